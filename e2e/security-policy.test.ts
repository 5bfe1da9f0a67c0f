// The served app under its security policy: the headers on every answer, no framing by another
// site, and a measurement, the database Worker with its WebAssembly engine and the service worker
// all running without a violation; and a production console without the Worker's debug lines.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { outDir, recordPolicyViolations, screenshot, showApp, startApp, startRun, type AppSession, type PageLog } from "./harness.js";
import { writeFingertipVideo } from "./measure-videos.js";

const RUN_TIMEOUT_MS = 45_000;

let app: AppSession;

before(async () => {
  const videoDir = join(outDir, "videos");
  mkdirSync(videoDir, { recursive: true });
  app = await startApp({ fakeVideo: writeFingertipVideo(join(videoDir, "policy-pulse-72.y4m"), { bpm: 72, seconds: 32 }) });
});

after(async () => {
  await app?.close();
});

/** The browser's own console lines about loads the policy refused. */
function refusals(log: PageLog): string[] {
  return log.lines.filter((line) => /Content Security Policy|Refused to/i.test(line));
}

test("every answer carries the policy, and another site cannot frame the app", async () => {
  for (const path of ["/", "/sw.js", "/missing.js"]) {
    const answer = await fetch(`${app.server.url}${path}`);
    const policy = answer.headers.get("content-security-policy") ?? "";
    assert.match(policy, /script-src 'self' 'wasm-unsafe-eval';/, path);
    assert.match(policy, /connect-src 'self';/, path);
    assert.match(policy, /frame-ancestors 'none'/, path);
    assert.equal(answer.headers.get("x-content-type-options"), "nosniff");
    assert.equal(answer.headers.get("cross-origin-opener-policy"), "same-origin");
    assert.match(answer.headers.get("permissions-policy") ?? "", /camera=\(self\)/);
  }

  const { page, log, close } = await app.newPage();
  try {
    // Another origin (localhost is not 127.0.0.1) whose page frames the app.
    const framer = app.server.url.replace("127.0.0.1", "localhost") + "/framer.html";
    await page.route(framer, (route) => route.fulfill({ contentType: "text/html", body: `<iframe src="${app.server.url}/" width="300" height="300"></iframe>` }));
    await page.goto(framer);
    const frame = await (await page.locator("iframe").elementHandle())?.contentFrame();
    assert.ok(frame, "the frame exists");
    await frame.waitForLoadState("load");
    assert.match(frame.url(), /^chrome-error:/, "the browser refused to show the app in the frame");
    assert.equal(await frame.locator("#root").count(), 0, "the app did not load in the frame");
    assert.equal(log.lines.length, 0, "no script of the app ran");
    await screenshot(page, "security-policy-framed");
  } finally {
    await close();
  }
});

test("under the policy: the database opens, the service worker takes over, and a fake-camera run measures", async () => {
  // The rated flag keeps the after-run prompt away; it is checked elsewhere.
  const { page, log, close } = await app.newPage({ initScript: () => localStorage.setItem("rated", "true") });
  try {
    const violations = await recordPolicyViolations(page.context());
    await page.goto(app.server.url);
    await log.waitFor((line) => line.startsWith("Database hp_database.db: "));
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }));
    });
    await showApp(page);
    await page.getByText("Start My First Measurement!").waitFor();

    await startRun(page);
    await page.locator(".run-action").waitFor({ timeout: RUN_TIMEOUT_MS });
    const shown = Number(await page.locator("[data-testid=pulse-number]").innerText());
    assert.ok(Math.abs(shown - 72) <= 3, `shown ${shown} bpm for a 72 bpm video`);
    await screenshot(page, "security-policy-run-finished");

    // The online check's file is never kept by the service worker: it always asks the network.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    assert.ok(kept.some((url) => url.endsWith(".wasm")), "the engine is kept for offline use");
    assert.ok(!kept.some((url) => url.includes("online-check")), "the online check is never answered from the cache");

    assert.deepEqual(violations, []);
    assert.deepEqual(refusals(log), []);
    assert.deepEqual(log.errors, []);
  } finally {
    await close();
  }
});

test("with diagnostics off, the database Worker writes no debug line either", async () => {
  const { page, log, close } = await app.newPage({
    initScript: () => {
      localStorage.setItem("diagnostics", "false");
    },
  });
  try {
    await page.goto(app.server.url);
    await showApp(page);
    // Shown once the records have been read from the opened database.
    await page.getByText("Start My First Measurement!").waitFor();
    // The page's own start-up line is gone too: the switch is off on both sides.
    assert.equal(log.has("User is in Main Function false"), false);
    assert.deepEqual(log.lines.filter((line) => line.startsWith("Database ")), []);
  } finally {
    await close();
  }
});
