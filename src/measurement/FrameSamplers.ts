import type { CameraPort } from "../platform/camera/camera";
import type { Clock } from "../platform/clock/clock";
import type { CameraSessionController } from "./CameraSessionController";
import { FrameSampler, type SamplerEvents } from "./FrameSampler";
import type { MeasureSettingsController } from "./MeasureSettingsController";

export interface FrameSamplerDependencies {
  readonly camera: CameraPort;
  readonly clock: Clock;
  readonly settings: MeasureSettingsController;
  readonly session: CameraSessionController;
}

/** What the run a sampler serves hears from it: the estimates, the finger checks and what became of the camera. */
export type RunSamplerEvents = SamplerEvents;

/** Makes the sampler of each run, reporting to the run it serves. */
export class FrameSamplers {
  constructor(private readonly dependencies: FrameSamplerDependencies) {}

  create(run: RunSamplerEvents): FrameSampler {
    const { camera, clock, settings, session } = this.dependencies;
    return new FrameSampler({ camera, clock, settings, session, events: run });
  }
}
