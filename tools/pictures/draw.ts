// Turns a scene (scenes.ts) into one SVG document of 640 × 400: the backdrop (backdrop.ts), each
// vessel (vessels.ts) with its food (layers.ts, bits.ts), and what stands on the table beside
// them: emoji art, skewers, a spoon or chopsticks.

import { backdrop } from './backdrop';
import { bit } from './bits';
import { drawLayer } from './layers';
import type { Piece, PropPiece, Scene, SkewerPiece, TableEmoji, VesselPiece } from './model';
import { Ctx, HEIGHT, WIDTH, dark, light, n1, placeEmoji, rng, shadow, type IconSet } from './svg';
import { vessel, type VesselDrawing } from './vessels';

/**
 * Three wisps stand about 70 units apart around the vessel's own origin, each shifted by up to 10
 * either way. The path steps are relative and climb 56 and then 48, so with a top of -100 a wisp
 * runs from y -110 to -214.
 */
function steamLines(top: number, seed: string): string {
  const r = rng(seed);
  let out = `<g fill="none" stroke="#ffffff" stroke-linecap="round" opacity=".6">`;
  for (let i = -1; i <= 1; i++) {
    const x = i * 70 + (r() - 0.5) * 20;
    const y = top - 10;
    out += `<path d="M${n1(x)} ${n1(y)}c-18 -20 18 -34 0 -56c-14 -18 14 -30 2 -48" stroke-width="9"/>`;
  }
  return out + '</g>';
}

/**
 * Empty food, or a vessel without a clip, comes back unwrapped, so ctx.clip is not called for it.
 * The glass test comes before the rect test, so a glass gets its tapered outline whatever its area
 * says.
 */
function clipGroup(ctx: Ctx, v: VesselDrawing, piece: VesselPiece, food: string): string {
  if (!food || !v.clip) return food;
  const { cx, cy, rx, ry, rect } = v.area;
  // In the area, cx and cy are the centre and rx and ry half extents: cx 0 with rx 100 gives a
  // rect from -100, 200 wide.
  const shape = piece.vessel === 'glass'
    ? `<path d="M-76 -130L-60 122Q0 134 60 122L76 -130Z"/>`
    : rect
      ? `<rect x="${cx - rx}" y="${cy - ry}" width="${rx * 2}" height="${ry * 2}" rx="28"/>`
      : `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/>`;
  return `<g clip-path="url(#${ctx.clip(shape)})">${food}</g>`;
}

/**
 * Layers a (plain), b (free), c (plain) in a clipped vessel come out as clipped a, bare b, clipped
 * c, so c still covers b. Without a clip, plain layers take the free path too.
 */
function drawVessel(ctx: Ctx, piece: VesselPiece, seed: string): string {
  const v = vessel(ctx, piece.vessel, piece.color, piece.accent, piece.drink);
  const inside: string[] = [];
  const over: string[] = [];
  let free = '';
  piece.layers.forEach((layer, i) => {
    const svg = drawLayer(ctx, v.area, layer, `${seed}:${i}`);
    // Over layers skip the clip and are painted after v.front, wherever they stand in the list;
    // among themselves they keep list order.
    if (layer.over) over.push(svg);
    else if (layer.free || !v.clip) {
      // Keep the order of layers: what is clipped so far is closed off first.
      free += clipGroup(ctx, v, piece, inside.splice(0).join('')) + svg;
    } else inside.push(svg);
  });
  // Closes off the plain layers that came after the last free one.
  const food = free + clipGroup(ctx, v, piece, inside.join(''));
  // SVG applies the rightmost transform first, so the vessel turns and scales about its own
  // origin, which then lands on x, y.
  const transform = `translate(${n1(piece.x)} ${n1(piece.y)}) scale(${piece.scale})${piece.rotate ? ` rotate(${piece.rotate})` : ''}`;
  return `<g transform="${transform}">${v.back}${food}${v.front}${over.join('')}${piece.steam ? steamLines(v.top, seed) : ''}</g>`;
}

function drawTableEmoji(ctx: Ctx, piece: TableEmoji): string {
  // Only an explicit false drops the shadow; leaving the field out keeps it.
  const sh = piece.shadow === false ? '' : shadow(piece.x, piece.y + piece.size * 0.42, piece.size * 0.42, piece.size * 0.1, 0.2);
  return sh + placeEmoji(ctx, piece.emoji, piece.x, piece.y, piece.size, piece.rotate, piece.flip, piece.hue);
}

function drawSkewer(ctx: Ctx, piece: SkewerPiece, seed: string): string {
  const r = rng(seed);
  const [x1, y1, x2, y2] = piece.skewer;
  const ang = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  let out = shadow((x1 + x2) / 2, (y1 + y2) / 2 + 26, Math.hypot(x2 - x1, y2 - y1) / 2, 14, 0.18);
  out += `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${piece.stick ?? '#c89a62'}" stroke-width="6" stroke-linecap="round"/>`;
  const n = piece.pieces.length;
  piece.pieces.forEach((p, i) => {
    // Three pieces sit at 0.2, 0.56 and 0.92 of the stick, leaving the end at x1, y1 bare as the
    // handle. A lone piece sits at 0.5; without its own case, 0 / 0 would give NaN.
    const t = 0.2 + (n === 1 ? 0.3 : (i / (n - 1)) * 0.72);
    const x = x1 + (x2 - x1) * t;
    const y = y1 + (y2 - y1) * t;
    // Emoji sit exactly square to the stick, while bits tilt up to 8 degrees either way. The tilt,
    // the bits and the dust draw on one generator, so adding a bits piece also moves the dust.
    if ('emoji' in p) out += placeEmoji(ctx, p.emoji, x, y, p.size, ang + 90);
    else out += `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(ang + 90 + (r() - 0.5) * 16)})">${bit(ctx, p.bits, p.size, p.color, p.color2, r)}</g>`;
  });
  if (piece.dust) {
    for (let i = 0; i < n * 7; i++) {
      const t = 0.15 + r() * 0.8;
      // Up to 17 units to either side, measured at right angles to the stick.
      const off = (r() - 0.5) * 34;
      const rad = (ang * Math.PI) / 180;
      out += `<circle cx="${n1(x1 + (x2 - x1) * t - Math.sin(rad) * off)}" cy="${n1(y1 + (y2 - y1) * t + Math.cos(rad) * off)}" r="${n1(1.5 + r() * 1.5)}" fill="${piece.dust}"/>`;
    }
  }
  return out;
}

/**
 * The shadow lies outside the transformed group, so its sizes are multiplied by k by hand and it
 * does not turn with the prop.
 */
function drawProp(ctx: Ctx, piece: PropPiece): string {
  const k = piece.scale ?? 1;
  const head = `<g transform="translate(${piece.x} ${piece.y}) rotate(${piece.rotate ?? 0}) scale(${k})">`;
  if (piece.prop === 'spoon') {
    const c = piece.color ?? '#fbf8f2';
    return (
      shadow(piece.x, piece.y + 30 * k, 70 * k, 14 * k, 0.18) + head +
      `<path d="M-12 -8L-90 -22Q-104 -20 -100 -8L-14 8Z" fill="${dark(c, 0.12)}"/>` +
      `<path d="M-10 -12L-92 -26Q-106 -24 -102 -12L-12 4Z" fill="url(#${ctx.vertical(c, dark(c, 0.08))})"/>` +
      `<ellipse cx="30" cy="0" rx="48" ry="30" fill="${dark(c, 0.12)}"/><ellipse cx="30" cy="-4" rx="48" ry="30" fill="${c}"/>` +
      `<ellipse cx="32" cy="-2" rx="36" ry="20" fill="${dark(c, 0.07)}"/>` +
      (piece.color ? '' : `<path d="M-30 -12L-80 -21" stroke="#4b7bb5" stroke-width="3" opacity=".6"/>`) +
      `</g>`
    );
  }
  const c = piece.color ?? '#b27a45';
  return (
    shadow(piece.x, piece.y + 24 * k, 120 * k, 10 * k, 0.16) + head +
    `<path d="M-130 -8L130 -14L130 -8L-130 2Z" fill="${c}" stroke="${dark(c, 0.25)}" stroke-width="1.5"/>` +
    `<path d="M-130 12L130 8L130 14L-130 22Z" fill="${light(c, 0.08)}" stroke="${dark(c, 0.25)}" stroke-width="1.5"/>` +
    `<path d="M-130 -8L-60 -9.6L-60 0.4L-130 2Z M-130 12L-60 10.4L-60 20.4L-130 22Z" fill="${dark(c, 0.3)}"/>` +
    `</g>`
  );
}

function drawPiece(ctx: Ctx, piece: Piece, seed: string): string {
  // The kind is told by which key the piece has, and whatever matches none is drawn as an emoji.
  if ('vessel' in piece) return drawVessel(ctx, piece, seed);
  if ('skewer' in piece) return drawSkewer(ctx, piece, seed);
  if ('prop' in piece) return drawProp(ctx, piece);
  return drawTableEmoji(ctx, piece);
}

/** The scene as an SVG document of 640 × 400. */
export function sceneSvg(key: string, scene: Scene, icons: IconSet): string {
  const ctx = new Ctx(icons, key);
  // The wide region leaves room for the blur to spread; SVG's default margin of 10% would cut it
  // off on flat shapes.
  ctx.defs.push(`<filter id="soft" x="-30%" y="-60%" width="160%" height="220%"><feGaussianBlur stdDeviation="9"/></filter>`);
  const bg = backdrop(ctx, scene.backdrop, scene.cloth ?? 'none', scene.clothColor);
  // Seeds include the piece's index, so reordering pieces changes their random details. The body
  // must be built before ctx.defs is joined below, because drawing registers clips and gradients
  // on ctx.
  const body = scene.pieces.map((p, i) => drawPiece(ctx, p, `${key}:${i}`)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<defs>${ctx.defs.join('')}</defs>${bg}${body}</svg>`
  );
}
