// Start-up benchmark: what a viewer waits for. At 1x and 4x CPU, median of 5 fresh browser
// contexts each: the first contentful paint and the time to the routed first screen with its
// content (the walk-through with its picture on a first visit; the dashboard with its first
// posters for a returning guest), each against the first paint of a one-word page and of a blank
// Expo web app served by the same server; and the JS and font bytes the first screen loaded.
// Run through `npm run bench:startup` (web build, blank app build, then this).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { demoPorts } from '../demo-server/demoPorts';
import { benchBlankPath, createDemoServer, DemoState } from '../demo-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const runs = 5;
const cpuRates = [1, 4];
const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const blankDistDir = path.join(root, 'dist-blank');
const host = '127.0.0.1';
// The web build has these addresses baked in, so the app's own API calls reach this server.
const ports = demoPorts();

type Scenario = 'firstVisit' | 'returningGuest';

// Runs in the page from its first script on: once per animation frame it checks whether the
// routed screen is laid out with its pictures decoded, and notes the time of that frame.
function readyWatcher(scenario: Scenario): string {
  const screen = scenario === 'firstVisit' ? 'walk-through-screen' : 'dashboard-screen';
  const minImages = 1;
  return `(() => {
  const check = () => {
    const el = document.querySelector('[data-testid="${screen}"]');
    if (el && el.getBoundingClientRect().width > 0) {
      const images = Array.from(el.querySelectorAll('img'));
      const shown = images.filter((img) => img.complete && img.naturalWidth > 0);
      if (shown.length >= ${minImages} && shown.length === images.length) {
        window.__readyAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

interface Run {
  fcp: number;
  ready?: number;
  bytes?: { js: number; fonts: number; jsFiles: string[]; fontFiles: string[] };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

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

async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** One fresh context at `rate`: paint and, for the app, the routed screen and its bytes. */
async function measure(
  browser: Browser,
  url: string,
  rate: number,
  scenario?: Scenario,
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (scenario === 'returningGuest') {
      await page.addInitScript(() => localStorage.setItem('@pref/IS_FIRST_TIME', 'false'));
    }
    if (scenario) await page.addInitScript({ content: readyWatcher(scenario) });
    await page.goto(url, { waitUntil: 'commit' });
    const fcp = await firstContentfulPaint(page);
    if (!scenario) return { fcp };
    const ready = (await (
      await page.waitForFunction(
        () => (window as unknown as { __readyAt?: number }).__readyAt,
        undefined,
        {
          timeout: 60_000,
        },
      )
    ).jsonValue()) as number;
    const loaded = await page.evaluate((until) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return entries.filter((e) => e.responseEnd <= until).map((e) => new URL(e.name).pathname);
    }, ready);
    return { fcp, ready, bytes: bytesOf(loaded) };
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the app's files among `paths` (read from the build). */
function bytesOf(paths: string[]) {
  const jsFiles = paths.filter((p) => p.endsWith('.js'));
  const fontFiles = paths.filter((p) => /\.(ttf|otf|woff2?)$/.test(p));
  const size = (files: string[], zip: boolean) =>
    files.reduce((sum, p) => {
      const file = path.join(distDir, decodeURIComponent(p));
      if (!existsSync(file)) return sum;
      const data = readFileSync(file);
      return sum + (zip ? gzipSync(data).length : data.length);
    }, 0);
  return {
    js: size(jsFiles, false),
    jsGzip: size(jsFiles, true),
    fonts: size(fontFiles, false),
    fontsGzip: size(fontFiles, true),
    jsFiles,
    fontFiles,
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  return rows
    .map((r) =>
      r
        .map((cell, i) => (cell ?? '').padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

function buildBlankApp(): void {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', blankDistDir],
    {
      cwd: path.join(root, 'bench', 'blank-app'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'ignore',
    },
  );
  if (result.status !== 0) throw new Error('The blank Expo app did not build.');
}

async function main(): Promise<void> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  buildBlankApp();

  const state = new DemoState();
  const servers = ports.map(() => createDemoServer({ distDir, state }));
  const blankServer = createDemoServer({ distDir: blankDistDir, state: new DemoState() });
  let browser: Browser | undefined;
  try {
    for (const [i, server] of servers.entries()) await listen(server, ports[i]);
    const blankPort = await listen(blankServer, 0);
    const base = `http://${host}:${ports[0]}`;
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

    const report: Record<string, unknown> = { runs, browser: browser.version() };
    const rows: string[][] = [
      ['CPU', 'measure', 'median', 'vs one-word page', 'vs blank Expo app', 'runs'],
    ];
    let bytes: Run['bytes'] & Record<string, unknown> = undefined as never;
    for (const rate of cpuRates) {
      const series: Record<string, Run[]> = { first: [], guest: [], word: [], blank: [] };
      // Interleaved, so that drift in machine load touches every series alike.
      for (let i = 0; i < runs; i++) {
        series.first.push(await measure(browser, `${base}/`, rate, 'firstVisit'));
        series.guest.push(await measure(browser, `${base}/`, rate, 'returningGuest'));
        series.word.push(await measure(browser, `${base}${benchBlankPath}`, rate));
        series.blank.push(await measure(browser, `http://${host}:${blankPort}/`, rate));
      }
      const word = median(series.word.map((r) => r.fcp));
      const blank = median(series.blank.map((r) => r.fcp));
      const line = (label: string, values: number[]) => {
        const m = median(values);
        rows.push([
          `${rate}x`,
          label,
          ms(m),
          `${(m / word).toFixed(1)}x`,
          `${(m / blank).toFixed(1)}x`,
          values.map((v) => v.toFixed(0)).join(' '),
        ]);
        return m;
      };
      report[`cpu${rate}x`] = {
        appFcp: line(
          'app first contentful paint',
          series.first.map((r) => r.fcp),
        ),
        walkThroughReady: line(
          'walk-through with its picture (first visit)',
          series.first.map((r) => r.ready!),
        ),
        dashboardReady: line(
          'dashboard with posters (returning guest)',
          series.guest.map((r) => r.ready!),
        ),
        wordFcp: line(
          'one-word page first paint',
          series.word.map((r) => r.fcp),
        ),
        blankExpoFcp: line(
          'blank Expo app first paint',
          series.blank.map((r) => r.fcp),
        ),
      };
      bytes = series.first[0].bytes as typeof bytes;
    }

    console.log(`\nStart-up, median of ${runs} fresh contexts per line (${browser.version()})\n`);
    console.log(table(rows));
    console.log(
      `\nLoaded before the walk-through was ready: JS ${kb(bytes.js)} (gzip ${kb(bytes.jsGzip as number)}) in ` +
        `${bytes.jsFiles.length} file(s); fonts ${kb(bytes.fonts)} (gzip ${kb(bytes.fontsGzip as number)}) in ` +
        `${bytes.fontFiles.length} file(s)`,
    );
    report.firstScreenBytes = bytes;

    const out = path.join(root, 'bench', 'results');
    mkdirSync(out, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    writeFileSync(path.join(out, `startup-${stamp}.json`), JSON.stringify(report, null, 2));
  } finally {
    await browser?.close();
    for (const server of [...servers, blankServer]) {
      server.closeAllConnections();
      server.close();
    }
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
