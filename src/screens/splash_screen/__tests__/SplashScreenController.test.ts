/*
 * Runs the splash controller's start against a fake HTTP transport and a fake clock, then checks
 * where it routes, what it stores and which requests it sent. The stored preferences and the
 * session observables set before a start decide the route; the queued configuration replies decide
 * whether it succeeds or ends at Reload. Navigation is a mock, so a route is read as the arguments
 * given to `resetTo`. Application state lives in modules shared by the tests, which is why it is
 * put back before each one. The later groups call single steps of the controller, or the device
 * record helpers, without a full start.
 */
import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import { setApiLogSink } from '../../../network/api_log';
import { whenConfigurationFetchSettles } from '../../../network/AuthServiceApis';
import { installHttpClient } from '../../../network/httpClient';
import { fakeTransport, type FakeReply } from '../../../network/testing/fakeTransport';
import { fakeDeviceInfo } from '../../../platform/device_info/deviceInfo.demo';
import {
  cachedLiveDashboardResponse,
  cachedProfileDetailResponse,
  currentSubscription,
  isLoggedIn,
  locale,
  loginUserData,
  setCachedLiveDashboardResponse,
  setCachedProfileDetailResponse,
  yourDevice,
} from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { localStorage, preferences } from '../../../utils/local_storage';
import { setOnDemandLoader } from '../../../utils/on_demand';
import { resetTo } from '../../../utils/navigation';
import { resetServerManager } from '../../../utils/server_manager';
import { UserData } from '../../auth/model/UserData';
import { DashboardController } from '../../dashboard/DashboardController';
import { HomeController } from '../../home/HomeController';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { buildDeviceRecord, deviceName } from '../deviceRecord';
import { SplashScreenController } from '../SplashScreenController';

// Jest hoists these mocks above the imports, so the controller already gets the fake `resetTo`
// when its module loads. `navigationRef` reports that it is not ready and has no root state.
jest.mock('../../../utils/navigation', () => ({
  resetTo: jest.fn(),
  navigationRef: { isReady: () => false, getRootState: () => undefined },
}));
jest.mock('../../../utils/snackbar', () => ({
  errorSnackBar: jest.fn(async () => undefined),
  successSnackBar: jest.fn(),
}));

const configuration = { status: true, is_login: true, currency: { currency_code: 'BRL' } };
/**
 * Replies for the next configuration requests, taken from the front. Once the queue is empty, the
 * successful `configuration` is served, so a test queues only its failures.
 */
let configReplies: FakeReply[];
let configCalls: string[];
let transport: ReturnType<typeof fakeTransport>;
/**
 * Fake-clock times at which the on-demand loader ran, comparable with the `at` times of the
 * transport's calls.
 */
let onDemandLoads: number[];

beforeEach(async () => {
  // The clock is faked before any controller exists, so the timers a start sets and the times read
  // from `Date.now()` move together.
  jest.useFakeTimers();
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  locale.value = new LanguageEn();
  isLoggedIn.value = false;
  loginUserData.value = UserData.empty();
  currentSubscription.value = SubscriptionPlanModel.empty();
  setCachedLiveDashboardResponse(undefined);
  setCachedProfileDetailResponse(undefined);
  fakeDeviceInfo.reset();
  controllerRegistry.reset();
  // `resetTo` is one mock for all the tests here. Its recorded calls are dropped because the tests
  // compare the whole call list, where an earlier test's route would count as a second one.
  jest.mocked(resetTo).mockClear();
  // The dashboard's ads load on their own after the guest routing.
  jest.spyOn(DashboardController.prototype, 'getActiveVastAds').mockResolvedValue();
  jest.spyOn(DashboardController.prototype, 'getActiveCustomAds').mockResolvedValue();
  configReplies = [];
  configCalls = [];
  // The order of the checks matters: a URL that matches neither of the first two is logged as a
  // configuration call and uses up a queued reply. If a start gains another endpoint, answer it
  // above that fallback, or it may take the failure meant for the configuration.
  const fake = fakeTransport((call) => {
    if (call.url.includes('/page-list')) return { status: 200, body: { status: true, data: [] } };
    // The Home tab's stages once the guest's dashboard is set up.
    if (call.url.includes('/dashboard-detail')) return { status: 200, body: { status: true } };
    configCalls.push(call.url);
    return configReplies.shift() ?? { status: 200, body: configuration };
  });
  installHttpClient(fake.fetch);
  transport = fake;
  onDemandLoads = [];
  setOnDemandLoader(async () => {
    onDemandLoads.push(Date.now());
    return {} as never;
  });
});
afterEach(() => {
  // The ad spies sit on `DashboardController.prototype`, which outlives a test, so they are undone
  // here.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setApiLogSink();
});

/** Starts a splash controller and lets its start (answer and routing timers) run out. */
async function start(): Promise<SplashScreenController> {
  const controller = new SplashScreenController();
  await controller.init();
  await settle();
  return controller;
}

/**
 * Two passes are needed. Handling the configuration answer can set new timers, such as the 800 ms
 * wait before routing, and these may not exist yet when the first pass ends.
 */
async function settle(): Promise<void> {
  await jest.runAllTimersAsync();
  await whenConfigurationFetchSettles();
  await jest.runAllTimersAsync();
}

describe('start routing', () => {
  // Each row ends with the full argument list expected by `resetTo`. The second row shows that a
  // first run wins over a stored session: the walkthrough opens although the user is signed in.
  it.each([
    ['first run as a guest', { firstTime: undefined, loggedIn: false }, ['WalkThrough']],
    ['first run with a stored session', { firstTime: undefined, loggedIn: true }, ['WalkThrough']],
    ['returning guest', { firstTime: false, loggedIn: false }, ['Dashboard']],
    [
      'returning signed-in user',
      { firstTime: false, loggedIn: true },
      ['WatchingProfile', { fromSplash: true }],
    ],
  ])('%s', async (_case, { firstTime, loggedIn }, route) => {
    // For `undefined` nothing is written, so the key is absent, as on a first run.
    if (firstTime !== undefined) preferences.setValue('IS_FIRST_TIME', firstTime);
    if (loggedIn) {
      isLoggedIn.value = true;
      loginUserData.value = new UserData({ id: 7, apiToken: 'tok' });
      preferences.setValue('IS_LOGGED_IN', true);
    }
    await start();
    // Comparing the whole call list also proves that the start routed exactly once.
    expect(jest.mocked(resetTo).mock.calls).toEqual([route]);
    // The fallback passed here is true, so a missing key would fail the check; false has to have
    // been stored by the start.
    expect(preferences.getBool('IS_FIRST_TIME', true)).toBe(false);
  });

  it("a returning guest's dashboard opens 800 ms after the answer; the Home tab's first stage travels in the wait", async () => {
    preferences.setValue('IS_FIRST_TIME', false);
    const opened: number[] = [];
    jest.mocked(resetTo).mockImplementation(() => void opened.push(Date.now()));
    await start();
    // Send times of the requests to one endpoint. The path must end the URL or be followed by `?`,
    // so a longer path that merely begins with the same words is not counted.
    const sentAt = (path: string) =>
      transport.calls
        .filter((call) => call.url.includes(`/${path}?`) || call.url.endsWith(`/${path}`))
        .map((call) => call.at);
    // This is the time the request was sent. The fake answer takes no time on the fake clock, so
    // the same number serves as the moment of the answer: sent at t, the dashboard opens at t +
    // 800.
    const [answeredAt] = sentAt('app-configuration');
    expect(opened).toEqual([answeredAt + 800]);
    // Sent as the wait began, and taken by the Home tab: one request, none after the wait.
    expect(sentAt('dashboard-detail')).toEqual([answeredAt]);
    expect(controllerRegistry.find(HomeController)?.hasDashboardData.value).toBe(true);
    // The dashboard's screens were fetched in the wait too.
    expect(onDemandLoads).toEqual([answeredAt]);
  });

  it('the wait is exactly 800 ms', async () => {
    preferences.setValue('IS_FIRST_TIME', false);
    // `start()` cannot be used here: its `settle()` runs the timers to the end and would jump over
    // the wait being measured.
    await new SplashScreenController().init();
    // Until the answer is applied and the routing starts the wait.
    for (
      let i = 0;
      i < 50 && !transport.calls.some((c) => c.url.includes('/dashboard-detail'));
      i++
    ) {
      // Advancing by 0 runs pending promise work and timers already due without moving the clock,
      // so none of the 800 ms is spent. The dashboard request marks the start of the wait; the
      // limit of 50 rounds keeps a start that never sends it from looping forever.
      await jest.advanceTimersByTimeAsync(0);
    }
    // At 799 ms nothing may have routed; the single millisecond after it completes the 800 and
    // opens the dashboard.
    await jest.advanceTimersByTimeAsync(799);
    expect(resetTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(jest.mocked(resetTo).mock.calls).toEqual([['Dashboard']]);
  });

  it('a failed fetch shows Reload; Reload repeats the whole start and then routes', async () => {
    preferences.setValue('IS_FIRST_TIME', false);
    // Only one failure is queued, so the Reload's request finds the queue empty and succeeds.
    configReplies.push({ status: 500, body: { status: false, message: 'down' } });
    const controller = await start();
    expect([controller.isLoading.value, controller.showReload.value]).toEqual([false, true]);
    expect(preferences.getBool('IS_APP_CONFIGURATION_SYNCED_ONCE')).toBe(false);
    expect(resetTo).not.toHaveBeenCalled();

    // A marker id is planted in the device record. If the second `init` skipped the device step,
    // 'stale' would still be there afterwards.
    yourDevice.value = buildDeviceRecord({ brand: '', model: '' }, 'stale', '');
    await controller.init({ showLoader: true });
    await settle();
    expect(configCalls).toHaveLength(2);
    expect(yourDevice.value.deviceId).not.toBe('stale');
    expect([controller.isLoading.value, controller.showReload.value]).toEqual([false, false]);
    expect(jest.mocked(resetTo).mock.calls).toEqual([['Dashboard']]);
  });
});

describe('a start that fails', () => {
  const download = JSON.stringify({ id: 401, name: 'Kept', video_upload_type: 'file' });

  it.each([
    ['a signed-in viewer with a download', { signedIn: true, stored: [download] }, true],
    ['a signed-in viewer without downloads', { signedIn: true, stored: [] }, false],
    ['a guest (downloads belong to a viewer)', { signedIn: false, stored: [download] }, false],
  ])('offers the downloads beside Reload to %s', async (_case, { signedIn, stored }, offered) => {
    preferences.setValue('IS_FIRST_TIME', false);
    // The downloads are stored under viewer 7 in every row, the guest's too. The guest row
    // therefore shows that stored downloads alone are not enough: a signed-in viewer with that id
    // is needed.
    preferences.setValue('DOWNLOAD_VIDEOS_7', stored);
    if (signedIn) {
      isLoggedIn.value = true;
      loginUserData.value = new UserData({ id: 7, apiToken: 'tok' });
      preferences.setValue('IS_LOGGED_IN', true);
    }
    configReplies.push({ status: 500, body: { status: false, message: 'down' } });
    const controller = await start();
    expect(controller.showReload.value).toBe(true);
    expect(controller.offersDownloads).toBe(offered);
  });

  it('offers them no more once a Reload has started the app', async () => {
    preferences.setValue('IS_FIRST_TIME', false);
    preferences.setValue('DOWNLOAD_VIDEOS_7', [download]);
    isLoggedIn.value = true;
    loginUserData.value = new UserData({ id: 7, apiToken: 'tok' });
    preferences.setValue('IS_LOGGED_IN', true);
    configReplies.push({ status: 500, body: { status: false, message: 'down' } });
    const controller = await start();
    // Checked before the Reload as well, so that the later false comes from the successful start
    // and not from an offer that was never made.
    expect(controller.offersDownloads).toBe(true);
    await controller.init({ showLoader: true });
    await settle();
    expect(controller.offersDownloads).toBe(false);
  });
});

describe('cached records', () => {
  it('restores the live dashboard, the account profile and the plan that were stored', async () => {
    preferences.setValue(
      'CACHE_LIVE_TV_DASHBOARD',
      JSON.stringify({ status: true, data: { slider: [], category_data: [] } }),
    );
    preferences.setValue(
      'CACHE_PROFILE_DETAIL',
      JSON.stringify({ status: true, data: { id: 7, first_name: 'Ana' } }),
    );
    preferences.setValue(
      'USER_SUBSCRIPTION_DATA',
      JSON.stringify({ id: 2, name: 'Premium', level: 2 }),
    );
    // `getCacheData` is called on its own and not awaited: the restored values are expected as
    // soon as it returns.
    new SplashScreenController().getCacheData();
    // The imported cache names are live bindings, so they show what the setters assigned during
    // the call above.
    expect(cachedLiveDashboardResponse?.status).toBe(true);
    expect(cachedProfileDetailResponse?.status).toBe(true);
    expect([currentSubscription.value.name, currentSubscription.value.level]).toEqual([
      'Premium',
      2,
    ]);
  });

  it('leaves everything as it was when nothing (or damaged text) is stored', () => {
    // One test covers both cases: the profile is broken JSON, while the dashboard and the plan
    // have no stored text. Neither may throw or replace the empty values set before the test.
    preferences.setValue('CACHE_PROFILE_DETAIL', '{not json');
    new SplashScreenController().getCacheData();
    expect(cachedLiveDashboardResponse).toBeUndefined();
    expect(cachedProfileDetailResponse).toBeUndefined();
    expect(currentSubscription.value.name).toBe('');
  });
});

describe("this device's record", () => {
  // The brackets stay even when the model is empty, so an unknown device is named `()` and not an
  // empty string.
  it.each([
    ['Samsung', 'SM-A546E', 'Samsung(SM-A546E)'],
    ['Google', '', 'Google()'],
    ['', '', '()'],
  ])('brand %j and model %j give the name %j', (brand, model, name) => {
    expect(deviceName(brand, model)).toBe(name);
  });

  it('is new to the server, named by platform, stamped in UTC with fractions and Z', () => {
    // `Date.UTC` counts months from 0, so 2 means March, and the 42 milliseconds become `.042` in
    // the stamp. The fixed time is passed in because `buildDeviceRecord` otherwise uses the
    // current one.
    const record = buildDeviceRecord(
      { brand: 'Motorola', model: 'moto g54' },
      'abc',
      'Android',
      new Date(Date.UTC(2025, 2, 1, 9, 5, 7, 42)),
    );
    expect(record.toJson()).toEqual({
      id: -1,
      user_id: -1,
      device_id: 'abc',
      device_name: 'Motorola(moto g54)',
      platform: 'Android',
      created_at: '2025-03-01T09:05:07.042Z',
      updated_at: '2025-03-01T09:05:07.042Z',
      deleted_at: null,
    });
  });

  it('takes the platform id where there is one', async () => {
    // With a platform id present, `installationDeviceId` returns it at once and neither reads nor
    // makes a stored id.
    fakeDeviceInfo.installationId = 'android-id-1';
    await new SplashScreenController().getDeviceInfo();
    expect(yourDevice.value.deviceId).toBe('android-id-1');
  });

  it('otherwise makes one id per installation, kept across starts and session ends', async () => {
    locale.value = new LanguagePt();
    const controller = new SplashScreenController();
    await controller.getDeviceInfo();
    const first = yourDevice.value;
    // The pattern is that of a random (version 4) UUID: the third group begins with 4 and the
    // fourth with 8, 9, a or b.
    expect(first.deviceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(first.deviceName).toBe('Tivora(Demo Phone)');
    expect(first.platform).toBe(new LanguagePt().android);

    // A later start, on the same device, after the session ended.
    preferences.remove('IS_LOGGED_IN');
    // `installationDeviceId` waits for a flush before it returns a new id, so the id is already
    // written when the preferences are loaded again.
    await preferences.load();
    await new SplashScreenController().getDeviceInfo();
    expect(yourDevice.value.deviceId).toBe(first.deviceId);
    // The id belongs to the preference store; nothing may appear under the same key in
    // `localStorage`.
    expect(localStorage.get('DEVICE_INSTALL_ID', 'string')).toBeUndefined();
  });
});
