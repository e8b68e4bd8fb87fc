import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import './Picture.css';

export interface PictureProps {
  /** Path of a shipped picture or a secure web address. */
  src: string;
  /** The dish's or the place's name: the picture's alternative text, and the fallback's character. */
  alt: string;
  /** Beside its own name already (a tile named by the outing): the picture then says nothing. */
  decorative?: boolean;
  /** Width and height in CSS pixels; together they fix the box's shape. */
  width: number;
  height: number;
  /**
   * How wide the picture is drawn, as the `sizes` attribute of an image: needed where the box
   * follows the page ("(min-width: 640px) 640px, 100vw"). Without it the box is taken at its
   * `width` and `height`. A box narrower than the 16:10 picture crops its sides, so the
   * picture is drawn wider than the box: a square box of 56 px draws it 90 px wide.
   */
  sizes?: string;
  /** Load at once instead of when scrolled near (the large picture at the top of a sheet). */
  eager?: boolean;
  /** Load at once and ahead of other pictures (the first meal's, at the top of the first screen). */
  priority?: boolean;
  class?: string;
}

/**
 * A shipped picture: a plain file of the food folder, which has its half-size copy in food/small.
 * Its name has no comma or space, so it stands in a srcset list as it is.
 */
const shippedPicture = /^\.\/food\/([A-Za-z0-9][A-Za-z0-9._-]*)$/;
/** Every shipped picture is 640×400; its small copy 320×200. */
const SHIPPED_WIDTH = 640;
const SHIPPED_HEIGHT = 400;

/** The width at which a 16:10 picture covers a box of this shape. */
function drawnWidth(width: number, height: number): string {
  return `${Math.ceil(Math.max(width, (height * SHIPPED_WIDTH) / SHIPPED_HEIGHT))}px`;
}

/**
 * The two files of a shipped picture for the browser to choose from by the drawn width and the
 * screen's density; a web address has one file only.
 */
function pictureSources(
  src: string,
  width: number,
  height: number,
  sizes?: string,
): { srcset: string; sizes: string } | undefined {
  const match = shippedPicture.exec(src);
  if (!match) return undefined;
  return {
    srcset: `./food/small/${match[1]} ${SHIPPED_WIDTH / 2}w, ${src} ${SHIPPED_WIDTH}w`,
    sizes: sizes ?? drawnWidth(width, height),
  };
}

// At the app's start the pictures wait for the first paint, so the text of the first
// screen is not kept waiting behind their downloads; the boxes hold their places.
let held = false;
const waiting = new Set<() => void>();

/** Holds back every picture's file until just after the page's first paint. */
export function holdPicturesUntilFirstPaint(): void {
  held = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      held = false;
      for (const release of [...waiting]) release();
      waiting.clear();
    }, 0),
  );
}

/**
 * A picture in a fixed box: a soft placeholder while the file loads, and the name's first
 * character on that placeholder when the file or the address cannot be loaded.
 */
export function Picture({ src, alt, decorative = false, width, height, sizes, eager = false, priority = false, class: className }: PictureProps) {
  const atOnce = eager || priority;
  // Load state belongs to one source: a new src starts over without an effect.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const img = useRef<HTMLImageElement>(null);
  const broken = src === '' || failed === src;
  const [onHold, setOnHold] = useState(held);
  useEffect(() => {
    if (!onHold) return;
    const release = () => setOnHold(false);
    if (!held) return release();
    waiting.add(release);
    return () => void waiting.delete(release);
  }, [onHold]);

  // A file already in the cache may finish before the handlers ever run.
  useLayoutEffect(() => {
    const el = img.current;
    if (el && el.complete && el.naturalWidth > 0) setLoaded(src);
  }, [src]);

  const classes = ['picture', broken || loaded !== src ? 'is-loading' : '', className ?? ''].filter(Boolean).join(' ');
  const style = { '--picture-width': `${width}px`, aspectRatio: `${width} / ${height}` };
  const sources = pictureSources(src, width, height, sizes);

  if (onHold) return <span class={classes} style={style} />;
  if (broken) {
    return (
      <span class={classes} style={style} role={decorative ? undefined : 'img'} aria-label={decorative ? undefined : alt}>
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
        // The choice of files before the file: the browser need not start on the large one.
        srcset={sources?.srcset}
        sizes={sources?.sizes}
        src={src}
        alt={decorative ? '' : alt}
        width={width}
        height={height}
        loading={atOnce ? 'eager' : 'lazy'}
        fetchpriority={priority ? 'high' : undefined}
        decoding={atOnce ? undefined : 'async'}
        onLoad={() => setLoaded(src)}
        onError={() => setFailed(src)}
      />
    </span>
  );
}
