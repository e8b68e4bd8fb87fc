/*
 * Lets the cook edit the list of ingredients the household does not eat, by search, by suggestion
 * or by tapping a chosen name away. The list belongs to the parent: a tap only calls onAdd or
 * onRemove with one name, and the chips change when new names come back. The sheet itself holds
 * just the search text. As each tap removes the very button that was tapped, the place where focus
 * goes next is arranged before the parent is told.
 */
import { Plus, Search, X } from 'lucide-preact';
import { useId, useMemo, useRef, useState } from 'preact/hooks';
import { liveCatalog } from '../../catalog';
import { neverEatSuggestions, searchIngredientNames } from '../../planner';
import { keepFocus } from '../ui/focus';
import { Sheet } from '../ui/Sheet';
import './NeverEatSheet.css';

export const neverEatTitle = '家里不吃的食材';

export interface NeverEatSheetProps {
  open: boolean;
  /** The names on the list now. */
  names: readonly string[];
  onAdd: (name: string) => void;
  onRemove: (name: string) => void;
  onClose: () => void;
}

/**
 * The never-cook list: a search over the ingredient names the recipes use (so a choice
 * matches exactly), the chosen names as removable chips, and the common wishes.
 */
export function NeverEatSheet({ open, names, onAdd, onRemove, onClose }: NeverEatSheetProps) {
  const [query, setQuery] = useState('');
  const titleId = useId();
  // Worked out again when the text or the list changes; other redraws reuse the last hits.
  const hits = useMemo(() => searchIngredientNames(liveCatalog(), query, names), [query, names]);
  // A closed sheet skips the catalog work and has no suggestions; opening it works them out
  // afresh, as open is a dependency.
  const suggestions = useMemo(() => (open ? neverEatSuggestions(liveCatalog(), names) : []), [open, names]);
  const bodyRef = useRef<HTMLDivElement>(null);
  // Looks in the page at the moment it is called, so it can find a chip drawn after the list
  // changed. Comparing data-name in code, rather than building a selector from the name, means
  // that no character in a name needs escaping.
  const chip = (name: string) =>
    [...(bodyRef.current?.querySelectorAll<HTMLElement>('.never-chip') ?? [])].find((el) => el.dataset.name === name);
  // The hit or wish tapped goes away: focus goes to the new chip that stands for the name.
  const add = (name: string) => {
    // Asked for before onAdd, while the tapped button is still there. The chip does not exist yet,
    // so a function is passed and not an element.
    keepFocus(() => chip(name));
    onAdd(name);
    setQuery('');
  };
  // A removed chip hands its focus to the next one, or else the one before, or else the close button.
  const remove = (name: string) => {
    const i = names.indexOf(name);
    // Chosen from the list as it stands before the removal. With 香菜, 羊肉, 小葱, removing 羊肉 picks 小葱,
    // and removing 小葱 picks 羊肉. For a sole name both neighbours are undefined.
    const heir = names[i + 1] ?? names[i - 1];
    // The close button also serves when the heir's chip is not found. It stands in the header,
    // outside the body, so the search goes up to the dialog first.
    keepFocus(() => (heir === undefined ? undefined : chip(heir)) ?? bodyRef.current?.closest('dialog')?.querySelector('.never-close'));
    onRemove(name);
  };

  return (
    <Sheet open={open} onClose={onClose} label={neverEatTitle} class="never-sheet">
      <header class="sheet-header never-header">
        <h2 id={titleId} class="sheet-title">
          {neverEatTitle}
        </h2>
        <button type="button" class="icon-btn never-close" aria-label="关闭" autofocus onClick={onClose}>
          <X size={20} strokeWidth={1.75} />
        </button>
      </header>

      <div ref={bodyRef} class="never-body">
        <label class="never-search">
          <Search size={20} strokeWidth={1.75} aria-hidden="true" />
          <input
            type="search"
            value={query}
            placeholder="搜食材，比如 香菜"
            aria-label="搜索食材"
            enterKeyHint="done"
            onInput={(e) => setQuery((e.currentTarget as HTMLInputElement).value)}
          />
        </label>

        {hits.length > 0 && (
          <ul class="never-hits" aria-label="搜到的食材">
            {hits.map((name) => (
              <li key={name}>
                <button type="button" class="never-hit" onClick={() => add(name)}>
                  <span>{name}</span>
                  <Plus size={20} strokeWidth={1.75} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}

        {names.length > 0 && (
          <ul class="never-chosen" aria-label="不吃的食材">
            {names.map((name) => (
              <li key={name}>
                <button type="button" class="chip never-chip" aria-label={`移除${name}`} data-name={name} onClick={() => remove(name)}>
                  {name}
                  <X size={16} strokeWidth={1.75} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}

        {suggestions.length > 0 && (
          <div class="never-suggest" role="group" aria-label="常见忌口">
            <p class="never-caption">常见忌口</p>
            <div class="never-suggest-row">
              {suggestions.map((name) => (
                <button key={name} type="button" class="chip never-suggestion" onClick={() => add(name)}>
                  <Plus size={16} strokeWidth={1.75} aria-hidden="true" />
                  {name}
                </button>
              ))}
            </div>
          </div>
        )}
      </div>
    </Sheet>
  );
}
