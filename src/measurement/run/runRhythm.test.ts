import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../core/log";
import { CountingBeep } from "../../platform/beep/beep.memory";
import { FakeCameraPermission } from "../../platform/cameraPermission/cameraPermission.memory";
import { ManualClock } from "../../platform/clock/clock.memory";
import { beatSeriesLuma, intervalsMs, irregularBeatTimes, sinusBeatTimes, BEAT_SERIES_FPS } from "../../test-support/beatSeriesFingertips";
import { MeasureSettingsController } from "../MeasureSettingsController";
import { KEPT_FRAMES } from "../beats/BeatCollector";
import { intervalStatistics } from "../beats/rhythmFigures";
import { RUN_TICK_MS, MeasureRunController, type RunEnvironment } from "./MeasureRunController";

let logs: { restore: () => void };
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

function makeRun() {
  const clock = new ManualClock();
  const noop = () => undefined;
  const env: RunEnvironment = {
    permission: new FakeCameraPermission(),
    beep: new CountingBeep(),
    clock,
    logUsageEvent: noop,
    openRecordEditor: noop,
    showCameraBlocked: noop,
    showCameraUnavailable: noop,
    showFdaNotice: async () => undefined,
    showMeasuringTips: noop,
    closeApplication: noop,
    offerRatingPrompt: () => undefined,
    offerExitRatingPrompt: () => false,
  };
  const run = new MeasureRunController(new MeasureSettingsController(), env);
  const ticks = (count: number) => clock.advance(count * RUN_TICK_MS);
  return { run, ticks };
}

/**
 * Hands the run's sampler events the frames of a fingertip whose beats fall at the given onsets: the
 * red carries the pulse, green and blue sit nearly dark and flat, as under a torch-lit fingertip.
 */
function deliverFrames(events: ReturnType<MeasureRunController["samplerEvents"]>, onsets: number[], seconds: number, startMicros = 0, noise = 0.1): void {
  const luma = beatSeriesLuma({ beatTimesS: onsets, seconds, amplitude: 2, noise, baseLuma: 90 });
  luma.forEach((value, k) => {
    const time = startMicros + Math.round((k * 1e6) / BEAT_SERIES_FPS);
    events.onFrame?.({ time, value, colour: { red: 2.4 * value, green: 1.5, blue: 1.2 } });
  });
}

async function startedRun() {
  const made = makeRun();
  await made.run.startMeasuring();
  await made.run.pressStartOrNext();
  const events = made.run.samplerEvents();
  events.onCamera({ kind: "opened" });
  return { ...made, events };
}

describe("a run's beat figures", () => {
  it("a run that ends with a pulse gets the figures of its frames' beats; the next run starts without them", async () => {
    const { run, ticks, events } = await startedRun();
    const onsets = sinusBeatTimes({ meanBpm: 68, jitterMs: 25, breathShare: 0.03, seed: 5 });
    deliverFrames(events, onsets, 25);
    run.onPulse(68);
    await ticks(50);
    expect(run.rhythm.value).toBeUndefined(); // still measuring
    await ticks(1);
    const rhythm = run.rhythm.value;
    expect(rhythm?.kind).toBe("figures");
    if (rhythm?.kind !== "figures") return;
    const truth = intervalStatistics(intervalsMs(onsets.filter((t) => t > 0.3 && t < 24.6)));
    expect(Math.abs(rhythm.figures.rmssdMs - truth.rmssdMs)).toBeLessThan(5);
    expect(Math.abs(rhythm.figures.meanIntervalMs - truth.meanIntervalMs)).toBeLessThan(5);
    expect(rhythm.figures.irregular).toBe(false);

    await run.pressStartOrNext(); // NEXT: the editor opens with the pulse
    run.resetRun();
    expect(run.rhythm.value).toBeUndefined();
  });

  it("an irregular series ends with the hint", async () => {
    const { run, ticks, events } = await startedRun();
    deliverFrames(events, irregularBeatTimes(84, 0.25, 25, 9), 25);
    run.onPulse(84);
    await ticks(51);
    const rhythm = run.rhythm.value;
    expect(rhythm?.kind === "figures" && rhythm.figures.irregular).toBe(true);
  });

  it("beats before a lost finger do not count: too few after it give no figures, never made-up ones", async () => {
    const { run, ticks, events } = await startedRun();
    const onsets = sinusBeatTimes({ meanBpm: 70, jitterMs: 20, seconds: 40, seed: 2 });
    deliverFrames(events, onsets, 15);
    events.onFingerLost();
    deliverFrames(events, onsets.map((t) => t - 15), 10, 15_000_000);
    run.onPulse(70);
    await ticks(51);
    expect(run.rhythm.value).toEqual({ kind: "notEnoughCleanBeats" });
  });

  it("frames whose noise is a third of the beat's swing give no figures: their differences would be the noise's", async () => {
    const { run, ticks, events } = await startedRun();
    deliverFrames(events, sinusBeatTimes({ meanBpm: 72, jitterMs: 15, seed: 12 }), 25, 0, 0.6);
    run.onPulse(72);
    await ticks(51);
    expect(run.rhythm.value).toEqual({ kind: "notEnoughCleanBeats" });
  });

  it("beats that are not the shown pulse's give no figures", async () => {
    const { run, ticks, events } = await startedRun();
    deliverFrames(events, sinusBeatTimes({ meanBpm: 60, jitterMs: 20, seed: 6 }), 25);
    run.onPulse(120); // a pulse read at twice the beats' rate
    await ticks(51);
    expect(run.rhythm.value).toEqual({ kind: "notEnoughCleanBeats" });
  });

  it.each([
    ["a run without a reading", async (_: MeasureRunController, __: ReturnType<MeasureRunController["samplerEvents"]>) => undefined],
    ["a camera that stopped", async (_: MeasureRunController, events: ReturnType<MeasureRunController["samplerEvents"]>) => events.onCamera({ kind: "stopped" })],
  ])("%s ends with no figures", async (_, end) => {
    const { run, ticks, events } = await startedRun();
    deliverFrames(events, sinusBeatTimes({ meanBpm: 70, jitterMs: 20, seed: 4 }), 25);
    await end(run, events);
    await ticks(51);
    expect(run.rhythm.value).toBeUndefined();
  });

  it("keeps a bounded number of frames however long the run", async () => {
    const { run, ticks, events } = await startedRun();
    // A minute of frames at 60 a second: only the last seconds are kept, and they still give the figures.
    const onsets = sinusBeatTimes({ meanBpm: 75, jitterMs: 20, seconds: 60, seed: 8 });
    const luma = beatSeriesLuma({ beatTimesS: onsets, seconds: 60, amplitude: 2, noise: 0.05 });
    luma.forEach((value, k) => {
      const time = Math.round((k * 1e6) / BEAT_SERIES_FPS);
      events.onFrame?.({ time, value });
      events.onFrame?.({ time: time + 16_667, value });
    });
    expect(luma.length * 2).toBeGreaterThan(KEPT_FRAMES);
    run.onPulse(75);
    await ticks(51);
    expect(run.rhythm.value?.kind).toBe("figures");
  });
});
