import { CatalogError, CatalogGoneError } from './errors';
import { findScriptBlock } from './findBlock';
import { catalogBlockId } from './constants';
import type { CatalogDocument } from './types';
import { trimEdges, validateCatalog } from './validate';

const blockEdge = /^[\p{White_Space}\uFEFF]$/u;

/**
 * The block's content without white space or byte-order marks at its edges: a block pasted
 * from a file saved with a byte-order mark still parses.
 */
function blockText(content: string): string {
  return trimEdges(content, (unit) => blockEdge.test(unit));
}

/** Takes the catalog document out of the page's rendered text and validates it. */
export function extractCatalogBlock(rendered: string): CatalogDocument {
  const content = findScriptBlock(rendered, catalogBlockId);
  if (content === undefined) throw new CatalogGoneError(`目录页面里没有 ${catalogBlockId} 数据块`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(blockText(content));
  } catch {
    throw new CatalogError('目录页面里的 JSON 无法解析');
  }
  return validateCatalog(parsed);
}
