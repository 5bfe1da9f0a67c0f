/**
 * Closing the app in a browser means leaving the app's history. While leaving is allowed, the
 * phone's back gesture goes straight out of the app; a back press that still reaches the app (Escape
 * on a desktop) leaves through `leave`.
 */
export interface AppExitPort {
  /** The next back gesture leaves the app. */
  allowLeaving(): void;
  /** Back presses reach the app again. */
  keepInApp(): void;
  /** Leaves the app now. */
  leave(): void;
}
