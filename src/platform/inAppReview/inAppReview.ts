/** Rating the app where it is listed: available only when the build names a store listing. */
export interface InAppReviewPort {
  /** Whether a store listing can be opened; never rejects. */
  isAvailable(): Promise<boolean>;
  /** Opens the app's store listing; rejects when it could not be opened. */
  openStoreListing(): Promise<void>;
}
