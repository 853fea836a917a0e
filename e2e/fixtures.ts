import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Header that keeps each test's server state apart while tests run in parallel. */
export const demoSessionHeader = 'x-demo-session';

type DemoFixtures = {
  /** Fails the test when anything widened the page past the viewport while it ran. */
  pageWidthGuard: void;
  /** This test's session id on the demo server. */
  demoSession: string;
  /** Clears this test's server state; runs by itself before each test. */
  resetServer: () => Promise<void>;
};

export const test = base.extend<DemoFixtures>({
  pageWidthGuard: [
    async ({ page }, provide) => {
      await page.addInitScript(() => {
        if (window.top !== window) return;
        const w = window as unknown as { __widestPage?: number };
        w.__widestPage = 0;
        const sample = () => {
          const root = document.documentElement;
          if (!root) return;
          const wide = Math.max(root.scrollWidth, document.body?.scrollWidth ?? 0);
          // A page in full screen or turned to landscape is measured against its own width.
          if (wide > window.innerWidth && document.fullscreenElement === null) {
            w.__widestPage = Math.max(w.__widestPage ?? 0, wide - window.innerWidth);
          }
        };
        window.setInterval(sample, 200);
      });
      await provide();
      const overflow = await page
        .evaluate(() => (window as unknown as { __widestPage?: number }).__widestPage ?? 0)
        .catch(() => 0);
      expect(overflow, "pixels the page grew past the viewport's width").toBe(0);
    },
    { auto: true },
  ],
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

/** Stops the page's installed clock a moment from now. */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      // The page's clock passed that moment meanwhile: take the next one.
      if (!String(error).includes('to the past')) throw error;
    }
  }
}
