// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Picture } from './Picture';

// The tests query one shared document, and 火锅 is drawn by two of them: a leftover would make
// getByRole find two matches and throw.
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
    // The component writes "56 / 56"; stripping the spaces keeps the check independent of how the
    // DOM formats the ratio.
    expect(box.style.aspectRatio.replace(/\s/g, '')).toBe('56/56');
    expect(box.style.getPropertyValue('--picture-width')).toBe('56px');
    // The load handler records this src as loaded, and is-loading goes once the two are equal.
    fireEvent.load(img);
    expect(box.className).toBe('picture thumb');
  });

  it('loads at once when eager', () => {
    render(<Picture src="./food/food-hotpot.webp" alt="火锅" width={640} height={400} eager />);
    const img = screen.getByRole('img', { name: '火锅' });
    expect(img.getAttribute('loading')).toBe('eager');
    // Eager passes undefined for decoding, which leaves the attribute off altogether.
    expect(img.hasAttribute('decoding')).toBe(false);
  });

  it('shows the first character of the name when the file fails, and tries again for a new source', () => {
    const { container, rerender } = render(
      <Picture src="https://example.com/missing.webp" alt="𠮷野家牛肉饭" width={640} height={400} />,
    );
    fireEvent.error(screen.getByRole('img'));
    const fallback = screen.getByRole('img', { name: '𠮷野家牛肉饭' });
    expect(fallback.tagName).toBe('SPAN');
    // This character takes two UTF-16 units. Array.from splits by code point, so it comes out
    // whole where alt[0] would give half.
    expect(fallback.textContent).toBe('𠮷');
    expect(container.querySelector('img')).toBeNull();

    // The failure is kept as the old src, so a different src no longer matches it and the img
    // returns.
    rerender(<Picture src="./food/food-hotpot.webp" alt="火锅" width={640} height={400} />);
    expect(screen.getByRole('img', { name: '火锅' }).tagName).toBe('IMG');
  });

  it('treats an empty source as a failed one', () => {
    // An empty src counts as broken from the first render, so no error event is needed.
    render(<Picture src="" alt="炒时蔬" width={72} height={72} />);
    expect(screen.getByRole('img', { name: '炒时蔬' }).textContent).toBe('炒');
  });
});
