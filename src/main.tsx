import { render } from 'preact';
import { loadRecipeTexts } from './catalog';
import { initCatalog } from './online';
import { initOwnDishes, loadOwnPhotos } from './own';
import { todayKey } from './planner';
import { setRealDevice } from './platform';
import { createRealDevice, restoreMirroredKeys } from './platform/real';
import { mirrorPlan } from './storageKeys';
import { AppShell, openDate } from './screens/shell/AppShell';
import { ErrorBoundary } from './screens/shell/ErrorBoundary';
import { afterNextPaint } from './screens/ui/hooks';
import { afterFirstScreen, startWorkMark } from './screens/ui/startSignal';
import { holdPicturesUntilFirstPaint } from './screens/ui/Picture';
import { nextTimerTask } from './screens/ui/nextTask';
import './screens/ui/theme.css';

setRealDevice(() => createRealDevice(mirrorPlan));

/**
 * Lets the page paint and take input between two steps of the start. A timer, like the
 * staged parts of Today that follow, so a stopped clock holds the whole start alike.
 */
const nextStep = () => new Promise<void>((next) => nextTimerTask(next));

// The page already shows the frame that the build drew into index.html. The start's
// work runs in steps of its own, so no single task holds the page for long; the first
// render takes over the drawn frame's elements.
async function start() {
  // The drawn frame is painted before any of the start's work, which then never lengthens
  // the page's first layout.
  await new Promise<void>((painted) => afterNextPaint(painted));
  performance.mark(startWorkMark);
  // On the phone, localStorage may have been reclaimed: restore our keys first.
  await restoreMirroredKeys(mirrorPlan);
  await nextStep();
  // The catalog is in place before today's plan is read against it.
  initCatalog();
  // The cook's own dishes follow the catalog in use.
  initOwnDishes();
  await nextStep();
  const today = openDate(todayKey());
  await nextStep();
  holdPicturesUntilFirstPaint();
  render(
    <ErrorBoundary>
      <AppShell stagedStart today={today} />
    </ErrorBoundary>,
    document.getElementById('app') as HTMLElement,
  );
  await afterFirstScreen();
  // The recipes' steps and tips, ready before the cook opens a recipe.
  loadRecipeTexts().catch(() => undefined);
  void loadOwnPhotos();
  (await import('./pwa')).registerServiceWorker();
}

void start();
