import { render } from 'preact';
import { initCatalog } from './online';
import { setRealDevice } from './platform/device';
import { createRealDevice, restoreMirroredKeys } from './platform/real';
import { appStorageKeys } from './storageKeys';
import { AppShell } from './screens/shell/AppShell';
import { ErrorBoundary } from './screens/shell/ErrorBoundary';
import { holdPicturesUntilFirstPaint } from './screens/ui/Picture';
import './screens/ui/theme.css';

setRealDevice(() => createRealDevice(appStorageKeys));

async function start() {
  // On the phone, localStorage may have been reclaimed: restore our keys first.
  await restoreMirroredKeys(appStorageKeys);
  // A task of its own for the start-up work after the script itself has run.
  await new Promise((next) => setTimeout(next, 0));
  // The catalog is in place before the shell reads today's plan against it.
  initCatalog();
  holdPicturesUntilFirstPaint();
  render(
    <ErrorBoundary>
      <AppShell stagedStart />
    </ErrorBoundary>,
    document.getElementById('app') as HTMLElement,
  );
  (await import('./pwa')).registerServiceWorker();
}

void start();
