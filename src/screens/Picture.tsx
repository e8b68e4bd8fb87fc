import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import './Picture.css';

export interface PictureProps {
  /** Path of a shipped picture or a secure web address. */
  src: string;
  /** The dish's or the place's name: the picture's alternative text. */
  alt: string;
  /** Width and height in CSS pixels; together they fix the box's shape. */
  width: number;
  height: number;
  /** Load at once instead of when scrolled near (the large picture at the top of a sheet). */
  eager?: boolean;
  class?: string;
}

/**
 * A picture in a fixed box: a soft placeholder while the file loads, and the name's first
 * character on that placeholder when the file or the address cannot be loaded.
 */
export function Picture({ src, alt, width, height, eager = false, class: className }: PictureProps) {
  // Load state belongs to one source: a new src starts over without an effect.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const img = useRef<HTMLImageElement>(null);
  const broken = src === '' || failed === src;

  // A file already in the cache may finish before the handlers ever run.
  useLayoutEffect(() => {
    const el = img.current;
    if (el && el.complete && el.naturalWidth > 0) setLoaded(src);
  }, [src]);

  const classes = ['picture', broken || loaded !== src ? 'is-loading' : '', className ?? ''].filter(Boolean).join(' ');
  const style = { '--picture-width': `${width}px`, aspectRatio: `${width} / ${height}` };

  if (broken) {
    return (
      <span class={classes} style={style} role="img" aria-label={alt}>
        <span class="picture-fallback" aria-hidden="true">
          {Array.from(alt.trim())[0] ?? ''}
        </span>
      </span>
    );
  }
  return (
    <span class={classes} style={style}>
      <img
        ref={img}
        src={src}
        alt={alt}
        width={width}
        height={height}
        loading={eager ? 'eager' : 'lazy'}
        decoding={eager ? undefined : 'async'}
        onLoad={() => setLoaded(src)}
        onError={() => setFailed(src)}
      />
    </span>
  );
}
