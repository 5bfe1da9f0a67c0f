/*
 * Checks the beat search and the rhythm figures against synthetic brightness series whose beat
 * onsets are known. A case makes onset times in seconds, turns them into one brightness value per
 * frame, runs the beat search at a given pulse and compares the accepted beats and their figures
 * with those onsets. The seeds are fixed, so a failure repeats. Further cases cover an early beat,
 * irregular rhythm, clipping, pure noise, refused input and the parabola that places a peak
 * between samples.
 */
import { describe, expect, it } from "vitest";
import { medianOf } from "../signalFilters";
import { beatSeriesLuma, intervalsMs, irregularBeatTimes, sinusBeatTimes, BEAT_SERIES_FPS, type BeatSeriesFingertip } from "../../test-support/beatSeriesFingertips";
import { gaussian, seededRandom } from "../../test-support/fingertipSignals";
import { findBeats, parabolicOffset, type FoundBeat } from "./beatFinder";
import { intervalStatistics, runRhythm } from "./rhythmFigures";

const frameTimes = (frames: number) => Array.from({ length: frames }, (_, k) => Math.round((k * 1e6) / BEAT_SERIES_FPS));

/**
 * The span handed to runRhythm is the first and last frame time, not the first and last beat, just
 * as the collector does for a real run.
 */
function analyse(fingertip: BeatSeriesFingertip, pulseBpm: number) {
  const values = beatSeriesLuma(fingertip);
  const times = frameTimes(values.length);
  const beats = findBeats({ times, values }, pulseBpm);
  return { beats, rhythm: runRhythm(beats, { fromMicros: times[0]!, toMicros: times.at(-1)! }) };
}

/** Each accepted beat's distance from the nearest true onset, less the run's median distance (the rise comes a fixed time after the onset). */
function timingErrorsMs(beats: readonly FoundBeat[], onsetsS: readonly number[]): number[] {
  const distances = beats
    .filter((beat) => beat.rejected === undefined)
    .map((beat) => {
      const t = beat.timeMicros / 1e6;
      // Takes the latest onset at or before the beat, since the steepest rise follows its onset. A
      // beat with no onset before it gets an infinite distance, which fails the timing check.
      const onset = onsetsS.reduce((best, onset) => (onset <= t && t - onset < t - best ? onset : best), -Infinity);
      return (t - onset) * 1000;
    });
  const offset = medianOf(distances);
  return distances.map((d) => d - offset);
}

/** The true figures over the onsets the accepted beats stand for. */
function truthOver(beats: readonly FoundBeat[], onsetsS: readonly number[]) {
  const accepted = beats.filter((beat) => beat.rejected === undefined);
  // The first accepted beat lies after its own onset, so the range opens half a second early to
  // take that onset in. The last beat needs no such margin, as its onset already lies before it.
  const from = accepted[0]!.timeMicros / 1e6 - 0.5;
  const to = accepted.at(-1)!.timeMicros / 1e6;
  return intervalStatistics(intervalsMs(onsetsS.filter((t) => t >= from && t <= to)));
}

describe("beats of known series", () => {
  it.each([
    { label: "60 bpm, 20 ms jitter", bpm: 60, jitterMs: 20, breathShare: 0.03, noise: 0.05 },
    { label: "92 bpm, 8 ms jitter", bpm: 92, jitterMs: 8, breathShare: 0.02, noise: 0.04 },
    { label: "48 bpm, 35 ms jitter", bpm: 48, jitterMs: 35, breathShare: 0.05, noise: 0.1 },
    { label: "140 bpm, 5 ms jitter", bpm: 140, jitterMs: 5, breathShare: 0, noise: 0.05 },
  ])("$label: every beat found, timed between frames, RMSSD and SDNN as the truth", ({ bpm, jitterMs, breathShare, noise }) => {
    const onsets = sinusBeatTimes({ meanBpm: bpm, jitterMs, breathShare, seed: bpm });
    const { beats, rhythm } = analyse({ beatTimesS: onsets, amplitude: 2, noise, breathing: 0.5, seed: bpm }, bpm);
    // Onsets near the ends are not counted, because a beat whose window runs past the frames is
    // left out. At 48 bpm the period is 1250 ms, so the window needs 375 ms before the rise and
    // about 560 ms after it.
    const within = onsets.filter((t) => t > 0.6 && t < 24.4).length;
    expect(beats.filter((beat) => beat.rejected === undefined).length).toBeGreaterThanOrEqual(within - 1);
    // A frame lasts 33 ms: timed by frames alone the beats would scatter by ±17 ms (10 ms RMS).
    const errors = timingErrorsMs(beats, onsets);
    expect(Math.sqrt(errors.reduce((sum, e) => sum + e * e, 0) / errors.length)).toBeLessThan(5);
    expect(rhythm.kind).toBe("figures");
    // Only narrows the type for the lines below; the expectation above has already failed for any
    // other kind.
    if (rhythm.kind !== "figures") return;
    const truth = truthOver(beats, onsets);
    expect(Math.abs(rhythm.figures.rmssdMs - truth.rmssdMs)).toBeLessThan(4);
    expect(Math.abs(rhythm.figures.sdnnMs - truth.sdnnMs)).toBeLessThan(4);
    expect(rhythm.figures.irregular).toBe(false);
  });

  it("an ectopic beat is found but its intervals stay out of the figures, and raise no hint", () => {
    const onsets = sinusBeatTimes({ meanBpm: 70, jitterMs: 10, seed: 7 });
    const premature = 12;
    // This spans two intervals, from the beat before to the beat after, about 1714 ms at 70 bpm.
    // Moving the beat to 0.3 of it leaves roughly 514 ms before and 1200 ms after, with the other
    // onsets untouched.
    const period = onsets[premature + 1]! - onsets[premature - 1]!;
    onsets[premature] = onsets[premature - 1]! + 0.3 * period;
    const { rhythm } = analyse({ beatTimesS: onsets, amplitude: 2, noise: 0.05, seed: 7 }, 70);
    expect(rhythm.kind).toBe("figures");
    if (rhythm.kind !== "figures") return;
    // Interval i runs from onset i to the next, so these two are the short and the long one beside
    // the early beat. Marking them undefined keeps their places, so the intervals on either side
    // do not become neighbours.
    const sinus = intervalStatistics(intervalsMs(onsets).map((interval, i) => (i === premature - 1 || i === premature ? undefined : interval)));
    expect(Math.abs(rhythm.figures.rmssdMs - sinus.rmssdMs)).toBeLessThan(4);
    expect(rhythm.figures.irregular).toBe(false);
  });

  it.each([55, 80, 110])("an irregular rhythm at %i bpm raises the hint", (bpm) => {
    const onsets = irregularBeatTimes(bpm, 0.25, 25, bpm);
    const { rhythm } = analyse({ beatTimesS: onsets, amplitude: 2, noise: 0.1, seed: bpm }, bpm);
    expect(rhythm.kind).toBe("figures");
    if (rhythm.kind === "figures") expect(rhythm.figures.irregular).toBe(true);
  });

  it("beats in a clipped stretch are refused, those around it kept", () => {
    const onsets = sinusBeatTimes({ meanBpm: 75, jitterMs: 10, seed: 3 });
    const { beats } = analyse({ beatTimesS: onsets, amplitude: 2, noise: 0.05, seed: 3, clippedS: [8, 12] }, 75);
    // Half a second wider than the clipped stretch on both sides, because one clipped frame
    // anywhere in a beat's window refuses it. At 75 bpm that window reaches 240 ms back and 360 ms
    // ahead.
    const inStretch = (beat: FoundBeat) => beat.timeMicros > 7.5e6 && beat.timeMicros < 12.5e6;
    expect(beats.filter((beat) => inStretch(beat) && beat.rejected === undefined)).toEqual([]);
    // 25 s at 75 bpm hold about 31 beats and the 5 s left out about 6, so some 25 remain, with a
    // few to spare for the ends.
    expect(beats.filter((beat) => !inStretch(beat) && beat.rejected === undefined).length).toBeGreaterThanOrEqual(22);
  });

  it("noise without a pulse gives no figures at the rate it is asked for", () => {
    const normal = gaussian(seededRandom(11));
    const values = Float64Array.from({ length: 25 * BEAT_SERIES_FPS }, () => 120 + normal());
    const times = frameTimes(values.length);
    const rhythm = runRhythm(findBeats({ times, values }, 72), { fromMicros: 0, toMicros: times.at(-1)! });
    expect(rhythm).toEqual({ kind: "notEnoughCleanBeats" });
  });

  it("too short a series, or no pulse, finds no beats", () => {
    const values = beatSeriesLuma({ beatTimesS: sinusBeatTimes({ meanBpm: 70, jitterMs: 0 }), seconds: 2.5 });
    // 2.5 s is under the three seconds the search needs, so it returns before any filtering.
    expect(findBeats({ times: frameTimes(values.length), values }, 70)).toEqual([]);
    // Long enough this time, so the zero pulse is what ends the search; it would otherwise divide
    // by zero for the period.
    expect(findBeats({ times: frameTimes(750), values: new Float64Array(750).fill(100) }, 0)).toEqual([]);
  });
});

describe("the parabola's vertex", () => {
  it.each([
    ["a symmetric peak", [1, 2, 1], 0],
    ["a peak leaning right", [0, 4, 3], 0.5 * (0 - 3) / (0 - 8 + 3)],
    ["a flat top stays on the sample", [2, 2, 2], 0],
  ] as const)("%s", (_, values, offset) => {
    // The vertex leans towards the higher neighbour: [0, 4, 3] gives 0.5 · (−3) / (−5) = 0.3. [2,
    // 2, 2] has no curvature, so the guard returns 0 instead of dividing by zero.
    expect(parabolicOffset(values, 1)).toBeCloseTo(offset, 12);
  });
});
