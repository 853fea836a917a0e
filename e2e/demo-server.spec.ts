import { readFileSync } from 'node:fs';
import http from 'node:http';

import { demoPorts } from '../demo-server/demoPorts';
import { DemoState } from '../demo-server/DemoState';
import { bodyPreview } from '../demo-server/logPreview';
import { demoSessionHeader, expect, test } from './fixtures';

const host = '127.0.0.1';
const ports = demoPorts();
const origin = `http://${host}:${ports[0]}`;

/** A GET with the path sent exactly as written; HTTP clients would fold the `..` away. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host, port: ports[0], path, method: 'GET' }, (res) => {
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

test.describe('demo server catalogue', () => {
  test("a children's request (is_restricted=0) gets no restricted title in any list, dashboard stage, banner or search", async ({
    request,
  }) => {
    const headers = { Authorization: 'Bearer demo-token' };
    /** The ids of every row of an answer that is marked restricted. */
    const restrictedIn = (json: unknown): number[] => {
      if (Array.isArray(json)) return json.flatMap(restrictedIn);
      if (!json || typeof json !== 'object') return [];
      const row = json as Record<string, unknown>;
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
    const unfiltered = await Promise.all(paths.map(restrictedOf));
    expect(unfiltered[0], 'the started title in continue watching').toContain(restricted!.id);
    expect(unfiltered.flat().length, 'restricted rows for everyone else').toBeGreaterThan(10);
    for (const path of paths) {
      expect(await restrictedOf(`${path}&is_restricted=0`), path).toEqual([]);
    }
  });
});
