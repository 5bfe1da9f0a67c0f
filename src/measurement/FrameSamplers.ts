import type { CameraPort } from "../platform/camera/camera";
import type { Clock } from "../platform/clock/clock";
import type { CameraSessionController } from "./CameraSessionController";
import { FrameSampler } from "./FrameSampler";
import type { MeasureController } from "./MeasureController";
import type { MeasureSettingsController } from "./MeasureSettingsController";

export interface FrameSamplerDependencies {
  readonly camera: CameraPort;
  readonly clock: Clock;
  readonly settings: MeasureSettingsController;
  readonly session: CameraSessionController;
  readonly measure: MeasureController;
  readonly onUnhandledError: (error: unknown) => void;
}

/** Makes the sampler of each run, wired to the controllers that own what it reports. */
export class FrameSamplers {
  constructor(private readonly dependencies: FrameSamplerDependencies) {}

  create(onPulse: (estimate: number) => void): FrameSampler {
    const { camera, clock, settings, session, measure, onUnhandledError } = this.dependencies;
    return new FrameSampler({
      camera,
      clock,
      settings,
      session,
      events: { onPulse, onFingerLost: () => measure.fingerLost(), onUnhandledError },
    });
  }
}
