/**
 * The phone's back button in a browser: a history entry of our own is kept on top, so the back
 * gesture arrives as `popstate` instead of leaving the app; Escape stands in on a desktop.
 */
export interface SystemBackSource {
  /** Starts delivering back presses to `onBack`; returns the function that stops it. */
  listen(onBack: () => void): () => void;
  /**
   * Closing the app: the guard entry is taken away, so the next back press leaves the app's
   * history. `keepGuard` puts it back (the user did not press again in time).
   */
  letNextBackLeave(): void;
  keepGuard(): void;
}
