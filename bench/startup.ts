// Start-up benchmark: time to the first frame of the splash screen against a blank page served
// by the same server, plus the size of the app's JavaScript. Run after a web build.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { demoPorts } from '../demo-server/demoPorts';
import { benchBlankPath, createDemoServer, DemoState } from '../demo-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const runs = 5;
const splashSelector = '[data-testid="splash-screen"]';
const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const host = '127.0.0.1';
// The web build has these addresses baked in, so the app's own API calls reach this server.
const ports = demoPorts();

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function jsSize(): { files: number; raw: number; gzip: number } {
  const files = jsFiles(path.join(distDir, '_expo', 'static', 'js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { files: files.length, raw, gzip };
}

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
          ? new Error(`Port ${port} is busy: stop the running demo server first.`)
          : e,
      ),
    );
    server.listen(port, host, resolve);
  });
}

// Runs in the page from its first script on. It checks once per animation frame; the first
// frame in which the splash is laid out and visible is the one that paints it. Kept as text so
// that the TypeScript loader adds no helpers the page lacks.
const splashWatcher = `(() => {
  const selector = ${JSON.stringify(splashSelector)};
  const check = () => {
    const el = document.querySelector(selector);
    if (el) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
        window.__splashShownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Milliseconds from navigation start to the frame that first shows the splash screen. */
async function splashRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: splashWatcher });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(splashSelector, { state: 'visible', timeout: 30_000 });
    return await page
      .waitForFunction(
        () => (window as unknown as { __splashShownAt?: number }).__splashShownAt,
        undefined,
        { timeout: 10_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start to the load event of the blank page. */
async function blankRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(() => {
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return nav.loadEventStart;
    });
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows
    .map((r) =>
      r
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

async function main(): Promise<void> {
  try {
    statSync(path.join(distDir, 'index.html'));
  } catch {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  const size = jsSize();

  const state = new DemoState();
  const servers = ports.map(() => createDemoServer({ distDir, state }));
  let browser: Browser | undefined;
  try {
    for (const [i, server] of servers.entries()) await listen(server, ports[i]);
    const base = `http://${host}:${ports[0]}`;
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

    const app: number[] = [];
    const blank: number[] = [];
    // Alternate the two so that drift in machine load touches both alike.
    for (let i = 0; i < runs; i++) {
      app.push(await splashRun(browser, `${base}/`));
      blank.push(await blankRun(browser, `${base}${benchBlankPath}`));
    }
    const appMedian = median(app);
    const blankMedian = median(blank);
    const ratio = appMedian / blankMedian;

    console.log(
      `\nStart-up, ${runs} runs each, fresh browser context per run (${browser.version()})\n`,
    );
    console.log(
      table([
        ['', 'app (splash first frame)', 'blank page (load event)', 'ratio'],
        ['median', ms(appMedian), ms(blankMedian), `${ratio.toFixed(1)}x`],
        [
          'runs',
          app.map((v) => v.toFixed(0)).join(' '),
          blank.map((v) => v.toFixed(0)).join(' '),
          '',
        ],
        ['JS raw', kb(size.raw), '-', ''],
        ['JS gzip', kb(size.gzip), '-', ''],
        ['JS files', String(size.files), '-', ''],
      ]),
    );

    const out = path.join(root, 'bench', 'results');
    mkdirSync(out, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    writeFileSync(
      path.join(out, `startup-${stamp}.json`),
      JSON.stringify({ runs, app, blank, appMedian, blankMedian, ratio, js: size }, null, 2),
    );
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
