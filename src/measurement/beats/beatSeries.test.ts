/*
 * Checks that the beat-series evidence holds for steady beats at their own rate and fails for
 * wrong rates, disordered rhythm and noise. Frames are first thinned to about ten samples a
 * second, then judged by the estimator's own default rule, so changed thresholds there can change
 * these results.
 */
import { describe, expect, it } from "vitest";
import { beatSeriesLuma, irregularBeatTimes, sinusBeatTimes } from "../../test-support/beatSeriesFingertips";
import { syntheticNoiseRun } from "../../test-support/syntheticFingertips";
import { DEFAULT_SPECTRAL_SETTINGS } from "../pulseEstimator";
import { beatSeriesEvidence } from "./beatSeries";

/** The last ten seconds of a run's frames as the estimator keeps them: every third frame, the mean of three. */
function samples(frames: Float64Array): { times: number[]; values: number[] } {
  const times: number[] = [];
  const values: number[] = [];
  for (let k = frames.length - 300; k < frames.length; k += 3) {
    // Each mean is stamped with the time of its last frame, in milliseconds; 300 frames give 100
    // samples.
    times.push(Math.round(((k + 2) * 1000) / 30));
    values.push((frames[k]! + frames[k + 1]! + frames[k + 2]!) / 3);
  }
  return { times, values };
}

const rule = DEFAULT_SPECTRAL_SETTINGS.beatSeries;
const evidence = (frames: Float64Array, bpm: number) => {
  const { times, values } = samples(frames);
  return beatSeriesEvidence(times, values, 0, bpm, rule);
};

describe("a regular series of beats", () => {
  const sinus = beatSeriesLuma({ beatTimesS: sinusBeatTimes({ meanBpm: 96, jitterMs: 10, breathShare: 0.02, seconds: 25 }), noise: 0.1, seconds: 25 });

  it("holds at the beats' own rate, not at half or twice it, nor at a rate of its own", () => {
    expect(evidence(sinus, 96).holds).toBe(true);
    // At 75 bpm the refractory distance is 440 ms, less than the beats' 625 ms spacing, so the
    // beats can still be found, but their 96 bpm is 28 % off the rate asked for.
    for (const bpm of [48, 192, 75]) expect(evidence(sinus, bpm).holds).toBe(false);
  });

  it.each([
    { label: "a rhythm without order", frames: beatSeriesLuma({ beatTimesS: irregularBeatTimes(80, 0.25), noise: 0.1, seconds: 25 }), bpm: 80 },
    { label: "white noise", frames: syntheticNoiseRun(1, "white").luma, bpm: 80 },
    { label: "pink noise", frames: syntheticNoiseRun(2, "pink").luma, bpm: 70 },
  ])("does not hold for $label", ({ frames, bpm }) => {
    expect(evidence(frames, bpm).holds).toBe(false);
  });
});
