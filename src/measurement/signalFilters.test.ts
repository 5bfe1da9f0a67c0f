import { describe, expect, it } from "vitest";
import {
  applyHannWindow,
  bandPassSections,
  butterworthSection,
  clipToRobustSpread,
  filterForwardBackward,
  medianOf,
  powerAt,
  powerGain,
  removeLinearTrend,
  resampleUniform,
} from "./signalFilters";

const rounded = (data: ArrayLike<number>) => Array.from(data, (value) => Math.round(value * 1e9) / 1e9 + 0);

describe("removeLinearTrend", () => {
  it.each([
    { name: "a straight line", data: [3, 5, 7, 9, 11, 13], left: [0, 0, 0, 0, 0, 0] },
    { name: "a falling line", data: [10, 7.5, 5, 2.5], left: [0, 0, 0, 0] },
    { name: "a level", data: [4, 4, 4], left: [0, 0, 0] },
    { name: "a bump", data: [0, 1, 0], left: [-1 / 3, 2 / 3, -1 / 3] },
    { name: "a line with a bump", data: [1, 3, 5, 8, 9], left: [0, -0.1, -0.2, 0.7, -0.4] },
    { name: "a single sample", data: [7], left: [0] },
    { name: "nothing", data: [], left: [] },
  ])("leaves what is not on the best straight line: $name", ({ data, left }) => {
    const signal = Float64Array.from(data);
    removeLinearTrend(signal);
    expect(rounded(signal)).toEqual(rounded(left));
  });
});

describe("filterForwardBackward", () => {
  const rate = 10;
  const sine = (hz: number, n: number) => Float64Array.from({ length: n }, (_, i) => Math.sin((2 * Math.PI * hz * i) / rate));

  it("passes a rate inside the band without moving it in time", () => {
    const signal = sine(1.5, 200);
    const filtered = filterForwardBackward(signal, bandPassSections(0.6, 4, rate), 2 * rate);
    // Away from the ends the wave comes back in place, at nearly its own size.
    for (let i = 40; i < 160; i++) expect(Math.abs(filtered[i]! - signal[i]!)).toBeLessThan(0.12);
  });

  it("keeps a slow ramp through a low-pass up to its ends, without a jump where it starts or stops", () => {
    const ramp = Float64Array.from({ length: 60 }, (_, i) => 20 + 0.5 * i);
    const filtered = filterForwardBackward(ramp, [butterworthSection("lowpass", 1, rate)], 20);
    expect(filtered).toHaveLength(60);
    for (let i = 0; i < 60; i++) expect(Math.abs(filtered[i]! - ramp[i]!)).toBeLessThan(0.01);
  });

  // Forwards and backwards, a steady wave comes out scaled by the sections' power gain and not moved
  // at all: a filter run one way only, or a pass left facing backwards, shifts it or mirrors it.
  it.each([0.3, 1.2, 3])("scales a wave of %s Hz by the band-pass's power gain and leaves it in place", (hz) => {
    const sections = bandPassSections(0.6, 4, rate);
    const signal = sine(hz, 600);
    const filtered = filterForwardBackward(signal, sections, 2 * rate);
    const gain = powerGain(sections, hz, rate);
    for (let i = 150; i < 450; i++) expect(filtered[i]).toBeCloseTo(gain * signal[i]!, 9);
  });

  it("takes away a rate outside the band", () => {
    const filtered = filterForwardBackward(sine(0.1, 300), bandPassSections(0.6, 4, rate), 2 * rate);
    expect(Math.max(...filtered.slice(50, 250).map(Math.abs))).toBeLessThan(0.05);
  });

  it("filters signals shorter than the padding, and nothing at all", () => {
    expect(filterForwardBackward(new Float64Array(0), bandPassSections(0.6, 4, rate), 20)).toEqual(new Float64Array(0));
    // The padding is cut to what the signal can reflect.
    const short = filterForwardBackward(Float64Array.from([5, 6, 7]), [butterworthSection("lowpass", 1, rate)], 20);
    expect(short).toHaveLength(3);
    expect(Array.from(short).every(Number.isFinite)).toBe(true);
  });
});

describe("the Butterworth sections", () => {
  // A second-order Butterworth section made by the bilinear transform passes the power
  // 1 / (1 + r⁴), r the ratio of the pre-warped frequency to the cut-off's (its inverse for a high-pass).
  const rate = 10;
  const cutoff = 1;
  const ratio = (hz: number) => Math.tan((Math.PI * hz) / rate) / Math.tan((Math.PI * cutoff) / rate);
  it.each([0, 0.3, 1, 2, 3.5, 4.9])("pass the power of the Butterworth response at %s Hz", (hz) => {
    const lowpass = powerGain([butterworthSection("lowpass", cutoff, rate)], hz, rate);
    const highpass = powerGain([butterworthSection("highpass", cutoff, rate)], hz, rate);
    expect(lowpass).toBeCloseTo(1 / (1 + ratio(hz) ** 4), 12);
    expect(highpass).toBeCloseTo(hz === 0 ? 0 : 1 / (1 + ratio(hz) ** -4), 12);
  });

  it("make a band-pass of a high-pass at its low edge and a low-pass at its high edge", () => {
    const band = bandPassSections(0.6, 4, rate);
    for (const hz of [0.2, 0.6, 1.2, 4, 4.5]) {
      const product = powerGain([butterworthSection("highpass", 0.6, rate)], hz, rate) * powerGain([butterworthSection("lowpass", 4, rate)], hz, rate);
      expect(powerGain(band, hz, rate)).toBeCloseTo(product, 12);
    }
    expect(powerGain(band, 0.6, rate)).toBeCloseTo(0.5, 1);
    expect(powerGain(band, 1.5, rate)).toBeGreaterThan(0.95);
  });
});

describe("powerAt", () => {
  // Goertzel's recurrence gives the squared size of the signal's Fourier sum at one frequency.
  const data = Float64Array.from({ length: 50 }, (_, i) => Math.sin(i * 0.7) + 0.5 * Math.cos(i * 2.3) + ((i * 37) % 11) / 10);
  const fourierPower = (hz: number, rate: number) => {
    let re = 0;
    let im = 0;
    data.forEach((value, i) => {
      re += value * Math.cos((2 * Math.PI * hz * i) / rate);
      im -= value * Math.sin((2 * Math.PI * hz * i) / rate);
    });
    return re ** 2 + im ** 2;
  };
  it.each([0, 0.35, 1.2, 2.5, 4.95, 7])("is the power of the Fourier sum at %s Hz (10 samples a second)", (hz) => {
    expect(powerAt(data, hz, 10)).toBeCloseTo(fourierPower(hz, 10), 8);
  });

  it("gives a whole number of periods of a sinusoid of size A over N samples the power (A N / 2)²", () => {
    const wave = Float64Array.from({ length: 100 }, (_, i) => 3 * Math.sin((2 * Math.PI * 1.5 * i) / 10));
    expect(powerAt(wave, 1.5, 10)).toBeCloseTo((3 * 100 / 2) ** 2, 6);
    expect(powerAt(wave, 2.5, 10)).toBeCloseTo(0, 6);
    expect(powerAt(new Float64Array(0), 1, 10)).toBe(0);
  });
});

describe("applyHannWindow", () => {
  it.each([
    { name: "five samples", data: [2, 2, 2, 2, 2], out: [0, 1, 2, 1, 0] },
    { name: "four samples", data: [4, 4, 4, 4], out: [0, 3, 3, 0] },
    { name: "two samples", data: [5, 6], out: [0, 0] },
    { name: "one sample, left as it is", data: [5], out: [5] },
    { name: "nothing", data: [], out: [] },
  ])("tapers the ends to nothing: $name", ({ data, out }) => {
    const signal = Float64Array.from(data);
    applyHannWindow(signal);
    expect(rounded(signal)).toEqual(out);
  });
});

describe("clipToRobustSpread", () => {
  // Distances from zero 1, 1, 2, 2, 10: their median is 2, so the limit is 1.4826 × 2 × the deviations.
  const swings = [1, -1, 2, -2, 10];
  it.each([
    { deviations: 0.25, out: [0.7413, -0.7413, 0.7413, -0.7413, 0.7413] },
    { deviations: 1, out: [1, -1, 2, -2, 2.9652] },
    { deviations: 5, out: swings },
    { deviations: 0, out: swings },
    { deviations: -1, out: swings },
    { deviations: Number.NaN, out: swings },
  ])("clips to ±1.4826 median distances times $deviations, and only to a positive limit", ({ deviations, out }) => {
    const signal = Float64Array.from(swings);
    clipToRobustSpread(signal, deviations);
    expect(rounded(signal)).toEqual(rounded(out));
  });
});

describe("resampleUniform", () => {
  it.each([
    { name: "between samples", times: [0, 100, 300], values: [0, 10, 30], end: 300, step: 50, count: 7, out: [0, 5, 10, 15, 20, 25, 30] },
    { name: "before the first sample", times: [100, 200], values: [4, 8], end: 200, step: 100, count: 3, out: [4, 4, 8] },
    { name: "after the last sample", times: [0, 100], values: [4, 8], end: 300, step: 100, count: 4, out: [4, 8, 8, 8] },
    { name: "from one sample", times: [0], values: [6], end: 100, step: 50, count: 3, out: [6, 6, 6] },
    { name: "two samples at one time", times: [0, 100, 100, 200], values: [0, 10, 20, 30], end: 200, step: 50, count: 5, out: [0, 5, 10, 25, 30] },
  ])("places the samples on the grid: $name", ({ times, values, end, step, count, out }) => {
    expect(rounded(resampleUniform(times, values, end, step, count))).toEqual(out);
  });
});

describe("medianOf", () => {
  it.each([
    [[], Number.NaN],
    [[3], 3],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[-2, 10, -30], -2],
  ])("of %j is %s", (values, median) => {
    const given = Float64Array.from(values);
    expect(medianOf(given)).toBe(median);
    expect(Array.from(given)).toEqual(values);
  });
});
