// The first paint's files, named in the web build's index.html so that the browser fetches them
// with the page, before the bundle has run: the splash screen's face and its logo. Plain
// CommonJS, like the other build helpers.
const fs = require('node:fs');
const path = require('node:path');

/** The files to preload, by where they lie in the export (the asset names carry a hash). */
const firstPaintFiles = [
  { dir: 'assets/assets/fonts', name: 'Roboto_700Bold', ext: '.woff2', as: 'font' },
  { dir: 'assets/assets', name: 'app_logo', ext: '.png', as: 'image' },
];

/** The exported file of `name` in `dir` (its hashed name), as a path from the site's root. */
function exportedFile(distDir, { dir, name, ext }) {
  const folder = path.join(distDir, dir);
  const pattern = new RegExp(`^${name}(\\.[0-9a-f]+)?${ext.replace('.', '\\.')}$`);
  const found = fs.existsSync(folder) ? fs.readdirSync(folder).filter((f) => pattern.test(f)) : [];
  if (found.length !== 1) {
    throw new Error(`expected one exported ${name}${ext} in ${dir}, found ${found.length}`);
  }
  return `/${dir}/${found[0]}`;
}

/** The preload links of the first paint's files (fonts are fetched in CORS mode, so they say so). */
function preloadLinks(distDir) {
  return firstPaintFiles.map((file) => {
    const href = exportedFile(distDir, file);
    return file.as === 'font'
      ? `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`
      : `<link rel="preload" href="${href}" as="image">`;
  });
}

/** Adds the preload links to the head of the export's index.html (once). */
function addPreloads(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const links = preloadLinks(distDir).filter((link) => !html.includes(link));
  if (links.length === 0) return;
  fs.writeFileSync(file, html.replace('</head>', `${links.join('')}</head>`));
}

module.exports = { addPreloads, preloadLinks };
