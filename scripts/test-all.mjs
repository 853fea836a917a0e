// Everything `npm test` checks, in order. Stops at the first failing stage; the last line is
// always the totals, "N passed, N failed". What the browser stage needs (free demo ports, a
// Chromium) is checked first, so a machine that cannot run it is told at once, not minutes in.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const results = path.join(root, 'test-results');
const jestJson = path.join(results, 'jest.json');
const playwrightJson = path.join(results, 'playwright.json');

const nativeEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
delete nativeEnv.APP_FLAVOR;
delete nativeEnv.EXPO_PUBLIC_APP_FLAVOR;
// The Android bundle is a release build, checked here only for bundling: a demo server list
// (plain http on loopback) left in the environment is not carried into it (a release build
// refuses it), and without a list of its own it gets reserved, unreachable https names.
const givenServers = (nativeEnv.EXPO_PUBLIC_SERVER_URLS ?? '').split(',').filter((u) => u.trim());
if (givenServers.length === 0 || givenServers.some((u) => !/^\s*https:\/\//i.test(u))) {
  nativeEnv.EXPO_PUBLIC_SERVER_URLS = [1, 2, 3]
    .map((n) => `https://api-${n}.tivora.invalid/`)
    .join(',');
}

/** @type {{ name: string, cmd: string, args: string[], env?: NodeJS.ProcessEnv, counts?: () => { passed: number, failed: number } | null }[]} */
const stages = [
  {
    name: 'demo ports',
    cmd: process.execPath,
    args: [path.join(root, 'scripts', 'check-ports.mjs')],
  },
  {
    name: 'chromium',
    cmd: process.execPath,
    args: [path.join(root, 'scripts', 'ensure-chromium.mjs')],
  },
  { name: 'typecheck', cmd: bin('tsc'), args: ['--noEmit'] },
  { name: 'eslint', cmd: bin('eslint'), args: ['.', '--max-warnings=0'] },
  { name: 'prettier', cmd: bin('prettier'), args: ['--check', '.'] },
  {
    name: 'jest',
    cmd: bin('jest'),
    args: ['--ci', '--json', `--outputFile=${jestJson}`],
    counts: jestCounts,
  },
  {
    name: 'android bundle',
    cmd: bin('expo'),
    args: ['export', '-p', 'android', '--output-dir', 'dist-android'],
    env: nativeEnv,
  },
  { name: 'web build', cmd: process.execPath, args: [path.join(root, 'scripts', 'build-web.mjs')] },
  {
    name: 'playwright',
    cmd: bin('playwright'),
    args: ['test'],
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
    counts: playwrightCounts,
  },
];

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function jestCounts() {
  const r = readJson(jestJson);
  if (!r) return null;
  // Suites that crash before their tests run count as one failure each.
  return { passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites };
}

function playwrightCounts() {
  const s = readJson(playwrightJson)?.stats;
  if (!s) return null;
  return { passed: s.expected + s.flaky, failed: s.unexpected };
}

function run(stage) {
  return new Promise((resolve) => {
    const child = spawn(stage.cmd, stage.args, {
      cwd: root,
      env: stage.env ?? process.env,
      stdio: 'inherit',
    });
    child.on('error', (e) => {
      console.error(`Cannot start ${stage.name}: ${e.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

mkdirSync(results, { recursive: true });
for (const file of [jestJson, playwrightJson]) rmSync(file, { force: true });

const rows = [];
const totals = { passed: 0, failed: 0 };
const testCounts = {};
let failed = false;

for (const stage of stages) {
  if (failed) {
    rows.push([stage.name, 'not run', '']);
    continue;
  }
  console.log(`\n=== ${stage.name}: ${[path.basename(stage.cmd), ...stage.args].join(' ')}\n`);
  const started = Date.now();
  const code = await run(stage);
  const seconds = `${((Date.now() - started) / 1000).toFixed(1)} s`;
  const ok = code === 0;
  const counts = stage.counts?.() ?? null;
  if (counts) {
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    testCounts[stage.name] = counts;
  }
  if (!ok && (!counts || counts.failed === 0)) {
    // Failed without a failing test to show for it (a crash, no tests, a stage without tests).
    totals.failed += 1;
  }
  rows.push([stage.name, ok ? 'passed' : `FAILED (exit ${code})`, seconds]);
  failed = !ok;
}

console.log('\n=== Summary');
for (const [name, status, seconds] of rows) {
  console.log(`  ${name.padEnd(18)}${status.padEnd(20)}${seconds}`.trimEnd());
}
for (const name of ['jest', 'playwright']) {
  const c = testCounts[name];
  console.log(
    `  ${`${name} tests`.padEnd(18)}${c ? `${c.passed} passed, ${c.failed} failed` : 'none'}`,
  );
}
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exitCode = failed || totals.failed > 0 ? 1 : 0;
