/*
 * Draws a bottom-up choice of cuisines for one meal, controlled wholly by its parent: the
 * selection comes in through the settings, and each tap sends a complete new list out through
 * onChange. A defined meal means open; when it becomes undefined, the last meal and selection stay
 * on show while the sheet closes, but changes are no longer passed on. Each card's dish count is
 * worked out from the recipe list at drawing time, so it follows the meal on show.
 */
import { Check, X } from 'lucide-preact';
import { cuisineTable, mealNames, recipeList } from '../../catalog';
import type { MealKey } from '../../catalog';
import type { MealSettings } from '../../planner';
import { keepFocus } from '../ui/focus';
import { useLastGiven } from '../ui/hooks';
import { Sheet } from '../ui/Sheet';
import './CuisinePickerSheet.css';

/** The meals that have a cuisine picker. */
export type PickerMeal = Exclude<MealKey, 'breakfast'>;

export interface CuisinePickerSheetProps {
  /**
   * Undefined closes the sheet; there is no separate open flag to keep in step with it.
   */
  meal: MealKey | undefined;
  settings: MealSettings | undefined;
  onChange: (cuisines: string[]) => void;
  onClose: () => void;
}

/** Dishes of the live catalog of this cuisine that the meal can draw from. */
export function pickerDishCount(cuisine: string, meal: MealKey): number {
  let count = 0;
  // Soups and staples are left out even when their cuisine matches, so the number can be lower
  // than the cuisine's recipes for that meal. The whole list is scanned once per card at each
  // drawing.
  for (const r of recipeList) if (r.cuisine === cuisine && r.type === 'dish' && r.meals.includes(meal)) count++;
  return count;
}

/** The list in the order the cuisines were chosen: a new one goes last, a chosen one comes out. */
export function withCuisineToggled(selected: readonly string[], id: string): string[] {
  // With ['cantonese', 'sichuan'], toggling 'japanese' appends it, and toggling 'cantonese' then
  // leaves ['sichuan', 'japanese']. Both branches build a new array, so the list held in the
  // settings is not mutated.
  return selected.includes(id) ? selected.filter((c) => c !== id) : [...selected, id];
}

/**
 * One shared array, so an open meal without settings yields the same object at every drawing.
 */
const noneChosen: readonly string[] = [];

const title = (meal: MealKey) => `${mealNames[meal]}想吃哪类菜系？`;

export function CuisinePickerSheet({ meal, settings, onChange, onClose }: CuisinePickerSheetProps) {
  // While the sheet slides away it goes on showing the meal it was open on.
  const shownMeal = useLastGiven(meal);
  // Tied to meal rather than to settings alone, so both remembered values change together. An open
  // meal with no choice gives an empty array, not undefined, and so replaces the selection of the
  // meal shown before.
  const shownSelected = useLastGiven(meal ? (settings?.cuisines ?? noneChosen) : undefined);
  const open = meal !== undefined;
  // Undefined until a meal has been given for the first time, which leaves the sheet empty with
  // its general label. An empty selection is still truthy, so a meal without cuisines draws
  // normally.
  const view = shownMeal && shownSelected && { meal: shownMeal, selected: shownSelected };
  const change = (next: string[]) => {
    // The cards can still be tapped while the closed sheet slides away; by then the parent has no
    // meal open to apply a change to.
    if (open) onChange(next);
  };

  return (
    <Sheet open={open} onClose={onClose} label={view ? title(view.meal) : '菜系选择'} class="picker-sheet">
      {view && (
        <>
          <header class="sheet-header picker-header">
            <div>
              <p class="picker-kicker">按口味挑一挑</p>
              <h2 class="sheet-title">{title(view.meal)}</h2>
              <p class="sheet-desc">可多选。菜品按所选菜系重配，汤和主食优先同系，没有就自动补齐。</p>
            </div>
            <button type="button" class="icon-btn picker-close" aria-label="关闭菜系选择" autofocus onClick={onClose}>
              <X size={20} strokeWidth={1.75} />
            </button>
          </header>

          <div class="picker-grid" data-sheet-scroll>
            {cuisineTable.map((c) => {
              const selected = view.selected.includes(c.id);
              return (
                <button
                  key={c.id}
                  type="button"
                  class="picker-card"
                  aria-pressed={selected}
                  onClick={() => change(withCuisineToggled(view.selected, c.id))}
                >
                  <span class="picker-mark" aria-hidden="true">
                    {c.mark}
                  </span>
                  <span class="picker-name">{c.name}</span>
                  <span class="picker-tagline">{c.tagline}</span>
                  <span class="picker-count num">{`本餐 ${pickerDishCount(c.id, view.meal)} 道可选`}</span>
                  {selected && (
                    <span class="picker-check" aria-hidden="true">
                      <Check size={14} strokeWidth={2.5} />
                    </span>
                  )}
                </button>
              );
            })}
          </div>

          <footer class="picker-footer">
            <button
              type="button"
              class="btn picker-any"
              disabled={view.selected.length === 0}
              onClick={(e) => {
                // Cleared, the button is disabled: focus passes to "选好了" beside it.
                const footer = e.currentTarget.parentElement;
                // The footer is read beforehand because currentTarget is cleared once the event
                // has been dispatched, and the lookup may run later. The request comes before
                // change, while this button can still hold the focus.
                keepFocus(() => footer?.querySelector('.picker-done'));
                change([]);
              }}
            >
              不限菜系
            </button>
            <button type="button" class="btn btn-primary picker-done" onClick={onClose}>
              选好了
            </button>
          </footer>
        </>
      )}
    </Sheet>
  );
}
