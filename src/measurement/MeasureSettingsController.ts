import { ObservableValue } from "../core/observable";

/** Sound, flash and the not-FDA notice, shared by the measuring screens. */
export class MeasureSettingsController {
  /** Beep at every fourth percent of a run; persisted as "volumeOn". */
  readonly volumeOn = new ObservableValue<boolean>(true);
  /** Torch during a run; persisted as "flashOn". */
  readonly flashOn = new ObservableValue<boolean>(true);
  /** The not-FDA notice is still to be shown in this process. */
  readonly fdaNoticePending = new ObservableValue<boolean>(true);
}
