import { describe, expect, it } from "vitest";
import { fingertipLumaSeries } from "../../test-support/fingertipSignals";
import { DisplayWave, SETTLING_MS } from "./DisplayWave";

const START_MS = Date.UTC(2026, 0, 1);
const FPS = 30;

/** A wave fed `lumas` as camera frames at 30 a second from START_MS on; returns the frame times (ms). */
function feed(wave: DisplayWave, lumas: ArrayLike<number>, fromFrame = 0): number[] {
  const times: number[] = [];
  for (let k = 0; k < lumas.length; k++) {
    const ms = START_MS + ((fromFrame + k) * 1000) / FPS;
    times.push(ms);
    wave.add(ms * 1000, lumas[k]!);
  }
  return times;
}

const intervals = (times: readonly number[]) => times.slice(1).map((time, index) => time - times[index]!);

describe("the live wave", () => {
  it("rises with each beat's darkening and marks the beat at its darkest frame", () => {
    const wave = new DisplayWave();
    const lumas = fingertipLumaSeries({ bpm: 75, amplitude: 2, noise: 0.3 }, 10 * FPS);
    const clean = fingertipLumaSeries({ bpm: 75, amplitude: 2, noise: 0 }, 10 * FPS);
    const times = feed(wave, lumas);
    const darkest = times.filter((_, k) => k > 0 && clean[k]! < clean[k - 1]! && clean[k]! <= clean[k + 1]! && clean[k]! < 99);

    expect(wave.beatTimes.length).toBeGreaterThanOrEqual(6);
    for (const interval of intervals(wave.beatTimes)) expect(Math.abs(interval - 800)).toBeLessThan(70);
    for (const beat of wave.beatTimes) expect(Math.min(...darkest.map((time) => Math.abs(time - beat)))).toBeLessThan(70);
    expect(Math.min(...wave.beatValues)).toBeGreaterThan(0.5 * Math.max(...wave.values));
    // Only the last seconds are kept.
    expect(wave.times[0]).toBeGreaterThan(times.at(-1)! - 6100);
  });

  it.each([40, 75, 120, 200])("finds the beats of a %s bpm pulse", (bpm) => {
    const wave = new DisplayWave();
    feed(wave, fingertipLumaSeries({ bpm, amplitude: 2, noise: 0.3, seed: bpm }, 10 * FPS));
    const beatsInFiveSeconds = wave.beatTimes.filter((time) => time > START_MS + 5000).length;
    expect(Math.abs(beatsInFiveSeconds - (bpm * 5) / 60)).toBeLessThanOrEqual(1);
  });

  it.each([
    { name: "a finger put down or lifted (a jump of the brightness)", next: (wave: DisplayWave) => feed(wave, [180, 181, 180], 150) },
    { name: "a pause in the frames", next: (wave: DisplayWave) => feed(wave, [100, 100.1, 100], 170) },
  ])("starts afresh after $name, with no beat in the filter's settling", ({ next }) => {
    const wave = new DisplayWave();
    const live: boolean[] = [];
    wave.live.subscribe(() => live.push(wave.live.value));
    feed(wave, fingertipLumaSeries({ bpm: 75, amplitude: 2, noise: 0.3 }, 5 * FPS));
    const [restartedAt] = next(wave);
    expect(live).toEqual([true, false, true]);
    expect(wave.times[0]).toBe(restartedAt);
    expect(wave.beatTimes).toEqual([]);
    feed(wave, fingertipLumaSeries({ bpm: 75, amplitude: 2, noise: 0.3 }, 2 * FPS), 180);
    expect(wave.beatTimes.every((time) => time - wave.times[0]! >= SETTLING_MS)).toBe(true);
    expect(wave.values.every(Number.isFinite)).toBe(true);
  });

  it("takes no frame out of order, twice or without a number, and keeps a uniform grid between uneven frames", () => {
    const wave = new DisplayWave();
    for (const [ms, luma] of [[0, 100], [40, 100.2], [40, 90], [20, 100], [90, Number.NaN], [110, 0], [140, 100.1]] as const) {
      wave.add((START_MS + ms) * 1000, luma);
    }
    expect(intervals(wave.times).every((step) => Math.abs(step - 1000 / FPS) < 1e-3)).toBe(true);
    expect(wave.times.at(-1)! - START_MS).toBeLessThanOrEqual(140);
    expect(wave.values.every(Number.isFinite)).toBe(true);
  });
});
