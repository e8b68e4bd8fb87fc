// Draws the dish and eat-out pictures shipped in public/food from the scenes in scenes.ts,
// a half-size copy of each in public/food/small for the small boxes (thumbnails, tiles),
// and contact sheets to look them over (every picture with the names that use it, and the thumbnails).
//
//   npm run pictures                    every picture and its small copy, then the size check and the contact sheets
//   npm run pictures -- mapoTofu bbq    only these keys (sheet of just these)
//   npm run pictures -- --small         only the small copies, made from the large files already in public/food
//   npm run pictures -- --check         only the size check of the files already in public/food
//   --sheet=DIR                         where the contact sheets go (default /tmp)

import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pictureFiles, type PictureKey } from '../../src/catalog/pictureFiles';
import { sceneSvg } from './draw';
import { HEIGHT, WIDTH, type IconSet } from './svg';
import { writeContactSheet } from './contactSheet';
import { scenes } from './scenes';

type Overlay = NonNullable<Parameters<ReturnType<typeof sharp>['composite']>[0]>[number];

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
const outDir = join(root, 'public/food');
const smallDir = join(outDir, 'small');
const iconsPath = join(here, 'node_modules/@iconify-json/fluent-emoji/icons.json');

/** Size budget of the shipped pictures. */
const MAX_BYTES = 60 * 1024;
const MAX_AVERAGE = 25 * 1024;
/** A file is re-encoded at lower quality until it fits this. */
const TARGET_BYTES = 40 * 1024;
/** The small copies: half the width and height, and a budget of their own. */
const SMALL_WIDTH = WIDTH / 2;
const SMALL_HEIGHT = HEIGHT / 2;
const SMALL_QUALITY = 82;
const MAX_SMALL_BYTES = 16 * 1024;
const MAX_SMALL_AVERAGE = 8 * 1024;

const args = process.argv.slice(2);
const sheetDir = args.find((a) => a.startsWith('--sheet='))?.slice('--sheet='.length) ?? '/tmp';
const checkOnly = args.includes('--check');
const smallOnly = args.includes('--small');
const allKeys = Object.keys(pictureFiles) as PictureKey[];
const asked = args.filter((a) => !a.startsWith('--'));
for (const key of asked) if (!(key in pictureFiles)) throw new Error(`unknown picture key "${key}"`);
const keys = asked.length ? (asked as PictureKey[]) : allKeys;

async function encode(svg: string): Promise<Buffer> {
  const raster = await sharp(Buffer.from(svg)).resize(WIDTH, HEIGHT).png().toBuffer();
  let quality = 90;
  for (;;) {
    const out = await sharp(raster).webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
    if (out.length <= TARGET_BYTES || quality <= 40) return out;
    quality -= 8;
  }
}

/**
 * The small copy is always made from the large file's own bytes, so drawing everything and
 * `--small` give the same file, and a rerun over unchanged large files changes nothing.
 */
async function encodeSmall(large: Buffer): Promise<Buffer> {
  return sharp(large)
    .resize(SMALL_WIDTH, SMALL_HEIGHT, { kernel: 'lanczos3' })
    .webp({ quality: SMALL_QUALITY, effort: 6, smartSubsample: true })
    .toBuffer();
}

async function writeSmall(key: PictureKey, large: Buffer): Promise<void> {
  writeFileSync(join(smallDir, pictureFiles[key]), await encodeSmall(large));
}

/** Files of keys no longer in the table would ship for nothing. */
function removeStale(dir: string, keep: ReadonlySet<string>): void {
  for (const f of readdirSync(dir)) if (!keep.has(f)) unlinkSync(join(dir, f));
}

async function pool<T>(items: T[], width: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < items.length) await work(items[next++]);
    }),
  );
}

/**
 * Every picture as the square thumbnail of the recipe lists (centre crop of the small copy the
 * lists load, 72 px), to check they still read.
 */
async function thumbnailSheet(list: PictureKey[]): Promise<string> {
  const size = 72;
  const gap = 6;
  const cols = 16;
  const rows = Math.ceil(list.length / cols);
  const composites: Overlay[] = [];
  for (const [i, key] of list.entries()) {
    const tile = await sharp(join(smallDir, pictureFiles[key]))
      .extract({ left: (SMALL_WIDTH - SMALL_HEIGHT) / 2, top: 0, width: SMALL_HEIGHT, height: SMALL_HEIGHT })
      .resize(size, size)
      .png()
      .toBuffer();
    composites.push({ input: tile, left: gap + (i % cols) * (size + gap), top: gap + Math.floor(i / cols) * (size + gap) });
  }
  const name = join(sheetDir, 'contact-sheet-thumbs.png');
  await sharp({
    create: { width: gap + cols * (size + gap), height: gap + rows * (size + gap), channels: 3, background: '#fbf7f2' },
  })
    .composite(composites)
    .png()
    .toFile(name);
  return name;
}

/** Sizes of one folder's files against its budget; false when a file is missing or a budget is broken. */
function folderReport(label: string, dir: string, maxBytes: number, maxAverage: number): boolean {
  const sizes = allKeys.map((key) => {
    const file = join(dir, pictureFiles[key]);
    return { key, bytes: existsSync(file) ? statSync(file).size : NaN };
  });
  const missing = sizes.filter((s) => Number.isNaN(s.bytes));
  const present = sizes.filter((s) => !Number.isNaN(s.bytes));
  const total = present.reduce((sum, s) => sum + s.bytes, 0);
  const average = present.length ? total / present.length : 0;
  const largest = present.reduce((a, b) => (b.bytes > a.bytes ? b : a), { key: '-', bytes: 0 });
  const over = present.filter((s) => s.bytes > maxBytes);
  console.log(
    `${label}: ${present.length}/${allKeys.length} · total ${(total / 1024).toFixed(0)} KB · average ${(average / 1024).toFixed(1)} KB · largest ${largest.key} ${(largest.bytes / 1024).toFixed(1)} KB`,
  );
  let ok = true;
  if (missing.length) {
    console.error(`${label} missing: ${missing.map((s) => s.key).join(', ')}`);
    ok = false;
  }
  if (over.length) {
    console.error(`${label} above ${maxBytes / 1024} KB: ${over.map((s) => `${s.key} ${(s.bytes / 1024).toFixed(1)} KB`).join(', ')}`);
    ok = false;
  }
  if (average > maxAverage) {
    console.error(`${label} average above ${maxAverage / 1024} KB`);
    ok = false;
  }
  return ok;
}

function sizeReport(): boolean {
  const large = folderReport('pictures', outDir, MAX_BYTES, MAX_AVERAGE);
  const small = folderReport('small copies', smallDir, MAX_SMALL_BYTES, MAX_SMALL_AVERAGE);
  return large && small;
}

/** The small copies of the keys asked for, from the large files already written. */
async function smallCopies(): Promise<void> {
  const missing = keys.filter((k) => !existsSync(join(outDir, pictureFiles[k])));
  if (missing.length) throw new Error(`no large file for: ${missing.join(', ')}`);
  mkdirSync(smallDir, { recursive: true });
  await pool(keys, 8, (key) => writeSmall(key, readFileSync(join(outDir, pictureFiles[key]))));
  if (!asked.length) removeStale(smallDir, new Set<string>(Object.values(pictureFiles)));
}

async function main(): Promise<void> {
  if (checkOnly) {
    process.exitCode = sizeReport() ? 0 : 1;
    return;
  }
  mkdirSync(sheetDir, { recursive: true });
  if (smallOnly) {
    await smallCopies();
    console.log(`thumbnail sheet: ${await thumbnailSheet(keys)}`);
    process.exitCode = sizeReport() || asked.length ? 0 : 1;
    return;
  }
  const missingScenes = keys.filter((k) => !scenes[k]);
  if (missingScenes.length) throw new Error(`no scene for: ${missingScenes.join(', ')}`);
  const icons = JSON.parse(readFileSync(iconsPath, 'utf8')) as IconSet;
  mkdirSync(smallDir, { recursive: true });
  await pool(keys, 8, async (key) => {
    const webp = await encode(sceneSvg(key, scenes[key], icons));
    writeFileSync(join(outDir, pictureFiles[key]), webp);
    await writeSmall(key, webp);
  });
  if (!asked.length) {
    const known = new Set<string>(Object.values(pictureFiles));
    removeStale(outDir, new Set([...known, 'small']));
    removeStale(smallDir, known);
  }
  const sheet = join(sheetDir, 'contact-sheet.png');
  await writeContactSheet(keys, outDir, smallDir, sheet);
  console.log(`contact sheet: ${sheet} ${await thumbnailSheet(keys)}`);
  process.exitCode = sizeReport() || asked.length ? 0 : 1;
}

await main();
