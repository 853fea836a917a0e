/*
 * Runs the app configuration fetch, the routing that follows it and the call throttle against
 * scripted HTTP answers on a mocked clock. A test picks the answers with serve, starts the fetch
 * through fetchConfiguration, then reads the result from shared app state, stored preferences,
 * recorded requests and the mocked navigation and snackbar. That state is module-wide, so
 * beforeEach rebuilds it before each test. Order matters within a test: serve must run before the
 * fetch, and signIn before it too when a session is wanted.
 */
import { LanguageEn } from '../../locale/LanguageEn';
import { fakeAuth } from '../../platform/auth/authService.demo';
import { ConfigurationResponse } from '../../screens/auth/model/ConfigurationResponse';
import { UserData } from '../../screens/auth/model/UserData';
import { YourDevice } from '../../screens/setting/account_setting/model/YourDevice';
import { DashboardController } from '../../screens/dashboard/DashboardController';
import { SubscriptionPlanModel } from '../../screens/subscription/model/SubscriptionPlanModel';
import { checkApiCallIsWithinTimeSpan } from '../../utils/api_throttle';
import {
  appConfigs,
  appCurrency,
  appPageList,
  currentSubscription,
  isCastingAvailable,
  isCastingSupported,
  isLoggedIn,
  isSupportedDevice,
  locale,
  loginUserData,
  yourDevice,
} from '../../utils/app_common';
import { localStorage, preferences } from '../../utils/local_storage';
import { resetTo } from '../../utils/navigation';
import { resetServerManager } from '../../utils/server_manager';
import { errorSnackBar } from '../../utils/snackbar';
import { setApiLogSink } from '../api_log';
import { AuthServiceApis, whenConfigurationFetchSettles } from '../AuthServiceApis';
import { installHttpClient } from '../httpClient';
import { fakeTransport, headerOf, type FakeCall, type FakeReply } from '../testing/fakeTransport';

jest.mock('../../utils/navigation', () => ({ resetTo: jest.fn() }));
jest.mock('../../utils/snackbar', () => ({
  errorSnackBar: jest.fn(async () => undefined),
  successSnackBar: jest.fn(),
}));

/**
 * beforeEach sets the mocked clock to this instant, so a stored call time can be compared for
 * exact equality and a stamp's age written as T0 minus milliseconds.
 */
const T0 = new Date('2025-03-01T12:00:00Z').getTime();

/**
 * extra is spread last, so a key in it replaces the default: config({ is_login: 0 }) keeps every
 * other field and changes only that one. Device support is false and casting is 1 here so that
 * both flags have a definite value to be checked after the fetch.
 */
const config = (extra: Record<string, unknown> = {}) => ({
  status: true,
  is_login: true,
  is_device_supported: false,
  is_casting_available: 1,
  site_description: 'fresh',
  currency: { currency_code: 'BRL', currency_symbol: 'R$' },
  stripe_pay: { stripe_secretkey: 'sk-never-stored', stripe_publickey: 'pk-1' },
  ...extra,
});
const pages = {
  status: true,
  data: [{ id: 1, slug: 'privacy-policy', name: 'Privacy', url: 'u' }],
};

let calls: FakeCall[];
/**
 * Installs a new transport and points calls at its empty record, so requests made before a second
 * serve in the same test are no longer counted. Page-list requests get pageReply; any other URL,
 * the ad requests included, gets configReply. A function is called afresh for each such request.
 */
function serve(
  configReply: FakeReply | (() => FakeReply),
  pageReply: FakeReply = { status: 200, body: pages },
) {
  const fake = fakeTransport((call) => {
    if (call.url.includes('/page-list')) return pageReply;
    return typeof configReply === 'function' ? configReply() : configReply;
  });
  installHttpClient(fake.fetch);
  calls = fake.calls;
}
const configCalls = () => calls.filter((c) => c.url.includes('/app-configuration'));
const pageCalls = () => calls.filter((c) => c.url.includes('/page-list'));

/**
 * Waits in dependency order: the call itself, then pending timers such as the delayed routing,
 * then the work the fetch left running, and last the preference writes. Checking storage before
 * the flush could read it too early. Because all timers run, a test about an exact delay must call
 * getAppConfigurations directly.
 */
async function fetchConfiguration(
  force = true,
  options?: Parameters<AuthServiceApis['getAppConfigurations']>[1],
) {
  await new AuthServiceApis().getAppConfigurations(force, options);
  await jest.runAllTimersAsync();
  await whenConfigurationFetchSettles();
  await preferences.flush();
}

/**
 * Creates the session without a login request, so the recorded calls hold only what the fetch
 * sends. The flag is set in memory and in preferences because the session-end cases check both.
 */
function signIn() {
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, email: 'ana@example.com', apiToken: 'tok' });
  preferences.setValue('IS_LOGGED_IN', true);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
  setApiLogSink(() => undefined);
  // Storage is emptied before the two stores load, so they start without values from the previous
  // test. Loading first would leave old throttle stamps in memory and could suppress a request.
  resetDeviceStorage();
  fakeAuth.reset();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  locale.value = new LanguageEn();
  isLoggedIn.value = false;
  loginUserData.value = UserData.empty();
  // The text "held" marks the configuration present before the fetch; a test tells from it whether
  // the answer, whose text is "fresh", was applied.
  appConfigs.value = new ConfigurationResponse({ siteDescription: 'held' });
  currentSubscription.value = SubscriptionPlanModel.empty();
  yourDevice.value = new YourDevice({ deviceId: 'dev-1' });
  // The module mocks live as long as the file, so their recorded calls are cleared here; otherwise
  // a not-called check would see the routing of an earlier test.
  jest.mocked(resetTo).mockClear();
  jest.mocked(errorSnackBar).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setApiLogSink();
});

describe('configuration fetch', () => {
  it('a guest asks with "is_authenticated=false" alone and no token', async () => {
    serve({ status: 200, body: config() });
    await fetchConfiguration();
    expect(configCalls()[0].url).toBe(
      'https://a.example/api/app-configuration?is_authenticated=false',
    );
    expect(headerOf(configCalls()[0], 'authorization')).toBeUndefined();
  });

  it('a signed-in user asks with the user, the device and "is_authenticated=true"', async () => {
    signIn();
    serve({ status: 200, body: config() });
    await fetchConfiguration();
    expect(configCalls()[0].url).toBe(
      'https://a.example/api/app-configuration?user_id=7&device_id=dev-1&is_authenticated=true',
    );
    expect(headerOf(configCalls()[0], 'authorization')).toBe('Bearer tok');
  });

  it('applies and stores the answer, without the gateway secrets in the stored copy', async () => {
    serve({ status: 200, body: config() });
    await fetchConfiguration();
    expect(appConfigs.value.siteDescription).toBe('fresh');
    // The key is expected in memory, since the running app works with the full answer. The checks
    // on the stored text below cover the other half: the same key must be absent from the saved
    // JSON and from all other preference values.
    expect(appConfigs.value.stripePay).toMatchObject({ secretKey: 'sk-never-stored' });
    expect(appCurrency.value.currencyCode).toBe('BRL');
    expect([isSupportedDevice.value, isCastingAvailable.value]).toEqual([false, true]);
    expect(appPageList.value.map((p) => p.slug)).toEqual(['privacy-policy']);
    expect(preferences.getInt('APP_CONFIGURATION_CALL_TIME')).toBe(T0);
    expect(preferences.getInt('PAGE_LAST_CALL_TIME')).toBe(T0);
    expect(preferences.getBool('IS_APP_CONFIGURATION_SYNCED_ONCE')).toBe(true);
    // The default passed is true, so false can only come from a value that was really written. The
    // same device below uses a default opposite to the expected result.
    expect(preferences.getBool('IS_SUPPORTED_DEVICE', true)).toBe(false);
    const stored = preferences.getString('CONFIGURATION_RESPONSE');
    expect(JSON.parse(stored).site_description).toBe('fresh');
    expect(stored).not.toContain('sk-never-stored');
    expect(JSON.stringify([...__device.prefs.values()])).not.toContain('sk-never-stored');
  });

  // Both plans carry the same video-cast limit of 1 and differ only in level, so the first row
  // shows that level -1 rules casting out even when the limit would grant it.
  it.each([
    ['a plan of level -1', -1, false],
    ['a plan that grants casting', 1, true],
  ])('casting support follows the current plan: %s', async (_case, level, expected) => {
    currentSubscription.value = SubscriptionPlanModel.fromJson({
      level,
      plan_type: [{ slug: 'video-cast', limitation_value: 1 }],
    });
    serve({ status: 200, body: config() });
    await fetchConfiguration();
    expect(isCastingSupported.value).toBe(expected);
  });

  // The limit is exclusive: at exactly 300 s the second call is still held back, and at 301 s it
  // goes out. Force skips the check, so 10 s after the first success there are two requests in
  // all.
  it.each([
    // second call: seconds after the first success, forced, expected requests in all
    ['within 300 s', 299, false, 1],
    ['within 300 s, forced', 10, true, 2],
    ['at 300 s', 300, false, 1],
    ['after 300 s', 301, false, 2],
  ])('throttle: a second call %s', async (_case, seconds, force, requests) => {
    serve({ status: 200, body: config() });
    await fetchConfiguration(true);
    jest.setSystemTime(T0 + seconds * 1000);
    await fetchConfiguration(force);
    expect(configCalls()).toHaveLength(requests);
  });

  it('a failure shows the text, marks the configuration unsynced, calls onError and keeps the held one', async () => {
    serve({ status: 503, body: {} });
    const onError = jest.fn();
    await fetchConfiguration(true, { onError });
    expect(errorSnackBar).toHaveBeenCalledWith('503: Service Unavailable');
    expect(preferences.getBool('IS_APP_CONFIGURATION_SYNCED_ONCE', true)).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(appConfigs.value.siteDescription).toBe('held');
    // No call time is stored after a failure, so the next unforced fetch is not throttled by an
    // attempt that brought nothing.
    expect(preferences.has('APP_CONFIGURATION_CALL_TIME')).toBe(false);
  });

  it('a refused answer shows its message, not the map', async () => {
    serve({ status: 422, body: { status: false, message: 'Unknown device' } });
    await fetchConfiguration();
    expect(errorSnackBar).toHaveBeenCalledWith('Unknown device');
  });

  // Only an explicit false or 0 ends a session. A missing is_login leaves the user signed in, and
  // a guest has no session to end, so the expected flag is signedIn && !ended: true && !true gives
  // false for the first row, true && !false gives true for the third.
  it.each([
    ['signed in, "is_login" false', true, { is_login: false }, true],
    ['signed in, "is_login" 0', true, { is_login: 0 }, true],
    ['signed in, no "is_login"', true, { is_login: undefined }, false],
    ['signed in, "is_login" true', true, { is_login: true }, false],
    ['a guest, "is_login" false', false, { is_login: false }, false],
  ])('%s: session ended %s', async (_case, signedIn, extra, ended) => {
    if (signedIn) signIn();
    serve({ status: 200, body: config(extra) });
    await fetchConfiguration();
    expect(isLoggedIn.value).toBe(signedIn && !ended);
    expect(preferences.getBool('IS_LOGGED_IN')).toBe(signedIn && !ended);
    expect(appConfigs.value.siteDescription).toBe('fresh');
    if (ended) {
      // The ordinary log-out: the next sign-in finds the e-mail; Google stays connected.
      expect(localStorage.get('USER_EMAIL', 'string')).toBe('ana@example.com');
      expect(localStorage.get('FIRST_TIME', 'bool')).toBe(true);
      expect(fakeAuth.googleDisconnects).toBe(0);
    }
  });

  it('a failed page-list refresh keeps the good configuration and is tried again later', async () => {
    // The two lists are stamped separately. The configuration succeeds and gets its time while the
    // failed page list gets none, which is why the unforced call below sends a page-list request
    // and no configuration request.
    serve({ status: 200, body: config() }, { status: 500, body: {} });
    await fetchConfiguration();
    expect(appConfigs.value.siteDescription).toBe('fresh');
    expect(preferences.getBool('IS_APP_CONFIGURATION_SYNCED_ONCE')).toBe(true);
    expect(preferences.has('PAGE_LAST_CALL_TIME')).toBe(false);
    expect(errorSnackBar).not.toHaveBeenCalled();

    serve({ status: 200, body: config() });
    await fetchConfiguration(false); // throttled: only the page list goes out
    expect(configCalls()).toHaveLength(0);
    expect(pageCalls()).toHaveLength(1);
    expect(appPageList.value).toHaveLength(1);
  });

  // The counter n numbers answers in the order they are produced, not requested. The first request
  // waits 2000 ms and the second 10 ms, so the second gets "answer 1" and the first gets "answer
  // 2", which must be dropped on arrival.
  it('of overlapping fetches only the latest started is applied, and it takes over the routing', async () => {
    preferences.setValue('IS_FIRST_TIME', false);
    let n = 0;
    const fake = fakeTransport((call) => {
      if (call.url.includes('/page-list')) return { status: 200, body: pages };
      // The guest routing reloads the ads.
      if (call.url.includes('-ads/')) return { status: 200, body: { success: true, data: [] } };
      return { status: 200, body: config({ site_description: `answer ${++n}` }) };
    });
    // The first request's answer arrives last.
    let started = 0;
    installHttpClient((url, init) => {
      // The && stops before ++started for other URLs, so page-list and ad requests do not shift
      // the count and only the first configuration request is slow.
      const first = url.includes('/app-configuration') && ++started === 1;
      return new Promise((resolve) =>
        setTimeout(() => resolve(fake.fetch(url, init)), first ? 2000 : 10),
      );
    });
    const auth = new AuthServiceApis();
    // Only the first call asks for splash routing. Its answer is discarded, so the single resetTo
    // expected below shows that the later fetch inherits the duty to route; without that the app
    // would stay on the splash screen.
    await auth.getAppConfigurations(true, { isFromSplashScreen: true });
    await auth.getAppConfigurations(true);
    await jest.runAllTimersAsync();
    await whenConfigurationFetchSettles();
    expect(n).toBe(2);
    expect(appConfigs.value.siteDescription).toBe('answer 1'); // the second request's answer
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('Dashboard');
  });
});

describe('start routing after the splash screen fetch', () => {
  it('the first run goes to the walk-through and is remembered', async () => {
    serve({ status: 200, body: config() });
    await fetchConfiguration(true, { isFromSplashScreen: true });
    expect(resetTo).toHaveBeenCalledWith('WalkThrough');
    expect(preferences.getBool('IS_FIRST_TIME', true)).toBe(false);
  });

  it('a guest reaches the dashboard 800 ms after the answer', async () => {
    preferences.setValue('IS_FIRST_TIME', false);
    serve({ status: 200, body: config() });
    // Called directly because fetchConfiguration would run all timers at once. Stepping 799 ms and
    // then 1 ms pins the delay to exactly 800 ms.
    await new AuthServiceApis().getAppConfigurations(true, { isFromSplashScreen: true });
    await jest.advanceTimersByTimeAsync(799);
    expect(resetTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(resetTo).toHaveBeenCalledWith('Dashboard');
  });

  it('a signed-in user goes to the profile picker', async () => {
    preferences.setValue('IS_FIRST_TIME', false);
    signIn();
    serve({ status: 200, body: config() });
    await fetchConfiguration(true, { isFromSplashScreen: true });
    expect(resetTo).toHaveBeenCalledWith('WatchingProfile', { fromSplash: true });
  });

  it('a fetch not from the splash screen reloads the dashboard ads instead', async () => {
    // The spies sit on the prototype so that they catch calls on whichever controller instance the
    // fetch uses. They call through, and are restored at the end so later tests get the plain
    // methods back.
    const vast = jest.spyOn(DashboardController.prototype, 'getActiveVastAds');
    const custom = jest.spyOn(DashboardController.prototype, 'getActiveCustomAds');
    serve({ status: 200, body: config() });
    await fetchConfiguration(true);
    expect([vast, custom].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    expect(resetTo).not.toHaveBeenCalled();
    vast.mockRestore();
    custom.mockRestore();
  });

  it('a failure does not route', async () => {
    serve({ fail: 'other' });
    await fetchConfiguration(true, { isFromSplashScreen: true });
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('call throttle', () => {
  // Millisecond view of the same exclusive limit: an age of 300,000 ms blocks the action and
  // 300,001 ms lets it run. A missing stamp counts as expired, and force runs the action even when
  // the stamp is from this very moment.
  it.each([
    ['nothing stored', undefined, false, true],
    ['a stamp 300 s old', T0 - 300_000, false, false],
    ['a stamp 300 s and 1 ms old', T0 - 300_001, false, true],
    ['a fresh stamp, forced', T0, true, true],
  ])('with %s the action runs: %s', async (_case, stamp, force, runs) => {
    if (stamp !== undefined) preferences.setValue('FAQ_LAST_CALL_TIME', stamp);
    const action = jest.fn();
    await checkApiCallIsWithinTimeSpan(action, force, 'FAQ_LAST_CALL_TIME');
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('starts the action without waiting for it and writes nothing', async () => {
    let finished = false;
    // The action needs 1000 ms of mocked time that nothing advances, so this await could not
    // finish if the throttle waited for the action. The stamp also stays absent: storing the call
    // time is left to the action.
    await checkApiCallIsWithinTimeSpan(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => resolve((finished = true) && undefined), 1000),
        ),
      false,
      'FAQ_LAST_CALL_TIME',
    );
    expect(finished).toBe(false);
    expect(preferences.has('FAQ_LAST_CALL_TIME')).toBe(false);
  });
});
