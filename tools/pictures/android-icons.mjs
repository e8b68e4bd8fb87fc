// Draws the Android app's launcher icons and start screens from public/icon.svg:
//   node tools/pictures/android-icons.mjs   (after npm ci --prefix tools/pictures)
// Legacy icons keep the rounded tile; the round icon is a brand-coloured disc; the adaptive
// icon's foreground keeps the bowl inside the 66 dp safe circle of its 108 dp square, over
// the brand colour of values/ic_launcher_background.xml. Start screens: the tile on paper,
// light and, for a phone in dark mode, dark.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import sharp from 'sharp';

const res = new URL('../../android/app/src/main/res/', import.meta.url);
const svg = await readFile(new URL('../../public/icon.svg', import.meta.url), 'utf8');
const brand = '#D9542B';
const paper = '#FBF7F2';
/** The dark scheme's page colour: the start screen of a phone in dark mode (drawable-night-*). */
const nightPaper = '#1C1916';
const glyph = svg.replace(/<rect[^>]*\/>/, '').replace(/^<svg[^>]*>|<\/svg>\s*$/g, '');
// The bowl and its steam sit around (32, 34) of the 64-unit tile.
const centred = (size, scale) =>
  `<g transform="translate(${size / 2 - 32 * scale} ${size / 2 - 34 * scale}) scale(${scale})">${glyph}</g>`;

const round = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${brand}"/>${centred(64, 0.78)}</svg>`;
const foreground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">${centred(108, 0.95)}</svg>`;

async function draw(source, viewBox, size, path) {
  await sharp(Buffer.from(source), { density: 72 * (size / viewBox) * 2 })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toFile(new URL(path, res).pathname);
  console.log(`${path} ${size}×${size}`);
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [name, f] of Object.entries(densities)) {
  await draw(svg, 64, 48 * f, `mipmap-${name}/ic_launcher.png`);
  await draw(round, 64, 48 * f, `mipmap-${name}/ic_launcher_round.png`);
  await draw(foreground, 108, 108 * f, `mipmap-${name}/ic_launcher_foreground.png`);
}

await writeFile(
  new URL('values/ic_launcher_background.xml', res),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${brand}</color>\n</resources>\n`,
);

// Start screens, the sizes Capacitor's project ships.
const splashes = [
  ['drawable', 480, 320],
  ['drawable-land-mdpi', 480, 320],
  ['drawable-land-hdpi', 800, 480],
  ['drawable-land-xhdpi', 1280, 720],
  ['drawable-land-xxhdpi', 1600, 960],
  ['drawable-land-xxxhdpi', 1920, 1280],
  ['drawable-port-mdpi', 320, 480],
  ['drawable-port-hdpi', 480, 800],
  ['drawable-port-xhdpi', 720, 1280],
  ['drawable-port-xxhdpi', 960, 1600],
  ['drawable-port-xxxhdpi', 1280, 1920],
];
/** The same folder for night mode: the qualifier goes after the orientation, as Android orders them. */
const nightFolder = (folder) => folder.replace(/^drawable(-land|-port)?/, (found) => `${found}-night`);
for (const [folder, width, height] of splashes) {
  const tile = Math.round(Math.min(width, height) * 0.28);
  const icon = await sharp(Buffer.from(svg), { density: 72 * (tile / 64) * 2 }).resize(tile, tile).png().toBuffer();
  for (const [into, background] of [[folder, paper], [nightFolder(folder), nightPaper]]) {
    await mkdir(new URL(into, res).pathname, { recursive: true });
    await sharp({ create: { width, height, channels: 3, background } })
      .composite([{ input: icon, left: Math.round((width - tile) / 2), top: Math.round((height - tile) / 2) }])
      .png({ compressionLevel: 9 })
      .toFile(new URL(`${into}/splash.png`, res).pathname);
    console.log(`${into}/splash.png ${width}×${height}`);
  }
}
