// Each test boots a fresh copy of the app's modules over the device storage that
// jest.setup.js keeps on globalThis, as a process start on the same device would.
type AppModules = {
  main: typeof import('../main');
  common: typeof import('../utils/app_common');
  storage: typeof import('../utils/local_storage');
  theme: typeof import('../app_theme/toggleThemeMode');
  push: typeof import('../platform/push/pushAuthService.demo');
};

/** What start-up left for after the first frame; it runs only when a test runs it. */
let afterFirstPaint: (() => void)[] = [];

function loadApp(): AppModules {
  jest.resetModules();
  jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
  afterFirstPaint = [];
  jest.doMock('../utils/afterFirstPaint', () => ({
    afterFirstPaint: (action: () => void) => afterFirstPaint.push(action),
  }));
  return {
    main: require('../main'),
    common: require('../utils/app_common'),
    storage: require('../utils/local_storage'),
    theme: require('../app_theme/toggleThemeMode'),
    push: require('../platform/push/pushAuthService.demo'),
  };
}

// Compiles the app's start-up graph while the file loads, outside any test's time limit; each
// test then loads it afresh from the transform cache.
loadApp();

async function boot(): Promise<AppModules> {
  const app = loadApp();
  await app.main.startUp();
  return app;
}

const storedUser = {
  id: 7,
  first_name: 'Ana',
  last_name: 'Silva',
  email: 'ana@example.com',
  full_name: 'Ana Silva',
  api_token: '',
  plan_details: { id: 2, plan_id: 2, name: 'Premium', level: 2 },
};

function seedPref(key: string, value: unknown) {
  __device.prefs.set(`@pref/${key}`, JSON.stringify(value));
}

function seedFile(values: Record<string, unknown>) {
  __device.file.text = JSON.stringify(values);
}

beforeEach(() => resetDeviceStorage());

describe('start-up', () => {
  it('a first run with empty stores starts in Portuguese, as a guest, with the initial configuration', async () => {
    const { common } = await boot();
    expect(common.selectedLanguageCode.value).toBe('pt');
    expect(common.isRTL.value).toBe(false);
    expect(common.locale.value.signIn).toBe('Entrar');
    expect(common.isLoggedIn.value).toBe(false);
    expect(common.loginUserData.value.id).toBe(-1);
    const config = common.appConfigs.value;
    expect([config.isLogin, config.isDeviceSupported, config.enableLiveTv]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each(['pt', 'ar', 'en'])(
    'a start in %p lists the languages by their English names, the stored one selected',
    async (code) => {
      if (code !== 'pt') seedFile({ selected_language_code: code });
      seedPref('selected_language_code', code);
      const app = await boot();
      const kit = require('../utils/ui_kit') as typeof import('../utils/ui_kit');
      expect(kit.languageEntries.value.map((e) => e.name)).toEqual([
        'English',
        'Hindi',
        'Arabic',
        'French',
        'German',
        'Portuguese',
      ]);
      expect(kit.selectedLanguageEntryCode.value).toBe(code);
      expect(app.common.locale.value.constructor.name).toBe(
        { pt: 'LanguagePt', ar: 'LanguageAr', en: 'LanguageEn' }[code],
      );
    },
  );

  it('restores a stored Arabic choice right to left, and the stored configuration', async () => {
    seedFile({ selected_language_code: 'ar' });
    seedPref('CONFIGURATION_RESPONSE', JSON.stringify({ enable_livetv: 1, status: true }));
    const { common } = await boot();
    expect(common.selectedLanguageCode.value).toBe('ar');
    expect(common.isRTL.value).toBe(true);
    expect(common.appConfigs.value.enableLiveTv).toBe(true);
    expect(common.appConfigs.value.isLogin).toBe(false);
  });

  it.each([
    ['the flag and a stored user', true, true, true],
    ['no flag but a stored user', false, true, true],
    ['the flag without a stored user', true, false, false],
    ['neither', false, false, false],
  ])('login restore with %s', async (_case, flag, hasUser, signedIn) => {
    if (flag) seedPref('IS_LOGGED_IN', true);
    if (hasUser) seedPref('USER_LOGIN_DATA', JSON.stringify(storedUser));
    const { common, storage } = await boot();
    expect(common.isLoggedIn.value).toBe(signedIn);
    expect(common.loginUserData.value.id).toBe(signedIn ? 7 : -1);
    if (flag && !hasUser) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await storage.preferences.flush();
      expect(__device.prefs.has('@pref/IS_LOGGED_IN')).toBe(false);
    }
  });

  it('puts the token back from the secure store and never keeps it in the stored record', async () => {
    seedPref('USER_LOGIN_DATA', JSON.stringify({ ...storedUser, api_token: 'legacy-token' }));
    const first = await boot();
    expect(first.common.loginUserData.value.apiToken).toBe('legacy-token');
    await first.storage.preferences.flush();
    expect(JSON.parse(JSON.parse(__device.prefs.get('@pref/USER_LOGIN_DATA')!)).api_token).toBe('');

    const second = await boot();
    expect(second.common.loginUserData.value.apiToken).toBe('legacy-token');
  });

  it.each([
    ['CONFIGURATION_RESPONSE', '{broken'],
    ['CONFIGURATION_RESPONSE', '[1,2]'],
    ['USER_LOGIN_DATA', 'not json'],
  ])('a damaged %s is treated as absent and removed', async (key, text) => {
    seedPref(key, text);
    const { common, storage } = await boot();
    expect(common.isLoggedIn.value).toBe(false);
    expect(common.appConfigs.value.isLogin).toBe(true);
    await storage.preferences.flush();
    expect(__device.prefs.has(`@pref/${key}`)).toBe(false);
  });

  it.each([
    ['not an integer', '"dark"', 0, false],
    ['absent', undefined, 0, false],
    ['1', 1, 1, true],
  ])('a stored theme mode %s applies mode %p', async (_case, stored, mode, dark) => {
    if (stored !== undefined) __device.file.text = `{"THEME_MODE": ${stored}}`;
    const { common, storage } = await boot();
    expect(common.isDarkMode.value).toBe(dark);
    expect(storage.localStorage.get('THEME_MODE', 'int')).toBe(mode);
  });

  it.each(['日本', 'p\nt', 'xx'])(
    'a stored language code %p outside the six languages starts in Portuguese and is removed',
    async (code) => {
      seedFile({ selected_language_code: code, THEME_MODE: 1 });
      seedPref('selected_language_code', code);
      const { common, storage } = await boot();
      expect(common.selectedLanguageCode.value).toBe('pt');
      expect(common.locale.value.signIn).toBe('Entrar');
      expect(storage.localStorage.has('selected_language_code')).toBe(false);
      expect(storage.preferences.has('selected_language_code')).toBe(false);
      expect(storage.localStorage.get('THEME_MODE', 'int')).toBe(1);
    },
  );

  it.each([
    ['in the secure store', 'tøk€n', ''],
    ['in the stored record', '', 'tok en'],
  ])(
    'a token %s outside the bearer alphabet is treated as absent and removed',
    async (_c, secure, record) => {
      seedPref('IS_LOGGED_IN', true);
      seedPref('USER_LOGIN_DATA', JSON.stringify({ ...storedUser, api_token: record }));
      if (secure) __device.secure.set('api_token', secure);
      const { common, storage } = await boot();
      expect(common.isLoggedIn.value).toBe(true);
      expect(common.loginUserData.value.apiToken).toBe('');
      await storage.preferences.flush();
      expect(__device.secure.has('api_token')).toBe(false);
      expect(JSON.parse(JSON.parse(__device.prefs.get('@pref/USER_LOGIN_DATA')!)).api_token).toBe(
        '',
      );
    },
  );

  it('a secure store that cannot be read ends the session cleanly and start-up goes on', async () => {
    seedPref('IS_LOGGED_IN', true);
    seedPref('USER_LOGIN_DATA', JSON.stringify(storedUser));
    __device.secure.set('api_token', 'kept-token');
    const app = loadApp();
    const secureStore = require('expo-secure-store') as { getItemAsync: jest.Mock };
    secureStore.getItemAsync.mockRejectedValue(new Error('keystore was reset'));
    await expect(app.main.startUp()).resolves.toBeUndefined();
    expect(app.common.isLoggedIn.value).toBe(false);
    expect(app.common.locale.value.signIn).toBe('Entrar');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await app.storage.preferences.flush();
    expect(__device.secure.has('api_token')).toBe(false);
    expect(__device.prefs.has('@pref/IS_LOGGED_IN')).toBe(false);
    expect(__device.prefs.has('@pref/USER_LOGIN_DATA')).toBe(false);
  });

  it('a stored record that still holds a token is rewritten without it', async () => {
    seedPref('USER_LOGIN_DATA', JSON.stringify({ ...storedUser, api_token: 'record-token' }));
    __device.secure.set('api_token', 'secure-token');
    const { common, storage } = await boot();
    expect(common.loginUserData.value.apiToken).toBe('secure-token');
    await storage.preferences.flush();
    expect(JSON.parse(JSON.parse(__device.prefs.get('@pref/USER_LOGIN_DATA')!)).api_token).toBe('');
  });

  it('a start without a session deletes a token left in the secure store', async () => {
    __device.secure.set('api_token', 'orphan-token');
    const { common } = await boot();
    expect(common.isLoggedIn.value).toBe(false);
    expect(__device.secure.has('api_token')).toBe(false);
  });

  it('sets push messages up once the first screen is up, not during start-up', async () => {
    const app = loadApp();
    const { fakePush } =
      require('../platform/push/pushMessaging.demo') as typeof import('../platform/push/pushMessaging.demo');
    await app.main.startUp();
    expect([fakePush.permissionRequests, afterFirstPaint.length]).toEqual([0, 1]);

    afterFirstPaint[0]();
    for (let i = 0; i < 100 && !fakePush.topics.has('tivora'); i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(fakePush.permissionRequests).toBe(1);
    expect([...fakePush.topics]).toEqual(['tivora']);
  });

  it('a push service that fails to start is swallowed and start-up goes on', async () => {
    const app = loadApp();
    app.push.fakePushAuth.failInitialize = true;
    await expect(app.main.startUp()).resolves.toBeUndefined();
    expect(app.common.locale.value.signIn).toBe('Entrar');
  });
});
