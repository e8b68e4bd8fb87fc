import { ChevronRight, Pin, RefreshCw, Shuffle, UtensilsCrossed } from 'lucide-preact';
import { cuisineById, kindLabels, levelLabels, liveCatalog, mealNames, recipeById, recipePicture, typeLabels } from '../../catalog';
import type { MealKey, Recipe } from '../../catalog';
import { useId } from 'preact/hooks';
import { maxDishes, maxSoups, mealMinutes } from '../../planner';
import type { MealPlan, MealSettings } from '../../planner';
import { CountStepper } from '../ui/CountStepper';
import { useCatalogVersion } from '../ui/hooks';
import { InfoLine } from '../ui/InfoLine';
import { memo } from '../ui/memo';
import { Picture } from '../ui/Picture';
import { ToggleChip } from '../ui/ToggleChip';
import { cuisineSummary } from './todayHandlers';
import type { TodayHandlers } from './todayHandlers';

export const emptyMealText = '这个条件下没有合适的菜了，放宽筛选或换个菜系再试一次。';

const toggles: readonly { key: 'withStaple' | 'noSpicy' | 'vegetarian' | 'quick'; label: string }[] = [
  { key: 'withStaple', label: '主食' },
  { key: 'noSpicy', label: '不辣' },
  { key: 'vegetarian', label: '不要肉' },
  { key: 'quick', label: '半小时内' },
];

// The icons never change: one element each, which a redraw passes over without drawing it again.
const icons = {
  pin: <Pin size={20} strokeWidth={1.75} fill="none" />,
  pinned: <Pin size={20} strokeWidth={1.75} fill="currentColor" />,
  swap: <Shuffle size={20} strokeWidth={1.75} />,
  reshuffle: <RefreshCw size={16} strokeWidth={1.75} />,
  cuisine: <UtensilsCrossed size={16} strokeWidth={1.75} />,
  chevron: <ChevronRight size={20} strokeWidth={1.75} class="meal-cuisine-chevron" />,
};

/** The meal at the top of the screen, whose pictures load first. */
const firstMeal: MealKey = 'breakfast';

interface MealRecipeRowProps {
  meal: MealKey;
  recipe: Recipe;
  pinned: boolean;
  handlers: TodayHandlers;
  onOpenRecipe: (id: string) => void;
}

// Rows and cards take only values that stay the same object while their meal is
// unchanged (the handlers, the meal's plan, the recipe), so a swap or a reshuffle
// redraws just the meals and rows it changed.
const MealRecipeRow = memo(function MealRecipeRow({ meal, recipe, pinned, handlers, onOpenRecipe }: MealRecipeRowProps) {
  const cuisine = cuisineById(recipe.cuisine);
  // Named by the dish name alone: the picture's alternative text would say it twice.
  const nameId = useId();
  return (
    <li class="recipe-row">
      <button type="button" class="recipe-row-main" aria-labelledby={nameId} onClick={() => onOpenRecipe(recipe.id)}>
        <Picture src={recipePicture(recipe)} alt={recipe.name} width={56} height={56} priority={meal === firstMeal} class="recipe-thumb" />
        <span class="recipe-row-text">
          <span class="recipe-row-title">
            <span class={`type-tag type-${recipe.type}`}>{typeLabels[recipe.type]}</span>
            <span id={nameId} class="recipe-row-name">
              {recipe.name}
            </span>
            {recipe.spicy && <span class="spicy-mark">辣</span>}
          </span>
          <InfoLine
            class="recipe-row-meta num"
            parts={[cuisine?.short ?? recipe.cuisine, kindLabels[recipe.kind], `${recipe.minutes} 分钟`, levelLabels[recipe.level] ?? '']}
          />
        </span>
      </button>
      <button
        type="button"
        class={pinned ? 'icon-btn row-pin is-pinned' : 'icon-btn row-pin'}
        aria-pressed={pinned}
        aria-label={pinned ? '取消固定' : '固定这道'}
        onClick={() => handlers.pin(meal, recipe.id)}
      >
        {pinned ? icons.pinned : icons.pin}
      </button>
      <button type="button" class="icon-btn row-swap" aria-label="换一道" onClick={() => handlers.swap(meal, recipe.id)}>
        {icons.swap}
      </button>
    </li>
  );
});

export interface MealCardProps {
  meal: MealKey;
  plan: MealPlan;
  /** The Today screen's handlers; settings, reshuffle, swap and pin go through them. */
  handlers: TodayHandlers;
  onOpenRecipe: (id: string) => void;
  /** Given for the meals that have a cuisine picker. */
  onOpenPicker?: () => void;
  /** The never-cook list left the meal short of what its settings ask for. */
  shortByList?: boolean;
  /** False while a staged first showing has drawn the card but not yet its dishes. */
  dishesShown?: boolean;
}

interface MealSettingsPanelProps {
  meal: MealKey;
  config: MealSettings;
  handlers: TodayHandlers;
  onOpenPicker?: () => void;
}

/** The meal's counts, filters and cuisine row: a reshuffle keeps the settings object, so it is not redrawn. */
const MealSettingsPanel = memo(function MealSettingsPanel({ meal, config, handlers, onOpenPicker }: MealSettingsPanelProps) {
  const name = mealNames[meal];
  const summary = cuisineSummary(config.cuisines);
  const set = (change: Partial<MealSettings>) => handlers.settings(meal, { ...config, ...change });
  return (
    <>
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
          {icons.cuisine}
          <span class="meal-cuisine-label">本餐菜系</span>
          {config.cuisines.length > 0 ? (
            <strong class="meal-cuisine-value">{summary}</strong>
          ) : (
            <span class="meal-cuisine-value">{summary}</span>
          )}
          {icons.chevron}
        </button>
      )}
    </>
  );
});

export const MealCard = memo(function MealCard({
  meal,
  plan,
  handlers,
  onOpenRecipe,
  onOpenPicker,
  shortByList = false,
  dishesShown = true,
}: MealCardProps) {
  // The dishes are looked up as drawn: a change of the catalog (a photo read, a dish of
  // the cook's edited) draws them again.
  useCatalogVersion();
  const { config, ids, pinned } = plan;
  const name = mealNames[meal];
  const rows = ids.flatMap((id) => {
    const recipe = recipeById(id);
    return recipe ? [recipe] : [];
  });

  return (
    <section class={`card meal-card meal-${meal}`} aria-label={name}>
      <header class="meal-head">
        <div class="meal-head-text">
          <h2 class="meal-title">{name}</h2>
          <p class="meal-sub num">{ids.length === 0 ? '这顿先空着' : `约 ${mealMinutes(liveCatalog(), ids)} 分钟 · ${ids.length} 道`}</p>
        </div>
        <button type="button" class="btn meal-reshuffle" onClick={() => handlers.reshuffle(meal)}>
          {icons.reshuffle}
          换一套
        </button>
      </header>

      <MealSettingsPanel meal={meal} config={config} handlers={handlers} onOpenPicker={onOpenPicker} />

      {dishesShown && (ids.length === 0 || shortByList) && <p class="meal-empty">{emptyMealText}</p>}

      {dishesShown && rows.length > 0 && (
        <ul class="recipe-list">
          {rows.map((recipe, slot) => (
            // Keyed by place, not by recipe: a swapped or reshuffled dish takes over the
            // row's elements, which costs far less than drawing a new row.
            <MealRecipeRow
              key={slot}
              meal={meal}
              recipe={recipe}
              pinned={pinned.includes(recipe.id)}
              handlers={handlers}
              onOpenRecipe={onOpenRecipe}
            />
          ))}
        </ul>
      )}
    </section>
  );
});
