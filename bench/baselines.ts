// The benchmarks' baselines, built and served in the same run as the app they are compared with:
// the blank Expo app (the least an Expo web app costs to paint) and the navigation baseline (an
// Expo app with React Navigation's native stack, a MobX store and a 30-row list of the demo
// server's posters whose rows open a details screen).
import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createDemoServer, DemoState } from '../demo-server/server';

const root = path.resolve(__dirname, '..');

export type BaselineName = 'blank' | 'navigation';

const apps: Record<BaselineName, { dir: string; dist: string }> = {
  blank: { dir: path.join(root, 'bench', 'blank-app'), dist: path.join(root, 'dist-blank') },
  navigation: {
    dir: path.join(root, 'bench', 'nav-baseline-app'),
    dist: path.join(root, 'dist-nav-baseline'),
  },
};

/** The phone viewport every benchmark measures in. */
export const phoneViewport = { width: 412, height: 915 };

/** Builds a baseline's web export; throws when it does not build. */
export function buildBaseline(name: BaselineName): string {
  const app = apps[name];
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', app.dist],
    {
      cwd: app.dir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'ignore',
    },
  );
  if (result.status !== 0) throw new Error(`The ${name} baseline app did not build.`);
  return app.dist;
}

/**
 * Serves a built baseline on a free loopback port with the demo server's API beside it, so the
 * navigation baseline reads the same catalogue and pictures as the app. Resolves to its origin.
 */
export async function serveBaseline(
  name: BaselineName,
): Promise<{ origin: string; server: Server }> {
  const server = createDemoServer({ distDir: apps[name].dist, state: new DemoState() });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, server };
}
