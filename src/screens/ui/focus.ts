// Keyboard focus through actions that change the controls under it.

const onPage = (el: Element | null) => !el || el === document.body || el === document.documentElement;

/** Whether focus has gone from `from` to nowhere: `from` was removed or disabled, or the page holds focus. */
function lostFrom(from: Element): boolean {
  const now = document.activeElement;
  if (now === from) return !from.isConnected || from.matches(':disabled');
  return onPage(now);
}

/** How long after an action its change may still be drawn (a screen that draws in steps). */
const drawWindowMs = 400;
const pollMs = 25;

function focusTarget(target: () => Element | null | undefined) {
  const next = target();
  if (next instanceof HTMLElement && next.isConnected) next.focus();
}

/** The element that holds focus as an action starts; none when the page itself does (a tap on a phone that does not focus buttons). */
function focusedControl(): Element | undefined {
  const from = document.activeElement;
  return from && !onPage(from) ? from : undefined;
}

/**
 * Called as an action starts: when the change it makes removes or disables the focused
 * control, focus goes, once the change is drawn, to what `target` gives, the control that now
 * stands for it. Focus that stays on a control, or moved on, is left where it is.
 */
export function keepFocus(target: () => Element | null | undefined): void {
  const from = focusedControl();
  if (!from) return;
  const started = Date.now();
  // State changes are drawn in a microtask, some screens' in later tasks: watched for a while.
  const check = () => {
    if (lostFrom(from)) focusTarget(target);
    else if (document.activeElement === from && Date.now() - started < drawWindowMs) setTimeout(check, pollMs);
  };
  setTimeout(check, 0);
}

/**
 * Called as an action starts: once the change is drawn (in the microtask after the action),
 * focus moves on from the focused control to what `target` gives (the first of the rows it
 * brought), unless it moved elsewhere meanwhile.
 */
export function passFocus(target: () => Element | null | undefined): void {
  const from = focusedControl();
  if (!from) return;
  setTimeout(() => {
    if (document.activeElement === from || lostFrom(from)) focusTarget(target);
  }, 0);
}

/**
 * For a row that scrolls sideways (a row of chips): the control that takes focus is brought
 * into view whole, with the row's scroll padding for its focus ring, not left half hidden.
 */
export function revealFocused(event: FocusEvent): void {
  if (event.target instanceof Element) event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
