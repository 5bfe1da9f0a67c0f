/** The account as the sign-in service reports it; every field is "" when the service has none. */
export interface AuthUser {
  readonly id: string;
  readonly displayName: string;
  readonly email: string;
  readonly photoUrl: string;
}

/**
 * Google sign-in through the app's authentication service. `available` is false in a build that
 * names no cloud project: then every operation fails and the app offers no sign-in.
 */
export interface AuthPort {
  readonly available: boolean;
  /** The user of the session kept on this device (read once the service has restored it), if any. */
  currentUser(): Promise<AuthUser | undefined>;
  /**
   * Interactive Google sign-in. Resolves with the signed-in user, or with undefined when the page
   * is leaving for the provider's sign-in page (the user comes back signed in at the next start).
   * A dismissed chooser rejects.
   */
  signInWithGoogle(): Promise<AuthUser | undefined>;
  signOut(): Promise<void>;
}
