import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parseAst, transformWithOxc } from 'vite';
import type { Plugin } from 'vite';

// The built-in recipe modules are one large object literal each. A browser reads the same
// data much faster as a JSON text handed to JSON.parse than as script to compile and run,
// so the build rewrites each module's `slice` into that form. The source files stay as
// they are; the shared spicy mark is put back in place after the parse, so rows keep
// pointing at the one `spicyOption` value. The rows' steps and tips, a third of the
// start-up script and needed only by a recipe's detail, move to the texts module, which
// the app loads once the first screen is up.

/** The module of the built-in recipes' steps and tips, which the build makes from the data modules. */
export const textsModule = /\/src\/catalog\/builtinTexts\.ts$/;

/** The data modules rewritten: every module of the catalog's data folder but its index and type. */
export const dataModule = /\/src\/catalog\/data\/(?!index\.|slice\.)[A-Za-z0-9]+\.ts$/;

type Node = { type: string; [key: string]: unknown };
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The literal's value, and the paths at which it names the shared spicy mark. */
function valueOf(node: Node, path: (string | number)[], marks: (string | number)[][]): Json {
  switch (node.type) {
    case 'Literal': {
      const v = node.value as unknown;
      if (v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
      break;
    }
    case 'UnaryExpression':
      if (node.operator === '-' && (node.argument as Node).type === 'Literal' && typeof (node.argument as Node).value === 'number') {
        return -((node.argument as Node).value as number);
      }
      break;
    case 'TemplateLiteral':
      if ((node.expressions as Node[]).length === 0) return ((node.quasis as Node[])[0].value as { cooked: string }).cooked;
      break;
    case 'Identifier':
      if (node.name === 'spicyOption') {
        marks.push(path);
        return null;
      }
      break;
    case 'ArrayExpression':
      return (node.elements as (Node | null)[]).map((e, i) => {
        if (!e) throw new Error(`a hole in the array at ${path.join('.')}`);
        return valueOf(e, [...path, i], marks);
      });
    case 'ObjectExpression': {
      const out: { [key: string]: Json } = {};
      for (const p of node.properties as Node[]) {
        const key = p.key as Node;
        if (p.type !== 'Property' || p.computed || p.kind !== 'init') throw new Error(`an unsupported member at ${path.join('.')}`);
        const name = key.type === 'Identifier' ? (key.name as string) : String(key.value);
        out[name] = valueOf(p.value as Node, [...path, name], marks);
      }
      return out;
    }
  }
  throw new Error(`${node.type} at ${path.join('.') || 'the top'} is not plain data`);
}

/** The module's imports and its `slice` as plain data, the paths of the spicy mark left null. */
function readSlice(code: string): { imports: string; value: Json; marks: (string | number)[][] } {
  const ast = parseAst(code) as unknown as { body: Node[] };
  let imports = '';
  let found: { value: Json; marks: (string | number)[][] } | undefined;
  for (const statement of ast.body) {
    const text = code.slice(statement.start as number, statement.end as number);
    if (statement.type === 'ImportDeclaration') {
      imports += `${text}\n`;
      continue;
    }
    const declaration = statement.declaration as Node | undefined;
    const declarators = (declaration?.declarations ?? []) as Node[];
    const [only] = declarators;
    if (statement.type !== 'ExportNamedDeclaration' || declarators.length !== 1 || (only.id as Node).name !== 'slice' || !only.init) {
      throw new Error('a data module holds only `export const slice = {…}` and its imports');
    }
    const marks: (string | number)[][] = [];
    found = { value: valueOf(only.init as Node, [], marks), marks };
  }
  if (!found) throw new Error('a data module exports `slice`');
  return { imports, ...found };
}

type Row = Json[];
const rowLists = ['homeRows', 'regionalRows'] as const;
/** Where a row keeps its steps and its options (which may hold the tip). */
const stepsAt = 7;
const optionsAt = 8;

function rowsOf(value: Json): Row[] {
  const slice = value as { [key: string]: Json };
  return rowLists.flatMap((list) => (Array.isArray(slice[list]) ? (slice[list] as Row[]) : []));
}

/**
 * A row's steps and tip, which only the recipe's detail shows: name → [steps] or
 * [steps, tip]. The start-up script goes without them; they load in a chunk of their own.
 */
export type RecipeTextTable = Record<string, [steps: string] | [steps: string, tip: string]>;

function takeTexts(value: Json, into: RecipeTextTable): void {
  for (const row of rowsOf(value)) {
    const options = row[optionsAt] as { [key: string]: Json } | null | undefined;
    const tip = options?.tip;
    into[row[0] as string] = typeof tip === 'string' ? [row[stepsAt] as string, tip] : [row[stepsAt] as string];
    row[stepsAt] = '';
    if (options) delete options.tip;
  }
}

/**
 * The module's code with `export const slice = {…}` as a JSON.parse of the same data less
 * the rows' steps and tips (an empty steps text, no tip), or an error when the module
 * holds anything but that declaration and its imports.
 */
export function sliceAsJson(code: string): string {
  const { imports, value, marks } = readSlice(code);
  takeTexts(value, {});
  let out = `${imports}export const slice = JSON.parse(${JSON.stringify(JSON.stringify(value))});\n`;
  for (const path of marks) {
    const at = path.map((step) => `[${JSON.stringify(step)}]`).join('');
    out += `slice${at} = spicyOption;\n`;
  }
  return out;
}

/** The steps and tips of the given data modules' code (TypeScript stripped), by recipe name. */
export function textsOfModules(codes: readonly string[]): RecipeTextTable {
  const table: RecipeTextTable = {};
  for (const code of codes) takeTexts(readSlice(code).value, table);
  return table;
}

/** The texts module's code: the table as a JSON.parse. */
export function textsAsJson(table: RecipeTextTable): string {
  return `export const builtinTexts = JSON.parse(${JSON.stringify(JSON.stringify(table))});\n`;
}

/** The build's rewrite of the data modules (after TypeScript is stripped). */
export function jsonRows(): Plugin {
  return {
    name: 'shiweibu-json-rows',
    apply: 'build',
    enforce: 'post',
    async transform(code, id) {
      const path = id.split('?')[0];
      if (dataModule.test(path)) return { code: sliceAsJson(code), map: null };
      if (!textsModule.test(path)) return null;
      // The texts come from the data modules' sources, which the build rewrites without them.
      const dataDir = join(dirname(path), 'data');
      const names = readdirSync(dataDir).filter((name) => dataModule.test(`/src/catalog/data/${name}`)).sort();
      const codes = await Promise.all(
        names.map(async (name) => {
          const file = join(dataDir, name);
          this.addWatchFile(file);
          return (await transformWithOxc(readFileSync(file, 'utf8'), file)).code;
        }),
      );
      return { code: textsAsJson(textsOfModules(codes)), map: null };
    },
  };
}
