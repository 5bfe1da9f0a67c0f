import type { AuthPort, AuthUser } from "./auth";

/** A sign-in service in the test's hands: `nextUser` is who signs in, `failWith` makes sign-in fail. */
export class MemoryAuth implements AuthPort {
  readonly available: boolean;
  user: AuthUser | undefined;
  nextUser: AuthUser = { id: "uid-ann", displayName: "Ann Lee", email: "ann@example.com", photoUrl: "" };
  failWith: Error | undefined;
  signOutFailure: Error | undefined;
  signIns = 0;

  constructor(options: { available?: boolean; user?: AuthUser } = {}) {
    this.available = options.available ?? true;
    this.user = options.user;
  }

  async currentUser(): Promise<AuthUser | undefined> {
    return this.user;
  }

  async signInWithGoogle(): Promise<AuthUser | undefined> {
    this.signIns += 1;
    if (this.failWith) throw this.failWith;
    this.user = this.nextUser;
    return this.user;
  }

  async signOut(): Promise<void> {
    if (this.signOutFailure) throw this.signOutFailure;
    this.user = undefined;
  }
}
