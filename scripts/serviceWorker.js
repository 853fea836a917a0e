// The web build's service worker (dist/sw.js), made with Workbox after `expo export`. It keeps
// the app shell in the browser: the page, the script bundles, the fonts and the bundled
// pictures, so that the app starts without a network. Any address the app itself handles
// (/movie-details/42 and the like) opens the cached page; what the server answers (the API,
// media, the embed and information pages, the test controls) always goes to the network.
const path = require('node:path');

const { generateSW } = require('workbox-build');

/** Paths that are never answered with the app's page. */
const serverPaths = [
  /^\/api\//,
  /^\/media\//,
  /^\/embed\//,
  /^\/pages\//,
  /^\/player\//,
  /^\/offline-files\//,
  /^\/__/,
];

/** Writes `sw.js` into the exported app at `distDir`; resolves with what it caches. */
async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,woff2,ttf,png,jpg,jpeg,webp,ico,json}'],
    // The embedded pages' player is not part of the shell (those pages need the network).
    globIgnores: ['player/**', 'metadata.json', 'sw.js'],
    swDest: path.join(distDir, 'sw.js'),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: serverPaths,
    // Bundles and assets carry a content hash in their names: no second revision needed.
    dontCacheBustURLsMatching: /(-|\.)[0-9a-f]{32}\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  console.log(`Service worker: ${count} files, ${(size / 1024).toFixed(0)} KB kept offline`);
  return { count, size };
}

module.exports = { serverPaths, writeServiceWorker };
