// The vessels food sits in, each drawn around its own centre: its back, the front rim drawn
// over the food, and the area the food fills.

import type { VesselKind } from './model';
import { dark, light, mix, n1, shadow, type Area, type Ctx } from './svg';

/**
 * Coordinates are relative to the vessel's own centre and y grows downwards, so a top of -118 lies
 * above the centre. Paint back first, then the food, then front, or the near rim will not cover
 * the food.
 */
export interface VesselDrawing {
  back: string;
  front: string;
  area: Area;
  /** Food stays inside the area (broth in a bowl). */
  clip: boolean;
  /** Top edge, where steam rises from. */
  top: number;
}

/**
 * Gradients and clips are pushed into ctx.defs while the returned markup only refers to them by
 * id, so both must end up in the same SVG. A missing color falls back to a default for the kind;
 * drink matters only to the glass and the cup, and several kinds ignore accent.
 */
export function vessel(ctx: Ctx, kind: VesselKind, color: string | undefined, accent: string | undefined, drink: string | undefined): VesselDrawing {
  switch (kind) {
    case 'plate':
    case 'oval': {
      const long = kind === 'oval';
      const rx = long ? 290 : 250;
      const ry = long ? 116 : 122;
      const c = color ?? '#fdfbf7';
      const rim = ctx.vertical(light(c, 0.4), mix(c, '#cdbba4', 0.45));
      let back = shadow(0, 20, rx * 0.98, ry * 0.9);
      // The same ellipse, darker and 7 units lower, shows as a thin edge under the plate and gives
      // it thickness.
      back += `<ellipse rx="${rx}" ry="${ry}" fill="${dark(c, 0.14)}" transform="translate(0 7)"/>`;
      back += `<ellipse rx="${rx}" ry="${ry}" fill="url(#${rim})"/>`;
      if (accent) back += `<ellipse rx="${rx - 14}" ry="${ry - 9}" fill="none" stroke="${accent}" stroke-width="5" opacity=".85"/>`;
      const wx = long ? 238 : 196;
      const wy = long ? 86 : 92;
      back += `<ellipse cy="4" rx="${wx}" ry="${wy}" fill="${mix(c, '#eadfce', 0.35)}" stroke="${dark(c, 0.1)}" stroke-width="2"/>`;
      // Sweep flag 1 takes the arc from left to right over the top, so only the far edge of the
      // well is shaded.
      back += `<path d="M${-wx} 4A${wx} ${wy} 0 0 1 ${wx} 4" fill="none" stroke="${dark(c, 0.12)}" stroke-width="6" opacity=".35"/>`;
      // The area is centred on the well at y 4 and inset from it: a plate's well of 196 by 92
      // leaves 184 by 84. With clip false, food may still reach past that edge.
      return { back, front: '', area: { cx: 0, cy: 4, rx: wx - 12, ry: wy - 8 }, clip: false, top: -ry };
    }
    case 'bowl':
    case 'smallBowl':
    case 'claypot':
    case 'stonePot': {
      const c = color ?? (kind === 'claypot' ? '#5a3424' : kind === 'stonePot' ? '#3a3533' : '#fbf8f2');
      // The base lies at top + deep: 20 for a smallBowl, 115 for a bowl and 90 for the two pots.
      // The shadow, the foot and the stonePot's board all follow from it.
      const deep = kind === 'smallBowl' ? 70 : kind === 'bowl' ? 165 : 140;
      const rx = 205;
      const ry = kind === 'smallBowl' ? 72 : 68;
      const top = -50;
      const foot = kind === 'claypot' || kind === 'stonePot' ? 125 : 78;
      let back = '';
      // The wooden board has to come before the shadow and the body so that the pot stands on it.
      // The darker ellipse 8 units lower is its edge.
      if (kind === 'stonePot') back += `<ellipse cy="${top + deep + 8}" rx="250" ry="52" fill="#9a6a3e"/><ellipse cy="${top + deep}" rx="250" ry="52" fill="#c08a52"/>`;
      back += shadow(0, top + deep + 4, rx * 0.8, 26);
      // The side runs from the rim to the foot as one cubic curve, mirrored on the right. For a
      // bowl it starts at (-205, -50), is steered by (-205, 49) and (-128, 106.75), and ends at
      // (-78, 115).
      const bodyD = `M${-rx} ${top}C${-rx} ${top + deep * 0.6} ${-foot - 50} ${top + deep * 0.95} ${-foot} ${top + deep}L${foot} ${top + deep}C${foot + 50} ${top + deep * 0.95} ${rx} ${top + deep * 0.6} ${rx} ${top}Z`;
      back += `<path d="${bodyD}" fill="url(#${ctx.body(c)})"/>`;
      if (accent) {
        // The accent lines start and end 20 units outside the body, and this clip trims them to
        // its outline, so they follow any change to bodyD.
        const clip = ctx.clip(`<path d="${bodyD}"/>`);
        back += `<g clip-path="url(#${clip})"><path d="M${-rx - 20} ${top + deep * 0.3}Q0 ${top + deep * 0.3 + 70} ${rx + 20} ${top + deep * 0.3}" fill="none" stroke="${accent}" stroke-width="9"/>` +
          `<path d="M${-rx - 20} ${top + deep * 0.3 + 18}Q0 ${top + deep * 0.3 + 88} ${rx + 20} ${top + deep * 0.3 + 18}" fill="none" stroke="${accent}" stroke-width="3"/></g>`;
      }
      if (kind === 'claypot') {
        // Each handle is centred 14 units outside the rim and is 32 wide, so on the right it spans
        // 203 to 235 and overlaps the rim's radius of 205 by 2.
        for (const sx of [-1, 1]) back += `<rect x="${sx * (rx + 14) - 16}" y="${top + 6}" width="32" height="20" rx="9" fill="${dark(c, 0.15)}"/>`;
      }
      if (kind !== 'smallBowl') back += `<ellipse cy="${top + deep}" rx="${foot}" ry="12" fill="${dark(c, 0.15)}"/>`;
      const rimLight = light(c, kind === 'claypot' || kind === 'stonePot' ? 0.2 : 0.5);
      back += `<ellipse cy="${top}" rx="${rx}" ry="${ry}" fill="${rimLight}"/>`;
      // The opening is 12 narrower and 8 flatter than the rim. These radii are used again for the
      // front rim and the food area, so the three stay aligned.
      const ix = rx - 12;
      const iy = ry - 8;
      back += `<ellipse cy="${top + 3}" rx="${ix}" ry="${iy}" fill="${dark(c, 0.18)}"/>`;
      // A crescent covering only the near half of the rim: the outer arc runs left to right
      // through the bottom and the inner arc returns the same way. Painted over the food, it makes
      // the food look sunk into the vessel.
      const front =
        `<path d="M${-rx} ${top}A${rx} ${ry} 0 0 0 ${rx} ${top}L${ix} ${top + 3}A${ix} ${iy} 0 0 1 ${-ix} ${top + 3}Z" fill="${rimLight}"/>` +
        `<path d="M${-rx + 30} ${top + 30}A${rx} ${ry} 0 0 0 ${rx - 30} ${top + 30}" fill="none" stroke="#fff" stroke-width="3" opacity=".25"/>`;
      // The area is exactly the opening, and clip keeps broth from running over the rim. Steam
      // starts at the far edge of the rim, at -118 for a bowl.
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
        // The stand goes in before the body, which then hides its upper edge: it begins 10 units
        // above the pot's base, at y 75, and reaches down to 125.
        back += `<path d="M-120 ${top + deep - 10}L-95 ${top + deep + 40}L95 ${top + deep + 40}L120 ${top + deep - 10}Z" fill="${dark(c, 0.3)}"/>`;
        back += `<ellipse cy="${top + deep + 24}" rx="60" ry="10" fill="#ff9a3c" opacity=".8"/>`;
      }
      const bodyD = `M${-rx} ${top}C${-rx} ${top + deep * 0.7} ${-rx + 30} ${top + deep} ${-rx + 60} ${top + deep}L${rx - 60} ${top + deep}C${rx - 30} ${top + deep} ${rx} ${top + deep * 0.7} ${rx} ${top}Z`;
      back += `<path d="${bodyD}" fill="url(#${ctx.body(c)})"/>`;
      for (const sx of [-1, 1]) {
        // A hotpot gets ring handles, the other two short bars. Both reach inside the rim's radius
        // of 235, so they look attached to the body.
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
        // The chimney belongs to front because it stands in the middle of the pot and must hide
        // the food behind it. It rises from y -30 to -190, and the two ellipses that follow form
        // its lip and dark opening.
        front += `<path d="M-40 ${top + 10}L-34 ${top - 150}L34 ${top - 150}L40 ${top + 10}Z" fill="url(#${ctx.body(c)})"/>`;
        front += `<ellipse cy="${top - 150}" rx="48" ry="14" fill="${light(c, 0.2)}"/><ellipse cy="${top - 150}" rx="34" ry="8" fill="${dark(c, 0.45)}"/>`;
        front += `<ellipse cy="${top + 10}" rx="40" ry="12" fill="${dark(c, 0.15)}" opacity=".6"/>`;
      }
      if (kind === 'steamPot') {
        // The steamPot's central spout is also painted over the food, but is shorter, from y -32
        // to -100.
        front += `<path d="M-30 ${top + 8}L-16 ${top - 60}L16 ${top - 60}L30 ${top + 8}Z" fill="url(#${ctx.body(c)})"/>`;
        front += `<ellipse cy="${top - 60}" rx="17" ry="6" fill="${dark(c, 0.4)}"/>`;
      }
      // The steam height follows the far rim at -122, not the copperPot's chimney, which stands
      // much higher.
      return { back, front, area: { cx: 0, cy: top + 3, rx: ix, ry: iy }, clip: true, top: top - ry };
    }
    case 'wok':
    case 'pan': {
      const c = color ?? '#34302e';
      const rx = kind === 'wok' ? 225 : 232;
      const ry = kind === 'wok' ? 102 : 104;
      let back = shadow(0, 22, rx * 0.95, ry * 0.85);
      if (kind === 'wok') {
        // The handle starts at x 205, inside the wok's radius of 225, so the body painted later
        // covers its inner end. The pan's handle does the same on the left.
        back += `<path d="M205 -10L330 -58" stroke="#2b2725" stroke-width="22" stroke-linecap="round"/><path d="M250 -27L330 -58" stroke="#a5703f" stroke-width="20" stroke-linecap="round"/>`;
      } else {
        back += `<path d="M-215 10L-330 50" stroke="#2b2725" stroke-width="22" stroke-linecap="round"/>`;
        back += `<ellipse cy="14" rx="${rx}" ry="${ry}" fill="${dark(c, 0.2)}"/>`;
      }
      back += `<ellipse rx="${rx}" ry="${ry}" fill="${light(c, 0.22)}"/>`;
      // This gradient takes its id directly from ctx.id, so it is not reused: each wok or pan adds
      // another definition.
      const g = ctx.id('w');
      ctx.defs.push(`<radialGradient id="${g}" cx=".45" cy=".4" r=".7"><stop offset="0" stop-color="${light(c, 0.12)}"/><stop offset="1" stop-color="${dark(c, 0.3)}"/></radialGradient>`);
      back += `<ellipse cy="3" rx="${rx - 14}" ry="${ry - 10}" fill="url(#${g})"/>`;
      // The area stays well inside the rim, 185 by 74 for a wok, which leaves a band of bare metal
      // around the food.
      return { back, front: '', area: { cx: 0, cy: 2, rx: rx - 40, ry: ry - 28 }, clip: false, top: -ry };
    }
    case 'ironPlate': {
      const c = color ?? '#2f2b29';
      let back = shadow(0, 26, 270, 100);
      // Two ellipses 8 units apart make the wooden base and its edge. They are wider than the iron
      // plate, 285 against 240, so a wooden border stays in view.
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
        // Dividing by 8.6 instead of 8 keeps the outermost lines off the very edge: for i = 8, x
        // is about 190.7 of 205.
        const x = (i / 8.6) * rx;
        // The square root gives the height of the ellipse at x, so each line runs from the near
        // rim to the curved bottom edge. In the middle that is from y 34 to 112. Math.max would
        // matter only if x went beyond rx, where the root would become NaN.
        const yb = top + deep + Math.sqrt(Math.max(0, 1 - (x / rx) ** 2)) * ry;
        back += `<path d="M${n1(x)} ${n1(top + Math.sqrt(Math.max(0, 1 - (x / rx) ** 2)) * ry)}L${n1(x)} ${n1(yb)}" stroke="${dark(c, 0.12)}" stroke-width="2" opacity=".55"/>`;
      }
      back += `<path d="M${-rx} ${top + deep - 8}A${rx} ${ry} 0 0 0 ${rx} ${top + deep - 8}" fill="none" stroke="${dark(c, 0.2)}" stroke-width="9"/>`;
      back += `<ellipse cy="${top}" rx="${rx}" ry="${ry}" fill="${light(c, 0.15)}"/>`;
      const ix = rx - 16;
      const iy = ry - 10;
      back += `<ellipse cy="${top + 4}" rx="${ix}" ry="${iy}" fill="${accent ?? '#efe2c4'}"/>`;
      for (let i = -3; i <= 3; i++) back += `<path d="M${-ix + 10} ${top + 4 + i * 15}L${ix - 10} ${top + 4 + i * 15}" stroke="${dark(accent ?? '#efe2c4', 0.12)}" stroke-width="3" opacity=".4"/>`;
      // Besides the crescent that hides the food's lower edge, a darker line is drawn along the
      // outer rim, since the rim and the wall are close in colour.
      const front = `<path d="M${-rx} ${top}A${rx} ${ry} 0 0 0 ${rx} ${top}L${ix} ${top + 4}A${ix} ${iy} 0 0 1 ${-ix} ${top + 4}Z" fill="${light(c, 0.15)}"/>` +
        `<path d="M${-rx} ${top}A${rx} ${ry} 0 0 0 ${rx} ${top}" fill="none" stroke="${dark(c, 0.2)}" stroke-width="5"/>`;
      // The food area is smaller than the opening, 177 by 58, but clip is false, so tall pieces
      // can stand up above the rim.
      return { back, front, area: { cx: 0, cy: top + 2, rx: ix - 12, ry: iy - 6 }, clip: false, top: top - ry };
    }
    case 'board': {
      const c = color ?? '#d6a165';
      let back = shadow(0, 22, 270, 100);
      back += `<rect x="-272" y="-104" width="544" height="222" rx="44" fill="${dark(c, 0.25)}"/>`;
      // The top face lies 12 units above the darker rectangle of the same size, and the strip left
      // showing below is the board's thickness.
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
      // The rectangle reaches from -262 to 262 and from -80 to 84, which leaves 4 units to the
      // tray's inner edge on every side. Change it together with the inner rectangle above.
      return { back, front: '', area: { cx: 0, cy: 2, rx: 262, ry: 82, rect: true }, clip: true, top: -96 };
    }
    case 'grill': {
      const c = color ?? '#2e2b29';
      let back = shadow(0, 26, 250, 100);
      back += `<ellipse cy="14" rx="238" ry="106" fill="${dark(c, 0.3)}"/><ellipse rx="238" ry="106" fill="${light(c, 0.2)}"/>`;
      back += `<ellipse rx="220" ry="94" fill="#ff8a3d" opacity=".7"/><ellipse rx="206" ry="86" fill="${c}"/>`;
      // The bars are drawn from y -90 to 90, slightly past the ellipse's radius of 86, and this
      // clip cuts them to its outline.
      const clip = ctx.clip(`<ellipse rx="206" ry="86"/>`);
      back += `<g clip-path="url(#${clip})" stroke="${light(c, 0.35)}" stroke-width="5">`;
      // Bars stand 26 apart and lean 30 units to the right on their way down. They take their
      // stroke from the surrounding group.
      for (let x = -200; x <= 200; x += 26) back += `<path d="M${x} -90L${x + 30} 90"/>`;
      back += `</g>`;
      return { back, front: '', area: { cx: 0, cy: 0, rx: 180, ry: 74 }, clip: false, top: -106 };
    }
    case 'basket': {
      const c = color ?? '#c9944f';
      const liner = accent ?? '#e23b2e';
      let back = shadow(0, 112, 170, 24);
      back += `<path d="M-200 -40L-150 100Q0 122 150 100L200 -40Z" fill="url(#${ctx.body(c)})"/>`;
      // Repeats the outline of the body so that the weave ends at the basket's sides. The two
      // paths must be changed together.
      const clip = ctx.clip(`<path d="M-200 -40L-150 100Q0 122 150 100L200 -40Z"/>`);
      back += `<g clip-path="url(#${clip})" stroke="${dark(c, 0.25)}" stroke-width="4" opacity=".55">`;
      for (let y = -20; y < 120; y += 22) back += `<path d="M-220 ${y}Q0 ${y + 26} 220 ${y}" fill="none"/>`;
      // Multiplying x by 0.78 at the bottom draws the upright strands together, roughly as the
      // sides narrow from 200 to 150.
      for (let x = -220; x < 220; x += 26) back += `<path d="M${x} -40L${x * 0.78} 120" fill="none"/>`;
      back += `</g>`;
      back += `<ellipse cy="-40" rx="200" ry="64" fill="${light(c, 0.2)}"/><ellipse cy="-38" rx="186" ry="56" fill="#fdf6ea"/>`;
      const chk = ctx.clip(`<ellipse cy="-38" rx="186" ry="56"/>`);
      back += `<g clip-path="url(#${chk})" fill="${liner}" opacity=".5">`;
      // Stripes 15 wide every 30 units leave equal gaps, through which the pale liner shows. They
      // overrun the opening and are trimmed by the clip.
      for (let x = -190; x < 190; x += 30) back += `<rect x="${x}" y="-100" width="15" height="130"/>`;
      back += `</g>`;
      const front = `<path d="M-200 -40A200 64 0 0 0 200 -40L186 -38A186 56 0 0 1 -186 -38Z" fill="${light(c, 0.2)}"/>`;
      // The area is a little narrower than the liner, and clip is false so that food can pile up
      // above the rim. Its lower part is hidden by front.
      return { back, front, area: { cx: 0, cy: -42, rx: 170, ry: 50 }, clip: false, top: -104 };
    }
    case 'paper': {
      const c = color ?? '#d9b98c';
      // Only the shadow lies behind the food. The bag itself is all in front, so whatever is below
      // its zigzag edge, between y -30 and -14, is covered and the food seems to stick out of the
      // opening.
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
        // Twelve veins, 30 degrees apart, end at 250 by 116, just inside the leaf's 262 by 122.
        // For i = 3 the end point is (0, 116), straight down.
        back += `<path d="M0 0L${n1(Math.cos(a) * 250)} ${n1(Math.sin(a) * 116)}" stroke="${light(c, 0.3)}" stroke-width="3" opacity=".6"/>`;
      }
      return { back, front: '', area: { cx: 0, cy: 0, rx: 200, ry: 90 }, clip: false, top: -122 };
    }
    case 'glass': {
      // The glass takes its colour from drink alone; color is not read here.
      const d = drink ?? '#d9a877';
      const glassD = 'M-80 -150L-62 125Q0 138 62 125L80 -150Z';
      let back = shadow(0, 130, 90, 14);
      back += `<path d="${glassD}" fill="#ffffff" opacity=".45"/>`;
      const clip = ctx.clip(`<path d="${glassD}"/>`);
      // The drink is a plain rectangle cut to the glass by the clip. It begins at y -110, which
      // leaves 40 units empty below the rim at -150.
      back += `<g clip-path="url(#${clip})"><rect x="-90" y="-110" width="180" height="260" fill="url(#${ctx.body(d)})"/></g>`;
      // The radius of 77 matches the sloping sides at this height: 80 at the rim, less about 2.6
      // over the first 40 units down. Moving the level means changing this too.
      back += `<ellipse cy="-110" rx="77" ry="12" fill="${light(d, 0.25)}"/>`;
      let front = `<path d="${glassD}" fill="none" stroke="#ffffff" stroke-width="5" opacity=".8"/>`;
      front += `<path d="M-62 -130L-50 105" stroke="#fff" stroke-width="8" opacity=".45" stroke-linecap="round"/>`;
      front += `<ellipse cy="-150" rx="80" ry="13" fill="none" stroke="#fff" stroke-width="4" opacity=".9"/>`;
      // An accent adds a straw, painted last so that it lies over the glass, running from y 40 up
      // to -205, well above the rim.
      if (accent) front += `<path d="M18 40L46 -205" stroke="${accent}" stroke-width="16" stroke-linecap="round"/>`;
      // A rectangle from y -35 to 115, in the lower part of the drink. Its half width of 62 is
      // that of the glass near the base, so it fits between the sides all the way up.
      return { back, front, area: { cx: 0, cy: 40, rx: 62, ry: 75, rect: true }, clip: true, top: -160 };
    }
    case 'cup': {
      const c = color ?? '#fbf8f2';
      const d = drink ?? '#efe2c8';
      let back = shadow(0, 100, 130, 20);
      // The handle is drawn before the body, which covers both of its ends.
      back += `<path d="M150 -20C230 -20 230 70 140 70" fill="none" stroke="${dark(c, 0.08)}" stroke-width="22"/>`;
      back += `<path d="M-160 -60C-160 40 -110 100 -60 104L60 104C110 100 160 40 160 -60Z" fill="url(#${ctx.body(c)})"/>`;
      if (accent) back += `<path d="M-155 -10Q0 30 155 -10" fill="none" stroke="${accent}" stroke-width="8"/>`;
      back += `<ellipse cy="-60" rx="160" ry="48" fill="${light(c, 0.4)}"/><ellipse cy="-58" rx="148" ry="40" fill="${d}"/>`;
      back += `<ellipse cx="-40" cy="-66" rx="60" ry="12" fill="#fff" opacity=".3"/>`;
      // The area lies just inside the drink's surface of 148 by 40, and clip keeps anything
      // floating there from crossing onto the rim.
      return { back, front: '', area: { cx: 0, cy: -58, rx: 140, ry: 36 }, clip: true, top: -108 };
    }
    case 'jar': {
      const c = color ?? '#7a4a2e';
      let back = shadow(0, 118, 110, 18);
      back += `<path d="M-70 -100C-150 -70 -150 90 -70 115L70 115C150 90 150 -70 70 -100Z" fill="url(#${ctx.body(c)})"/>`;
      back += `<path d="M-120 10Q0 40 120 10" fill="none" stroke="${light(c, 0.25)}" stroke-width="5" opacity=".6"/>`;
      back += `<ellipse cy="-100" rx="72" ry="20" fill="${light(c, 0.2)}"/>`;
      // Without an accent the cover and the knob use two shades of the jar's colour so that they
      // stay distinct; with one, both take the accent.
      back += `<path d="M-66 -104Q0 -150 66 -104Z" fill="${accent ?? dark(c, 0.1)}"/><circle cy="-136" r="10" fill="${accent ?? dark(c, 0.2)}"/>`;
      return { back, front: '', area: { cx: 0, cy: -100, rx: 60, ry: 16 }, clip: true, top: -150 };
    }
    case 'none':
      // Nothing is drawn, but an area and a top are still given, so food without a vessel can be
      // laid out like any other.
      return { back: '', front: '', area: { cx: 0, cy: 0, rx: 210, ry: 95 }, clip: false, top: -95 };
  }
}
