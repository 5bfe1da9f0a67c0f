/*
 * Checks how the page's first paint becomes a moment on the app's clock, using hand-made timelines
 * in place of the browser's.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/clock/clock.memory";
import { splashShownAt, splashShownAtOnClock } from "./pageSplash";

describe("when the page's splash was first shown", () => {
  it("is the page's first paint, or now before it has painted", () => {
    const painted = [{ startTime: 120 }] as PerformanceEntryList;
    expect(splashShownAt({ now: () => 250, getEntriesByName: (name) => (name === "first-contentful-paint" ? painted : []) })).toBe(120);
    expect(splashShownAt({ now: () => 250, getEntriesByName: () => [] })).toBe(250);
  });

  it("is as long before the clock's now as before the timeline's, and never after it", () => {
    const clock = new ManualClock();
    // Shown at 400 with the timeline at 1000 is 600 ms ago, hence 600,000 microseconds.
    expect(splashShownAtOnClock(400, clock, { now: () => 1000 })).toBe(clock.nowMicros() - 600_000);
    // 1200 lies ahead of 1000, so the negative age counts as 0.
    expect(splashShownAtOnClock(1200, clock, { now: () => 1000 })).toBe(clock.nowMicros());
  });
});
