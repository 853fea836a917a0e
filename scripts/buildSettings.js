// The build settings a bundle depends on, read from the environment at build time, and the
// checks a build makes on them. Used by metro.config.js; plain CommonJS so Metro can load it.
const { createHash } = require('node:crypto');

/** Names whose values end up in the bundle (inlined) or choose its modules. */
function isBuildSetting(name) {
  return name.startsWith('EXPO_PUBLIC_') || name === 'APP_FLAVOR' || name === 'APP_PACKAGE_ID';
}

/** A key that changes whenever any build setting does; part of Metro's cache key. */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter(isBuildSetting)
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16);
}

function serverList(env) {
  return (env.EXPO_PUBLIC_SERVER_URLS ?? '')
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
}

/**
 * Refuses a release build (any flavour but "demo") whose server list holds an address that is
 * not https: such a bundle would send the session over plain http.
 */
function checkServerList(env) {
  if (env.APP_FLAVOR === 'demo') return;
  const plain = serverList(env).filter((url) => !/^https:\/\/[^/\s]+/i.test(url));
  if (plain.length > 0) {
    throw new Error(
      `A release build takes https server addresses only; EXPO_PUBLIC_SERVER_URLS holds ${plain.join(', ')}`,
    );
  }
}

module.exports = { buildSettingsKey, checkServerList, isBuildSetting };
