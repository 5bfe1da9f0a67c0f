import { sampleMillis, type PulseSample } from "../../src/measurement/PulseSample";
import type { PulseEstimation } from "../../src/measurement/smoothBPM";

/**
 * The first estimator this app had, kept only so the accuracy benchmark can show how far the
 * spectral estimator improved on it: upward crossings of the midpoint between the window's mean
 * and maximum, their intervals turned into beats per minute and blended into the running estimate.
 * It reacts to noise and drift, so the app does not use it.
 */
export function thresholdCrossingBpm(sampleWindow: readonly PulseSample[], current: number): number | undefined {
  const n = sampleWindow.length;
  let avg = 0;
  let max = 0;
  for (const sample of sampleWindow) {
    avg += sample.value / n;
    if (sample.value > max) max = sample.value;
  }
  const threshold = (max + avg) / 2;
  let count = 0;
  let total = 0;
  let previous = 0;
  for (let l = 1; l < n; l++) {
    if (sampleWindow[l - 1]!.value < threshold && sampleWindow[l]!.value > threshold) {
      const t = sampleMillis(sampleWindow[l]!);
      if (previous !== 0) {
        total += 60000 / (t - previous);
        count += 1;
      }
      previous = t;
    }
  }
  if (count === 0) return undefined;
  return Math.trunc(0.4 * current + 0.6 * (total / count));
}

export class ThresholdCrossingEstimation implements PulseEstimation {
  restart(): void {}

  next(sampleWindow: readonly PulseSample[], current: number): number | undefined {
    return thresholdCrossingBpm(sampleWindow, current);
  }
}

/** That estimator's display rule: capped at 140, and a made-up 60–79 below 40. */
export function thresholdDisplayRule(estimate: number, random: () => number): number {
  if (estimate < 40) return 60 + Math.floor(random() * 20);
  return Math.min(140, estimate);
}
