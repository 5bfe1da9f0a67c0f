export interface OrientationPort {
  /** Keeps the screen in portrait where the platform allows it; never fails. */
  lockPortrait(): Promise<void>;
}
