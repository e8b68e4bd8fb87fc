import { parseAst } from 'vite';
import type { Plugin } from 'vite';

// The built-in recipe modules are one large object literal each. A browser reads the same
// data much faster as a JSON text handed to JSON.parse than as script to compile and run,
// so the build rewrites each module's `slice` into that form. The source files stay as
// they are; the shared spicy mark is put back in place after the parse, so rows keep
// pointing at the one `spicyOption` value.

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

/**
 * The module's code with `export const slice = {…}` as a JSON.parse of the same data, or
 * an error when the module holds anything but that declaration and its imports.
 */
export function sliceAsJson(code: string): string {
  const ast = parseAst(code) as unknown as { body: Node[] };
  let out = '';
  let done = false;
  for (const statement of ast.body) {
    const text = code.slice(statement.start as number, statement.end as number);
    if (statement.type === 'ImportDeclaration') {
      out += `${text}\n`;
      continue;
    }
    const declaration = statement.declaration as Node | undefined;
    const declarators = (declaration?.declarations ?? []) as Node[];
    const [only] = declarators;
    if (statement.type !== 'ExportNamedDeclaration' || declarators.length !== 1 || (only.id as Node).name !== 'slice' || !only.init) {
      throw new Error('a data module holds only `export const slice = {…}` and its imports');
    }
    const marks: (string | number)[][] = [];
    const value = valueOf(only.init as Node, [], marks);
    out += `export const slice = JSON.parse(${JSON.stringify(JSON.stringify(value))});\n`;
    for (const path of marks) {
      const at = path.map((step) => `[${JSON.stringify(step)}]`).join('');
      out += `slice${at} = spicyOption;\n`;
    }
    done = true;
  }
  if (!done) throw new Error('a data module exports `slice`');
  return out;
}

/** The build's rewrite of the data modules (after TypeScript is stripped). */
export function jsonRows(): Plugin {
  return {
    name: 'shiweibu-json-rows',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!dataModule.test(id.split('?')[0])) return null;
      return { code: sliceAsJson(code), map: null };
    },
  };
}
