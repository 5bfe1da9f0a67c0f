// The me tab of the default build, which names no store page and no privacy page: rating says it
// is not available and asks nobody by itself, sharing gives the app's own address, and the privacy
// entry shows the app's own page, also offline, in English and in Hindi. A listed build's offline
// privacy page names the maker's page.
import type { Locator, Page } from "@playwright/test";
import { preferenceSchema } from "../src/core/preferences.js";
import { hnINDIA } from "../src/localisation/tables/hn_INDIA.js";
import { expect, test } from "./fixtures/app.js";
import { PRIVACY_PAGE_URL } from "./listedBuild.js";
import { waitForRest } from "./support/settle.js";

/**
 * Drives the me tab through the shared page objects, whose fixtures supply the page, the settings
 * screen and the console log. The tests that go offline load the app first and cut the network
 * afterwards, so that what they read comes from the device. Text is checked with expectations that
 * retry, and screenshots are taken once the screen has come to rest. The Hindi group starts from a
 * stored locale, and the last group swaps the base address for that of another build.
 */
const TAB_ME = 3;

/** Scrolls the page's content to its end, for a screenshot of the rest of a long page. */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the selector is
  // handed over as an argument.
  await page.evaluate(async (within) => {
    const content = document.querySelector(`${within} ion-content`) as (HTMLElement & { scrollToBottom(ms: number): Promise<void> }) | null;
    // Without a matching ion-content nothing scrolls and no error is raised. The duration of 0
    // jumps to the end without an animation.
    await content?.scrollToBottom(0);
  }, selector);
  await waitForRest(page.locator(selector));
}

/** Scrolls `target` into view and waits until the page has come to rest. */
async function scrollTo(target: Locator, block: ScrollLogicalPosition, within: Locator): Promise<void> {
  // The alignment travels as an argument too: "start" puts the target at the top edge, "center" in
  // the middle.
  await target.evaluate((element, where) => element.scrollIntoView({ block: where }), block);
  await waitForRest(within);
}

test("the me tab: the card lines up with the groups; Rate us says rating is not available; back on the measure tab asks no rating", async ({ page, app, settings, log }) => {
  await app.open({ tab: "Me" });
  const screen = settings.screen;
  await waitForRest(screen);
  const card = await screen.locator(".account-card").boundingBox();
  // toJSON makes plain objects of the rectangles, so their numbers survive the trip from the
  // browser to the test.
  const groups = await screen.locator(".settings-group").evaluateAll((lists) => lists.map((list) => list.getBoundingClientRect().toJSON() as DOMRect));
  expect(card).not.toBeNull();
  expect(groups).toHaveLength(2);
  // Equal x and equal width give equal right edges too: a card at x 16 and 358 wide ends at 374,
  // and so must each group. The comparison is exact, without a tolerance for rounding.
  for (const group of groups) expect([card!.x, card!.width], "the card is as wide as the groups, edge to edge").toEqual([group.x, group.width]);
  await app.screenshot("privacy-me-tab");

  await settings.entry("rate_us").click();
  await expect(settings.toast).toHaveText("Rating is not available in this version of the app.");
  await app.screenshot("privacy-rating-toast");
  // A count of 0 passes at once if no dialog is there, so this comes after the toast, when the tap
  // has had its effect.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Without a Firebase project the usage event is only a console line.
  await log.waitFor("analytics settings_screen {\"settings_screen\":\"rate us\"}");

  // Not rated, yet back on the measure tab goes the way of a rated app: the exit hint, no prompt.
  await app.goToTab("Measure");
  // The measure tab must be up before Back is pressed, since the exit hint is expected from there.
  await expect(page.getByRole("button", { name: "Measure", exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText("Press back again to exit")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // getItem gives null for a key that was never written, so this shows that no rating was stored
  // along the way.
  expect(await page.evaluate(() => localStorage.getItem("rated"))).toBe(null);
  expect(log.errors).toEqual([]);
});

test("offline, Privacy Policy shows the app's own page: what is kept, what is sent and how to delete it", async ({ page, app, settings, log, baseURL }) => {
  await app.open({ tab: "Me" });
  // Cut after the app has opened, because the first load needs the server. It applies to the whole
  // browser context.
  await page.context().setOffline(true);
  await settings.entry("privacy_policy").click();
  const privacy = settings.privacyPage;
  await waitForRest(privacy);
  await privacy.getByText("This version of the app is not connected to a cloud project").waitFor();
  for (const heading of ["Kept on this device", "What leaves this device, and when", "What is never sent", "Export and delete"]) {
    await expect(privacy.getByRole("heading", { name: heading })).toBeVisible();
  }
  const lists = privacy.locator(".privacy-list");
  // The expected number comes from the schema itself: with 12 preferences the first list must have
  // 12 lines, so a new preference needs its own line on the page.
  await expect(lists.nth(0).getByRole("listitem"), "one line per kept preference").toHaveCount(Object.keys(preferenceSchema).length);
  // With exact off this matches part of a text, so a key shown in place of its translation, such
  // as privacy_cloud_off, would be found anywhere on the page.
  await expect(privacy.getByText("privacy_", { exact: false }), "no bare key").toHaveCount(0);
  await expect(privacy.getByText("also online at"), "no maker's page in this build").toHaveCount(0);
  await privacy.getByText(`fetches a small file from ${new URL(baseURL!).host} when it starts`).waitFor();
  await privacy.getByText("one a day for the last 7 days and one a week for the last 4 weeks").waitFor();
  await expect(privacy.getByRole("article", { name: "Privacy Policy" }), "every placeholder filled").not.toHaveText(/[{}]/);
  await app.screenshot("privacy-page");
  await scrollTo(privacy.getByRole("heading", { name: "What leaves this device, and when" }), "start", privacy);
  await app.screenshot("privacy-page-sent");
  await scrollTo(privacy.getByRole("heading", { name: "In every version of the app:" }), "center", privacy);
  await app.screenshot("privacy-page-every-version");
  await scrollToEnd(page, ".privacy-page");
  await app.screenshot("privacy-page-end");

  // System back lands on the me tab.
  await page.goBack();
  // Waits until the page has left the document, not just until it is hidden.
  await privacy.waitFor({ state: "detached" });
  await expect(settings.title).toBeVisible();
  expect(log.errors).toEqual([]);
});

test.describe("in Hindi", () => {
  // The script runs before the app's own scripts, so the locale is already stored when the app
  // first reads it.
  test.use({ beforeApp: { script: () => localStorage.setItem("locale", "hn_INDIA") } });

  test("the me tab, the rating toast and the privacy page", async ({ page, app, settings }) => {
    const hindi = app.in(hnINDIA);
    const hindiSettings = settings.in(hnINDIA);
    await page.goto("/");
    await hindi.passSplash();
    await hindi.dismissNotice();
    // Picked by its position, counted from zero, so the step doesn't depend on the tab's
    // translated label.
    await hindi.tabs.nth(TAB_ME).click();
    await waitForRest(hindiSettings.screen);
    await app.screenshot("privacy-me-tab-hi");
    await hindiSettings.entry("rate_us").click();
    await expect(hindiSettings.toast).toHaveText(hnINDIA["rating_not_available"]!);
    await app.screenshot("privacy-rating-toast-hi");
    // The toast has to be gone first, or it could still lie over the privacy page in the next
    // screenshots.
    await hindiSettings.toast.waitFor({ state: "detached" });

    await page.context().setOffline(true);
    await hindiSettings.entry("privacy_policy").click();
    const privacy = hindiSettings.privacyPage;
    await waitForRest(privacy);
    await expect(privacy.getByRole("heading", { name: hnINDIA["privacy_stored_heading"]! })).toBeVisible();
    await expect(privacy.getByText(hnINDIA["privacy_cloud_off"]!)).toBeVisible();
    await app.screenshot("privacy-page-hi");
    await scrollToEnd(page, ".privacy-page");
    await app.screenshot("privacy-page-hi-end");
  });
});

test.describe("a build with a privacy address", () => {
  // Overrides the base address for this group, so the page and app fixtures open the listed build
  // with the same steps as above.
  const listedTest = test.extend({ baseURL: async ({ listedServer }, use) => use(listedServer.url) });

  listedTest("offline: the app's own page, which names the maker's", async ({ page, app, settings }) => {
    await app.open({ tab: "Me" });
    await page.context().setOffline(true);
    await settings.entry("privacy_policy").click();
    const privacy = settings.privacyPage;
    await waitForRest(privacy);
    // Scrolled for the screenshot's sake: the visibility check below also accepts text outside the
    // viewport.
    await scrollToEnd(page, ".privacy-page");
    await expect(privacy.getByText(`The maker's privacy policy is also online at ${PRIVACY_PAGE_URL}.`)).toBeVisible();
    await app.screenshot("privacy-page-listed-end");
  });
});
