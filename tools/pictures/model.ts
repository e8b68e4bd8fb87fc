// The vocabulary of a picture scene: plain data that scenes.ts writes and draw.ts (with its parts) reads.
// Positions inside a vessel are fractions of its food area (-1 … 1 from the centre);
// positions on the table are pixels of the 640 × 400 picture.

/** A warm background: two tones of a soft radial light, and an optional cloth under the vessels. */
export type Backdrop = 'cream' | 'peach' | 'butter' | 'rose' | 'wood' | 'sage' | 'terracotta' | 'sand' | 'blush' | 'honey' | 'mint' | 'lilac';
export type Cloth = 'none' | 'stripe' | 'check' | 'mat' | 'linen';

export type VesselKind =
  | 'plate' // round plate, food heaped on it
  | 'oval' // long fish plate
  | 'bowl' // deep bowl, soup or noodles inside
  | 'smallBowl' // dipping dish or side bowl
  | 'claypot' // glazed clay pot with ear handles
  | 'stonePot' // black stone bowl (bibimbap)
  | 'hotpot' // wide metal pot with ring handles
  | 'copperPot' // Beijing chimney pot
  | 'steamPot' // Yunnan steam pot with a chimney inside
  | 'wok' // iron wok with a wooden handle
  | 'pan' // flat black pan
  | 'ironPlate' // sizzling plate on a wooden stand
  | 'steamer' // bamboo steamer basket
  | 'board' // wooden board
  | 'tray' // long metal tray on a burner (grilled fish)
  | 'grill' // round charcoal grill
  | 'basket' // woven basket lined with paper
  | 'paper' // kraft-paper pocket (street food)
  | 'leaf' // lotus or banana leaf
  | 'glass' // tall drink glass
  | 'cup' // tea or soy-milk cup with a handle
  | 'jar' // clay jar (soup urns)
  | 'none'; // food straight on the table

/** Small shapes scattered in a food area. */
export type BitKind =
  | 'cube' | 'slab' | 'strip' | 'shred' | 'slice' | 'coin' | 'dot' | 'ring' | 'blob' | 'leaf' | 'chili' | 'grain'
  | 'drop' | 'wedge' | 'floret' | 'ball' | 'rib' | 'bun' | 'roll' | 'stick' | 'shell' | 'bean' | 'lotus' | 'herb'
  | 'tart' | 'crescent' | 'fillet' | 'spiral' | 'pleat' | 'sheet' | 'knot' | 'fish' | 'crayfish' | 'wing' | 'dome' | 'fried' | 'egg' | 'piece'
  | 'chop' | 'shoot' | 'jelly' | 'batter';

/** Where a layer sits in a vessel: clipped to the food area (default), or free of the clip
 * and under the front rim (a heap in a bowl), or above everything (a spoon in the soup). */
interface Placement {
  free?: boolean;
  over?: boolean;
}

export interface EmojiLayer extends Placement {
  emoji: string;
  /** Position in the food area, -1 … 1. */
  u: number;
  v: number;
  size: number;
  rotate?: number;
  flip?: boolean;
  /** Turn of the art's hues, degrees. */
  hue?: number;
}

export interface BitsLayer extends Placement {
  bits: BitKind;
  color: string;
  /** A second colour (inside of a slice, fat of a slab, yolk …). */
  color2?: string;
  n: number;
  size: number;
  /** Share of the food area the bits spread over (1 = all of it). */
  spread?: number;
  /** Vertical share, when it differs from the horizontal one. */
  spreadY?: number;
  /** Centre of the spread, -1 … 1. */
  u?: number;
  v?: number;
  /** Largest turn either way, degrees (180 = any). */
  turn?: number;
  /** Extra seed so two layers of one kind differ. */
  seed?: number;
  /** Let bits overlap (no spacing test). */
  pile?: boolean;
  opacity?: number;
}

/** The whole food area filled: broth, sauce, congee, custard. */
export interface FillLayer extends Placement {
  fill: string;
  /** Lighter centre of the surface. */
  light?: string;
  /** Floating oil rings on the surface. */
  oil?: string;
  /** The fill covers only this share of the area (sauce pool on a plate). */
  spread?: number;
}

/** Two broths split by an S curve (mandarin-duck pot). */
export interface SplitLayer extends Placement {
  split: [string, string];
}

/** A heap: rice mound, pile of shreds, a pancake. */
export interface MoundLayer extends Placement {
  mound: string;
  u?: number;
  v?: number;
  /** Width and height as shares of the food area. */
  w: number;
  h: number;
  /** Texture on the heap. */
  texture?: 'grains' | 'none' | 'spiral' | 'crisp' | 'dome' | 'grill';
  texColor?: string;
  seed?: number;
}

/** Strands: noodles, glass noodles, shreds across a bowl. */
export interface NoodleLayer extends Placement {
  noodles: string;
  n: number;
  width: number;
  /** Share of the area covered. */
  spread?: number;
  u?: number;
  v?: number;
  /** Wave height (curly instant noodles, wavy hand-pulled). */
  wave?: number;
  seed?: number;
  opacity?: number;
}

/** A sauce line drizzled over the food. */
export interface DrizzleLayer extends Placement {
  drizzle: string;
  width: number;
  n?: number;
  seed?: number;
  spread?: number;
}

export type Layer = EmojiLayer | BitsLayer | FillLayer | SplitLayer | MoundLayer | NoodleLayer | DrizzleLayer;

export interface VesselPiece {
  vessel: VesselKind;
  /** Centre on the table in pixels; scale 1 fills most of the picture. */
  x: number;
  y: number;
  scale: number;
  /** Main colour of the vessel (glaze, metal, wood). */
  color?: string;
  /** Decoration colour (rim band, pattern). */
  accent?: string;
  /** Drink colours for a glass or a cup. */
  drink?: string;
  layers: Layer[];
  steam?: boolean;
  /** Turn of the whole piece, degrees. */
  rotate?: number;
}

/** An emoji standing on the table, outside any vessel. */
export interface TableEmoji {
  emoji: string;
  x: number;
  y: number;
  size: number;
  rotate?: number;
  flip?: boolean;
  hue?: number;
  /** Drop a soft shadow under it. */
  shadow?: boolean;
}

/** Skewers on the table: a stick from one point to another with pieces along it. */
export interface SkewerPiece {
  skewer: [number, number, number, number];
  /** Bits or emoji along the stick. */
  pieces: ({ bits: BitKind; color: string; color2?: string; size: number } | { emoji: string; size: number })[];
  /** Sprinkle over the pieces. */
  dust?: string;
  stick?: string;
}

/** Tableware drawn here: a porcelain spoon, wooden chopsticks. */
export interface PropPiece {
  prop: 'spoon' | 'chopsticks';
  x: number;
  y: number;
  rotate?: number;
  scale?: number;
  color?: string;
}

export type Piece = VesselPiece | TableEmoji | SkewerPiece | PropPiece;

export interface Scene {
  backdrop: Backdrop;
  cloth?: Cloth;
  clothColor?: string;
  pieces: Piece[];
}
