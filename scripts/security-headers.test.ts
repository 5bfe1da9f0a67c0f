/*
 * Checks the content security policy in three forms: the directives worked out for one build from
 * its Firebase settings, the text a page sets for itself, and the headers the cloud host sends.
 * The first suite feeds settings to policyDirectives and compares the sources of single directives
 * through the hosts helper. The second reads the real firebase.json, replays its cache rules
 * beside the local server's HASHED_FILE, and compares its headers with hostingHeaders. A change to
 * the derived headers must therefore reach firebase.json too, or the second suite fails.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { hostingHeaders, metaPolicy, policyDirectives, securityHeaders, type PolicyFirebaseSettings } from "./security-headers.mjs";
import { HASHED_FILE } from "./static-server.mjs";

/**
 * Base settings that the cases below spread their own over, so a row names only the fields it
 * changes.
 */
const PROJECT: PolicyFirebaseSettings = {
  projectId: "heart-demo",
  authDomain: "heart-demo.firebaseapp.com",
  appCheckSiteKey: "",
  authEmulatorUrl: "",
  cloudBackend: "firebase",
};

/** A directive's sources beyond the app's own origin and keywords. */
function hosts(directives: Record<string, string[]>, name: string): string[] {
  return (directives[name] ?? []).filter((source) => !source.startsWith("'") && source !== "data:");
}

describe("the security policy of a build", () => {
  it("without a cloud project allows the app's own origin only, and no framing", () => {
    // The online check's address is a path on the app's own origin here, so it must add no host to
    // connect-src.
    const directives = policyDirectives({ connect: ["/online-check.txt"] });
    for (const name of ["script-src", "connect-src", "img-src", "frame-src", "worker-src"]) expect(hosts(directives, name)).toEqual([]);
    expect(directives["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives["frame-src"]).toEqual(["'none'"]);
    expect(directives["frame-ancestors"]).toEqual(["'none'"]);
    expect(directives["object-src"]).toEqual(["'none'"]);
    // toMatchObject lets other headers pass unnoticed. The local server falls back on these same
    // headers when it cannot read a headers file from the build.
    expect(securityHeaders()).toMatchObject({
      "x-content-type-options": "nosniff",
      "referrer-policy": "no-referrer",
      "cross-origin-opener-policy": "same-origin",
      "permissions-policy": expect.stringMatching(/^camera=\(self\), microphone=\(\)/),
    });
  });

  // Each row gives a name, the settings laid over PROJECT, and the expected hosts. The connect
  // list need not be complete, while frame and script must match fully and in order.
  it.each<[string, Partial<PolicyFirebaseSettings>, { connect: string[]; absent: string[]; frame: string[]; script: string[] }]>([
    [
      "the project's services",
      {},
      {
        connect: ["https://identitytoolkit.googleapis.com", "https://securetoken.googleapis.com", "https://firestore.googleapis.com", "https://fcmregistrations.googleapis.com", "https://us-central1-heart-demo.cloudfunctions.net", "https://firebaseinstallations.googleapis.com", "https://*.google-analytics.com"],
        absent: ["https://content-firebaseappcheck.googleapis.com"],
        frame: ["https://heart-demo.firebaseapp.com"],
        script: ["https://apis.google.com", "https://*.googletagmanager.com"],
      },
    ],
    [
      "App Check's attestation",
      { appCheckSiteKey: "site-key" },
      {
        connect: ["https://content-firebaseappcheck.googleapis.com"],
        absent: [],
        frame: ["https://heart-demo.firebaseapp.com", "https://www.google.com/recaptcha/", "https://recaptcha.google.com/recaptcha/"],
        script: ["https://apis.google.com", "https://*.googletagmanager.com", "https://www.google.com/recaptcha/", "https://www.gstatic.com/recaptcha/"],
      },
    ],
    [
      "the test build's Auth emulator, cloud parts kept on the page",
      { authEmulatorUrl: "http://127.0.0.1:9099", cloudBackend: "local", appCheckSiteKey: "site-key" },
      {
        connect: ["http://127.0.0.1:9099"],
        absent: ["https://identitytoolkit.googleapis.com", "https://firestore.googleapis.com", "https://content-firebaseappcheck.googleapis.com", "https://us-central1-heart-demo.cloudfunctions.net"],
        frame: ["http://127.0.0.1:9099"],
        script: ["https://apis.google.com", "https://*.googletagmanager.com"],
      },
    ],
  ])("with a cloud project allows %s", (_, settings, expected) => {
    const directives = policyDirectives({ firebase: { ...PROJECT, ...settings } });
    // Extra hosts pass this check, which is why unwanted ones are listed under absent and tested
    // one by one.
    expect(hosts(directives, "connect-src")).toEqual(expect.arrayContaining(expected.connect));
    for (const host of expected.absent) expect(hosts(directives, "connect-src")).not.toContain(host);
    expect(hosts(directives, "frame-src")).toEqual(expected.frame);
    expect(hosts(directives, "script-src")).toEqual(expected.script);
    expect(directives["frame-ancestors"]).toEqual(["'none'"]);
  });

  it("allows the online check's own address, once", () => {
    // Both addresses carry a path, and only their origins belong in the policy. The first one's
    // origin is also the project's authDomain, so it could otherwise be listed twice.
    const connect = hosts(policyDirectives({ firebase: PROJECT, connect: ["https://heart-demo.firebaseapp.com/__/firebase/init.json", "https://probe.example/x"] }), "connect-src");
    expect(connect.filter((host) => host === "https://heart-demo.firebaseapp.com")).toHaveLength(1);
    expect(connect).toContain("https://probe.example");
  });

  it("leaves out of the page's own policy what a page cannot set", () => {
    // Browsers ignore frame-ancestors in a policy set by a meta element, so that rule can only
    // work as a response header.
    expect(metaPolicy({ firebase: PROJECT })).not.toContain("frame-ancestors");
    expect(metaPolicy({ firebase: PROJECT })).toContain("script-src 'self' 'wasm-unsafe-eval' https://apis.google.com");
  });
});

/** Whether a source of one policy is allowed by a source of another (exact, or a host pattern). */
function covers(allowed: string, source: string): boolean {
  if (allowed === source) return true;
  const pattern = /^https:\/\/\*\.(.+)$/.exec(allowed);
  if (pattern) return new RegExp(`^https://[a-z0-9.-]+\\.${pattern[1].replace(/\./g, "\\.")}(/.*)?$`).test(source);
  return source.startsWith(allowed) && allowed.endsWith("/");
}

describe("the cloud host's headers", () => {
  // Resolved from this module's own address, so the test does not depend on the folder it is
  // started from.
  const hosting = JSON.parse(readFileSync(new URL("../firebase.json", import.meta.url), "utf8")) as {
    hosting: { headers: { source?: string; regex?: string; headers: { key: string; value: string }[] }[] };
  };

  it("keep only the hashed files for good, as the local server does, and revalidate the rest", () => {
    const cacheRules = hosting.hosting.headers.filter((rule) => rule.headers.some(({ key }) => key === "cache-control"));
    const cacheControlOf = (path: string) => {
      // The host applies every matching rule in order; a later one's header replaces an earlier one's.
      let value: string | undefined;
      for (const rule of cacheRules) {
        // Only a regex, the ** pattern and an exact path are understood. A rule with another kind
        // of glob would count as not matching, so this line must grow along with firebase.json.
        const matches = rule.regex !== undefined ? new RegExp(rule.regex).test(path) : rule.source === "**" || rule.source === path;
        if (matches) value = rule.headers.find(({ key }) => key === "cache-control")?.value ?? value;
      }
      return value;
    };
    // Hashed names stand beside lookalikes: maskable and abcdefgh have eight characters but no
    // digit, capital, underscore or dash, and assets/icons/ is one folder too deep for
    // HASHED_FILE.
    const names = ["assets/index-B3xk9_aQ.js", "assets/sqlite3-Cq1X2abc.wasm", "workbox-5ad2c4e1.js", "assets/en-abcdefgh.js", "assets/icon-maskable.png",
      "assets/icons/icon-B3xk9_aQ.png", "index.html", "sw.js", "manifest.webmanifest", "tracker", "push-sw.js"];
    for (const name of names) {
      // HASHED_FILE takes paths without a leading slash, the host's rules with one. Pairing the
      // result with the name makes a failure show which file it was.
      expect([name, cacheControlOf(`/${name}`)]).toEqual([name, HASHED_FILE.test(name) ? "public, max-age=31536000, immutable" : "no-cache"]);
    }
    expect(cacheControlOf("/online-check.txt")).toBe("no-store");
  });

  it("are the ones derived here", () => {
    // The first ** rule must carry exactly the derived headers in any order; a missing or an extra
    // key fails, and so does having no such rule.
    const all = hosting.hosting.headers.find((rule) => rule.source === "**");
    expect(Object.fromEntries((all?.headers ?? []).map(({ key, value }) => [key, value]))).toEqual(hostingHeaders());
  });

  it("allow everything a configured build's own policy allows", () => {
    const hostingDirectives = Object.fromEntries(
      hostingHeaders()["content-security-policy"].split("; ").map((directive) => {
        // The first word is the directive and the rest its sources, so this relies on the policy
        // being joined with "; " and single spaces.
        const [name, ...sources] = directive.split(" ");
        return [name, sources];
      }),
    ) as Record<string, string[]>;
    // App Check is switched on so that its attestation sources are compared as well.
    const build = policyDirectives({ firebase: { ...PROJECT, appCheckSiteKey: "site-key" }, connect: ["https://heart-demo.firebaseapp.com/__/firebase/init.json"] });
    for (const [name, sources] of Object.entries(build)) {
      // The comparison runs one way: the host may allow more than the build, never less. A
      // directive the host lacks gives undefined, which is not true and fails with the directive
      // and source in the message.
      for (const source of sources) expect(hostingDirectives[name]?.some((allowed) => covers(allowed, source)), `${name} ${source}`).toBe(true);
    }
  });
});
