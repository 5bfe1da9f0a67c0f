/** A change of the shown pulse smaller than this is not read out again. */
export const ANNOUNCED_CHANGE_BPM = 3;

/**
 * The pulse the screen reader's live region says, after the screen shows `shown` (undefined while
 * no pulse is shown): the first pulse of a run, then each one that differs by
 * `ANNOUNCED_CHANGE_BPM` or more from the one last said. A pulse that goes is forgotten, so its
 * return is said again.
 */
export function announcedPulse(lastAnnounced: number | undefined, shown: number | undefined): number | undefined {
  if (shown === undefined) return undefined;
  if (lastAnnounced === undefined || Math.abs(shown - lastAnnounced) >= ANNOUNCED_CHANGE_BPM) return shown;
  return lastAnnounced;
}
