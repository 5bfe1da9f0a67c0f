import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../core/log";
import { CountingBeep } from "../../platform/beep/beep.memory";
import { FakeCameraPermission } from "../../platform/cameraPermission/cameraPermission.memory";
import { ManualClock } from "../../platform/clock/clock.memory";
import { MeasureSettingsController } from "../MeasureSettingsController";
import { NO_PROGRESS_LIMIT_MS, RESET_AFTER_NEXT_MS, RUN_TICK_MS, type RunEnvironment, MeasureRunController } from "./MeasureRunController";
import { actionButtonKey, endedWithPulse, endedWithoutPulse, noReadingMessageKey, ringNumberText } from "./runLayoutRules";
import { settle } from "../../test-support/settle";

let logs: { restore: () => void };
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

function makeRun(permission = new FakeCameraPermission()) {
  const settings = new MeasureSettingsController();
  const beep = new CountingBeep();
  const clock = new ManualClock();
  const calls = {
    events: [] as string[],
    editorOpenedWithPulse: [] as number[],
    /** The beat figures each opening of the editor and each rating offer was handed. */
    rhythmsHandedOn: [] as unknown[],
    blocked: 0,
    unavailable: 0,
    notices: 0,
    tips: 0,
    closes: 0,
    exitPrompts: 0,
    /** Whether back on the start layout finds an exit rating prompt due (none by default). */
    exitPromptDue: false,
    /** What the next completed measurement's rating offer answers. */
    ratingPrompt: undefined as Promise<void> | undefined,
  };
  const env: RunEnvironment = {
    permission,
    beep,
    clock,
    logUsageEvent: (screen, action) => calls.events.push(`${screen}/${action}`),
    openRecordEditor: (pulse, rhythm) => {
      calls.editorOpenedWithPulse.push(pulse);
      calls.rhythmsHandedOn.push(rhythm);
    },
    showCameraBlocked: () => void calls.blocked++,
    showCameraUnavailable: () => void calls.unavailable++,
    showFdaNotice: async () => void calls.notices++,
    showMeasuringTips: () => void calls.tips++,
    closeApplication: () => void calls.closes++,
    offerRatingPrompt: (_pulse, rhythm) => {
      if (calls.ratingPrompt) calls.rhythmsHandedOn.push(rhythm);
      return calls.ratingPrompt;
    },
    offerExitRatingPrompt: () => {
      if (calls.exitPromptDue) calls.exitPrompts += 1;
      return calls.exitPromptDue;
    },
  };
  const run = new MeasureRunController(settings, env);
  /** What the run owns, beside the settings it reads. */
  const state = {
    progress: run.progress,
    stopped: run.stopped,
    measuring: run.measuring,
    displayedPulse: run.displayedPulse,
    volumeOn: settings.volumeOn,
    fdaNoticePending: settings.fdaNoticePending,
  };
  /** Runs `count` ticks of the run timer. */
  const ticks = (count: number) => clock.advance(count * RUN_TICK_MS);
  return { run, state, beep, calls, permission, clock, ticks };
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
    const { run, state, ticks } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    await ticks(30);
    expect(state.progress.value).toBe(60);
    run.samplerEvents().onFingerLost();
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

  it.each([
    { given: "figures", rhythm: { kind: "figures", figures: { meanIntervalMs: 810, rmssdMs: 31, sdnnMs: 40, beats: 29, irregular: false, signalQuality: 0.9 } }, prompt: false },
    { given: "figures, with a rating prompt due", rhythm: { kind: "figures", figures: { meanIntervalMs: 810, rmssdMs: 31, sdnnMs: 40, beats: 29, irregular: false, signalQuality: 0.9 } }, prompt: true },
    { given: "too few clean beats", rhythm: { kind: "notEnoughCleanBeats" }, prompt: false },
  ] as const)("NEXT hands the run's beat figures on with its pulse ($given)", async ({ rhythm, prompt }) => {
    const { run, calls, ticks } = makeRun();
    if (prompt) calls.ratingPrompt = new Promise(() => undefined);
    await run.startMeasuring();
    await run.pressStartOrNext();
    run.onPulse(74);
    await ticks(51);
    run.rhythm.value = rhythm;
    await run.pressStartOrNext();
    // What a record keeps: the mean interval is shown with the result only.
    expect(calls.rhythmsHandedOn).toEqual([rhythm.kind === "figures" ? { rmssdMs: 31, sdnnMs: 40, beats: 29, irregular: false, signalQuality: 0.9 } : undefined]);
  });

  it("the figures of a run go with it: back on the start layout and at the next START there are none", async () => {
    const { run, ticks } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    run.onPulse(74);
    await ticks(51);
    run.rhythm.value = { kind: "notEnoughCleanBeats" };
    run.resetRun();
    expect(run.rhythm.value).toBeUndefined();

    await run.startMeasuring();
    run.rhythm.value = { kind: "notEnoughCleanBeats" };
    await run.pressStartOrNext();
    expect(run.rhythm.value).toBeUndefined();
  });

  it("NEXT with a rating prompt due: the prompt instead of the editor, and the start layout once it has closed", async () => {
    const { run, calls, ticks, clock } = makeRun();
    let closePrompt = () => undefined as void;
    calls.ratingPrompt = new Promise((resolve) => (closePrompt = resolve));
    await run.startMeasuring();
    await run.pressStartOrNext();
    run.onPulse(74);
    await ticks(51);
    await run.pressStartOrNext();
    await clock.advance(RESET_AFTER_NEXT_MS * 2);
    expect([calls.editorOpenedWithPulse, run.idle.value]).toEqual([[], false]);
    await run.pressStartOrNext(); // NEXT again while the prompt is open starts nothing
    closePrompt();
    await settle();
    expect([calls.editorOpenedWithPulse, run.idle.value, run.view.progress]).toEqual([[], true, 0]);
  });

  it("a run without a reading offers START again, which starts a fresh run and never opens the editor", async () => {
    const { run, state, calls, ticks } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    run.samplerEvents().onCamera({ kind: "opened" });
    await ticks(51);
    expect(endedWithoutPulse(run.view)).toBe(true);
    expect(noReadingMessageKey(run.fault.value, run.cameraOpened.value)).toBe("no_pulse_detected");
    expect(actionButtonKey(run.view)).toBe("start");

    await run.pressStartOrNext();
    expect(calls.editorOpenedWithPulse).toEqual([]);
    expect(state.measuring.value).toBe(true);
    expect(state.progress.value).toBe(0);
    expect(run.cameraOpened.value).toBe(false);
    await ticks(1);
    expect(state.progress.value).toBe(2);
  });

  it("a run that ends on a rhythm slower than the range shows no reading and says the pulse was too slow to measure", async () => {
    const { run, calls, ticks } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    run.samplerEvents().onCamera({ kind: "opened" });
    run.onPulse(74);
    await ticks(30);
    run.onPulse(31);
    expect(run.displayedPulse.value).toBe(0);
    await ticks(21);
    expect(endedWithoutPulse(run.view)).toBe(true);
    expect(noReadingMessageKey(run.fault.value, run.cameraOpened.value, run.slowerThanShown.value)).toBe("pulse_below_range");
    expect(actionButtonKey(run.view)).toBe("start");
    await run.pressStartOrNext();
    expect(calls.editorOpenedWithPulse).toEqual([]);
    // The next run starts without the verdict of this one.
    expect(run.slowerThanShown.value).toBe(false);
  });

  it("a run whose camera was still opening at its end says so, and does not blame the camera for failing", async () => {
    const { run, ticks } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    const events = run.samplerEvents();
    await ticks(51);
    expect(endedWithoutPulse(run.view)).toBe(true);
    expect(noReadingMessageKey(run.fault.value, run.cameraOpened.value)).toBe("camera_slow_to_open");
    events.onCamera({ kind: "opened" }); // a camera that comes up after the run does not count
    expect(run.cameraOpened.value).toBe(false);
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

  it("a prompt closed without an answer shows nothing as blocked, and the next START asks again", async () => {
    const permission = new FakeCameraPermission("prompt", "dismissed");
    const { run, state, calls } = makeRun(permission);
    await run.startMeasuring();
    await run.pressStartOrNext();
    expect({ requests: permission.requests, blocked: calls.blocked, unavailable: calls.unavailable }).toEqual({ requests: 2, blocked: 0, unavailable: 0 });
    permission.answer = "granted";
    await run.pressStartOrNext();
    expect(permission.requests).toBe(3);
    await run.pressStartOrNext(); // granted now: this one starts the run
    expect(state.measuring.value).toBe(true);
  });

  it("where the browser cannot tell the permission's state, a granted request lets the next START measure", async () => {
    const permission = new FakeCameraPermission("prompt", "granted");
    const { run, state } = makeRun(permission);
    await run.startMeasuring();
    permission.current = "prompt"; // all such a browser ever says
    await run.pressStartOrNext();
    permission.current = "prompt";
    expect(state.measuring.value).toBe(false); // the tap that raised the prompt starts nothing
    await run.pressStartOrNext();
    expect(permission.requests).toBe(2);
    expect(state.measuring.value).toBe(true);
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

  it("back while an exit rating prompt is due offers it every time, never the hint or an exit", () => {
    const { run, calls } = makeRun();
    calls.exitPromptDue = true;
    run.handleBack();
    run.handleBack();
    expect([calls.exitPrompts, calls.closes, run.backPressedOnce.value, run.exitHintAt.value]).toEqual([2, 0, false, 0]);
    calls.exitPromptDue = false;
    run.handleBack();
    expect([calls.exitPrompts, run.backPressedOnce.value]).toEqual([2, true]);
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
    const { run, state, calls, clock, ticks } = makeRun();
    run.handleBack();
    run.dispose();
    run.progress.value = 100; // whatever the last appearance left
    await clock.advance(60_000);
    run.attach();
    expect(run.backPressedOnce.value).toBe(false);
    expect(state.progress.value).toBe(0);
    run.handleBack();
    expect([run.exitHintAt.value, calls.closes]).toEqual([clock.nowMicros(), 0]);

    await run.startMeasuring();
    await run.pressStartOrNext();
    // A stream that comes up counts for this run.
    run.samplerEvents().onCamera({ kind: "opened" });
    expect(run.cameraOpened.value).toBe(true);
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

describe("a run's camera", () => {
  async function measuring(permission?: FakeCameraPermission) {
    const made = makeRun(permission);
    await made.run.startMeasuring();
    await made.run.pressStartOrNext();
    const events = made.run.samplerEvents();
    return { ...made, events };
  }

  /** A run ended by a fault hands on nothing and says why, with START to try again. */
  function expectEndedBy(run: MeasureRunController, state: ReturnType<typeof makeRun>["state"], message: string) {
    expect(state.measuring.value).toBe(false);
    expect(state.displayedPulse.value).toBe(0);
    expect(endedWithPulse(run.view)).toBe(false);
    expect(endedWithoutPulse(run.view)).toBe(true);
    expect(ringNumberText(run.view)).toBe("--");
    expect(actionButtonKey(run.view)).toBe("start");
    expect(noReadingMessageKey(run.fault.value, run.cameraOpened.value)).toBe(message);
  }

  it.each([
    { at: 30, ticks: 15 },
    { at: 70, ticks: 35 },
  ])("stopping at $at %: the run ends at once, with the pulse shown so far dropped", async ({ ticks: count }) => {
    const { run, state, events, ticks, calls } = await measuring();
    events.onCamera({ kind: "opened" });
    events.onPulse(72);
    await ticks(count);
    expect(state.displayedPulse.value).toBe(72);
    events.onCamera({ kind: "stopped" });
    expectEndedBy(run, state, "camera_stopped");
    await ticks(40);
    expect(state.progress.value).toBe(0);
    expect(actionButtonKey(run.view)).toBe("start");
    // START tries again from nothing; nothing went to the editor.
    await run.pressStartOrNext();
    expect(state.measuring.value).toBe(true);
    expect(run.fault.value).toBeUndefined();
    expect(calls.editorOpenedWithPulse).toEqual([]);
  });

  it.each([
    { failure: "no_camera", message: "camera_unavailable" },
    { failure: "unavailable", message: "camera_unavailable" },
    { failure: "refused", message: "camera_refused" },
  ] as const)("a camera that fails to open ($failure) ends the run at once", async ({ failure, message }) => {
    const { run, state, events, ticks, calls } = await measuring();
    await ticks(2);
    events.onCamera({ kind: "failed", failure, error: new Error(failure) });
    expectEndedBy(run, state, message);
    await ticks(60);
    expect(state.progress.value).toBe(0);
    expect(calls.blocked).toBe(0); // the permission is still granted: nothing is blocked
  });

  it.each([
    ["denied", 1],
    ["prompt", 0],
  ] as const)("a refused camera shows the blocked sheet only where the permission is denied (%s)", async (status, blocked) => {
    const permission = new FakeCameraPermission();
    const { events, calls } = await measuring(permission);
    permission.current = status;
    events.onCamera({ kind: "failed", failure: "refused", error: new Error("refused") });
    await settle();
    expect(calls.blocked).toBe(blocked);
  });

  it("what the sampler of an ended run reports changes nothing", async () => {
    const { run, state, events, ticks } = await measuring();
    run.cancelRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    events.onPulse(90);
    events.onCamera({ kind: "stopped" });
    expect(state.measuring.value).toBe(true);
    expect(state.displayedPulse.value).toBe(0);
    expect(run.fault.value).toBeUndefined();
    await ticks(51);
    events.onPulse(90); // and after a run's end its result stays as it was
    expect(state.displayedPulse.value).toBe(0);
  });
});

describe("a run without a fingertip", () => {
  it("ends after a minute without forward progress and shows the measuring tips", async () => {
    const { run, state, calls, clock } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    // Every analysed frame finds no finger: the progress never gets beyond 2 %.
    const fingerGone = async (ms: number) => {
      for (let t = 0; t < ms; t += 100) {
        run.samplerEvents().onFingerLost();
        await clock.advance(100);
      }
    };
    await fingerGone(NO_PROGRESS_LIMIT_MS);
    expect(state.measuring.value).toBe(true);
    expect(calls.tips).toBe(0);
    await fingerGone(RUN_TICK_MS);
    expect(state.measuring.value).toBe(false);
    expect(calls.tips).toBe(1);
    expect(noReadingMessageKey(run.fault.value, run.cameraOpened.value)).toBe("no_finger_detected");
    expect(endedWithPulse(run.view)).toBe(false);
    expect(calls.events).not.toContain("measure_screen/How to measure"); // shown by the run, not tapped
  });

  it("a finger that comes and goes, getting further each time, is progress; falling back short of the best is not", async () => {
    const { run, state, calls, ticks } = makeRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    // 22.5 s up to 90 %, lost; then 30 s of tries that reach 60 % at most.
    await ticks(45);
    expect(state.progress.value).toBe(90);
    run.samplerEvents().onFingerLost();
    for (let attempt = 0; attempt < 2; attempt++) {
      await ticks(30);
      run.samplerEvents().onFingerLost();
    }
    // 30 s since the best: still going. A try beyond it, within the minute, is progress.
    expect(state.measuring.value).toBe(true);
    await ticks(46);
    expect(state.progress.value).toBe(92);
    expect(state.measuring.value).toBe(true);
    // From that new best, a minute of lost tries ends the run.
    const best = 92;
    for (let elapsed = 0; elapsed < NO_PROGRESS_LIMIT_MS && state.measuring.value; elapsed += 20 * RUN_TICK_MS) {
      run.samplerEvents().onFingerLost();
      await ticks(20);
      expect(state.progress.value === 0 || state.progress.value < best).toBe(true);
    }
    expect(state.measuring.value).toBe(false);
    expect(run.fault.value).toBe("no_finger");
    expect(calls.tips).toBe(1);
  });
});
