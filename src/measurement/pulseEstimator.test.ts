import { describe, expect, it } from "vitest";
import type { PulseSample } from "./PulseSample";
import { DEFAULT_SPECTRAL_SETTINGS, ESTIMATED_CHANNELS, estimatePulse, powerLawFloor, SpectralPulseEstimation } from "./pulseEstimator";
import { LOWEST_SHOWN_PULSE } from "./pulseRule";
import { clipToRobustSpread } from "./signalFilters";
import { fingertipLumaSeries, type FingertipSignal } from "../test-support/fingertipSignals";
import { FINGERTIP_RGB, NOISE_KINDS, syntheticNoiseColourRun, syntheticNoiseRun } from "../test-support/syntheticFingertips";

const START_MICROS = Date.UTC(2026, 0, 1) * 1000;

/**
 * Feeds an estimation the way the sampler does: every third frame of 30 a second, the mean of the
 * three frames up to it. Returns the reported pulse after each sample. A stretch that goes on from
 * an earlier one, with the same estimation, starts at `fromSeconds`, with the pulse shown then.
 */
function run(
  signal: FingertipSignal | Float64Array,
  seconds = 25,
  estimation = new SpectralPulseEstimation(),
  fingerOnLens = () => true,
  { fromSeconds = 0, shown = 0 } = {},
): number[] {
  const frames = signal instanceof Float64Array ? signal : fingertipLumaSeries(signal, seconds * 30);
  const reported: number[] = [];
  let current = shown;
  for (let k = 2; k < frames.length; k += 3) {
    const micros = START_MICROS + fromSeconds * 1e6 + Math.round((k * 1e6) / 30);
    const sample: PulseSample = { time: micros, value: (frames[k]! + frames[k - 1]! + frames[k - 2]!) / 3 };
    const next = estimation.next(sample, fingerOnLens());
    if (next !== undefined) current = next;
    reported.push(current);
  }
  return reported;
}

const last = (values: number[]) => values[values.length - 1]!;

/**
 * The same for a fingertip's colours (R, G, B of each frame, interleaved): each sample carries the
 * mean colours of its three frames and their luma. Returns the reported pulse and, after each
 * sample, the stream read.
 */
function runColours(rgb: Float64Array, estimation = new SpectralPulseEstimation()): { reported: number[]; channels: (string | undefined)[] } {
  const reported: number[] = [];
  const channels: (string | undefined)[] = [];
  let current = 0;
  for (let k = 2; 3 * k + 2 < rgb.length; k += 3) {
    const mean = (c: number) => (rgb[3 * k + c]! + rgb[3 * (k - 1) + c]! + rgb[3 * (k - 2) + c]!) / 3;
    const colour = { red: mean(0), green: mean(1), blue: mean(2) };
    const value = 0.299 * colour.red + 0.587 * colour.green + 0.114 * colour.blue;
    const next = estimation.next({ time: START_MICROS + Math.round((k * 1e6) / 30), value, colour }, true);
    if (next !== undefined) current = next;
    reported.push(current);
    channels.push(estimation.channel());
  }
  return { reported, channels };
}

/** Interleaved R, G, B of a fingertip whose channels move by the given luma series (a channel without one stays at its level). */
function colourFingertip(red: Float64Array | undefined, green: Float64Array | undefined, blue: Float64Array | undefined, levels: readonly number[] = FINGERTIP_RGB): Float64Array {
  const frames = (red ?? green ?? blue)!.length;
  const rgb = new Float64Array(3 * frames);
  [red, green, blue].forEach((series, c) => {
    for (let k = 0; k < frames; k++) rgb[3 * k + c] = levels[c]! + (series ? series[k]! - 100 : 0);
  });
  return rgb;
}

describe("the spectral pulse estimation", () => {
  const rates = [45, 60, 75, 90, 120, 150, 180, 200];
  const kinds: { kind: string; signal: FingertipSignal; tolerance: number }[] = [
    { kind: "clean", signal: { amplitude: 2 }, tolerance: 1 },
    // Noise on each frame's mean a third of the pulse's swing.
    { kind: "noisy", signal: { amplitude: 2, noise: 0.7 }, tolerance: 2 },
    // A baseline that climbs 10 levels over the run and wanders, as a finger settling on the lens does.
    { kind: "drifting", signal: { amplitude: 2, noise: 0.2, driftPerSecond: 0.4, wander: 0.05 }, tolerance: 2 },
  ];
  const table = kinds.flatMap(({ kind, signal, tolerance }) => rates.map((bpm) => ({ kind, bpm, signal: { ...signal, bpm }, tolerance })));

  it.each(table)("measures a $kind pulse of $bpm bpm", ({ bpm, signal, tolerance }) => {
    for (const seed of [1, 2]) {
      const reported = run({ ...signal, seed });
      expect(Math.abs(last(reported) - bpm)).toBeLessThanOrEqual(tolerance);
    }
  });

  it.each([
    { name: "white noise", signal: { amplitude: 0, noise: 0.3 } },
    { name: "noise on a drifting baseline", signal: { amplitude: 0, noise: 0.3, driftPerSecond: 0.2 } },
    { name: "a wandering baseline", signal: { amplitude: 0, noise: 0.05, wander: 0.05 } },
    { name: "a flat signal", signal: { amplitude: 0 } },
  ])("makes up no pulse from $name", ({ signal }) => {
    for (let seed = 1; seed <= 8; seed++) {
      const reported = run({ ...signal, seed });
      expect(reported.every((value) => value === 0)).toBe(true);
    }
  });

  // A resting pulse drawn beat by beat: a sharp systolic wave, then a dicrotic one of a third to
  // two thirds of its size, whose power lies mostly in the third and fourth harmonics.
  const dicroticBeats = [
    { dicroticSize: 0.35, dicroticDelayS: 0.3 },
    { dicroticSize: 0.65, dicroticDelayS: 0.36 },
  ].map((wave) => ({ systolicPeakS: 0.17, riseS: 0.06, fallS: 0.15, dicroticWidthS: 0.1, ...wave }));
  it.each([45, 55, 65].flatMap((bpm) => dicroticBeats.map((beat) => ({ bpm, beat, size: beat.dicroticSize }))))(
    "measures a resting pulse of $bpm bpm with a dicrotic wave of $size",
    ({ bpm, beat }) => {
      for (const seed of [1, 2]) {
        const reported = run({ bpm, amplitude: 1.5, noise: 0.15, driftPerSecond: 0.1, wander: 0.02, beat, seed });
        expect(Math.abs(last(reported) - bpm)).toBeLessThanOrEqual(1);
      }
    },
  );

  it.each(NOISE_KINDS)("ends a run on a lit fingertip without a pulse without a reading: %s", (kind) => {
    for (let seed = 1; seed <= 6; seed++) {
      expect(last(run(syntheticNoiseRun(seed, kind).luma))).toBe(0);
    }
  });

  // A heart slower than the range shown puts its second harmonic inside it, at a rate that looks
  // normal: the slow rhythm itself is reported (the screen shows no reading for it), never that.
  it.each([25, 30, 36].flatMap((bpm) => [
    { bpm, shape: "smooth", signal: { bpm, amplitude: 2, noise: 0.1 } },
    { bpm, shape: "beat by beat", signal: { bpm, amplitude: 2, noise: 0.1, driftPerSecond: 0.1, beat: dicroticBeats[0] } },
  ]))("reports a $shape pulse of $bpm bpm as that slow rate, not its harmonic", ({ bpm, signal }) => {
    for (const seed of [1, 2]) {
      const reported = run({ ...signal, seed });
      expect(Math.abs(last(reported) - bpm)).toBeLessThanOrEqual(1);
      expect(reported.every((value) => value < LOWEST_SHOWN_PULSE)).toBe(true);
    }
  });

  // A red picture whose light alternates frame by frame, without a pulse, as the sampler hands it
  // on: the mean of three frames a sample, a frame now and then refused (the alternation turns over
  // there). On the time grid that folds onto rates inside the band.
  it.each([0, 17, 25, 40])("makes up no pulse from light that flickers frame by frame, a frame dropped every %i", (dropEvery) => {
    for (const swing of [6, 40]) {
      const estimation = new SpectralPulseEstimation();
      const reported: number[] = [];
      let taken: number[] = [];
      for (let k = 0; k < 25 * 30; k++) {
        if (dropEvery > 0 && k % dropEvery === dropEvery - 1) continue;
        taken.push(92 + (k % 2 ? swing / 2 : -swing / 2));
        if (taken.length < 3) continue;
        const value = taken.reduce((a, b) => a + b, 0) / taken.length;
        taken = [];
        const next = estimation.next({ time: START_MICROS + Math.round((k * 1e6) / 30), value }, true);
        if (next !== undefined) reported.push(next);
      }
      expect(reported.filter((value) => value !== 0)).toEqual([]);
    }
  });

  // A finger whose red light carries its pulse while green shows only a rhythm at half of it (a
  // stronger and a weaker beat in turn) and a pulse it hides: luma, mostly green, is led to the half.
  it.each([84, 100, 120])("reads a pulse of %i bpm from red when green carries only its half", (bpm) => {
    for (const seed of [1, 2]) {
      const frames = 25 * 30;
      const red = fingertipLumaSeries({ bpm, amplitude: 2.5, noise: 0.15, driftPerSecond: 0.05, seed }, frames);
      const greenHalf = fingertipLumaSeries({ bpm: bpm / 2, amplitude: 1.5, noise: 0.3, secondWave: 0, seed: seed + 10 }, frames);
      const { reported, channels } = runColours(colourFingertip(red, greenHalf, undefined, [200, 60, 30]));
      expect(Math.abs(last(reported) - bpm)).toBeLessThanOrEqual(2);
      expect(channels[channels.length - 1]).toBe("red");
    }
  });

  // Blue, a few levels above black under a fingertip, holds the camera's rounding and noise: a
  // rhythm there (here a clean one at another rate) is never read over the pulse of the others.
  it("reads the pulse of red and green, never a rhythm of blue", () => {
    for (const seed of [1, 2]) {
      const frames = 25 * 30;
      const pulse = fingertipLumaSeries({ bpm: 72, amplitude: 2, noise: 0.3, seed }, frames);
      const blueRhythm = fingertipLumaSeries({ bpm: 120, amplitude: 1.5, noise: 0.02, secondWave: 0, seed: seed + 10 }, frames);
      const estimation = new SpectralPulseEstimation();
      const { reported, channels } = runColours(colourFingertip(pulse, pulse, blueRhythm, [200, 60, 8]), estimation);
      expect(Math.abs(last(reported) - 72)).toBeLessThanOrEqual(1);
      expect(channels).not.toContain("blue");
      expect(estimation.scores().map((score) => score.channel)).toEqual([...ESTIMATED_CHANNELS]);
    }
  });

  it("reads luma while a colour is clipped or empty, and every stream alike when they move together", () => {
    const frames = 25 * 30;
    const pulse = fingertipLumaSeries({ bpm: 72, amplitude: 2, noise: 0.2, seed: 4 }, frames);
    // Red pressed against the top of the range, green and blue at the bottom: only luma is read.
    const clipped = colourFingertip(pulse, pulse, pulse, [255, -1, 0]);
    for (let i = 0; i < clipped.length; i++) clipped[i] = Math.max(0, Math.min(255, clipped[i]!));
    const fromLuma = runColours(clipped);
    expect(new Set(fromLuma.channels)).toEqual(new Set(["luma"]));
    const together = runColours(colourFingertip(pulse, pulse, pulse));
    expect(Math.abs(last(together.reported) - 72)).toBeLessThanOrEqual(1);
  });

  // Each channel with noise, drift and presses of its own: three more chances for a rhythm that
  // noise throws up, which the choice of stream must not turn into a reading.
  it.each(NOISE_KINDS)("ends a run on a fingertip whose colours each carry their own noise without a reading: %s", (kind) => {
    for (let seed = 1; seed <= 6; seed++) {
      expect(last(runColours(syntheticNoiseColourRun(seed, kind).rgb).reported)).toBe(0);
    }
  });

  it("keeps a fundamental with a strong second harmonic instead of doubling it", () => {
    for (const bpm of [48, 70, 95]) {
      const reported = run({ bpm, amplitude: 2, noise: 0.2, secondWave: 0.9 });
      expect(Math.abs(last(reported) - bpm)).toBeLessThanOrEqual(1);
    }
  });

  it("reports nothing until the rhythm has held for a while, and then before 8 s of signal", () => {
    const reported = run({ bpm: 75, amplitude: 2 });
    const firstReading = reported.findIndex((value) => value > 0);
    // Ten samples a second: at least 5 s for a first estimate, confirmed by one 2.7–6 s older.
    expect(firstReading).toBeGreaterThanOrEqual(77);
    expect(firstReading).toBeLessThan(80);
    expect(reported.slice(firstReading).every((value) => Math.abs(value - 75) <= 1)).toBe(true);
  });

  it("keeps the pulse while its rhythm stays, withdraws it when the signal turns to noise, and starts afresh when the finger leaves", () => {
    const estimation = new SpectralPulseEstimation();
    expect(last(run({ bpm: 80, amplitude: 2, seed: 3 }, 20, estimation))).toBe(80);
    // The pulse weakens under noise (a finger pressing harder): the rhythm is still there, and so is the reading.
    const weaker = run({ bpm: 80, amplitude: 0.3, noise: 1, seed: 5 }, 15, estimation, () => true, { fromSeconds: 20, shown: 80 });
    expect(weaker.every((value) => Math.abs(value - 80) <= 2)).toBe(true);
    // The rhythm goes: within the hold and the window the reading goes.
    const after = run({ amplitude: 0, noise: 0.5, seed: 4 }, 20, estimation, () => true, { fromSeconds: 35, shown: last(weaker) });
    expect(after[0]).toBe(last(weaker));
    expect(last(after)).toBe(0);

    const lifted = new SpectralPulseEstimation();
    expect(last(run({ bpm: 80, amplitude: 2 }, 20, lifted))).toBe(80);
    const offLens = run({ bpm: 80, amplitude: 2 }, 1, lifted, () => false, { fromSeconds: 20, shown: 80 });
    expect(offLens.every((value) => value === 0)).toBe(true);
    // The finger is back within a second, the signal goes on: no sample or estimate from before the
    // lift survives, so a reading needs fresh signal again.
    expect(run({ bpm: 80, amplitude: 2 }, 5, lifted, () => true, { fromSeconds: 21 }).every((value) => value === 0)).toBe(true);
  });

  it("refuses a sample that is not a number", () => {
    const estimation = new SpectralPulseEstimation();
    for (const value of [Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(() => estimation.next({ time: START_MICROS, value }, true)).toThrow(/not a number/);
    }
  });

  it("ignores samples that do not move forward in time", () => {
    const estimation = new SpectralPulseEstimation();
    estimation.next({ time: START_MICROS + 100_000, value: 100 }, true);
    expect(estimation.next({ time: START_MICROS + 100_000, value: 90 }, true)).toBeUndefined();
  });

  it("keeps only the seconds it looks at, however long the run", () => {
    const estimation = new SpectralPulseEstimation();
    const held = estimation as unknown as { times: number[]; streams: { values: number[]; estimates: unknown[] }[] };
    const reported = run({ bpm: 70, amplitude: 2 }, 60, estimation);
    expect(last(reported)).toBe(70);
    // Ten samples a second: the 10 s window and a second more, and the estimates of the 6 s that
    // confirmation looks back and a second more, in every stream.
    expect(held.times.length).toBeGreaterThanOrEqual(101);
    expect(held.times.length).toBeLessThanOrEqual(111);
    expect(held.streams).toHaveLength(ESTIMATED_CHANNELS.length);
    for (const stream of held.streams) {
      expect(stream.values.length).toBe(held.times.length);
      expect(stream.estimates.length).toBeLessThanOrEqual(71);
    }
    expect(held.streams[0]!.estimates.length).toBeGreaterThanOrEqual(61);
  });

  it("tells no stream, quality or ratio before its first sample, after the finger leaves and after a restart", () => {
    const estimation = new SpectralPulseEstimation();
    const nothing = () => {
      expect(estimation.quality()).toBeUndefined();
      expect(estimation.channel()).toBeUndefined();
      expect(estimation.scores()).toEqual(ESTIMATED_CHANNELS.map((channel) => ({ channel, snrDb: undefined })));
    };
    nothing();
    expect(last(run({ bpm: 80, amplitude: 2 }, 20, estimation))).toBe(80);
    // Samples of brightness alone: luma is read and scored, the colours cannot be.
    expect(estimation.quality()).toBeGreaterThan(0.3);
    expect(estimation.channel()).toBe("luma");
    expect(estimation.scores().map((score) => [score.channel, score.snrDb !== undefined && score.snrDb > 0])).toEqual([
      ["luma", true],
      ["red", false],
      ["green", false],
    ]);
    run({ bpm: 80, amplitude: 2 }, 1, estimation, () => false, { fromSeconds: 20, shown: 80 });
    nothing();
    run({ bpm: 80, amplitude: 2 }, 20, estimation, () => true, { fromSeconds: 21 });
    estimation.restart();
    nothing();
  });

  it("starts a run after a restart from nothing, and reports its pulse afresh", () => {
    const estimation = new SpectralPulseEstimation();
    expect(last(run({ bpm: 80, amplitude: 2, seed: 3 }, 20, estimation))).toBe(80);
    estimation.restart();
    // The next run follows at once, with the same rhythm: it needs signal of its own for a
    // reading, and the same rate is reported to the screen again, which showed none as it started.
    const again = run({ bpm: 80, amplitude: 2, seed: 3 }, 20, estimation, () => true, { fromSeconds: 20 });
    expect(again.slice(0, 70).every((value) => value === 0)).toBe(true);
    expect(last(again)).toBe(80);
  });

  it("gives no estimate from less than the minimum of signal, or from a signal at zero", () => {
    const times = Array.from({ length: 50 }, (_, i) => i * 100);
    expect(estimatePulse(times, times.map(() => 100))).toBeUndefined();
    const longer = Array.from({ length: 100 }, (_, i) => i * 100);
    expect(estimatePulse(longer, longer.map(() => 0))).toBeUndefined();
    expect(estimatePulse([], [])).toBeUndefined();
    expect(estimatePulse([5], [100])).toBeUndefined();
  });

  // The span is measured from the first sample, wherever in the run it lies.
  it.each([
    { fromMs: 0, seconds: 4.9, found: false },
    { fromMs: 600_000, seconds: 4.9, found: false },
    { fromMs: 0, seconds: 5, found: true },
    { fromMs: 600_000, seconds: 5, found: true },
  ])("estimates a clear pulse from $seconds s of signal from $fromMs ms on: $found", ({ fromMs, seconds, found }) => {
    const times = Array.from({ length: seconds * 10 + 1 }, (_, i) => fromMs + i * 100);
    const estimate = estimatePulse(times, times.map((t) => 100 + Math.sin((2 * Math.PI * 72 * t) / 60_000)));
    expect(estimate !== undefined).toBe(found);
    if (estimate) expect(Math.abs(estimate.bpm - 72)).toBeLessThan(1);
  });

  it("follows the time stamps when frames come at an uneven rate", () => {
    // 24 frames a second with jitter: samples about every 125 ms instead of 100.
    const estimation = new SpectralPulseEstimation();
    let current = 0;
    for (let i = 0; i < 200; i++) {
      const t = i * 0.125 + 0.01 * Math.sin(i * 1.7);
      const value = 100 - Math.sin(2 * Math.PI * (96 / 60) * t);
      const next = estimation.next({ time: START_MICROS + Math.round(t * 1e6), value }, true);
      if (next !== undefined) current = next;
    }
    expect(current).toBe(96);
  });
});

describe("one estimate from ten seconds of signal", () => {
  const times = Array.from({ length: 100 }, (_, i) => i * 100);
  const signal = (bpm: number, harmonics: number[]) =>
    times.map((t) => 100 + harmonics.reduce((sum, size, h) => sum + size * Math.sin(((h + 1) * 2 * Math.PI * bpm * t) / 60_000 + h), 0));

  it.each([60, 72.4, 88.8, 133.3])("finds a sinusoid of %s bpm between the candidate rates, within 0.15 bpm", (bpm) => {
    expect(Math.abs(estimatePulse(times, signal(bpm, [1]))!.bpm - bpm)).toBeLessThan(0.15);
  });

  // The range's top candidates and the one beyond it tell a peak at its edge from a slope.
  it.each([198.6, 199.4, 200])("finds a sinusoid of %s bpm at the top of the range, within 0.25 bpm", (bpm) => {
    expect(Math.abs(estimatePulse(times, signal(bpm, [1]))!.bpm - bpm)).toBeLessThan(0.25);
  });

  it.each([70.3, 74.8, 81.1, 88.4, 95.5])("takes half the best-scored rate when the pulse's second harmonic outweighs it: %s bpm", (bpm) => {
    // Twice the rate scores best, yet the rate itself carries the odd harmonics too.
    const estimate = estimatePulse(times, signal(bpm, [0.5, 1, 0.5]))!;
    expect(Math.abs(estimate.bpm - bpm)).toBeLessThan(0.15);
    expect(estimate.quality).toBeGreaterThan(0.85);
  });
  // Candidates between the whole rates of the band's spectrum are measured on their own, and read
  // back through the filter's gain there as the spectrum's rates are: a finer grid finds the same.
  it.each([44.3, 60, 72.4, 88.8, 133.3])("finds the same rate on a grid of half and quarter beats per minute: %s bpm", (bpm) => {
    for (const harmonics of [[1], [0.5, 1, 0.5]]) {
      const onWholeRates = estimatePulse(times, signal(bpm, harmonics));
      for (const gridStepBpm of [0.5, 0.25]) {
        const finer = estimatePulse(times, signal(bpm, harmonics), { ...DEFAULT_SPECTRAL_SETTINGS, gridStepBpm });
        expect(finer === undefined).toBe(onWholeRates === undefined);
        if (finer && onWholeRates) expect(Math.abs(finer.bpm - onWholeRates.bpm)).toBeLessThan(0.01);
      }
    }
  });

  // A beat whose dicrotic wave puts most of its power into the third harmonic scores best at three
  // times its rate; the rate itself carries all three.
  it.each([50.6, 52.3, 61.7])("takes a third of the best-scored rate when the pulse's third harmonic outweighs it: %s bpm", (bpm) => {
    const estimate = estimatePulse(times, signal(bpm, [0.4, 0.3, 1]))!;
    expect(Math.abs(estimate.bpm - bpm)).toBeLessThan(0.6);
    expect(estimate.quality).toBeGreaterThan(0.8);
  });

  // Near the band's low edge the band-pass takes away much of the fundamental: its size is read
  // back through the filter's gain there.
  it.each([45.3, 48.7])("takes half the best-scored rate near the band's low edge: %s bpm", (bpm) => {
    const estimate = estimatePulse(times, signal(bpm, [0.5, 1, 0.5]))!;
    expect(Math.abs(estimate.bpm - bpm)).toBeLessThan(0.9);
    expect(estimate.quality).toBeGreaterThan(0.75);
  });
});

describe("the estimator's signal tools", () => {
  it("fits the smooth shape under a spectrum without being lifted by its peaks", () => {
    const bpm = Float64Array.from({ length: 205 }, (_, i) => 36 + i);
    const law = (rate: number) => 5 * rate ** -2;
    // Peaks a hundred times the floor at a pulse's harmonics, and the floor's own scatter.
    const power = bpm.map((rate, i) => law(rate) * (Math.abs(rate % 70) <= 4 || Math.abs((rate % 70) - 70) <= 4 ? 100 : 1 + 0.3 * Math.sin(i * 2.1)));
    const floor = powerLawFloor(bpm, power);
    for (const rate of [40, 100, 180, 230]) {
      const ratio = floor[rate - 36]! / law(rate);
      expect(ratio).toBeGreaterThan(0.6);
      expect(ratio).toBeLessThan(1.1);
    }
  });

  it("clips a swing thrown far out to the signal's robust spread, and leaves the rest", () => {
    const signal = Float64Array.from({ length: 100 }, (_, i) => Math.sin(i / 3));
    signal[40] = 25;
    const clipped = Float64Array.from(signal);
    clipToRobustSpread(clipped, 2.5);
    // A sine's median distance from zero is 0.71 of its peak: the limit is 2.5 × 1.48 × 0.71 ≈ 2.6.
    expect(clipped[40]).toBeGreaterThan(2.4);
    expect(clipped[40]).toBeLessThan(2.8);
    expect(Array.from(clipped).filter((value, i) => value !== signal[i])).toEqual([clipped[40]]);
  });
});
