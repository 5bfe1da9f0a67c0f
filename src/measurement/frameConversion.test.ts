import { describe, expect, it } from "vitest";
import type { CameraFrame, FrameFormatGroup } from "../platform/camera/cameraFrame";
import { convertBgra8888Frame, convertYuv420Frame, frameColorCodeByFullConversion } from "../test-support/fullFrameConversion";
import { byteMean, centrePixel, checkFrame, frameColorCode, frameColourMeans, frameMean, yuvToRgbPixel } from "./frameConversion";

const channels = (pixel: number) => ({ r: pixel & 0xff, g: (pixel >>> 8) & 0xff, b: (pixel >>> 16) & 0xff, a: pixel >>> 24 });

/** A YUV frame of random bytes; `pixelStride` 2 lays the chroma out interleaved, as NV12/NV21 do. */
function randomYuvFrame(width: number, height: number, seed: number, pixelStride = 1, rowPadding = 0): CameraFrame {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state & 0xff;
  };
  const chromaWidth = Math.ceil(width / 2);
  const chromaHeight = Math.ceil(height / 2);
  const rowStride = chromaWidth * pixelStride + rowPadding;
  const luma = Uint8Array.from({ length: width * height }, next);
  const chroma = Uint8Array.from({ length: rowStride * chromaHeight + 1 }, next);
  return {
    width,
    height,
    format: "yuv420",
    planes: [
      { bytes: luma, rowStride: width, pixelStride: 1 },
      { bytes: chroma.subarray(0, rowStride * chromaHeight), rowStride, pixelStride },
      { bytes: pixelStride === 2 ? chroma.subarray(1) : Uint8Array.from({ length: rowStride * chromaHeight }, next), rowStride, pixelStride },
    ],
  };
}

function uniformYuvFrame(width: number, height: number, y: number, u: number, v: number): CameraFrame {
  const chroma = Math.ceil(width / 2) * Math.ceil(height / 2);
  return {
    width,
    height,
    format: "yuv420",
    planes: [
      { bytes: new Uint8Array(width * height).fill(y), rowStride: width, pixelStride: 1 },
      { bytes: new Uint8Array(chroma).fill(u), rowStride: Math.ceil(width / 2), pixelStride: 1 },
      { bytes: new Uint8Array(chroma).fill(v), rowStride: Math.ceil(width / 2), pixelStride: 1 },
    ],
  };
}

describe("YUV to RGB", () => {
  it.each([
    { yuv: [60, 100, 200], rgb: { r: 161, g: 17, b: 10 } },
    // 128.5 rounds away from zero to 129.
    { yuv: [128, 128, 128], rgb: { r: 129, g: 126, b: 128 } },
    { yuv: [0, 0, 0], rgb: { r: 0, g: 135, b: 0 } },
    { yuv: [255, 255, 255], rgb: { r: 255, g: 117, b: 255 } },
  ])("converts $yuv to $rgb with full alpha", ({ yuv, rgb }) => {
    const [y, u, v] = yuv as [number, number, number];
    expect(channels(yuvToRgbPixel(y, u, v))).toEqual({ ...rgb, a: 255 });
    const image = convertYuv420Frame(uniformYuvFrame(4, 2, y, u, v));
    expect(channels(image.pixels[5]!)).toEqual({ ...rgb, a: 255 });
  });

  it("gives the colour code of the centre pixel: 10 for a lit fingertip, 128 for grey", () => {
    expect(frameColorCode(uniformYuvFrame(640, 480, 60, 100, 200))).toBe(10);
    expect(frameColorCode(uniformYuvFrame(640, 480, 128, 128, 128))).toBe(128);
  });
});

describe("centre pixel", () => {
  it.each([
    [640, 480, { x: 320, y: 240 }],
    [1, 1, { x: 0, y: 0 }],
    [2, 1, { x: 1, y: 0 }],
    [3, 5, { x: 1, y: 2 }],
  ])("of %i × %i is %o", (width, height, expected) => {
    expect(centrePixel(width, height)).toEqual(expected);
  });

  it("is read from the right place: only that pixel decides the colour code", () => {
    const frame = uniformYuvFrame(640, 480, 128, 128, 128);
    frame.planes[0]!.bytes[320 + 640 * 240] = 60;
    // Chroma index for (320, 240): 160 + 320 · 120.
    frame.planes[1]!.bytes[160 + 320 * 120] = 100;
    frame.planes[2]!.bytes[160 + 320 * 120] = 200;
    expect(frameColorCode(frame)).toBe(10);
  });
});

describe("colour code from the centre pixel alone", () => {
  it.each([
    { width: 640, height: 480, pixelStride: 1, padding: 0 },
    { width: 352, height: 288, pixelStride: 2, padding: 0 },
    { width: 7, height: 5, pixelStride: 1, padding: 3 },
    { width: 1, height: 1, pixelStride: 2, padding: 0 },
    { width: 33, height: 17, pixelStride: 2, padding: 6 },
  ])("equals the whole conversion for $width × $height, pixel stride $pixelStride", ({ width, height, pixelStride, padding }) => {
    for (let seed = 1; seed <= 20; seed++) {
      const frame = randomYuvFrame(width, height, seed, pixelStride, padding);
      expect(frameColorCode(frame)).toBe(frameColorCodeByFullConversion(frame));
    }
  });

  it("equals the whole conversion for BGRA frames, whose blue is the first byte of a pixel", () => {
    const width = 5;
    const height = 3;
    const bytes = Uint8Array.from({ length: 4 * width * height }, (_, i) => (i * 37) & 0xff);
    const frame: CameraFrame = { width, height, format: "bgra8888", planes: [{ bytes, rowStride: 4 * width, pixelStride: 4 }] };
    const image = convertBgra8888Frame(frame);
    // Pixel 7 comes from bytes 28…31 in the order blue, green, red, alpha.
    expect(channels(image.pixels[7]!)).toEqual({ b: bytes[28], g: bytes[29], r: bytes[30], a: bytes[31] });
    expect(frameColorCode(frame)).toBe(frameColorCodeByFullConversion(frame));
    expect(frameColorCode(frame)).toBe(bytes[4 * (2 + width * 1)]);
  });
});

describe("frames that cannot be analysed", () => {
  const good = () => uniformYuvFrame(4, 4, 90, 100, 200);
  const cases: { name: string; frame: CameraFrame; message: RegExp }[] = [
    { name: "zero width", frame: { ...good(), width: 0 }, message: /no pixels/ },
    { name: "zero height", frame: { ...good(), height: 0 }, message: /no pixels/ },
    { name: "no planes", frame: { ...good(), planes: [] }, message: /no planes/ },
    { name: "one plane for YUV", frame: { ...good(), planes: [good().planes[0]!] }, message: /3 planes/ },
    {
      name: "short luma plane",
      frame: { ...good(), planes: [{ bytes: new Uint8Array(15), rowStride: 4 }, good().planes[1]!, good().planes[2]!] },
      message: /luma plane is shorter/,
    },
    {
      name: "short chroma plane",
      frame: { ...good(), planes: [good().planes[0]!, { bytes: new Uint8Array(3), rowStride: 2, pixelStride: 1 }, good().planes[2]!] },
      message: /chroma plane is shorter/,
    },
    { name: "BGRA plane short of 4 bytes a pixel", frame: { ...good(), format: "bgra8888" }, message: /pixel plane is shorter/ },
    // An NV21 frame (Y then interleaved VU in one plane) cannot be read as BGRA: dropped, not misread.
    { name: "NV21 frame", frame: { ...good(), format: "nv21" }, message: /pixel plane is shorter/ },
    { name: "format outside the groups", frame: { ...good(), format: "rgb565" as FrameFormatGroup }, message: /unknown format group/ },
  ];

  it.each(cases)("rejects a frame with $name", ({ frame, message }) => {
    expect(() => checkFrame(frame)).toThrow(message);
    expect(() => frameColorCode(frame)).toThrow(message);
    expect(() => frameColorCodeByFullConversion(frame)).toThrow(message);
  });

  it("converts a frame of the unknown group as YUV", () => {
    expect(frameColorCode({ ...uniformYuvFrame(2, 2, 60, 100, 200), format: "unknown" })).toBe(10);
  });
});

describe("frame mean", () => {
  it("is the mean of all bytes of the first plane, at any offset and length", () => {
    const backing = Uint8Array.from({ length: 5000 }, (_, i) => (i * 151 + (i >> 3)) & 0xff);
    for (const [offset, length] of [
      [0, 1],
      [1, 3],
      [3, 4],
      [2, 1027],
      [1, 4095],
      [0, 5000],
    ] as const) {
      const bytes = backing.subarray(offset, offset + length);
      const naive = bytes.reduce((sum, value) => sum + value, 0) / length;
      expect(byteMean(bytes)).toBeCloseTo(naive, 10);
    }
  });

  it("does not overflow on a large bright plane", () => {
    const bytes = new Uint8Array(640 * 480).fill(255);
    expect(byteMean(bytes)).toBe(255);
  });

  it("refuses a frame whose first plane is missing or empty", () => {
    expect(() => frameMean({ width: 1, height: 1, format: "yuv420", planes: [] })).toThrow(/no planes/);
    expect(() => frameMean({ width: 1, height: 1, format: "yuv420", planes: [{ bytes: new Uint8Array(0), rowStride: 1 }] })).toThrow(/empty/);
  });
});

describe("colour means", () => {
  /** Every pixel converted (BT.601, full range, unclipped) and averaged: what the plane means must give. */
  function perPixelMeans(frame: CameraFrame): { red: number; green: number; blue: number } {
    const [luma, u, v] = frame.planes as [CameraFrame["planes"][0], CameraFrame["planes"][0], CameraFrame["planes"][0]];
    let red = 0;
    let green = 0;
    let blue = 0;
    for (let y = 0; y < frame.height; y++) {
      for (let x = 0; x < frame.width; x++) {
        const index = (x >> 1) * (u.pixelStride ?? 1) + (y >> 1) * u.rowStride;
        const yp = luma.bytes[x + frame.width * y]!;
        const up = u.bytes[index]! - 128;
        const vp = v.bytes[index]! - 128;
        red += yp + 1.402 * vp;
        green += yp - 0.344136 * up - 0.714136 * vp;
        blue += yp + 1.772 * up;
      }
    }
    const pixels = frame.width * frame.height;
    return { red: red / pixels, green: green / pixels, blue: blue / pixels };
  }

  it.each([
    { layout: "planar", pixelStride: 1, rowPadding: 0 },
    { layout: "planar with padded rows", pixelStride: 1, rowPadding: 6 },
    { layout: "interleaved", pixelStride: 2, rowPadding: 0 },
    { layout: "interleaved with padded rows", pixelStride: 2, rowPadding: 3 },
  ])("of a YUV frame are the means of its pixels converted to RGB: $layout chroma", ({ pixelStride, rowPadding }) => {
    for (const [width, height, seed] of [
      [64, 48, 1],
      [320, 240, 2],
      [6, 2, 3],
    ] as const) {
      const frame = randomYuvFrame(width, height, seed, pixelStride, rowPadding);
      // Bytes a camera could give a fingertip, so that no mean converts beyond the byte range.
      const seen = new Set<ArrayBufferLike>();
      frame.planes.forEach((plane, p) => {
        if (seen.has(plane.bytes.buffer)) return;
        seen.add(plane.bytes.buffer);
        const whole = new Uint8Array(plane.bytes.buffer);
        for (let i = 0; i < whole.length; i++) whole[i] = p === 0 ? 60 + (whole[i]! % 140) : 100 + (whole[i]! % 60);
      });
      const means = frameColourMeans(frame);
      const expected = perPixelMeans(frame);
      for (const channel of ["red", "green", "blue"] as const) expect(means[channel]).toBeCloseTo(expected[channel], 9);
    }
  });

  it("of a BGRA frame are the means of its bytes at each place in a pixel, at any offset of its bytes", () => {
    const width = 7;
    const height = 5;
    for (const offset of [0, 1, 2, 3]) {
      const backing = Uint8Array.from({ length: 4 * width * height + offset }, (_, i) => (i * 37 + (i >> 2)) & 0xff);
      const bytes = backing.subarray(offset);
      const frame: CameraFrame = { width, height, format: "bgra8888", planes: [{ bytes, rowStride: 4 * width, pixelStride: 4 }] };
      const place = (p: number) => bytes.filter((_, i) => i % 4 === p).reduce((a, b) => a + b, 0) / (width * height);
      expect(frameColourMeans(frame)).toEqual({ red: place(2), green: place(1), blue: place(0) });
    }
  });

  it("stay within the byte range where the means of the planes would convert beyond it", () => {
    expect(frameColourMeans(uniformYuvFrame(4, 4, 250, 128, 255))).toEqual({ red: 255, green: expect.closeTo(159.3, 1), blue: 250 });
  });
});
