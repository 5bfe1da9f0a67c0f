import { describe, expect, it } from "vitest";
import { noReadingCause, pictureEvidence, type TracedEstimate } from "./noReadingCauses";

/** An estimate every second of a 25-second run, from the given rates and qualities. */
const run = (bpm: (second: number) => number, quality: (second: number) => number): TracedEstimate[] =>
  Array.from({ length: 21 }, (_, i) => ({ seconds: i + 5, bpm: bpm(i + 5), quality: quality(i + 5) }));

describe("why a run ended without a reading", () => {
  it.each([
    { name: "weak rhythm at the reference", estimates: run(() => 71, () => 0.15), cause: "rhythm at the reference, too weak" },
    { name: "adequate rhythm found late", estimates: run((s) => (s < 18 ? 120 : 72), (s) => (s < 18 ? 0.1 : 0.4)), cause: "rhythm at the reference, not confirmed in time" },
    { name: "rates all over the band", estimates: run((s) => 50 + ((s * 37) % 90), () => 0.2), cause: "estimates wander (movement, or no rhythm)" },
    { name: "a steady rhythm elsewhere", estimates: run(() => 53, () => 0.5), cause: "steady rhythm away from the reference" },
    // What the early seconds did does not decide the result: the last window starts later.
    { name: "wandering only before the examined part", estimates: run((s) => (s < 10 ? 40 + 20 * s : 53), () => 0.2), cause: "steady rhythm away from the reference" },
  ])("$name", ({ estimates, cause }) => {
    expect(noReadingCause(estimates, 70).cause).toBe(cause);
  });

  it("reports how near and how spread the examined rates are", () => {
    const evidence = noReadingCause(run((s) => (s % 2 === 0 ? 60 : 80), () => 0.2), 70);
    expect(evidence).toMatchObject({ nearReference: 0, spreadBpm: expect.closeTo(10, 0) as number, medianBpm: 70, medianQuality: 0.2 });
  });

  it("counts the clipped frames and the largest luma jump of the run's own frames", () => {
    // Frames: clipped, clipped, then green rises from 1 to 20 while red falls by 2 (10.6 luma levels), then steady.
    const rgb = [255, 0, 30, 252, 1, 30, 250, 20, 30, 250, 20, 30, 0, 0, 0];
    expect(pictureEvidence(rgb, 0, 4)).toEqual({ clippedShare: 0.5, largestStep: expect.closeTo(0.587 * 19 - 0.299 * 2, 6) as number });
    expect(pictureEvidence(rgb, 2, 2)).toEqual({ clippedShare: 0, largestStep: 0 });
  });
});
