// The camera module in Chromium, fed by the fake camera from a generated fingertip video: frames
// arrive as I420 planes whose luma follows the file, refused frames do not stall the stream, the
// torch request fails the way a device without a torch fails it, disposal ends the track, the
// frame sampler over it measures the video's pulse, and a track stopped behind its back is noticed.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { writeFingertipY4m } from "../scripts/y4m/fingertipVideo.mjs";
import { expect, test } from "./fixtures/app.js";
import { outDir } from "./support/paths.js";

const BPM = 75;
// 12 s hold exactly 15 beats, so the fake camera's loop of the file keeps the rhythm.
const video = { width: 160, height: 120, fps: 30, seconds: 12, bpm: BPM, amplitude: 3, noise: 2, seed: 5 };

interface SamplerState {
  cameraReady: boolean;
  displayedPulse: number;
  frameCounter: number;
  trackState: MediaStreamTrackState | undefined;
  previewVideos: number;
  outcomes: string[];
}

interface ProbeFrame {
  width: number;
  height: number;
  format: string;
  planes: number;
  pixelStrides: number[];
  rowStrides: number[];
  lumaMean: number;
  timestampMicros: number;
}

/** What the camera probe page offers the test. */
type ProbeWindow = typeof window & {
  cameraProbe: {
    collectFrames(count: number): Promise<{
      frames: ProbeFrame[];
      settings: MediaTrackSettings;
      torch: string;
      liveBeforeDispose: MediaStreamTrackState;
      previewVideos: number;
      afterDispose: MediaStreamTrackState;
      previewVideosAfterDispose: number;
    }>;
    ignoreFrames(ms: number): Promise<{ offered: number }>;
    startSampler(): void;
    samplerState(): SamplerState;
    stopSampler(): SamplerState;
    refuseCamera(): void;
    stopTrack(): void;
  };
};

// Written when the file is loaded: the test reads each frame's luma from what it wrote, and the
// worker's browser plays the same file.
const videoDir = join(outDir, "videos");
mkdirSync(videoDir, { recursive: true });
const written = writeFingertipY4m(join(videoDir, `camera-fingertip-${BPM}.y4m`), video);

test.use({ fakeCamera: { path: written.path } });

async function probePage(page: Page, devUrl: string): Promise<void> {
  await page.goto(`${devUrl}/e2e/pages/camera-probe.html`);
  await page.waitForFunction(() => "cameraProbe" in window);
}

/** Index of the file frame with this exact luma mean (the file's frames all differ by their noise). */
function fileFrameOf(lumaMean: number): number {
  return written.lumaMeans.findIndex((mean) => Math.abs(mean - lumaMean) < 1e-9);
}

test("frames arrive as I420 planes whose luma follows the file, and disposal ends the track", async ({ page, devServer }) => {
  await probePage(page, devServer.url);
  const result = await page.evaluate(() => (window as ProbeWindow).cameraProbe.collectFrames(90));
  const first = result.frames[0];
  if (!first) throw new Error("no frame arrived");
  expect({ width: first.width, height: first.height, format: first.format, planes: first.planes, pixelStrides: first.pixelStrides, rowStrides: first.rowStrides }, "an I420 frame: Y, U and V planes with a pixel stride of 1").toEqual({ width: 160, height: 120, format: "yuv420", planes: 3, pixelStrides: [1, 1, 1], rowStrides: [160, 80, 80] });
  expect(result.settings.width).toBe(160);

  // Each frame is one of the file's, and they come in the file's order (a step of one, looping).
  const indices = result.frames.map((frame) => fileFrameOf(frame.lumaMean));
  expect(indices.filter((index) => index < 0), "frames not in the file").toEqual([]);
  const steps = indices.slice(1).map((index, k) => (index - indices[k]! + written.frames) % written.frames);
  expect(steps.filter((step) => step === 1).length, `steps between frames: ${steps.join(",")}`).toBeGreaterThanOrEqual(0.9 * steps.length);
  const timestamps = result.frames.map((frame) => frame.timestampMicros);
  expect(timestamps.every((t, k) => k === 0 || t > timestamps[k - 1]!), "capture times move forward").toBe(true);

  expect(result.torch, "the fake camera has no torch").toMatch(/torch|Overconstrained|constraint/i);
  expect(result.liveBeforeDispose).toBe("live");
  expect(result.previewVideos).toBe(1);
  expect(result.afterDispose).toBe("ended");
  expect(result.previewVideosAfterDispose).toBe(0);
});

test("frames that the receiver leaves untouched are released, and the stream goes on", async ({ page, devServer }) => {
  await probePage(page, devServer.url);
  const { offered } = await page.evaluate(() => (window as ProbeWindow).cameraProbe.ignoreFrames(1500));
  // 30 frames a second; two unreleased frames would have stalled the stream after the second.
  expect(offered, "frames offered").toBeGreaterThanOrEqual(20);
});

test("the frame sampler over the camera measures the video's pulse, with the preview showing", async ({ page, log, app, devServer }) => {
  await probePage(page, devServer.url);
  await page.evaluate(() => (window as ProbeWindow).cameraProbe.startSampler());
  // The torch's request and its failure on a camera without one are written only to the log.
  await log.waitFor("Flash Light is on", 10_000);
  await log.waitFor((line) => line.startsWith("Exception while setting Flash Mode on "), 10_000);
  await page.waitForFunction(() => (window as ProbeWindow).cameraProbe.samplerState().displayedPulse > 0, undefined, { timeout: 30_000, polling: 250 });
  // Three seconds of video more: the reading holds.
  const { frameCounter } = await page.evaluate(() => (window as ProbeWindow).cameraProbe.samplerState());
  await page.waitForFunction(
    (from) => (window as ProbeWindow).cameraProbe.samplerState().frameCounter >= from + 3 * 30,
    frameCounter,
    { timeout: 30_000, polling: 250 },
  );
  const running = await page.evaluate(() => (window as ProbeWindow).cameraProbe.samplerState());
  const shot = await app.screenshot("camera-probe-sampler");
  expect(Math.abs(running.displayedPulse - BPM), `shown ${running.displayedPulse} for a ${BPM} bpm video`).toBeLessThanOrEqual(2);
  expect(running.cameraReady).toBe(true);
  expect(running.previewVideos).toBe(1);

  const stopped = await page.evaluate(() => (window as ProbeWindow).cameraProbe.stopSampler());
  expect(stopped.cameraReady).toBe(false);
  expect(stopped.trackState).toBe("ended");
  expect(stopped.previewVideos).toBe(0);
  expect(log.errors).toEqual([]);
  console.log(`camera probe: ${shot}, frames scanned ${stopped.frameCounter}, shown ${running.displayedPulse}`);
});

test("a camera that cannot be opened is logged and told as refused, and leaves the preview waiting", async ({ page, log, devServer }) => {
  await probePage(page, devServer.url);
  await page.evaluate(() => {
    (window as ProbeWindow).cameraProbe.refuseCamera();
    (window as ProbeWindow).cameraProbe.startSampler();
  });
  // Logged: the error's line is the only trace of it besides the outcome read below.
  await log.waitFor("Heart BPM Exception");
  await log.waitFor("NotAllowedError: Permission denied");
  await page.waitForFunction(() => (window as ProbeWindow).cameraProbe.samplerState().outcomes.length > 0);
  const state = await page.evaluate(() => (window as ProbeWindow).cameraProbe.samplerState());
  expect(state.outcomes).toEqual(["failed refused"]);
  expect(state.cameraReady).toBe(false);
  expect(state.previewVideos).toBe(0);
});

test("a track stopped behind the sampler's back: the stream counts as stopped and the camera is let go", async ({ page, log, devServer }) => {
  await probePage(page, devServer.url);
  await page.evaluate(() => (window as ProbeWindow).cameraProbe.startSampler());
  await page.waitForFunction(() => (window as ProbeWindow).cameraProbe.samplerState().frameCounter >= 30, undefined, { timeout: 15_000 });
  const stoppedAt = Date.now();
  await page.evaluate(() => (window as ProbeWindow).cameraProbe.stopTrack());
  await page.waitForFunction(() => (window as ProbeWindow).cameraProbe.samplerState().outcomes.includes("stopped"), undefined, { timeout: 5000 });
  const noticedMs = Date.now() - stoppedAt;
  const state = await page.evaluate(() => (window as ProbeWindow).cameraProbe.samplerState());
  expect(state.outcomes).toEqual(["opened", "stopped"]);
  expect(state.cameraReady).toBe(false);
  expect(state.previewVideos, "the preview went with the camera").toBe(0);
  console.log(`track stopped: noticed after ${noticedMs} ms`);
  expect(log.errors).toEqual([]);
});

