import { readFileSync } from 'node:fs';
import http from 'node:http';

import { demoPorts } from '../demo-server/demoPorts';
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
});
