import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../core/log";
import { CountingBeep } from "../../platform/beep/beep.memory";
import { FakeCameraPermission } from "../../platform/cameraPermission/cameraPermission.memory";
import { ManualClock } from "../../platform/clock/clock.memory";
import { beatSeriesLuma, intervalsMs, irregularBeatTimes, sinusBeatTimes, BEAT_SERIES_FPS } from "../../test-support/beatSeriesFingertips";
import { MeasureSettingsController } from "../MeasureSettingsController";
import { BeatCollector, KEPT_FRAMES } from "../beats/BeatCollector";
import type { PulseSample } from "../PulseSample";
import { recordRhythmOf, type RecordRhythm } from "../../records/heartRhythm";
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
  /** Each opening of the editor, and each rating offer when `ratingPrompt` is set, with what it was handed. */
  const handedOn: { to: "editor" | "rating prompt"; pulse: number; rhythm: RecordRhythm | undefined }[] = [];
  const offers = { ratingPrompt: undefined as Promise<void> | undefined };
  const env: RunEnvironment = {
    permission: new FakeCameraPermission(),
    beep: new CountingBeep(),
    clock,
    logUsageEvent: noop,
    openRecordEditor: (pulse, rhythm) => void handedOn.push({ to: "editor", pulse, rhythm }),
    showCameraBlocked: noop,
    showCameraUnavailable: noop,
    showFdaNotice: async () => undefined,
    showMeasuringTips: noop,
    closeApplication: noop,
    offerRatingPrompt: (pulse, rhythm) => {
      if (offers.ratingPrompt) handedOn.push({ to: "rating prompt", pulse, rhythm });
      return offers.ratingPrompt;
    },
    offerExitRatingPrompt: () => false,
  };
  const run = new MeasureRunController(new MeasureSettingsController(), env);
  const ticks = (count: number) => clock.advance(count * RUN_TICK_MS);
  return { run, ticks, clock, handedOn, offers };
}

/**
 * Hands the run's sampler events the frames of a fingertip whose beats fall at the given onsets: the
 * red carries the pulse, green and blue sit nearly dark and flat, as under a torch-lit fingertip.
 */
function deliverFrames(events: ReturnType<MeasureRunController["samplerEvents"]>, onsets: number[], seconds: number, startMicros = 0, noise = 0.1): PulseSample[] {
  const luma = beatSeriesLuma({ beatTimesS: onsets, seconds, amplitude: 2, noise, baseLuma: 90 });
  return Array.from(luma, (value, k) => {
    const time = startMicros + Math.round((k * 1e6) / BEAT_SERIES_FPS);
    const sample = { time, value, colour: { red: 2.4 * value, green: 1.5, blue: 1.2 } };
    events.onFrame?.(sample);
    return sample;
  });
}

/** The figures of these frames worked out at once, in one piece. */
function figuresAtOnce(samples: readonly PulseSample[], pulseBpm: number) {
  const collector = new BeatCollector();
  for (const sample of samples) collector.add(sample);
  return collector.analyse(pulseBpm).rhythm;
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

describe("a run's beat figures worked out after its last tick", () => {
  /** A run of 25 s of regular beats at 68 a minute whose last tick has come, its figures held back. */
  async function endedRun(seed = 5) {
    const made = await startedRun();
    const samples = deliverFrames(made.events, sinusBeatTimes({ meanBpm: 68, jitterMs: 25, breathShare: 0.03, seed }), 25);
    made.run.onPulse(68);
    await made.ticks(50);
    made.clock.holdYields();
    await made.ticks(1);
    return { ...made, samples };
  }

  it("come once the page has had its turns, the same figures as worked out in one piece", async () => {
    const { run, clock, samples } = await endedRun();
    expect([run.measuring.value, run.view.progress, run.rhythm.value]).toEqual([false, 100, undefined]);
    expect(clock.pendingYields).toBe(1);
    await clock.passYields();
    const rhythm = run.rhythm.value;
    expect(rhythm?.kind).toBe("figures");
    expect(rhythm).toEqual(figuresAtOnce(samples, 68));
  });

  it.each([
    { to: "editor", prompt: false },
    { to: "rating prompt", prompt: true },
  ] as const)("NEXT tapped before they come hands them to the $to once they are there, once for two taps", async ({ to, prompt }) => {
    const { run, clock, handedOn, offers, samples } = await endedRun();
    if (prompt) offers.ratingPrompt = new Promise(() => undefined);
    const next = run.pressStartOrNext();
    void run.pressStartOrNext();
    await Promise.resolve();
    expect(handedOn).toEqual([]);
    await clock.passYields();
    await next;
    const rhythm = recordRhythmOf(figuresAtOnce(samples, 68));
    expect(rhythm).toBeDefined();
    expect(handedOn).toEqual([{ to, pulse: 68, rhythm }]);
  });

  it.each([
    ["a reset", (run: MeasureRunController) => run.resetRun()],
    ["Cancel", (run: MeasureRunController) => run.cancelRun()],
    ["the screen going away", (run: MeasureRunController) => run.dispose()],
  ])("%s before they come leaves none, and a NEXT tapped meanwhile hands nothing on", async (_, leave) => {
    const { run, clock, handedOn } = await endedRun();
    const next = run.pressStartOrNext();
    leave(run);
    await clock.passYields();
    await next;
    expect([run.rhythm.value, run.idle.value, handedOn]).toEqual([undefined, true, []]);
  });

  it("a new run never shows the old run's figures, and ends with its own", async () => {
    const { run, clock, ticks } = await endedRun();
    run.resetRun();
    await run.startMeasuring();
    await run.pressStartOrNext();
    const events = run.samplerEvents();
    events.onCamera({ kind: "opened" });
    await clock.passYields();
    expect([run.measuring.value, run.rhythm.value]).toEqual([true, undefined]);

    const samples = deliverFrames(events, irregularBeatTimes(84, 0.25, 25, 9), 25);
    run.onPulse(84);
    await ticks(51);
    expect(run.rhythm.value).toEqual(figuresAtOnce(samples, 84));
    expect(run.rhythm.value?.kind === "figures" && run.rhythm.value.figures.irregular).toBe(true);
  });
});
