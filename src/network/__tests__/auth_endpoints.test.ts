import { Configs } from '../../configs';
import { getPackageName } from '../../platform/app_info/appInfo';
import { UserData } from '../../screens/auth/model/UserData';
import { YourDevice } from '../../screens/setting/account_setting/model/YourDevice';
import { isLoggedIn, loginUserData, profilePin, yourDevice } from '../../utils/app_common';
import { localStorage, preferences } from '../../utils/local_storage';
import { resetServerManager } from '../../utils/server_manager';
import { ApiResponseError } from '../ApiResponseError';
import { setApiLogSink } from '../api_log';
import { AuthServiceApis } from '../AuthServiceApis';
import { installHttpClient } from '../httpClient';
import { fakeTransport, type FakeCall, type FakeReply } from '../testing/fakeTransport';

jest.mock('../../platform/app_info/appInfo', () => ({ getPackageName: jest.fn(async () => '') }));
jest.mock('../../utils/navigation', () => ({ resetAfterSessionEnd: jest.fn() }));

const signInAnswer = {
  status: true,
  message: 'Login successfully',
  data: { id: 7, email: 'ana@example.com', api_token: 'tok-7', pin: '1234', plan_details: {} },
};

let calls: FakeCall[];
function serve(reply: FakeReply) {
  const fake = fakeTransport([reply]);
  installHttpClient(fake.fetch);
  calls = fake.calls;
}
const sent = () => ({
  method: calls[0].method,
  path: calls[0].url.replace('https://a.example/api/', ''),
  body: typeof calls[0].body === 'string' ? JSON.parse(calls[0].body) : undefined,
});

beforeEach(async () => {
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  isLoggedIn.value = false;
  loginUserData.value = UserData.empty();
  yourDevice.value = new YourDevice({ deviceId: 'dev 1' });
});
afterEach(() => setApiLogSink());

describe('auth endpoints', () => {
  const auth = new AuthServiceApis();
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'deviceLogoutApi',
      () => auth.deviceLogoutApi('d-9'),
      'GET',
      'device-logout?device_id=d-9',
      undefined,
    ],
    [
      'deviceLogoutApi without an id',
      () => auth.deviceLogoutApi(''),
      'GET',
      'device-logout',
      undefined,
    ],
    [
      'deviceLogoutApiWithoutAuth',
      () => auth.deviceLogoutApiWithoutAuth('d-9', 9),
      'GET',
      'device-logout-data?device_id=d-9&user_id=9',
      undefined,
    ],
    ['logOutAllAPI', () => auth.logOutAllAPI(), 'GET', 'logout-all?device_id=dev%201', undefined],
    [
      'logOutAllAPIWithoutAuth',
      () => auth.logOutAllAPIWithoutAuth(9),
      'GET',
      'logout-all-data?device_id=dev%201&user_id=9',
      undefined,
    ],
    [
      'deleteAccountCompletely',
      () => auth.deleteAccountCompletely(),
      'GET',
      'delete-account',
      undefined,
    ],
    [
      'changePasswordApi',
      () => auth.changePasswordApi({ old_password: 'a', new_password: 'b' }),
      'POST',
      'change-password',
      { old_password: 'a', new_password: 'b' },
    ],
    [
      'forgotPasswordApi',
      () => auth.forgotPasswordApi({ email: 'e@x' }),
      'POST',
      'forgot-password',
      { email: 'e@x' },
    ],
  ])('%s', async (_case, run, method, path, body) => {
    serve({ status: 200, body: { status: true, message: 'Done' } });
    await expect(run()).resolves.toMatchObject({ message: 'Done' });
    expect(sent()).toEqual({ method, path, body });
  });

  it('loginUser signs in by e-mail, or socially, and opens the session without the password', async () => {
    serve({ status: 200, body: signInAnswer });
    await auth.loginUser({ email: 'ana@example.com', password: 'secret-pass' });
    expect(sent().path).toBe('login');
    expect([isLoggedIn.value, loginUserData.value.apiToken, profilePin.value]).toEqual([
      true,
      'tok-7',
      '1234',
    ]);
    await preferences.flush();
    expect(JSON.stringify([...__device.prefs.values()])).not.toContain('secret-pass');

    serve({ status: 200, body: signInAnswer });
    await auth.loginUser({ mobile: '+55119', login_type: 'otp' }, { isSocialLogin: true });
    expect(sent().path).toBe('social-login');
  });

  const noSession: [string, Record<string, unknown>][] = [
    ['no "data"', { status: true, message: 'Login successfully' }],
    ['"data" null', { ...signInAnswer, data: null }],
    ['"data" a list', { ...signInAnswer, data: [signInAnswer.data] }],
    ['no token', { ...signInAnswer, data: { ...signInAnswer.data, api_token: undefined } }],
    ['an empty token', { ...signInAnswer, data: { ...signInAnswer.data, api_token: '' } }],
    [
      'a token of other characters',
      { ...signInAnswer, data: { ...signInAnswer.data, api_token: 'a b' } },
    ],
  ];
  const expectNoSession = () => {
    expect(isLoggedIn.value).toBe(false);
    expect(loginUserData.value.id).toBe(-1);
    expect(preferences.has('IS_LOGGED_IN')).toBe(false);
    expect(preferences.has('USER_LOGIN_DATA')).toBe(false);
  };

  it.each(noSession)(
    'a sign-in answer with %s is refused and opens no session',
    async (_c, body) => {
      serve({ status: 200, body });
      await expect(auth.loginUser({ email: 'a@x' })).rejects.toThrow('Something Went Wrong');
      expectNoSession();
    },
  );

  it.each(noSession)(
    'a registration answer with %s opens no session but reports the account made',
    async (_c, body) => {
      serve({ status: 200, body });
      await expect(auth.createUser({ email: 'a@x' })).resolves.toBe(body.message);
      expectNoSession();
    },
  );

  it('a registration answer without "status" and without a token is refused', async () => {
    const { status: _status, ...body } = { ...signInAnswer, data: { id: 7 } };
    serve({ status: 200, body });
    await expect(auth.createUser({ email: 'a@x' })).rejects.toThrow('Something Went Wrong');
    expectNoSession();
  });

  it('createUser opens the session and answers the server message', async () => {
    serve({ status: 200, body: { ...signInAnswer, message: 'Registered' } });
    await expect(auth.createUser({ email: 'n@x', password: 'p' })).resolves.toBe('Registered');
    expect(sent().method).toBe('POST');
    expect(sent().path).toBe('register');
    expect(isLoggedIn.value).toBe(true);
  });

  it('a refused sign-in changes nothing and keeps the answer for the caller', async () => {
    serve({
      status: 406,
      body: { status: false, error: 'Device limit', other_device: [{ device_id: 'tv' }] },
    });
    const error = (await auth
      .loginUser({ email: 'c@x' })
      .catch((e: unknown) => e)) as ApiResponseError;
    expect(error.status_code).toBe(406);
    expect(error.response.other_device).toEqual([{ device_id: 'tv' }]);
    expect(isLoggedIn.value).toBe(false);
  });

  it.each([
    ['the edition with its demo number', 'com.marbek.tivora', '+5511999', true],
    ['the edition with another number', 'com.marbek.tivora', '+5511000', false],
    ['another build with the demo number', 'com.other.app', '+5511999', false],
  ])('phone sign-in in %s sends "is_demo_user": %s', async (_case, pkg, mobile, demo) => {
    Object.assign(Configs, {
      editionDemoPhone: '+5511999',
      editionPackageName: 'com.marbek.tivora',
    });
    jest.mocked(getPackageName).mockResolvedValue(pkg);
    serve({ status: 200, body: signInAnswer });
    await auth.loginUser({ mobile }, { isSocialLogin: true });
    expect(sent().body.is_demo_user).toBe(demo ? true : undefined);
  });
});
