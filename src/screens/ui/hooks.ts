import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { MutableRef } from 'preact/hooks';
import { catalogVersion, onCatalogChange, recipeSnapshot } from '../../catalog';
import type { Recipe } from '../../catalog';

// Small hooks the screens share.

/**
 * State for the display, and a ref to the same value as of this instant: a handler reads
 * the ref, since two taps may land before the next display.
 */
export function useStateRef<T>(initial: T): [T, (next: T) => void, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const valueRef = useRef(initial);
  const set = useCallback((next: T) => {
    valueRef.current = next;
    setValue(next);
  }, []);
  return [value, set, valueRef];
}

/** The value of the latest display, for handlers and effects that outlive it. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latestRef = useRef(value);
  useLayoutEffect(() => {
    latestRef.current = value;
  });
  return latestRef;
}

/**
 * The value while given, else the last one given: a sheet goes on showing what it was
 * open on while it slides away. The value is compared as it is, so give it a stable one.
 */
export function useLastGiven<T>(value: T | undefined): T | undefined {
  const [last, setLast] = useState(value);
  if (value !== undefined && !Object.is(value, last)) setLast(value);
  return value ?? last;
}

/** True from mounting until the component is removed; read it after a wait, before setting state. */
export function useMounted(): { readonly current: boolean } {
  const mountedRef: MutableRef<boolean> = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return mountedRef;
}

/** The live catalog's version: the component draws again whenever an update replaces the lists. */
export function useCatalogVersion(): number {
  const [version, setVersion] = useState(catalogVersion);
  useEffect(() => {
    // A change between the first display and this subscription is caught here.
    const sync = () => setVersion(catalogVersion());
    sync();
    return onCatalogChange(sync);
  }, []);
  return version;
}

/** The live recipes, drawn again after each catalog update; the same list object until the next one, so memos can follow it. */
export function useLiveRecipes(): readonly Recipe[] {
  useCatalogVersion();
  return recipeSnapshot();
}

/** How long a step of a page out of sight waits before it runs: such a page draws no frames. */
export const frameWaitMs = 100;

/**
 * Calls `run` in a task of its own once the next frame has been painted (in a page out
 * of sight, which draws no frames, after `frameWaitMs`); gives back a function that calls
 * it off. Work drawn in steps this way shows each step as it lands.
 */
export function afterNextPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  if (document.visibilityState === 'hidden') {
    task = setTimeout(run, frameWaitMs);
  } else {
    frame = requestAnimationFrame(() => {
      task = setTimeout(run, 0);
    });
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
