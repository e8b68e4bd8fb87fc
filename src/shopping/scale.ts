import type { Recipe } from '../catalog';
import { numberText, parseAmount } from './amounts';

// A recipe's amounts for the household: each amount times the household's size over the
// number the recipe feeds, rounded as a cook would measure it, in the unit the recipe
// writes. What holds no honest number ("适量", "少许") stays as written.

/** Things counted only whole: a third of an egg or of a garlic clove is no amount to buy. */
const wholeUnits = new Set(['瓣', '片', '颗', '粒', '张', '朵', '枚', '串', '块']);

/** Weights and volumes, rounded by their size rather than to halves. */
const measureUnits = new Set(['克', 'g', '毫升', 'ml']);
const largeMeasureUnits = new Set(['千克', 'kg', '公斤', '斤', '两', '升', 'l']);

/** How the amount of this unit and ingredient is rounded. */
function roundFor(unit: string, name: string): (n: number) => number {
  if (measureUnits.has(unit)) return (n) => (n >= 100 ? Math.round(n / 5) * 5 : n >= 10 ? Math.round(n) : Math.max(0.5, Math.round(n * 2) / 2));
  if (largeMeasureUnits.has(unit)) return (n) => Math.max(0.1, Math.round(n * 10) / 10);
  // Eggs come whole (鸡蛋, 鹌鹑蛋, 皮蛋, but not 蛋黄酱's spoonfuls).
  if (wholeUnits.has(unit) || (unit === '个' && name.endsWith('蛋'))) return (n) => Math.max(1, Math.round(n));
  return (n) => Math.max(0.5, Math.round(n * 2) / 2);
}

/** A number as the recipes write it: digits, halves of counts as "半" ("半个", "1个半"). */
function countText(n: number, unit: string): string {
  if (measureUnits.has(unit) || largeMeasureUnits.has(unit) || unit === '' || n % 1 !== 0.5) return `${numberText(n)}${unit}`;
  return n === 0.5 ? `半${unit}` : `${Math.floor(n)}${unit}半`;
}

/**
 * The amount text for `factor` times the recipe's quantity; the text itself when the
 * factor is 1 or the text holds no number. A range stays a range, "约" and a bracketed
 * remark stay.
 */
export function scaleAmount(text: string, factor: number, name = ''): string {
  if (factor === 1) return text;
  const amount = parseAmount(text);
  if (!amount) return text;
  const round = roundFor(amount.unit, name);
  const low = round(amount.low * factor);
  const high = round(amount.high * factor);
  const body = low === high ? countText(low, amount.unit) : `${String(low)}-${String(high)}${amount.unit}`;
  return `${amount.approx ? '约' : ''}${body}${amount.remark ? `（${amount.remark}）` : ''}`;
}

/** How many times the recipe's amounts the household needs; 1 when no household size is set. */
export function servingFactor(recipe: Pick<Recipe, 'serves'>, household: number | undefined): number {
  return household === undefined ? 1 : household / recipe.serves;
}

/** The recipe's ingredients with their amounts for the household; the very list when none is set. */
export function ingredientsFor(recipe: Recipe, household: number | undefined): Recipe['ingredients'] {
  const factor = servingFactor(recipe, household);
  if (factor === 1) return recipe.ingredients;
  return recipe.ingredients.map((i) => ({ name: i.name, amount: scaleAmount(i.amount, factor, i.name) }));
}
