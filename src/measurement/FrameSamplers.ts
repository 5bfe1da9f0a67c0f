import type { CameraPort } from "../platform/camera/camera";
import type { Clock } from "../platform/clock/clock";
import type { CameraSessionController } from "./CameraSessionController";
import { FrameSampler, type SamplerEvents } from "./FrameSampler";
import type { MeasureController } from "./MeasureController";
import type { MeasureSettingsController } from "./MeasureSettingsController";

export interface FrameSamplerDependencies {
  readonly camera: CameraPort;
  readonly clock: Clock;
  readonly settings: MeasureSettingsController;
  readonly session: CameraSessionController;
  readonly measure: MeasureController;
}

/** What the run a sampler serves hears from it: the estimates and what became of the camera. */
export type RunSamplerEvents = Pick<SamplerEvents, "onPulse" | "onCamera">;

/** Makes the sampler of each run, wired to the controllers that own what it reports. */
export class FrameSamplers {
  constructor(private readonly dependencies: FrameSamplerDependencies) {}

  create(run: RunSamplerEvents): FrameSampler {
    const { camera, clock, settings, session, measure } = this.dependencies;
    return new FrameSampler({
      camera,
      clock,
      settings,
      session,
      events: { onPulse: run.onPulse, onCamera: run.onCamera, onFingerLost: () => measure.fingerLost() },
    });
  }
}
