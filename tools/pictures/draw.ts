// Turns a scene (scenes.ts) into one SVG document of 640 × 400: a warm backdrop, vessels
// drawn here, food bits drawn here, and Fluent Emoji art placed with transforms.

import type {
  Backdrop, BitKind, BitsLayer, Cloth, DrizzleLayer, FillLayer, Layer, MoundLayer, NoodleLayer, Piece,
  PropPiece, Scene, SkewerPiece, SplitLayer, TableEmoji, VesselKind, VesselPiece,
} from './model';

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
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

export function mix(a: string, b: string, t: number): string {
  const x = rgb(a);
  const y = rgb(b);
  return '#' + x.map((v, i) => Math.round(v + (y[i] - v) * t).toString(16).padStart(2, '0')).join('');
}

const light = (c: string, t: number) => mix(c, '#ffffff', t);
const dark = (c: string, t: number) => mix(c, '#000000', t);
const C_YOLK = '#f5a623';
const n1 = (v: number) => (Math.round(v * 10) / 10).toString();

/** Small seeded generator, so a scene draws the same on every run. */
function rng(seedText: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seedText.length; i++) {
    h ^= seedText.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- drawing context

interface Area {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  rect?: boolean;
}

class Ctx {
  defs: string[] = [];
  private next = 0;
  private gradients = new Map<string, string>();
  constructor(readonly icons: IconSet, readonly key: string) {}

  id(prefix: string): string {
    return `${prefix}${(this.next++).toString(36)}`;
  }

  /** A radial "sphere" gradient for a colour, shared by every ball of that colour. */
  sphere(color: string): string {
    const known = this.gradients.get('s' + color);
    if (known) return known;
    const id = this.id('s');
    this.defs.push(
      `<radialGradient id="${id}" cx=".35" cy=".3" r=".75"><stop offset="0" stop-color="${light(color, 0.45)}"/>` +
        `<stop offset=".55" stop-color="${color}"/><stop offset="1" stop-color="${dark(color, 0.28)}"/></radialGradient>`,
    );
    this.gradients.set('s' + color, id);
    return id;
  }

  /** A top-to-bottom gradient. */
  vertical(top: string, bottom: string): string {
    const k = `v${top}${bottom}`;
    const known = this.gradients.get(k);
    if (known) return known;
    const id = this.id('v');
    this.defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    );
    this.gradients.set(k, id);
    return id;
  }

  /** A left-light, right-shade gradient for round bodies. */
  body(color: string): string {
    const k = `b${color}`;
    const known = this.gradients.get(k);
    if (known) return known;
    const id = this.id('b');
    this.defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${light(color, 0.18)}"/>` +
        `<stop offset=".35" stop-color="${light(color, 0.08)}"/><stop offset=".8" stop-color="${color}"/><stop offset="1" stop-color="${dark(color, 0.2)}"/></linearGradient>`,
    );
    this.gradients.set(k, id);
    return id;
  }

  /** A filter turning the hue of emoji art (a pink crab into a cooked red one). */
  hue(degrees: number): string {
    const k = `h${degrees}`;
    const known = this.gradients.get(k);
    if (known) return known;
    const id = this.id('h');
    this.defs.push(`<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${degrees}"/></filter>`);
    this.gradients.set(k, id);
    return id;
  }

  clip(shape: string): string {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return id;
  }

  emoji(name: string): string {
    const icon = this.icons.icons[name] ?? this.icons.icons[this.icons.aliases?.[name]?.parent ?? ''];
    if (!icon) throw new Error(`${this.key}: no emoji named "${name}"`);
    const p = this.id('e') + '_';
    return icon.body
      .replace(/id="([^"]+)"/g, `id="${p}$1"`)
      .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
      .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
  }
}

function placeEmoji(ctx: Ctx, name: string, x: number, y: number, size: number, rotate = 0, flip = false, hue = 0): string {
  const s = size / 32;
  const filter = hue ? ` filter="url(#${ctx.hue(hue)})"` : '';
  return `<g${filter} transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(rotate)}) scale(${flip ? -s : s} ${s}) translate(-16 -16)">${ctx.emoji(name)}</g>`;
}

function shadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.22): string {
  return `<ellipse cx="${n1(cx)}" cy="${n1(cy)}" rx="${n1(rx)}" ry="${n1(ry)}" fill="#6b4426" opacity="${opacity}" filter="url(#soft)"/>`;
}

// ---------------------------------------------------------------- backdrop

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

function backdrop(ctx: Ctx, which: Backdrop, cloth: Cloth, clothColor: string | undefined): string {
  const [inner, outer] = backdrops[which];
  const g = ctx.id('bg');
  ctx.defs.push(
    `<radialGradient id="${g}" cx=".5" cy=".42" r=".72"><stop offset="0" stop-color="${inner}"/><stop offset=".6" stop-color="${mix(inner, outer, 0.45)}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`,
  );
  let out = `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${g})"/>`;
  const c = clothColor ?? dark(outer, 0.05);
  switch (cloth) {
    case 'stripe': {
      // A folded napkin across the lower left corner.
      out += `<g transform="rotate(-18 60 360)"><rect x="-80" y="300" width="300" height="150" rx="10" fill="${light(c, 0.55)}"/>`;
      for (let i = 0; i < 3; i++) out += `<rect x="-80" y="${318 + i * 26}" width="300" height="9" fill="${c}" opacity=".75"/>`;
      out += `</g>`;
      break;
    }
    case 'check': {
      // Gingham along the table's front edge.
      out += `<rect x="0" y="318" width="${WIDTH}" height="82" fill="${light(c, 0.7)}"/>`;
      for (let x = 0; x < WIDTH; x += 40) out += `<rect x="${x}" y="318" width="20" height="82" fill="${c}" opacity=".35"/>`;
      for (let y = 318; y < HEIGHT; y += 40) out += `<rect x="0" y="${y}" width="${WIDTH}" height="20" fill="${c}" opacity=".35"/>`;
      break;
    }
    case 'mat': {
      out += `<rect x="46" y="62" width="548" height="318" rx="34" fill="${c}" opacity=".55"/>`;
      out += `<rect x="62" y="78" width="516" height="286" rx="26" fill="none" stroke="${light(c, 0.4)}" stroke-width="3" opacity=".8"/>`;
      break;
    }
    case 'linen': {
      out += `<path d="M640 250 L640 400 L420 400 Z" fill="${light(c, 0.45)}"/><path d="M640 272 L640 400 L452 400 Z" fill="none" stroke="${c}" stroke-width="3" stroke-dasharray="8 6" opacity=".7"/>`;
      break;
    }
    case 'none':
      break;
  }
  return out;
}

// ---------------------------------------------------------------- bits

function blobPath(r: () => number, rx: number, ry: number, points = 8, jag = 0.28): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    const k = 1 - jag / 2 + r() * jag;
    pts.push([Math.cos(a) * rx * k, Math.sin(a) * ry * k]);
  }
  return closedSpline(pts);
}

/** A smooth closed curve through the points (Catmull-Rom as cubic Béziers). */
function closedSpline(pts: [number, number][]): string {
  const n = pts.length;
  let d = `M${n1(pts[0][0])} ${n1(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    d += `C${n1(p1[0] + (p2[0] - p0[0]) / 6)} ${n1(p1[1] + (p2[1] - p0[1]) / 6)} ${n1(p2[0] - (p3[0] - p1[0]) / 6)} ${n1(p2[1] - (p3[1] - p1[1]) / 6)} ${n1(p2[0])} ${n1(p2[1])}`;
  }
  return d + 'Z';
}

function openSpline(pts: [number, number][]): string {
  let d = `M${n1(pts[0][0])} ${n1(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    d += `C${n1(p1[0] + (p2[0] - p0[0]) / 6)} ${n1(p1[1] + (p2[1] - p0[1]) / 6)} ${n1(p2[0] - (p3[0] - p1[0]) / 6)} ${n1(p2[1] - (p3[1] - p1[1]) / 6)} ${n1(p2[0])} ${n1(p2[1])}`;
  }
  return d;
}

/** One bit drawn at the origin, size s. */
function bit(ctx: Ctx, kind: BitKind, s: number, c: string, c2: string | undefined, r: () => number): string {
  const h = s / 2;
  const edge = dark(c, 0.22);
  const sw = n1(Math.max(0.8, s * 0.045));
  switch (kind) {
    case 'cube':
      return (
        `<rect x="${n1(-h)}" y="${n1(-h * 0.7)}" width="${n1(s)}" height="${n1(s * 0.9)}" rx="${n1(s * 0.16)}" fill="${dark(c, 0.18)}"/>` +
        `<rect x="${n1(-h)}" y="${n1(-h)}" width="${n1(s)}" height="${n1(s * 0.8)}" rx="${n1(s * 0.16)}" fill="${c}" stroke="${edge}" stroke-width="${sw}"/>` +
        `<rect x="${n1(-h * 0.65)}" y="${n1(-h * 0.78)}" width="${n1(s * 0.5)}" height="${n1(s * 0.16)}" rx="${n1(s * 0.08)}" fill="#fff" opacity=".4"/>`
      );
    case 'slab': {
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
      const ht = s * 0.3;
      return (
        `<rect x="${n1(-h)}" y="${n1(-ht / 2 + ht * 0.18)}" width="${n1(s)}" height="${n1(ht)}" rx="${n1(ht / 2)}" fill="${dark(c, 0.2)}"/>` +
        `<rect x="${n1(-h)}" y="${n1(-ht / 2)}" width="${n1(s)}" height="${n1(ht)}" rx="${n1(ht / 2)}" fill="${c}" stroke="${edge}" stroke-width="${sw}"/>` +
        `<rect x="${n1(-h * 0.7)}" y="${n1(-ht * 0.32)}" width="${n1(s * 0.55)}" height="${n1(ht * 0.22)}" rx="${n1(ht * 0.11)}" fill="#fff" opacity=".35"/>`
      );
    }
    case 'shred': {
      const bend = (r() - 0.5) * s * 0.35;
      const w = Math.max(1.6, s * 0.1);
      return (
        `<path d="M${n1(-h)} 0Q0 ${n1(bend)} ${n1(h)} 0" fill="none" stroke="${dark(c, 0.18)}" stroke-width="${n1(w + 1.4)}" stroke-linecap="round"/>` +
        `<path d="M${n1(-h)} 0Q0 ${n1(bend)} ${n1(h)} 0" fill="none" stroke="${c}" stroke-width="${n1(w)}" stroke-linecap="round"/>`
      );
    }
    case 'slice': {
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
      for (let i = 0; i < 5; i++) {
        const a = r() * Math.PI * 2;
        const rr = r() * h * 0.6;
        d += `<circle cx="${n1(Math.cos(a) * rr)}" cy="${n1(Math.sin(a) * rr)}" r="${n1(s * 0.07)}" fill="${inner}"/>`;
      }
      return d + `<ellipse cx="${n1(-h * 0.3)}" cy="${n1(-h * 0.35)}" rx="${n1(h * 0.35)}" ry="${n1(h * 0.15)}" fill="#fff" opacity=".3"/>`;
    }
    case 'dot':
      return `<circle r="${n1(h)}" fill="${c}"/>` + (s > 7 ? `<circle cx="${n1(-h * 0.3)}" cy="${n1(-h * 0.3)}" r="${n1(h * 0.3)}" fill="#fff" opacity=".35"/>` : '');
    case 'ring':
      return `<circle r="${n1(h * 0.8)}" fill="${c2 ?? light(c, 0.6)}" stroke="${c}" stroke-width="${n1(s * 0.26)}"/>`;
    case 'blob': {
      const d = blobPath(r, h, h * 0.8, 8, 0.4);
      return (
        `<path d="${d}" fill="${dark(c, 0.12)}" transform="translate(0 ${n1(s * 0.07)})"/>` +
        `<path d="${d}" fill="${c}" stroke="${dark(c, 0.12)}" stroke-width="${sw}"/>` +
        `<ellipse cx="${n1(-h * 0.25)}" cy="${n1(-h * 0.3)}" rx="${n1(h * 0.35)}" ry="${n1(h * 0.18)}" fill="#fff" opacity="${c2 ? 0 : 0.3}"/>` +
        (c2 ? `<path d="${blobPath(r, h * 0.5, h * 0.4, 7, 0.4)}" fill="${c2}" transform="translate(${n1((r() - 0.5) * h * 0.4)} ${n1((r() - 0.5) * h * 0.3)})"/>` : '')
      );
    }
    case 'leaf':
      return (
        `<path d="M${n1(-h)} 0Q0 ${n1(-s * 0.42)} ${n1(h)} 0Q0 ${n1(s * 0.42)} ${n1(-h)} 0Z" fill="${c}" stroke="${dark(c, 0.2)}" stroke-width="${sw}"/>` +
        `<path d="M${n1(-h * 0.9)} 0L${n1(h * 0.8)} 0" stroke="${c2 ?? light(c, 0.35)}" stroke-width="${n1(Math.max(1, s * 0.05))}"/>`
      );
    case 'herb': {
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
      const bend = (r() - 0.5) * s * 0.3;
      return (
        `<path d="M${n1(-h)} ${n1(-s * 0.12)}Q0 ${n1(-s * 0.2 + bend)} ${n1(h)} ${n1(bend * 0.5)}Q0 ${n1(s * 0.12 + bend)} ${n1(-h)} ${n1(s * 0.12)}Z" fill="${c}" stroke="${dark(c, 0.3)}" stroke-width="${sw}"/>` +
        `<path d="M${n1(-h * 0.7)} ${n1(-s * 0.06)}Q0 ${n1(-s * 0.13 + bend)} ${n1(h * 0.6)} ${n1(bend * 0.4 - s * 0.02)}" fill="none" stroke="#fff" stroke-width="${n1(s * 0.04)}" opacity=".4"/>` +
        `<rect x="${n1(-h - s * 0.12)}" y="${n1(-s * 0.09)}" width="${n1(s * 0.16)}" height="${n1(s * 0.18)}" rx="${n1(s * 0.05)}" fill="${cap}"/>`
      );
    }
    case 'grain':
      return `<ellipse rx="${n1(h)}" ry="${n1(h * 0.42)}" fill="${c}" stroke="${dark(c, 0.12)}" stroke-width="${n1(Math.max(0.5, s * 0.06))}"/>`;
    case 'drop':
      return `<ellipse rx="${n1(h)}" ry="${n1(h * 0.7)}" fill="${c}" opacity=".55" stroke="${light(c, 0.35)}" stroke-width="${n1(Math.max(0.8, s * 0.08))}"/>`;
    case 'wedge': {
      const flesh = c2 ?? light(c, 0.3);
      return (
        `<path d="M${n1(-h)} 0A${n1(h)} ${n1(h * 0.9)} 0 0 1 ${n1(h)} 0Q0 ${n1(s * 0.2)} ${n1(-h)} 0Z" fill="${c}" stroke="${dark(c, 0.25)}" stroke-width="${sw}"/>` +
        `<path d="M${n1(-h * 0.62)} ${n1(-s * 0.02)}A${n1(h * 0.62)} ${n1(h * 0.55)} 0 0 1 ${n1(h * 0.62)} ${n1(-s * 0.02)}Q0 ${n1(s * 0.1)} ${n1(-h * 0.62)} ${n1(-s * 0.02)}Z" fill="${flesh}"/>` +
        `<circle cx="${n1(-h * 0.25)}" cy="${n1(-h * 0.2)}" r="${n1(s * 0.05)}" fill="#f4d35e"/><circle cx="${n1(h * 0.22)}" cy="${n1(-h * 0.22)}" r="${n1(s * 0.05)}" fill="#f4d35e"/>` +
        `<ellipse cx="${n1(-h * 0.3)}" cy="${n1(-h * 0.62)}" rx="${n1(h * 0.3)}" ry="${n1(h * 0.1)}" fill="#fff" opacity=".35"/>`
      );
    }
    case 'floret': {
      let d = `<path d="M0 ${n1(s * 0.1)}L0 ${n1(s * 0.48)}" stroke="${c2 ?? light(c, 0.3)}" stroke-width="${n1(s * 0.2)}" stroke-linecap="round"/>`;
      const g = ctx.sphere(c);
      for (const [x, y, k] of [[-0.22, -0.02, 0.24], [0.22, -0.02, 0.24], [0, -0.2, 0.26], [-0.1, 0.1, 0.2], [0.12, 0.1, 0.2]]) {
        d += `<circle cx="${n1(x * s)}" cy="${n1(y * s)}" r="${n1(k * s)}" fill="url(#${g})"/>`;
      }
      return d;
    }
    case 'ball':
      return `<circle r="${n1(h)}" fill="url(#${ctx.sphere(c)})"/>` + (c2 ? `<circle r="${n1(h * 0.35)}" cx="${n1(h * 0.15)}" cy="${n1(h * 0.15)}" fill="${c2}" opacity=".8"/>` : '');
    case 'rib': {
      // A chopped rib: a chunk of browned meat, the pale bone showing at both ends.
      const bone = c2 ?? '#f5ead6';
      const ht = s * 0.34;
      const w = s * 0.78;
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
      for (let i = -3; i <= 3; i++) {
        const x = i * s * 0.13;
        d += `<path d="M0 ${n1(-s * 0.38)}Q${n1(x * 0.9)} ${n1(-s * 0.2)} ${n1(x * 1.05)} ${n1(s * 0.05)}" fill="none" stroke="${c2 ?? dark(c, 0.14)}" stroke-width="${n1(Math.max(0.8, s * 0.025))}" opacity=".8"/>`;
      }
      return d + `<circle cy="${n1(-s * 0.38)}" r="${n1(s * 0.05)}" fill="${dark(c, 0.12)}"/>`;
    }
    case 'pleat': {
      // A bun seen from above: pleats spiralling into the centre.
      const g = ctx.sphere(c);
      let d = `<circle r="${n1(h)}" fill="url(#${g})" stroke="${dark(c, 0.15)}" stroke-width="${sw}"/>`;
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2;
        d += `<path d="M0 0Q${n1(Math.cos(a + 0.5) * h * 0.6)} ${n1(Math.sin(a + 0.5) * h * 0.6)} ${n1(Math.cos(a) * h * 0.92)} ${n1(Math.sin(a) * h * 0.92)}" fill="none" stroke="${c2 ?? dark(c, 0.14)}" stroke-width="${n1(Math.max(0.8, s * 0.025))}"/>`;
      }
      return d + `<circle r="${n1(s * 0.07)}" fill="${dark(c, 0.1)}"/>`;
    }
    case 'roll': {
      const ht = s * 0.42;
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
      for (const dy of [-ht * 0.55, ht * 0.55]) {
        d += `<rect x="${n1(-h)}" y="${n1(dy - ht / 2)}" width="${n1(s)}" height="${n1(ht)}" rx="${n1(ht / 2)}" fill="${c}" stroke="${dark(c, 0.25)}" stroke-width="${sw}"/>`;
      }
      for (let i = 0; i < 6; i++) {
        const x = -h * 0.8 + (i / 5) * s * 0.8;
        d += `<circle cx="${n1(x)}" cy="${n1((r() - 0.5) * ht)}" r="${n1(ht * 0.18)}" fill="${dark(c, 0.15)}" opacity=".6"/>`;
      }
      return d + `<rect x="${n1(-h * 0.8)}" y="${n1(-ht * 1.0)}" width="${n1(s * 0.6)}" height="${n1(ht * 0.22)}" rx="1" fill="#fff" opacity=".35"/>`;
    }
    case 'shell': {
      const inner = c2 ?? light(c, 0.4);
      let d = `<path d="M0 ${n1(h * 0.7)}L${n1(-h)} ${n1(-h * 0.2)}A${n1(h)} ${n1(h * 0.9)} 0 0 1 ${n1(h)} ${n1(-h * 0.2)}Z" fill="${c}" stroke="${dark(c, 0.25)}" stroke-width="${sw}"/>`;
      d += `<path d="M0 ${n1(h * 0.55)}L${n1(-h * 0.78)} ${n1(-h * 0.15)}A${n1(h * 0.78)} ${n1(h * 0.68)} 0 0 1 ${n1(h * 0.78)} ${n1(-h * 0.15)}Z" fill="${inner}"/>`;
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
        const k = i % 2 ? 1 : 0.9;
        pts.push([Math.cos(a) * h * k, Math.sin(a) * h * 0.8 * k]);
      }
      d += `<path d="${closedSpline(pts)}" fill="${c}" stroke="${dark(c, 0.25)}" stroke-width="${sw}"/>`;
      d += `<ellipse rx="${n1(h * 0.74)}" ry="${n1(h * 0.58)}" fill="${fill}"/>`;
      d += `<ellipse cx="${n1(-h * 0.2)}" cy="${n1(-h * 0.2)}" rx="${n1(h * 0.3)}" ry="${n1(h * 0.12)}" fill="#fff" opacity=".35"/>`;
      for (let i = 0; i < 4; i++) d += `<path d="${blobPath(r, s * 0.1, s * 0.07, 6, 0.5)}" transform="translate(${n1((r() - 0.5) * h * 0.9)} ${n1((r() - 0.5) * h * 0.6)})" fill="#9a4a1a" opacity=".85"/>`;
      return d;
    }
    case 'crescent': {
      // A pan-fried dumpling lying on its side, crisp bottom below.
      let d = `<path d="M${n1(-h)} ${n1(s * 0.1)}Q0 ${n1(-s * 0.55)} ${n1(h)} ${n1(s * 0.1)}Q0 ${n1(s * 0.28)} ${n1(-h)} ${n1(s * 0.1)}Z" fill="${c}" stroke="${dark(c, 0.18)}" stroke-width="${sw}"/>`;
      d += `<path d="M${n1(-h * 0.85)} ${n1(s * 0.14)}Q0 ${n1(s * 0.3)} ${n1(h * 0.85)} ${n1(s * 0.14)}" fill="none" stroke="${c2 ?? '#c98a3c'}" stroke-width="${n1(s * 0.1)}" stroke-linecap="round"/>`;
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
      for (let t = 0; t <= 3 * Math.PI * 2; t += 0.5) {
        const rr = (t / (6 * Math.PI)) * h * 0.85;
        pts.push(`${n1(Math.cos(t) * rr)} ${n1(Math.sin(t) * rr)}`);
      }
      d += `<path d="M${pts.join('L')}" fill="none" stroke="${line}" stroke-width="${n1(Math.max(1, s * 0.05))}" stroke-linejoin="round"/>`;
      return d;
    }
    case 'sheet': {
      const d = blobPath(r, h, h * 0.75, 6, 0.25);
      return (
        `<path d="${d}" fill="${c}" opacity="${c2 ? 1 : 0.92}" stroke="${dark(c, 0.15)}" stroke-width="${sw}"/>` +
        `<path d="M${n1(-h * 0.5)} ${n1(-h * 0.1)}Q0 ${n1(h * 0.15)} ${n1(h * 0.5)} ${n1(-h * 0.15)}" fill="none" stroke="${c2 ?? dark(c, 0.12)}" stroke-width="${n1(Math.max(1, s * 0.03))}"/>`
      );
    }
    case 'fish': {
      // A whole cooked fish lying on its side, head to the left, scored along the back.
      const body = ctx.vertical(dark(c, 0.18), light(c, 0.35));
      const ht = s * 0.2;
      let d = `<path d="M${n1(h * 0.56)} 0L${n1(h * 0.86)} ${n1(-ht * 0.78)}Q${n1(h * 0.78)} 0 ${n1(h * 0.86)} ${n1(ht * 0.78)}Z" fill="${dark(c, 0.1)}" stroke="${dark(c, 0.3)}" stroke-width="${sw}"/>`;
      d += `<path d="M${n1(-h * 0.2)} ${n1(-ht * 0.95)}Q${n1(h * 0.1)} ${n1(-ht * 1.7)} ${n1(h * 0.4)} ${n1(-ht * 0.7)}Z" fill="${dark(c, 0.12)}"/>`;
      d += `<path d="M${n1(-h)} ${n1(ht * 0.1)}C${n1(-h * 0.8)} ${n1(-ht * 1.3)} ${n1(h * 0.2)} ${n1(-ht * 1.25)} ${n1(h * 0.62)} 0C${n1(h * 0.2)} ${n1(ht * 1.15)} ${n1(-h * 0.8)} ${n1(ht * 1.2)} ${n1(-h)} ${n1(ht * 0.1)}Z" fill="url(#${body})" stroke="${dark(c, 0.28)}" stroke-width="${sw}"/>`;
      d += `<path d="M${n1(-h * 0.62)} ${n1(-ht * 0.75)}Q${n1(-h * 0.5)} 0 ${n1(-h * 0.62)} ${n1(ht * 0.75)}" fill="none" stroke="${dark(c, 0.25)}" stroke-width="${n1(s * 0.012)}"/>`;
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
      for (const sx of [-1, 1]) {
        d += `<path d="M${n1(sx * s * 0.08)} ${n1(-h * 0.3)}Q${n1(sx * s * 0.3)} ${n1(-h * 0.7)} ${n1(sx * s * 0.2)} ${n1(-h)}" fill="none" stroke="${dark(c, 0.1)}" stroke-width="${n1(s * 0.06)}" stroke-linecap="round"/>`;
        d += `<ellipse cx="${n1(sx * s * 0.2)}" cy="${n1(-h * 1.02)}" rx="${n1(s * 0.09)}" ry="${n1(s * 0.16)}" fill="url(#${g})" transform="rotate(${sx * 20} ${n1(sx * s * 0.2)} ${n1(-h * 1.02)})"/>`;
      }
      d += `<ellipse cy="${n1(-h * 0.2)}" rx="${n1(s * 0.16)}" ry="${n1(s * 0.24)}" fill="url(#${g})"/>`;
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
        `<circle cx="${n1(h * 0.08)}" cy="${n1(-h * 0.05)}" r="${n1(s * 0.17)}" fill="url(#${ctx.sphere(C_YOLK)})"/>` +
        `<ellipse cx="${n1(-h * 0.02)}" cy="${n1(-h * 0.15)}" rx="${n1(s * 0.06)}" ry="${n1(s * 0.035)}" fill="#fff" opacity=".7"/>`
      );
    }
    case 'egg': {
      // An egg lying in its tea: marbled by the cracks when color2 is given.
      let d = `<ellipse rx="${n1(h * 0.78)}" ry="${n1(h)}" fill="url(#${ctx.sphere(c)})" transform="rotate(90)"/>`;
      if (c2) {
        for (let i = 0; i < 7; i++) {
          const pts: [number, number][] = [];
          let x = (r() - 0.5) * s * 0.8;
          let y = (r() - 0.5) * s * 0.6;
          for (let k = 0; k < 4; k++) {
            pts.push([x, y]);
            x += (r() - 0.5) * s * 0.35;
            y += (r() - 0.5) * s * 0.3;
          }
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
      const skin = `M${n1(-w / 2)} ${n1(ht * 0.2)}Q${n1(-w / 2)} ${n1(-ht / 2)} 0 ${n1(-ht / 2)}Q${n1(w / 2)} ${n1(-ht / 2)} ${n1(w / 2)} ${n1(ht * 0.2)}Q0 ${n1(-ht * 0.05)} ${n1(-w / 2)} ${n1(ht * 0.2)}Z`;
      return (
        `<path d="${body}" fill="${dark(flesh, 0.25)}" transform="translate(0 ${n1(s * 0.05)})"/>` +
        `<path d="${body}" fill="${flesh}" stroke="${dark(flesh, 0.22)}" stroke-width="${sw}"/>` +
        `<path d="${skin}" fill="url(#${ctx.vertical(light(c, 0.3), c)})" stroke="${dark(c, 0.18)}" stroke-width="${sw}"/>` +
        `<ellipse cx="${n1(w * 0.28)}" cy="${n1(ht * 0.26)}" rx="${n1(ht * 0.13)}" ry="${n1(ht * 0.09)}" fill="#d9b0a8"/>` +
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
      const d = blobPath(r, h, s * 0.2, 10, 0.35);
      let out = `<path d="${d}" fill="${dark(c, 0.3)}" transform="translate(0 ${n1(s * 0.05)})"/>`;
      out += `<path d="${d}" fill="url(#${ctx.vertical(light(c, 0.2), dark(c, 0.12))})" stroke="${dark(c, 0.3)}" stroke-width="${sw}"/>`;
      for (let i = 0; i < 4; i++) out += `<ellipse cx="${n1((r() - 0.5) * s * 0.7)}" cy="${n1((r() - 0.5) * s * 0.12)}" rx="${n1(s * 0.08)}" ry="${n1(s * 0.045)}" fill="${crust}" opacity=".8"/>`;
      return out + `<ellipse cx="${n1(-h * 0.2)}" cy="${n1(-s * 0.09)}" rx="${n1(h * 0.45)}" ry="${n1(s * 0.035)}" fill="#fff" opacity=".6"/>`;
    }
    case 'knot': {
      const g = ctx.sphere(c);
      let d = `<ellipse rx="${n1(h)}" ry="${n1(h * 0.8)}" fill="url(#${g})" stroke="${dark(c, 0.12)}" stroke-width="${sw}"/>`;
      for (let i = -2; i <= 2; i++) d += `<path d="M${n1(i * h * 0.35 - h * 0.15)} ${n1(-h * 0.6)}Q${n1(i * h * 0.35 + h * 0.25)} 0 ${n1(i * h * 0.35 - h * 0.1)} ${n1(h * 0.6)}" fill="none" stroke="${c2 ?? dark(c, 0.14)}" stroke-width="${n1(Math.max(1, s * 0.04))}"/>`;
      return d;
    }
  }
}

// ---------------------------------------------------------------- vessels

interface VesselDrawing {
  back: string;
  front: string;
  area: Area;
  /** Food stays inside the area (broth in a bowl). */
  clip: boolean;
  /** Top edge, where steam rises from. */
  top: number;
}

function vessel(ctx: Ctx, kind: VesselKind, color: string | undefined, accent: string | undefined, drink: string | undefined): VesselDrawing {
  switch (kind) {
    case 'plate':
    case 'oval': {
      const long = kind === 'oval';
      const rx = long ? 290 : 250;
      const ry = long ? 116 : 122;
      const c = color ?? '#fdfbf7';
      const rim = ctx.vertical(light(c, 0.4), mix(c, '#cdbba4', 0.45));
      let back = shadow(0, 20, rx * 0.98, ry * 0.9);
      back += `<ellipse rx="${rx}" ry="${ry}" fill="${dark(c, 0.14)}" transform="translate(0 7)"/>`;
      back += `<ellipse rx="${rx}" ry="${ry}" fill="url(#${rim})"/>`;
      if (accent) back += `<ellipse rx="${rx - 14}" ry="${ry - 9}" fill="none" stroke="${accent}" stroke-width="5" opacity=".85"/>`;
      const wx = long ? 238 : 196;
      const wy = long ? 86 : 92;
      back += `<ellipse cy="4" rx="${wx}" ry="${wy}" fill="${mix(c, '#eadfce', 0.35)}" stroke="${dark(c, 0.1)}" stroke-width="2"/>`;
      back += `<path d="M${-wx} 4A${wx} ${wy} 0 0 1 ${wx} 4" fill="none" stroke="${dark(c, 0.12)}" stroke-width="6" opacity=".35"/>`;
      return { back, front: '', area: { cx: 0, cy: 4, rx: wx - 12, ry: wy - 8 }, clip: false, top: -ry };
    }
    case 'bowl':
    case 'smallBowl':
    case 'claypot':
    case 'stonePot': {
      const c = color ?? (kind === 'claypot' ? '#5a3424' : kind === 'stonePot' ? '#3a3533' : '#fbf8f2');
      const deep = kind === 'smallBowl' ? 70 : kind === 'bowl' ? 165 : 140;
      const rx = 205;
      const ry = kind === 'smallBowl' ? 72 : 68;
      const top = -50;
      const foot = kind === 'claypot' || kind === 'stonePot' ? 125 : 78;
      let back = '';
      if (kind === 'stonePot') back += `<ellipse cy="${top + deep + 8}" rx="250" ry="52" fill="#9a6a3e"/><ellipse cy="${top + deep}" rx="250" ry="52" fill="#c08a52"/>`;
      back += shadow(0, top + deep + 4, rx * 0.8, 26);
      const bodyD = `M${-rx} ${top}C${-rx} ${top + deep * 0.6} ${-foot - 50} ${top + deep * 0.95} ${-foot} ${top + deep}L${foot} ${top + deep}C${foot + 50} ${top + deep * 0.95} ${rx} ${top + deep * 0.6} ${rx} ${top}Z`;
      back += `<path d="${bodyD}" fill="url(#${ctx.body(c)})"/>`;
      if (accent) {
        const clip = ctx.clip(`<path d="${bodyD}"/>`);
        back += `<g clip-path="url(#${clip})"><path d="M${-rx - 20} ${top + deep * 0.3}Q0 ${top + deep * 0.3 + 70} ${rx + 20} ${top + deep * 0.3}" fill="none" stroke="${accent}" stroke-width="9"/>` +
          `<path d="M${-rx - 20} ${top + deep * 0.3 + 18}Q0 ${top + deep * 0.3 + 88} ${rx + 20} ${top + deep * 0.3 + 18}" fill="none" stroke="${accent}" stroke-width="3"/></g>`;
      }
      if (kind === 'claypot') {
        for (const sx of [-1, 1]) back += `<rect x="${sx * (rx + 14) - 16}" y="${top + 6}" width="32" height="20" rx="9" fill="${dark(c, 0.15)}"/>`;
      }
      if (kind !== 'smallBowl') back += `<ellipse cy="${top + deep}" rx="${foot}" ry="12" fill="${dark(c, 0.15)}"/>`;
      const rimLight = light(c, kind === 'claypot' || kind === 'stonePot' ? 0.2 : 0.5);
      back += `<ellipse cy="${top}" rx="${rx}" ry="${ry}" fill="${rimLight}"/>`;
      const ix = rx - 12;
      const iy = ry - 8;
      back += `<ellipse cy="${top + 3}" rx="${ix}" ry="${iy}" fill="${dark(c, 0.18)}"/>`;
      const front =
        `<path d="M${-rx} ${top}A${rx} ${ry} 0 0 0 ${rx} ${top}L${ix} ${top + 3}A${ix} ${iy} 0 0 1 ${-ix} ${top + 3}Z" fill="${rimLight}"/>` +
        `<path d="M${-rx + 30} ${top + 30}A${rx} ${ry} 0 0 0 ${rx - 30} ${top + 30}" fill="none" stroke="#fff" stroke-width="3" opacity=".25"/>`;
      return { back, front, area: { cx: 0, cy: top + 3, rx: ix, ry: iy }, clip: true, top: top - ry };
    }
    case 'hotpot':
    case 'copperPot':
    case 'steamPot': {
      const c = color ?? (kind === 'copperPot' ? '#c8703a' : kind === 'steamPot' ? '#8a5a36' : '#c9ccd1');
      const rx = 235;
      const ry = 82;
      const top = -40;
      const deep = kind === 'hotpot' ? 105 : 125;
      let back = shadow(0, top + deep + 6, rx * 0.9, 28);
      if (kind === 'copperPot') {
        back += `<path d="M-120 ${top + deep - 10}L-95 ${top + deep + 40}L95 ${top + deep + 40}L120 ${top + deep - 10}Z" fill="${dark(c, 0.3)}"/>`;
        back += `<ellipse cy="${top + deep + 24}" rx="60" ry="10" fill="#ff9a3c" opacity=".8"/>`;
      }
      const bodyD = `M${-rx} ${top}C${-rx} ${top + deep * 0.7} ${-rx + 30} ${top + deep} ${-rx + 60} ${top + deep}L${rx - 60} ${top + deep}C${rx - 30} ${top + deep} ${rx} ${top + deep * 0.7} ${rx} ${top}Z`;
      back += `<path d="${bodyD}" fill="url(#${ctx.body(c)})"/>`;
      for (const sx of [-1, 1]) {
        back += kind === 'hotpot'
          ? `<circle cx="${sx * (rx + 14)}" cy="${top + 30}" r="20" fill="none" stroke="${dark(c, 0.2)}" stroke-width="7"/>`
          : `<rect x="${sx * (rx + 10) - 18}" y="${top + 14}" width="36" height="16" rx="8" fill="${dark(c, 0.22)}"/>`;
      }
      const rimLight = light(c, 0.35);
      back += `<ellipse cy="${top}" rx="${rx}" ry="${ry}" fill="${rimLight}"/>`;
      const ix = rx - 14;
      const iy = ry - 9;
      back += `<ellipse cy="${top + 3}" rx="${ix}" ry="${iy}" fill="${dark(c, 0.25)}"/>`;
      let front = `<path d="M${-rx} ${top}A${rx} ${ry} 0 0 0 ${rx} ${top}L${ix} ${top + 3}A${ix} ${iy} 0 0 1 ${-ix} ${top + 3}Z" fill="${rimLight}"/>`;
      if (kind === 'copperPot') {
        front += `<path d="M-40 ${top + 10}L-34 ${top - 150}L34 ${top - 150}L40 ${top + 10}Z" fill="url(#${ctx.body(c)})"/>`;
        front += `<ellipse cy="${top - 150}" rx="48" ry="14" fill="${light(c, 0.2)}"/><ellipse cy="${top - 150}" rx="34" ry="8" fill="${dark(c, 0.45)}"/>`;
        front += `<ellipse cy="${top + 10}" rx="40" ry="12" fill="${dark(c, 0.15)}" opacity=".6"/>`;
      }
      if (kind === 'steamPot') {
        front += `<path d="M-30 ${top + 8}L-16 ${top - 60}L16 ${top - 60}L30 ${top + 8}Z" fill="url(#${ctx.body(c)})"/>`;
        front += `<ellipse cy="${top - 60}" rx="17" ry="6" fill="${dark(c, 0.4)}"/>`;
      }
      return { back, front, area: { cx: 0, cy: top + 3, rx: ix, ry: iy }, clip: true, top: top - ry };
    }
    case 'wok':
    case 'pan': {
      const c = color ?? '#34302e';
      const rx = kind === 'wok' ? 225 : 232;
      const ry = kind === 'wok' ? 102 : 104;
      let back = shadow(0, 22, rx * 0.95, ry * 0.85);
      if (kind === 'wok') {
        back += `<path d="M205 -10L330 -58" stroke="#2b2725" stroke-width="22" stroke-linecap="round"/><path d="M250 -27L330 -58" stroke="#a5703f" stroke-width="20" stroke-linecap="round"/>`;
      } else {
        back += `<path d="M-215 10L-330 50" stroke="#2b2725" stroke-width="22" stroke-linecap="round"/>`;
        back += `<ellipse cy="14" rx="${rx}" ry="${ry}" fill="${dark(c, 0.2)}"/>`;
      }
      back += `<ellipse rx="${rx}" ry="${ry}" fill="${light(c, 0.22)}"/>`;
      const g = ctx.id('w');
      ctx.defs.push(`<radialGradient id="${g}" cx=".45" cy=".4" r=".7"><stop offset="0" stop-color="${light(c, 0.12)}"/><stop offset="1" stop-color="${dark(c, 0.3)}"/></radialGradient>`);
      back += `<ellipse cy="3" rx="${rx - 14}" ry="${ry - 10}" fill="url(#${g})"/>`;
      return { back, front: '', area: { cx: 0, cy: 2, rx: rx - 40, ry: ry - 28 }, clip: false, top: -ry };
    }
    case 'ironPlate': {
      const c = color ?? '#2f2b29';
      let back = shadow(0, 26, 270, 100);
      back += `<ellipse cy="14" rx="285" ry="124" fill="#7a4a26"/><ellipse cy="6" rx="285" ry="124" fill="#a8693a"/>`;
      back += `<ellipse cy="6" rx="262" ry="110" fill="none" stroke="#c78c55" stroke-width="3" opacity=".6"/>`;
      back += `<ellipse cy="0" rx="240" ry="100" fill="${dark(c, 0.25)}" transform="translate(0 6)"/><ellipse rx="240" ry="100" fill="${c}"/>`;
      back += `<ellipse rx="222" ry="90" fill="none" stroke="${light(c, 0.15)}" stroke-width="4"/>`;
      return { back, front: '', area: { cx: 0, cy: 0, rx: 200, ry: 80 }, clip: false, top: -100 };
    }
    case 'steamer': {
      const c = color ?? '#d8b276';
      const rx = 205;
      const ry = 74;
      const top = -40;
      const deep = 78;
      let back = shadow(0, top + deep + 30, rx * 0.95, 30);
      back += `<path d="M${-rx} ${top}L${-rx} ${top + deep}A${rx} ${ry} 0 0 0 ${rx} ${top + deep}L${rx} ${top}Z" fill="url(#${ctx.body(c)})"/>`;
      for (let i = -8; i <= 8; i++) {
        const x = (i / 8.6) * rx;
        const yb = top + deep + Math.sqrt(Math.max(0, 1 - (x / rx) ** 2)) * ry;
        back += `<path d="M${n1(x)} ${n1(top + Math.sqrt(Math.max(0, 1 - (x / rx) ** 2)) * ry)}L${n1(x)} ${n1(yb)}" stroke="${dark(c, 0.12)}" stroke-width="2" opacity=".55"/>`;
      }
      back += `<path d="M${-rx} ${top + deep - 8}A${rx} ${ry} 0 0 0 ${rx} ${top + deep - 8}" fill="none" stroke="${dark(c, 0.2)}" stroke-width="9"/>`;
      back += `<ellipse cy="${top}" rx="${rx}" ry="${ry}" fill="${light(c, 0.15)}"/>`;
      const ix = rx - 16;
      const iy = ry - 10;
      back += `<ellipse cy="${top + 4}" rx="${ix}" ry="${iy}" fill="${accent ?? '#efe2c4'}"/>`;
      for (let i = -3; i <= 3; i++) back += `<path d="M${-ix + 10} ${top + 4 + i * 15}L${ix - 10} ${top + 4 + i * 15}" stroke="${dark(accent ?? '#efe2c4', 0.12)}" stroke-width="3" opacity=".4"/>`;
      const front = `<path d="M${-rx} ${top}A${rx} ${ry} 0 0 0 ${rx} ${top}L${ix} ${top + 4}A${ix} ${iy} 0 0 1 ${-ix} ${top + 4}Z" fill="${light(c, 0.15)}"/>` +
        `<path d="M${-rx} ${top}A${rx} ${ry} 0 0 0 ${rx} ${top}" fill="none" stroke="${dark(c, 0.2)}" stroke-width="5"/>`;
      return { back, front, area: { cx: 0, cy: top + 2, rx: ix - 12, ry: iy - 6 }, clip: false, top: top - ry };
    }
    case 'board': {
      const c = color ?? '#d6a165';
      let back = shadow(0, 22, 270, 100);
      back += `<rect x="-272" y="-104" width="544" height="222" rx="44" fill="${dark(c, 0.25)}"/>`;
      back += `<rect x="-272" y="-116" width="544" height="222" rx="44" fill="url(#${ctx.vertical(light(c, 0.15), c)})"/>`;
      for (let i = 0; i < 4; i++) back += `<path d="M-240 ${-70 + i * 45}C-120 ${-85 + i * 45} 60 ${-55 + i * 45} 240 ${-75 + i * 45}" fill="none" stroke="${dark(c, 0.12)}" stroke-width="3" opacity=".45"/>`;
      back += `<circle cx="236" cy="-80" r="11" fill="${dark(c, 0.35)}"/>`;
      return { back, front: '', area: { cx: 0, cy: -6, rx: 215, ry: 84 }, clip: false, top: -116 };
    }
    case 'tray': {
      const c = color ?? '#3c3a38';
      let back = shadow(0, 40, 280, 80);
      back += `<path d="M-200 70L-230 130M200 70L230 130" stroke="#2a2827" stroke-width="10" stroke-linecap="round"/>`;
      back += `<ellipse cy="96" rx="70" ry="14" fill="#ff8a3d" opacity=".55" filter="url(#soft)"/>`;
      back += `<rect x="-282" y="-96" width="564" height="196" rx="40" fill="${dark(c, 0.2)}" transform="translate(0 10)"/>`;
      back += `<rect x="-282" y="-96" width="564" height="196" rx="40" fill="${light(c, 0.2)}"/>`;
      back += `<rect x="-266" y="-84" width="532" height="172" rx="32" fill="${dark(c, 0.2)}"/>`;
      return { back, front: '', area: { cx: 0, cy: 2, rx: 262, ry: 82, rect: true }, clip: true, top: -96 };
    }
    case 'grill': {
      const c = color ?? '#2e2b29';
      let back = shadow(0, 26, 250, 100);
      back += `<ellipse cy="14" rx="238" ry="106" fill="${dark(c, 0.3)}"/><ellipse rx="238" ry="106" fill="${light(c, 0.2)}"/>`;
      back += `<ellipse rx="220" ry="94" fill="#ff8a3d" opacity=".7"/><ellipse rx="206" ry="86" fill="${c}"/>`;
      const clip = ctx.clip(`<ellipse rx="206" ry="86"/>`);
      back += `<g clip-path="url(#${clip})" stroke="${light(c, 0.35)}" stroke-width="5">`;
      for (let x = -200; x <= 200; x += 26) back += `<path d="M${x} -90L${x + 30} 90"/>`;
      back += `</g>`;
      return { back, front: '', area: { cx: 0, cy: 0, rx: 180, ry: 74 }, clip: false, top: -106 };
    }
    case 'basket': {
      const c = color ?? '#c9944f';
      const liner = accent ?? '#e23b2e';
      let back = shadow(0, 112, 170, 24);
      back += `<path d="M-200 -40L-150 100Q0 122 150 100L200 -40Z" fill="url(#${ctx.body(c)})"/>`;
      const clip = ctx.clip(`<path d="M-200 -40L-150 100Q0 122 150 100L200 -40Z"/>`);
      back += `<g clip-path="url(#${clip})" stroke="${dark(c, 0.25)}" stroke-width="4" opacity=".55">`;
      for (let y = -20; y < 120; y += 22) back += `<path d="M-220 ${y}Q0 ${y + 26} 220 ${y}" fill="none"/>`;
      for (let x = -220; x < 220; x += 26) back += `<path d="M${x} -40L${x * 0.78} 120" fill="none"/>`;
      back += `</g>`;
      back += `<ellipse cy="-40" rx="200" ry="64" fill="${light(c, 0.2)}"/><ellipse cy="-38" rx="186" ry="56" fill="#fdf6ea"/>`;
      const chk = ctx.clip(`<ellipse cy="-38" rx="186" ry="56"/>`);
      back += `<g clip-path="url(#${chk})" fill="${liner}" opacity=".5">`;
      for (let x = -190; x < 190; x += 30) back += `<rect x="${x}" y="-100" width="15" height="130"/>`;
      back += `</g>`;
      const front = `<path d="M-200 -40A200 64 0 0 0 200 -40L186 -38A186 56 0 0 1 -186 -38Z" fill="${light(c, 0.2)}"/>`;
      return { back, front, area: { cx: 0, cy: -42, rx: 170, ry: 50 }, clip: false, top: -104 };
    }
    case 'paper': {
      const c = color ?? '#d9b98c';
      const back = shadow(0, 150, 150, 18);
      let front = `<path d="M-150 -30L-128 150L128 150L150 -30L120 -14L90 -30L60 -14L30 -30L0 -14L-30 -30L-60 -14L-90 -30L-120 -14Z" fill="url(#${ctx.body(c)})"/>`;
      front += `<path d="M-135 60L135 60" stroke="${dark(c, 0.12)}" stroke-width="3" opacity=".5"/>`;
      if (accent) front += `<rect x="-130" y="80" width="260" height="26" fill="${accent}" opacity=".85"/>`;
      return { back, front, area: { cx: 0, cy: -46, rx: 140, ry: 60 }, clip: false, top: -110 };
    }
    case 'leaf': {
      const c = color ?? '#5f9a4a';
      let back = shadow(0, 20, 250, 100);
      back += `<ellipse rx="262" ry="122" fill="${dark(c, 0.12)}" transform="translate(0 6)"/><ellipse rx="262" ry="122" fill="url(#${ctx.vertical(light(c, 0.15), c)})"/>`;
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        back += `<path d="M0 0L${n1(Math.cos(a) * 250)} ${n1(Math.sin(a) * 116)}" stroke="${light(c, 0.3)}" stroke-width="3" opacity=".6"/>`;
      }
      return { back, front: '', area: { cx: 0, cy: 0, rx: 200, ry: 90 }, clip: false, top: -122 };
    }
    case 'glass': {
      const d = drink ?? '#d9a877';
      const glassD = 'M-80 -150L-62 125Q0 138 62 125L80 -150Z';
      let back = shadow(0, 130, 90, 14);
      back += `<path d="${glassD}" fill="#ffffff" opacity=".45"/>`;
      const clip = ctx.clip(`<path d="${glassD}"/>`);
      back += `<g clip-path="url(#${clip})"><rect x="-90" y="-110" width="180" height="260" fill="url(#${ctx.body(d)})"/></g>`;
      back += `<ellipse cy="-110" rx="77" ry="12" fill="${light(d, 0.25)}"/>`;
      let front = `<path d="${glassD}" fill="none" stroke="#ffffff" stroke-width="5" opacity=".8"/>`;
      front += `<path d="M-62 -130L-50 105" stroke="#fff" stroke-width="8" opacity=".45" stroke-linecap="round"/>`;
      front += `<ellipse cy="-150" rx="80" ry="13" fill="none" stroke="#fff" stroke-width="4" opacity=".9"/>`;
      if (accent) front += `<path d="M18 40L46 -205" stroke="${accent}" stroke-width="16" stroke-linecap="round"/>`;
      return { back, front, area: { cx: 0, cy: 40, rx: 62, ry: 75, rect: true }, clip: true, top: -160 };
    }
    case 'cup': {
      const c = color ?? '#fbf8f2';
      const d = drink ?? '#efe2c8';
      let back = shadow(0, 100, 130, 20);
      back += `<path d="M150 -20C230 -20 230 70 140 70" fill="none" stroke="${dark(c, 0.08)}" stroke-width="22"/>`;
      back += `<path d="M-160 -60C-160 40 -110 100 -60 104L60 104C110 100 160 40 160 -60Z" fill="url(#${ctx.body(c)})"/>`;
      if (accent) back += `<path d="M-155 -10Q0 30 155 -10" fill="none" stroke="${accent}" stroke-width="8"/>`;
      back += `<ellipse cy="-60" rx="160" ry="48" fill="${light(c, 0.4)}"/><ellipse cy="-58" rx="148" ry="40" fill="${d}"/>`;
      back += `<ellipse cx="-40" cy="-66" rx="60" ry="12" fill="#fff" opacity=".3"/>`;
      return { back, front: '', area: { cx: 0, cy: -58, rx: 140, ry: 36 }, clip: true, top: -108 };
    }
    case 'jar': {
      const c = color ?? '#7a4a2e';
      let back = shadow(0, 118, 110, 18);
      back += `<path d="M-70 -100C-150 -70 -150 90 -70 115L70 115C150 90 150 -70 70 -100Z" fill="url(#${ctx.body(c)})"/>`;
      back += `<path d="M-120 10Q0 40 120 10" fill="none" stroke="${light(c, 0.25)}" stroke-width="5" opacity=".6"/>`;
      back += `<ellipse cy="-100" rx="72" ry="20" fill="${light(c, 0.2)}"/>`;
      back += `<path d="M-66 -104Q0 -150 66 -104Z" fill="${accent ?? dark(c, 0.1)}"/><circle cy="-136" r="10" fill="${accent ?? dark(c, 0.2)}"/>`;
      return { back, front: '', area: { cx: 0, cy: -100, rx: 60, ry: 16 }, clip: true, top: -150 };
    }
    case 'none':
      return { back: '', front: '', area: { cx: 0, cy: 0, rx: 210, ry: 95 }, clip: false, top: -95 };
  }
}

// ---------------------------------------------------------------- layers

function areaPoint(a: Area, u: number, v: number): [number, number] {
  return [a.cx + u * a.rx, a.cy + v * a.ry];
}

function scatterPoints(r: () => number, a: Area, layer: BitsLayer): [number, number][] {
  const spread = layer.spread ?? 0.85;
  const [cx, cy] = areaPoint(a, layer.u ?? 0, layer.v ?? 0);
  const rx = a.rx * spread;
  const ry = a.ry * (layer.spreadY ?? spread);
  const pts: [number, number][] = [];
  const gap = layer.pile ? 0 : layer.size * 0.7;
  for (let i = 0; i < layer.n; i++) {
    let best: [number, number] = [cx, cy];
    let bestGap = -1;
    for (let t = 0; t < 24; t++) {
      const ang = r() * Math.PI * 2;
      const rad = Math.sqrt(r());
      const p: [number, number] = a.rect && !layer.spread
        ? [cx + (r() * 2 - 1) * rx, cy + (r() * 2 - 1) * ry]
        : [cx + Math.cos(ang) * rad * rx, cy + Math.sin(ang) * rad * ry];
      let nearest = Infinity;
      for (const q of pts) nearest = Math.min(nearest, Math.hypot((p[0] - q[0]) / 1, (p[1] - q[1]) * 1.6));
      if (nearest >= gap) {
        best = p;
        bestGap = nearest;
        break;
      }
      if (nearest > bestGap) {
        best = p;
        bestGap = nearest;
      }
    }
    pts.push(best);
  }
  return pts.sort((p, q) => p[1] - q[1]);
}

function drawBits(ctx: Ctx, a: Area, layer: BitsLayer, seed: string): string {
  const r = rng(seed);
  const turn = layer.turn ?? 180;
  let out = layer.opacity ? `<g opacity="${layer.opacity}">` : '<g>';
  for (const [x, y] of scatterPoints(r, a, layer)) {
    const size = layer.size * (0.85 + r() * 0.3);
    const rot = (r() * 2 - 1) * turn;
    out += `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(rot)})">${bit(ctx, layer.bits, size, layer.color, layer.color2, r)}</g>`;
  }
  return out + '</g>';
}

function drawFill(ctx: Ctx, a: Area, layer: FillLayer, seed: string): string {
  const r = rng(seed);
  const k = layer.spread ?? 1;
  const g = ctx.id('f');
  const lt = layer.light ?? light(layer.fill, 0.25);
  ctx.defs.push(
    `<radialGradient id="${g}" cx=".45" cy=".4" r=".65"><stop offset="0" stop-color="${lt}"/><stop offset="1" stop-color="${layer.fill}"/></radialGradient>`,
  );
  let out = a.rect && k === 1
    ? `<rect x="${a.cx - a.rx}" y="${a.cy - a.ry}" width="${a.rx * 2}" height="${a.ry * 2}" rx="28" fill="url(#${g})"/>`
    : k < 1
      ? `<path d="${blobPath(r, a.rx * k, a.ry * k, 9, 0.15)}" transform="translate(${a.cx} ${a.cy})" fill="url(#${g})"/>`
      : `<ellipse cx="${a.cx}" cy="${n1(a.cy + a.ry * 0.12)}" rx="${a.rx + 2}" ry="${a.ry + 2}" fill="url(#${g})"/>`;
  if (layer.oil) {
    for (let i = 0; i < 14; i++) {
      const ang = r() * Math.PI * 2;
      const rad = Math.sqrt(r()) * 0.85;
      const s = 6 + r() * 14;
      out += `<ellipse cx="${n1(a.cx + Math.cos(ang) * rad * a.rx * k)}" cy="${n1(a.cy + Math.sin(ang) * rad * a.ry * k)}" rx="${n1(s)}" ry="${n1(s * 0.6)}" fill="none" stroke="${layer.oil}" stroke-width="2.5" opacity=".7"/>`;
    }
  }
  return out;
}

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
  const d = blobPath(r, rx, ry, 10, layer.texture === 'spiral' || layer.texture === 'dome' ? 0.06 : 0.16);
  let out = `<g transform="translate(${n1(cx)} ${n1(cy)})"><path d="${d}" fill="${dark(c, 0.2)}" transform="translate(0 6)"/><path d="${d}" fill="url(#${g})"/>`;
  const tc = layer.texColor ?? dark(c, 0.1);
  switch (layer.texture ?? 'grains') {
    case 'grains':
      for (let i = 0; i < Math.round((rx * ry) / 170); i++) {
        const ang = r() * Math.PI * 2;
        const rad = Math.sqrt(r()) * 0.92;
        out += `<ellipse cx="${n1(Math.cos(ang) * rad * rx)}" cy="${n1(Math.sin(ang) * rad * ry)}" rx="7" ry="3.3" transform="rotate(${n1(r() * 180)} ${n1(Math.cos(ang) * rad * rx)} ${n1(Math.sin(ang) * rad * ry)})" fill="${light(c, 0.45)}" stroke="${tc}" stroke-width=".8"/>`;
      }
      break;
    case 'crisp':
      for (let i = 0; i < Math.round((rx * ry) / 220); i++) {
        const ang = r() * Math.PI * 2;
        const rad = Math.sqrt(r()) * 0.9;
        out += `<ellipse cx="${n1(Math.cos(ang) * rad * rx)}" cy="${n1(Math.sin(ang) * rad * ry)}" rx="${n1(4 + r() * 8)}" ry="${n1(3 + r() * 4)}" fill="${tc}" opacity=".45"/>`;
      }
      break;
    case 'spiral': {
      const pts: string[] = [];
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
      const clip = ctx.clip(`<path d="${d}"/>`);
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
    const steps = 5 + Math.round(wave * 2);
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      const x = -0.95 + t * 1.9;
      const y = y0 + Math.sin(t * Math.PI * (1.5 + wave) + r() * 2) * 0.25 * wave + (r() - 0.5) * 0.2;
      const lim = Math.sqrt(Math.max(0, 1 - x * x)) * 0.95;
      pts.push([cx + x * rx, cy + Math.max(-lim, Math.min(lim, y)) * ry]);
    }
    const d = openSpline(pts);
    under += `<path d="${d}" stroke="${dark(c, 0.22)}" stroke-width="${n1(layer.width + 2)}"/>`;
    over += `<path d="${d}" stroke="${c}" stroke-width="${n1(layer.width)}"/>`;
    if (layer.width >= 5) hi += `<path d="${d}" stroke="#fff" stroke-width="${n1(layer.width * 0.25)}" opacity=".35" transform="translate(0 ${n1(-layer.width * 0.2)})"/>`;
  }
  return `<g fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="${layer.opacity ?? 1}">${under}${over}${hi}</g>`;
}

function drawDrizzle(a: Area, layer: DrizzleLayer, seed: string): string {
  // Sauce squeezed over the food in a loose zigzag, one pass per line.
  const r = rng(seed);
  const k = layer.spread ?? 0.7;
  const passes = layer.n ?? 2;
  let out = `<g fill="none" stroke="${layer.drizzle}" stroke-width="${layer.width}" stroke-linecap="round" stroke-linejoin="round" opacity=".9">`;
  for (let i = 0; i < passes; i++) {
    const pts: [number, number][] = [];
    const steps = 6;
    const shift = passes > 1 ? (i / (passes - 1) - 0.5) * 0.5 : 0;
    for (let j = 0; j <= steps; j++) {
      const y = -0.8 + (j / steps) * 1.6;
      const half = Math.sqrt(Math.max(0, 1 - y * y));
      const x = (j % 2 ? 1 : -1) * half * (0.75 + r() * 0.2) + shift * half;
      pts.push([a.cx + x * a.rx * k, a.cy + (y + shift * 0.3) * a.ry * k]);
    }
    out += `<path d="${openSpline(pts)}"/>`;
  }
  return out + '</g>';
}

function drawLayer(ctx: Ctx, a: Area, layer: Layer, seed: string): string {
  if ('emoji' in layer) {
    const [x, y] = areaPoint(a, layer.u, layer.v);
    return placeEmoji(ctx, layer.emoji, x, y, layer.size, layer.rotate, layer.flip, layer.hue);
  }
  if ('bits' in layer) return drawBits(ctx, a, layer, seed + (layer.seed ?? ''));
  if ('fill' in layer) return drawFill(ctx, a, layer, seed);
  if ('split' in layer) return drawSplit(a, layer);
  if ('mound' in layer) return drawMound(ctx, a, layer, seed + (layer.seed ?? ''));
  if ('noodles' in layer) return drawNoodles(a, layer, seed + (layer.seed ?? ''));
  return drawDrizzle(a, layer, seed);
}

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

function clipGroup(ctx: Ctx, v: VesselDrawing, piece: VesselPiece, food: string): string {
  if (!food || !v.clip) return food;
  const { cx, cy, rx, ry, rect } = v.area;
  const shape = piece.vessel === 'glass'
    ? `<path d="M-76 -130L-60 122Q0 134 60 122L76 -130Z"/>`
    : rect
      ? `<rect x="${cx - rx}" y="${cy - ry}" width="${rx * 2}" height="${ry * 2}" rx="28"/>`
      : `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/>`;
  return `<g clip-path="url(#${ctx.clip(shape)})">${food}</g>`;
}

function drawVessel(ctx: Ctx, piece: VesselPiece, seed: string): string {
  const v = vessel(ctx, piece.vessel, piece.color, piece.accent, piece.drink);
  const inside: string[] = [];
  const over: string[] = [];
  let free = '';
  piece.layers.forEach((layer, i) => {
    const svg = drawLayer(ctx, v.area, layer, `${seed}:${i}`);
    if (layer.over) over.push(svg);
    else if (layer.free || !v.clip) {
      // Keep the order of layers: what is clipped so far is closed off first.
      free += clipGroup(ctx, v, piece, inside.splice(0).join('')) + svg;
    } else inside.push(svg);
  });
  const food = free + clipGroup(ctx, v, piece, inside.join(''));
  const transform = `translate(${n1(piece.x)} ${n1(piece.y)}) scale(${piece.scale})${piece.rotate ? ` rotate(${piece.rotate})` : ''}`;
  return `<g transform="${transform}">${v.back}${food}${v.front}${over.join('')}${piece.steam ? steamLines(v.top, seed) : ''}</g>`;
}

function drawTableEmoji(ctx: Ctx, piece: TableEmoji): string {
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
    const t = 0.2 + (n === 1 ? 0.3 : (i / (n - 1)) * 0.72);
    const x = x1 + (x2 - x1) * t;
    const y = y1 + (y2 - y1) * t;
    if ('emoji' in p) out += placeEmoji(ctx, p.emoji, x, y, p.size, ang + 90);
    else out += `<g transform="translate(${n1(x)} ${n1(y)}) rotate(${n1(ang + 90 + (r() - 0.5) * 16)})">${bit(ctx, p.bits, p.size, p.color, p.color2, r)}</g>`;
  });
  if (piece.dust) {
    for (let i = 0; i < n * 7; i++) {
      const t = 0.15 + r() * 0.8;
      const off = (r() - 0.5) * 34;
      const rad = (ang * Math.PI) / 180;
      out += `<circle cx="${n1(x1 + (x2 - x1) * t - Math.sin(rad) * off)}" cy="${n1(y1 + (y2 - y1) * t + Math.cos(rad) * off)}" r="${n1(1.5 + r() * 1.5)}" fill="${piece.dust}"/>`;
    }
  }
  return out;
}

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
  if ('vessel' in piece) return drawVessel(ctx, piece, seed);
  if ('skewer' in piece) return drawSkewer(ctx, piece, seed);
  if ('prop' in piece) return drawProp(ctx, piece);
  return drawTableEmoji(ctx, piece);
}

/** The scene as an SVG document of 640 × 400. */
export function sceneSvg(key: string, scene: Scene, icons: IconSet): string {
  const ctx = new Ctx(icons, key);
  ctx.defs.push(`<filter id="soft" x="-30%" y="-60%" width="160%" height="220%"><feGaussianBlur stdDeviation="9"/></filter>`);
  const bg = backdrop(ctx, scene.backdrop, scene.cloth ?? 'none', scene.clothColor);
  const body = scene.pieces.map((p, i) => drawPiece(ctx, p, `${key}:${i}`)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<defs>${ctx.defs.join('')}</defs>${bg}${body}</svg>`
  );
}
