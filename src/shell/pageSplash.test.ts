import { describe, expect, it } from "vitest";
import { createSystemClock } from "../platform/clock/clock.web";
import { splashShownAtMicros } from "./pageSplash";

describe("when the page's splash was first shown", () => {
  it("is the page's first paint, or now before it, on the system clock's count", () => {
    const painted = [{ startTime: 120 }] as PerformanceEntryList;
    const timing = { timeOrigin: 1_700_000_000_000, now: () => 250.5, getEntriesByName: (name: string) => (name === "first-contentful-paint" ? painted : []) };
    expect(splashShownAtMicros(timing)).toBe((1_700_000_000_000 + 120) * 1000);
    expect(splashShownAtMicros({ ...timing, getEntriesByName: () => [] })).toBe((1_700_000_000_000 + 250.5) * 1000);
    // The app's splash counts its wait on the system clock: both must read the same time.
    const clock = createSystemClock();
    const shownAt = splashShownAtMicros({ timeOrigin: performance.timeOrigin, now: () => performance.now(), getEntriesByName: () => [] });
    expect(Math.abs(clock.nowMicros() - shownAt)).toBeLessThan(50_000);
  });
});
