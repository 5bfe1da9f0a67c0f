import { endedWithPulse, type RunView } from "./runLayoutRules";

/** The shares of a run a screen reader is told about; the ring's every percent would drown the user. */
export const ANNOUNCED_STEPS = [25, 50, 75] as const;

export type RunAnnouncement = { kind: "step"; percent: number } | { kind: "result"; pulse: number };

/**
 * What the run's polite live region says: the last step reached while measuring, the pulse once the
 * run has ended with one, else nothing. The text stays the same between steps, so it is read once
 * per step.
 */
export function runAnnouncement(view: RunView): RunAnnouncement | undefined {
  if (endedWithPulse(view)) return { kind: "result", pulse: view.displayedPulse };
  if (!view.measuring) return undefined;
  const reached = ANNOUNCED_STEPS.filter((step) => view.progress >= step).at(-1);
  return reached === undefined ? undefined : { kind: "step", percent: reached };
}
