import { render } from 'preact';
import { setRealDevice } from './platform/device';
import { createRealDevice, restoreMirroredKeys } from './platform/real';
import { AppShell } from './screens/AppShell';
import './screens/theme.css';

setRealDevice(createRealDevice);

async function start() {
  // On the phone, localStorage may have been reclaimed: restore our keys first.
  await restoreMirroredKeys();
  render(<AppShell />, document.getElementById('app') as HTMLElement);
  (await import('./pwa')).registerServiceWorker();
}

void start();
