/*
 * Shows one recipe in full in a sheet: picture, badges, ingredients, steps and tip. The outer
 * component turns an id into a recipe with its cuisine and decides whether the sheet is open; the
 * inner one draws what it is given. Amounts are fitted to the saved household size on each render.
 * Steps and tip may load later than the rest, so a hook asks for them when they are missing and
 * redraws the recipe once they are there. Opening the cook view can fail as well, and both
 * failures are shown in place with a way to retry.
 */
import { ChefHat, Clock, Gauge, Lightbulb, X } from 'lucide-preact';
import { useCallback, useEffect, useState } from 'preact/hooks';
import { cuisineById, kindLabels, levelLabels, loadRecipeTexts, recipeById, recipePicture, recipeTexts, typeLabels } from '../../catalog';
import type { Cuisine, Recipe, RecipeTexts } from '../../catalog';
import { ingredientsFor } from '../../shopping';
import { loadHouseholdSize } from '../../store';
import { useLastGiven, useMounted } from '../ui/hooks';
import { LoadFailed } from '../ui/LoadFailed';
import { Picture } from '../ui/Picture';
import { featureLoadFailedText } from '../ui/notices';
import { Sheet } from '../ui/Sheet';
import { RecipeOwnActions } from './RecipeOwnActions';
import './RecipeDetailSheet.css';

export interface RecipeDetailSheetProps {
  /**
   * Undefined keeps the sheet closed, and so does an id the catalog does not know.
   */
  recipeId: string | undefined;
  onClose: () => void;
  /** Opens the cook view of the recipe; rejects when its code could not be loaded. */
  onCook?: (recipeId: string) => Promise<void>;
  /** After an own dish was deleted: the plan on show lets it go. */
  onDishDeleted?: () => void;
}

/**
 * Open or closed follows from the id alone; `onClose` merely asks, and the sheet closes when the
 * parent stops passing a known id.
 */
export function RecipeDetailSheet({ recipeId, onClose, onCook, onDishDeleted }: RecipeDetailSheetProps) {
  const recipe = recipeId === undefined ? undefined : recipeById(recipeId);
  const cuisine = recipe && cuisineById(recipe.cuisine);
  // Both are required, so a recipe whose cuisine cannot be found does not open either.
  const open = recipe !== undefined && cuisine !== undefined;
  // While the sheet slides away it goes on showing the recipe it was open on.
  const shownRecipe = useLastGiven(open ? recipe : undefined);
  // Held in the same way as the recipe, so the two change together and a closing sheet does not
  // lose half of what it shows.
  const shownCuisine = useLastGiven(open ? cuisine : undefined);
  // Undefined until a recipe has been opened for the first time; until then the sheet is empty and
  // carries the general label.
  const view = shownRecipe && shownCuisine && { recipe: shownRecipe, cuisine: shownCuisine };

  return (
    <Sheet open={open} onClose={onClose} label={view?.recipe.name ?? '菜谱'} class="detail-sheet">
      {view && <RecipeDetail recipe={view.recipe} cuisine={view.cuisine} onClose={onClose} onCook={onCook} onDishDeleted={onDishDeleted} />}
    </Sheet>
  );
}

export const textsLoadingText = '做法正在载入…';
/**
 * Stands for a load that failed, next to a retry, where the text above stands for one still
 * running.
 */
export const textsFailedText = '做法没能载入，请检查网络后再试。';

/** The recipe's steps and tip; drawn again when the built-in texts arrive, or with the load's `failure` when they could not. */
function useRecipeTexts(recipe: Recipe): { texts: RecipeTexts | undefined; failure: { error: unknown } | undefined; retry: () => void } {
  const mounted = useMounted();
  // The count itself is never read. Raising it forces a render, in which `recipeTexts` is asked
  // again and now finds the texts.
  const [, setArrived] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  // Read on every render instead of being kept in state, so a switch to another recipe shows that
  // one's texts at once.
  const texts = recipeTexts(recipe);
  const missing = texts === undefined;
  // Serves both the first load and the retry. `mounted` is a ref that stays the same, so this
  // function does too, and the effect below does not run on every render.
  const load = useCallback(() => {
    // Cleared first, so a retry shows the loading text again instead of the old error.
    setFailure(undefined);
    loadRecipeTexts().then(
      () => mounted.current && setArrived((n) => n + 1),
      (error: unknown) => mounted.current && setFailure({ error }),
    );
  }, [mounted]);
  // Runs when texts turn out to be missing, not on every render. A failed load leaves `missing`
  // true and the effect at rest, so there is no endless loop of requests; trying again is up to
  // `retry`.
  useEffect(() => {
    if (missing) load();
  }, [missing, load]);
  return { texts, failure, retry: load };
}

/** The line over the amounts when they are scaled to the household: for how many, from how many. */
function servingsLine(household: number, serves: number): string {
  // A household of 4 and a recipe for 2 give the wording for converted amounts. When both are 2,
  // the line says that the recipe is already for that many.
  return household === serves ? `按 ${household} 人的量，菜谱原本就是 ${serves} 人份` : `按 ${household} 人的量换算，菜谱原是 ${serves} 人份`;
}

interface RecipeDetailProps extends Pick<RecipeDetailSheetProps, 'onClose' | 'onCook' | 'onDishDeleted'> {
  recipe: Recipe;
  cuisine: Cuisine;
}

/**
 * Draws a recipe that is known to exist, so it needs no checks for a missing recipe or cuisine.
 * Texts and household size can still be missing, and each has its own branch below.
 */
function RecipeDetail({ recipe, cuisine, onClose, onCook, onDishDeleted }: RecipeDetailProps) {
  // An unknown level gives empty text in the badge and the tile instead of the word undefined.
  const level = levelLabels[recipe.level] ?? '';
  // Read at each display, so a size changed in the preferences counts the next time a recipe opens.
  const household = loadHouseholdSize();
  // With no household size set, the recipe's own amounts come back. The count in the heading is
  // taken from the recipe itself, as scaling concerns the amounts.
  const ingredients = ingredientsFor(recipe, household);
  const { texts, failure, retry } = useRecipeTexts(recipe);
  // What the last load of the cook view's code rejected with; none once it opened.
  const [cookFailure, setCookFailure] = useState<{ error: unknown } | undefined>(undefined);
  // Undefined without `onCook`, which hides both the button and the error line. Both outcomes are
  // handled here, so the promise it returns does not reject, and the same function can serve as
  // the click handler and as the retry. The old failure stays on show until an attempt succeeds.
  const cook = onCook && (() => onCook(recipe.id).then(() => setCookFailure(undefined), (error: unknown) => setCookFailure({ error })));
  return (
    <article class="detail">
      {/* A bar of no height that sticks to the top of the scrolling sheet: its button sits on the
          picture's upper right at first and stays in reach however long the recipe. */}
      <div class="detail-close-bar">
        <button type="button" class="detail-close" aria-label="关闭菜谱" autofocus onClick={onClose}>
          <X size={20} strokeWidth={1.75} />
        </button>
      </div>
      <div class="detail-hero">
        <Picture
          src={recipePicture(recipe)}
          alt={recipe.name}
          width={640}
          height={400}
          sizes="(min-width: 640px) 640px, 100vw"
          eager
          class="detail-picture"
        />
        <div class="detail-hero-badges">
          <span class="badge detail-cuisine-badge">
            <span class="detail-mark" aria-hidden="true">
              {cuisine.mark}
            </span>
            {cuisine.name}
          </span>
          {recipe.spicy && <span class="badge detail-spicy-badge">带点辣</span>}
        </div>
      </div>

      <header class="sheet-header detail-header">
        <h2 class="sheet-title">{recipe.name}</h2>
        <p class="sheet-desc">{cuisine.tagline}</p>
      </header>

      <div class="detail-body">
        <div class="detail-badges">
          <span class="badge badge-primary">{typeLabels[recipe.type]}</span>
          <span class="badge badge-secondary">{kindLabels[recipe.kind]}</span>
          <span class="badge badge-secondary">{level}</span>
        </div>

        <RecipeOwnActions key={recipe.id} recipe={recipe} onDeleted={onDishDeleted} />

        <div class="detail-tiles">
          <div class="detail-tile">
            <Clock size={20} strokeWidth={1.75} />
            <span class="detail-tile-value num">{`${recipe.minutes} 分钟`}</span>
            <span class="detail-tile-caption">预计用时</span>
          </div>
          <div class="detail-tile">
            <Gauge size={20} strokeWidth={1.75} />
            <span class="detail-tile-value">{level}</span>
            <span class="detail-tile-caption">上手难度</span>
          </div>
        </div>

        <section class="detail-section" aria-labelledby="detail-ingredients">
          <div class="detail-section-head">
            <h3 id="detail-ingredients">食材</h3>
            <span class="detail-count num">{`${recipe.ingredients.length} 样`}</span>
          </div>
          {household !== undefined && <p class="detail-servings num">{servingsLine(household, recipe.serves)}</p>}
          <ul class="detail-ingredients">
            {ingredients.map((item, i) => (
              <li key={i} class="detail-ingredient">
                <span class="detail-ingredient-name" title={item.name}>
                  {item.name}
                </span>
                <span class="detail-ingredient-amount">{item.amount}</span>
              </li>
            ))}
          </ul>
        </section>

        <section class="detail-section" aria-labelledby="detail-steps">
          <div class="detail-section-head">
            <h3 id="detail-steps">做法</h3>
            {cook && texts && texts.steps.length > 0 && (
              <button type="button" class="btn btn-primary detail-cook" onClick={cook}>
                <ChefHat size={18} strokeWidth={1.75} aria-hidden="true" />
                开始做菜
              </button>
            )}
          </div>
          {cook && cookFailure && (
            <p class="detail-steps-note" role="alert">
              <LoadFailed error={cookFailure.error} networkText={featureLoadFailedText} retry={cook} />
            </p>
          )}
          {texts ? (
            <ol class="detail-steps">
              {texts.steps.map((step, i) => (
                <li key={i} class="detail-step">
                  <span class="detail-step-no num" aria-hidden="true">
                    {i + 1}
                  </span>
                  <span class="detail-step-text">{step}</span>
                </li>
              ))}
            </ol>
          ) : (
            <p class="detail-steps-note" role="status">
              {failure ? <LoadFailed error={failure.error} networkText={textsFailedText} retry={retry} /> : textsLoadingText}
            </p>
          )}
        </section>

        {texts?.tip && (
          <aside class="detail-tip" aria-labelledby="detail-tip">
            <Lightbulb size={20} strokeWidth={1.75} class="detail-tip-icon" />
            <div>
              <h3 id="detail-tip">厨房小贴士</h3>
              <p>{texts.tip}</p>
            </div>
          </aside>
        )}
      </div>
    </article>
  );
}
