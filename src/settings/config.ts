/**
 * Build-time settings. Every value can be overridden by a VITE_* variable when building
 * (see the README); nothing secret lives here: a web app's Firebase settings are public identifiers.
 */
// Scripts run under plain Node (the benchmarks) have no build-time environment.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

type BuildEnvironment = Readonly<Record<string, string | undefined>>;

function settingOf(source: BuildEnvironment, name: string, fallback: string): string {
  const value = source[name];
  return value !== undefined && value !== "" ? value : fallback;
}

function setting(name: string, fallback: string): string {
  return settingOf(env, name, fallback);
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

/**
 * The Firebase web app a build with these variables talks to (the build's security policy is
 * derived from the same answer, so both always agree).
 */
export function firebaseSettingsFrom(source: BuildEnvironment): FirebaseSettings | undefined {
  const read = (name: string, fallback: string) => settingOf(source, name, fallback);
  const projectId = read("VITE_FIREBASE_PROJECT_ID", "");
  const apiKey = read("VITE_FIREBASE_API_KEY", "");
  if (!projectId || !apiKey) return undefined;
  return {
    apiKey,
    projectId,
    authDomain: read("VITE_FIREBASE_AUTH_DOMAIN", `${projectId}.firebaseapp.com`),
    appId: read("VITE_FIREBASE_APP_ID", ""),
    messagingSenderId: read("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
    storageBucket: read("VITE_FIREBASE_STORAGE_BUCKET", `${projectId}.appspot.com`),
    measurementId: read("VITE_FIREBASE_MEASUREMENT_ID", ""),
    vapidKey: read("VITE_FIREBASE_VAPID_KEY", ""),
    appCheckSiteKey: read("VITE_FIREBASE_APPCHECK_SITE_KEY", ""),
    authEmulatorUrl: read("VITE_FIREBASE_AUTH_EMULATOR_URL", ""),
    cloudBackend: read("VITE_CLOUD_BACKEND", "firebase") === "local" ? "local" : "firebase",
  };
}

/** A file of the app's own that the service worker never keeps, so fetching it always asks the network. */
export const ONLINE_PROBE_FILE = "online-check.txt";

/**
 * Where the online check asks, unless the build names an address: the cloud project's own host
 * (its reserved configuration file) when the build has one, since that is what sign-in and backup
 * need to reach; otherwise the app's own origin. Either way no third party hears of each start.
 */
export function onlineProbeUrlFrom(source: BuildEnvironment, firebase: FirebaseSettings | undefined): string {
  const baseUrl = settingOf(source, "BASE_URL", "/");
  const fallback = firebase && !firebase.authEmulatorUrl ? `https://${firebase.authDomain}/__/firebase/init.json` : `${baseUrl}${ONLINE_PROBE_FILE}`;
  return settingOf(source, "VITE_ONLINE_PROBE_URL", fallback);
}

const firebase = firebaseSettingsFrom(env);

export const config: AppSettings = {
  firebase,
  onlineProbeUrl: onlineProbeUrlFrom(env, firebase),
  onlineProbeTimeoutMs: Number(setting("VITE_ONLINE_PROBE_TIMEOUT_MS", "3000")),
  storePageUrl: setting("VITE_STORE_PAGE_URL", ""),
  privacyPageUrl: setting("VITE_PRIVACY_PAGE_URL", ""),
  referencesPageUrl: setting("VITE_REFERENCES_PAGE_URL", "https://corvanta.app/references"),
  feedbackMailbox: setting("VITE_FEEDBACK_MAILBOX", "feedback@corvanta.app"),
  appVersion: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0",
};
