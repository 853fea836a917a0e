import { Linking } from 'react-native';

import { fakePush, type FakeTokenAnswer } from '../../platform/push/pushMessaging.demo';
import type { PushMessage, PushPermission } from '../../platform/push/pushTypes';
import { AuthServiceApis } from '../../network/AuthServiceApis';
import { UserResponse } from '../../screens/auth/model/UserResponse';
import { UserData } from '../../screens/auth/model/UserData';
import { loginUserData } from '../app_common';
import { setOnDemandLoader } from '../on_demand';
import { localStorage, preferences } from '../local_storage';
import {
  nextNotificationId,
  PushNotificationService,
  stopPushNotificationService,
} from '../PushNotificationService';

const signIn = (id: number) =>
  new AuthServiceApis().storeUserData(
    UserResponse.fromJson({
      status: true,
      data: { id, email: 'ana@example.com', full_name: 'Ana Silva', api_token: 'token-x' },
    }),
  );

const settle = () => jest.advanceTimersByTimeAsync(0);

async function start(): Promise<void> {
  void new PushNotificationService().initFirebaseMessaging();
  await settle();
}

const inFront = (url?: string, withNotification = true): PushMessage => ({
  data: url === undefined ? {} : { url },
  ...(withNotification ? { notification: { title: 'New episode', body: 'Watch it now' } } : {}),
});

let openURL: jest.SpyInstance;

// The link opener comes with the screens' bundle, as in the app.
beforeAll(() => setOnDemandLoader(async () => require('../../onDemandScreens')));

beforeEach(async () => {
  jest.useFakeTimers();
  resetDeviceStorage();
  fakePush.reset();
  stopPushNotificationService();
  loginUserData.value = UserData.empty();
  await localStorage.load();
  await preferences.load();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => {
  stopPushNotificationService();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it.each<PushPermission>(['denied', 'notDetermined'])(
    'permission %s: no channel, no listeners, no topics',
    async (permission) => {
      await signIn(7);
      fakePush.permission = permission;
      await start();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(fakePush.permissionRequests).toBe(1);
      expect(fakePush.state()).toEqual({ topics: [], posted: [], channels: [], listening: false });
      expect([fakePush.tokenRequests, fakePush.backgroundHandler]).toEqual([0, undefined]);
    },
  );

  it.each<PushPermission>(['authorized', 'provisional'])(
    'permission %s: channel once, listeners, presentation, then the user and app topics',
    async (permission) => {
      await signIn(7);
      fakePush.permission = permission;
      await start();
      await start();
      expect(fakePush.channels).toEqual([{ id: 'notification', name: 'Notification' }]);
      expect(fakePush.channelCreations).toBe(1);
      expect(fakePush.messageListeners.size).toBe(1);
      expect(fakePush.openedListeners.size).toBe(1);
      expect(fakePush.tapListeners.size).toBe(1);
      expect(fakePush.autoInitEnabled).toBe(true);
      expect(fakePush.foregroundPresentation).toBe(true);
      expect(fakePush.backgroundHandler).toBeDefined();
      expect(fakePush.topicLog.slice(0, 2)).toEqual(['+user_7', '+tivora']);
      expect(fakePush.state().topics).toEqual(['tivora', 'user_7']);
    },
  );

  it.each<[string, FakeTokenAnswer[], number, string[], number]>([
    [
      'fail, fail, token',
      [{ fail: true }, { fail: true }, { token: 't' }],
      4000,
      ['tivora', 'user_7'],
      3,
    ],
    ['empty, token', [{ token: '' }, { token: 't' }], 2000, ['tivora', 'user_7'], 2],
    ['three failures', [{ fail: true }, { fail: true }, { fail: true }], 4000, ['tivora'], 3],
  ])('token answers %s', async (_case, answers, ms, topics, requests) => {
    await signIn(7);
    fakePush.tokenAnswers = answers;
    await start();
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(fakePush.topics.size).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    // No wait after the third failure: the app topic comes at once.
    expect(fakePush.state().topics).toEqual(topics);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fakePush.tokenRequests).toBe(requests);
  });

  it('a guest holds the app topic only; a later sign-in adds the user topic', async () => {
    await start();
    expect(fakePush.state().topics).toEqual(['tivora']);
    await signIn(9);
    await settle();
    expect(fakePush.state().topics).toEqual(['tivora', 'user_9']);
    expect(fakePush.topicLog).not.toContain('+user_-1');
  });

  it('a failed subscription is dropped without retry and the app topic still comes', async () => {
    await signIn(7);
    fakePush.failSubscribe = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fakePush.topicLog).toEqual(['+user_7', '+tivora']);
  });
});

describe('log-out', () => {
  it.each([
    ['answers', {}],
    ['fails', { failUnsubscribe: true }],
    ['never answers', { hangUnsubscribe: true }],
  ])(
    'leaves the signed-in user topic first, and ends the session when the service %s',
    async (_case, failure) => {
      await signIn(7);
      await start();
      Object.assign(fakePush, failure);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const ended = new AuthServiceApis().clearData();
      await jest.advanceTimersByTimeAsync(5000);
      await ended;
      expect(fakePush.topicLog.filter((entry) => entry.startsWith('-'))).toEqual(['-user_7']);
      expect(loginUserData.value.id).toBe(-1);
      expect(preferences.has('USER_LOGIN_DATA')).toBe(false);
    },
  );
});

describe('messages', () => {
  beforeEach(async () => {
    await start();
  });

  it('a message in front posts a notification with its texts and opens nothing before the tap', async () => {
    fakePush.deliver(inFront('https://example.com/news'));
    await settle();
    expect(fakePush.posted).toEqual([
      {
        id: expect.any(Number),
        title: 'New episode',
        body: 'Watch it now',
        data: { url: 'https://example.com/news' },
        channelId: 'notification',
      },
    ]);
    expect(openURL).not.toHaveBeenCalled();
    fakePush.tap();
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://example.com/news');
  });

  it('a data-only message in front posts nothing and opens nothing', async () => {
    fakePush.deliver(inFront('https://example.com/news', false));
    await settle();
    expect([fakePush.posted, openURL.mock.calls]).toEqual([[], []]);
  });

  it('two messages within one second get two ids', async () => {
    jest.setSystemTime(1_800_000_000_000);
    fakePush.deliver(inFront());
    fakePush.deliver(inFront());
    await settle();
    const [first, second] = fakePush.posted.map((n) => n.id);
    expect(first).not.toBe(second);
    expect([first, second].every((id) => id >= 0 && id < 2 ** 31)).toBe(true);
  });

  it.each([
    ['https://example.com/a', true],
    ['http://example.com/b', true],
    ['tivora://movie-details/42', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
  ])('the link %s opens on a tap: %s', async (url, opens) => {
    const expected = opens ? [[url]] : [];
    fakePush.deliver(inFront(url));
    await settle();
    fakePush.tap();
    await settle();
    expect(openURL.mock.calls).toEqual(expected);
    openURL.mockClear();
    fakePush.openFromBackground(inFront(url));
    await settle();
    expect(openURL.mock.calls).toEqual(expected);
  });

  it('a tapped background message without a link opens nothing', async () => {
    fakePush.openFromBackground(inFront());
    await settle();
    expect([openURL.mock.calls, fakePush.posted]).toEqual([[], []]);
  });
});

it('the message that launched the app opens its link', async () => {
  fakePush.initialMessage = inFront('https://example.com/launch');
  await start();
  expect(openURL).toHaveBeenCalledWith('https://example.com/launch');
});

it('notification ids stay unique and within range as the clock stands still or wraps', () => {
  const ids = [5, 5, 5, 2 ** 31 + 1, 2 ** 31 - 1].map((now) => nextNotificationId(now));
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids.every((id) => id >= 0 && id < 2 ** 31)).toBe(true);
});
