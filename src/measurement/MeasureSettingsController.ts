import { ObservableValue } from "../core/observable";

/** Sound, flash, the not-FDA notice and the rated flag, shared by the measuring screens. */
export class MeasureSettingsController {
  /** Beep at every fourth percent of a run; persisted as "volumeOn". */
  readonly volumeOn = new ObservableValue<boolean>(true);
  /** Torch during a run; persisted as "flashOn". */
  readonly flashOn = new ObservableValue<boolean>(true);
  /** The not-FDA notice is still to be shown in this process. */
  readonly fdaNoticePending = new ObservableValue<boolean>(true);
  /** The user has rated the app; mirrors "rated". */
  readonly isRated = new ObservableValue<boolean>(false);
  /** The stars chosen in the after-measurement rating prompt; 0 once it has moved on. */
  readonly starRating = new ObservableValue<number>(0);
}
