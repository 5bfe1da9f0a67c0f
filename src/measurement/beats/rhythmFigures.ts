import type { RunRhythm } from "../../records/heartRhythm";
import { medianOf } from "../signalFilters";
import type { FoundBeat } from "./beatFinder";

/**
 * From a run's checked beats to its heart-rate variability: the intervals between beats of the
 * heart's own rhythm, their spread (SDNN), the spread of their successive differences (RMSSD), and
 * whether they varied far beyond what a sinus rhythm does.
 */

export interface RhythmSettings {
  /** Figures come from this many accepted beats at least… */
  readonly minimumBeats: number;
  /** …and this many usable intervals… */
  readonly minimumIntervals: number;
  /** …where at least this share of the beats the span should hold passed the beat check. */
  readonly minimumQuality: number;
  /** The span read when the whole run is not clean: its last seconds. */
  readonly recentSeconds: number;
  /** The whole run counts as clean from this share of its beats passing the check. */
  readonly cleanRunQuality: number;
  /** An interval outside these shares of the median one spans a missed beat or a false one. */
  readonly plausibleIntervalRange: readonly [number, number];
  /** A premature beat: the interval before it shorter than this share of the local median… */
  readonly prematureShare: number;
  /** …and the one after it longer than this share (the pause that follows it). */
  readonly compensatoryShare: number;
  /** Premature beats are set aside only while they are this share of the beats or fewer… */
  readonly mostEctopicShare: number;
  /** …and while the intervals around each keep within this median share of their median. */
  readonly regularNeighbourSpread: number;
  /** The hint: RMSSD above this share of the mean interval… */
  readonly irregularRmssdShare: number;
  /** …and the median successive difference above this share, so one or two odd intervals cannot raise it. */
  readonly irregularMedianDifferenceShare: number;
}

export const DEFAULT_RHYTHM_SETTINGS: RhythmSettings = {
  minimumBeats: 15,
  minimumIntervals: 10,
  minimumQuality: 0.7,
  recentSeconds: 20,
  cleanRunQuality: 0.9,
  plausibleIntervalRange: [0.6, 1.6],
  prematureShare: 0.8,
  compensatoryShare: 1.15,
  mostEctopicShare: 0.2,
  regularNeighbourSpread: 0.05,
  irregularRmssdShare: 0.15,
  irregularMedianDifferenceShare: 0.08,
};

/** Intervals in milliseconds; an interval is undefined where the beats around it cannot give one. */
export type IntervalSeries = readonly (number | undefined)[];

/** The statistics of a series of intervals between normal beats, in milliseconds. */
export interface IntervalStatistics {
  readonly meanIntervalMs: number;
  /** Sample standard deviation of the intervals. */
  readonly sdnnMs: number;
  /** Root mean square of the differences between neighbouring intervals (both present). */
  readonly rmssdMs: number;
  /** Median of the absolute differences between neighbouring intervals. */
  readonly medianDifferenceMs: number;
  readonly intervals: number;
  readonly differences: number;
}

export function intervalStatistics(series: IntervalSeries): IntervalStatistics {
  const intervals = series.filter((value): value is number => value !== undefined);
  const differences: number[] = [];
  for (let i = 1; i < series.length; i++) {
    const before = series[i - 1];
    const after = series[i];
    if (before !== undefined && after !== undefined) differences.push(after - before);
  }
  const n = intervals.length;
  const mean = n > 0 ? intervals.reduce((a, b) => a + b, 0) / n : Number.NaN;
  const sdnn = n > 1 ? Math.sqrt(intervals.reduce((a, b) => a + (b - mean) ** 2, 0) / (n - 1)) : Number.NaN;
  const rmssd = differences.length > 0 ? Math.sqrt(differences.reduce((a, d) => a + d * d, 0) / differences.length) : Number.NaN;
  return {
    meanIntervalMs: mean,
    sdnnMs: sdnn,
    rmssdMs: rmssd,
    medianDifferenceMs: medianOf(differences.map(Math.abs)),
    intervals: n,
    differences: differences.length,
  };
}

/**
 * The intervals between neighbouring accepted beats (in order), as normal-to-normal intervals: none
 * across a refused beat, none that spans a missed beat or ends at a false one, and none on either
 * side of a premature (ectopic) beat, which the heart did not time by its own rhythm. When premature
 * beats are many, they are the rhythm: then they stay.
 */
export function normalIntervals(beats: readonly FoundBeat[], settings: RhythmSettings = DEFAULT_RHYTHM_SETTINGS): (number | undefined)[] {
  const raw: (number | undefined)[] = [];
  for (let i = 1; i < beats.length; i++) {
    const before = beats[i - 1]!;
    const after = beats[i]!;
    raw.push(before.rejected === undefined && after.rejected === undefined ? (after.timeMicros - before.timeMicros) / 1000 : undefined);
  }
  const median = medianOf(raw.filter((value): value is number => value !== undefined));
  const [low, high] = settings.plausibleIntervalRange;
  const plausible = raw.map((value) => (value !== undefined && value >= low * median && value <= high * median ? value : undefined));
  // Interval k runs from beat k to beat k + 1: a premature beat k + 1 ends a short interval k and starts a long one k + 1.
  const premature: number[] = [];
  for (let k = 0; k + 1 < plausible.length; k++) {
    const before = plausible[k];
    const after = plausible[k + 1];
    if (before === undefined || after === undefined) continue;
    const { median: local, regular } = neighbourhood(plausible, k, settings);
    if (regular && before < settings.prematureShare * local && after > settings.compensatoryShare * local) premature.push(k);
  }
  const acceptedBeats = beats.filter((beat) => beat.rejected === undefined).length;
  if (premature.length === 0 || premature.length > settings.mostEctopicShare * acceptedBeats) return plausible;
  const normal = [...plausible];
  for (const k of premature) {
    normal[k] = undefined;
    normal[k + 1] = undefined;
  }
  return normal;
}

/**
 * The median of the intervals within four places of the pair `k`, `k + 1`, and whether those
 * neighbours keep to it: a premature beat stands out of a regular rhythm, while in a rhythm without
 * order a short interval followed by a long one is no exception to set aside.
 */
function neighbourhood(intervals: readonly (number | undefined)[], k: number, settings: RhythmSettings): { median: number; regular: boolean } {
  const near = [...intervals.slice(Math.max(0, k - 4), k), ...intervals.slice(k + 2, k + 6)].filter((value): value is number => value !== undefined);
  const median = medianOf(near);
  const spread = medianOf(near.map((value) => Math.abs(value - median)));
  return { median, regular: near.length >= 3 && spread <= settings.regularNeighbourSpread * median };
}

/** The accepted share of the beats a span of beats should hold at its median interval. */
function spanQuality(beats: readonly FoundBeat[], fromMicros: number, toMicros: number, intervals: IntervalSeries): number {
  const accepted = beats.filter((beat) => beat.rejected === undefined && beat.timeMicros >= fromMicros && beat.timeMicros <= toMicros).length;
  const typical = medianOf(intervals.filter((value): value is number => value !== undefined));
  if (!(typical > 0)) return 0;
  const expected = (toMicros - fromMicros) / 1000 / typical;
  return expected > 0 ? Math.min(1, accepted / expected) : 0;
}

/** The span of frames the beats were found in, in microseconds. */
export interface BeatSpan {
  readonly fromMicros: number;
  readonly toMicros: number;
}

/** A run's figures, and the beats of the span they were read from. */
export interface RhythmAnalysis {
  readonly rhythm: RunRhythm;
  /** The beats (accepted and refused) of the span read; none when the whole run had too few. */
  readonly spanBeats: readonly FoundBeat[];
}

/**
 * The run's figures from its checked beats: over the whole run when it is clean, else over its last
 * `recentSeconds`; "not enough clean beats" when that span holds too few accepted beats or too
 * little of it passed the check.
 */
export function runRhythm(beats: readonly FoundBeat[], span: BeatSpan, settings: RhythmSettings = DEFAULT_RHYTHM_SETTINGS): RunRhythm {
  return analyseRhythm(beats, span, settings).rhythm;
}

export function analyseRhythm(beats: readonly FoundBeat[], span: BeatSpan, settings: RhythmSettings = DEFAULT_RHYTHM_SETTINGS): RhythmAnalysis {
  const none: RunRhythm = { kind: "notEnoughCleanBeats" };
  const wholeIntervals = normalIntervals(beats, settings);
  const wholeQuality = spanQuality(beats, span.fromMicros, span.toMicros, wholeIntervals);
  const recentFrom = Math.max(span.fromMicros, span.toMicros - settings.recentSeconds * 1_000_000);
  const useWhole = wholeQuality >= settings.cleanRunQuality;
  const chosen = useWhole ? beats : beats.filter((beat) => beat.timeMicros >= recentFrom);
  const intervals = useWhole ? wholeIntervals : normalIntervals(chosen, settings);
  const quality = useWhole ? wholeQuality : spanQuality(chosen, recentFrom, span.toMicros, intervals);
  const accepted = chosen.filter((beat) => beat.rejected === undefined).length;
  const statistics = intervalStatistics(intervals);
  const enough = accepted >= settings.minimumBeats && statistics.intervals >= settings.minimumIntervals && statistics.differences >= 2;
  if (!enough || quality < settings.minimumQuality) return { rhythm: none, spanBeats: chosen };
  const rhythm: RunRhythm = {
    kind: "figures",
    figures: {
      meanIntervalMs: statistics.meanIntervalMs,
      rmssdMs: statistics.rmssdMs,
      sdnnMs: statistics.sdnnMs,
      beats: accepted,
      irregular: isIrregular(statistics, settings),
      signalQuality: quality,
    },
  };
  return { rhythm, spanBeats: chosen };
}

/**
 * Intervals that vary far beyond sinus rhythm: their successive differences are large against the
 * mean interval, both in their root mean square and in their median. Sinus rhythm changes its
 * intervals slowly (with the breath), so its successive differences stay small even where its
 * intervals spread; a rhythm without order changes them from one beat to the next.
 */
export function isIrregular(statistics: IntervalStatistics, settings: RhythmSettings = DEFAULT_RHYTHM_SETTINGS): boolean {
  const mean = statistics.meanIntervalMs;
  return statistics.rmssdMs > settings.irregularRmssdShare * mean && statistics.medianDifferenceMs > settings.irregularMedianDifferenceShare * mean;
}
