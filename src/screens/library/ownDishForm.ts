import { useEffect, useState } from 'preact/hooks';

// Who asked for the own-dish form, and for which dish: the library's "添加我的菜", or the
// detail sheet's edit and "改成我家的做法". The shell hosts the one form and listens here.

export type OwnDishFormRequest =
  | { mode: 'new' }
  /** An own dish, by id. */
  | { mode: 'edit'; id: string }
  /** A dish of the catalog, by id, copied into a new own dish. */
  | { mode: 'copy'; id: string };

let current: { request: OwnDishFormRequest; serial: number } | undefined;
let serial = 0;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of [...listeners]) listener();
}

export function openOwnDishForm(request: OwnDishFormRequest): void {
  current = { request, serial: ++serial };
  tell();
}

export function closeOwnDishForm(): void {
  current = undefined;
  tell();
}

/** The form's request now, numbered so that each opening is a form of its own; the component draws again when it changes. */
export function useOwnDishFormRequest(): { request: OwnDishFormRequest; serial: number } | undefined {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return current;
}
