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
  /** The wave is scaled to its largest swing in view, never to less than this (so noise stays small). */
  readonly minimumAmplitude: number;
}

export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

export interface WaveDrawing {
  readonly line: CanvasPoint[];
  readonly beats: CanvasPoint[];
}

/** The smallest swing the wave is scaled to: a tenth of a per cent of the brightness. */
export const MINIMUM_WAVE_AMPLITUDE = 0.001;

/**
 * The line through the points of the last `spanMs` up to `endMs` (with the one point before the
 * window, so the line reaches the left edge; none after `endMs`), time running left to right, the
 * wave's zero in the middle and its largest swing in view reaching the margins; and a mark on
 * each beat in view, where the line passes through it.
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

  let amplitude = area.minimumAmplitude;
  for (let i = first; i < end; i++) amplitude = Math.max(amplitude, Math.abs(values[i]!));
  const middle = height / 2;
  const reach = Math.max(0, middle - margin);
  const x = (time: number) => ((time - startMs) / spanMs) * width;
  const y = (value: number) => middle - (value / amplitude) * reach;

  const line: CanvasPoint[] = [];
  for (let i = first; i < end; i++) line.push({ x: x(times[i]!), y: y(values[i]!) });
  const beats: CanvasPoint[] = [];
  for (let i = 0; i < input.beatTimes.length; i++) {
    const time = input.beatTimes[i]!;
    if (time >= startMs && time <= endMs) beats.push({ x: x(time), y: y(input.beatValues[i]!) });
  }
  return { line, beats };
}
