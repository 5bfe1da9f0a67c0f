import { describe, expect, it } from "vitest";
import type { PulseSample } from "../../src/measurement/PulseSample";
import { ThresholdCrossingEstimation, thresholdCrossingBpm, thresholdDisplayRule } from "./thresholdCrossing";

/** A 50-sample window, 100 ms apart, low except at the given sample indices. */
function windowWithPeaks(peaks: number[], peakValue = 10): PulseSample[] {
  return Array.from({ length: 50 }, (_, i) => ({ time: (1_000_000 + i * 100) * 1000, value: peaks.includes(i) ? peakValue : 0 }));
}

// The comparison estimator of the accuracy benchmark must stay the rule it stands for.
describe("the threshold-crossing estimator kept for comparison", () => {
  it.each([
    { name: "all values equal", window: windowWithPeaks([]), current: 0, expected: undefined },
    { name: "one crossing", window: windowWithPeaks([10]), current: 0, expected: undefined },
    { name: "crossings 800 ms apart", window: windowWithPeaks([10, 18]), current: 0, expected: 45 },
    { name: "crossings 800 ms apart after 70", window: windowWithPeaks([10, 18]), current: 70, expected: 73 },
    // (75 + 60) / 2 = 67.5, times 0.6.
    { name: "crossings 800 and 1000 ms apart", window: windowWithPeaks([10, 18, 28]), current: 0, expected: 40 },
  ])("$name gives $expected", ({ window, current, expected }) => {
    expect(thresholdCrossingBpm(window, current)).toBe(expected);
  });

  it("keeps its own window of 50 samples and running estimate, and forgets both at a restart", () => {
    const estimation = new ThresholdCrossingEstimation();
    const stream = () => windowWithPeaks([10, 18]).map((sample) => estimation.next(sample));
    // The second crossing enters at the 19th sample: 45 (0.6 × 75), then blended with itself.
    const first = stream();
    expect(first.slice(0, 18).every((estimate) => estimate === undefined)).toBe(true);
    expect(first.slice(18, 21)).toEqual([45, 63, 70]);
    // The 50 samples fill the window: the crossings stay in it, and the estimate settles below 75.
    expect(first[49]).toBe(74);
    estimation.restart();
    expect(stream().slice(18, 19)).toEqual([45]);
  });

  it("caps its display at 140 and made up 60–79 below 40", () => {
    expect(thresholdDisplayRule(141, () => 0)).toBe(140);
    expect(thresholdDisplayRule(39, () => 0)).toBe(60);
    expect(thresholdDisplayRule(39, () => 0.999)).toBe(79);
  });
});
