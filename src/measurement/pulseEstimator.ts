import { LOWEST_SHOWN_PULSE, HIGHEST_SHOWN_PULSE } from "./pulseRule";
import { sampleMillis, type PulseSample } from "./PulseSample";
import {
  applyHannWindow,
  bandPassSections,
  filterForwardBackward,
  powerAt,
  powerGain,
  removeLinearTrend,
  resampleUniform,
  type Biquad,
} from "./signalFilters";
import type { PulseEstimation } from "./smoothBPM";

/**
 * The pulse from the brightness of a lit fingertip: the strongest rhythm of the last seconds'
 * signal within the range of heart rates, found in its spectrum, and reported only while the
 * rhythm is clear and holds over time.
 */
export interface SpectralSettings {
  /** The samples are placed on a uniform grid at this rate (the analysed frames' rate). */
  readonly sampleRateHz: number;
  /** Seconds of signal each estimate looks at. */
  readonly windowSeconds: number;
  /** No estimate from less signal than this. */
  readonly minimumSeconds: number;
  /** A gap between two samples longer than this starts the signal afresh. */
  readonly maximumGapSeconds: number;
  /** Band-pass edges around the heart rates, in hertz. */
  readonly bandLowHz: number;
  readonly bandHighHz: number;
  readonly lowestBpm: number;
  readonly highestBpm: number;
  /** Spacing of the candidate rates, in beats per minute. */
  readonly gridStepBpm: number;
  /** Weight of a candidate's second harmonic in its score (a pulse wave carries one; noise does not). */
  readonly harmonicWeight: number;
  /** Scores are multiplied by frequency to this power, against the 1/f rise of drift and motion. */
  readonly frequencyWeightExponent: number;
  /** An estimate is adequate when this share of the band's power lies near its rate and second harmonic. */
  readonly minimumConcentration: number;
  readonly peakHalfWidthBpm: number;
  /**
   * An adequate estimate counts only when, in each of these spans of seconds before it, there was
   * an adequate estimate within `confirmationToleranceBpm`: a rhythm that holds over independent
   * stretches of signal is a pulse, a peak that noise threw up is not.
   */
  readonly confirmationSpansSeconds: readonly (readonly [number, number])[];
  readonly confirmationToleranceBpm: number;
  /** The reported pulse is the median of the confirmed estimates of this many seconds ... */
  readonly stableSeconds: number;
  /** ... of which at least this share must be confirmed. */
  readonly minimumConfirmedShare: number;
  /** A reported pulse without confirmed estimates since this many seconds is withdrawn. */
  readonly holdSeconds: number;
}

export const DEFAULT_SPECTRAL_SETTINGS: SpectralSettings = {
  sampleRateHz: 10,
  windowSeconds: 10,
  minimumSeconds: 6,
  maximumGapSeconds: 1.5,
  bandLowHz: 0.6,
  bandHighHz: 4,
  lowestBpm: LOWEST_SHOWN_PULSE,
  highestBpm: HIGHEST_SHOWN_PULSE,
  gridStepBpm: 1,
  harmonicWeight: 0.5,
  frequencyWeightExponent: 1,
  minimumConcentration: 0.4,
  peakHalfWidthBpm: 6,
  confirmationSpansSeconds: [
    [4, 8],
    [8, 12],
  ],
  confirmationToleranceBpm: 6,
  stableSeconds: 3,
  minimumConfirmedShare: 0.5,
  holdSeconds: 8,
};

export interface SpectralEstimate {
  readonly bpm: number;
  /** Share of the band's power near the rate and its second harmonic, 0 to 1 (0 for a peak at the edge of the range). */
  readonly concentration: number;
}

export function isAdequate(estimate: SpectralEstimate, settings: SpectralSettings = DEFAULT_SPECTRAL_SETTINGS): boolean {
  return estimate.concentration >= settings.minimumConcentration;
}

interface BandPass {
  readonly sections: Biquad[];
  /** Per candidate (one beyond each end included): the power the filtering leaves, forwards and backwards. */
  readonly candidateGains: Float64Array;
  /** The same at twice each candidate's rate. */
  readonly harmonicGains: Float64Array;
}

const bandPassCache = new WeakMap<SpectralSettings, BandPass>();

function bandPass(settings: SpectralSettings): BandPass {
  let filter = bandPassCache.get(settings);
  if (!filter) {
    const sections = bandPassSections(settings.bandLowHz, settings.bandHighHz, settings.sampleRateHz);
    const candidates = Math.round((settings.highestBpm - settings.lowestBpm) / settings.gridStepBpm) + 1;
    const gains = (multiple: number) =>
      Float64Array.from({ length: candidates + 2 }, (_, c) => {
        const hz = (multiple * (settings.lowestBpm + (c - 1) * settings.gridStepBpm)) / 60;
        return powerGain(sections, hz, settings.sampleRateHz) ** 2;
      });
    filter = { sections, candidateGains: gains(1), harmonicGains: gains(2) };
    bandPassCache.set(settings, filter);
  }
  return filter;
}

/**
 * One estimate from a run's samples (times in milliseconds, ascending): the last
 * `windowSeconds` resampled, normalised by their mean, detrended, band-passed, Hann-windowed, and
 * scored at each candidate rate. Undefined when there is too little signal or nothing to measure.
 */
export function estimatePulse(
  times: ArrayLike<number>,
  values: ArrayLike<number>,
  settings: SpectralSettings = DEFAULT_SPECTRAL_SETTINGS,
): SpectralEstimate | undefined {
  const n = times.length;
  if (n < 2) return undefined;
  const endMs = times[n - 1]!;
  const spanMs = endMs - times[0]!;
  if (spanMs < settings.minimumSeconds * 1000) return undefined;
  const rate = settings.sampleRateHz;
  const stepMs = 1000 / rate;
  const count = Math.floor((Math.min(settings.windowSeconds * 1000, spanMs) + 1e-6) / stepMs) + 1;
  const signal = resampleUniform(times, values, endMs, stepMs, count);

  let mean = 0;
  for (let i = 0; i < count; i++) mean += signal[i]!;
  mean /= count;
  if (!(mean > 0)) return undefined;
  for (let i = 0; i < count; i++) signal[i] = signal[i]! / mean - 1;
  removeLinearTrend(signal);
  const filter = bandPass(settings);
  const windowed = filterForwardBackward(signal, filter.sections, 2 * rate);
  applyHannWindow(windowed);

  const step = settings.gridStepBpm;
  const candidates = Math.round((settings.highestBpm - settings.lowestBpm) / step) + 1;
  // One candidate beyond each end tells a peak at the edge from a slope rising out of the range.
  const powers = new Float64Array(candidates + 2);
  const scores = new Float64Array(candidates + 2);
  for (let c = 0; c < candidates + 2; c++) {
    const bpm = settings.lowestBpm + (c - 1) * step;
    const hz = bpm / 60;
    const power = powerAt(windowed, hz, rate);
    powers[c] = power;
    // Only harmonics inside the band count: beyond it they are filtered away, and past half the
    // sample rate they fold back onto other candidates (at 200 bpm onto the candidate itself).
    // Scored on the spectrum as it was before filtering: the band-pass is there to keep drift from
    // leaking into the band, not to favour its middle over rates near its edges.
    const harmonic =
      settings.harmonicWeight > 0 && 2 * hz <= settings.bandHighHz ? powerAt(windowed, 2 * hz, rate) / filter.harmonicGains[c]! : 0;
    scores[c] = (power / filter.candidateGains[c]! + settings.harmonicWeight * harmonic) * Math.pow(hz, settings.frequencyWeightExponent);
  }
  let best = 1;
  let total = 0;
  for (let c = 1; c <= candidates; c++) {
    total += powers[c]!;
    if (scores[c]! > scores[best]!) best = c;
  }
  if (!(total > 0)) return undefined;
  const risingOut = scores[best - 1]! > scores[best]! || scores[best + 1]! > scores[best]!;

  // The peak between grid points: the vertex of the parabola through the best score and its neighbours.
  const left = scores[best - 1]!;
  const centre = scores[best]!;
  const right = scores[best + 1]!;
  const curvature = left - 2 * centre + right;
  const offset = curvature < 0 ? Math.max(-0.5, Math.min(0.5, (0.5 * (left - right)) / curvature)) : 0;
  const bpm = settings.lowestBpm + (best - 1 + offset) * step;

  // A pulse wave puts its power into its rate and the harmonics of it: the quality is the share of the
  // band's power within ±`peakHalfWidthBpm` of the rate and of its second harmonic (where in range).
  const halfWidth = Math.round(settings.peakHalfWidthBpm / step);
  const powerAround = (index: number) => {
    let sum = 0;
    for (let c = Math.max(1, index - halfWidth); c <= Math.min(candidates, index + halfWidth); c++) sum += powers[c]!;
    return sum;
  };
  const secondHarmonic = Math.round((2 * bpm - settings.lowestBpm) / step) + 1;
  const harmonicPower = secondHarmonic - halfWidth <= candidates ? powerAround(secondHarmonic) : 0;
  const concentration = risingOut ? 0 : (powerAround(best) + harmonicPower) / total;
  return { bpm, concentration };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

interface TimedEstimate {
  readonly timeMs: number;
  readonly bpm: number;
  readonly adequate: boolean;
  readonly confirmed: boolean;
}

/**
 * The app's estimation. It keeps the run's samples (more than the 50 of the window) and estimates
 * after each one. It reports the median of the recent confirmed estimates once enough of them are
 * confirmed; 0 until then, and again when none has been confirmed for `holdSeconds`. A sample
 * without a finger on the lens starts the signal afresh.
 */
export class SpectralPulseEstimation implements PulseEstimation {
  private times: number[] = [];
  private values: number[] = [];
  private estimates: TimedEstimate[] = [];
  private lastConfirmedMs = Number.NEGATIVE_INFINITY;
  private reported = 0;
  /** The last estimate, adequate or not (for diagnostics). */
  lastEstimate: SpectralEstimate | undefined;

  constructor(readonly settings: SpectralSettings = DEFAULT_SPECTRAL_SETTINGS) {}

  /** The share of the band's power at the rate of the last estimate; undefined while there is none. */
  quality(): number | undefined {
    return this.lastEstimate?.concentration;
  }

  restart(): void {
    this.forgetSignal();
    this.reported = 0;
  }

  next(sampleWindow: readonly PulseSample[], current: number, fingerOnLens: boolean): number | undefined {
    const sample = sampleWindow[sampleWindow.length - 1];
    if (!sample) return undefined;
    if (!Number.isFinite(sample.value) || !Number.isFinite(sample.time)) {
      throw new Error(`the brightness sample is not a number (${sample.value})`);
    }
    if (!fingerOnLens) {
      this.restart();
      return this.report(0, current);
    }
    const timeMs = sampleMillis(sample);
    const lastMs = this.times[this.times.length - 1];
    if (lastMs !== undefined) {
      if (timeMs <= lastMs) return undefined;
      if (timeMs - lastMs > this.settings.maximumGapSeconds * 1000) this.forgetSignal();
    }
    this.times.push(timeMs);
    this.values.push(sample.value);
    this.dropSamplesBefore(timeMs - this.settings.windowSeconds * 1000 - 1000);

    const estimate = estimatePulse(this.times, this.values, this.settings);
    this.lastEstimate = estimate;
    if (estimate) {
      const adequate = isAdequate(estimate, this.settings);
      const confirmed = adequate && this.isConfirmed(timeMs, estimate.bpm);
      this.estimates.push({ timeMs, bpm: estimate.bpm, adequate, confirmed });
    }
    this.dropEstimatesBefore(timeMs - this.longestLookBackMs());

    const since = timeMs - this.settings.stableSeconds * 1000;
    let recentCount = 0;
    const confirmed: number[] = [];
    for (const entry of this.estimates) {
      if (entry.timeMs <= since) continue;
      recentCount += 1;
      if (entry.confirmed) confirmed.push(entry.bpm);
    }
    if (confirmed.length > 0 && confirmed.length >= this.settings.minimumConfirmedShare * recentCount) {
      this.lastConfirmedMs = timeMs;
      return this.report(Math.round(median(confirmed)), current);
    }
    if (timeMs - this.lastConfirmedMs > this.settings.holdSeconds * 1000) return this.report(0, current);
    return this.report(this.reported, current);
  }

  private report(value: number, current: number): number | undefined {
    this.reported = value;
    return value !== current ? value : undefined;
  }

  private isConfirmed(timeMs: number, bpm: number): boolean {
    const tolerance = this.settings.confirmationToleranceBpm;
    return this.settings.confirmationSpansSeconds.every(([nearest, farthest]) =>
      this.estimates.some(
        (entry) =>
          entry.adequate &&
          entry.timeMs <= timeMs - nearest * 1000 &&
          entry.timeMs >= timeMs - farthest * 1000 &&
          Math.abs(entry.bpm - bpm) <= tolerance,
      ),
    );
  }

  private longestLookBackMs(): number {
    const spans = this.settings.confirmationSpansSeconds.map(([, farthest]) => farthest);
    return Math.max(this.settings.stableSeconds, ...spans) * 1000 + 1000;
  }

  private forgetSignal(): void {
    this.times = [];
    this.values = [];
    this.estimates = [];
    this.lastConfirmedMs = Number.NEGATIVE_INFINITY;
    this.lastEstimate = undefined;
  }

  private dropSamplesBefore(oldestMs: number): void {
    let drop = 0;
    while (drop < this.times.length && this.times[drop]! < oldestMs) drop++;
    if (drop > 0) {
      this.times.splice(0, drop);
      this.values.splice(0, drop);
    }
  }

  private dropEstimatesBefore(oldestMs: number): void {
    let drop = 0;
    while (drop < this.estimates.length && this.estimates[drop]!.timeMs < oldestMs) drop++;
    if (drop > 0) this.estimates.splice(0, drop);
  }
}
