import { log } from "../core/log";
import { CameraClosedError, MEASURING_CAMERA_SETTINGS, type CameraHandle, type CameraPort } from "../platform/camera/camera";
import type { IncomingFrame } from "../platform/camera/cameraFrame";
import type { Clock } from "../platform/clock/clock";
import { cameraFailureOf, type CameraFailure, type CameraOutcome } from "./cameraOutcome";
import type { CameraSessionController } from "./CameraSessionController";
import { signalLevelOf } from "./liveWave/signalLevel";
import { fingerCheck, isDarkPicture } from "./fingerDetection";
import { checkFrame, frameColorCode, frameColourMeans, frameMean } from "./frameConversion";
import { FrameFlickerCheck } from "./frameFlicker";
import type { MeasureSettingsController } from "./MeasureSettingsController";
import type { PulseEstimation } from "./pulseEstimation";
import { SpectralPulseEstimation } from "./pulseEstimator";
import type { ColourMeans, PulseSample } from "./PulseSample";

/** Every third frame that reaches the scan is analysed. */
export const ANALYSED_FRAME_INTERVAL = 3;
export const BUSY_RESET_MS = 3000;
export const TORCH_DELAY_MS = 2000;
/** A stream that has sent no frame for this long has stopped, whatever the camera says. */
export const NO_FRAME_LIMIT_MS = 2000;
/** A picture that stays without light this long is a camera fault, not a fingertip to wait for. */
export const DARK_PICTURE_LIMIT_MS = 2000;
/** How often the sampler looks whether frames still come. */
export const FRAME_WATCH_MS = 250;
/** Camera time stamps further than this from the wall clock are not trusted: the clock is re-anchored. */
const CAMERA_CLOCK_TOLERANCE_MICROS = 1_000_000;

/** What a sampler tells the rest of the run; it writes no other controller's fields itself. */
export interface SamplerEvents {
  /** Receives every new estimate, in whole beats per minute (0 for none). */
  onPulse(estimate: number): void;
  /** An analysed frame showed no finger on the lens. */
  onFingerLost(): void;
  /**
   * What became of the camera: opened (the stream runs), failed (it could not be opened or
   * streamed), stopped (its stream ended during the run; the sampler has let the camera go), dark
   * (its picture stayed without light; let go too). At most one of failed, stopped and dark, and
   * none after `tearDown`.
   */
  onCamera(outcome: CameraOutcome): void;
  /**
   * Every frame whose brightness was read, as its own sample (not averaged with its neighbours):
   * for timing single beats, finer than the analysed frames' rate.
   */
  onFrame?(sample: PulseSample): void;
}

export interface FrameSamplerOptions {
  readonly events: SamplerEvents;
  readonly camera: CameraPort;
  readonly clock: Clock;
  readonly settings: MeasureSettingsController;
  readonly session: CameraSessionController;
  estimation?: PulseEstimation;
  /**
   * Take the brightness of every frame and average it over the frames up to each analysed one
   * (true), or read only the analysed frames (false). Averaging keeps the pulse's harmonics from
   * folding onto lower rates at the sample rate of one frame in three.
   */
  brightnessFromEveryFrame?: boolean;
}

/**
 * Owns the camera during a measuring run: opens it, switches the torch on, lets one frame in three
 * through, checks for a finger, and hands each analysed frame's brightness sample to the estimator.
 * A screen creates one when a run starts, calls `start`, hands it a preview element with
 * `attachPreview`, and calls `tearDown` when the run ends or the screen goes.
 */
export class FrameSampler {
  readonly settings: MeasureSettingsController;
  readonly session: CameraSessionController;
  /** Frames handed to `scanImage` since the sampler was created. */
  frameCounter = 0;
  /** A frame is being scanned. */
  busy = false;

  private readonly events: SamplerEvents;
  private readonly camera: CameraPort;
  private readonly estimation: PulseEstimation;
  private readonly clock: Clock;
  private readonly brightnessFromEveryFrame: boolean;
  private handle: CameraHandle | undefined;
  private previewContainer: HTMLElement | null = null;
  private stopBusyReset: (() => void) | undefined;
  private stopFrameWatch: (() => void) | undefined;
  /** When the last frame arrived (clock microseconds), from the start of the stream on. */
  private lastFrameAt = 0;
  private started = false;
  private tornDown = false;
  private cameraClockOffset: number | undefined;
  private pendingBrightnessSum = 0;
  private pendingRedSum = 0;
  private pendingGreenSum = 0;
  private pendingBlueSum = 0;
  private pendingBrightnessCount = 0;
  private readonly flicker = new FrameFlickerCheck();
  private flickerSeen = false;
  /** The sample time of the first analysed frame of the current stretch of dark pictures. */
  private darkSince: number | undefined;
  /** What the last analysed frame showed; the live wave takes no frame after one without a finger. */
  private fingerOnLens = true;

  constructor(options: FrameSamplerOptions) {
    this.settings = options.settings;
    this.session = options.session;
    this.events = options.events;
    this.camera = options.camera;
    this.clock = options.clock;
    this.estimation = options.estimation ?? new SpectralPulseEstimation();
    this.brightnessFromEveryFrame = options.brightnessFromEveryFrame ?? true;
  }

  /** Starts the run's camera set-up (not waited for) and the busy reset. */
  start(): void {
    if (this.started || this.tornDown) return;
    this.started = true;
    // Each run starts afresh: no estimate of an earlier run carries over, and a flag an earlier
    // sampler left behind cannot block this one's frames.
    this.estimation.restart();
    this.session.processing.value = false;
    this.session.wave.restart();
    this.session.signalLevel.value = undefined;
    this.stopBusyReset = this.clock.every(BUSY_RESET_MS, () => {
      this.busy = false;
    });
    void this.setUpCamera();
  }

  /** Where the live picture goes (a small square); null takes it away. */
  attachPreview(container: HTMLElement | null): void {
    this.previewContainer = container;
    this.handle?.attachPreview(container);
  }

  /** Ends the run's camera: the stream, the torch and the camera light go off. */
  tearDown(): void {
    if (this.tornDown) return;
    this.tornDown = true;
    this.session.cameraReady.value = false;
    this.session.wave.restart();
    this.session.signalLevel.value = undefined;
    this.stopBusyReset?.();
    this.stopFrameWatch?.();
    const handle = this.handle;
    if (handle) {
      handle.attachPreview(null);
      void handle.dispose().catch((error: unknown) => log("Error while closing the camera: ", error));
    }
  }

  get isTornDown(): boolean {
    return this.tornDown;
  }

  private async setUpCamera(): Promise<void> {
    let handle: CameraHandle;
    try {
      const cameras = await this.camera.availableCameras();
      const first = cameras[0];
      if (!first) {
        this.cameraFailed("no_camera", new Error("No camera was found on this device"));
        return;
      }
      if (this.tornDown) return;
      handle = this.camera.createCamera(first, MEASURING_CAMERA_SETTINGS);
      this.handle = handle;
      this.session.camera.value = handle;
      handle.attachPreview(this.previewContainer);
      await handle.initialize();
    } catch (error) {
      this.cameraFailed(cameraFailureOf(error), error);
      return;
    }
    await this.clock.delay(TORCH_DELAY_MS);
    if (this.tornDown) return;
    if (this.settings.flashOn.value) {
      log("Flash Light is on");
      try {
        handle.setFlashMode("torch").catch((error: unknown) => log("Exception while setting Flash Mode on ", error));
      } catch (error) {
        log("Exception while setting Flash Mode on ", error);
      }
    }
    try {
      await handle.startImageStream(
        (frame) => this.handleFrame(frame),
        () => this.streamStopped("the camera ended its stream"),
      );
    } catch (error) {
      this.cameraFailed("unavailable", error);
      return;
    }
    if (this.tornDown) return;
    this.watchFrames();
    this.session.cameraReady.value = true;
    this.events.onCamera({ kind: "opened" });
  }

  /** Tells the run the camera could not be opened; one that fails after the run still leaves its line. */
  private cameraFailed(failure: CameraFailure, error: unknown): void {
    // A camera let go because the run ended meanwhile is no failure.
    if (error instanceof CameraClosedError) return;
    log("Heart BPM Exception");
    log(error);
    if (this.tornDown) {
      log("The camera failed after its run had ended");
      return;
    }
    this.events.onCamera({ kind: "failed", failure, error });
  }

  /**
   * Frames must keep coming: a camera whose track was stopped, or which another app took, may end
   * its frames without any event, so silence for `NO_FRAME_LIMIT_MS` counts as a stopped stream.
   */
  private watchFrames(): void {
    this.lastFrameAt = this.clock.nowMicros();
    this.stopFrameWatch = this.clock.every(FRAME_WATCH_MS, () => {
      if (this.clock.nowMicros() - this.lastFrameAt >= NO_FRAME_LIMIT_MS * 1000) this.streamStopped("no frame came for 2 s");
    });
  }

  /**
   * A picture without light (black frames of a disabled track, a lens in the dark) shows no
   * fingertip, but neither does lifting the finger help: once it has lasted `DARK_PICTURE_LIMIT_MS`
   * the camera is let go and the run told, as for a stream that stopped.
   */
  private noteDarkness(time: number, brightness: number): void {
    if (!isDarkPicture(brightness)) {
      this.darkSince = undefined;
      return;
    }
    this.darkSince ??= time;
    if (time - this.darkSince < DARK_PICTURE_LIMIT_MS * 1000 || this.tornDown) return;
    log("The camera's picture stayed dark");
    this.tearDown();
    this.events.onCamera({ kind: "dark" });
  }

  /** The stream stopped during the run: the camera is let go at once and the run told. */
  private streamStopped(why: string): void {
    if (this.tornDown) return;
    log(`The camera stopped: ${why}`);
    this.tearDown();
    this.events.onCamera({ kind: "stopped" });
  }

  /**
   * The frame callback: a frame that comes while another is handled, or after the run, is refused
   * at once, unread; any other is scanned (not waited for by the camera).
   */
  handleFrame(frame: IncomingFrame): Promise<void> | undefined {
    if (!this.tornDown) this.lastFrameAt = this.clock.nowMicros();
    if (this.session.processing.value || this.tornDown) {
      frame.release();
      return undefined;
    }
    this.session.processing.value = true;
    return this.scanImage(frame);
  }

  /** Analyses every third frame that reaches it; both flags are cleared at the end, whatever happens. */
  async scanImage(frame: IncomingFrame): Promise<void> {
    this.frameCounter += 1;
    try {
      if (this.frameCounter % ANALYSED_FRAME_INTERVAL !== 0 || this.busy) {
        await this.takeBrightnessOnly(frame);
        return;
      }
      this.busy = true;
      let fingerOnLens: boolean;
      let sample: PulseSample;
      try {
        const time = this.sampleTime(frame);
        const image = await frame.read();
        const colorCode = frameColorCode(image);
        log("Color Code is ", colorCode);
        const frameBrightness = frameMean(image);
        const colour = frameColourMeans(image, frameBrightness);
        fingerOnLens = fingerCheck(colorCode, frameBrightness);
        this.fingerOnLens = fingerOnLens;
        this.noteDarkness(time, frameBrightness);
        if (!fingerOnLens) this.events.onFingerLost();
        this.showOnWave(time, frameBrightness);
        this.noteFrame(time, frameBrightness, colour);
        sample = this.sampleUpTo(time, frameBrightness, colour);
      } catch (error) {
        this.forgetPendingBrightness();
        log("Error in _scanImage: ", error);
        return;
      }
      try {
        // Light that flickers frame by frame is no pulse, however the frames' drops fold it: the
        // estimator starts afresh, as without a fingertip, until the flicker has gone.
        this.runEstimator(sample, fingerOnLens && !this.lightFlickers());
      } catch (error) {
        log("Error in _smoothBPM: ", error);
      }
      this.updateSignalLevel(fingerOnLens);
    } finally {
      // Also after the run has ended: a flag left set would refuse every frame of the next run.
      this.session.processing.value = false;
      this.busy = false;
    }
  }

  /**
   * The estimator step after each new sample: a new estimate goes to the run. One that is not a
   * finite number is refused with an error and reaches nobody.
   */
  private runEstimator(sample: PulseSample, fingerOnLens: boolean): void {
    const next = this.estimation.next(sample, fingerOnLens);
    if (next === undefined) return;
    if (!Number.isFinite(next)) throw new Error(`the estimate is not a number (${next})`);
    this.events.onPulse(Math.trunc(next));
  }

  private async takeBrightnessOnly(frame: IncomingFrame): Promise<void> {
    if (!this.brightnessFromEveryFrame) {
      frame.release();
      return;
    }
    try {
      const time = this.sampleTime(frame);
      const image = await frame.read();
      checkFrame(image);
      const brightness = frameMean(image);
      const colour = frameColourMeans(image, brightness);
      this.pendingBrightnessSum += brightness;
      this.pendingRedSum += colour.red;
      this.pendingGreenSum += colour.green;
      this.pendingBlueSum += colour.blue;
      this.pendingBrightnessCount += 1;
      this.showOnWave(time, brightness);
      this.noteFrame(time, brightness, colour);
    } catch {
      // A frame that cannot be read adds nothing; the analysed frames log what is wrong.
    }
  }

  /** The live wave follows the fingertip only: without one it starts afresh when the finger returns. */
  private showOnWave(time: number, brightness: number): void {
    if (this.tornDown) return;
    if (this.fingerOnLens) this.session.wave.add(time, brightness);
    else this.session.wave.restart();
  }

  /** The indicator's level, from the finger check and the quality the estimator found. */
  private updateSignalLevel(fingerOnLens: boolean): void {
    if (this.tornDown) return;
    const { signalLevel } = this.session;
    const level = signalLevelOf(signalLevel.value, fingerOnLens, this.estimation.quality?.());
    if (level !== signalLevel.value) signalLevel.value = level;
  }

  /** Every frame read: its brightness goes to the flicker check and to whoever times single beats. */
  private noteFrame(time: number, brightness: number, colour: ColourMeans): void {
    this.flicker.add(time, brightness);
    this.events.onFrame?.({ time, value: brightness, colour });
  }

  /** Whether the light flickers frame by frame now; the first time it does is logged. */
  private lightFlickers(): boolean {
    const flickers = this.flicker.flickering();
    if (flickers && !this.flickerSeen) log("The light flickers from frame to frame");
    this.flickerSeen ||= flickers;
    return flickers;
  }

  /** The sample of an analysed frame: the mean brightness and colours of the frames since the last analysed one, this one included. */
  private sampleUpTo(time: number, brightness: number, colour: ColourMeans): PulseSample {
    const count = this.pendingBrightnessCount + 1;
    const sample: PulseSample = {
      time,
      value: (this.pendingBrightnessSum + brightness) / count,
      colour: {
        red: (this.pendingRedSum + colour.red) / count,
        green: (this.pendingGreenSum + colour.green) / count,
        blue: (this.pendingBlueSum + colour.blue) / count,
      },
    };
    this.forgetPendingBrightness();
    return sample;
  }

  private forgetPendingBrightness(): void {
    this.pendingBrightnessSum = 0;
    this.pendingRedSum = 0;
    this.pendingGreenSum = 0;
    this.pendingBlueSum = 0;
    this.pendingBrightnessCount = 0;
  }

  /**
   * The sample's time: the camera's capture time where it gives one (free of the delays of the
   * event loop), placed on the wall clock; the wall clock otherwise.
   */
  private sampleTime(frame: IncomingFrame): number {
    const wall = this.clock.nowMicros();
    const capture = frame.timestampMicros;
    if (capture === undefined || !Number.isFinite(capture)) return wall;
    if (this.cameraClockOffset === undefined || Math.abs(capture + this.cameraClockOffset - wall) > CAMERA_CLOCK_TOLERANCE_MICROS) {
      this.cameraClockOffset = wall - capture;
    }
    return Math.round(capture + this.cameraClockOffset);
  }
}
