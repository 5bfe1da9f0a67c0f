import { sampleMillis, type PulseSample } from "../../src/measurement/PulseSample";
import type { PulseEstimation } from "../../src/measurement/pulseEstimation";

/** The estimator looks at the last this many samples. */
export const THRESHOLD_WINDOW_LENGTH = 50;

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

/**
 * The estimator with the state it had in the app: a window of the last 50 samples, which starts
 * each run as 50 zero samples (a zero never rises above the threshold, so their times count for
 * nothing), and the running estimate, which the next one blends with.
 */
export class ThresholdCrossingEstimation implements PulseEstimation {
  private window: PulseSample[] = [];
  private current = 0;

  constructor() {
    this.restart();
  }

  restart(): void {
    this.window = Array.from({ length: THRESHOLD_WINDOW_LENGTH }, () => ({ time: 0, value: 0 }));
    this.current = 0;
  }

  next(sample: PulseSample): number | undefined {
    this.window.shift();
    this.window.push(sample);
    const estimate = thresholdCrossingBpm(this.window, this.current);
    // Every estimate goes to the display rule, an unchanged one too: that rule draws its made-up
    // values afresh each time, as it did in the app.
    if (estimate !== undefined) this.current = estimate;
    return estimate;
  }
}

/** That estimator's display rule: capped at 140, and a made-up 60–79 below 40. */
export function thresholdDisplayRule(estimate: number, random: () => number): number {
  if (estimate < 40) return 60 + Math.floor(random() * 20);
  return Math.min(140, estimate);
}
