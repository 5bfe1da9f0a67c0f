/** Where the live wave and its beat marks go on the canvas: a plain rule, so the painter only draws. */

export interface WaveInput {
  /** Point times (milliseconds), ascending, and the wave's values at them. */
  readonly times: readonly number[];
  readonly values: readonly number[];
  /** Beat times and the wave's values at them, ascending. */
  readonly beatTimes: readonly number[];
  readonly beatValues: readonly number[];
}

export interface WaveArea {
  /** The time at the right edge, and how much time the width shows (milliseconds). */
  readonly endMs: number;
  readonly spanMs: number;
  /** The canvas in its own pixels. */
  readonly width: number;
  readonly height: number;
  /** Pixels kept free above and below the wave (for the beat marks). */
  readonly margin: number;
  /** The wave's range in view fills the height, but never a range smaller than this (so noise stays small). */
  readonly minimumRange: number;
}

export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

export interface WaveDrawing {
  readonly line: CanvasPoint[];
  readonly beats: CanvasPoint[];
}

/** The smallest range the wave is scaled to: two tenths of a per cent of the brightness. */
export const MINIMUM_WAVE_RANGE = 0.002;

/**
 * The line through the points of the last `spanMs` up to `endMs` (with the one point before the
 * window, so the line reaches the left edge; none after `endMs`), time running left to right, the
 * range of the wave in view spanning the height between the margins (a range smaller than the
 * minimum in the middle); and a mark on each beat in view, where the line passes through it.
 */
export function waveDrawing(input: WaveInput, area: WaveArea): WaveDrawing {
  const { times, values } = input;
  const { endMs, spanMs, width, height, margin } = area;
  const startMs = endMs - spanMs;
  let first = 0;
  while (first < times.length && times[first]! < startMs) first++;
  if (first > 0) first--;
  let end = first;
  while (end < times.length && times[end]! <= endMs) end++;

  let lowest = Number.POSITIVE_INFINITY;
  let highest = Number.NEGATIVE_INFINITY;
  for (let i = first; i < end; i++) {
    lowest = Math.min(lowest, values[i]!);
    highest = Math.max(highest, values[i]!);
  }
  const centre = end > first ? (lowest + highest) / 2 : 0;
  const range = Math.max(area.minimumRange, highest - lowest);
  const reach = Math.max(0, height - 2 * margin);
  const x = (time: number) => ((time - startMs) / spanMs) * width;
  const y = (value: number) => height / 2 - ((value - centre) / range) * reach;

  const line: CanvasPoint[] = [];
  for (let i = first; i < end; i++) line.push({ x: x(times[i]!), y: y(values[i]!) });
  const beats: CanvasPoint[] = [];
  for (let i = 0; i < input.beatTimes.length; i++) {
    const time = input.beatTimes[i]!;
    if (time >= startMs && time <= endMs) beats.push({ x: x(time), y: y(input.beatValues[i]!) });
  }
  return { line, beats };
}
