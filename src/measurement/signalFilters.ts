/** Small signal tools for the pulse estimator: resampling, trend removal, band-pass, spectral power. */

/** One second-order section: y = b0 x + b1 x1 + b2 x2 − a1 y1 − a2 y2 (a0 normalised to 1). */
export interface Biquad {
  readonly b0: number;
  readonly b1: number;
  readonly b2: number;
  readonly a1: number;
  readonly a2: number;
}

const BUTTERWORTH_Q = Math.SQRT1_2;

/** Second-order Butterworth sections (bilinear transform, cut-off pre-warped). */
export function butterworthSection(kind: "lowpass" | "highpass", cutoffHz: number, sampleRateHz: number): Biquad {
  const w0 = (2 * Math.PI * cutoffHz) / sampleRateHz;
  const cos = Math.cos(w0);
  const alpha = Math.sin(w0) / (2 * BUTTERWORTH_Q);
  const a0 = 1 + alpha;
  const edge = kind === "lowpass" ? (1 - cos) / 2 : (1 + cos) / 2;
  const middle = kind === "lowpass" ? 1 - cos : -(1 + cos);
  return { b0: edge / a0, b1: middle / a0, b2: edge / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/** A band-pass of a high-pass and a low-pass section, each rolling off at 12 dB per octave. */
export function bandPassSections(lowHz: number, highHz: number, sampleRateHz: number): Biquad[] {
  return [butterworthSection("highpass", lowHz, sampleRateHz), butterworthSection("lowpass", highHz, sampleRateHz)];
}

function runSection(section: Biquad, data: Float64Array): void {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < data.length; i++) {
    const x = data[i]!;
    const y = section.b0 * x + section.b1 * x1 + section.b2 * x2 - section.a1 * y1 - section.a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    data[i] = y;
  }
}

/**
 * Zero-phase filtering: forwards and backwards through every section, over the signal extended at
 * both ends by its odd reflection, so the ends start without a jump.
 */
export function filterForwardBackward(signal: Float64Array, sections: readonly Biquad[], padding: number): Float64Array {
  const n = signal.length;
  if (n === 0) return new Float64Array(0);
  const pad = Math.max(0, Math.min(padding, n - 1));
  const data = new Float64Array(n + 2 * pad);
  const first = signal[0]!;
  const last = signal[n - 1]!;
  for (let i = 0; i < pad; i++) {
    data[i] = 2 * first - signal[pad - i]!;
    data[pad + n + i] = 2 * last - signal[n - 2 - i]!;
  }
  data.set(signal, pad);
  for (const section of sections) runSection(section, data);
  data.reverse();
  for (const section of sections) runSection(section, data);
  data.reverse();
  return data.slice(pad, pad + n);
}

/**
 * The samples on a uniform grid of `count` points spaced `stepMs` apart and ending at `endMs`,
 * by linear interpolation between the samples around each point (times ascending).
 */
export function resampleUniform(
  times: ArrayLike<number>,
  values: ArrayLike<number>,
  endMs: number,
  stepMs: number,
  count: number,
): Float64Array {
  const out = new Float64Array(count);
  let j = 0;
  for (let k = 0; k < count; k++) {
    const t = endMs - (count - 1 - k) * stepMs;
    while (j < times.length - 2 && times[j + 1]! < t) j++;
    const t0 = times[j]!;
    const t1 = times[j + 1] ?? t0;
    const v0 = values[j]!;
    const v1 = values[j + 1] ?? v0;
    if (t1 <= t0 || t <= t0) out[k] = v0;
    else if (t >= t1) out[k] = v1;
    else out[k] = v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
  }
  return out;
}

/** Removes the least-squares straight line, in place. */
export function removeLinearTrend(data: Float64Array): void {
  const n = data.length;
  if (n < 2) {
    data.fill(0);
    return;
  }
  const meanIndex = (n - 1) / 2;
  let mean = 0;
  for (let i = 0; i < n; i++) mean += data[i]!;
  mean /= n;
  let covariance = 0;
  let variance = 0;
  for (let i = 0; i < n; i++) {
    const d = i - meanIndex;
    covariance += d * (data[i]! - mean);
    variance += d * d;
  }
  const slope = covariance / variance;
  for (let i = 0; i < n; i++) data[i] = data[i]! - mean - slope * (i - meanIndex);
}

/** The median of the values (which are left as they are); NaN for none. */
export function medianOf(values: ArrayLike<number>): number {
  if (values.length === 0) return Number.NaN;
  const sorted = Float64Array.from(values).sort();
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Clips a signal that swings about zero (a band-passed one) to ± `deviations` robust standard
 * deviations, in place. The spread is 1.4826 times the median distance from zero, which is the
 * standard deviation for a normal signal and is not moved by a few samples thrown far out.
 */
export function clipToRobustSpread(data: Float64Array, deviations: number): void {
  if (data.length === 0 || !(deviations > 0)) return;
  const distances = new Float64Array(data.length);
  for (let i = 0; i < data.length; i++) distances[i] = Math.abs(data[i]!);
  const limit = 1.4826 * medianOf(distances) * deviations;
  for (let i = 0; i < data.length; i++) data[i] = Math.max(-limit, Math.min(limit, data[i]!));
}

/** Multiplies by a Hann window, in place. */
export function applyHannWindow(data: Float64Array): void {
  const n = data.length;
  if (n < 2) return;
  for (let i = 0; i < n; i++) data[i] = data[i]! * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1)));
}

/**
 * The power of the signal at one frequency (Goertzel's recurrence: one pass, no table). Above half
 * the sample rate it gives the power of the alias, as sampling does.
 */
export function powerAt(data: Float64Array, frequencyHz: number, sampleRateHz: number): number {
  const coefficient = 2 * Math.cos((2 * Math.PI * frequencyHz) / sampleRateHz);
  let s1 = 0;
  let s2 = 0;
  for (let i = 0; i < data.length; i++) {
    const s0 = data[i]! + coefficient * s1 - s2;
    s2 = s1;
    s1 = s0;
  }
  return s1 * s1 + s2 * s2 - coefficient * s1 * s2;
}

/** The power gain of the sections at one frequency, once through (square it for forwards and backwards). */
export function powerGain(sections: readonly Biquad[], frequencyHz: number, sampleRateHz: number): number {
  const w = (2 * Math.PI * frequencyHz) / sampleRateHz;
  const c1 = Math.cos(w);
  const s1 = Math.sin(w);
  const c2 = Math.cos(2 * w);
  const s2 = Math.sin(2 * w);
  let gain = 1;
  for (const { b0, b1, b2, a1, a2 } of sections) {
    const numeratorRe = b0 + b1 * c1 + b2 * c2;
    const numeratorIm = -(b1 * s1 + b2 * s2);
    const denominatorRe = 1 + a1 * c1 + a2 * c2;
    const denominatorIm = -(a1 * s1 + a2 * s2);
    gain *= (numeratorRe ** 2 + numeratorIm ** 2) / (denominatorRe ** 2 + denominatorIm ** 2);
  }
  return gain;
}
