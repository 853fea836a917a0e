// Lists benchmark: how smoothly the long lists scroll. The movie grid (240 posters, paged by 30
// as it scrolls) takes 300 wheel steps; a Home row of 1,000 posters scrolls sideways for 240
// frames. Each is measured against a plain HTML page showing the same posters at the same size,
// served by this benchmark, at 1x and 4x CPU (Chromium's CPU throttling), in the phone viewport,
// and against a second plain page that windows them as the app's list does (only the posters
// near the screen in the page, mounted as it scrolls). Runs are interleaved (app, page, windowed
// page, app… at each rate) and the medians are printed.
// Run through `npm run bench:lists` (web build, then this).
import http from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { demoPorts } from '../demo-server/demoPorts';
import { createDemoServer, DemoState } from '../demo-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { phoneViewport } from './baselines';

/**
 * Passes over all six pages at each CPU rate. With an odd count each median is a value that was
 * really measured: of 5 sorted runs, the third.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_CPU=4 runs at that rate alone.
const cpuRates = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
/**
 * 300 steps of 50 px ask for 15,000 px of scrolling. The 240 posters stand three to a line, so 80
 * lines, which leaves about 187 px for a line with its gap. Raising gridPosters without raising
 * these can leave the end of the grid unreached.
 */
const wheelSteps = 300;
const wheelDelta = 50;
const gridPosters = 240;
const rowPosters = 1000;
/**
 * The row moves 60 px a frame, so 240 frames ask for 14,400 px. The distance depends on frames and
 * not on time: a slow page takes longer over the same way instead of skipping part of it.
 */
const rowFrames = 240;
const rowStep = 60;
// BENCH_LISTS=grid or BENCH_LISTS=row runs that part alone.
const parts = (process.env.BENCH_LISTS ?? 'grid,row').split(',');
const onGrid = parts.includes('grid');
const onRow = parts.includes('row');
const host = '127.0.0.1';
const distDir = path.resolve(__dirname, '..', 'dist');
// The web build has these addresses baked in, so the app's own API calls reach this server.
const ports = demoPorts();
const appOrigin = `http://${host}:${ports[0]}`;

/**
 * Only the app's medians are held against these limits; the plain pages' figures are printed for
 * comparison. The grid's count of slow frames has a limit for each CPU rate, its longest frame
 * (ms) one limit for every rate, and the row a limit at 4x alone.
 */
const targets = {
  grid: { over50: { 1: 0, 4: 5 } as Record<number, number>, longest: 200 },
  row: { over50At4: 0 },
};

interface Frames {
  /** Gaps between animation frames (ms). */
  gaps: number[];
  /** How far the list got: the highest poster index drawn, or the row's scroll offset. */
  reached: number;
  /** The posters in the page at the end (the windowed pages). */
  mounted?: number;
}

/**
 * Serves for one run and for several: figuresOf fills it from a single recording and leaves `runs`
 * out, summary fills it from all the runs of one page at one rate.
 */
interface Figures {
  over50: number;
  longest: number;
  frames: number;
  reached: number;
  mounted?: number;
  /** Frames over 50 ms in each run, in the order they ran. */
  runs?: number[];
}

/**
 * Sorts a copy, since callers keep their arrays in run order, and compares as numbers because the
 * default sort compares as text (10 before 9). An even count averages the middle two, so [0, 4, 5,
 * 9] gives 4.5. An empty array gives NaN, which a part that was not run relies on.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A gap of exactly 50 ms does not count as slow. Gaps of 16, 51 and 120 ms give over50 2, longest
 * 120 and frames 3; the 0 in the maximum keeps an empty recording from answering -Infinity.
 */
function figuresOf(frames: Frames): Figures {
  return {
    over50: frames.gaps.filter((gap) => gap > 50).length,
    longest: Math.max(0, ...frames.gaps),
    frames: frames.gaps.length,
    reached: frames.reached,
    mounted: frames.mounted,
  };
}

/**
 * Resolves to the port really bound, which differs from the one asked for when that is 0: the
 * system then picks a free one.
 */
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

// --- The plain HTML pages -------------------------------------------------------------------

interface GridLayout {
  /** From the top of the scrolled content to the first line of cards. */
  headerHeight: number;
  /**
   * Sizes are CSS pixels read from the app's own cards by measureGrid, so they may be fractions
   * and change with the app's layout.
   */
  cardWidth: number;
  cardHeight: number;
  columnGap: number;
  rowGap: number;
  sidePadding: number;
}

/**
 * Measured by measureRow; both row pages are built from it.
 */
interface RowLayout {
  cardWidth: number;
  cardHeight: number;
  gap: number;
}

/**
 * The full height on html and body is what lets the grid pages' `height:100%` list end at the
 * screen's edge and scroll by itself. Without it the list would grow to its content. The head is
 * left open: each page adds its own style and closes it.
 */
const pageHead =
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1">' +
  '<style>html,body{margin:0;height:100%;background:#000}' +
  'img{display:block;object-fit:cover;object-position:top center;border-radius:6px}</style>';

/**
 * Puts all the posters in the page at once. The top padding stands in for the app's header, so the
 * first line of cards starts as far down as in the app.
 */
function gridPage(layout: GridLayout, posters: string[]): string {
  const cards = posters
    .map((src, i) => `<img data-i="${i}" src="${src}" alt="Title ${i + 1}">`)
    .join('');
  return (
    `${pageHead}<style>#list{height:100%;overflow-y:auto}` +
    `#grid{display:grid;grid-template-columns:repeat(3,${layout.cardWidth}px);` +
    `column-gap:${layout.columnGap}px;row-gap:${layout.rowGap}px;` +
    `padding:${layout.headerHeight}px ${layout.sidePadding}px 96px}` +
    `#grid img{width:${layout.cardWidth}px;height:${layout.cardHeight}px}</style></head>` +
    `<body><div id="list"><div id="grid">${cards}</div></div></body></html>`
  );
}

/**
 * Repeats the pictures to fill 1,000 cards: with 30 pictures, card 30 shows picture 0 again.
 * `posters` must not be empty, because `i % 0` is NaN and picks nothing.
 */
function rowPage(layout: RowLayout, posters: string[]): string {
  const cards = Array.from(
    { length: rowPosters },
    (_, i) => `<img src="${posters[i % posters.length]}" alt="Title ${i + 1}">`,
  ).join('');
  // `flex:none` keeps the cards at their measured width; a flex row would otherwise shrink them to
  // fit, and there would be less or nothing to scroll.
  return (
    `${pageHead}<style>#row{display:flex;gap:${layout.gap}px;overflow-x:auto;padding:0 16px}` +
    `#row img{flex:none;width:${layout.cardWidth}px;height:${layout.cardHeight}px}</style>` +
    `</head><body><div id="row">${cards}</div></body></html>`
  );
}

// The windowed pages show the same posters, but as a windowed list must: only the posters near
// the screen are in the page, and the others come and go as it scrolls, in plain DOM code (no
// React, no views). They show what mounting cards while scrolling costs the browser itself.

/** Mounts the grid's lines as the app's grid does: 2 screens behind and 4 ahead, one a step. */
function gridWindowedPage(layout: GridLayout, posters: string[]): string {
  // The distance from one line's top to the next. With 180 px cards, a 10 px gap and a 50 px
  // header, step is 190 and a scroll offset of 1,000 falls in line floor(950 / 190) = 5.
  const step = layout.cardHeight + layout.rowGap;
  const script = `
    const posters = ${JSON.stringify(posters)};
    const step = ${step};
    const count = Math.ceil(posters.length / 3);
    const list = document.getElementById('list');
    const lines = document.getElementById('lines');
    const before = document.createElement('div');
    const after = document.createElement('div');
    lines.append(before, after);
    const shown = new Map();
    const screen = list.clientHeight;
    let mounted = { first: 0, last: Math.min(count - 1, 7) };
    let target = mounted;
    let pending = false;
    const clamp = (n) => Math.max(0, Math.min(count - 1, n));
    const lineAt = (y) => clamp(Math.floor((y - ${layout.headerHeight}) / step));
    function lineOf(l) {
      const line = document.createElement('div');
      line.className = 'line';
      for (let i = l * 3; i < Math.min(posters.length, l * 3 + 3); i++) {
        const img = document.createElement('img');
        img.decoding = 'async';
        img.dataset.i = i;
        img.alt = 'Title ' + (i + 1);
        img.src = posters[i];
        line.appendChild(img);
      }
      return line;
    }
    function draw() {
      for (const [l, line] of shown) {
        if (l < mounted.first || l > mounted.last) { line.remove(); shown.delete(l); }
      }
      for (let l = mounted.first; l <= mounted.last; l++) {
        if (shown.has(l)) continue;
        let next = after;
        for (let m = l + 1; m <= mounted.last; m++) if (shown.has(m)) { next = shown.get(m); break; }
        const line = lineOf(l);
        lines.insertBefore(line, next);
        shown.set(l, line);
      }
      before.style.height = mounted.first * step + 'px';
      after.style.height = (count - 1 - mounted.last) * step + 'px';
    }
    function follow() {
      const top = list.scrollTop;
      const seen = { first: lineAt(top), last: lineAt(top + screen) };
      const keep = { first: lineAt(top - screen), last: lineAt(top + 3 * screen) };
      if (keep.first < target.first || keep.last > target.last) {
        target = { first: lineAt(top - 2 * screen), last: lineAt(top + 5 * screen) };
      }
      if (seen.first < mounted.first || seen.last > mounted.last) {
        mounted = {
          first: Math.min(seen.first, Math.max(mounted.first, target.first)),
          last: Math.max(seen.last, Math.min(mounted.last, target.last)),
        };
        draw();
      }
      advance();
    }
    function advance() {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => setTimeout(() => {
        pending = false;
        let { first, last } = mounted;
        if (last < target.last) last++;
        else if (first > target.first) first--;
        if (first < target.first) first = Math.min(target.first, first + 3);
        if (last > target.last) last = Math.max(target.last, last - 3);
        if (first === mounted.first && last === mounted.last) return;
        mounted = { first, last };
        draw();
        advance();
      }, 0));
    }
    list.addEventListener('scroll', follow, { passive: true });
    draw();`;
  // `contain:strict` tells the browser that a line's content cannot affect anything outside it,
  // which needs the explicit height. The bottom margin is the gap that `step` counts, so both must
  // change together. The script comes after the list because it looks its elements up as it runs.
  return (
    `${pageHead}<style>#list{height:100%;overflow-y:auto}` +
    `#lines{padding:${layout.headerHeight}px 0 96px}` +
    `.line{display:flex;column-gap:${layout.columnGap}px;padding:0 ${layout.sidePadding}px;` +
    `height:${layout.cardHeight}px;margin-bottom:${layout.rowGap}px;contain:strict}` +
    `.line img{width:${layout.cardWidth}px;height:${layout.cardHeight}px}</style></head>` +
    `<body><div id="list"><div id="lines"></div></div><script>${script}</script></body></html>`
  );
}

/** Mounts the row's cards as the app's row does: 1 screen behind and 2 ahead, 8 at a time. */
function rowWindowedPage(layout: RowLayout, posters: string[]): string {
  // Card i is placed at 16 + i * step px, so no card's position depends on the others being in the
  // page.
  const step = layout.cardWidth + layout.gap;
  // Scroll events only ask for one follow() in the next frame, however many arrive. follow() does
  // nothing while the mounted range covers the cards needed; otherwise it widens the need to whole
  // groups of 8 and draws that: cards 13 to 22 become 8 to 23. The call at the end mounts the
  // first cards before any scrolling.
  const script = `
    const posters = ${JSON.stringify(posters)};
    const step = ${step};
    const count = ${rowPosters};
    const chunk = 8;
    const row = document.getElementById('row');
    const line = document.getElementById('line');
    const shown = new Map();
    const screen = row.clientWidth;
    let mounted = { first: 0, last: -1 };
    let pending = false;
    function draw(first, last) {
      for (const [i, img] of shown) {
        if (i < first || i > last) { img.remove(); shown.delete(i); }
      }
      const added = document.createDocumentFragment();
      for (let i = first; i <= last; i++) {
        if (shown.has(i)) continue;
        const img = document.createElement('img');
        img.decoding = 'async';
        img.alt = 'Title ' + (i + 1);
        img.src = posters[i % posters.length];
        img.style.left = 16 + i * step + 'px';
        added.appendChild(img);
        shown.set(i, img);
      }
      line.appendChild(added);
      mounted = { first, last };
    }
    function follow() {
      pending = false;
      const left = row.scrollLeft;
      const first = Math.max(0, Math.floor((left - screen) / step));
      const last = Math.min(count - 1, Math.ceil((left + 3 * screen) / step));
      if (first >= mounted.first && last <= mounted.last) return;
      draw(
        Math.floor(first / chunk) * chunk,
        Math.min(count - 1, Math.ceil((last + 1) / chunk) * chunk - 1),
      );
    }
    row.addEventListener('scroll', () => {
      if (!pending) { pending = true; requestAnimationFrame(follow); }
    }, { passive: true });
    follow();`;
  // Absolutely placed cards give their parent no size, so the line states its own: 1,000 steps
  // less the gap after the last card, plus 16 px at each end.
  return (
    `${pageHead}<style>#row{overflow-x:auto}` +
    `#line{position:relative;height:${layout.cardHeight}px;contain:size layout style;` +
    `width:${rowPosters * step - layout.gap + 32}px}` +
    `#line img{position:absolute;top:0;width:${layout.cardWidth}px;` +
    `height:${layout.cardHeight}px}</style></head>` +
    `<body><div id="row"><div id="line"></div></div><script>${script}</script></body></html>`
  );
}

/** Serves the plain pages on a free loopback port; resolves to its origin. */
async function servePlainPages(
  pages: Record<string, string>,
): Promise<{ origin: string; server: Server }> {
  const server = http.createServer((req, res) => {
    // The query is dropped before the lookup. Paths without a page, such as an icon the browser
    // asks for by itself, get a 404.
    const body = pages[(req.url ?? '/').split('?')[0]];
    if (body === undefined) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(body);
  });
  const port = await listen(server, 0);
  return { origin: `http://${host}:${port}`, server };
}

// --- In the page ------------------------------------------------------------------------------

// Kept as text so that the TypeScript loader adds no helpers the page lacks.
const startFrames = `(() => {
  window.__gaps = [];
  window.__framesOn = true;
  let last = performance.now();
  const step = () => {
    const now = performance.now();
    window.__gaps.push(now - last);
    last = now;
    if (window.__framesOn) requestAnimationFrame(step);
  };
  requestAnimationFrame(() => { last = performance.now(); requestAnimationFrame(step); });
})()`;

/** Stops the frame recorder after two more frames; answers the gaps. */
const stopFrames = `new Promise((resolve) => {
  requestAnimationFrame(() => requestAnimationFrame(() => {
    window.__framesOn = false;
    resolve(window.__gaps.slice());
  }));
})`;

/**
 * Rate 1 is full speed and 4 makes the CPU four times slower. The runs call this once their page
 * has loaded, so loading is neither slowed nor measured.
 */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Wheels down the list under the pointer, `wheelSteps` steps, with frames recorded. */
async function wheelThrough(page: Page, rate: number): Promise<number[]> {
  // Wheel events go to whatever lies under the pointer, so it is first put over the list, at 206,
  // 549 in the 412 x 915 viewport.
  await page.mouse.move(phoneViewport.width / 2, phoneViewport.height * 0.6);
  await throttle(page, rate);
  await page.evaluate(startFrames);
  // Playwright's wheel call does not wait for the scrolling to finish, which is why stopFrames
  // lets two more frames pass. The number of frames recorded depends on how long the 300 steps
  // take, unlike the row's fixed count.
  for (let i = 0; i < wheelSteps; i++) await page.mouse.wheel(0, wheelDelta);
  const gaps = (await page.evaluate(stopFrames)) as number[];
  // Back to full speed, so that reading the result out of the page is not slowed as well.
  await throttle(page, 1);
  return gaps;
}

/** Scrolls the first scrollable row under `selector` sideways, one step a frame. */
function scrollRowScript(selector: string): string {
  // Climbs from the card to the nearest ancestor whose content is wider than itself by more than a
  // pixel, a margin for rounding. The first gap is dropped because it runs from the script's start
  // and not from a frame, so 240 frames give 239 gaps. The selector is put between single quotes
  // and must not contain any. If nothing scrolls, the frames are still timed and `reached` is 0.
  return `new Promise((resolve) => {
    let scroller = document.querySelector('${selector}');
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
      if (scroller) scroller.scrollLeft += ${rowStep};
      if (++frame < ${rowFrames}) requestAnimationFrame(step);
      else resolve({ gaps: gaps.slice(1), reached: scroller ? scroller.scrollLeft : 0 });
    };
    requestAnimationFrame(step);
  })`;
}

/** Waits until every image `images` selects has been decoded. */
async function allImagesShown(page: Page, images: string): Promise<void> {
  // `complete` is also true for a picture that failed to load, so the width is checked too. The
  // length check matters because `every` is true for an empty list. Going over the 30 seconds
  // throws and ends the benchmark. Options are the third argument, hence the `undefined`.
  await page.waitForFunction(
    `(() => {
      const images = Array.from(document.querySelectorAll('${images}'));
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    })()`,
    undefined,
    { timeout: 30_000 },
  );
}

// --- The app ------------------------------------------------------------------------------------

async function newPage(browser: Browser): Promise<Page> {
  // A context of its own gives each run empty storage and an empty cache, so no run profits from
  // pictures an earlier one loaded. The caller closes the context and not just the page.
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the app finds the setting on its very
  // first read.
  await page.addInitScript("window.localStorage.setItem('@pref/IS_FIRST_TIME', 'false')");
  return page;
}

/**
 * Used for both the timed runs and measureGrid, so the plain pages copy the grid in the same state
 * that is timed.
 */
async function openMovieGrid(browser: Browser): Promise<Page> {
  const page = await newPage(browser);
  await page.goto(`${appOrigin}/`);
  await page.getByTestId('catalogue-menu-all').click();
  await page.getByTestId('catalogue-menu-movies').click();
  await page.getByTestId('poster-grid-card-0').waitFor({ timeout: 30_000 });
  // Waits for every picture mounted so far, to keep the first screen's loading out of the recorded
  // frames.
  await allImagesShown(page, '[data-testid="poster-grid"] img');
  return page;
}

/** The highest poster index the grid has drawn. */
const lastGridCard = `Math.max(-1, ...Array.from(
  document.querySelectorAll('[data-testid^="poster-grid-card-"]'),
  (el) => Number(/^poster-grid-card-(\\d+)$/.exec(el.getAttribute('data-testid'))?.[1] ?? -1),
))`;

async function appGrid(browser: Browser, rate: number): Promise<Frames> {
  const page = await openMovieGrid(browser);
  try {
    const gaps = await wheelThrough(page, rate);
    // An index and not a count: 239 means that all 240 posters came, -1 that there was no card at
    // all.
    return { gaps, reached: (await page.evaluate(lastGridCard)) as number };
  } finally {
    await page.context().close();
  }
}

/** Opens the Home tab with one row of 1,000 posters; answers the page and the row's pictures. */
async function openHomeRow(browser: Browser): Promise<{ page: Page; pictures: string[] }> {
  const page = await newPage(browser);
  await page.goto(`${appOrigin}/`);
  // The home must have drawn a row of its own before the bench call below fills the tab.
  await page.waitForSelector('[data-testid="home-list"] [data-testid^="row-0-"]', {
    timeout: 30_000,
  });
  // Poster n shows pictures[n % pictures.length].
  const pictures = (await page.evaluate(`window.__tivoraHomeBench(1, ${rowPosters})`)) as string[];
  await page.waitForSelector('[data-testid="row-0-popular_movie-poster-0"]');
  await allImagesShown(page, '[data-testid="row-0-popular_movie-poster-0"] img');
  return { page, pictures };
}

async function appRow(browser: Browser, rate: number): Promise<Frames> {
  const { page } = await openHomeRow(browser);
  try {
    // The rate is not set back here, since the context is closed right after the scroll.
    await throttle(page, rate);
    return (await page.evaluate(
      scrollRowScript('[data-testid="row-0-popular_movie-poster-0"]'),
    )) as Frames;
  } finally {
    await page.context().close();
  }
}

// --- The plain pages' runs ------------------------------------------------------------------

async function plainGrid(browser: Browser, origin: string, rate: number): Promise<Frames> {
  const page = await newPage(browser);
  try {
    await page.goto(`${origin}/grid.html`);
    // The first four lines of three; the other pictures may still be loading when the wheel
    // starts.
    await allImagesShown(page, '#grid img:nth-child(-n+12)');
    const gaps = await wheelThrough(page, rate);
    // Counts the pictures that start above the screen's lower edge, including those scrolled past.
    // All stay in the page in order, so the count less one is the index of the last one reached.
    const reached = (await page.evaluate(`(() => {
      const bottom = window.innerHeight;
      const shown = Array.from(document.querySelectorAll('#grid img'))
        .filter((img) => img.getBoundingClientRect().top < bottom);
      return shown.length - 1;
    })()`)) as number;
    return { gaps, reached };
  } finally {
    await page.context().close();
  }
}

async function plainRow(browser: Browser, origin: string, rate: number): Promise<Frames> {
  const page = await newPage(browser);
  try {
    await page.goto(`${origin}/row.html`);
    await allImagesShown(page, '#row img:nth-child(-n+4)');
    await throttle(page, rate);
    return (await page.evaluate(scrollRowScript('#row img'))) as Frames;
  } finally {
    await page.context().close();
  }
}

async function windowedGrid(browser: Browser, origin: string, rate: number): Promise<Frames> {
  const page = await newPage(browser);
  try {
    await page.goto(`${origin}/grid-windowed.html`);
    await allImagesShown(page, '#lines img');
    const gaps = await wheelThrough(page, rate);
    // Here lines that were scrolled past have left the page, so counting would fall short; the
    // highest index that each picture carries in `data-i` is taken instead.
    const reached = (await page.evaluate(`Math.max(-1, ...Array.from(
      document.querySelectorAll('#lines img'),
      (img) => (img.getBoundingClientRect().top < window.innerHeight ? Number(img.dataset.i) : -1),
    ))`)) as number;
    // Read after the scrolling, so it tells how many posters are left at the end and not the most
    // there ever were.
    const mounted = (await page.evaluate(
      `document.querySelectorAll('#lines img').length`,
    )) as number;
    return { gaps, reached, mounted };
  } finally {
    await page.context().close();
  }
}

async function windowedRow(browser: Browser, origin: string, rate: number): Promise<Frames> {
  const page = await newPage(browser);
  try {
    await page.goto(`${origin}/row-windowed.html`);
    await allImagesShown(page, '#line img:nth-child(-n+4)');
    await throttle(page, rate);
    // For the row pages `reached` is the scroll offset in pixels, 14,400 at most.
    const frames = (await page.evaluate(scrollRowScript('#line img'))) as Frames;
    const mounted = (await page.evaluate(
      `document.querySelectorAll('#line img').length`,
    )) as number;
    return { ...frames, mounted };
  } finally {
    await page.context().close();
  }
}

// --- Set-up: the same posters and sizes as the app -----------------------------------------

async function gridPosterUrls(): Promise<string[]> {
  const urls: string[] = [];
  // Eight pages of 30 make up the 240 posters.
  for (let p = 1; urls.length < gridPosters; p++) {
    const res = await fetch(`${appOrigin}/api/v2/movie-list?per_page=30&page=${p}`);
    const rows = ((await res.json()) as { data: { poster_image: string }[] }).data;
    // An empty page means the catalogue has ended; without this stop a shorter one would be asked
    // for pages forever.
    if (rows.length === 0) break;
    // The plain pages come from another port, where a relative address would lead to the wrong
    // server, so each is made absolute against the app's origin.
    urls.push(...rows.map((row) => new URL(row.poster_image, `${appOrigin}/`).href));
  }
  return urls.slice(0, gridPosters);
}

async function measureGrid(browser: Browser): Promise<GridLayout> {
  const page = await openMovieGrid(browser);
  try {
    // Card 3 is the first of the second line, so its top less card 0's bottom is the row gap: 310
    // - 300 = 10. The header's height is right only while the list is unscrolled, as it is when
    // just opened.
    return (await page.evaluate(`(() => {
      const rect = (id) => document.querySelector('[data-testid="' + id + '"]').getBoundingClientRect();
      const grid = rect('poster-grid');
      const a = rect('poster-grid-card-0');
      const b = rect('poster-grid-card-1');
      const d = rect('poster-grid-card-3');
      return {
        headerHeight: a.top - grid.top,
        cardWidth: a.width,
        cardHeight: a.height,
        columnGap: Math.abs(b.left - a.right),
        rowGap: d.top - a.bottom,
        sidePadding: Math.min(a.left, grid.right - rect('poster-grid-card-2').right) - grid.left,
      };
    })()`)) as GridLayout;
  } finally {
    await page.context().close();
  }
}

async function measureRow(browser: Browser): Promise<{ layout: RowLayout; posters: string[] }> {
  const { page, pictures } = await openHomeRow(browser);
  try {
    // Cards 0 and 1 are enough, as the plain rows repeat one size and one gap throughout.
    const layout = (await page.evaluate(`(() => {
      const card = (i) => document.querySelector('[data-testid="row-0-popular_movie-poster-' + i + '"]');
      const a = card(0).getBoundingClientRect();
      const b = card(1).getBoundingClientRect();
      return { cardWidth: a.width, cardHeight: a.height, gap: Math.abs(b.left - a.right) };
    })()`)) as RowLayout;
    // The plain pages show the row's own pictures in the row's order.
    return { layout, posters: pictures };
  } finally {
    await page.context().close();
  }
}

// --- Report ---------------------------------------------------------------------------------------

function summary(runsOf: Frames[]): Figures {
  // Medians keep one disturbed run from deciding: slow-frame counts 0, 7, 2, 3, 2 give 2, while
  // `runs` keeps them all in order. `reached` takes the run that got least far and `mounted` the
  // largest. With no runs the medians are NaN and `reached` is Infinity, which no target check in
  // main counts as a miss.
  const all = runsOf.map(figuresOf);
  return {
    over50: median(all.map((f) => f.over50)),
    longest: median(all.map((f) => f.longest)),
    frames: median(all.map((f) => f.frames)),
    reached: Math.min(...all.map((f) => f.reached)),
    mounted: Math.max(...all.map((f) => f.mounted ?? 0)),
    runs: all.map((f) => f.over50),
  };
}

/**
 * The text is built before this is called, shown or not, so `line` also has to get through the NaN
 * figures of a part that was not run; toFixed turns NaN into text without throwing.
 */
function printIf(shown: boolean, text: string): void {
  if (shown) console.log(text);
}

/**
 * Avoids dividing by zero: 0 against 0 is '1.00x', 3 against 0 is '3 vs 0', and 6 against 4 is
 * '1.50x'.
 */
function ratio(app: number, plain: number): string {
  if (plain === 0) return app === 0 ? '1.00x' : `${app} vs 0`;
  return `${(app / plain).toFixed(2)}x`;
}

/**
 * Each ratio is the app's figure over the plain page's, so above 1 the app did worse. When the
 * windowed page did not get exactly as far as the app, its own `reached` is printed: a poster
 * index for the grid, pixels for the row.
 */
function line(label: string, app: Figures, plain: Figures, windowed: Figures): string {
  return (
    `  ${label}: app ${app.over50} frames over 50 ms of ${app.frames} ` +
    `(runs: ${app.runs?.join(', ')}), longest ` +
    `${app.longest.toFixed(0)} ms; plain HTML ${plain.over50} of ${plain.frames}, longest ` +
    `${plain.longest.toFixed(0)} ms; ratio over-50 ${ratio(app.over50, plain.over50)}, ` +
    `longest ${ratio(app.longest, plain.longest)}\n` +
    `    plain HTML windowed as the app's list (at most ${windowed.mounted} posters in the page ` +
    `at the end, ${windowed.reached === app.reached ? 'as far' : `${windowed.reached} reached`}): ` +
    `${windowed.over50} of ${windowed.frames} ` +
    `(runs: ${windowed.runs?.join(', ')}), longest ${windowed.longest.toFixed(0)} ms; ` +
    `ratio over-50 ${ratio(app.over50, windowed.over50)}, ` +
    `longest ${ratio(app.longest, windowed.longest)}`
  );
}

async function main(): Promise<void> {
  // One state behind all the servers, so the app sees the same data at whichever of its addresses
  // it calls.
  const state = new DemoState();
  const servers = ports.map(() => createDemoServer({ distDir, state }));
  let browser: Browser | undefined;
  let plain: Server | undefined;
  try {
    for (const [i, server] of servers.entries()) await listen(server, ports[i]);
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

    // The order matters: the app's servers must be listening before it is measured, and the plain
    // pages can only be built from the sizes and pictures found here.
    const grid = onGrid ? await measureGrid(browser) : undefined;
    const row = onRow ? await measureRow(browser) : undefined;
    const gridPictures = grid ? await gridPosterUrls() : [];
    // Spreading `undefined` adds nothing, so a part that is switched off gets no pages.
    const served = await servePlainPages({
      ...(grid && { '/grid.html': gridPage(grid, gridPictures) }),
      ...(grid && { '/grid-windowed.html': gridWindowedPage(grid, gridPictures) }),
      ...(row && { '/row.html': rowPage(row.layout, row.posters) }),
      ...(row && { '/row-windowed.html': rowWindowedPage(row.layout, row.posters) }),
    });
    // Kept outside the try block so that the finally block can close it.
    plain = served.server;

    type Key = 'appGrid' | 'plainGrid' | 'windowedGrid' | 'appRow' | 'plainRow' | 'windowedRow';
    const results: Record<number, Record<Key, Frames[]>> = {};
    for (let run = 0; run < runs; run++) {
      for (const rate of cpuRates) {
        // The first run at a rate creates its six lists and later runs add to them.
        const r = (results[rate] ??= {
          appGrid: [],
          plainGrid: [],
          windowedGrid: [],
          appRow: [],
          plainRow: [],
          windowedRow: [],
        });
        // Each run is awaited before the next starts, because pages open side by side would
        // compete for the CPU and slow each other's frames.
        if (onGrid) r.appGrid.push(await appGrid(browser, rate));
        if (onGrid) r.plainGrid.push(await plainGrid(browser, served.origin, rate));
        if (onGrid) r.windowedGrid.push(await windowedGrid(browser, served.origin, rate));
        if (onRow) r.appRow.push(await appRow(browser, rate));
        if (onRow) r.plainRow.push(await plainRow(browser, served.origin, rate));
        if (onRow) r.windowedRow.push(await windowedRow(browser, served.origin, rate));
      }
    }

    const verdicts: string[] = [];
    console.log(
      `Lists, phone viewport ${phoneViewport.width}x${phoneViewport.height}, ` +
        `median of ${runs} interleaved runs each`,
    );
    for (const rate of cpuRates) {
      const r = results[rate];
      const ag = summary(r.appGrid);
      const pg = summary(r.plainGrid);
      const ar = summary(r.appRow);
      const pr = summary(r.plainRow);
      const wg = summary(r.windowedGrid);
      const wr = summary(r.windowedRow);
      console.log(`${rate}x CPU`);
      // A part that was not run has no figures (and so no verdicts): it is left out.
      printIf(
        onGrid,
        line(
          `movie grid, ${wheelSteps} wheel steps (poster ${ag.reached + 1} of ${gridPosters} reached)`,
          ag,
          pg,
          wg,
        ),
      );
      printIf(
        onRow,
        line(`${rowPosters.toLocaleString('en')}-poster row, ${rowFrames} frames`, ar, pr, wr),
      );

      // A rate without a limit, such as BENCH_CPU=2, gives undefined here, and a comparison with
      // undefined is false: the figures are printed but the slow frames get no verdict. The
      // longest frame and the posters reached are still checked.
      const over = targets.grid.over50[rate];
      if (ag.over50 > over) {
        verdicts.push(
          `movie grid at ${rate}x: ${ag.over50} frames over 50 ms (target: at most ${over}; ` +
            `plain HTML windowed as the app's list: ${wg.over50})`,
        );
      }
      if (ag.longest > targets.grid.longest) {
        verdicts.push(
          `movie grid at ${rate}x: longest frame ${ag.longest.toFixed(0)} ms (target: at most ${targets.grid.longest} ms)`,
        );
      }
      // A grid that stops scrolling early has few slow frames, so smoothness counts only if the
      // end was reached. `reached` is the least of all runs: one run that ends at index 199 gives
      // 200 of 240 and misses.
      if (ag.reached + 1 < gridPosters) {
        verdicts.push(
          `movie grid at ${rate}x: only ${ag.reached + 1} of ${gridPosters} posters reached`,
        );
      }
      // At other rates the row's figures are only printed.
      if (rate === 4 && ar.over50 > targets.row.over50At4) {
        verdicts.push(
          `1,000-poster row at 4x: ${ar.over50} frames over 50 ms (target: ${targets.row.over50At4}; ` +
            `plain HTML windowed as the app's list: ${wr.over50})`,
        );
      }
    }
    // A missed target is only reported; the exit code changes for errors alone.
    if (verdicts.length === 0) console.log('All list targets met.');
    else for (const verdict of verdicts) console.log(`Target not met: ${verdict}`);
  } finally {
    // The browser goes first, so its connections are gone when the servers close. Both optional
    // calls cover a failure before the browser or the plain server was started.
    await browser?.close();
    plain?.close();
    for (const server of servers) {
      // close() only stops new connections and waits for the open ones, which could keep the
      // process running, so those are cut first.
      server.closeAllConnections();
      server.close();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of calling exit lets pending output be written before the process
  // ends by itself.
  process.exitCode = 1;
});
