/*
 * Draws the searchable recipe list, narrows it by filters, shows it a page at a time and lets a
 * row open a recipe or add it to a meal. The screen holds the filters and the paging as state;
 * counts, results and the visible page are worked out from them and the live recipe list on each
 * render. Rows take the plan from props and keep no copy, so an add travels through the handlers
 * built from ops and shows once a new plan comes down. Where a press removes or disables its own
 * button, keepFocus or passFocus is called before the change that redraws.
 */
import { BeefOff, Check, ChefHat, Flame, Heart, Plus, Search, SearchX, Timer, X } from 'lucide-preact';
import type { LucideIcon } from 'lucide-preact';
import { useEffect, useId, useMemo, useRef, useState } from 'preact/hooks';
import { cuisineById, cuisineTable, isOwnRecipeId, kindLabels, levelLabels, mealNames, recipePicture, typeLabels } from '../../catalog';
import { loadFavourites, onFavouritesChange } from '../../own';
import type { Recipe } from '../../catalog';
import { usesNeverEat } from '../../planner';
import type { DayPlan } from '../../planner';
import {
  cuisineCounts,
  filterKey,
  filterRecipes,
  filtersActive,
  firstPaging,
  headerLine,
  nextPaging,
  noFilters,
  pageView,
  resultLine,
  cuisineFilterAfterTap,
  typeChips,
} from './libraryFilter';
import type { LibraryFilters, Paging } from './libraryFilter';
import { createLibraryHandlers } from './libraryHandlers';
import { openOwnDishForm } from './ownDishForm';
import { keepFocus, passFocus, revealFocused } from '../ui/focus';
import { useLiveRecipes } from '../ui/hooks';
import { InfoLine } from '../ui/InfoLine';
import { Picture } from '../ui/Picture';
import type { PlanOps } from '../shell/shellTypes';
import './RecipeLibraryScreen.css';

/**
 * The plan is only read here, to tell which meals already hold a dish. Changes go out through ops,
 * whose identity also decides when the handlers are built again.
 */
export interface RecipeLibraryScreenProps {
  plan: DayPlan;
  openRecipe: (id: string) => void;
  ops: PlanOps;
}

/**
 * Names the on/off fields of LibraryFilters. The chips read filters[name] as their pressed state
 * and flip it with a plain negation, so a name added here must be a boolean field there.
 */
type ToggleName = 'noSpicy' | 'quick' | 'vegetarian' | 'mine' | 'favourite';

/**
 * The chips appear in this order. An entry here gives a chip its look and its switch, while the
 * filtering itself also needs the field in the results memo below.
 */
const toggles: readonly { name: ToggleName; label: string; icon: LucideIcon }[] = [
  { name: 'noSpicy', label: '不辣', icon: Flame },
  { name: 'quick', label: '半小时内', icon: Timer },
  { name: 'vegetarian', label: '不要肉', icon: BeefOff },
  { name: 'mine', label: '我的菜', icon: ChefHat },
  { name: 'favourite', label: '收藏', icon: Heart },
];

/** The ids marked "收藏", as stored now; drawn again when a mark changes. */
function useFavourites(): ReadonlySet<string> {
  // The initializer function makes the stored marks be read on the first render only, not on each
  // redraw.
  const [marks, setMarks] = useState(() => new Set(loadFavourites()));
  // What onFavouritesChange returns becomes the effect's cleanup, and the empty dependency list
  // subscribes once per mount. Each notice builds a new Set: a changed identity is what makes the
  // screen redraw and the results memo run again.
  useEffect(() => onFavouritesChange(() => setMarks(new Set(loadFavourites()))), []);
  return marks;
}

/**
 * Used for both width and height, so the picture's box is square.
 */
const thumbSize = 72;

/**
 * Filters and paging are separate states tied together by a key. Changing a filter never resets
 * the paging directly; pageView sees that the stored key no longer fits and starts from the first
 * page.
 */
export function RecipeLibraryScreen({ plan, openRecipe, ops }: RecipeLibraryScreenProps) {
  const [filters, setFilters] = useState<LibraryFilters>(noFilters);
  const [paging, setPaging] = useState<Paging>(firstPaging);
  // The three refs are focus targets: the search field after its text is cleared, the result line
  // after all filters are cleared, and the list after more rows are brought in.
  const searchField = useRef<HTMLInputElement>(null);
  const resultLineRef = useRef<HTMLParagraphElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  // Built once per ops object, so add stays the same function across redraws caused by typing or
  // paging.
  const handlers = useMemo(() => createLibraryHandlers(ops), [ops]);
  // The screen is made anew each time its tab is shown: the list as it stands then.
  const [neverEat] = useState(() => new Set(ops.neverEat()));

  // Taken apart so that the results memo can depend on the single values. Tapping the selected
  // type chip makes a new filters object with equal values, and the list isn't filtered again.
  const { query, type, cuisine, noSpicy, quick, vegetarian, mine, favourite } = filters;
  const recipes = useLiveRecipes();
  const favourites = useFavourites();
  // Depends on the recipes alone, so the numbers on the cuisine chips stay those of the whole
  // catalog whatever is typed or selected.
  const counts = useMemo(() => cuisineCounts(recipes), [recipes]);
  // A new filter field has to be added in three places: the line that takes filters apart, the
  // object passed here and the dependency list. Left out of the last, the list would go stale when
  // that filter changes.
  const results = useMemo(
    () => filterRecipes(recipes, { query, type, cuisine, noSpicy, quick, vegetarian, mine, favourite }, favourites),
    [recipes, query, type, cuisine, noSpicy, quick, vegetarian, mine, favourite, favourites],
  );

  // Built from the query as typed, so even a trailing space gives a new key and sends the list
  // back to its first page.
  const key = filterKey(filters);
  // Works out how many rows to show, how many the button offers and whether the end line appears.
  // With 50 results the first page gives 24 shown and 24 more, the second 48 shown and 2 more.
  const view = pageView(paging, key, results.length);
  // False for a blank query, so a lone space brings up the clear button in the search field but
  // not 清空筛选.
  const active = filtersActive(filters);

  // Merges into the latest state and not into the filters of this render, so two changes made
  // before a redraw are both kept.
  const set = (over: Partial<LibraryFilters>) => setFilters((old) => ({ ...old, ...over }));
  // The button goes with the filters; focus goes to the result line it changed.
  const clearFilters = () => {
    // Called while the pressed button still exists. The result line can take focus because it has
    // tabIndex -1, which also keeps it out of the tab order.
    keepFocus(() => resultLineRef.current);
    setFilters(noFilters);
  };
  // Focus follows the list down to the first of the rows brought, not the button pushed below them.
  const showMore = () => {
    // The number of rows shown now is also the index of the first new one: with 24 shown,
    // children[24] is the 25th row. It has to be read from this render's view, before the page
    // grows.
    const first = view.shown;
    // The row doesn't exist yet at this point, so the target is passed as a function and not as an
    // element.
    passFocus(() => listRef.current?.children[first]?.querySelector('.lib-row-open'));
    // Passing the current key matters: if the stored paging belongs to other filters, counting
    // starts from the first page of these.
    setPaging(nextPaging(paging, key, results.length));
  };
  // Empties the query and leaves the other filters on. The clear button disappears with the text,
  // so focus moves to the field, which is mounted throughout and can be focused at once.
  const clearSearch = () => {
    set({ query: '' });
    searchField.current?.focus();
  };

  return (
    <div class="lib">
      <header class="lib-head">
        <p class="lib-caption">从家常小炒到世界餐桌</p>
        <div class="lib-title-row">
          <h1 class="lib-title">菜谱库</h1>
          <button type="button" class="btn btn-primary lib-add-own" onClick={() => openOwnDishForm({ mode: 'new' })}>
            <Plus size={18} strokeWidth={1.75} aria-hidden="true" />
            添加我的菜
          </button>
        </div>
        <p class="lib-intro num">{headerLine(recipes.length, cuisineTable.length)}</p>
      </header>

      <div class="lib-search">
        <Search class="lib-search-icon" size={20} strokeWidth={1.75} aria-hidden="true" />
        <input
          ref={searchField}
          class="lib-search-input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          placeholder="搜菜名、食材或菜系，比如 豆腐、日料"
          aria-label="搜索菜谱"
          value={query}
          onInput={(e) => set({ query: e.currentTarget.value })}
        />
        {query !== '' && (
          <button type="button" class="icon-btn lib-search-clear" aria-label="清空搜索" onClick={clearSearch}>
            <X size={18} strokeWidth={1.75} />
          </button>
        )}
      </div>

      <section class="lib-panel card" aria-label="筛选菜谱">
        <div class="lib-panel-head">
          <h2 class="lib-panel-title">按菜系找</h2>
          <span class="lib-panel-caption">中华风味 · 世界风味</span>
        </div>
        <div class="lib-chips lib-cuisines" role="group" aria-label="菜系筛选" onFocusIn={revealFocused}>
          <button type="button" class="chip" aria-pressed={cuisine === 'all'} onClick={() => set({ cuisine: 'all' })}>
            全部菜系 <span class="chip-count num">{recipes.length}</span>
          </button>
          {cuisineTable.map((c) => (
            <button
              key={c.id}
              type="button"
              class="chip"
              aria-pressed={cuisine === c.id}
              onClick={() => set({ cuisine: cuisineFilterAfterTap(cuisine, c.id) })}
            >
              {c.short} <span class="chip-count num">{counts.get(c.id) ?? 0}</span>
            </button>
          ))}
        </div>
        <hr class="lib-divider" />
        <div class="lib-kinds" role="group" aria-label="类型和忌口筛选">
          <div class="lib-chips">
            <span class="lib-kinds-caption">类型</span>
            {typeChips.map((t) => (
              <button key={t.id} type="button" class="chip" aria-pressed={type === t.id} onClick={() => set({ type: t.id })}>
                {t.label}
              </button>
            ))}
          </div>
          <span class="lib-kinds-divider" aria-hidden="true" />
          <div class="lib-chips">
            {toggles.map(({ name, label, icon: Icon }) => (
              <button
                key={name}
                type="button"
                class="chip"
                aria-pressed={filters[name]}
                onClick={() => setFilters((old) => ({ ...old, [name]: !old[name] }))}
              >
                <Icon size={16} strokeWidth={1.75} aria-hidden="true" />
                {label}
              </button>
            ))}
          </div>
        </div>
      </section>

      <div class="lib-result-bar">
        <p ref={resultLineRef} class="lib-result-line num" aria-live="polite" tabIndex={-1}>
          {resultLine(results.length, cuisine)}
        </p>
        {active && (
          <button type="button" class="lib-clear" onClick={clearFilters}>
            <X size={16} strokeWidth={1.75} aria-hidden="true" />
            清空筛选
          </button>
        )}
      </div>

      {results.length === 0 ? (
        <div class="lib-empty card">
          <SearchX class="lib-empty-icon" size={32} strokeWidth={1.75} aria-hidden="true" />
          <p class="lib-empty-title">没有找到合适的菜</p>
          <p class="lib-empty-text">换个关键词，或者放宽一两个筛选条件。</p>
          {active && (
            <button type="button" class="btn" onClick={clearFilters}>
              清空筛选
            </button>
          )}
        </div>
      ) : (
        <ul ref={listRef} class="lib-list">
          {results.slice(0, view.shown).map((r) => (
            <LibraryRecipeRow key={r.id} recipe={r} plan={plan} open={openRecipe} add={handlers.add} avoided={usesNeverEat(r, neverEat)} />
          ))}
        </ul>
      )}

      {view.more > 0 && (
        <button type="button" class="btn lib-more num" onClick={showMore}>
          再看 {view.more} 道
        </button>
      )}
      {view.atEnd && <p class="lib-end num">已经到底了，共 {results.length} 道</p>}
    </div>
  );
}

/**
 * The meal type is taken from Recipe itself, so add accepts just the values a recipe can list
 * among its meals.
 */
interface LibraryRecipeRowProps {
  recipe: Recipe;
  plan: DayPlan;
  open: (id: string) => void;
  add: (meal: Recipe['meals'][number], id: string) => void;
  /** Uses an ingredient the household never eats: marked, and still addable by hand. */
  avoided: boolean;
}

/**
 * Draws one dish from its props, with no state of its own. A button's place in the row comes from
 * the recipe's meals, and whether it adds or reads 已在 comes from the plan.
 */
function LibraryRecipeRow({ recipe: r, plan, open, add, avoided }: LibraryRecipeRowProps) {
  // A cuisine that isn't in the table gives undefined here, and the filter on the next line drops
  // it, so such a dish shows its type and kind alone. A known one gives a full line such as "湘 · 汤
  // · 素".
  const short = cuisineById(r.cuisine)?.short;
  const sort = [short, typeLabels[r.type], kindLabels[r.kind]].filter((part) => part !== undefined);
  // Named by the dish name alone: the picture's alternative text would say it twice.
  const nameId = useId();
  return (
    <li class="lib-row card">
      <button type="button" class="lib-row-open" aria-labelledby={nameId} onClick={() => open(r.id)}>
        <Picture class="lib-thumb" src={recipePicture(r)} alt={r.name} width={thumbSize} height={thumbSize} />
        <span class="lib-row-text">
          <span class="lib-row-name">
            <span id={nameId} class="lib-row-title">
              {r.name}
            </span>
            {r.spicy && <span class="spicy-mark">辣</span>}
            {avoided && <span class="never-mark">含忌口</span>}
            {isOwnRecipeId(r.id) && <span class="own-mark">我的菜</span>}
          </span>
          <InfoLine class="lib-row-meta" parts={sort} />
          <InfoLine class="lib-row-meta num" parts={[`${r.minutes} 分钟`, levelLabels[r.level] ?? '', `${r.ingredients.length} 样食材`]} />
        </span>
      </button>
      <div class="lib-row-meals">
        {r.meals.map((meal) => {
          // Both buttons below share the key and the element type, so Preact updates the same node
          // when this flips. The nodes gathered in the click handler therefore stay valid, and
          // their disabled state shows which meals are taken.
          const inMeal = plan.meals[meal].ids.includes(r.id);
          return inMeal ? (
            <button key={meal} type="button" class="lib-meal is-in" disabled>
              <Check size={16} strokeWidth={1.75} aria-hidden="true" />
              已在{mealNames[meal]}
            </button>
          ) : (
            <button
              key={meal}
              type="button"
              class="lib-meal"
              onClick={(e) => {
                // Added, the button turns into the disabled "已在…": focus passes to the next meal
                // button of the row that still adds, or else the one before, or else the row itself.
                const self = e.currentTarget;
                const row = self.closest('li');
                // Gathers the row's disabled buttons too, so positions match the meals on screen;
                // the choice between them is made later.
                const meals = [...(row?.querySelectorAll<HTMLButtonElement>('.lib-meal') ?? [])];
                const at = meals.indexOf(self);
                // Later meals come first, then the earlier ones from nearest to farthest, and the
                // pressed button is left out. With three meals, pressing the middle one gives
                // [third, first] and pressing the last gives [second, first].
                const heirs = [...meals.slice(at + 1), ...meals.slice(0, at).reverse()];
                // Has to run before add, while the pressed button still holds focus. The search
                // for an enabled button sits inside the function, so it judges the buttons as they
                // are when it is called and not as they were at the click.
                keepFocus(() => heirs.find((b) => b.isConnected && !b.disabled) ?? row?.querySelector('.lib-row-open'));
                add(meal, r.id);
              }}
            >
              <Plus size={16} strokeWidth={1.75} aria-hidden="true" />
              加入{mealNames[meal]}
            </button>
          );
        })}
      </div>
    </li>
  );
}
