/**
 * The progress ring's arc as turns of two half rings, so that the compositor alone moves it (a
 * rotation animates without the page's main thread, a dash offset does not). Each half ring sits
 * in a clip of its own half of the dial: the right one turns from 0° to 180° and fills the right
 * half from the top, the left one turns after it and fills the left half from the bottom. A dot
 * turning with the arc's end is its round cap; a dot at the bottom hides where the two halves meet
 * once the arc has passed it.
 */

export interface Motion {
  /** Milliseconds. */
  readonly delayMs: number;
  readonly durationMs: number;
}

export interface RingSweep {
  /** Degrees, clockwise from the top. */
  readonly tipTurn: number;
  readonly rightTurn: number;
  readonly leftTurn: number;
  /** The dot that covers the seam at the bottom: shown once the arc reaches past it. */
  readonly seamShown: boolean;
  readonly tipMotion: Motion;
  readonly rightMotion: Motion;
  readonly leftMotion: Motion;
  /** When the seam's dot appears or goes, as the arc passes the bottom (it switches, never fades). */
  readonly seamDelayMs: number;
}

const HALF = 180;
const STILL: Motion = { delayMs: 0, durationMs: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The ring's state after moving linearly from the share `from` to the share `to` (0–1) in
 * `durationMs`: each half moves only during the part of that time when the arc's end is in its
 * half, so the arc grows (or shrinks) as one line past the bottom.
 */
export function ringSweep(from: number, to: number, durationMs: number): RingSweep {
  const start = 360 * clamp(from, 0, 1);
  const end = 360 * clamp(to, 0, 1);
  const span = end - start;
  // The share of the motion after which the arc's end has reached the turn `angle` (clamped to the motion).
  const reached = (angle: number) => (span === 0 ? 0 : clamp((angle - start) / span, 0, 1));
  const motionWithin = (low: number, high: number): Motion => {
    const [first, second] = span >= 0 ? [reached(low), reached(high)] : [reached(high), reached(low)];
    if (second <= first) return STILL;
    return { delayMs: first * durationMs, durationMs: (second - first) * durationMs };
  };
  return {
    tipTurn: end,
    rightTurn: clamp(end, 0, HALF),
    leftTurn: clamp(end - HALF, 0, HALF),
    seamShown: end > HALF,
    tipMotion: span === 0 ? STILL : { delayMs: 0, durationMs },
    rightMotion: motionWithin(0, HALF),
    leftMotion: motionWithin(HALF, 2 * HALF),
    seamDelayMs: reached(HALF) * durationMs,
  };
}
