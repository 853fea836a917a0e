// Fails, naming DEMO_PORTS, when a port the demo server needs is taken: checked before the web
// build, which bakes these ports into the app, so a busy port is not found only afterwards.
import { createServer } from 'node:net';

const text = process.env.DEMO_PORTS || '4310,4311,4312';
const host = process.env.DEMO_HOST || '127.0.0.1';
const ports = text
  .split(',')
  .map((p) => p.trim())
  .filter((p) => p !== '')
  .map(Number);

function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

if (ports.length === 0 || ports.some((p) => !Number.isInteger(p) || p <= 0 || p > 65535)) {
  console.error(`DEMO_PORTS must be a comma-separated list of ports, got "${text}".`);
  process.exit(1);
}
const taken = [];
for (const port of ports) if (!(await isFree(port))) taken.push(port);
if (taken.length > 0) {
  console.error(
    `Port${taken.length > 1 ? 's' : ''} ${taken.join(', ')} on ${host} ${taken.length > 1 ? 'are' : 'is'} taken. ` +
      `Stop what runs there, or choose free ports with DEMO_PORTS (now "${ports.join(',')}"), e.g. ` +
      `DEMO_PORTS=${ports.map((p) => p + 100).join(',')} npm run demo`,
  );
  process.exit(1);
}
