import { catalogBlockId } from './constants';
import type { CatalogDocument } from './types';

// Characters of the document's texts that a WordPress page could act on inside the block,
// written as JSON \u escapes, which JSON reads back unchanged: `<` and `>` (a `</script>` or
// a block comment in a text), `&` (entities) and `[` `]` (shortcodes, which run even inside
// a script), the W of "Wordpress", which WordPress respells in page text, scripts too, and
// every character beyond the basic plane (an emoji), as its two surrogate escapes: a site
// whose tables hold 3-byte utf8 turns such a character into an entity or fails the save.
// The brackets of the JSON's own lists stay: none of them opens a shortcode name.
const jsonText = /"(?:[^"\\]|\\.)*"/g;
const guarded = /[<>&[\]\uD800-\uDFFF]|W(?=ordpress)/g;
const escape = (c: string) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * The HTML block that carries a document on the catalog page, on one line with nothing
 * between the opening tag and the JSON: a page without blocks runs its content through
 * paragraph filters that put `<br />` and `</p><p>` in place of line ends.
 */
export function catalogPageBlock(doc: CatalogDocument): string {
  const json = JSON.stringify(doc).replace(jsonText, (text) => text.replace(guarded, escape));
  return `<script type="application/json" id="${catalogBlockId}">${json}</script>`;
}
