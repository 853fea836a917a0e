// Record-reading benchmark: the answers the app reads at the start, as the demo server gives
// them (the dashboard's two stages and a 30-title page of the movie grid), read from their JSON
// text the way the app reads them: into records, and for the two dashboard stages also the
// stored copy the app writes (each answer serialised again under "CACHE_DASHBOARD"). The
// baseline, from the same run, is `JSON.parse` of the same text alone. Plain Node: the demo
// server runs in-process and only record modules are imported.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createDemoServer, DemoState } from '../demo-server/server';
import { DashboardDetailResponse } from '../src/screens/home/model/DashboardDetailResponse';
import { ListResponse } from '../src/screens/home/model/ListResponse';

const warmUp = 20;
const samples = 25;
/** Readings per sample, so that a sample lasts long enough to time. */
const readsPerSample = 20;

type Json = Record<string, unknown>;

interface Answer {
  label: string;
  path: string;
  /** Reads the parsed JSON into the app's records. */
  read: (json: Json) => unknown;
  /** The copy the app stores of the records, where it stores one. */
  store?: (records: unknown) => unknown;
}

const storedCopy = (records: unknown) =>
  JSON.stringify((records as DashboardDetailResponse).toJson());

const answers: Answer[] = [
  {
    label: 'dashboard, first stage',
    path: '/api/v2/dashboard-detail',
    read: (json) => DashboardDetailResponse.fromJson(json),
    store: storedCopy,
  },
  {
    label: 'dashboard, second stage',
    path: '/api/v2/dashboard-detail-data',
    read: (json) => DashboardDetailResponse.fromJson(json),
    store: storedCopy,
  },
  {
    label: 'movie grid, 30 titles',
    path: '/api/v2/movie-list?per_page=30&page=1',
    read: (json) => ListResponse.fromJson(json),
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds one reading takes, from `readsPerSample` in a row. */
function timed(run: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < readsPerSample; i++) run();
  return (performance.now() - start) / readsPerSample;
}

/** The answers' texts from an in-process demo server, as a guest's start asks for them. */
async function fetchTexts(): Promise<string[]> {
  const server = createDemoServer({
    distDir: path.join(__dirname, 'no-web-build'),
    state: new DemoState(),
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    return await Promise.all(
      answers.map(async ({ path: target }) => {
        const res = await fetch(`http://127.0.0.1:${port}${target}`);
        if (!res.ok) throw new Error(`${target} answered ${res.status}`);
        return res.text();
      }),
    );
  } finally {
    server.closeAllConnections();
    server.close();
  }
}

async function main(): Promise<void> {
  const texts = await fetchTexts();
  const cases = answers.map((answer, i) => ({
    ...answer,
    text: texts[i],
    parseOnly: () => JSON.parse(texts[i]) as unknown,
    asTheAppReads: () => {
      const records = answer.read(JSON.parse(texts[i]) as Json);
      return answer.store ? answer.store(records) : records;
    },
  }));
  // The whole start's reading: all three answers.
  const all = {
    label: 'all three',
    text: texts.join(''),
    parseOnly: () => cases.forEach((c) => c.parseOnly()),
    asTheAppReads: () => cases.forEach((c) => c.asTheAppReads()),
  };
  const series = [...cases, all].map((c) => ({ ...c, floor: [] as number[], app: [] as number[] }));

  for (let i = 0; i < warmUp; i++) for (const s of series) s.asTheAppReads();
  // Alternated, so that drift in the machine's speed touches both alike.
  for (let i = 0; i < samples; i++) {
    for (const s of series) {
      s.floor.push(timed(s.parseOnly));
      s.app.push(timed(s.asTheAppReads));
    }
  }

  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(
    `\nThe start's answers from the demo server, read as the app reads them: into records, and` +
      ` for the dashboard's stages the stored copy too (Node ${process.version}),` +
      ` median of ${samples} samples of ${readsPerSample} readings\n`,
  );
  const rows = series.map((s) => {
    const floor = median(s.floor);
    const app = median(s.app);
    return {
      label: s.label,
      bytes: s.text.length,
      floor,
      app,
    };
  });
  for (const row of rows) {
    console.log(
      `${row.label.padEnd(26)} ${String(row.bytes).padStart(7)} B   JSON.parse ${ms(row.floor).padStart(10)}` +
        `   as the app reads it ${ms(row.app).padStart(10)}   ${(row.app / row.floor).toFixed(2)}x`,
    );
  }
  const whole = rows[rows.length - 1];
  const ratio = whole.app / whole.floor;
  console.log(
    `\nThe start's answers into records, stored copies included, over JSON.parse alone: ` +
      `${ratio.toFixed(2)}x`,
  );

  const out = path.join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  writeFileSync(
    path.join(out, `records-${stamp}.json`),
    JSON.stringify({ node: process.version, samples, readsPerSample, rows, ratio }, null, 2),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
