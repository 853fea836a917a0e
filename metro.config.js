const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { buildSettingsKey, checkServerList } = require('./scripts/buildSettings');
const { copyPlayerAssets, deviceAssetDir, deviceAssetExt } = require('./scripts/playerAssets');

checkServerList(process.env);

const config = getDefaultConfig(__dirname);

// The transform cache lives in the project and its key covers every build setting: the
// EXPO_PUBLIC_* values are inlined into the transformed files, and the flavour picks modules,
// so a bundle never reuses files transformed for another build.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey(process.env)}`;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The web build loads its fonts as WOFF2 (src/app_theme/fontFiles.web.ts); device bundles carry
// the embedded pages' video.js player as assets (src/platform/webview/bundledPlayer.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', deviceAssetExt];
copyPlayerAssets(deviceAssetDir, `.${deviceAssetExt}`);

// The demo flavour (demo, e2e and Jest) resolves `x.demo.ts` before `x.ts`, which swaps the
// platform adapters for scripted fakes. A release build never sets it.
if (process.env.APP_FLAVOR === 'demo') {
  config.resolver.sourceExts = [
    ...config.resolver.sourceExts.flatMap((ext) => [`demo.${ext}`]),
    ...config.resolver.sourceExts,
  ];
}

module.exports = config;
