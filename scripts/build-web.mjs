// Exports the web app in the demo flavour into dist/, pointed at the local demo server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const ports = (process.env.DEMO_PORTS || '4310,4311,4312')
  .split(',')
  .map((p) => p.trim())
  .filter((p) => p !== '');
const host = process.env.DEMO_HOST || '127.0.0.1';

const env = {
  ...process.env,
  APP_FLAVOR: 'demo',
  EXPO_PUBLIC_APP_FLAVOR: 'demo',
  EXPO_PUBLIC_SERVER_URLS:
    process.env.EXPO_PUBLIC_SERVER_URLS || ports.map((p) => `http://${host}:${p}/`).join(','),
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
};

console.log(`Web build (demo) for ${env.EXPO_PUBLIC_SERVER_URLS}`);
const child = spawn(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '-p', 'web', '--output-dir', 'dist', '--clear'],
  { cwd: root, env, stdio: 'inherit' },
);
child.on('error', (e) => {
  console.error(`Cannot run expo: ${e.message}`);
  process.exit(1);
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
