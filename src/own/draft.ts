import { defaultCuisine, defaultServes } from '../catalog';
import type { Ingredient, MealKey, Recipe, RecipeKind, RecipeType } from '../catalog';
import { CatalogError, validateRecipe } from '../online';

// The form of an own dish as the cook writes it, and its check: the rules are those of
// an online recipe, run by the same validation; only the words are the cook's.

export interface OwnDishDraft {
  name: string;
  type: RecipeType;
  kind: RecipeKind;
  meals: MealKey[];
  /** As typed. */
  minutes: string;
  level: number;
  spicy: boolean;
  cuisine: string;
  /** How many people the amounts written feed. */
  serves: number;
  /** One ingredient a line, name and amount parted by a space. */
  ingredients: string;
  /** One step a line. */
  steps: string;
  tip: string;
}

export type DraftField = 'name' | 'meals' | 'minutes' | 'ingredients' | 'steps' | 'tip' | 'other';
export type DraftProblems = Partial<Record<DraftField, string>>;

/**
 * What a new dish starts from: a dish for lunch and dinner, of home cooking, half an
 * hour and everyday effort. It counts as meat until the cook says otherwise, so a dish
 * of meat is never served to a meal that asked for none.
 */
export const newDraft: Readonly<OwnDishDraft> = Object.freeze<OwnDishDraft>({
  name: '',
  type: 'dish',
  kind: 'meat',
  meals: ['lunch', 'dinner'],
  minutes: '30',
  level: 2,
  spicy: false,
  cuisine: defaultCuisine,
  serves: defaultServes,
  ingredients: '',
  steps: '',
  tip: '',
});

/** The amount of an ingredient written without one. */
const unmeasured = '适量';

const lines = (text: string) =>
  text
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** "猪肉末 300克" → name and amount, parted at the first white space (a full-width one too); "盐" alone takes "适量". */
export function parseIngredientLine(line: string): Ingredient {
  const match = /^(\S+)\s+(.+)$/u.exec(line.trim());
  return match ? { name: match[1], amount: match[2].trim() } : { name: line.trim(), amount: unmeasured };
}

/** A step as pasted from a list, "1. 洗净" or "2、切块", loses its number: the sheet numbers the steps. */
function stepText(line: string): string {
  return line.replace(/^(?:\d{1,2}|[一二三四五六七八九十]{1,2})\s*[.、．)）:：]\s*/u, '').trim() || line;
}

function minutesOf(text: string): number {
  const trimmed = text.trim();
  return /^[0-9]{1,4}$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The recipe that the draft describes, before its check. */
function recipeOf(draft: OwnDishDraft, id: string): Record<string, unknown> {
  const tip = draft.tip.trim();
  return {
    id,
    name: draft.name,
    type: draft.type,
    kind: draft.kind,
    meals: draft.meals,
    minutes: minutesOf(draft.minutes),
    level: draft.level,
    spicy: draft.spicy,
    cuisine: draft.cuisine,
    serves: draft.serves,
    ingredients: lines(draft.ingredients).map(parseIngredientLine),
    steps: lines(draft.steps).map(stepText),
    ...(tip !== '' && { tip }),
  };
}

/** A value of each field that passes, put in place of a wrong one so that the check goes on to the next field. */
const passing: Record<Exclude<DraftField, 'other'>, unknown> = {
  name: '菜',
  meals: ['lunch'],
  minutes: 30,
  ingredients: [{ name: '菜', amount: unmeasured }],
  steps: ['做', '好'],
  tip: undefined,
};

const path = 'dish';

/** The field and, for a list, the entry that a validation message names. */
function fieldOf(message: string): { field: DraftField; index?: number; notText: boolean } {
  const match = /^dish\.(\w+)(?:\[(\d+)\])?/.exec(message);
  const name = match?.[1];
  const notText = message.endsWith('应为文字');
  const field = name !== undefined && Object.prototype.hasOwnProperty.call(passing, name) ? (name as DraftField) : 'other';
  return { field, index: match?.[2] === undefined ? undefined : Number(match[2]), notText };
}

const fieldNames: Record<DraftField, string> = { name: '菜名', meals: '餐次', minutes: '用时', ingredients: '食材', steps: '做法', tip: '小贴士', other: '这道菜' };

function cookWords({ field, index, notText }: ReturnType<typeof fieldOf>): string {
  if (notText) return `${fieldNames[field]}里有显示不了的字符，删掉重打一下`;
  switch (field) {
    case 'name':
      return '菜名要写上，最多 80 个字';
    case 'meals':
      return '至少选一餐';
    case 'minutes':
      return '用时写 1 到 600 之间的分钟数';
    case 'ingredients':
      return index === undefined ? '食材至少写一样，一行一样，最多 80 样' : `第 ${index + 1} 样食材太长了：名字和用量各写 80 个字以内`;
    case 'steps':
      return index === undefined ? '做法至少写两步，一行一步，最多 80 步' : `第 ${index + 1} 步太长了，一步最多写 1000 个字`;
    case 'tip':
      return '小贴士最多写 1000 个字';
    case 'other':
      return '类型、荤素、难度或菜系没选好，再选一下';
  }
}

export type DraftCheck = { ok: true; recipe: Recipe } | { ok: false; problems: DraftProblems };

/**
 * Checks the draft as the dish of this id, by the rules of an online recipe, and says
 * what is wrong field by field. A name that the catalog already holds (`takenNames`:
 * every name of the live list but the dish's own) is refused too.
 */
export function checkDraft(draft: OwnDishDraft, id: string, takenNames: ReadonlySet<string>): DraftCheck {
  const candidate = recipeOf(draft, id);
  const problems: DraftProblems = {};
  // Each round finds the first wrong field, notes it and puts a passing value in its place.
  for (let round = 0; round <= Object.keys(passing).length; round++) {
    try {
      const recipe = validateRecipe(candidate, path);
      if (takenNames.has(recipe.name)) problems.name ??= `菜谱库里已经有「${recipe.name}」了，换个名字吧，比如「我家的${recipe.name}」`;
      return Object.keys(problems).length === 0 ? { ok: true, recipe } : { ok: false, problems };
    } catch (error) {
      if (!(error instanceof CatalogError)) throw error;
      const where = fieldOf(error.message);
      problems[where.field] ??= cookWords(where);
      if (where.field === 'other') return { ok: false, problems };
      candidate[where.field] = passing[where.field];
    }
  }
  return { ok: false, problems };
}

/** The form filled from a recipe and its steps and tip, to edit it or to start an own dish from it. */
export function draftOf(recipe: Recipe, texts: { steps: readonly string[]; tip?: string }, name = recipe.name): OwnDishDraft {
  return {
    name,
    type: recipe.type,
    kind: recipe.kind,
    meals: [...recipe.meals],
    minutes: String(recipe.minutes),
    level: recipe.level,
    spicy: recipe.spicy,
    cuisine: recipe.cuisine,
    serves: recipe.serves,
    ingredients: recipe.ingredients.map((i) => `${i.name} ${i.amount}`).join('\n'),
    steps: texts.steps.join('\n'),
    tip: texts.tip ?? '',
  };
}

/** The name an own dish copied from a catalog recipe starts with. */
export const familyName = (name: string) => `我家的${name}`;
