import { medianOf } from "../signalFilters";
import { searchBeats } from "./beatFinder";
import { normalIntervals } from "./rhythmFigures";

/**
 * Whether the beats of a stretch of signal form a regular series at a given rate: evidence of a
 * pulse of a different kind from the spectrum's. A spectral peak says that some rhythm near the
 * rate holds more power than its neighbours; the beat series says that the signal rises, beat
 * after beat, in the run's own beat shape, at steady intervals whose rate is the peak's. Noise that
 * lifts a spectral peak seldom does both.
 */
export interface BeatSeriesRule {
  /** At least this many intervals between neighbouring accepted beats… */
  readonly minimumIntervals: number;
  /** …covering at least this share of the beats the stretch should hold at the rate… */
  readonly minimumAcceptedShare: number;
  /** …whose median rate lies within this share of the rate… */
  readonly rateTolerance: number;
  /** …and whose median deviation from their median is at most this share of it. */
  readonly mostIntervalSpread: number;
}

export interface BeatSeriesEvidence {
  readonly holds: boolean;
  /** The intervals counted, their median rate and their spread (for diagnostics). */
  readonly intervals: number;
  readonly acceptedShare: number;
  readonly bpm: number;
  readonly spread: number;
}

/**
 * The beat series of samples `from` onwards (times in milliseconds, ascending) at `bpm`. The samples
 * may come at any steady rate; the beats are found, checked against the stretch's own template and
 * joined into normal intervals as for the run's variability figures.
 */
export function beatSeriesEvidence(
  timesMs: ArrayLike<number>,
  values: ArrayLike<number>,
  from: number,
  bpm: number,
  rule: BeatSeriesRule,
): BeatSeriesEvidence {
  const count = timesMs.length - from;
  const none: BeatSeriesEvidence = { holds: false, intervals: 0, acceptedShare: 0, bpm: Number.NaN, spread: Number.NaN };
  if (count < 3 || !(bpm > 0)) return none;
  const times = new Float64Array(count);
  const series = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    times[i] = timesMs[from + i]! * 1000;
    series[i] = values[from + i]!;
  }
  const { beats } = searchBeats({ times, values: series }, bpm);
  const intervals = normalIntervals(beats).filter((value): value is number => value !== undefined);
  if (intervals.length === 0) return none;
  const median = medianOf(intervals);
  const spread = medianOf(intervals.map((value) => Math.abs(value - median))) / median;
  const seriesBpm = 60_000 / median;
  const spanMs = timesMs[timesMs.length - 1]! - timesMs[from]!;
  const expected = (spanMs / 60_000) * bpm;
  const accepted = beats.filter((beat) => beat.rejected === undefined).length;
  const acceptedShare = expected > 0 ? Math.min(1, accepted / expected) : 0;
  const holds =
    intervals.length >= rule.minimumIntervals &&
    acceptedShare >= rule.minimumAcceptedShare &&
    Math.abs(seriesBpm - bpm) <= rule.rateTolerance * bpm &&
    spread <= rule.mostIntervalSpread;
  return { holds, intervals: intervals.length, acceptedShare, bpm: seriesBpm, spread };
}
