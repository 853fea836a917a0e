// Start-up benchmark: what a viewer waits for, against the navigation baseline (an Expo app with
// React Navigation's native stack, a MobX store and a 30-poster list, bench/baselines.ts) and the
// blank Expo app, built and served in the same run. At 1x and 4x CPU, in the phone viewport, the
// median of interleaved fresh browser contexts:
// - the first contentful paint of each;
// - the first visit's walk-through with its picture;
// - the returning guest's first catalogue picture on the dashboard (the 800 ms the start waits
//   for a guest by design is reported apart: the comparison leaves it out);
// - the JS the first paint needed (gzip) and in how many round trips it came, and the fonts
//   requested before the first paint.
// Prints each figure, its ratio against the baselines and whether each target is met; exits 0
// either way. Run through `npm run bench:startup` (web build, then this; the baselines build here).
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { demoPorts } from '../demo-server/demoPorts';
import { createDemoServer, DemoState } from '../demo-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { buildBaseline, phoneViewport, serveBaseline } from './baselines';

const runs = 5;
const cpuRates = [1, 4];
/** The wait before a guest's dashboard opens (the start routing's own, which stays as it is). */
const guestWaitMs = 800;
const targets = { jsGzip: 300_000, fcpRatio: 1.3, guestPosterRatio: 2.0 };
const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const host = '127.0.0.1';
// The web build has these addresses baked in, so the app's own API calls reach this server.
const ports = demoPorts();

type Kind = 'firstVisit' | 'returningGuest' | 'navigation' | 'blank';

/** The element whose catalogue picture (or, for the walk-through, bundled picture) is awaited. */
const screens: Record<Kind, { selector: string; catalogue: boolean } | undefined> = {
  firstVisit: { selector: '[data-testid="walk-through-screen"]', catalogue: false },
  returningGuest: { selector: '[data-testid="dashboard-screen"]', catalogue: true },
  navigation: { selector: '[data-testid="baseline-list"]', catalogue: true },
  blank: undefined,
};

// Runs in the page from its first script on: once per frame it checks for the awaited picture
// and notes the time of the first frame that has it. A catalogue picture is one of the demo
// server's (/media/images/), decoded and inside the viewport: the dashboard's tab icons and other
// bundled pictures do not count. The walk-through waits for all of its pictures.
function readyWatcher(selector: string, catalogue: boolean): string {
  return `(() => {
  const shown = (img) => {
    if (!img.complete || img.naturalWidth === 0) return false;
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const check = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.getBoundingClientRect().width > 0) {
      const images = Array.from(el.querySelectorAll('img'));
      const ready = ${catalogue}
        ? images.some((img) => img.src.includes('/media/images/') && shown(img))
        : images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
      if (ready) {
        window.__readyAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

interface Fetched {
  path: string;
  start: number;
  end: number;
}

interface Run {
  fcp: number;
  ready?: number;
  /** The files the page fetched until it was ready (or until its first paint). */
  fetched: Fetched[];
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
          ? new Error(`Port ${port} is busy: stop the running demo server or set DEMO_PORTS.`)
          : e,
      ),
    );
    server.listen(port, host, () => resolve());
  });
}

/** One fresh context at `rate`: the first paint, the awaited screen and what was fetched. */
async function measure(browser: Browser, url: string, rate: number, kind: Kind): Promise<Run> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (kind === 'returningGuest') {
      await page.addInitScript(() => localStorage.setItem('@pref/IS_FIRST_TIME', 'false'));
    }
    const screen = screens[kind];
    if (screen)
      await page.addInitScript({ content: readyWatcher(screen.selector, screen.catalogue) });
    await page.goto(url, { waitUntil: 'commit' });
    const fcp = (await (
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: 120_000 },
      )
    ).jsonValue()) as number;
    const ready = screen
      ? ((await (
          await page.waitForFunction(
            () => (window as unknown as { __readyAt?: number }).__readyAt,
            undefined,
            { timeout: 120_000 },
          )
        ).jsonValue()) as number)
      : undefined;
    const fetched = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        path: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
      })),
    );
    return { fcp, ready, fetched };
  } finally {
    await context.close();
  }
}

const isJs = (p: string) => p.endsWith('.js');
const isFont = (p: string) => /\.(ttf|otf|woff2?)$/.test(p);

/** Raw and gzip bytes of built files, read from `dir`. */
function sizeOf(dir: string, paths: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const file = path.join(dir, decodeURIComponent(p));
    try {
      if (!statSync(file).isFile()) continue;
    } catch {
      continue;
    }
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip };
}

/**
 * How many round trips the files came in: a file requested after another one had arrived may
 * have waited for it (a table requested by the bundle once it ran), so it is one trip later.
 */
function roundTrips(files: Fetched[]): number {
  const trip = new Map<Fetched, number>();
  for (const file of [...files].sort((a, b) => a.start - b.start)) {
    const before = files.filter((other) => other !== file && other.end <= file.start);
    trip.set(file, 1 + Math.max(0, ...before.map((other) => trip.get(other) ?? 1)));
  }
  return Math.max(0, ...trip.values());
}

/** The JS and fonts the first paint of the first visit's first run waited for or started. */
function firstPaintBytes(run: Run, dir: string) {
  const js = run.fetched.filter((f) => isJs(f.path) && f.end <= run.fcp);
  const fonts = run.fetched.filter((f) => isFont(f.path) && f.start <= run.fcp);
  return {
    js: {
      files: js.map((f) => f.path),
      trips: roundTrips(js),
      ...sizeOf(
        dir,
        js.map((f) => f.path),
      ),
    },
    fonts: {
      files: fonts.map((f) => f.path),
      ...sizeOf(
        dir,
        fonts.map((f) => f.path),
      ),
    },
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;
const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const base = (file: string) => path.basename(file).replace(/\.[0-9a-f]{16,}\./, '.');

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

async function main(): Promise<void> {
  try {
    statSync(path.join(distDir, 'index.html'));
  } catch {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  const navigationDist = buildBaseline('navigation');
  buildBaseline('blank');

  const state = new DemoState();
  const servers = ports.map(() => createDemoServer({ distDir, state }));
  const served: Server[] = [...servers];
  let browser: Browser | undefined;
  try {
    for (const [i, server] of servers.entries()) await listen(server, ports[i]);
    const navigation = await serveBaseline('navigation');
    const blank = await serveBaseline('blank');
    served.push(navigation.server, blank.server);
    const app = `http://${host}:${ports[0]}/`;
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

    const urls: Record<Kind, string> = {
      firstVisit: app,
      returningGuest: app,
      navigation: `${navigation.origin}/`,
      blank: `${blank.origin}/`,
    };
    const report: Record<string, unknown> = {
      runs,
      browser: browser.version(),
      viewport: phoneViewport,
      guestWaitMs,
    };
    const rows: string[][] = [['CPU', 'measure', 'median', 'vs navigation baseline', 'runs']];
    const verdicts: string[] = [];
    let firstRun: Run | undefined;
    let navigationRun: Run | undefined;
    for (const rate of cpuRates) {
      const series: Record<Kind, Run[]> = {
        firstVisit: [],
        returningGuest: [],
        navigation: [],
        blank: [],
      };
      // Interleaved, so that drift in machine load touches every series alike.
      for (let i = 0; i < runs; i++) {
        for (const kind of Object.keys(series) as Kind[]) {
          series[kind].push(await measure(browser, urls[kind], rate, kind));
        }
      }
      firstRun ??= series.firstVisit[0];
      navigationRun ??= series.navigation[0];
      const navFcp = median(series.navigation.map((r) => r.fcp));
      const navList = median(series.navigation.map((r) => r.ready!));
      const line = (label: string, values: number[], against?: number) => {
        const m = median(values);
        rows.push([
          `${rate}x`,
          label,
          ms(m),
          against === undefined ? '' : ratio(m, against),
          values.map((v) => v.toFixed(0)).join(' '),
        ]);
        return m;
      };
      const guestPoster = series.returningGuest.map((r) => r.ready!);
      const figures = {
        appFcp: line(
          'app first contentful paint',
          series.firstVisit.map((r) => r.fcp),
          navFcp,
        ),
        guestFcp: line(
          'app first contentful paint (returning guest)',
          series.returningGuest.map((r) => r.fcp),
          navFcp,
        ),
        walkThroughReady: line(
          'walk-through with its picture (first visit)',
          series.firstVisit.map((r) => r.ready!),
        ),
        guestFirstPoster: line('returning guest: first poster shown', guestPoster),
        guestFirstPosterWithoutWait: line(
          `returning guest: first poster shown, without the ${guestWaitMs} ms wait`,
          guestPoster.map((v) => v - guestWaitMs),
          navList,
        ),
        navigationFcp: line(
          'navigation baseline first contentful paint',
          series.navigation.map((r) => r.fcp),
        ),
        navigationList: line(
          'navigation baseline: first poster of its list',
          series.navigation.map((r) => r.ready!),
        ),
        blankFcp: line(
          'blank Expo app first contentful paint',
          series.blank.map((r) => r.fcp),
          navFcp,
        ),
      };
      report[`cpu${rate}x`] = figures;
      const fcpRatio = Math.max(figures.appFcp, figures.guestFcp) / navFcp;
      verdicts.push(
        verdict(
          `${rate}x: first contentful paint / navigation baseline`,
          fcpRatio,
          targets.fcpRatio,
        ),
        verdict(
          `${rate}x: returning guest's first poster (without the wait) / baseline's list`,
          figures.guestFirstPosterWithoutWait / navList,
          targets.guestPosterRatio,
        ),
      );
    }

    const first = firstPaintBytes(firstRun!, distDir);
    const nav = firstPaintBytes(navigationRun!, navigationDist);
    report.firstPaint = { app: first, navigation: nav };

    console.log(
      `\nStart-up, median of ${runs} interleaved fresh contexts per line, ` +
        `${phoneViewport.width}x${phoneViewport.height} (${browser.version()})\n`,
    );
    console.log(table(rows));
    console.log(
      `\nJS before the first paint: app ${bytes(first.js.gzip)} gzip (${bytes(first.js.raw)} raw) in ` +
        `${first.js.files.length} file(s), ${first.js.trips} round trip(s): ` +
        `${first.js.files.map(base).join(', ')}; navigation baseline ${bytes(nav.js.gzip)} gzip ` +
        `(${ratio(first.js.gzip, nav.js.gzip)})`,
    );
    console.log(
      `Fonts requested before the first paint: ${first.fonts.files.length} file(s), ` +
        `${bytes(first.fonts.raw)}${first.fonts.files.length ? `: ${first.fonts.files.map(base).join(', ')}` : ''}`,
    );
    const onlySplashFace =
      first.fonts.files.length <= 1 && first.fonts.files.every((f) => f.includes('Roboto_700Bold'));
    verdicts.unshift(
      verdict('JS before the first paint, gzip', first.js.gzip, targets.jsGzip, bytes),
      first.js.trips <= 1
        ? 'met      JS before the first paint in one round trip'
        : `NOT MET  JS before the first paint in one round trip: ${first.js.trips} round trips`,
      onlySplashFace
        ? 'met      fonts before the first paint: the splash face only'
        : `NOT MET  fonts before the first paint: the splash face only (${first.fonts.files.length} requested)`,
    );
    console.log(`\nTargets\n${verdicts.join('\n')}`);

    const out = path.join(root, 'bench', 'results');
    mkdirSync(out, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    writeFileSync(path.join(out, `startup-${stamp}.json`), JSON.stringify(report, null, 2));
  } finally {
    await browser?.close();
    for (const server of served) {
      server.closeAllConnections();
      server.close();
    }
  }
}

/** One line of the targets: met or not, with the figure and the limit. */
function verdict(
  label: string,
  value: number,
  limit: number,
  format: (n: number) => string = (n) => `${n.toFixed(2)}x`,
): string {
  return `${value <= limit ? 'met    ' : 'NOT MET'}  ${label}: ${format(value)} (target at most ${format(limit)})`;
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
