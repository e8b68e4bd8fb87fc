import { ChevronLeft, ChevronRight, ListChecks, X } from 'lucide-preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { recipeById, recipeTexts } from '../../catalog';
import type { Recipe } from '../../catalog';
import {
  cookIngredients, durationClause, goToStep, isFinished, remainingMs, runningTimerOf, sessionOf, startTimer, stopTimer, timerClock,
  toggleTicked, updateSession,
} from '../../cook';
import type { CookState, CookTimer, StepDuration } from '../../cook';
import { device } from '../../platform';
import { useCatalogVersion, useLatest } from '../ui/hooks';
import { saveFailedText } from '../ui/notices';
import { openSheet } from '../ui/sheetHistory';
import { changeCook, useCookState, watchKeptTimers } from './cookStore';
import { StepText } from './StepText';
import './CookView.css';

export interface CookViewProps {
  recipeId: string;
  /** Leaves the view; nothing is asked, the place and the timers are kept. */
  onClose: () => void;
}

// The shell loads this code soon after the start: from then on the timers kept from before a
// reload are watched, and their ends sound wherever the cook is in the app.
watchKeptTimers();

/** How far a finger must travel sideways for a swipe to turn the step, in CSS pixels. */
const swipeMin = 60;

/** The full-screen cook view of a recipe: one step at a time, its times as timers, the ingredients a tap away. */
export function CookView({ recipeId, onClose }: CookViewProps) {
  useCatalogVersion();
  const recipe = recipeById(recipeId);
  const steps = recipe && recipeTexts(recipe)?.steps;
  // A catalog update took the recipe (or its steps) away: there is nothing left to cook from.
  const gone = !recipe || !steps || steps.length === 0;
  useEffect(() => {
    if (gone) onClose();
  }, [gone, onClose]);
  return gone ? null : <Cooking recipe={recipe} steps={steps} onClose={onClose} />;
}

function Cooking({ recipe, steps, onClose }: { recipe: Recipe; steps: readonly string[]; onClose: () => void }) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const { state, now } = useCookState();
  const session = sessionOf(state, recipe.id);
  const step = Math.min(session.step, steps.length - 1);
  const last = step === steps.length - 1;
  const ingredients = cookIngredients(recipe);
  const [saveFailed, setSaveFailed] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const latest = useLatest({ onClose, listOpen });
  const listButtonRef = useRef<HTMLButtonElement>(null);
  const listCloseRef = useRef<HTMLButtonElement>(null);
  // Focus moves into the ingredients as they open, and back to their button as they fold.
  const listShownRef = useRef(false);
  useEffect(() => {
    if (listOpen) listCloseRef.current?.focus();
    else if (listShownRef.current) listButtonRef.current?.focus();
    listShownRef.current = listOpen;
  }, [listOpen]);

  const change = (next: (s: CookState, now: number) => CookState) => setSaveFailed(!changeCook(next));
  const inSession = (next: Parameters<typeof updateSession>[3]) => change((s, at) => updateSession(s, recipe.id, at, next));

  const leftRef = useRef(false);
  useLayoutEffect(() => {
    const el = dialogRef.current;
    el?.showModal();
    // On top of the open sheets: the browser's or the phone's back leaves the view.
    const dropped = openSheet(() => latest.current.onClose());
    return () => {
      dropped();
      // Closed before it leaves the page, so the browser hands focus back to what opened it;
      // that close is no request to leave.
      leftRef.current = true;
      el?.close();
    };
  }, [latest]);

  // Open, the ingredients lie on top of the view: a back press folds them away first, as Esc does.
  useEffect(() => {
    if (listOpen) return openSheet(() => setListOpen(false));
  }, [listOpen]);

  useEffect(() => {
    void device().keepScreenOn(true);
    return () => void device().keepScreenOn(false);
  }, []);

  // Opening the view puts the recipe first among those kept.
  useEffect(() => {
    setSaveFailed(!changeCook((s, at) => updateSession(s, recipe.id, at, (x) => x)));
  }, [recipe.id]);

  const go = (to: number) => inSession((s) => goToStep(s, to, steps.length));

  const start = (d: StepDuration) => {
    let timer: CookTimer | undefined;
    change((s, at) => {
      const started = startTimer(s, recipe.id, { step, at: d.start, words: durationClause(steps[step], d), seconds: d.seconds }, at);
      timer = started.timer;
      return started.state;
    });
    if (timer) {
      void device().scheduleNotice({ id: timer.id, at: timer.endsAt, title: `${recipe.name} · 时间到`, body: `第 ${timer.step + 1} 步：${timer.words}` });
    }
  };

  const stop = (timer: CookTimer) => {
    change((s, at) => stopTimer(s, recipe.id, timer.id, at));
    void device().cancelNotice(timer.id);
  };

  // A swipe to the left goes on to the next step, to the right back to the one before.
  const swipeRef = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const onPointerDown = (e: PointerEvent) => {
    swipeRef.current = e.isPrimary ? { id: e.pointerId, x: e.clientX, y: e.clientY } : undefined;
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = swipeRef.current;
    swipeRef.current = undefined;
    if (!from || from.id !== e.pointerId) return;
    const dx = e.clientX - from.x;
    const dy = e.clientY - from.y;
    if (Math.abs(dx) < swipeMin || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    if (dx < 0 && !last) go(step + 1);
    if (dx > 0 && step > 0) go(step - 1);
  };

  const timers = [...session.timers].sort((a, b) => a.endsAt - b.endsAt);
  const ticked = ingredients.filter((i) => session.ticked.includes(i.name)).length;

  return (
    <dialog
      ref={dialogRef}
      class="cook"
      aria-label={`${recipe.name} · 做菜`}
      onCancel={(e) => {
        // Esc (or the system's back gesture) folds the ingredients away first.
        e.preventDefault();
        if (latest.current.listOpen) setListOpen(false);
        else latest.current.onClose();
      }}
      onClose={() => leftRef.current || latest.current.onClose()}
    >
      <div class="cook-frame">
        <header class="cook-bar">
          <button type="button" class="icon-btn cook-close" aria-label="退出做菜" onClick={onClose}>
            <X size={24} strokeWidth={1.75} />
          </button>
          <h2 class="cook-title">{recipe.name}</h2>
          <button
            ref={listButtonRef}
            type="button"
            class="btn cook-list-button"
            aria-expanded={listOpen}
            aria-controls="cook-ingredients"
            onClick={() => setListOpen(!listOpen)}
          >
            <ListChecks size={20} strokeWidth={1.75} aria-hidden="true" />
            食材
            <span class="num cook-list-count">{`${ticked}/${ingredients.length}`}</span>
          </button>
        </header>

        {saveFailed && (
          <p class="cook-notice" role="alert">
            {saveFailedText}
          </p>
        )}

        <div class="cook-progress" aria-hidden="true">
          <span style={{ width: `${((step + 1) / steps.length) * 100}%` }} />
        </div>

        <section
          class="cook-step"
          aria-live="polite"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (swipeRef.current = undefined)}
        >
          <div class="cook-step-head">
            <span class="cook-step-no num">{`第 ${step + 1} 步`}</span>
            <span class="cook-step-count num">{`共 ${steps.length} 步`}</span>
          </div>
          <StepText
            key={step}
            text={steps[step]}
            runningLeft={(d) => {
              const timer = runningTimerOf(session, step, d.start, now);
              return timer && remainingMs(timer, now);
            }}
            onStart={start}
          />
        </section>

        {timers.length > 0 && (
          <ul class="cook-timers" aria-label="计时">
            {timers.map((t) => (
              <TimerRow key={t.id} timer={t} now={now} onStop={() => stop(t)} />
            ))}
          </ul>
        )}

        <nav class="cook-nav" aria-label="步骤">
          <button type="button" class="btn cook-prev" disabled={step === 0} onClick={() => go(step - 1)}>
            <ChevronLeft size={22} strokeWidth={1.75} aria-hidden="true" />
            上一步
          </button>
          {last ? (
            <button type="button" class="btn btn-primary cook-next" onClick={onClose}>
              完成
            </button>
          ) : (
            <button type="button" class="btn btn-primary cook-next" autofocus onClick={() => go(step + 1)}>
              下一步
              <ChevronRight size={22} strokeWidth={1.75} aria-hidden="true" />
            </button>
          )}
        </nav>

        {listOpen && (
          <section id="cook-ingredients" class="cook-ingredients" aria-labelledby="cook-ingredients-title">
            <div class="cook-ingredients-head">
              <h3 id="cook-ingredients-title">食材</h3>
              <span class="num cook-list-count">{`${ticked}/${ingredients.length}`}</span>
              <button type="button" class="icon-btn" aria-label="收起食材" ref={listCloseRef} onClick={() => setListOpen(false)}>
                <X size={22} strokeWidth={1.75} />
              </button>
            </div>
            <ul class="cook-ingredient-list">
              {ingredients.map((item, i) => (
                <li key={i}>
                  <label class="cook-ingredient">
                    <input
                      type="checkbox"
                      checked={session.ticked.includes(item.name)}
                      onChange={() => inSession((s) => toggleTicked(s, item.name))}
                    />
                    <span class="cook-ingredient-name">{item.name}</span>
                    <span class="cook-ingredient-amount">{item.amount}</span>
                  </label>
                </li>
              ))}
            </ul>
          </section>
        )}
      </div>
    </dialog>
  );
}

function TimerRow({ timer, now, onStop }: { timer: CookTimer; now: number; onStop: () => void }) {
  const done = isFinished(timer, now);
  return (
    <li class={done ? 'cook-timer is-done' : 'cook-timer'}>
      <span class="cook-timer-clock num" role={done ? 'alert' : undefined}>
        {done ? '时间到' : timerClock(remainingMs(timer, now))}
      </span>
      <span class="cook-timer-words">
        <span class="cook-timer-step num">{`第 ${timer.step + 1} 步`}</span>
        <span class="cook-timer-text">{timer.words}</span>
      </span>
      {done ? (
        <button type="button" class="btn cook-timer-stop" onClick={onStop}>
          知道了
        </button>
      ) : (
        <button type="button" class="icon-btn cook-timer-stop" aria-label={`停止计时：${timer.words}`} onClick={onStop}>
          <X size={22} strokeWidth={1.75} />
        </button>
      )}
    </li>
  );
}
