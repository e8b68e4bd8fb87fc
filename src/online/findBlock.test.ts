/*
 * Runs the forward scan and a regular expression over the same page text and asks for equal
 * answers, first on hand-written pages and then on random ones. No expected content is written
 * down: both sides compute theirs, so a row's label tells what is odd about the page and not which
 * result is due. The pattern spells the catalog id out, so the two stay comparable only while the
 * `id` constant holds that same text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { findScriptBlock } from './findBlock';

// The scan must answer exactly as the pattern it replaces, which is kept here as the reference.
const id = 'shiweibu-catalog';
/**
 * Without the u flag, i folds no non-ASCII character onto an ASCII letter. That is what lets a
 * scan that lowers only A to Z agree with it on the Kelvin sign and the dotted capital I.
 */
const reference = /<script\b[^>]*\bid=["']shiweibu-catalog["'][^>]*>([\s\S]*?)<\/script>/i;
/**
 * With no g flag, exec keeps no position between calls. An empty block gives '' and a missing one
 * undefined, and toBe keeps the two apart.
 */
const byPattern = (page: string) => reference.exec(page)?.[1];

// A hyphen is a non-word sign, so the rows with `<script-x` and `data-id` do give "x", while
// `<script1`, `xid` and `_id` give undefined.
describe('findScriptBlock gives what the block pattern gives', () => {
  it.each([
    ['double quotes', '<p>前言</p><script type="application/json" id="shiweibu-catalog">{"a":1}</script><p>后记</p>'],
    ['single quotes', "<script id='shiweibu-catalog'>x</script>"],
    ['one quote of each kind', `<script id="shiweibu-catalog'>x</script>`],
    ['names and id in capitals', '<SCRIPT TYPE="application/json" ID="SHIWEIBU-CATALOG">\n x \n</SCRIPT>'],
    ['mixed case', '<ScRiPt Id="Shiweibu-Catalog">x</sCrIpT>'],
    ['other attributes after', `<script id="shiweibu-catalog" data-x="1" async>x</script>`],
    ['attributes on other lines', '<script\n\ttype="application/json"\n\tid="shiweibu-catalog"\n>x</script>'],
    ['the first of two blocks', '<script id="shiweibu-catalog">one</script><script id="shiweibu-catalog">two</script>'],
    ['after other scripts', '<script>var a = "<script id=x>";</script><script src="a.js"></script><script id="shiweibu-catalog">x</script>'],
    ['an empty block', '<script id="shiweibu-catalog"></script>'],
    ['content holding "<script"', '<script id="shiweibu-catalog"><script id="shiweibu-catalog">x</script>'],
    ['no block', '<p>目录</p>'],
    ['no closing tag', '<script id="shiweibu-catalog">{"a":1}'],
    ['a closing tag with a space', '<script id="shiweibu-catalog">x</script >y</script>'],
    ['another id that starts the same', '<script id="shiweibu-catalog-old">x</script>'],
    ['another id that ends the same', '<script id="old-shiweibu-catalog">x</script>'],
    ['an unquoted id', '<script id=shiweibu-catalog>x</script>'],
    ['a space around the equals sign', '<script id = "shiweibu-catalog">x</script>'],
    ['the id inside another attribute name', '<script data-id="shiweibu-catalog">x</script>'],
    ['the id inside a word', '<script xid="shiweibu-catalog">x</script><script _id="shiweibu-catalog">y</script>'],
    ['a tag name that only starts with script', '<scripts id="shiweibu-catalog">x</scripts></script>'],
    ['a tag name with a digit after', '<script1 id="shiweibu-catalog">x</script>'],
    ['a tag name with a sign after', '<script-x id="shiweibu-catalog">x</script>'],
    ['a tag with no end', '<script id="shiweibu-catalog"'],
    ['an id in a later tag only', '<script type="a"><p id="shiweibu-catalog">x</p></script>'],
    ['"<script" inside a tag before the block', '<script data-a="<script" id="shiweibu-catalog">x</script>'],
    ['a block inside a comment', '<!-- <script id="shiweibu-catalog">old</script> --><script id="shiweibu-catalog">new</script>'],
    ['a non-ASCII letter that folds to i', '<script ıd="shiweibu-catalog">x</script>'],
    ['the Kelvin sign', '<script id="shiweibu-catalog">x</\u212Aript>'],
    ['a dotted capital I', '<script İd="shiweibu-catalog">x</script>'],
    ['the start of the page', '<script id="shiweibu-catalog">'],
    ['only "<script"', '<script'],
    ['an empty page', ''],
  ])('%s', (_label, page) => {
    expect(findScriptBlock(page, id)).toBe(byPattern(page));
  });

  it('on pages built from the pieces that matter, in any order', () => {
    // The two pieces with a whole id attribute make real matches frequent. Built from single
    // pieces, one needs `id=`, a quote, the id and a quote in exactly that order.
    const piece = fc.constantFrom(
      '<script', '<SCRIPT', '<scripts', '<', '>', ' ', '\n', '_', '-', 'x', 'id=', 'ID=', 'xid=', ' id=', '"', "'",
      id, 'SHIWEIBU-CATALOG', 'shiweibu-catalog-old', '</script>', '</SCRIPT>', '</script', '{"a":1}',
      ` id="${id}"`, ` id='${id}'`,
    );
    // An empty list of pieces is possible and joins to the empty page.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (pieces) => {
        const page = pieces.join('');
        expect(findScriptBlock(page, id)).toBe(byPattern(page));
      }),
      { numRuns: 3000 },
    );
  });
});
