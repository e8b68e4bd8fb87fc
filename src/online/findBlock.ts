// Finds the content of the first script element whose opening tag carries id="<id>" (or
// id='<id>'): tag and attribute names and the id in any ASCII case, other attributes
// before or after, the attribute name standing after a non-word sign. It gives exactly what
//   /<script\b[^>]*\bid=["']<id>["'][^>]*>([\s\S]*?)<\/script>/i
// gives, but every search only moves forward, so a hostile page costs time in proportion
// to its length (that pattern's backtracking takes quadratic time on a page of "<script ").

const wordUnit = /^[A-Za-z0-9_]$/;
const isWordUnit = (text: string, at: number) => at >= 0 && at < text.length && wordUnit.test(text[at]);
const isQuote = (unit: string | undefined) => unit === '"' || unit === "'";

/** ASCII letters lowered, every other unit kept, so positions stay those of the page. */
function lowerAscii(text: string): string {
  return text.replace(/[A-Z]+/g, (run) => run.toLowerCase());
}

/** A forward-only search for one needle: positions asked for never go back. */
function forwardSearch(text: string, needle: string): (from: number) => number {
  let found = -2;
  return (from) => {
    if (found === -1) return -1;
    if (found < from) found = text.indexOf(needle, from);
    return found;
  };
}

/** The content of the first such element, or none. */
export function findScriptBlock(page: string, id: string): string | undefined {
  const text = lowerAscii(page);
  const value = lowerAscii(id);
  const openTag = forwardSearch(text, '<script');
  const tagEnd = forwardSearch(text, '>');
  const attribute = forwardSearch(text, 'id=');

  /** An id attribute with the value, starting at or after `from` and before `end`. */
  function hasIdAttribute(from: number, end: number): boolean {
    for (let at = attribute(from); at !== -1 && at < end; at = attribute(at + 1)) {
      const valueAt = at + 3;
      const closeAt = valueAt + 1 + value.length;
      if (
        !isWordUnit(text, at - 1) &&
        isQuote(text[valueAt]) &&
        text.startsWith(value, valueAt + 1) &&
        isQuote(text[closeAt]) &&
        closeAt < end
      ) {
        return true;
      }
    }
    return false;
  }

  let from = 0;
  for (;;) {
    const open = openTag(from);
    if (open === -1) return undefined;
    const nameEnd = open + '<script'.length;
    if (isWordUnit(text, nameEnd)) {
      from = open + 1;
      continue;
    }
    const end = tagEnd(nameEnd);
    // No tag that opens here or later can end.
    if (end === -1) return undefined;
    if (hasIdAttribute(nameEnd, end)) {
      const close = text.indexOf('</script>', end + 1);
      return close === -1 ? undefined : page.slice(end + 1, close);
    }
    // Every opening tag before this '>' ends at it too, with fewer attributes: none can match.
    from = end + 1;
  }
}
