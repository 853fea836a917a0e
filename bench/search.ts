// Search benchmark: how soon the results of a typed title show. A 9-letter title is typed at
// 120 ms a key into the Search tab while every search answer is held back 150 ms; the time from
// the last key to its results on screen, and the searches sent, are measured against a bare
// page that runs a 300 ms debounced fetch of the same route, in one run (app, page, app, page…;
// medians printed). Aim: the app's results no later than the debounced page's.
// Run through `npm run bench:search` (web build, then this).
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { demoPorts } from '../demo-server/demoPorts';
import { createDemoServer, DemoState } from '../demo-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { phoneViewport } from './baselines';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const query = 'Stymykesh';
const expected = 'Beyond Stymykesh';
const keyDelayMs = 120;
const answerDelayMs = 150;
const debounceMs = 300;
const host = '127.0.0.1';
const distDir = path.resolve(__dirname, '..', 'dist');
// The web build has these addresses baked in, so the app's own API calls reach this server.
const ports = demoPorts();
const appOrigin = `http://${host}:${ports[0]}`;
const barePath = '/__bench/debounced-search.html';

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', (e: NodeJS.ErrnoException) =>
      reject(
        e.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is busy: stop the running demo server or set DEMO_PORTS.`)
          : e,
      ),
    );
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/** The bare page: a field whose input waits 300 ms, then fetches the search and lists it. */
const barePage = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="background:#000;color:#fff;font:14px sans-serif;margin:16px">
<input id="field" autofocus style="width:100%;font-size:16px">
<div id="results" data-testid="search-results"></div>
<script>
  const field = document.getElementById('field');
  const results = document.getElementById('results');
  let timer;
  field.addEventListener('input', () => {
    clearTimeout(timer);
    timer = setTimeout(async () => {
      const text = field.value.trim();
      if (text.length < 3) return;
      const res = await fetch('/api/get-search?search=' + encodeURIComponent(text));
      const answer = await res.json();
      results.replaceChildren(
        ...['movieList', 'tvshowList', 'videoList', 'seasonList']
          .flatMap((key) => answer[key] || [])
          .map((row) => {
            const card = document.createElement('div');
            card.setAttribute('aria-label', row.name);
            card.textContent = row.name;
            return card;
          }),
      );
    }, ${debounceMs});
  });
</script></body></html>`;

/**
 * Watches the page: the time of the last key pressed, and the first frame after it in which a
 * card named `expected` stands in the results.
 */
async function installWatch(page: Page): Promise<void> {
  // A text, not a function: the TypeScript runner would name its helpers in it, and the page
  // has none of them.
  await page.addInitScript(`(() => {
    const name = ${JSON.stringify(expected)};
    document.addEventListener('keydown', () => { window.__lastKey = performance.now(); }, true);
    const check = () => {
      if (window.__shown !== undefined || window.__lastKey === undefined) return;
      const grid = document.querySelector('[data-testid="search-results"]');
      if (!grid || !grid.querySelector('[aria-label="' + name + '"]')) return;
      requestAnimationFrame(() => { if (window.__shown === undefined) window.__shown = performance.now(); });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })()`);
}

interface Figures {
  /** From the last key to the results on screen (ms). */
  latency: number;
  /** Searches sent while typing. */
  requests: number;
}

/** Types the title into `field` and measures; searches are answered 150 ms late. */
async function measure(page: Page, field: string): Promise<Figures> {
  let requests = 0;
  await page.route('**/api/get-search*', async (route) => {
    requests += 1;
    await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
    await route.continue();
  });
  await page.click(field);
  await page.keyboard.type(query, { delay: keyDelayMs });
  await page.waitForFunction('window.__shown !== undefined', null, { timeout: 15_000 });
  const latency = (await page.evaluate('window.__shown - window.__lastKey')) as number;
  return { latency, requests };
}

async function runApp(browser: Browser): Promise<Figures> {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  try {
    await page.addInitScript("window.localStorage.setItem('@pref/IS_FIRST_TIME', 'false')");
    await installWatch(page);
    await page.goto(`${appOrigin}/`);
    await page.getByTestId('tab-search').click();
    await page.getByTestId('search-field').waitFor();
    return await measure(page, '[data-testid="search-field"]');
  } finally {
    await context.close();
  }
}

async function runBare(browser: Browser): Promise<Figures> {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  try {
    // Served on the app's own origin, so that its fetch reaches the same API.
    await page.route(`**${barePath}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: barePage }),
    );
    await installWatch(page);
    await page.goto(`${appOrigin}${barePath}`);
    return await measure(page, '#field');
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const state = new DemoState();
  const servers = ports.map(() => createDemoServer({ distDir, state }));
  let browser: Browser | undefined;
  try {
    for (const [i, server] of servers.entries()) await listen(server, ports[i]);
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    const app: Figures[] = [];
    const bare: Figures[] = [];
    for (let i = 0; i < runs; i++) {
      app.push(await runApp(browser));
      bare.push(await runBare(browser));
    }
    const summary = (name: string, figures: Figures[]) => ({
      page: name,
      'last key → results (ms, median)': Math.round(median(figures.map((f) => f.latency))),
      'searches sent (median)': median(figures.map((f) => f.requests)),
      'each run (ms)': figures.map((f) => Math.round(f.latency)).join(' '),
    });
    const rows = [summary('app', app), summary('debounced 300 ms', bare)];
    console.log(
      `"${query}" typed at ${keyDelayMs} ms a key, answers ${answerDelayMs} ms late, ${runs} runs`,
    );
    console.table(rows);
    const appMedian = median(app.map((f) => f.latency));
    const bareMedian = median(bare.map((f) => f.latency));
    console.log(
      appMedian <= bareMedian
        ? `Aim met: the app's results came ${Math.round(bareMedian - appMedian)} ms sooner.`
        : `Aim missed: the app's results came ${Math.round(appMedian - bareMedian)} ms later.`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  }
}

void main();
