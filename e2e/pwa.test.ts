// The installable app in Chromium: the manifest and icons pass the browser's install check, the
// service worker keeps the app working with every request blocked, and a new build waits for the
// user's yes before it takes over, keeping the records.
import assert from "node:assert/strict";
import { mkdtempSync, renameSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { build } from "vite";
import { serveStatic } from "../scripts/static-server.mjs";
import { goToTab, launchPersistent, openApp, pageIn, readHistory, screenshot, showApp, startApp, waitForRest, type AppSession, type OpenedPage, type Server } from "./harness.js";

// The online probe the build asks by default: the one request allowed to leave the app's origin.
let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/** Resolves once the service worker has installed every file and controls the page. */
async function untilWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }));
  });
}

/** Every request of the context, the service worker's included, that left `origin`. */
function requestsLeaving(context: BrowserContext, origin: string): string[] {
  const left: string[] = [];
  context.on("request", (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith("data:") && !url.startsWith("blob:")) left.push(url);
  });
  return left;
}

/** Tracker → ADD → Add Manually → Save: a record at the page's current minute. */
async function addRecordByHand(page: Page): Promise<void> {
  await goToTab(page, "Tracker");
  await page.getByRole("button", { name: "ADD", exact: true }).click();
  await page.locator("ion-modal.show-modal.add-record-sheet").getByRole("button", { name: "Add Manually" }).click();
  await page.getByText("New Record").waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByRole("tab", { name: "Measure", selected: true }).waitFor({ timeout: 15_000 });
}

type PromptWindow = typeof window & { installPrompt?: Event };

interface ManifestIcon {
  src: string;
  sizes?: string;
  type?: string;
  purpose?: string;
}

interface Manifest {
  name?: string;
  short_name?: string;
  start_url?: string;
  scope?: string;
  display?: string;
  prefer_related_applications?: boolean;
  icons: ManifestIcon[];
  screenshots: { src: string; form_factor: string }[];
}

/**
 * Whether the browser judges installability at all. One without an install flow (the headless
 * shell) answers every page with an empty list of errors, a page without a manifest too, so its
 * empty list says nothing about the app.
 */
async function browserJudgesInstallability(page: Page, cdp: CDPSession): Promise<boolean> {
  await page.goto(new URL("/no-app-here.txt", app.server.url).toString());
  const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
  return installabilityErrors.some((error) => error.errorId === "no-manifest");
}

/**
 * What a browser asks of a manifest before it offers the install, checked on the manifest as the
 * browser read it: a name, a start address inside the scope, a display mode of an app window, no
 * preference for a store app, and an icon for any purpose of at least 144 px square in a format
 * the browser can show, whose file decodes at the size it declares. Returns what is missing.
 */
async function installCriteriaMissing(page: Page, manifest: Manifest, manifestUrl: string): Promise<string[]> {
  const missing: string[] = [];
  if (!manifest.name?.trim() && !manifest.short_name?.trim()) missing.push("a name or short_name");
  const start = new URL(manifest.start_url ?? ".", manifestUrl);
  const scope = new URL(manifest.scope ?? ".", start);
  if (start.origin !== new URL(page.url()).origin || !start.href.startsWith(scope.href)) missing.push(`a start_url inside the scope (${start.href}, ${scope.href})`);
  if (!["fullscreen", "standalone", "minimal-ui", "window-controls-overlay"].includes(manifest.display ?? "browser")) missing.push(`an app window display (${manifest.display})`);
  if (manifest.prefer_related_applications === true) missing.push("no preference for related applications");
  const candidates = manifest.icons.filter(
    (icon) => (icon.purpose ?? "any").split(/\s+/).includes("any") && /^image\/(png|svg\+xml|webp)$/.test(icon.type ?? ""),
  );
  let fitting = 0;
  for (const icon of candidates) {
    const declared = (icon.sizes ?? "").split(/\s+/).map((size) => /^(\d+)x(\d+)$/.exec(size)).filter((size) => size !== null);
    const url = new URL(icon.src, manifestUrl).toString();
    if (icon.sizes === "any") {
      if (icon.type === "image/svg+xml") fitting += 1;
      continue;
    }
    const decoded = await page.evaluate(async (src) => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      return `${bitmap.width}x${bitmap.height}`;
    }, url);
    for (const [size, width, height] of declared) {
      if (decoded !== size) missing.push(`${icon.src} to decode at its declared ${size} (it is ${decoded})`);
      else if (width === height && Number(width) >= 144) fitting += 1;
    }
  }
  if (fitting === 0) missing.push("an icon for any purpose, PNG, SVG or WebP, at least 144 px square");
  return missing;
}

test("the manifest and the icons pass Chromium's install check", async (t) => {
  // Chromium offers no install in a guest (incognito) context: this one has a profile.
  const context = await launchPersistent();
  try {
    const { page } = await pageIn(context, {
      initScript: () => window.addEventListener("beforeinstallprompt", (event) => ((window as PromptWindow).installPrompt = event)),
    });
    const cdp = await context.newCDPSession(page);
    const judges = await browserJudgesInstallability(page, cdp);
    await openApp(page, app.server.url);
    await untilWorkerControls(page);
    assert.ok(await page.evaluate(() => window.isSecureContext), "the app is served in a secure context");
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    assert.deepEqual(installabilityErrors, []);
    const { url: manifestUrl, errors, data } = await cdp.send("Page.getAppManifest");
    assert.deepEqual(errors, []);
    const manifest = JSON.parse(data ?? "{}") as Manifest;
    assert.equal(manifest.name, "Corvanta");
    assert.ok(manifest.icons.some((icon) => icon.purpose === "maskable"));
    assert.deepEqual(manifest.screenshots.map((shot) => shot.form_factor), ["narrow", "narrow"]);
    // Every picture the manifest and the page name is there, as the right kind of file.
    const named = [...manifest.icons.map((icon) => icon.src), ...manifest.screenshots.map((shot) => shot.src), "/assets/icons/apple-touch-icon-180.png"];
    for (const src of named) {
      const response = await page.request.get(new URL(src, app.server.url).toString());
      assert.equal(response.status(), 200, src);
      assert.match(response.headers()["content-type"] ?? "", /^image\//, src);
    }
    assert.deepEqual(await installCriteriaMissing(page, manifest, manifestUrl), []);
    if (judges) {
      // Chromium offers the install: its prompt event reached the page.
      await page.waitForFunction(() => (window as PromptWindow).installPrompt !== undefined);
    } else {
      // The headless shell has no install flow: no prompt event ever comes, and its own check
      // passes any page. The criteria above are what its full build would have judged.
      assert.equal(await page.evaluate(() => (window as PromptWindow).installPrompt), undefined);
      t.diagnostic("this browser has no install flow: the install criteria were checked on the manifest it read, without its prompt event");
    }
  } finally {
    await context.close();
  }
});

test("after one visit the app starts, saves and shows records, charts and articles with every request blocked", async () => {
  const { page, log, close } = await app.open();
  try {
    const left = requestsLeaving(page.context(), app.server.url);
    await untilWorkerControls(page);
    // The shell is kept at install; the rest once the first screen is up.
    await log.waitFor("The whole app is kept for offline use", 60_000);
    const context = page.context();
    await context.setOffline(true);
    await context.route("**/*", (route) => route.abort("internetdisconnected"));

    await page.reload();
    await showApp(page);
    await page.locator(".measure-heart").waitFor();
    await screenshot(page, "pwa-offline-measure");

    await addRecordByHand(page);
    const cards = await readHistory(page);
    assert.equal(cards.length, 1);
    await page.getByRole("tab", { name: "Chart" }).click();
    await waitForRest(page.locator(".tracker-chart-canvas canvas"));
    await screenshot(page, "pwa-offline-tracker");

    await goToTab(page, "Info");
    const card = page.locator(".knowledge-section").first().locator("[data-title-key]").first();
    const titleKey = await card.getAttribute("data-title-key");
    await card.click();
    await page.locator(`.article-screen[data-title-key="${titleKey}"]`).waitFor();
    await screenshot(page, "pwa-offline-article");

    assert.deepEqual(log.errors, []);
    assert.deepEqual([...new Set(left)], [], "no request left the app's origin");
  } finally {
    await close();
  }
});

// Two builds of the app, told apart by their version, served in turn from one address.
interface Builds {
  server: Server;
  /** Serves the build of `version` from now on. */
  serve(version: "A" | "B"): void;
  close(): Promise<void>;
}

async function buildVersion(version: string, outDir: string): Promise<void> {
  await build({
    configFile: join(import.meta.dirname, "..", "vite.config.ts"),
    logLevel: "warn",
    define: { __APP_VERSION__: JSON.stringify(version) },
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: "update-probe",
        transformIndexHtml: {
          order: "pre",
          handler: (html: string) => html.replace("</body>", '<script type="module" src="/e2e/pages/update-probe.ts"></script></body>'),
        },
      },
    ],
  });
}

async function twoBuilds(): Promise<Builds> {
  const dir = mkdtempSync(join(tmpdir(), "corvanta-builds-"));
  await buildVersion("A", join(dir, "A"));
  await buildVersion("B", join(dir, "B"));
  const current = join(dir, "current");
  const serve = (version: "A" | "B") => {
    // A new link renamed over the old one: the server never sees the folder missing.
    symlinkSync(join(dir, version), `${current}.next`);
    renameSync(`${current}.next`, current);
  };
  serve("A");
  const server = await serveStatic(current);
  return {
    server,
    serve,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

type ProbeWindow = typeof window & {
  updateProbe: {
    version: string;
    appUpdate(): { checkForUpdate(): Promise<string>; startFlexibleUpdate(): Promise<string> };
  };
};

const versionOf = (page: Page) => page.evaluate(() => (window as ProbeWindow).updateProbe.version);
const checkForUpdate = (page: Page) => page.evaluate(() => (window as ProbeWindow).updateProbe.appUpdate().checkForUpdate());

test("a new build waits for the user's yes, then reloads into it with the records kept", async () => {
  const builds = await twoBuilds();
  let opened: OpenedPage | undefined;
  try {
    opened = await app.newPage();
    const { page, log } = opened;
    await page.goto(builds.server.url);
    await showApp(page);
    await untilWorkerControls(page);
    await addRecordByHand(page);
    const before = (await readHistory(page)).map((card) => card.text);
    assert.equal(await versionOf(page), "A");
    assert.equal(await checkForUpdate(page), "not-available");

    builds.serve("B");
    assert.equal(await checkForUpdate(page), "available");

    // No: build A runs on, and the update still waits.
    const denied = page.evaluate(() => (window as ProbeWindow).updateProbe.appUpdate().startFlexibleUpdate());
    const dialog = page.locator("ion-alert.app-update");
    await waitForRest(dialog.getByRole("button", { name: "LATER" }));
    assert.match(await dialog.innerText(), /Update ready[\s\S]*A new version of Corvanta has been downloaded/);
    await screenshot(page, "pwa-update-dialog");
    await dialog.getByRole("button", { name: "LATER" }).click();
    assert.equal(await denied, "user-denied");
    assert.equal(await versionOf(page), "A");
    assert.equal(await checkForUpdate(page), "available");

    // Yes: the new worker takes over and the page reloads, once, into build B.
    log.clear();
    void page.evaluate(() => (window as ProbeWindow).updateProbe.appUpdate().startFlexibleUpdate()).catch(() => undefined);
    await waitForRest(dialog.getByRole("button", { name: "RESTART" }));
    const reloaded = page.waitForEvent("load");
    await dialog.getByRole("button", { name: "RESTART" }).click();
    await reloaded;
    await showApp(page);
    assert.equal(await versionOf(page), "B");
    assert.deepEqual((await readHistory(page)).map((card) => card.text), before);
    assert.equal(await checkForUpdate(page), "not-available");
    await screenshot(page, "pwa-updated-history");
    assert.deepEqual(log.errors, []);
  } finally {
    await opened?.close();
    await builds.close();
  }
});
