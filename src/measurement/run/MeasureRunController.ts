import { ObservableValue } from "../../core/observable";
import type { BeepPort } from "../../platform/beep/beep";
import type { CameraPermissionPort, CameraRequestAnswer } from "../../platform/cameraPermission/cameraPermission";
import type { Cancel, Clock } from "../../platform/clock/clock";
import { log, logError } from "../../core/log";
import { recordRhythmOf, type RecordRhythm, type RunRhythm } from "../../records/heartRhythm";
import { analyseStream, BeatCollector, clearerAnalysis, NO_CLEAN_BEATS, type KeptFrames } from "../beats/BeatCollector";
import { PULSE_CHANNELS } from "../PulseSample";
import type { CameraOutcome } from "../cameraOutcome";
import type { RunSamplerEvents } from "../FrameSamplers";
import type { MeasureSettingsController } from "../MeasureSettingsController";
import { LOWEST_SHOWN_PULSE, pulseRule } from "../pulseRule";
import { endedWithPulse, FULL_PROGRESS, type RunFault, type RunView } from "./runLayoutRules";

export const SCREEN_KEY = "measure_screen";
export const RUN_TICK_MS = 500;
export const PROGRESS_STEP = 2;
/** A tick that finds the progress above this ends the run. */
export const FINISH_ABOVE = 98;
/** After NEXT the screen behind the editor returns to its start layout this much later. */
export const RESET_AFTER_NEXT_MS = 2000;
export const BEEP_EVERY_PERCENT = 4;
/**
 * A run whose progress has not gone beyond its highest point for this long finds no fingertip (or
 * none held still): it ends rather than keeping the camera and the torch on without end.
 */
export const NO_PROGRESS_LIMIT_MS = 60_000;

export const UsageAction = {
  heart: "Start (Tap to Measure)",
  startOrNext: "Start Measuring",
  cancel: "cancel button",
  howToMeasure: "How to measure",
} as const;

/** The measuring settings a run reads (sound at its steps) and the once-per-process notice it clears. */
export type RunSettings = Pick<MeasureSettingsController, "volumeOn" | "fdaNoticePending">;

/** What a run does to the world around it; the screen wires it to the app, tests to fakes. */
export interface RunEnvironment {
  readonly permission: CameraPermissionPort;
  readonly beep: BeepPort;
  logUsageEvent(screenKey: string, action: string): void;
  /** Opens the record editor for a new record with the measured pulse (which cannot be changed there) and the run's beat figures. */
  openRecordEditor(pulse: number, rhythm: RecordRhythm | undefined): void;
  /** The camera is blocked for this site: tell the user how to allow it again. */
  showCameraBlocked(): void;
  /** No camera could be opened at all. */
  showCameraUnavailable(): void;
  showFdaNotice(): Promise<void>;
  /** The measuring tips, also shown by themselves after a run that found no fingertip. */
  showMeasuringTips(): void;
  /** Leaves the app (the back press is let out of the app's history). */
  closeApplication(): void;
  /**
   * A completed measurement may first ask for a rating: a promise that settles once that prompt has
   * closed (it opens the record editor with `pulse` and `rhythm` itself), or undefined when the run opens the editor.
   */
  offerRatingPrompt(pulse: number, rhythm: RecordRhythm | undefined): Promise<void> | undefined;
  /** Back on the start layout: shows the exit rating prompt when one is due; false when none is. */
  offerExitRatingPrompt(): boolean;
  readonly clock: Clock;
}

/**
 * The measure screen's run: its start and run layouts, the run timer that advances the progress
 * while a fingertip covers the camera, and the hand-over of the measured pulse. It is the one writer
 * of the run's state; the screen and the sampler's callbacks only read it or report to it.
 */
export class MeasureRunController {
  /** The start layout (true) or the run layout (false). */
  readonly idle = new ObservableValue<boolean>(true);
  /** Run progress in percent, 0 to 100; set back to 0 when an analysed frame shows no finger. */
  readonly progress = new ObservableValue<number>(0);
  /** Tells the run timer to stop. */
  readonly stopped = new ObservableValue<boolean>(false);
  /** A run is in progress: the sampler is on screen and the camera streams. */
  readonly measuring = new ObservableValue<boolean>(false);
  /** The pulse the run layout shows and hands on as the result; 0 means no reading. */
  readonly displayedPulse = new ObservableValue<number>(0);
  /** The finished run's beat figures; undefined while a run goes on or when it gave no reading. */
  readonly rhythm = new ObservableValue<RunRhythm | undefined>(undefined);
  /** A first back press has been seen on the start layout; stays set while the screen lives. */
  readonly backPressedOnce = new ObservableValue<boolean>(false);
  /** When the short "press back again to exit" toast was last asked for (clock microseconds; 0 never). */
  readonly exitHintAt = new ObservableValue<number>(0);
  /** The camera of the current (or last) run has opened and streamed. */
  readonly cameraOpened = new ObservableValue<boolean>(false);
  /** The run's last estimate was a rhythm slower than the lowest pulse shown. */
  readonly slowerThanShown = new ObservableValue<boolean>(false);
  /** What ended the last run before its time; undefined for a run that ran (or runs) its course. */
  readonly fault = new ObservableValue<RunFault | undefined>(undefined);

  private runTimer: Cancel | undefined;
  private resetTimer: Cancel | undefined;
  private attached = true;
  /** An asynchronous tap step (permission look-up) is under way: further taps start nothing. */
  private tapPending = false;
  /** NEXT has handed the pulse on; nothing more until the reset. */
  private handedOver = false;
  /** START's camera request was granted once (a permission revoked since fails in the run). */
  private grantedByRequest = false;
  /** Tells the runs apart: what a sampler of an earlier run reports changes nothing. */
  private runNumber = 0;
  /** The highest progress of the current run, and when it was reached (clock microseconds). */
  private peakProgress = 0;
  private peakAt = 0;
  /** The frames of the current run, for its beats; started afresh with each run and each lost finger. */
  private readonly beats = new BeatCollector();
  /** The run's last estimate as the estimator gave it (the shown pulse is rounded and bounded). */
  private lastEstimate = 0;
  /** The ended run's figures are being worked out: settles once they are set, or dropped with their run. */
  private rhythmPending: Promise<void> | undefined;

  constructor(
    private readonly settings: RunSettings,
    private readonly env: RunEnvironment,
  ) {}

  get view(): RunView {
    return {
      progress: this.progress.value,
      measuring: this.measuring.value,
      stopped: this.stopped.value,
      displayedPulse: this.displayedPulse.value,
      fault: this.fault.value,
    };
  }

  /** The screen's first frame has been drawn: the not-FDA notice, once per process. */
  async showFdaNoticeIfPending(): Promise<void> {
    if (!this.settings.fdaNoticePending.value) return;
    this.settings.fdaNoticePending.value = false;
    await this.env.showFdaNotice();
  }

  /** The big heart on the start layout. */
  async startMeasuring(): Promise<void> {
    if (!this.idle.value) return;
    await this.tap(async () => {
      // The answer is not used here: the START button asks again when it is still missing.
      await this.askForCamera();
      this.env.logUsageEvent(SCREEN_KEY, UsageAction.heart);
      if (this.attached) this.idle.value = false;
    });
  }

  /** The START / NEXT button: the camera permission first, then `startOrFinish`. */
  async pressStartOrNext(): Promise<void> {
    if (this.measuring.value || this.handedOver) return;
    await this.tap(async () => {
      const answer = await this.askForCamera();
      // Even when the prompt was accepted the user taps again, so that a run never starts
      // while the browser's prompt is still on its way out.
      const started = this.attached && answer === "granted before" ? this.startOrFinish() : undefined;
      // A browser that cannot tell the permission's state keeps saying "prompt": the grant counts
      // for the next START, or START would ask for ever and never measure.
      if (answer === "granted") this.grantedByRequest = true;
      if (this.attached && answer === "denied") this.env.showCameraBlocked();
      if (this.attached && answer === "unavailable") this.env.showCameraUnavailable();
      // A prompt closed without an answer blocks nothing: the next START asks again.
      this.env.logUsageEvent(SCREEN_KEY, UsageAction.startOrNext);
      await started;
    });
  }

  /** One asynchronous tap step at a time: taps while one is under way start nothing. */
  private async tap(step: () => Promise<void>): Promise<void> {
    if (this.tapPending) return;
    this.tapPending = true;
    try {
      await step();
    } finally {
      this.tapPending = false;
    }
  }

  /** Lets the tap's sound through, then asks for the camera unless it was granted before. */
  private async askForCamera(): Promise<"granted before" | CameraRequestAnswer> {
    this.env.beep.prepare();
    if (this.grantedByRequest || (await this.env.permission.status()) === "granted") return "granted before";
    return this.env.permission.request();
  }

  /**
   * Starts a run, or hands a finished run's pulse on to the record editor; the promise settles once
   * that has been done (it waits for the run's figures when they are still being worked out).
   */
  startOrFinish(): Promise<void> | undefined {
    if (this.measuring.value || this.handedOver) return undefined;
    if (endedWithPulse(this.view)) return this.finish();
    // A run that ended without a reading starts over from nothing.
    if (this.progress.value > FINISH_ABOVE) this.progress.value = 0;
    this.displayedPulse.value = 0;
    // The figures of an earlier run are never shown as this one's.
    this.rhythm.value = undefined;
    this.slowerThanShown.value = false;
    this.lastEstimate = 0;
    this.beats.restart();
    this.runNumber += 1;
    this.cameraOpened.value = false;
    this.fault.value = undefined;
    this.peakProgress = this.progress.value;
    this.peakAt = this.env.clock.nowMicros();
    this.measuring.value = true;
    this.stopped.value = false;
    this.startRunTimer();
    return undefined;
  }

  /** The Cancel button of the run layout. */
  cancelRun(): void {
    this.env.logUsageEvent(SCREEN_KEY, UsageAction.cancel);
    this.resetRun();
  }

  /** Back to the start layout with everything cleared. */
  resetRun(): void {
    this.stopRunTimer();
    this.clearResetTimer();
    this.handedOver = false;
    this.runNumber += 1;
    this.fault.value = undefined;
    this.measuring.value = false;
    this.displayedPulse.value = 0;
    this.rhythm.value = undefined;
    this.slowerThanShown.value = false;
    this.idle.value = true;
    this.progress.value = 0;
    this.stopped.value = true;
  }

  /** The callbacks for the sampler of the run in progress; they are dropped once that run is over. */
  samplerEvents(): RunSamplerEvents {
    const runNumber = this.runNumber;
    const current = () => runNumber === this.runNumber && this.measuring.value;
    return {
      onPulse: (estimate) => {
        if (current()) this.onPulse(estimate);
      },
      onCamera: (outcome) => {
        if (current()) this.onCamera(outcome);
        else log(`The camera of an ended run reported: ${outcome.kind}`);
      },
      onFingerLost: () => {
        if (current()) this.fingerLost();
      },
      onFrame: (sample) => {
        if (current()) this.beats.add(sample);
      },
    };
  }

  /** An analysed frame of the run in progress showed no finger: the run counts again from nothing. */
  private fingerLost(): void {
    this.progress.value = 0;
    // The run counts from the finger's return: so do its beats.
    this.beats.restart();
  }

  /**
   * A new estimate of the run in progress: the screen shows it by the pulse rule. A rhythm slower
   * than the range is shown as no reading, and said so when the run ends with it.
   */
  onPulse(estimate: number): void {
    this.lastEstimate = estimate;
    this.displayedPulse.value = pulseRule(estimate);
    this.slowerThanShown.value = estimate > 0 && estimate < LOWEST_SHOWN_PULSE;
  }

  /** What became of the run's camera: a camera that fails or stops ends the run at once. */
  private onCamera(outcome: CameraOutcome): void {
    if (outcome.kind === "opened") {
      this.cameraOpened.value = true;
      return;
    }
    if (outcome.kind === "stopped") {
      this.endByFault("camera_stopped");
      return;
    }
    if (outcome.kind === "dark") {
      this.endByFault("camera_dark");
      return;
    }
    if (outcome.failure !== "refused") {
      this.endByFault("camera_failed");
      return;
    }
    this.endByFault("camera_refused");
    void this.showBlockedIfDenied();
  }

  /** A refused camera is shown as blocked only where the browser has blocked it, not for a closed prompt. */
  private async showBlockedIfDenied(): Promise<void> {
    const runNumber = this.runNumber;
    const status = await this.env.permission.status();
    if (status === "denied" && this.attached && runNumber === this.runNumber) this.env.showCameraBlocked();
  }

  /**
   * Ends the run before its time: nothing measured is kept or offered, the run layout says why, and
   * the camera goes with the sampler, which is shown only while a run measures.
   */
  private endByFault(fault: RunFault): void {
    log(`The run ended: ${fault}`);
    this.stopRunTimer();
    this.displayedPulse.value = 0;
    this.slowerThanShown.value = false;
    this.rhythm.value = undefined;
    this.progress.value = 0;
    this.stopped.value = true;
    this.fault.value = fault;
    this.measuring.value = false;
    if (fault === "no_finger") this.env.showMeasuringTips();
  }

  /** A "How to measure" button. */
  openMeasuringTips(): void {
    this.env.logUsageEvent(SCREEN_KEY, UsageAction.howToMeasure);
    this.env.showMeasuringTips();
  }

  /** The system back press; always consumed. */
  handleBack(): boolean {
    if (!this.idle.value) {
      this.resetRun();
      return true;
    }
    if (this.env.offerExitRatingPrompt()) return true;
    if (this.backPressedOnce.value) {
      this.env.closeApplication();
      return true;
    }
    this.exitHintAt.value = this.env.clock.nowMicros();
    this.backPressedOnce.value = true;
    return true;
  }

  /** The screen is shown (again): the controller lives for the process, the screen comes and goes. */
  attach(): void {
    // Each appearance of the screen starts from nothing.
    if (!this.attached) {
      this.backPressedOnce.value = false;
      this.progress.value = 0;
    }
    this.attached = true;
  }

  /** The screen goes away: a run in progress ends and the camera is released. */
  dispose(): void {
    this.attached = false;
    this.stopRunTimer();
    this.clearResetTimer();
    this.handedOver = false;
    this.runNumber += 1;
    this.fault.value = undefined;
    this.progress.value = 0;
    this.stopped.value = true;
    this.measuring.value = false;
    this.displayedPulse.value = 0;
    this.slowerThanShown.value = false;
    this.rhythm.value = undefined;
    this.idle.value = true;
  }

  /** NEXT: the pulse and its figures go to the editor (or the rating prompt) once the figures are there. */
  private finish(): Promise<void> | undefined {
    this.handedOver = true;
    const pending = this.rhythmPending;
    if (!pending) {
      this.handOver();
      return undefined;
    }
    const runNumber = this.runNumber;
    return pending.then(() => {
      // A run reset or left meanwhile has nothing left to hand on.
      if (runNumber === this.runNumber) this.handOver();
    });
  }

  private handOver(): void {
    const pulse = this.displayedPulse.value;
    const rhythm = recordRhythmOf(this.rhythm.value);
    const prompt = this.env.offerRatingPrompt(pulse, rhythm);
    if (prompt) {
      const runNumber = this.runNumber;
      void prompt.then(() => {
        if (runNumber === this.runNumber) this.resetRun();
      });
      return;
    }
    this.env.openRecordEditor(pulse, rhythm);
    this.resetTimer = this.env.clock.after(RESET_AFTER_NEXT_MS, () => {
      this.resetTimer = undefined;
      this.resetRun();
    });
  }

  private startRunTimer(): void {
    // One timer per run: a timer left from an earlier run must not keep counting beside it.
    this.stopRunTimer();
    this.runTimer = this.env.clock.every(RUN_TICK_MS, () => this.tick());
  }

  private tick(): void {
    const { progress, stopped, measuring } = this;
    const { volumeOn } = this.settings;
    if (stopped.value || progress.value > FINISH_ABOVE) {
      this.stopRunTimer();
      measuring.value = false;
      this.completeRhythm();
      return;
    }
    progress.value = Math.min(FULL_PROGRESS, progress.value + PROGRESS_STEP);
    if (volumeOn.value && progress.value % BEEP_EVERY_PERCENT === 0) this.env.beep.playBeep();
    this.checkForwardProgress();
  }

  /** Forward progress is a new highest point of the run: falling back to 0 and counting up again is none. */
  private checkForwardProgress(): void {
    const now = this.env.clock.nowMicros();
    if (this.progress.value > this.peakProgress) {
      this.peakProgress = this.progress.value;
      this.peakAt = now;
    } else if (now - this.peakAt >= NO_PROGRESS_LIMIT_MS * 1000) {
      this.endByFault("no_finger");
    }
  }

  /**
   * A run that ends with a pulse gets its beat figures (or why there are none); one without a reading
   * gets none. Each stream's beat search takes tens of milliseconds on a slow phone, so the figures
   * are worked out after the run's last tick, a stream at a time, the page getting its turn (the end
   * of the run drawn, taps answered) between them.
   */
  private completeRhythm(): void {
    this.rhythm.value = undefined;
    const withPulse = endedWithPulse(this.view) && this.lastEstimate > 0;
    const frames = withPulse ? this.beats.keptFrames() : undefined;
    this.beats.restart();
    if (!frames) return;
    const pending = this.workOutRhythm(frames, this.lastEstimate, this.runNumber);
    this.rhythmPending = pending;
    void pending.finally(() => {
      if (this.rhythmPending === pending) this.rhythmPending = undefined;
    });
  }

  /** The figures of run `runNumber`; dropped when that run is reset, left or followed by another meanwhile. */
  private async workOutRhythm(frames: KeptFrames, pulseBpm: number, runNumber: number): Promise<void> {
    let best = NO_CLEAN_BEATS;
    try {
      for (const channel of PULSE_CHANNELS) {
        await this.env.clock.yieldTask();
        if (runNumber !== this.runNumber) return;
        best = clearerAnalysis(best, analyseStream(frames, channel, pulseBpm));
      }
    } catch (error) {
      // NEXT waits for the figures: a fault in them must not keep the pulse from the editor.
      logError("The run's beats could not be worked out: ", error);
      return;
    }
    this.rhythm.value = best.rhythm;
    log("The run's beats: ", best.rhythm);
  }

  private stopRunTimer(): void {
    if (this.runTimer === undefined) return;
    this.runTimer();
    this.runTimer = undefined;
  }

  private clearResetTimer(): void {
    if (this.resetTimer === undefined) return;
    this.resetTimer();
    this.resetTimer = undefined;
  }
}
