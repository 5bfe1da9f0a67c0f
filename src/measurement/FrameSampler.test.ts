import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import type { CameraFrame, IncomingFrame } from "../platform/camera/cameraFrame";
import { CameraClosedError } from "../platform/camera/camera";
import { InProcessCamera, type InProcessCameraOptions } from "../platform/camera/camera.memory";
import { InstantClock, ManualClock } from "../platform/clock/clock.memory";
import { fingertipFrame, fingertipLumaSeries } from "../test-support/fingertipSignals";
import { composeForTest } from "../test-support/memoryPorts";
import { advanceAndSettle, settle } from "../test-support/settle";
import type { CameraOutcome } from "./cameraOutcome";
import { CameraSessionController } from "./CameraSessionController";
import { FrameSampler, NO_FRAME_LIMIT_MS, type FrameSamplerOptions } from "./FrameSampler";
import { FrameSamplers } from "./FrameSamplers";
import { MeasureRunController } from "./run/MeasureRunController";
import { MeasureSettingsController } from "./MeasureSettingsController";
import type { PulseEstimation } from "./pulseEstimation";
import { pulseRule } from "./pulseRule";
import type { PulseSample } from "./PulseSample";

const CLOCK_MICROS = Date.UTC(2026, 0, 1) * 1000;

let logs: { lines: string[]; restore: () => void };

beforeEach(() => {
  logs = captureLog();
});

afterEach(() => {
  logs.restore();
});

/** A frame whose colour code is `colorCode` (u = v = 128 makes blue = luma). */
function frameWithColorCode(colorCode: number, width = 4, height = 4): CameraFrame {
  return fingertipFrame(colorCode, width, height, { u: 128, v: 128 });
}

/** An incoming frame that records whether it was read or released. */
function trackedFrame(frame: CameraFrame): IncomingFrame & { reads: number; releases: number } {
  return {
    width: frame.width,
    height: frame.height,
    reads: 0,
    releases: 0,
    read() {
      this.reads += 1;
      return Promise.resolve(frame);
    },
    release() {
      this.releases += 1;
    },
  };
}

/** A sampler with the controllers it reports to, and a record of every event it sent. */
function makeSampler(options: Partial<FrameSamplerOptions> = {}, camera = new InProcessCamera({ hasTorch: true })) {
  const sent = { pulses: [] as number[], fingerLost: 0, camera: [] as CameraOutcome[] };
  const sampler = new FrameSampler({
    events: {
      onPulse: (estimate) => void sent.pulses.push(estimate),
      onFingerLost: () => void sent.fingerLost++,
      onCamera: (outcome) => void sent.camera.push(outcome),
    },
    camera,
    clock: new InstantClock(() => CLOCK_MICROS),
    settings: new MeasureSettingsController(),
    session: new CameraSessionController(),
    ...options,
  });
  return { sampler, camera, sent, session: sampler.session, settings: sampler.settings };
}

/** A sampler whose waits end at once, streaming. */
async function startSampler(options: Partial<FrameSamplerOptions> = {}, camera?: InProcessCamera) {
  const made = makeSampler(options, camera);
  made.sampler.start();
  await settle();
  expect(made.camera.current?.streaming).toBe(true);
  return { ...made, handle: made.camera.current! };
}

/** An estimation that reports nothing (or `answer`) and keeps what it was given. */
function recordingEstimation(answer?: number) {
  const given: (PulseSample & { fingerOnLens: boolean })[] = [];
  const restarts = { count: 0 };
  const estimation: PulseEstimation = {
    restart: () => void restarts.count++,
    next: (sample, fingerOnLens) => {
      given.push({ ...sample, fingerOnLens });
      return answer;
    },
  };
  return { estimation, given, restarts };
}

describe("the frame callback and the scan", () => {
  it("analyses every third frame; a frame refused while another is handled neither counts nor is read", async () => {
    const { estimation, given } = recordingEstimation();
    const { sampler, session } = await startSampler({ estimation });
    await sampler.handleFrame(trackedFrame(frameWithColorCode(40)));
    await sampler.handleFrame(trackedFrame(frameWithColorCode(40)));
    expect(given).toEqual([]);

    session.processing.value = true;
    const refused = trackedFrame(frameWithColorCode(40));
    expect(sampler.handleFrame(refused)).toBeUndefined();
    expect({ reads: refused.reads, releases: refused.releases, frameCounter: sampler.frameCounter }).toEqual({ reads: 0, releases: 1, frameCounter: 2 });

    session.processing.value = false;
    await sampler.handleFrame(trackedFrame(frameWithColorCode(40)));
    expect(sampler.frameCounter).toBe(3);
    expect(given.map((sample) => sample.fingerOnLens)).toEqual([true]);
    expect({ processing: session.processing.value, busy: sampler.busy }).toEqual({ processing: false, busy: false });
  });

  it("hands the estimator one sample per analysed frame: the mean brightness of the frames up to it", async () => {
    const { estimation, given } = recordingEstimation();
    const { sampler } = await startSampler({ estimation });
    for (const luma of [90, 93, 99, 100, 100]) await sampler.handleFrame(trackedFrame(fingertipFrame(luma, 4, 4)));
    expect(given).toHaveLength(1);
    expect(given[0]!.value).toBeCloseTo(94, 10);
    expect({ time: given[0]!.time, fingerOnLens: given[0]!.fingerOnLens }).toEqual({ time: CLOCK_MICROS, fingerOnLens: true });
    await sampler.handleFrame(trackedFrame(fingertipFrame(103, 4, 4)));
    expect(given.map((sample) => sample.value)).toEqual([given[0]!.value, 101]);
  });

  it("reads only the analysed frames when told to", async () => {
    const { estimation, given } = recordingEstimation();
    const { sampler } = await startSampler({ brightnessFromEveryFrame: false, estimation });
    const frames = [90, 93, 99].map((luma) => trackedFrame(fingertipFrame(luma, 4, 4)));
    for (const frame of frames) await sampler.handleFrame(frame);
    expect(frames.map((frame) => frame.reads)).toEqual([0, 0, 1]);
    expect(given.map((sample) => sample.value)).toEqual([99]);
  });

  it.each([
    { colorCode: 80, fingerLost: false },
    { colorCode: 81, fingerLost: true },
  ])("colour code $colorCode: finger lost reported $fingerLost; the estimator gets the sample either way", async ({ colorCode, fingerLost }) => {
    const { estimation, given } = recordingEstimation();
    const { sampler, sent } = await startSampler({ estimation });
    // Only the analysed frame (the third) is checked for a finger.
    for (let i = 0; i < 3; i++) await sampler.handleFrame(trackedFrame(frameWithColorCode(colorCode)));
    expect(sent.fingerLost).toBe(fingerLost ? 1 : 0);
    expect(given).toHaveLength(1);
    expect(given[0]!.value).toBeCloseTo(colorCode, 10);
    expect(given[0]!.fingerOnLens).toBe(!fingerLost);
  });

  it("a frame without a finger sets the run's progress back to 0; one with a finger leaves it", async () => {
    const { registry } = composeForTest({ clock: new InstantClock(() => CLOCK_MICROS) });
    const run = registry.get(MeasureRunController);
    await run.startMeasuring();
    await run.pressStartOrNext();
    const sampler = registry.get(FrameSamplers).create(run.samplerEvents());
    run.progress.value = 42;
    for (const colorCode of [80, 80, 80]) await sampler.handleFrame(trackedFrame(frameWithColorCode(colorCode)));
    expect(run.progress.value).toBe(42);
    for (const colorCode of [80, 80, 120]) await sampler.handleFrame(trackedFrame(frameWithColorCode(colorCode)));
    expect(run.progress.value).toBe(0);
  });

  const good = () => fingertipFrame(100, 4, 4);
  it.each([
    { name: "no planes", frame: { ...good(), planes: [] }, reason: "FrameError: frame has no planes" },
    { name: "zero width", frame: { ...good(), width: 0 }, reason: "FrameError: frame has no pixels (0 × 4)" },
    {
      name: "a truncated luma plane",
      frame: { ...good(), planes: [{ bytes: new Uint8Array(5), rowStride: 4 }, good().planes[1]!, good().planes[2]!] },
      reason: "FrameError: luma plane is shorter than the frame",
    },
    { name: "an unknown format", frame: { ...good(), format: "rgb565" } as unknown as CameraFrame, reason: "FrameError: unknown format group rgb565" },
  ])("drops a frame with $name, logs why, clears both flags and goes on", async ({ frame, reason }) => {
    const { estimation, given } = recordingEstimation();
    const { sampler, session } = await startSampler({ estimation });
    await sampler.handleFrame(trackedFrame(good()));
    await sampler.handleFrame(trackedFrame(good()));
    await sampler.handleFrame(trackedFrame(frame));
    expect(logs.lines).toContain(`Error in _scanImage: ${reason}`);
    expect(given).toEqual([]);
    expect({ processing: session.processing.value, busy: sampler.busy }).toEqual({ processing: false, busy: false });
    for (let i = 0; i < 3; i++) await sampler.handleFrame(trackedFrame(good()));
    expect(given.map((sample) => sample.value)).toEqual([100]);
  });

  it("hands on the estimator's new pulses, and logs and hands on nothing for an estimate that is not a number", async () => {
    const answers = [undefined, 72, Number.NaN, 0];
    const estimation: PulseEstimation = { restart: () => undefined, next: () => answers.shift() };
    const { sampler, session, sent } = await startSampler({ estimation });
    for (let i = 0; i < 12; i++) await sampler.handleFrame(trackedFrame(fingertipFrame(100, 4, 4)));
    expect(sent.pulses).toEqual([72, 0]);
    expect(logs.lines.filter((line) => line.startsWith("Error in _smoothBPM: "))).toEqual(["Error in _smoothBPM: Error: the estimate is not a number (NaN)"]);
    expect({ processing: session.processing.value, busy: sampler.busy }).toEqual({ processing: false, busy: false });
  });

  it("skips scans while busy until the 3-second reset clears the flag", async () => {
    const clock = new ManualClock();
    const { estimation, given } = recordingEstimation();
    const { sampler, camera } = makeSampler({ clock, estimation }, new InProcessCamera());
    sampler.start();
    await settle();
    await advanceAndSettle(clock, 2000);
    sampler.busy = true;
    for (let i = 0; i < 2; i++) await camera.current!.deliver(fingertipFrame(100, 4, 4));
    // The third frame finds the flag set by someone else's scan: dropped, and the scan clears it.
    sampler.busy = true;
    await camera.current!.deliver(fingertipFrame(100, 4, 4));
    expect(given).toEqual([]);
    // The reset comes every 3 seconds from the start of the run.
    sampler.busy = true;
    await clock.advance(999);
    expect(sampler.busy).toBe(true);
    await clock.advance(1);
    expect(sampler.busy).toBe(false);
    sampler.tearDown();
  });

  it("times the samples by the camera's capture clock, placed on the wall clock", async () => {
    let wall = CLOCK_MICROS;
    const { estimation, given } = recordingEstimation();
    const { handle } = await startSampler({ clock: new InstantClock(() => wall), estimation });
    for (let k = 0; k < 6; k++) {
      wall = CLOCK_MICROS + k * 33_333 + 4000 * (k % 2); // the event loop adds jitter
      await handle.deliver(fingertipFrame(100, 4, 4), 5_000_000 + k * 33_333);
    }
    expect(given.map((sample) => sample.time)).toEqual([CLOCK_MICROS + 2 * 33_333, CLOCK_MICROS + 5 * 33_333]);
  });
});

describe("the camera set-up", () => {
  async function setUp(flashOn: boolean, options: InProcessCameraOptions = {}) {
    const clock = new ManualClock();
    const made = makeSampler({ clock }, new InProcessCamera(options));
    made.settings.flashOn.value = flashOn;
    made.sampler.start();
    // The camera opens before the torch delay starts.
    await settle();
    await advanceAndSettle(clock, 1999);
    const before = { ready: made.session.cameraReady.value, streaming: made.camera.current?.streaming };
    await advanceAndSettle(clock, 1);
    return { ...made, before };
  }

  it("opens the first camera at the low preset without sound, and streams with the torch after 2 seconds", async () => {
    const { camera, before, session, sampler } = await setUp(true, { hasTorch: true });
    expect(camera.current!.settings).toEqual({ resolutionPreset: "low", enableAudio: false, imageFormatGroup: "yuv420" });
    expect(before).toEqual({ ready: false, streaming: false });
    expect(camera.current!.flashRequests).toEqual(["torch"]);
    expect(camera.current!.streaming).toBe(true);
    expect(session.cameraReady.value).toBe(true);
    expect(session.camera.value).toBe(camera.current);
    sampler.tearDown();
  });

  it("streams without the torch, and says so, where the device has none", async () => {
    const { camera, sampler, session } = await setUp(true, { hasTorch: false });
    expect(logs.lines).toContain("Exception while setting Flash Mode on Error: OverconstrainedError: the camera has no torch");
    expect(camera.current!.streaming).toBe(true);
    expect(session.cameraReady.value).toBe(true);
    sampler.tearDown();
  });

  it("asks for no torch when the flash setting is off", async () => {
    const { camera, sampler } = await setUp(false, { hasTorch: true });
    expect(camera.current!.flashRequests).toEqual([]);
    sampler.tearDown();
  });

  it("tells the run once the stream runs", async () => {
    const { sent, sampler } = await setUp(true, { hasTorch: true });
    expect(sent.camera).toEqual([{ kind: "opened" }]);
    sampler.tearDown();
  });

  it.each([
    { name: "the permission is refused", options: { initializeFailure: new DOMException("Permission denied", "NotAllowedError") }, failure: "refused", text: "NotAllowedError: Permission denied" },
    { name: "the camera is missing", options: { initializeFailure: new DOMException("Requested device not found", "NotFoundError") }, failure: "no_camera", text: "NotFoundError: Requested device not found" },
    { name: "there is no camera", options: { cameras: [] }, failure: "no_camera", text: "Error: No camera was found on this device" },
    { name: "the camera is in use elsewhere", options: { initializeFailure: new DOMException("Could not start video source", "NotReadableError") }, failure: "unavailable", text: "NotReadableError: Could not start video source" },
    { name: "the cameras cannot be listed", options: { listFailure: new Error("in use elsewhere") }, failure: "unavailable", text: "Error: in use elsewhere" },
  ])("tells the run at once, with the error, when $name", async ({ options, failure, text }) => {
    const clock = new ManualClock();
    const { sampler, session, sent } = makeSampler({ clock }, new InProcessCamera(options));
    sampler.start();
    await settle(); // no wait of the clock's comes first
    expect(sent.camera.map((outcome) => outcome.kind === "failed" && outcome.failure)).toEqual([failure]);
    expect(String((sent.camera[0] as { error: unknown }).error)).toBe(text);
    expect(session.cameraReady.value).toBe(false);
    sampler.tearDown();
  });

  it.each([
    { name: "a failure after the run has ended is logged but told to nobody", error: new DOMException("Could not start video source", "NotReadableError"), logged: true },
    { name: "a camera closed because the run ended is no failure", error: new CameraClosedError("The camera was closed while it opened"), logged: false },
  ])("$name", async ({ error, logged }) => {
    // Opening the camera takes long; the run ends meanwhile.
    let refuse: (error: Error) => void = () => undefined;
    const camera = new InProcessCamera();
    const { sampler, sent } = makeSampler({}, camera);
    const createCamera = camera.createCamera.bind(camera);
    camera.createCamera = (description, settings) => {
      const handle = createCamera(description, settings);
      handle.initialize = () => new Promise((_, reject) => (refuse = reject));
      return handle;
    };
    sampler.start();
    await settle();
    sampler.tearDown();
    refuse(error);
    await settle();
    expect(sent.camera).toEqual([]);
    expect(logs.lines.includes("The camera failed after its run had ended")).toBe(logged);
    expect(logs.lines.includes(String(error))).toBe(logged);
  });
});

describe("a stream that stops", () => {
  async function streaming() {
    const clock = new ManualClock();
    const made = makeSampler({ clock }, new InProcessCamera());
    made.sampler.start();
    await settle();
    await advanceAndSettle(clock, 2000); // the torch delay; the stream starts
    expect(made.sent.camera).toEqual([{ kind: "opened" }]);
    return { ...made, clock, handle: made.camera.current! };
  }

  it("frames that keep coming, even refused ones, keep the stream alive", async () => {
    const { clock, handle, sent, session } = await streaming();
    for (let i = 0; i < 40; i++) {
      if (i % 2 === 0) session.processing.value = true; // refused while another is handled
      await handle.deliver(fingertipFrame(100, 4, 4));
      session.processing.value = false;
      await advanceAndSettle(clock, 250);
    }
    expect(sent.camera).toEqual([{ kind: "opened" }]);
    expect(handle.disposed).toBe(false);
  });

  it("no frame for 2 s: the camera is let go and the run told once", async () => {
    const { clock, handle, sent, session } = await streaming();
    await handle.deliver(fingertipFrame(100, 4, 4));
    await advanceAndSettle(clock, NO_FRAME_LIMIT_MS - 250);
    expect(sent.camera).toEqual([{ kind: "opened" }]);
    await advanceAndSettle(clock, 250);
    expect(sent.camera).toEqual([{ kind: "opened" }, { kind: "stopped" }]);
    expect(handle.disposed).toBe(true);
    expect(session.cameraReady.value).toBe(false);
    await advanceAndSettle(clock, 10_000);
    expect(sent.camera).toHaveLength(2);
  });

  it("a stream that never sends a frame has stopped 2 s after it started", async () => {
    const { clock, sent } = await streaming();
    await advanceAndSettle(clock, NO_FRAME_LIMIT_MS);
    expect(sent.camera.at(-1)).toEqual({ kind: "stopped" });
  });

  it("a stream the camera says has ended: the run is told at once", async () => {
    const { handle, sent, session } = await streaming();
    handle.endStream();
    expect(sent.camera).toEqual([{ kind: "opened" }, { kind: "stopped" }]);
    expect(handle.disposed).toBe(true);
    expect(session.cameraReady.value).toBe(false);
  });

  it("after tear-down the silence is nobody's concern", async () => {
    const { clock, sent, sampler } = await streaming();
    sampler.tearDown();
    await advanceAndSettle(clock, 10_000);
    expect(sent.camera).toEqual([{ kind: "opened" }]);
  });
});

describe("tear-down and the next run", () => {
  it("disposes the camera, refuses later frames and leaves no flag set, even mid-scan", async () => {
    const { sampler, handle, session } = await startSampler();
    await sampler.handleFrame(trackedFrame(fingertipFrame(100, 4, 4)));
    await sampler.handleFrame(trackedFrame(fingertipFrame(100, 4, 4)));
    let finishRead: (frame: CameraFrame) => void = () => undefined;
    const slow: IncomingFrame = { width: 4, height: 4, read: () => new Promise((resolve) => (finishRead = resolve)), release: () => undefined };
    const scan = sampler.handleFrame(slow);
    expect(session.processing.value).toBe(true);
    sampler.tearDown();
    expect(handle.disposed).toBe(true);
    expect(session.cameraReady.value).toBe(false);
    finishRead(fingertipFrame(100, 4, 4));
    await scan;
    expect(session.processing.value).toBe(false);
    const late = trackedFrame(fingertipFrame(100, 4, 4));
    expect(sampler.handleFrame(late)).toBeUndefined();
    expect(late.releases).toBe(1);
  });

  it("starts each run afresh: the estimation restarts and no flag of the earlier run is left", async () => {
    const { estimation, restarts } = recordingEstimation();
    const first = await startSampler({ estimation });
    expect(restarts.count).toBe(1);
    first.session.processing.value = true;
    first.sampler.tearDown();
    const second = await startSampler({ session: first.session, settings: first.settings, estimation });
    expect(restarts.count).toBe(2);
    expect(second.session.processing.value).toBe(false);
    expect(second.sampler.frameCounter).toBe(0);
  });
});

describe("a whole run", () => {
  it("turns 25 seconds of a 75 bpm fingertip into a displayed pulse of 75", async () => {
    let captureMicros = 0;
    const { handle, sent } = await startSampler({ clock: new InstantClock(() => CLOCK_MICROS + captureMicros) });
    // What the measure screen shows: the pulse rule over the latest estimate, 0 before the first.
    const displayed = () => (sent.pulses.length === 0 ? 0 : pulseRule(sent.pulses.at(-1)!));
    const lumas = fingertipLumaSeries({ bpm: 75, amplitude: 2, noise: 0.3 }, 25 * 30);
    const shown: number[] = [];
    for (let k = 0; k < lumas.length; k++) {
      captureMicros = Math.round((k * 1e6) / 30);
      await handle.deliver(fingertipFrame(lumas[k]!), captureMicros);
      shown.push(displayed());
    }
    expect(shown[shown.length - 1]).toBe(75);
    // Nothing is shown before the rhythm is confirmed (5 s of signal, held 2.7 s more), nothing
    // made up meanwhile, and the pulse is there within 10 s of the finger on the lens.
    expect(shown.slice(0, 7.5 * 30).every((value) => value === 0)).toBe(true);
    expect(shown[10 * 30]).toBe(75);
    expect(handle.unsettledFrames).toBe(0);
  });
});

describe("the colours and every frame", () => {
  it("hands on each sample's mean colours with its luma, and every frame read as its own sample", async () => {
    const { estimation, given } = recordingEstimation();
    const frames: PulseSample[] = [];
    const { sampler } = await startSampler({ estimation, events: { onPulse: () => undefined, onFingerLost: () => undefined, onCamera: () => undefined, onFrame: (sample) => void frames.push(sample) } });
    // u = v = 128 is grey: red, green and blue are the luma.
    for (const luma of [90, 93, 99]) await sampler.handleFrame(trackedFrame(fingertipFrame(luma, 4, 4, { u: 128, v: 128 })));
    expect(frames.map((frame) => [frame.value, frame.colour])).toEqual([90, 93, 99].map((luma) => [luma, { red: luma, green: luma, blue: luma }]));
    expect(given).toHaveLength(1);
    for (const channel of ["red", "green", "blue"] as const) expect(given[0]!.colour![channel]).toBeCloseTo(94, 10);
  });
});

describe("light that flickers frame by frame", () => {
  /** A 25-second run of frames at 30 a second, every `dropEvery`-th one never delivered (0: none); the pulses the run shows. */
  async function shownOver(lumaOf: (k: number) => number, dropEvery: number): Promise<number[]> {
    let captureMicros = 0;
    const { handle, sent } = await startSampler({ clock: new InstantClock(() => CLOCK_MICROS + captureMicros) });
    const shown: number[] = [];
    for (let k = 0; k < 25 * 30; k++) {
      if (dropEvery > 0 && k % dropEvery === dropEvery - 1) continue;
      captureMicros = Math.round((k * 1e6) / 30);
      await handle.deliver(fingertipFrame(lumaOf(k)), captureMicros);
      shown.push(sent.pulses.length === 0 ? 0 : pulseRule(sent.pulses.at(-1)!));
    }
    return shown;
  }

  // A dropped frame turns the alternation over; at the analysed frames' rate that folds it onto
  // rates inside the band, and only the frames themselves show it for what it is.
  it.each([3, 7, 16])("a red picture alternating every frame gives no reading, a frame dropped every %i", async (dropEvery) => {
    for (const swing of [4, 30]) {
      const shown = await shownOver((k) => 92 + (k % 2 ? swing / 2 : -swing / 2), dropEvery);
      expect(shown.filter((value) => value !== 0)).toEqual([]);
    }
    expect(logs.lines).toContain("The light flickers from frame to frame");
  });

  it.each([0, 7])("a fingertip's pulse is still read with a little flicker on it, a frame dropped every %i", async (dropEvery) => {
    const lumas = fingertipLumaSeries({ bpm: 75, amplitude: 2, noise: 0.3 }, 25 * 30);
    const shown = await shownOver((k) => lumas[k]! + (k % 2 ? 0.2 : -0.2), dropEvery);
    expect(Math.abs(shown[shown.length - 1]! - 75)).toBeLessThanOrEqual(1);
  });
});

describe("what the run layout's live wave and signal indicator are given", () => {
  it("every frame's brightness while a finger is on the lens, and the level from the finger check and the estimator's quality", async () => {
    let captureMicros = 0;
    const estimator = { quality: undefined as number | undefined };
    const estimation: PulseEstimation = { restart: () => undefined, next: () => undefined, quality: () => estimator.quality };
    const { handle, session, sampler } = await startSampler({ estimation, clock: new InstantClock(() => CLOCK_MICROS + captureMicros) });
    const deliver = async (frame: CameraFrame, count: number) => {
      for (let i = 0; i < count; i++) {
        captureMicros += Math.round(1e6 / 30);
        await handle.deliver(frame, captureMicros);
      }
    };
    expect(session.signalLevel.value).toBeUndefined();

    await deliver(fingertipFrame(100, 4, 4), 3);
    const points = session.wave.times.length;
    expect({ live: session.wave.live.value, level: session.signalLevel.value }).toEqual({ live: true, level: "weak" });
    estimator.quality = 0.8;
    await deliver(fingertipFrame(101, 4, 4), 3);
    // One point on the wave's grid for each frame, the frames between the analysed ones included.
    expect({ added: session.wave.times.length - points, level: session.signalLevel.value }).toEqual({ added: 3, level: "good" });

    // The lens shows the room: the wave goes at the next analysed frame and stays away meanwhile.
    await deliver(frameWithColorCode(200), 5);
    expect({ live: session.wave.live.value, points: session.wave.times.length, level: session.signalLevel.value }).toEqual({
      live: false,
      points: 0,
      level: "no_finger",
    });

    await deliver(fingertipFrame(100, 4, 4), 1);
    sampler.tearDown();
    expect({ live: session.wave.live.value, level: session.signalLevel.value }).toEqual({ live: false, level: undefined });
  });
});
