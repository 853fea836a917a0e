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

const https = /^https:\/\/[^/\s]+/i;
const loopbackHttp = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i;

/**
 * Refuses a release build (any flavour but "demo") whose server list holds an address that is
 * not https: such a bundle would send the session over plain http. An exported bundle
 * (NODE_ENV "production") whose list keeps no address the app accepts is refused too: it
 * could reach no server at all.
 */
function checkServerList(env) {
  const demo = env.APP_FLAVOR === 'demo';
  const list = serverList(env);
  const plain = list.filter((url) => !https.test(url));
  if (!demo && plain.length > 0) {
    throw new Error(
      `A release build takes https server addresses only; EXPO_PUBLIC_SERVER_URLS holds ${plain.join(', ')}`,
    );
  }
  const usable = list.filter((url) => https.test(url) || (demo && loopbackHttp.test(url)));
  if (env.NODE_ENV === 'production' && usable.length === 0) {
    throw new Error('An exported build needs its servers: set EXPO_PUBLIC_SERVER_URLS (https)');
  }
}

module.exports = { buildSettingsKey, checkServerList, isBuildSetting };
