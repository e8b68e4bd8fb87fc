import { ChevronRight, Pin, RefreshCw, Shuffle, UtensilsCrossed } from 'lucide-preact';
import { cuisineById, kindLabels, levelLabels, mealNames, recipeById, recipePicture, typeLabels } from '../../catalog';
import type { MealKey, Recipe } from '../../catalog';
import { useId } from 'preact/hooks';
import { maxDishes, maxSoups, mealMinutes } from '../../planner';
import type { MealPlan, MealSettings } from '../../planner';
import { CountStepper } from '../ui/CountStepper';
import { Picture } from '../ui/Picture';
import { ToggleChip } from '../ui/ToggleChip';
import { cuisineSummary } from './todayHandlers';

export const emptyMealText = '这个条件下没有合适的菜了，放宽筛选或换个菜系再试一次。';

const toggles: readonly { key: 'withStaple' | 'noSpicy' | 'vegetarian' | 'quick'; label: string }[] = [
  { key: 'withStaple', label: '主食' },
  { key: 'noSpicy', label: '不辣' },
  { key: 'vegetarian', label: '不要肉' },
  { key: 'quick', label: '半小时内' },
];

function MealRecipeRow(props: {
  recipe: Recipe;
  pinned: boolean;
  onOpen: () => void;
  onPin: () => void;
  onSwap: () => void;
}) {
  const { recipe, pinned } = props;
  const cuisine = cuisineById(recipe.cuisine);
  // Named by the dish name alone: the picture's alternative text would say it twice.
  const nameId = useId();
  return (
    <li class="recipe-row">
      <button type="button" class="recipe-row-main" aria-labelledby={nameId} onClick={props.onOpen}>
        <Picture src={recipePicture(recipe)} alt={recipe.name} width={56} height={56} class="recipe-thumb" />
        <span class="recipe-row-text">
          <span class="recipe-row-title">
            <span class={`type-tag type-${recipe.type}`}>{typeLabels[recipe.type]}</span>
            <span id={nameId} class="recipe-row-name">
              {recipe.name}
            </span>
            {recipe.spicy && <span class="spicy-mark">辣</span>}
          </span>
          <span class="recipe-row-meta num">
            {`${cuisine?.short ?? recipe.cuisine} · ${kindLabels[recipe.kind]} · ${recipe.minutes} 分钟 · ${levelLabels[recipe.level] ?? ''}`}
          </span>
        </span>
      </button>
      <button
        type="button"
        class={pinned ? 'icon-btn row-pin is-pinned' : 'icon-btn row-pin'}
        aria-pressed={pinned}
        aria-label={pinned ? '取消固定' : '固定这道'}
        onClick={props.onPin}
      >
        <Pin size={20} strokeWidth={1.75} fill={pinned ? 'currentColor' : 'none'} />
      </button>
      <button type="button" class="icon-btn row-swap" aria-label="换一道" onClick={props.onSwap}>
        <Shuffle size={20} strokeWidth={1.75} />
      </button>
    </li>
  );
}

export interface MealCardProps {
  meal: MealKey;
  plan: MealPlan;
  onSettings: (next: MealSettings) => void;
  onReshuffle: () => void;
  onSwap: (id: string) => void;
  onPin: (id: string) => void;
  onOpenRecipe: (id: string) => void;
  /** Given for the meals that have a cuisine picker. */
  onOpenPicker?: () => void;
  /** The never-cook list left the meal short of what its settings ask for. */
  shortByList?: boolean;
}

export function MealCard({ meal, plan, onSettings, onReshuffle, onSwap, onPin, onOpenRecipe, onOpenPicker, shortByList = false }: MealCardProps) {
  const { config, ids, pinned } = plan;
  const name = mealNames[meal];
  const summary = cuisineSummary(config.cuisines);
  const set = (change: Partial<MealSettings>) => onSettings({ ...config, ...change });
  const rows = ids.flatMap((id) => {
    const recipe = recipeById(id);
    return recipe ? [recipe] : [];
  });

  return (
    <section class={`card meal-card meal-${meal}`} aria-label={name}>
      <header class="meal-head">
        <div class="meal-head-text">
          <h2 class="meal-title">{name}</h2>
          <p class="meal-sub num">{ids.length === 0 ? '这顿先空着' : `约 ${mealMinutes(ids)} 分钟 · ${ids.length} 道`}</p>
        </div>
        <button type="button" class="btn meal-reshuffle" onClick={onReshuffle}>
          <RefreshCw size={16} strokeWidth={1.75} />
          换一套
        </button>
      </header>

      <div class="meal-settings">
        <div class="meal-steppers">
          <CountStepper label="菜" value={config.dishes} max={maxDishes[meal]} onChange={(dishes) => set({ dishes })} />
          <CountStepper label="汤" value={config.soups} max={maxSoups} onChange={(soups) => set({ soups })} />
        </div>
        <div class="meal-toggles">
          {toggles.map(({ key, label }) => (
            <ToggleChip key={key} pressed={config[key]} label={label} onPress={() => set({ [key]: !config[key] })} />
          ))}
        </div>
      </div>

      {onOpenPicker && (
        <button type="button" class="meal-cuisine" aria-label={`选择${name}菜系，当前${summary}`} onClick={onOpenPicker}>
          <UtensilsCrossed size={16} strokeWidth={1.75} />
          <span class="meal-cuisine-label">本餐菜系</span>
          {config.cuisines.length > 0 ? (
            <strong class="meal-cuisine-value">{summary}</strong>
          ) : (
            <span class="meal-cuisine-value">{summary}</span>
          )}
          <ChevronRight size={20} strokeWidth={1.75} class="meal-cuisine-chevron" />
        </button>
      )}

      {(ids.length === 0 || shortByList) && <p class="meal-empty">{emptyMealText}</p>}

      {rows.length > 0 && (
        <ul class="recipe-list">
          {rows.map((recipe) => (
            <MealRecipeRow
              key={recipe.id}
              recipe={recipe}
              pinned={pinned.includes(recipe.id)}
              onOpen={() => onOpenRecipe(recipe.id)}
              onPin={() => onPin(recipe.id)}
              onSwap={() => onSwap(recipe.id)}
            />
          ))}
        </ul>
      )}
    </section>
  );
}
