/// <reference types="vite-plugin-pwa/client" />
import { device } from './platform/device';

// The service worker makes the page work offline after the first visit. The native
// app has its files on the phone already, and a worker there would only keep stale
// copies, so it registers in a browser only, and only in a production build.

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || device().isNative() || !('serviceWorker' in navigator)) return;
  // Loaded apart from the first screen. The worker registers once the page has loaded;
  // a new version takes over at once and the page reloads onto it.
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      registerSW({ immediate: false });
    })
    .catch(() => {
      // Without a worker the app still works while online.
    });
}
