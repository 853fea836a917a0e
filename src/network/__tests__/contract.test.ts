/**
 * The real request layer against the demo server over loopback HTTP.
 *
 * @jest-environment ./src/network/testing/nodeFetchEnvironment.ts
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// The one place outside the demo server that starts it: this suite runs the app's request
// layer against it.
// eslint-disable-next-line no-restricted-imports
import { createDemoServer, DemoState, type DemoLogEntry } from '../../../demo-server/server';
import { LanguageEn } from '../../locale/LanguageEn';
import { UserData } from '../../screens/auth/model/UserData';
import { YourDevice } from '../../screens/setting/account_setting/model/YourDevice';
import { isLoggedIn, locale, loginUserData, yourDevice } from '../../utils/app_common';
import { localStorage, preferences } from '../../utils/local_storage';
import { resetServerManager } from '../../utils/server_manager';
import { ApiResponseError } from '../ApiResponseError';
import { setApiLogSink } from '../api_log';
import { AuthServiceApis } from '../AuthServiceApis';
import { installHttpClient } from '../httpClient';
import { ApiEndpoints, buildHttpResponse } from '../network_utils';
import { CoreServiceApis } from '../CoreServiceApis';
import { SessionEndedError } from '../SessionEndedError';

declare const nodeFetch: typeof fetch;

const host = '127.0.0.1';
/**
 * One state object is shared by the three servers, so a reset, a scripted answer or the request
 * log reached through one port covers them all, and an account signed in on one port is known on
 * the others.
 */
const state = new DemoState();
const servers: Server[] = [];
let ports: number[] = [];
let refusedPort = 0;
const urlOf = (port: number) => `http://${host}:${port}`;

/**
 * Port 0 lets the system choose a free port, and the promise answers the number actually bound.
 * The error listener turns a failed bind into a rejection instead of an endless wait.
 */
function listen(server: Server, port = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * Goes through nodeFetch rather than the app's request layer, so test control neither uses the
 * server fallback nor depends on the code being tested. The presence of a body selects POST, which
 * is why reset is called with an empty object.
 */
function control(path: string, body?: unknown) {
  return nodeFetch(`${urlOf(ports[0])}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function requestLog(): Promise<DemoLogEntry[]> {
  return ((await (await control('log')).json()) as { data: DemoLogEntry[] }).data;
}

const ana = {
  email: 'ana@example.com',
  password: 'demo-pass-123',
  device_id: 'jest-device',
  device_name: 'Jest(Node)',
  platform: 'Android',
};

beforeAll(async () => {
  for (let i = 0; i < 3; i++) {
    const server = createDemoServer({ state, distDir: 'dist' });
    servers.push(server);
    ports.push(await listen(server));
  }
  // A port with nothing behind it.
  const probe = createDemoServer({ state });
  refusedPort = await listen(probe);
  // Listening first yields a port number that was free, and waiting for the close makes sure
  // nothing accepts connections there when a test uses it.
  await new Promise((resolve) => probe.close(resolve));
  installHttpClient((url, init) => nodeFetch(url, init));
});

afterAll(async () => {
  for (const server of servers) {
    // Connections kept alive by the client would hold back the close callback, so they are cut
    // first; otherwise the suite could hang at its end.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  ports = [];
});

beforeEach(async () => {
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  await control('reset', {});
  // Restores the full server list in port order, so each test begins with ports[0]. The expected
  // port sequences below depend on this, as does the test that swaps in the refusing port.
  resetServerManager(ports.map(urlOf));
  locale.value = new LanguageEn();
  isLoggedIn.value = false;
  loginUserData.value = UserData.empty();
  yourDevice.value = new YourDevice({ deviceId: 'jest-device' });
});

describe('request layer against the demo server', () => {
  it('signs in, and the server then counts the session as signed in', async () => {
    await new AuthServiceApis().loginUser(ana);
    expect(isLoggedIn.value).toBe(true);
    expect(loginUserData.value.apiToken).toMatch(/^demo-/);
    expect(loginUserData.value.planDetails.level).toBe(2);

    const answer = await buildHttpResponse(ApiEndpoints.appConfiguration);
    expect(JSON.parse(answer.body).is_login).toBe(true);
    // The log was emptied by the reset, so its first two entries are exactly the login and the
    // configuration request. The log masks the token, hence the check on "[hidden]" rather than on
    // the token's text.
    const [login, config] = await requestLog();
    expect(login).toMatchObject({ method: 'POST', path: '/api/login' });
    expect(config.headers.authorization).toBe('Bearer [hidden]');
    expect(config.headers['global-localization']).toBe('pt');
  });

  it('an account at its device limit gets 406 with its other devices', async () => {
    // The rejection is caught and kept as a value, because the status code and the device list
    // inside the response have to be inspected and not just the message.
    const error = await new AuthServiceApis()
      .loginUser({ ...ana, email: 'carla@example.com', password: 'demo-pass-789' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiResponseError);
    expect((error as ApiResponseError).status_code).toBe(406);
    expect((error as ApiResponseError).response.other_device).toEqual([
      expect.objectContaining({ device_id: 'carla-living-room-tv', user_id: 9 }),
    ]);
    expect(isLoggedIn.value).toBe(false);
  });

  it('logs every other device out only after the device-limit refusal', async () => {
    const auth = new AuthServiceApis();
    const carla = { ...ana, email: 'carla@example.com', password: 'demo-pass-789' };
    // The same call with the same user id is made twice: it fails before any login attempt and
    // succeeds after the 406. The refusal is therefore what opens this unauthenticated route, and
    // the final login shows that it really freed a device slot.
    await expect(auth.logOutAllAPIWithoutAuth(9)).rejects.toThrow();
    const refusal = await auth.loginUser(carla).catch((e: unknown) => e);
    expect((refusal as ApiResponseError).status_code).toBe(406);

    const answer = await auth.logOutAllAPIWithoutAuth(9);
    expect(answer.message).toBe('Logged out from all devices');
    await auth.loginUser(carla);
    expect(isLoggedIn.value).toBe(true);
  });

  it('a 429 on the first server is followed by success on the next', async () => {
    // The 429 is scripted for the first port only. The log then reads first port, second port: one
    // refused request and one that succeeded, with no repeat on the first server.
    await control('script', { path: '/api/page-list', port: ports[0], answers: [{ status: 429 }] });
    const pages = await new CoreServiceApis().getPageList();
    expect(pages.data.length).toBeGreaterThan(0);
    expect((await requestLog()).map((e) => e.port)).toEqual([ports[0], ports[1]]);
  });

  it('a POST whose connection dropped is not sent again; a GET is', async () => {
    // The drop is scripted once and without a port, so a repeated request would succeed. One
    // logged POST therefore means that the client chose not to repeat it, since the server may
    // already have acted on it; the GET below is logged twice.
    await control('script', { path: '/api/forgot-password', answers: [{ drop: true }] });
    await expect(
      new AuthServiceApis().forgotPasswordApi({ email: 'ana@example.com' }),
    ).rejects.toThrow('Your internet is not working');
    expect((await requestLog()).filter((e) => e.path === '/api/forgot-password')).toHaveLength(1);

    await control('script', { path: '/api/page-list', answers: [{ drop: true }] });
    await expect(new CoreServiceApis().getPageList()).resolves.toBeDefined();
    expect((await requestLog()).filter((e) => e.path === '/api/page-list')).toHaveLength(2);
  });

  it.each([307, 308])(
    'a %i answer is not followed: the password goes nowhere else',
    async (status) => {
      // The target is a working demo server that would accept these credentials. The login must
      // fail all the same and the log must hold the first port alone, which shows the body was not
      // forwarded. Both status codes would keep the method and body if followed.
      const elsewhere = `${urlOf(ports[2])}/api/login`;
      await control('script', {
        path: '/api/login',
        port: ports[0],
        answers: [{ status, headers: { Location: elsewhere } }],
      });
      await expect(new AuthServiceApis().loginUser(ana)).rejects.toThrow();
      expect(isLoggedIn.value).toBe(false);
      expect((await requestLog()).map((e) => e.port)).toEqual([ports[0]]);
    },
  );

  // Signing in is the exception to the rule that a dropped POST is not repeated. The log shows the
  // first attempt did reach the first server before the second server answered.
  it('a sign-in whose connection dropped is sent again on the next server', async () => {
    await control('script', { path: '/api/login', port: ports[0], answers: [{ drop: true }] });
    await new AuthServiceApis().loginUser(ana);
    expect(isLoggedIn.value).toBe(true);
    const logins = (await requestLog()).filter((e) => e.path === '/api/login');
    expect(logins.map((e) => e.port)).toEqual([ports[0], ports[1]]);
  });

  it('with the first server refusing connections, even a sign-in goes through the next', async () => {
    // A refused connection means that the request never reached a server, so the log holds only
    // the second port. The third server stays unused.
    resetServerManager([urlOf(refusedPort), urlOf(ports[1]), urlOf(ports[2])]);
    await new AuthServiceApis().loginUser(ana);
    expect(isLoggedIn.value).toBe(true);
    expect((await requestLog()).map((e) => e.port)).toEqual([ports[1]]);
  });

  it('a 401 ends the session: the GET goes again as a guest', async () => {
    await new AuthServiceApis().loginUser(ana);
    // Only one 401 is scripted. The repeat is handled normally by the server, and because it
    // carries no token it is answered with is_login false; the two logged authorization values
    // show this change.
    await control('script', {
      path: '/api/app-configuration',
      answers: [{ status: 401, body: { status: false, message: 'Unauthenticated.' } }],
    });
    const answer = await buildHttpResponse(ApiEndpoints.appConfiguration);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).is_login).toBe(false);
    expect(isLoggedIn.value).toBe(false);

    const configCalls = (await requestLog()).filter((e) => e.path === '/api/app-configuration');
    expect(configCalls.map((e) => e.headers.authorization)).toEqual(['Bearer [hidden]', undefined]);
    await new AuthServiceApis().clearData(); // waits for the running session end
    expect(preferences.has('USER_LOGIN_DATA')).toBe(false);
  });

  it('a GET sent again as a guest is answered as a guest’s, though it still names the account', async () => {
    await new AuthServiceApis().loginUser(ana);
    const core = new CoreServiceApis();
    // The like gives the account a visible mark on title 12. After the 401 the repeated request
    // still has user_id 7 in its query but no token, and isLikes comes back false, so the server
    // decides by the token and not by the id.
    await core.likeMovie({ entertainment_id: 12, is_like: 1 });
    expect((await core.getMovieDetails(12)).data.isLikes).toBe(true);

    await control('script', { path: '/api/v2/movie-details', answers: [{ status: 401 }] });
    expect((await core.getMovieDetails(12)).data.isLikes).toBe(false);
    const again = (await requestLog()).filter((e) => e.path === '/api/v2/movie-details').at(-1);
    expect(again?.query.user_id).toBe('7');
    expect(again?.headers.authorization).toBeUndefined();
    await new AuthServiceApis().clearData(); // waits for the running session end
  });

  it('a token the server no longer knows ends the session; a POST is not sent again', async () => {
    const auth = new AuthServiceApis();
    await auth.loginUser(ana);
    // Signing out this device on the server revokes its token.
    await auth.deviceLogoutApi('');
    // Unlike the GET cases, the caller gets a SessionEndedError: the change must not be replayed
    // as a guest, and the log confirms a single request.
    await expect(auth.changePasswordApi({ old_password: 'x', new_password: 'y' })).rejects.toThrow(
      SessionEndedError,
    );
    expect(isLoggedIn.value).toBe(false);
    expect((await requestLog()).filter((e) => e.path === '/api/change-password')).toHaveLength(1);
  });
});
