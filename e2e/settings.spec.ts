// The me tab: its entries, the records file, the rating prompts and the mail pages, in the built app
// (the export test seeds its records through the development server, as the tracker tests do). The
// rating prompts come only where the app is listed in a store: those tests use the listed build.
import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expect, test } from "./fixtures/app.js";
import type { SeedRecord } from "./fixtures/records.js";
import { AppPage } from "./page-objects/app.js";
import { SettingsPage } from "./page-objects/settings.js";
import { PageLog } from "./support/pageLog.js";
import { waitForRest } from "./support/settle.js";
import { holdPageClock } from "./support/clock.js";

type LaunchWindow = typeof window & { __launched: string[] };

const ENTRIES = [
  "Language options",
  "Export as file",
  // A fresh install holds no records: the report's entry says so.
  "No records for a report yet",
  "Backups on this device",
  "Rate us",
  "Share with friends",
  "Update",
  "Feedback",
  "Help us with translation",
  "Privacy Policy",
];

/** The entry labelled `text`. */
const entry = (page: Page, text: string) => page.locator(".settings-screen").getByRole("button", { name: text, exact: true });
const toast = (page: Page) => page.getByRole("status");
/** The rating prompt: the toolkit's modal, which holds its content. */
const ratingPrompt = (page: Page) => page.locator("ion-modal.rating-dialog");
const star = (page: Page, stars: number) => ratingPrompt(page).getByRole("button", { name: `Rating Starts Icons ${stars}`, exact: true });
const ratingButtons = (page: Page) => ratingPrompt(page).locator(".rating-buttons").getByRole("button");

/** The build listed in a store, whose rating prompts these tests look at. */
const listedTest = test.extend({ baseURL: async ({ listedServer }, use) => use(listedServer.url) });

/** Window.open stands in for the mail application: the addresses handed to it are kept. */
function recordLaunches(): void {
  const launched: string[] = [];
  (window as LaunchWindow).__launched = launched;
  window.open = (url?: string | URL) => {
    launched.push(String(url));
    return { opener: null } as unknown as Window;
  };
}

test("the me tab: both groups of entries in order and the version line", async ({ page, app, settings, log, baseURL }) => {
  await app.open({ tab: "Me" });
  await expect(page.getByText("Version 1.0.0", { exact: true })).toBeVisible();
  await expect(settings.screen.getByRole("list").getByRole("button")).toHaveText(ENTRIES);
  await expect(settings.screen.getByRole("list")).toHaveCount(2);
  await waitForRest(settings.screen);
  await app.screenshot("settings-screen");

  // No privacy address in this build, and offline (the tests reach no outside host): the app's own page.
  await entry(page, "Privacy Policy").click();
  await settings.privacyPage.getByRole("heading", { name: "Kept on this device" }).waitFor();
  await settings.privacyPage.getByRole("button", { name: "Back" }).click();
  await settings.privacyPage.waitFor({ state: "detached" });
  // The built app keeps an offline copy and is the newest build: nothing to update to.
  await entry(page, "Update").click();
  await expect(toast(page)).toHaveText("No Update Available");

  // Back on the settings tab goes to the measure tab, not out of the app.
  await page.goBack();
  await app.tab("Measure", { selected: true }).waitFor();
  expect(new URL(page.url()).origin).toBe(baseURL);
  expect(log.errors).toEqual([]);
});

test.describe("with the clipboard allowed", () => {
  test.use({ permissions: ["camera", "clipboard-read", "clipboard-write"] });

  test("Share with friends copies the message where the browser has no share sheet", async ({ page, app, baseURL }) => {
    await app.open({ tab: "Me" });
    const shares = await page.evaluate(() => typeof navigator.share);
    await entry(page, "Share with friends").click();
    if (shares === "function") {
      // A browser with a share sheet shows its own; closing it changes nothing in the app.
      await page.keyboard.press("Escape");
    } else {
      await toast(page).getByText("the message was copied").waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // No store page in this build: the friend gets the address the app is served from.
      expect(copied).toBe(`I just discovered some practical Heart Rate Measurement And information in this app. So many simple and useful tips! \n${baseURL}/ `);
    }
  });
});

listedTest("Rate us: one prompt for two quick taps; star 2 thanks, rates and closes; Later only closes", async ({ page, app }) => {
  await app.open({ tab: "Me" });
  // Two taps in one moment, as a quick double tap gives: a second tap let in later would land on the
  // open prompt's backdrop instead.
  await entry(page, "Rate us").evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const prompt = ratingPrompt(page);
  await waitForRest(prompt.locator(".rating-prompt"));
  await expect(prompt).toHaveCount(1);
  await expect(prompt.getByText("Your Opinion Matters To Us!")).toHaveCount(1);
  await expect(ratingButtons(page).nth(0)).toHaveAccessibleName("Later");
  await expect(ratingButtons(page).nth(1)).toHaveAccessibleName("Rate Us");
  await expect(ratingButtons(page)).toHaveCount(2);
  await expect(prompt.getByRole("img", { name: /Rating Starts Icons/ })).toHaveCount(5);
  await app.screenshot("settings-rating-prompt");

  await star(page, 2).click();
  await toast(page).getByText("Thank you for your Rating").waitFor();
  await prompt.waitFor({ state: "detached" });
  expect(await page.evaluate(() => localStorage.getItem("rated"))).toBe("true");

  // Rate us again: Later only closes it.
  await page.clock.runFor(2000);
  await entry(page, "Rate us").click();
  await waitForRest(prompt.locator(".rating-prompt"));
  await prompt.getByRole("button", { name: "Later" }).click();
  await prompt.waitFor({ state: "detached" });
});

/** System back from a page pushed from the settings: the page goes, the me tab is shown. */
async function goToTabFromPage(app: AppPage, settings: SettingsPage): Promise<void> {
  await app.page.goBack();
  await app.page.locator(".message-page").waitFor({ state: "detached" });
  await app.tab("Me", { selected: true }).waitFor();
  await settings.title.waitFor();
}

test.describe("with the mail application stood in for", () => {
  test.use({ beforeApp: { script: recordLaunches } });

  test("the feedback page composes its mail; empty fields are warned about; system back lands on the me tab", async ({ page, app, settings }) => {
    await app.open({ tab: "Me" });
    // The entries' 2 s guard is checked below: the page's time stands still from here, so a slow
    // machine cannot let the guard run out between the taps.
    await holdPageClock(page, 1000);
    await entry(page, "Feedback").click();
    const feedback = page.locator(".feedback-page");
    await feedback.getByText("FEEDBACK", { exact: true }).waitFor();
    await feedback.getByRole("button", { name: "SEND" }).click();
    const banner = page.getByRole("alert");
    await banner.getByText("Please write any feedback before sending to us").waitFor();
    await feedback.getByPlaceholder("Please write your feedback here..").fill("a b");
    await feedback.getByRole("button", { name: "SEND" }).click();
    await page.waitForFunction(() => (window as LaunchWindow).__launched.length === 1);
    expect(await page.evaluate(() => (window as LaunchWindow).__launched)).toEqual(["mailto:feedback@corvanta.app?subject=Feedback%20For%20Corvanta&body=a%20b"]);
    await app.screenshot("settings-feedback-page");
    await expect(feedback.getByPlaceholder("Please write your feedback here.."), "the text stays").toHaveValue("a b");
    await goToTabFromPage(app, settings);

    // Within 2 s of the Feedback tap the entries are still guarded.
    await entry(page, "Help us with translation").click();
    const help = page.locator(".translation-help-page");
    await expect(help).toHaveCount(0);
    await page.clock.runFor(2000);
    await page.clock.resume();
    await entry(page, "Help us with translation").click();
    await help.getByText("Help us with translation").first().waitFor();
    await help.getByPlaceholder("Please input the existing translation").fill("Start");
    await help.getByRole("button", { name: "SEND" }).click();
    await banner.getByText("Fields can't be empty").waitFor();
    await help.getByPlaceholder("Please input the suggested translation").fill("Begin");
    await help.getByRole("button", { name: "SEND" }).click();
    await page.waitForFunction(() => (window as LaunchWindow).__launched.length === 2);
    const [, address] = await page.evaluate(() => (window as LaunchWindow).__launched);
    expect(address).toBe(
      "mailto:feedback@corvanta.app?subject=Feedback%20About%20Translation%20in%20Corvanta&body=" +
        "%0A%20The%20existing%20improper%20translation%20:%20Start%20%0A%0A%20Your%20suggested%20translation:%20Begin%20%0A%0A%0A%20",
    );
    await app.screenshot("settings-translation-help-page");
    await goToTabFromPage(app, settings);
  });
});

listedTest("back on the measure screen while not rated: the exit prompt, Later stays, a star rates", async ({ page, app, baseURL }) => {
  await app.open();
  const prompt = ratingPrompt(page);
  await page.goBack();
  await waitForRest(prompt.locator(".rating-prompt-exit"));
  await expect(ratingButtons(page).nth(0)).toHaveAccessibleName("Later");
  await expect(ratingButtons(page).nth(1)).toHaveAccessibleName("Exit");
  await expect(ratingButtons(page)).toHaveCount(2);
  await app.screenshot("settings-exit-rating-prompt");
  await prompt.getByRole("button", { name: "Later" }).click();
  await prompt.waitFor({ state: "detached" });
  expect(new URL(page.url()).origin).toBe(baseURL);

  await page.goBack();
  await waitForRest(prompt.locator(".rating-prompt-exit"));
  await star(page, 5).click();
  await prompt.waitFor({ state: "detached" });
  expect(await page.evaluate(() => localStorage.getItem("rated"))).toBe("true");
  // Rated: back offers the exit hint from now on.
  await page.goBack();
  await toast(page).getByText("Press back again to exit").waitFor();
  await expect(prompt).toHaveCount(0);
});

listedTest("Exit on the exit prompt leaves the app", async ({ page, app }) => {
  await page.goto("about:blank");
  await app.open();
  await page.goBack();
  const prompt = ratingPrompt(page);
  await waitForRest(prompt.locator(".rating-prompt-exit"));
  await prompt.getByRole("button", { name: "Exit" }).click();
  await page.waitForURL("about:blank");
});

const CSV_RECORDS: SeedRecord[] = [
  { pulse: 72, age: 30, stage: "normal", currentState: "sitting", gender: "male", note: "", time: "2026-12-16 08:31:00.000" },
  { pulse: 58, age: 45, stage: "slow", currentState: "resting", gender: "female", note: "after_exercise,sick", time: "2026-12-17 21:05:00.000" },
  { pulse: 131, age: 27, stage: "fast", currentState: "walking", gender: "non_binary", note: "sick", time: "2026-12-18 12:00:00.000" },
];
const CSV_TEXT =
  "Time,Pulse,Age,Current State,Gender,Stage,Note\r\n" +
  '"Wed, 12/16/2026 8:31:00\u202fAM",72,30,Sitting,Male,Normal,\r\n' +
  '"Thu, 12/17/2026 9:05:00\u202fPM",58,45,Resting,Female,Slow,"After exercise,Sick"\r\n' +
  '"Fri, 12/18/2026 12:00:00\u202fPM",131,27,Walking,Non-binary,Fast,Sick';

test("Export as file: three records, read back from the download byte for byte, after the 3 s busy wait", async ({ profile, devServer }) => {
  expect(await profile.seed(CSV_RECORDS)).toBe(3);
  const page = await profile.newPage();
  const app = new AppPage(page);
  const log = new PageLog(page);
  await app.open({ path: devServer.url, tab: "Me" });
  // Where Rate us is: once the busy dialog is up, the entries are out of the accessibility tree.
  const rateUs = (await entry(page, "Rate us").boundingBox())!;
  // The busy dialog's 3 s run on the page clock alone from here, so a loaded machine cannot end
  // them before the test looks.
  await holdPageClock(page);
  const downloaded = page.waitForEvent("download");
  await entry(page, "Export as file").click();
  const busy = page.getByRole("alertdialog");
  await busy.waitFor();
  await app.screenshot("settings-export-busy");
  // Blocked while the export runs: no rating prompt.
  await page.mouse.click(rateUs.x + rateUs.width / 2, rateUs.y + rateUs.height / 2);
  await page.clock.runFor(2900);
  await expect(busy, "still waiting").toHaveCount(1);
  await page.clock.runFor(200);
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe("Heart-Rate-records.csv");
  const bytes = readFileSync(await download.path());
  expect(bytes.equals(Buffer.from(CSV_TEXT, "utf8")), `the file holds:\n${bytes.toString("utf8")}`).toBe(true);
  await busy.waitFor({ state: "detached" });
  await expect(ratingPrompt(page)).toHaveCount(0);

  // Handed over, the file leaves the support folder (a copy of every record would otherwise stay
  // there), and the entries answer again.
  await page.waitForFunction(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("application-support");
    return folder.getFileHandle("Heart-Rate-records.csv").then(
      () => false,
      (error: unknown) => (error as { name?: string }).name === "NotFoundError",
    );
  });
  // This server's app names no store page, so Rate us answers with its word that rating is not available.
  await entry(page, "Rate us").click();
  await toast(page).getByText("Rating is not available in this version of the app.").waitFor();
  expect(log.errors).toEqual([]);
});

