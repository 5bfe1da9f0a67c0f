// What every browser context of the tests gets: loopback-only requests, no internet for the app's
// online check, diagnostics on; and the security policy's refusals, collected.
import type { BrowserContext } from "playwright-core";

function isLoopback(url: string): boolean {
  try {
    const { hostname, protocol } = new URL(url);
    if (protocol === "data:" || protocol === "blob:") return true;
    return hostname === "127.0.0.1" || hostname === "localhost" || hostname === "[::1]" || hostname === "::1";
  } catch {
    return false;
  }
}

/**
 * tsx compiles the tests keeping function names, so a named helper inside a function sent to the
 * page calls `__name`; the page gets a stand-in that does what the compiler's helper does. Given as
 * text, so that it is not itself compiled that way.
 */
const KEEP_NAMES_HELPER =
  'globalThis.__name = (target, value) => Object.defineProperty(target, "name", { value, configurable: true });';

/** The app's online check (a file of its own origin); a test that wants the app online answers it. */
export const ONLINE_PROBE = "**/online-check.txt";

/**
 * What every context gets before its first page loads: every request that is not to loopback is
 * aborted, and so is the online check, as on a device without internet (tests may add their own
 * routes to stand in), and the app's diagnostics are on, so the debug lines the tests read are
 * written in any build.
 */
export async function prepareContext(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: KEEP_NAMES_HELPER });
  await context.route(
    (url) => !isLoopback(url.toString()),
    (route) => route.abort("internetdisconnected"),
  );
  await context.route(ONLINE_PROBE, (route) => route.abort("internetdisconnected"));
  await context.addInitScript(() => {
    try {
      localStorage.setItem("diagnostics", "true");
    } catch {
      // Storage that refuses writes: the app runs without its debug lines.
    }
  });
}


/**
 * Every violation of the served security policy that the context's pages report, from their first
 * script on and across reloads: the effective directive and what it refused.
 */
export async function recordPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeFunction("__reportPolicyViolation", (text: string) => violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { __reportPolicyViolation: (text: string) => void }).__reportPolicyViolation;
      void report(`${event.effectiveDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  return violations;
}
