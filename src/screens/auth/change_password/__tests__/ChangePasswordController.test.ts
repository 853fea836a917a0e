import type { AuthServiceApis } from '../../../../network/AuthServiceApis';
import { ChangePasswordResponse } from '../../../../models/ChangePasswordResponse';
import { readStoredUser, writeStoredUser } from '../../../../network/stored_user';
import { fakeConnectivity } from '../../../../platform/connectivity/connectivity.demo';
import { isLoggedIn, locale, loginUserData } from '../../../../utils/app_common';
import { push } from '../../../../utils/navigation';
import { toast } from '../../../../utils/toast';
import { LanguageEn } from '../../../../locale/LanguageEn';
import { LanguagePt } from '../../../../locale/LanguagePt';
import { UserData } from '../../model/UserData';
import { ChangePasswordController, validateKitPassword } from '../ChangePasswordController';

jest.mock('../../../../utils/navigation', () => ({ push: jest.fn(() => true), goBack: jest.fn() }));
jest.mock('../../../../utils/toast', () => ({ toast: jest.fn() }));

// The texts these tests read are the English table's.
locale.value = new LanguageEn();
const texts = locale.value;

function setUp(answer: () => Promise<ChangePasswordResponse>) {
  const api = { changePasswordApi: jest.fn(answer) };
  const controller = new ChangePasswordController(api as unknown as AuthServiceApis);
  return { controller, api };
}

const newToken = async () =>
  ChangePasswordResponse.fromJson({ status: true, data: { api_token: 'tok-new' }, message: 'ok' });

function fill(controller: ChangePasswordController, old: string, next: string, confirm: string) {
  controller.setField('oldPassword', old);
  controller.setField('newPassword', next);
  controller.setField('confirmPassword', confirm);
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetDeviceStorage();
  fakeConnectivity.online = true;
  const user = new UserData({ id: 7, email: 'ana@example.com', apiToken: 'tok-old' });
  loginUserData.value = user;
  isLoggedIn.value = true;
  await writeStoredUser(user);
});

describe('field check', () => {
  it.each([
    ['', 'This field is required'],
    ['   ', 'This field is required'],
    [' seven77 ', 'Minimum password length should be 8'],
    [' eight888 ', undefined],
  ])('%j gives %j', (value, expected) => {
    expect(validateKitPassword(value)).toBe(expected);
  });

  it('asks for the field in the current language; the length rule stays in English', () => {
    const before = locale.value;
    locale.value = new LanguagePt();
    try {
      expect(validateKitPassword(' ')).toBe('Este campo é obrigatório');
      expect(validateKitPassword('short')).toBe('Minimum password length should be 8');
    } finally {
      locale.value = before;
    }
  });
});

describe('submit', () => {
  it.each([
    [
      'the new and the confirmation differ',
      'old-pass-1',
      'new-pass-1',
      'new-pass-2',
      texts.yourNewPasswordDoesnT,
    ],
    ['all three are equal', 'same-pass-1', 'same-pass-1', ' same-pass-1 ', texts.oldAndNewPassword],
  ])('%s: a toast and nothing sent', async (_case, old, next, confirm, text) => {
    const { controller, api } = setUp(newToken);
    fill(controller, old, next, confirm);
    await controller.onSubmitPressed();
    expect(toast).toHaveBeenCalledWith(text);
    expect(api.changePasswordApi).not.toHaveBeenCalled();
  });

  it('offline: the no-internet toast and nothing sent', async () => {
    fakeConnectivity.online = false;
    const { controller, api } = setUp(newToken);
    fill(controller, 'old-pass-1', 'new-pass-1', 'new-pass-1');
    await controller.onSubmitPressed();
    expect(toast).toHaveBeenCalledWith(texts.yourInternetIsNotWorking);
    expect(api.changePasswordApi).not.toHaveBeenCalled();
  });

  it('sends trimmed values, keeps the new token in memory and in the store, and shows success', async () => {
    const { controller, api } = setUp(newToken);
    fill(controller, ' old-pass-1 ', 'new-pass-1 ', ' new-pass-1');
    await controller.onSubmitPressed();
    expect(api.changePasswordApi).toHaveBeenCalledWith({
      old_password: 'old-pass-1',
      new_password: 'new-pass-1',
    });
    expect(loginUserData.value.apiToken).toBe('tok-new');
    expect((await readStoredUser())?.apiToken).toBe('tok-new');
    expect(push).toHaveBeenCalledWith('PasswordSetSuccess');
  });

  it('an answer without a token keeps the old one', async () => {
    const { controller } = setUp(async () => ChangePasswordResponse.fromJson({ status: true }));
    fill(controller, 'old-pass-1', 'new-pass-1', 'new-pass-1');
    await controller.onSubmitPressed();
    expect(loginUserData.value.apiToken).toBe('tok-old');
    expect((await readStoredUser())?.apiToken).toBe('tok-old');
  });

  it('a refused current password shows the server text; a second tap while sending is ignored', async () => {
    let refuse: () => void = () => undefined;
    const { controller, api } = setUp(
      () =>
        new Promise((_resolve, reject) => {
          refuse = () => reject(new Error('Old password does not match'));
        }),
    );
    fill(controller, 'wrong-pass-1', 'new-pass-1', 'new-pass-1');
    const first = controller.onSubmitPressed();
    await new Promise((r) => jest.requireActual('timers').setImmediate(r));
    await controller.onSubmitPressed();
    refuse();
    await first;
    expect(api.changePasswordApi).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Old password does not match');
    expect(controller.fields.oldPassword.value).toBe('wrong-pass-1');
    expect(loginUserData.value.apiToken).toBe('tok-old');
  });
});
