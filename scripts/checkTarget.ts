// Checks that the production build in dist/ runs on the oldest web view the app supports:
// every script parses as ECMAScript 2020 and calls none of the later built-ins (nor the
// web APIs that came after that web view). Run after `vite build`; exits 1 on any finding.
//   node --import tsx scripts/checkTarget.ts [dist]
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Linter } from 'eslint';
import { fileURLToPath } from 'node:url';

/** The oldest supported web view: android.minWebViewVersion in capacitor.config.ts. */
export const oldestWebView = 80;
/** The language version that web view knows in full. */
export const ecmaVersion = 2020;

const later = `is newer than the oldest supported web view (Chrome ${oldestWebView})`;
// Built-ins and web APIs that Chrome 80 lacks, by the global that holds them.
const staticMembers: [string, string][] = [
  ['Object', 'hasOwn'], ['Object', 'groupBy'], ['Map', 'groupBy'], ['Array', 'fromAsync'],
  ['Promise', 'any'], ['Promise', 'withResolvers'], ['Promise', 'try'],
  ['AbortSignal', 'timeout'], ['AbortSignal', 'any'], ['URL', 'canParse'], ['URL', 'parse'], ['RegExp', 'escape'],
];
const globals = ['structuredClone', 'WeakRef', 'FinalizationRegistry', 'AggregateError', 'Iterator'];
// Methods of strings and lists that came later; any call of a method of that name counts.
const methods = [
  'at', 'replaceAll', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced', 'isWellFormed', 'toWellFormed',
];

export const config: Linter.Config[] = [
  {
    files: ['**/*.js'],
    languageOptions: { ecmaVersion, sourceType: 'module' },
    rules: {
      'no-restricted-properties': [
        'error',
        ...staticMembers.map(([object, property]) => ({ object, property, message: `${object}.${property} ${later}` })),
      ],
      'no-restricted-globals': ['error', ...globals.map((name) => ({ name, message: `${name} ${later}` }))],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.type='MemberExpression'][callee.property.name=/^(?:${methods.join('|')})$/]`,
          message: `a call of .${methods.join('(), .')}() ${later}`,
        },
      ],
    },
  },
];

/** The findings in one script's text, as "line:column message". */
export function checkScript(code: string, filename = 'bundle.js'): string[] {
  const linter = new Linter({ configType: 'flat' });
  return linter.verify(code, config, { filename }).map((m) => `${m.line}:${m.column} ${m.message}`);
}

function scriptsUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.m?js$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.argv[2] ?? 'dist';
  const files = scriptsUnder(dist);
  let findings = 0;
  for (const file of files) {
    for (const finding of checkScript(readFileSync(file, 'utf8'), file)) {
      console.error(`${relative(process.cwd(), file)}:${finding}`);
      findings++;
    }
  }
  if (files.length === 0) {
    console.error(`no scripts in ${dist}: build first`);
    process.exit(1);
  }
  console.log(`target check: ${files.length} scripts, ${findings} findings beyond ECMAScript ${ecmaVersion}`);
  process.exit(findings === 0 ? 0 : 1);
}
