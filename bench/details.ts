// Details benchmark: opening a movie page, against the navigation baseline's details screen
// built and served in the same run. At 1x and 4x CPU, phone viewport, medians of interleaved
// runs (app, baseline, app, ... in fresh browser contexts):
//   first open   from the tap to the frame that shows the page's content (the details answer
//                drawn): for the app the page's first render. Its modules came with the
//                dashboard's bundle and run in the thread's quiet moments from the guest's wait
//                on, as for a viewer who looks at the home before opening a title; a tap before
//                they have all run runs the rest within the open;
//   second open  the same for another title after going back (everything is loaded by then).
// The app opens from its home as a returning guest; the baseline from its list.
// Aim: app <= 3 x baseline for each. A target not met is reported, and the run still exits 0.
// Run through `npm run bench:details` (web build, then this; the baseline is built here).
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { demoPorts } from '../demo-server/demoPorts';
import { createDemoServer, DemoState } from '../demo-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { buildBaseline, phoneViewport, serveBaseline } from './baselines';

const runs = Number(process.env.BENCH_RUNS) || 15;
const cpuRates = [1, 4];
const aim = 3;
const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const host = '127.0.0.1';
// The web build has these addresses baked in, so the app's own API calls reach this server.
const ports = demoPorts();

type Row = Record<string, unknown> & { id: number };
type Opens = { first: number; second: number; bundleAfterTap: boolean };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', (e: NodeJS.ErrnoException) =>
      reject(
        e.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is busy: stop the running demo server or set DEMO_PORTS.`)
          : e,
      ),
    );
    server.listen(port, host, resolve);
  });
}

// In the page: runs `open` (a function source) and resolves with the time (ms) from just before
// it to the animation frame that first draws an element matching `selector`. Kept as text so
// that the TypeScript loader adds no helpers the page lacks.
const timeOpen = `([selector, open, arg]) => new Promise((resolve) => {
  let start = 0;
  const seen = () => {
    const el = document.querySelector(selector);
    return el && el.getBoundingClientRect().height > 0;
  };
  const done = () => requestAnimationFrame(() => resolve(performance.now() - start));
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    done();
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  start = performance.now();
  (0, eval)(open)(arg);
})`;

const appOpen = `(row) => window.__tivoraDebug.openTitle(row)`;
const baselineOpen = `(id) => document.querySelector('[data-testid="baseline-row-' + id + '"]').click()`;

/** Times `open(arg)` in the page until `selector` is drawn (see `timeOpen`). */
async function timed(page: Page, selector: string, open: string, arg: unknown): Promise<number> {
  const args = JSON.stringify([selector, open, arg]);
  const ms = (await page.evaluate(`(${timeOpen})(${args})`)) as number;
  if (typeof ms !== 'number') throw new Error(`No time for ${selector}`);
  return ms;
}

async function throttled(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function appRun(browser: Browser, base: string, rate: number, rows: Row[]): Promise<Opens> {
  // A returning guest: the start's path loads none of the on-demand bundle.
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('@pref/IS_FIRST_TIME', 'false'));
    // The dashboard's views come in the on-demand bundle, so the home has it loaded; the movie
    // page's modules in it run in the guest's wait, before the network is idle.
    const bundle = /onDemandScreens-[^/]*\.js$/;
    let tapped = false;
    let bundleAfterTap = false;
    page.on('requestfinished', (request) => {
      if (bundle.test(request.url())) bundleAfterTap = tapped;
    });
    await page.goto(`${base}/`);
    await page.waitForSelector('[data-testid="tab-home"]', { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await throttled(page, rate);
    const selector = '[data-testid="movie-details-content"]';
    tapped = true;
    const first = await timed(page, selector, appOpen, rows[0]);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() =>
      (
        window as unknown as { __tivoraDebug?: { resetTo(n: string): void } }
      ).__tivoraDebug?.resetTo('Dashboard'),
    );
    await page.waitForSelector(selector, { state: 'detached' });
    await page.waitForLoadState('networkidle');
    const second = await timed(page, selector, appOpen, rows[1]);
    return { first, second, bundleAfterTap };
  } finally {
    await context.close();
  }
}

async function baselineRun(
  browser: Browser,
  origin: string,
  rate: number,
  rows: Row[],
): Promise<Opens> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForSelector(`[data-testid="baseline-row-${rows[1].id}"]`, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await throttled(page, rate);
    const selector = '[data-testid="baseline-details-content"]';
    const first = await timed(page, selector, baselineOpen, rows[0].id);
    await page.waitForLoadState('networkidle');
    await page.goBack();
    await page.waitForSelector(selector, { state: 'detached' });
    await page.waitForSelector(`[data-testid="baseline-row-${rows[1].id}"]`);
    const second = await timed(page, selector, baselineOpen, rows[1].id);
    return { first, second, bundleAfterTap: true };
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the build's on-demand bundle. */
function onDemandBundle(): { raw: number; gzip: number } {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(dir).find((file) => /^onDemandScreens-.*\.js$/.test(file));
  if (!name) return { raw: 0, gzip: 0 };
  const data = readFileSync(path.join(dir, name));
  return { raw: data.length, gzip: gzipSync(data).length };
}

async function main(): Promise<void> {
  readFileSync(path.join(distDir, 'index.html'));
  console.log('Building the navigation baseline...');
  buildBaseline('navigation');
  const state = new DemoState();
  const servers = ports.map(() => createDemoServer({ distDir, state }));
  const baseline = await serveBaseline('navigation');
  let browser: Browser | undefined;
  try {
    for (const [i, server] of servers.entries()) await listen(server, ports[i]);
    const base = `http://${host}:${ports[0]}`;
    // Two titles of the baseline's list (its first 30 rows), opened in this order by both.
    const list = (
      (await (await fetch(`${base}/api/v2/movie-list?page=1&per_page=30`)).json()) as {
        data: Row[];
      }
    ).data;
    const rows = [list[2], list[5]];
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    const app: Record<number, Opens[]> = {};
    const nav: Record<number, Opens[]> = {};
    for (let run = 0; run < runs; run++) {
      for (const rate of cpuRates) {
        (app[rate] ??= []).push(await appRun(browser, base, rate, rows));
        (nav[rate] ??= []).push(await baselineRun(browser, baseline.origin, rate, rows));
      }
    }
    const bundle = onDemandBundle();
    console.log(
      `\nOpening a movie page, median of ${runs} interleaved runs, viewport ${phoneViewport.width}x${phoneViewport.height} (${browser.version()})`,
    );
    console.log(
      `  on-demand bundle: ${bundle.raw.toLocaleString('en')} B raw, ${bundle.gzip.toLocaleString('en')} B gzip` +
        ` (loaded after the tap in ${app[1].concat(app[4]).filter((o) => o.bundleAfterTap).length} of ${runs * cpuRates.length} app runs)`,
    );
    const missed: string[] = [];
    for (const rate of cpuRates) {
      for (const open of ['first', 'second'] as const) {
        const a = median(app[rate].map((o) => o[open]));
        const b = median(nav[rate].map((o) => o[open]));
        const ratio = a / b;
        const met = ratio <= aim;
        if (!met) missed.push(`${open} open at ${rate}x`);
        console.log(
          `  ${rate}x CPU, ${open.padEnd(6)} open: app ${a.toFixed(0).padStart(5)} ms  baseline ${b.toFixed(0).padStart(4)} ms` +
            `  ratio ${ratio.toFixed(2)}x (aim <= ${aim}x: ${met ? 'met' : 'NOT met'})` +
            `  runs ${app[rate].map((o) => o[open].toFixed(0)).join(' ')} / ${nav[rate].map((o) => o[open].toFixed(0)).join(' ')}`,
        );
      }
    }
    console.log(
      missed.length === 0 ? '  every target met' : `  targets NOT met: ${missed.join(', ')}`,
    );
  } finally {
    await browser?.close();
    for (const server of [...servers, baseline.server]) {
      server.closeAllConnections();
      server.close();
    }
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
