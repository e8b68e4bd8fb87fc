/*
 * Stores the favourite mark and carries out deletions, keeping on screen the mark drawn, the
 * question being asked and a failure message. A deletion takes two steps: the first press only
 * sets the question, and the button inside the question starts the removal. The mark is written to
 * storage before the state follows, so a failed write leaves the heart as it was and shows a note.
 */
import { Heart, PenLine, Trash2, Utensils } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { isOwnRecipeId } from '../../catalog';
import type { Recipe } from '../../catalog';
import { daysPlanning, deleteOwnDish, loadFavourites, setFavourite } from '../../own';
import { useMounted } from '../ui/hooks';
import { openOwnDishForm } from './ownDishForm';

// The detail sheet's row of the cook's own: the "收藏" mark of any dish; edit and delete
// of an own dish; a catalog dish copied into a new own dish.

/** The question a deletion asks, saying how many stored days plan the dish. */
function deleteQuestion(name: string, days: number): string {
  // A planned dish gets the count and the warning that it will leave those menus, such as "有 2
  // 天的菜单用到…"; with 0 days the question says instead that the deletion is final.
  return days > 0
    ? `有 ${days} 天的菜单用到「${name}」，删除后这道菜会从那几天的菜单里去掉。确定删除吗？`
    : `确定删除「${name}」吗？删除后找不回来。`;
}

export function RecipeOwnActions({ recipe, onDeleted }: { recipe: Recipe; onDeleted?: () => void }) {
  const own = isOwnRecipeId(recipe.id);
  // Read from storage once on mounting; after that toggleMark is what changes it.
  const [marked, setMarked] = useState(() => loadFavourites().includes(recipe.id));
  // Holds the finished question and also decides whether the dialog is open: undefined means
  // closed. The text is made at the press, so its number of days is the count at that moment.
  const [asking, setAsking] = useState<string | undefined>(undefined);
  const [note, setNote] = useState<string | undefined>(undefined);
  // Lets remove() check, after its wait, whether there is still a component to write to.
  const mounted = useMounted();

  const toggleMark = () => {
    try {
      // Must stay ahead of setMarked. If it throws, the catch skips both state changes and the
      // button keeps showing what is stored.
      setFavourite(recipe.id, !marked);
      setMarked(!marked);
      // A success takes away the message of an earlier failed try.
      setNote(undefined);
    } catch {
      setNote('没能存下收藏，请再试一次。');
    }
  };
  const remove = async () => {
    // Closing the question first takes its delete button off the screen, so it can't be pressed
    // again while the deletion runs.
    setAsking(undefined);
    try {
      // The sheet closes by itself once the dish is gone from the list.
      await deleteOwnDish(recipe.id);
    } catch {
      // The component may be gone by the time the deletion fails, so the note is set only if it is
      // still mounted. The return keeps onDeleted from being called for a dish that still exists.
      if (mounted.current) setNote('没能从这台手机上删除，请再试一次。');
      return;
    }
    // Reached only after a successful deletion, and called even if this component has been
    // unmounted meanwhile.
    onDeleted?.();
  };

  return (
    <div class="detail-own">
      <div class="detail-own-buttons">
        <button type="button" class="btn detail-own-btn" aria-pressed={marked} onClick={toggleMark}>
          <Heart size={18} strokeWidth={1.75} aria-hidden="true" fill={marked ? 'currentColor' : 'none'} />
          {marked ? '已收藏' : '收藏'}
        </button>
        {own ? (
          <>
            <button type="button" class="btn detail-own-btn" onClick={() => openOwnDishForm({ mode: 'edit', id: recipe.id })}>
              <PenLine size={18} strokeWidth={1.75} aria-hidden="true" />
              编辑
            </button>
            <button type="button" class="btn detail-own-btn" onClick={() => setAsking(deleteQuestion(recipe.name, daysPlanning(recipe.id)))}>
              <Trash2 size={18} strokeWidth={1.75} aria-hidden="true" />
              删除
            </button>
          </>
        ) : (
          <button type="button" class="btn detail-own-btn" onClick={() => openOwnDishForm({ mode: 'copy', id: recipe.id })}>
            <Utensils size={18} strokeWidth={1.75} aria-hidden="true" />
            改成我家的做法
          </button>
        )}
      </div>
      {asking && (
        <div class="detail-own-confirm" role="alertdialog" aria-label="删除这道菜" aria-describedby="detail-own-question">
          <p id="detail-own-question">{asking}</p>
          <div class="detail-own-buttons">
            <button type="button" class="btn" autofocus onClick={() => setAsking(undefined)}>
              不删了
            </button>
            <button type="button" class="btn btn-danger" onClick={() => void remove()}>
              删除
            </button>
          </div>
        </div>
      )}
      {note && (
        <p class="detail-own-note" role="alert">
          {note}
        </p>
      )}
    </div>
  );
}
