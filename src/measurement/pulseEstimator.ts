import { chooseChannel, isReadableStream, type ChannelScore } from "./channelChoice";
import type { PulseEstimation } from "./pulseEstimation";
import { LOWEST_SHOWN_PULSE, HIGHEST_SHOWN_PULSE } from "./pulseRule";
import { channelValue, sampleMillis, type PulseChannel, type PulseSample } from "./PulseSample";
import {
  applyHannWindow,
  bandPassSections,
  clipToRobustSpread,
  medianOf,
  filterForwardBackward,
  powerAt,
  powerGain,
  removeLinearTrend,
  resampleUniform,
  type Biquad,
} from "./signalFilters";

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
  /** Band-pass edges around the heart rates, in hertz; the quality is measured over the same band. */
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
  /** Samples further from the window's middle than this many robust standard deviations are clipped to it. */
  readonly clipDeviations: number;
  /** The harmonics counted in the quality: the rate and its multiples up to this one, within the band. */
  readonly qualityHarmonics: number;
  /** Power within this many beats per minute of a harmonic counts as the harmonic's. */
  readonly peakHalfWidthBpm: number;
  /** A rate a half or a third of the best-scored one is taken when its quality is higher by this. */
  readonly subharmonicMargin: number;
  /**
   * A rate a half of the best-scored one and below the range replaces it (as a rhythm too slow to
   * show) only when its third harmonic stands this many times above the spectrum's floor.
   */
  readonly harmonicEvidenceOverFloor: number;
  /** An estimate is adequate when its quality reaches this. */
  readonly minimumQuality: number;
  /**
   * An adequate estimate counts only when, in each of these spans of seconds before it, there was
   * an adequate estimate within `confirmationToleranceBpm`: a rhythm that holds over time is a
   * pulse, a peak that noise threw up is not.
   */
  readonly confirmationSpansSeconds: readonly (readonly [number, number])[];
  readonly confirmationToleranceBpm: number;
  /** The reported pulse is the median of the confirmed estimates of this many seconds ... */
  readonly stableSeconds: number;
  /**
   * ... of which at least this share must be confirmed. Estimates made before the signal reached
   * back to the nearest end of a confirmation span could not be confirmed and are not counted: a
   * rhythm that holds from the first estimate on is shown once the first confirmation comes.
   */
  readonly minimumConfirmedShare: number;
  /**
   * A reported pulse without confirmed estimates since `holdSeconds` is withdrawn, unless at least
   * half of the estimates of the last `trackingSeconds` still lie within `confirmationToleranceBpm`
   * of it, of twice it or of half it: a rhythm that stays where it was is the same pulse, read less
   * clearly for a moment, and a beat whose second wave grows for a while puts its strongest peak at
   * twice the rate without the heart changing its own.
   */
  readonly holdSeconds: number;
  readonly trackingSeconds: number;
  /**
   * The estimates read the stream whose rhythm has the best spectral signal-to-noise ratio; another
   * stream takes over only when its ratio is higher by this many decibels.
   */
  readonly channelSwitchMarginDb: number;
  /**
   * ... and only when its averaged ratio reaches this (0 dB: as much power at its rate as in the
   * rest of the band). Noise scores well below it, so it keeps the stream it started on.
   */
  readonly channelSwitchFloorDb: number;
  /**
   * The streams the estimates may read; the first is read while none can be scored, and is where
   * a run starts. Blue is not among them by default: a fingertip lets almost no blue light through, so
   * its frame mean sits a few levels above black, where the camera's rounding and noise are all
   * there is to see, and every stream more is one more chance for noise to look like a pulse.
   */
  readonly channels: readonly PulseChannel[];
  /** Seconds over which each stream's ratio is averaged for the choice (an exponential average). */
  readonly channelScoreSeconds: number;
}

/** The streams a run's pulse is read from (see `channels`). */
export const ESTIMATED_CHANNELS: readonly PulseChannel[] = ["luma", "red", "green"];

export const DEFAULT_SPECTRAL_SETTINGS: SpectralSettings = {
  sampleRateHz: 10,
  windowSeconds: 10,
  minimumSeconds: 5,
  maximumGapSeconds: 1.5,
  bandLowHz: 0.6,
  bandHighHz: 4,
  lowestBpm: LOWEST_SHOWN_PULSE,
  highestBpm: HIGHEST_SHOWN_PULSE,
  gridStepBpm: 1,
  harmonicWeight: 0.5,
  frequencyWeightExponent: 1,
  clipDeviations: 2.5,
  qualityHarmonics: 8,
  peakHalfWidthBpm: 6,
  subharmonicMargin: 0.05,
  harmonicEvidenceOverFloor: 20,
  minimumQuality: 0.3,
  confirmationSpansSeconds: [[2.7, 6]],
  confirmationToleranceBpm: 6,
  stableSeconds: 2,
  minimumConfirmedShare: 0.5,
  holdSeconds: 8,
  trackingSeconds: 3,
  channelSwitchMarginDb: 2,
  channelSwitchFloorDb: 0,
  channels: ESTIMATED_CHANNELS,
  channelScoreSeconds: 10,
};

export interface SpectralEstimate {
  readonly bpm: number;
  /** How clearly the signal carries a pulse at `bpm` (`pulseQuality`), 0 to 1. */
  readonly quality: number;
  /** The power near `bpm` against the rest of the band's (`spectralSnrDb`), in decibels. */
  readonly snrDb: number;
}

export function isAdequate(estimate: SpectralEstimate, settings: SpectralSettings = DEFAULT_SPECTRAL_SETTINGS): boolean {
  return estimate.quality >= settings.minimumQuality;
}

interface BandPass {
  readonly sections: Biquad[];
  /** Per candidate (one beyond each end included): the power the filtering leaves, forwards and backwards. */
  readonly candidateGains: Float64Array;
  /** The same at twice each candidate's rate. */
  readonly harmonicGains: Float64Array;
  /** The band's rates in whole beats per minute, at which the quality is measured, and the gains there. */
  readonly bandBpm: Float64Array;
  readonly bandGains: Float64Array;
}

const bandPassCache = new WeakMap<SpectralSettings, BandPass>();

/** The power gain of the band-pass at `hz`, run forwards and backwards as the estimator runs it. */
function forwardBackwardGain(sections: readonly Biquad[], hz: number, rate: number): number {
  return powerGain(sections, hz, rate) ** 2;
}

function bandPass(settings: SpectralSettings): BandPass {
  let filter = bandPassCache.get(settings);
  if (!filter) {
    const rate = settings.sampleRateHz;
    const sections = bandPassSections(settings.bandLowHz, settings.bandHighHz, rate);
    const gainAt = (hz: number) => forwardBackwardGain(sections, hz, rate);
    const candidates = Math.round((settings.highestBpm - settings.lowestBpm) / settings.gridStepBpm) + 1;
    const gains = (multiple: number) =>
      Float64Array.from({ length: candidates + 2 }, (_, c) => gainAt((multiple * (settings.lowestBpm + (c - 1) * settings.gridStepBpm)) / 60));
    const lowest = Math.ceil(settings.bandLowHz * 60);
    const bandBpm = Float64Array.from({ length: Math.floor(settings.bandHighHz * 60) - lowest + 1 }, (_, i) => lowest + i);
    filter = {
      sections,
      candidateGains: gains(1),
      harmonicGains: gains(2),
      bandBpm,
      bandGains: bandBpm.map((bpm) => gainAt(bpm / 60)),
    };
    bandPassCache.set(settings, filter);
  }
  return filter;
}

/**
 * One estimate from a run's samples (times in milliseconds, ascending): the last
 * `windowSeconds` resampled, normalised by their mean, detrended, band-passed, clipped,
 * Hann-windowed, and scored at each candidate rate; the rate is the best-scored peak, or a half or
 * a third of it where that carries the pulse more clearly. Undefined when there is too little
 * signal or nothing to measure.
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
  if (alternatesAboveBand(values, times, endMs - settings.windowSeconds * 1000, settings)) return undefined;
  const filter = bandPass(settings);
  const windowed = filterForwardBackward(signal, filter.sections, 2 * rate);
  // A press or a jolt of the finger throws the signal far out for a moment; clipped, it no longer
  // outweighs the beats of the rest of the window.
  clipToRobustSpread(windowed, settings.clipDeviations);
  applyHannWindow(windowed);

  const spectrum = bandSpectrum(windowed, filter, rate);
  if (!spectrum) return undefined;
  // Scored on the spectrum as it was before filtering: the band-pass is there to keep drift from
  // leaking into the band, not to favour its middle over rates near its edges. Rates on the band's
  // whole-bpm grid are read from its spectrum rather than computed again.
  const flatPower = (bpm: number, gain: number) => {
    const index = bpm - spectrum.bpm[0]!;
    return Number.isInteger(index) && index >= 0 && index < spectrum.bpm.length ? spectrum.power[index]! : powerAt(windowed, bpm / 60, rate) / gain;
  };
  const step = settings.gridStepBpm;
  const candidates = Math.round((settings.highestBpm - settings.lowestBpm) / step) + 1;
  // One candidate beyond each end tells a peak at the edge from a slope rising out of the range.
  const scores = new Float64Array(candidates + 2);
  for (let c = 0; c < candidates + 2; c++) {
    const bpm = settings.lowestBpm + (c - 1) * step;
    const hz = bpm / 60;
    // Only harmonics inside the band count: beyond it they are filtered away, and past half the
    // sample rate they fold back onto other candidates (at 200 bpm onto the candidate itself).
    const harmonic = settings.harmonicWeight > 0 && 2 * hz <= settings.bandHighHz ? flatPower(2 * bpm, filter.harmonicGains[c]!) : 0;
    scores[c] = (flatPower(bpm, filter.candidateGains[c]!) + settings.harmonicWeight * harmonic) * Math.pow(hz, settings.frequencyWeightExponent);
  }
  // The best peak inside the range: drift and motion rise towards its lower edge without a peak
  // there, and would otherwise hide a weaker pulse above it.
  let best = 0;
  for (let c = 1; c <= candidates; c++) {
    if (scores[c]! >= scores[c - 1]! && scores[c]! >= scores[c + 1]! && (best === 0 || scores[c]! > scores[best]!)) best = c;
  }
  if (best === 0) return undefined;
  const bpm = settings.lowestBpm + (best - 1 + parabolicOffset(scores[best - 1]!, scores[best]!, scores[best + 1]!)) * step;

  let estimate = { bpm, quality: pulseQuality(spectrum, bpm, settings) };
  // A pulse with a strong second wave can score best at twice its rate; its own rate then carries
  // the odd harmonics too, and so the pulse more clearly.
  for (const divisor of [2, 3]) {
    const candidate = bpm / divisor;
    if (candidate < settings.lowestBpm) {
      // A heart slower than the range puts its harmonics inside it: the best peak is then one of
      // them, never the pulse. It is told by the same rule, and by the harmonic half-way between
      // the best peak's own ones, which only a slower rhythm puts there (drift crowds the rates
      // below the band, so the fundamental itself cannot tell).
      if (divisor === 2 && candidate >= settings.lowestBpm / 2) {
        const quality = pulseQuality(spectrum, candidate, settings);
        if (quality > estimate.quality + settings.subharmonicMargin && standsAboveFloor(spectrum, 3 * candidate, settings)) {
          estimate = { bpm: candidate, quality };
        }
      }
      break;
    }
    const refined = strongestNear(windowed, candidate, rate, filter.sections);
    const quality = pulseQuality(spectrum, refined, settings);
    if (quality > estimate.quality + settings.subharmonicMargin) estimate = { bpm: refined, quality };
  }
  return { ...estimate, snrDb: spectralSnrDb(spectrum, estimate.bpm, settings) };
}

/**
 * The spectral signal-to-noise ratio of a rhythm at `bpm`, in decibels: the band's power within
 * `peakHalfWidthBpm` of the rate against the power of the rest of the band. Its harmonics are not
 * counted as signal: a stream read at half the pulse (a stronger and a weaker beat in turn) would
 * then be credited with the pulse itself, at twice its rate, and win over the stream that carries
 * the pulse plainly.
 */
export function spectralSnrDb(spectrum: BandSpectrum, bpm: number, settings: SpectralSettings = DEFAULT_SPECTRAL_SETTINGS): number {
  let signal = 0;
  let noise = 0;
  for (let i = 0; i < spectrum.bpm.length; i++) {
    const rate = spectrum.bpm[i]!;
    if (Math.abs(rate - bpm) <= settings.peakHalfWidthBpm) signal += spectrum.power[i]!;
    else noise += spectrum.power[i]!;
  }
  return 10 * Math.log10((signal + Number.MIN_VALUE) / (noise + Number.MIN_VALUE));
}

/**
 * Whether the spectrum holds a peak near `bpm` (within a beat per minute) that noise would
 * practically never put there: its power `harmonicEvidenceOverFloor` times the smooth shape under
 * the spectrum, which is fitted to its lower half, so that noise exceeds it about once in 2^that.
 */
function standsAboveFloor(spectrum: BandSpectrum, bpm: number, settings: SpectralSettings): boolean {
  const first = spectrum.bpm[0]!;
  for (let rate = Math.round(bpm) - 1; rate <= Math.round(bpm) + 1; rate++) {
    const i = rate - first;
    if (i >= 0 && i < spectrum.bpm.length && spectrum.power[i]! >= settings.harmonicEvidenceOverFloor * spectrum.floor[i]!) return true;
  }
  return false;
}

/**
 * Light that flickers from frame to frame (mains lighting, a failing exposure) makes the samples
 * alternate from one to the next: power at the Nyquist frequency of their rate, or near it where
 * a dropped frame turns the alternation over now and then. Placed on the time grid, that folds onto
 * rates inside the band and looks like a pulse; in the samples as they came it is plain. A
 * fingertip puts almost no power there, its pulse's harmonics fading long before. Samples (since
 * `fromMs`) with more power above the band than within it, counted sample by sample, are no pulse.
 */
function alternatesAboveBand(values: ArrayLike<number>, times: ArrayLike<number>, fromMs: number, settings: SpectralSettings): boolean {
  let first = 0;
  while (first < times.length - 1 && times[first]! < fromMs) first++;
  const windowed = Float64Array.from({ length: values.length - first }, (_, i) => values[first + i]!);
  let mean = 0;
  for (const value of windowed) mean += value / windowed.length;
  for (let i = 0; i < windowed.length; i++) windowed[i] = windowed[i]! / mean - 1;
  removeLinearTrend(windowed);
  applyHannWindow(windowed);
  const rate = settings.sampleRateHz;
  const nyquistBpm = 30 * rate;
  let within = 0;
  let above = 0;
  for (let bpm = Math.ceil(settings.bandLowHz * 60); bpm <= nyquistBpm; bpm++) {
    const power = powerAt(windowed, bpm / 60, rate);
    if (bpm <= settings.bandHighHz * 60) within += power;
    else above += power;
  }
  return above > within;
}

/** The vertex of the parabola through three neighbouring scores, as an offset from the middle one (±0.5 at most). */
function parabolicOffset(left: number, centre: number, right: number): number {
  const curvature = left - 2 * centre + right;
  return curvature < 0 ? Math.max(-0.5, Math.min(0.5, (0.5 * (left - right)) / curvature)) : 0;
}

/** The rate with the most power within 5 % (at least 3 bpm) of `bpm`, on a half-bpm grid. */
function strongestNear(windowed: Float64Array, bpm: number, rate: number, sections: readonly Biquad[]): number {
  const reach = Math.max(3, 0.05 * bpm);
  const first = Math.ceil((bpm - reach) * 2) / 2;
  const powers: number[] = [];
  for (let candidate = first; candidate <= bpm + reach; candidate += 0.5) {
    powers.push(powerAt(windowed, candidate / 60, rate) / forwardBackwardGain(sections, candidate / 60, rate));
  }
  let best = 0;
  for (let i = 1; i < powers.length; i++) if (powers[i]! > powers[best]!) best = i;
  const offset = best > 0 && best < powers.length - 1 ? parabolicOffset(powers[best - 1]!, powers[best]!, powers[best + 1]!) : 0;
  return first + (best + offset) * 0.5;
}

interface BandSpectrum {
  readonly bpm: Float64Array;
  /** The power at each rate as it was before filtering, and the smooth shape under it (`powerLawFloor`). */
  readonly power: Float64Array;
  readonly floor: Float64Array;
  /** The same for the signal's rate of change. */
  readonly powerOfChange: Float64Array;
  readonly floorOfChange: Float64Array;
}

function bandSpectrum(windowed: Float64Array, filter: BandPass, rate: number): BandSpectrum | undefined {
  const bpm = filter.bandBpm;
  const power = bpm.map((value, i) => powerAt(windowed, value / 60, rate) / filter.bandGains[i]!);
  let total = 0;
  for (const value of power) total += value;
  if (!(total > 0 && Number.isFinite(total))) return undefined;
  const powerOfChange = power.map((value, i) => value * (bpm[i]! / 60) ** 2);
  return { bpm, power, floor: powerLawFloor(bpm, power), powerOfChange, floorOfChange: powerLawFloor(bpm, powerOfChange) };
}

/**
 * How clearly the spectrum carries a pulse at `bpm`, 0 to 1: a pulse wave puts its power into its
 * rate and the harmonics of it, noise spreads it. The share of the band's power near those
 * harmonics is measured against the share that the spectrum's own smooth shape (a power law fitted
 * below its peaks) would put there, so that drift, whose power crowds the low rates, and white
 * noise, which fills the band evenly, both count as nothing. It is taken twice, on the spectrum and
 * on that of the signal's rate of change (which drift cannot dominate), and the quality is their
 * geometric mean: a pulse is clear in both, each kind of noise fools at most one.
 */
export function pulseQuality(spectrum: BandSpectrum, bpm: number, settings: SpectralSettings = DEFAULT_SPECTRAL_SETTINGS): number {
  const near = new Uint8Array(spectrum.bpm.length);
  const halfWidth = settings.peakHalfWidthBpm;
  for (let multiple = 1; multiple <= settings.qualityHarmonics; multiple++) {
    const harmonic = multiple * bpm;
    for (let i = 0; i < spectrum.bpm.length; i++) if (Math.abs(spectrum.bpm[i]! - harmonic) <= halfWidth) near[i] = 1;
  }
  const level = excessShare(spectrum.power, spectrum.floor, near);
  const change = excessShare(spectrum.powerOfChange, spectrum.floorOfChange, near);
  return Math.sqrt(Math.max(0, level) * Math.max(0, change));
}

/** (share − expected share) / (1 − expected share), the expected share that of the floor under the spectrum. */
function excessShare(power: Float64Array, floor: Float64Array, near: Uint8Array): number {
  let nearPower = 0;
  let totalPower = 0;
  let nearFloor = 0;
  let totalFloor = 0;
  for (let i = 0; i < power.length; i++) {
    totalPower += power[i]!;
    totalFloor += floor[i]!;
    if (near[i]) {
      nearPower += power[i]!;
      nearFloor += floor[i]!;
    }
  }
  const share = nearPower / totalPower;
  const expected = nearFloor / totalFloor;
  return expected < 1 ? (share - expected) / (1 - expected) : 0;
}

/**
 * The smooth shape under a spectrum: the straight line through log power against log rate, fitted
 * three times, each time to the lower half of the points around the last fit, so that the peaks
 * of a pulse do not lift it.
 */
export function powerLawFloor(bpm: ArrayLike<number>, power: ArrayLike<number>): Float64Array {
  const n = bpm.length;
  const x = new Float64Array(n);
  const y = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    x[i] = Math.log(bpm[i]!);
    y[i] = Math.log(power[i]! + Number.MIN_VALUE);
  }
  const keep = new Uint8Array(n).fill(1);
  const residuals = new Float64Array(n);
  let intercept = 0;
  let slope = 0;
  for (let round = 0; round < 3; round++) {
    let count = 0;
    let sx = 0;
    let sy = 0;
    for (let i = 0; i < n; i++) {
      if (!keep[i]) continue;
      count++;
      sx += x[i]!;
      sy += y[i]!;
    }
    const mx = sx / count;
    const my = sy / count;
    let sxy = 0;
    let sxx = 0;
    for (let i = 0; i < n; i++) {
      if (!keep[i]) continue;
      sxy += (x[i]! - mx) * (y[i]! - my);
      sxx += (x[i]! - mx) ** 2;
    }
    slope = sxx > 0 ? sxy / sxx : 0;
    intercept = my - slope * mx;
    for (let i = 0; i < n; i++) residuals[i] = y[i]! - (intercept + slope * x[i]!);
    const middle = medianOf(residuals);
    for (let i = 0; i < n; i++) keep[i] = residuals[i]! <= middle ? 1 : 0;
  }
  const floor = new Float64Array(n);
  for (let i = 0; i < n; i++) floor[i] = Math.exp(intercept + slope * x[i]!);
  return floor;
}

interface TimedEstimate {
  readonly timeMs: number;
  readonly bpm: number;
  readonly adequate: boolean;
  readonly confirmed: boolean;
  /** Whether the stream had estimates far enough back for it to be confirmed at all. */
  readonly confirmable: boolean;
}

/** One stream's samples, its recent estimates and how clear its rhythm has been. */
interface Stream {
  readonly channel: PulseChannel;
  /** Values at the estimation's sample times; NaN where a sample did not carry the stream. */
  values: number[];
  estimates: TimedEstimate[];
  /** The stream's signal-to-noise ratio in decibels, averaged over its recent estimates. */
  snrDb: number | undefined;
  /** Whether the stream could be read over the last window. */
  readable: boolean;
  last: SpectralEstimate | undefined;
}

/**
 * The app's estimation. It keeps the run's last seconds of samples of every stream (luma and the
 * colours) and each stream's recent estimates, and estimates every stream after each sample. It
 * reads the stream whose rhythm has been clearest, by its signal-to-noise ratio averaged over
 * `channelScoreSeconds`: a stream's momentary peak is no reason to leave another, so the colours
 * give a pulse more chances to be seen without giving noise more chances to pass for one. Of that
 * stream it reports the median of the recent confirmed estimates once enough of them are
 * confirmed; 0 until then, and again when none has been confirmed for `holdSeconds` and the rhythm
 * has left the reported rate. A sample without a finger on the lens starts the signal afresh.
 */
export class SpectralPulseEstimation implements PulseEstimation {
  private times: number[] = [];
  private streams: Stream[] = [];
  private chosen: Stream | undefined;
  private lastConfirmedMs = Number.NEGATIVE_INFINITY;
  private reported = 0;
  /** The chosen stream's last estimate, adequate or not (for diagnostics). */
  lastEstimate: SpectralEstimate | undefined;

  constructor(readonly settings: SpectralSettings = DEFAULT_SPECTRAL_SETTINGS) {
    this.forgetSignal();
  }

  /** The quality of the last estimate (`pulseQuality`); undefined while there is none. */
  quality(): number | undefined {
    return this.lastEstimate?.quality;
  }

  /** The stream the estimates read now; undefined while there is no signal. */
  channel(): PulseChannel | undefined {
    return this.times.length > 0 ? this.chosen?.channel : undefined;
  }

  /** Each stream's averaged signal-to-noise ratio, undefined for one that cannot be read (for diagnostics). */
  scores(): ChannelScore[] {
    return this.streams.map((stream) => ({ channel: stream.channel, snrDb: stream.readable ? stream.snrDb : undefined }));
  }

  restart(): void {
    this.forgetSignal();
    this.reported = 0;
  }

  next(sample: PulseSample, fingerOnLens: boolean): number | undefined {
    if (!Number.isFinite(sample.value) || !Number.isFinite(sample.time)) {
      throw new Error(`the brightness sample is not a number (${sample.value})`);
    }
    if (!fingerOnLens) {
      this.forgetSignal();
      return this.report(0);
    }
    const timeMs = sampleMillis(sample);
    const lastMs = this.times[this.times.length - 1];
    if (lastMs !== undefined) {
      if (timeMs <= lastMs) return undefined;
      if (timeMs - lastMs > this.settings.maximumGapSeconds * 1000) this.forgetSignal();
    }
    this.times.push(timeMs);
    for (const stream of this.streams) stream.values.push(channelValue(sample, stream.channel) ?? Number.NaN);
    this.dropSamplesBefore(timeMs - this.settings.windowSeconds * 1000 - 1000);

    for (const stream of this.streams) this.estimateStream(stream, timeMs);
    const channel = chooseChannel(this.scores(), this.chosen?.channel, {
      switchMarginDb: this.settings.channelSwitchMarginDb,
      switchFloorDb: this.settings.channelSwitchFloorDb,
      fallback: this.settings.channels[0]!,
    });
    const chosen = this.streams.find((stream) => stream.channel === channel)!;
    this.chosen = chosen;
    this.lastEstimate = chosen.last;

    const since = timeMs - this.settings.stableSeconds * 1000;
    let recentCount = 0;
    const confirmed: number[] = [];
    for (const entry of chosen.estimates) {
      if (entry.timeMs <= since || !entry.confirmable) continue;
      recentCount += 1;
      if (entry.confirmed) confirmed.push(entry.bpm);
    }
    if (confirmed.length > 0 && confirmed.length >= this.settings.minimumConfirmedShare * recentCount) {
      this.lastConfirmedMs = timeMs;
      return this.report(Math.round(medianOf(confirmed)));
    }
    if (timeMs - this.lastConfirmedMs > this.settings.holdSeconds * 1000 && !this.rhythmStaysAtReported(chosen, timeMs)) return this.report(0);
    return undefined; // the reported pulse holds
  }

  /**
   * The stream's estimate over the window, when it can be read there (luma always; a colour while
   * it is neither clipped nor empty), its confirmation against the stream's own earlier
   * estimates, and its ratio averaged in.
   */
  private estimateStream(stream: Stream, timeMs: number): void {
    let from = 0;
    const windowStart = timeMs - this.settings.windowSeconds * 1000;
    while (from < this.times.length - 1 && this.times[from]! < windowStart) from++;
    stream.readable = stream.channel === "luma" || isReadableStream(stream.values, from);
    const estimate = stream.readable ? estimatePulse(this.times, stream.values, this.settings) : undefined;
    stream.last = estimate;
    if (estimate) {
      const adequate = isAdequate(estimate, this.settings);
      const confirmed = adequate && this.isConfirmed(stream, timeMs, estimate.bpm);
      const confirmable = this.isConfirmable(stream, timeMs);
      stream.estimates.push({ timeMs, bpm: estimate.bpm, adequate, confirmed, confirmable });
      const weight = 1 / (this.settings.channelScoreSeconds * this.settings.sampleRateHz);
      stream.snrDb = stream.snrDb === undefined ? estimate.snrDb : stream.snrDb + weight * (estimate.snrDb - stream.snrDb);
    }
    let drop = 0;
    const oldest = timeMs - this.longestLookBackMs();
    while (drop < stream.estimates.length && stream.estimates[drop]!.timeMs < oldest) drop++;
    if (drop > 0) stream.estimates.splice(0, drop);
  }

  /** Keeps `value` as the reported pulse; returns it when it changed. */
  private report(value: number): number | undefined {
    const previous = this.reported;
    this.reported = value;
    return value !== previous ? value : undefined;
  }

  private isConfirmed(stream: Stream, timeMs: number, bpm: number): boolean {
    const tolerance = this.settings.confirmationToleranceBpm;
    return this.settings.confirmationSpansSeconds.every(([nearest, farthest]) =>
      stream.estimates.some(
        (entry) =>
          entry.adequate &&
          entry.timeMs <= timeMs - nearest * 1000 &&
          entry.timeMs >= timeMs - farthest * 1000 &&
          Math.abs(entry.bpm - bpm) <= tolerance,
      ),
    );
  }

  /** Whether the stream's estimates reach back to the nearest end of every confirmation span. */
  private isConfirmable(stream: Stream, timeMs: number): boolean {
    const firstMs = stream.estimates[0]?.timeMs;
    if (firstMs === undefined) return false;
    return this.settings.confirmationSpansSeconds.every(([nearest]) => firstMs <= timeMs - nearest * 1000);
  }

  private rhythmStaysAtReported(stream: Stream, timeMs: number): boolean {
    if (this.reported === 0) return false;
    const since = timeMs - this.settings.trackingSeconds * 1000;
    const tolerance = this.settings.confirmationToleranceBpm;
    const reported = this.reported;
    let recent = 0;
    let atReported = 0;
    for (const entry of stream.estimates) {
      if (entry.timeMs <= since) continue;
      recent += 1;
      const bpm = entry.bpm;
      if (Math.abs(bpm - reported) <= tolerance || Math.abs(bpm - 2 * reported) <= 2 * tolerance || Math.abs(bpm - reported / 2) <= tolerance / 2) atReported += 1;
    }
    return recent > 0 && atReported >= 0.5 * recent;
  }

  private longestLookBackMs(): number {
    const spans = this.settings.confirmationSpansSeconds.map(([, farthest]) => farthest);
    return Math.max(this.settings.stableSeconds, this.settings.trackingSeconds, ...spans) * 1000 + 1000;
  }

  private forgetSignal(): void {
    this.times = [];
    this.streams = this.settings.channels.map((channel) => ({ channel, values: [], estimates: [], snrDb: undefined, readable: false, last: undefined }));
    // Every run starts on the first stream (luma, which every frame gives): another must prove clearer.
    this.chosen = this.streams[0];
    this.lastConfirmedMs = Number.NEGATIVE_INFINITY;
    this.lastEstimate = undefined;
  }

  private dropSamplesBefore(oldestMs: number): void {
    let drop = 0;
    while (drop < this.times.length && this.times[drop]! < oldestMs) drop++;
    if (drop > 0) {
      this.times.splice(0, drop);
      for (const stream of this.streams) stream.values.splice(0, drop);
    }
  }
}
