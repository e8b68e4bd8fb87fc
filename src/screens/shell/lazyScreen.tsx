import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { screenLoadFailedText } from '../ui/notices';

export { screenLoadFailedText };

/** The script address a failed dynamic import names in its message (Chromium and Firefox do). */
export function chunkAddressOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\b[a-z][a-z0-9+.-]*:\/\/[^\s'"]+?\.js(?=$|[\s'"?#])/i.exec(message)?.[0];
}

/**
 * The browser keeps a dynamic import that failed and gives the same failure to every
 * later import of that address, so a retry asks for the script under an address of its own.
 */
function importAfresh<M>(address: string): Promise<M> {
  return import(/* @vite-ignore */ `${address}?retry=${Date.now()}`) as Promise<M>;
}

/**
 * A screen whose code loads only when it is first needed, so the first screen starts
 * with less script. `preload` fetches it ahead of time, e.g. once the app is idle, and
 * never fails. A load that failed is forgotten, so the next try loads afresh; the
 * screen offers that try with a button. `load` is for a caller that shows the screen only
 * once its code is in, and says itself when it could not be loaded.
 */
export function lazyScreen<P extends object, M>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failedAddress: string | undefined;
  const loadOnce = () => {
    pending ??= (failedAddress === undefined ? load() : importAfresh<M>(failedAddress)).then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        pending = undefined;
        failedAddress = chunkAddressOf(error) ?? failedAddress;
        throw error;
      },
    );
    return pending;
  };
  /** Loads the code; rejects when it could not be loaded. */
  const loadCode = (): Promise<void> => loadOnce().then(() => undefined);
  const preload = (): Promise<void> => loadCode().catch(() => undefined);
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let mounted = true;
      loadOnce().then(
        (component) => mounted && setScreen(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <div class="screen-failed" role="alert">
          <p>{screenLoadFailedText}</p>
          <button type="button" class="btn btn-primary" onClick={() => setFailed(false)}>
            重试
          </button>
        </div>
      );
    }
    return <div class="screen-loading" aria-busy="true" />;
  }
  return Object.assign(LazyScreen, { preload, load: loadCode });
}
