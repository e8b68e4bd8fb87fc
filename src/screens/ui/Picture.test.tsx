// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdPicturesUntilFirstPaint, Picture } from './Picture';

// Renders `Picture` into happy-dom and checks the markup it gives, playing the outcome of a
// download by firing `load` or `error` at the `img` by hand. Most tests find the picture by role
// and name, which matches the `img` and the fallback `span` alike, so the tag is checked where the
// difference matters. The cleanup after each test unmounts its tree; otherwise queries over the
// whole page would meet pictures of earlier tests. The last test also changes the hold kept at
// module level, which outlives a tree and ends only when its frame and timer have run.
afterEach(cleanup);

describe('Picture', () => {
  it('reserves its box and loads lazily, named by the dish', () => {
    const { container } = render(<Picture src="./food/food-tomato-egg.webp" alt="番茄炒蛋" width={56} height={56} class="thumb" />);
    const img = screen.getByRole('img', { name: '番茄炒蛋' });
    expect(img.getAttribute('src')).toBe('./food/food-tomato-egg.webp');
    expect(img.getAttribute('width')).toBe('56');
    expect(img.getAttribute('height')).toBe('56');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('decoding')).toBe('async');
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('picture is-loading thumb');
    // The spaces around the slash depend on how the DOM writes the value back, so they are dropped
    // before comparing.
    expect(box.style.aspectRatio.replace(/\s/g, '')).toBe('56/56');
    expect(box.style.getPropertyValue('--picture-width')).toBe('56px');
    // `load` stores the source as loaded; the box drops `is-loading` only while that stored source
    // equals the current one.
    fireEvent.load(img);
    expect(box.className).toBe('picture thumb');
  });

  // `priority` alone must also turn off lazy loading, so its row leaves `eager` out. A null stands
  // for an attribute that is not set at all.
  it.each([
    ['by default when scrolled near', {}, { loading: 'lazy', decoding: 'async', fetchpriority: null }],
    ['at once when eager', { eager: true }, { loading: 'eager', decoding: null, fetchpriority: null }],
    ['at once and ahead of the others with priority', { priority: true }, { loading: 'eager', decoding: null, fetchpriority: 'high' }],
  ])('loads %s', (_, props, expected) => {
    render(<Picture src="./food/food-hotpot.webp" alt="火锅" width={640} height={400} {...props} />);
    const img = screen.getByRole('img', { name: '火锅' });
    expect({
      loading: img.getAttribute('loading'),
      decoding: img.getAttribute('decoding'),
      fetchpriority: img.getAttribute('fetchpriority'),
    }).toEqual(expected);
  });

  // The first character of this name takes two UTF-16 units, so `alt[0]` would give half of it;
  // the component splits by code point and shows it whole. The failure is remembered by source:
  // after the rerender the failed source no longer equals `src`, and the `img` returns without any
  // reset.
  it('shows the first character of the name when the file fails, and tries again for a new source', () => {
    const { container, rerender } = render(
      <Picture src="https://example.com/missing.webp" alt="𠮷野家牛肉饭" width={640} height={400} />,
    );
    fireEvent.error(screen.getByRole('img'));
    const fallback = screen.getByRole('img', { name: '𠮷野家牛肉饭' });
    expect(fallback.tagName).toBe('SPAN');
    expect(fallback.textContent).toBe('𠮷');
    expect(container.querySelector('img')).toBeNull();

    rerender(<Picture src="./food/food-hotpot.webp" alt="火锅" width={640} height={400} />);
    expect(screen.getByRole('img', { name: '火锅' }).tagName).toBe('IMG');
  });

  // With an empty `alt` the image has no `img` role, and the failed box gets neither role nor
  // label, so the query by role has to come back empty while the character is still drawn.
  it('a decorative picture names nothing, loaded or failed, and still shows the fallback character', () => {
    const { container } = render(<Picture src="https://example.com/missing.webp" alt="火锅" decorative width={160} height={160} />);
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('.picture-fallback')?.textContent).toBe('火');
  });

  describe('offers the small copy of a shipped picture', () => {
    // A null file means no choice of files is offered. The expected width is the larger of the
    // box's width and 1.6 times its height, rounded up: 56 × 1.6 = 89.6 gives 90px, 72 × 1.6 =
    // 115.2 gives 116px, while the 300 × 100 box needs only 160 for its height and so stays at
    // 300px. A given `sizes` is passed on unchanged.
    it.each<[string, { src: string; width: number; height: number; sizes?: string }, string | null, string | null]>([
      // A square box crops the 16:10 picture, which is drawn 1.6 times as wide as the box.
      ['a Today thumbnail', { src: './food/food-tomato-egg.webp', width: 56, height: 56 }, 'food-tomato-egg.webp', '90px'],
      ['a library thumbnail', { src: './food/out-sushi.webp', width: 72, height: 72 }, 'out-sushi.webp', '116px'],
      ['a box of the picture’s own shape', { src: './food/food-hotpot.webp', width: 320, height: 200 }, 'food-hotpot.webp', '320px'],
      ['a wide box', { src: './food/food-hotpot.webp', width: 300, height: 100 }, 'food-hotpot.webp', '300px'],
      [
        'a box that follows the page',
        { src: './food/food-hotpot.webp', width: 640, height: 400, sizes: '(min-width: 640px) 640px, 100vw' },
        'food-hotpot.webp',
        '(min-width: 640px) 640px, 100vw',
      ],
      ['no web address', { src: 'https://example.com/food/a.webp', width: 56, height: 56, sizes: '100vw' }, null, null],
      ['no path outside the folder', { src: './food/small/food-hotpot.webp', width: 56, height: 56 }, null, null],
      ['no path of another folder', { src: './img/food-hotpot.webp', width: 56, height: 56 }, null, null],
    ])('%s', (_label, props, file, sizes) => {
      render(<Picture alt="菜" {...props} />);
      const img = screen.getByRole('img', { name: '菜' });
      // The full file stays in `src` in every row, also where the small copy is offered beside it.
      expect(img.getAttribute('src')).toBe(props.src);
      // An empty attribute counts as none, hence `|| null`; `file &&` passes the null of the
      // refused sources through as the expected value.
      expect(img.getAttribute('srcset') || null).toBe(file && `./food/small/${file} 320w, ./food/${file} 640w`);
      expect(img.getAttribute('sizes') || null).toBe(sizes);
    });

    // A browser prefers `srcset` to `src`, so a list left over from the shipped picture would keep
    // the old dish on show after the source changed.
    it('drops the choice when the source becomes a web address, and fails back as before', () => {
      const { rerender } = render(<Picture src="./food/food-hotpot.webp" alt="火锅" width={56} height={56} />);
      rerender(<Picture src="https://example.com/a.webp" alt="火锅" width={56} height={56} />);
      const img = screen.getByRole('img', { name: '火锅' });
      expect(img.getAttribute('srcset') || null).toBeNull();
      expect(img.getAttribute('sizes') || null).toBeNull();
      fireEvent.error(img);
      expect(screen.getByRole('img', { name: '火锅' }).textContent).toBe('火');
    });
  });

  // No `error` event is fired here: an empty source counts as broken from the first render.
  it('treats an empty source as a failed one', () => {
    render(<Picture src="" alt="炒时蔬" width={72} height={72} />);
    expect(screen.getByRole('img', { name: '炒时蔬' }).textContent).toBe('炒');
  });

  it('at the start, holds its file back until just after the first paint, keeping its box', () => {
    // Only the two clocks used by the hold are faked, and before it is called, so that its frame
    // request lands on the fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      // Must come before the render, because a picture reads the hold once, when it mounts.
      holdPicturesUntilFirstPaint();
      const { container } = render(<Picture src="./food/food-greens.webp" alt="清炒时蔬" width={56} height={56} />);
      expect(container.querySelector('img')).toBeNull();
      expect(container.querySelector('.picture')).not.toBeNull();
      // The release takes two steps in this order: the frame's callback sets a zero timeout, and
      // that timeout lifts the hold and releases the waiting pictures. `act` lets the resulting
      // state change be drawn before the next check.
      act(() => {
        vi.advanceTimersToNextFrame();
        vi.runAllTimers();
      });
      expect(container.querySelector('img')?.getAttribute('src')).toBe('./food/food-greens.webp');
      // Pictures drawn later load at once.
      const later = render(<Picture src="./food/food-greens.webp" alt="再来一份" width={56} height={56} />);
      // Looks in its own container, since the first picture is still mounted. The hold is over by
      // now, so this one starts with its `img`.
      expect(later.container.querySelector('img')).not.toBeNull();
    } finally {
      // In `finally`, so a failed check does not leave the fake clocks installed.
      vi.useRealTimers();
    }
  });
});
