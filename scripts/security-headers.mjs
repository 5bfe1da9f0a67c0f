// The headers every answer of the served app carries: a content security policy derived from the
// build's settings (a build without a cloud project talks to its own origin only), no framing,
// no sniffing, the camera for the app's own origin and nothing else.

/** Where the build writes the headers its files are to be served with (read by the static server). */
export const HEADERS_FILE = "security-headers.json";

const GOOGLE_ANALYTICS = ["https://*.google-analytics.com", "https://*.analytics.google.com", "https://*.googletagmanager.com"];

function origin(url) {
  // A host pattern is its own origin.
  const pattern = /^https:\/\/\*\.[a-z0-9.-]+$/.exec(url);
  if (pattern) return pattern[0];
  try {
    const { origin: found } = new URL(url);
    return found === "null" ? undefined : found;
  } catch {
    return undefined;
  }
}

/**
 * The sources each directive allows, beyond the app's own origin. `firebase` is the build's cloud
 * settings (absent without a project), `connect` further addresses the app fetches (the online
 * check's, when it is not the app's own); each service the app then uses adds the hosts its SDK talks
 * to: the sign-in (its helper frame on the auth domain and Google's script loader), Analytics
 * (the tag script and its collection hosts, the project's analytics settings, the installation
 * ids, the account's photo), and, unless the cloud parts are kept on the page, Firestore, push registration, the
 * topic function and the App Check attestation (reCAPTCHA's script and frame).
 */
function allowedSources({ firebase, connect = [] }) {
  const sources = { script: [], connect: [], frame: [], img: [] };
  for (const url of connect) {
    const host = origin(url);
    if (host) sources.connect.push(host);
  }
  if (!firebase) return sources;
  const emulator = firebase.authEmulatorUrl ? origin(firebase.authEmulatorUrl) : undefined;
  sources.script.push("https://apis.google.com");
  if (emulator) {
    sources.connect.push(emulator);
    sources.frame.push(emulator);
  } else {
    sources.connect.push("https://identitytoolkit.googleapis.com", "https://securetoken.googleapis.com", "https://www.googleapis.com");
    sources.frame.push(`https://${firebase.authDomain}`);
    if (!firebase.projectId) sources.frame.push("https://*.web.app");
  }
  sources.script.push("https://*.googletagmanager.com");
  sources.connect.push(...GOOGLE_ANALYTICS, "https://firebase.googleapis.com", "https://firebaseinstallations.googleapis.com");
  // The signed-in account's photo.
  sources.img.push(...GOOGLE_ANALYTICS, "https://*.googleusercontent.com");
  if (firebase.cloudBackend !== "local") {
    sources.connect.push(
      "https://firestore.googleapis.com",
      "https://fcmregistrations.googleapis.com",
      firebase.projectId ? `https://us-central1-${firebase.projectId}.cloudfunctions.net` : "https://*.cloudfunctions.net",
    );
    if (firebase.appCheckSiteKey) {
      sources.connect.push("https://content-firebaseappcheck.googleapis.com");
      sources.script.push("https://www.google.com/recaptcha/", "https://www.gstatic.com/recaptcha/");
      sources.frame.push("https://www.google.com/recaptcha/", "https://recaptcha.google.com/recaptcha/");
    }
  }
  return sources;
}

/** The policy as directive → sources, in the order it is written. */
export function policyDirectives(build = {}) {
  const extra = allowedSources(build);
  for (const [kind, list] of Object.entries(extra)) extra[kind] = [...new Set(list)];
  return {
    "default-src": ["'self'"],
    // The database engine is WebAssembly, compiled from the app's own file.
    "script-src": ["'self'", "'wasm-unsafe-eval'", ...extra.script],
    // The interface toolkit writes style elements and attributes of its own.
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", "data:", ...extra.img],
    "font-src": ["'self'", "data:"],
    "connect-src": ["'self'", ...extra.connect],
    "worker-src": ["'self'"],
    "manifest-src": ["'self'"],
    "media-src": ["'self'"],
    "frame-src": extra.frame.length > 0 ? extra.frame : ["'none'"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
    "frame-ancestors": ["'none'"],
  };
}

export function writePolicy(directives) {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

/** Directives a browser ignores (with a console warning) in a policy given by a meta element. */
const HEADER_ONLY = new Set(["frame-ancestors", "report-uri", "sandbox"]);

/** The same policy for the page's meta element, where a host cannot send headers of its own. */
export function metaPolicy(build = {}) {
  return writePolicy(Object.fromEntries(Object.entries(policyDirectives(build)).filter(([name]) => !HEADER_ONLY.has(name))));
}

/** Every security header, by lower-case name, for a build with these settings. */
export function securityHeaders(build = {}) {
  const { firebase } = build;
  return {
    "content-security-policy": writePolicy(policyDirectives(build)),
    "x-content-type-options": "nosniff",
    // The sign-in's API key may be limited to the app's sites, which the services tell by the origin.
    "referrer-policy": firebase ? "strict-origin" : "no-referrer",
    "permissions-policy": "camera=(self), microphone=(), geolocation=(), payment=(), usb=(), display-capture=()",
    // The sign-in popup must be able to report back to the window that opened it.
    "cross-origin-opener-policy": firebase ? "same-origin-allow-popups" : "same-origin",
  };
}

/**
 * The cloud host's headers (firebase.json): it serves builds of any project, so the policy names
 * the services' hosts by pattern; the build's own page narrows it to its project with the meta
 * policy, and a browser applies both.
 */
export function hostingHeaders() {
  const anyProject = { projectId: "", authDomain: "*.firebaseapp.com", appCheckSiteKey: "any", authEmulatorUrl: "", cloudBackend: "firebase" };
  return securityHeaders({ firebase: anyProject, connect: ["https://*.firebaseapp.com", "https://*.web.app"] });
}
