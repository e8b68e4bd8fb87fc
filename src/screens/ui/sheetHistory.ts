// The open sheets, the last opened on top, and the one history entry they share while any
// is open: the browser's back button (and the phone's) closes the top sheet instead of
// leaving the page. A sheet closed any other way takes its entry back with it, so no
// stray entry is left for a later back to spend.

const entryState = { sheet: true } as const;
const isOurEntry = (state: unknown) => typeof state === 'object' && state !== null && (state as { sheet?: unknown }).sheet === true;

/** Each open sheet's way to ask its owner to close it. */
const stack: (() => void)[] = [];
/** The current history entry is ours. */
let entryOnTop = false;
/** Our own steps back whose popstate has not come yet; no entry is pushed until they have. */
let backsPending = 0;
let listening = false;

function pushEntry(): void {
  if (entryOnTop || backsPending > 0 || stack.length === 0) return;
  window.history.pushState(entryState, '');
  entryOnTop = true;
}

/** Takes our entry off the history once no sheet is open. */
function dropEntry(): void {
  if (stack.length > 0 || !entryOnTop) return;
  entryOnTop = false;
  if (!isOurEntry(window.history.state)) return;
  backsPending++;
  window.history.back();
}

function onPopState(): void {
  if (backsPending > 0) {
    backsPending--;
    pushEntry();
    return;
  }
  if (!entryOnTop) return;
  // The cook went back past our entry: that back was the top sheet's.
  entryOnTop = false;
  closeTopSheet();
  pushEntry();
}

/**
 * Marks a sheet open, on top of any open before it; `close` asks its owner to close it.
 * Gives the function to call once it closed (or went away) by any other road.
 */
export function openSheet(close: () => void): () => void {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  stack.push(close);
  pushEntry();
  return () => {
    const at = stack.indexOf(close);
    if (at < 0) return;
    stack.splice(at, 1);
    dropEntry();
  };
}

/** Closes the top sheet, as a back press does; false when none is open. */
export function closeTopSheet(): boolean {
  const close = stack.pop();
  if (!close) return false;
  close();
  dropEntry();
  return true;
}
