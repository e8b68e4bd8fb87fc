import { outingPictureNames } from './outingPictures';
import { recipePictureNames } from './data';
import { pictureFiles, type PictureKey } from './pictureFiles';
import type { Recipe } from './types';

// Every recipe and eat-out choice gets one of the pictures shipped in the app's
// food folder, unless its record names a valid picture of its own.

/** Folder of the shipped pictures, beside the app's page. */
export const pictureBase = './food';

/** Picture key → path of the shipped file, in table order. */
export const pictureTable: { readonly [K in PictureKey]: string } = Object.freeze(
  Object.fromEntries(
    (Object.keys(pictureFiles) as PictureKey[]).map((key) => [key, `${pictureBase}/${pictureFiles[key]}`]),
  ) as { [K in PictureKey]: string },
);

/** True when the value names a picture key of the table (own keys only, never inherited ones). */
export function isPictureKey(value: unknown): value is PictureKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(pictureFiles, value);
}

// Character classes are spelled out rather than case-folded: under Unicode case
// folding [a-z] would also take signs such as U+212A (Kelvin), which are no ASCII.
const fileNamePattern = /^[A-Za-z0-9][A-Za-z0-9._-]*\.([A-Za-z]+)$/;
const fileEndings = new Set(['webp', 'png', 'jpg', 'jpeg']);
const secureAddressPattern = /^[Hh][Tt][Tt][Pp][Ss]:\/\/[^\p{White_Space}"'<>]+$/u;

function isPictureFileName(value: string): boolean {
  const match = fileNamePattern.exec(value);
  return match !== null && fileEndings.has(match[1].toLowerCase());
}

function isSecureAddress(value: string): boolean {
  return secureAddressPattern.test(value);
}

/** True for a plain file name of a picture (webp, png, jpg, jpeg in either case) or a secure web address. */
export function isValidPicture(value: unknown): value is string {
  return typeof value === 'string' && (isPictureFileName(value) || isSecureAddress(value));
}

const photoAddressPattern = /^data:image\/(?:webp|jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * True for a picture held on the device, as a data address: the cook's photo of an own
 * dish. Only the live list carries one; no catalog may name it.
 */
export function isPhotoAddress(value: unknown): value is string {
  return typeof value === 'string' && photoAddressPattern.test(value);
}

/** The path a picture value stands for: an address unchanged, a file name inside the food folder; none if invalid. */
export function picturePath(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (isSecureAddress(value) || isPhotoAddress(value)) return value;
  if (isPictureFileName(value)) return `${pictureBase}/${value}`;
  return undefined;
}

/** A name matches a rule when it contains any one of its words anywhere. */
export interface PictureRule {
  readonly words: readonly string[];
  readonly key: PictureKey;
}

/** Path of the picture of the first rule the name matches, in list order; none when no rule matches. */
export function firstRulePicture(name: string, rules: readonly PictureRule[]): string | undefined {
  for (const rule of rules) {
    if (rule.words.some((word) => name.includes(word))) return pictureTable[rule.key];
  }
  return undefined;
}

const rule = (key: PictureKey, ...words: string[]): PictureRule => Object.freeze({ words: Object.freeze(words), key });

/** Rules for recipe names the name map lacks; the first match wins. */
export const recipePictureRules: readonly PictureRule[] = Object.freeze([
  rule('tomatoEgg', '番茄炒蛋', '西红柿炒蛋', '凉拌西红柿'),
  rule('hotpot', '火锅', '麻辣烫', '冒菜', '串串'),
  rule('bbq', '烧烤', '烤串', '烤鱼', '烤肉', '炸鸡', '汉堡'),
  rule('noodles', '面', '米线', '米粉', '河粉', '拌面', '刀削', '拉面', '凉皮', '螺蛳粉'),
  rule('dumplings', '饺', '馄饨', '包子', '小笼', '锅贴', '蒸饺'),
  rule('congee', '粥', '豆浆', '燕麦', '糊'),
  rule('friedRice', '蛋炒饭', '炒饭', '盖浇饭', '拌饭', '披萨'),
  rule('greens', '红薯', '玉米', '紫薯', '芋泥', '蒸红薯'),
  rule('friedRice', '饭', '馒头', '花卷', '饼', '窝头', '粽', '三明治', '油条'),
  rule('kungpao', '麻婆', '水煮', '回锅', '宫保', '辣子鸡', '鱼香', '干锅', '香锅', '黄焖鸡', '家常菜'),
  rule('braisedPork', '红烧肉', '红烧排骨', '东坡', '糖醋排骨', '可乐鸡翅', '粉蒸肉', '酱肉', '狮子头'),
  rule('mapoTofu', '豆腐'),
  rule('steamedFish', '鱼', '带鱼', '鲈鱼', '鲫鱼', '黄鱼'),
  rule('shrimp', '虾', '蟹', '扇贝', '蛤', '鱿鱼', '海鲜'),
  rule('steamedEgg', '蛋羹', '蒸蛋', '茶叶蛋', '荷包蛋', '煎蛋', '蛋花'),
  rule('greens', '青菜', '菠菜', '空心菜', '上海青', '菜心', '西兰花', '西葫芦', '白菜', '豆芽', '茄子', '土豆', '笋', '芹菜', '百合', '木耳', '菌', '生菜'),
  rule('wontonSoup', '汤', '羹', '煲'),
]);

/** Rules for outing names the name map lacks; the first match wins. */
export const outingPictureRules: readonly PictureRule[] = Object.freeze([
  rule('hotpot', '火锅', '串串', '麻辣烫', '冒菜', '涮羊肉', '菌子火锅', '潮汕牛肉'),
  rule('bbq', '烧烤', '烤肉', '小龙虾', '烤鱼', '汉堡炸鸡', '烤全羊', '烤冷面', '口味虾'),
  rule('noodles', '面', '粉', '米线', '凉皮', '片儿川', '热干面', '老友粉', '肠旺面', '担担', '臊子', '拉面', '烩面', '沙茶面', '阳春面', '奥灶', '豆皮'),
  rule('steamedFish', '海鲜', '日料', '烧鹅', '文昌鸡', '佛跳墙'),
  rule('congee', '砂锅粥', '清补凉', '甜茶', '豆汁'),
  rule('kungpao', '川菜', '湘菜', '干锅', '黄焖鸡', '家常菜', '兔头', '酸汤鱼', '杀猪菜', '锅包肉', '把子肉', '卤煮'),
  rule('greens', '粤菜', '云南', '泰国', '早茶', '肠粉', '顺德', '丝娃娃', '藏餐'),
  rule('bbq', '韩餐', '自助'),
  rule('friedRice', '西餐', '披萨', '茶餐厅', '煲仔饭', '葡国菜', '猪扒包'),
  rule('braisedPork', '东北', '西北', '新疆', '大盘鸡', '手抓饭', '烤包子', '莜面', '肉夹馍', '羊肉泡', '烤鸭', '生煎', '小笼', '包子', '煎饼', '锅贴'),
  rule('dumplings', '饺子', '小吃', '臭豆腐', '鸭脖', '茶颜'),
]);

/** Exact name → picture key; a name without an own entry naming a table key gives none. */
function mappedPicture(name: string, names: Readonly<Record<string, string>>): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(names, name)) return undefined;
  const key = names[name];
  return isPictureKey(key) ? pictureTable[key] : undefined;
}

function recipeFallback(recipe: Pick<Recipe, 'type' | 'kind' | 'spicy'>): PictureKey {
  if (recipe.type === 'soup') return 'wontonSoup';
  if (recipe.type === 'staple') return recipe.kind === 'egg' ? 'steamedEgg' : 'noodles';
  switch (recipe.kind) {
    case 'seafood':
      return 'shrimp';
    case 'egg':
      return 'steamedEgg';
    case 'veg':
      return recipe.spicy ? 'drypot' : 'greens';
    default:
      return recipe.spicy ? 'kungpao' : 'braisedPork';
  }
}

/** The picture path of a recipe: its own image, its name's entry, the first matching rule, else by type and kind. */
export function recipePicture(
  recipe: Pick<Recipe, 'name' | 'type' | 'kind' | 'spicy' | 'image'>,
  names: Readonly<Record<string, string>> = recipePictureNames,
): string {
  return (
    picturePath(recipe.image) ??
    mappedPicture(recipe.name, names) ??
    firstRulePicture(recipe.name, recipePictureRules) ??
    pictureTable[recipeFallback(recipe)]
  );
}

/** What the outing resolver reads of an eat-out choice. */
export interface OutingPictureSource {
  name: string;
  image?: string;
}

/** The picture path of an eat-out choice: its own image, its name's entry, the first matching rule, else the hot pot. */
export function outingPicture(
  outing: OutingPictureSource,
  names: Readonly<Record<string, string>> = outingPictureNames,
): string {
  return (
    picturePath(outing.image) ??
    mappedPicture(outing.name, names) ??
    firstRulePicture(outing.name, outingPictureRules) ??
    pictureTable.hotpot
  );
}
