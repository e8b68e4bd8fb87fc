/*
 * Draws the folded staples list and edits the set behind it through the `staples` object it is
 * handed. The rows come in as `items`, while each change goes out through `setNames`, `setOnDay`
 * or `reset`, so the only state held here is the text being typed. `items` and `staples.names` are
 * different things: a name in the set has no row unless the list on show uses it. The parent draws
 * the section for a trip, or while `onDay` is set.
 */
import { Plus } from 'lucide-preact';
import { useId, useState } from 'preact/hooks';
import type { ShoppingItem } from '../../shopping';
import { ItemText } from './ItemText';
import type { StaplesState } from './useStaples';

export interface StaplesSectionProps {
  /** The staples this list holds. */
  items: readonly ShoppingItem[];
  staples: StaplesState;
  noteSeparator: string;
  /**
   * Left out or giving undefined, the row has no total; the shopping screen gives totals only on a
   * trip's list.
   */
  totalOf?: (item: ShoppingItem) => string | undefined;
}

/**
 * "家里常备" at the end of the list, folded: what the dishes take that the cook keeps at
 * home, not counted as to buy. Opened, it edits the set: one taken back to buy, one
 * added, the default set again, and whether the one-day list sets them apart too.
 */
export function StaplesSection({ items, staples, noteSeparator, totalOf }: StaplesSectionProps) {
  // Unsaved text: it joins the set only on submit.
  const [draft, setDraft] = useState('');
  const inputId = useId();
  const add = (event: Event) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const name = draft.trim();
    // Compared after trimming, so " 花椒 " adds "花椒" once. An empty or already kept name leaves the
    // set alone, yet the field is still emptied below.
    if (name !== '' && !staples.names.includes(name)) staples.setNames([...staples.names, name]);
    setDraft('');
  };
  return (
    <section class="shop-staples card" aria-label="家里常备">
      <details>
        <summary class="shop-staples-head">
          <span class="shop-group-title">家里常备</span>
          <span class="shop-group-count num">{items.length} 样 · 不算在要买的里</span>
        </summary>
        {items.length > 0 && (
          <ul class="shop-items">
            {items.map((item) => (
              <li key={item.key} class="shop-staple">
                <ItemText item={item} noteSeparator={noteSeparator} total={totalOf?.(item)} />
                <button
                  type="button"
                  class="btn shop-staple-buy"
                  aria-label={`${item.name}不再算常备，要买`}
                  onClick={() => staples.setNames(staples.names.filter((n) => n !== item.name))}
                >
                  要买
                </button>
              </li>
            ))}
          </ul>
        )}
        <form class="shop-staples-add" onSubmit={add}>
          <label class="shop-staples-label" for={inputId}>
            再添一样家里常备的
          </label>
          <div class="shop-staples-row">
            <input
              id={inputId}
              class="shop-staples-input"
              value={draft}
              placeholder="如：花椒"
              maxLength={20}
              onInput={(e) => setDraft((e.target as HTMLInputElement).value)}
            />
            <button type="submit" class="btn shop-staples-submit" disabled={draft.trim() === ''}>
              <Plus size={18} strokeWidth={1.75} aria-hidden="true" />
              加入
            </button>
          </div>
        </form>
        <div class="shop-staples-foot">
          <label class="shop-staples-day">
            <input type="checkbox" checked={staples.onDay} onChange={() => staples.setOnDay(!staples.onDay)} />
            当天的清单也把常备分开
          </label>
          <button type="button" class="link-btn" onClick={staples.reset}>
            恢复默认
          </button>
        </div>
      </details>
    </section>
  );
}
