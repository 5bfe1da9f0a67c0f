import { describe, expect, it } from "vitest";
import { byteMean, frameColorCode } from "../../measurement/frameConversion";
import { AlternatingBuffers, RgbaToI420, sampledSize } from "./reusedFrames";

describe("buffers kept for a stream's frames", () => {
  it("hands out two buffers in turn, grown only for a larger frame", () => {
    const buffers = new AlternatingBuffers();
    const taken = Array.from({ length: 6 }, () => buffers.take(100));
    expect(new Set(taken.map((bytes) => bytes.buffer)).size).toBe(2);
    expect(taken[0]!.buffer).toBe(taken[2]!.buffer);
    expect(taken[0]!.buffer).not.toBe(taken[1]!.buffer);
    expect(buffers.take(60).buffer).toBe(taken[0]!.buffer);
    expect(buffers.take(60).length).toBe(60);
    const larger = buffers.take(200);
    expect(larger.length).toBe(200);
    expect(larger.buffer).not.toBe(taken[0]!.buffer);
  });
});

describe("the canvas path's picture size", () => {
  it.each([
    [352, 288, 96, 78],
    [640, 480, 96, 72],
    [480, 640, 72, 96],
    [80, 60, 80, 60],
    [81, 61, 82, 62],
    [4000, 10, 96, 2],
  ])("draws %i × %i at %i × %i", (width, height, drawnWidth, drawnHeight) => {
    expect(sampledSize(width, height)).toEqual({ width: drawnWidth, height: drawnHeight });
  });
});

describe("canvas pixels to I420 in kept planes", () => {
  const pixels = (width: number, height: number, at: (x: number, y: number) => [number, number, number]) => {
    const rgba = new Uint8ClampedArray(4 * width * height);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set([...at(x, y), 255], 4 * (x + width * y));
    return rgba;
  };

  it("writes every frame into the same planes", () => {
    const converter = new RgbaToI420();
    const first = converter.convert(pixels(8, 6, () => [230, 50, 35]), 8, 6);
    const firstBuffers = first.planes.map((plane) => plane.bytes.buffer);
    const second = converter.convert(pixels(8, 6, () => [200, 40, 30]), 8, 6);
    expect(second.planes.map((plane) => plane.bytes.buffer)).toEqual(firstBuffers);
    expect(byteMean(second.planes[0]!.bytes)).toBe(Math.round(0.299 * 200 + 0.587 * 40 + 0.114 * 30));
  });

  it("averages the chroma of an odd edge over the pixels it has", () => {
    // A 3 × 3 picture: the right column and the bottom row are blue, the rest red.
    const frame = new RgbaToI420().convert(pixels(3, 3, (x, y) => (x === 2 || y === 2 ? [0, 0, 200] : [200, 0, 0])), 3, 3);
    const [luma, u, v] = frame.planes;
    expect([luma!.bytes.length, u!.bytes.length, u!.rowStride]).toEqual([9, 4, 2]);
    const uOf = (r: number, b: number) => Math.round(-0.168736 * r + 0.5 * b + 128);
    const vOf = (r: number, b: number) => Math.round(0.5 * r - 0.081312 * b + 128);
    // Top left: four red pixels; the three others lie on the blue edge only.
    expect([...u!.bytes]).toEqual([uOf(200, 0), uOf(0, 200), uOf(0, 200), uOf(0, 200)]);
    expect([...v!.bytes]).toEqual([vOf(200, 0), vOf(0, 200), vOf(0, 200), vOf(0, 200)]);
    // The centre pixel is red: its blue channel after the way back to RGB is small.
    expect(frameColorCode(frame)).toBeLessThan(40);
  });
});
