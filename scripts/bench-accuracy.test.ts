/*
 * Guards the accuracy benchmark itself: a short replay of recorded fingertips against loose
 * limits, then checks on its generated frames, its noise set and its settings overrides. The
 * replay needs recordings from the data folder and is skipped where they are absent; the other
 * tests generate their input.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { frameColourMeans } from "../src/measurement/frameConversion";
import { colourNoiseRecordings, evaluate, framePlanes, settingsWith, summarise, uniformFrame } from "./bench-accuracy";
import { DEFAULT_SPECTRAL_SETTINGS } from "../src/measurement/pulseEstimator";
import { dataRoot, loadUw } from "./recordings";

const uwFolder = join(dataRoot, "uw-oximetry-phone-cam");

// A few runs of the ECG-referenced recordings through the app's own frame path, with a loose
// bound: it catches an estimator that has gone wrong, not a tenth of a beat.
describe.skipIf(!existsSync(uwFolder))("pulse accuracy on recorded fingertips", () => {
  it("stays within a few beats of the ECG", async () => {
    // Keeps the recordings whose names begin with 100001-, 100003- or 100005-.
    const recordings = loadUw(uwFolder).filter((recording) => /^10000[135]-/.test(recording.name));
    // With a lag of 10, the run starting at second 0 is compared with the mean reference of
    // seconds 25 to 34.
    const results = await evaluate(recordings, { lag: 10, runsPerRecording: 4 });
    const summary = summarise(results);
    // Too few runs would make the limits below say little, so the count is checked first.
    expect(summary.runs).toBeGreaterThanOrEqual(20);
    expect(summary.noReading).toBeLessThanOrEqual(1);
    expect(summary.mae).toBeLessThan(3);
    // `within10` divides by all runs, those without a reading too, whereas `mae` covers only runs
    // with one.
    expect(summary.within10).toBeGreaterThanOrEqual(0.9);
  }, 60_000);
});

describe("the benchmark's frames and sets", () => {
  it("builds frames whose means carry the recording's red, green and blue", () => {
    // One set of planes serves every colour: each frame overwrites the last, so its means are
    // taken before the next is built.
    const planes = framePlanes();
    for (const [r, g, b] of [
      [228, 48, 33],
      [253.3, 3.1, 39.2],
      [219.4, 87.5, 0.3],
      [120.25, 119.9, 130.6],
    ] as const) {
      const means = frameColourMeans(uniformFrame(r, g, b, planes));
      // Each plane's mean is exact to one pixel's share of a level; converted, a few hundredths.
      expect(Math.abs(means.red - r)).toBeLessThan(0.01);
      expect(Math.abs(means.green - g)).toBeLessThan(0.01);
      expect(Math.abs(means.blue - b)).toBeLessThan(0.01);
    }
  });

  it("gives each colour of a noise-rgb run its own disturbance", () => {
    // One recording per kind of noise comes back; the first is enough here.
    const [run] = colourNoiseRecordings(1);
    // The colours are interleaved, so channel c of frame k sits at 3k + c: green of frame 2 is at
    // index 7.
    const channel = (c: number) => Float64Array.from({ length: run!.frames }, (_, k) => run!.rgb[3 * k + c]!);
    // Pearson's correlation: 1 when two channels move together, near 0 when they are unrelated.
    const correlation = (a: Float64Array, b: Float64Array) => {
      const mean = (x: Float64Array) => x.reduce((s, v) => s + v, 0) / x.length;
      const [ma, mb] = [mean(a), mean(b)];
      let ab = 0;
      let aa = 0;
      let bb = 0;
      for (let k = 0; k < a.length; k++) {
        ab += (a[k]! - ma) * (b[k]! - mb);
        aa += (a[k]! - ma) ** 2;
        bb += (b[k]! - mb) ** 2;
      }
      return ab / Math.sqrt(aa * bb);
    };
    // The absolute value also rules out channels that mirror each other.
    expect(Math.abs(correlation(channel(0), channel(1)))).toBeLessThan(0.5);
    expect(Math.abs(correlation(channel(1), channel(2)))).toBeLessThan(0.5);
  });
});

describe("a variant's settings", () => {
  it("overrides the named settings, keeps the rest, and refuses a name the estimator does not have", () => {
    // A list such as the spans is replaced whole, not merged with the default one.
    const variant = settingsWith(DEFAULT_SPECTRAL_SETTINGS, { minimumQuality: 0.2, confirmationSpansSeconds: [[3, 6]] });
    expect(variant).toEqual({ ...DEFAULT_SPECTRAL_SETTINGS, minimumQuality: 0.2, confirmationSpansSeconds: [[3, 6]] });
    // The name is misspelt on purpose, and the error must repeat it.
    expect(() => settingsWith(DEFAULT_SPECTRAL_SETTINGS, { minimumQualty: 0.2 })).toThrow(/minimumQualty/);
  });
});
