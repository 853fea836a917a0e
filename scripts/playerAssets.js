// The embedded pages' video.js player ships with the app, from its pinned npm package: the web
// build serves it beside the app, device bundles carry it as assets that the page takes in.
// Plain CommonJS so that Metro's configuration can load it.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const files = ['video.min.js', 'video-js.min.css'];

function packageDir() {
  return path.join(root, 'node_modules', 'video.js', 'dist');
}

/** Copies the player's files into `to`, each name followed by `suffix` when one is given. */
function copyPlayerAssets(to, suffix = '') {
  fs.mkdirSync(to, { recursive: true });
  for (const file of files) {
    const target = path.join(to, `${file}${suffix}`);
    const source = path.join(packageDir(), file);
    const same = fs.existsSync(target) && fs.readFileSync(target).equals(fs.readFileSync(source));
    if (!same) fs.copyFileSync(source, target);
  }
}

/** Where device bundles find the player (an extension Metro takes as an asset, not as code). */
const deviceAssetDir = path.join(root, 'assets', 'player');
const deviceAssetExt = 'vjs';

module.exports = { copyPlayerAssets, deviceAssetDir, deviceAssetExt };
