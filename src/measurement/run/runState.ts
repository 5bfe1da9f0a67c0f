import type { RecordFormController } from "../../records/RecordFormController";
import type { CameraSessionController } from "../CameraSessionController";
import type { MeasureController } from "../MeasureController";
import type { MeasureSettingsController } from "../MeasureSettingsController";
import type { RunState } from "./MeasureRunController";

/** The fields a run reads and writes, each in the controller that owns it. */
export function runStateOf(
  measure: MeasureController,
  settings: MeasureSettingsController,
  form: RecordFormController,
  session: CameraSessionController,
): RunState {
  return {
    progress: measure.progress,
    stopped: measure.stopped,
    measuring: session.measuring,
    displayedPulse: session.displayedPulse,
    volumeOn: settings.volumeOn,
    fdaNoticePending: settings.fdaNoticePending,
    formPulse: form.pulse,
  };
}
