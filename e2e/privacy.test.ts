// The me tab of the default build, which names no store page and no privacy page: rating says it
// is not available and asks nobody by itself, sharing gives the app's own address, and the privacy
// entry shows the app's own page, also offline, in English and in Hindi. A listed build's offline
// privacy page names the maker's page.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { hnINDIA } from "../src/localisation/tables/hn_INDIA.js";
import { preferenceSchema } from "../src/core/preferences.js";
import { dismissMeasureNotice, passSplash, screenshot, startApp, waitForRest, type AppSession } from "./harness.js";
import { ensureListedBuild, PRIVACY_PAGE_URL } from "./listedBuild.js";

/**
 * Runs under Node's own test runner with plain Playwright locators and the harness helpers. One
 * app session is started before the tests and shared by them, while each test opens its own page,
 * so stored settings and the offline state are set per test. Waiting for a locator serves as the
 * assertion for text that must appear; counts and stored values are read once, after such a wait.
 * The last test starts a second session, because it needs a different build.
 */
let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app.close();
});

const TAB_ME = 3;
/**
 * These helpers take the page as a parameter because the pages differ from test to test, while the
 * session is shared.
 */
const meTab = (page: Page) => page.locator("nav.main-navigation-bar").getByRole("tab").nth(TAB_ME);
/**
 * Found by the data-entry key, not the label, so the same helper serves the English and the Hindi
 * tests.
 */
const entry = (page: Page, key: string) => page.locator(`.settings-entry[data-entry='${key}']`);
const toast = (page: Page) => page.locator(".app-toast");

/** Scrolls the page's content to its end, for a screenshot of the rest of a long page. */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  // The selector goes in as an argument because the callback runs in the browser, outside this
  // function's scope.
  await page.evaluate(async (within) => {
    const content = document.querySelector(`${within} ion-content`) as (HTMLElement & { scrollToBottom(ms: number): Promise<void> }) | null;
    await content?.scrollToBottom(0);
  }, selector);
  // A fixed pause lets the scrolled content be painted before the screenshot.
  await page.waitForTimeout(200);
}

test("the me tab: the card lines up with the groups; Rate us says rating is not available; back on the measure tab asks no rating", async () => {
  const { page, log, close } = await app.open({ tab: "Me" });
  const screen = page.locator(".settings-screen");
  await waitForRest(screen);
  const card = await screen.locator(".account-card").boundingBox();
  // The rectangles are turned into plain objects in the browser, as the result must be serialised
  // on its way back.
  const groups = await screen.locator(".settings-group").evaluateAll((lists) => lists.map((list) => list.getBoundingClientRect().toJSON() as DOMRect));
  // Demands exactly two groups, so the loop below can't pass by having nothing to compare. It also
  // rules out a null card for the type checker.
  assert.ok(card && groups.length === 2);
  for (const group of groups) assert.deepEqual([card.x, card.width], [group.x, group.width], "the card is as wide as the groups, edge to edge");
  await screenshot(page, "privacy-me-tab");

  await entry(page, "rate_us").click();
  // waitFor throws when the text doesn't show up in time, which fails the test without a separate
  // assertion.
  await toast(page).getByText("Rating is not available in this version of the app.").waitFor();
  await screenshot(page, "privacy-rating-toast");
  // count() reads the page once and doesn't retry, so it has to follow the wait for the toast.
  assert.equal(await page.locator("ion-modal.rating-dialog").count(), 0);
  await log.waitFor("analytics settings_screen {\"settings_screen\":\"rate us\"}");

  // Not rated, yet back on the measure tab goes the way of a rated app: the exit hint, no prompt.
  await page.locator("nav.main-navigation-bar").getByRole("tab").first().click();
  // Back is pressed once the measure tab's content is there; pressed earlier, it could act on the
  // tab being left.
  await page.locator(".measure-heart").waitFor();
  await page.goBack();
  await page.locator(".exit-hint").waitFor();
  assert.equal(await page.locator("ion-modal.rating-dialog").count(), 0);
  // null means the key doesn't exist; an empty string or "false" would fail here.
  assert.equal(await page.evaluate(() => localStorage.getItem("rated")), null);
  assert.deepEqual(log.errors, []);
  await close();
});

test("offline, Privacy Policy shows the app's own page: what is kept, what is sent and how to delete it", async () => {
  const { page, log, close } = await app.open({ tab: "Me" });
  // The page is already loaded at this point. From here on, the privacy entry has to work without
  // the network.
  await page.context().setOffline(true);
  await entry(page, "privacy_policy").click();
  const privacy = page.locator(".privacy-page");
  await waitForRest(privacy);
  await privacy.getByText("This version of the app is not connected to a cloud project").waitFor();
  for (const heading of ["Kept on this device", "What leaves this device, and when", "What is never sent", "Export and delete"]) {
    await privacy.getByRole("heading", { name: heading }).waitFor();
  }
  const lists = privacy.locator(".privacy-list");
  // Tied to the schema's keys, not to a fixed number, so adding a preference without a line on the
  // page fails here. The heading waits above make sure the page is filled before this single read.
  assert.equal(await lists.nth(0).locator("li").count(), Object.keys(preferenceSchema).length, "one line per kept preference");
  assert.equal(await privacy.getByText("privacy_", { exact: false }).count(), 0, "no bare key");
  assert.equal(await privacy.getByText("also online at").count(), 0, "no maker's page in this build");
  // The server's address is known only at run time, so the expected host is taken from it, with
  // its port if it has one.
  await privacy.getByText(`fetches a small file from ${new URL(app.server.url).host} when it starts`).waitFor();
  await privacy.getByText("one a day for the last 7 days and one a week for the last 4 weeks").waitFor();
  // innerText gives the text as rendered, so one leftover brace from a placeholder like {host} is
  // enough to fail.
  assert.doesNotMatch(await privacy.locator(".privacy-body").innerText(), /[{}]/, "every placeholder filled");
  await screenshot(page, "privacy-page");
  // Without options the heading is aligned to the top of the view, so the screenshot shows the
  // section that follows it.
  await privacy.getByRole("heading", { name: "What leaves this device, and when" }).evaluate((heading) => heading.scrollIntoView());
  await page.waitForTimeout(200);
  await screenshot(page, "privacy-page-sent");
  await privacy.getByRole("heading", { name: "In every version of the app:" }).evaluate((heading) => heading.scrollIntoView({ block: "center" }));
  await page.waitForTimeout(200);
  await screenshot(page, "privacy-page-every-version");
  await scrollToEnd(page, ".privacy-page");
  await screenshot(page, "privacy-page-end");

  // System back lands on the me tab.
  await page.goBack();
  // Detached means removed from the document, so a privacy page left hidden underneath would time
  // out here.
  await privacy.waitFor({ state: "detached" });
  await page.locator(".settings-screen").waitFor();
  assert.deepEqual(log.errors, []);
  await close();
});

test("in Hindi: the me tab, the rating toast and the privacy page", async () => {
  // The locale is stored by a script that runs ahead of the app's own. The splash and the notice
  // are then passed step by step below.
  const { page, close } = await app.newPage({ initScript: () => localStorage.setItem("locale", "hn_INDIA") });
  await page.goto(app.server.url);
  await passSplash(page);
  await dismissMeasureNotice(page);
  await meTab(page).click();
  await waitForRest(page.locator(".settings-screen"));
  await screenshot(page, "privacy-me-tab-hi");
  await entry(page, "rate_us").click();
  await toast(page).getByText(hnINDIA["rating_not_available"]!).waitFor();
  await screenshot(page, "privacy-rating-toast-hi");
  // Waits for the toast to go, so that it doesn't cover part of the privacy page in the later
  // screenshots.
  await toast(page).waitFor({ state: "detached" });

  await page.context().setOffline(true);
  await entry(page, "privacy_policy").click();
  const privacy = page.locator(".privacy-page");
  await waitForRest(privacy);
  await privacy.getByRole("heading", { name: hnINDIA["privacy_stored_heading"]! }).waitFor();
  await privacy.getByText(hnINDIA["privacy_cloud_off"]!).waitFor();
  await screenshot(page, "privacy-page-hi");
  await scrollToEnd(page, ".privacy-page");
  await screenshot(page, "privacy-page-hi-end");
  await close();
});

test("a build with a privacy address, offline: the app's own page, which names the maker's", async () => {
  // This session has its own server and runs beside the shared one, which stays up until the after
  // hook.
  const listed = await startApp({ buildDir: ensureListedBuild() });
  try {
    const { page } = await listed.open({ tab: "Me" });
    await page.context().setOffline(true);
    await entry(page, "privacy_policy").click();
    const privacy = page.locator(".privacy-page");
    await waitForRest(privacy);
    await scrollToEnd(page, ".privacy-page");
    await privacy.getByText(`The maker's privacy policy is also online at ${PRIVACY_PAGE_URL}.`).waitFor();
    await screenshot(page, "privacy-page-listed-end");
  } finally {
    // Sits in finally so the second session is also closed when a step above throws; the after
    // hook closes just the shared one.
    await listed.close();
  }
});
