import type { FirebaseApp } from "firebase/app";
import type { User } from "firebase/auth";
import type { AuthPort, AuthUser } from "./auth";

function authUserOf(user: User): AuthUser {
  return { id: user.uid, displayName: user.displayName ?? "", email: user.email ?? "", photoUrl: user.photoURL ?? "" };
}

// Phones and browsers that refuse the popup; the full-page sign-in works there.
const POPUP_REFUSED = new Set(["auth/popup-blocked", "auth/operation-not-supported-in-this-environment"]);

function errorCode(error: unknown): string {
  return typeof error === "object" && error !== null && "code" in error ? String((error as { code: unknown }).code) : "";
}

export interface FirebaseAuthOptions {
  /** The local Auth emulator's address (test builds only). */
  readonly emulatorUrl?: string;
}

/** Google sign-in with Firebase Authentication, loaded with the first call. */
export function createFirebaseAuth(loadApp: () => Promise<FirebaseApp>, options: FirebaseAuthOptions = {}): AuthPort {
  const load = async () => {
    const [app, module] = await Promise.all([loadApp(), import("firebase/auth")]);
    const auth = module.getAuth(app);
    if (options.emulatorUrl) module.connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });
    return { auth, module };
  };
  let loaded: ReturnType<typeof load> | undefined;
  const ready = () => (loaded ??= load());

  return {
    available: true,
    async currentUser() {
      const { auth } = await ready();
      // The kept session (and a sign-in coming back from the provider's page) is read first.
      await auth.authStateReady();
      return auth.currentUser ? authUserOf(auth.currentUser) : undefined;
    },
    async signInWithGoogle() {
      const { auth, module } = await ready();
      const provider = new module.GoogleAuthProvider();
      try {
        const result = await module.signInWithPopup(auth, provider);
        return authUserOf(result.user);
      } catch (error) {
        if (!POPUP_REFUSED.has(errorCode(error))) throw error;
        await module.signInWithRedirect(auth, provider);
        return undefined;
      }
    },
    async signOut() {
      const { auth } = await ready();
      await auth.signOut();
    },
  } satisfies AuthPort;
}

/** A build without a cloud project offers no sign-in. */
export function createUnavailableAuth(): AuthPort {
  const unavailable = async (): Promise<never> => {
    throw new Error("This build has no cloud project");
  };
  return { available: false, currentUser: async () => undefined, signInWithGoogle: unavailable, signOut: unavailable } satisfies AuthPort;
}
