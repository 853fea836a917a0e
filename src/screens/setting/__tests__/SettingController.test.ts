import { setApiLogSink } from '../../../network/api_log';
import { CoreServiceApis } from '../../../network/CoreServiceApis';
import { installHttpClient } from '../../../network/httpClient';
import {
  fakeTransport,
  type FakeCall,
  type FakeReply,
} from '../../../network/testing/fakeTransport';
import {
  accountPinAfterChange,
  isLoggedIn,
  loginUserData,
  profilePin,
} from '../../../utils/app_common';
import { localStorage, preferences } from '../../../utils/local_storage';
import { resetServerManager } from '../../../utils/server_manager';
import { toast } from '../../../utils/toast';
import { UserData } from '../../auth/model/UserData';
import { SettingController } from '../SettingController';

jest.mock('../../../utils/navigation', () => ({ resetTo: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));

let calls: FakeCall[];
function serve(reply: FakeReply) {
  const fake = fakeTransport([reply]);
  installHttpClient(fake.fetch);
  calls = fake.calls;
}

beforeEach(async () => {
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, apiToken: 't' });
  profilePin.value = '';
  accountPinAfterChange.value = '';
  jest.mocked(toast).mockClear();
});
afterEach(() => setApiLogSink());

function controller(newPin: string, confirmPin: string) {
  const c = new SettingController(new CoreServiceApis());
  c.newPin.value = newPin;
  c.confirmPin.value = confirmPin;
  return c;
}

describe('setting the PIN', () => {
  it.each([
    ['', '', 'Please enter new PIN'],
    ['1234', '', 'Please enter confirm PIN'],
    ['1234', '4321', 'PIN not matched'],
  ])('refuses %j / %j with "%s" and sends nothing', async (pin, confirm, message) => {
    serve({ status: 200, body: { status: true } });
    await expect(controller(pin, confirm).setPin()).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(message);
    expect(calls).toHaveLength(0);
  });

  it('checks the entries before the busy flag and the match after it', async () => {
    serve({ status: 200, body: { status: true } });
    const busy = (pin: string, confirm: string) => {
      const c = controller(pin, confirm);
      c.isLoading.value = true;
      return c.setPin();
    };
    await busy('', '');
    await busy('1234', '');
    await busy('1234', '4321');
    expect(jest.mocked(toast).mock.calls).toEqual([
      ['Please enter new PIN'],
      ['Please enter confirm PIN'],
    ]);
    expect(calls).toHaveLength(0);
  });

  it('saves, holds the new PIN in memory and empties the entries', async () => {
    serve({ status: 200, body: { status: true, message: 'PIN changed' } });
    const c = controller('5678', '5678');
    await expect(c.setPin()).resolves.toBe(true);
    expect(calls[0].url).toBe('https://a.example/api/change-pin?pin=5678&confirm_pin=5678');
    expect(toast).toHaveBeenCalledWith('New PIN successfully saved');
    expect([profilePin.value, accountPinAfterChange.value]).toEqual(['5678', '5678']);
    expect([c.newPin.value, c.confirmPin.value]).toEqual(['', '']);
    await preferences.flush();
    expect(JSON.stringify([...globalThis.__device.prefs.values()])).not.toContain('5678');
  });

  it('answers false after a failed save', async () => {
    serve({ status: 422, body: { status: false, message: 'The PIN must have four digits.' } });
    await expect(controller('5678', '5678').setPin()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('The PIN must have four digits.');
  });
});
