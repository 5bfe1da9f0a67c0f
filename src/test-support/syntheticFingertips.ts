import { gaussian, seededRandom } from "./fingertipSignals";

/**
 * Seeded fingertip recordings for the accuracy benchmark and the estimator's tests: the mean luma of
 * each camera frame (30 a second) of a torch-lit fingertip, with or without a pulse, and the true
 * pulse of each second.
 *
 * The pulse wave is drawn beat by beat in seconds, not in phase: a systolic wave whose rise and fall
 * keep their length at every rate, then a dicrotic wave of varied size and delay. At resting rates
 * that makes a sharp beat in a long period, whose power spreads over the third and fourth harmonics,
 * as a real fingertip's does.
 */

export interface SyntheticFingertip {
  /** Mean luma of each frame. */
  readonly luma: Float64Array;
  /** The pulse of each second (mean beats per minute over it); NaN for a run without pulse. */
  readonly bpmPerSecond: Float64Array;
}

const FPS = 30;
const BASE_LUMA = 100;

export interface BeatShape {
  /** Seconds from the beat's start to the systolic peak. */
  readonly systolicPeakS: number;
  readonly riseS: number;
  readonly fallS: number;
  /** Height of the dicrotic wave relative to the systolic one. */
  readonly dicroticSize: number;
  /** Seconds from the systolic peak to the dicrotic one. */
  readonly dicroticDelayS: number;
  readonly dicroticWidthS: number;
}

/** The blood volume of one beat, `s` seconds after its start, for a beat lasting `periodS`. */
export function beatVolume(s: number, periodS: number, shape: BeatShape): number {
  // Short beats (fast rates) squeeze the wave so that it still fits its period.
  const squeeze = Math.min(1, periodS / 0.85);
  const peak = shape.systolicPeakS * squeeze;
  const width = s < peak ? shape.riseS * squeeze : shape.fallS * squeeze;
  const systolic = Math.exp(-(((s - peak) / width) ** 2) / 2);
  const dicroticAt = peak + shape.dicroticDelayS * squeeze;
  const dicrotic = shape.dicroticSize * Math.exp(-(((s - dicroticAt) / (shape.dicroticWidthS * squeeze)) ** 2) / 2);
  return systolic + dicrotic;
}

const uniform = (random: () => number, low: number, high: number) => low + (high - low) * random();

/** Rates weighted toward the resting ones: most people measure themselves at rest. */
function drawRate(random: () => number): number {
  const u = random();
  if (u < 0.12) return uniform(random, 40, 50);
  if (u < 0.72) return uniform(random, 50, 90);
  if (u < 0.9) return uniform(random, 90, 130);
  return uniform(random, 130, 200);
}

function drawShape(random: () => number): BeatShape {
  return {
    systolicPeakS: uniform(random, 0.13, 0.22),
    riseS: uniform(random, 0.045, 0.08),
    fallS: uniform(random, 0.1, 0.2),
    dicroticSize: uniform(random, 0.1, 0.75),
    dicroticDelayS: uniform(random, 0.22, 0.38),
    dicroticWidthS: uniform(random, 0.06, 0.13),
  };
}

/** Slow noise: the random walk of a first-order low-pass of white noise, unit spread at rest. */
function slowNoise(random: () => number, frames: number, cornerHz: number): Float64Array {
  const normal = gaussian(random);
  const a = Math.exp((-2 * Math.PI * cornerHz) / FPS);
  const out = new Float64Array(frames);
  let y = normal();
  for (let k = 0; k < frames; k++) {
    y = a * y + Math.sqrt(1 - a * a) * normal();
    out[k] = y;
  }
  return out;
}

/** Pink (1/f) noise of unit spread: a sum of octave-spaced first-order low-passes. */
function pinkNoise(random: () => number, frames: number): Float64Array {
  const out = new Float64Array(frames);
  const corners = [0.05, 0.1, 0.2, 0.4, 0.8, 1.6, 3.2, 6.4];
  for (const corner of corners) {
    const band = slowNoise(random, frames, corner);
    for (let k = 0; k < frames; k++) out[k] = out[k]! + band[k]! / Math.sqrt(corners.length);
  }
  return out;
}

/** A press or slip of the finger: the baseline steps and settles back part of the way. */
function addPressureSteps(random: () => number, luma: Float64Array, scale: number, steps: number): void {
  for (let i = 0; i < steps; i++) {
    const at = Math.floor(uniform(random, 1, luma.length / FPS - 1) * FPS);
    const size = (random() < 0.5 ? -1 : 1) * uniform(random, 1, 5) * scale;
    const settleS = uniform(random, 0.4, 2);
    const kept = uniform(random, 0.2, 0.8);
    for (let k = at; k < luma.length; k++) {
      const s = (k - at) / FPS;
      luma[k] = luma[k]! + size * (kept + (1 - kept) * Math.exp(-s / settleS));
    }
  }
}

/** The lowest true pulse a run may have over its last ten seconds: the lowest one shown, with room to round. */
const LOWEST_TRUE_PULSE = 41;

/**
 * A fingertip with a pulse. `seed` picks the person, the rate and everything that disturbs it.
 * Rate variability can carry a rate drawn near 40 below the range the app shows, where "no
 * reading" is the right answer and a benchmark could not score it: such a draw is made again.
 */
export function syntheticPulseRun(seed: number, seconds = 25): SyntheticFingertip {
  for (let attempt = 0; ; attempt++) {
    const run = drawPulseRun(seededRandom(seed * 7919 + 17 + attempt * 1_000_003), seconds);
    const last = run.bpmPerSecond.slice(-10);
    if (last.reduce((a, b) => a + b, 0) / last.length >= LOWEST_TRUE_PULSE) return run;
  }
}

function drawPulseRun(random: () => number, seconds: number): SyntheticFingertip {
  const normal = gaussian(random);
  const frames = seconds * FPS;
  const meanBpm = drawRate(random);
  const shape = drawShape(random);
  const amplitude = uniform(random, 0.6, 3);
  const sensorNoise = amplitude * uniform(random, 0.02, 0.35);
  const breathingHz = uniform(random, 0.15, 0.4);
  const breathingPhase = uniform(random, 0, 2 * Math.PI);
  // Breathing speeds the heart on the breath in and moves the baseline and the beat's height.
  const sinusArrhythmia = uniform(random, 0, 0.06);
  const breathingBaseline = amplitude * uniform(random, 0, 0.8);
  const breathingAmplitude = uniform(random, 0, 0.2);
  const rateWander = slowNoise(random, frames, 0.03);
  const rateWanderBpm = uniform(random, 0, 3);
  const drift = amplitude * uniform(random, -0.6, 0.6);
  const wander = slowNoise(random, frames, 0.05);
  const wanderSize = amplitude * uniform(random, 0, 1.5);

  const luma = new Float64Array(frames);
  const bpmSum = new Float64Array(seconds);
  let beatStart = -uniform(random, 0, 60 / meanBpm);
  let periodS = 60 / meanBpm;
  for (let k = 0; k < frames; k++) {
    const t = k / FPS;
    const breath = Math.sin(2 * Math.PI * breathingHz * t + breathingPhase);
    const bpm = meanBpm * (1 + sinusArrhythmia * breath) + rateWanderBpm * rateWander[k]!;
    bpmSum[Math.floor(t)] = bpmSum[Math.floor(t)]! + bpm;
    while (t - beatStart >= periodS) {
      beatStart += periodS;
      periodS = 60 / bpm;
    }
    const volume = beatVolume(t - beatStart, periodS, shape) + beatVolume(t - beatStart + periodS, periodS, shape);
    // More blood, less light through the finger.
    luma[k] =
      BASE_LUMA -
      amplitude * (1 + breathingAmplitude * breath) * volume +
      breathingBaseline * breath +
      drift * t +
      wanderSize * wander[k]! +
      sensorNoise * normal();
  }
  addPressureSteps(random, luma, amplitude, Math.floor(uniform(random, 0, 2.2)));
  return { luma, bpmPerSecond: bpmSum.map((sum) => sum / FPS) };
}

export type NoiseKind = "white" | "pink" | "random walk" | "motion bursts" | "slow pressure";
export const NOISE_KINDS: readonly NoiseKind[] = ["white", "pink", "random walk", "motion bursts", "slow pressure"];

/**
 * A lit fingertip without a pulse the camera can see (pressed too hard, or a lens covered by
 * something else): noise of the given kind on a steady level, with a little sensor noise.
 */
export function syntheticNoiseRun(seed: number, kind: NoiseKind, seconds = 25): SyntheticFingertip {
  const random = seededRandom(seed * 104729 + 3);
  const normal = gaussian(random);
  const frames = seconds * FPS;
  const size = uniform(random, 0.3, 3);
  const luma = new Float64Array(frames).fill(BASE_LUMA);
  const add = (series: ArrayLike<number>, scale: number) => {
    for (let k = 0; k < frames; k++) luma[k] = luma[k]! + scale * series[k]!;
  };
  add(Float64Array.from({ length: frames }, normal), size * uniform(random, 0.02, 0.1));
  if (kind === "white") add(Float64Array.from({ length: frames }, normal), size);
  if (kind === "pink") add(pinkNoise(random, frames), size);
  if (kind === "random walk") {
    let walk = 0;
    add(
      Float64Array.from({ length: frames }, () => (walk += normal())),
      size * 0.05,
    );
  }
  if (kind === "motion bursts") {
    // Jolts of a second or two: band-limited shaking of the finger on the lens.
    const bursts = 1 + Math.floor(random() * 4);
    for (let b = 0; b < bursts; b++) {
      const at = uniform(random, 0, seconds - 1);
      const length = uniform(random, 0.5, 2.5);
      const shake = slowNoise(random, frames, uniform(random, 1, 4));
      for (let k = 0; k < frames; k++) {
        const s = k / FPS - at;
        if (s >= 0 && s < length) luma[k] = luma[k]! + 3 * size * Math.sin((Math.PI * s) / length) * shake[k]!;
      }
    }
  }
  if (kind === "slow pressure") {
    const slow = slowNoise(random, frames, uniform(random, 0.05, 0.3));
    add(slow, size * 2);
    addPressureSteps(random, luma, size, Math.floor(uniform(random, 0, 3)));
  }
  return { luma, bpmPerSecond: new Float64Array(seconds).fill(Number.NaN) };
}

/** The mean colour of a torch-lit fingertip whose luma is 100 (BT.601). */
export const FINGERTIP_RGB = [228, 48, 33] as const;

export interface SyntheticColourFingertip {
  /** Mean R, G, B of each frame, interleaved. */
  readonly rgb: Float64Array;
  readonly bpmPerSecond: Float64Array;
}

/**
 * A lit fingertip without a pulse whose colour channels disturb independently: each channel has
 * noise of the given kind of its own, a drift of its own and presses of its own, as sensor noise,
 * a tint of the torch and a finger that shifts do. A rule that picks the channel showing the
 * clearest rhythm sees three chances at a false one here, where a set whose channels move together
 * gives it one.
 */
export function syntheticNoiseColourRun(seed: number, kind: NoiseKind, seconds = 25): SyntheticColourFingertip {
  const frames = seconds * FPS;
  const rgb = new Float64Array(frames * 3);
  for (let c = 0; c < 3; c++) {
    const channelSeed = 1_000_000 + 3 * seed + c;
    const random = seededRandom(channelSeed * 7727 + 11);
    const { luma } = syntheticNoiseRun(channelSeed, kind, seconds);
    const scale = uniform(random, 0.3, 3);
    const driftPerSecond = scale * uniform(random, -0.08, 0.08);
    addPressureSteps(random, luma, scale, Math.floor(uniform(random, 0, 2.5)));
    for (let k = 0; k < frames; k++) rgb[3 * k + c] = FINGERTIP_RGB[c]! + luma[k]! - BASE_LUMA + (driftPerSecond * k) / FPS;
  }
  return { rgb, bpmPerSecond: new Float64Array(seconds).fill(Number.NaN) };
}
