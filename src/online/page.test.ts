/*
 * Writes documents whose notes hold text that a WordPress page would act on, looks at the raw
 * characters of the block, then reads the block back out of a page. Both halves are needed:
 * escaping alone could lose text, and a round trip alone could leave a live shortcode in place.
 */
import { describe, expect, it } from 'vitest';
import { extractCatalogBlock } from './extract';
import { catalogPageBlock } from './page';
import type { CatalogDocument } from './types';

const doc = (notes: string): CatalogDocument => ({ schema: 1, version: '2027.1.1', notes, recipes: [], outings: [] });

describe('catalogPageBlock', () => {
  it.each([
    ['a text that ends the script element', '</script><b>&amp;</b>'],
    ['a block comment', '<!-- /wp:html --><!-- wp:paragraph -->'],
    ['shortcodes', '[gallery ids="1,2"] [caption]图[/caption] [embed]https://example.org[/embed]'],
    ['line ends and blank lines', '第一行\n\n第二行\r\n第三行'],
    ['quotes, backslashes and emoji', '“好吃”‘真的’ \\u003c 🍜'],
    ['the name WordPress respells', '(Wordpress) Wordpress “Wordpress'],
    // A table of 3-byte utf8 holds no character beyond the basic plane.
    ['characters beyond the basic plane', '𠀀𪚥 👨‍👩‍👧 🇨🇳 🌶️'],
  ])('writes %s so that nothing on the page can act on it', (_label, notes) => {
    const block = catalogPageBlock(doc(notes));
    // Cutting at the last closing tag keeps an unescaped `</script>` from the notes inside
    // `inner`, where the next check catches it.
    const inner = block.slice(block.indexOf('>') + 1, block.lastIndexOf('</script>'));
    // With no u flag the class sees 16-bit units, so either half of an emoji is caught.
    expect(inner).not.toMatch(/[<>&\n\r\uD800-\uDFFF]/);
    // No text can open a shortcode: a bracket followed by a name or a slash.
    expect(inner).not.toMatch(/\[\/?\w/);
    expect(inner).not.toContain('Wordpress');
    expect(block.startsWith('<script type="application/json" id="shiweibu-catalog">{')).toBe(true);
    expect(extractCatalogBlock(`<p>前言</p>${block}<p>后记</p>`)).toEqual(doc(notes));
  });
});
