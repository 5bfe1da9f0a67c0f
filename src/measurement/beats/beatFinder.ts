import { READABLE_LEVELS } from "../channelChoice";
import { filterForwardBackward, medianOf, resampleUniform, butterworthSection } from "../signalFilters";

/**
 * Finds the beats of a fingertip's brightness, one sample per camera frame, once the run's pulse is
 * known. Each beat is first found at the steepest rise of the blood volume (the steepest fall of
 * the brightness), placed between frames by a parabola through the slope's three samples around
 * its peak. That is then refined against the run's own beat: the whole rise of each beat is
 * matched to the median beat's, which frame-to-frame noise moves far less than three samples of a
 * slope.
 */

/** One channel of a run: frame times in microseconds (ascending) and the channel's frame means. */
export interface FrameSeries {
  readonly times: ArrayLike<number>;
  readonly values: ArrayLike<number>;
}

export type BeatRejection = "shape" | "amplitude" | "clipped";

export interface FoundBeat {
  /** The steepest rise of the beat, in microseconds on the series' clock, between frames. */
  readonly timeMicros: number;
  /** How steep that rise was, against the run's median beat (1 = typical). */
  readonly relativeSlope: number;
  /** Correlation of the beat's wave with the run's own beat template, −1 to 1. */
  readonly templateMatch: number;
  /** Why the beat check refused the beat; undefined for an accepted beat. */
  readonly rejected: BeatRejection | undefined;
}

export interface BeatFinderSettings {
  /** The slow drift and the breathing go below this. */
  readonly highPassHz: number;
  /** Noise goes above this, at least; faster pulses keep their third harmonic. */
  readonly lowPassHz: number;
  /** Two beats are at least this share of the pulse's period apart. */
  readonly refractoryShare: number;
  /** A rise less steep than this share of the median beat's is no beat (a dicrotic wave, noise). */
  readonly minimumSlopeShare: number;
  /** The beat check: the beat's wave must match the run's template at least this well… */
  readonly minimumTemplateMatch: number;
  /** …and its rise must be within these shares of the median beat's. */
  readonly slopeRange: readonly [number, number];
  /** Frame means beyond these are clipped (or empty): the pulse is lost there. */
  readonly clippedBelow: number;
  readonly clippedAbove: number;
}

export const DEFAULT_BEAT_FINDER_SETTINGS: BeatFinderSettings = {
  highPassHz: 0.5,
  lowPassHz: 6,
  refractoryShare: 0.55,
  minimumSlopeShare: 0.3,
  minimumTemplateMatch: 0.8,
  slopeRange: [0.5, 2],
  clippedBelow: READABLE_LEVELS.lowest,
  clippedAbove: READABLE_LEVELS.highest,
};

/** A stretch of a beat's wave, in shares of the period around its steepest rise. */
type Window = readonly [from: number, to: number];

/** The stretch of a beat the beat check compares. */
const BEAT_WINDOW: Window = [-0.3, 0.45];
/** Half the stretch that times a beat: from the narrowest, on a clean picture… */
const NARROWEST_RISE = 0.15;
/** …to the widest, with noise of a tenth of the beat's swing or more. */
const WIDEST_RISE = 0.3;
/** Noise against the swing where the stretch starts to widen (a clean beat's own sharp rise reads as 0.01 to 0.04)… */
const NOISE_LOW = 0.03;
/** …and where it is widest. */
const NOISE_HIGH = 0.1;

/**
 * The stretch of the wave that times a beat. A narrow one around the rise keeps out the tail of the
 * beat before (which moves with the interval before); a wide one averages more of the frames'
 * noise. The noisier the picture against the beat's swing, the wider it is.
 */
function riseWindow(noise: number): Window {
  const share = Math.max(0, Math.min(1, (noise - NOISE_LOW) / (NOISE_HIGH - NOISE_LOW)));
  const half = NARROWEST_RISE + share * (WIDEST_RISE - NARROWEST_RISE);
  return [-half, half];
}

/**
 * The frames' noise against the beats' swing: the spread of what lies above the pulse's band (robust
 * to a few jolts), scaled to all of white noise's band, over the median swing of the beats' waves.
 */
function relativeNoise(raw: Float64Array, volume: Float64Array, peaks: readonly number[], periodSamples: number, lowPassHz: number, rateHz: number): number {
  const above = filterForwardBackward(raw, [butterworthSection("highpass", lowPassHz, rateHz)], Math.round(rateHz));
  const spread = (1.4826 * medianOf(above.map(Math.abs))) / Math.sqrt(Math.max(0.1, 1 - (2 * lowPassHz) / rateHz));
  const swings = peaks.map((i) => {
    const from = Math.max(0, Math.round(i - 0.5 * periodSamples));
    const to = Math.min(volume.length, Math.round(i + 0.5 * periodSamples));
    let high = -Infinity;
    let low = Infinity;
    for (let k = from; k < to; k++) {
      high = Math.max(high, volume[k]!);
      low = Math.min(low, volume[k]!);
    }
    return high - low;
  });
  const swing = medianOf(swings);
  return swing > 0 ? spread / swing : Infinity;
}

/**
 * The beats of the series at the given pulse (beats per minute), each with the beat check's
 * verdict. Fewer than three seconds of frames, or no pulse, find none.
 */
export function findBeats(series: FrameSeries, pulseBpm: number, settings: BeatFinderSettings = DEFAULT_BEAT_FINDER_SETTINGS): FoundBeat[] {
  return searchBeats(series, pulseBpm, settings).beats;
}

export interface BeatSearch {
  readonly beats: FoundBeat[];
  /** The frames' noise against the beats' swing (0 for a clean picture; Infinity without beats). */
  readonly relativeNoise: number;
}

/** The beats with the noise they were found in, which bounds how finely they are timed. */
export function searchBeats(series: FrameSeries, pulseBpm: number, settings: BeatFinderSettings = DEFAULT_BEAT_FINDER_SETTINGS): BeatSearch {
  const none: BeatSearch = { beats: [], relativeNoise: Infinity };
  const n = series.times.length;
  if (!(pulseBpm > 0) || n < 3) return none;
  const startMs = series.times[0]! / 1000;
  const endMs = series.times[n - 1]! / 1000;
  if (endMs - startMs < 3000) return none;
  const stepMs = frameStepMs(series.times);
  const count = Math.floor((endMs - startMs) / stepMs) + 1;
  const timesMs = Float64Array.from({ length: n }, (_, i) => series.times[i]! / 1000);
  const gridEndMs = startMs + (count - 1) * stepMs;
  const raw = resampleUniform(timesMs, series.values, gridEndMs, stepMs, count);
  const rateHz = 1000 / stepMs;
  const pulseHz = pulseBpm / 60;
  const lowPassHz = Math.min(Math.max(settings.lowPassHz, 3.2 * pulseHz), 0.4 * rateHz);
  const sections = [butterworthSection("highpass", settings.highPassHz, rateHz), butterworthSection("lowpass", lowPassHz, rateHz)];
  // More blood, less light: the volume is the brightness turned over.
  const volume = filterForwardBackward(
    raw.map((value) => -value),
    sections,
    Math.round(2 * rateHz),
  );
  const slope = new Float64Array(count);
  for (let i = 1; i < count - 1; i++) slope[i] = (volume[i + 1]! - volume[i - 1]!) / 2;
  const periodSamples = (60 / pulseBpm) * rateHz;
  const peaks = slopePeaks(slope, periodSamples, settings);
  if (peaks.length === 0) return none;
  const clipped = clippedSamples(raw, settings);
  const typicalSlope = medianOf(peaks.map((i) => slope[i]!));
  const noise = relativeNoise(raw, volume, peaks, periodSamples, lowPassHz, rateHz);
  const { refined } = alignToTemplate(
    volume,
    peaks.map((i) => i + parabolicOffset(slope, i)),
    periodSamples,
    riseWindow(noise),
  );
  const segments = refined.map((at) => segmentAt(volume, at, periodSamples, BEAT_WINDOW));
  const template = medianTemplate(segments.filter((segment): segment is Float64Array => segment !== undefined));
  // A beat too near either end of the frames to be seen whole is left out, not refused.
  const beats = peaks.flatMap((i, k) => {
    const relativeSlope = slope[i]! / typicalSlope;
    const segment = segments[k];
    if (!segment) return [];
    const templateMatch = template ? correlation(segment, template) : Number.NaN;
    return {
      timeMicros: (startMs + refined[k]! * stepMs) * 1000,
      relativeSlope,
      templateMatch,
      rejected: beatCheck(i, periodSamples, relativeSlope, templateMatch, clipped, settings),
    };
  });
  return { beats, relativeNoise: noise };
}

/** The frames' usual spacing: the median of the time steps (a dropped frame does not move it). */
function frameStepMs(times: ArrayLike<number>): number {
  const steps = new Float64Array(times.length - 1);
  for (let i = 1; i < times.length; i++) steps[i - 1] = (times[i]! - times[i - 1]!) / 1000;
  const step = medianOf(steps);
  return step > 0 ? step : 1000 / 30;
}

/**
 * The slope's peaks that are beats: the highest first, each at least the refractory distance from
 * every one taken before it, then those far lower than the typical one dropped.
 */
function slopePeaks(slope: Float64Array, periodSamples: number, settings: BeatFinderSettings): number[] {
  const candidates: number[] = [];
  for (let i = 1; i < slope.length - 1; i++) {
    if (slope[i]! > 0 && slope[i]! >= slope[i - 1]! && slope[i]! > slope[i + 1]!) candidates.push(i);
  }
  candidates.sort((a, b) => slope[b]! - slope[a]!);
  const distance = settings.refractoryShare * periodSamples;
  const taken: number[] = [];
  for (const i of candidates) {
    if (taken.every((j) => Math.abs(i - j) >= distance)) taken.push(i);
  }
  if (taken.length === 0) return [];
  const typical = medianOf(taken.map((i) => slope[i]!));
  return taken.filter((i) => slope[i]! >= settings.minimumSlopeShare * typical).sort((a, b) => a - b);
}

/** Where between samples the peak at `i` lies, −0.5 to 0.5: the vertex of the parabola through its three samples. */
export function parabolicOffset(data: ArrayLike<number>, i: number): number {
  const before = data[i - 1];
  const at = data[i];
  const after = data[i + 1];
  if (before === undefined || at === undefined || after === undefined) return 0;
  const curvature = before - 2 * at + after;
  if (!(curvature < 0)) return 0;
  return Math.max(-0.5, Math.min(0.5, (0.5 * (before - after)) / curvature));
}

function clippedSamples(raw: Float64Array, settings: BeatFinderSettings): Uint8Array {
  return Uint8Array.from(raw, (value) => (value < settings.clippedBelow || value > settings.clippedAbove ? 1 : 0));
}

/** Rounds of template building and alignment: the first template is blurred by the slope's own timing noise. */
const ALIGNMENT_ROUNDS = 2;
/** How far (in samples) a beat may move to meet the template. */
const MOST_ALIGNMENT_SHIFT = 3;

/**
 * Each beat's time refined against the run's own beat: the template is the point-by-point median
 * of the beats' waves, and each beat moves to where its wave matches the template best (the
 * vertex of the parabola through the best match and its neighbours). The whole wave of the beat
 * times it, not three samples of its slope, so noise on single frames moves it far less.
 */
function alignToTemplate(
  volume: Float64Array,
  initial: readonly number[],
  periodSamples: number,
  window: Window,
): { refined: number[]; segments: (Float64Array | undefined)[]; template: Float64Array | undefined } {
  let refined = [...initial];
  let segments = refined.map((at) => segmentAt(volume, at, periodSamples, window));
  let template = medianTemplate(segments.filter((segment): segment is Float64Array => segment !== undefined));
  const most = Math.max(1, Math.min(MOST_ALIGNMENT_SHIFT, Math.round(0.1 * periodSamples)));
  for (let round = 0; round < ALIGNMENT_ROUNDS && template; round++) {
    const shape = centred(template);
    refined = refined.map((at) => {
      const match = (shift: number) => {
        const segment = segmentAt(volume, at + shift, periodSamples, window);
        return segment ? dot(centred(segment), shape) : Number.NaN;
      };
      const scores = Array.from({ length: 2 * most + 3 }, (_, k) => match(k - most - 1));
      let best = -1;
      for (let k = 1; k < scores.length - 1; k++) if (Number.isFinite(scores[k]) && (best < 0 || scores[k]! > scores[best]!)) best = k;
      if (best < 0 || !Number.isFinite(scores[best - 1]) || !Number.isFinite(scores[best + 1])) return at;
      return at + best - most - 1 + parabolicOffset(scores, best);
    });
    segments = refined.map((at) => segmentAt(volume, at, periodSamples, window));
    template = medianTemplate(segments.filter((segment): segment is Float64Array => segment !== undefined));
  }
  return { refined, segments, template };
}

/** The values less their least-squares line: the tail of the beat before, slowly falling, moves the match no more. */
function centred(values: Float64Array): Float64Array {
  const n = values.length;
  const middle = (n - 1) / 2;
  let mean = 0;
  for (const value of values) mean += value;
  mean /= n;
  let covariance = 0;
  let variance = 0;
  for (let i = 0; i < n; i++) {
    covariance += (i - middle) * (values[i]! - mean);
    variance += (i - middle) ** 2;
  }
  const slope = variance > 0 ? covariance / variance : 0;
  return values.map((value, i) => value - mean - slope * (i - middle));
}

function dot(a: Float64Array, b: Float64Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += a[i]! * b[i]!;
  return sum;
}

/**
 * The beat's wave around `at` (fractional sample), in steps of one sample, read between samples by
 * a cubic through the four around each point (Catmull–Rom); undefined near the ends.
 */
function segmentAt(volume: Float64Array, at: number, periodSamples: number, window: Window): Float64Array | undefined {
  const from = Math.min(-2, Math.ceil(window[0] * periodSamples));
  const to = Math.max(2, Math.floor(window[1] * periodSamples));
  if (at + from < 1 || at + to > volume.length - 3) return undefined;
  const segment = new Float64Array(to - from + 1);
  for (let k = from; k <= to; k++) segment[k - from] = cubicAt(volume, at + k);
  return segment;
}

function cubicAt(data: Float64Array, x: number): number {
  const i = Math.floor(x);
  const f = x - i;
  const p0 = data[i - 1]!;
  const p1 = data[i]!;
  const p2 = data[i + 1]!;
  const p3 = data[i + 2]!;
  return p1 + 0.5 * f * (p2 - p0 + f * (2 * p0 - 5 * p1 + 4 * p2 - p3 + f * (3 * (p1 - p2) + p3 - p0)));
}

/** The point-by-point median of the beats' waves: one odd beat does not shape it. */
function medianTemplate(segments: Float64Array[]): Float64Array | undefined {
  const first = segments[0];
  if (!first || segments.length < 3) return undefined;
  const column = new Float64Array(segments.length);
  return first.map((_, k) => {
    segments.forEach((segment, s) => (column[s] = segment[k]!));
    return medianOf(column);
  });
}

/** Pearson's correlation of two series of the same length; NaN when either is flat. */
export function correlation(a: ArrayLike<number>, b: ArrayLike<number>): number {
  const n = a.length;
  let meanA = 0;
  let meanB = 0;
  for (let i = 0; i < n; i++) {
    meanA += a[i]!;
    meanB += b[i]!;
  }
  meanA /= n;
  meanB /= n;
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < n; i++) {
    const da = a[i]! - meanA;
    const db = b[i]! - meanB;
    ab += da * db;
    aa += da * da;
    bb += db * db;
  }
  return aa > 0 && bb > 0 ? ab / Math.sqrt(aa * bb) : Number.NaN;
}

function beatCheck(
  i: number,
  periodSamples: number,
  relativeSlope: number,
  templateMatch: number,
  clipped: Uint8Array,
  settings: BeatFinderSettings,
): BeatRejection | undefined {
  const from = Math.max(0, Math.floor(i + BEAT_WINDOW[0] * periodSamples));
  const to = Math.min(clipped.length - 1, Math.ceil(i + BEAT_WINDOW[1] * periodSamples));
  for (let k = from; k <= to; k++) if (clipped[k]) return "clipped";
  if (!(templateMatch >= settings.minimumTemplateMatch)) return "shape";
  if (relativeSlope < settings.slopeRange[0] || relativeSlope > settings.slopeRange[1]) return "amplitude";
  return undefined;
}
