import { describe, expect, it } from "vitest";
import { CountingBeep } from "../../platform/beep/beep.memory";
import { FakeCameraPermission } from "../../platform/cameraPermission/cameraPermission.memory";
import { ManualClock } from "../../platform/clock/clock.memory";
import { fixedDeviceMemory } from "../../platform/deviceMemory/deviceMemory.memory";
import { RecordFormController } from "../../records/RecordFormController";
import { CameraSessionController } from "../CameraSessionController";
import { MeasureController } from "../MeasureController";
import { MeasureSettingsController } from "../MeasureSettingsController";
import { RESET_AFTER_NEXT_MS, RUN_TICK_MS, type RunEnvironment, MeasureRunController } from "./MeasureRunController";
import { actionButtonKey, endedWithoutPulse, noReadingMessageKey } from "./runLayoutRules";
import { runStateOf } from "./runState";

/** The controllers that own what a run reads and writes, as the app composes them. */
function makeControllers() {
  const measure = new MeasureController(fixedDeviceMemory(undefined), () => undefined);
  const settings = new MeasureSettingsController();
  const session = new CameraSessionController();
  const form = new RecordFormController();
  // Left over from an earlier appearance of the screen.
  measure.progress.value = 37;
  return { measure, settings, session, form, state: runStateOf(measure, settings, form, session) };
}

function makeRun(permission = new FakeCameraPermission(), controllers = makeControllers()) {
  const { state } = controllers;
  const beep = new CountingBeep();
  const clock = new ManualClock();
  const calls = {
    events: [] as string[],
    editorOpenedWithPulse: [] as number[],
    blocked: 0,
    unavailable: 0,
    notices: 0,
    tips: 0,
    closes: 0,
  };
  const env: RunEnvironment = {
    permission,
    beep,
    clock,
    logUsageEvent: (screen, action) => calls.events.push(`${screen}/${action}`),
    pulseRule: (estimate) => Math.min(220, Math.max(0, estimate)),
    openRecordEditor: () => calls.editorOpenedWithPulse.push(state.formPulse.value),
    showCameraBlocked: () => void calls.blocked++,
    showCameraUnavailable: () => void calls.unavailable++,
    showFdaNotice: async () => void calls.notices++,
    showMeasuringTips: () => void calls.tips++,
    closeApplication: () => void calls.closes++,
  };
  const run = new MeasureRunController(state, env);
  /** Runs `count` ticks of the run timer. */
  const ticks = (count: number) => clock.advance(count * RUN_TICK_MS);
  return { run, state, beep, calls, permission, clock, ticks, controllers };
}

describe("a run with the fingertip kept on the lens", () => {
  it("counts 2 % per half second to 100, ends at the 51st tick and beeps at every fourth percent", async () => {
    const { run, state, beep, ticks } = makeRun();
    expect(state.progress.value).toBe(0); // the screen starts every appearance at 0
    await run.startMeasuring();
    await run.pressStartOrNext();
    expect(state.measuring.value).toBe(true);
    expect(state.stopped.value).toBe(false);

    const seen: number[] = [];
    state.progress.subscribe(() => seen.push(state.progress.value));
    await ticks(50);
    expect(seen).toEqual(Array.from({ length: 50 }, (_, index) => 2 * (index + 1)));
    expect(state.measuring.value).toBe(true);
    await ticks(1);
    expect(state.measuring.value).toBe(false);
    expect(beep.beeps).toBe(25);
    await ticks(10);
    expect(state.progress.value).toBe(100);
    expect(beep.beeps).toBe(25);
  });

  it("stays silent with the sound off", async () => {
    const { run, state, beep, ticks } = makeRun();
    state.volumeOn.value = false;
    await run.startMeasuring();
    await run.pressStartOrNext();
    await ticks(51);
    expect(beep.beeps).toBe(0);
    expect(state.progress.value).toBe(100);
  });

  it("counts again from 0 after a frame without a finger", async () => {
    const { run, state, ticks, controllers } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    await ticks(30);
    expect(state.progress.value).toBe(60);
    controllers.measure.fingerLost();
    await ticks(1);
    expect(state.progress.value).toBe(2);
    await ticks(49);
    expect(state.progress.value).toBe(100);
    expect(state.measuring.value).toBe(true);
  });
});

describe("the end of a run", () => {
  it("NEXT hands the measured pulse to the editor once and resets the screen 2 s later", async () => {
    const { run, state, calls, ticks, clock } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    run.onPulse(74);
    await ticks(51);
    expect(actionButtonKey(run.view)).toBe("next");

    await run.pressStartOrNext();
    await run.pressStartOrNext(); // a second tap before the reset changes nothing
    expect(calls.editorOpenedWithPulse).toEqual([74]);
    expect(run.idle.value).toBe(false);
    await clock.advance(RESET_AFTER_NEXT_MS);
    expect(run.idle.value).toBe(true);
    expect(state.progress.value).toBe(0);
    expect(state.displayedPulse.value).toBe(0);
    expect(state.stopped.value).toBe(true);
    expect(calls.events).toEqual([
      "measure_screen/Start (Tap to Measure)",
      "measure_screen/Start Measuring",
      "measure_screen/Start Measuring",
    ]);
  });

  it("a run without a reading offers START again, which starts a fresh run and never opens the editor", async () => {
    const { run, state, calls, ticks } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    state.cameraReady.value = true;
    await ticks(51);
    state.cameraReady.value = false; // the sampler goes with the run
    expect(endedWithoutPulse(run.view)).toBe(true);
    expect(run.cameraStarted.value).toBe(true);
    expect(actionButtonKey(run.view)).toBe("start");

    await run.pressStartOrNext();
    expect(calls.editorOpenedWithPulse).toEqual([]);
    expect(state.measuring.value).toBe(true);
    expect(state.progress.value).toBe(0);
    expect(run.cameraStarted.value).toBe(false);
    await ticks(1);
    expect(state.progress.value).toBe(2);
  });

  it("a run whose camera never streamed is told apart from one without a pulse", async () => {
    const { run, state, ticks } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    await ticks(51);
    expect(endedWithoutPulse(run.view)).toBe(true);
    expect(noReadingMessageKey(run.cameraStarted.value)).toBe("camera_unavailable");
    state.cameraReady.value = true; // a camera that comes up after the run does not count
    expect(run.cameraStarted.value).toBe(false);
  });
});

describe("ways out of a run", () => {
  it.each([
    ["Cancel", (run: MeasureRunController) => run.cancelRun()],
    ["back", (run: MeasureRunController) => expect(run.handleBack()).toBe(true)],
    ["screen removal", (run: MeasureRunController) => run.dispose()],
  ])("%s ends the run, clears it and stops the timer", async (_name, leave) => {
    const { run, state, ticks } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    run.onPulse(80);
    await ticks(10);
    leave(run);
    expect(state.measuring.value).toBe(false);
    expect(state.displayedPulse.value).toBe(0);
    expect(state.progress.value).toBe(0);
    expect(state.stopped.value).toBe(true);
    expect(run.idle.value).toBe(true);
    await ticks(5);
    expect(state.progress.value).toBe(0);
    expect(run.exitHintAt.value).toBe(0);
  });

  it("a new run started right after a reset counts with one timer only", async () => {
    const { run, state, clock } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    await clock.advance(RUN_TICK_MS * 3 + 200);
    run.resetRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    await clock.advance(RUN_TICK_MS);
    expect(state.progress.value).toBe(2);
  });

  it("the cancel event is logged", () => {
    const { run, calls } = makeRun();
    run.cancelRun();
    expect(calls.events).toEqual(["measure_screen/cancel button"]);
  });
});

describe("camera permission", () => {
  it("the heart asks for a missing permission and opens the run layout whatever the answer", async () => {
    const permission = new FakeCameraPermission("prompt", "denied");
    const { run, calls } = makeRun(permission);
    await run.startMeasuring();
    expect(permission.requests).toBe(1);
    expect(run.idle.value).toBe(false);
    expect(calls.blocked).toBe(0);
  });

  it.each([
    ["denied", { blocked: 1, unavailable: 0 }],
    ["unavailable", { blocked: 0, unavailable: 1 }],
    ["granted", { blocked: 0, unavailable: 0 }],
  ] as const)("START without permission asks; answer %s starts no run", async (answer, shown) => {
    const permission = new FakeCameraPermission("prompt", answer);
    const { run, state, calls } = makeRun(permission);
    await run.startMeasuring();
    permission.current = "prompt"; // still not granted when START is tapped
    await run.pressStartOrNext();
    expect(permission.requests).toBe(2);
    expect(state.measuring.value).toBe(false);
    expect({ blocked: calls.blocked, unavailable: calls.unavailable }).toEqual(shown);
    expect(calls.events.at(-1)).toBe("measure_screen/Start Measuring");
  });

  it("a second tap while the permission is being looked up starts nothing", async () => {
    const { run, state, ticks } = makeRun();
    await run.startMeasuring();
    const first = run.pressStartOrNext();
    const second = run.pressStartOrNext();
    await Promise.all([first, second]);
    await ticks(1);
    expect(state.progress.value).toBe(2);
  });

  it("an answer that comes after the screen has gone changes nothing", async () => {
    const { run } = makeRun(new FakeCameraPermission("prompt", "granted"));
    const pending = run.startMeasuring();
    run.dispose();
    await pending;
    expect(run.idle.value).toBe(true);
  });
});

describe("the start layout", () => {
  it("back shows the exit hint once, then closes the app on any later press", async () => {
    const { run, calls, clock } = makeRun();
    expect(run.handleBack()).toBe(true);
    const shownAt = clock.nowMicros();
    expect([run.exitHintAt.value, calls.closes]).toEqual([shownAt, 0]);
    await clock.advance(5000);
    expect(run.handleBack()).toBe(true);
    expect(run.handleBack()).toBe(true);
    expect([run.exitHintAt.value, calls.closes]).toEqual([shownAt, 2]);
  });

  it("the not-FDA notice shows at the first appearance in a process only", async () => {
    const { run, calls, state } = makeRun();
    await run.showFdaNoticeIfPending();
    expect(calls.notices).toBe(1);
    expect(state.fdaNoticePending.value).toBe(false);
    run.dispose();
    run.attach();
    await run.showFdaNoticeIfPending();
    expect(calls.notices).toBe(1);
  });

  it("How to measure logs its event and opens the tips", () => {
    const { run, calls } = makeRun();
    run.openMeasuringTips();
    expect(calls.tips).toBe(1);
    expect(calls.events).toEqual(["measure_screen/How to measure"]);
  });
});

describe("the screen shown again", () => {
  it("starts a fresh appearance: the first back press hints again, the progress is 0 and a run counts", async () => {
    const { run, state, calls, clock, ticks, controllers } = makeRun();
    run.handleBack();
    run.dispose();
    controllers.measure.progress.value = 100; // whatever the last appearance left
    await clock.advance(60_000);
    run.attach();
    expect(run.backPressedOnce.value).toBe(false);
    expect(state.progress.value).toBe(0);
    run.handleBack();
    expect([run.exitHintAt.value, calls.closes]).toEqual([clock.nowMicros(), 0]);

    await run.startMeasuring();
    await run.pressStartOrNext();
    // The camera is watched again: a stream that comes up counts for this run.
    state.cameraReady.value = true;
    expect(run.cameraStarted.value).toBe(true);
    await ticks(2);
    expect(state.progress.value).toBe(4);
  });

  it("keeps a back press of the appearance that is still shown", () => {
    const { run, calls } = makeRun();
    run.handleBack();
    run.attach();
    run.handleBack();
    expect(calls.closes).toBe(1);
  });
});
