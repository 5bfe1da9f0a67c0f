// The served app under its security policy: the headers on every answer, no framing by another
// site, and a measurement, the database Worker with its WebAssembly engine and the service worker
// all running without a violation; and a production console without the Worker's debug lines.
import { expect, test } from "./fixtures/app.js";
import { recordPolicyViolations } from "./support/context.js";
import type { PageLog } from "./support/pageLog.js";
import { untilWorkerControls } from "./support/serviceWorker.js";

const RUN_TIMEOUT_MS = 45_000;

test.use({ fakeCamera: { file: "policy-pulse-72.y4m", video: { bpm: 72, seconds: 32 } } });

/** The browser's own console lines about loads the policy refused. */
function refusals(log: PageLog): string[] {
  return log.lines.filter((line) => /Content Security Policy|Refused to/i.test(line));
}

test("every answer carries the policy, and another site cannot frame the app", async ({ page, app, log, baseURL }) => {
  for (const path of ["/", "/sw.js", "/missing.js"]) {
    const answer = await fetch(`${baseURL}${path}`);
    const policy = answer.headers.get("content-security-policy") ?? "";
    expect(policy, path).toMatch(/script-src 'self' 'wasm-unsafe-eval';/);
    expect(policy, path).toMatch(/connect-src 'self';/);
    expect(policy, path).toMatch(/frame-ancestors 'none'/);
    expect(answer.headers.get("x-content-type-options")).toBe("nosniff");
    expect(answer.headers.get("cross-origin-opener-policy")).toBe("same-origin");
    expect(answer.headers.get("permissions-policy") ?? "").toMatch(/camera=\(self\)/);
  }

  // Another origin (localhost is not 127.0.0.1) whose page frames the app.
  const framer = baseURL!.replace("127.0.0.1", "localhost") + "/framer.html";
  await page.route(framer, (route) => route.fulfill({ contentType: "text/html", body: `<iframe src="${baseURL}/" width="300" height="300"></iframe>` }));
  await page.goto(framer);
  const frame = await (await page.locator("iframe").elementHandle())?.contentFrame();
  expect(frame, "the frame exists").toBeTruthy();
  await frame!.waitForLoadState("load");
  expect(frame!.url(), "the browser refused to show the app in the frame").toMatch(/^chrome-error:/);
  await expect(frame!.locator("#root"), "the app did not load in the frame").toHaveCount(0);
  expect(log.lines, "no script of the app ran").toEqual([]);
  await app.screenshot("security-policy-framed");
});

test.describe("under the policy", () => {
  // The rated flag keeps the after-run prompt away; it is checked elsewhere.
  test.use({ beforeApp: { script: () => localStorage.setItem("rated", "true") } });

  test("the database opens, the service worker takes over, and a fake-camera run measures", async ({ page, app, measure, log }) => {
    const violations = await recordPolicyViolations(page.context());
    await page.goto("/");
    await untilWorkerControls(page);
    await app.show();
    // Shown once the records have been read from the opened database.
    await expect(page.getByText("Start My First Measurement!")).toBeVisible();

    await measure.startRun();
    const shown = await measure.finishedPulse(RUN_TIMEOUT_MS);
    expect(Math.abs(shown - 72), `shown ${shown} bpm for a 72 bpm video`).toBeLessThanOrEqual(3);
    await app.screenshot("security-policy-run-finished");

    // The online check's file is never kept by the service worker: it always asks the network.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    expect(kept.some((url) => url.endsWith(".wasm")), "the engine is kept for offline use").toBeTruthy();
    expect(!kept.some((url) => url.includes("online-check")), "the online check is never answered from the cache").toBeTruthy();

    expect(violations).toEqual([]);
    expect(refusals(log)).toEqual([]);
    expect(log.errors).toEqual([]);
  });
});

test.describe("with diagnostics off", () => {
  test.use({ beforeApp: { script: () => localStorage.setItem("diagnostics", "false") } });

  test("the database Worker writes no debug line either", async ({ page, app, log }) => {
    await page.goto("/");
    await app.show();
    // Shown once the records have been read from the opened database.
    await expect(page.getByText("Start My First Measurement!")).toBeVisible();
    // What is asserted is the console itself. The page's own start-up line is gone too: the
    // switch is off on both sides.
    expect(log.has("User is in Main Function false")).toBe(false);
    expect(log.lines.filter((line) => line.startsWith("Database "))).toEqual([]);
  });
});


