import { catalogPageBlock } from '../online/page';
import type { CatalogDocument } from '../online/types';

// How the catalog site answers the REST pages request, for the tests of the online catalog.

/** The rendered content of a catalog page: a line of text and the data block. */
export function renderedCatalogPage(doc: CatalogDocument | string): string {
  const block = typeof doc === 'string' ? doc : catalogPageBlock(doc);
  return `<p>拾味簿在线目录</p>\n${block}\n`;
}

/** The body of the pages endpoint for one page: a list with that page, holding only the asked-for fields. */
export function pagesAnswer(rendered: string, id = 7, modified = '2027-01-01T08:00:00'): unknown[] {
  return [{ id, modified, content: { rendered, protected: false } }];
}
