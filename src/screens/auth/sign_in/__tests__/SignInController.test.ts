/*
 * Runs SignInController through its e-mail, Google and phone sign-ins with the server, navigation,
 * messages and URL launcher mocked, and with fakes for the auth service and connectivity. A test
 * builds a controller with setUp, fills its fields, calls a handler, lets pending promises or
 * timers run, then checks the request sent and where the viewer ends up. Server status codes steer
 * the outcome: 404 leads to sign-up, 406 can open the device sheet, and other failures leave the
 * viewer on the form. The fakes, the device and the preferences are module state shared by the
 * tests.
 */
import { Configs } from '../../../../configs';
import { ApiResponseError } from '../../../../network/ApiResponseError';
import type { AuthServiceApis } from '../../../../network/AuthServiceApis';
import { fakeAuth } from '../../../../platform/auth/authService.demo';
import { fakeConnectivity } from '../../../../platform/connectivity/connectivity.demo';
import { LanguageEn } from '../../../../locale/LanguageEn';
import { BaseResponseModel } from '../../../../models/BaseResponseModel';
import { YourDevice } from '../../../setting/account_setting/model/YourDevice';
import { AboutDataModel } from '../../../setting/model/AboutDataModel';
import { appPageList, locale, yourDevice } from '../../../../utils/app_common';
import { launchUrlCustomURL } from '../../../../utils/launch_url';
import type { BottomSheetHandle } from '../../../../utils/bottom_sheet/bottomSheets';
import { StoredKeys } from '../../../../utils/constants';
import { countryByIso } from '../../../../utils/country_picker/country_codes';
import { preferences } from '../../../../utils/local_storage';
import { push, resetTo } from '../../../../utils/navigation';
import { errorSnackBar, successSnackBar } from '../../../../utils/snackbar';
import { toast } from '../../../../utils/toast';
import { splitDisplayName } from '../../services/GoogleSignInAuthService';
import {
  SignInController,
  validateEmail,
  validatePassword,
  validatePhone,
} from '../SignInController';

jest.mock('../../../../utils/navigation', () => ({
  push: jest.fn(() => true),
  resetTo: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../../utils/snackbar', () => ({
  errorSnackBar: jest.fn(async () => undefined),
  successSnackBar: jest.fn(),
}));
jest.mock('../../../../utils/toast', () => ({ toast: jest.fn() }));
/**
 * An object and not a plain string, so that a test can change value and the mocked getPackageName,
 * which reads it at call time, returns the new name.
 */
const packageName = { value: 'com.tivora.app' };
jest.mock('../../../../platform/app_info/appInfo', () => ({
  getPackageName: async () => packageName.value,
}));
// The other exports stay real. Replacing just the launcher lets a test see the address without
// opening it.
jest.mock('../../../../utils/launch_url', () => ({
  ...jest.requireActual('../../../../utils/launch_url'),
  launchUrlCustomURL: jest.fn(async () => undefined),
}));

// The texts these tests read are the English table's.
locale.value = new LanguageEn();
/**
 * Read at module level because the it.each tables below use these texts while the describe blocks
 * are being collected, which is before any beforeEach has run.
 */
const texts = locale.value;

/**
 * Each setUp gets new mocks, so a rejection queued with mockRejectedValueOnce cannot leak into
 * another test. By default every call succeeds.
 */
function fakeApi() {
  return {
    loginUser: jest.fn(async () => undefined),
    deviceLogoutApiWithoutAuth: jest.fn(async () =>
      BaseResponseModel.fromJson({ status: true, message: 'Device logged out successfully' }),
    ),
    logOutAllAPIWithoutAuth: jest.fn(async () =>
      BaseResponseModel.fromJson({ status: true, message: 'Logged out from all devices' }),
    ),
  };
}

/**
 * Stands in for an open bottom sheet and remembers whether it was closed, so a test can check
 * either the close call or isOpen.
 */
function sheetHandle(): BottomSheetHandle & { close: jest.Mock } {
  const handle = {
    id: 1,
    open: true,
    // Has to be a getter: a plain property would copy true when the object is built and still say
    // true after close.
    get isOpen() {
      return handle.open;
    },
    close: jest.fn(() => {
      handle.open = false;
    }),
  };
  return handle;
}

/**
 * Attaches the sheets before onInit, as the screen's factory attaches them before it hands the
 * controller over. The sheet callbacks record each handle they return, so the length of codeSheets
 * or deviceSheets tells how many sheets were opened.
 */
function setUp() {
  const api = fakeApi();
  // The fake has just the three calls these tests reach, hence the cast through unknown.
  const controller = new SignInController(api as unknown as AuthServiceApis);
  const codeSheets: ReturnType<typeof sheetHandle>[] = [];
  const deviceSheets: { handle: ReturnType<typeof sheetHandle>; devices: readonly YourDevice[] }[] =
    [];
  controller.sheets = {
    openCodeSheet: () => {
      const handle = sheetHandle();
      codeSheets.push(handle);
      return handle;
    },
    openDeviceSheet: (devices) => {
      const handle = sheetHandle();
      deviceSheets.push({ handle, devices });
      return handle;
    },
  };
  controller.onInit();
  return { api, controller, codeSheets, deviceSheets };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one await lets a whole chain
 * of settled mocks finish. It is for tests on real timers; those on fake timers use
 * advanceTimersByTimeAsync(0) for the same purpose.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so push still
  // returns true afterwards.
  jest.clearAllMocks();
  fakeAuth.reset();
  fakeConnectivity.online = true;
  // These three values come back as device_id, device_name and platform in the login requests
  // checked below. Preferences are not reset here, so a test that reads one must first set it or
  // run the code that does.
  yourDevice.value = new YourDevice({
    deviceId: 'this-device',
    deviceName: 'Google(Pixel 8)',
    platform: 'Android',
  });
});

describe('validators', () => {
  // Blank input counts as missing, not as malformed, and outer spaces do not make an address
  // invalid. undefined means there is no error.
  it.each([
    ['', texts.emailIsARequiredField],
    ['   ', texts.emailIsARequiredField],
    ['ana@', texts.pleaseEnterValidEmailAddress],
    [' ana@example.com ', undefined],
  ])('e-mail %j gives %j', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  // Length is measured after trimming: "  1234567  " has eleven characters but seven remain, one
  // short of the minimum of 8. Six spaces trim to nothing and so give the required text, not the
  // length text.
  it.each([
    ['', texts.passwordIsRequiredField],
    ['      ', texts.passwordIsRequiredField],
    ['  1234567  ', 'Minimum password length should be 8'],
    ['  12345678  ', undefined],
  ])('password %j gives %j', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });

  // The check depends on the country: Brazil refuses the ten digits of 1198765432 and accepts the
  // eleven of 11987654321.
  it.each([
    ['', 'BR', texts.phnRequiredText],
    ['1198765432', 'BR', texts.pleaseEnterAValidMobileNo],
    ['11987654321', 'BR', undefined],
    ['2001234567', 'EG', texts.pleaseEnterAValidMobileNo],
  ])('phone %j in %s gives %j', (value, iso, expected) => {
    expect(validatePhone(value, countryByIso(iso)!)).toBe(expected);
  });
});

describe('initial state', () => {
  it('opens in phone mode with Brazil, +55, remember me on and empty fields', () => {
    const { controller } = setUp();
    expect(controller.isEmailLogin.value).toBe(false);
    expect(controller.countryCode.value).toBe('+55');
    expect(controller.selectedCountry.value.iso2Cc).toBe('BR');
    expect(controller.rememberMe.value).toBe(true);
    expect([controller.phoneText.value, controller.emailText.value]).toEqual(['', '']);
    expect(controller.isBtnEnable.value).toBe(false);
  });

  it('a picked country sets the dialling code and keeps the typed number', () => {
    const { controller } = setUp();
    // The setter drops the dash and the space, so "77-00 900" is stored as 7700900. Changing the
    // country must leave that text alone.
    controller.setPhoneText('77-00 900');
    controller.changeCountry(countryByIso('GB')!);
    expect(controller.countryCode.value).toBe('+44');
    expect(controller.phoneText.value).toBe('7700900');
    expect(controller.isBtnEnable.value).toBe(true);
  });
});

describe('e-mail sign-in', () => {
  it('sends the trimmed fields with this device and opens the profile picker', async () => {
    const { api, controller } = setUp();
    controller.emailText.value = ' ana@example.com ';
    controller.passwordText.value = '  demo-pass-123  ';
    controller.rememberMe.value = false;
    controller.onSignInPressed();
    // Checked before anything is awaited, so loading has to be switched on within the tap itself
    // and not after the first asynchronous step.
    expect(controller.isLoading.value).toBe(true);
    await flush();
    expect(api.loginUser).toHaveBeenCalledTimes(1);
    // loginUser is mocked without parameters, so its recorded calls are typed as empty tuples and
    // need the cast before they can be unpacked.
    const [request, options] = api.loginUser.mock.calls[0] as unknown as [object, object];
    // Comparing entries and not the object also fixes the order of the keys. The password is
    // trimmed like the address, so the spaces typed around both are gone.
    expect(Object.entries(request)).toEqual([
      ['email', 'ana@example.com'],
      ['password', 'demo-pass-123'],
      ['device_id', 'this-device'],
      ['device_name', 'Google(Pixel 8)'],
      ['platform', 'Android'],
    ]);
    expect(options).toEqual({ isSocialLogin: false });
    expect(resetTo).toHaveBeenCalledWith('WatchingProfile');
    expect(preferences.getBool(StoredKeys.isLoggedIn)).toBe(true);
    // The fallback passed here is true, so reading false proves that the choice was really stored.
    expect(preferences.getBool(StoredKeys.isRememberMe, true)).toBe(false);
    expect(controller.isLoading.value).toBe(false);
  });

  it('sends nothing while the form fails its validators', () => {
    const { api, controller } = setUp();
    controller.emailText.value = 'ana@example.com';
    // Five characters against a minimum of eight, with a valid address, so the password alone
    // stops the request.
    controller.passwordText.value = 'short';
    controller.onSignInPressed();
    expect(api.loginUser).not.toHaveBeenCalled();
    expect(controller.passwordError.value).toBe('Minimum password length should be 8');
  });

  it('ignores a second tap while the first sign-in runs', async () => {
    const { api, controller } = setUp();
    controller.emailText.value = 'ana@example.com';
    controller.passwordText.value = 'demo-pass-123';
    controller.onSignInPressed();
    // There is no await between the two taps, so the second arrives while the first request is
    // still pending.
    controller.onSignInPressed();
    await flush();
    expect(api.loginUser).toHaveBeenCalledTimes(1);
  });

  it('shows the message of a 400 answer and stays on the form', async () => {
    const { api, controller, deviceSheets } = setUp();
    // A plain Error carries no status code, so this takes the general failure route, apart from
    // the 404 and 406 handling. Calling loginAPICall directly skips the form's validators.
    api.loginUser.mockRejectedValueOnce(new Error('Invalid credentials'));
    await controller.loginAPICall(false, { email: 'a@b.co' }, { isNormalLogin: true });
    expect(errorSnackBar).toHaveBeenCalledWith(new Error('Invalid credentials'));
    expect(resetTo).not.toHaveBeenCalled();
    expect(deviceSheets).toHaveLength(0);
    expect(controller.isLoading.value).toBe(false);
  });

  it('opens e-mail sign-up with the address after a 404', async () => {
    const { api, controller } = setUp();
    api.loginUser.mockRejectedValueOnce(new ApiResponseError(404, {}, 'User not found'));
    await controller.loginAPICall(false, { email: 'new@example.com' }, { isNormalLogin: true });
    // The address is taken from the request that failed, so the viewer need not type it again.
    // This outcome replaces the error message instead of adding to it.
    expect(push).toHaveBeenCalledWith('SignUp', { email: 'new@example.com' });
    expect(errorSnackBar).not.toHaveBeenCalled();
  });

  it('opens the device sheet with the devices of a 406 answer', async () => {
    const { api, controller, deviceSheets } = setUp();
    const response = {
      status: false,
      error: 'Your device limit has been reached',
      other_device: [{ device_id: 'tv', device_name: 'TV', user_id: 9, updated_at: '' }],
    };
    api.loginUser.mockRejectedValueOnce(new ApiResponseError(406, response, response.error));
    await controller.loginAPICall(false, {}, { isNormalLogin: true });
    // The message and the sheet both appear: the snackbar gives the reason and the sheet offers
    // the way out.
    expect(errorSnackBar).toHaveBeenCalledTimes(1);
    expect(deviceSheets).toHaveLength(1);
    expect(deviceSheets[0].devices.map((d) => [d.deviceId, d.userId])).toEqual([['tv', 9]]);
  });

  it('a 406 answer without its device list shows the snackbar only', async () => {
    const { api, controller, deviceSheets } = setUp();
    // Same status as above but no other_device in the body, so the status alone must not open a
    // sheet.
    api.loginUser.mockRejectedValueOnce(new ApiResponseError(406, { status: false }, 'limit'));
    await controller.loginAPICall(false, {}, { isNormalLogin: true });
    expect(errorSnackBar).toHaveBeenCalledTimes(1);
    expect(deviceSheets).toHaveLength(0);
  });
});

describe('device-limit sheet', () => {
  // Reaches the sheet through a real 406 answer and not by setting fields, so the controller holds
  // the devices and the sheet handle just as it would after a refused login.
  async function withSheet(devices: object[]) {
    const setup = setUp();
    setup.api.loginUser.mockRejectedValueOnce(
      new ApiResponseError(406, { other_device: devices }, 'limit'),
    );
    await setup.controller.loginAPICall(false, {}, { isNormalLogin: true });
    return setup;
  }
  // Both entries carry user id 9, which is the id the log-out calls must send, as no one is signed
  // in yet to take it from.
  const devices = [
    { device_id: 'tv', device_name: 'TV', user_id: 9 },
    { device_id: 'tablet', device_name: 'Tablet', user_id: 9 },
  ];

  it('logs one device out with the user id of the answer and closes the sheet', async () => {
    const { api, controller, deviceSheets } = await withSheet(devices);
    preferences.setValue(StoredKeys.isProfileId, 3);
    controller.onDeviceLogout(false, 'tablet');
    await flush();
    expect(api.deviceLogoutApiWithoutAuth).toHaveBeenCalledWith('tablet', 9);
    expect(successSnackBar).toHaveBeenCalledWith('Device logged out successfully');
    expect(deviceSheets[0].handle.close).toHaveBeenCalled();
    // The stored 3 has gone, so the read falls back to -1: logging out a single device also
    // forgets the chosen profile.
    expect(preferences.getInt(StoredKeys.isProfileId, -1)).toBe(-1);
    expect(controller.isLoading.value).toBe(false);
  });

  it('logs all out once even when confirmed twice, and keeps the profile id', async () => {
    const { api, controller } = await withSheet(devices);
    preferences.setValue(StoredKeys.isProfileId, 3);
    controller.onDeviceLogout(true, '');
    // The second confirmation comes before the first call has settled and must be ignored. Unlike
    // a single log-out, this route also leaves the stored profile id at 3.
    controller.onDeviceLogout(true, '');
    await flush();
    expect(api.logOutAllAPIWithoutAuth).toHaveBeenCalledTimes(1);
    expect(api.logOutAllAPIWithoutAuth).toHaveBeenCalledWith(9);
    expect(preferences.getInt(StoredKeys.isProfileId, -1)).toBe(3);
  });

  it('two quick single log-outs send two calls', async () => {
    const { api, controller } = await withSheet(devices);
    controller.onDeviceLogout(false, 'tv');
    // Single log-outs do not block each other, unlike the log-out of all devices: two different
    // devices chosen in quick succession each need their own call.
    controller.onDeviceLogout(false, 'tablet');
    await flush();
    expect(api.deviceLogoutApiWithoutAuth).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a device to take the user id from', async () => {
    // The user id is taken from the listed devices, so with an empty list there is none to send
    // and the call is skipped.
    const { api, controller } = await withSheet([]);
    controller.onDeviceLogout(true, '');
    await flush();
    expect(api.logOutAllAPIWithoutAuth).not.toHaveBeenCalled();
  });

  it('shows a failed log-out in red and closes the sheet', async () => {
    const { api, controller, deviceSheets } = await withSheet(devices);
    api.deviceLogoutApiWithoutAuth.mockRejectedValueOnce(new Error('User not found'));
    controller.onDeviceLogout(false, 'tv');
    await flush();
    // Checks the last call because the 406 answer that opened the sheet has already shown one
    // snackbar. The sheet closes after a failure just as it does after a success.
    expect(errorSnackBar).toHaveBeenLastCalledWith(new Error('User not found'));
    expect(deviceSheets[0].handle.close).toHaveBeenCalled();
  });
});

describe('Google sign-in', () => {
  // The first word becomes the first name and the rest the last name. Extra spaces vanish, so "
  // Ana   Maria  " gives Ana and Maria, and a single word leaves the last name empty.
  it.each([
    ['Ana Maria Silva', 'Ana', 'Maria Silva'],
    ['Ana', 'Ana', ''],
    ['', '', ''],
    ['  Ana   Maria  ', 'Ana', 'Maria'],
  ])('splits %j into %j and %j', (name, first, last) => {
    expect(splitDisplayName(name)).toEqual({ firstName: first, lastName: last });
  });

  it('sends the account with its e-mail as password and the service token', async () => {
    const { api, controller } = setUp();
    fakeAuth.googleAccount = {
      displayName: 'Ana Maria Silva',
      email: 'ana@example.com',
      phoneNumber: '',
      photoURL: 'https://img.example/ana.png',
    };
    await controller.googleSignIn();
    const [request, options] = api.loginUser.mock.calls[0] as unknown as [
      Record<string, unknown>,
      object,
    ];
    expect(options).toEqual({ isSocialLogin: true });
    // The token's ending is left open by matching just its prefix, while the other fields must
    // match exactly. The e-mail sign-in above sends neither login_type nor id_token.
    expect(request).toEqual({
      email: 'ana@example.com',
      password: 'ana@example.com',
      first_name: 'Ana',
      last_name: 'Maria Silva',
      mobile: '',
      file_url: 'https://img.example/ana.png',
      device_id: 'this-device',
      device_name: 'Google(Pixel 8)',
      platform: 'Android',
      login_type: 'google',
      id_token: expect.stringMatching(/^fake-id-token/),
    });
    expect(resetTo).toHaveBeenCalledWith('WatchingProfile');
  });

  // The const assertion keeps the codes as literal types, which googleFailure needs; otherwise
  // they would widen to string. Two of the expected texts are fixed literals, and just the
  // developer-error one is read from the locale table.
  it.each([
    ['cancelled', 'Login cancelado'],
    ['developer-error', texts.somethingWentWrong],
    ['unknown', 'Erro ao fazer login com Google'],
  ] as const)('a %s failure toasts %j and signs out of Google', async (code, text) => {
    const { api, controller } = setUp();
    fakeAuth.googleFailure = code;
    await controller.googleSignIn();
    expect(toast).toHaveBeenCalledWith(text);
    // Even a cancelled attempt signs out of Google once, so no half-finished Google session is
    // left behind when the viewer tries again.
    expect(fakeAuth.googleSignOuts).toBe(1);
    expect(api.loginUser).not.toHaveBeenCalled();
    expect(controller.isLoading.value).toBe(false);
  });

  it('toasts when no account comes back, and when offline', async () => {
    const { controller } = setUp();
    fakeAuth.googleAccount = null;
    await controller.googleSignIn();
    expect(toast).toHaveBeenLastCalledWith('Erro ao obter dados do Google');
    // googleAccount is still null from the first half, so getting the offline text here shows that
    // being offline takes precedence over the missing account.
    fakeConnectivity.online = false;
    await controller.googleSignIn();
    expect(toast).toHaveBeenLastCalledWith(texts.yourInternetIsNotWorking);
  });

  it('a failed login leaves the viewer on the form', async () => {
    const { api, controller } = setUp();
    // Google itself succeeds here and the server refuses. Without a 404 status there is no move to
    // sign-up.
    api.loginUser.mockRejectedValueOnce(new Error('Server says no'));
    await controller.googleSignIn();
    expect(errorSnackBar).toHaveBeenCalledWith(new Error('Server says no'));
    expect(push).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('phone sign-in', () => {
  // The sheet delay and the countdown run on Jest's clock, so a minute passes instantly. Real
  // timers must come back afterwards because flush and other tests depend on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing by 0 ms moves no time but lets the promise callbacks of the send finish. The sheet's
  // 200 ms timer is therefore still pending when this returns.
  async function sendCode(controller: SignInController, number = '11987654321') {
    controller.setPhoneText(number);
    controller.onGetCodePressed();
    await jest.advanceTimersByTimeAsync(0);
  }

  it('sends the code, opens the sheet after 200 ms and counts 60 s down', async () => {
    const { controller, codeSheets } = setUp();
    await sendCode(controller);
    expect(fakeAuth.sentTo).toEqual(['+5511987654321']);
    expect(controller.codeResendTime.value).toBe(60);
    expect(codeSheets).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(200);
    expect(codeSheets).toHaveLength(1);
    // 200 + 59,800 makes 60,000 ms since the send, so reaching 0 here means the countdown starts
    // with the send and not when the sheet opens.
    await jest.advanceTimersByTimeAsync(59_800);
    expect(controller.codeResendTime.value).toBe(0);
  });

  it('resends only after the countdown, and restarts it', async () => {
    const { controller } = setUp();
    await sendCode(controller);
    // The countdown still stands at 60, so this press must send nothing. The one after the full
    // minute is the first to count.
    controller.onResendPressed();
    expect(fakeAuth.sentTo).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(60_000);
    controller.setOtpText('12');
    controller.onResendPressed();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeAuth.sentTo).toEqual(['+5511987654321', '+5511987654321']);
    expect(controller.otpText.value).toBe('');
    expect(controller.codeResendTime.value).toBe(60);
    // The second send brings a new verification id, and the controller must hold that one, or a
    // newly typed code would be checked against the earlier send. The half-typed "12" is cleared
    // for the same reason.
    expect(controller.verificationId.value).toBe(fakeAuth.verificationIds[1]);
  });

  it('a refused send shows the service text and stays on the form', async () => {
    const { controller, codeSheets } = setUp();
    fakeAuth.sendFailure = { code: 'too-many-requests' };
    await sendCode(controller);
    expect(errorSnackBar).toHaveBeenCalledWith(texts.pleaseTryAgainAfterSomeTime);
    expect(controller.isLoading.value).toBe(false);
    // 500 ms is well past the 200 ms delay, so a sheet scheduled in spite of the refusal would
    // have opened by now.
    await jest.advanceTimersByTimeAsync(500);
    expect(codeSheets).toHaveLength(0);
  });

  it('a wrong code shows its text and empties the field; the sheet stays', async () => {
    const { api, controller, codeSheets } = setUp();
    await sendCode(controller);
    await jest.advanceTimersByTimeAsync(200);
    controller.setOtpText('000000');
    expect(controller.isVerifyBtnEnable.value).toBe(true);
    controller.onVerifyButtonPressed();
    await jest.advanceTimersByTimeAsync(0);
    expect(errorSnackBar).toHaveBeenCalledWith('Please enter a valid OTP');
    // The field is emptied but the sheet stays open, so the viewer can type another code without
    // asking for a new one.
    expect(controller.otpText.value).toBe('');
    expect(codeSheets[0].isOpen).toBe(true);
    expect(api.loginUser).not.toHaveBeenCalled();
  });

  it('the right code signs in on the server with login type otp and the token', async () => {
    const { api, controller, codeSheets } = setUp();
    controller.changeCountry(countryByIso('GB')!);
    await sendCode(controller, '7700900123');
    await jest.advanceTimersByTimeAsync(200);
    controller.setOtpText('123456');
    controller.onVerifyButtonPressed();
    await jest.advanceTimersByTimeAsync(0);
    const [request, options] = api.loginUser.mock.calls[0] as unknown as [
      Record<string, unknown>,
      object,
    ];
    expect(options).toEqual({ isSocialLogin: true });
    // The dialling code and the national number are joined, +44 and 7700900123 giving
    // +447700900123, and that one value fills username, password and mobile. Comparing entries
    // fixes the key order too.
    expect(Object.entries(request)).toEqual([
      ['username', '+447700900123'],
      ['password', '+447700900123'],
      ['mobile', '+447700900123'],
      ['device_id', 'this-device'],
      ['device_name', 'Google(Pixel 8)'],
      ['platform', 'Android'],
      ['login_type', 'otp'],
      ['id_token', expect.stringMatching(/^fake-id-token/)],
    ]);
    expect(codeSheets[0].isOpen).toBe(false);
    expect(resetTo).toHaveBeenCalledWith('WatchingProfile');
  });

  it('checks a typed code also after the countdown ended', async () => {
    const { api, controller } = setUp();
    await sendCode(controller);
    // One second beyond the 60 s countdown. The countdown limits resending and nothing else, so a
    // code that arrives late can still be checked.
    await jest.advanceTimersByTimeAsync(61_000);
    controller.setOtpText('123456');
    controller.onVerifyButtonPressed();
    await jest.advanceTimersByTimeAsync(0);
    expect(api.loginUser).toHaveBeenCalledTimes(1);
  });

  it('five characters never check the code', async () => {
    const { api, controller } = setUp();
    await sendCode(controller);
    controller.setOtpText('12345');
    controller.onVerifyButtonPressed();
    // Submitting the field is a second way to start the check, so it must respect the
    // six-character minimum just as the button does.
    controller.onOtpSubmitted();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.isVerifyBtnEnable.value).toBe(false);
    expect(api.loginUser).not.toHaveBeenCalled();
  });

  it('a 404 after a confirmed code opens phone sign-up with the number', async () => {
    const { api, controller, codeSheets } = setUp();
    api.loginUser.mockRejectedValueOnce(new ApiResponseError(404, {}, 'User not found'));
    await sendCode(controller);
    await jest.advanceTimersByTimeAsync(200);
    controller.setOtpText('123456');
    controller.onVerifyButtonPressed();
    await jest.advanceTimersByTimeAsync(0);
    // Sign-up gets the national number and the dialling code separately, not the joined form used
    // in the login request. The code sheet is closed as well, so it does not stay open over the
    // new screen.
    expect(push).toHaveBeenCalledWith('SignUp', {
      isPhoneLogin: true,
      phoneNumber: '11987654321',
      countryCode: '+55',
    });
    expect(codeSheets[0].isOpen).toBe(false);
  });

  it('closing the screen stops the countdown and the pending sheet', async () => {
    const { controller, codeSheets } = setUp();
    await sendCode(controller);
    // Closed right after the send, while the 200 ms sheet timer and the countdown are both
    // pending. The value is still 60 after five more seconds, so not a single tick got through.
    controller.markClosed();
    controller.onClose();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(codeSheets).toHaveLength(0);
    expect(controller.codeResendTime.value).toBe(60);
  });
});

describe('information pages', () => {
  it('opens the first page of the slug with an address, else nothing', () => {
    const { controller } = setUp();
    // The first entry with a matching slug decides. Its address is empty, so nothing opens,
    // although a later entry with the same slug has one. A slug with no entry at all, like
    // privacy-policy here, does nothing either.
    appPageList.value = [
      AboutDataModel.fromJson({ slug: 'terms-conditions', url: '' }),
      AboutDataModel.fromJson({ slug: 'terms-conditions', url: 'https://x.example/terms' }),
    ];
    controller.openPage('terms-conditions');
    controller.openPage('privacy-policy');
    expect(launchUrlCustomURL).not.toHaveBeenCalled();
    appPageList.value = [
      AboutDataModel.fromJson({ slug: 'privacy-policy', url: 'https://p.example' }),
    ];
    controller.openPage('privacy-policy');
    expect(launchUrlCustomURL).toHaveBeenCalledWith('https://p.example');
  });
});

describe("the edition's demo number", () => {
  // The cast makes the two settings writable for the tests. Configs is shared by the whole module,
  // so afterEach writes them again to keep the values below from reaching other tests.
  const settings = Configs as { editionDemoNationalNumber: string; editionDemoCode: string };
  beforeEach(() => {
    jest.useFakeTimers();
    settings.editionDemoNationalNumber = '1199990000';
    settings.editionDemoCode = '424242';
  });
  afterEach(() => {
    jest.useRealTimers();
    settings.editionDemoNationalNumber = '';
    settings.editionDemoCode = '';
    packageName.value = 'com.tivora.app';
  });

  it('in the edition: prefilled, no SMS, the sheet after 2 s, Verify signs in', async () => {
    // Must be set before setUp, because onInit starts the package name lookup that decides on the
    // prefill. The 0 ms advance below lets that lookup settle.
    packageName.value = Configs.editionPackageName;
    const { api, controller, codeSheets } = setUp();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.phoneText.value).toBe('1199990000');
    expect(controller.isBtnEnable.value).toBe(true);
    controller.changeCountry(countryByIso('US')!);
    controller.onGetCodePressed();
    // Stopping at 1,999 ms and then adding 1 pins the delay to exactly 2,000 ms, ten times the 200
    // ms of an ordinary send.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(codeSheets).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(codeSheets).toHaveLength(1);
    expect(fakeAuth.sentTo).toEqual([]);
    expect(controller.otpText.value).toBe('424242');
    // The demo number never reaches the auth service, so resending must leave sentTo empty as
    // well.
    controller.onResendPressed();
    expect(fakeAuth.sentTo).toEqual([]);
    controller.onVerifyButtonPressed();
    await jest.advanceTimersByTimeAsync(0);
    const [request] = api.loginUser.mock.calls[0] as unknown as [Record<string, unknown>];
    // The United States' +1 is put before 1199990000, which gives +11199990000. No code was
    // confirmed by the auth service on this route, so there is no id_token to send.
    expect(request).toMatchObject({ mobile: '+11199990000', login_type: 'otp' });
    expect(request).not.toHaveProperty('id_token');
  });

  it('in any other build the same number gets a real code', async () => {
    // The demo settings are filled in here too, but the package name is the ordinary one. That
    // alone leaves the field empty and sends the same number through the auth service.
    const { controller } = setUp();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.phoneText.value).toBe('');
    controller.changeCountry(countryByIso('US')!);
    controller.setPhoneText('1199990000');
    controller.onGetCodePressed();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeAuth.sentTo).toEqual(['+11199990000']);
  });
});
