import { describe, expect, it } from "vitest";
import { ringSweep } from "./ringSweep";

describe("the progress ring's turns", () => {
  it.each([
    // from, to: the right half turns while the end is on the right, the left one after it.
    { from: 0.1, to: 0.12, tip: 43.2, right: 43.2, left: 0, seam: false, rightMotion: [0, 450], leftMotion: [0, 0] },
    { from: 0.48, to: 0.52, tip: 187.2, right: 180, left: 7.2, seam: true, rightMotion: [0, 225], leftMotion: [225, 225] },
    { from: 0.6, to: 0.62, tip: 223.2, right: 180, left: 43.2, seam: true, rightMotion: [0, 0], leftMotion: [0, 450] },
    { from: 0.98, to: 1, tip: 360, right: 180, left: 180, seam: true, rightMotion: [0, 0], leftMotion: [0, 450] },
    // Back to the start after a lost finger: the left half first, then the right.
    { from: 0.75, to: 0, tip: 0, right: 0, left: 0, seam: false, rightMotion: [150, 300], leftMotion: [0, 150] },
    // No change: nothing moves.
    { from: 0.3, to: 0.3, tip: 108, right: 108, left: 0, seam: false, rightMotion: [0, 0], leftMotion: [0, 0] },
  ])("from $from to $to", ({ from, to, tip, right, left, seam, rightMotion, leftMotion }) => {
    const sweep = ringSweep(from, to, 450);
    expect(sweep.tipTurn).toBeCloseTo(tip, 6);
    expect(sweep.rightTurn).toBeCloseTo(right, 6);
    expect(sweep.leftTurn).toBeCloseTo(left, 6);
    expect(sweep.seamShown).toBe(seam);
    expect([sweep.rightMotion.delayMs, sweep.rightMotion.durationMs]).toEqual(rightMotion.map((ms) => expect.closeTo(ms, 6)));
    expect([sweep.leftMotion.delayMs, sweep.leftMotion.durationMs]).toEqual(leftMotion.map((ms) => expect.closeTo(ms, 6)));
  });

  it("shows the seam's dot when the end passes the bottom, not before", () => {
    expect(ringSweep(0.48, 0.52, 450).seamDelayMs).toBeCloseTo(225, 6);
    expect(ringSweep(0.75, 0, 450).seamDelayMs).toBeCloseTo(150, 6);
    expect(ringSweep(0.5, 0.5, 450).seamShown).toBe(false);
  });
});
