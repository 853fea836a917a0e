// Jest runs the demo flavour: a module with a `.demo` sibling resolves to that sibling, as the
// Metro resolver does for APP_FLAVOR=demo.
const path = require('path');
const fs = require('fs');
const base = require('jest-expo/jest-preset').resolver;
const baseResolve = base ? require(base) : null;

module.exports = (request, options) => {
  const resolved = baseResolve
    ? baseResolve(request, options)
    : options.defaultResolver(request, options);
  if (!resolved.includes(`${path.sep}node_modules${path.sep}`)) {
    const m = /^(.*?)(\.(?:ios|android|native|web))?\.(tsx?|jsx?)$/.exec(resolved);
    if (m) {
      for (const ext of ['ts', 'tsx']) {
        const demo = `${m[1]}.demo.${ext}`;
        if (fs.existsSync(demo)) return demo;
      }
    }
  }
  return resolved;
};
