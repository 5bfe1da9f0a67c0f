import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../core/log";
import { InProcessCamera, type InProcessCameraOptions } from "../../platform/camera/camera.memory";
import { fingertipFrame } from "../../test-support/fingertipSignals";
import { composeForTest } from "../../test-support/memoryPorts";
import { settle } from "../../test-support/settle";
import { CameraSessionController } from "../CameraSessionController";
import { FrameSamplers } from "../FrameSamplers";
import { MeasureRunController } from "./MeasureRunController";
import { actionButtonKey, noReadingMessageKey, ringNumberText } from "./runLayoutRules";

let logs: { restore: () => void };
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

const FINGER = fingertipFrame(100, 4, 4);
/** An uncovered lens: a bright grey room. */
const ROOM = fingertipFrame(200, 4, 4, { u: 128, v: 128 });

/**
 * The app composed over in-process doubles with a run started and its sampler made the way the
 * measure screen makes it: created as the run starts, torn down as soon as the run stops measuring.
 */
async function startedRun(camera: InProcessCameraOptions = { hasTorch: true }) {
  let tips = 0;
  const { registry, ports } = composeForTest({ camera: new InProcessCamera(camera) });
  const run = registry.get(MeasureRunController);
  const session = registry.get(CameraSessionController);
  // The tips sheet needs a screen; here it is counted.
  (run as unknown as { env: { showMeasuringTips: () => void } }).env.showMeasuringTips = () => void tips++;
  await run.startMeasuring();
  await run.pressStartOrNext();
  const sampler = registry.get(FrameSamplers).create(run.samplerEvents());
  run.measuring.subscribe(() => {
    if (!run.measuring.value) sampler.tearDown();
  });
  sampler.start();
  await settle();
  const clock = ports.clock;
  /** Moves the clock on in steps of 100 ms, the camera handing in three of `frame` at each (none for null). */
  const play = async (ms: number, frame: typeof FINGER | null = FINGER) => {
    for (let t = 0; t < ms && run.measuring.value; t += 100) {
      const handle = ports.camera.current;
      if (frame && handle?.streaming) for (let k = 0; k < 3; k++) await handle.deliver(frame);
      await clock.advance(100);
    }
  };
  const message = () => noReadingMessageKey(run.fault.value, run.cameraOpened.value);
  return { run, session, ports, play, message, tips: () => tips };
}

describe("the camera of a run, composed as in the app", () => {
  it.each([30, 70])("a stream that stops at %i %: the run ends 2 s later, hands on nothing and lets the camera go", async (percent) => {
    const { run, ports, play, message } = await startedRun();
    await play(2000); // the torch delay
    while (run.progress.value < percent) await play(100);
    await play(1900, null);
    expect(run.measuring.value).toBe(true);
    await play(200, null);
    expect(run.measuring.value).toBe(false);
    expect(message()).toBe("camera_stopped");
    expect(actionButtonKey(run.view)).toBe("start");
    expect(ringNumberText(run.view)).toBe("--");
    expect(ports.camera.current!.disposed).toBe(true);
  });

  it.each([
    ["no camera is found", { cameras: [] }],
    ["opening the camera fails", { initializeFailure: new DOMException("Requested device not found", "NotFoundError") }],
  ])("when %s the run ends at once with the camera message", async (_name, options) => {
    const { run, message } = await startedRun(options);
    expect(run.measuring.value).toBe(false);
    expect(run.progress.value).toBe(0);
    expect(message()).toBe("camera_unavailable");
    expect(actionButtonKey(run.view)).toBe("start");
  });

  // A disabled track sends black frames; a lens in the dark sends nearly black ones. Either has a
  // low blue channel, as a fingertip has, but no light: the run ends with the camera's fault.
  it.each([
    ["black frames from 40 % on", 40, fingertipFrame(0, 4, 4, { u: 128, v: 128 })],
    ["a very dark picture from the start", 0, fingertipFrame(12, 4, 4, { u: 120, v: 140 })],
  ])("%s: the run ends 2 s into the dark with the dark-picture message, hands on nothing and lets the camera go", async (_name, percent, dark) => {
    const { run, ports, play, message } = await startedRun();
    await play(2000);
    while (run.progress.value < percent) await play(100);
    await play(1800, dark);
    expect(run.measuring.value).toBe(true);
    expect(run.progress.value).toBeLessThanOrEqual(4);
    await play(500, dark);
    expect(run.measuring.value).toBe(false);
    expect(message()).toBe("camera_dark");
    expect(actionButtonKey(run.view)).toBe("start");
    expect(ringNumberText(run.view)).toBe("--");
    expect(ports.camera.current!.disposed).toBe(true);
  });

  it("a room instead of a fingertip for a minute: the run ends, the camera goes off and the tips show", async () => {
    const { run, ports, play, message, tips } = await startedRun();
    await play(2000, null);
    await play(59_000, ROOM);
    expect(run.measuring.value).toBe(true);
    expect(run.progress.value).toBeLessThanOrEqual(2);
    await play(1500, ROOM);
    expect(run.measuring.value).toBe(false);
    expect(message()).toBe("no_finger_detected");
    expect(tips()).toBe(1);
    expect(ports.camera.current!.disposed).toBe(true);
  });
});
