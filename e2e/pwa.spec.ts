// The installable app in Chromium: the manifest and icons pass the browser's install check, and the
// service worker keeps the app working with every request blocked (a new build's update is in
// pwa-update.spec.ts).
import type { BrowserContext, CDPSession, Page } from "@playwright/test";
import { expect, test } from "./fixtures/app.js";
import { AppPage } from "./page-objects/app.js";
import { untilWorkerControls } from "./support/serviceWorker.js";
import { waitForRest } from "./support/settle.js";

/** Every request of the context, the service worker's included, that left `origin`. */
function requestsLeaving(context: BrowserContext, origin: string): string[] {
  const left: string[] = [];
  context.on("request", (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith("data:") && !url.startsWith("blob:")) left.push(url);
  });
  return left;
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
async function browserJudgesInstallability(page: Page, cdp: CDPSession, base: string): Promise<boolean> {
  await page.goto(new URL("/no-app-here.txt", base).toString());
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

test.describe("in a profile", () => {
  test.use({ beforeApp: { script: () => window.addEventListener("beforeinstallprompt", (event) => ((window as PromptWindow).installPrompt = event)) } });

  test("the manifest and the icons pass Chromium's install check", async ({ profile, baseURL }) => {
    // Chromium offers no install in a guest (incognito) context: this one has a profile.
    const context = profile.context;
    const page = await profile.newPage();
    const cdp = await context.newCDPSession(page);
    const judges = await browserJudgesInstallability(page, cdp, baseURL!);
    await new AppPage(page).open({ path: baseURL });
    await untilWorkerControls(page);
    expect(await page.evaluate(() => window.isSecureContext), "the app is served in a secure context").toBeTruthy();
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
    const { url: manifestUrl, errors, data } = await cdp.send("Page.getAppManifest");
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? "{}") as Manifest;
    expect(manifestUrl).toBeTruthy();
    expect(manifest.name).toBe("Corvanta");
    expect(manifest.icons.some((icon) => icon.purpose === "maskable")).toBeTruthy();
    expect(manifest.screenshots.map((shot) => shot.form_factor)).toEqual(["narrow", "narrow"]);
    // Every picture the manifest and the page name is there, as the right kind of file.
    const named = [...manifest.icons.map((icon) => icon.src), ...manifest.screenshots.map((shot) => shot.src), "/assets/icons/apple-touch-icon-180.png"];
    for (const src of named) {
      const response = await page.request.get(new URL(src, baseURL).toString());
      expect(response.status(), src).toBe(200);
      expect(response.headers()["content-type"] ?? "", src).toMatch(/^image\//);
    }
    expect(await installCriteriaMissing(page, manifest, manifestUrl)).toEqual([]);
    if (judges) {
      // Chromium offers the install: its prompt event reached the page.
      await page.waitForFunction(() => (window as PromptWindow).installPrompt !== undefined);
    } else {
      // The headless shell has no install flow: no prompt event ever comes, and its own check
      // passes any page. The criteria above are what its full build would have judged.
      expect(await page.evaluate(() => (window as PromptWindow).installPrompt)).toBe(undefined);
      test.info().annotations.push({
        type: "no install flow",
        description: "this browser has no install flow: the install criteria were checked on the manifest it read, without its prompt event",
      });
    }
  });
});

test("after one visit the app starts, saves and shows records, charts and articles with every request blocked", async ({ page, app, editor, tracker, log, baseURL }) => {
  await app.open();
  const left = requestsLeaving(page.context(), baseURL!);
  await untilWorkerControls(page);
  // The shell is kept at install; the rest once the first screen is up (that line is its only sign).
  await log.waitFor("The whole app is kept for offline use", 60_000);
  const context = page.context();
  await context.setOffline(true);
  await context.route("**/*", (route) => route.abort("internetdisconnected"));

  await page.reload();
  await app.show();
  await page.getByRole("button", { name: "Measure", exact: true }).waitFor();
  await app.screenshot("pwa-offline-measure");

  await editor.addRecordByHand();
  const cards = await tracker.readHistory();
  expect(cards.length).toBe(1);
  await page.getByRole("tab", { name: "Chart" }).click();
  await waitForRest(page.locator(".tracker-chart-canvas canvas"));
  await app.screenshot("pwa-offline-tracker");

  await app.goToTab("Info");
  const card = page.locator(".knowledge-sections").getByRole("region").first().locator("[data-title-key]").first();
  const titleKey = await card.getAttribute("data-title-key");
  await card.click();
  await expect(page.locator(".article-screen")).toHaveAttribute("data-title-key", titleKey!);
  await app.screenshot("pwa-offline-article");

  expect(log.errors).toEqual([]);
  expect([...new Set(left)], "no request left the app's origin").toEqual([]);
});
