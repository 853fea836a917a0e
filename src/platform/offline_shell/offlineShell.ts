/** The service worker of the web build (made by scripts/build-web.mjs), at the site's root. */
export const serviceWorkerPath = '/sw.js';

/**
 * The browser keeps the app shell (page, scripts, fonts, bundled pictures) in a service worker's
 * cache, so the app starts without a network and its downloads play. Only a production build
 * has the worker; a development server has none to offer.
 */
export function registerOfflineShell(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without a worker (a build made another way, storage refused) the app runs online only.
    navigator.serviceWorker.register(serviceWorkerPath).catch(() => undefined);
  };
  // Registered once the page has loaded, so that the worker's first caching does not compete
  // with the app's own start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
