// Keyboard focus through actions that change the controls under it.

const onPage = (el: Element | null) => !el || el === document.body || el === document.documentElement;

/** Whether focus has gone from `from` to nowhere: `from` was removed or disabled, or the page holds focus. */
function lostFrom(from: Element): boolean {
  const now = document.activeElement;
  if (now === from) return !from.isConnected || from.matches(':disabled');
  return onPage(now);
}

function afterDraw(target: () => Element | null | undefined, when: (from: Element) => boolean): void {
  const from = document.activeElement;
  // A page that held no focus (a tap on a phone that does not focus buttons) is left alone.
  if (!from || onPage(from)) return;
  // State changes are drawn in a microtask; this runs after them.
  setTimeout(() => {
    if (!when(from)) return;
    const next = target();
    if (next instanceof HTMLElement && next.isConnected) next.focus();
  }, 0);
}

/**
 * Called as an action starts: when the change it makes removes or disables the focused
 * control, focus goes, once the change is drawn, to what `target` gives, the control that now
 * stands for it. Focus that stays on a control, or moved on, is left where it is.
 */
export function keepFocus(target: () => Element | null | undefined): void {
  afterDraw(target, lostFrom);
}

/**
 * Called as an action starts: once the change is drawn, focus moves on from the focused
 * control to what `target` gives (the first of the rows it brought), unless it moved
 * elsewhere meanwhile.
 */
export function passFocus(target: () => Element | null | undefined): void {
  afterDraw(target, (from) => document.activeElement === from || lostFrom(from));
}

/**
 * For a row that scrolls sideways (a row of chips): the control that takes focus is brought
 * into view whole, with the row's scroll padding for its focus ring, not left half hidden.
 */
export function revealFocused(event: FocusEvent): void {
  if (event.target instanceof Element) event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
