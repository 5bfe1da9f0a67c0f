// The shared overlays on their probe page: toasts, the alert banner and the busy dialog.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures/app.js";
import { waitForRest } from "./support/settle.js";
import { holdPageClock } from "./support/clock.js";

interface ToastOptions {
  durationMs?: number;
  dismissible?: boolean;
  action?: { label: string; run: () => void };
}

/** What the overlays probe page offers the test; `tried` counts runs of a toast's action. */
type ProbeWindow = typeof window & {
  /**
   * It lives on the window because the toast's action runs in the page, where it cannot reach a
   * variable of the test.
   */
  tried: number;
  probe: {
    showErrorToast(text: string, options?: ToastOptions): void;
    showInfoToast(text: string, options?: ToastOptions): void;
    showAlertBanner(title: string, text: string): void;
    /**
     * The returned key is what `closeBusy` takes to close this same dialog, so the test holds on
     * to it between the two calls.
     */
    openBusy(): number | undefined;
    closeBusy(key: number | undefined): void;
    stackNames(): string[];
  };
};

const FLASH_WARNING = "The accuracy will decrease if flash light is turned off";

/**
 * Call this before anything that uses `window.probe`. The page clock still runs on return; a test
 * that steps time holds it afterwards.
 */
async function openProbe(page: Page, devUrl: string): Promise<void> {
  await page.goto(`${devUrl}/e2e/pages/overlays.html`);
  await page.getByText("Probe page").waitFor();
}

test("toasts, the alert banner and the busy dialog look and behave as shared services", async ({ page, app, devServer }) => {
  await openProbe(page, devServer.url);
  // The page's clock stands still between the steps, so a loaded machine cannot age the toasts.
  await holdPageClock(page);

  // The text goes in as an argument because the function runs in the page and cannot see this
  // module's constants.
  await page.evaluate((text) => (window as ProbeWindow).probe.showAlertBanner("Alert", text), FLASH_WARNING);
  await page.evaluate(() => (window as ProbeWindow).probe.showErrorToast("Please check Internet connection"));
  await page.clock.runFor(1100);
  const banner = page.getByRole("alert");
  // `innerText` follows the layout, so a title and text on separate lines have the whitespace
  // between them that `\s+` needs; `textContent` could run them together.
  await expect(banner).toHaveText(/Alert\s+The accuracy will decrease/, { useInnerText: true });
  // The error toast lasts one second; the banner three.
  await expect(page.getByRole("status")).toHaveCount(0);
  // With the 1100 ms already run this makes 3100 ms, just past the banner's three seconds.
  await page.clock.runFor(2000);
  await expect(banner).toHaveCount(0);

  await page.evaluate(() => (window as ProbeWindow).probe.showInfoToast("Something went wrong"));
  const toast = page.getByRole("status");
  await expect(toast).toHaveText("Something went wrong");
  await expect(toast).toHaveCSS("background-color", "rgb(189, 189, 189)");
  await app.screenshot("overlays-info-toast");
  await page.clock.runFor(1100);

  const key = await page.evaluate(() => (window as ProbeWindow).probe.openBusy());
  await page.getByRole("alertdialog").waitFor();
  await app.screenshot("overlays-busy");
  await page.keyboard.press("Escape");
  await page.goBack();
  // One check covers both Escape and back: had either closed the dialog, "busy" would be missing
  // from the list.
  expect(await page.evaluate(() => (window as ProbeWindow).probe.stackNames()), "back does not close it").toEqual(["probe", "busy"]);
  await page.evaluate((routeKey) => (window as ProbeWindow).probe.closeBusy(routeKey), key);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});

test("a toast that reports lost work stays to be read, takes taps, and its close button takes it away", async ({ page, app, devServer }) => {
  await openProbe(page, devServer.url);
  await holdPageClock(page);
  // The action is built inside the page, since a function cannot be passed to `evaluate` as an
  // argument. Each call sets `tried` back to 0, so the count belongs to the latest toast alone.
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
  // Half of the 8000 ms asked for, and well past the one second an error toast lasts without
  // options.
  await page.clock.runFor(4000);
  await expect(toast, "still there after four seconds").toHaveText(/The record was not saved/);
  await app.screenshot("overlays-not-saved-toast");
  await toast.getByRole("button", { name: "Close" }).click();
  await expect(toast, "the close button takes it away").toHaveCount(0);

  await showNotSaved();
  await toast.getByRole("button", { name: "Try again" }).click();
  await expect(toast).toHaveCount(0);
  // Exactly 1 rules out both a button that only closes the toast and an action that runs twice.
  expect(await page.evaluate(() => (window as ProbeWindow).tried), "the action ran once").toBe(1);

  await showNotSaved();
  // A new toast starts its own 8000 ms, so 8100 ms ends just after it.
  await page.clock.runFor(8100);
  await expect(toast, "it still goes by itself in the end").toHaveCount(0);
});

test("the banner slides in at the top with its warning icon", async ({ page, app, devServer }) => {
  await openProbe(page, devServer.url);
  await page.evaluate((text) => (window as ProbeWindow).probe.showAlertBanner("Alert", text), FLASH_WARNING);
  const banner = page.getByRole("alert");
  await waitForRest(banner); // the slide-in is a one-second CSS transition
  const box = await banner.boundingBox();
  // A `null` box, given for an element that is not visible, fails here too. A top edge at 0
  // passes; a negative one, partly above the viewport, or one at 40 does not.
  expect(box && box.y >= 0 && box.y < 40, "the banner floats at the top").toBeTruthy();
  await app.screenshot("overlays-banner");
});

