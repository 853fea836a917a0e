import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { demoPorts } from './demoPorts';
import { createDemoServer, DemoState } from './server';

const host: string = process.env.DEMO_HOST || '127.0.0.1';
const distDir = path.resolve(process.env.DEMO_DIST || 'dist');

let ports: number[];
try {
  ports = demoPorts();
} catch (e) {
  console.error((e as Error).message);
  process.exit(1);
}
if (!existsSync(path.join(distDir, 'index.html'))) {
  console.warn(`No web build in ${distDir}: the API works, the app does not (npm run build:web).`);
}

// One state for all ports: the app fails over between them and must see the same data.
const state = new DemoState();
const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
const servers: Server[] = [];

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createDemoServer({ distDir, state, ports, host });
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

function stop(): void {
  for (const server of servers) {
    server.close();
    server.closeAllConnections();
  }
  process.exit(0);
}

async function main(): Promise<void> {
  for (const port of ports) {
    try {
      servers.push(await listen(port));
    } catch (e) {
      console.error(`Demo server: cannot listen on ${host}:${port}: ${(e as Error).message}`);
      process.exit(1);
    }
  }
  const [first, ...others] = ports;
  console.log(`Demo server: open http://${shownHost}:${first}/`);
  for (const port of others) console.log(`Demo server: also on http://${shownHost}:${port}/`);
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
void main();
