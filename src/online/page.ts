import { catalogBlockId } from './settings';
import type { CatalogDocument } from './types';

/**
 * The HTML block that carries a document on the catalog page. `<`, `>` and `&` inside
 * the JSON are written as \u escapes, so no text of the document can end the script
 * element early or be taken apart by the page's HTML filters; JSON reads them back unchanged.
 */
export function catalogPageBlock(doc: CatalogDocument): string {
  const json = JSON.stringify(doc, null, 2).replace(/[<>&]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return `<script type="application/json" id="${catalogBlockId}">\n${json}\n</script>`;
}
