import { describe, expect, it } from "vitest";
import { bandPassSections, butterworthSection, filterForwardBackward, medianOf, removeLinearTrend, resampleUniform } from "./signalFilters";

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
