// One scene per picture key: what stands on the table, in which vessel, with which
// ingredients and garnish. Edit a scene here and run `npm run pictures -- <key>`.

import type { PictureKey } from '../../src/catalog/pictureFiles';
import type {
  Backdrop, BitKind, BitsLayer, Cloth, DrizzleLayer, EmojiLayer, FillLayer, Layer, MoundLayer, NoodleLayer, Piece,
  PropPiece, Scene, SkewerPiece, TableEmoji, VesselKind, VesselPiece,
} from './model';
import { mix } from './svg';

/**
 * Adds to a drawable scene the text that ties it to the recipe catalog. The tests in
 * scenes.test.ts split it at "、" and compare whole names: each built-in recipe must appear in the
 * title of the picture it shows, and a title may not name a built-in recipe that shows another
 * picture. Names that are no built-in recipe, such as a kind of restaurant, pass unchecked. So
 * renaming a recipe, or moving it to another picture, means editing the title here too, and a
 * recipe name can't itself contain "、".
 */
export interface TitledScene extends Scene {
  /**
   * What the picture draws: the built-in recipes that use it, joined by "、" (each drawn with
   * nothing its ingredients lack), or for a picture of eat-out choices only, the kind of restaurant.
   */
  title: string;
}

// ---------------------------------------------------------------- colours

const palette = {
  egg: '#f7c744',
  eggWhite: '#fdfaf1',
  yolk: '#f4a81d',
  tomato: '#e2402a',
  tomatoFlesh: '#f26b4f',
  scallion: '#5aa63a',
  scallionWhite: '#eef3d0',
  chili: '#cf2a1c',
  dryChili: '#a8231a',
  greenChili: '#4f9a2c',
  chiliOil: '#c8361b',
  redOil: '#d9482a',
  pork: '#c0774a',
  porkPale: '#ecc9a8',
  braised: '#8d3619',
  braisedFat: '#f0c896',
  beef: '#7c3a24',
  lamb: '#a55a3e',
  chicken: '#e6b06a',
  chickenSkin: '#f2d48f',
  fried: '#d98a2e',
  golden: '#e9a93a',
  tofu: '#fbf3de',
  soy: '#6e3414',
  sauce: '#9a4420',
  broth: '#f1d39a',
  clearBroth: '#f4e7c6',
  milkyBroth: '#f6efe0',
  congee: '#f8f2e4',
  rice: '#fbf8ef',
  noodle: '#f2d58d',
  riceNoodle: '#fbf4e6',
  glassNoodle: '#e8e0cc',
  greens: '#3f8f35',
  leaf: '#5aa23f',
  cabbage: '#cfe3a5',
  cucumber: '#3e8a36',
  cucumberFlesh: '#d8ecb6',
  potato: '#f0d57e',
  carrot: '#ef8a2c',
  eggplant: '#6b2d63',
  woodEar: '#2e2220',
  sesame: '#f6ecd0',
  blackSesame: '#2a2420',
  peanut: '#d79a5c',
  garlic: '#f3e6b8',
  ginger: '#e9c76a',
  cilantro: '#4d9a3b',
  pepper: '#2b2522',
  shrimp: '#f08a5d',
  crab: '#e0532d',
  fish: '#d9cbb3',
  sausage: '#a8332a',
  coffee: '#6d4428',
  milkTea: '#d4a577',
  soyMilk: '#f4ead2',
  curry: '#e59a2a',
  green: '#6aa84f',
} as const;

// ---------------------------------------------------------------- builders

type Opt<T> = Partial<T>;

/**
 * Base of all vessel helpers, and called directly for kinds that have no helper, such as 'hotpot',
 * 'glass', 'leaf' or 'ironPlate'. It only builds plain data; nothing is drawn until the scene is
 * rendered. An empty layer list is valid and used for vessels that show no separate food, such as
 * the jars of watang or a cup whose content is given by its drink colour.
 */
function vessel(kind: VesselKind, layers: Layer[], options: Opt<VesselPiece> = {}): VesselPiece {
  // The order of the keys decides who wins: options come last and replace the defaults. The
  // default place is the middle of the 640 px width and 10 px below the middle of the 400 px
  // height. The helpers below put their own preset in front of the caller's options, so three
  // levels apply: scene, then helper, then these numbers. An option passed as undefined would
  // still overwrite its default, so leave a key out instead of passing it empty.
  return { vessel: kind, x: 320, y: 210, scale: 1, layers, ...options };
}
/**
 * A plate sits 8 px lower and 8 percent larger than the plain vessel. Only the keys a scene names
 * change: { x: 300 } moves it 20 px left, usually to make room for a dip or an emoji at the right
 * edge, while y stays 218 and scale 1.08. Scenes with several plates give x, y and scale together,
 * as homeSpread does with 0.52, since each plate would otherwise fill the picture on its own.
 */
const plate = (layers: Layer[], options: Opt<VesselPiece> = {}) => vessel('plate', layers, { y: 218, scale: 1.08, ...options });
/**
 * Mostly for dishes that lie lengthwise. The whole-fish scenes pair it with a single 'fish' bit of
 * size 380 or 400 with spread 0 and turn 0, so the fish lies level in the exact centre. Toppings
 * then use a small spread of about 0.4 to 0.5 to stay on the body. The scale is a little below the
 * plate's, 1.04 against 1.08, at the same height.
 */
const oval = (layers: Layer[], options: Opt<VesselPiece> = {}) => vessel('oval', layers, { y: 218, scale: 1.04, ...options });
/**
 * Used for soups, noodles and congee, and by riceBowl at about a third of the size. Most scenes
 * start the layers with a fill that has no spread, so the liquid covers the whole food area. Food
 * that should rise above the rim needs free: true on its layer; plainRice and bazirou do this with
 * their rice, which would otherwise be clipped to the food area.
 */
const bowl = (layers: Layer[], options: Opt<VesselPiece> = {}) => vessel('bowl', layers, { y: 214, scale: 1.04, ...options });
/**
 * Meant for side dishes, hence the scale of 0.3. It sets no place of its own, so without x and y
 * it would land at 320, 210, in the middle of the main dish; every call in this file passes both.
 * Where the same kind of bowl is the main vessel, as in dandan or eggCustard, the scene calls
 * vessel('smallBowl', …) with a scale of 1.05 instead.
 */
const smallBowl = (layers: Layer[], options: Opt<VesselPiece> = {}) => vessel('smallBowl', layers, { scale: 0.3, ...options });
/**
 * The scenes table also has a key called claypot, whose scene calls this helper. That is no
 * conflict: a property name in an object literal does not shadow a constant. When something stands
 * beside the pot, scenes shift it left: beerDuck and huangmenRice pass x 290 to leave the right
 * side to the mug and the rice bowl. The preset y equals the default of vessel(), so only the
 * scale differs from the plain vessel.
 */
const claypot = (layers: Layer[], options: Opt<VesselPiece> = {}) => vessel('claypot', layers, { y: 210, scale: 1.04, ...options });
/**
 * Starts 28 px left of the picture's middle, unlike the other helpers, which keep x at 320. Things
 * placed around a wok have to allow for that: the fire of drypot stands at x 300, close to the
 * wok's own centre, and not at 320. The scale is just under 1, the smallest of the full-size
 * helpers.
 */
const wok = (layers: Layer[], options: Opt<VesselPiece> = {}) => vessel('wok', layers, { x: 292, y: 222, scale: 0.98, ...options });
/**
 * The preset y is 2 px above the plain vessel's and the scale is the same. Buns and rolls in it
 * are usually scattered with turn 0 and a spread near 0.6: without turn 0 they would get any angle
 * and some would lie upside down, and a wider spread would push pieces of about 100 px into the
 * wall. Pass steam: true for a hot basket; it is not part of the preset.
 */
const steamer = (layers: Layer[], options: Opt<VesselPiece> = {}) => vessel('steamer', layers, { y: 208, scale: 1, ...options });
/**
 * Food on a board is often placed piece by piece with u and v instead of being scattered, as in
 * sushi or tamagoyaki. Take care with scattered layers that leave out spread: if the food area is
 * rectangular, they fill it into the corners, while any given spread turns the scatter into an
 * ellipse.
 */
const board = (layers: Layer[], options: Opt<VesselPiece> = {}) => vessel('board', layers, { y: 214, scale: 1, ...options });

/** Emoji art in a vessel's food area. */
function emoji(name: string, u: number, v: number, size: number, options: Opt<EmojiLayer> = {}): EmojiLayer {
  // The name is an icon name of the emoji set, such as 'leafy-green' or 'ear-of-corn', not the
  // emoji character. The place is a fraction of the food area, so 0, 0 is the middle and -0.5 lies
  // halfway to the left or upper edge. Unlike scattered bits, emoji get no random size or turn:
  // repeated ones need their own rotate, as the dumplings have, or they look stamped. With free:
  // true and a v near -1 the art can stand up out of a basket, as in friedChicken.
  return { emoji: name, u, v, size, ...options };
}
/** `n` bits of one kind scattered over a vessel's food area. */
function scatter(bits: BitKind, color: string, n: number, size: number, options: Opt<BitsLayer> = {}): BitsLayer {
  // The two numbers are count first, then size in pixels; swapping them still compiles and gives a
  // few huge bits or a cloud of specks. To put one piece at a chosen point, scenes use n 1 with a
  // spread of 0.01 and set u and v: the random offset is then at most 1 percent of the area. Where
  // such pieces are made in a loop, seed: i gives each its own slight change of size and turn.
  // Options left out fall back to the drawing code: spread 0.85, any turn, and a spacing of 0.7 of
  // the size.
  return { bits, color, n, size, ...options };
}
/**
 * Without a spread the colour covers the whole food area, which suits broth in a bowl. On a plate,
 * scenes pass a spread below 1 to get an irregular pool of sauce with the plate showing around it,
 * mostly 0.7 to 0.95, or as little as 0.3 for a spoonful on top, as in stinkyTofu.
 */
function fill(color: string, options: Opt<FillLayer> = {}): FillLayer {
  // Only the colour is set here. A missing light is worked out from the fill colour when the layer
  // is drawn, and a missing oil means no rings, so both can be left out for a plain surface such
  // as congee.
  return { fill: color, ...options };
}
/**
 * Both numbers are shares of the food area's radii, not pixels, and the height is often above 1 so
 * that the heap looks tall. The rice in riceBowl has h 1.5 and v -0.45: measured in half-heights
 * of the area it runs from about -1.95 to 1.05, far above the rim, and therefore needs free: true
 * to escape the clip. A heap that stays within the area, like the meat sauce of zhajiang at 0.48
 * by 0.95, does not.
 */
function mound(color: string, w: number, h: number, options: Opt<MoundLayer> = {}): MoundLayer {
  // No texture is set here, so a heap gets rice grains unless options say otherwise. A pancake or
  // sauce therefore has to name 'crisp', 'spiral' or 'none'. Stacked heaps, as in pizza or
  // porkchopBun, pass different seeds so that their outlines differ.
  return { mound: color, w, h, ...options };
}
/**
 * The scenes table has a key noodles as well, and the scene under it calls this function; the
 * property name does not hide it. The numbers are the count of strands and their width in pixels.
 * Thin strands come with a high count and a strong wave, such as 30 strands of 4 px with wave 2
 * for glassNoodles. Broad ones come with a low count and a weak wave, such as 10 strands of 20 px
 * with wave 0.6 for huimian.
 */
function noodles(color: string, n: number, width: number, options: Opt<NoodleLayer> = {}): NoodleLayer {
  // The width also decides about the shine: from 5 px on a strand gets a white highlight, below
  // that none. Strands of 3 or 4 px therefore look matt, and going from 4 to 5 changes more than
  // the thickness. A lower opacity, 0.8 to 0.85 in several scenes, lets the broth show through
  // glass noodles.
  return { noodles: color, n, width, ...options };
}
/**
 * Here n counts passes of the zigzag, not drops. Left out it is 2, two lines set apart from each
 * other; n 1 gives one line through the middle, as the honey on oatmeal, and n 3 a dense cover, as
 * the sesame paste of reganmian.
 */
function drizzle(color: string, width: number, options: Opt<DrizzleLayer> = {}): DrizzleLayer {
  // The width is the stroke in pixels: 4 or 5 reads as a thin glaze, 10 to 14 as thick paste.
  // Without a spread the line covers 0.7 of the area, so a sauce on a narrow heap needs a smaller
  // one to stay on the food.
  return { drizzle: color, width, ...options };
}
/** Emoji art standing on the table. */
function tableEmoji(name: string, x: number, y: number, size: number, options: Opt<TableEmoji> = {}): TableEmoji {
  // Takes pixels of the 640 × 400 picture, while emoji() takes fractions of a food area; both
  // results carry an emoji key, and x and y against u and v tell them apart. Most scenes put a
  // single ingredient near 574, 90, in the upper right corner beside the plate, or near 574, 310
  // below it. Bear the list thumbnail in mind: it is a centred square, so of the 640 px width only
  // x from 120 to 520 is kept and such a corner emoji is cut away there. Flames pass shadow:
  // false, since fire casts none.
  return { emoji: name, x, y, size, ...options };
}
/**
 * The first four numbers are the start and the end of the stick in table pixels, not a corner with
 * a width and height. skewer(150, 210, 470, 150, …) runs 320 px to the right and rises 60 px, as y
 * grows downwards. Pieces are listed from one end to the other, and their type allows bits and
 * emoji to be mixed on one stick.
 */
function skewer(x1: number, y1: number, x2: number, y2: number, pieces: SkewerPiece['pieces'], options: Opt<SkewerPiece> = {}): SkewerPiece {
  // Packs the four numbers into the tuple that SkewerPiece expects. The pieces carry no place of
  // their own, only a look and a size, so moving a skewer means changing its end points alone.
  // Colour of the stick and the sprinkled dust come through options and stay unset otherwise.
  return { skewer: [x1, y1, x2, y2], pieces, ...options };
}
/**
 * Every entry of the table is built here, so the order of the arguments is the same throughout:
 * title, backdrop, pieces, cloth, cloth colour. A cloth colour can be given only after a cloth, as
 * in 'stripe', '#e48a5e'. The backdrop and cloth names are checked by the compiler against the
 * unions in model.ts, while the title is free text that only the tests compare with the recipes.
 */
function scene(title: string, backdrop: Backdrop, pieces: Piece[], cloth: Cloth = 'none', clothColor?: string): TitledScene {
  // The cloth is always written, as 'none' when the scene gives none. The colour is added only
  // when there is one, so without it the object has no clothColor key at all, rather than one
  // holding undefined.
  return { title, backdrop, pieces, cloth, ...(clothColor ? { clothColor } : {}) };
}

// Garnishes that many dishes share.
const scallion = (n = 12, options: Opt<BitsLayer> = {}) => scatter('ring', palette.scallion, n, 11, { color2: '#c9e59a', ...options });
/**
 * Grains of 6 px with pile set, so they fall anywhere and may touch, like real seeds. Without it
 * each grain would look for a place 4.2 px from the others, which costs tries and gives too even a
 * pattern. The first argument is the count, so sesame(30) is enough for a denser sprinkle, and a
 * spread in the options keeps the seeds on the food, as samsa does with 0.6.
 */
const sesame = (n = 24, options: Opt<BitsLayer> = {}) => scatter('grain', palette.sesame, n, 6, { pile: true, ...options });
/**
 * Same count, size and piling as the light sesame, only in the dark colour, so the two can be
 * mixed: samsa uses 40 light and 20 dark grains over the same spread. On a dark surface it hardly
 * shows; sesamePaste puts just 14 of them within a spread of 0.4.
 */
const blackSesame = (n = 24, options: Opt<BitsLayer> = {}) => scatter('grain', palette.blackSesame, n, 6, { pile: true, ...options });
/**
 * The largest of the shared garnishes at 34 px, and spaced: centres stay 23.8 px apart where there
 * is room. The helper has no size argument, but options come last in scatter(), so a size given
 * there replaces the 34. chiliChicken does so for its bed of chilies, with 44 px and pile: true
 * for 26 of them, and adds a second layer with seed 2 so that it does not repeat the first.
 */
const dryChilis = (n = 8, options: Opt<BitsLayer> = {}) => scatter('chili', palette.dryChili, n, 34, { color2: '#6b4a22', ...options });
/**
 * Same shape and size as the scallion rings, 11 px with a 7.7 px gap, but red with a lighter
 * middle and 10 instead of 12 by default. Scenes that use both therefore get matching rings in two
 * colours. On a dip, where the area is small, pass a low count and a spread, as thai does with 4
 * rings within 0.5.
 */
const chiliRings = (n = 10, options: Opt<BitsLayer> = {}) => scatter('ring', palette.chili, n, 11, { color2: '#f59a6a', ...options });
/**
 * Passes the options on unchanged, as the herb needs no second colour and no piling. At 20 px the
 * sprigs keep 14 px apart, so a handful spreads out instead of clumping. The default of 6 suits a
 * plate; soups often ask for 8. To keep the herb on the food and off the rim, give a smaller
 * spread, as tofuPudding does with 0.55.
 */
const cilantro = (n = 6, options: Opt<BitsLayer> = {}) => scatter('herb', palette.cilantro, n, 20, options);
/**
 * Dots of 7 px that may overlap, which reads as minced garlic; whole cloves are drawn in the
 * scenes themselves with larger blobs or beans. Dishes named for their garlic raise the count, up
 * to 28 for waterSpinach. For a spoonful in one spot, narrow the spread: youpoNoodles puts 14 dots
 * within 0.35.
 */
const garlic = (n = 14, options: Opt<BitsLayer> = {}) => scatter('dot', palette.garlic, n, 7, { pile: true, ...options });
/**
 * Differs from garlic only in its colour, which is written here and not in the palette, so a
 * change of colour has to be made on this line. In a split pot the pepper belongs to one side:
 * hotpot passes u -0.45 and spread 0.45, which keeps the dots between -0.9 and 0 of the width, on
 * the left half.
 */
const peppercorns = (n = 14, options: Opt<BitsLayer> = {}) => scatter('dot', '#6a2f1d', n, 7, { pile: true, ...options });
/**
 * The colour is the second argument, so options come third and a scene that wants only options
 * must still name a colour, as lanzhou does to get drops of 20 px. The type string is needed: the
 * palette is declared as const, so without it the parameter would take the literal type of its
 * default and accept no other colour.
 */
const oilDrops = (n = 10, color: string = palette.chiliOil, options: Opt<BitsLayer> = {}) => scatter('drop', color, n, 16, options);
/**
 * Beans of 16 px, not piled, so they keep 11.2 px apart and can be counted as single nuts; that is
 * why friedPeanuts, a whole plate of them, calls scatter() directly with piled layers. In a bowl,
 * a spread of 0.5 to 0.7 keeps them in the middle.
 */
const peanuts = (n = 10, options: Opt<BitsLayer> = {}) => scatter('bean', palette.peanut, n, 16, options);
/**
 * The default place is the lower right corner. Scenes that need that corner, or whose bowl looks
 * better with the pair at the top, pass all four numbers, mostly 520, 120, 18, 0.62. The arguments
 * are positional, so changing the scale means repeating the first three. The return type matters:
 * without PropPiece the prop would be inferred as string and the object would not fit into a
 * scene's list of pieces.
 */
const chopsticks = (x = 548, y = 330, rotate = -62, scale = 0.62): PropPiece => ({ prop: 'chopsticks', x, y, rotate, scale });
/**
 * Like the chopsticks it lies at the lower right by default, and both would overlap there, so a
 * scene with the two has to move one. The congee scenes use 530, 130, 30, 0.7 to lay it at the
 * upper right instead. The colour is not an argument and stays unset, so every spoon made here has
 * the same default look.
 */
const spoon = (x = 560, y = 330, rotate = -50, scale = 0.7): PropPiece => ({ prop: 'spoon', x, y, rotate, scale });
/** A small dish of dipping sauce on the table. */
const dip = (x: number, y: number, color: string, extra: Layer[] = [], scale = 0.27) =>
  smallBowl([fill(color, { light: mix(color, '#ffffff', 0.25) }), ...extra], { x, y, scale });
/** A bowl of plain rice beside the dish. */
const riceBowl = (x: number, y: number, scale = 0.36) =>
  bowl([mound(palette.rice, 0.95, 1.5, { v: -0.45, texture: 'grains', texColor: '#ddd2bb', free: true })], { x, y, scale });

// ---------------------------------------------------------------- the scenes

export const scenes: Record<PictureKey, TitledScene> = {
  // ------------------------------------------------ home cooking
  tomatoEgg: scene('番茄炒蛋', 'peach', [
    plate([
      fill('#e8623a', { spread: 0.78, light: '#f08a56' }),
      scatter('blob', palette.egg, 9, 66, { spread: 0.78 }),
      scatter('wedge', palette.tomato, 9, 50, { color2: palette.tomatoFlesh, spread: 0.72 }),
      scatter('blob', palette.egg, 4, 52, { spread: 0.55, seed: 2 }),
      scallion(12),
    ]),
    tableEmoji('tomato', 574, 84, 80),
  ], 'stripe', '#e48a5e'),

  mapoTofu: scene('麻婆豆腐', 'terracotta', [
    bowl([
      fill(palette.chiliOil, { light: '#e8643a', oil: '#f08a3a' }),
      scatter('cube', palette.tofu, 17, 44, { spread: 0.82 }),
      scatter('dot', '#7a3a20', 24, 10, { pile: true }),
      peppercorns(14),
      scallion(14),
    ], { color: '#f7efe4', accent: '#2f5f9e' }),
    spoon(),
  ]),

  steamedFish: scene('清蒸鲈鱼', 'cream', [
    oval([
      fill('#c98b45', { spread: 0.95, light: '#e3b06a' }),
      scatter('fish', '#d9c9a9', 1, 400, { spread: 0, turn: 0 }),
      scatter('shred', palette.scallion, 12, 52, { spread: 0.5, turn: 25, u: -0.05 }),
      scatter('shred', '#f3efe0', 7, 44, { spread: 0.45, turn: 25, seed: 3 }),
      scatter('shred', palette.chili, 7, 40, { spread: 0.45, turn: 25, seed: 5 }),
    ], { accent: '#4b7bb5' }),
  ], 'linen', '#c8a477'),

  friedRice: scene('蛋炒饭', 'butter', [
    plate([
      mound('#f0cf6a', 0.88, 1.3, { v: -0.15, texture: 'grains', texColor: '#c89a3a' }),
      scatter('blob', palette.egg, 12, 28, { spread: 0.62, v: -0.1 }),
      scallion(14, { spread: 0.55, v: -0.1 }),
    ]),
    spoon(),
  ]),

  hotpot: scene('火锅', 'rose', [
    vessel('hotpot', [
      { split: [palette.chiliOil, palette.milkyBroth] },
      dryChilis(8, { u: -0.45, spread: 0.45 }),
      peppercorns(14, { u: -0.45, spread: 0.45 }),
      scatter('fillet', '#d98a78', 4, 50, { u: -0.35, spread: 0.5, color2: '#f7e1d6' }),
      scatter('slice', '#f2efe6', 3, 30, { u: 0.45, spread: 0.4, color2: '#fbfaf4' }),
      emoji('mushroom', 0.5, 0.1, 48),
      emoji('leafy-green', 0.35, -0.3, 52),
      scatter('dot', '#c23a18', 5, 12, { u: 0.4, spread: 0.4 }),
    ], { y: 226, scale: 1.02, steam: true }),
  ]),

  wontonSoup: scene('鲜肉馄饨', 'cream', [
    bowl([
      fill('#e2b870', { light: '#f0d49a', oil: '#f0c060' }),
      scatter('knot', '#fbf5ea', 9, 64, { color2: '#e6d8c0', spread: 0.72 }),
      scatter('shred', '#2e3a2a', 12, 28, { spread: 0.75 }),
      scatter('dot', '#f0b49a', 16, 6, { pile: true, spread: 0.7 }),
      scallion(14),
    ], { accent: '#c0392b' }),
    spoon(),
  ]),

  kungpao: scene('宫保鸡丁', 'honey', [
    plate([
      fill('#b5501f', { spread: 0.84, light: '#d06a2d' }),
      scatter('cube', '#d88a3c', 16, 38, { spread: 0.8 }),
      peanuts(14, { spread: 0.78 }),
      dryChilis(9, { spread: 0.8 }),
      scatter('strip', '#e9edc6', 7, 26, { spread: 0.72 }),
      scallion(8),
    ]),
    tableEmoji('peanuts', 574, 86, 72),
  ]),

  greens: scene('蚝油生菜、白灼菜心', 'sage', [
    plate([
      fill('#b9cf7a', { spread: 0.72, light: '#d8e6a4' }),
      scatter('leaf', '#3f8f35', 14, 86, { color2: '#a9d47a', spread: 0.8 }),
      emoji('leafy-green', -0.32, -0.12, 92, { rotate: -20 }),
      emoji('leafy-green', 0.3, 0.02, 92, { rotate: 25 }),
      emoji('leafy-green', 0, 0.25, 80, { rotate: 5 }),
      garlic(18),
    ]),
  ], 'linen', '#b9c98f'),

  braisedPork: scene('红烧肉、东坡肉', 'terracotta', [
    plate([
      fill('#7a2c12', { spread: 0.82, light: '#9a3f1a' }),
      scatter('slab', palette.braised, 11, 64, { color2: palette.braisedFat, spread: 0.72, turn: 25 }),
      scallion(6, { spread: 0.6 }),
      scatter('leaf', palette.scallion, 4, 30, { spread: 0.6, seed: 3 }),
    ], { accent: '#c7a46a' }),
    chopsticks(),
  ]),

  bbq: scene('烤羊肉串', 'honey', [
    vessel('grill', [], { y: 232, scale: 1 }),
    skewer(150, 210, 470, 150, [
      { bits: 'cube', color: '#9a4a28', size: 40 }, { bits: 'cube', color: '#f1dcc0', size: 30 },
      { bits: 'cube', color: '#9a4a28', size: 40 }, { bits: 'cube', color: '#f1dcc0', size: 30 }, { bits: 'cube', color: '#9a4a28', size: 40 },
    ], { dust: '#8a6a3a' }),
    skewer(160, 262, 490, 206, [
      { bits: 'cube', color: '#a3522a', size: 42 }, { bits: 'cube', color: '#a3522a', size: 42 },
      { bits: 'cube', color: '#f1dcc0', size: 30 }, { bits: 'cube', color: '#a3522a', size: 42 }, { bits: 'cube', color: '#a3522a', size: 42 },
    ], { dust: '#6b4a22' }),
    skewer(180, 316, 500, 262, [
      { bits: 'slab', color: '#c86a4a', color2: '#f2c9b0', size: 46 }, { bits: 'slab', color: '#c86a4a', color2: '#f2c9b0', size: 46 },
      { bits: 'slab', color: '#c86a4a', color2: '#f2c9b0', size: 46 }, { bits: 'slab', color: '#c86a4a', color2: '#f2c9b0', size: 46 },
    ], { dust: '#8a6a3a' }),
    tableEmoji('fire', 80, 330, 70, { shadow: false }),
  ]),

  steamedEgg: scene('蒸水蛋', 'sage', [
    bowl([
      fill('#f7cf4a', { light: '#fde9a0' }),
      scatter('drop', '#fff6d0', 4, 60, { spread: 0.5, opacity: 0.5 }),
      drizzle('#8a4418', 4, { n: 1, spread: 0.4 }),
      scallion(10, { spread: 0.55 }),
    ], { y: 236, scale: 1.12, color: '#f7f3ea', accent: '#3f7fbf' }),
    spoon(560, 120, 40, 0.7),
  ], 'linen', '#b8c890'),

  noodles: scene('青菜肉丝面', 'cream', [
    bowl([
      fill('#e6bf78', { light: '#f3d9a0', oil: '#f0c060' }),
      noodles(palette.noodle, 16, 10),
      scatter('fillet', '#c98a62', 5, 46, { spread: 0.6, u: 0.3, v: -0.2 }),
      emoji('leafy-green', -0.45, -0.15, 70, { rotate: -30 }),
      emoji('leafy-green', -0.2, 0.2, 62, { rotate: 20 }),
      scallion(12),
    ], { accent: '#2f5f9e' }),
    chopsticks(520, 120, 18, 0.62),
  ]),

  dumplings: scene('锅贴', 'cream', [
    plate([
      emoji('dumpling', -0.55, -0.3, 100, { rotate: -15 }),
      emoji('dumpling', -0.05, -0.45, 100, { rotate: 5 }),
      emoji('dumpling', 0.45, -0.3, 100, { rotate: 20 }),
      emoji('dumpling', -0.6, 0.25, 100, { rotate: -25 }),
      emoji('dumpling', -0.1, 0.15, 100, { rotate: 0 }),
      emoji('dumpling', 0.4, 0.3, 100, { rotate: 15 }),
    ], { x: 300 }),
    dip(566, 300, '#4a2210', [scatter('shred', palette.ginger, 6, 60, { spread: 0.5 })]),
    chopsticks(560, 110, 20, 0.55),
  ], 'check', '#d87a5a'),

  shrimp: scene('油焖大虾、油爆虾', 'peach', [
    plate([
      fill('#d9602e', { spread: 0.8, light: '#ec8a4a' }),
      emoji('shrimp', -0.5, -0.25, 96, { rotate: -30 }),
      emoji('shrimp', 0, -0.4, 96, { rotate: 10 }),
      emoji('shrimp', 0.5, -0.2, 96, { rotate: 40 }),
      emoji('shrimp', -0.35, 0.3, 96, { rotate: -10 }),
      emoji('shrimp', 0.25, 0.3, 96, { rotate: 25 }),
      scallion(12),
    ]),
  ], 'stripe', '#e0905e'),

  congee: scene('鲜虾粥', 'cream', [
    bowl([
      fill(palette.congee, { light: '#fffdf6' }),
      scatter('grain', '#fffaf0', 60, 12, { pile: true, spread: 0.85 }),
      emoji('shrimp', -0.35, -0.1, 70, { rotate: -20 }),
      emoji('shrimp', 0.3, 0.15, 70, { rotate: 30 }),
      scallion(10, { spread: 0.4, u: 0.2 }),
      scatter('shred', palette.ginger, 6, 30, { spread: 0.35, u: 0.2 }),
    ], { accent: '#6a9ac9' }),
    spoon(530, 130, 30, 0.7),
  ]),

  drypot: scene('干锅花菜', 'terracotta', [
    wok([
      scatter('floret', '#f1e2bd', 12, 66, { color2: '#cfe0a0', spread: 0.8 }),
      scatter('sheet', '#efe6d0', 5, 34, { spread: 0.8 }),
      dryChilis(12, { spread: 0.85 }),
      chiliRings(8),
      garlic(12),
    ], { steam: true }),
    tableEmoji('fire', 300, 360, 56, { shadow: false }),
  ]),

  pepperPork: scene('青椒肉丝、杭椒牛柳、农家小炒肉', 'sage', [
    plate([
      fill('#b0622e', { spread: 0.75, light: '#c98245' }),
      scatter('sheet', '#4f9a2c', 10, 58, { color2: '#3a7a1e', spread: 0.8 }),
      scatter('fillet', '#c9804e', 11, 52, { spread: 0.78 }),
      garlic(10),
    ]),
    tableEmoji('bell-pepper', 574, 90, 70),
  ]),

  chickenWings: scene('可乐鸡翅、香辣鸡翅', 'honey', [
    plate([
      fill('#8a3a16', { spread: 0.8, light: '#a8501e' }),
      scatter('wing', '#a3501e', 7, 136, { spread: 0.72, turn: 40 }),
      sesame(30),
    ]),
  ], 'linen', '#d9a86a'),

  jingjiang: scene('京酱肉丝', 'cream', [
    plate([
      scatter('shred', '#f4f5dc', 40, 56, { pile: true, spread: 0.45, u: -0.35 }),
      scatter('shred', '#5a2410', 60, 58, { pile: true, spread: 0.5, u: 0.2 }),
      scatter('shred', '#7a3a1a', 20, 50, { pile: true, spread: 0.45, u: 0.2, seed: 2 }),
      scatter('shred', palette.scallion, 8, 40, { pile: true, spread: 0.4, u: -0.35 }),
    ]),
  ], 'stripe', '#c9a277'),

  scallionLamb: scene('葱爆羊肉、葱爆牛肉', 'wood', [
    plate([
      fill('#a8642e', { spread: 0.72, light: '#c98448' }),
      scatter('fillet', palette.lamb, 13, 56, { spread: 0.78 }),
      scatter('strip', palette.scallion, 11, 52, { spread: 0.78 }),
      scatter('strip', '#eef0cf', 7, 42, { spread: 0.72 }),
      sesame(20),
    ]),
  ]),

  whiteChicken: scene('白切鸡、海南鸡饭', 'sage', [
    oval([
      ...[-0.6, -0.36, -0.12, 0.12, 0.36, 0.6].map((u, i) => scatter('chop', '#f3d77a', 1, 128, { color2: '#f7e6d6', u, v: -0.28, spread: 0.01, turn: 10, seed: i })),
      ...[-0.48, -0.24, 0, 0.24, 0.48].map((u, i) => scatter('chop', '#f3d77a', 1, 128, { color2: '#f7e6d6', u, v: 0.3, spread: 0.01, turn: 10, seed: 10 + i })),
    ], { x: 300, y: 214, scale: 0.98, accent: '#3f7fbf' }),
    dip(576, 318, '#7cb83a', [scatter('dot', '#e9d9a0', 12, 12, { spread: 0.6 })], 0.32),
  ]),

  beansPork: scene('干煸四季豆', 'sage', [
    plate([
      fill('#9a5a2a', { spread: 0.7, light: '#b87a3a' }),
      scatter('strip', '#4f8f2f', 24, 76, { spread: 0.8 }),
      scatter('dot', '#8a4a26', 28, 11, { pile: true }),
      dryChilis(6),
      garlic(12),
    ]),
  ]),

  chickenMushroom: scene('小鸡炖蘑菇', 'wood', [
    claypot([
      fill('#9a5a2a', { light: '#b8783a', oil: '#e0a050' }),
      noodles('#c9a36a', 6, 7, { spread: 0.7 }),
      scatter('blob', '#e0a45e', 7, 58, { spread: 0.75 }),
      emoji('brown-mushroom', -0.4, 0.1, 64, { rotate: -20 }),
      emoji('brown-mushroom', 0.35, -0.1, 60, { rotate: 15 }),
      emoji('brown-mushroom', 0.05, 0.3, 56),
      scallion(8),
    ], { steam: true }),
  ]),

  ricePork: scene('粉蒸肉', 'butter', [
    steamer([
      scatter('slab', '#d9a36e', 8, 70, { color2: '#f2ddb8', spread: 0.75, turn: 20 }),
      scatter('grain', '#f3e3c3', 60, 9, { pile: true, spread: 0.8 }),
      scallion(10),
    ], { accent: '#a7c77a' }),
  ]),

  meicai: scene('梅菜扣肉', 'terracotta', [
    plate([
      scatter('leaf', '#3f8a35', 10, 64, { spread: 0.95, color2: '#8fc26a' }),
      mound('#3a1e10', 0.7, 1.05, { texture: 'crisp', texColor: '#5a3418' }),
      scatter('slab', '#8a3a18', 9, 70, { color2: '#f1cf9c', spread: 0.5, turn: 15 }),
      drizzle('#6a2a10', 8, { n: 2, spread: 0.4 }),
    ], { accent: '#c7a46a' }),
  ]),

  tomatoBeef: scene('番茄牛腩', 'peach', [
    claypot([
      fill('#d9532c', { light: '#ec7a45', oil: '#f0a060' }),
      scatter('cube', '#7c3a24', 11, 42, { spread: 0.78 }),
      scatter('wedge', palette.tomato, 7, 44, { color2: palette.tomatoFlesh, spread: 0.7 }),
      scallion(8),
    ], { steam: true, color: '#6a3a26' }),
    tableEmoji('tomato', 570, 320, 70),
  ]),

  curryChicken: scene('日式咖喱鸡', 'butter', [
    plate([
      fill('#d98a26', { spread: 0.92, light: '#eaa848' }),
      mound(palette.rice, 0.5, 1.35, { u: -0.42, v: -0.1, texture: 'grains', texColor: '#ddd2bb' }),
      scatter('cube', palette.potato, 5, 32, { u: 0.32, spread: 0.42 }),
      scatter('cube', palette.carrot, 4, 28, { u: 0.32, spread: 0.42, seed: 2 }),
      scatter('blob', '#f2d7a4', 5, 36, { u: 0.32, spread: 0.42 }),
      scatter('dot', '#5aa33c', 6, 8, { u: -0.45, spread: 0.3 }),
    ]),
    spoon(),
  ]),

  cuminBeef: scene('孜然牛肉、孜然羊肉', 'wood', [
    plate([
      scatter('fillet', '#7a3c24', 13, 70, { spread: 0.8, color2: '#a0583a' }),
      scatter('strip', '#8fc25a', 7, 44, { spread: 0.75 }),
      scatter('dot', '#9a7a40', 50, 5, { pile: true }),
      scatter('dot', palette.chili, 30, 5, { pile: true }),
      cilantro(8),
    ]),
    tableEmoji('onion', 574, 90, 64),
  ]),

  sweetSour: scene('糖醋里脊、荔枝肉', 'cream', [
    plate([
      fill('#d8502a', { spread: 0.55, light: '#ee7a40' }),
      scatter('batter', '#d9542a', 14, 92, { color2: '#f0b048', spread: 0.72, pile: true }),
    ]),
  ], 'stripe', '#e08a7a'),

  guobaorou: scene('锅包肉', 'honey', [
    plate([
      scatter('sheet', '#eab04a', 11, 88, { color2: '#c98a2c', spread: 0.78 }),
      scatter('shred', palette.carrot, 12, 40, { pile: true, spread: 0.6 }),
      scatter('shred', '#eef2d0', 10, 40, { pile: true, spread: 0.6, seed: 2 }),
      cilantro(6),
    ]),
  ]),

  lionHead: scene('红烧狮子头', 'terracotta', [
    plate([
      fill('#8a4420', { spread: 0.9, light: '#a8602e' }),
      scatter('leaf', '#3f8a35', 6, 70, { spread: 0.95, color2: '#b8dc90' }),
      scatter('ball', '#9a4a22', 4, 110, { spread: 0.5 }),
      scallion(8, { spread: 0.55 }),
    ], { accent: '#c7a46a' }),
  ]),

  eggBeef: scene('菜脯煎蛋', 'butter', [
    plate([
      mound('#f2c04a', 0.9, 1.1, { texture: 'crisp', texColor: '#c98a2c' }),
      scatter('dot', '#b8843a', 30, 10, { pile: true, spread: 0.7 }),
      scallion(14),
    ]),
  ], 'linen', '#e0c070'),

  cucumber: scene('拍黄瓜', 'sage', [
    plate([
      fill('#e3d9b0', { spread: 0.72 }),
      scatter('slice', palette.cucumber, 10, 52, { color2: palette.cucumberFlesh, spread: 0.78 }),
      scatter('blob', '#bedd92', 8, 44, { spread: 0.75 }),
      garlic(20),
      oilDrops(8),
    ]),
    tableEmoji('cucumber', 574, 92, 76, { rotate: 20 }),
  ]),

  woodEar: scene('凉拌木耳', 'cream', [
    plate([
      fill('#d8c9a0', { spread: 0.72 }),
      scatter('blob', palette.woodEar, 15, 56, { spread: 0.8 }),
      chiliRings(10),
      cilantro(7),
      garlic(16),
    ]),
  ], 'stripe', '#b8a070'),

  potatoShreds: scene('酸辣土豆丝', 'butter', [
    plate([
      scatter('shred', '#f3da86', 110, 66, { pile: true, spread: 0.78 }),
      scatter('shred', palette.chili, 14, 56, { pile: true, spread: 0.7 }),
      scatter('shred', palette.greenChili, 12, 56, { pile: true, spread: 0.7, seed: 2 }),
      dryChilis(5),
    ]),
    tableEmoji('potato', 574, 90, 66),
  ]),

  broccoli: scene('西兰花炒鸡胸肉、蒜蓉西兰花', 'sage', [
    plate([
      scatter('floret', '#3f8a3a', 15, 76, { color2: '#8dbf5a', spread: 0.8 }),
      garlic(26),
    ]),
    tableEmoji('broccoli', 574, 96, 70),
  ], 'linen', '#a8c08a'),

  disanxian: scene('地三鲜', 'wood', [
    plate([
      fill('#8a4a22', { spread: 0.82, light: '#a8642e' }),
      scatter('blob', palette.eggplant, 9, 62, { color2: '#e8d6a8', spread: 0.78 }),
      scatter('cube', '#e6b44a', 9, 40, { spread: 0.78 }),
      scatter('sheet', palette.greenChili, 7, 48, { color2: '#3a7a1e', spread: 0.75 }),
      garlic(10),
    ]),
    tableEmoji('eggplant', 574, 90, 70, { rotate: 30 }),
  ]),

  eggplant: scene('鱼香茄子', 'rose', [
    plate([
      fill('#a53a1d', { spread: 0.82, light: '#c0562e' }),
      scatter('strip', palette.eggplant, 13, 76, { spread: 0.78 }),
      scatter('dot', '#8a3a22', 18, 9, { pile: true }),
      scallion(10),
      garlic(10),
    ]),
    tableEmoji('eggplant', 574, 90, 72, { rotate: 30 }),
  ]),

  potatoBeef: scene('土豆炖牛肉', 'wood', [
    claypot([
      fill('#8a4a22', { light: '#a8642e', oil: '#d08a40' }),
      scatter('cube', '#6e3420', 10, 44, { spread: 0.8 }),
      scatter('cube', '#e8bf5a', 9, 42, { spread: 0.8, seed: 2 }),
      scatter('cube', palette.carrot, 5, 28, { spread: 0.7 }),
      scallion(6),
    ], { steam: true }),
  ]),

  twicePork: scene('回锅肉', 'terracotta', [
    plate([
      fill('#c8361b', { spread: 0.8, light: '#e0582e' }),
      scatter('fillet', '#e4b38a', 13, 66, { color2: '#b8633a', spread: 0.78 }),
      scatter('leaf', '#4f9a36', 9, 44, { spread: 0.78 }),
      scatter('sheet', palette.greenChili, 5, 40, { spread: 0.7 }),
      scatter('dot', '#6a2a14', 16, 8, { pile: true }),
    ]),
  ]),

  yuxiang: scene('鱼香肉丝', 'peach', [
    plate([
      fill('#c0421f', { spread: 0.8, light: '#d85a30' }),
      scatter('shred', '#b85a30', 50, 52, { pile: true, spread: 0.75 }),
      scatter('shred', palette.woodEar, 18, 44, { pile: true, spread: 0.72 }),
      scatter('shred', palette.carrot, 18, 44, { pile: true, spread: 0.72, seed: 2 }),
      scatter('shred', palette.greenChili, 14, 44, { pile: true, spread: 0.72, seed: 3 }),
      scallion(8),
    ]),
  ], 'stripe', '#d9826a'),

  boiledPork: scene('水煮肉片', 'terracotta', [
    bowl([
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      scatter('leaf', '#b9d98a', 5, 70, { spread: 0.85 }),
      scatter('fillet', '#d7a27a', 11, 64, { spread: 0.8 }),
      dryChilis(12),
      peppercorns(20),
      garlic(16),
    ], { color: '#f7efe4', accent: '#8a2a1a' }),
  ]),

  beerDuck: scene('啤酒鸭', 'honey', [
    claypot([
      fill('#8a4a1e', { light: '#a8642a', oil: '#d8943c' }),
      scatter('blob', '#8a4a2a', 9, 58, { spread: 0.8 }),
      scatter('rib', '#9a5430', 4, 56, { spread: 0.7 }),
      scatter('sheet', palette.greenChili, 5, 40, { spread: 0.7 }),
      dryChilis(5),
      scallion(6),
    ], { x: 290, steam: true }),
    tableEmoji('beer-mug', 566, 262, 96),
  ]),

  glassNoodles: scene('蚂蚁上树', 'wood', [
    plate([
      noodles('#b98a5a', 30, 4, { spread: 0.8, wave: 2 }),
      scatter('dot', '#6e3a20', 40, 8, { pile: true }),
      scallion(16),
    ]),
  ], 'linen', '#c9a070'),

  cauliflower: scene('清炒花菜', 'cream', [
    plate([
      scatter('floret', '#f3e6c4', 13, 68, { color2: '#d9e8b0', spread: 0.8 }),
      scatter('fillet', '#d59a6a', 5, 40, { spread: 0.75 }),
      chiliRings(6),
      garlic(14),
    ]),
  ], 'stripe', '#c9b07a'),

  sausagePeas: scene('荷兰豆炒腊肠', 'sage', [
    plate([
      scatter('leaf', '#5fae3a', 14, 74, { color2: '#9ad46a', spread: 0.8 }),
      scatter('coin', palette.sausage, 15, 36, { color2: '#f3c9b8', spread: 0.78 }),
      garlic(12),
    ]),
    tableEmoji('pea-pod', 574, 90, 70, { rotate: 20 }),
  ]),

  cornSoup: scene('玉米排骨汤', 'butter', [
    bowl([
      fill('#f1dca4', { light: '#fbeec6', oil: '#e8c070' }),
      emoji('ear-of-corn', -0.4, -0.05, 96, { rotate: -60 }),
      emoji('ear-of-corn', 0.35, 0.15, 96, { rotate: 40 }),
      scatter('rib', '#c58a5a', 5, 60, { spread: 0.75 }),
      scatter('cube', palette.carrot, 5, 30, { spread: 0.7 }),
      scallion(8),
    ]),
    tableEmoji('ear-of-corn', 574, 300, 80, { rotate: 30 }),
  ]),

  hotSourSoup: scene('酸辣汤', 'cream', [
    bowl([
      fill('#8a5a2a', { light: '#a87a40', oil: '#d0602e' }),
      scatter('shred', '#f3e2b0', 24, 44, { pile: true, spread: 0.8 }),
      scatter('shred', palette.woodEar, 12, 40, { pile: true, spread: 0.8 }),
      scatter('sheet', palette.egg, 9, 44, { spread: 0.8 }),
      scatter('dot', palette.pepper, 20, 4, { pile: true }),
      oilDrops(8),
      cilantro(6),
    ], { accent: '#a8321e' }),
    spoon(),
  ]),

  bamboo: scene('油焖春笋', 'cream', [
    plate([
      fill('#8a4a1a', { spread: 0.72, light: '#b06a2a' }),
      scatter('shoot', '#c8843a', 10, 110, { color2: '#f8e0a0', spread: 0.7 }),
      scallion(8),
    ]),
  ], 'linen', '#c9a070'),

  sprouts: scene('清炒豆芽', 'sage', [
    plate([
      scatter('shred', '#f7f2dc', 110, 60, { pile: true, spread: 0.8 }),
      scatter('dot', '#f2d86a', 50, 9, { pile: true, spread: 0.8 }),
      scatter('shred', palette.scallion, 14, 54, { pile: true, spread: 0.7 }),
    ]),
  ]),

  purpleYam: scene('蒸紫薯', 'lilac', [
    steamer([
      scatter('blob', '#5a2e6a', 4, 110, { color2: '#8a4aa5', spread: 0.55 }),
      scatter('slice', '#4a2458', 3, 86, { color2: '#a86ac8', spread: 0.6, seed: 2 }),
    ]),
  ]),

  scallionPancake: scene('鸡蛋灌饼、葱油饼、手抓饼、鸡蛋饼、猪肉馅饼', 'honey', [
    plate([
      mound('#e8b24e', 0.92, 1.15, { texture: 'spiral', texColor: '#b7761f' }),
      scatter('dot', '#c98a2c', 24, 14, { pile: true, spread: 0.8, opacity: 0.6 }),
      scatter('dot', palette.scallion, 40, 8, { pile: true, spread: 0.8 }),
    ]),
  ], 'check', '#d9a050'),

  plainRice: scene('白米饭', 'cream', [
    bowl([
      mound(palette.rice, 0.95, 1.7, { v: -0.45, texture: 'grains', texColor: '#ddd2bb', free: true }),
    ], { accent: '#3f6fb0' }),
    chopsticks(540, 330, -30, 0.62),
  ]),

  garlicRibs: scene('蒜香排骨、醉排骨', 'honey', [
    plate([
      scatter('rib', '#b8652e', 11, 86, { spread: 0.75 }),
      scatter('dot', '#e9b44a', 50, 9, { pile: true }),
      chiliRings(6),
      scallion(8),
    ]),
    tableEmoji('garlic', 574, 92, 64),
  ]),

  blackPepper: scene('黑椒牛柳', 'wood', [
    vessel('ironPlate', [
      scatter('strip', '#6a3020', 18, 66, { spread: 0.8 }),
      scatter('strip', '#f0e4ee', 8, 48, { spread: 0.75 }),
      scatter('strip', '#e04a2a', 6, 48, { spread: 0.75 }),
      scatter('strip', palette.greenChili, 6, 48, { spread: 0.75 }),
      drizzle('#3a2014', 7, { n: 2 }),
      scatter('dot', palette.pepper, 40, 5, { pile: true }),
    ], { y: 214, steam: true }),
  ]),

  wintermelon: scene('冬瓜排骨汤', 'sage', [
    bowl([
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      scatter('slab', '#dfeec0', 8, 54, { color2: '#f2f7e4', spread: 0.78 }),
      scatter('rib', '#c58a5a', 4, 56, { spread: 0.7 }),
      scatter('dot', '#f0a58a', 16, 7, { pile: true }),
      scallion(10),
    ]),
  ]),

  steamedCorn: scene('蒸玉米', 'butter', [
    steamer([
      emoji('ear-of-corn', -0.35, 0, 130, { rotate: -40 }),
      emoji('ear-of-corn', 0.05, -0.1, 130, { rotate: -20 }),
      emoji('ear-of-corn', 0.42, 0.05, 130, { rotate: 10 }),
    ], { steam: true }),
  ]),

  mantou: scene('馒头', 'cream', [
    steamer([scatter('dome', '#fbf7ee', 6, 110, { spread: 0.62, turn: 0 })], { steam: true }),
  ]),

  kelp: scene('凉拌菠菜', 'sage', [
    plate([
      scatter('leaf', '#2f6a28', 22, 60, { color2: '#5a9a3a', spread: 0.8 }),
      scatter('strip', '#c8527a', 8, 30, { spread: 0.7 }),
      scatter('strip', '#5a9a3a', 14, 40, { spread: 0.75, seed: 2 }),
      sesame(30),
      garlic(14),
    ]),
  ], 'linen', '#a8b890'),

  tigerPepper: scene('虎皮青椒、擂辣椒皮蛋', 'sage', [
    plate([
      fill('#7a4a1e', { spread: 0.75, light: '#9a6a2e' }),
      scatter('chili', '#4f8f2a', 8, 124, { color2: '#3a6a1c', spread: 0.7, turn: 30 }),
      scatter('dot', '#2c2a18', 36, 12, { pile: true, opacity: 0.5 }),
      garlic(14),
    ]),
  ]),

  saltPotato: scene('椒盐小土豆', 'honey', [
    plate([
      scatter('ball', '#e2b454', 13, 60, { spread: 0.78 }),
      scatter('dot', palette.chili, 40, 5, { pile: true }),
      scatter('dot', '#3a2a20', 24, 4, { pile: true }),
      scallion(12),
    ]),
    tableEmoji('potato', 574, 90, 66),
  ]),

  braisedFish: scene('红烧鱼', 'terracotta', [
    oval([
      fill('#7a2e12', { spread: 0.95, light: '#9a4a1e' }),
      scatter('fish', '#a85a2a', 1, 400, { spread: 0, turn: 0, color2: '#6a2a10' }),
      scatter('shred', palette.scallion, 10, 48, { spread: 0.45, turn: 25 }),
      chiliRings(8, { spread: 0.5 }),
      garlic(10, { spread: 0.5 }),
    ], { accent: '#c7a46a' }),
  ]),

  mixedFry: scene('炒合菜', 'wood', [
    wok([
      scatter('shred', '#f2ecd0', 40, 54, { pile: true, spread: 0.85 }),
      noodles('#e0d4b4', 10, 4, { spread: 0.8 }),
      scatter('blob', palette.egg, 8, 36, { spread: 0.8 }),
      scatter('shred', '#4f9a36', 20, 50, { pile: true, spread: 0.8 }),
      scatter('shred', palette.carrot, 12, 44, { pile: true, spread: 0.8 }),
    ]),
  ]),

  tofuPudding: scene('豆腐脑', 'cream', [
    bowl([
      fill('#fbf6ea', { light: '#ffffff' }),
      drizzle('#7a3a16', 12, { n: 2, spread: 0.45 }),
      scatter('shred', palette.woodEar, 8, 30, { spread: 0.45 }),
      oilDrops(6),
      peanuts(6, { spread: 0.5 }),
      cilantro(5, { spread: 0.55 }),
      scallion(8, { spread: 0.55 }),
    ], { accent: '#3f6fb0' }),
    spoon(),
  ]),

  centuryTofu: scene('皮蛋豆腐', 'sage', [
    plate([
      fill('#b8864a', { spread: 0.8, light: '#d0a060' }),
      scatter('cube', palette.tofu, 6, 70, { spread: 0.32, turn: 8 }),
      scatter('wedge', '#3a3020', 9, 50, { color2: '#6a5a2a', spread: 0.78 }),
      scallion(12),
      chiliRings(6),
    ]),
  ]),

  pidanCongee: scene('皮蛋瘦肉粥', 'cream', [
    bowl([
      fill(palette.congee, { light: '#fffdf6' }),
      scatter('grain', '#fffaf0', 40, 12, { pile: true }),
      scatter('cube', '#3b3224', 10, 28, { spread: 0.75 }),
      scatter('shred', '#d7a07a', 12, 34, { spread: 0.75 }),
      scallion(12),
      scatter('shred', palette.ginger, 6, 28, { spread: 0.6 }),
    ], { accent: '#6a9ac9' }),
    spoon(),
  ]),

  eightCongee: scene('八宝粥', 'rose', [
    bowl([
      fill('#8a4a3a', { light: '#a8645a' }),
      scatter('grain', '#f3e6d0', 40, 11, { pile: true }),
      scatter('bean', '#7a2a2a', 24, 15, { pile: true }),
      scatter('bean', '#e9dcc0', 10, 18),
      scatter('blob', '#a8202a', 6, 26),
      peanuts(8),
    ], { accent: '#c0392b' }),
    spoon(),
  ]),

  soyMilk: scene('豆浆', 'cream', [
    vessel('cup', [], { x: 270, y: 230, scale: 1.05, drink: palette.soyMilk, steam: true, accent: '#6a9ac9' }),
    vessel('none', [scatter('bean', '#e8cc7a', 12, 24, { spread: 0.8 })], { x: 540, y: 320, scale: 0.45 }),
  ], 'linen', '#c9b48a'),

  teaEgg: scene('茶叶蛋', 'wood', [
    claypot([
      fill('#5a2e14', { light: '#7a4420' }),
      scatter('egg', '#b07a42', 5, 96, { color2: '#4a2410', spread: 0.6 }),
      scatter('leaf', '#4a3018', 5, 30, { spread: 0.75 }),
    ], { steam: true }),
  ]),

  friedEgg: scene('煎蛋', 'butter', [
    plate([
      scatter('fried', '#fdfaf1', 2, 190, { spread: 0.45, turn: 30 }),
      scatter('dot', '#fbf8ef', 12, 4, { pile: true }),
    ]),
  ], 'check', '#e0b050'),

  eggCustard: scene('香菇蒸蛋', 'honey', [
    vessel('smallBowl', [
      fill('#f4c648', { light: '#fbe08a' }),
      fill('#a8642a', { spread: 0.5, light: '#c07a3a' }),
      scatter('cube', '#7a4a2a', 22, 16, { pile: true, spread: 0.42 }),
      scatter('cube', '#c9a070', 10, 12, { pile: true, spread: 0.4, seed: 2 }),
      scallion(12, { spread: 0.6 }),
    ], { y: 224, scale: 1.05, accent: '#a8321e' }),
    spoon(),
  ]),

  chiveEgg: scene('葱花炒蛋、韭菜炒鸡蛋、青椒炒蛋', 'sage', [
    plate([
      scatter('blob', palette.egg, 11, 60, { spread: 0.78 }),
      scatter('shred', '#3f8f2f', 36, 52, { pile: true, spread: 0.78 }),
      scatter('blob', '#fbe48f', 4, 40, { spread: 0.6, seed: 2 }),
    ]),
    tableEmoji('egg', 574, 92, 60),
  ]),

  chiliFish: scene('水煮鱼', 'terracotta', [
    bowl([
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      scatter('fillet', '#f4ead8', 11, 70, { color2: '#e8d6b8', spread: 0.8 }),
      dryChilis(18),
      peppercorns(24),
      cilantro(6),
      sesame(20),
    ], { color: '#f7efe4', accent: '#8a2a1a' }),
    tableEmoji('hot-pepper', 574, 300, 70, { rotate: 30, hue: 18 }),
  ]),

  spicyCrab: scene('香辣蟹', 'cream', [
    wok([
      fill('#6e2410', { spread: 0.85, light: '#92361a' }),
      scatter('strip', '#5aa63a', 7, 44, { spread: 0.95 }),
      dryChilis(5, { spread: 0.95 }),
      emoji('crab', 0, 0, 200, { rotate: -8, hue: 40 }),
      garlic(12, { spread: 0.95 }),
    ]),
  ], 'linen', '#d9c08a'),

  shrimpEgg: scene('虾仁滑蛋', 'butter', [
    plate([
      scatter('blob', '#f8d96a', 9, 86, { spread: 0.68 }),
      emoji('shrimp', -0.4, -0.1, 54, { rotate: -30 }),
      emoji('shrimp', 0.05, -0.3, 54, { rotate: 20 }),
      emoji('shrimp', 0.35, 0.1, 54, { rotate: 60 }),
      emoji('shrimp', -0.1, 0.3, 54, { rotate: -70 }),
      scallion(12),
    ]),
  ], 'linen', '#e0c070'),

  vermicelliShrimp: scene('蒜蓉粉丝蒸虾', 'peach', [
    oval([
      fill('#d9a86a', { spread: 0.92, light: '#ecc890' }),
      noodles('#efe8d6', 24, 4, { spread: 0.9, opacity: 0.85 }),
      emoji('shrimp', -0.6, -0.3, 80, { rotate: -20 }),
      emoji('shrimp', -0.2, -0.35, 80, { rotate: -20 }),
      emoji('shrimp', 0.2, -0.35, 80, { rotate: -20 }),
      emoji('shrimp', 0.6, -0.3, 80, { rotate: -20 }),
      emoji('shrimp', -0.4, 0.3, 80, { rotate: -20 }),
      emoji('shrimp', 0, 0.3, 80, { rotate: -20 }),
      emoji('shrimp', 0.4, 0.3, 80, { rotate: -20 }),
      scatter('dot', '#e9b44a', 40, 9, { pile: true }),
      scallion(14),
    ]),
  ]),

  scallop: scene('蒜蓉粉丝蒸扇贝', 'blush', [
    plate([
      scatter('shell', '#e6c9a4', 6, 118, { color2: '#f8ecd8', spread: 0.62, turn: 30 }),
      noodles('#efe8d6', 12, 3, { spread: 0.6, opacity: 0.8 }),
      scatter('dot', '#e9b44a', 50, 9, { pile: true, spread: 0.6 }),
      scallion(16, { spread: 0.6 }),
      chiliRings(6, { spread: 0.6 }),
    ]),
  ]),

  youtiao: scene('油条', 'honey', [
    plate([scatter('stick', '#e2a13c', 3, 230, { spread: 0.35, turn: 12 })], { x: 300 }),
    vessel('cup', [], { x: 560, y: 300, scale: 0.42, drink: palette.soyMilk }),
  ], 'check', '#d9a050'),

  huajuan: scene('花卷', 'cream', [
    steamer([
      scatter('spiral', '#fbf6ea', 6, 92, { color2: '#d9ccb0', spread: 0.6 }),
      scatter('dot', palette.scallion, 24, 6, { pile: true, spread: 0.6 }),
    ], { steam: true }),
  ]),

  scallionNoodles: scene('葱油拌面', 'wood', [
    plate([
      noodles('#b9813e', 22, 9, { spread: 0.8 }),
      scatter('shred', '#4a2e12', 22, 50, { pile: true, spread: 0.6 }),
      scallion(10, { spread: 0.6 }),
    ]),
    chopsticks(),
  ]),

  cabbage: scene('手撕包菜', 'sage', [
    wok([
      scatter('sheet', '#dceab8', 13, 80, { color2: '#b8d890', spread: 0.82 }),
      dryChilis(8),
      garlic(14),
    ]),
    tableEmoji('leafy-green', 570, 330, 66),
  ]),

  vinegarCabbage: scene('醋溜白菜', 'cream', [
    plate([
      fill('#d8b47a', { spread: 0.78, light: '#ecd0a0' }),
      scatter('sheet', '#f4f1dc', 11, 66, { color2: '#e0e8b8', spread: 0.8 }),
      scatter('leaf', '#8fc26a', 6, 54, { spread: 0.75 }),
      garlic(10),
    ]),
  ], 'stripe', '#a8c08a'),

  waterSpinach: scene('蒜蓉空心菜', 'sage', [
    plate([
      scatter('shred', '#4f9a36', 40, 100, { pile: true, spread: 0.8 }),
      scatter('leaf', '#3f8f35', 16, 60, { spread: 0.8 }),
      garlic(28),
    ]),
  ], 'linen', '#a8c08a'),

  melonSoup: scene('丝瓜蛋汤', 'sage', [
    bowl([
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      scatter('slice', '#5a8a3a', 9, 50, { color2: '#dfeec8', spread: 0.8 }),
      scatter('sheet', palette.egg, 8, 46, { spread: 0.8 }),
      scallion(10),
    ], { accent: '#3f8a5a' }),
    spoon(),
  ]),

  lotusSoup: scene('莲藕排骨汤', 'blush', [
    bowl([
      fill('#ead0b0', { light: '#f6e6d0', oil: '#e0b888' }),
      scatter('lotus', '#f1e1cf', 6, 64, { color2: '#c9a98a', spread: 0.8 }),
      scatter('rib', '#c58a5a', 4, 56, { spread: 0.7 }),
      scatter('slice', palette.ginger, 3, 24, { color2: '#f4e4a8' }),
    ]),
  ]),

  westlakeSoup: scene('西湖牛肉羹', 'cream', [
    bowl([
      fill('#ece0c4', { light: '#f8f0de' }),
      scatter('sheet', '#fbf8ee', 12, 44, { spread: 0.8 }),
      scatter('dot', '#8a4a32', 40, 8, { pile: true }),
      scatter('cube', palette.tofu, 10, 16),
      cilantro(7),
    ], { accent: '#3f6fb0' }),
    spoon(),
  ]),

  sandwich: scene('三明治', 'butter', [
    board([
      emoji('sandwich', -0.35, -0.05, 170, { rotate: -10 }),
      emoji('sandwich', 0.38, 0.05, 170, { rotate: 12 }),
    ]),
    tableEmoji('glass-of-milk', 574, 110, 90),
  ]),

  multigrain: scene('杂粮粥', 'honey', [
    bowl([
      fill('#d9b27a', { light: '#ecd09a' }),
      scatter('dot', '#f2c335', 50, 8, { pile: true }),
      scatter('grain', '#f3e6c4', 30, 11, { pile: true }),
      scatter('bean', '#7a2a2a', 12, 13),
      scatter('bean', '#2a2420', 8, 13),
      scatter('grain', '#b8864a', 20, 10, { pile: true }),
    ], { accent: '#8a6a3a' }),
    spoon(),
  ]),

  braisedChicken: scene('红烧鸡块、红糟鸡', 'terracotta', [
    plate([
      fill('#8a3a18', { spread: 0.84, light: '#a8542a' }),
      scatter('blob', '#a0521e', 14, 62, { spread: 0.78 }),
      scatter('blob', palette.garlic, 6, 22, { spread: 0.72, seed: 2 }),
      scatter('slice', palette.ginger, 4, 22, { color2: '#f4e4a8', spread: 0.7 }),
    ], { accent: '#c7a46a' }),
  ]),

  chiliChicken: scene('辣子鸡', 'rose', [
    plate([
      dryChilis(26, { size: 44, pile: true, spread: 0.85 }),
      scatter('cube', '#b8682a', 14, 32, { spread: 0.7 }),
      dryChilis(16, { size: 40, pile: true, spread: 0.8, seed: 2 }),
      sesame(30),
      peppercorns(10),
    ]),
  ]),

  garlicPork: scene('蒜苗炒肉', 'sage', [
    plate([
      fill('#a0502a', { spread: 0.72, light: '#c06a38' }),
      scatter('fillet', '#c9784a', 11, 58, { spread: 0.78 }),
      scatter('strip', '#5aa33a', 15, 62, { spread: 0.8 }),
      scatter('strip', '#eef1cf', 6, 44, { spread: 0.75 }),
      chiliRings(6),
    ]),
  ]),

  tomatoSalad: scene('凉拌番茄、皮辣红', 'blush', [
    plate([
      scatter('slice', palette.tomato, 12, 76, { color2: '#f26b4f', spread: 0.7 }),
      scatter('dot', '#ffffff', 60, 6, { pile: true, spread: 0.65 }),
    ]),
    tableEmoji('tomato', 574, 90, 76),
  ], 'stripe', '#e08a7a'),

  mincedTofu: scene('肉末豆腐', 'wood', [
    plate([
      fill('#b8542a', { spread: 0.84, light: '#d07040' }),
      scatter('cube', '#f3e2c0', 14, 46, { spread: 0.78 }),
      scatter('dot', '#7a3a1e', 36, 9, { pile: true }),
      scallion(12),
    ]),
  ]),

  tomatoNoodles: scene('番茄鸡蛋面', 'peach', [
    bowl([
      fill('#e0602e', { light: '#ee8a50', oil: '#f0a060' }),
      noodles(palette.noodle, 14, 10),
      scatter('blob', palette.egg, 6, 50, { spread: 0.7 }),
      scatter('wedge', palette.tomato, 5, 46, { color2: palette.tomatoFlesh, spread: 0.7 }),
      scallion(12),
    ]),
    chopsticks(520, 120, 18, 0.62),
  ]),

  coldNoodles: scene('凉面', 'sage', [
    plate([
      noodles('#f0d27a', 24, 8, { spread: 0.82 }),
      scatter('shred', palette.cucumber, 24, 48, { pile: true, spread: 0.5, u: 0.3, v: -0.2 }),
      scatter('shred', palette.carrot, 16, 44, { pile: true, spread: 0.45, u: -0.3, v: -0.2 }),
      drizzle('#b88a4a', 10, { n: 2, spread: 0.5 }),
      oilDrops(6),
      peanuts(8, { spread: 0.6 }),
    ]),
    chopsticks(),
  ]),

  // ------------------------------------------------ restaurant categories and regional dishes
  chuanchuan: scene('串串香', 'rose', [
    vessel('hotpot', [
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      dryChilis(10),
      peppercorns(16),
      sesame(16),
    ], { y: 250, scale: 0.98 }),
    skewer(250, 250, 120, 70, [
      { bits: 'fillet', color: '#c8584a', color2: '#f2c0b0', size: 56 }, { bits: 'fillet', color: '#c8584a', color2: '#f2c0b0', size: 56 },
    ], { dust: '#b8321e' }),
    skewer(300, 250, 250, 50, [{ bits: 'ball', color: '#f1e6d2', size: 38 }, { bits: 'ball', color: '#f1e6d2', size: 38 }, { bits: 'ball', color: '#f1e6d2', size: 38 }]),
    skewer(350, 250, 400, 50, [{ bits: 'leaf', color: palette.greens, size: 56 }, { bits: 'leaf', color: palette.greens, size: 56 }]),
    skewer(400, 250, 530, 80, [{ bits: 'lotus', color: '#f1e1cf', color2: '#c9a98a', size: 48 }, { bits: 'lotus', color: '#f1e1cf', color2: '#c9a98a', size: 48 }], { dust: '#b8321e' }),
  ]),

  koreanBbq: scene('韩式烤肉', 'peach', [
    vessel('grill', [
      scatter('fillet', '#c8645a', 9, 80, { color2: '#f4cabc', spread: 0.75 }),
      scatter('slice', palette.garlic, 6, 24, { spread: 0.7 }),
    ], { x: 290, y: 222, scale: 0.95, steam: true }),
    dip(570, 300, '#d9402a', [scatter('sheet', '#e86a4a', 6, 60, { spread: 0.5 })], 0.3),
    tableEmoji('leafy-green', 570, 100, 84, { rotate: 20 }),
  ]),

  sichuan: scene('夫妻肺片', 'terracotta', [
    plate([
      fill(palette.chiliOil, { spread: 0.85, light: '#e0582e' }),
      scatter('fillet', '#9a4a32', 11, 72, { spread: 0.78, color2: '#c06a4a' }),
      peanuts(12),
      sesame(30),
      cilantro(7),
      dryChilis(5),
      peppercorns(12),
    ], { x: 300, accent: '#8a2a1a' }),
    tableEmoji('hot-pepper', 574, 90, 76, { rotate: 30, hue: 18 }),
    tableEmoji('hot-pepper', 585, 320, 64, { rotate: -20, hue: 18 }),
  ]),

  hunan: scene('剁椒鱼头', 'rose', [
    oval([
      fill('#c8361b', { spread: 0.95, light: '#e0582e' }),
      scatter('fish', '#d9c9a9', 1, 380, { spread: 0, turn: 0 }),
      scatter('cube', '#d9281e', 46, 13, { pile: true, spread: 0.45, u: -0.3 }),
      scatter('cube', '#5aa03a', 40, 13, { pile: true, spread: 0.45, u: 0.3 }),
      scallion(10, { spread: 0.5 }),
    ]),
  ]),

  cantonese: scene('蜜汁叉烧', 'honey', [
    plate([
      fill('#b84a2a', { spread: 0.55, light: '#d06a3a' }),
      scatter('slab', '#b8322a', 9, 74, { color2: '#ec9a7a', spread: 0.6, turn: 12 }),
      drizzle('#8a2a14', 5, { n: 2, spread: 0.5 }),
    ], { x: 300 }),
    tableEmoji('teacup-without-handle', 574, 110, 80),
  ]),

  dongbei: scene('猪肉炖粉条、酸菜汆白肉', 'wood', [
    claypot([
      fill('#9a5a2a', { light: '#b87a3a', oil: '#d89a50' }),
      noodles('#6a4a30', 12, 9, { spread: 0.8 }),
      scatter('slab', '#d9a07a', 7, 56, { color2: '#f3dcc4', spread: 0.75 }),
      scatter('sheet', '#e8e3c0', 6, 54, { spread: 0.75 }),
      scallion(8),
    ], { color: '#2f2b29', steam: true }),
  ]),

  xibei: scene('黄焖羊肉', 'sand', [
    plate([
      fill('#c07a2a', { spread: 0.84, light: '#d89a48' }),
      scatter('rib', '#9a5632', 8, 76, { spread: 0.75 }),
      scatter('cube', '#e8c06a', 6, 38, { spread: 0.72 }),
      scatter('sheet', palette.greenChili, 5, 40, { spread: 0.7 }),
      scatter('sheet', '#d9352a', 4, 38, { spread: 0.7 }),
    ], { x: 300 }),
  ]),

  yunnan: scene('香茅草烤鸡', 'mint', [
    vessel('leaf', [
      scatter('blob', '#a8581e', 9, 80, { spread: 0.62 }),
      scatter('dot', '#5a2a0e', 24, 10, { pile: true, spread: 0.6, opacity: 0.6 }),
      scatter('shred', '#b9cc6a', 3, 190, { spread: 0.3, turn: 15 }),
      cilantro(6),
    ], { x: 300, y: 222 }),
  ]),

  dapanji: scene('大盘鸡', 'sand', [
    plate([
      noodles('#f2d89a', 10, 18, { spread: 0.9, wave: 0.6 }),
      fill('#b8652a', { spread: 0.72, light: '#d08040' }),
      scatter('blob', '#b8652a', 12, 62, { spread: 0.72 }),
      scatter('cube', '#e8b64a', 7, 44, { spread: 0.72 }),
      scatter('sheet', palette.greenChili, 6, 48, { spread: 0.72 }),
      scatter('sheet', '#d9352a', 5, 44, { spread: 0.72 }),
    ], { scale: 1.04 }),
  ]),

  sushi: scene('日料', 'cream', [
    board([
      emoji('sushi', -0.55, -0.05, 110),
      emoji('sushi', -0.15, -0.05, 110),
      emoji('rice-ball', 0.28, -0.05, 116),
      scatter('blob', '#8ab84a', 1, 40, { u: 0.7, v: -0.2, spread: 0.01 }),
      scatter('sheet', '#f4b8a8', 3, 44, { u: 0.7, v: 0.35, spread: 0.15 }),
    ], { color: '#c9905a' }),
    chopsticks(560, 340, -8, 0.55),
  ]),

  thai: scene('越南鲜虾春卷', 'mint', [
    plate([
      emoji('shrimp', -0.45, -0.25, 56, { rotate: -70 }),
      emoji('shrimp', -0.1, 0.1, 56, { rotate: -70 }),
      emoji('shrimp', 0.3, -0.2, 56, { rotate: -70 }),
      scatter('leaf', '#5aa33c', 6, 70, { spread: 0.5 }),
      scatter('roll', '#f6f0e6', 4, 160, { color2: '#f08a5d', spread: 0.5, turn: 20, opacity: 0.62 }),
      cilantro(6),
      chiliRings(6),
    ], { x: 300 }),
    tableEmoji('lime', 574, 100, 70),
    dip(574, 310, '#e07a3a', [chiliRings(4, { spread: 0.5 })]),
  ]),

  seafoodPlatter: scene('海鲜', 'mint', [
    plate([
      scatter('cube', '#e8f4f8', 16, 40, { spread: 0.9, opacity: 0.8 }),
      emoji('lobster', -0.42, -0.05, 150, { rotate: -30 }),
      emoji('crab', 0.35, -0.25, 110, { hue: 28 }),
      emoji('shrimp', 0.2, 0.35, 70, { rotate: 30 }),
      emoji('shrimp', 0.55, 0.2, 70, { rotate: 60 }),
      emoji('oyster', -0.05, 0.35, 70),
      emoji('lemon', 0.68, -0.3, 54),
    ], { scale: 1.04 }),
  ]),

  grilledFish: scene('烤鱼', 'terracotta', [
    vessel('tray', [
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      scatter('fish', '#b8652a', 1, 440, { spread: 0, turn: 0, color2: '#7a3a18' }),
      dryChilis(14),
      peppercorns(16),
      cilantro(8),
      peanuts(8),
    ], { y: 200, steam: true }),
  ]),

  crayfish: scene('小龙虾', 'rose', [
    plate([
      fill('#c8361b', { spread: 0.85, light: '#e0582e' }),
      scatter('crayfish', '#d4381e', 12, 86, { spread: 0.82, pile: false }),
      emoji('lobster', 0.05, -0.05, 130, { rotate: 20 }),
      garlic(16),
      scallion(10),
      dryChilis(5),
    ], { scale: 1.04 }),
  ]),

  malatang: scene('麻辣烫', 'terracotta', [
    bowl([
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      scatter('ball', '#f1e6d2', 5, 34),
      scatter('sheet', '#e8c88a', 5, 56),
      scatter('leaf', palette.greens, 5, 56),
      noodles('#f3ead6', 6, 5, { spread: 0.6 }),
      scatter('ball', '#f8f2e4', 3, 28, { seed: 2 }),
      scatter('lotus', '#f1e1cf', 3, 44, { color2: '#c9a98a' }),
      sesame(16),
      peanuts(5),
    ], { color: '#f7efe4', accent: '#8a2a1a', steam: true }),
  ]),

  snacks: scene('小吃', 'honey', [
    skewer(90, 330, 250, 70, [
      { bits: 'ball', color: '#d8251e', size: 48 }, { bits: 'ball', color: '#d8251e', size: 48 },
      { bits: 'ball', color: '#d8251e', size: 48 }, { bits: 'ball', color: '#d8251e', size: 48 },
    ]),
    plate([
      emoji('dumpling', -0.4, -0.2, 80),
      emoji('dumpling', 0.15, -0.3, 80, { rotate: 20 }),
      emoji('fish-cake-with-swirl', -0.1, 0.3, 70),
      emoji('rice-ball', 0.5, 0.2, 72),
    ], { x: 410, y: 230, scale: 0.72 }),
  ], 'check', '#d9a050'),

  buffet: scene('自助餐', 'cream', [
    plate([emoji('sushi', -0.3, 0, 96), emoji('sushi', 0.35, 0, 96)], { x: 170, y: 130, scale: 0.5 }),
    plate([emoji('shrimp', -0.3, 0, 90, { rotate: -20 }), emoji('shrimp', 0.3, 0, 90, { rotate: 20 })], { x: 470, y: 130, scale: 0.5 }),
    plate([emoji('cut-of-meat', 0, -0.1, 150), emoji('broccoli', 0.6, 0.2, 70)], { x: 170, y: 300, scale: 0.5 }),
    plate([emoji('shortcake', -0.3, 0, 110), emoji('strawberry', 0.4, 0.1, 70)], { x: 470, y: 300, scale: 0.5 }),
    tableEmoji('fork-and-knife', 320, 215, 80),
  ], 'mat', '#e8c9a0'),

  steak: scene('香煎牛排', 'wood', [
    plate([
      mound('#6a2e1a', 0.62, 1.2, { u: -0.15, texture: 'grill', texColor: '#3a160a' }),
      scatter('herb', '#4a7a3a', 3, 60, { u: 0.6, v: -0.1, spread: 0.3 }),
      scatter('blob', palette.garlic, 4, 26, { u: 0.6, v: 0.35, spread: 0.25 }),
      drizzle('#4a1e10', 8, { n: 1, spread: 0.3 }),
    ]),
    tableEmoji('fork-and-knife', 574, 100, 80),
  ]),

  maocai: scene('冒菜', 'terracotta', [
    claypot([
      fill('#b8321a', { light: '#d8502a', oil: '#f08a3a' }),
      scatter('fillet', '#d9a07a', 5, 50),
      scatter('leaf', palette.greens, 5, 54),
      scatter('sheet', '#e8c88a', 4, 50),
      scatter('lotus', '#f1e1cf', 3, 44, { color2: '#c9a98a' }),
      dryChilis(10),
      cilantro(8),
      sesame(16),
    ], { steam: true }),
  ]),

  huangmenRice: scene('黄焖鸡', 'honey', [
    claypot([
      fill('#9a5a26', { light: '#b8783a', oil: '#d89a50' }),
      scatter('blob', '#b0642a', 9, 58, { spread: 0.8 }),
      emoji('brown-mushroom', -0.35, 0.15, 56, { rotate: -20 }),
      emoji('brown-mushroom', 0.4, -0.05, 52, { rotate: 20 }),
      scatter('cube', '#e8c06a', 5, 38, { spread: 0.72, seed: 2 }),
      scatter('sheet', palette.greenChili, 6, 44, { spread: 0.75 }),
    ], { x: 290, steam: true }),
    riceBowl(570, 300, 0.34),
  ]),

  luosifen: scene('螺蛳粉', 'terracotta', [
    bowl([
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      noodles('#f6efe0', 14, 8, { spread: 0.8 }),
      peanuts(10),
      scatter('shred', '#e8d48a', 14, 36, { pile: true, spread: 0.6 }),
      scatter('sheet', '#e0a850', 4, 44),
      scatter('leaf', palette.greens, 3, 46),
      emoji('spiral-shell', 0.45, 0.2, 50, { rotate: 30 }),
    ], { color: '#f7efe4', accent: '#8a2a1a' }),
    tableEmoji('spiral-shell', 575, 320, 56, { rotate: -20 }),
  ]),

  pizza: scene('披萨', 'wood', [
    board([
      mound('#e9b04a', 0.82, 1.08, { texture: 'none' }),
      mound('#d9402a', 0.72, 0.94, { texture: 'none', seed: 2 }),
      mound('#f6d66a', 0.66, 0.86, { texture: 'crisp', texColor: '#e09a40', seed: 3 }),
      scatter('coin', '#b8322a', 10, 40, { color2: '#e06a50', spread: 0.55 }),
      scatter('leaf', '#3f8f35', 6, 28, { spread: 0.55 }),
    ], { color: '#c99058' }),
    tableEmoji('pizza', 574, 320, 80, { rotate: 20 }),
  ]),

  friedChicken: scene('炸鸡', 'honey', [
    vessel('basket', [
      emoji('poultry-leg', -0.4, -0.9, 150, { rotate: -25, free: true }),
      emoji('french-fries', 0.5, -1.0, 130, { rotate: 15, free: true }),
      emoji('poultry-leg', 0.12, -0.8, 150, { rotate: 20, free: true }),
      emoji('poultry-leg', -0.15, -0.45, 140, { rotate: -5, free: true }),
    ], { x: 290, y: 240, scale: 1 }),
    tableEmoji('cup-with-straw', 574, 260, 110),
  ]),

  homeSpread: scene('家常菜', 'cream', [
    plate([
      scatter('blob', palette.egg, 7, 60, { spread: 0.7 }),
      scatter('wedge', palette.tomato, 6, 50, { color2: palette.tomatoFlesh, spread: 0.7 }),
    ], { x: 170, y: 128, scale: 0.52 }),
    plate([scatter('leaf', '#3f8f35', 12, 80, { color2: '#a9d47a', spread: 0.8 })], { x: 470, y: 128, scale: 0.52 }),
    plate([
      fill('#7a2c12', { spread: 0.8 }),
      scatter('slab', palette.braised, 8, 66, { color2: palette.braisedFat, spread: 0.65 }),
    ], { x: 170, y: 296, scale: 0.52 }),
    vessel('smallBowl', [fill(palette.clearBroth), scatter('sheet', palette.egg, 6, 60), scallion(10)], { x: 470, y: 292, scale: 0.5 }),
    riceBowl(320, 222, 0.3),
  ], 'mat', '#e0c49a'),

  pekingDuck: scene('北京烤鸭', 'rose', [
    board([
      scatter('piece', '#a8441c', 10, 92, { color2: '#f4e0c8', spread: 0.5, u: 0.15, turn: 20 }),
      scatter('sheet', '#f8efd8', 3, 96, { u: -0.62, spread: 0.2 }),
      scatter('strip', palette.cucumber, 5, 60, { u: 0.7, v: -0.3, spread: 0.2, turn: 10 }),
      scatter('shred', '#eef2d0', 8, 60, { u: 0.7, v: 0.35, spread: 0.2, turn: 10 }),
    ], { color: '#c99058' }),
    dip(572, 90, '#3a1a10', [], 0.26),
  ]),

  lambHotpot: scene('涮羊肉', 'sand', [
    vessel('copperPot', [
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      scatter('leaf', palette.greens, 4, 44, { spread: 0.85 }),
      scatter('slice', '#fbf6ea', 4, 30, { color2: '#f3ecd8' }),
      scatter('dot', '#d9352a', 6, 9),
    ], { x: 260, y: 250, scale: 0.92, steam: true }),
    plate([scatter('spiral', '#c4505a', 8, 60, { color2: '#f6d6d0', spread: 0.75 })], { x: 540, y: 310, scale: 0.42 }),
  ]),

  zhajiang: scene('炸酱面', 'wood', [
    bowl([
      noodles('#f3e0a8', 20, 10, { spread: 0.9 }),
      mound('#4a2410', 0.48, 0.95, { texture: 'crisp', texColor: '#2a1208', v: -0.1 }),
      scatter('shred', palette.cucumber, 18, 44, { pile: true, spread: 0.35, u: 0.5, v: -0.2 }),
      scatter('shred', '#f7f2dc', 14, 44, { pile: true, spread: 0.3, u: -0.5, v: 0.1 }),
      scatter('bean', '#c9b060', 8, 14, { spread: 0.3, u: 0.3, v: 0.4 }),
    ], { accent: '#3f6fb0' }),
    chopsticks(),
  ]),

  luzhu: scene('卤煮', 'terracotta', [
    bowl([
      fill('#8a5a36', { light: '#a87a50', oil: '#c89050' }),
      scatter('cube', '#c9a07a', 7, 40),
      scatter('blob', '#8a4a3a', 7, 44),
      scatter('ring', '#d9a07a', 4, 36, { color2: '#f3dcc4' }),
      scatter('cube', '#e8c890', 3, 34),
      cilantro(7),
      garlic(10),
      oilDrops(6),
    ], { accent: '#8a2a1a' }),
  ]),

  douzhi: scene('豆汁', 'cream', [
    bowl([fill('#c9c6a0', { light: '#dcd9b8' })], { x: 280, y: 210, scale: 0.86, accent: '#3f6fb0' }),
    plate([scatter('ring', '#d99a3a', 3, 100, { color2: '#f7efe0', spread: 0.4 })], { x: 530, y: 310, scale: 0.42 }),
    smallBowl([fill('#7a8a3a'), scatter('shred', '#a06a2a', 14, 40, { pile: true })], { x: 560, y: 120, scale: 0.28 }),
  ]),

  jianbing: scene('煎饼果子', 'butter', [
    vessel('paper', [
      mound('#f2d27a', 0.95, 1.2, { texture: 'crisp', texColor: '#c98a2c' }),
      scatter('sheet', '#e0a850', 2, 80, { spread: 0.4 }),
      drizzle('#8a3a1a', 6, { n: 1, spread: 0.6 }),
      scatter('dot', palette.scallion, 22, 9, { pile: true, spread: 0.8 }),
      blackSesame(16, { spread: 0.8 }),
      cilantro(4, { spread: 0.7 }),
    ], { y: 250, scale: 1.05, accent: '#d9402a' }),
  ], 'check', '#e0b050'),

  baozi: scene('肉包子、香菇青菜包', 'cream', [
    steamer([scatter('bun', '#fbf6ea', 6, 104, { spread: 0.62, turn: 0 })], { steam: true }),
  ]),

  guobacai: scene('锅巴菜', 'wood', [
    bowl([
      fill('#7a4a26', { light: '#9a6a3a' }),
      scatter('strip', '#c99a5a', 16, 62),
      drizzle('#d9b47a', 8, { n: 2 }),
      oilDrops(6),
      cilantro(8),
      sesame(16),
    ], { accent: '#3f6fb0' }),
  ]),

  benbang: scene('腌笃鲜', 'cream', [
    claypot([
      fill('#f5efe2', { light: '#ffffff', oil: '#e8d8b0' }),
      scatter('slab', '#d98a6a', 5, 54, { color2: '#f6e0cc' }),
      scatter('knot', '#e6c98a', 5, 50, { color2: '#c8a060' }),
      scatter('knot', '#f0dcb0', 4, 40, { color2: '#d0b07a', seed: 2 }),
      scatter('leaf', palette.greens, 3, 50),
    ], { color: '#6a4a3a', steam: true }),
  ]),

  shengjian: scene('生煎包', 'honey', [
    vessel('pan', [
      scatter('bun', '#f6ecd8', 9, 88, { spread: 0.78, turn: 0, color2: '#e6d4b0' }),
      sesame(40),
      scallion(14),
    ], { x: 330, y: 216 }),
  ]),

  xiaolongbao: scene('小笼包', 'cream', [
    steamer([scatter('bun', '#fbf5ea', 7, 92, { spread: 0.66, turn: 0 })], { x: 300, steam: true }),
    dip(572, 318, '#5a2410', [scatter('shred', palette.ginger, 8, 60, { spread: 0.5 })]),
  ]),

  hangzhouFish: scene('西湖醋鱼', 'sage', [
    oval([
      fill('#6a3014', { spread: 0.95, light: '#8a4a1e' }),
      scatter('fish', '#c9a074', 1, 400, { spread: 0, turn: 0, color2: '#7a4a1e' }),
      fill('#5a2410', { spread: 0.4, light: '#7a3a18' }),
      scatter('shred', palette.ginger, 8, 40, { spread: 0.4 }),
    ], { accent: '#4b7bb5' }),
  ]),

  pianerchuan: scene('片儿川', 'cream', [
    bowl([
      fill('#e8c888', { light: '#f4dcac', oil: '#e8b060' }),
      noodles(palette.noodle, 14, 9),
      scatter('fillet', '#d9a07a', 5, 50, { spread: 0.7 }),
      scatter('slice', '#e8d08a', 4, 40, { color2: '#f4e6b4', spread: 0.7 }),
      scatter('dot', '#4a6a2a', 30, 10, { pile: true, spread: 0.6 }),
    ], { accent: '#3f6fb0' }),
    chopsticks(520, 120, 18, 0.62),
  ]),

  duckBlood: scene('鸭血粉丝汤', 'cream', [
    bowl([
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      noodles('#efe7d3', 16, 5, { opacity: 0.85 }),
      scatter('cube', '#6a1f1f', 8, 38),
      scatter('ball', '#e9b04a', 5, 32),
      scatter('slice', '#8a4a3a', 4, 34, { color2: '#b06a50' }),
      cilantro(8),
    ], { accent: '#8a2a1a' }),
    spoon(),
  ]),

  saltDuck: scene('盐水鸭', 'cream', [
    plate([
      scatter('piece', '#f0dca8', 10, 108, { color2: '#f4d2c4', spread: 0.7, turn: 12 }),
      scatter('shred', palette.scallion, 4, 40, { spread: 0.8 }),
    ], { accent: '#4b7bb5' }),
  ], 'stripe', '#c9b48a'),

  suzhou: scene('苏帮菜', 'peach', [
    oval([
      fill('#e0502a', { spread: 0.95, light: '#f07a40' }),
      scatter('fish', '#e07a2a', 1, 400, { spread: 0, turn: 0, color2: '#a8401a' }),
      scatter('cube', '#f0a040', 26, 20, { pile: true, spread: 0.38, u: -0.05 }),
      scatter('dot', '#6fb543', 12, 11, { spread: 0.5 }),
      scatter('grain', '#f3e6c4', 14, 11, { spread: 0.5 }),
    ]),
  ]),

  aotao: scene('奥灶面', 'wood', [
    bowl([
      fill('#7a3a1c', { light: '#9a5430', oil: '#c87a40' }),
      noodles('#f3dca0', 14, 6),
      scatter('blob', '#8a4a1c', 1, 96, { u: 0.3, v: -0.1, spread: 0.05 }),
      scallion(12),
    ], { accent: '#3f6fb0' }),
    chopsticks(520, 120, 18, 0.62),
  ]),

  tangyuan: scene('汤圆', 'blush', [
    bowl([
      fill('#f3e8d0', { light: '#fbf6ea' }),
      scatter('ball', '#fbf8f2', 7, 62),
      scatter('ball', '#fbf8f2', 1, 62, { color2: '#2a2420', u: 0.2, v: 0.2, spread: 0.1, seed: 2 }),
      scatter('dot', '#f2b33a', 24, 6, { pile: true }),
      scatter('dot', '#d9352a', 5, 10),
    ], { accent: '#c0392b' }),
    spoon(),
  ]),

  seafoodNoodle: scene('海鲜面', 'mint', [
    bowl([
      fill('#f0d8a8', { light: '#faeac8', oil: '#e8c070' }),
      noodles(palette.noodle, 14, 9),
      emoji('shrimp', -0.35, -0.1, 64, { rotate: -30 }),
      emoji('shrimp', 0.4, 0.1, 64, { rotate: 30 }),
      scatter('shell', '#d9c09a', 4, 44, { color2: '#f3e6d0' }),
      scatter('ring', '#f6efe0', 5, 30, { color2: '#f0d8a8' }),
      scatter('leaf', palette.greens, 3, 46),
    ]),
  ]),

  anhuiFish: scene('臭鳜鱼', 'wood', [
    oval([
      fill('#6a3a1c', { spread: 0.95, light: '#8a5430' }),
      scatter('fish', '#b8905a', 1, 400, { spread: 0, turn: 0, color2: '#6a4420' }),
      chiliRings(10, { spread: 0.5 }),
      garlic(12, { spread: 0.5 }),
      scatter('slice', '#e8d08a', 5, 36, { color2: '#f4e6b4', spread: 0.5 }),
    ]),
  ]),

  buddhaPot: scene('佛跳墙', 'honey', [
    claypot([
      fill('#b8742a', { light: '#d8963c', oil: '#e8b050' }),
      scatter('blob', '#a0844a', 3, 60, { color2: '#c8aa6a' }),
      scatter('strip', '#3a2a20', 3, 70),
      scatter('ball', '#e8c98a', 4, 36),
      scatter('ball', '#f4ead2', 3, 28, { seed: 2 }),
      emoji('brown-mushroom', 0.4, 0.1, 50),
    ], { color: '#8a4a2a', accent: '#d9a84a', steam: true }),
  ]),

  satayNoodle: scene('沙茶面', 'sand', [
    bowl([
      fill('#b8702a', { light: '#d08a40', oil: '#e8a050' }),
      noodles(palette.noodle, 14, 9),
      emoji('shrimp', -0.4, -0.1, 60, { rotate: -30 }),
      scatter('fillet', '#d9a07a', 4, 44),
      scatter('ball', '#e9b04a', 3, 32),
      scatter('shred', '#f7f2dc', 12, 36, { pile: true, spread: 0.5 }),
      cilantro(5),
    ], { accent: '#8a2a1a' }),
  ]),

  tusun: scene('土笋冻', 'mint', [
    plate([
      scatter('jelly', '#d8d4c4', 7, 96, { color2: '#5a4a3a', spread: 0.6 }),
      scatter('shred', palette.carrot, 12, 36, { pile: true, spread: 0.3, u: 0.62, v: 0.3 }),
      cilantro(4, { spread: 0.8 }),
    ], { x: 300, color: '#2f4a5a' }),
    dip(574, 318, '#c8361b', [garlic(8, { spread: 0.5 })]),
  ]),

  beefSoup: scene('牛肉汤', 'sand', [
    bowl([
      fill('#c89a5a', { light: '#e0b878', oil: '#e8c070' }),
      noodles('#efe7d3', 8, 5, { opacity: 0.85, spread: 0.6 }),
      scatter('fillet', '#a0705a', 7, 74, { spread: 0.75, color2: '#c8967a' }),
      scatter('rib', '#b07a4a', 3, 56),
      cilantro(9),
      garlic(8),
    ]),
    tableEmoji('flatbread', 574, 310, 76),
  ]),

  mienxian: scene('面线', 'cream', [
    bowl([
      fill('#d8c4a0', { light: '#ecdcc0' }),
      noodles('#b89a70', 20, 3, { spread: 0.85, wave: 2 }),
      scatter('blob', '#d9cbb0', 6, 36, { color2: '#8a7a6a' }),
      cilantro(8),
      garlic(10),
    ], { accent: '#3f6fb0' }),
    spoon(),
  ]),

  nanchang: scene('南昌拌粉', 'wood', [
    plate([
      fill('#c0803a', { spread: 0.7, light: '#d89a50' }),
      noodles('#f6efe0', 26, 8, { spread: 0.84 }),
      peanuts(10),
      scatter('cube', '#c9a050', 14, 11),
      scallion(14),
      chiliRings(6),
    ]),
    chopsticks(),
  ]),

  watang: scene('瓦罐汤', 'terracotta', [
    vessel('jar', [], { x: 170, y: 210, scale: 0.95 }),
    vessel('jar', [], { x: 330, y: 190, scale: 0.85 }),
    vessel('jar', [], { x: 480, y: 220, scale: 0.9 }),
    smallBowl([fill('#e8c888', { oil: '#d8a050' }), scatter('rib', '#c58a5a', 2, 60)], { x: 330, y: 330, scale: 0.36 }),
  ]),

  bazirou: scene('把子肉', 'honey', [
    bowl([
      mound(palette.rice, 0.95, 1.5, { v: -0.4, texture: 'grains', texColor: '#ddd2bb', free: true }),
      scatter('slab', palette.braised, 1, 200, { color2: palette.braisedFat, u: 0, v: -0.75, spread: 0.01, turn: 5, free: true }),
      scatter('egg', '#9a5a2a', 1, 70, { u: 0.55, v: -0.2, spread: 0.01, free: true }),
      scatter('cube', '#c9904a', 1, 54, { u: -0.55, v: -0.2, spread: 0.01, free: true }),
    ], { y: 236 }),
  ]),

  guotie: scene('蒸饺、猪肉白菜饺子', 'sand', [
    plate([
      scatter('crescent', '#f6e6c8', 8, 100, { color2: '#c98a3c', spread: 0.68, turn: 10 }),
    ], { x: 300 }),
    dip(572, 310, '#4a2210'),
  ]),

  huimian: scene('烩面', 'cream', [
    bowl([
      fill('#f1e6cc', { light: '#fbf4e4', oil: '#e8d09a' }),
      noodles('#f6eedb', 10, 20, { wave: 0.6 }),
      scatter('fillet', '#c08a70', 5, 64, { color2: '#e0b098' }),
      scatter('dot', '#d9352a', 8, 10),
      cilantro(8),
    ], { accent: '#3f6fb0' }),
    dip(572, 316, palette.chiliOil),
  ]),

  hulatang: scene('胡辣汤', 'wood', [
    bowl([
      fill('#6a4a2a', { light: '#8a6440' }),
      scatter('blob', '#c9a070', 6, 36),
      peanuts(8),
      scatter('shred', palette.woodEar, 8, 34),
      noodles('#b8946a', 6, 5, { spread: 0.6 }),
      scatter('dot', palette.pepper, 30, 4, { pile: true }),
      oilDrops(5),
    ], { x: 290, accent: '#8a2a1a' }),
    plate([scatter('stick', '#e2a13c', 1, 230, { spread: 0.01, turn: 0 })], { x: 560, y: 330, scale: 0.38, rotate: -20 }),
  ]),

  shuixi: scene('洛阳水席', 'rose', [
    vessel('smallBowl', [fill('#d9702a', { oil: '#f0a050' }), scatter('strip', '#f3e6c4', 8, 50)], { x: 175, y: 135, scale: 0.58 }),
    vessel('smallBowl', [fill(palette.clearBroth, { oil: '#e8cf90' }), scatter('ball', '#e8c890', 5, 50)], { x: 465, y: 135, scale: 0.58 }),
    vessel('smallBowl', [fill('#8a4a22', { oil: '#c88040' }), scatter('cube', '#a85a32', 6, 44)], { x: 175, y: 300, scale: 0.58 }),
    vessel('smallBowl', [fill('#f0e2c0'), scatter('sheet', palette.egg, 6, 50), cilantro(5)], { x: 465, y: 300, scale: 0.58 }),
    vessel('smallBowl', [fill('#c8361b', { oil: '#f08a3a' }), scatter('fillet', '#f4ead8', 5, 50)], { x: 320, y: 220, scale: 0.5 }),
  ], 'mat', '#e8b0a0'),

  reganmian: scene('热干面', 'honey', [
    bowl([
      noodles('#e8c270', 22, 9, { spread: 0.9 }),
      drizzle('#c9944a', 14, { n: 3, spread: 0.6 }),
      scatter('cube', '#e0b060', 16, 11, { spread: 0.6 }),
      scallion(14),
      oilDrops(5),
    ], { accent: '#8a2a1a' }),
    chopsticks(),
  ]),

  duckNeck: scene('鸭脖', 'rose', [
    plate([
      scatter('roll', '#6a2416', 12, 70, { color2: '#3a1208', spread: 0.78 }),
      scatter('dot', palette.chili, 40, 5, { pile: true }),
      sesame(30),
    ]),
  ], 'stripe', '#c98a7a'),

  doupi: scene('三鲜豆皮', 'honey', [
    vessel('pan', [
      scatter('cube', '#e9b04a', 12, 66, { spread: 0.75, turn: 6 }),
      scatter('dot', palette.scallion, 30, 8, { pile: true }),
    ], { x: 330, y: 216 }),
  ]),

  stinkyTofu: scene('臭豆腐', 'terracotta', [
    plate([
      scatter('cube', '#2a2624', 9, 62, { spread: 0.7 }),
      fill('#c8361b', { spread: 0.3 }),
      cilantro(8),
      garlic(16),
      chiliRings(8),
      scatter('shred', '#e8e0b0', 10, 36, { pile: true, spread: 0.6 }),
    ]),
  ], 'check', '#c96a4a'),

  milkTea: scene('奶茶', 'blush', [
    vessel('glass', [scatter('ball', '#3a2418', 22, 24, { v: 0.85, spread: 0.95, spreadY: 0.22 })], {
      x: 320, y: 222, scale: 1.12, drink: '#c9955f', accent: '#e0574a',
    }),
    tableEmoji('bubble-tea', 560, 290, 90),
  ]),

  yumcha: scene('早茶', 'cream', [
    steamer([scatter('pleat', '#f6eee6', 4, 80, { color2: '#e8c8c0', spread: 0.55 })], { x: 200, y: 220, scale: 0.6 }),
    steamer([
      scatter('bun', '#f2d07a', 4, 78, { spread: 0.55, turn: 0 }),
      scatter('dot', '#e8602e', 4, 14, { spread: 0.5, v: -0.3 }),
    ], { x: 430, y: 220, scale: 0.6 }),
    plate([scatter('rib', '#c8845a', 8, 70, { spread: 0.6 }), scatter('dot', '#2a2420', 20, 9)], { x: 320, y: 330, scale: 0.4 }),
    tableEmoji('teapot', 90, 110, 90),
    tableEmoji('teacup-without-handle', 560, 110, 72),
  ]),

  roastGoose: scene('烧鹅', 'honey', [
    board([
      scatter('piece', '#8a3212', 10, 112, { color2: '#f0d2b0', spread: 0.68, turn: 15 }),
      scatter('leaf', '#4f9a36', 4, 40, { spread: 0.85 }),
    ], { color: '#c99058' }),
    dip(572, 90, '#c8641e'),
  ]),

  cheungfun: scene('鲜虾肠粉', 'cream', [
    plate([
      fill('#b8864a', { spread: 0.9, light: '#d0a060' }),
      scatter('roll', '#f8f4ec', 4, 190, { color2: '#f08a5d', spread: 0.4, turn: 6 }),
      scallion(12),
      sesame(20),
    ], { accent: '#4b7bb5' }),
  ]),

  chaoshan: scene('潮汕菜', 'mint', [
    vessel('hotpot', [
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      scatter('ball', '#b8a48a', 6, 44),
      scatter('fillet', '#c8584a', 5, 60, { color2: '#e89a8a' }),
      scatter('leaf', palette.greens, 3, 44),
      cilantro(5),
    ], { x: 250, y: 210, scale: 0.72, steam: true }),
    vessel('pan', [
      mound('#f2c45a', 0.9, 1.1, { texture: 'crisp', texColor: '#c98a2c' }),
      scatter('blob', '#cfc2a8', 7, 40, { color2: '#8a7a6a', spread: 0.7 }),
      scallion(8),
    ], { x: 470, y: 310, scale: 0.45 }),
  ]),

  laoyou: scene('老友粉', 'sand', [
    bowl([
      fill('#b8602a', { light: '#d08040', oil: '#e8a050' }),
      noodles('#f6efe0', 14, 8),
      scatter('fillet', '#d9a07a', 5, 46),
      scatter('shred', '#e8d48a', 12, 36, { pile: true, spread: 0.5 }),
      scatter('dot', palette.blackSesame, 12, 10),
      chiliRings(8),
      scallion(10),
    ], { accent: '#8a2a1a' }),
  ]),

  lemonDuck: scene('柠檬鸭', 'butter', [
    plate([
      fill('#b87a2a', { spread: 0.84, light: '#d8984a' }),
      scatter('blob', '#b8742a', 11, 58, { spread: 0.78 }),
      scatter('slice', '#f6d33a', 7, 50, { color2: '#fbef9a', spread: 0.75 }),
      chiliRings(8),
      scatter('shred', palette.ginger, 6, 32),
    ]),
    tableEmoji('lemon', 574, 92, 66),
  ]),

  qingbuliang: scene('清补凉', 'mint', [
    bowl([
      fill('#fbf6ea', { light: '#ffffff' }),
      scatter('bean', '#7a2a2a', 10, 14),
      scatter('bean', '#6aa84f', 10, 14),
      scatter('cube', '#b89ac8', 5, 28),
      scatter('cube', '#f0604a', 5, 28),
      scatter('cube', '#f6d04a', 5, 28),
      scatter('strip', '#f8f4ec', 5, 40),
      scatter('cube', '#e8f4f8', 5, 30, { opacity: 0.8 }),
    ], { accent: '#3f8a5a' }),
    tableEmoji('coconut', 574, 300, 80),
  ]),

  wenchang: scene('文昌鸡', 'mint', [
    vessel('leaf', [
      scatter('piece', '#f2c850', 10, 104, { color2: '#fbf1dc', spread: 0.7, turn: 12 }),
      cilantro(5, { spread: 0.8 }),
    ], { x: 300, y: 220 }),
    tableEmoji('lime', 574, 96, 62),
    dip(574, 310, '#e8a030'),
  ]),

  xiaomian: scene('重庆小面', 'butter', [
    bowl([
      fill('#d8361b', { light: '#ee5a2e', oil: '#f08a3a' }),
      noodles('#f4d26a', 16, 8, { spread: 0.75 }),
      emoji('leafy-green', -0.42, -0.2, 84, { rotate: -20 }),
      emoji('leafy-green', 0.4, -0.25, 76, { rotate: 30, flip: true }),
      peanuts(8, { spread: 0.5, v: 0.3 }),
      scallion(14),
    ], { color: '#f7f3ea', accent: '#2f6fb0' }),
    chopsticks(520, 120, 18, 0.62),
  ]),

  suanlafen: scene('酸辣粉', 'sage', [
    bowl([
      fill('#5e2414', { light: '#8a3a1e', oil: '#c8582a' }),
      noodles('#b8a8b0', 12, 13, { opacity: 0.8, wave: 0.5, spread: 0.8 }),
      peanuts(18, { spread: 0.55 }),
      scatter('bean', '#e9c060', 10, 14, { spread: 0.6, seed: 2 }),
      cilantro(12),
      scatter('cube', '#6a7a2a', 8, 14),
    ], { color: '#3a2a24', accent: '#c8a060' }),
  ]),

  rabbitHead: scene('兔头', 'terracotta', [
    plate([
      scatter('blob', '#8a2f1a', 6, 86, { spread: 0.62 }),
      dryChilis(10),
      sesame(30),
      peppercorns(16),
      scallion(8),
    ]),
  ]),

  dandan: scene('担担面', 'terracotta', [
    vessel('smallBowl', [
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      noodles(palette.noodle, 16, 8),
      mound('#7a3a1e', 0.35, 0.6, { texture: 'crisp', texColor: '#4a2010', u: 0.1, v: -0.1 }),
      peanuts(10),
      scatter('leaf', palette.greens, 3, 60),
      scallion(10),
    ], { y: 224, scale: 1.05, accent: '#8a2a1a' }),
    chopsticks(),
  ]),

  sourFish: scene('酸汤鱼', 'peach', [
    vessel('hotpot', [
      fill('#e0542a', { light: '#f07a40', oil: '#f0a050' }),
      scatter('fillet', '#f4ead8', 8, 60, { color2: '#e8d6b8' }),
      scatter('wedge', palette.tomato, 6, 46, { color2: palette.tomatoFlesh }),
      scatter('herb', '#4d9a3b', 6, 26),
      chiliRings(8),
    ], { y: 226, scale: 1, steam: true, color: '#3a3533' }),
  ]),

  siwawa: scene('丝娃娃', 'wood', [
    plate([
      scatter('sheet', '#fbf6ea', 1, 240, { spread: 0.01, color2: '#e8dcc8' }),
      scatter('shred', palette.carrot, 14, 70, { pile: true, spread: 0.34, u: -0.15, v: -0.1 }),
      scatter('shred', '#3f9a36', 14, 70, { pile: true, spread: 0.34, u: 0.15, v: -0.1 }),
      scatter('shred', '#8a2f8a', 12, 70, { pile: true, spread: 0.3, v: 0.2 }),
      scatter('shred', '#f2c93a', 10, 64, { pile: true, spread: 0.3, v: 0.05, seed: 3 }),
    ], { x: 320, y: 206, scale: 0.8 }),
    ...([
      [120, 120, palette.carrot], [520, 120, '#3f9a36'], [96, 262, '#8a2f8a'],
      [544, 262, '#f2c93a'], [200, 352, '#2f3a24'], [440, 352, '#e94a2a'],
    ] as const).map(([x, y, c]) => smallBowl([fill(mix(c, '#ffffff', 0.55)), scatter('shred', c, 36, 56, { pile: true, spread: 0.9 })], { x, y, scale: 0.34, color: '#f4efe6' })),
  ]),

  changwang: scene('肠旺面', 'terracotta', [
    bowl([
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      noodles(palette.noodle, 12, 8),
      scatter('ring', '#d9a07a', 5, 36, { color2: '#f3dcc4' }),
      scatter('cube', '#6a1f1f', 6, 32),
      scatter('cube', '#e8b860', 5, 20),
      scallion(12),
    ], { color: '#f7efe4', accent: '#8a2a1a' }),
  ]),

  guoqiao: scene('过桥米线', 'butter', [
    bowl([
      fill('#f3dca0', { light: '#fbefc8', oil: '#e8c070' }),
      noodles('#fbf6ea', 10, 7, { spread: 0.7 }),
      scatter('slice', '#f8f4ea', 3, 40, { color2: '#f0a0a0' }),
      scatter('leaf', palette.greens, 3, 40),
    ], { x: 300, y: 200, scale: 0.82, steam: true }),
    smallBowl([scatter('ball', '#f8f2e4', 3, 60)], { x: 90, y: 330, scale: 0.26 }),
    smallBowl([scatter('fillet', '#e89a90', 4, 70, { color2: '#f6d0c8' })], { x: 230, y: 350, scale: 0.26 }),
    smallBowl([scatter('shred', palette.scallion, 16, 70, { pile: true })], { x: 380, y: 350, scale: 0.26 }),
    smallBowl([scatter('sheet', '#f0dcae', 3, 80)], { x: 530, y: 330, scale: 0.26 }),
  ]),

  steamChicken: scene('汽锅鸡', 'wood', [
    vessel('steamPot', [
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8c070' }),
      scatter('blob', '#f0cf8a', 8, 56),
      scatter('dot', '#d9352a', 8, 10),
      emoji('brown-mushroom', 0.5, 0.2, 48),
      scallion(8),
    ], { y: 230, scale: 0.95, steam: true }),
  ]),

  mushroomHotpot: scene('菌子火锅', 'sage', [
    vessel('hotpot', [
      fill('#e0a84a', { light: '#f0c870', oil: '#f0c060' }),
      emoji('brown-mushroom', -0.5, -0.1, 64, { rotate: -20 }),
      emoji('mushroom', -0.15, 0.25, 56, { rotate: 10 }),
      emoji('brown-mushroom', 0.2, -0.2, 60, { rotate: 15 }),
      emoji('brown-mushroom', 0.55, 0.15, 58, { rotate: 30 }),
      scatter('fillet', '#d9c09a', 4, 44, { color2: '#b8a07a' }),
      scatter('leaf', palette.greens, 3, 40),
      scatter('dot', '#d9352a', 6, 9),
    ], { y: 226, scale: 1, steam: true }),
  ]),

  tibetan: scene('藏餐', 'sand', [
    vessel('smallBowl', [mound('#c9a87a', 0.85, 1.2, { v: -0.3, texture: 'crisp', texColor: '#a8864a', free: true })], { x: 220, y: 250, scale: 0.62, color: '#8a5a3a' }),
    board([scatter('fillet', '#6a3a2a', 6, 80, { spread: 0.6 })], { x: 470, y: 300, scale: 0.5 }),
    tableEmoji('teapot', 470, 130, 110),
    tableEmoji('hot-beverage', 130, 110, 80),
  ]),

  sweetTea: scene('甜茶', 'blush', [
    vessel('glass', [], { x: 260, y: 222, scale: 1, drink: '#e2c39a' }),
    tableEmoji('teapot', 480, 230, 140),
  ]),

  roujiamo: scene('肉夹馍', 'honey', [
    vessel('paper', [
      mound('#e8c07a', 1.0, 1.25, { texture: 'crisp', texColor: '#b8864a' }),
      scatter('blob', '#7a3a1c', 10, 40, { spread: 0.45, v: 0.1 }),
      scatter('sheet', palette.greenChili, 4, 30, { spread: 0.4 }),
      scatter('cube', '#f0dcb0', 3, 20, { spread: 0.4 }),
    ], { y: 250, scale: 1.05, accent: '#c8361b' }),
  ], 'check', '#d9a050'),

  paomo: scene('羊肉泡馍', 'cream', [
    bowl([
      fill('#f1e6cc', { light: '#fbf4e4', oil: '#e8d09a' }),
      scatter('cube', '#f1dfb8', 14, 34),
      scatter('fillet', '#a86a52', 5, 50),
      noodles('#efe7d3', 6, 5, { opacity: 0.8, spread: 0.6 }),
      scatter('leaf', palette.woodEar, 5, 30, { spread: 0.7 }),
      cilantro(8),
    ], { x: 300, accent: '#3f6fb0' }),
    tableEmoji('garlic', 574, 100, 56),
  ]),

  liangpi: scene('凉皮', 'terracotta', [
    plate([
      noodles('#f4eedc', 14, 16, { spread: 0.84, wave: 0.6, opacity: 0.95 }),
      drizzle(palette.chiliOil, 10, { n: 3, spread: 0.7 }),
      scatter('shred', palette.cucumber, 20, 46, { pile: true, spread: 0.4, u: 0.2, v: -0.3 }),
      scatter('shred', '#f2e8b0', 14, 40, { pile: true, spread: 0.35, u: -0.3, v: 0.3 }),
      sesame(20),
    ]),
  ]),

  saozi: scene('臊子面', 'rose', [
    bowl([
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      noodles(palette.noodle, 10, 6, { spread: 0.6 }),
      scatter('cube', palette.egg, 10, 16),
      scatter('cube', palette.carrot, 10, 16),
      scatter('cube', palette.woodEar, 10, 16),
      scatter('cube', palette.tofu, 10, 16),
      scatter('leaf', palette.greens, 4, 40),
    ], { accent: '#8a2a1a' }),
  ]),

  lanzhou: scene('越南牛肉河粉', 'cream', [
    bowl([
      fill('#f2deae', { light: '#fbf0d0', oil: '#e8c070' }),
      noodles('#f6eccc', 16, 6),
      scatter('slice', '#f8f4ea', 4, 52, { color2: '#fbfaf4' }),
      scatter('fillet', '#8a5a42', 5, 46),
      oilDrops(10, palette.chiliOil, { size: 20 }),
      cilantro(8),
      scatter('ring', '#6aa84f', 10, 12, { color2: '#d8ecb0' }),
    ], { accent: '#3f6fb0' }),
    chopsticks(520, 120, 18, 0.62),
  ]),

  samsa: scene('烤包子', 'sand', [
    board([
      scatter('cube', '#d99a3a', 6, 100, { spread: 0.6, turn: 15 }),
      sesame(40, { spread: 0.6 }),
      blackSesame(20, { spread: 0.6 }),
    ], { color: '#c99058' }),
  ]),

  polo: scene('手抓饭', 'honey', [
    plate([
      mound('#e9b860', 0.88, 1.2, { v: -0.1, texture: 'grains', texColor: '#c8904a' }),
      scatter('shred', palette.carrot, 30, 40, { pile: true, spread: 0.6, v: -0.1 }),
      scatter('bean', '#4a2a2a', 14, 11, { spread: 0.6, v: -0.1 }),
      scatter('rib', '#9a5632', 2, 96, { spread: 0.2, v: -0.35 }),
    ]),
  ], 'check', '#d99050'),

  kaolengmian: scene('烤冷面', 'wood', [
    vessel('ironPlate', [
      scatter('roll', '#f4e3b8', 2, 200, { color2: '#e0b050', spread: 0.3, turn: 5 }),
      drizzle('#a8421e', 8, { n: 2, spread: 0.5 }),
      scatter('cube', '#f0e4ee', 12, 11, { spread: 0.6 }),
      cilantro(6),
      scatter('coin', palette.sausage, 4, 34, { spread: 0.5 }),
    ], { y: 214 }),
  ]),

  pajiji: scene('扒鸡', 'honey', [
    plate([
      scatter('wing', '#a8601e', 2, 120, { spread: 0.45, spreadY: 0.1, turn: 20 }),
      mound('#b06a26', 0.62, 1.15, { texture: 'dome' }),
      emoji('poultry-leg', -0.3, 0.45, 100, { rotate: -120 }),
      emoji('poultry-leg', 0.3, 0.45, 100, { rotate: 120, flip: true }),
      scatter('leaf', '#4f9a36', 4, 40, { spread: 0.9 }),
    ]),
  ]),

  daoxiao: scene('刀削面', 'cream', [
    bowl([
      fill('#d8a868', { light: '#ecc890', oil: '#e8a050' }),
      scatter('leaf', '#f4e6c2', 24, 66, { pile: true, color2: '#e8d4a0' }),
      mound('#8a3a1e', 0.32, 0.6, { texture: 'crisp', texColor: '#5a2010', u: 0.2 }),
      cilantro(8),
    ], { accent: '#3f6fb0' }),
    chopsticks(520, 120, 18, 0.62),
  ]),

  youmian: scene('莜面栲栳栳', 'sand', [
    steamer([
      scatter('ring', '#e0d2b4', 56, 38, { color2: '#9a8662', spread: 0.98 }),
    ], { y: 214, scale: 1.06 }),
    dip(96, 330, '#c8561e', [scatter('cube', '#8a3a1a', 6, 12, { spread: 0.6 })], 0.3),
    dip(560, 334, '#8a5a2a', [scatter('dot', '#5aa63a', 8, 10, { spread: 0.6 })], 0.3),
  ]),

  roastLamb: scene('烤羊排', 'terracotta', [
    board([
      ...[-0.66, -0.22, 0.22, 0.66].map((v, i) => scatter('rib', '#6e3214', 1, 230, { u: 0.05, v, spread: 0.01, turn: 4, seed: i })),
      scatter('dot', palette.pepper, 40, 5, { pile: true, spread: 0.7 }),
      scatter('dot', '#c9a048', 50, 5, { pile: true, spread: 0.7 }),
    ], { color: '#c99058' }),
    tableEmoji('onion', 560, 330, 60),
  ]),

  chachaan: scene('茶餐厅', 'butter', [
    vessel('glass', [], { x: 180, y: 220, scale: 0.8, drink: '#b8865a' }),
    plate([
      mound('#e9b04a', 0.7, 1.2, { texture: 'crisp', texColor: '#b8761f' }),
      scatter('slab', '#f7e08a', 1, 60, { spread: 0.01, v: 0.1 }),
    ], { x: 430, y: 230, scale: 0.6 }),
    tableEmoji('custard', 560, 110, 60),
  ], 'check', '#e0b050'),

  claypot: scene('煲仔饭', 'wood', [
    claypot([
      mound(palette.rice, 1, 1.1, { texture: 'grains', texColor: '#ddd2bb' }),
      scatter('coin', palette.sausage, 8, 44, { color2: '#f3c9b8', spread: 0.5, u: 0.3 }),
      scatter('leaf', palette.greens, 4, 56, { spread: 0.85 }),
      scatter('fried', '#fdfaf1', 1, 120, { spread: 0.01, u: -0.35, v: 0, color2: '#e8c890' }),
    ], { steam: true }),
  ]),

  portuguese: scene('葡国菜', 'honey', [
    plate([scatter('tart', '#d9902f', 6, 104, { color2: '#f7c843', spread: 0.6 })], { x: 300 }),
    tableEmoji('hot-beverage', 574, 110, 76),
  ], 'linen', '#d9a86a'),

  porkchopBun: scene('猪扒包', 'wood', [
    vessel('none', [
      mound('#d99a40', 0.8, 0.6, { v: 0.55, texture: 'none' }),
      scatter('leaf', '#6ab04a', 3, 110, { spread: 0.3, v: 0.2 }),
      mound('#a8582a', 0.9, 0.55, { v: 0.1, texture: 'crisp', texColor: '#7a3a18', seed: 2 }),
      mound('#e0a048', 0.85, 0.9, { v: -0.45, texture: 'dome', seed: 3 }),
    ], { y: 230, scale: 1.05 }),
    tableEmoji('hot-beverage', 560, 110, 70),
  ], 'check', '#d9a050'),

  yangchun: scene('阳春面', 'cream', [
    bowl([
      fill('#c98a4a', { light: '#e0a868', oil: '#e8b070' }),
      noodles('#f6eccc', 16, 6, { spread: 0.75, wave: 0.5 }),
      scallion(20, { spread: 0.55 }),
    ], { accent: '#3f6fb0' }),
    chopsticks(520, 120, 18, 0.62),
  ]),

  tomYum: scene('冬阴功汤', 'peach', [
    bowl([
      fill('#e8642a', { light: '#f08a4a', oil: '#f5a040' }),
      emoji('shrimp', -0.4, -0.1, 72, { rotate: -30 }),
      emoji('shrimp', 0.4, 0.05, 72, { rotate: 30 }),
      scatter('ball', '#b8a48a', 4, 34),
      scatter('strip', '#c9d98a', 4, 54),
      chiliRings(8),
      cilantro(6),
    ], { color: '#f7efe4', accent: '#2f8a6a' }),
    tableEmoji('lime', 574, 310, 62),
  ]),

  greenCurry: scene('绿咖喱鸡', 'mint', [
    bowl([
      fill('#9dbb5a', { light: '#c9da8a', oil: '#e0e8a0' }),
      scatter('blob', '#f1e3c8', 8, 46),
      scatter('slice', '#6a9a3a', 6, 38, { color2: '#e9efd0' }),
      scatter('leaf', '#2f7a2a', 7, 32),
      chiliRings(6),
    ], { accent: '#2f8a6a' }),
    tableEmoji('lime', 574, 310, 62),
  ]),

  karaage: scene('日式炸鸡', 'butter', [
    plate([
      scatter('blob', '#c9782a', 8, 80, { spread: 0.6, u: 0.05 }),
      scatter('dot', '#e9a94a', 36, 9, { pile: true, spread: 0.55, u: 0.15 }),
      emoji('lemon', 0.7, -0.35, 52),
    ]),
  ], 'linen', '#e0c070'),

  handLamb: scene('手抓羊肉', 'sage', [
    plate([
      scatter('rib', '#b08462', 7, 170, { color2: '#fbf6ec', spread: 0.62, turn: 35 }),
      scatter('bean', '#f7f0de', 7, 30, { spread: 0.85, seed: 4 }),
      cilantro(5, { spread: 0.8 }),
    ], { x: 300 }),
    dip(572, 96, '#f3ead8', [scatter('dot', '#9a7a40', 12, 12, { spread: 0.6 })]),
    tableEmoji('garlic', 574, 318, 70),
  ]),

  // ------------------------------------------------ dishes drawn on their own
  luncheonMeat: scene('香煎午餐肉', 'butter', [
    plate([
      scatter('slab', '#c8704a', 8, 84, { color2: '#f0a890', spread: 0.7, turn: 30 }),
      scatter('dot', palette.pepper, 30, 5, { pile: true }),
    ]),
    tableEmoji('canned-food', 574, 96, 70),
  ], 'check', '#e0b050'),

  friedPeanuts: scene('油炸花生米', 'honey', [
    plate([
      scatter('bean', '#b5432c', 46, 24, { pile: true, spread: 0.75 }),
      scatter('bean', '#c9583a', 30, 22, { pile: true, spread: 0.7, seed: 2 }),
      scatter('dot', '#fbf8ef', 30, 4, { pile: true }),
    ]),
    tableEmoji('peanuts', 574, 90, 70),
  ]),

  laonaiPotato: scene('老奶洋芋', 'honey', [
    plate([
      mound('#f0d27a', 0.9, 1.1, { texture: 'crisp', texColor: '#c9922e' }),
      scatter('dot', '#6a7a2a', 30, 10, { pile: true, spread: 0.7 }),
      scallion(14),
    ]),
    tableEmoji('potato', 574, 90, 66),
  ]),

  misoSoup: scene('味噌汤', 'cream', [
    bowl([
      fill('#cfa66a', { light: '#e6c894' }),
      scatter('cube', palette.tofu, 9, 30, { spread: 0.7 }),
      scatter('leaf', '#2f5a2a', 7, 40, { spread: 0.75 }),
      scallion(12),
    ], { color: '#7a2a1e', accent: '#2a1a14' }),
    spoon(),
  ]),

  doenjangSoup: scene('大酱汤', 'wood', [
    claypot([
      fill('#a8743a', { light: '#c08a4a' }),
      scatter('cube', palette.tofu, 7, 34, { spread: 0.75 }),
      scatter('slice', '#7aa84a', 6, 40, { color2: '#e8f0c8', spread: 0.75 }),
      scatter('cube', '#efd58a', 5, 30, { spread: 0.7, seed: 2 }),
      scatter('ring', palette.greenChili, 6, 14, { color2: '#bfe08a' }),
      scallion(6),
    ], { color: '#3a2a22', steam: true }),
  ]),

  liverSoup: scene('菠菜猪肝汤', 'sage', [
    bowl([
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      scatter('fillet', '#6e2a22', 8, 54, { color2: '#8a3a2e', spread: 0.75 }),
      scatter('leaf', palette.greens, 8, 60, { color2: '#7ab85a', spread: 0.8 }),
      scatter('slice', palette.ginger, 3, 26, { color2: '#f4e4a8' }),
    ], { accent: '#3f8a5a' }),
    spoon(),
  ]),

  cabbageSoup: scene('白菜粉丝汤', 'cream', [
    bowl([
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      noodles(palette.glassNoodle, 12, 5, { spread: 0.8, opacity: 0.8 }),
      scatter('leaf', '#d6e6a8', 8, 62, { color2: '#f4f6e0', spread: 0.8 }),
      scallion(10),
    ], { accent: '#6a9ac9' }),
    spoon(),
  ]),

  maoxuewang: scene('毛血旺', 'rose', [
    bowl([
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      scatter('shred', '#f2e8b0', 10, 40, { spread: 0.8 }),
      scatter('cube', '#5e1a18', 9, 40, { spread: 0.8 }),
      scatter('strip', '#4a4638', 7, 48, { spread: 0.8 }),
      scatter('slab', '#d9846a', 5, 44, { color2: '#f2b49a', spread: 0.75 }),
      dryChilis(12),
      peppercorns(18),
    ], { color: '#f7efe4', accent: '#8a2a1a', steam: true }),
  ]),

  bolognese: scene('意式肉酱面', 'peach', [
    plate([
      noodles('#f2d58d', 26, 6, { spread: 0.8, wave: 1.2 }),
      fill('#b8401e', { spread: 0.55, light: '#d0562a' }),
      scatter('dot', '#7a3018', 44, 10, { pile: true, spread: 0.5 }),
      scatter('cube', palette.carrot, 8, 10, { spread: 0.45 }),
    ]),
    tableEmoji('tomato', 574, 90, 66),
  ], 'check', '#d87a5a'),

  bibimbap: scene('石锅拌饭', 'wood', [
    vessel('stonePot', [
      mound(palette.rice, 1, 1.0, { texture: 'grains', texColor: '#ddd2bb' }),
      scatter('shred', palette.greens, 14, 40, { pile: true, spread: 0.25, u: -0.5, v: -0.35 }),
      scatter('shred', '#f2e8b0', 14, 40, { pile: true, spread: 0.25, u: 0.5, v: -0.35 }),
      scatter('shred', palette.carrot, 14, 40, { pile: true, spread: 0.25, u: -0.55, v: 0.35 }),
      scatter('shred', '#9acb6a', 12, 40, { pile: true, spread: 0.25, u: 0.55, v: 0.35 }),
      scatter('shred', '#8a5a3a', 10, 36, { pile: true, spread: 0.22, u: 0, v: -0.62 }),
      scatter('shred', '#6a3020', 12, 36, { pile: true, spread: 0.22, u: 0, v: 0.62 }),
      scatter('fried', '#fdfaf1', 1, 120, { spread: 0.01, u: 0, v: 0 }),
      sesame(14),
    ], { y: 214, scale: 1, steam: true }),
  ]),

  oysterOmelette: scene('海蛎煎', 'mint', [
    plate([
      mound('#f2c45a', 0.92, 1.1, { texture: 'crisp', texColor: '#c98a2c' }),
      scatter('blob', '#cfc2a8', 9, 44, { color2: '#8a7a6a', spread: 0.7 }),
      scatter('shred', palette.scallion, 10, 30, { spread: 0.7 }),
    ]),
    tableEmoji('oyster', 574, 96, 70),
  ]),

  oyakodon: scene('亲子丼', 'butter', [
    bowl([
      fill('#f3d36a', { light: '#fbe7a0' }),
      scatter('blob', '#fdf3c4', 6, 50, { spread: 0.75 }),
      scatter('cube', '#d9a062', 9, 38, { spread: 0.7 }),
      scatter('shred', '#f4ecd0', 10, 36, { spread: 0.7 }),
      scallion(12),
    ], { color: '#2a2420', accent: '#a8321e' }),
    chopsticks(520, 120, 18, 0.62),
  ]),

  kimchiRice: scene('泡菜炒饭', 'peach', [
    plate([
      mound('#e0703a', 0.88, 1.3, { v: -0.1, texture: 'grains', texColor: '#b84a22' }),
      scatter('sheet', '#d23a22', 8, 30, { spread: 0.6, v: -0.1 }),
      scatter('fried', '#fdfaf1', 1, 120, { spread: 0.01, u: 0.05, v: -0.15 }),
      scatter('shred', '#1e2a1e', 10, 26, { spread: 0.5 }),
      scallion(10, { spread: 0.6 }),
    ]),
    spoon(),
  ]),

  laghman: scene('拉条子', 'sand', [
    plate([
      noodles('#f4e2b0', 22, 11, { spread: 0.85, wave: 0.8 }),
      fill('#c8502a', { spread: 0.45, light: '#e06a3a' }),
      scatter('cube', palette.lamb, 8, 32, { spread: 0.42 }),
      scatter('wedge', palette.tomato, 4, 34, { color2: palette.tomatoFlesh, spread: 0.4 }),
      scatter('sheet', palette.greenChili, 5, 30, { spread: 0.42 }),
    ]),
    chopsticks(),
  ]),

  teriyaki: scene('照烧鸡腿', 'butter', [
    plate([
      fill('#7a3414', { spread: 0.6, light: '#9a4a1e' }),
      ...[[-0.5, -0.2], [-0.05, 0.15], [0.4, -0.15], [0.2, 0.45], [-0.35, 0.4]].map(([u, v], i) =>
        scatter('slab', '#9a5020', 1, 70, { color2: '#f0d090', u, v, spread: 0.01, turn: 25, seed: i })),
      drizzle('#5a2410', 5, { n: 2, spread: 0.6 }),
      sesame(20),
    ]),
  ]),

  tomatoEggSoup: scene('番茄蛋花汤', 'peach', [
    bowl([
      fill('#e8683a', { light: '#f28a5a', oil: '#f0a060' }),
      scatter('sheet', palette.egg, 9, 50, { spread: 0.8 }),
      scatter('wedge', palette.tomato, 5, 36, { color2: palette.tomatoFlesh, spread: 0.7 }),
      scallion(12),
    ], { accent: '#c0392b' }),
    spoon(),
    tableEmoji('tomato', 574, 96, 66),
  ]),

  fishSoup: scene('鲫鱼豆腐汤、木瓜鲫鱼汤', 'cream', [
    bowl([
      fill(palette.milkyBroth, { light: '#fffdf6', oil: '#efe3c8' }),
      scatter('fish', '#cdbb9a', 1, 300, { spread: 0, turn: 0 }),
      scatter('slice', palette.ginger, 4, 26, { color2: '#f4e4a8', spread: 0.7 }),
    ], { accent: '#6a9ac9' }),
    spoon(),
  ]),

  lijiangRibs: scene('丽江腊排骨', 'sand', [
    vessel('hotpot', [
      fill('#e6c48a', { light: '#f2d9a8', oil: '#e0b070' }),
      scatter('rib', '#8a3a24', 6, 62, { spread: 0.75 }),
      scatter('cube', '#efd58a', 5, 34, { spread: 0.7, seed: 2 }),
      scatter('cube', '#f7f4ea', 5, 32, { spread: 0.7, seed: 3 }),
      emoji('ear-of-corn', 0.4, 0.1, 80, { rotate: 40 }),
      scallion(8),
    ], { y: 226, scale: 1.02, steam: true }),
  ]),

  kelpRibSoup: scene('海带排骨汤', 'sage', [
    bowl([
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      scatter('knot', '#2f4a24', 7, 54, { color2: '#4a6a30', spread: 0.8 }),
      scatter('rib', '#c58a5a', 4, 56, { spread: 0.7 }),
      scatter('slice', palette.ginger, 3, 24, { color2: '#f4e4a8' }),
    ]),
    spoon(),
  ]),

  melonMushroomSoup: scene('香菇冬瓜汤', 'sage', [
    bowl([
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      scatter('slab', '#dfeec0', 8, 50, { color2: '#f2f7e4', spread: 0.78 }),
      scatter('slice', '#8a5a3a', 6, 40, { color2: '#d9b890', spread: 0.75 }),
      scallion(10),
    ]),
  ]),

  seaweedEggSoup: scene('紫菜蛋花汤', 'cream', [
    bowl([
      fill('#efe2bc', { light: '#f8efd6', oil: '#e8cf90' }),
      scatter('sheet', '#2a3424', 8, 46, { spread: 0.8 }),
      scatter('sheet', palette.egg, 9, 46, { spread: 0.8, seed: 2 }),
      scallion(12),
    ], { accent: '#3f6fb0' }),
    spoon(),
  ]),

  tofuSoup: scene('青菜豆腐汤、海带豆腐汤', 'cream', [
    bowl([
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      scatter('cube', palette.tofu, 12, 40, { spread: 0.8 }),
      scatter('slice', palette.ginger, 3, 24, { color2: '#f4e4a8' }),
      scatter('dot', '#c9b48a', 14, 4, { pile: true }),
    ], { accent: '#3f8a5a' }),
    spoon(),
  ]),

  tingzaiCongee: scene('艇仔粥', 'cream', [
    bowl([
      fill(palette.congee, { light: '#fffdf6' }),
      scatter('fillet', '#f4ece0', 5, 44, { spread: 0.7 }),
      scatter('ring', '#f3e6d6', 4, 24, { color2: '#fbf6ee', spread: 0.7 }),
      peanuts(8, { spread: 0.7 }),
      scatter('stick', '#d9942e', 4, 36, { spread: 0.7 }),
      scatter('shred', '#9acb6a', 8, 30, { spread: 0.7 }),
      scallion(10),
    ], { accent: '#6a9ac9' }),
    spoon(530, 130, 30, 0.7),
  ]),

  milletCongee: scene('小米粥、南瓜粥', 'butter', [
    bowl([
      fill('#f1c85a', { light: '#f8dc8a' }),
      scatter('grain', '#f7d97a', 60, 8, { pile: true, spread: 0.85 }),
    ], { accent: '#c98a2c' }),
    spoon(530, 130, 30, 0.7),
  ]),

  oatmeal: scene('牛奶燕麦粥', 'cream', [
    bowl([
      fill('#f3ead6', { light: '#fbf6ea' }),
      scatter('grain', '#d8c49a', 50, 12, { pile: true, spread: 0.8 }),
      scatter('dot', '#a8281e', 10, 10, { spread: 0.5 }),
      drizzle('#e0a83a', 4, { n: 1, spread: 0.5 }),
    ], { accent: '#6a9ac9' }),
    spoon(530, 130, 30, 0.7),
    tableEmoji('glass-of-milk', 574, 300, 80),
  ]),

  jiuniangEgg: scene('醪糟鸡蛋', 'blush', [
    bowl([
      fill('#f4ecd6', { light: '#fbf6ea' }),
      scatter('grain', '#fffaf0', 40, 10, { pile: true, spread: 0.8 }),
      scatter('sheet', palette.egg, 7, 44, { spread: 0.75 }),
      scatter('dot', '#d9352a', 10, 9, { spread: 0.6 }),
    ], { accent: '#c0392b' }),
    spoon(),
  ]),

  sesamePaste: scene('黑芝麻米糊', 'cream', [
    bowl([
      fill('#3a3330', { light: '#5a504a' }),
      blackSesame(14, { spread: 0.4 }),
    ], { accent: '#6a9ac9' }),
    spoon(530, 130, 30, 0.7),
  ]),

  sourBeansTofu: scene('酸豆角炒豆干', 'sage', [
    plate([
      scatter('cube', '#8a8a3a', 36, 16, { pile: true, spread: 0.8 }),
      scatter('cube', '#c98a4a', 14, 22, { spread: 0.75 }),
      chiliRings(12),
      garlic(12),
    ]),
  ]),

  drypotChicken: scene('干锅鸡', 'terracotta', [
    wok([
      scatter('blob', '#b8682a', 10, 48, { spread: 0.8 }),
      scatter('coin', '#eac35a', 6, 40, { color2: '#f4dc90', spread: 0.8 }),
      scatter('sheet', palette.greenChili, 5, 36, { spread: 0.8 }),
      scatter('sheet', '#efe6d0', 5, 34, { spread: 0.8, seed: 2 }),
      dryChilis(12, { spread: 0.85 }),
      cilantro(5),
    ], { steam: true }),
    tableEmoji('fire', 300, 360, 56, { shadow: false }),
  ]),

  onigiri: scene('金枪鱼饭团', 'cream', [
    board([
      emoji('rice-ball', -0.35, -0.05, 130),
      emoji('rice-ball', 0.3, -0.05, 130),
    ], { color: '#c9905a' }),
    tableEmoji('canned-food', 570, 322, 62),
  ]),

  longjingShrimp: scene('龙井虾仁', 'mint', [
    plate([
      scatter('crescent', '#f8e4d8', 14, 48, { color2: '#f2a88a', spread: 0.75 }),
      scatter('leaf', '#7a9a3a', 12, 24, { color2: '#a8c060', spread: 0.75 }),
    ]),
    tableEmoji('teacup-without-handle', 574, 96, 64),
  ]),

  borscht: scene('罗宋汤', 'peach', [
    bowl([
      fill('#c8402a', { light: '#e05a3a', oil: '#f08a50' }),
      scatter('cube', '#7c3a24', 6, 34, { spread: 0.75 }),
      scatter('cube', '#efd58a', 6, 30, { spread: 0.75, seed: 2 }),
      scatter('cube', palette.carrot, 6, 24, { spread: 0.7, seed: 3 }),
      scatter('sheet', '#e4ecc0', 6, 38, { spread: 0.75 }),
    ], { accent: '#c0392b' }),
    spoon(),
  ]),

  shrimpFriedRice: scene('虾仁炒饭', 'butter', [
    plate([
      mound('#f0cf6a', 0.88, 1.3, { v: -0.15, texture: 'grains', texColor: '#c89a3a' }),
      scatter('blob', palette.egg, 8, 26, { spread: 0.6, v: -0.1 }),
      scatter('crescent', '#f4a07a', 8, 34, { color2: '#fbd8c4', spread: 0.6, v: -0.1 }),
      scatter('cube', palette.carrot, 10, 13, { spread: 0.62, v: -0.1 }),
      scallion(10, { spread: 0.55, v: -0.1 }),
    ]),
    spoon(),
  ]),

  bakKutTeh: scene('肉骨茶', 'wood', [
    claypot([
      fill('#6a3a1e', { light: '#8a5228', oil: '#b07038' }),
      scatter('rib', '#a0643e', 6, 64, { spread: 0.75 }),
      emoji('garlic', -0.35, 0.15, 64),
      emoji('garlic', 0.4, -0.2, 58),
      scatter('slice', '#4a2e1e', 5, 36, { color2: '#8a6a4a', spread: 0.7 }),
    ], { steam: true, color: '#3a2a22' }),
  ]),

  chivePocket: scene('韭菜盒子', 'honey', [
    plate([
      scatter('crescent', '#e6b05a', 4, 170, { color2: '#f3d28a', spread: 0.55, turn: 30 }),
      scatter('dot', '#3f8f2f', 16, 8, { pile: true, spread: 0.7 }),
    ]),
    tableEmoji('egg', 574, 92, 56),
  ], 'check', '#d9a050'),

  jiangbaoChicken: scene('酱爆鸡丁', 'honey', [
    plate([
      fill('#6a2e14', { spread: 0.84, light: '#8a4220' }),
      scatter('cube', '#a85a2a', 16, 38, { spread: 0.8 }),
      scatter('cube', palette.cucumber, 10, 26, { spread: 0.78, seed: 2 }),
      scatter('cube', palette.cucumberFlesh, 6, 20, { spread: 0.7, seed: 3 }),
    ]),
    tableEmoji('cucumber', 574, 92, 70, { rotate: 20 }),
  ]),

  boiledShrimp: scene('白灼虾', 'peach', [
    plate([
      emoji('shrimp', -0.5, -0.25, 96, { rotate: -30 }),
      emoji('shrimp', 0, -0.4, 96, { rotate: 10 }),
      emoji('shrimp', 0.5, -0.2, 96, { rotate: 40 }),
      emoji('shrimp', -0.35, 0.3, 96, { rotate: -10 }),
      emoji('shrimp', 0.25, 0.3, 96, { rotate: 25 }),
    ], { x: 300 }),
    dip(572, 318, '#5a2410', [scatter('shred', palette.ginger, 8, 60, { spread: 0.5 })]),
  ]),

  chiliOilChicken: scene('凉拌鸡丝、口水鸡', 'rose', [
    plate([
      fill(palette.chiliOil, { spread: 0.86, light: '#e0582e' }),
      scatter('shred', '#f3e2b8', 30, 60, { pile: true, spread: 0.6 }),
      oilDrops(8),
      sesame(24),
      cilantro(6),
    ]),
  ]),

  porkShreds: scene('榨菜肉丝、韭黄炒肉丝、酸菜炒肉丝', 'cream', [
    plate([
      scatter('shred', '#cf9a6e', 40, 56, { pile: true, spread: 0.78 }),
      scatter('shred', '#d8c25a', 34, 54, { pile: true, spread: 0.78, seed: 2 }),
    ]),
  ], 'linen', '#c9a070'),

  beefPeppers: scene('芹菜炒牛肉、香辣牛肉丝、小炒黄牛肉', 'wood', [
    plate([
      scatter('shred', palette.beef, 40, 58, { pile: true, spread: 0.78 }),
      scatter('strip', '#6aa84a', 12, 44, { spread: 0.75 }),
      chiliRings(12),
    ]),
  ]),

  porkSlices: scene('黄瓜炒肉片、平菇炒肉片', 'sage', [
    plate([
      scatter('fillet', '#d9a27a', 11, 52, { spread: 0.78 }),
      scatter('sheet', '#6aa84a', 9, 44, { spread: 0.78 }),
      scatter('slice', palette.garlic, 8, 16, { color2: '#fbf3d0' }),
    ]),
  ]),

  porkLiver: scene('爆炒猪肝', 'terracotta', [
    plate([
      fill('#7a3a1e', { spread: 0.7, light: '#9a4a26' }),
      scatter('fillet', '#6a2622', 12, 56, { color2: '#8a3a30', spread: 0.78 }),
      scatter('sheet', palette.greenChili, 5, 40, { spread: 0.75 }),
      scatter('sheet', '#d9352a', 5, 38, { spread: 0.75, seed: 2 }),
      garlic(8),
    ]),
  ]),

  riceCakeEgg: scene('鸡蛋炒年糕', 'butter', [
    plate([
      scatter('coin', '#f6efdc', 16, 40, { color2: '#e8dcc0', spread: 0.8 }),
      scatter('blob', palette.egg, 7, 40, { spread: 0.78 }),
      scatter('leaf', palette.greens, 6, 46, { spread: 0.78 }),
      drizzle(palette.soy, 4, { n: 1, spread: 0.5 }),
      scallion(8),
    ]),
  ]),

  beanShreds: scene('四季豆炒肉、韭菜花炒肉末', 'sage', [
    plate([
      scatter('strip', '#4f8f2f', 30, 54, { spread: 0.8 }),
      scatter('dot', '#b07a4e', 30, 12, { pile: true }),
      garlic(12),
    ]),
  ]),

  japchae: scene('韩式杂菜', 'wood', [
    plate([
      noodles('#a88a62', 30, 4, { spread: 0.8, wave: 2 }),
      scatter('shred', palette.carrot, 12, 40, { spread: 0.75 }),
      scatter('shred', palette.greens, 12, 40, { spread: 0.75, seed: 2 }),
      scatter('shred', '#8a5a3a', 8, 34, { spread: 0.7, seed: 3 }),
      sesame(24),
    ]),
  ], 'linen', '#c9a070'),

  tofuShredSalad: scene('凉拌豆腐丝', 'sage', [
    plate([
      scatter('shred', '#efdcaa', 50, 60, { pile: true, spread: 0.78 }),
      scatter('shred', palette.cucumber, 16, 50, { pile: true, spread: 0.7 }),
      scatter('shred', palette.carrot, 12, 46, { pile: true, spread: 0.7, seed: 2 }),
      cilantro(5),
      garlic(10),
    ]),
  ]),

  bitterMelonEgg: scene('苦瓜炒蛋', 'sage', [
    plate([
      scatter('blob', palette.egg, 9, 56, { spread: 0.78 }),
      scatter('crescent', '#7aac4a', 14, 40, { color2: '#d8ecb6', spread: 0.78 }),
      garlic(8),
    ]),
    tableEmoji('egg', 574, 92, 60),
  ]),

  potatoCakes: scene('洋芋擦擦', 'butter', [
    plate([
      scatter('shred', '#eedc9a', 100, 60, { pile: true, spread: 0.78 }),
      scatter('dot', '#fbf6e6', 40, 5, { pile: true }),
      scallion(14),
      garlic(12),
    ]),
    tableEmoji('potato', 574, 90, 66),
  ]),

  bambooSlices: scene('清炒笋片', 'cream', [
    plate([
      scatter('shoot', '#eed79a', 10, 100, { color2: '#fbf0c8', spread: 0.7 }),
      scatter('sheet', palette.greenChili, 6, 40, { spread: 0.7 }),
      garlic(10),
    ]),
  ], 'linen', '#c9a070'),

  omelette: scene('欧姆蛋', 'butter', [
    plate([
      mound('#f6cd52', 0.78, 0.62, { texture: 'none' }),
      scatter('cube', palette.tomato, 5, 18, { spread: 0.3, v: 0.45 }),
      scatter('dot', palette.pepper, 14, 4, { pile: true, spread: 0.5 }),
    ]),
    tableEmoji('cheese-wedge', 574, 96, 60),
  ], 'check', '#e0b050'),

  tamagoyaki: scene('玉子烧', 'cream', [
    board([
      ...[-0.5, -0.17, 0.17, 0.5].map((u, i) => scatter('slab', '#f4c848', 1, 100, { color2: '#fae39a', u, v: 0, spread: 0.01, turn: 0, seed: i })),
    ], { color: '#c9905a' }),
    chopsticks(560, 340, -8, 0.55),
  ]),

  kimchiPancake: scene('韩式泡菜饼', 'peach', [
    plate([
      mound('#e0703a', 0.92, 1.15, { texture: 'crisp', texColor: '#b84a22' }),
      scatter('sheet', '#c8321e', 8, 30, { spread: 0.7 }),
      scatter('strip', palette.scallion, 8, 30, { spread: 0.7 }),
    ]),
  ], 'check', '#d87a5a'),

  shaomai: scene('鲜肉烧卖', 'cream', [
    steamer([scatter('tart', '#f2e2b0', 7, 80, { color2: '#c98a5a', spread: 0.66, turn: 0 })], { x: 300, steam: true }),
  ]),

  zhacaiSoup: scene('榨菜肉丝汤', 'cream', [
    bowl([
      fill(palette.clearBroth, { light: '#fbf3dc', oil: '#e8cf90' }),
      scatter('shred', '#dca884', 20, 46, { pile: true, spread: 0.75 }),
      scatter('shred', '#d8c25a', 16, 42, { pile: true, spread: 0.75, seed: 2 }),
      scallion(12),
    ], { accent: '#3f8a5a' }),
    spoon(),
  ]),

  chaoshou: scene('红油抄手', 'terracotta', [
    bowl([
      fill(palette.chiliOil, { light: '#e0582e', oil: '#f08a3a' }),
      scatter('knot', '#fbf5ea', 9, 64, { color2: '#e6d8c0', spread: 0.72 }),
      garlic(12),
      scallion(14),
    ], { color: '#f7efe4', accent: '#8a2a1a' }),
    spoon(),
  ]),

  chickenCutlet: scene('香煎鸡排', 'honey', [
    plate([
      scatter('leaf', '#8ac25a', 4, 90, { color2: '#cfe8a0', spread: 0.6, u: -0.4 }),
      ...[-0.1, 0.2, 0.5].map((u, i) => scatter('slab', '#d9a04a', 1, 110, { color2: '#f4e0b0', u, v: 0, spread: 0.01, turn: 15, seed: i })),
      scatter('dot', palette.pepper, 16, 4, { pile: true, spread: 0.5, u: 0.2 }),
    ]),
  ]),

  youpoNoodles: scene('油泼面', 'terracotta', [
    bowl([
      noodles('#f4e6c0', 12, 18, { spread: 0.86, wave: 0.6 }),
      fill('#c8361b', { spread: 0.3, light: '#e0582e' }),
      scatter('leaf', palette.greens, 4, 56, { spread: 0.8 }),
      scatter('shred', '#f2e8b0', 8, 36, { spread: 0.7 }),
      garlic(14, { spread: 0.35 }),
      scallion(12, { spread: 0.4 }),
    ], { accent: '#3f6fb0' }),
    chopsticks(),
  ]),

  satay: scene('沙爹鸡肉串', 'honey', [
    ...[[120, 190, 440, 130], [130, 250, 450, 190], [140, 310, 460, 250]].map(([x1, y1, x2, y2]) =>
      skewer(x1, y1, x2, y2, [0, 1, 2, 3].map(() => ({ bits: 'cube' as const, color: '#c8843a', size: 42 })))),
    dip(548, 318, '#c9803a', [scatter('dot', '#8a4a22', 10, 8, { spread: 0.6 })], 0.34),
    tableEmoji('cucumber', 560, 96, 66, { rotate: 20 }),
  ]),

  porkChop: scene('黑椒猪排', 'wood', [
    plate([
      scatter('slab', '#b8743a', 2, 170, { color2: '#e8c08a', spread: 0.3, turn: 20 }),
      drizzle('#3a2014', 7, { n: 3, spread: 0.6 }),
      scatter('shred', '#f0e4d0', 10, 30, { spread: 0.5 }),
      scatter('dot', palette.pepper, 40, 5, { pile: true }),
    ]),
  ]),

  glazedChicken: scene('韩式炸鸡', 'honey', [
    plate([
      scatter('wing', '#9a5022', 7, 130, { color2: '#c0702e', spread: 0.72, turn: 40 }),
      drizzle('#6a2a10', 4, { n: 2, spread: 0.6 }),
      sesame(30),
    ]),
  ]),

  gizzard: scene('爆炒鸡胗', 'rose', [
    plate([
      scatter('slice', '#8a3a2a', 16, 40, { color2: '#b86a5a', spread: 0.78 }),
      chiliRings(14),
      scatter('ring', palette.greenChili, 10, 12, { color2: '#bfe08a' }),
      garlic(10),
    ]),
  ]),

  erkuai: scene('烧饵块', 'butter', [
    plate([
      mound('#f6eedc', 0.86, 0.7, { texture: 'crisp', texColor: '#e0c890' }),
      scatter('stick', '#d9942e', 1, 120, { spread: 0.01, v: 0.05, turn: 0 }),
      drizzle('#6a2a14', 5, { n: 1, spread: 0.5 }),
      sesame(14),
    ]),
  ], 'check', '#e0b050'),

  blackBeanRibs: scene('豉汁蒸排骨', 'cream', [
    plate([
      fill('#c9a06a', { spread: 0.7, light: '#e0bc88' }),
      scatter('rib', '#c8845a', 12, 60, { spread: 0.7 }),
      scatter('dot', '#2a2420', 24, 9),
      scatter('dot', '#d9352a', 10, 8, { seed: 2 }),
      garlic(12),
    ], { accent: '#4b7bb5' }),
    tableEmoji('teacup-without-handle', 560, 110, 64),
  ]),

  porkNeck: scene('泰式烤猪颈肉', 'honey', [
    plate([
      ...[[-0.5, -0.15], [-0.2, 0.2], [0.1, -0.2], [0.4, 0.15], [0.1, 0.5]].map(([u, v], i) =>
        scatter('slab', '#a8582e', 1, 78, { color2: '#f0c8a0', u, v, spread: 0.01, turn: 25, seed: i })),
      drizzle('#c8842a', 4, { n: 1, spread: 0.5 }),
    ], { x: 290 }),
    dip(568, 316, '#8a4a22', [cilantro(3, { spread: 0.5 })], 0.3),
    tableEmoji('lime', 570, 100, 62),
  ]),

  chiliBacon: scene('尖椒炒腊肉', 'sage', [
    plate([
      scatter('slab', '#9a2e22', 14, 48, { color2: '#f6e2cc', spread: 0.78, turn: 40 }),
      scatter('ring', palette.greenChili, 16, 16, { color2: '#bfe08a', spread: 0.8 }),
      chiliRings(8),
      garlic(10),
    ]),
  ]),
};
