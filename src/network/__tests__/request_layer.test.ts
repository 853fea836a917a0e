/*
 * Drives the request functions against a scripted transport under a fake clock and checks
 * addresses, headers, retries, failover and the end of a session. A test first installs its
 * replies with transport, then passes the call through settle, which runs the timers out and
 * returns either the value or the error. The recorded calls then show what was sent, when and to
 * which host. Session, language, connectivity and the server manager are module state read during
 * a call, so beforeEach rebuilds them, and failure counts start from zero in each test.
 */
import { fakeConnectivity } from '../../platform/connectivity/connectivity.demo';
import { LanguageEn } from '../../locale/LanguageEn';
import { UserData } from '../../screens/auth/model/UserData';
import { isLoggedIn, locale, loginUserData, selectedLanguageCode } from '../../utils/app_common';
import { localStorage, preferences } from '../../utils/local_storage';
import { resetAfterSessionEnd } from '../../utils/navigation';
import { resetServerManager, serverManager } from '../../utils/server_manager';
import { QueryIdList } from '../api_endpoints';
import { setApiLogSink } from '../api_log';
import { installHttpClient } from '../httpClient';
import {
  ApiEndpoints,
  buildBaseUrl,
  buildHeaderTokens,
  buildHttpResponse,
  getEndPoint,
  type HttpMethodType,
} from '../network_utils';
import { RequestSender } from '../RequestSender';
import { SessionEndedError } from '../SessionEndedError';
import { fakeTransport, headerOf, type FakeReply } from '../testing/fakeTransport';

// The factory replaces the whole module, so any other export needed from it would have to be added
// here.
jest.mock('../../utils/navigation', () => ({ resetAfterSessionEnd: jest.fn() }));

/**
 * Three servers against at most four attempts: the fourth has to wrap round to the first, which
 * the failover tests rely on.
 */
const servers = ['https://a.example', 'https://b.example', 'https://c.example'];
const hostOf = (url: string) => /^https:\/\/([a-c])\./.exec(url)?.[1];
/**
 * Turns call times into waits between neighbours: [0, 500, 1500] becomes [500, 1000], and a single
 * call gives an empty list.
 */
const gapsOf = (times: number[]) => times.slice(1).map((t, i) => t - times[i]);

/**
 * Each use installs a new client with its own list of calls, so a test can go through several
 * phases and count them separately. A list with one reply serves repeated calls too, as the four
 * 429 answers below show.
 */
function transport(replies: Parameters<typeof fakeTransport>[0]) {
  const fake = fakeTransport(replies);
  installHttpClient(fake.fetch);
  return fake;
}

/** Runs the call to its end under fake timers. */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Handlers are attached before the clock moves, so a call that fails while the timers run is not
  // reported as an unhandled rejection.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  return outcome;
}

/**
 * Sets the flag in memory, the user with the token and the stored flag together. The header rules
 * look at both flags, so setting one alone would describe a different state.
 */
function signIn(token = 'token-1') {
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, email: 'ana@example.com', apiToken: token });
  preferences.setValue('IS_LOGGED_IN', true);
}

beforeEach(async () => {
  jest.useFakeTimers();
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(servers);
  // Undoes the offline test, which switches the shared connectivity object off.
  fakeConnectivity.reset();
  isLoggedIn.value = false;
  loginUserData.value = UserData.empty();
  // Differs from the English texts on purpose of the header check: 'pt' there can come from the
  // language code but not from the locale object.
  selectedLanguageCode.value = 'pt';
  locale.value = new LanguageEn();
  // One test counts the calls of this mock, so those of earlier tests must not add up.
  jest.mocked(resetAfterSessionEnd).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setApiLogSink();
});

describe('addresses and queries', () => {
  // Typed text is percent-encoded as a whole, while an id list keeps its commas. Half of a
  // surrogate pair, on which encodeURIComponent throws, becomes the replacement character U+FFFD,
  // written %EF%BF%BD in UTF-8; a complete pair is encoded as the emoji it is.
  it.each([
    ['no items', [], 'page-list'],
    [
      'two items',
      [
        ['user_id', 7],
        ['is_authenticated', false],
      ],
      'page-list?user_id=7&is_authenticated=false',
    ],
    [
      'texts typed by the viewer',
      [['search', 'a b&c=d/é']],
      'page-list?search=a%20b%26c%3Dd%2F%C3%A9',
    ],
    ['an encoded key', [['a&b', 1]], 'page-list?a%26b=1'],
    ['a lone high surrogate', [['search', 'ab\uD83D']], 'page-list?search=ab%EF%BF%BD'],
    ['a lone low surrogate', [['search', '\uDE00x']], 'page-list?search=%EF%BF%BDx'],
    ['a whole emoji', [['search', '\uD83D\uDE00']], 'page-list?search=%F0%9F%98%80'],
    ['an id list', [['id', new QueryIdList([3, 12, 40])]], 'page-list?id=3,12,40'],
  ] as const)('getEndPoint with %s', (_case, params, expected) => {
    expect(getEndPoint(ApiEndpoints.pageList, params)).toBe(expected);
  });

  it('refuses an id list that is not digits only', () => {
    // The minus sign of -2 is enough to refuse the list. Since the ids enter the address
    // unencoded, they may hold nothing but digits.
    expect(() => new QueryIdList([1, -2])).toThrow(TypeError);
  });

  it('puts the current server, "/api/" and "v2/" in that order; full addresses stay', () => {
    // Server, "/api/", "v2/" and the path are joined in turn. An address that already has its
    // scheme comes back untouched, query included.
    expect(buildBaseUrl('dashboard', { manageApiVersion: true })).toBe(
      'https://a.example/api/v2/dashboard',
    );
    expect(buildBaseUrl('https://pay.example/verify?id=1')).toBe('https://pay.example/verify?id=1');
  });
});

describe('headers', () => {
  // The order counts as well as the names, because the tests compare this list with Object.keys,
  // which follows insertion order.
  const standard = [
    'cache-control',
    'Access-Control-Allow-Headers',
    'Access-Control-Allow-Origin',
    'Accept',
    'global-localization',
    'User-Agent',
    'content-type',
  ];

  it('a guest sends the standard set in its order, without authorization', () => {
    const headers = buildHeaderTokens({ endPoint: 'login' });
    expect(Object.keys(headers)).toEqual(standard);
    expect(headers['global-localization']).toBe('pt');
    expect(headers['User-Agent']).toMatch(/ \(Android\)$/);
  });

  it('"register" alone adds the lower-case accept', () => {
    const keys = Object.keys(buildHeaderTokens({ endPoint: 'register' }));
    // The first six names end with 'User-Agent', so 'accept' sits just before 'content-type'.
    // Object keys are case-sensitive, so it stands beside 'Accept' instead of replacing it.
    expect(keys).toEqual([...standard.slice(0, 6), 'accept', 'content-type']);
  });

  // Either flag is enough to count as signed in, but the token must also be non-empty. With both
  // flags off, a leftover token stays unsent.
  it.each([
    ['signed in with a token', true, true, 'tok', 'Bearer tok'],
    ['only the stored flag says signed in', false, true, 'tok', 'Bearer tok'],
    ['signed in with an empty token', true, true, '', undefined],
    ['signed out with a leftover token', false, false, 'tok', undefined],
  ])('authorization when %s', (_case, memory, stored, token, expected) => {
    isLoggedIn.value = memory;
    preferences.setValue('IS_LOGGED_IN', stored);
    loginUserData.value = new UserData({ apiToken: token });
    expect(buildHeaderTokens().authorization).toBe(expected);
  });

  it('a browser build leaves "User-Agent" out', () => {
    // Built by hand, with each dependency passed in, because the shared sender behind the module
    // functions has its build options already set.
    const sender = new RequestSender({
      servers: serverManager,
      bearerToken: () => '',
      isSignedIn: () => false,
      languageCode: () => 'en',
      texts: () => locale.value,
      isOnline: async () => true,
      endSession: async () => undefined,
      sessionEndSettled: async () => undefined,
      includeUserAgent: false,
    });
    expect(sender.buildHeaderTokens()).not.toHaveProperty('User-Agent');
  });

  it('the token goes only to our own servers', async () => {
    signIn('tok');
    const fake = transport([{ status: 200 }]);
    await settle(buildHttpResponse('https://pay.example/check'));
    // b.example is in the list but is not the current server, so membership in the list decides,
    // not the server in use.
    await settle(buildHttpResponse('https://b.example/api/v2/check'));
    expect(fake.calls.map((c) => headerOf(c, 'authorization'))).toEqual([undefined, 'Bearer tok']);
  });

  it('a POST without a request sends "null" as JSON, a GET no body', async () => {
    const fake = transport([{ status: 200 }]);
    await settle(buildHttpResponse(ApiEndpoints.login, { method: 'POST' }));
    await settle(buildHttpResponse(ApiEndpoints.pageList));
    // A POST without data still carries valid JSON, the four letters null, to match its JSON
    // content type. A GET must have no body, as fetch refuses one.
    expect(fake.calls.map((c) => c.body)).toEqual(['null', undefined]);
    expect(headerOf(fake.calls[0], 'content-type')).toBe('application/json; charset=utf-8');
  });
});

describe('values that cannot be headers', () => {
  /** Refuses what a platform fetch refuses: header values outside visible Latin-1. */
  function strictTransport() {
    const fake = fakeTransport([{ status: 200, body: { status: true } }]);
    installHttpClient((url, init) => {
      const values = Object.values(init.headers as Record<string, string>);
      // Tab, printable ASCII and 0x80 to 0xFF pass. In 'tøk€n' the ø (0xF8) is therefore allowed
      // and the € (0x20AC) is what gets refused.
      if (values.some((value) => /[^\t\x20-\x7E\x80-\xFF]/.test(value))) {
        // Rejects before the recording transport is reached, so a refused request does not appear
        // in fake.calls.
        return Promise.reject(new TypeError('Invalid header value'));
      }
      return fake.fetch(url, init);
    });
    return fake;
  }

  // The damage is wrapped in functions because the table is built before beforeEach runs; a value
  // set right here would be overwritten.
  it.each([
    ['a language code with a line break', () => (selectedLanguageCode.value = 'p\nt')],
    ['a language code outside Latin-1', () => (selectedLanguageCode.value = '日本')],
    ['a token outside Latin-1', () => signIn('tøk€n')],
  ])('%s fails the call before it leaves, blaming no server', async (_case, damage) => {
    const fake = strictTransport();
    damage();
    const { error } = await settle(buildHttpResponse(ApiEndpoints.pageList));
    expect((error as Error).message).toBe('Something Went Wrong');
    expect(fake.calls).toHaveLength(0);
    // The fault lies in the app's own values and would be the same with each server, so no failure
    // count may rise.
    expect([0, 1, 2].map((p) => serverManager().stateOf(p).failures)).toEqual([0, 0, 0]);
  });
});

describe('retries and failover', () => {
  const noInternet = 'Your internet is not working';
  // Waits grow by 500 ms per attempt after a 429 and by 300 ms after a failed connection. A
  // time-out adds its own 15 s, so the first gap is 15,000 + 300 = 15,300. A write is repeated
  // after a refused connection, when nothing was delivered, but not after a socket error or
  // time-out, when the server may have acted. An empty list of gaps means a single attempt.
  it.each<[string, HttpMethodType, FakeReply[], number[], string | number]>([
    ['four 429 answers', 'GET', [{ status: 429 }], [500, 1000, 1500], '429: Too Many Requests'],
    ['a 429, then an answer', 'DELETE', [{ status: 429 }, { status: 204 }], [500], 204],
    ['refused connections', 'GET', [{ fail: 'refused' }], [300, 600, 900], noInternet],
    ['socket errors', 'GET', [{ fail: 'socket' }], [300, 600, 900], noInternet],
    ['other client errors', 'GET', [{ fail: 'other' }], [300, 600, 900], 'Something Went Wrong'],
    ['time-outs', 'GET', [{ hang: true }], [15_300, 15_600, 15_900], '504: Gateway Timeout'],
    [
      'a POST whose connection was refused',
      'POST',
      [{ fail: 'refused' }],
      [300, 600, 900],
      noInternet,
    ],
    ['a POST that may have been sent', 'POST', [{ fail: 'socket' }], [], noInternet],
    ['a PUT that timed out', 'PUT', [{ hang: true }], [], '504: Gateway Timeout'],
    ['a 500 answer', 'GET', [{ status: 500 }], [], 500],
  ])('%s (%s)', async (_case, method, replies, gaps, outcome) => {
    const fake = transport(replies);
    const result = await settle(buildHttpResponse(ApiEndpoints.pageList, { method }));
    // A number stands for the status of a returned response, a text for the message of a thrown
    // error. A 500 is thus a normal result here, not a failure.
    if (typeof outcome === 'number') expect(result.value?.status).toBe(outcome);
    else expect((result.error as Error).message).toBe(outcome);
    expect(gapsOf(fake.calls.map((c) => c.at))).toEqual(gaps);
    // Each retry goes to the next server of the list.
    expect(fake.calls.map((c) => hostOf(c.url))).toEqual(
      ['a', 'b', 'c', 'a'].slice(0, gaps.length + 1),
    );
  });

  it.each([
    ApiEndpoints.sendOtp,
    ApiEndpoints.deleteAccount,
    ApiEndpoints.logoutAll,
    ApiEndpoints.deviceLogout,
    ApiEndpoints.logoutAllData,
    ApiEndpoints.deviceLogoutData,
    ApiEndpoints.deleteSearch,
  ])('the state-changing GET %p is retried like a write', async (path) => {
    // The query is added so that the path has to be recognised with '?user_id=7' behind it.
    const endPoint = getEndPoint(path, [['user_id', 7]]);
    // After a socket error the server may already have sent the code or deleted the account, so a
    // repeat could do it twice.
    const once = transport([{ fail: 'socket' }]);
    const dropped = await settle(buildHttpResponse(endPoint));
    expect((dropped.error as Error).message).toBe(noInternet);
    expect(once.calls).toHaveLength(1);

    // A refused connection delivered nothing, so even a state-changing request can go out again.
    const refused = transport([{ fail: 'refused' }, { status: 200 }]);
    expect((await settle(buildHttpResponse(endPoint))).value?.status).toBe(200);
    expect(refused.calls).toHaveLength(2);

    // A 429 says the server turned the request away, which makes a repeat acceptable here too.
    const limited = transport([{ status: 429 }, { status: 200 }]);
    expect((await settle(buildHttpResponse(endPoint))).value?.status).toBe(200);
    expect(limited.calls).toHaveLength(2);
  });

  // A redirect is not followed. For a 307 or 308 that would mean sending the login body on to the
  // address in the location header.
  it.each([301, 302, 307, 308])(
    'a %i answer handed over by the platform fails the call',
    async (status) => {
      const fake = transport([{ status, headers: { location: 'http://elsewhere.example/' } }]);
      const { error } = await settle(buildHttpResponse(ApiEndpoints.login, { method: 'POST' }));
      expect((error as Error).message).toBe('Something Went Wrong');
      expect(fake.calls).toHaveLength(1);
    },
  );

  it('records a failure per failed attempt except the fourth 429, and nothing for a 500', async () => {
    transport([{ status: 429 }]);
    await settle(buildHttpResponse(ApiEndpoints.pageList));
    // Asks for the manager on each use, because resetServerManager puts another state in place
    // between the phases.
    const failures = () => [0, 1, 2].map((p) => serverManager().stateOf(p).failures);
    // The attempts go to a, b, c and a. The fourth 429 is not recorded, so a stays at 1.
    expect(failures()).toEqual([1, 1, 1]);

    resetServerManager(servers);
    transport([{ fail: 'refused' }]);
    await settle(buildHttpResponse(ApiEndpoints.pageList));
    // Here all four refusals count, and a, tried first and last, reaches 2.
    expect(failures()).toEqual([2, 1, 1]);

    resetServerManager(servers);
    transport([{ status: 500 }]);
    await settle(buildHttpResponse(ApiEndpoints.pageList));
    expect(failures()).toEqual([0, 0, 0]);
  });

  it('succeeds on the second server when the first refuses', async () => {
    const fake = transport([{ fail: 'refused' }, { status: 200, body: { status: true } }]);
    const { value } = await settle(buildHttpResponse(ApiEndpoints.pageList));
    expect(value?.status).toBe(200);
    expect(fake.calls.map((c) => hostOf(c.url))).toEqual(['a', 'b']);
    // The switch outlasts the call: the current server is now b, so a later call starts there.
    expect(serverManager().currentServerIndex).toBe(1);
    expect(serverManager().stateOf(0).failures).toBe(1);
  });

  // Such an address does not belong to the server list, so there is no other host to turn to and
  // only the waiting and repeating remain.
  it('a full address keeps its retries on that address', async () => {
    const fake = transport([{ fail: 'refused' }, { status: 200 }]);
    await settle(buildHttpResponse('https://pay.example/verify'));
    expect(fake.calls.map((c) => c.url)).toEqual([
      'https://pay.example/verify',
      'https://pay.example/verify',
    ]);
  });

  it('a build without a usable server fails every call loudly, sending nothing', async () => {
    // Neither address uses https, and neither is accepted as a server, so the list counts as
    // empty.
    resetServerManager(['http://api.example/', 'ftp://b.example/']);
    const fake = transport([{ status: 200 }]);
    const { error } = await settle(buildHttpResponse(ApiEndpoints.pageList));
    expect((error as Error).name).toBe('NoServerConfiguredError');
    expect(fake.calls).toHaveLength(0);
  });

  it('offline, a failed exchange ends at once with the no-internet text and blames no server', async () => {
    fakeConnectivity.online = false;
    const fake = transport([{ fail: 'socket' }]);
    const { error } = await settle(buildHttpResponse(ApiEndpoints.pageList));
    expect((error as Error).message).toBe(noInternet);
    // The request is still sent once while offline. Connectivity matters after the failure, where
    // it rules out the three repeats a GET would otherwise get.
    expect(fake.calls).toHaveLength(1);
    expect(serverManager().stateOf(0).failures).toBe(0);
  });
});

describe('401', () => {
  it('ends a signed-in session, clears the token at once and sends the GET again as a guest', async () => {
    signIn('token-1');
    // The order of the replies is the scenario: 401 for the call with the token, 200 for the
    // repeat without it.
    const fake = transport([{ status: 401 }, { status: 200, body: { status: true } }]);
    const call = buildHttpResponse(ApiEndpoints.appConfiguration);
    const { value } = await settle(call);
    expect(value?.status).toBe(200);
    expect(fake.calls.map((c) => headerOf(c, 'authorization'))).toEqual([
      'Bearer token-1',
      undefined,
    ]);
    expect(isLoggedIn.value).toBe(false);
    expect(resetAfterSessionEnd).toHaveBeenCalledWith('Dashboard');
    expect(preferences.has('USER_LOGIN_DATA')).toBe(false);
  });

  it('the token is gone before the session end awaits anything', async () => {
    signIn('token-1');
    transport([{ status: 401 }, { hang: true }]);
    // Not passed through settle, which would run all timers. The repeat hangs, so the call is
    // still open when the token is checked.
    void buildHttpResponse(ApiEndpoints.appConfiguration);
    // Advancing by 0 ms lets pending promise steps run without moving the clock towards a
    // time-out.
    await jest.advanceTimersByTimeAsync(0);
    expect(loginUserData.value.apiToken).toBe('');
    expect(buildHeaderTokens().authorization).toBeUndefined();
  });

  // The repeat would go out as a guest, which suits reading but not a change made in the user's
  // name. The caller gets an error of its own class and can tell this case from a network failure.
  it.each<HttpMethodType>(['POST', 'PUT', 'DELETE'])(
    'a %s is not sent again: it fails with the session-ended error',
    async (method) => {
      signIn();
      const fake = transport([{ status: 401 }, { status: 200 }]);
      const { error } = await settle(buildHttpResponse(ApiEndpoints.changePassword, { method }));
      expect(error).toBeInstanceOf(SessionEndedError);
      expect(fake.calls).toHaveLength(1);
      expect(isLoggedIn.value).toBe(false);
    },
  );

  it('two 401s at once end the session once; both GETs are sent again', async () => {
    signIn('token-1');
    // The reply depends on the header and not on a sequence, since the two calls overlap and their
    // order should not matter.
    const fake = transport((call) =>
      headerOf(call, 'authorization') ? { status: 401 } : { status: 200 },
    );
    const [first, second] = await Promise.all([
      settle(buildHttpResponse(ApiEndpoints.appConfiguration)),
      settle(buildHttpResponse(ApiEndpoints.pageList)),
    ]);
    expect([first.value?.status, second.value?.status]).toEqual([200, 200]);
    // Two calls answered with 401 and two repeats as a guest make four.
    expect(fake.calls).toHaveLength(4);
    // The second 401 finds the session already ending or ended and must not send the user to the
    // start screen again.
    expect(resetAfterSessionEnd).toHaveBeenCalledTimes(1);
  });

  // A guest has no session to end, and a 401 from an address outside the server list says nothing
  // about ours, so the user stays signed in.
  it.each([
    ['a guest', false, ApiEndpoints.pageList],
    ['a full address', true, 'https://pay.example/verify' as const],
  ])('is returned unchanged for %s', async (_case, signedIn, endPoint) => {
    if (signedIn) signIn();
    const fake = transport([{ status: 401 }]);
    const { value } = await settle(buildHttpResponse(endPoint));
    expect(value?.status).toBe(401);
    expect(fake.calls).toHaveLength(1);
    expect(isLoggedIn.value).toBe(signedIn);
  });

  it('a failing re-send fails with the generic text', async () => {
    signIn();
    transport([{ status: 401 }, { fail: 'refused' }]);
    const { error } = await settle(buildHttpResponse(ApiEndpoints.pageList));
    // A refused GET would normally end with the no-internet text. The repeat after a 401 reports
    // the general one instead.
    expect((error as Error).message).toBe('Something Went Wrong');
  });
});
