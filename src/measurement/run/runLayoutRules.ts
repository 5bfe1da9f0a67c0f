/**
 * What the run layout shows for a given progress, run flag and displayed pulse. Plain functions,
 * so the screen only draws what these decide.
 */

/** Percent from which the ring turns to the accent colour and the status line shows the percentage. */
export const RING_ACCENT_FROM = 9;
/** Progress at which a run counts as finished for the button (NEXT from here on). */
export const NEXT_FROM = 99;
/** Below this the How to measure button and Cancel are offered during a run. */
export const EARLY_RUN_BELOW = 6;
export const FULL_PROGRESS = 100;

/**
 * Why a run was ended before its time: the camera could not be opened, or was refused; its stream
 * stopped; its picture stayed dark; no fingertip was found for a whole minute.
 */
export type RunFault = "camera_failed" | "camera_refused" | "camera_stopped" | "camera_dark" | "no_finger";

export interface RunView {
  readonly progress: number;
  readonly measuring: boolean;
  readonly stopped: boolean;
  readonly displayedPulse: number;
  /** Set when the last run was ended by a fault; such a run hands on nothing. */
  readonly fault: RunFault | undefined;
}

/** The run ended without an adequate reading, at its end or by a fault: it hands on nothing. */
export function endedWithoutPulse({ progress, measuring, displayedPulse, fault }: RunView): boolean {
  if (measuring) return false;
  return fault !== undefined || (progress >= NEXT_FROM && displayedPulse <= 0);
}

/** The run reached its end with a measured pulse: NEXT may hand it on. */
export function endedWithPulse({ progress, measuring, displayedPulse, fault }: RunView): boolean {
  return !measuring && fault === undefined && progress >= NEXT_FROM && displayedPulse > 0;
}

export function ringUsesAccent(progress: number): boolean {
  return progress >= RING_ACCENT_FROM;
}

/** The pulse the ring shows (and the screen reader hears): undefined up to `RING_ACCENT_FROM`, without a reading, and after a run that ended without one. */
export function ringPulse(view: RunView): number | undefined {
  if (endedWithoutPulse(view)) return undefined;
  return view.progress > RING_ACCENT_FROM && view.displayedPulse > 0 ? view.displayedPulse : undefined;
}

/** The number in the ring: "00" early on and while there is no reading yet, nothing after a run without one. */
export function ringNumberText(view: RunView): string {
  if (endedWithoutPulse(view)) return "--";
  return String(ringPulse(view) ?? "00");
}

/** The START / NEXT button's translation key. */
export function actionButtonKey(view: RunView): "start" | "next" {
  return endedWithPulse(view) ? "next" : "start";
}

/** "Measuring..." followed by "(42%)" from 9 % on; `measuringText` is the translated "measuring". */
export function statusLineText(progress: number, measuringText: string): string {
  return progress >= RING_ACCENT_FROM ? `${measuringText}(${progress}%)` : measuringText;
}

export type HintKey = "press_your_finger_to_camera" | "waiting_for_stabilize_reading" | "detecting_pulse_hold_on";

export function hintKey(progress: number): HintKey {
  if (progress >= 0 && progress <= 20) return "press_your_finger_to_camera";
  if (progress >= 21 && progress <= 60) return "waiting_for_stabilize_reading";
  return "detecting_pulse_hold_on";
}

export function howToMeasureOffered({ progress, stopped }: RunView): boolean {
  return progress < EARLY_RUN_BELOW || progress === FULL_PROGRESS || stopped;
}

export function cancelOffered({ progress }: RunView): boolean {
  return progress < EARLY_RUN_BELOW || progress === FULL_PROGRESS;
}

export type NoReadingKey =
  | "no_pulse_detected"
  | "pulse_below_range"
  | "camera_unavailable"
  | "camera_refused"
  | "camera_stopped"
  | "camera_dark"
  | "camera_slow_to_open"
  | "no_finger_detected";

const FAULT_MESSAGE_KEYS: Record<RunFault, NoReadingKey> = {
  camera_failed: "camera_unavailable",
  camera_refused: "camera_refused",
  camera_stopped: "camera_stopped",
  camera_dark: "camera_dark",
  no_finger: "no_finger_detected",
};

/**
 * Why a run handed on nothing: the fault that ended it; at its end, a camera that had not opened
 * yet is said so (it failed nothing: it was slow), rather than blaming the fingertip, and a
 * rhythm slower than the range shown is said so rather than called no pulse.
 */
export function noReadingMessageKey(fault: RunFault | undefined, cameraOpened: boolean, slowerThanShown = false): NoReadingKey {
  if (fault) return FAULT_MESSAGE_KEYS[fault];
  if (!cameraOpened) return "camera_slow_to_open";
  return slowerThanShown ? "pulse_below_range" : "no_pulse_detected";
}
