import { describe, expect, it } from "vitest";
import { waveDrawing, type WaveArea, type WaveInput } from "./waveDrawing";

/** A 100 × 40 canvas showing 1 s up to t = 10 000 ms, 5 px kept free above and below. */
const AREA: WaveArea = { endMs: 10_000, spanMs: 1000, width: 100, height: 40, margin: 5, minimumRange: 0.002 };

const input = (points: [number, number][], beats: [number, number][] = []): WaveInput => ({
  times: points.map(([time]) => time),
  values: points.map(([, value]) => value),
  beatTimes: beats.map(([time]) => time),
  beatValues: beats.map(([, value]) => value),
});

describe("the live wave's drawing rule", () => {
  it.each([
    {
      name: "time runs left to right, the wave's range in view spanning the height between the margins",
      wave: input([
        [9000, 0],
        [9500, 0.02],
        [10_000, -0.01],
      ]),
      line: [
        [0, 25],
        [50, 5],
        [100, 35],
      ],
    },
    {
      name: "a wave off zero is drawn in the middle",
      wave: input([
        [9500, 0.01],
        [10_000, 0.012],
      ]),
      line: [
        [50, 35],
        [100, 5],
      ],
    },
    {
      name: "the one point before the window is kept so the line reaches the left edge; older and later ones are not",
      wave: input([
        [8000, 0.5],
        [8800, 0.01],
        [9200, 0.01],
        [9900, -0.01],
        [10_100, 0.5],
      ]),
      line: [
        [-20, 5],
        [20, 5],
        [90, 35],
      ],
    },
    {
      name: "a range below the minimum is drawn small, not blown up to the full height",
      wave: input([
        [9500, 0.0005],
        [10_000, -0.0005],
      ]),
      line: [
        [50, 12.5],
        [100, 27.5],
      ],
    },
    { name: "no points, no line", wave: input([]), line: [] },
  ])("$name", ({ wave, line }) => {
    const drawn = waveDrawing(wave, AREA).line.map(({ x, y }) => [x, y]);
    expect(drawn).toHaveLength(line.length);
    drawn.forEach(([x, y], index) => {
      expect(x).toBeCloseTo(line[index]![0]!, 9);
      expect(y).toBeCloseTo(line[index]![1]!, 9);
    });
  });

  it("marks the beats in view where the line passes through them, and only those", () => {
    const wave = input(
      [
        [8900, 0],
        [9250, 0.01],
        [9600, -0.01],
        [9950, 0.008],
      ],
      [
        [8600, 0.01], // scrolled out
        [9250, 0.01],
        [9950, 0.008],
        [10_050, 0.009], // not yet at the right edge
      ],
    );
    expect(waveDrawing(wave, AREA).beats).toEqual([
      { x: 25, y: 5 },
      { x: 95, y: 8 },
    ]);
  });
});
