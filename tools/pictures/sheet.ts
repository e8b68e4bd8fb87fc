// Writes one contact sheet of every shipped picture with the recipes and outings that use it:
//
//   npx tsx tools/pictures/sheet.ts                 to /tmp/contact-sheet.png
//   npx tsx tools/pictures/sheet.ts --out=FILE.png
//   npx tsx tools/pictures/sheet.ts mapoTofu bbq    only these keys
//
// Needs the tool's own packages: installed here when missing, as `npm run pictures` does.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictureFiles, type PictureKey } from '../../src/catalog/pictureFiles';

const here = dirname(fileURLToPath(import.meta.url));
if (!existsSync(join(here, 'node_modules', 'sharp'))) {
  console.log("installing the picture tool's packages into tools/pictures (as npm run pictures does)…");
  const installed = spawnSync('npm', ['install', '--prefix', here, '--no-audit', '--no-fund', '--silent'], { stdio: 'inherit' });
  if (installed.status !== 0) {
    console.error("the picture tool's packages could not be installed: run npm install --prefix tools/pictures, then this again.");
    process.exit(1);
  }
}
// Loaded only now: it needs those packages.
const { writeContactSheet } = await import('./contactSheet');

const outDir = join(here, '../../public/food');
const args = process.argv.slice(2);
const out = args.find((a) => a.startsWith('--out='))?.slice('--out='.length) ?? '/tmp/contact-sheet.png';
const asked = args.filter((a) => !a.startsWith('--'));
for (const key of asked) if (!(key in pictureFiles)) throw new Error(`unknown picture key "${key}"`);
const keys = asked.length ? (asked as PictureKey[]) : (Object.keys(pictureFiles) as PictureKey[]);

await writeContactSheet(keys, outDir, join(outDir, 'small'), out);
console.log(`contact sheet: ${out}`);
