import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { screenshot, startApp, waitForRest, type AppSession } from "./harness.js";

interface ToastOptions {
  durationMs?: number;
  dismissible?: boolean;
  action?: { label: string; run: () => void };
}

/** What the overlays probe page offers the test; `tried` counts runs of a toast's action. */
type ProbeWindow = typeof window & {
  tried: number;
  probe: {
    showErrorToast(text: string, options?: ToastOptions): void;
    showInfoToast(text: string, options?: ToastOptions): void;
    showAlertBanner(title: string, text: string): void;
    openBusy(): number | undefined;
    closeBusy(key: number | undefined): void;
    stackNames(): string[];
  };
};

const FLASH_WARNING = "The accuracy will decrease if flash light is turned off";

let app: AppSession;

before(async () => {
  app = await startApp({ server: "dev" });
});

after(async () => {
  await app?.close();
});

async function openProbe(options: { clock?: boolean } = {}) {
  const opened = await app.newPage(options);
  await opened.page.goto(`${app.server.url}/e2e/pages/overlays.html`);
  await opened.page.getByText("Probe page").waitFor();
  return opened;
}

test("toasts, the alert banner and the busy dialog look and behave as shared services", async () => {
  const { page, close } = await openProbe({ clock: true });
  // The page's clock stands still between the steps, so a loaded machine cannot age the toasts.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

  await page.evaluate((text) => (window as ProbeWindow).probe.showAlertBanner("Alert", text), FLASH_WARNING);
  await page.evaluate(() => (window as ProbeWindow).probe.showErrorToast("Please check Internet connection"));
  await page.clock.runFor(1100);
  const banner = page.getByRole("alert");
  assert.match(await banner.innerText(), /Alert\s+The accuracy will decrease/);
  // The error toast lasts one second; the banner three.
  assert.equal(await page.getByRole("status").count(), 0);
  await page.clock.runFor(2000);
  assert.equal(await banner.count(), 0);

  await page.evaluate(() => (window as ProbeWindow).probe.showInfoToast("Something went wrong"));
  const toast = page.getByRole("status");
  assert.equal(await toast.innerText(), "Something went wrong");
  assert.equal(await toast.evaluate((element) => getComputedStyle(element).backgroundColor), "rgb(189, 189, 189)");
  await screenshot(page, "overlays-info-toast");
  await page.clock.runFor(1100);

  const key = await page.evaluate(() => (window as ProbeWindow).probe.openBusy());
  await page.getByRole("alertdialog").waitFor();
  await screenshot(page, "overlays-busy");
  await page.keyboard.press("Escape");
  await page.goBack();
  assert.deepEqual(await page.evaluate(() => (window as ProbeWindow).probe.stackNames()), ["probe", "busy"], "back does not close it");
  await page.evaluate((routeKey) => (window as ProbeWindow).probe.closeBusy(routeKey), key);
  assert.equal(await page.getByRole("alertdialog").count(), 0);
  await close();
});

test("a toast that reports lost work stays to be read, takes taps, and its close button takes it away", async () => {
  const { page, close } = await openProbe({ clock: true });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const showNotSaved = () =>
    page.evaluate(() => {
      const probeWindow = window as ProbeWindow;
      probeWindow.tried = 0;
      probeWindow.probe.showErrorToast("The record was not saved. Your entry is still here.", {
        durationMs: 8000,
        dismissible: true,
        action: { label: "Try again", run: () => void (probeWindow.tried += 1) },
      });
    });

  await showNotSaved();
  const toast = page.getByRole("alert");
  await page.clock.runFor(4000);
  assert.match(await toast.innerText(), /The record was not saved/, "still there after four seconds");
  await screenshot(page, "overlays-not-saved-toast");
  await toast.getByRole("button", { name: "Close" }).click();
  assert.equal(await toast.count(), 0, "the close button takes it away");

  await showNotSaved();
  await toast.getByRole("button", { name: "Try again" }).click();
  assert.equal(await toast.count(), 0);
  assert.equal(await page.evaluate(() => (window as ProbeWindow).tried), 1, "the action ran once");

  await showNotSaved();
  await page.clock.runFor(8100);
  assert.equal(await toast.count(), 0, "it still goes by itself in the end");
  await close();
});

test("the banner slides in at the top with its warning icon", async () => {
  const { page, close } = await openProbe();
  await page.evaluate((text) => (window as ProbeWindow).probe.showAlertBanner("Alert", text), FLASH_WARNING);
  const banner = page.getByRole("alert");
  await waitForRest(banner); // the slide-in is a one-second CSS transition
  const box = await banner.boundingBox();
  assert.ok(box && box.y >= 0 && box.y < 40, "the banner floats at the top");
  await screenshot(page, "overlays-banner");
  await close();
});
