/**
 * The range-bar chart's window: six consecutive points of a source list, moved five at a time.
 * `start` and `end` are inclusive indices; once a source has six or more points every window
 * holds exactly six of them.
 */
export interface ChartWindow {
  readonly start: number;
  readonly end: number;
}

export const WINDOW_SIZE = 6;
const STEP = 5;

/** The first window over `count` points: the newest six (the sources are oldest first). */
export function resetWindow(count: number): ChartWindow {
  if (count <= 0) return { start: 0, end: 0 };
  if (count < WINDOW_SIZE) return { start: 0, end: count - 1 };
  return { start: count - WINDOW_SIZE, end: count - 1 };
}

/**
 * The window's points, in order; none while there is nothing to show (no record at all and no
 * picked range).
 */
export function sliceWindow<T>(source: { slice(start: number, end: number): T[] }, window: ChartWindow, hasRecords: boolean): T[] {
  if (!hasRecords) return [];
  return source.slice(window.start, window.end + 1);
}

/**
 * Towards newer points over a source of `n`. From the first window it jumps straight to the last
 * one; otherwise it moves five points, never past the last window.
 */
export function swipeForward(window: ChartWindow, n: number): ChartWindow {
  const end = window.end + STEP >= n - 1 || window.start === 0 ? n - 1 : window.end + STEP;
  const start = window.start + STEP >= n - 1 || end === n - 1 ? n - WINDOW_SIZE : window.start + STEP;
  return { start, end };
}

/** Towards older points: five back, never before the first window (0 to 5). */
export function swipeBackward(window: ChartWindow): ChartWindow {
  const start = Math.max(window.start - STEP, 0);
  const end = window.end - STEP < 0 || start === 0 ? WINDOW_SIZE - 1 : window.end - STEP;
  return { start, end };
}
