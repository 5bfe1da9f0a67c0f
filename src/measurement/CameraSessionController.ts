import { ObservableValue } from "../core/observable";
import type { CameraHandle } from "../platform/camera/camera";
import { DisplayWave } from "./liveWave/DisplayWave";
import type { SignalLevel } from "./liveWave/signalLevel";

/** The camera session shared by the sampler and the measure screen. */
export class CameraSessionController {
  /** A frame has been accepted and is being handled; cleared at the end of every scan. */
  readonly processing = new ObservableValue<boolean>(false);
  /** The camera the sampler opened (kept, disposed, until the next set-up replaces it). */
  readonly camera = new ObservableValue<CameraHandle | undefined>(undefined);
  /** The image stream runs and the preview may be shown. */
  readonly cameraReady = new ObservableValue<boolean>(false);
  /** A run is in progress; written by the measure screen. */
  readonly measuring = new ObservableValue<boolean>(false);
  /** The pulse the measure screen shows and hands on as the result; 0 means no reading. */
  readonly displayedPulse = new ObservableValue<number>(0);
  /** The run's live pulse wave: the sampler adds each frame's brightness, the run layout draws it. */
  readonly wave = new DisplayWave();
  /** How well the signal reads after the last analysed frame; undefined before the run's first. */
  readonly signalLevel = new ObservableValue<SignalLevel | undefined>(undefined);
}
