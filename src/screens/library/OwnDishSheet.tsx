/*
 * Renders the form in which a cook writes, edits or copies an own dish, and hands the checked
 * result to be stored. A request's mode decides the starting draft, which is then held in state as
 * one object that each input changes through a single merging function. The photo is kept apart
 * from the draft, as a pending change that takes effect only on saving. Submitting checks the
 * draft first, then either marks the faulty fields or stores the dish, closes the form and shows a
 * toast. A copied dish whose steps have not arrived shows a loading line instead of the form until
 * they do.
 */
import { Camera, X } from 'lucide-preact';
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { cuisineTable, kindLabels, levelLabels, loadRecipeTexts, mealKeys, mealNames, recipeById, recipeTexts, typeLabels } from '../../catalog';
import type { MealKey, Recipe, RecipeKind, RecipeType } from '../../catalog';
import {
  OwnDishWriteError, checkDraft, draftOf, familyName, loadOwnDishes, maxOwnDishes, newDraft, newOwnDishId, ownDishPhoto, saveOwnDish,
  takenNames,
} from '../../own';
import type { DraftField, DraftProblems, OwnDishDraft, PhotoChange } from '../../own';
import { useMounted } from '../ui/hooks';
import { Sheet } from '../ui/Sheet';
import type { ShowToast } from '../shell/shellTypes';
import { closeOwnDishForm } from './ownDishForm';
import type { OwnDishFormRequest } from './ownDishForm';
import { shrinkPhoto } from './photo';
import './OwnDishSheet.css';

/**
 * The two callbacks are used only after a successful save; cancelling or a failed save calls
 * neither.
 */
export interface OwnDishSheetProps {
  request: OwnDishFormRequest;
  showToast: ShowToast;
  /**
   * Called only after a copy is saved, with the new dish's id rather than the id of the catalog
   * dish it came from.
   */
  openRecipe: (id: string) => void;
}

/**
 * Keyed by the request's mode, so a mode added to the type does not compile until it has a title
 * here.
 */
const formTitles: Record<OwnDishFormRequest['mode'], string> = { new: '添加我的菜', edit: '编辑我的菜', copy: '改成我家的做法' };

/** What the form starts from: the id it saves under, and the draft, or none while a recipe's steps load. */
function startOf(request: OwnDishFormRequest): { id: string; draft: OwnDishDraft | undefined; source?: Recipe } {
  // Read for every mode: editing needs the stored dish itself, the other two need the ids already
  // in use.
  const dishes = loadOwnDishes();
  const taken = new Set(dishes.map((d) => d.recipe.id));
  // The outer spread is shallow, so `meals` is copied apart; otherwise every new form would hold
  // the very array that belongs to the shared `newDraft`.
  if (request.mode === 'new') return { id: newOwnDishId(taken), draft: { ...newDraft, meals: [...newDraft.meals] } };
  if (request.mode === 'edit') {
    // A dish no longer stored leaves the draft undefined, and the sheet then says that the dish is
    // gone instead of showing the form.
    const stored = dishes.find((d) => d.recipe.id === request.id)?.recipe;
    return { id: request.id, draft: stored && draftOf(stored, stored) };
  }
  // A copy gets a fresh id, so saving it does not go under the catalog dish's id. When the recipe
  // is known but its texts are not loaded, `draft` is undefined and `source` is still returned,
  // which lets the component build the draft later.
  const source = recipeById(request.id);
  const texts = source && recipeTexts(source);
  return { id: newOwnDishId(taken), draft: source && texts && draftOf(source, texts, familyName(source.name)), source };
}

/**
 * Turns whatever the save rejected with into a message for the cook. Errors of other classes get
 * the general text at the end, which tells the cook that nothing typed was lost.
 */
function writeFailedText(error: unknown): string {
  if (error instanceof OwnDishWriteError) {
    switch (error.reason) {
      case 'full':
        return `我的菜最多存 ${maxOwnDishes} 道，先删掉几道再保存。`;
      case 'unreadable':
        return '手机上已存的菜读不出来，这次没有保存，免得把它们盖掉。';
      case 'photo':
        return '照片没能存下，换一张或去掉照片再保存。';
      // Leaves the switch for the general text below, the same one an unknown error gets.
      case 'write':
        break;
    }
  }
  return '没能保存到这台手机上，可能是存储空间满了。写的内容还在，请再试一次。';
}

/** The form of an own dish: a new one, one to edit, or a catalog dish copied. */
export function OwnDishSheet({ request, showToast, openRecipe }: OwnDishSheetProps) {
  // The initializer runs once per mount, so the id of a new or copied dish stays the same through
  // every render, and a second try after a failed save uses the same id. A changed `request` on a
  // mounted form would not start it over.
  const [start] = useState(() => startOf(request));
  const [draft, setDraft] = useState<OwnDishDraft | undefined>(start.draft);
  const [problems, setProblems] = useState<DraftProblems>({});
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The stored photo of a dish being edited, once read; the photo shown follows from it and the change asked for.
  const [storedPhoto, setStoredPhoto] = useState<string | undefined>(undefined);
  // `keep: true` means the cook has not touched the photo. A replacement is `keep: false` with the
  // new picture, a removal is `keep: false` with `photo` undefined.
  const [photoChange, setPhotoChange] = useState<PhotoChange>({ keep: true });
  // Derived, not stored, so a stored photo that arrives late cannot replace one the cook has just
  // picked: once `keep` is false, `storedPhoto` is no longer looked at.
  const photo = photoChange.keep ? storedPhoto : photoChange.photo;
  const [photoNote, setPhotoNote] = useState<string | undefined>(undefined);
  const mounted = useMounted();
  const formRef = useRef<HTMLFormElement>(null);
  const title = formTitles[request.mode];

  // A catalog dish's steps may still be on their way.
  useEffect(() => {
    // Setting the draft runs this effect again, and the check on `draft` then ends it, so text the
    // cook has typed is not overwritten. After a failed load the dependencies are unchanged, so it
    // does not load again by itself.
    if (draft || request.mode !== 'copy' || !start.source) return;
    const source = start.source;
    loadRecipeTexts().then(
      () => {
        // Asked for again because the answer in `startOf` came before the load; the draft is built
        // the same way as there, family name included.
        const texts = recipeTexts(source);
        if (mounted.current && texts) setDraft(draftOf(source, texts, familyName(source.name)));
      },
      () => mounted.current && setFailure('这道菜的做法没能载入，请检查网络后再试。'),
    );
  }, [draft, request.mode, start.source, mounted]);

  // Only an edited dish can have a photo of its own to show. If reading it fails, the form shows
  // none, but `photoChange` still says `keep`, so saving asks for no change to the photo.
  useEffect(() => {
    if (request.mode !== 'edit') return;
    ownDishPhoto(request.id).then(
      (stored) => mounted.current && setStoredPhoto(stored),
      () => undefined,
    );
  }, [request, mounted]);

  // The one way the inputs change the draft. It merges into the latest state, not the rendered
  // one, so two changes before a redraw both count, and it does nothing while there is no draft.
  const set = (over: Partial<OwnDishDraft>) => {
    setDraft((old) => old && { ...old, ...over });
    // What was said about a field goes once the cook changes it.
    setProblems((old) => {
      // A changed key without a problem of its own counts as `other`. With problems on `name` and
      // `other`, changing `minutes` clears `other` and leaves `name`; changing `name` clears
      // `name` and leaves `other`.
      const changed = Object.keys(over).map((key) => (key in old ? (key as DraftField) : 'other'));
      // Returning the same object tells Preact that nothing changed, so ordinary typing causes no
      // extra update here.
      if (!changed.some((field) => old[field] !== undefined)) return old;
      // Copied before deleting, because state objects must not be changed in place.
      const rest = { ...old };
      for (const field of changed) delete rest[field];
      return rest;
    });
  };
  const close = () => closeOwnDishForm();

  const choosePhoto = async (input: HTMLInputElement) => {
    // The file has to be taken before the input is cleared, since clearing empties its file list.
    // Clearing lets the same file be picked again, which would otherwise fire no change event.
    const file = input.files?.[0];
    input.value = '';
    // Nothing was chosen; the present photo and its note stay as they are.
    if (!file) return;
    setPhotoNote('照片处理中…');
    try {
      const shrunk = await shrinkPhoto(file);
      // Shrinking takes time, and the cook may have closed the form meanwhile.
      if (!mounted.current) return;
      // Set only once shrinking has succeeded, so a picture that cannot be read leaves the earlier
      // photo in place, with just the note below it.
      setPhotoChange({ keep: false, photo: shrunk });
      setPhotoNote(undefined);
    } catch {
      if (mounted.current) setPhotoNote('这张照片读不出来，换一张试试。');
    }
  };
  const removePhoto = () => {
    // Not the same as going back to `keep: true`, which would bring the stored photo back into
    // view.
    setPhotoChange({ keep: false, photo: undefined });
    setPhotoNote(undefined);
  };

  const save = async (event: Event) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The disabled button shows the same state, but this check also covers a submit that comes by
    // another way while a save is running.
    if (!draft || busy) return;
    const result = checkDraft(draft, start.id, takenNames(start.id));
    // Cleared before the outcome is known, so an old storage error does not stand beside new field
    // problems.
    setFailure(undefined);
    if (!result.ok) {
      setProblems(result.problems);
      // Takes the topmost field at fault, not the first key of the problems object. With problems
      // on `minutes` and `meals`, focus goes to the first meal chip, the one that carries
      // `data-field`.
      const first = fieldOrder.find((field) => result.problems[field] !== undefined);
      formRef.current?.querySelector<HTMLElement>(`[data-field="${first ?? 'other'}"]`)?.focus();
      return;
    }
    setProblems({});
    // Set back only when the save fails, since success closes the form.
    setBusy(true);
    try {
      await saveOwnDish(result.recipe, photoChange);
    } catch (error) {
      // The form stays open with everything typed.
      if (mounted.current) {
        // Enables the button again so that the cook can retry; draft and photo change are
        // untouched.
        setBusy(false);
        setFailure(writeFailedText(error));
      }
      // Outside the check on `mounted`, so a failed save never reaches the closing and the success
      // toast below.
      return;
    }
    close();
    // Names the dish as it was checked and stored, which need not be letter for letter what was
    // typed.
    showToast(request.mode === 'edit' ? `已保存「${result.recipe.name}」` : `「${result.recipe.name}」已加进我的菜`);
    if (request.mode === 'copy') openRecipe(result.recipe.id);
  };

  return (
    <Sheet open onClose={close} label={title} class="own-sheet">
      <header class="sheet-header own-header">
        <div>
          <h2 class="sheet-title">{title}</h2>
          <p class="sheet-desc">写上菜名、食材和做法就能保存，其余的可以不动。</p>
        </div>
        <button type="button" class="icon-btn own-close" aria-label="关闭" autofocus onClick={close}>
          <X size={20} strokeWidth={1.75} />
        </button>
      </header>

      {draft ? (
        <form ref={formRef} class="own-form" noValidate onSubmit={(e) => void save(e)}>
          <Field label="菜名" field="name" problems={problems}>
            {(describedBy) => (
              <input
                class="own-input"
                data-field="name"
                value={draft.name}
                maxLength={80}
                autoComplete="off"
                placeholder="比如 外婆的肉丸汤"
                aria-invalid={problems.name !== undefined}
                aria-describedby={describedBy}
                onInput={(e) => set({ name: e.currentTarget.value })}
              />
            )}
          </Field>

          <Field label="食材" hint="一行一样，名字和用量中间空一格；没写用量的记作“适量”。" field="ingredients" problems={problems}>
            {(describedBy) => (
              <textarea
                class="own-input own-text"
                data-field="ingredients"
                rows={5}
                value={draft.ingredients}
                placeholder={'比如：\n猪肉末 300克\n冬瓜 半个\n盐'}
                aria-invalid={problems.ingredients !== undefined}
                aria-describedby={describedBy}
                onInput={(e) => set({ ingredients: e.currentTarget.value })}
              />
            )}
          </Field>

          <Field label="做法" hint="一行一步，至少两步。" field="steps" problems={problems}>
            {(describedBy) => (
              <textarea
                class="own-input own-text"
                data-field="steps"
                rows={5}
                value={draft.steps}
                placeholder={'比如：\n肉末加盐顺一个方向搅上劲\n水开后挤成丸子下锅，煮到浮起'}
                aria-invalid={problems.steps !== undefined}
                aria-describedby={describedBy}
                onInput={(e) => set({ steps: e.currentTarget.value })}
              />
            )}
          </Field>

          <Choice label="类型" options={formTypes.map((t) => [t, typeLabels[t]] as const)} value={draft.type} pick={(type) => set({ type })} />
          <Choice label="荤素" options={formKinds.map((k) => [k, kindLabels[k]] as const)} value={draft.kind} pick={(kind) => set({ kind })} />

          <fieldset class="own-group" aria-describedby={problems.meals ? 'own-meals-error' : undefined}>
            <legend class="own-label">哪几餐能做</legend>
            <div class="own-chips">
              {mealKeys.map((meal, i) => (
                <button
                  key={meal}
                  type="button"
                  class="chip"
                  data-field={i === 0 ? 'meals' : undefined}
                  aria-pressed={draft.meals.includes(meal)}
                  onClick={() => set({ meals: toggleMeal(draft.meals, meal) })}
                >
                  {mealNames[meal]}
                </button>
              ))}
            </div>
            {problems.meals && (
              <p id="own-meals-error" class="own-error">
                {problems.meals}
              </p>
            )}
          </fieldset>

          <div class="own-pair">
            <Field label="用时（分钟）" field="minutes" problems={problems}>
              {(describedBy) => (
                <input
                  class="own-input own-minutes num"
                  data-field="minutes"
                  inputMode="numeric"
                  value={draft.minutes}
                  maxLength={4}
                  aria-invalid={problems.minutes !== undefined}
                  aria-describedby={describedBy}
                  onInput={(e) => set({ minutes: e.currentTarget.value })}
                />
              )}
            </Field>
            <label class="own-field">
              <span class="own-label">菜系</span>
              <select class="own-input" value={draft.cuisine} onChange={(e) => set({ cuisine: e.currentTarget.value })}>
                {cuisineTable.map((c) => (
                  <option key={c.id} value={c.id}>
                    {c.name}
                  </option>
                ))}
              </select>
            </label>
          </div>

          <Choice label="难度" options={[1, 2, 3].map((n) => [n, levelLabels[n]] as const)} value={draft.level} pick={(level) => set({ level })} />

          <Choice label="几人份" options={servesChoices(draft.serves)} value={draft.serves} pick={(serves) => set({ serves })} />

          <fieldset class="own-group">
            <legend class="own-label">口味</legend>
            <div class="own-chips">
              <button type="button" class="chip" aria-pressed={draft.spicy} onClick={() => set({ spicy: !draft.spicy })}>
                带点辣
              </button>
            </div>
          </fieldset>

          <Field label="小贴士（可不填）" field="tip" problems={problems}>
            {(describedBy) => (
              <textarea
                class="own-input own-text"
                data-field="tip"
                rows={2}
                value={draft.tip}
                aria-invalid={problems.tip !== undefined}
                aria-describedby={describedBy}
                onInput={(e) => set({ tip: e.currentTarget.value })}
              />
            )}
          </Field>

          <fieldset class="own-group">
            <legend class="own-label">照片（可不加）</legend>
            <div class="own-photo-row">
              {photo && <img class="own-photo" src={photo} alt="这道菜的照片" width={96} height={60} />}
              <label class="btn own-photo-pick">
                <Camera size={18} strokeWidth={1.75} aria-hidden="true" />
                {photo ? '换一张' : '拍照或选照片'}
                <input class="visually-hidden" type="file" accept="image/*" onChange={(e) => void choosePhoto(e.currentTarget)} />
              </label>
              {photo && (
                <button type="button" class="btn own-photo-remove" onClick={removePhoto}>
                  去掉照片
                </button>
              )}
            </div>
            {photoNote && (
              <p class="own-hint" role="status">
                {photoNote}
              </p>
            )}
          </fieldset>

          {problems.other && (
            <p class="own-error" data-field="other" tabIndex={-1}>
              {problems.other}
            </p>
          )}

          <div class="own-actions">
            {failure && (
              <p class="own-failure" role="alert">
                {failure}
              </p>
            )}
            {Object.keys(problems).length > 0 && (
              <p class="own-failure" role="alert">
                还有几处没写好，看看标红的地方。
              </p>
            )}
            <div class="own-buttons">
              <button type="button" class="btn" onClick={close}>
                取消
              </button>
              <button type="submit" class="btn btn-primary own-save" disabled={busy}>
                {busy ? '保存中…' : '保存'}
              </button>
            </div>
          </div>
        </form>
      ) : (
        <p class="own-loading" role="status">
          {failure ?? (start.source || request.mode === 'copy' ? '正在载入这道菜的做法…' : '这道菜已经不在了。')}
        </p>
      )}
    </Sheet>
  );
}

/** The choices in the order a cook thinks of them: a dish first, meat first. */
const formTypes: readonly RecipeType[] = ['dish', 'soup', 'staple'];
/** One to six people, and a copied recipe's own larger number. */
const servesChoices = (serves: number) =>
  [...new Set([1, 2, 3, 4, 5, 6, serves])].sort((a, b) => a - b).map((n) => [n, `${n} 人`] as const);
/**
 * The chip rows follow the order of these lists. They may stand below the component because it
 * reads them only when it renders, after the module has been evaluated.
 */
const formKinds: readonly RecipeKind[] = ['meat', 'veg', 'egg', 'seafood'];

/**
 * Follows the form from top to bottom, and `save` uses it to choose which field gets the focus. A
 * field moved in the form should move here too.
 */
const fieldOrder: DraftField[] = ['name', 'ingredients', 'steps', 'meals', 'minutes', 'tip', 'other'];

/**
 * Builds the result by filtering `mealKeys`, so the meals stay in catalog order whatever order
 * they were tapped in. With the first and third on, tapping the second gives first, second, third;
 * tapping it again gives first, third. The list passed in is not changed.
 */
function toggleMeal(meals: readonly MealKey[], meal: MealKey): MealKey[] {
  const on = meals.includes(meal);
  return mealKeys.filter((m) => (m === meal ? !on : meals.includes(m)));
}

/**
 * Wraps one input with its label, hint and error. The input is a child of the label element, which
 * ties the two together without a `for` attribute; the caller draws it and must put the ids it is
 * handed into `aria-describedby`.
 */
function Field({
  label,
  hint,
  field,
  problems,
  children,
}: {
  label: string;
  hint?: string;
  field: DraftField;
  problems: DraftProblems;
  /**
   * Gets the ids of the hint and error on show, or undefined when there is neither.
   */
  children: (describedBy: string | undefined) => preact.ComponentChildren;
}) {
  // Unique to each field, so the hint and error ids of several fields on the page do not collide.
  const id = useId();
  const problem = problems[field];
  // With an id of `a`, a hint and a problem give `a-hint a-error`, a problem alone gives
  // `a-error`. With neither the joined text is empty and becomes undefined, so the attribute is
  // left off.
  const described = [hint && `${id}-hint`, problem && `${id}-error`].filter(Boolean).join(' ') || undefined;
  return (
    <label class="own-field">
      <span class="own-label">{label}</span>
      {hint && (
        <span id={`${id}-hint`} class="own-hint">
          {hint}
        </span>
      )}
      {children(described)}
      {problem && (
        <span id={`${id}-error`} class="own-error">
          {problem}
        </span>
      )}
    </label>
  );
}

/**
 * A row of chips of which one is chosen. It holds no state: the pressed chip is the one equal to
 * `value`, and tapping it again picks the same value, so a choice cannot be emptied. A value
 * missing from `options` leaves every chip unpressed.
 */
function Choice<T extends string | number>({
  label,
  options,
  value,
  pick,
}: {
  label: string;
  /**
   * Pairs of value and visible text; the value also serves as the list key, so it must not occur
   * twice.
   */
  options: readonly (readonly [T, string])[];
  value: T;
  pick: (value: T) => void;
}) {
  return (
    <fieldset class="own-group">
      <legend class="own-label">{label}</legend>
      <div class="own-chips">
        {options.map(([option, text]) => (
          <button key={option} type="button" class="chip" aria-pressed={option === value} onClick={() => pick(option)}>
            {text}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
