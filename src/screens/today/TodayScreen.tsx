import { Sparkles } from 'lucide-preact';
import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { cuisineTable, mealKeys } from '../../catalog';
import { shortByNeverEat, todayKey } from '../../planner';
import type { DayPlan } from '../../planner';
import { CuisinePickerSheet } from './CuisinePickerSheet';
import type { PickerMeal } from './CuisinePickerSheet';
import { DateBar } from './DateBar';
import { MealCard } from './MealCard';
import { revealFocused } from '../ui/focus';
import { afterNextPaint, useLatest } from '../ui/hooks';
import { memo } from '../ui/memo';
import { firstScreenDrawn } from '../ui/startSignal';
import { nextTask } from '../ui/nextTask';
import { NeverEatButton } from './NeverEatButton';
import type { PlanOps } from '../shell/shellTypes';
import { TodayFooter } from './TodayFooter';
import { WeekBoard, WeekBoardButton } from './WeekBoard';
import type { WeekBoardOpener } from './WeekBoard';
import { bannerLine, createTodayHandlers, isAnyCuisine, specialCuisine, totalDishes } from './todayHandlers';
import type { TodayHandlers } from './todayHandlers';
import './TodayScreen.css';

export interface TodayScreenProps {
  plan: DayPlan;
  ops: PlanOps;
  changeDate: (date: string) => void;
  openRecipe: (id: string) => void;
  /**
   * Draw the parts below the date one task after another (the app's very first display),
   * so no single task of the start holds the page for long.
   */
  staged?: boolean;
}

// The parts below the date redraw only when what they show changed: a swap or a
// reshuffle leaves them as they are.

const ReshuffleAll = memo(function ReshuffleAll({ handlers }: { handlers: TodayHandlers }) {
  // The tap's task plans the new day; the next task shows all three meals at once, so
  // neither holds the page for long and the day on show is never half new.
  const reshuffleAll = () => nextTask(handlers.planReshuffleAll());
  return (
    <div class="reshuffle-all">
      <button type="button" class="btn btn-primary reshuffle-all-btn" onClick={reshuffleAll}>
        <Sparkles size={20} strokeWidth={1.75} />
        都不想吃，三餐重配
      </button>
      <p class="today-hint">点菜名看食材和做法 · 图钉固定 · 交叉箭头只换这一道</p>
    </div>
  );
});

interface TodayCuisinesProps {
  handlers: TodayHandlers;
  /** The one cuisine that lunch and dinner are both set to, if any. */
  special: string | undefined;
  anyCuisine: boolean;
  banner: string;
}

const TodayCuisines = memo(function TodayCuisines({ handlers, special, anyCuisine, banner }: TodayCuisinesProps) {
  return (
    <section class="card cuisine-section" aria-labelledby="today-cuisine-title">
      <div class="cuisine-head">
        <h2 id="today-cuisine-title" class="cuisine-title">今日菜系</h2>
        <span class="cuisine-tag">午晚餐</span>
        <span class="cuisine-note">点选即换</span>
      </div>
      <div class="quick-chips" role="group" aria-label="今日菜系快捷选择" onFocusIn={revealFocused}>
        <button type="button" class="chip quick-chip" aria-pressed={anyCuisine} onClick={() => handlers.pickTodayCuisine(undefined)}>
          不限
        </button>
        {cuisineTable.map((c) => (
          <button
            key={c.id}
            type="button"
            class="chip quick-chip"
            aria-pressed={c.id === special}
            onClick={() => handlers.pickTodayCuisine(c.id)}
          >
            <span class="mark-badge" aria-hidden="true">
              {c.mark}
            </span>
            {c.short}
          </button>
        ))}
      </div>
      <p class="cuisine-banner">{banner}</p>
    </section>
  );
});

interface TodayDateProps {
  plan: DayPlan;
  today: string;
  changeDate: (date: string) => void;
  weekOpenerRef: WeekBoardOpener;
}

const TodayDate = memo(function TodayDate({ plan, today, changeDate, weekOpenerRef }: TodayDateProps) {
  return (
    <DateBar
      day={{ date: plan.date, today, dishes: totalDishes(plan) }}
      changeDate={changeDate}
      extra={<WeekBoardButton openerRef={weekOpenerRef} />}
    />
  );
});

interface TodayEndProps {
  ops: PlanOps;
  date: string;
  changeDate: (date: string) => void;
  /** The never-cook list as drawn (one list per stored text): its button draws again when it changed. */
  neverEat: readonly string[];
}

/** The footer row below the meal cards. */
const TodayEnd = memo(function TodayEnd({ ops, date, changeDate }: TodayEndProps) {
  return (
    <TodayFooter showToast={ops.showToast} reload={() => changeDate(date)}>
      <NeverEatButton ops={ops} />
    </TodayFooter>
  );
});

// What a staged first showing draws after the date bar, one task each: the reshuffle
// button, the cuisine section, each meal's card and, a task later, its dishes, and last the
// footer. The last meal comes whole, so that once its card shows, every dish is on show.
const firstMealPart = 2;
const lastMeal = mealKeys.length - 1;
const laterParts = firstMealPart + 2 * lastMeal + 2;

/** How much of the meal at this place is drawn once `parts` parts are: nothing, its card, or all of it. */
function mealShown(parts: number, place: number): 'none' | 'card' | 'all' {
  const cardPart = firstMealPart + 2 * place;
  if (parts <= cardPart) return 'none';
  return place === lastMeal || parts > cardPart + 1 ? 'all' : 'card';
}

export function TodayScreen({ plan, ops, changeDate, openRecipe, staged = false }: TodayScreenProps) {
  // The parts drawn so far, in the order above; a staged first showing adds one part per task.
  const [partsShown, setPartsShown] = useState(staged ? 0 : laterParts);
  // Each part is painted before the next is drawn, so what is drawn early shows early.
  useEffect(() => {
    if (partsShown >= laterParts) return;
    return afterNextPaint(() => setPartsShown(partsShown + 1));
  }, [partsShown]);
  useEffect(() => {
    if (partsShown >= laterParts) firstScreenDrawn();
  }, [partsShown]);
  // Leaving for another tab before the last part still lets the waiting work start.
  useEffect(() => () => firstScreenDrawn(), []);
  const handlers = useMemo(() => createTodayHandlers(ops), [ops]);
  // A reshuffle tapped just before the date changed is shown first, on the date it was for.
  const goToDate = useCallback(
    (date: string) => {
      handlers.settle();
      changeDate(date);
    },
    [handlers, changeDate],
  );
  const [pickerMeal, setPickerMeal] = useState<PickerMeal | undefined>(undefined);
  // Lasting callbacks, whatever the caller hands in, so an unchanged meal card is not redrawn.
  const openPicker = useMemo(() => ({ lunch: () => setPickerMeal('lunch'), dinner: () => setPickerMeal('dinner') }), []);
  const openRecipeRef = useLatest(openRecipe);
  const openRow = useCallback((id: string) => openRecipeRef.current(id), [openRecipeRef]);
  const today = todayKey();
  const neverEat = ops.neverEat();
  // How the date's button reaches the board, which is drawn apart at the end.
  const weekOpenerRef = useRef<(() => void) | undefined>(undefined);

  return (
    <section class="today" aria-label="今日">
      <TodayDate plan={plan} today={today} changeDate={goToDate} weekOpenerRef={weekOpenerRef} />

      {partsShown > 0 && <ReshuffleAll handlers={handlers} />}

      {partsShown > 1 && (
        <TodayCuisines handlers={handlers} special={specialCuisine(plan)?.id} anyCuisine={isAnyCuisine(plan)} banner={bannerLine(plan)} />
      )}

      {mealKeys.map((m, i) => {
        const shown = mealShown(partsShown, i);
        return (
          shown !== 'none' && (
            <MealCard
              key={m}
              meal={m}
              plan={plan.meals[m]}
              handlers={handlers}
              onOpenRecipe={openRow}
              onOpenPicker={m === 'breakfast' ? undefined : openPicker[m]}
              shortByList={shortByNeverEat(ops.catalog(), plan, m, neverEat)}
              dishesShown={shown === 'all'}
            />
          )
        );
      })}

      {/* Opened from a meal card, so drawn with the cards. */}
      {partsShown > firstMealPart && (
        <CuisinePickerSheet
          meal={pickerMeal}
          settings={pickerMeal ? plan.meals[pickerMeal].config : undefined}
          onChange={(cuisines) => handlers.pickerChange(pickerMeal, cuisines)}
          onClose={() => setPickerMeal(undefined)}
        />
      )}
      <WeekBoard openerRef={weekOpenerRef} plan={plan} changeDate={goToDate} showToast={ops.showToast} />
      {partsShown >= laterParts && <TodayEnd ops={ops} date={plan.date} changeDate={changeDate} neverEat={neverEat} />}
    </section>
  );
}
