// The screens the first screen never shows come as code of their own, fetched while the app is up.
// Kept with the shell at install, each still opens with no connection before the rest of the app
// has been kept.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures/app.js";
import { secondWave, untilWorkerControls } from "./support/serviceWorker.js";

/** The menu takes one tap each two seconds: a tap that lands while it rests is made again. */
async function openEntry(page: Page, label: string, shown: Locator): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await page.getByRole("button", { name: label }).click();
    try {
      await shown.waitFor({ timeout: 3000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

test("offline with only the shell kept: the tips, the record editor, the range picker and the Me tab's pages all open", async ({ page, app, tracker, baseURL }) => {
  const rest = await secondWave(baseURL!);
  const context = page.context();
  await context.route((url) => rest.has(url.href), (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  await untilWorkerControls(page);
  await context.setOffline(true);
  await context.route("**/*", (route) => route.abort("internetdisconnected"));
  await page.reload();
  await app.show();

  await page.getByRole("button", { name: "How to measure" }).click();
  const tips = page.locator("ion-modal.guidance-sheet");
  await tips.getByText("HOW TO MEASURE").waitFor();
  await tips.getByRole("button", { name: "GOT IT" }).click();
  await tips.waitFor({ state: "detached" });

  await app.goToTab("Tracker");
  await page.getByRole("button", { name: "ADD", exact: true }).click();
  await page.locator("ion-modal.add-record-sheet.show-modal").getByRole("button", { name: "Add Manually" }).click();
  await page.getByText("New Record").waitFor();
  await app.screenshot("split-screens-editor-offline");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect(app.tab("Measure", { selected: true })).toBeVisible({ timeout: 15_000 });
  expect(await tracker.readHistory()).toHaveLength(1);

  await app.goToTab("Tracker");
  await page.getByRole("button", { name: "Select range" }).click();
  const picker = page.getByRole("dialog", { name: "Select range" });
  await picker.locator(".calendar-month-year-toggle").first().waitFor();
  await app.screenshot("split-screens-range-picker-offline");
  await picker.getByRole("button", { name: "Cancel" }).click();
  await picker.waitFor({ state: "detached" });

  await app.goToTab("Me");
  const pages: [string, string][] = [
    ["Backups on this device", ".backups-screen"],
    ["Privacy Policy", ".privacy-page"],
    ["Language options", ".language-screen"],
    ["Feedback", ".feedback-page"],
  ];
  for (const [label, screen] of pages) {
    const shown = page.locator(screen);
    await openEntry(page, label, shown.getByRole("button", { name: "Back" }));
    if (screen === ".backups-screen") await app.screenshot("split-screens-backups-offline");
    await shown.getByRole("button", { name: "Back" }).click();
    await shown.waitFor({ state: "detached" });
  }
  // None of them said it could not be loaded.
  await expect(page.getByText("This screen could not be loaded")).toHaveCount(0);
});
