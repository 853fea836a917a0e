import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Header that keeps each test's server state apart while tests run in parallel. */
export const demoSessionHeader = 'x-demo-session';

type DemoFixtures = {
  /** This test's session id on the demo server. */
  demoSession: string;
  /** Clears this test's server state; runs by itself before each test. */
  resetServer: () => Promise<void>;
};

export const test = base.extend<DemoFixtures>({
  // Every request of the test, from the page and from `request`, carries the session id.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    const id = `${testInfo.testId}.${testInfo.repeatEachIndex}.${testInfo.retry}`;
    await provide({ ...extraHTTPHeaders, [demoSessionHeader]: id });
  },
  demoSession: async ({ extraHTTPHeaders }, provide) => {
    await provide(extraHTTPHeaders?.[demoSessionHeader] ?? '');
  },
  resetServer: [
    async ({ request }, provide) => {
      const reset = async () => {
        const res = await request.post('/__control/reset');
        expect(res.ok(), 'demo server reset').toBe(true);
      };
      await reset();
      await provide(reset);
    },
    { auto: true },
  ],
});

export { expect };

let seedCount = 0;

/**
 * Puts `entries` into window.localStorage before the app's scripts run on the next load. A
 * reload in the same tab keeps what the app has written since (the seed runs once per tab).
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  seedCount += 1;
  await page.addInitScript(
    ({ values, guard }) => {
      if (window.top !== window) return;
      try {
        if (window.sessionStorage.getItem(guard) !== null) return;
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem(guard, '1');
      } catch {
        // about:blank and other opaque origins have no storage.
      }
    },
    { values: entries, guard: `__e2e_seeded_${seedCount}` },
  );
}
