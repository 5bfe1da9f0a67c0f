// The camera module in Chromium, fed by the fake camera from a generated fingertip video: frames
// arrive as I420 planes whose luma follows the file, refused frames do not stall the stream, the
// torch request fails the way a device without a torch fails it, disposal ends the track, the
// frame sampler over it measures the video's pulse, and a track stopped behind its back is noticed.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { writeFingertipY4m } from "../scripts/y4m/fingertipVideo.mjs";
import { outDir, screenshot, startApp, type AppSession, type OpenedPage } from "./harness.js";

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

let app: AppSession;
let written: ReturnType<typeof writeFingertipY4m>;

before(async () => {
  const dir = join(outDir, "videos");
  mkdirSync(dir, { recursive: true });
  written = writeFingertipY4m(join(dir, `camera-fingertip-${BPM}.y4m`), video);
  app = await startApp({ server: "dev", fakeVideo: written.path });
});

after(async () => {
  await app?.close();
});

async function probePage(): Promise<OpenedPage> {
  const opened = await app.newPage();
  await opened.page.goto(`${app.server.url}/e2e/pages/camera-probe.html`);
  await opened.page.waitForFunction(() => "cameraProbe" in window);
  return opened;
}

/** Index of the file frame with this exact luma mean (the file's frames all differ by their noise). */
function fileFrameOf(lumaMean: number): number {
  return written.lumaMeans.findIndex((mean) => Math.abs(mean - lumaMean) < 1e-9);
}

test("frames arrive as I420 planes whose luma follows the file, and disposal ends the track", async () => {
  const { page, close } = await probePage();
  const result = await page.evaluate(() => (window as ProbeWindow).cameraProbe.collectFrames(90));
  const first = result.frames[0];
  assert.ok(first, "frames arrived");
  assert.deepEqual(
    { width: first.width, height: first.height, format: first.format, planes: first.planes, pixelStrides: first.pixelStrides, rowStrides: first.rowStrides },
    { width: 160, height: 120, format: "yuv420", planes: 3, pixelStrides: [1, 1, 1], rowStrides: [160, 80, 80] },
    "an I420 frame: Y, U and V planes with a pixel stride of 1",
  );
  assert.equal(result.settings.width, 160);

  // Each frame is one of the file's, and they come in the file's order (a step of one, looping).
  const indices = result.frames.map((frame) => fileFrameOf(frame.lumaMean));
  assert.ok(indices.every((index) => index >= 0), `frames not in the file: ${indices.filter((i) => i < 0).length}`);
  const steps = indices.slice(1).map((index, k) => (index - indices[k]! + written.frames) % written.frames);
  assert.ok(steps.filter((step) => step === 1).length >= 0.9 * steps.length, `steps between frames: ${steps.join(",")}`);
  const timestamps = result.frames.map((frame) => frame.timestampMicros);
  assert.ok(timestamps.every((t, k) => k === 0 || t > timestamps[k - 1]!), "capture times move forward");

  assert.match(result.torch, /torch|Overconstrained|constraint/i, "the fake camera has no torch");
  assert.equal(result.liveBeforeDispose, "live");
  assert.equal(result.previewVideos, 1);
  assert.equal(result.afterDispose, "ended");
  assert.equal(result.previewVideosAfterDispose, 0);
  await close();
});

test("frames that the receiver leaves untouched are released, and the stream goes on", async () => {
  const { page, close } = await probePage();
  const { offered } = await page.evaluate(() => (window as ProbeWindow).cameraProbe.ignoreFrames(1500));
  // 30 frames a second; two unreleased frames would have stalled the stream after the second.
  assert.ok(offered >= 20, `only ${offered} frames were offered`);
  await close();
});

test("the frame sampler over the camera measures the video's pulse, with the preview showing", async () => {
  const { page, log, close } = await probePage();
  await page.evaluate(() => (window as ProbeWindow).cameraProbe.startSampler());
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
  const shot = await screenshot(page, "camera-probe-sampler");
  assert.ok(Math.abs(running.displayedPulse - BPM) <= 2, `shown ${running.displayedPulse} for a ${BPM} bpm video`);
  assert.equal(running.cameraReady, true);
  assert.equal(running.previewVideos, 1);
  assert.ok(log.has("This is finger"));
  assert.ok(log.has((line) => /^Color Code is \d+$/.test(line)));
  assert.ok(!log.has("This is not finger"));

  const stopped = await page.evaluate(() => (window as ProbeWindow).cameraProbe.stopSampler());
  assert.equal(stopped.cameraReady, false);
  assert.equal(stopped.trackState, "ended");
  assert.equal(stopped.previewVideos, 0);
  assert.deepEqual(log.errors, []);
  console.log(`camera probe: ${shot}, frames scanned ${stopped.frameCounter}, shown ${running.displayedPulse}`);
  await close();
});

test("a camera that cannot be opened is logged and told as refused, and leaves the preview waiting", async () => {
  const { page, log, close } = await probePage();
  await page.evaluate(() => {
    (window as ProbeWindow).cameraProbe.refuseCamera();
    (window as ProbeWindow).cameraProbe.startSampler();
  });
  await log.waitFor("Heart BPM Exception");
  await log.waitFor("NotAllowedError: Permission denied");
  await page.waitForFunction(() => (window as ProbeWindow).cameraProbe.samplerState().outcomes.length > 0);
  const state = await page.evaluate(() => (window as ProbeWindow).cameraProbe.samplerState());
  assert.deepEqual(state.outcomes, ["failed refused"]);
  assert.equal(state.cameraReady, false);
  assert.equal(state.previewVideos, 0);
  await close();
});

test("a track stopped behind the sampler's back: the stream counts as stopped and the camera is let go", async () => {
  const { page, log, close } = await probePage();
  await page.evaluate(() => (window as ProbeWindow).cameraProbe.startSampler());
  await page.waitForFunction(() => (window as ProbeWindow).cameraProbe.samplerState().frameCounter >= 30, undefined, { timeout: 15_000 });
  const stoppedAt = Date.now();
  await page.evaluate(() => (window as ProbeWindow).cameraProbe.stopTrack());
  await page.waitForFunction(() => (window as ProbeWindow).cameraProbe.samplerState().outcomes.includes("stopped"), undefined, { timeout: 5000 });
  const noticedMs = Date.now() - stoppedAt;
  const state = await page.evaluate(() => (window as ProbeWindow).cameraProbe.samplerState());
  assert.deepEqual(state.outcomes, ["opened", "stopped"]);
  assert.equal(state.cameraReady, false);
  assert.equal(state.previewVideos, 0, "the preview went with the camera");
  const line = await log.waitFor((entry) => entry.startsWith("The camera stopped: "));
  console.log(`track stopped: noticed after ${noticedMs} ms (${line})`);
  assert.deepEqual(log.errors, []);
  await close();
});
