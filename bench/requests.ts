// Request-layer benchmark against the demo server on loopback:
// 1. the median time the request layer adds over a bare fetch of the same request;
// 2. the time to success when the first server refuses connections, against a healthy first
//    server, side by side.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createDemoServer, DemoState } from '../demo-server/server';
import { ApiEndpoints, getEndPoint } from '../src/network/api_endpoints';
import { setApiLogSink } from '../src/network/api_log';
import { installHttpClient } from '../src/network/httpClient';
import { RequestSender } from '../src/network/RequestSender';
import { ServerManager } from '../src/utils/server_manager';

const host = '127.0.0.1';
const warmUp = 30;
const overheadRuns = 300;
const failoverRuns = 15;

/**
 * Port 0 lets the system pick a free port, so the number is read back from `address()` once
 * listening has begun. An error before then rejects the promise.
 */
function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * Sorts a copy, since the callers still need their samples in run order for pairing and for the
 * results file. An even count averages the middle two: 4, 1, 3, 2 gives 2.5. An empty list gives
 * NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The selection is created once per call and handed back by every `servers()` call, so requests
 * through one sender share it, while a new sender starts from its own.
 */
function senderOver(servers: readonly string[]) {
  const selection = new ServerManager(servers);
  return new RequestSender({
    servers: () => selection,
    bearerToken: () => '',
    isSignedIn: () => false,
    languageCode: () => 'pt',
    texts: () => ({
      tooManyRequests: '429: Too Many Requests',
      gatewayTimeout: '504: Gateway Timeout',
    }),
    isOnline: async () => true,
    endSession: async () => undefined,
    sessionEndSettled: async () => undefined,
    includeUserAgent: true,
  });
}

/**
 * A rejected run passes its error on instead of yielding a time, so one failed request ends the
 * whole benchmark.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

function table(rows: string[][]): string {
  // The first row sets the number of columns; each later row needs at least as many cells, or
  // reading `length` throws.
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
  setApiLogSink(() => undefined);
  // The layer gets the same global `fetch` as the bare request, so the measured difference does
  // not come from a different client.
  installHttpClient((url, init) => fetch(url, init));
  const state = new DemoState();
  const servers = [0, 1, 2].map(() => createDemoServer({ state }));
  try {
    const ports: number[] = [];
    // Started one after another, so that `ports[i]` belongs to `servers[i]`.
    for (const server of servers) ports.push(await listen(server));
    const probe = createDemoServer({ state });
    const refusedPort = await listen(probe);
    // The probe exists only to obtain a port number. Its close is awaited because the port must
    // have stopped listening before it can stand for a refusing server.
    await new Promise((resolve) => probe.close(resolve));
    const urls = ports.map((p) => `http://${host}:${p}`);

    // 1. Added time: the same request, bare and through the layer, alternated.
    const endPoint = getEndPoint(ApiEndpoints.appConfiguration, [['is_authenticated', false]]);
    const sender = senderOver(urls);
    // Built once, outside the timing, so the bare request carries these headers without paying for
    // them.
    const headers = sender.buildHeaderTokens(endPoint);
    const bareUrl = `${urls[0]}/api/${endPoint}`;
    const bare = async () => {
      const res = await fetch(bareUrl, { headers });
      // Reads the body to its end, so the bare time covers the whole transfer and not just the
      // arrival of the headers.
      await res.arrayBuffer();
    };
    const layered = () => sender.buildHttpResponse(endPoint);
    for (let i = 0; i < warmUp; i++) {
      await bare();
      await layered();
    }
    const bareTimes: number[] = [];
    const layerTimes: number[] = [];
    for (let i = 0; i < overheadRuns; i++) {
      state.reset(); // keeps the server's request log from growing between runs
      bareTimes.push(await timed(bare));
      layerTimes.push(await timed(layered));
    }
    // Differences are taken pair by pair before the median. Bare 1, 5, 2 and layered 2, 7, 6
    // differ by 1, 2, 4, so this gives 2, although the two medians lie 4 apart.
    const added = median(layerTimes.map((t, i) => t - bareTimes[i]));

    // 2. Time to success, first server refusing vs healthy; a fresh selection per run.
    const refusedFirst: number[] = [];
    const healthyFirst: number[] = [];
    for (let i = 0; i < failoverRuns; i++) {
      healthyFirst.push(await timed(() => senderOver(urls).buildHttpResponse(endPoint)));
      // Only the first address differs from the healthy list. Both timings include building the
      // sender, so that cost falls on each side.
      const withRefused = [`http://${host}:${refusedPort}`, urls[1], urls[2]];
      refusedFirst.push(await timed(() => senderOver(withRefused).buildHttpResponse(endPoint)));
    }

    console.log(`\nRequest layer on loopback (Node ${process.version})\n`);
    console.log(
      table([
        ['', 'median', 'runs'],
        ['bare fetch', ms(median(bareTimes)), String(overheadRuns)],
        ['request layer', ms(median(layerTimes)), String(overheadRuns)],
        ['added by the layer (paired)', ms(added), String(overheadRuns)],
      ]),
    );
    console.log('\nTime to success\n');
    console.log(
      table([
        ['', 'healthy first server', 'first server refuses'],
        ['median', ms(median(healthyFirst)), ms(median(refusedFirst))],
        ['runs', String(failoverRuns), String(failoverRuns)],
      ]),
    );

    const out = path.join(__dirname, 'results');
    mkdirSync(out, { recursive: true });
    // Colons and dots become hyphens to suit file names: 07:08:09.123Z turns into 07-08-09-123Z.
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    writeFileSync(
      path.join(out, `requests-${stamp}.json`),
      JSON.stringify(
        { bareTimes, layerTimes, added, healthyFirst, refusedFirst, node: process.version },
        null,
        2,
      ),
    );
  } finally {
    for (const server of servers) {
      // `close()` alone would wait for connections still in use, so they are dropped first.
      server.closeAllConnections();
      server.close();
    }
  }
}

// The `finally` in `main` has already run when this handler exits the process.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
