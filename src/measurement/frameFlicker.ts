/**
 * Light that flickers from one frame to the next (a lamp beating with the exposure, a failing
 * exposure control) is no pulse, but a camera that drops a frame now and then turns the flicker's
 * phase over at each drop, which folds it onto rates inside the pulse band at the analysed frames'
 * rate. Every frame's brightness, placed at its own capture time, still shows the flicker as what
 * it is: one strong line far above the rates of a heart.
 */

/** Seconds of frames the check looks at. */
export const FLICKER_WINDOW_SECONDS = 3;
/** Lines at this frequency and above count as flicker: beyond the pulse band and its strong harmonics. */
export const FLICKER_LOWEST_HZ = 5;
/** The light flickers when one such line holds more than this share of the frames' power. */
export const FLICKER_POWER_SHARE = 0.5;
/** Fewer frames than this tell nothing. */
const MINIMUM_FRAMES = 30;
/** At most the last this many frames are looked at (3 s at 60 a second), which bounds the check's cost. */
export const FLICKER_MAXIMUM_FRAMES = 180;
/** Lines up to this frequency are looked for: half the rate of a camera at 120 frames a second. */
export const FLICKER_HIGHEST_HZ = 60;

export class FrameFlickerCheck {
  private times: number[] = [];
  private values: number[] = [];

  /** One frame's brightness at its capture time (microseconds); a frame out of order is ignored. */
  add(timeMicros: number, brightness: number): void {
    if (!Number.isFinite(timeMicros) || !Number.isFinite(brightness)) return;
    const last = this.times[this.times.length - 1];
    if (last !== undefined && timeMicros <= last) return;
    this.times.push(timeMicros);
    this.values.push(brightness);
    const oldest = timeMicros - FLICKER_WINDOW_SECONDS * 1e6;
    let drop = Math.max(0, this.times.length - FLICKER_MAXIMUM_FRAMES);
    while (drop < this.times.length && this.times[drop]! < oldest) drop++;
    if (drop > 0) {
      this.times.splice(0, drop);
      this.values.splice(0, drop);
    }
  }

  flickering(): boolean {
    return strongestFlickerShare(this.times, this.values) > FLICKER_POWER_SHARE;
  }
}

/**
 * The largest share of the frames' power (after removing their straight line) that one sinusoid at
 * `FLICKER_LOWEST_HZ` or above, up to half the frames' own rate (at most `FLICKER_HIGHEST_HZ`), holds: 1 for a pure one, about
 * 2 / frames for each frequency of white noise. Times in microseconds, ascending.
 */
export function strongestFlickerShare(times: ArrayLike<number>, values: ArrayLike<number>): number {
  const n = times.length;
  if (n < MINIMUM_FRAMES) return 0;
  const t = new Float64Array(n);
  for (let k = 0; k < n; k++) t[k] = (times[k]! - times[0]!) / 1e6;
  const spanS = t[n - 1]!;
  if (!(spanS > 0)) return 0;
  const x = detrended(t, values);
  let power = 0;
  for (let k = 0; k < n; k++) power += x[k]! * x[k]!;
  if (!(power > 0)) return 0;

  const intervals = new Float64Array(n - 1);
  for (let k = 1; k < n; k++) intervals[k - 1] = t[k]! - t[k - 1]!;
  intervals.sort();
  // The frames' own interval: a lower quartile, since dropped frames make up to half the gaps longer.
  const frameIntervalS = intervals[(n - 1) >> 2]!;
  if (!(frameIntervalS > 0)) return 0;
  const highestHz = Math.min(FLICKER_HIGHEST_HZ, 0.5 / frameIntervalS);
  if (highestHz < FLICKER_LOWEST_HZ) return 0;
  // Half the spacing of independent frequencies, so that no line falls between two of them.
  const stepHz = 0.5 / spanS;
  const steps = Math.floor((highestHz - FLICKER_LOWEST_HZ) / stepHz) + 1;
  // Each frame's phasor at the lowest frequency, turned on by one step per frequency.
  const re = new Float64Array(n);
  const im = new Float64Array(n);
  const stepRe = new Float64Array(n);
  const stepIm = new Float64Array(n);
  for (let k = 0; k < n; k++) {
    re[k] = Math.cos(2 * Math.PI * FLICKER_LOWEST_HZ * t[k]!);
    im[k] = Math.sin(2 * Math.PI * FLICKER_LOWEST_HZ * t[k]!);
    stepRe[k] = Math.cos(2 * Math.PI * stepHz * t[k]!);
    stepIm[k] = Math.sin(2 * Math.PI * stepHz * t[k]!);
  }
  let strongest = 0;
  for (let s = 0; s < steps; s++) {
    let sumRe = 0;
    let sumIm = 0;
    for (let k = 0; k < n; k++) {
      sumRe += x[k]! * re[k]!;
      sumIm += x[k]! * im[k]!;
      const r = re[k]! * stepRe[k]! - im[k]! * stepIm[k]!;
      im[k] = re[k]! * stepIm[k]! + im[k]! * stepRe[k]!;
      re[k] = r;
    }
    strongest = Math.max(strongest, sumRe * sumRe + sumIm * sumIm);
  }
  return Math.min(1, (2 * strongest) / (n * power));
}

/** The values less their least-squares straight line over the times. */
function detrended(t: Float64Array, values: ArrayLike<number>): Float64Array {
  const n = t.length;
  let meanT = 0;
  let meanV = 0;
  for (let k = 0; k < n; k++) {
    meanT += t[k]! / n;
    meanV += values[k]! / n;
  }
  let covariance = 0;
  let variance = 0;
  for (let k = 0; k < n; k++) {
    covariance += (t[k]! - meanT) * (values[k]! - meanV);
    variance += (t[k]! - meanT) ** 2;
  }
  const slope = variance > 0 ? covariance / variance : 0;
  return Float64Array.from({ length: n }, (_, k) => values[k]! - meanV - slope * (t[k]! - meanT));
}
