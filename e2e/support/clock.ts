// Which contexts run on the installed page clock (one clock per context: a further page of a
// persistent context keeps the time the first one has).
import type { BrowserContext, Page } from "playwright-core";

const contextsWithClock = new WeakSet<BrowserContext>();

export const hasPageClock = (page: Page): boolean => contextsWithClock.has(page.context());

export function notePageClock(page: Page): void {
  contextsWithClock.add(page.context());
}

/**
 * Stops the page clock a moment ahead of the page's own time, so only the test moves its waits
 * along from here. The page's time runs on while the pause is asked for: on a loaded machine the
 * moment asked for can already be past, and the pause is then asked for again from the new time.
 */
export async function holdPageClock(page: Page, aheadMs = 100): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt >= 5 || !/to the past/.test(String(error))) throw error;
    }
  }
}
