/* global describe, it, expect */
const { buildSettingsKey, checkServerList } = require('../buildSettings');

const release = { EXPO_PUBLIC_SERVER_URLS: 'https://a.example/,https://b.example/' };

describe('buildSettingsKey', () => {
  it.each([
    ['the server list', { EXPO_PUBLIC_SERVER_URLS: 'http://127.0.0.1:4310/' }],
    ['the flavour', { APP_FLAVOR: 'demo' }],
    ['the package id', { APP_PACKAGE_ID: 'com.other.app' }],
    ['any public setting', { EXPO_PUBLIC_SITE_BASE_URL: 'https://site.example' }],
  ])('changes with %s', (_case, change) => {
    expect(buildSettingsKey({ ...release, ...change })).not.toBe(buildSettingsKey(release));
  });

  it('ignores other variables and their order', () => {
    const reordered = { PATH: '/bin', ...release };
    expect(buildSettingsKey(reordered)).toBe(buildSettingsKey(release));
  });
});

describe('checkServerList', () => {
  it.each([
    ['a loopback http address', 'https://a.example/,http://127.0.0.1:4310/'],
    ['a plain http address', 'http://api.example/'],
  ])('a release build refuses %s', (_case, urls) => {
    expect(() => checkServerList({ EXPO_PUBLIC_SERVER_URLS: urls })).toThrow(/https/);
  });

  it.each([
    ['no list', {}],
    ['an empty list', { EXPO_PUBLIC_SERVER_URLS: ' , ' }],
    [
      'a demo list of other hosts',
      { APP_FLAVOR: 'demo', EXPO_PUBLIC_SERVER_URLS: 'http://x.example/' },
    ],
  ])('an exported build with %s of usable servers is refused', (_case, env) => {
    expect(() => checkServerList({ NODE_ENV: 'production', ...env })).toThrow(
      /EXPO_PUBLIC_SERVER_URLS/,
    );
  });

  it('accepts https addresses in a release build and loopback http in the demo flavour', () => {
    expect(() => checkServerList({ NODE_ENV: 'production', ...release })).not.toThrow();
    expect(() =>
      checkServerList({
        NODE_ENV: 'production',
        APP_FLAVOR: 'demo',
        EXPO_PUBLIC_SERVER_URLS: 'http://127.0.0.1:4310/',
      }),
    ).not.toThrow();
  });
});
