import { gaussian, seededRandom } from "./fingertipSignals";
import { beatVolume, type BeatShape } from "./syntheticFingertips";

/**
 * Fingertips whose beats fall at known times: the brightness of each camera frame (30 a second)
 * drawn beat by beat from a given series of beat onsets, and the series themselves (sinus rhythm
 * with the breath's swing and beat-to-beat jitter, or a rhythm without order). For the beat
 * finder's tests and the variability benchmark.
 */

export const BEAT_SERIES_FPS = 30;

export const TYPICAL_BEAT: BeatShape = {
  systolicPeakS: 0.17,
  riseS: 0.06,
  fallS: 0.15,
  dicroticSize: 0.35,
  dicroticDelayS: 0.3,
  dicroticWidthS: 0.09,
};

export interface BeatSeriesFingertip {
  /** Onset of every beat, in seconds from the first frame (some may fall before it). */
  readonly beatTimesS: readonly number[];
  /** Peak-to-peak swing of a beat in luma levels. */
  readonly amplitude?: number;
  /** Standard deviation of the white noise on each frame's mean, in luma levels. */
  readonly noise?: number;
  /** Luma levels of the breath's slow swing of the baseline (at 0.25 Hz). */
  readonly breathing?: number;
  readonly seconds?: number;
  readonly shape?: BeatShape;
  readonly seed?: number;
  /** Seconds [from, to) in which the picture is clipped at the top of the range. */
  readonly clippedS?: readonly [number, number];
  readonly baseLuma?: number;
}

/** The mean luma of each frame of such a fingertip. */
export function beatSeriesLuma(options: BeatSeriesFingertip): Float64Array {
  const { beatTimesS, amplitude = 2, noise = 0, breathing = 0, seconds = 25, shape = TYPICAL_BEAT, seed = 1, clippedS, baseLuma = 120 } = options;
  const normal = gaussian(seededRandom(seed));
  const frames = Math.round(seconds * BEAT_SERIES_FPS);
  const periods = beatTimesS.slice(1).map((t, i) => t - beatTimesS[i]!);
  // One shape for the whole run (drawn at its mean period), so every beat's steepest rise lies the same time after its onset.
  const meanPeriod = periods.length > 0 ? periods.reduce((a, b) => a + b, 0) / periods.length : 1;
  const peakToPeak = beatSwing(meanPeriod, shape);
  const luma = new Float64Array(frames);
  let first = 0;
  for (let k = 0; k < frames; k++) {
    const t = k / BEAT_SERIES_FPS;
    while (first < beatTimesS.length - 1 && t - beatTimesS[first]! > 2) first++;
    let volume = 0;
    for (let b = first; b < beatTimesS.length && beatTimesS[b]! <= t; b++) volume += beatVolume(t - beatTimesS[b]!, meanPeriod, shape);
    luma[k] = baseLuma - (amplitude / peakToPeak) * volume + breathing * Math.sin(2 * Math.PI * 0.25 * t) + noise * normal();
    if (clippedS && t >= clippedS[0] && t < clippedS[1]) luma[k] = 255;
  }
  return luma;
}

function beatSwing(periodS: number, shape: BeatShape): number {
  let high = -Infinity;
  let low = Infinity;
  for (let s = 0; s < periodS; s += 0.005) {
    const v = beatVolume(s, periodS, shape) + beatVolume(s + periodS, periodS, shape);
    high = Math.max(high, v);
    low = Math.min(low, v);
  }
  return high - low;
}

export interface SinusRhythm {
  readonly meanBpm: number;
  /** Standard deviation of each interval's own random change, in milliseconds. */
  readonly jitterMs: number;
  /** The breath's swing of the interval, as a share of it (respiratory sinus arrhythmia). */
  readonly breathShare?: number;
  readonly seconds?: number;
  readonly seed?: number;
}

/** Beat onsets of a sinus rhythm, from one period before the first frame to past the last. */
export function sinusBeatTimes(rhythm: SinusRhythm): number[] {
  const { meanBpm, jitterMs, breathShare = 0, seconds = 25, seed = 1 } = rhythm;
  const random = seededRandom(seed);
  const normal = gaussian(random);
  const period = 60 / meanBpm;
  const breathHz = 0.2 + 0.1 * random();
  const phase = 2 * Math.PI * random();
  const times: number[] = [];
  for (let t = -period * random(); t < seconds + period; ) {
    times.push(t);
    t += period * (1 + breathShare * Math.sin(2 * Math.PI * breathHz * t + phase)) + (jitterMs / 1000) * normal();
  }
  return times;
}

/** Beat onsets without order: each interval drawn on its own, within ± `variation` of the mean. */
export function irregularBeatTimes(meanBpm: number, variation: number, seconds = 25, seed = 1): number[] {
  const random = seededRandom(seed);
  const period = 60 / meanBpm;
  const times: number[] = [];
  for (let t = -period * random(); t < seconds + period; ) {
    times.push(t);
    t += period * (1 + variation * (2 * random() - 1));
  }
  return times;
}

/** The intervals of a series of beat times, in milliseconds. */
export function intervalsMs(beatTimesS: readonly number[]): number[] {
  return beatTimesS.slice(1).map((t, i) => (t - beatTimesS[i]!) * 1000);
}
