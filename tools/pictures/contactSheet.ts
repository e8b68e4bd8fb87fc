// One PNG of pictures side by side, each with the recipes and outings that use it, so a look
// over the sheet shows whether every picture sits under dishes of its own form (soups under a
// soup bowl, rice bowls under a rice bowl). The names come from the app's own resolvers, so the
// sheet follows whatever mapping src/ holds when it runs.

import { statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { builtinRecipes } from '../../src/catalog/builtin';
import { outingPicture, pictureFiles, recipePicture, typeLabels, type PictureKey } from '../../src/catalog';
import { builtinLocalOutings, builtinNationalOutings } from '../../src/eatout';
import { scenes } from './scenes';

type Overlay = NonNullable<Parameters<ReturnType<typeof sharp>['composite']>[0]>[number];

export interface PictureUsers {
  recipes: string[];
  outings: string[];
}

/** Picture file name → key, to turn a resolved path back into its key. */
const keyOfFile = new Map<string, PictureKey>(Object.entries(pictureFiles).map(([key, file]) => [file, key as PictureKey]));

function keyOfPath(path: string): PictureKey | undefined {
  return keyOfFile.get(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * The built-in recipes and outings under each picture, as the app resolves them. A recipe that
 * is not a plain dish carries its type (汤, 主食), the form its picture has to show.
 */
export function pictureUsers(): Map<PictureKey, PictureUsers> {
  const users = new Map<PictureKey, PictureUsers>();
  const entry = (path: string) => {
    const key = keyOfPath(path);
    if (!key) return undefined;
    if (!users.has(key)) users.set(key, { recipes: [], outings: [] });
    return users.get(key);
  };
  for (const recipe of builtinRecipes) {
    entry(recipePicture(recipe))?.recipes.push(recipe.type === 'dish' ? recipe.name : `${recipe.name}·${typeLabels[recipe.type]}`);
  }
  const outingNames = new Set<string>();
  for (const outing of [...builtinNationalOutings(), ...builtinLocalOutings()]) {
    if (outingNames.has(outing.name)) continue;
    outingNames.add(outing.name);
    entry(outingPicture(outing))?.outings.push(outing.name);
  }
  return users;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Lines of at most `width` pixels, CJK characters a full em wide and others about half. */
function wrap(text: string, width: number, fontSize: number): string[] {
  const lines: string[] = [];
  let line = '';
  let used = 0;
  for (const ch of text) {
    const w = ch.charCodeAt(0) > 0x2e7f || ch === '·' ? fontSize : fontSize * 0.56;
    if (used + w > width && line) {
      lines.push(line);
      line = '';
      used = 0;
    }
    line += ch;
    used += w;
  }
  if (line) lines.push(line);
  return lines;
}

const tileW = 250;
const pictureW = 240;
const pictureH = 150;
const fontSize = 13;
const lineH = 17;
const cols = 8;
const font = 'Noto Sans CJK SC, DejaVu Sans';

/** Writes the sheet of the given keys (small copies from `smallDir`, sizes from `largeDir`) to `file`. */
export async function writeContactSheet(keys: readonly PictureKey[], largeDir: string, smallDir: string, file: string): Promise<void> {
  const users = pictureUsers();
  const tiles = keys.map((key, i) => {
    const use = users.get(key) ?? { recipes: [], outings: [] };
    const kb = (statSync(join(largeDir, pictureFiles[key])).size / 1024).toFixed(1);
    const lines: { text: string; color: string }[] = [
      ...wrap(`${i + 1}. ${key} ${scenes[key].title} · ${kb} KB`, pictureW - 4, fontSize).map((text) => ({ text, color: '#8a7f72' })),
      ...(use.recipes.length ? wrap(`菜谱：${use.recipes.join('、')}`, pictureW - 4, fontSize) : []).map((text) => ({ text, color: '#2a2420' })),
      ...(use.outings.length ? wrap(`外出：${use.outings.join('、')}`, pictureW - 4, fontSize) : []).map((text) => ({ text, color: '#2b5f9e' })),
      ...(use.recipes.length + use.outings.length ? [] : [{ text: '（没有菜谱或外出用它）', color: '#c0392b' }]),
    ];
    return { key, lines };
  });
  const rowHeights: number[] = [];
  for (let i = 0; i < tiles.length; i += cols) {
    const most = Math.max(...tiles.slice(i, i + cols).map((t) => t.lines.length));
    rowHeights.push(pictureH + 10 + most * lineH + 14);
  }
  const width = cols * tileW + 10;
  const height = rowHeights.reduce((a, b) => a + b, 0) + 10;
  const composites: Overlay[] = [];
  let text = '';
  let top = 10;
  for (const [row, rowHeight] of rowHeights.entries()) {
    for (const [col, tile] of tiles.slice(row * cols, (row + 1) * cols).entries()) {
      const left = 10 + col * tileW;
      const picture = await sharp(join(smallDir, pictureFiles[tile.key])).resize(pictureW, pictureH).png().toBuffer();
      composites.push({ input: picture, left, top });
      for (const [n, line] of tile.lines.entries()) {
        text += `<text x="${left}" y="${top + pictureH + 10 + (n + 1) * lineH - 4}" font-size="${fontSize}" font-family="${font}" fill="${line.color}">${escapeXml(line.text)}</text>`;
      }
    }
    top += rowHeight;
  }
  composites.push({ input: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${text}</svg>`), left: 0, top: 0 });
  await sharp({ create: { width, height, channels: 3, background: '#ffffff' } }).composite(composites).png().toFile(file);
}
