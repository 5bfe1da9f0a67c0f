/*
 * Checks how beat times become heart-rate figures, from the bare statistics up to the verdict on a
 * whole run. Interval lists are turned into beat times by `timesFrom` and into beats by `beatsAt`,
 * so a case can be read as the rhythm it stands for. The later groups use the default settings, so
 * changing a threshold there can turn a case over.
 */
import { describe, expect, it } from "vitest";
import type { FoundBeat } from "./beatFinder";
import { intervalStatistics, isIrregular, normalIntervals, runRhythm, type IntervalSeries } from "./rhythmFigures";

/** Accepted beats at these times (milliseconds); the listed indices refused. */
function beatsAt(timesMs: readonly number[], refused: readonly number[] = []): FoundBeat[] {
  // The code under test reads just the time and `rejected`, so slope and match can be the same for
  // every beat.
  return timesMs.map((ms, i) => ({ timeMicros: ms * 1000, relativeSlope: 1, templateMatch: 0.99, rejected: refused.includes(i) ? "shape" : undefined }));
}

/** Beat times from a start and a list of intervals. */
function timesFrom(startMs: number, intervals: readonly number[]): number[] {
  // One more time than intervals: a start of 0 with [790, 810] gives 0, 790, 1600.
  const times = [startMs];
  for (const interval of intervals) times.push(times.at(-1)! + interval);
  return times;
}

describe("interval statistics, against figures worked by hand", () => {
  it.each<[string, IntervalSeries, { mean: number; sdnn: number; rmssd: number; medianDifference: number }]>([
    // mean 804; deviations −4 16 −14 6 −4 → 520 / 4 → SDNN √130; differences 20 −30 20 −10 → 1800 / 4 → RMSSD √450.
    ["five intervals", [800, 820, 790, 810, 800], { mean: 804, sdnn: Math.sqrt(130), rmssd: Math.sqrt(450), medianDifference: 20 }],
    // A gap breaks the differences: only 800→820 and 790→810 count. Deviations −5 15 −15 5 → 500 / 3.
    ["a gap between them", [800, 820, undefined, 790, 810], { mean: 805, sdnn: Math.sqrt(500 / 3), rmssd: 20, medianDifference: 20 }],
    ["a steady rhythm", [1000, 1000, 1000, 1000], { mean: 1000, sdnn: 0, rmssd: 0, medianDifference: 0 }],
  ])("%s", (_, series, expected) => {
    const statistics = intervalStatistics(series);
    expect(statistics.meanIntervalMs).toBeCloseTo(expected.mean, 9);
    expect(statistics.sdnnMs).toBeCloseTo(expected.sdnn, 9);
    expect(statistics.rmssdMs).toBeCloseTo(expected.rmssd, 9);
    expect(statistics.medianDifferenceMs).toBeCloseTo(expected.medianDifference, 9);
  });
});

describe("normal-to-normal intervals", () => {
  const steady = (count: number) => Array.from({ length: count }, () => 1000);

  // With a median of 1000 ms, 2000 exceeds the plausible 1600, while 600 and 1400 just pass. That
  // pair goes because its neighbours are steady, 600 is under 800 and 1400 over 1150. Around the
  // 650 ms interval the neighbours range from 760 to 1180, too uneven to call it premature. In the
  // alternating rhythm the neighbours of each short interval lie 400 ms from their median, against
  // 50 allowed, so nothing is marked.
  it.each<[string, FoundBeat[], IntervalSeries]>([
    ["a steady rhythm keeps every interval", beatsAt(timesFrom(0, steady(5))), [1000, 1000, 1000, 1000, 1000]],
    ["a refused beat takes both its intervals", beatsAt(timesFrom(0, steady(5)), [2]), [1000, undefined, undefined, 1000, 1000]],
    ["an interval over a missed beat is none", beatsAt(timesFrom(0, [1000, 1000, 2000, 1000, 1000, 1000])), [1000, 1000, undefined, 1000, 1000, 1000]],
    [
      "a premature beat and the pause after it are set aside",
      beatsAt(timesFrom(0, [1000, 1000, 1000, 1000, 600, 1400, 1000, 1000, 1000, 1000])),
      [1000, 1000, 1000, 1000, undefined, undefined, 1000, 1000, 1000, 1000],
    ],
    [
      "in a rhythm without order a short interval before a long one is no premature beat",
      beatsAt(timesFrom(0, [900, 1150, 820, 1100, 650, 1250, 980, 760, 1180, 870])),
      [900, 1150, 820, 1100, 650, 1250, 980, 760, 1180, 870],
    ],
    [
      "premature beats every other beat are the rhythm itself, and stay",
      beatsAt(timesFrom(0, [600, 1400, 600, 1400, 600, 1400, 600, 1400])),
      [600, 1400, 600, 1400, 600, 1400, 600, 1400],
    ],
  ])("%s", (_, beats, expected) => {
    expect(normalIntervals(beats)).toEqual(expected);
  });
});

describe("the irregular-rhythm hint", () => {
  // Both limits must be passed. The slow swing has differences of 30 ms against a limit of about
  // 145. The single 1500 gives an RMSSD near 236 ms, over its limit of 157.5, but a median
  // difference of 0, which keeps the hint off.
  it.each<[string, number[], boolean]>([
    ["sinus rhythm with the breath's slow swing", [900, 930, 960, 990, 1020, 1050, 1020, 990, 960, 930, 900], false],
    ["intervals that jump from beat to beat", [800, 1150, 870, 1200, 760, 1050, 900, 1240, 780, 1100], true],
    ["one odd difference among steady beats", [1000, 1000, 1000, 1000, 1500, 1000, 1000, 1000, 1000, 1000], false],
  ])("%s: %s", (_, intervals, irregular) => {
    expect(isIrregular(intervalStatistics(intervals))).toBe(irregular);
  });
});

describe("a run's figures", () => {
  // Half a second is added at each end, so 31 beats over 24 s lie in a span of 25 s, which should
  // hold 25 000 / 800 = 31.25 beats: a quality of about 0.99.
  const span = (times: readonly number[]) => ({ fromMicros: (times[0]! - 500) * 1000, toMicros: (times.at(-1)! + 500) * 1000 });
  // 25 s at 75 bpm with a small alternation: RMSSD 20 ms, mean 800 ms.
  const alternating = Array.from({ length: 30 }, (_, i) => (i % 2 === 0 ? 790 : 810));

  it("a clean run gives its figures over all of it", () => {
    const times = timesFrom(0, alternating);
    const rhythm = runRhythm(beatsAt(times), span(times));
    expect(rhythm.kind).toBe("figures");
    // Narrows the union so that `figures` can be read; the expectation above has already failed
    // for the other kind.
    if (rhythm.kind !== "figures") return;
    expect(rhythm.figures.beats).toBe(31);
    expect(rhythm.figures.rmssdMs).toBeCloseTo(20, 9);
    expect(rhythm.figures.meanIntervalMs).toBeCloseTo(800, 0);
    expect(rhythm.figures.irregular).toBe(false);
    expect(rhythm.figures.signalQuality).toBeGreaterThan(0.9);
  });

  // With six beats refused the whole run scores 25 / 31.25 = 0.8, under the 0.9 of a clean run.
  // The last 20 s start at 4500 ms, after the last refused beat at 3990, and hold 25 beats.
  it("a run with a poor start gives the figures of its last 20 s only", () => {
    const times = timesFrom(0, alternating);
    const refused = [0, 1, 2, 3, 4, 5];
    const rhythm = runRhythm(beatsAt(times, refused), span(times));
    expect(rhythm.kind).toBe("figures");
    if (rhythm.kind !== "figures") return;
    const recentFrom = times.at(-1)! + 500 - 20_000;
    expect(rhythm.figures.beats).toBe(times.filter((t) => t >= recentFrom).length);
  });

  // The first case is one beat short of 15. In the second, the last 20 s keep 8 intervals, no two
  // of them adjacent, so there are no differences. The third has 17 beats and 16 intervals, enough
  // of both, but 17 of the 25 beats expected in 20 s is 0.68, under the 0.7 required.
  it.each<[string, FoundBeat[], { fromMicros: number; toMicros: number }]>([
    ["fourteen beats", beatsAt(timesFrom(0, alternating.slice(0, 13))), span(timesFrom(0, alternating.slice(0, 13)))],
    ["every third beat refused", beatsAt(timesFrom(0, alternating), [1, 4, 7, 10, 13, 16, 19, 22, 25, 28]), span(timesFrom(0, alternating))],
    ["beats in half of the run only", beatsAt(timesFrom(12_000, alternating.slice(0, 16))), { fromMicros: 0, toMicros: 25_000_000 }],
  ])("%s: not enough clean beats, never a figure", (_, beats, runSpan) => {
    expect(runRhythm(beats, runSpan)).toEqual({ kind: "notEnoughCleanBeats" });
  });
});
