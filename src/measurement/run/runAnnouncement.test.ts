import { describe, expect, it } from "vitest";
import { runView } from "../../test-support/runView";
import { runAnnouncement } from "./runAnnouncement";

const view = runView;

describe("what a run tells a screen reader", () => {
  it.each([
    // progress, measuring, displayed pulse, fault, announcement
    [0, true, 0, undefined, undefined],
    [24, true, 72, undefined, undefined],
    [25, true, 72, undefined, { kind: "step", percent: 25 }],
    [49, true, 72, undefined, { kind: "step", percent: 25 }],
    [50, true, 72, undefined, { kind: "step", percent: 50 }],
    [75, true, 72, undefined, { kind: "step", percent: 75 }],
    [99, true, 72, undefined, { kind: "step", percent: 75 }],
    [100, false, 72, undefined, { kind: "result", pulse: 72 }],
    // A run that handed on nothing says why in its own alert; the live region keeps quiet.
    [100, false, 0, undefined, undefined],
    [40, false, 72, "camera_stopped", undefined],
    // Cancelled early: the run layout is idle again.
    [30, false, 72, undefined, undefined],
  ] as const)("progress %i, measuring %s, pulse %i, fault %s", (progress, measuring, displayedPulse, fault, expected) => {
    expect(runAnnouncement(view({ progress, measuring, displayedPulse, fault }))).toEqual(expected);
  });

  it("says each step once over a whole run: three steps and the result", () => {
    const texts: string[] = [];
    for (let progress = 0; progress <= 100; progress++) {
      const said = JSON.stringify(runAnnouncement(view({ progress, measuring: progress < 100 })) ?? null);
      if (said !== texts.at(-1)) texts.push(said);
    }
    expect(texts.filter((text) => text !== "null")).toEqual([
      JSON.stringify({ kind: "step", percent: 25 }),
      JSON.stringify({ kind: "step", percent: 50 }),
      JSON.stringify({ kind: "step", percent: 75 }),
      JSON.stringify({ kind: "result", pulse: 72 }),
    ]);
  });
});
