import type { TextKey } from "../../localisation/translate";
import { DEFAULT_SPECTRAL_SETTINGS } from "../pulseEstimator";

/** How well the run's signal reads, as the run layout's indicator says it. */
export type SignalLevel = "no_finger" | "weak" | "good";

/**
 * The estimator's quality (0 to 1) from which the signal is good, and below which a good signal
 * turns weak again: apart, so that a quality near the edge does not make the indicator flicker.
 * A good signal stays good down to the quality the estimator takes a rhythm from.
 */
export const GOOD_SIGNAL_FROM = 0.4;
export const GOOD_SIGNAL_UNTIL = DEFAULT_SPECTRAL_SETTINGS.minimumQuality;

/**
 * The level after an analysed frame: no finger when the frame showed none; weak while the
 * estimator has no quality yet (too little signal) or a low one; good from `GOOD_SIGNAL_FROM`.
 */
export function signalLevelOf(previous: SignalLevel | undefined, fingerOnLens: boolean, quality: number | undefined): SignalLevel {
  if (!fingerOnLens) return "no_finger";
  if (quality === undefined || !Number.isFinite(quality)) return "weak";
  return quality >= (previous === "good" ? GOOD_SIGNAL_UNTIL : GOOD_SIGNAL_FROM) ? "good" : "weak";
}

export const SIGNAL_LEVEL_KEYS: Record<SignalLevel, TextKey> = {
  no_finger: "signal_no_finger",
  weak: "signal_weak",
  good: "signal_good",
};
