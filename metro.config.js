const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The demo flavour (demo, e2e and Jest) resolves `x.demo.ts` before `x.ts`, which swaps the
// platform adapters for scripted fakes. A release build never sets it.
if (process.env.APP_FLAVOR === 'demo') {
  config.resolver.sourceExts = [
    ...config.resolver.sourceExts.flatMap((ext) => [`demo.${ext}`]),
    ...config.resolver.sourceExts,
  ];
}

module.exports = config;
