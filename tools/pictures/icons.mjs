// Draws the installable app's icons from public/icon.svg:
//   node tools/pictures/icons.mjs   (after npm ci --prefix tools/pictures)
// The plain icons keep the rounded tile; the maskable one fills the whole square in the
// brand colour and keeps the bowl inside the central safe circle, so any mask shape fits.
import { mkdir, readFile } from 'node:fs/promises';
import sharp from 'sharp';

const out = new URL('../../public/icons/', import.meta.url);
const svg = await readFile(new URL('../../public/icon.svg', import.meta.url), 'utf8');
const glyph = svg.replace(/<rect[^>]*\/>/, '').replace(/^<svg[^>]*>|<\/svg>\s*$/g, '');
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#D9542B"/><g transform="translate(9.6 9.6) scale(0.7)">${glyph}</g></svg>`;

await mkdir(out, { recursive: true });
const jobs = [
  ['icon-192.png', svg, 192],
  ['icon-512.png', svg, 512],
  ['maskable-512.png', maskable, 512],
  ['apple-touch-icon.png', maskable, 180],
];
for (const [name, source, size] of jobs) {
  await sharp(Buffer.from(source), { density: 72 * (size / 64) * 2 })
    .resize(size, size)
    .png({ compressionLevel: 9, palette: true })
    .toFile(new URL(name, out).pathname);
  console.log(`public/icons/${name} ${size}×${size}`);
}
