import { fakeAuth } from '../../platform/auth/authService.demo';
import { fakePush } from '../../platform/push/pushMessaging.demo';
import { UserResponse } from '../../screens/auth/model/UserResponse';
import {
  cachedMovieList,
  isCastingSupported,
  isLoggedIn,
  loginUserData,
  profileId,
  profilePin,
} from '../../utils/app_common';
import { localStorage, preferences } from '../../utils/local_storage';
import { setOnDemandLoader } from '../../utils/on_demand';
import { PushNotificationService } from '../../utils/PushNotificationService';
import { AuthServiceApis } from '../AuthServiceApis';

const answer = (planType: unknown[], level = 1) =>
  UserResponse.fromJson({
    status: true,
    data: {
      id: 7,
      email: 'ana@example.com',
      full_name: 'Ana Silva',
      api_token: 'secret-token',
      pin: '1234',
      plan_details: { plan_id: 3, name: 'Gold', level, plan_type: planType },
    },
  });

const cast = (value: number) => ({ slug: 'video-cast', limitation_value: value });

// The sign-in service comes with the screens' bundle, as in the app.
beforeAll(() => setOnDemandLoader(async () => require('../../onDemandScreens')));

beforeEach(async () => {
  resetDeviceStorage();
  fakePush.reset();
  fakeAuth.reset();
  await localStorage.load();
  await preferences.load();
});

describe('session store', () => {
  it.each([
    ['a granted first video-cast limitation', [cast(1), cast(0)], 1, true],
    ['a refused first video-cast limitation', [cast(0), cast(1)], 1, false],
    ['a plan without level', [cast(1)], -1, false],
    ['no limitations', [], 1, false],
  ])('casting support from %s', async (_case, limits, level, expected) => {
    await new AuthServiceApis().storeUserData(answer(limits, level));
    expect(isCastingSupported.value).toBe(expected);
  });

  it('opens the session without writing the token into the stored record', async () => {
    await new AuthServiceApis().storeUserData(answer([]));
    await preferences.flush();
    expect(isLoggedIn.value).toBe(true);
    expect(profilePin.value).toBe('1234');
    const stored = JSON.parse(preferences.getString('USER_LOGIN_DATA'));
    expect(stored.api_token).toBe('');
    expect(stored.email).toBe('ana@example.com');
    expect(__device.secure.get('api_token')).toBe('secret-token');
  });

  it('removes the stored session before the push topic is left, so a restart meanwhile starts as a guest', async () => {
    await new AuthServiceApis().storeUserData(answer([]));
    await preferences.flush();
    jest.useFakeTimers();
    const leaving = jest
      .spyOn(PushNotificationService.prototype, 'unsubscribeFirebaseTopic')
      .mockReturnValue(new Promise(() => undefined));
    try {
      const ended = new AuthServiceApis().clearData();
      await preferences.flush();
      await Promise.resolve();
      // The app is closed here, while the push service still has not answered.
      expect(__device.prefs.has('@pref/IS_LOGGED_IN')).toBe(false);
      expect(__device.prefs.has('@pref/USER_LOGIN_DATA')).toBe(false);
      expect(__device.secure.has('api_token')).toBe(false);
      await jest.advanceTimersByTimeAsync(5000);
      await ended;
      expect(leaving).toHaveBeenCalled();
    } finally {
      leaving.mockRestore();
      jest.useRealTimers();
    }
  });

  it('ends the session: signed out at once, device settings and survivors kept', async () => {
    await new AuthServiceApis().storeUserData(answer([]));
    localStorage.set('selected_language_code', 'de');
    localStorage.set('THEME_MODE', 1);
    localStorage.set('IS_REMEMBER_ME', true);
    localStorage.set('OTHER', 'x');
    preferences.setValue('CONFIGURATION_RESPONSE', '{}');
    preferences.setValue('IS_FIRST_TIME', false);
    preferences.setValue('selected_language_code', 'de');
    preferences.setValue('CACHE_DASHBOARD', '{}');
    profileId.value = 5;
    cachedMovieList.replace([{} as never]);

    const done = new AuthServiceApis().clearData();
    expect([isLoggedIn.value, profileId.value, profilePin.value]).toEqual([false, 0, '']);
    await done;

    expect(loginUserData.value.id).toBe(-1);
    expect(cachedMovieList.length).toBe(0);
    for (const key of [
      'IS_LOGGED_IN',
      'USER_LOGIN_DATA',
      'USER_SUBSCRIPTION_DATA',
      'CACHE_DASHBOARD',
    ]) {
      expect(preferences.has(key)).toBe(false);
    }
    expect(preferences.getString('CONFIGURATION_RESPONSE')).toBe('{}');
    expect(preferences.getBool('IS_FIRST_TIME', true)).toBe(false);
    expect(preferences.getString('selected_language_code')).toBe('de');
    expect(__device.secure.has('api_token')).toBe(false);

    expect(localStorage.get('selected_language_code', 'string')).toBe('de');
    expect(localStorage.get('THEME_MODE', 'int')).toBe(1);
    expect(localStorage.has('OTHER')).toBe(false);
    expect(localStorage.get('FIRST_TIME', 'bool')).toBe(true);
    expect(localStorage.get('USER_EMAIL', 'string')).toBe('ana@example.com');
    expect(localStorage.get('USER_NAME', 'string')).toBe('Ana Silva');
    expect(localStorage.get('IS_REMEMBER_ME', 'bool')).toBe(true);
  });

  it.each([
    ['the ordinary log-out keeps the user who left and the Google account', {}, 0, true],
    ['the account-deletion variant keeps neither', { isFromDeleteAcc: true }, 1, false],
  ])('%s', async (_case, options, disconnects, keepsUser) => {
    await new AuthServiceApis().storeUserData(answer([]));
    localStorage.set('THEME_MODE', 1);
    await new AuthServiceApis().clearData(options);
    expect(fakeAuth.googleDisconnects).toBe(disconnects);
    expect(fakeAuth.googleSignOuts).toBe(0);
    expect(localStorage.has('USER_EMAIL')).toBe(keepsUser);
    expect(localStorage.has('FIRST_TIME')).toBe(keepsUser);
    expect(localStorage.get('THEME_MODE', 'int')).toBe(1);
  });

  it('ends the session of a deleted account when the sign-in service cannot be loaded', async () => {
    await new AuthServiceApis().storeUserData(answer([]));
    setOnDemandLoader(() => Promise.reject(new Error('the bundle is out of reach')));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await new AuthServiceApis().clearData({ isFromDeleteAcc: true });
      expect(preferences.has('USER_LOGIN_DATA')).toBe(false);
      expect(fakeAuth.googleDisconnects).toBe(0);
    } finally {
      setOnDemandLoader(async () => require('../../onDemandScreens'));
    }
  });

  it('finishes the local session end when the push service fails', async () => {
    await new AuthServiceApis().storeUserData(answer([]));
    fakePush.failUnsubscribe = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new AuthServiceApis().clearData();
    expect(preferences.has('USER_LOGIN_DATA')).toBe(false);
  });

  it('a push service that never answers holds the session end for 5 s at most', async () => {
    await new AuthServiceApis().storeUserData(answer([]));
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hang = jest
      .spyOn(PushNotificationService.prototype, 'unsubscribeFirebaseTopic')
      .mockReturnValue(new Promise(() => undefined));
    try {
      let done = false;
      const end = new AuthServiceApis().clearData().then(() => (done = true));
      expect(loginUserData.value.apiToken).toBe('');
      await jest.advanceTimersByTimeAsync(4999);
      expect([done, preferences.has('USER_LOGIN_DATA')]).toEqual([false, false]);
      await jest.advanceTimersByTimeAsync(1);
      await end;
      expect(preferences.has('USER_LOGIN_DATA')).toBe(false);
    } finally {
      hang.mockRestore();
      jest.useRealTimers();
    }
  });

  it('a sign-in right after a log-out keeps its session', async () => {
    const auth = new AuthServiceApis();
    await auth.storeUserData(answer([]));
    void auth.clearData();
    await auth.storeUserData(answer([]));
    await preferences.flush();
    expect(isLoggedIn.value).toBe(true);
    expect(preferences.getBool('IS_LOGGED_IN')).toBe(true);
    expect(preferences.getString('USER_LOGIN_DATA')).not.toBe('');
  });
});
