// Home benchmark: how the Home tab's cost grows with its sections (rows render lazily, so 50
// sections should cost about what 5 do), and how smoothly a row of 1,000 posters scrolls. Runs
// the web build in Chromium against an in-process demo server. Run after a web build.
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { demoPorts } from '../demo-server/demoPorts';
import { createDemoServer, DemoState } from '../demo-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const runs = 11;
const cardsPerRow = 30;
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

async function openHome(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript("window.localStorage.setItem('@pref/IS_FIRST_TIME', 'false')");
  await page.goto(`http://${host}:${ports[0]}/`);
  await page.waitForSelector('[data-testid="home-list"] [data-testid^="row-0-"]', {
    timeout: 30_000,
  });
  return page;
}

/**
 * Fills the Home tab with `sections` rows and answers the time (ms) until the frame that paints
 * the first poster of the first row, and how many rows the page then holds.
 */
async function paint(page: Page, sections: number): Promise<{ ms: number; rows: number }> {
  // Start from an empty tab so that each run mounts its rows afresh.
  await page.evaluate('window.__tivoraHomeBench(0, 0)');
  await page.waitForFunction(() => !document.querySelector('[data-testid^="row-0-"]'));
  // Kept as text so that the TypeScript loader adds no helpers the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    window.__tivoraHomeBench(${sections}, ${cardsPerRow});
    const check = () => {
      const poster = document.querySelector('[data-testid="row-0-popular_movie-poster-0"]');
      if (poster && poster.getBoundingClientRect().width > 0) {
        // The next frame is the one that shows it.
        requestAnimationFrame(() => resolve({
          ms: performance.now() - started,
          rows: document.querySelectorAll('[data-testid$="-popular_movie-header"]').length,
        }));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

/** Scrolls the first row sideways for `frames` frames; answers the frame gaps (ms). */
async function scrollRow(page: Page, cards: number, frames: number): Promise<number[]> {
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

async function main(): Promise<void> {
  const state = new DemoState();
  const servers = ports.map(() => createDemoServer({ distDir, state }));
  let browser: Browser | undefined;
  try {
    for (const [i, server] of servers.entries()) await listen(server, ports[i]);
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    const page = await openHome(browser);

    const results: Record<number, { ms: number[]; rows: number }> = {};
    // Interleaved, so that both sizes see the same machine load.
    for (let run = 0; run < runs; run++) {
      for (const sections of [5, 50]) {
        const { ms, rows } = await paint(page, sections);
        (results[sections] ??= { ms: [], rows }).ms.push(ms);
        results[sections].rows = rows;
      }
    }
    const small = median(results[5].ms);
    const large = median(results[50].ms);

    const frames = 240;
    const longRow = await scrollRow(page, 1000, frames);
    const shortRow = await scrollRow(page, cardsPerRow, frames);
    const dropped = (gaps: number[]) => gaps.filter((gap) => gap > 50).length;

    console.log(`Home tab, ${runs} runs each (median), ${cardsPerRow} posters a row`);
    console.log(
      `  time to first poster:  5 sections ${small.toFixed(1)} ms (${results[5].rows} rows drawn),` +
        ` 50 sections ${large.toFixed(1)} ms (${results[50].rows} rows drawn)`,
    );
    console.log(`  ratio 50 / 5:          ${(large / small).toFixed(2)}x (aim: at most 1.10x)`);
    console.log(`Scrolling one row sideways for ${frames} frames`);
    console.log(
      `  1,000 posters: ${dropped(longRow)} frames over 50 ms ` +
        `(${((100 * dropped(longRow)) / longRow.length).toFixed(1)} %), ` +
        `median frame ${median(longRow).toFixed(1)} ms`,
    );
    console.log(
      `  ${cardsPerRow} posters:    ${dropped(shortRow)} frames over 50 ms, ` +
        `median frame ${median(shortRow).toFixed(1)} ms`,
    );
    console.log(
      `  ratio of median frames 1,000 / ${cardsPerRow}: ` +
        `${(median(longRow) / Math.max(median(shortRow), 0.001)).toFixed(2)}x`,
    );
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
