// Cost of the frame work, as medians over many frames:
//
//   npm run bench:frames [-- --frames 2000]
//
// an analysed I420 frame at 320 × 240 and 640 × 480 (colour code, finger check, frame mean, sample),
// a frame refused because another is being handled, a frame read only for its brightness, one
// estimator step with a full history, and the analysed frame done the long way (the whole frame
// converted to RGB for its centre pixel, the mean summed byte by byte). Last line: one JSON object
// in milliseconds.
import { hrtime } from "node:process";
import { setLogSink } from "../src/core/log";
import type { CameraFrame, IncomingFrame } from "../src/platform/camera/cameraFrame";
import { InProcessCamera } from "../src/platform/camera/camera.memory";
import { CameraSessionController } from "../src/measurement/CameraSessionController";
import { fingerCheck } from "../src/measurement/fingerDetection";
import { FrameSampler } from "../src/measurement/FrameSampler";
import { frameColorCodeByFullConversion } from "../src/test-support/fullFrameConversion";
import { MeasureSettingsController } from "../src/measurement/MeasureSettingsController";
import type { PulseSample } from "../src/measurement/PulseSample";
import { SpectralPulseEstimation } from "../src/measurement/pulseEstimator";
import { InstantClock } from "../src/platform/clock/clock.memory";
import type { PulseEstimation } from "../src/measurement/pulseEstimation";

const framesArgument = process.argv.indexOf("--frames");
/**
 * The floor of 1000 wins over a smaller request: --frames 200 still runs 1000, and leaving the
 * option out gives 2000.
 */
const FRAMES = Math.max(1000, framesArgument >= 0 ? Number(process.argv[framesArgument + 1]) : 2000);

/**
 * The same seed always gives the same bytes, so runs stay comparable. Each byte lies within
 * `spread` of `centre`: for 100 and 6 the remainder is 0 to 12, so the values run from 94 to 106.
 */
function seededBytes(length: number, seed: number, centre: number, spread: number): Uint8Array {
  let state = seed >>> 0;
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication could round
    // away above 2^53; the unsigned shift brings the sum back to 0 to 2^32 - 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    bytes[i] = Math.max(0, Math.min(255, centre + ((state >>> 24) % (2 * spread + 1)) - spread));
  }
  return bytes;
}

/** A fingertip-like I420 frame laid out as the browser's camera gives it (one buffer, tight planes). */
function i420Frame(width: number, height: number, seed: number): CameraFrame {
  const lumaSize = width * height;
  // Each chroma plane has half the width and half the height, so both must be even. At 320 × 240
  // that is 76,800 luma bytes and 19,200 for each chroma plane, 115,200 in all.
  const chromaSize = lumaSize / 4;
  const buffer = new Uint8Array(lumaSize + 2 * chromaSize);
  buffer.set(seededBytes(lumaSize, seed, 100, 6), 0);
  buffer.set(seededBytes(chromaSize, seed + 1, 90, 2), lumaSize);
  buffer.set(seededBytes(chromaSize, seed + 2, 219, 2), lumaSize + chromaSize);
  // The planes are views on the one buffer, not copies, so a write through a plane would change
  // the frame for every later use.
  return {
    width,
    height,
    format: "yuv420",
    planes: [
      { bytes: buffer.subarray(0, lumaSize), rowStride: width, pixelStride: 1 },
      { bytes: buffer.subarray(lumaSize, lumaSize + chromaSize), rowStride: width / 2, pixelStride: 1 },
      { bytes: buffer.subarray(lumaSize + chromaSize), rowStride: width / 2, pixelStride: 1 },
    ],
  };
}

function incoming(frame: CameraFrame): IncomingFrame {
  // The read resolves at once with the prepared frame and the release does nothing, so the same
  // frame can be handed in again and again.
  return { width: frame.width, height: frame.height, read: () => Promise.resolve(frame), release: () => undefined };
}

const median = (values: number[]) => {
  // Sorts a copy, leaving the caller's order alone. With an even count the upper middle value is
  // taken: 1, 2, 3, 4 gives 3.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1]!;
};

function elapsedMs(start: bigint): number {
  // Subtracts while both are still bigint nanoseconds, so no precision is lost; 1,500,000 ns
  // becomes 1.5.
  return Number(hrtime.bigint() - start) / 1e6;
}

/** A sampler with its camera streaming, an estimation that costs nothing (measured on its own). */
async function samplerFor(estimation: PulseEstimation): Promise<FrameSampler> {
  const camera = new InProcessCamera();
  const sampler = new FrameSampler({
    events: { onPulse: () => undefined, onFingerLost: () => undefined, onCamera: (outcome) => outcome.kind === "failed" && console.error(outcome.error) },
    camera,
    clock: new InstantClock(),
    settings: new MeasureSettingsController(),
    session: new CameraSessionController(),
    estimation,
  });
  sampler.start();
  // start() is not awaited, so this yields to the event loop until the camera reports that it is
  // streaming; a loop without the yield would keep that from ever happening.
  while (!camera.current?.streaming) await new Promise((resolve) => setImmediate(resolve));
  return sampler;
}

const freeEstimation: PulseEstimation = { restart: () => undefined, next: () => undefined };

/** Times the analysed frames (every third) and the brightness-only frames between them. */
async function frameCosts(width: number, height: number): Promise<{ analysed: number; brightnessOnly: number }> {
  const sampler = await samplerFor(freeEstimation);
  // Built before the clock runs, so generating the bytes is not part of any figure.
  const frames = [1, 2, 3, 4].map((seed) => i420Frame(width, height, seed));
  const analysed: number[] = [];
  const brightnessOnly: number[] = [];
  // With FRAMES at 2000 this handles 6300 frames and drops the first 300, leaving about 2000
  // analysed ones and 4000 others. The 100 here and the 300 below belong together.
  for (let k = 0; k < 3 * (FRAMES + 100); k++) {
    const start = hrtime.bigint();
    // Four frames against a cycle of three: each frame takes its turn in both roles, so neither
    // median rests on particular pixels.
    await sampler.handleFrame(incoming(frames[k % frames.length]!));
    const ms = elapsedMs(start);
    if (k < 300) continue; // warm-up
    // The counter is read after the frame was handled and after the time was taken, so sorting the
    // result costs nothing in the figure.
    (sampler.frameCounter % 3 === 0 ? analysed : brightnessOnly).push(ms);
  }
  sampler.tearDown();
  return { analysed: median(analysed), brightnessOnly: median(brightnessOnly) };
}

async function refusedCost(): Promise<number> {
  const sampler = await samplerFor(freeEstimation);
  // Set by hand and left set, so each call below finds another frame in progress.
  sampler.session.processing.value = true;
  const frame = incoming(i420Frame(640, 480, 1));
  const times: number[] = [];
  for (let k = 0; k < FRAMES + 1000; k++) {
    const start = hrtime.bigint();
    // Not awaited: only the synchronous part of the call is timed, without a turn of the microtask
    // queue.
    sampler.handleFrame(frame);
    const ms = elapsedMs(start);
    if (k >= 1000) times.push(ms);
  }
  sampler.tearDown();
  return median(times);
}

/** One estimator step with a full history (ten seconds of samples and more). */
function estimatorStepCost(): number {
  const estimation = new SpectralPulseEstimation();
  estimation.restart();
  const times: number[] = [];
  const startMicros = Date.now() * 1000;
  for (let i = 0; i < FRAMES + 200; i++) {
    const time = startMicros + i * 100_000;
    const value = 100 - Math.sin(2 * Math.PI * 1.25 * (i / 10)) + 0.1 * Math.sin(i * 7.3);
    const sample: PulseSample = { time, value };
    const start = hrtime.bigint();
    estimation.next(sample, true);
    const ms = elapsedMs(start);
    if (i >= 200) times.push(ms);
  }
  return median(times);
}

/** The analysed frame the long way, as first written: whole-frame RGB for one pixel, a plain byte loop. */
function literalCost(width: number, height: number): number {
  const frames = [1, 2].map((seed) => i420Frame(width, height, seed));
  const window: PulseSample[] = Array.from({ length: 50 }, () => ({ time: 0, value: 0 }));
  const times: number[] = [];
  const runs = Math.max(1000, Math.floor(FRAMES / 2));
  for (let k = 0; k < runs + 20; k++) {
    const frame = frames[k % 2]!;
    const start = hrtime.bigint();
    const colorCode = frameColorCodeByFullConversion(frame);
    const bytes = frame.planes[0]!.bytes;
    let sum = 0;
    for (let i = 0; i < bytes.length; i++) sum += bytes[i]!;
    fingerCheck(colorCode, sum / bytes.length);
    window.shift();
    window.push({ time: Date.now() * 1000, value: sum / bytes.length });
    const ms = elapsedMs(start);
    if (k >= 20) times.push(ms);
  }
  return median(times);
}

async function main(): Promise<void> {
  const restoreLog = setLogSink(() => undefined);
  try {
    const small = await frameCosts(320, 240);
    const large = await frameCosts(640, 480);
    const refused = await refusedCost();
    const estimatorStep = estimatorStepCost();
    const literal640 = literalCost(640, 480);
    restoreLog();
    const row = (name: string, ms: number) => console.log(`${name.padEnd(46)} ${ms.toFixed(4).padStart(9)} ms`);
    console.log(`medians over at least ${FRAMES} frames or calls each`);
    row("analysed I420 frame, 320 × 240", small.analysed);
    row("analysed I420 frame, 640 × 480", large.analysed);
    row("frame read for its brightness only, 320 × 240", small.brightnessOnly);
    row("frame read for its brightness only, 640 × 480", large.brightnessOnly);
    row("refused frame (another one is handled)", refused);
    row("estimator step with a full history", estimatorStep);
    row("analysed 640 × 480 frame, whole-frame conversion", literal640);
    console.log(
      JSON.stringify({
        analysed320: Number(small.analysed.toFixed(4)),
        analysed640: Number(large.analysed.toFixed(4)),
        refused: Number(refused.toFixed(5)),
        estimatorStep: Number(estimatorStep.toFixed(4)),
        speedupVsFullConversion: Number((literal640 / large.analysed).toFixed(1)),
        brightnessOnly640: Number(large.brightnessOnly.toFixed(4)),
        fullConversion640: Number(literal640.toFixed(4)),
      }),
    );
  } finally {
    restoreLog();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // A non-zero exit code makes a failed run visible to npm.
  process.exit(1);
});
