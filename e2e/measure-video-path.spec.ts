// Measuring where the browser has no track processor for the camera (Safari, Firefox): the frames
// come from a video of the camera, read as the video's own VideoFrame where the browser can make
// one, and through a canvas where it cannot. Either way the run reads the fingertip's pulse.
import { expect, test } from "./fixtures/app.js";

const RUN_TIMEOUT_MS = 45_000;
const TOLERANCE_BPM = 3;

type ReadWindow = typeof window & { __framesRead: { videoFrames: number; canvas: number } };

/** Hides the track processor, and counts how the page read the frames' pixels. */
function withoutTrackProcessor(): void {
  delete (window as { MediaStreamTrackProcessor?: unknown }).MediaStreamTrackProcessor;
  const read = { videoFrames: 0, canvas: 0 };
  (window as ReadWindow).__framesRead = read;
  if (typeof VideoFrame === "function") {
    const copyTo = VideoFrame.prototype.copyTo;
    VideoFrame.prototype.copyTo = function (...args) {
      read.videoFrames += 1;
      return copyTo.apply(this, args);
    };
  }
  const getImageData = CanvasRenderingContext2D.prototype.getImageData;
  CanvasRenderingContext2D.prototype.getImageData = function (...args) {
    if (!this.canvas.isConnected) read.canvas += 1;
    return getImageData.apply(this, args);
  };
}

/** As on a browser with neither the track processor nor `VideoFrame`. */
function withoutVideoFrames(): void {
  delete (window as { VideoFrame?: unknown }).VideoFrame;
}

const pulseVideo = { file: "video-path-pulse-72.y4m", video: { bpm: 72, seconds: 32 } };

for (const { name, scripts, readBy } of [
  { name: "as the video's own frames", scripts: [withoutTrackProcessor], readBy: "videoFrames" },
  { name: "through a canvas where the browser cannot make a VideoFrame", scripts: [withoutVideoFrames, withoutTrackProcessor], readBy: "canvas" },
] as const) {
  test.describe(`frames read ${name}`, () => {
    // The scripts in one, each sent as its text.
    test.use({ beforeApp: { script: new Function(scripts.map((script) => `(${script.toString()})();`).join("\n")) as () => void } });

    test("the run reads the pulse and offers NEXT", async ({ withCamera }) => {
      const { page, log, app, measure } = await withCamera(pulseVideo, { contextOptions: { deviceScaleFactor: 3 } });
      await app.open();
      await measure.startRun();
      const shown = await measure.finishedPulse(RUN_TIMEOUT_MS);
      await app.screenshot(`measure-video-path-${readBy}`);
      expect(Math.abs(shown - 72), `shown ${shown} bpm for a 72 bpm video`).toBeLessThanOrEqual(TOLERANCE_BPM);
      await expect(measure.nextButton).toBeVisible();
      const read = await page.evaluate(() => (window as ReadWindow).__framesRead);
      // About 30 frames a second for 23 s of the run; the other way of reading none.
      expect(read[readBy], `frames read: ${JSON.stringify(read)}`).toBeGreaterThan(500);
      expect(read[readBy === "canvas" ? "videoFrames" : "canvas"]).toBe(0);
      expect(log.errors).toEqual([]);
    });
  });
}
