// The small shapes scattered in a vessel or threaded on a skewer: cubes, slices, ribs, buns,
// dumplings, shells… each drawn at the origin in a size and one or two colours.

import type { BitKind } from './model';
import { blobPath, closedSpline, dark, light, mix, n1, type Ctx } from './svg';

/**
 * A fixed colour, because the two colours of a fried egg already go to its white and its browned
 * edge.
 */
const yolk = '#f5a623';

/** One bit drawn at the origin, size s. */
export function bit(ctx: Ctx, kind: BitKind, s: number, c: string, c2: string | undefined, r: () => number): string {
  // Half the size. With s = 40, h is 20 and a cube's face runs from x -20 to 20. Some kinds reach
  // a little past this box, so s is a nominal width and not a strict bound.
  const h = s / 2;
  const edge = dark(c, 0.22);
  // The outline is 4.5% of the size but never under 0.8, so small bits keep a visible edge: s = 40
  // gives 1.8, while s = 10 would give 0.45 and takes 0.8 instead. The floor applies below a size
  // of about 18.
  const sw = n1(Math.max(0.8, s * 0.045));
  // No return follows the switch, so under strict type checks a kind without a case is a compile
  // error. Later shapes in a string paint over earlier ones, which is why shadows come first and
  // shines last. Kinds take different amounts of numbers from `r`; adding or reordering a draw
  // changes the look of that bit and of whatever uses the same `r` after it.
  switch (kind) {
    // The darker block sits lower than the face and shows beneath it as the cube's front. With s =
    // 40 it ends at y 22 and the face at 12, so 10 units of it stay visible.
    case 'cube':
      return (
        `<rect x="${n1(-h)}" y="${n1(-h * 0.7)}" width="${n1(s)}" height="${n1(s * 0.9)}" rx="${n1(s * 0.16)}" fill="${dark(c, 0.18)}"/>` +
        `<rect x="${n1(-h)}" y="${n1(-h)}" width="${n1(s)}" height="${n1(s * 0.8)}" rx="${n1(s * 0.16)}" fill="${c}" stroke="${edge}" stroke-width="${sw}"/>` +
        `<rect x="${n1(-h * 0.65)}" y="${n1(-h * 0.78)}" width="${n1(s * 0.5)}" height="${n1(s * 0.16)}" rx="${n1(s * 0.08)}" fill="#fff" opacity=".4"/>`
      );
    case 'slab': {
      // The second colour is for the two bands across the slab. They are inset by 0.06s on both
      // sides so that the outline stays unbroken. With s = 50 the slab is 36 high and the bands
      // start at y -10.8 and 1.8.
      const f = c2 ?? '#f3dcc4';
      const w = s;
      const ht = s * 0.72;
      return (
        `<rect x="${n1(-w / 2)}" y="${n1(-ht / 2 + s * 0.08)}" width="${n1(w)}" height="${n1(ht)}" rx="${n1(s * 0.12)}" fill="${dark(c, 0.25)}"/>` +
        `<rect x="${n1(-w / 2)}" y="${n1(-ht / 2)}" width="${n1(w)}" height="${n1(ht)}" rx="${n1(s * 0.12)}" fill="${c}" stroke="${edge}" stroke-width="${sw}"/>` +
        `<rect x="${n1(-w / 2 + s * 0.06)}" y="${n1(-ht / 2 + ht * 0.2)}" width="${n1(w - s * 0.12)}" height="${n1(ht * 0.16)}" fill="${f}"/>` +
        `<rect x="${n1(-w / 2 + s * 0.06)}" y="${n1(-ht / 2 + ht * 0.55)}" width="${n1(w - s * 0.12)}" height="${n1(ht * 0.14)}" fill="${f}" opacity=".9"/>` +
        `<rect x="${n1(-w / 2 + s * 0.1)}" y="${n1(-ht / 2 + ht * 0.05)}" width="${n1(w * 0.5)}" height="${n1(ht * 0.08)}" rx="2" fill="#fff" opacity=".35"/>`
      );
    }
    case 'strip': {
      // The corner radius is half this height, which makes both ends full half circles. The shadow
      // is the same shape moved down by 18% of the height, about 2 units at s = 40.
      const ht = s * 0.3;
      return (
        `<rect x="${n1(-h)}" y="${n1(-ht / 2 + ht * 0.18)}" width="${n1(s)}" height="${n1(ht)}" rx="${n1(ht / 2)}" fill="${dark(c, 0.2)}"/>` +
        `<rect x="${n1(-h)}" y="${n1(-ht / 2)}" width="${n1(s)}" height="${n1(ht)}" rx="${n1(ht / 2)}" fill="${c}" stroke="${edge}" stroke-width="${sw}"/>` +
        `<rect x="${n1(-h * 0.7)}" y="${n1(-ht * 0.32)}" width="${n1(s * 0.55)}" height="${n1(ht * 0.22)}" rx="${n1(ht * 0.11)}" fill="#fff" opacity=".35"/>`
      );
    }
    case 'shred': {
      // This moves the control point, and a quadratic curve only reaches half as far. With s = 40
      // and `r` between 0 and 1 the point moves up to 7 units either way, so the thread bows by at
      // most 3.5.
      const bend = (r() - 0.5) * s * 0.35;
      const w = Math.max(1.6, s * 0.1);
      // The same curve is stroked twice. The lower stroke is 1.4 wider, so 0.7 of the darker tone
      // shows along each side as an outline. Both need the same `bend`, or the outline would come
      // away from the thread.
      return (
        `<path d="M${n1(-h)} 0Q0 ${n1(bend)} ${n1(h)} 0" fill="none" stroke="${dark(c, 0.18)}" stroke-width="${n1(w + 1.4)}" stroke-linecap="round"/>` +
        `<path d="M${n1(-h)} 0Q0 ${n1(bend)} ${n1(h)} 0" fill="none" stroke="${c}" stroke-width="${n1(w)}" stroke-linecap="round"/>`
      );
    }
    case 'slice': {
      // Without a second colour the cut face is a lighter tone of the rim. It covers 0.8 of the
      // width, which leaves the rim as a ring around it.
      const inner = c2 ?? light(c, 0.55);
      return (
        `<ellipse rx="${n1(h)}" ry="${n1(h * 0.82)}" fill="${c}" stroke="${edge}" stroke-width="${sw}"/>` +
        `<ellipse rx="${n1(h * 0.8)}" ry="${n1(h * 0.64)}" fill="${inner}"/>` +
        `<ellipse cx="${n1(-h * 0.2)}" cy="${n1(-h * 0.2)}" rx="${n1(h * 0.3)}" ry="${n1(h * 0.16)}" fill="#fff" opacity=".35"/>`
      );
    }
    case 'coin': {
      const inner = c2 ?? light(c, 0.6);
      let d = `<circle r="${n1(h)}" fill="${c}" stroke="${edge}" stroke-width="${sw}"/>`;
      // Five specks, each taking an angle and then a distance from `r`. The distance stays within
      // 0.6h and a speck's radius is 0.14h, so the specks end at 0.74h, well inside the edge.
      for (let i = 0; i < 5; i++) {
        const a = r() * Math.PI * 2;
        const rr = r() * h * 0.6;
        d += `<circle cx="${n1(Math.cos(a) * rr)}" cy="${n1(Math.sin(a) * rr)}" r="${n1(s * 0.07)}" fill="${inner}"/>`;
      }
      return d + `<ellipse cx="${n1(-h * 0.3)}" cy="${n1(-h * 0.35)}" rx="${n1(h * 0.35)}" ry="${n1(h * 0.15)}" fill="#fff" opacity=".3"/>`;
    }
    case 'dot':
      // The shine is left out at size 7 and below, where it would be about one unit in radius or
      // less.
      return `<circle r="${n1(h)}" fill="${c}"/>` + (s > 7 ? `<circle cx="${n1(-h * 0.3)}" cy="${n1(-h * 0.3)}" r="${n1(h * 0.3)}" fill="#fff" opacity=".35"/>` : '');
    case 'ring':
      // One circle makes both parts, since the stroke straddles its radius. With s = 20 the radius
      // is 8 and the stroke 5.2, so the band covers 5.4 to 10.6 from the centre and the fill shows
      // inside it.
      return `<circle r="${n1(h * 0.8)}" fill="${c2 ?? light(c, 0.6)}" stroke="${c}" stroke-width="${n1(s * 0.26)}"/>`;
    case 'blob': {
      // The outline is made once and used for both shadow and body. Another blobPath call would
      // draw on `r` again and could give a shape that does not match.
      const d = blobPath(r, h, h * 0.8, 8, 0.4);
      return (
        `<path d="${d}" fill="${dark(c, 0.12)}" transform="translate(0 ${n1(s * 0.07)})"/>` +
        `<path d="${d}" fill="${c}" stroke="${dark(c, 0.12)}" stroke-width="${sw}"/>` +
        `<ellipse cx="${n1(-h * 0.25)}" cy="${n1(-h * 0.3)}" rx="${n1(h * 0.35)}" ry="${n1(h * 0.18)}" fill="#fff" opacity="${c2 ? 0 : 0.3}"/>` +
        (c2 ? `<path d="${blobPath(r, h * 0.5, h * 0.4, 7, 0.4)}" fill="${c2}" transform="translate(${n1((r() - 0.5) * h * 0.4)} ${n1((r() - 0.5) * h * 0.3)})"/>` : '')
      );
    }
    // Two curves that meet in points at -h and h. Their control points lie 0.42s off the midline,
    // so the leaf itself reaches half of that: with s = 40 it is 8.4 above and below.
    case 'leaf':
      return (
        `<path d="M${n1(-h)} 0Q0 ${n1(-s * 0.42)} ${n1(h)} 0Q0 ${n1(s * 0.42)} ${n1(-h)} 0Z" fill="${c}" stroke="${dark(c, 0.2)}" stroke-width="${sw}"/>` +
        `<path d="M${n1(-h * 0.9)} 0L${n1(h * 0.8)} 0" stroke="${c2 ?? light(c, 0.35)}" stroke-width="${n1(Math.max(1, s * 0.05))}"/>`
      );
    case 'herb': {
      // Radius of the three leaflets. The top one overlaps both lower ones, which joins them into
      // a sprig. The stem is drawn first, so the leaflets cover its upper end.
      const k = s * 0.24;
      return (
        `<path d="M0 ${n1(s * 0.45)}L0 0" stroke="${dark(c, 0.1)}" stroke-width="${n1(Math.max(1, s * 0.06))}"/>` +
        [[-0.25, -0.05], [0.25, -0.05], [0, -0.32]]
          .map(([x, y]) => `<circle cx="${n1(x * s)}" cy="${n1(y * s)}" r="${n1(k)}" fill="${c}" stroke="${dark(c, 0.2)}" stroke-width="${n1(Math.max(0.6, s * 0.03))}"/>`)
          .join('')
      );
    }
    case 'chili': {
      const cap = c2 ?? '#6a8a2a';
      // One bend is used for the body and its highlight, which keeps the shine on the pod however
      // it curves. The tip moves by half the bend.
      const bend = (r() - 0.5) * s * 0.3;
      return (
        `<path d="M${n1(-h)} ${n1(-s * 0.12)}Q0 ${n1(-s * 0.2 + bend)} ${n1(h)} ${n1(bend * 0.5)}Q0 ${n1(s * 0.12 + bend)} ${n1(-h)} ${n1(s * 0.12)}Z" fill="${c}" stroke="${dark(c, 0.3)}" stroke-width="${sw}"/>` +
        `<path d="M${n1(-h * 0.7)} ${n1(-s * 0.06)}Q0 ${n1(-s * 0.13 + bend)} ${n1(h * 0.6)} ${n1(bend * 0.4 - s * 0.02)}" fill="none" stroke="#fff" stroke-width="${n1(s * 0.04)}" opacity=".4"/>` +
        `<rect x="${n1(-h - s * 0.12)}" y="${n1(-s * 0.09)}" width="${n1(s * 0.16)}" height="${n1(s * 0.18)}" rx="${n1(s * 0.05)}" fill="${cap}"/>`
      );
    }
    case 'grain':
      return `<ellipse rx="${n1(h)}" ry="${n1(h * 0.42)}" fill="${c}" stroke="${dark(c, 0.12)}" stroke-width="${n1(Math.max(0.5, s * 0.06))}"/>`;
    // The opacity covers fill and rim alike, so what lies under the drop shows through both.
    case 'drop':
      return `<ellipse rx="${n1(h)}" ry="${n1(h * 0.7)}" fill="${c}" opacity=".55" stroke="${light(c, 0.35)}" stroke-width="${n1(Math.max(0.8, s * 0.08))}"/>`;
    case 'wedge': {
      const flesh = c2 ?? light(c, 0.3);
      // The arc runs clockwise from left to right, which on a downward y axis takes it over the
      // top, 0.9h high. The flesh repeats the outline at 0.62 of the width, leaving a band of skin
      // around it. The two seeds have a fixed colour.
      return (
        `<path d="M${n1(-h)} 0A${n1(h)} ${n1(h * 0.9)} 0 0 1 ${n1(h)} 0Q0 ${n1(s * 0.2)} ${n1(-h)} 0Z" fill="${c}" stroke="${dark(c, 0.25)}" stroke-width="${sw}"/>` +
        `<path d="M${n1(-h * 0.62)} ${n1(-s * 0.02)}A${n1(h * 0.62)} ${n1(h * 0.55)} 0 0 1 ${n1(h * 0.62)} ${n1(-s * 0.02)}Q0 ${n1(s * 0.1)} ${n1(-h * 0.62)} ${n1(-s * 0.02)}Z" fill="${flesh}"/>` +
        `<circle cx="${n1(-h * 0.25)}" cy="${n1(-h * 0.2)}" r="${n1(s * 0.05)}" fill="#f4d35e"/><circle cx="${n1(h * 0.22)}" cy="${n1(-h * 0.22)}" r="${n1(s * 0.05)}" fill="#f4d35e"/>` +
        `<ellipse cx="${n1(-h * 0.3)}" cy="${n1(-h * 0.62)}" rx="${n1(h * 0.3)}" ry="${n1(h * 0.1)}" fill="#fff" opacity=".35"/>`
      );
    }
    case 'floret': {
      let d = `<path d="M0 ${n1(s * 0.1)}L0 ${n1(s * 0.48)}" stroke="${c2 ?? light(c, 0.3)}" stroke-width="${n1(s * 0.2)}" stroke-linecap="round"/>`;
      // One gradient serves all five heads, so it is asked for once, outside the loop. In the
      // list, the third number is a head's radius as a share of s; the first two place its centre.
      const g = ctx.sphere(c);
      for (const [x, y, k] of [[-0.22, -0.02, 0.24], [0.22, -0.02, 0.24], [0, -0.2, 0.26], [-0.1, 0.1, 0.2], [0.12, 0.1, 0.2]]) {
        d += `<circle cx="${n1(x * s)}" cy="${n1(y * s)}" r="${n1(k * s)}" fill="url(#${g})"/>`;
      }
      return d;
    }
    case 'ball':
      // The optional spot sits 0.15h right of and below the centre, so it does not look like a
      // bull's-eye.
      return `<circle r="${n1(h)}" fill="url(#${ctx.sphere(c)})"/>` + (c2 ? `<circle r="${n1(h * 0.35)}" cx="${n1(h * 0.15)}" cy="${n1(h * 0.15)}" fill="${c2}" opacity=".8"/>` : '');
    case 'rib': {
      // A chopped rib: a chunk of browned meat, the pale bone showing at both ends.
      const bone = c2 ?? '#f5ead6';
      const ht = s * 0.34;
      const w = s * 0.78;
      // The bone comes first and at full length, then the meat covers its middle. The meat is
      // 0.78s wide, so 0.11s of bone stays bare at each end: 5.5 units at s = 50.
      return (
        `<rect x="${n1(-h)}" y="${n1(-s * 0.06)}" width="${n1(s)}" height="${n1(s * 0.12)}" rx="${n1(s * 0.06)}" fill="${bone}" stroke="${dark(bone, 0.25)}" stroke-width="${sw}"/>` +
        `<rect x="${n1(-w / 2)}" y="${n1(-ht / 2 + s * 0.05)}" width="${n1(w)}" height="${n1(ht)}" rx="${n1(ht * 0.35)}" fill="${dark(c, 0.25)}"/>` +
        `<rect x="${n1(-w / 2)}" y="${n1(-ht / 2)}" width="${n1(w)}" height="${n1(ht)}" rx="${n1(ht * 0.35)}" fill="${c}" stroke="${edge}" stroke-width="${sw}"/>` +
        `<path d="M${n1(-w * 0.3)} ${n1(-ht * 0.05)}Q0 ${n1(ht * 0.18)} ${n1(w * 0.3)} ${n1(-ht * 0.05)}" fill="none" stroke="${dark(c, 0.2)}" stroke-width="${n1(Math.max(1, s * 0.025))}" opacity=".6"/>` +
        `<rect x="${n1(-w * 0.38)}" y="${n1(-ht * 0.36)}" width="${n1(w * 0.5)}" height="${n1(ht * 0.16)}" rx="${n1(ht * 0.08)}" fill="#fff" opacity=".35"/>`
      );
    }
    case 'bun': {
      // A pleated bun seen from the side, its pleats meeting in a knot at the top.
      const g = ctx.sphere(c);
      let d = `<ellipse cy="${n1(s * 0.28)}" rx="${n1(h * 1.02)}" ry="${n1(s * 0.16)}" fill="${dark(c, 0.18)}"/>`;
      d += `<path d="M${n1(-h)} ${n1(s * 0.25)}C${n1(-h)} ${n1(-s * 0.25)} ${n1(-s * 0.18)} ${n1(-s * 0.42)} 0 ${n1(-s * 0.42)}C${n1(s * 0.18)} ${n1(-s * 0.42)} ${n1(h)} ${n1(-s * 0.25)} ${n1(h)} ${n1(s * 0.25)}Q0 ${n1(s * 0.4)} ${n1(-h)} ${n1(s * 0.25)}Z" fill="url(#${g})"/>`;
      // Seven pleats fan out from the knot, with i = 0 straight down the middle. The outermost
      // ends at 0.41s, for example 16.4 out of a half width of 20 at s = 40, so it stays within
      // the bun.
      for (let i = -3; i <= 3; i++) {
        const x = i * s * 0.13;
        d += `<path d="M0 ${n1(-s * 0.38)}Q${n1(x * 0.9)} ${n1(-s * 0.2)} ${n1(x * 1.05)} ${n1(s * 0.05)}" fill="none" stroke="${c2 ?? dark(c, 0.14)}" stroke-width="${n1(Math.max(0.8, s * 0.025))}" opacity=".8"/>`;
      }
      // Drawn last, because the knot hides the point where all the pleats start.
      return d + `<circle cy="${n1(-s * 0.38)}" r="${n1(s * 0.05)}" fill="${dark(c, 0.12)}"/>`;
    }
    case 'pleat': {
      // A bun seen from above: pleats spiralling into the centre.
      const g = ctx.sphere(c);
      let d = `<circle r="${n1(h)}" fill="url(#${g})" stroke="${dark(c, 0.15)}" stroke-width="${sw}"/>`;
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2;
        // The control point is turned 0.5 radians ahead of the pleat's end, so all ten bend the
        // same way and read as a swirl. They stop at 0.92h, short of the outline, and the disc
        // added last covers their meeting point.
        d += `<path d="M0 0Q${n1(Math.cos(a + 0.5) * h * 0.6)} ${n1(Math.sin(a + 0.5) * h * 0.6)} ${n1(Math.cos(a) * h * 0.92)} ${n1(Math.sin(a) * h * 0.92)}" fill="none" stroke="${c2 ?? dark(c, 0.14)}" stroke-width="${n1(Math.max(0.8, s * 0.025))}"/>`;
      }
      return d + `<circle r="${n1(s * 0.07)}" fill="${dark(c, 0.1)}"/>`;
    }
    case 'roll': {
      const ht = s * 0.42;
      // The shadow lies 12% of the height lower than the roll. The second colour, when given, is
      // used just for the seam line along the middle.
      return (
        `<rect x="${n1(-h)}" y="${n1(-ht / 2 + ht * 0.12)}" width="${n1(s)}" height="${n1(ht)}" rx="${n1(ht * 0.45)}" fill="${dark(c, 0.15)}"/>` +
        `<rect x="${n1(-h)}" y="${n1(-ht / 2)}" width="${n1(s)}" height="${n1(ht)}" rx="${n1(ht * 0.45)}" fill="${c}" stroke="${dark(c, 0.12)}" stroke-width="${sw}"/>` +
        `<path d="M${n1(-h * 0.8)} ${n1(ht * 0.12)}L${n1(h * 0.8)} ${n1(ht * 0.12)}" stroke="${c2 ?? dark(c, 0.1)}" stroke-width="${n1(Math.max(1, s * 0.03))}" opacity=".7"/>` +
        `<rect x="${n1(-h * 0.75)}" y="${n1(-ht * 0.32)}" width="${n1(s * 0.7)}" height="${n1(ht * 0.16)}" rx="${n1(ht * 0.08)}" fill="#fff" opacity=".55"/>`
      );
    }
    case 'stick': {
      // Fried dough: two strands pressed together.
      const ht = s * 0.16;
      let d = '';
      // The strands are centred 1.1 heights apart, which leaves a gap of 0.016s. The outlines are
      // at least 0.045s wide and bridge it, so the two look pressed together.
      for (const dy of [-ht * 0.55, ht * 0.55]) {
        d += `<rect x="${n1(-h)}" y="${n1(dy - ht / 2)}" width="${n1(s)}" height="${n1(ht)}" rx="${n1(ht / 2)}" fill="${c}" stroke="${dark(c, 0.25)}" stroke-width="${sw}"/>`;
      }
      for (let i = 0; i < 6; i++) {
        // The blisters are spaced evenly from -0.8h to 0.8h; just their height is random.
        const x = -h * 0.8 + (i / 5) * s * 0.8;
        d += `<circle cx="${n1(x)}" cy="${n1((r() - 0.5) * ht)}" r="${n1(ht * 0.18)}" fill="${dark(c, 0.15)}" opacity=".6"/>`;
      }
      return d + `<rect x="${n1(-h * 0.8)}" y="${n1(-ht * 1.0)}" width="${n1(s * 0.6)}" height="${n1(ht * 0.22)}" rx="1" fill="#fff" opacity=".35"/>`;
    }
    case 'shell': {
      const inner = c2 ?? light(c, 0.4);
      let d = `<path d="M0 ${n1(h * 0.7)}L${n1(-h)} ${n1(-h * 0.2)}A${n1(h)} ${n1(h * 0.9)} 0 0 1 ${n1(h)} ${n1(-h * 0.2)}Z" fill="${c}" stroke="${dark(c, 0.25)}" stroke-width="${sw}"/>`;
      // The same fan drawn smaller, with its hinge a little higher, so the outer colour remains as
      // a rim on all sides.
      d += `<path d="M0 ${n1(h * 0.55)}L${n1(-h * 0.78)} ${n1(-h * 0.15)}A${n1(h * 0.78)} ${n1(h * 0.68)} 0 0 1 ${n1(h * 0.78)} ${n1(-h * 0.15)}Z" fill="${inner}"/>`;
      // Five ribs spread from the hinge. The `Math.abs(i)` term ends the outer ones lower to
      // follow the arched edge: with h = 20 the middle rib ends at y -15 and the outermost at
      // -10.2.
      for (let i = -2; i <= 2; i++) d += `<path d="M0 ${n1(h * 0.7)}L${n1(i * h * 0.42)} ${n1(-h * 0.75 + Math.abs(i) * h * 0.12)}" stroke="${dark(c, 0.2)}" stroke-width="${n1(Math.max(0.8, s * 0.02))}" opacity=".35"/>`;
      return d;
    }
    case 'bean':
      return (
        `<ellipse rx="${n1(h)}" ry="${n1(h * 0.68)}" fill="${c}" stroke="${edge}" stroke-width="${sw}"/>` +
        `<ellipse cx="${n1(-h * 0.25)}" cy="${n1(-h * 0.25)}" rx="${n1(h * 0.35)}" ry="${n1(h * 0.18)}" fill="#fff" opacity=".35"/>`
      );
    case 'lotus': {
      const hole = c2 ?? dark(c, 0.2);
      let d = `<ellipse rx="${n1(h)}" ry="${n1(h * 0.85)}" fill="${c}" stroke="${edge}" stroke-width="${sw}"/>`;
      d += `<circle r="${n1(s * 0.09)}" fill="${hole}"/>`;
      for (let i = 0; i < 7; i++) {
        const a = (i / 7) * Math.PI * 2;
        // Seven holes around the central one. Their ring is flattened by about the same ratio as
        // the slice, 0.47 to 0.55 against 0.85, so the holes keep an even distance from the rind.
        d += `<ellipse cx="${n1(Math.cos(a) * h * 0.55)}" cy="${n1(Math.sin(a) * h * 0.47)}" rx="${n1(s * 0.1)}" ry="${n1(s * 0.085)}" fill="${hole}"/>`;
      }
      return d;
    }
    case 'tart': {
      const fill = c2 ?? '#f7c843';
      let d = '';
      const pts: [number, number][] = [];
      for (let i = 0; i < 24; i++) {
        const a = (i / 24) * Math.PI * 2;
        // Points alternate between the full radius and 0.9 of it, so 24 points give a rim of 12
        // crimps. The 0.8 on y flattens the tart as if seen at a slant.
        const k = i % 2 ? 1 : 0.9;
        pts.push([Math.cos(a) * h * k, Math.sin(a) * h * 0.8 * k]);
      }
      d += `<path d="${closedSpline(pts)}" fill="${c}" stroke="${dark(c, 0.25)}" stroke-width="${sw}"/>`;
      d += `<ellipse rx="${n1(h * 0.74)}" ry="${n1(h * 0.58)}" fill="${fill}"/>`;
      d += `<ellipse cx="${n1(-h * 0.2)}" cy="${n1(-h * 0.2)}" rx="${n1(h * 0.3)}" ry="${n1(h * 0.12)}" fill="#fff" opacity=".35"/>`;
      // Each scorch mark has its own outline and then its own place, up to 0.45h across and 0.3h
      // down from the centre, which keeps the marks on the filling.
      for (let i = 0; i < 4; i++) d += `<path d="${blobPath(r, s * 0.1, s * 0.07, 6, 0.5)}" transform="translate(${n1((r() - 0.5) * h * 0.9)} ${n1((r() - 0.5) * h * 0.6)})" fill="#9a4a1a" opacity=".85"/>`;
      return d;
    }
    case 'crescent': {
      // A pan-fried dumpling lying on its side, crisp bottom below.
      let d = `<path d="M${n1(-h)} ${n1(s * 0.1)}Q0 ${n1(-s * 0.55)} ${n1(h)} ${n1(s * 0.1)}Q0 ${n1(s * 0.28)} ${n1(-h)} ${n1(s * 0.1)}Z" fill="${c}" stroke="${dark(c, 0.18)}" stroke-width="${sw}"/>`;
      // The crisp bottom is a thick line along the lower edge, tinted by the second colour. It
      // starts and ends at 0.85h, short of the dumpling's points.
      d += `<path d="M${n1(-h * 0.85)} ${n1(s * 0.14)}Q0 ${n1(s * 0.3)} ${n1(h * 0.85)} ${n1(s * 0.14)}" fill="none" stroke="${c2 ?? '#c98a3c'}" stroke-width="${n1(s * 0.1)}" stroke-linecap="round"/>`;
      // Five short ticks mark the pleats. Those farther from the middle start lower, by 0.04s a
      // step, to follow the arch of the back.
      for (let i = -2; i <= 2; i++) d += `<path d="M${n1(i * s * 0.14)} ${n1(-s * 0.18 + Math.abs(i) * s * 0.04)}l${n1(s * 0.03)} ${n1(-s * 0.06)}" stroke="${dark(c, 0.18)}" stroke-width="${n1(Math.max(0.8, s * 0.025))}"/>`;
      return d;
    }
    case 'fillet': {
      // A broad thin slice of meat or fish lying flat, a paler marbling along its length.
      const k = h * 1.2;
      const d = blobPath(r, k, k * 0.55, 10, 0.3);
      const line = c2 ?? light(c, 0.3);
      return (
        `<path d="${d}" fill="${dark(c, 0.25)}" transform="translate(0 ${n1(s * 0.025)})"/>` +
        `<path d="${d}" fill="${c}"/>` +
        `<path d="M${n1(-k * 0.7)} ${n1(k * 0.05)}C${n1(-k * 0.3)} ${n1(-k * 0.22)} ${n1(k * 0.2)} ${n1(k * 0.2)} ${n1(k * 0.7)} ${n1(-k * 0.08)}" fill="none" stroke="${line}" stroke-width="${n1(Math.max(1, s * 0.05))}" stroke-linecap="round" opacity=".7"/>` +
        `<path d="M${n1(-k * 0.5)} ${n1(k * 0.28)}C${n1(-k * 0.1)} ${n1(k * 0.12)} ${n1(k * 0.3)} ${n1(k * 0.36)} ${n1(k * 0.55)} ${n1(k * 0.2)}" fill="none" stroke="${line}" stroke-width="${n1(Math.max(1, s * 0.035))}" stroke-linecap="round" opacity=".5"/>`
      );
    }
    case 'piece': {
      // A chopped piece of poultry: glossy skin arching over pale flesh, the bone showing at the cut.
      const skin = c;
      const flesh = c2 ?? '#fbf1dc';
      const rx = h;
      const ry = h * 0.5;
      const d = blobPath(r, rx, ry, 9, 0.2);
      // The skin ellipse is bigger than the piece and has to be cut to its outline. With s = 40 it
      // reaches up to y -15 while the piece is about 10 high there; unclipped, it would spill over
      // the top.
      const clip = ctx.clip(`<path d="${d}"/>`);
      return (
        `<path d="${d}" fill="${dark(flesh, 0.25)}" transform="translate(0 ${n1(s * 0.05)})"/>` +
        `<g clip-path="url(#${clip})"><rect x="${n1(-rx * 1.2)}" y="${n1(-ry * 1.2)}" width="${n1(rx * 2.4)}" height="${n1(ry * 2.4)}" fill="${flesh}"/>` +
        `<ellipse cx="${n1(rx * 0.05)}" cy="${n1(-ry * 0.55)}" rx="${n1(rx * 1.15)}" ry="${n1(ry * 0.95)}" fill="url(#${ctx.vertical(light(skin, 0.35), skin)})"/>` +
        `<ellipse cx="${n1(rx * 0.45)}" cy="${n1(ry * 0.55)}" rx="${n1(rx * 0.16)}" ry="${n1(ry * 0.18)}" fill="${mix(flesh, '#b89a98', 0.5)}"/></g>` +
        `<path d="${d}" fill="none" stroke="${dark(skin, 0.22)}" stroke-width="${sw}"/>` +
        `<ellipse cx="${n1(-rx * 0.2)}" cy="${n1(-ry * 0.55)}" rx="${n1(rx * 0.4)}" ry="${n1(ry * 0.12)}" fill="#fff" opacity=".5"/>`
      );
    }
    case 'spiral': {
      const line = c2 ?? dark(c, 0.2);
      let d = `<circle r="${n1(h)}" fill="${c}" stroke="${dark(c, 0.18)}" stroke-width="${sw}"/>`;
      const pts: string[] = [];
      // Three turns in steps of half a radian, 38 points joined by straight lines. The radius
      // grows evenly with the angle: with h = 20 it goes from 0 to about 16.7, so the line stops
      // before the edge.
      for (let t = 0; t <= 3 * Math.PI * 2; t += 0.5) {
        const rr = (t / (6 * Math.PI)) * h * 0.85;
        pts.push(`${n1(Math.cos(t) * rr)} ${n1(Math.sin(t) * rr)}`);
      }
      d += `<path d="M${pts.join('L')}" fill="none" stroke="${line}" stroke-width="${n1(Math.max(1, s * 0.05))}" stroke-linejoin="round"/>`;
      return d;
    }
    case 'sheet': {
      // Used once, so it needs no sharing here. A second colour tints the fold line and also makes
      // the sheet fully opaque instead of slightly see-through.
      const d = blobPath(r, h, h * 0.75, 6, 0.25);
      return (
        `<path d="${d}" fill="${c}" opacity="${c2 ? 1 : 0.92}" stroke="${dark(c, 0.15)}" stroke-width="${sw}"/>` +
        `<path d="M${n1(-h * 0.5)} ${n1(-h * 0.1)}Q0 ${n1(h * 0.15)} ${n1(h * 0.5)} ${n1(-h * 0.15)}" fill="none" stroke="${c2 ?? dark(c, 0.12)}" stroke-width="${n1(Math.max(1, s * 0.03))}"/>`
      );
    }
    case 'fish': {
      // A whole cooked fish lying on its side, head to the left, scored along the back.
      const body = ctx.vertical(dark(c, 0.18), light(c, 0.35));
      // Roughly half the body's height, not the whole: at s = 100 it is 20 and the body reaches
      // about 19 above and 18 below the middle.
      const ht = s * 0.2;
      // Tail and back fin are drawn before the body, which then covers their roots. The tail
      // starts at 0.56h and the body ends at 0.62h, so no gap can open between them.
      let d = `<path d="M${n1(h * 0.56)} 0L${n1(h * 0.86)} ${n1(-ht * 0.78)}Q${n1(h * 0.78)} 0 ${n1(h * 0.86)} ${n1(ht * 0.78)}Z" fill="${dark(c, 0.1)}" stroke="${dark(c, 0.3)}" stroke-width="${sw}"/>`;
      d += `<path d="M${n1(-h * 0.2)} ${n1(-ht * 0.95)}Q${n1(h * 0.1)} ${n1(-ht * 1.7)} ${n1(h * 0.4)} ${n1(-ht * 0.7)}Z" fill="${dark(c, 0.12)}"/>`;
      d += `<path d="M${n1(-h)} ${n1(ht * 0.1)}C${n1(-h * 0.8)} ${n1(-ht * 1.3)} ${n1(h * 0.2)} ${n1(-ht * 1.25)} ${n1(h * 0.62)} 0C${n1(h * 0.2)} ${n1(ht * 1.15)} ${n1(-h * 0.8)} ${n1(ht * 1.2)} ${n1(-h)} ${n1(ht * 0.1)}Z" fill="url(#${body})" stroke="${dark(c, 0.28)}" stroke-width="${sw}"/>`;
      d += `<path d="M${n1(-h * 0.62)} ${n1(-ht * 0.75)}Q${n1(-h * 0.5)} 0 ${n1(-h * 0.62)} ${n1(ht * 0.75)}" fill="none" stroke="${dark(c, 0.25)}" stroke-width="${n1(s * 0.012)}"/>`;
      // Four cuts at x -0.35h, -0.13h, 0.09h and 0.31h, behind the gill line at -0.62h. The second
      // colour is used for these cuts alone.
      for (let i = 0; i < 4; i++) {
        const x = -h * 0.35 + i * h * 0.22;
        d += `<path d="M${n1(x)} ${n1(-ht * 0.85)}Q${n1(x + h * 0.08)} ${n1(-ht * 0.2)} ${n1(x)} ${n1(ht * 0.3)}" fill="none" stroke="${c2 ?? dark(c, 0.3)}" stroke-width="${n1(s * 0.012)}" opacity=".7"/>`;
      }
      d += `<circle cx="${n1(-h * 0.8)}" cy="${n1(-ht * 0.2)}" r="${n1(s * 0.022)}" fill="#f7f3ea"/><circle cx="${n1(-h * 0.8)}" cy="${n1(-ht * 0.2)}" r="${n1(s * 0.012)}" fill="#2a2420"/>`;
      d += `<path d="M${n1(-h * 0.55)} ${n1(-ht * 0.6)}Q${n1(0)} ${n1(-ht * 1.05)} ${n1(h * 0.35)} ${n1(-ht * 0.45)}" fill="none" stroke="#fff" stroke-width="${n1(s * 0.02)}" opacity=".35" stroke-linecap="round"/>`;
      return d;
    }
    case 'crayfish': {
      // A red crayfish seen from above: curled tail, two claws forward.
      const g = ctx.sphere(c);
      let d = '';
      // Draws the left side and then its mirror image, with `sx` flipping each x.
      for (const sx of [-1, 1]) {
        d += `<path d="M${n1(sx * s * 0.08)} ${n1(-h * 0.3)}Q${n1(sx * s * 0.3)} ${n1(-h * 0.7)} ${n1(sx * s * 0.2)} ${n1(-h)}" fill="none" stroke="${dark(c, 0.1)}" stroke-width="${n1(s * 0.06)}" stroke-linecap="round"/>`;
        // The turn is made about the claw's own centre; about the origin it would swing the claw
        // away from its arm. The sign tilts both claws outward. They reach well past -h: with s =
        // 40 about 26.5 above the centre, where h is 20.
        d += `<ellipse cx="${n1(sx * s * 0.2)}" cy="${n1(-h * 1.02)}" rx="${n1(s * 0.09)}" ry="${n1(s * 0.16)}" fill="url(#${g})" transform="rotate(${sx * 20} ${n1(sx * s * 0.2)} ${n1(-h * 1.02)})"/>`;
      }
      d += `<ellipse cy="${n1(-h * 0.2)}" rx="${n1(s * 0.16)}" ry="${n1(s * 0.24)}" fill="url(#${g})"/>`;
      // The tail rings narrow by 0.018s each. They are 0.12s high but only 0.1s apart, so they
      // overlap and leave no gaps.
      for (let i = 0; i < 4; i++) d += `<ellipse cy="${n1(h * 0.08 + i * s * 0.1)}" rx="${n1(s * (0.14 - i * 0.018))}" ry="${n1(s * 0.06)}" fill="url(#${g})" stroke="${dark(c, 0.25)}" stroke-width="${sw}"/>`;
      d += `<path d="M0 ${n1(h * 0.55)}l${n1(-s * 0.12)} ${n1(s * 0.12)}l${n1(s * 0.24)} 0Z" fill="${dark(c, 0.1)}"/>`;
      return d;
    }
    case 'wing': {
      // A glazed chicken wing: two joints, the glaze shining.
      const g = ctx.sphere(c);
      return (
        `<path d="M${n1(-h)} ${n1(-s * 0.05)}C${n1(-h)} ${n1(-s * 0.32)} ${n1(-s * 0.05)} ${n1(-s * 0.3)} ${n1(s * 0.05)} ${n1(-s * 0.12)}C${n1(s * 0.2)} ${n1(-s * 0.3)} ${n1(h)} ${n1(-s * 0.2)} ${n1(h)} ${n1(s * 0.02)}C${n1(h)} ${n1(s * 0.24)} ${n1(s * 0.15)} ${n1(s * 0.22)} ${n1(s * 0.02)} ${n1(s * 0.1)}C${n1(-s * 0.15)} ${n1(s * 0.26)} ${n1(-h)} ${n1(s * 0.22)} ${n1(-h)} ${n1(-s * 0.05)}Z" fill="url(#${g})" stroke="${dark(c, 0.3)}" stroke-width="${sw}"/>` +
        `<ellipse cx="${n1(-s * 0.2)}" cy="${n1(-s * 0.12)}" rx="${n1(s * 0.14)}" ry="${n1(s * 0.04)}" fill="#fff" opacity=".45"/>`
      );
    }
    case 'dome': {
      // A smooth steamed bun.
      const g = ctx.sphere(c);
      return (
        `<ellipse cy="${n1(s * 0.26)}" rx="${n1(h)}" ry="${n1(s * 0.15)}" fill="${dark(c, 0.16)}"/>` +
        `<path d="M${n1(-h)} ${n1(s * 0.24)}C${n1(-h)} ${n1(-s * 0.3)} ${n1(h)} ${n1(-s * 0.3)} ${n1(h)} ${n1(s * 0.24)}Q0 ${n1(s * 0.38)} ${n1(-h)} ${n1(s * 0.24)}Z" fill="url(#${g})"/>` +
        `<ellipse cx="${n1(-h * 0.3)}" cy="${n1(-s * 0.08)}" rx="${n1(h * 0.3)}" ry="${n1(s * 0.07)}" fill="#fff" opacity=".5"/>`
      );
    }
    case 'fried': {
      // A fried egg: lacy white, browned edge, a round shining yolk.
      const d = blobPath(r, h, h * 0.78, 9, 0.3);
      return (
        `<path d="${d}" fill="${c2 ?? '#d9a04a'}" transform="scale(1.04)"/>` +
        `<path d="${d}" fill="${c}" stroke="${dark(c, 0.08)}" stroke-width="${sw}"/>` +
        `<circle cx="${n1(h * 0.08)}" cy="${n1(-h * 0.05)}" r="${n1(s * 0.17)}" fill="url(#${ctx.sphere(yolk)})"/>` +
        `<ellipse cx="${n1(-h * 0.02)}" cy="${n1(-h * 0.15)}" rx="${n1(s * 0.06)}" ry="${n1(s * 0.035)}" fill="#fff" opacity=".7"/>`
      );
    }
    case 'egg': {
      // An egg lying in its tea: marbled by the cracks when color2 is given.
      let d = `<ellipse rx="${n1(h * 0.78)}" ry="${n1(h)}" fill="url(#${ctx.sphere(c)})" transform="rotate(90)"/>`;
      if (c2) {
        // Seven cracks, each a walk of four points from a random start. With a second colour the
        // egg takes 70 numbers from `r`, 10 a crack; without one it takes none.
        for (let i = 0; i < 7; i++) {
          const pts: [number, number][] = [];
          let x = (r() - 0.5) * s * 0.8;
          let y = (r() - 0.5) * s * 0.6;
          for (let k = 0; k < 4; k++) {
            pts.push([x, y]);
            x += (r() - 0.5) * s * 0.35;
            y += (r() - 0.5) * s * 0.3;
          }
          // Points are limited here, when drawn, and not during the walk. A crack that wanders off
          // is pressed against the limit: with h = 20 an x of 25 becomes 17.
          d += `<path d="M${pts.map(([px, py]) => `${n1(Math.max(-h * 0.85, Math.min(h * 0.85, px)))} ${n1(Math.max(-h * 0.6, Math.min(h * 0.6, py)))}`).join('L')}" fill="none" stroke="${c2}" stroke-width="${n1(Math.max(1, s * 0.025))}" opacity=".8"/>`;
        }
      }
      return d;
    }
    case 'chop': {
      // A chopped piece of poached chicken: a thick arch of glossy yellow skin over white flesh, the bone at the cut.
      const flesh = c2 ?? '#fdf8ee';
      const w = s;
      const ht = s * 0.5;
      const body = `M${n1(-w / 2)} ${n1(ht * 0.2)}Q${n1(-w / 2)} ${n1(-ht / 2)} 0 ${n1(-ht / 2)}Q${n1(w / 2)} ${n1(-ht / 2)} ${n1(w / 2)} ${n1(ht * 0.2)}L${n1(w / 2)} ${n1(ht * 0.35)}Q0 ${n1(ht * 0.6)} ${n1(-w / 2)} ${n1(ht * 0.35)}Z`;
      // Starts with the same arch as `body`, so a change to one must be made to the other. The
      // lower edge curves upward in between, leaving a cap of skin: at s = 40 it goes from y -10
      // to 1.5 in the middle, with the flesh below it down to 9.5.
      const skin = `M${n1(-w / 2)} ${n1(ht * 0.2)}Q${n1(-w / 2)} ${n1(-ht / 2)} 0 ${n1(-ht / 2)}Q${n1(w / 2)} ${n1(-ht / 2)} ${n1(w / 2)} ${n1(ht * 0.2)}Q0 ${n1(-ht * 0.05)} ${n1(-w / 2)} ${n1(ht * 0.2)}Z`;
      return (
        `<path d="${body}" fill="${dark(flesh, 0.25)}" transform="translate(0 ${n1(s * 0.05)})"/>` +
        `<path d="${body}" fill="${flesh}" stroke="${dark(flesh, 0.22)}" stroke-width="${sw}"/>` +
        `<path d="${skin}" fill="url(#${ctx.vertical(light(c, 0.3), c)})" stroke="${dark(c, 0.18)}" stroke-width="${sw}"/>` +
        `<ellipse cx="${n1(w * 0.28)}" cy="${n1(ht * 0.26)}" rx="${n1(ht * 0.13)}" ry="${n1(ht * 0.09)}" fill="#b8706a"/>` +
        `<path d="M${n1(-w * 0.3)} ${n1(-ht * 0.28)}Q0 ${n1(-ht * 0.42)} ${n1(w * 0.25)} ${n1(-ht * 0.3)}" fill="none" stroke="#fff" stroke-width="${n1(s * 0.04)}" stroke-linecap="round" opacity=".7"/>`
      );
    }
    case 'shoot': {
      // A roll-cut chunk of spring bamboo shoot: tapering, glazed dark, the pale rings of its nodes across it.
      const inner = c2 ?? light(c, 0.45);
      const g = ctx.vertical(light(c, 0.25), dark(c, 0.2));
      let d = `<path d="M${n1(-h)} ${n1(-s * 0.2)}Q${n1(-h * 0.2)} ${n1(-s * 0.3)} ${n1(h)} ${n1(-s * 0.04)}Q${n1(h * 0.9)} ${n1(s * 0.06)} ${n1(h * 0.7)} ${n1(s * 0.08)}Q${n1(-h * 0.2)} ${n1(s * 0.3)} ${n1(-h)} ${n1(s * 0.2)}Z" fill="url(#${g})" stroke="${dark(c, 0.3)}" stroke-width="${sw}"/>`;
      for (let i = 0; i < 4; i++) {
        const x = -h * 0.7 + i * h * 0.42;
        // Shrinks the rings along with the tapering shoot: the factors 1, 0.8, 0.6 and 0.4 give
        // half heights of about 7.6, 6.1, 4.6 and 3 at s = 40.
        const k = 1 - i * 0.2;
        d += `<path d="M${n1(x)} ${n1(-s * 0.19 * k)}Q${n1(x + s * 0.05)} 0 ${n1(x)} ${n1(s * 0.19 * k)}" fill="none" stroke="${inner}" stroke-width="${n1(Math.max(1, s * 0.04))}" opacity=".85"/>`;
      }
      return d + `<path d="M${n1(-h * 0.8)} ${n1(-s * 0.15)}Q0 ${n1(-s * 0.22)} ${n1(h * 0.6)} ${n1(-s * 0.06)}" fill="none" stroke="#fff" stroke-width="${n1(s * 0.035)}" opacity=".5" stroke-linecap="round"/>`;
    }
    case 'jelly': {
      // A round of clear jelly set in a cup, small curled worms showing through it.
      const worm = c2 ?? '#6a5a4a';
      let d = `<ellipse cy="${n1(s * 0.08)}" rx="${n1(h)}" ry="${n1(h * 0.82)}" fill="${dark(c, 0.25)}" opacity=".5"/>`;
      d += `<ellipse rx="${n1(h)}" ry="${n1(h * 0.82)}" fill="${c}" opacity=".85" stroke="${dark(c, 0.25)}" stroke-width="${sw}"/>`;
      for (let i = 0; i < 5; i++) {
        const x = (r() - 0.5) * h * 1.1;
        const y = (r() - 0.5) * h * 0.9;
        const k = s * (0.1 + r() * 0.06);
        // The `t` segment mirrors the control point of the `q` before it, so the second half bends
        // the other way and the worm becomes an S of length 2k. The pale ring and shine follow
        // after the loop, so they lie over the worms like a surface.
        d += `<path d="M${n1(x - k)} ${n1(y)}q${n1(k * 0.5)} ${n1(-k)} ${n1(k)} 0t${n1(k)} 0" fill="none" stroke="${worm}" stroke-width="${n1(Math.max(1.2, s * 0.045))}" stroke-linecap="round" opacity=".8"/>`;
      }
      return (
        d +
        `<ellipse rx="${n1(h * 0.72)}" ry="${n1(h * 0.58)}" fill="none" stroke="#fff" stroke-width="${n1(s * 0.03)}" opacity=".35"/>` +
        `<ellipse cx="${n1(-h * 0.35)}" cy="${n1(-h * 0.42)}" rx="${n1(h * 0.32)}" ry="${n1(h * 0.12)}" fill="#fff" opacity=".75" transform="rotate(-20 ${n1(-h * 0.35)} ${n1(-h * 0.42)})"/>`
      );
    }
    case 'batter': {
      // A battered, fried strip of pork coated in a glossy sauce: lumpy, with crisp gold showing through.
      const crust = c2 ?? '#e8a040';
      // The half height comes from s and not from the width: at s = 50 the strip is about 50 long
      // and 20 high.
      const d = blobPath(r, h, s * 0.2, 10, 0.35);
      let out = `<path d="${d}" fill="${dark(c, 0.3)}" transform="translate(0 ${n1(s * 0.05)})"/>`;
      out += `<path d="${d}" fill="url(#${ctx.vertical(light(c, 0.2), dark(c, 0.12))})" stroke="${dark(c, 0.3)}" stroke-width="${sw}"/>`;
      // The crust patches stay near the middle, within 0.35s across and 0.06s up or down. The
      // shine goes on after them, so the gloss runs over the crust too.
      for (let i = 0; i < 4; i++) out += `<ellipse cx="${n1((r() - 0.5) * s * 0.7)}" cy="${n1((r() - 0.5) * s * 0.12)}" rx="${n1(s * 0.08)}" ry="${n1(s * 0.045)}" fill="${crust}" opacity=".8"/>`;
      return out + `<ellipse cx="${n1(-h * 0.2)}" cy="${n1(-s * 0.09)}" rx="${n1(h * 0.45)}" ry="${n1(s * 0.035)}" fill="#fff" opacity=".6"/>`;
    }
    case 'knot': {
      const g = ctx.sphere(c);
      let d = `<ellipse rx="${n1(h)}" ry="${n1(h * 0.8)}" fill="url(#${g})" stroke="${dark(c, 0.12)}" stroke-width="${sw}"/>`;
      // Five strands 0.35h apart, 7 units at s = 40. Each bows to the right, since its control
      // point lies at +0.25h and its ends at -0.15h and -0.1h.
      for (let i = -2; i <= 2; i++) d += `<path d="M${n1(i * h * 0.35 - h * 0.15)} ${n1(-h * 0.6)}Q${n1(i * h * 0.35 + h * 0.25)} 0 ${n1(i * h * 0.35 - h * 0.1)} ${n1(h * 0.6)}" fill="none" stroke="${c2 ?? dark(c, 0.14)}" stroke-width="${n1(Math.max(1, s * 0.04))}"/>`;
      return d;
    }
  }
}
