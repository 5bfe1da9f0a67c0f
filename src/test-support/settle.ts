import type { ManualClock } from "../platform/clock/clock.memory";

/** Lets every promise chain already started run to its end (one turn of the event loop). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Moves a manual clock on and waits until the work its timers started has finished, however many
 * steps that work takes (a database write, say).
 */
export async function advanceAndSettle(clock: ManualClock, ms: number): Promise<void> {
  await clock.advance(ms);
  await settle();
}
