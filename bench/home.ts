// Home benchmark: how the Home tab's cost grows with its sections (rows render lazily, so 50
// sections should cost about what 5 do), and how smoothly a row of 1,000 posters scrolls. At 1x
// and 4x CPU in the phone viewport, against an in-process demo server: the time until the frame
// that shows the first row's first poster (the catalogue's pictures, fetched anew in every run),
// and the long-task time from that frame until the page is quiet. The 5-section figures are the
// baseline of the 50-section ones, from the same page; medians of interleaved runs. Prints each
// figure and its ratio, and whether the first poster meets its aim; exits 0 either way. Run
// after a web build.
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { demoPorts } from '../demo-server/demoPorts';
import { createDemoServer, DemoState } from '../demo-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { phoneViewport } from './baselines';

const runs = Number(process.env.BENCH_RUNS) || 9;
const cpuRates = [1, 4];
const cardsPerRow = 30;
/** 50 sections may cost at most this much more than 5. */
const aim = 1.1;
const host = '127.0.0.1';
const distDir = path.resolve(__dirname, '..', 'dist');
// The web build has these addresses baked in, so the app's own API calls reach this server.
const ports = demoPorts();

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

// Collects the page's long tasks from its first script on.
const longTaskRecorder = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

async function openHome(browser: Browser, rate: number): Promise<Page> {
  const page = await browser.newPage({ viewport: phoneViewport });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript("window.localStorage.setItem('@pref/IS_FIRST_TIME', 'false')");
  await page.addInitScript(longTaskRecorder);
  await page.goto(`http://${host}:${ports[0]}/`);
  await page.waitForSelector('[data-testid="home-list"] [data-testid^="row-0-"]', {
    timeout: 60_000,
  });
  return page;
}

interface Paint {
  /** From filling the tab to the frame that shows the first poster. */
  ms: number;
  /** Long tasks from that frame until the page has been quiet for a second. */
  longTaskMs: number;
  rows: number;
}

/** Fills the Home tab with `sections` rows and measures its first poster and what follows. */
async function paint(page: Page, sections: number, run: number): Promise<Paint> {
  // Start from an empty tab so that each run mounts its rows afresh.
  await page.evaluate('window.__tivoraHomeBench(0, 0)');
  await page.waitForFunction(() => !document.querySelector('[data-testid^="row-0-"]'));
  // Kept as text so that the TypeScript loader adds no helpers the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    window.__tivoraHomeBench(${sections}, ${cardsPerRow}, ${run});
    const settle = (shownAt) => {
      const quietFor = 1000;
      const check = () => {
        const after = window.__longTasks.filter(([start]) => start >= shownAt);
        const lastEnd = Math.max(shownAt, ...after.map(([start, duration]) => start + duration));
        if (performance.now() - lastEnd >= quietFor || performance.now() - shownAt > 15000) {
          resolve({
            ms: shownAt - started,
            longTaskMs: after.reduce((sum, [, duration]) => sum + duration, 0),
            rows: document.querySelectorAll('[data-testid$="-popular_movie-header"]').length,
          });
          return;
        }
        setTimeout(check, 100);
      };
      check();
    };
    const check = () => {
      const img = document.querySelector('[data-testid="row-0-popular_movie-poster-0"] img');
      if (img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0) {
        // The next frame is the one that shows it.
        requestAnimationFrame(() => settle(performance.now()));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

/** Scrolls the first row sideways for `frames` frames; answers the frame gaps (ms). */
async function scrollRow(page: Page, cards: number, frames: number): Promise<number[]> {
  // The first row stays the same row when its posters are replaced, scrolled where the last run
  // left it: it starts again from its first poster.
  await page.evaluate(`(() => {
    let scroller = document.querySelector('[data-testid^="row-0-popular_movie-poster-"]');
    while (scroller && !(scroller.scrollWidth > scroller.clientWidth + 1)) {
      scroller = scroller.parentElement;
    }
    if (scroller) scroller.scrollLeft = 0;
  })()`);
  await page.evaluate(`window.__tivoraHomeBench(1, ${cards})`);
  await page.waitForSelector('[data-testid="row-0-popular_movie-poster-0"]');
  return page.evaluate(`new Promise((resolve) => {
    const poster = document.querySelector('[data-testid="row-0-popular_movie-poster-0"]');
    let scroller = poster.parentElement;
    while (scroller && !(scroller.scrollWidth > scroller.clientWidth + 1)) {
      scroller = scroller.parentElement;
    }
    const gaps = [];
    let last = performance.now();
    let frame = 0;
    const step = () => {
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      if (scroller) scroller.scrollLeft += 60;
      if (++frame < ${frames}) requestAnimationFrame(step);
      else resolve(gaps.slice(1));
    };
    requestAnimationFrame(step);
  })`);
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (label: string, ratio: number) =>
  `${ratio <= aim ? 'met    ' : 'NOT MET'}  ${label}: ${ratio.toFixed(2)}x (aim at most ${aim.toFixed(2)}x)`;

async function main(): Promise<void> {
  const state = new DemoState();
  const servers = ports.map(() => createDemoServer({ distDir, state }));
  let browser: Browser | undefined;
  const verdicts: string[] = [];
  try {
    for (const [i, server] of servers.entries()) await listen(server, ports[i]);
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    console.log(
      `Home tab, ${phoneViewport.width}x${phoneViewport.height}, median of ${runs} interleaved runs, ` +
        `${cardsPerRow} catalogue posters a row (${browser.version()})`,
    );
    let run = 0;
    for (const rate of cpuRates) {
      const page = await openHome(browser, rate);
      const results: Record<number, Paint[]> = { 5: [], 50: [] };
      // Interleaved, so that both sizes see the same machine load.
      for (let i = 0; i < runs; i++) {
        for (const sections of [5, 50]) results[sections].push(await paint(page, sections, ++run));
      }
      const figure = (sections: number, key: 'ms' | 'longTaskMs') =>
        median(results[sections].map((r) => r[key]));
      const [small, large] = [figure(5, 'ms'), figure(50, 'ms')];
      const [smallTasks, largeTasks] = [figure(5, 'longTaskMs'), figure(50, 'longTaskMs')];
      const rows = (sections: number) => results[sections][0].rows;
      console.log(`\n${rate}x CPU`);
      console.log(
        `  first poster shown:           5 sections ${ms(small)} (${rows(5)} rows drawn), ` +
          `50 sections ${ms(large)} (${rows(50)} rows drawn), 50 / 5 = ${(large / small).toFixed(2)}x`,
      );
      // A long task is one over 50 ms: two sizes without any cost alike.
      const taskRatio = largeTasks < 50 ? 1 : largeTasks / Math.max(smallTasks, 50);
      console.log(
        `  long tasks after that poster: 5 sections ${ms(smallTasks)}, 50 sections ${ms(largeTasks)}, ` +
          `50 / 5 = ${taskRatio.toFixed(2)}x`,
      );
      verdicts.push(verdict(`${rate}x: first poster, 50 sections / 5`, large / small));

      const frames = 240;
      const longRow = await scrollRow(page, 1000, frames);
      const shortRow = await scrollRow(page, cardsPerRow, frames);
      const dropped = (gaps: number[]) => gaps.filter((gap) => gap > 50).length;
      console.log(`  scrolling one row sideways for ${frames} frames:`);
      console.log(
        `    1,000 posters: ${dropped(longRow)} frames over 50 ms, median frame ${median(longRow).toFixed(1)} ms`,
      );
      console.log(
        `    ${cardsPerRow} posters:    ${dropped(shortRow)} frames over 50 ms, median frame ` +
          `${median(shortRow).toFixed(1)} ms; ratio of median frames ` +
          `${(median(longRow) / Math.max(median(shortRow), 0.001)).toFixed(2)}x`,
      );
      await page.close();
    }
    console.log(`\nAims\n${verdicts.join('\n')}`);
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
