// Writes one contact sheet of every shipped picture with the recipes and outings that use it:
//
//   npx tsx tools/pictures/sheet.ts                 to /tmp/contact-sheet.png
//   npx tsx tools/pictures/sheet.ts --out=FILE.png
//   npx tsx tools/pictures/sheet.ts mapoTofu bbq    only these keys
//
// Needs the tool's own packages (npm run pictures installs them, or npm ci --prefix tools/pictures).

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictureFiles, type PictureKey } from '../../src/catalog/pictureFiles';
import { writeContactSheet } from './contactSheet';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '../../public/food');
const args = process.argv.slice(2);
const out = args.find((a) => a.startsWith('--out='))?.slice('--out='.length) ?? '/tmp/contact-sheet.png';
const asked = args.filter((a) => !a.startsWith('--'));
for (const key of asked) if (!(key in pictureFiles)) throw new Error(`unknown picture key "${key}"`);
const keys = asked.length ? (asked as PictureKey[]) : (Object.keys(pictureFiles) as PictureKey[]);

await writeContactSheet(keys, outDir, join(outDir, 'small'), out);
console.log(`contact sheet: ${out}`);
