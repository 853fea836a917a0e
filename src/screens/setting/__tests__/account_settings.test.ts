/*
 * Tests the account side of the settings controller: loading the settings, logging devices out,
 * deleting the account, the parental lock and the e-mailed code before a PIN change. Each test
 * installs fake replies, calls the controller and then reads the recorded requests along with the
 * shared observables. The controller's isLoading works as a lock across several of these actions,
 * so tests set it to true to play a request already running. Countdown tests use fake timers, the
 * others real ones.
 */
import { setApiLogSink } from '../../../network/api_log';
import { AuthServiceApis } from '../../../network/AuthServiceApis';
import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { installHttpClient } from '../../../network/httpClient';
import {
  fakeTransport,
  type FakeCall,
  type FakeReply,
} from '../../../network/testing/fakeTransport';
import {
  accountPinAfterChange,
  accountProfiles,
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
  loginUserData,
  profilePin,
  yourDevice,
} from '../../../utils/app_common';
import { localStorage, preferences } from '../../../utils/local_storage';
import { resetAfterSessionEnd, resetTo } from '../../../utils/navigation';
import { resetServerManager } from '../../../utils/server_manager';
import { toast } from '../../../utils/toast';
import { UserData } from '../../auth/model/UserData';
import { WatchingProfileModel } from '../../profile/watching_profile/model/WatchingProfileModel';
import { YourDevice } from '../account_setting/model/YourDevice';
import { accountHasPin, CODE_RESEND_SECONDS, SettingController } from '../SettingController';

jest.mock('../../../utils/navigation', () => ({
  resetTo: jest.fn(),
  resetAfterSessionEnd: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));
// Stands in for the dashboard controller with an onInit that does nothing, so session changes do
// not start the dashboard's own work.
jest.mock('../../../utils/common_base', () => ({
  getDashboardController: () => ({ onInit: jest.fn() }),
}));

let calls: FakeCall[];
/**
 * A list answers in order; a function picks the reply from the call, for tests where several
 * requests go out together.
 */
function serve(replies: FakeReply[] | ((call: FakeCall) => FakeReply)) {
  const fake = fakeTransport(replies);
  installHttpClient(fake.fetch);
  calls = fake.calls;
}

/**
 * Cuts the server address off but keeps the query, so one comparison covers both the endpoint and
 * its parameters.
 */
const paths = () => calls.map((c) => c.url.replace('https://a.example/api/', ''));

// The device id set here is the "me" that appears in the expected requests and in the settings
// answer. PINs and profiles are emptied because the code check reads them from shared state.
beforeEach(async () => {
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, apiToken: 't' });
  yourDevice.value = new YourDevice({ deviceId: 'me', deviceName: 'Pixel(7)' });
  profilePin.value = '';
  accountPinAfterChange.value = '';
  accountProfiles.value = [];
  jest.mocked(toast).mockClear();
  jest.mocked(resetTo).mockClear();
});
afterEach(() => setApiLogSink());

const controller = () => new SettingController(new CoreServiceApis(), new AuthServiceApis());

/**
 * One active plan that allows casting, and three listed devices: this one, a TV and one without an
 * id. The last shows how a missing id is read.
 */
const settingsAnswer = {
  status: true,
  data: {
    is_parental_lock_enable: 1,
    plan_details: {
      id: 2,
      level: 2,
      status: 'active',
      plan_type: [{ slug: 'video-cast', limitation_value: 1 }],
    },
    register_mobile_number: '551199999989',
    other_device: [
      { device_id: 'me', device_name: 'Pixel(7)' },
      { device_id: 'tv', device_name: 'TV' },
      { device_name: 'No id' },
    ],
    page_list: [],
  },
};

describe('loading the account settings', () => {
  // The busy flag is set beforehand to show that loading goes ahead regardless and clears it at
  // the end. Of the three devices "me" is dropped, and the one without an id stays with an empty
  // string, which gives "tv" and "".
  it('drops this device from the others and takes the plan, casting and lock', async () => {
    serve([{ status: 200, body: settingsAnswer }]);
    const c = controller();
    c.isLoading.value = true;
    await c.getAccountSetting();
    expect(paths()).toEqual(['account-setting?device_id=me']);
    expect(c.accountSetting.value.otherDevice.map((d) => d.deviceId)).toEqual(['tv', '']);
    expect([currentSubscription.value.level, isCastingSupported.value]).toEqual([2, true]);
    expect(c.isParentalLockEnabled.value).toBe(true);
    expect(c.accountSettingFuture.value.status).toBe('done');
    expect(c.isLoading.value).toBe(false);
  });

  // The second load fails, so the future reports failed, but the phone number from the first
  // answer is still there for the screen to show.
  it('keeps the last settings on a failure and shows it', async () => {
    serve([{ status: 200, body: settingsAnswer }, { status: 500 }]);
    const c = controller();
    await c.getAccountSetting();
    await c.getAccountSetting(true);
    expect(c.accountSettingFuture.value.status).toBe('failed');
    expect(c.accountSetting.value.registerMobileNumber).toBe('551199999989');
  });

  // The member's init sends the account request even without force, while the guest's init sends
  // none even with it, so exactly one is expected. Replies go by address because init sends other
  // requests as well.
  it("is started by a member's opening of the settings, not a guest's", async () => {
    serve((call) =>
      call.url.includes('account-setting')
        ? { status: 200, body: settingsAnswer }
        : { status: 200, body: { status: true, data: [] } },
    );
    const c = controller();
    c.init(false);
    isLoggedIn.value = false;
    c.init(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paths().filter((path) => path.startsWith('account-setting'))).toEqual([
      'account-setting?device_id=me',
    ]);
    c.onClose();
  });

  it('asks nothing for a guest', async () => {
    serve([{ status: 200, body: settingsAnswer }]);
    isLoggedIn.value = false;
    await controller().getAccountSetting();
    expect(calls).toHaveLength(0);
  });
});

describe('while another request of the settings runs', () => {
  // Every row is a change on the server that must not overlap with another one. With the flag up
  // each call returns without a request, and the session stays.
  it.each<[string, (c: SettingController) => Promise<void>]>([
    ['Logout All', (c) => c.logOutAll()],
    ['the account deletion', (c) => c.deleteAccountPermanently()],
    ['the parental lock', (c) => c.handleParentalLock(false)],
  ])('%s sends nothing', async (_, run) => {
    serve([{ status: 200, body: { status: true } }]);
    const c = controller();
    c.isLoading.value = true;
    await run(c);
    expect(calls).toHaveLength(0);
    expect(resetAfterSessionEnd).not.toHaveBeenCalled();
  });
});

describe('the device logouts', () => {
  // The logout has to come first, or the reloaded list would still hold the TV. The reload can
  // outlast the awaited call, so one turn of the event loop passes before the paths are read. The
  // stored profile id is removed as well.
  it('logs one device out, then reloads the list', async () => {
    serve([
      { status: 200, body: { status: true, message: 'Device logged out successfully' } },
      { status: 200, body: settingsAnswer },
    ]);
    preferences.setValue('IS_PROFILE_ID', 3);
    const c = controller();
    await c.deviceLogOut('tv');
    await new Promise((resolve) => setImmediate(resolve));
    expect(paths()).toEqual(['device-logout?device_id=tv', 'account-setting?device_id=me']);
    expect(preferences.has('IS_PROFILE_ID')).toBe(false);
  });

  // No reload follows a refusal, so the only path is the logout itself, and the busy flag is down
  // again for another try.
  it('toasts a failed single logout and keeps the list', async () => {
    serve([{ status: 422, body: { status: false, message: 'Unknown device' } }]);
    const c = controller();
    await c.deviceLogOut('tv');
    expect(toast).toHaveBeenCalledWith('Unknown device');
    expect(paths()).toEqual(['device-logout?device_id=tv']);
    expect(c.isLoading.value).toBe(false);
  });

  // The id sent is this device's own, unlike the single logout, which sends the id of the device
  // to end.
  it('logs all other devices out with this device named', async () => {
    serve([
      { status: 200, body: { status: true, message: 'ok' } },
      { status: 200, body: settingsAnswer },
    ]);
    await controller().logOutAll();
    await new Promise((resolve) => setImmediate(resolve));
    expect(paths()).toEqual(['logout-all?device_id=me', 'account-setting?device_id=me']);
  });
});

describe('deleting the account', () => {
  // The token in memory must go along with the signed-in flag, so that later requests cannot carry
  // it.
  it('drops the session and opens the dashboard as the only screen', async () => {
    serve([{ status: 200, body: { status: true, message: 'Account deleted successfully' } }]);
    await controller().deleteAccountPermanently();
    expect(paths()).toEqual(['delete-account']);
    expect(isLoggedIn.value).toBe(false);
    expect(loginUserData.value.apiToken).toBe('');
    expect(resetAfterSessionEnd).toHaveBeenCalledWith('Dashboard');
  });
});

describe('the parental-lock switch', () => {
  // The columns are the switch's new state, the number sent for it and whether the profiles
  // reload. Switching on sends 1 and reloads them; switching off sends 0 and does not.
  it.each<[boolean, number, boolean]>([
    [true, 1, true],
    [false, 0, false],
  ])('switched to %s sends %i; profiles reloaded: %s', async (value, sent, reloads) => {
    serve([{ status: 200, body: { status: true, message: 'ok' } }]);
    const c = controller();
    // Starting from the opposite state makes the final check prove a change and not just the
    // starting value.
    c.isParentalLockEnabled.value = !value;
    const reload = jest.spyOn(c, 'updateWatchingProfileDetails').mockResolvedValue();
    await c.handleParentalLock(value);
    expect(calls[0].url).toBe('https://a.example/api/update-parental-lock');
    expect(JSON.parse(calls[0].body as string)).toEqual({ is_parental_lock_enable: sent });
    expect(c.isParentalLockEnabled.value).toBe(value);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // The switch follows the server: after a 500 it stays off, the profiles are not reloaded and the
  // controller is free again.
  it('keeps the old state when the server refuses', async () => {
    serve([{ status: 500 }]);
    const c = controller();
    c.isParentalLockEnabled.value = false;
    const reload = jest.spyOn(c, 'updateWatchingProfileDetails').mockResolvedValue();
    await c.handleParentalLock(true);
    expect(c.isParentalLockEnabled.value).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(c.isLoading.value).toBe(false);
  });
});

describe('when a PIN change asks for the e-mailed code', () => {
  // Builds a profile marked as protected, with the PIN passed in; an empty one stands for
  // protection without a PIN.
  const protectedWith = (pin: string) =>
    new WatchingProfileModel({ id: 2, isProtectedProfile: 1, profilePin: pin });
  // One PIN from any of three places is enough: a protected profile, the value set in this run or
  // the selected profile. Protection alone does not count, so a protected profile with an empty
  // PIN asks for no code.
  it.each<[string, WatchingProfileModel[], string, string, boolean]>([
    ['no PIN anywhere', [new WatchingProfileModel({ id: 1 })], '', '', false],
    ['a protected profile has one', [protectedWith('1234')], '', '', true],
    ['a protected profile without one', [protectedWith('')], '', '', false],
    ['a PIN was set in this run', [], '4321', '', true],
    ['the selected profile carries one', [], '', '1234', true],
  ])('%s: %s', (_, profiles, changed, selectedPin, asks) => {
    accountProfiles.value = profiles;
    accountPinAfterChange.value = changed;
    profilePin.value = selectedPin;
    // The standalone check and the controller's own answer must agree in every row.
    expect(accountHasPin()).toBe(asks);
    expect(controller().pinRowNeedsCode()).toBe(asks);
  });
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One second takes 60 to 59, and 59 more reach 0. Five further seconds leave it at 0, not -5,
  // and the timer count of 0 shows that the interval was cleared rather than left ticking.
  it('runs from 60 to 0 one second at a time and stops there', () => {
    const c = controller();
    c.initializeCodeResendTimer();
    expect(c.codeResendTime.value).toBe(CODE_RESEND_SECONDS);
    jest.advanceTimersByTime(1000);
    expect(c.codeResendTime.value).toBe(59);
    jest.advanceTimersByTime(59_000);
    expect(c.codeResendTime.value).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(c.codeResendTime.value).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A restart after 30 seconds must replace the old timer. With two of them running, the count
  // would drop by two each second, so exactly one may remain.
  it('starts again at 60 when restarted', () => {
    const c = controller();
    c.initializeCodeResendTimer();
    jest.advanceTimersByTime(30_000);
    c.initializeCodeResendTimer();
    expect(c.codeResendTime.value).toBe(60);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('the code check', () => {
  // The code has to be in the request's address but in none of the log lines, which the sink
  // collects for the last check. After success the entry state is cleared, and the result true
  // tells the caller to go on to the PIN sheet.
  it('closes the sheet, sends the code only to its request, and opens the PIN sheet on true', async () => {
    const logged: string[] = [];
    setApiLogSink((line) => logged.push(String(line)));
    serve([{ status: 200, body: { status: true, message: 'OTP verified successfully' } }]);
    const c = controller();
    c.otpCode.value = '4321';
    c.isOtpEntered.value = true;
    const close = jest.fn();
    await expect(c.verifyPinChangeCode(close)).resolves.toBe(true);
    expect(close).toHaveBeenCalled();
    expect(calls[0].url).toBe('https://a.example/api/verify-otp?user_id=7&otp=4321');
    expect(toast).toHaveBeenCalledWith('OTP verified successfully');
    expect([c.isOtpEntered.value, c.otpCode.value]).toEqual([false, '']);
    expect(logged.join('\n')).not.toContain('4321');
  });

  // The result is undefined, not false, because nothing was tried. The close callback stays
  // uncalled, so the sheet remains open with the typed code.
  it('is ignored while busy', async () => {
    serve([{ status: 200, body: { status: true } }]);
    const c = controller();
    c.isLoading.value = true;
    const close = jest.fn();
    await expect(c.verifyPinChangeCode(close)).resolves.toBeUndefined();
    expect(close).not.toHaveBeenCalled();
    expect(calls).toHaveLength(0);
  });

  // The HTTP status is 200, but a false status in the body still counts as a refusal. The
  // countdown stands at its full value even so, which shows that it starts without waiting for a
  // successful answer.
  it('opens no sheet when sending the code is refused, and starts the countdown first', async () => {
    serve([{ status: 200, body: { status: false, message: 'Try again later' } }]);
    const c = controller();
    await expect(c.sendPinChangeCode()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('Try again later');
    expect(c.codeResendTime.value).toBe(CODE_RESEND_SECONDS);
    expect(c.isLoading.value).toBe(false);
    c.onClose();
  });
});
