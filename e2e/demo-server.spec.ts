import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DemoAuthState } from '../demo-server/api/authState';
import { idTokenLifetimeMs } from '../demo-server/api/fakeAuthRoutes';
import { DemoUploads } from '../demo-server/catalogue/uploads';
import { demoPorts } from '../demo-server/demoPorts';
import { DemoState } from '../demo-server/DemoState';
import type { UploadedFile } from '../demo-server/httpIo';
import { bodyPreview } from '../demo-server/logPreview';
import { createDemoServer, type DemoLogEntry } from '../demo-server/server';
import { demoSessionHeader, expect, test } from './fixtures';

const host = '127.0.0.1';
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
    expect(await res.text()).toBe(readFileSync('dist/index.html', 'utf8'));
  });

  for (const path of ['/../package.json', '/..%2fpackage.json', '/%2e%2e/%2e%2e/package.json']) {
    test(`refuses ${path}`, async () => {
      const res = await rawGet(path);
      expect(res.status).toBe(403);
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
    await request.get(`http://${host}:${ports[1]}/api/app-configuration?user_id=7`, {
      headers: { Authorization: 'Bearer secret-token' },
    });
    const logOf = async () => {
      const res = await request.get(`http://${host}:${ports[2]}/__control/log`);
      return ((await res.json()) as { data: Record<string, unknown>[] }).data;
    };

    const log = await logOf();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/app-configuration',
      query: { user_id: '7' },
    });
    expect(JSON.stringify(log)).not.toContain('secret-token');
    expect(log[0].headers).toHaveProperty(demoSessionHeader);

    await resetServer();
    expect(await logOf()).toEqual([]);
  });

  test('pages of other origins may not read answers, nor drive the server', async ({ request }) => {
    const evil = { Origin: 'http://evil.example' };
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
    const depth = 100_000;
    await request.post('/api/login', {
      headers: { 'content-type': 'application/json' },
      data: `{"deep":${'['.repeat(depth)}${']'.repeat(depth)}}`,
    });
    const res = await request.get('/__control/log');
    expect(res.status()).toBe(200);
    const text = await res.text();
    expect(text).not.toContain('typed-secret-1');
    expect(text.length).toBeLessThan(10_000);
    const [first] = ((await res.json()) as { data: { body: Record<string, string> }[] }).data;
    expect(first.body.password).toBe('[hidden]');
    expect(first.body.email).toBe('ana@example.com');
  });

  test('answers to its own host names only, and its links never take the asked name', async () => {
    const port = ports[0];
    for (const name of [`evil.example:${port}`, `127.0.0.1.evil.example:${port}`, 'localhost:9']) {
      for (const path of ['/__control/log', '/api/app-configuration', '/']) {
        const res = await rawGet(path, { Host: name });
        expect(res.status, `${name} ${path}`).toBe(421);
        expect(res.body).not.toContain('"data"');
      }
    }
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
    await request.post('/api/login', { headers: { 'content-type': 'text/plain' }, data: typed });

    const res = await request.get('/__control/log');
    expect(await res.text()).not.toContain('typed-secret-2');
    const log = ((await res.json()) as { data: DemoLogEntry[] }).data;
    expect(log.map((e) => e.query)).toEqual([
      { pin: '[hidden]', confirm_pin: '[hidden]' },
      { user_id: '7', otp: '[hidden]' },
      {},
    ]);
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
    const tooLarge = Buffer.concat([png, Buffer.alloc(fiveMiB)]);
    const refused = await request.post('/api/save-userprofile', {
      headers,
      multipart: { name: 'Nova', is_child_profile: '0', user_id: '7', file_url: file(tooLarge) },
    });
    expect(refused.status()).toBe(413);
    expect(await profileNames()).toEqual(['Ana', 'Leo', 'Kids']);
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
    expect((await request.get(url)).status()).toBe(200);
    await resetServer();
    expect((await request.get(url)).status()).toBe(404);
  });

  test('a scripted answer takes final statuses only', async ({ request }) => {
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
      const save = await request.post('/api/save-continuewatch', {
        headers,
        data: { ...saved, watched_time: '00:00:05', total_watched_time: '00:00:10' },
      });
      expect(save.ok(), await save.text()).toBe(true);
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
    for (let i = 0; i < DemoState.maxSessions + 50; i++) {
      state.session(`s${i}`);
      if (i % 10 === 0) state.session('kept');
    }
    expect(state.sessionCount).toBe(DemoState.maxSessions);
    expect(state.log('kept')).toEqual([]);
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
    expect(state.log('s0')).toEqual([]);
  });

  test('uploads are bounded in total size, the oldest going first', () => {
    const uploads = new DemoUploads();
    const data = Buffer.alloc(DemoUploads.maxFileBytes);
    const file = (n: number): UploadedFile => {
      const fileName = `f${n}.png`;
      const contentType = 'image/png';
      return { fileName, contentType, data, toJSON: () => ({ fileName, contentType, size: 0 }) };
    };
    const paths = Array.from({ length: 30 }, (_, i) => uploads.store('s', file(i)));
    expect(uploads.totalBytes).toBeLessThanOrEqual(DemoUploads.maxTotalBytes);
    expect(uploads.at(paths[0])).toBeUndefined();
    expect(uploads.at(paths[29])).toBeDefined();
    uploads.store('other', file(30));
    uploads.drop('s');
    expect(uploads.totalBytes).toBe(DemoUploads.maxFileBytes);
  });

  test('a body preview is bounded in depth, length and size', () => {
    let nested: unknown = 'bottom';
    for (let i = 0; i < 100_000; i++) nested = { next: nested };
    const wide = Object.fromEntries(
      Array.from({ length: 500 }, (_, i) => [`k${i}`, 'v'.repeat(1000)]),
    );
    for (const body of [nested, wide, Array.from({ length: 10_000 }, () => wide)]) {
      expect(JSON.stringify(bodyPreview(body)).length).toBeLessThan(50_000);
    }
  });
});

test.describe('demo server grants and tokens', () => {
  let clock = Date.UTC(2025, 0, 1);
  const state = new DemoState({ now: () => clock });
  const server = createDemoServer({ state, distDir: 'dist' });
  let base = '';

  test.beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, host, resolve));
    base = `http://${host}:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  test.beforeEach(() => state.reset());

  const post = (path: string, body: unknown) =>
    fetch(`${base}${path}`, {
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
    expect(await google(token)).toBe(401);
    const late = await issue();
    clock += idTokenLifetimeMs + 1;
    expect(await google(late)).toBe(401);
    expect(await google(await issue())).toBe(200);
  });

  test('a device-limit refusal lets its device log the others out for a few minutes', async () => {
    const carla = async (password: string) =>
      (await post('/api/login', { email: 'carla@example.com', password, ...device })).status;
    const logOut = async (path: string, deviceId: string) =>
      (await fetch(`${base}/api/${path}?device_id=${deviceId}&user_id=9`)).status;

    // Neither nothing nor a wrong password allows it.
    expect(await logOut('device-logout-data', 'carla-living-room-tv')).toBe(401);
    expect(await carla('wrong-pass-000')).toBe(400);
    expect(await logOut('logout-all-data', device.device_id)).toBe(401);

    expect(await carla('demo-pass-789')).toBe(406);
    // The grant is the refused device's.
    expect(await logOut('logout-all-data', 'another-device')).toBe(401);
    clock += DemoAuthState.deviceLimitGrantMs + 1;
    expect(await logOut('device-logout-data', 'carla-living-room-tv')).toBe(401);
    expect(await logOut('logout-all-data', device.device_id)).toBe(401);

    expect(await carla('demo-pass-789')).toBe(406);
    expect(await logOut('logout-all-data', device.device_id)).toBe(200);
    expect(await logOut('logout-all-data', device.device_id)).toBe(401);
    expect(await carla('demo-pass-789')).toBe(200);
  });
});
