// The table behind the vessels: a soft radial light in one of the warm tones, and an optional cloth.

import type { Backdrop, Cloth } from './model';
import { HEIGHT, WIDTH, dark, light, mix, type Ctx } from './svg';

/**
 * Each tone is a pair: the colour at the light's centre, then the one at the edge. The edge colour
 * also gives the cloth its colour when none is passed.
 */
const backdrops: Record<Backdrop, [string, string]> = {
  cream: ['#fff7ec', '#f3dcc0'],
  peach: ['#ffefe4', '#f5c8ab'],
  butter: ['#fff8dc', '#f1d89a'],
  rose: ['#fdebe6', '#eec0b4'],
  wood: ['#f6e2c8', '#d9b083'],
  sage: ['#f5f2e2', '#d9dcb8'],
  terracotta: ['#fbe3d3', '#e3a98a'],
  sand: ['#faf0e0', '#e6cfa8'],
  blush: ['#fff0ee', '#f3cfc8'],
  honey: ['#fff2d8', '#ecc07a'],
  mint: ['#f3f6e8', '#cfe0c0'],
  lilac: ['#f8efef', '#e2cdd0'],
};

export function backdrop(ctx: Ctx, which: Backdrop, cloth: Cloth, clothColor: string | undefined): string {
  const [inner, outer] = backdrops[which];
  const g = ctx.id('bg');
  // The rect below finds this gradient by its id, so both must use the same `g`.
  ctx.defs.push(
    `<radialGradient id="${g}" cx=".5" cy=".42" r=".72"><stop offset="0" stop-color="${inner}"/><stop offset=".6" stop-color="${mix(inner, outer, 0.45)}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`,
  );
  let out = `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${g})"/>`;
  const c = clothColor ?? dark(outer, 0.05);
  switch (cloth) {
    case 'stripe': {
      // A folded napkin across the lower left corner.
      out += `<g transform="rotate(-18 60 360)"><rect x="-80" y="300" width="300" height="150" rx="10" fill="${light(c, 0.55)}"/>`;
      // Three stripes at y 318, 344 and 370, all inside the napkin, which starts at 300, and
      // turned with it by the group.
      for (let i = 0; i < 3; i++) out += `<rect x="-80" y="${318 + i * 26}" width="300" height="9" fill="${c}" opacity=".75"/>`;
      out += `</g>`;
      break;
    }
    case 'check': {
      // Gingham along the table's front edge.
      out += `<rect x="0" y="318" width="${WIDTH}" height="82" fill="${light(c, 0.7)}"/>`;
      // Columns and rows are both see-through, so they add up to a deeper tone where they cross,
      // which makes the gingham.
      for (let x = 0; x < WIDTH; x += 40) out += `<rect x="${x}" y="318" width="20" height="82" fill="${c}" opacity=".35"/>`;
      for (let y = 318; y < HEIGHT; y += 40) out += `<rect x="0" y="${y}" width="${WIDTH}" height="20" fill="${c}" opacity=".35"/>`;
      break;
    }
    case 'mat': {
      // The second rect is a line inset by 16 on every side: 46 + 16 = 62 and 548 - 32 = 516.
      out += `<rect x="46" y="62" width="548" height="318" rx="34" fill="${c}" opacity=".55"/>`;
      out += `<rect x="62" y="78" width="516" height="286" rx="26" fill="none" stroke="${light(c, 0.4)}" stroke-width="3" opacity=".8"/>`;
      break;
    }
    case 'linen': {
      // The corner is written as 640, 400 and does not follow WIDTH and HEIGHT. The dashed seam
      // runs parallel to the cloth's edge.
      out += `<path d="M640 250 L640 400 L420 400 Z" fill="${light(c, 0.45)}"/><path d="M640 272 L640 400 L452 400 Z" fill="none" stroke="${c}" stroke-width="3" stroke-dasharray="8 6" opacity=".7"/>`;
      break;
    }
    case 'none':
      break;
  }
  return out;
}
