/// <reference types="vite-plugin-pwa/client" />
import { device } from './platform';

// The service worker makes the page work offline after the first visit. The native
// app has its files on the phone already, and a worker there would only keep stale
// copies, so it registers in a browser only, and only in a production build.

// The shipped pictures and their small copies.
const shippedPicture = /\/food\/(?:small\/)?[^/]+\.webp$/;

/**
 * Pictures shown before the worker took control went straight to the network and are
 * not in its cache. Asking for them once more, through the worker, stores them (the
 * browser's own cache answers), so the first screen looks the same offline.
 */
function cacheShownPictures(): void {
  const urls = new Set<string>();
  for (const entry of performance.getEntriesByType('resource')) {
    const url = new URL(entry.name);
    if (url.origin === location.origin && shippedPicture.test(url.pathname)) urls.add(url.href);
  }
  // The browser's cache holds them already: no second download. A few per task, so the
  // requests do not hold the page in one go.
  const pending = [...urls];
  const next = () => {
    for (const url of pending.splice(0, 3)) fetch(url, { cache: 'force-cache' }).catch(() => undefined);
    if (pending.length > 0) setTimeout(next, 0);
  };
  next();
}

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || device().isNative() || !('serviceWorker' in navigator)) return;
  if (!navigator.serviceWorker.controller) {
    navigator.serviceWorker.addEventListener('controllerchange', cacheShownPictures, { once: true });
  }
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
