/*
 * Checks the demo server over HTTP and, for its memory limits, by calling its classes directly.
 * The "demo server" and "demo server catalogue" blocks talk to a server on the configured ports
 * that these tests do not start, through Playwright's request fixture or rawGet. The grants and
 * callers blocks each start their own through serveInProcess, which leaves the DemoState, and in
 * one case its clock, in the test's hands. That state is shared by a block's tests and reset
 * before each, so a test must build whatever it relies on.
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DemoAuthState } from '../demo-server/api/authState';
import { idTokenLifetimeMs } from '../demo-server/api/fakeAuthRoutes';
import { DemoUploads } from '../demo-server/catalogue/uploads';
import { demoOtp } from '../demo-server/fixtures/viewerSeeds';
import { demoPorts } from '../demo-server/demoPorts';
import { DemoState } from '../demo-server/DemoState';
import type { UploadedFile } from '../demo-server/httpIo';
import { bodyPreview } from '../demo-server/logPreview';
import { apiRoutes, createDemoServer, type DemoLogEntry } from '../demo-server/server';
import { demoSessionHeader, expect, test } from './fixtures';

const host = '127.0.0.1';

/**
 * A demo server of the describe block's own, on a free port, over `state` (reset before each
 * test); `served.base` is its origin once the block's tests run.
 */
function serveInProcess(state: DemoState): { readonly base: string } {
  // The server is created while the describe block is being declared, but it takes no port until
  // beforeAll runs.
  const server = createDemoServer({ state, distDir: 'dist' });
  // An object rather than a string, because the port is unknown when this function returns.
  // Callers must read served.base inside a test or a helper called from one; a copy taken in the
  // describe body would stay empty.
  const served = { base: '' };
  test.beforeAll(async () => {
    // Port 0 lets the system pick a free port, so address() gives the real number only once listen
    // has called back.
    await new Promise<void>((resolve) => server.listen(0, host, resolve));
    served.base = `http://${host}:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    // close() waits for open connections to end, and fetch may keep some alive for reuse, so they
    // are cut first; otherwise this hook could hang.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  test.beforeEach(() => state.reset());
  return served;
}
/**
 * The server listens on several ports. Tests use the first as its main origin, and the second and
 * third to show what is shared between ports or kept apart.
 */
const ports = demoPorts();
const origin = `http://${host}:${ports[0]}`;

/**
 * A GET with the path sent exactly as written (HTTP clients would fold the `..` away), and
 * with any Host header.
 */
function rawGet(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  // The connection goes to the loopback address whatever the headers say, so a Host header given
  // here changes the name asked for and not the server reached. The promise settles once the whole
  // body has arrived, or rejects on a connection error.
  return new Promise((resolve, reject) => {
    const req = http.request({ host, port: ports[0], path, method: 'GET', headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

test.describe('demo server', () => {
  for (const { name, headers, isLogin } of [
    { name: 'a guest', headers: {}, isLogin: false },
    { name: 'a signed-in user', headers: { Authorization: 'Bearer demo-token' }, isLogin: true },
  ]) {
    // The query says is_authenticated=false for both callers, so the expected is_login can come
    // only from the Authorization header.
    test(`app-configuration answers ${name}`, async ({ request }) => {
      const res = await request.get('/api/app-configuration?is_authenticated=false', { headers });
      expect(res.status()).toBe(200);
      expect(res.headers()['content-type']).toContain('application/json');
      const body = (await res.json()) as Record<string, unknown>;
      expect(body).toMatchObject({ status: true, is_login: isLogin, enable_movie: 1 });
      expect(body.currency).toMatchObject({ currency_code: 'USD', currency_symbol: '$' });
    });
  }

  test('a preflight allows every header asked for', async ({ request }) => {
    const asked = 'authorization,content-type,accept,language-code';
    // Sent to the second port with the first port's origin, which makes it a cross-origin call
    // between two of the server's own ports.
    const res = await request.fetch(`http://${host}:${ports[1]}/api/app-configuration`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': asked,
      },
    });
    expect(res.status()).toBe(204);
    expect(res.headers()).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-headers': asked,
      'access-control-max-age': '600',
    });
    expect(res.headers()['access-control-allow-methods']).toContain('DELETE');
  });

  test('a deep link gets the app page', async ({ request }) => {
    const res = await request.get('/movie-details/42');
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toContain('text/html');
    // Compared with the built page on disk, so dist/index.html must exist before this test runs.
    expect(await res.text()).toBe(readFileSync('dist/index.html', 'utf8'));
  });

  // Three spellings of a climb out of the served folder: plain dots, an encoded slash, and encoded
  // dots. Each must be refused after decoding, not just as written.
  for (const path of ['/../package.json', '/..%2fpackage.json', '/%2e%2e/%2e%2e/package.json']) {
    test(`refuses ${path}`, async () => {
      const res = await rawGet(path);
      expect(res.status).toBe(403);
      // "devDependencies" is a key of package.json, so its absence shows that the refusal does not
      // carry the file's text.
      expect(res.body).not.toContain('"devDependencies"');
    });
  }

  test('an unknown API path is a JSON 404', async ({ request }) => {
    const res = await request.get('/api/no-such-endpoint');
    expect(res.status()).toBe(404);
    expect(await res.json()).toEqual({ status: false, message: 'Not found' });
  });

  test('all ports share one state, without the token in the log', async ({
    request,
    resetServer,
  }) => {
    // The call goes to the second port and its log is read from the third, so the entry can be
    // found only if the ports share their state.
    await request.get(`http://${host}:${ports[1]}/api/app-configuration?user_id=7`, {
      headers: { Authorization: 'Bearer secret-token' },
    });
    const logOf = async () => {
      const res = await request.get(`http://${host}:${ports[2]}/__control/log`);
      return ((await res.json()) as { data: Record<string, unknown>[] }).data;
    };

    const log = await logOf();
    // Exactly one entry: reading the log does not add itself to the answer.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/app-configuration',
      query: { user_id: '7' },
    });
    expect(JSON.stringify(log)).not.toContain('secret-token');
    // The test passes only an Authorization header, so this one was added by the request fixture.
    expect(log[0].headers).toHaveProperty(demoSessionHeader);

    await resetServer();
    expect(await logOf()).toEqual([]);
  });

  test('pages of other origins may not read answers, nor drive the server', async ({ request }) => {
    const evil = { Origin: 'http://evil.example' };
    // The request itself is still answered; it is the missing allow-origin header that makes a
    // browser withhold the answer from the page.
    const api = await request.get('/api/app-configuration', { headers: evil });
    expect(api.headers()['access-control-allow-origin']).toBeUndefined();

    const preflight = await request.fetch('/api/app-configuration', {
      method: 'OPTIONS',
      headers: {
        ...evil,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
        'Access-Control-Request-Private-Network': 'true',
      },
    });
    expect(preflight.headers()['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers()['access-control-allow-private-network']).toBeUndefined();

    // The second origin is another port of this same server. The preflight test above lets such a
    // page call the API, but control routes accept only the origin of the port that was reached,
    // as the 200 below shows.
    for (const crossOrigin of [evil, { Origin: `http://${host}:${ports[1]}` }]) {
      expect((await request.get('/__control/log', { headers: crossOrigin })).status()).toBe(403);
      const reset = await request.post('/__control/reset', { headers: crossOrigin });
      expect(reset.status()).toBe(403);
    }
    expect((await request.get('/__control/log', { headers: { Origin: origin } })).status()).toBe(
      200,
    );
  });

  test('the log keeps a bounded preview of bodies, without typed passwords', async ({
    request,
  }) => {
    await request.post('/api/login', {
      data: { email: 'ana@example.com', password: 'typed-secret-1', note: 'x'.repeat(5000) },
    });
    // Makes a body of about 200,000 brackets, nested 100,000 deep. Code that walked it by plain
    // recursion without a depth limit would run out of stack while logging it.
    const depth = 100_000;
    await request.post('/api/login', {
      headers: { 'content-type': 'application/json' },
      data: `{"deep":${'['.repeat(depth)}${']'.repeat(depth)}}`,
    });
    const res = await request.get('/__control/log');
    expect(res.status()).toBe(200);
    const text = await res.text();
    expect(text).not.toContain('typed-secret-1');
    // Covers the whole log answer, both entries together: the 5000-character note and the deep
    // body have to fit in under 10,000 characters.
    expect(text.length).toBeLessThan(10_000);
    // Entries come in order of arrival, so the first is the login with the typed password. The
    // e-mail beside it stays readable, which shows that masking goes by field and does not blank
    // the body.
    const [first] = ((await res.json()) as { data: { body: Record<string, string> }[] }).data;
    expect(first.body.password).toBe('[hidden]');
    expect(first.body.email).toBe('ana@example.com');
  });

  test('answers to its own host names only, and its links never take the asked name', async () => {
    const port = ports[0];
    // Three near misses: a foreign name with the right port, a foreign name that merely begins
    // with the server's address, and a right name with a port that is not the server's. A check by
    // prefix or by name alone would let one of them through.
    for (const name of [`evil.example:${port}`, `127.0.0.1.evil.example:${port}`, 'localhost:9']) {
      // A control route, an API route and the app page, so the host check has to come before
      // routing.
      for (const path of ['/__control/log', '/api/app-configuration', '/']) {
        const res = await rawGet(path, { Host: name });
        expect(res.status, `${name} ${path}`).toBe(421);
        expect(res.body).not.toContain('"data"');
      }
    }
    // Host names compare without regard to case, and the IPv6 loopback address keeps its brackets
    // in a Host header.
    for (const name of [`127.0.0.1:${port}`, `LOCALHOST:${port}`, `[::1]:${port}`]) {
      expect((await rawGet('/__control/log', { Host: name })).status, name).toBe(200);
    }
    // Any configured port is one of the server's names, whichever port was reached.
    expect((await rawGet('/', { Host: `localhost:${ports[1]}` })).status).toBe(200);

    const list = await rawGet('/api/v2/movie-list?per_page=3&page=1', {
      Host: `localhost:${port}`,
    });
    expect(list.body).toContain(`"http://127.0.0.1:${port}/media/`);
    expect(list.body).not.toContain('localhost');
  });

  test('the log hides secret query values, and shows other bodies by type and size only', async ({
    request,
  }) => {
    const auth = { Authorization: 'Bearer seeded-token' };
    await request.post('/api/change-pin?pin=7391&confirm_pin=7391', { headers: auth });
    await request.post('/api/verify-otp?user_id=7&otp=918273', { headers: auth });
    const typed = JSON.stringify({ email: 'ana@example.com', password: 'typed-secret-2' });
    // The body is JSON text, but it is declared as plain text. Masking by field name cannot be
    // relied on for such a body, so the log must not show its content at all.
    await request.post('/api/login', { headers: { 'content-type': 'text/plain' }, data: typed });

    const res = await request.get('/__control/log');
    expect(await res.text()).not.toContain('typed-secret-2');
    const log = ((await res.json()) as { data: DemoLogEntry[] }).data;
    // Order matters: PIN change, OTP check, login. In the second entry user_id stays readable next
    // to the hidden otp, so values are hidden by key.
    expect(log.map((e) => e.query)).toEqual([
      { pin: '[hidden]', confirm_pin: '[hidden]' },
      { user_id: '7', otp: '[hidden]' },
      {},
    ]);
    // Size is counted in bytes, hence Buffer.byteLength and not the string's length, which differs
    // once a character takes more than one byte.
    expect(log[2].body).toEqual({ contentType: 'text/plain', size: Buffer.byteLength(typed) });
  });

  test('an avatar over the size limit is refused; a reset frees the uploads', async ({
    request,
    resetServer,
  }) => {
    const headers = { Authorization: 'Bearer seeded-token' };
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const file = (buffer: Buffer) => ({ name: 'avatar.png', mimeType: 'image/png', buffer });
    const profileNames = async () => {
      const res = await request.get('/api/user-profile-list', { headers });
      return ((await res.json()) as { data: { name: string }[] }).data.map((p) => p.name);
    };

    const fiveMiB = 5 * 1024 * 1024;
    // The limit's worth of zeros comes on top of the 8 leading bytes: 5,242,880 + 8 = 5,242,888,
    // just 8 bytes over 5 MiB.
    const tooLarge = Buffer.concat([png, Buffer.alloc(fiveMiB)]);
    const refused = await request.post('/api/save-userprofile', {
      headers,
      multipart: { name: 'Nova', is_child_profile: '0', user_id: '7', file_url: file(tooLarge) },
    });
    expect(refused.status()).toBe(413);
    // The refused save must leave nothing behind: still the three seeded profiles, and no "Nova".
    expect(await profileNames()).toEqual(['Ana', 'Leo', 'Kids']);
    // The same file through the other upload route, since the limit has to hold for account photos
    // as well as profile avatars.
    const photo = await request.post('/api/update-profile', {
      headers,
      multipart: { first_name: 'Ana', file_url: file(tooLarge) },
    });
    expect(photo.status()).toBe(413);

    const saved = await request.post('/api/update-profile', {
      headers,
      multipart: { first_name: 'Ana', file_url: file(png) },
    });
    expect(saved.status()).toBe(200);
    const url = ((await saved.json()) as { data: { profile_image: string } }).data.profile_image;
    // Fetching the image before the reset proves that the address worked, so the 404 afterwards
    // comes from the reset and not from a bad link.
    expect((await request.get(url)).status()).toBe(200);
    await resetServer();
    expect((await request.get(url)).status()).toBe(404);
  });

  test('a scripted answer takes final statuses only', async ({ request }) => {
    // 100 to 199 are interim statuses, after which a client goes on waiting for the real answer.
    // 199 and 600 sit just outside the range 200 to 599; 200, its lower end, is accepted below.
    for (const status of [100, 101, 199, 600]) {
      const res = await request.post('/__control/script', {
        data: { path: '/api/page-list', answers: [{ status }] },
      });
      expect(res.status(), `status ${status}`).toBe(400);
    }
    const ok = await request.post('/__control/script', {
      data: { path: '/api/page-list', answers: [{ status: 200 }] },
    });
    expect(ok.status()).toBe(200);
  });

  // A finished title or episode leaves the continue-watching list; an episode is reported by
  // its own id, its entry by its show.
  for (const { name, saved, completed } of [
    {
      name: 'a movie',
      saved: { entertainment_id: 1, entertainment_type: 'movie' },
      completed: { entertainment_id: 1, entertainment_type: 'movie' },
    },
    {
      name: 'an episode',
      saved: { entertainment_id: 301, entertainment_type: 'tvshow', episode_id: 3002 },
      completed: { entertainment_id: 3002, entertainment_type: 'episode' },
    },
  ]) {
    test(`save-watch-content for ${name} drops its continue-watching entry`, async ({
      request,
      demoSession,
    }) => {
      const headers = { authorization: 'Bearer seeded-token', [demoSessionHeader]: demoSession };
      const entries = async () => {
        const res = await request.get('/api/continuewatch-list', { headers });
        return ((await res.json()) as { data: unknown[] }).data.length;
      };
      // Watched 5 of 10 seconds, so the title is half done and belongs on the list.
      const save = await request.post('/api/save-continuewatch', {
        headers,
        data: { ...saved, watched_time: '00:00:05', total_watched_time: '00:00:10' },
      });
      expect(save.ok(), await save.text()).toBe(true);
      // One entry before completion, so the zero at the end means a removal and not a save that
      // never happened. For the episode, the entry saved under show 301 must be found again from
      // episode id 3002 alone.
      expect(await entries()).toBe(1);
      const done = await request.post('/api/save-watch-content', {
        headers,
        data: { ...completed, user_id: 7 },
      });
      expect(done.status(), await done.text()).toBe(200);
      expect(await entries()).toBe(0);
    });
  }
});

test.describe('demo server memory', () => {
  test('keeps a bounded number of sessions, dropping the least recently used', () => {
    const state = new DemoState();
    state.session('kept');
    // Opens 50 more sessions than the limit, so the oldest have to give way. Touching "kept" on
    // every tenth turn keeps it recently used, although it was opened before all the others.
    for (let i = 0; i < DemoState.maxSessions + 50; i++) {
      state.session(`s${i}`);
      if (i % 10 === 0) state.session('kept');
    }
    expect(state.sessionCount).toBe(DemoState.maxSessions);
    expect(state.log('kept')).toEqual([]);
    // Recording a call for a session must not push the count past the limit either.
    state.record({
      session: 'kept',
      method: 'GET',
      path: '/',
      query: {},
      headers: {},
      body: 1,
      time: '',
    });
    expect(state.sessionCount).toBe(DemoState.maxSessions);
    // s0 was the first to become least recently used; asking for its log gives an empty list and
    // not an error.
    expect(state.log('s0')).toEqual([]);
  });

  test('uploads are bounded in total size, the oldest going first', () => {
    const uploads = new DemoUploads();
    // All the files share this one buffer of the largest allowed size. The store counts its length
    // for each file, so the test reaches the total limit without using that much memory.
    const data = Buffer.alloc(DemoUploads.maxFileBytes);
    const file = (n: number): UploadedFile => {
      const fileName = `f${n}.png`;
      const contentType = 'image/png';
      return { fileName, contentType, data, toJSON: () => ({ fileName, contentType, size: 0 }) };
    };
    const paths = Array.from({ length: 30 }, (_, i) => uploads.store('s', file(i)));
    expect(uploads.totalBytes).toBeLessThanOrEqual(DemoUploads.maxTotalBytes);
    // Thirty files of full size exceed the total, so the first is gone, while the newest is still
    // there.
    expect(uploads.at(paths[0])).toBeUndefined();
    expect(uploads.at(paths[29])).toBeDefined();
    uploads.store('other', file(30));
    // Dropping one session frees its files and leaves those of others, so the total falls to
    // exactly the one file stored under "other".
    uploads.drop('s');
    expect(uploads.totalBytes).toBe(DemoUploads.maxFileBytes);
  });

  test('a body preview is bounded in depth, length and size', () => {
    // Built from the inside out: each turn wraps the last value in another object, so no recursion
    // is needed to get 100,000 levels.
    let nested: unknown = 'bottom';
    for (let i = 0; i < 100_000; i++) nested = { next: nested };
    const wide = Object.fromEntries(
      Array.from({ length: 500 }, (_, i) => [`k${i}`, 'v'.repeat(1000)]),
    );
    // One body for each limit: depth, size (500 values of 1000 characters make 500,000), and
    // length. Written out in full, the last would be about five billion characters. JSON.stringify
    // recurses too, so the deep preview must already be cut when it gets here.
    for (const body of [nested, wide, Array.from({ length: 10_000 }, () => wide)]) {
      expect(JSON.stringify(bodyPreview(body)).length).toBeLessThan(50_000);
    }
  });
});

test.describe('demo server grants and tokens', () => {
  // The server reads the time through the closure below, so raising this variable moves its clock
  // without waiting. state.reset() does not put it back: tests should rely on time passed and not
  // on the starting date.
  let clock = Date.UTC(2025, 0, 1);
  const state = new DemoState({ now: () => clock });
  const served = serveInProcess(state);

  // Plain fetch against the block's own server. It sends no Authorization header, so these calls
  // come from a caller who is not signed in.
  const post = (path: string, body: unknown) =>
    fetch(`${served.base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const device = { device_id: 'node-phone', device_name: 'Node', platform: 'Android' };

  test('a fake ID token signs in once, and only within minutes of its issue', async () => {
    const issue = async () => {
      const res = await post('/__fake-auth/id-token', { email: 'ana@example.com' });
      return ((await res.json()) as { id_token: string }).id_token;
    };
    const google = async (idToken: string) =>
      (
        await post('/api/social-login', {
          email: 'ana@example.com',
          login_type: 'google',
          id_token: idToken,
          ...device,
        })
      ).status;

    const token = await issue();
    expect(await google(token)).toBe(200);
    // The same token again, with the clock unmoved: it is refused because it was used, not because
    // it is old.
    expect(await google(token)).toBe(401);
    // This token has never been used, so one millisecond past its lifetime is the sole reason left
    // to refuse it. The last line then signs in with a token issued after the jump, showing that
    // later sign-ins still work.
    const late = await issue();
    clock += idTokenLifetimeMs + 1;
    expect(await google(late)).toBe(401);
    expect(await google(await issue())).toBe(200);
  });

  test('a device-limit refusal lets its device log the others out for a few minutes', async () => {
    const carla = async (password: string) =>
      (await post('/api/login', { email: 'carla@example.com', password, ...device })).status;
    // Sends a device id and a user id but no token, so a 200 can rest only on the grant that a
    // device-limit refusal gives.
    const logOut = async (path: string, deviceId: string) =>
      (await fetch(`${served.base}/api/${path}?device_id=${deviceId}&user_id=9`)).status;

    // Neither nothing nor a wrong password allows it.
    expect(await logOut('device-logout-data', 'carla-living-room-tv')).toBe(401);
    // A wrong password answers 400, before the device limit comes into play, and leaves no grant
    // behind.
    expect(await carla('wrong-pass-000')).toBe(400);
    expect(await logOut('logout-all-data', device.device_id)).toBe(401);

    // The right password, but the account has no room for another device: 406 refuses the login
    // and opens the grant for node-phone.
    expect(await carla('demo-pass-789')).toBe(406);
    // The grant is the refused device's.
    expect(await logOut('logout-all-data', 'another-device')).toBe(401);
    // One millisecond past the grant's life, after which both logout routes refuse again.
    clock += DemoAuthState.deviceLimitGrantMs + 1;
    expect(await logOut('device-logout-data', 'carla-living-room-tv')).toBe(401);
    expect(await logOut('logout-all-data', device.device_id)).toBe(401);

    // A second refusal opens a new grant. It is good for one logout of all devices: the repeat
    // gets 401, and the login then succeeds because the devices are gone.
    expect(await carla('demo-pass-789')).toBe(406);
    expect(await logOut('logout-all-data', device.device_id)).toBe(200);
    expect(await logOut('logout-all-data', device.device_id)).toBe(401);
    expect(await carla('demo-pass-789')).toBe(200);
  });
});

test.describe('demo server callers', () => {
  const state = new DemoState();
  const served = serveInProcess(state);

  /** Ana's own token; Bruno is account 8. */
  const anaToken = 'seeded-token';
  const bruno = 8;

  interface Call {
    method: 'GET' | 'POST';
    path: string;
    query?: Record<string, string>;
    body?: Record<string, unknown>;
    /** The status of the call made by Ana as herself; 200 unless given. */
    own?: number;
  }

  /** Every route that acts for an account, each with a request that Ana may make of it. */
  const accountCalls: Call[] = [
    { method: 'GET', path: '/api/device-logout', query: { device_id: 'old-phone' } },
    { method: 'GET', path: '/api/logout-all', query: { device_id: 'node-phone' } },
    { method: 'GET', path: '/api/delete-account' },
    {
      method: 'POST',
      path: '/api/change-password',
      body: { old_password: 'demo-pass-123', new_password: 'demo-pass-999' },
    },
    { method: 'GET', path: '/api/account-setting' },
    { method: 'GET', path: '/api/send-otp' },
    { method: 'POST', path: '/api/verify-otp', query: { otp: demoOtp } },
    // Ana has a PIN: a change wants the e-mailed code first.
    {
      method: 'POST',
      path: '/api/change-pin',
      query: { pin: '5678', confirm_pin: '5678' },
      own: 422,
    },
    { method: 'POST', path: '/api/update-parental-lock', body: { is_parental_lock_enable: 0 } },
    { method: 'POST', path: '/api/tv/confrim-session', body: { session_id: 'tv-session-1' } },
    { method: 'GET', path: '/api/user-profile-list' },
    { method: 'POST', path: '/api/save-userprofile', body: { name: 'Nova', is_child_profile: 0 } },
    { method: 'POST', path: '/api/delete-userprofile', body: { profile_id: 2 } },
    { method: 'GET', path: '/api/v2/profile-details' },
    { method: 'POST', path: '/api/update-profile', body: { first_name: 'Ana' } },
    { method: 'GET', path: '/api/watch-list', query: { profile_id: '1' } },
    { method: 'POST', path: '/api/save-watchlist', body: { entertainment_id: 12, profile_id: 1 } },
    { method: 'POST', path: '/api/delete-watchlist', query: { id: '12', profile_id: '1' } },
    { method: 'GET', path: '/api/continuewatch-list' },
    { method: 'POST', path: '/api/delete-continuewatch', query: { id: '999' }, own: 404 },
    {
      method: 'POST',
      path: '/api/save-continuewatch',
      body: { entertainment_id: 12, watched_time: '00:01:00', total_watched_time: '01:30:00' },
    },
    { method: 'POST', path: '/api/save-watch-content', body: { entertainment_id: 12 } },
    { method: 'GET', path: '/api/search-list' },
    {
      method: 'POST',
      path: '/api/save-search',
      body: { search_query: 'Title 12', search_id: '12', type: 'movie' },
    },
    { method: 'GET', path: '/api/delete-search', query: { type: 'clear_all' } },
    { method: 'POST', path: '/api/save-rating', body: { entertainment_id: 12, rating: 4 } },
    { method: 'POST', path: '/api/delete-rating', body: { id: 1 }, own: 404 },
    { method: 'POST', path: '/api/save-likes', body: { entertainment_id: 12, is_like: 1 } },
    { method: 'POST', path: '/api/save-reminder', body: { entertainment_id: 701, is_remind: 1 } },
    {
      method: 'POST',
      path: '/api/save-subscription-details',
      body: { plan_id: 3, payment_status: 'paid' },
    },
    { method: 'POST', path: '/api/cancle-subscription', body: { id: 1 } },
    { method: 'GET', path: '/api/user-subscription_histroy' },
    { method: 'GET', path: '/api/transaction-history' },
    { method: 'GET', path: '/api/unlocked-content' },
    {
      method: 'POST',
      path: '/api/save-payment-pay-per-view',
      body: { movie_id: 32, type: 'movie', payment_status: 'paid' },
    },
    { method: 'POST', path: '/api/start-date', body: { entertainment_id: 6 } },
    // PIX charges
    {
      method: 'POST',
      path: '/api/process-payment',
      body: { payment_method: 'mercadopago', price: 11.33, plan_id: 2 },
    },
    {
      method: 'GET',
      path: '/api/payment-success',
      query: { transaction_id: 'PIX-unknown', payment_method: 'mercadopago' },
      own: 404,
    },
  ];

  /** The routes a guest may use. */
  const openRoutes = [
    'GET /api/app-configuration',
    'GET /api/page-list',
    'POST /api/login',
    'POST /api/social-login',
    'POST /api/register',
    'POST /api/forgot-password',
    'GET /api/device-logout-data',
    'GET /api/logout-all-data',
    'GET /api/custom-ads/get-active',
    'GET /api/vast-ads/get-active',
    'GET /api/v2/dashboard-detail',
    'GET /api/v2/dashboard-detail-data',
    'GET /api/v2/movie-list',
    'GET /api/v2/tvshow-list',
    'GET /api/video-list',
    'GET /api/v2/pay-per-view-list',
    'GET /api/genre-list',
    'GET /api/castcrew-list',
    'GET /api/banner-data',
    'GET /api/v2/movie-details',
    'GET /api/v2/tvshow-details',
    'GET /api/v2/episode-details',
    'GET /api/episode-list',
    'GET /api/video-details',
    'GET /api/livetv-details',
    'GET /api/get-rating',
    'POST /api/save-entertainment-views',
    'GET /api/v2/livetv-dashboard',
    'GET /api/channel-list',
    'GET /api/coming-soon',
    'GET /api/get-search',
    'GET /api/faq-list',
    'GET /api/plan-list',
    'GET /api/coupon-list',
  ];

  // Gives "GET /api/page-list" and the like, the same form as the entries of openRoutes, so both
  // tables and the server's routes can be compared by key.
  const nameOf = (r: { method: string; path: string }) => `${r.method} ${r.path}`;

  /** The status of `call` with the token given and "user_id" in its query or body. */
  async function statusOf(
    call: Call,
    { token, inQuery, inBody }: { token?: string; inQuery?: number; inBody?: number },
  ): Promise<number> {
    // Each call starts from fresh seeds, so deleting the account or changing its password cannot
    // spoil the next one. It also means that calls must run one after another, and that a test
    // needing earlier changes to last cannot use this helper.
    state.reset();
    const query = new URLSearchParams(call.query);
    if (inQuery !== undefined) query.set('user_id', String(inQuery));
    // The id given replaces any user_id already in the body. For a GET it has no effect, because
    // fetch refuses a GET with a body and none is sent.
    const body = inBody === undefined ? call.body : { ...call.body, user_id: inBody };
    const res = await fetch(`${served.base}${call.path}?${query}`, {
      method: call.method,
      headers: {
        'content-type': 'application/json',
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
      body: call.method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    return res.status;
  }

  test('every route is either open or in the table of account routes', () => {
    // Compares in both directions: a route missing from the tables fails, and so does an entry
    // that the server no longer has. A route listed in both tables would count as open, since the
    // later spread wins.
    const access = Object.fromEntries(apiRoutes.map((r) => [nameOf(r), r.access]));
    expect(access).toEqual({
      ...Object.fromEntries(accountCalls.map((c) => [nameOf(c), 'account'])),
      ...Object.fromEntries(openRoutes.map((name) => [name, 'open'])),
    });
  });

  test('account routes want their account’s token (401) and refuse another account’s id (403)', async () => {
    // Results are gathered for all routes and compared once at the end, so a failure shows every
    // route that differs and not just the first.
    const seen = [];
    const wanted = [];
    for (const call of accountCalls) {
      // Only a POST carries a body, so for a GET the in-body case is not sent and stands as 0 on
      // both sides.
      const isPost = call.method === 'POST';
      seen.push({
        route: nameOf(call),
        guestNamingAna: await statusOf(call, { inQuery: 7, inBody: isPost ? 7 : undefined }),
        unknownToken: await statusOf(call, { token: 'demo-forged-token', inQuery: 7 }),
        anaNamingBruno: await statusOf(call, { token: anaToken, inQuery: bruno }),
        anaNamingBrunoInBody: isPost ? await statusOf(call, { token: anaToken, inBody: bruno }) : 0,
        anaAsHerself: await statusOf(
          call,
          isPost ? { token: anaToken, inBody: 7 } : { token: anaToken, inQuery: 7 },
        ),
      });
      wanted.push({
        route: nameOf(call),
        guestNamingAna: 401,
        unknownToken: 401,
        anaNamingBruno: 403,
        anaNamingBrunoInBody: isPost ? 403 : 0,
        anaAsHerself: call.own ?? 200,
      });
    }
    expect(seen).toEqual(wanted);
  });

  test('the account photo and details change for their own account only', async () => {
    // This route takes the account as "id" in the body, a different field from the "user_id" that
    // statusOf fills in, so the table test does not cover it.
    const update = (id: number) =>
      statusOf(
        { method: 'POST', path: '/api/update-profile', body: { id, first_name: 'Eve' } },
        { token: anaToken },
      );
    expect([await update(bruno), await update(7)]).toEqual([403, 200]);
  });

  test('open routes answer a guest as a guest, whatever account it names', async () => {
    // Calls fetch directly, because statusOf would reset the state and lose the like and the
    // watch-list entry that flags looks for.
    const send = (path: string, body: unknown) =>
      fetch(`${served.base}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${anaToken}` },
        body: JSON.stringify(body),
      });
    await send('/api/save-likes', { entertainment_id: 12, is_like: 1 });
    await send('/api/save-watchlist', { entertainment_id: 12 });
    const flags = async (query: string, token?: string) => {
      const res = await fetch(`${served.base}/api/v2/movie-details?movie_id=12${query}`, {
        headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
      });
      const { data } = (await res.json()) as { data: Record<string, unknown> };
      return [res.status, data.is_likes, data.is_watch_list];
    };
    // The same title and the same user_id=7 three times; only the token differs. Ana sees her own
    // marks, while a guest and an unknown token see none. An unknown token still gets 200 here,
    // where an account route answers 401.
    expect(await flags('&user_id=7', anaToken)).toEqual([200, 1, 1]);
    expect(await flags('&user_id=7')).toEqual([200, 0, 0]);
    expect(await flags('&user_id=7', 'demo-forged-token')).toEqual([200, 0, 0]);
  });

  test('open routes refuse a signed-in caller naming another account', async () => {
    const calls: Call[] = [
      { method: 'GET', path: '/api/app-configuration' },
      { method: 'GET', path: '/api/v2/dashboard-detail' },
      { method: 'GET', path: '/api/v2/movie-list' },
      { method: 'GET', path: '/api/v2/movie-details', query: { movie_id: '12' } },
      { method: 'GET', path: '/api/coming-soon' },
      { method: 'GET', path: '/api/get-search', query: { search: 'an' } },
    ];
    const statuses = async (userId: number, token?: string) => {
      // One at a time, since every statusOf call resets the state they share.
      const all = [];
      for (const call of calls) all.push(await statusOf(call, { token, inQuery: userId }));
      return all;
    };
    const each = (status: number) => calls.map(() => status);
    expect(await statuses(bruno, anaToken)).toEqual(each(403));
    expect(await statuses(7, anaToken)).toEqual(each(200));
    // A guest naming account 8 is answered, not refused: without a valid token the id names
    // nobody, as the test above shows.
    expect(await statuses(bruno)).toEqual(each(200));
  });
});

test.describe('demo server catalogue', () => {
  test("a children's request (is_restricted=0) gets no restricted title in any list, dashboard stage, banner or search", async ({
    request,
  }) => {
    const headers = { Authorization: 'Bearer demo-token' };
    /** The ids of every row of an answer that is marked restricted. */
    const restrictedIn = (json: unknown): number[] => {
      // Walks the whole answer, whatever its shape, and goes on into the values of a row already
      // counted, so lists nested in rows are searched too.
      if (Array.isArray(json)) return json.flatMap(restrictedIn);
      if (!json || typeof json !== 'object') return [];
      const row = json as Record<string, unknown>;
      // Some rows have an id of their own beside the title's: a row with id 5 and entertainment_id
      // 12 counts as 12. This lets a continue-watching entry be matched to the movie it is about.
      const own = row.is_restricted === 1 ? [Number(row.entertainment_id ?? row.id)] : [];
      return [...own, ...Object.values(row).flatMap(restrictedIn)];
    };
    const restrictedOf = async (path: string) =>
      restrictedIn(await (await request.get(`/api/${path}`, { headers })).json());

    // A restricted movie that Kids' profile started.
    const listed = (await (await request.get('/api/v2/movie-list?per_page=30&page=1')).json()) as {
      data: { id: number; is_restricted: number }[];
    };
    const restricted = listed.data.find((row) => row.is_restricted === 1);
    // Stops here with a clear message if the first page has no restricted movie; the non-null
    // assertions below depend on it.
    expect(restricted, 'a restricted movie on the first page').toBeDefined();
    const saved = await request.post('/api/save-continuewatch', {
      headers,
      data: {
        profile_id: 3,
        entertainment_id: restricted!.id,
        entertainment_type: 'movie',
        watched_time: '00:01:00',
        total_watched_time: '01:30:00',
      },
    });
    expect(saved.ok()).toBe(true);

    // Every path already has a query string, because the loop at the end appends
    // "&is_restricted=0" to it.
    const paths = [
      'v2/dashboard-detail?user_id=7&profile_id=3',
      'v2/dashboard-detail-data?user_id=7&profile_id=3',
      'v2/movie-list?per_page=30&page=1&user_id=7',
      'v2/tvshow-list?per_page=30&page=1&user_id=7',
      'video-list?user_id=7&per_page=30&page=1',
      'v2/pay-per-view-list?per_page=30&page=1&user_id=7',
      'banner-data?type=movie',
      'banner-data?type=tvshow',
      'get-search?search=the',
    ];
    // Promise.all keeps the order of paths, so the first result is the dashboard of profile 3,
    // where the movie was started.
    const unfiltered = await Promise.all(paths.map(restrictedOf));
    expect(unfiltered[0], 'the started title in continue watching').toContain(restricted!.id);
    // Shows that restricted rows do turn up without the flag; otherwise the empty lists below
    // would prove nothing. A title found in several answers counts each time.
    expect(unfiltered.flat().length, 'restricted rows for everyone else').toBeGreaterThan(10);
    for (const path of paths) {
      expect(await restrictedOf(`${path}&is_restricted=0`), path).toEqual([]);
    }
  });
});
