import { describe, expect, it } from "vitest";
import { NavigationController } from "../core/NavigationController";
import { PreferencesStore } from "../core/preferences";
import { ManualClock } from "../platform/clock/clock.memory";
import { MemoryStorage } from "../platform/keyValueStorage/keyValueStorage.memory";
import { advanceAndSettle } from "../test-support/settle";
import { FirstRunPagerState, PAGER_BACK_MS, pageAfterSwipe } from "./pagerRules";
import { SPLASH_DELAY_MS, startSplash } from "./splashRules";

/** A splash started now, first shown `shownForMs` ago (by the page, before the app's code ran). */
function splashWith(firstTime: string | undefined, shownForMs = 0) {
  const storage = new MemoryStorage();
  if (firstTime !== undefined) storage.setItem("first_time", firstTime);
  const clock = new ManualClock();
  const navigation = new NavigationController();
  navigation.selectedTab.value = 2;
  const shown: string[] = [];
  const stop = startSplash({
    preferences: new PreferencesStore(storage),
    navigation,
    clock,
    shownAtMicros: clock.nowMicros() - shownForMs * 1000,
    showIntroduction: () => shown.push("introduction"),
    showMainNavigation: () => shown.push(`main navigation on tab ${navigation.selectedTab.value}`),
  });
  return { storage, clock, shown, stop };
}

describe("the splash", () => {
  it.each([
    [undefined, "introduction", null],
    ["true", "introduction", "true"],
    ["false", "main navigation on tab 0", "false"],
  ])("with first_time %s shows the %s after 5 seconds", async (firstTime, next, storedAfter) => {
    const { storage, clock, shown } = splashWith(firstTime);
    await advanceAndSettle(clock, SPLASH_DELAY_MS - 1);
    expect(shown).toEqual([]);
    await advanceAndSettle(clock, 1);
    expect(shown).toEqual([next]);
    // Only Start Now ends the introduction for good: an abandoned first start shows it again.
    expect(storage.getItem("first_time")).toBe(storedAfter);
  });

  it.each([
    [1200, SPLASH_DELAY_MS - 1200],
    [SPLASH_DELAY_MS, 0],
    [9000, 0], // the app's code arrived after the five seconds: the splash goes at once
    [-2000, SPLASH_DELAY_MS], // a clock set back meanwhile never makes the splash longer
  ])("first shown %i ms before the app's code ran, goes %i ms later", async (shownForMs, leftMs) => {
    const { clock, shown } = splashWith("false", shownForMs);
    if (leftMs > 0) {
      await advanceAndSettle(clock, leftMs - 1);
      expect(shown).toEqual([]);
    }
    await advanceAndSettle(clock, leftMs > 0 ? 1 : 0);
    expect(shown).toEqual(["main navigation on tab 0"]);
  });

  it("leads nowhere once it is gone", async () => {
    const { clock, shown, stop } = splashWith("false");
    stop();
    await advanceAndSettle(clock, SPLASH_DELAY_MS);
    expect(shown).toEqual([]);
  });
});

describe("the first-run pager", () => {
  it("steps back from the welcome page to how to measure, and from there to the language page", () => {
    const pager = new FirstRunPagerState();
    pager.goTo(1);
    pager.goTo(2);
    pager.back();
    expect(pager.position.value).toEqual({ page: 1, durationMs: PAGER_BACK_MS });
    pager.back();
    expect(pager.page).toBe(0);
    pager.back();
    expect(pager.page).toBe(0);
  });

  it.each([
    [0, -200, 1], // a swipe to the left turns to the next page
    [1, 200, 0],
    [1, -50, 1], // too short to turn
    [2, -200, 2], // nothing after the last page
    [0, 200, 0],
  ])("from page %i a swipe of %i px on a 390 px page ends on page %i", (page, deltaX, expected) => {
    expect(pageAfterSwipe(page, deltaX, 390)).toBe(expected);
  });
});
