// Playback benchmark.
// 1. Time to the first video frame of the 20 s MP4 in the app's player against a bare <video>
//    of the same file (from setting its source to its first frame), at 1x and 4x CPU, phone
//    viewport, app and bare runs alternated. The app's time counts from the end of the watch
//    flow's specified 1 s wait (Watch Now waits 1 s before the plan gate, whatever the player
//    does meanwhile) to the first frame of the title the viewer sees: the first rendering step
//    after the wait's end with a presented frame of the title, playing, with no still image of
//    the block over it (the player readies the title under its still image during the wait).
//    The tap-to-frame time is printed beside it, and when the file's request started (negative:
//    during the wait). Aim: app <= 1.5 x bare + 50 ms.
// 2. Parsing a 3-hour WebVTT file with the app's parser against node-webvtt's, samples
//    alternated. Aim: not slower.
//    Then files at the subtitle size cap (5 MiB), of hostile shapes (a cue of "<" without ">",
//    of references, of tags) and of short cues: decoded and parsed as the player does, each
//    against a plain scan of the same bytes in the same run (the ratio stays small for a
//    reader that reads in one pass). Aim: each under 1 s.
// 3. Reading the demo's largest VAST document with the app's reader against
//    @dailymotion/vast-client's parser (bench/vastReading.ts), samples alternated. Aim: not
//    slower.
// A target not met is reported, and the run still exits 0. Run after a web build made with the
// same DEMO_PORTS. (The global `performance` is used, so that the functions sent into the page
// read the page's own.)
import { statSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { parse as webvttParse } from 'node-webvtt';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { demoPorts } from '../demo-server/demoPorts';
import { benchBlankPath, createDemoServer, DemoState } from '../demo-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { decodeSubtitleBytes } from '../src/video_players/subtitles/decodeSubtitleBytes';
import { SUBTITLE_MAX_BYTES } from '../src/video_players/subtitles/fetchSubtitleFile';
import { parseSubtitles } from '../src/video_players/subtitles/parseSubtitles';
import { phoneViewport } from './baselines';
import { timeAlternately } from './alternate';
import { vastReading } from './vastReading';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const host = '127.0.0.1';
const ports = demoPorts();
const frameRuns = Number(process.env.BENCH_RUNS) || 5;
const cpuRates = [1, 4];
/** The watch flow's specified wait between the Watch Now tap and the plan gate. */
const watchWaitMs = 1000;
const parseRuns = 15;

const user = {
  id: 7,
  first_name: 'Ana',
  last_name: 'Silva',
  email: 'ana@example.com',
  full_name: 'Ana Silva',
  api_token: 'seeded-token',
  plan_details: { id: 2, plan_id: 2, name: 'Premium', level: 2 },
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
}

// In the page: resolves with the time of the first presented frame of a source whose address
// contains `part`, measured from `window.__benchStart`. Times are read in the callbacks, in the
// rendering step that draws the frame: a callback's own timestamp is that of the frame's start,
// which on a busy page can come before the task that changed what the frame shows.
const firstFrameOf = `(part) => new Promise((resolve) => {
  const watch = () => {
    const v = document.querySelector('video');
    if (!v || !(v.currentSrc || v.src).includes(part)) return requestAnimationFrame(watch);
    v.requestVideoFrameCallback(() => resolve(performance.now() - window.__benchStart));
  };
  watch();
})`;

// In the app's page: the same, for the first frame the viewer sees, from the first rendering
// step after the end of the watch flow's wait at which the title's element has presented a
// frame, plays, and no still image of the block covers it: in a frame callback (a new frame) or
// an animation-frame callback (a still over a frame already presented has gone), both run in
// the rendering steps. (The player readies the title under its still image during the wait; a
// frame presented there is seen once the still has gone.)
const shownFrameOf = `(part) => new Promise((resolve) => {
  let presentedBy;
  const title = () => {
    const v = document.querySelector('video');
    return v && (v.currentSrc || v.src).includes(part) ? v : undefined;
  };
  const seen = (now) => {
    const v = title();
    const waitEnd = window.__waitSetAt === undefined ? Infinity : window.__waitSetAt + ${watchWaitMs};
    return v !== undefined && presentedBy === v && now >= waitEnd && !v.paused &&
      document.querySelector('[data-testid^="player-still-"]') === null;
  };
  const done = (now) => resolve(now - window.__benchStart);
  const at = () => performance.now();
  let watched;
  const onFrame = () => {
    const now = at();
    const v = title();
    if (v === watched) presentedBy = v;
    if (seen(now)) return done(now);
    if (v) {
      watched = v;
      v.requestVideoFrameCallback(onFrame);
    }
  };
  const tick = () => {
    const now = at();
    const v = title();
    if (v && v !== watched) {
      watched = v;
      v.requestVideoFrameCallback(onFrame);
    }
    if (seen(now)) return done(now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

// In the page from its first script: notes when the watch flow's 1 s wait is set after the tap
// (the first timer of that length once \`__benchArmed\` is set), so that the app's time counts
// from the end of the wait as specified, not from when a busy page ran the timer's callback.
const waitWatcher = `(() => {
  const set = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (window.__benchArmed && ms === ${watchWaitMs} && window.__waitSetAt === undefined) {
      window.__waitSetAt = performance.now();
    }
    return set.call(window, fn, ms, ...rest);
  };
})();`;

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

interface AppRun {
  /** From the end of the 1 s wait to the first frame. */
  afterWait: number;
  /** From the tap to the first frame. */
  fromTap: number;
  /** From the end of the wait to the start of the file's request. */
  requestAfterWait: number;
}

async function appRun(browser: Browser, base: string, index: number, rate: number) {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    const page = await context.newPage();
    await page.addInitScript((u) => {
      localStorage.setItem('@pref/IS_FIRST_TIME', 'false');
      localStorage.setItem('@pref/IS_LOGGED_IN', 'true');
      localStorage.setItem('@pref/USER_LOGIN_DATA', JSON.stringify(JSON.stringify(u)));
    }, user);
    await page.addInitScript({ content: waitWatcher });
    await page.goto(`${base}/`);
    await page.waitForSelector('[data-testid="watching-profile-screen"]');
    await page.evaluate(() =>
      (
        window as unknown as { __tivoraDebug?: { resetTo(n: string): void } }
      ).__tivoraDebug?.resetTo('Dashboard'),
    );
    await page.click('[data-testid="catalogue-menu-all"]');
    await page.click('[data-testid="catalogue-menu-movies"]');
    await page.click(`[data-testid="poster-grid-card-${index}"]`);
    await page.waitForSelector('[data-testid="watch-now-button"]');
    // Let the details answer land, so the tap is not lost in a rebuild of the page.
    await page.waitForLoadState('networkidle');
    await throttle(page, rate);
    const frame = page.evaluate(`(${shownFrameOf})('title-20s')`) as Promise<number>;
    frame.catch(() => undefined);
    await page.evaluate(() => {
      const w = window as unknown as { __benchStart: number; __benchArmed: boolean };
      w.__benchArmed = true;
      w.__benchStart = performance.now();
      (document.querySelector('[data-testid="watch-now-button"]') as HTMLElement).click();
    });
    const fromTap = await frame;
    const times = (await page.evaluate(`(() => {
      const waitEnd = window.__waitSetAt + ${watchWaitMs};
      const file = performance.getEntriesByType('resource').find((e) => e.name.includes('title-20s'));
      return { waitEnd: waitEnd - window.__benchStart, request: file ? file.startTime - waitEnd : NaN };
    })()`)) as { waitEnd: number; request: number };
    if (!Number.isFinite(times.waitEnd)) throw new Error('The watch flow set no 1 s wait');
    return { afterWait: fromTap - times.waitEnd, fromTap, requestAfterWait: times.request };
  } finally {
    await context.close();
  }
}

async function bareRun(browser: Browser, base: string, mp4: string, rate: number) {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    const page = await context.newPage();
    await page.goto(`${base}${benchBlankPath}`);
    await throttle(page, rate);
    const frame = page.evaluate(`(${firstFrameOf})('title-20s')`) as Promise<number>;
    frame.catch(() => undefined);
    await page.evaluate((src) => {
      const v = document.createElement('video');
      v.muted = true;
      document.body.appendChild(v);
      (window as unknown as { __benchStart: number }).__benchStart = performance.now();
      v.src = src;
      void v.play().catch(() => {});
    }, mp4);
    return await frame;
  } finally {
    await context.close();
  }
}

async function firstFrame(): Promise<void> {
  statSync(path.join(distDir, 'index.html'));
  const state = new DemoState();
  const servers = ports.map(() => createDemoServer({ distDir, state }));
  let browser: Browser | undefined;
  try {
    for (const [i, server] of servers.entries()) await listen(server, ports[i]);
    const base = `http://${host}:${ports[0]}`;
    const rows = (
      (await (
        await fetch(`${base}/api/v2/movie-list?per_page=30&page=1&user_id=7&is_restricted=0`, {
          headers: { Authorization: 'Bearer seeded-token' },
        })
      ).json()) as { data: Record<string, unknown>[] }
    ).data;
    const index = rows.findIndex(
      (r) => r.movie_access === 'free' && r.plan_level === 0 && r.video_upload_type === 'URL',
    );
    const mp4 = String(rows[index].video_url_input);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
    });
    const app: Record<number, AppRun[]> = {};
    const bare: Record<number, number[]> = {};
    // Alternated, so that both see the same machine load; the order turns every run.
    for (let i = 0; i < frameRuns; i++) {
      for (const rate of cpuRates) {
        const runApp = async () =>
          (app[rate] ??= []).push(await appRun(browser!, base, index, rate));
        const runBare = async () =>
          (bare[rate] ??= []).push(await bareRun(browser!, base, mp4, rate));
        if (i % 2 === 0) {
          await runApp();
          await runBare();
        } else {
          await runBare();
          await runApp();
        }
      }
    }
    console.log(
      `\nFirst video frame of the 20 s MP4, ${frameRuns} alternated runs each, viewport ${phoneViewport.width}x${phoneViewport.height} (${browser.version()})`,
    );
    console.log(
      `  The app's time counts from the end of the watch flow's specified ${watchWaitMs} ms wait after the Watch Now tap.`,
    );
    const missed: string[] = [];
    for (const rate of cpuRates) {
      const a = median(app[rate].map((r) => r.afterWait));
      const b = median(bare[rate]);
      const budget = 1.5 * b + 50;
      if (a > budget) missed.push(`${rate}x`);
      const runs = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');
      console.log(`  ${rate}x CPU:`);
      console.log(
        `    app player (end of the wait to frame)  median ${a.toFixed(1)} ms  runs ${runs(app[rate].map((r) => r.afterWait))}`,
      );
      console.log(
        `    app player (tap to frame)              median ${median(app[rate].map((r) => r.fromTap)).toFixed(1)} ms`,
      );
      console.log(
        `    file request from the wait's end       median ${median(app[rate].map((r) => r.requestAfterWait)).toFixed(1)} ms`,
      );
      console.log(
        `    bare <video> (src to frame)            median ${b.toFixed(1)} ms  runs ${runs(bare[rate])}`,
      );
      console.log(
        `    ratio ${(a / b).toFixed(2)}x; budget 1.5 x bare + 50 ms = ${budget.toFixed(1)} ms: ${a <= budget ? 'met' : 'NOT met'}`,
      );
    }
    if (missed.length > 0) console.log(`  first-frame budget NOT met at ${missed.join(', ')} CPU`);
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

function threeHourVtt(): string {
  const lines = ['WEBVTT', ''];
  const stamp = (s: number) => {
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const sec = (s % 60).toFixed(3).padStart(6, '0');
    return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:${sec}`;
  };
  let n = 0;
  for (let t = 0; t < 3 * 3600; t += 2.5) {
    n++;
    lines.push(
      String(n),
      `${stamp(t)} --> ${stamp(t + 2)}`,
      `Line ${n} of the <i>film</i>,`,
      'and its second row.',
      '',
    );
  }
  return lines.join('\n');
}

function parsing(): void {
  const text = threeHourVtt();
  const ours = parseSubtitles(text, 'vtt').length;
  const theirs = webvttParse(text, { strict: false }).cues.length;
  if (ours !== theirs) throw new Error(`cue counts differ: ${ours} against ${theirs}`);
  const [appTimes, libTimes] = timeAlternately(
    () => parseSubtitles(text, 'vtt'),
    () => webvttParse(text, { strict: false }),
    parseRuns,
  );
  const app = median(appTimes);
  const lib = median(libTimes);
  console.log(
    `\nParsing a 3-hour WebVTT file (${(text.length / 1024).toFixed(0)} KiB, ${ours} cues), median of ${parseRuns} alternated samples`,
  );
  console.log(`  app parser   ${app.toFixed(2)} ms`);
  console.log(`  node-webvtt  ${lib.toFixed(2)} ms`);
  console.log(`  ratio ${(app / lib).toFixed(2)}x: ${app <= lib ? 'not slower' : 'SLOWER'}`);
}

/** A one-cue WebVTT file of exactly `bytes` ASCII characters, its cue text `unit` repeated. */
function oneCueFile(unit: string, bytes: number): string {
  const head = 'WEBVTT\n\n00:00:01.000 --> 00:00:03.000\n';
  const body = unit.repeat(Math.ceil((bytes - head.length) / unit.length));
  return (head + body).slice(0, bytes);
}

/** An ordinary file of many short cues, grown to `bytes` characters. */
function manyCuesFile(bytes: number): string {
  const cues = threeHourVtt().slice('WEBVTT\n\n'.length);
  return `WEBVTT\n\n${cues.repeat(Math.ceil(bytes / cues.length))}`.slice(0, bytes);
}

/** The baseline: one plain pass over the bytes, counting "<". */
function plainScan(bytes: Uint8Array): number {
  let count = 0;
  for (let i = 0; i < bytes.length; i++) if (bytes[i] === 60) count++;
  return count;
}

function parsingAtTheCap(): void {
  const shapes: [string, string][] = [
    ['one cue of "<" without ">"', oneCueFile('<', SUBTITLE_MAX_BYTES)],
    ['one cue of "&amp;"', oneCueFile('&amp;', SUBTITLE_MAX_BYTES)],
    ['one cue of "<b>x"', oneCueFile('<b>x', SUBTITLE_MAX_BYTES)],
    ['one cue of "x<"', oneCueFile('x<', SUBTITLE_MAX_BYTES)],
    ['short cues', manyCuesFile(SUBTITLE_MAX_BYTES)],
  ];
  const runs = 5;
  console.log(
    `\nReading subtitle files at the size cap (${(SUBTITLE_MAX_BYTES / 1024 / 1024).toFixed(0)} MiB), decoded and parsed, median of ${runs}, against a plain scan of the same bytes`,
  );
  let slowest = 0;
  for (const [name, text] of shapes) {
    const bytes = new Uint8Array(Buffer.from(text, 'latin1'));
    const [parseTimes, scanTimes] = timeAlternately(
      () => parseSubtitles(decodeSubtitleBytes(bytes), 'vtt'),
      () => plainScan(bytes),
      runs,
    );
    const parse = median(parseTimes);
    const scan = median(scanTimes);
    slowest = Math.max(slowest, parse);
    console.log(
      `  ${name.padEnd(28)} read ${parse.toFixed(1).padStart(7)} ms  scan ${scan.toFixed(1).padStart(6)} ms  ratio ${(parse / scan).toFixed(1)}x`,
    );
  }
  console.log(
    `  slowest ${slowest.toFixed(1)} ms; aim under 1000 ms: ${slowest < 1000 ? 'met' : 'NOT met'}`,
  );
}

async function main(): Promise<void> {
  parsing();
  parsingAtTheCap();
  await vastReading();
  await firstFrame();
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
