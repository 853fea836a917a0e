/**
 * @jest-environment ./src/network/testing/nodeFetchEnvironment.ts
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line no-restricted-imports
import { StaticFiles } from '../../../demo-server/StaticFiles';

/**
 * No import supplies this function, so it has to exist as a global when the tests run. The line
 * gives it a type and creates nothing.
 */
declare const nodeFetch: typeof fetch;

// The demo server serves the exported app as a host would: files named by their content's hash
// are kept by the browser for good, the page and anything else is asked for again.

let root: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
  // Both hashed names carry 32 hex digits, one after a dash and one after a dot. The second
  // ic_add.png holds the same bytes without a hash, so the name alone decides how long it is kept.
  const files = {
    'index.html': '<!doctype html>',
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'void 0;',
    'assets/assets/icons/ic_add.16f536e1a4ba7f571287184edfb6ff3c.png': 'png',
    'assets/assets/icons/ic_add.png': 'png',
    'sw.js': 'void 0;',
  };
  for (const [name, body] of Object.entries(files)) {
    // With recursive set, an existing folder is no error. That matters here because index.html and
    // sw.js lie in the root itself and the two pictures share a folder.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), body);
  }
  const served = new StaticFiles(root);
  server = createServer((req, res) => void served.serve(req, res, (req.url ?? '/').split('?')[0]));
  // Port 0 asks the system for a free port. The number is known once listening has begun, so the
  // origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Kept-alive client connections could hold up close(), so they are cut first. The folder goes
  // last, when nothing is served from it.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

describe('the exported app’s caching', () => {
  it.each([
    ['a script bundle', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['a bundled picture', '/assets/assets/icons/ic_add.16f536e1a4ba7f571287184edfb6ff3c.png', true],
    ['a picture without a hash', '/assets/assets/icons/ic_add.png', false],
    ['the page', '/index.html', false],
    ['a deep link, answered with the page', '/movie-details/42', false],
    ['the service worker', '/sw.js', false],
  ])('%s', async (_what, address, kept) => {
    // No file exists for /movie-details/42, so a 200 there shows the fallback to the page.
    const answer = await nodeFetch(`${origin}${address}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe(
      kept ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  });
});
