import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { chunkLoader } from '../../platform';
import { LoadFailed } from '../ui/LoadFailed';
import { screenLoadFailedText } from '../ui/notices';

export { screenLoadFailedText };

/**
 * A screen whose code loads only when it is first needed, so the first screen starts
 * with less script. `preload` fetches it ahead of time, e.g. once the app is idle, and
 * never fails. A load that failed is forgotten, so the next try loads afresh; the
 * screen offers that try with a button, or the reload of the page when only that helps.
 * `load` is for a caller that shows the screen only once its code is in, and says itself
 * when it could not be loaded.
 */
export function lazyScreen<P extends object, M>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  let loaded: ComponentType<P> | undefined;
  const loadCode = chunkLoader(load);
  const loadOnce = () => loadCode().then((module) => (loaded ??= pick(module)));
  const preload = (): Promise<void> => loadOnce().then(
    () => undefined,
    () => undefined,
  );
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    // What the last load rejected with; none while loading.
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
    useEffect(() => {
      if (Screen || failure) return;
      let mounted = true;
      loadOnce().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failure]);
    if (Screen) return <Screen {...props} />;
    if (failure) {
      return (
        <div class="screen-failed" role="alert">
          <LoadFailed error={failure.error} networkText={screenLoadFailedText} retry={() => setFailure(undefined)} buttonClass="btn btn-primary" />
        </div>
      );
    }
    return <div class="screen-loading" aria-busy="true" />;
  }
  return Object.assign(LazyScreen, { preload, load: loadCode });
}
