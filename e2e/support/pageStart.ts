// What a page of the app gets before the app loads: a later start or a fresh install, the page
// clock, and a script of the test's own. Shared by the Playwright fixtures and the harness.
import type { Page } from "playwright-core";
import { hasPageClock, notePageClock } from "./clock.js";

export interface PageStart {
  /** Starts as a fresh install: without a saved "first_time", the introduction follows the splash. */
  firstRun?: boolean;
  /**
   * The page clock, installed before the app loads (running at the real pace until a test pauses
   * it) so the splash's seconds can be skipped; a date starts it there; `false` leaves the page's
   * own timers alone (for timing measurements), and the splash then takes its 5 s. On by default.
   */
  pageClock?: boolean | { time: Date };
  /** Runs in the page before the app's own scripts, on every load. */
  beforeApp?: () => void;
}

export async function prepareAppPage(page: Page, { firstRun = false, pageClock = true, beforeApp }: PageStart = {}): Promise<void> {
  if (!firstRun) {
    // Every test but the first-run ones starts as a later start: straight to the main navigation.
    await page.addInitScript(() => {
      try {
        if (localStorage.getItem("first_time") === null) localStorage.setItem("first_time", "false");
      } catch {
        // Storage that refuses writes: the introduction is shown, as it would be to a user.
      }
    });
  }
  if (beforeApp) await page.addInitScript(beforeApp);
  // One clock per context: a further page of a persistent context keeps the time it has.
  if (pageClock === false) return;
  if (!hasPageClock(page)) {
    notePageClock(page);
    await page.clock.install(typeof pageClock === "object" ? { time: pageClock.time } : undefined);
  } else if (typeof pageClock === "object") {
    await page.clock.setSystemTime(pageClock.time);
  }
}
