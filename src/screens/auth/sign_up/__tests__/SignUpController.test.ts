/*
 * Drives SignUpController through its public methods and checks what it sends, where it navigates
 * and which message it shows. Navigation, toasts and snack bars are mocked, and the API is a small
 * fake except in one test that runs the real AuthServiceApis over a fake transport. Most state
 * lives in module-level values such as isLoggedIn, yourDevice and the controller registry, so
 * beforeEach resets it before a controller is built. The submit tests follow one pattern: set up,
 * fill the fields, press, flush, then assert.
 */
import { AuthServiceApis } from '../../../../network/AuthServiceApis';
import { installHttpClient } from '../../../../network/httpClient';
import { fakeTransport } from '../../../../network/testing/fakeTransport';
import { fakeAuth } from '../../../../platform/auth/authService.demo';
import { YourDevice } from '../../../setting/account_setting/model/YourDevice';
import { isLoggedIn, locale, loginUserData, yourDevice } from '../../../../utils/app_common';
import { controllerRegistry } from '../../../../utils/controller_registry';
import { countryByIso } from '../../../../utils/country_picker/country_codes';
import { localStorage, preferences } from '../../../../utils/local_storage';
import { navigateForResult, push, resetTo } from '../../../../utils/navigation';
import { resetServerManager } from '../../../../utils/server_manager';
import { toast } from '../../../../utils/toast';
import { SignInController } from '../../sign_in/SignInController';
import { SignUpController, type SignUpField } from '../SignUpController';

// navigateForResult resolves to true by default, which stands for a completed e-mail verification.
// A test that needs a closed verification overrides it for one call.
jest.mock('../../../../utils/navigation', () => ({
  push: jest.fn(() => true),
  resetTo: jest.fn(),
  goBack: jest.fn(),
  navigateForResult: jest.fn(async () => true),
}));
jest.mock('../../../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../../../utils/snackbar', () => ({
  errorSnackBar: jest.fn(async () => undefined),
  successSnackBar: jest.fn(),
}));

const texts = locale.value;
/**
 * onSignUpPressed is called without awaiting it, so tests wait here for its promise chain. Promise
 * callbacks already queued run before the immediate fires. Taking setImmediate from the real
 * timers module keeps this working even if Jest's timers are faked.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

/**
 * The register step can be swapped per test to refuse, hang or leave the session closed. The fake
 * loginUser just resolves and never touches isLoggedIn, so with this fake an open session comes
 * from the register step.
 */
function fakeApi(
  register: (request: Record<string, unknown>) => Promise<string> = async () => {
    // A register answer with a token opens the session.
    isLoggedIn.value = true;
    // This text is what the success toast is expected to show.
    return 'Registered successfully';
  },
) {
  return {
    createUser: jest.fn(register),
    loginUser: jest.fn(async (_request: Record<string, unknown>, _options?: object) => undefined),
  };
}

/**
 * The blanks around names, e-mail and passwords are deliberate: they let the tests see that
 * requests are trimmed while the fields keep what was typed.
 */
const filled: Record<SignUpField, string> = {
  phone: '11987654321',
  firstName: ' Ana ',
  lastName: ' Silva ',
  dateOfBirth: '1990-04-12',
  email: ' ana.new@example.com ',
  password: ' secret-pass ',
  confirmPassword: ' secret-pass ',
};

/**
 * The controller is built directly, so onInit has to be called by hand. The default fake is
 * created afresh on each call, which keeps call counts from leaking between tests.
 */
function setUp(args?: ConstructorParameters<typeof SignUpController>[0], api = fakeApi()) {
  const controller = new SignUpController(args, api as unknown as AuthServiceApis);
  controller.onInit();
  return { controller, api };
}

/**
 * Writes the values directly, bypassing setField and its phone lock. In phone mode the caller must
 * therefore pass the verified number itself.
 */
function fill(controller: SignUpController, values: Partial<Record<SignUpField, string>> = {}) {
  for (const [field, text] of Object.entries({ ...filled, ...values })) {
    controller.fields[field as SignUpField].value = text;
  }
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so navigateForResult
  // still resolves to true. A one-time answer that a test queues but never uses would survive into
  // the next test.
  jest.clearAllMocks();
  controllerRegistry.reset();
  isLoggedIn.value = false;
  fakeAuth.reset();
  // The token spells out the account it was issued for, so a request body shows whose token was
  // sent.
  fakeAuth.issueToken = async (subject) => `token-for-${JSON.stringify(subject)}`;
  // The sign-in request takes its device_id, device_name and platform from here.
  yourDevice.value = new YourDevice({
    deviceId: 'this-device',
    deviceName: 'Google(Pixel 8)',
    platform: 'Android',
  });
});

describe('opening', () => {
  it('without arguments is e-mail mode with +55 and the Brazilian limit of 11 digits', () => {
    const { controller } = setUp();
    expect(controller.isOTPSignUp.value).toBe(false);
    expect(controller.countryCode.value).toBe('+55');
    expect(controller.selectedCountry.value.iso2Cc).toBe('BR');
  });

  it('with a verified number is phone mode, the number fixed and the passwords empty', () => {
    const { controller } = setUp({
      isPhoneLogin: true,
      phoneNumber: '2025550123',
      countryCode: '+1',
    });
    expect(controller.isOTPSignUp.value).toBe(true);
    expect(controller.fields.phone.value).toBe('2025550123');
    expect(controller.countryCode.value).toBe('+1');
    expect(controller.fields.password.value).toBe('');
    // Both ways of changing the number are tried, and both must leave it as it was.
    controller.setField('phone', '999');
    controller.changeCountry(countryByIso('PT')!);
    expect([controller.fields.phone.value, controller.countryCode.value]).toEqual([
      '2025550123',
      '+1',
    ]);
  });
});

describe('validation', () => {
  // An undefined result means the field is valid. A single digit passes as a phone, so this check
  // does not enforce a length. Passwords are measured after trimming: " seven77 " has 9 characters
  // but 7 without the blanks, under the minimum of 8. " secret-pasS " differs from the password in
  // case alone and is refused.
  it.each<[SignUpField, string, string | undefined]>([
    ['phone', '', texts.phnRequiredText],
    ['phone', '1', undefined],
    ['firstName', '  ', texts.firstNameIsRequiredField],
    ['lastName', '', texts.lastNameIsRequiredField],
    ['dateOfBirth', '', texts.birthdayIsRequired],
    ['email', '', texts.emailIsARequiredField],
    ['email', 'ana@', texts.pleaseEnterValidEmailAddress],
    ['password', '  ', texts.passwordIsRequiredField],
    ['password', ' seven77 ', 'Minimum password length should be 8'],
    ['confirmPassword', '', texts.passwordIsRequiredField],
    ['confirmPassword', ' secret-pasS ', texts.yourConfirmPasswordDoesnT],
  ])('%s %j gives %j', (field, value, expected) => {
    const { controller } = setUp();
    fill(controller, { [field]: value });
    expect(controller.validate(field)).toBe(expected);
  });

  it('an invalid form sends nothing', async () => {
    const { controller, api } = setUp();
    fill(controller, { email: 'nope' });
    controller.onSignUpPressed();
    await flush();
    expect(controller.errors.email.value).toBe(texts.pleaseEnterValidEmailAddress);
    // Validation comes before the verification screen, so one bad field stops the submit before
    // anything opens.
    expect(navigateForResult).not.toHaveBeenCalled();
    expect(api.createUser).not.toHaveBeenCalled();
  });
});

describe('register bodies', () => {
  it('e-mail mode: trimmed fields, "mobile" with a blank, the confirmation and the ID token', () => {
    const { controller } = setUp();
    fill(controller);
    controller.setGender('female');
    // toEqual compares the whole body, so an unexpected extra key fails too.
    expect(controller.registerRequest('tok')).toEqual({
      email: 'ana.new@example.com',
      first_name: 'Ana',
      last_name: 'Silva',
      password: 'secret-pass',
      mobile: '+55 11987654321',
      gender: 'female',
      date_of_birth: '1990-04-12',
      confirm_password: 'secret-pass',
      id_token: 'tok',
    });
  });

  it('phone mode: "username" with the bare digits and "otp", no confirmation', () => {
    const { controller } = setUp({
      isPhoneLogin: true,
      phoneNumber: '11987654321',
      countryCode: '+55',
    });
    fill(controller, { phone: '11987654321' });
    const body = controller.registerRequest('');
    // The key list also shows that an empty token leaves id_token out entirely, and that
    // confirm_password is absent in phone mode.
    expect(Object.keys(body)).toEqual([
      'email',
      'first_name',
      'last_name',
      'password',
      'mobile',
      'gender',
      'date_of_birth',
      'username',
      'login_type',
    ]);
    // No gender was set here, so "male" is the controller's starting value.
    expect(body).toMatchObject({ username: '11987654321', login_type: 'otp', gender: 'male' });
  });

  // The number is trimmed, then joined to the code with a blank. One that already carries the
  // code, such as +5511987654321, is sent unchanged and not prefixed twice.
  it.each([
    ['11987654321', '+55', '+55 11987654321'],
    [' 11987654321 ', '+55', '+55 11987654321'],
    ['+5511987654321', '+55', '+5511987654321'],
  ])('"mobile" for %j with %s is %j', (phone, code, mobile) => {
    const { controller } = setUp();
    fill(controller);
    controller.fields.phone.value = phone;
    controller.countryCode.value = code;
    expect(controller.registerRequest('').mobile).toBe(mobile);
  });

  it('an absent gender is sent as an empty text', () => {
    const { controller } = setUp();
    fill(controller);
    controller.setGender(undefined);
    expect(controller.registerRequest('').gender).toBe('');
  });
});

describe('e-mail sign-up', () => {
  it('verifies, registers with the verified address token, signs in and opens the picker', async () => {
    const { controller, api } = setUp();
    fill(controller);
    fakeAuth.currentSubject = { email: 'ana.new@example.com' };
    controller.onSignUpPressed();
    await flush();
    expect(navigateForResult).toHaveBeenCalledTimes(1);
    // The second argument is a function that turns a result key into the route params, so the test
    // calls it with a key of its own to inspect them.
    const [route, withKey] = (navigateForResult as jest.Mock).mock.calls[0];
    expect(route).toBe('EmailOTPVerification');
    expect(withKey('k')).toEqual({ email: 'ana.new@example.com', resultKey: 'k' });
    expect(api.createUser.mock.calls[0][0]).toMatchObject({
      email: 'ana.new@example.com',
      id_token: 'token-for-{"email":"ana.new@example.com"}',
    });
    // The match covers the full argument list: the e-mail sign-in passes no options, unlike the
    // phone one.
    expect(api.loginUser).toHaveBeenCalledWith({
      email: 'ana.new@example.com',
      password: 'secret-pass',
      device_id: 'this-device',
      device_name: 'Google(Pixel 8)',
      platform: 'Android',
    });
    expect(resetTo).toHaveBeenCalledWith('WatchingProfile');
    expect(toast).toHaveBeenCalledWith('Registered successfully');
    expect(controller.isLoading.value).toBe(false);
  });

  it('a register answer without a token opens no session; the sign-in then opens it', async () => {
    resetDeviceStorage();
    await Promise.all([localStorage.load(), preferences.load()]);
    resetServerManager(['https://a.example']);
    const user = { id: 9, email: 'ana.new@example.com', plan_details: {} };
    // Register answers with a user but no api_token; any other address answers with tok-9. The
    // session can therefore be opened only by the login call.
    const transport = fakeTransport((call) =>
      call.url.endsWith('/register')
        ? { status: 200, body: { status: true, message: 'Registered', data: user } }
        : { status: 200, body: { status: true, data: { ...user, api_token: 'tok-9' } } },
    );
    installHttpClient(transport.fetch);
    const { controller } = setUp(undefined, new AuthServiceApis() as never);
    fill(controller);
    controller.onSignUpPressed();
    // Two requests pass through the real client code here, so the chain gets a second turn of the
    // event loop.
    await flush();
    await flush();
    expect(transport.calls.map((c) => c.url.replace('https://a.example/api/', ''))).toEqual([
      'register',
      'login',
    ]);
    expect([isLoggedIn.value, loginUserData.value.apiToken]).toEqual([true, 'tok-9']);
    expect(resetTo).toHaveBeenCalledWith('WatchingProfile');
    expect(toast).toHaveBeenCalledWith('Registered');
    expect(toast).not.toHaveBeenCalledWith(texts.somethingWentWrong);
  });

  it('a verification closed without success sends nothing and keeps the form', async () => {
    // Applies to the next call alone; undefined is the result of leaving the verification
    // unfinished.
    (navigateForResult as jest.Mock).mockResolvedValueOnce(undefined);
    const { controller, api } = setUp();
    fill(controller);
    controller.onSignUpPressed();
    await flush();
    expect(api.createUser).not.toHaveBeenCalled();
    expect(controller.fields.firstName.value).toBe(' Ana ');
    expect(controller.isLoading.value).toBe(false);
  });

  it('a refused register shows its message and stays', async () => {
    const api = fakeApi(async () => {
      throw new Error('The email has already been taken.');
    });
    const { controller } = setUp(undefined, api);
    fill(controller);
    controller.onSignUpPressed();
    await flush();
    expect(toast).toHaveBeenCalledWith('The email has already been taken.');
    expect(api.loginUser).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    expect(controller.isLoading.value).toBe(false);
  });

  // The account exists by now, so a failed sign-in must not look like a failed registration: the
  // register message is still shown. The user goes on to the picker if registering already opened
  // the session, otherwise to the sign-in screen.
  it.each([
    [true, 'the picker', () => expect(resetTo).toHaveBeenCalledWith('WatchingProfile')],
    [false, 'the sign-in screen', () => expect(push).toHaveBeenCalledWith('SignIn')],
  ])(
    'a failed sign-in after the register, the session open: %s, opens %s',
    async (hasSession, _n, check) => {
      const api = fakeApi(async () => {
        isLoggedIn.value = hasSession;
        return 'Registered';
      });
      api.loginUser.mockRejectedValueOnce(new Error('Invalid credentials'));
      const { controller } = setUp(undefined, api);
      fill(controller);
      controller.onSignUpPressed();
      await flush();
      check();
      expect(toast).toHaveBeenCalledWith('Registered');
    },
  );

  it('a second tap while a submit runs does nothing', async () => {
    // Holds the resolver of the pending register call. It starts as a no-op because the real one
    // exists only once createUser has been called.
    let finish: () => void = () => undefined;
    const api = fakeApi(
      () =>
        new Promise((resolve) => {
          finish = () => resolve('ok');
        }),
    );
    // Phone mode skips the verification screen, so the first press leads to createUser, which then
    // stays pending while the second press arrives.
    const { controller } = setUp(
      { isPhoneLogin: true, phoneNumber: '11987654321', countryCode: '+55' },
      api,
    );
    fill(controller, { phone: '11987654321' });
    controller.onSignUpPressed();
    controller.onSignUpPressed();
    await flush();
    expect(api.createUser).toHaveBeenCalledTimes(1);
    // Lets the pending submit finish inside this test, so its later steps do not run during
    // another one.
    finish();
    await flush();
  });
});

describe('phone sign-up', () => {
  it('registers for the verified number, then the phone sign-in sends code and digits without a blank', async () => {
    const { controller, api } = setUp({
      isPhoneLogin: true,
      phoneNumber: '11987654321',
      countryCode: '+55',
    });
    fakeAuth.currentSubject = { phoneNumber: '+5511987654321' };
    // Shares the fake API with the sign-up controller, so the login request lands on the same
    // mock. It is registered before the press because the sign-in step runs through it.
    const signIn = new SignInController(api as unknown as AuthServiceApis);
    controllerRegistry.put(signIn);
    fill(controller, { phone: '11987654321' });
    controller.onSignUpPressed();
    await flush();
    await flush();
    expect(api.createUser.mock.calls[0][0]).toMatchObject({
      mobile: '+55 11987654321',
      username: '11987654321',
      login_type: 'otp',
      id_token: 'token-for-{"phoneNumber":"+5511987654321"}',
    });
    expect(navigateForResult).not.toHaveBeenCalled();
    // The two requests write the number differently: register sends "+55 11987654321" with a
    // blank, the sign-in "+5511987654321" without one.
    expect(api.loginUser).toHaveBeenCalledWith(
      expect.objectContaining({
        username: '+5511987654321',
        password: '+5511987654321',
        mobile: '+5511987654321',
        login_type: 'otp',
      }),
      { isSocialLogin: true },
    );
    expect(resetTo).toHaveBeenCalledWith('WatchingProfile');
  });
});
