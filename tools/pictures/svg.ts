// What every part of a picture is drawn with: colours, rounded numbers, a seeded generator,
// the drawing context that collects gradients and clips, placed emoji art, soft shadows and
// smooth curves.

export const WIDTH = 640;
export const HEIGHT = 400;

export interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

// ---------------------------------------------------------------- colours and numbers

function rgb(hex: string): [number, number, number] {
  // A short colour is widened by doubling each digit, so '#fa3' becomes 'ffaa33' before it is cut
  // into three pairs.
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * Each channel moves the share t of the way from a to b: mix('#000000', '#ffffff', 0.5) rounds
 * 127.5 up to 128 and gives '#808080'. Keep t between 0 and 1, because the channels are not
 * clamped and would leave the two hex digits.
 */
export function mix(a: string, b: string, t: number): string {
  const x = rgb(a);
  const y = rgb(b);
  return '#' + x.map((v, i) => Math.round(v + (y[i] - v) * t).toString(16).padStart(2, '0')).join('');
}

export const light = (c: string, t: number) => mix(c, '#ffffff', t);
export const dark = (c: string, t: number) => mix(c, '#000000', t);
/**
 * Whole numbers lose their decimal part, so 12 stays '12' and 12.34 becomes '12.3', which keeps
 * the path text short.
 */
export const n1 = (v: number) => (Math.round(v * 10) / 10).toString();

/** Small seeded generator, so a scene draws the same on every run. */
export function rng(seedText: string): () => number {
  // Folds the seed text into one 32-bit number, character by character, so the order of the
  // letters counts. Math.imul keeps the product to 32 bits where a plain multiplication would lose
  // low digits.
  let h = 2166136261;
  for (let i = 0; i < seedText.length; i++) {
    h ^= seedText.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  let a = h >>> 0;
  return () => {
    // The counter is the only state and wraps at 32 bits. Each call advances it once, so adding or
    // removing a call shifts every later value drawn from the same generator.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2 to the power 32, so it can be 0 but never reaches
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- drawing context

export interface Area {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /**
   * With rect set, rx and ry are half the width and half the height of a rectangle instead of the
   * radii of an ellipse.
   */
  rect?: boolean;
}

export class Ctx {
  defs: string[] = [];
  private next = 0;
  private sharedIds = new Map<string, string>();
  constructor(readonly icons: IconSet, readonly key: string) {}

  /**
   * One counter serves all prefixes and is written in base 36, so ids stay unique within one Ctx,
   * but two contexts hand out the same ones.
   */
  id(prefix: string): string {
    return `${prefix}${(this.next++).toString(36)}`;
  }

  /** One definition per prefix and name, shared by every use of it; its id. */
  private shared(prefix: string, name: string, definition: (id: string) => string): string {
    const known = this.sharedIds.get(prefix + name);
    if (known) return known;
    const id = this.id(prefix);
    this.defs.push(definition(id));
    this.sharedIds.set(prefix + name, id);
    return id;
  }

  /** A radial "sphere" gradient for a colour, shared by every ball of that colour. */
  sphere(color: string): string {
    return this.shared('s', color, (id) =>
      `<radialGradient id="${id}" cx=".35" cy=".3" r=".75"><stop offset="0" stop-color="${light(color, 0.45)}"/>` +
        `<stop offset=".55" stop-color="${color}"/><stop offset="1" stop-color="${dark(color, 0.28)}"/></radialGradient>`,
    );
  }

  /** A top-to-bottom gradient. */
  vertical(top: string, bottom: string): string {
    return this.shared('v', top + bottom, (id) =>
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    );
  }

  /** A left-light, right-shade gradient for round bodies. */
  body(color: string): string {
    return this.shared('b', color, (id) =>
      `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${light(color, 0.18)}"/>` +
        `<stop offset=".35" stop-color="${light(color, 0.08)}"/><stop offset=".8" stop-color="${color}"/><stop offset="1" stop-color="${dark(color, 0.2)}"/></linearGradient>`,
    );
  }

  /** A filter turning the hue of emoji art (a pink crab into a cooked red one). */
  hue(degrees: number): string {
    return this.shared('h', String(degrees), (id) =>
      `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${degrees}"/></filter>`,
    );
  }

  /**
   * Takes SVG shape markup, not bare path data, and adds a new definition on every call, even for
   * the same shape.
   */
  clip(shape: string): string {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return id;
  }

  emoji(name: string): string {
    // A direct name wins over an alias, and only one alias step is followed: the parent must
    // itself be an icon.
    const icon = this.icons.icons[name] ?? this.icons.icons[this.icons.aliases?.[name]?.parent ?? ''];
    if (!icon) throw new Error(`${this.key}: no emoji named "${name}"`);
    // Every use gets its own prefix, so the same art can be placed twice without its inner ids
    // clashing. With the prefix 'e5_', id="a" and url(#a) become id="e5_a" and url(#e5_a).
    const p = this.id('e') + '_';
    return icon.body
      .replace(/id="([^"]+)"/g, `id="${p}$1"`)
      .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
      .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
  }
}

/**
 * The transforms work from right to left: the 32-unit art is centred on the origin, then scaled,
 * turned and moved to x, y. A size of 64 gives a scale of 2, and flip mirrors the art about its
 * own centre.
 */
export function placeEmoji(ctx: Ctx, name: string, x: number, y: number, size: number, rotate = 0, flip = false, hue = 0): string {
  const s = size / 32;
  const filter = hue ? ` filter="url(#${ctx.hue(hue)})"` : '';
  return `<g${filter} transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(rotate)}) scale(${flip ? -s : s} ${s}) translate(-16 -16)">${ctx.emoji(name)}</g>`;
}

/**
 * The blur refers to a filter with the id "soft", which the SVG holding this ellipse has to
 * define.
 */
export function shadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.22): string {
  return `<ellipse cx="${n1(cx)}" cy="${n1(cy)}" rx="${n1(rx)}" ry="${n1(ry)}" fill="#6b4426" opacity="${opacity}" filter="url(#soft)"/>`;
}

// ---------------------------------------------------------------- shapes

export function blobPath(r: () => number, rx: number, ry: number, points = 8, jag = 0.28): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    // Scales the point by a factor centred on 1: with the default jag of 0.28 it runs from 0.86 up
    // to 1.14. Each point takes one number from r.
    const k = 1 - jag / 2 + r() * jag;
    pts.push([Math.cos(a) * rx * k, Math.sin(a) * ry * k]);
  }
  return closedSpline(pts);
}

/** A smooth closed curve through the points (Catmull-Rom as cubic Béziers). */
export function closedSpline(pts: [number, number][]): string {
  const n = pts.length;
  let d = `M${n1(pts[0][0])} ${n1(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    // The indexes wrap around, so the first point has the last one as its neighbour and the curve
    // closes without a corner. At least one point is needed.
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    d += `C${n1(p1[0] + (p2[0] - p0[0]) / 6)} ${n1(p1[1] + (p2[1] - p0[1]) / 6)} ${n1(p2[0] - (p3[0] - p1[0]) / 6)} ${n1(p2[1] - (p3[1] - p1[1]) / 6)} ${n1(p2[0])} ${n1(p2[1])}`;
  }
  return d + 'Z';
}

export function openSpline(pts: [number, number][]): string {
  let d = `M${n1(pts[0][0])} ${n1(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    // The ends have no neighbour beyond them, so the end point itself stands in, where
    // closedSpline would wrap around. A single point yields just the opening move.
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    d += `C${n1(p1[0] + (p2[0] - p0[0]) / 6)} ${n1(p1[1] + (p2[1] - p0[1]) / 6)} ${n1(p2[0] - (p3[0] - p1[0]) / 6)} ${n1(p2[1] - (p3[1] - p1[1]) / 6)} ${n1(p2[0])} ${n1(p2[1])}`;
  }
  return d;
}
