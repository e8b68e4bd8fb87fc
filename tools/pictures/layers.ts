// The food inside a vessel, one layer at a time: scattered bits, a broth or sauce, a split pot,
// a heap, strands of noodles, a drizzle, or emoji art.

import { bit } from './bits';
import type { BitsLayer, DrizzleLayer, FillLayer, Layer, MoundLayer, NoodleLayer, SplitLayer } from './model';
import { blobPath, dark, light, n1, openSpline, placeEmoji, rng, type Area, type Ctx } from './svg';

/**
 * Maps fractions of a food area to pixels: u and v of 0 give the centre, -1 and 1 the edges. With
 * rx 200, u 0.5 lands 100 px right of the centre. Nothing is clamped, so a value past 1 in either
 * direction lies outside the area; friedChicken uses v -1.0 to put its fries right on the top
 * edge.
 */
function areaPoint(a: Area, u: number, v: number): [number, number] {
  return [a.cx + u * a.rx, a.cy + v * a.ry];
}

/**
 * Picks layer.n centres by trying random points and keeping the first one far enough from those
 * already placed. It gives back exactly n points even when the area is too crowded to keep them
 * apart, and it takes its random numbers from the caller's generator, so how many tries it needs
 * also changes the numbers that drawBits gets afterwards.
 */
function scatterPoints(r: () => number, a: Area, layer: BitsLayer): [number, number][] {
  const spread = layer.spread ?? 0.85;
  const [cx, cy] = areaPoint(a, layer.u ?? 0, layer.v ?? 0);
  // A spread of 0 is kept, because ?? replaces only null and undefined. Both radii then become 0
  // and every point falls on the centre, which is how the whole-fish scenes set their single fish
  // exactly in the middle.
  const rx = a.rx * spread;
  const ry = a.ry * (layer.spreadY ?? spread);
  const pts: [number, number][] = [];
  // Least distance between two centres, 0.7 of the bit size: cubes of size 44 ask for 30.8 px. A
  // pile asks for 0, so its first try is accepted and its bits may overlap freely.
  const gap = layer.pile ? 0 : layer.size * 0.7;
  for (let i = 0; i < layer.n; i++) {
    let best: [number, number] = [cx, cy];
    let bestGap = -1;
    // Up to 24 tries for each bit. The cap keeps the loop finite when no free place is left, as
    // with many large bits on a small spread.
    for (let t = 0; t < 24; t++) {
      const ang = r() * Math.PI * 2;
      // The square root evens out the density over the disc. With the plain number as radius, as
      // many points would fall in the small inner half as in the much larger outer ring, and the
      // bits would crowd the centre.
      const rad = Math.sqrt(r());
      // Only a rectangular area whose layer sets no spread is filled into its corners; once a
      // layer gives a spread, its bits form an ellipse even there. The rectangle branch draws two
      // further numbers after the angle and radius, so it uses four per try against two for the
      // ellipse.
      const p: [number, number] = a.rect && !layer.spread
        ? [cx + (r() * 2 - 1) * rx, cy + (r() * 2 - 1) * ry]
        : [cx + Math.cos(ang) * rad * rx, cy + Math.sin(ang) * rad * ry];
      let nearest = Infinity;
      // Vertical distance counts 1.6 times, since the food is seen at a slant and rows may sit
      // closer than neighbours in a row. For the 30.8 px gap above, two cubes side by side need
      // all of it, while one straight above the other needs only 19.25 px.
      for (const q of pts) nearest = Math.min(nearest, Math.hypot((p[0] - q[0]) / 1, (p[1] - q[1]) * 1.6));
      // For the first bit nearest is still Infinity, so its first try is accepted.
      if (nearest >= gap) {
        best = p;
        bestGap = nearest;
        break;
      }
      // Remembers the roomiest of the failed tries. If all 24 fail, that one is used, so a crowded
      // layer gets some overlap instead of fewer bits.
      if (nearest > bestGap) {
        best = p;
        bestGap = nearest;
      }
    }
    pts.push(best);
  }
  // Sorted from top to bottom, so bits lower in the picture are painted later and overlap those
  // behind them. The sort has to come after placing, as the distance test needs only the set of
  // points and not their order.
  return pts.sort((p, q) => p[1] - q[1]);
}

/**
 * Writes one group holding all bits of the layer. A single generator serves the positions first
 * and then, bit by bit in sorted order, the size, the turn and whatever bit() draws, so a changed
 * n or size reshuffles the look of the whole layer.
 */
function drawBits(ctx: Ctx, a: Area, layer: BitsLayer, seed: string): string {
  const r = rng(seed);
  const turn = layer.turn ?? 180;
  let out = layer.opacity ? `<g opacity="${layer.opacity}">` : '<g>';
  for (const [x, y] of scatterPoints(r, a, layer)) {
    // Varies the size by up to 15 percent either way: a bit of size 44 comes out between 37.4 and
    // 50.6. The spacing test used the nominal size, so neighbours drawn large can still touch.
    const size = layer.size * (0.85 + r() * 0.3);
    // A turn of 25 gives angles from -25 to 25 degrees, the default of 180 any direction, and 0
    // keeps the bit upright, as buns in a steamer need.
    const rot = (r() * 2 - 1) * turn;
    // The bit is drawn around its own origin, then rotated and moved into place. SVG applies the
    // right-hand transform first; with the two swapped, each bit would swing around the corner of
    // the picture.
    out += `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(rot)})">${bit(ctx, layer.bits, size, layer.color, layer.color2, r)}</g>`;
  }
  return out + '</g>';
}

/**
 * Paints a liquid surface with a gradient from a lighter spot to the fill colour. The shape
 * depends on the spread: the full area when it is 1 or left out, an irregular pool when it is
 * smaller.
 */
function drawFill(ctx: Ctx, a: Area, layer: FillLayer, seed: string): string {
  const r = rng(seed);
  const k = layer.spread ?? 1;
  // The id must be unique within the picture, because the gradient goes into the shared ctx.defs
  // and the shape finds it only through url(#id). A scene with several fills needs one gradient
  // for each.
  const g = ctx.id('f');
  const lt = layer.light ?? light(layer.fill, 0.25);
  ctx.defs.push(
    `<radialGradient id="${g}" cx=".45" cy=".4" r=".65"><stop offset="0" stop-color="${lt}"/><stop offset="1" stop-color="${layer.fill}"/></radialGradient>`,
  );
  // Three shapes: a rounded rectangle for a full rectangular area, a blob for any spread below 1,
  // and otherwise an ellipse. The ellipse reaches 2 px past the area's radii and sits lower by
  // 0.12 of ry. The blob path gets no centre of its own, so translate moves it to the middle of
  // the area.
  let out = a.rect && k === 1
    ? `<rect x="${a.cx - a.rx}" y="${a.cy - a.ry}" width="${a.rx * 2}" height="${a.ry * 2}" rx="28" fill="url(#${g})"/>`
    : k < 1
      ? `<path d="${blobPath(r, a.rx * k, a.ry * k, 9, 0.15)}" transform="translate(${a.cx} ${a.cy})" fill="url(#${g})"/>`
      : `<ellipse cx="${a.cx}" cy="${n1(a.cy + a.ry * 0.12)}" rx="${a.rx + 2}" ry="${a.ry + 2}" fill="url(#${g})"/>`;
  if (layer.oil) {
    // Fourteen flattened rings, 6 to 20 px in half-width. Their centres stay within 0.85 of the
    // radius and are scaled by k as well, so they follow a pool that covers only part of the area.
    for (let i = 0; i < 14; i++) {
      const ang = r() * Math.PI * 2;
      const rad = Math.sqrt(r()) * 0.85;
      const s = 6 + r() * 14;
      out += `<ellipse cx="${n1(a.cx + Math.cos(ang) * rad * a.rx * k)}" cy="${n1(a.cy + Math.sin(ang) * rad * a.ry * k)}" rx="${n1(s)}" ry="${n1(s * 0.6)}" fill="none" stroke="${layer.oil}" stroke-width="2.5" opacity=".7"/>`;
    }
  }
  return out;
}

/**
 * Paints the right colour as a full ellipse and lays the left colour over it, so no gap can open
 * between the two. It needs no seed and no ctx: nothing here is random and no gradient is
 * registered.
 */
function drawSplit(a: Area, layer: SplitLayer): string {
  const [left, right] = layer.split;
  const { cx, cy, rx, ry } = a;
  const top = `${cx} ${cy - ry}`;
  const bottom = `${cx} ${cy + ry}`;
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx + 2}" ry="${ry + 2}" fill="${right}"/>` +
    `<path d="M${top}A${rx} ${ry} 0 0 0 ${bottom}A${rx / 2} ${ry / 2} 0 0 0 ${cx} ${cy}A${rx / 2} ${ry / 2} 0 0 1 ${top}Z" fill="${left}"/>` +
    `<path d="M${top}A${rx / 2} ${ry / 2} 0 0 1 ${cx} ${cy}A${rx / 2} ${ry / 2} 0 0 0 ${bottom}" fill="none" stroke="#d8d8d8" stroke-width="7"/>`
  );
}

/**
 * Builds a heap in coordinates relative to its own centre; the group's translate puts it in place,
 * so every texture below works around 0,0. The w and h are shares of the area's radii and may
 * exceed 1, in which case the heap reaches beyond the food area.
 */
function drawMound(ctx: Ctx, a: Area, layer: MoundLayer, seed: string): string {
  const r = rng(seed);
  const [cx, cy] = areaPoint(a, layer.u ?? 0, layer.v ?? 0);
  const rx = a.rx * layer.w;
  const ry = a.ry * layer.h;
  const c = layer.mound;
  const g = ctx.id('m');
  ctx.defs.push(
    `<radialGradient id="${g}" cx=".42" cy=".3" r=".8"><stop offset="0" stop-color="${light(c, 0.4)}"/><stop offset=".65" stop-color="${c}"/><stop offset="1" stop-color="${dark(c, 0.22)}"/></radialGradient>`,
  );
  // One outline serves several times: as the dark copy 6 px lower that gives the heap thickness,
  // as the lit body, and as the clip of the grill marks. Calling blobPath again would draw new
  // random numbers and the copies would no longer match.
  const d = blobPath(r, rx, ry, 10, layer.texture === 'spiral' || layer.texture === 'dome' ? 0.06 : 0.16);
  let out = `<g transform="translate(${n1(cx)} ${n1(cy)})"><path d="${d}" fill="${dark(c, 0.2)}" transform="translate(0 6)"/><path d="${d}" fill="url(#${g})"/>`;
  const tc = layer.texColor ?? dark(c, 0.1);
  // A mound that names no texture gets grains; a smooth one has to ask for 'none'.
  switch (layer.texture ?? 'grains') {
    case 'grains':
      // The number of grains follows the heap's size, so the density stays the same on small and
      // large heaps. With rx 200 and ry 60 that is 12000 / 170, rounded to 71 grains.
      for (let i = 0; i < Math.round((rx * ry) / 170); i++) {
        const ang = r() * Math.PI * 2;
        const rad = Math.sqrt(r()) * 0.92;
        // The centre is written twice because rotate takes the point to turn about. Without it
        // each grain would turn around the centre of the heap and leave its place.
        out += `<ellipse cx="${n1(Math.cos(ang) * rad * rx)}" cy="${n1(Math.sin(ang) * rad * ry)}" rx="7" ry="3.3" transform="rotate(${n1(r() * 180)} ${n1(Math.cos(ang) * rad * rx)} ${n1(Math.sin(ang) * rad * ry)})" fill="${light(c, 0.45)}" stroke="${tc}" stroke-width=".8"/>`;
      }
      break;
    case 'crisp':
      // Toasted patches are sparser than grains: the same 200 by 60 heap gets 12000 / 220, rounded
      // to 55.
      for (let i = 0; i < Math.round((rx * ry) / 220); i++) {
        const ang = r() * Math.PI * 2;
        const rad = Math.sqrt(r()) * 0.9;
        out += `<ellipse cx="${n1(Math.cos(ang) * rad * rx)}" cy="${n1(Math.sin(ang) * rad * ry)}" rx="${n1(4 + r() * 8)}" ry="${n1(3 + r() * 4)}" fill="${tc}" opacity=".45"/>`;
      }
      break;
    case 'spiral': {
      const pts: string[] = [];
      // Four full turns in steps of 0.35 radians, which makes 72 points joined by straight lines.
      // The factor k grows with the angle from 0 to almost 1, so the line winds outward evenly and
      // ends near 0.92 of the heap's radii.
      for (let t = 0; t <= 4 * Math.PI * 2; t += 0.35) {
        const k = t / (8 * Math.PI);
        pts.push(`${n1(Math.cos(t) * k * rx * 0.92)} ${n1(Math.sin(t) * k * ry * 0.92)}`);
      }
      out += `<path d="M${pts.join('L')}" fill="none" stroke="${tc}" stroke-width="3" opacity=".55" stroke-linejoin="round"/>`;
      break;
    }
    case 'dome':
      out += `<ellipse cx="${n1(-rx * 0.25)}" cy="${n1(-ry * 0.35)}" rx="${n1(rx * 0.35)}" ry="${n1(ry * 0.16)}" fill="#fff" opacity=".4"/>`;
      break;
    case 'grill': {
      // The slanted bars run the full height and the outer ones pass the side of the heap: at i =
      // 4 a bar goes from 0.9 to 1.5 of rx. The clip cuts them off at the outline.
      const clip = ctx.clip(`<path d="${d}"/>`);
      // The bars get thicker with the heap, 9 px at an ry of 100, but never thinner than 4 px, so
      // the marks stay visible on a small piece.
      out += `<g clip-path="url(#${clip})" stroke="${tc}" stroke-width="${n1(Math.max(4, ry * 0.09))}" opacity=".75">`;
      for (let i = -4; i <= 4; i++) out += `<path d="M${n1(i * rx * 0.3 - rx * 0.3)} ${n1(-ry)}L${n1(i * rx * 0.3 + rx * 0.3)} ${n1(ry)}"/>`;
      out += `</g><ellipse cx="${n1(-rx * 0.25)}" cy="${n1(-ry * 0.4)}" rx="${n1(rx * 0.3)}" ry="${n1(ry * 0.12)}" fill="#fff" opacity=".25"/>`;
      break;
    }
    case 'none':
      break;
  }
  return out + '</g>';
}

/**
 * Draws every strand up to three times and collects the passes in separate strings: a wide dark
 * edge, the strand itself and a thin highlight. Joining them pass by pass puts all edges below all
 * strands, so the dark colour shows around the heap and in its gaps but not as a line across each
 * crossing.
 */
function drawNoodles(a: Area, layer: NoodleLayer, seed: string): string {
  const r = rng(seed);
  const k = layer.spread ?? 0.85;
  const [cx, cy] = areaPoint(a, layer.u ?? 0, layer.v ?? 0);
  const rx = a.rx * k;
  const ry = a.ry * k;
  const wave = layer.wave ?? 1;
  const c = layer.noodles;
  let under = '';
  let over = '';
  let hi = '';
  for (let i = 0; i < layer.n; i++) {
    const pts: [number, number][] = [];
    // Each strand sweeps across the heap with a loop or two, like noodles lifted and dropped.
    const y0 = (r() * 2 - 1) * 0.8;
    // A stronger wave needs more points to keep its shape: wave 0.6 gives 6 steps and 7 points,
    // the default 1 gives 7 steps, and wave 2 gives 9.
    const steps = 5 + Math.round(wave * 2);
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      const x = -0.95 + t * 1.9;
      // Height of the strand at this step: its own base line, a sine swing that grows with the
      // wave, and a jitter of at most 0.1 either way. A new random phase at every step keeps the
      // curve from looking like a regular sine.
      const y = y0 + Math.sin(t * Math.PI * (1.5 + wave) + r() * 2) * 0.25 * wave + (r() - 0.5) * 0.2;
      // Half-height of the round area at this x, less 5 percent. In the middle the strand may
      // reach 0.95, at the ends, where x is 0.95, only about 0.3. Clamping to it bends the ends
      // inward instead of letting them stick out of the heap. Math.max keeps the root's argument
      // from going below 0.
      const lim = Math.sqrt(Math.max(0, 1 - x * x)) * 0.95;
      pts.push([cx + x * rx, cy + Math.max(-lim, Math.min(lim, y)) * ry]);
    }
    const d = openSpline(pts);
    under += `<path d="${d}" stroke="${dark(c, 0.22)}" stroke-width="${n1(layer.width + 2)}"/>`;
    over += `<path d="${d}" stroke="${c}" stroke-width="${n1(layer.width)}"/>`;
    // Strands thinner than 5 px get no highlight, which at a quarter of the width would be hardly
    // a pixel wide. It is shifted up by a fifth of the width, so the light seems to come from
    // above.
    if (layer.width >= 5) hi += `<path d="${d}" stroke="#fff" stroke-width="${n1(layer.width * 0.25)}" opacity=".35" transform="translate(0 ${n1(-layer.width * 0.2)})"/>`;
  }
  return `<g fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="${layer.opacity ?? 1}">${under}${over}${hi}</g>`;
}

function drawDrizzle(a: Area, layer: DrizzleLayer, seed: string): string {
  // Sauce squeezed over the food in a loose zigzag, one pass per line.
  const r = rng(seed);
  // Sauce covers 0.7 of the area unless told otherwise, less than noodles or bits at 0.85, which
  // leaves a margin of food around it.
  const k = layer.spread ?? 0.7;
  const passes = layer.n ?? 2;
  let out = `<g fill="none" stroke="${layer.drizzle}" stroke-width="${layer.width}" stroke-linecap="round" stroke-linejoin="round" opacity=".9">`;
  for (let i = 0; i < passes; i++) {
    const pts: [number, number][] = [];
    const steps = 6;
    // Spreads the passes evenly about the centre: two passes are shifted by -0.25 and 0.25, three
    // by -0.25, 0 and 0.25. A single pass is handled apart, because passes - 1 would be 0 and the
    // division would give NaN in the path.
    const shift = passes > 1 ? (i / (passes - 1) - 0.5) * 0.5 : 0;
    for (let j = 0; j <= steps; j++) {
      const y = -0.8 + (j / steps) * 1.6;
      // Half-width of the round area at this height, 0.6 at the first and last point and 1 in the
      // middle, so the zigzag narrows towards both ends.
      const half = Math.sqrt(Math.max(0, 1 - y * y));
      // Even points go left and odd ones right, each reaching 0.75 to 0.95 of the half-width, so
      // the seven points of a pass make six strokes of uneven length.
      const x = (j % 2 ? 1 : -1) * half * (0.75 + r() * 0.2) + shift * half;
      pts.push([a.cx + x * a.rx * k, a.cy + (y + shift * 0.3) * a.ry * k]);
    }
    out += `<path d="${openSpline(pts)}"/>`;
  }
  return out + '</g>';
}

/**
 * Chooses the drawing function by the key that only one layer type has, such as 'bits' or 'mound';
 * there is no separate kind field. The last return takes whatever is left, which is a drizzle, so
 * a new layer type needs its own test above that line. The free and over flags are not read here:
 * placing the result in front of a rim or clip is up to the caller.
 */
export function drawLayer(ctx: Ctx, a: Area, layer: Layer, seed: string): string {
  if ('emoji' in layer) {
    const [x, y] = areaPoint(a, layer.u, layer.v);
    return placeEmoji(ctx, layer.emoji, x, y, layer.size, layer.rotate, layer.flip, layer.hue);
  }
  // The layer's own seed is appended to the caller's text, so seed 2 turns "x" into "x2" and
  // yields another arrangement of the same bits. A layer without one keeps the caller's seed
  // unchanged, which means that adding a seed to a layer rearranges that layer.
  if ('bits' in layer) return drawBits(ctx, a, layer, seed + (layer.seed ?? ''));
  if ('fill' in layer) return drawFill(ctx, a, layer, seed);
  if ('split' in layer) return drawSplit(a, layer);
  if ('mound' in layer) return drawMound(ctx, a, layer, seed + (layer.seed ?? ''));
  if ('noodles' in layer) return drawNoodles(a, layer, seed + (layer.seed ?? ''));
  return drawDrizzle(a, layer, seed);
}
