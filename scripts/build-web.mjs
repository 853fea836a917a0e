// Exports the web app in the demo flavour into dist/, pointed at the local demo server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { writeServiceWorker } = createRequire(import.meta.url)('./serviceWorker.js');
// The embedded pages' video.js player, served beside the app.
const { copyPlayerAssets } = createRequire(import.meta.url)('./playerAssets.js');
// The splash's face and logo, preloaded from the page itself.
const { addPreloads } = createRequire(import.meta.url)('./webPreloads.js');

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
  // The demo server stands in for the YouTube IFrame API, whose host is not reachable here.
  EXPO_PUBLIC_YOUTUBE_API_URL:
    process.env.EXPO_PUBLIC_YOUTUBE_API_URL || '/embed/youtube-iframe-api.js',
  // ... and for Vimeo's player page.
  EXPO_PUBLIC_VIMEO_PLAYER_URL:
    process.env.EXPO_PUBLIC_VIMEO_PLAYER_URL || `http://${host}:${ports[0]}/embed/vimeo/`,
  // Card and wallet gateways: the demo server's fake gateway stands in for their API hosts.
  EXPO_PUBLIC_STRIPE_API_BASE: `http://${host}:${ports[0]}/__fake-gateway/stripe/`,
  EXPO_PUBLIC_FLUTTERWAVE_API_BASE: `http://${host}:${ports[0]}/__fake-gateway/flutterwave/`,
  EXPO_PUBLIC_PAYPAL_API_BASE: `http://${host}:${ports[0]}/__fake-gateway/paypal/`,
  EXPO_PUBLIC_PAYPAL_SANDBOX_API_BASE: `http://${host}:${ports[0]}/__fake-gateway/paypal/`,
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
child.on('exit', (code, signal) => {
  if (code !== 0) process.exit(code ?? (signal ? 1 : 0));
  copyPlayerAssets(path.join(root, 'dist', 'player', 'video.js-8.9.0'));
  addPreloads(path.join(root, 'dist'));
  writeServiceWorker(path.join(root, 'dist')).then(
    () => process.exit(0),
    (e) => {
      console.error(`Cannot write the service worker: ${e.message}`);
      process.exit(1);
    },
  );
});
