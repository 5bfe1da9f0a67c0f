import { ObservableValue } from "../core/observable";
import type { CameraHandle } from "../platform/camera/camera";
import { DisplayWave } from "./liveWave/DisplayWave";
import type { SignalLevel } from "./liveWave/signalLevel";

/** The camera session the sampler writes and the measure screen shows: the camera, its readiness, the wave. */
export class CameraSessionController {
  /** A frame has been accepted and is being handled; cleared at the end of every scan. */
  readonly processing = new ObservableValue<boolean>(false);
  /** The camera the sampler opened (kept, disposed, until the next set-up replaces it). */
  readonly camera = new ObservableValue<CameraHandle | undefined>(undefined);
  /** The image stream runs and the preview may be shown. */
  readonly cameraReady = new ObservableValue<boolean>(false);
  /** The run's live pulse wave: the sampler adds each frame's brightness, the run layout draws it. */
  readonly wave = new DisplayWave();
  /** How well the signal reads after the last analysed frame; undefined before the run's first. */
  readonly signalLevel = new ObservableValue<SignalLevel | undefined>(undefined);
}
