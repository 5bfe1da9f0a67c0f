import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { CameraFrame } from "../../src/platform/camera/cameraFrame";
import { frameColorCode } from "../../src/measurement/frameConversion";
import { isFingerColor } from "../../src/measurement/fingerDetection";
import { estimatePulse } from "../../src/measurement/pulseEstimator";
import { fingertipFrames, fingertipLuma, writeFingertipY4m } from "./fingertipVideo.mjs";

function asFrame(bytes: Uint8Array, width: number, height: number): CameraFrame {
  const luma = width * height;
  return {
    width,
    height,
    format: "yuv420",
    planes: [
      { bytes: bytes.subarray(0, luma), rowStride: width, pixelStride: 1 },
      { bytes: bytes.subarray(luma, luma * 1.25), rowStride: width / 2, pixelStride: 1 },
      { bytes: bytes.subarray(luma * 1.25), rowStride: width / 2, pixelStride: 1 },
    ],
  };
}

describe("the fingertip video", () => {
  it("is a Y4M file of I420 frames at the chosen size and rate", () => {
    const path = join(mkdtempSync(join(tmpdir(), "fingertip-")), "video.y4m");
    const written = writeFingertipY4m(path, { width: 16, height: 8, fps: 30, seconds: 1 });
    const file = readFileSync(path);
    const header = "YUV4MPEG2 W16 H8 F30:1 Ip A1:1 C420jpeg\n";
    expect(file.subarray(0, header.length).toString("latin1")).toBe(header);
    expect(written.frames).toBe(30);
    expect(file.length).toBe(header.length + 30 * ("FRAME\n".length + 16 * 8 * 1.5));
  });

  it("shows a finger to the app's finger rule, except while the lens is uncovered", () => {
    const options = { width: 32, height: 24, seconds: 3, fingerOff: { from: 1, to: 2 } };
    const verdicts = [...fingertipFrames(options)].map(({ bytes }) => isFingerColor(frameColorCode(asFrame(bytes, 32, 24))));
    expect(verdicts.slice(0, 30).every(Boolean)).toBe(true);
    expect(verdicts.slice(30, 60).some(Boolean)).toBe(false);
    expect(verdicts.slice(60).every(Boolean)).toBe(true);
  });

  it("follows the pulse at the chosen rate, or none", () => {
    const options = { width: 64, height: 48, seconds: 12, bpm: 96 };
    const frames = [...fingertipFrames(options)];
    frames.forEach(({ lumaMean }, k) => expect(Math.abs(lumaMean - fingertipLuma(options, k))).toBeLessThan(0.1));
    const times = frames.map((_, k) => (k * 1000) / 30);
    expect(estimatePulse(times, frames.map((frame) => frame.lumaMean))?.bpm).toBeCloseTo(96, 0);
    const still = [...fingertipFrames({ ...options, pulse: false })].map((frame) => frame.lumaMean);
    expect(Math.max(...still) - Math.min(...still)).toBeLessThan(0.2);
  });
});
