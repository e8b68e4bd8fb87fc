import { CatalogError, CatalogGoneError } from './errors';
import { catalogBlockId } from './settings';
import type { CatalogDocument } from './types';
import { trimWhiteSpace, validateCatalog } from './validate';

const escapedId = catalogBlockId.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The first script element whose id is exactly the block id, quoted either way; tag and
// attribute names in any case, other attributes before or after it.
const blockPattern = new RegExp(`<script\\b[^>]*\\bid=["']${escapedId}["'][^>]*>([\\s\\S]*?)<\\/script>`, 'i');

/** Takes the catalog document out of the page's rendered text and validates it. */
export function extractCatalogBlock(rendered: string): CatalogDocument {
  const match = blockPattern.exec(rendered);
  if (match === null) throw new CatalogGoneError(`目录页面里没有 ${catalogBlockId} 数据块`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimWhiteSpace(match[1]));
  } catch {
    throw new CatalogError('目录页面里的 JSON 无法解析');
  }
  return validateCatalog(parsed);
}
