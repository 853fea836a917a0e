import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { demoPorts } from './demo-server/demoPorts';
import { chromiumArgs, findChromium } from './e2e/chromium';

// Never fetch a browser; the system Chromium is used.
process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';

const ports = demoPorts();
const baseURL = `http://127.0.0.1:${ports[0]}`;

if (!existsSync('dist/index.html')) {
  throw new Error('No web build in dist/: run `npm run build:web` before the e2e tests.');
}

export default defineConfig({
  testDir: 'e2e',
  // Kept apart from the reports, which Playwright would otherwise wipe at start.
  outputDir: 'test-results/playwright-artifacts',
  workers: 4,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: false,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // The build's service worker would answer requests that tests route; the offline suite
    // turns it on.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: { executablePath: findChromium(), args: chromiumArgs },
      },
    },
  ],
  webServer: {
    command: 'node_modules/.bin/tsx demo-server/main.ts',
    env: { DEMO_PORTS: ports.join(','), DEMO_HOST: '127.0.0.1', DEMO_DIST: 'dist' },
    url: `${baseURL}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
