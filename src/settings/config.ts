/**
 * Build-time settings. Every value can be overridden by a VITE_* variable when building
 * (see the README); nothing secret lives here: a web app's Firebase settings are public identifiers.
 */
// Scripts run under plain Node (the benchmarks) have no build-time environment.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== "" ? value : fallback;
}

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  storageBucket: string;
  measurementId: string;
  vapidKey: string;
  /** The App Check site key the topic function's calls are attested with. */
  appCheckSiteKey: string;
  /** The local Auth emulator (test builds only); empty for the real service. */
  authEmulatorUrl: string;
  /**
   * "local" for the browser tests' build: the cloud collection and the push topic stay on the
   * page, since no cloud database server runs on a test machine.
   */
  cloudBackend: "firebase" | "local";
}

export interface AppSettings {
  /** Absent when the build is not configured for a Firebase project: the app then runs fully offline. */
  readonly firebase: FirebaseSettings | undefined;
  /** Fetched (no-cors, short timeout) to tell whether the internet is reachable: any answer means online. */
  readonly onlineProbeUrl: string;
  readonly onlineProbeTimeoutMs: number;
  /** The app's store listing; empty when the app is listed nowhere (rating is then not offered). */
  readonly storePageUrl: string;
  /** The maker's privacy page; empty when there is none (the app's own page is shown instead). */
  readonly privacyPageUrl: string;
  readonly referencesPageUrl: string;
  readonly feedbackMailbox: string;
  readonly appVersion: string;
}

function firebaseSettings(): FirebaseSettings | undefined {
  const projectId = setting("VITE_FIREBASE_PROJECT_ID", "");
  const apiKey = setting("VITE_FIREBASE_API_KEY", "");
  if (!projectId || !apiKey) return undefined;
  return {
    apiKey,
    projectId,
    authDomain: setting("VITE_FIREBASE_AUTH_DOMAIN", `${projectId}.firebaseapp.com`),
    appId: setting("VITE_FIREBASE_APP_ID", ""),
    messagingSenderId: setting("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
    storageBucket: setting("VITE_FIREBASE_STORAGE_BUCKET", `${projectId}.appspot.com`),
    measurementId: setting("VITE_FIREBASE_MEASUREMENT_ID", ""),
    vapidKey: setting("VITE_FIREBASE_VAPID_KEY", ""),
    appCheckSiteKey: setting("VITE_FIREBASE_APPCHECK_SITE_KEY", ""),
    authEmulatorUrl: setting("VITE_FIREBASE_AUTH_EMULATOR_URL", ""),
    cloudBackend: setting("VITE_CLOUD_BACKEND", "firebase") === "local" ? "local" : "firebase",
  };
}

export const config: AppSettings = {
  firebase: firebaseSettings(),
  onlineProbeUrl: setting("VITE_ONLINE_PROBE_URL", "https://www.gstatic.com/generate_204"),
  onlineProbeTimeoutMs: Number(setting("VITE_ONLINE_PROBE_TIMEOUT_MS", "3000")),
  storePageUrl: setting("VITE_STORE_PAGE_URL", ""),
  privacyPageUrl: setting("VITE_PRIVACY_PAGE_URL", ""),
  referencesPageUrl: setting("VITE_REFERENCES_PAGE_URL", "https://corvanta.app/references"),
  feedbackMailbox: setting("VITE_FEEDBACK_MAILBOX", "feedback@corvanta.app"),
  appVersion: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0",
};
