// The info tab: the catalogue of articles, an article's screen, and its source links online and off.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { ONLINE_PROBE, showApp, screenshot, startApp, type AppSession, type OpenedPage } from "./harness.js";

const TACHYCARDIA_SOURCE = "http://www.mayoclinic.org/diseases-conditions/tachycardia/symptoms-causes/dxc-20253873";

/**
 * Shared by the whole file and set in `before`, so it can be read only inside test bodies and the
 * helpers they call. The tests stay apart because each takes a new page from it.
 */
let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  // If `startApp` fails, `app` is still undefined here; the optional call keeps this hook from
  // adding a second error to the real one.
  await app?.close();
});

/**
 * The info tab of a fresh page, after the start-up connection check (stood in for when `online`);
 * `routes` stand in for pages outside.
 */
async function openKnowledgeTab({
  online = false,
  routes = {},
  initScript,
}: { online?: boolean; routes?: Record<string, string>; initScript?: () => void } = {}): Promise<OpenedPage> {
  // The script is handed over when the page is made, ahead of `goto`, because it has to run before
  // the app's own scripts do.
  const opened = await app.newPage({ initScript });
  const { page, log } = opened;
  // Set before `goto`, since the check runs at start-up and a route added later would miss its
  // request.
  if (online) await page.route(ONLINE_PROBE, (route) => route.fulfill({ status: 204 }));
  for (const [url, body] of Object.entries(routes)) {
    // These go on the context, not the page: a link opens its target in another page of the same
    // context, which a route on this page would not cover.
    await page.context().route(url, (route) => route.fulfill({ contentType: "text/html", body }));
  }
  await page.goto(app.server.url);
  // The check's result shows only when a link is tapped; its line says which way it went.
  await log.waitFor(online ? "Internet is connected" : "Internet is not connected");
  await showApp(page, { tab: "Info" });
  // The tests read headings and counts with calls that do not wait, such as `allInnerTexts`, so
  // the catalogue has to be there before this returns.
  await page.locator(".knowledge-section").first().waitFor();
  return opened;
}

async function openArticleCard(page: Page, titleKey: string, sectionIndex = 0): Promise<void> {
  // The search stays within one section because Playwright refuses to click a locator that matches
  // several elements. The default, 0, is the Heart Rate section.
  const card = page.locator(".knowledge-section").nth(sectionIndex).locator(`[data-title-key="${titleKey}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // Waiting for the key as well as the screen makes a wrong article time out here, not pass as the
  // one asked for.
  await page.locator(`.article-screen[data-title-key="${titleKey}"]`).waitFor();
}

type OpenCountWindow = typeof window & { windowsOpened: number };

/** Counts the page's requests for a new window, from its first script on. */
function countWindowOpens(): void {
  // Playwright sends this function to the browser as source text, so it must not use any value
  // from this module. The cast is fine, as types are gone by then.
  const counted = window as OpenCountWindow;
  counted.windowsOpened = 0;
  // The real function is kept before the replacement below, or the wrapper would call itself. It
  // is bound because the browser's `open` needs the window as its `this`.
  const open = window.open.bind(window);
  window.open = (...args) => {
    counted.windowsOpened += 1;
    // The call still goes through, so a wrongly opened window also turns up in the context's list
    // of pages, and the caller gets the real answer.
    return open(...args);
  };
}

/**
 * The offset travels as an argument, since the callback runs in the browser and cannot see
 * variables of the test.
 */
const scrollArticleTo = (page: Page, offset: number) =>
  page.locator(".article-scroll").evaluate((element, top) => {
    element.scrollTop = top;
    // The browser sends its own scroll event only with a later frame; sending one by hand runs the
    // listeners before this call returns. A listener may thus run twice for one move and has to
    // bear that.
    element.dispatchEvent(new Event("scroll"));
  }, offset);

test("the info tab shows nine sections of cards, each picture loaded, and back goes to measuring", async () => {
  const { page, log, close } = await openKnowledgeTab();
  const headings = page.locator(".knowledge-section-title");
  assert.deepEqual(await headings.allInnerTexts(), [
    "Heart Rate",
    "Heart Disease Triggers",
    "Healthy Lifestyle",
    "Protect Heart",
    "First Aid Tips",
    "Blood Pressure",
    "Hypertension",
    "Assess Heart Health",
    "Diabetes",
  ]);
  // The counts come in the order of the headings above: six cards under Heart Rate, five under
  // Diabetes, 39 in all.
  const counts = await page
    .locator(".knowledge-section")
    .evaluateAll((sections) => sections.map((section) => section.querySelectorAll(".article-card").length));
  assert.deepEqual(counts, [6, 6, 4, 4, 3, 4, 3, 4, 5]);
  assert.equal(await page.locator(".knowledge-references-link").innerText(), "References");

  // Every picture arrives (none left spinning) and every title stays within three lines.
  await page.waitForFunction(() => document.querySelectorAll(".article-card-spinner").length === 0);
  const cards = await page.locator(".article-card").evaluateAll((elements) =>
    elements.map((card) => {
      const image = card.querySelector("img")!;
      const title = card.querySelector(".article-card-title")!;
      // Dividing the height by this gives the lines shown: 60 px at 20 px a line is 3. The title
      // needs an explicit line height in its styles, because the keyword `normal` would parse to
      // NaN.
      const lineHeight = parseFloat(getComputedStyle(title).lineHeight);
      // `complete` is also true for a picture that failed to load, so a natural width above zero
      // is asked for too.
      return {
        key: card.getAttribute("data-title-key"),
        loaded: image.complete && image.naturalWidth > 0,
        lines: Math.round(title.clientHeight / lineHeight),
        clamp: getComputedStyle(title).webkitLineClamp,
      };
    }),
  );
  // Comparing the offenders with an empty list, here and below, makes a failure print the cards at
  // fault with their keys.
  assert.deepEqual(cards.filter((card) => !card.loaded), []);
  assert.deepEqual(cards.filter((card) => card.lines > 3 || card.clamp !== "3"), []);
  await screenshot(page, "knowledge-catalogue");
  await page.locator(".knowledge-section").nth(8).scrollIntoViewIfNeeded();
  await screenshot(page, "knowledge-catalogue-end");

  // Escape plays the part of the system's back. With no article open it leads to the Measure tab.
  await page.keyboard.press("Escape");
  assert.equal(await page.getByRole("tab", { selected: true }).innerText(), "Measure");
  assert.deepEqual(log.errors, []);
  await close();
});

test("opening Tachycardia reports it and shows the title only past 144 px; the back arrow reports and closes", async () => {
  const { page, log, close } = await openKnowledgeTab();
  await openArticleCard(page, "tachycardia_text");
  await log.waitFor(
    'analytics info_detailed_screen {"info_detailed_screen":"tachycardia_text module opened"}',
  );
  // A locator is looked up anew at each use, so this one serves both while the title is absent and
  // once it has appeared.
  const title = page.locator(".article-title");
  assert.equal(await page.locator(".article-body h2").first().innerText(), "Tachycardia (fast heart rate)");
  assert.equal(await title.count(), 0);
  await screenshot(page, "knowledge-article-tachycardia");

  await scrollArticleTo(page, 144);
  // Reaching exactly 144 also shows that the article is long enough to scroll that far; the
  // browser would otherwise stop at a smaller offset and the next check would prove nothing.
  await page.waitForFunction(() => document.querySelector(".article-scroll")?.scrollTop === 144);
  // The limit itself does not count: 144 gives no title and 150 does. A comparison that let 144
  // through would fail here.
  assert.equal(await title.count(), 0, "not at exactly 144 px");
  await scrollArticleTo(page, 150);
  await title.waitFor();
  assert.equal(await title.innerText(), "Tachycardia");
  assert.equal(await title.evaluate((element) => getComputedStyle(element).color), "rgb(255, 255, 255)");
  await screenshot(page, "knowledge-article-tachycardia-scrolled");

  // The body as written: justified paragraphs, headings of at most two lines, no markers or attributes.
  const body = await page.locator(".article-body").evaluate((element) => ({
    justified: getComputedStyle(element.querySelector("p")!).textAlign,
    clamp: getComputedStyle(element.querySelector("h3")!).webkitLineClamp,
    markers: element.querySelectorAll("heading").length,
    attributes: [...element.querySelectorAll("*")].filter((child) => child.attributes.length > 0).length,
  }));
  // Zero attributes means not even a class or a style on the elements inside the body, so the
  // justified text and the clamp have to come from stylesheet rules.
  assert.deepEqual(body, { justified: "justify", clamp: "2", markers: 0, attributes: 0 });

  await page.getByRole("button", { name: "Back" }).click();
  await log.waitFor('analytics info_detailed_screen {"info_detailed_screen":"back button pressed"}');
  // `count` does not retry, so the article has to be gone by the time the line above is logged.
  assert.equal(await page.locator(".article-screen").count(), 0);
  assert.ok(await page.locator(".knowledge-section").first().isVisible());
  assert.deepEqual(log.errors, []);
  await close();
});

test("offline, the source row says to check the connection and opens nothing", async () => {
  const { page, log, close } = await openKnowledgeTab({ initScript: countWindowOpens });
  const popups: Page[] = [];
  // A second witness beside the counter: it also catches a window opened without `window.open`,
  // for example by a link with a target. It listens before the tap so that nothing is missed.
  page.context().on("page", (popup) => popups.push(popup));
  await openArticleCard(page, "tachycardia_text");
  assert.equal(await page.locator(".article-references-label").innerText(), "References");
  // Not narrowed to an address, so this article must have exactly one source row; with two, the
  // reads and the click would be refused.
  const row = page.locator(".article-source-row");
  assert.equal(await row.innerText(), TACHYCARDIA_SOURCE);
  assert.equal(await row.locator("i").count(), 1, "the address is in italics");
  await row.scrollIntoViewIfNeeded();
  // The header follows the scroll down to its bar.
  await page.waitForFunction(() => document.querySelector(".article-header")?.getBoundingClientRect().height === 56);
  await row.click();
  const toast = page.getByRole("status");
  await toast.waitFor();
  assert.equal(await toast.innerText(), "Please check Internet connection");
  await screenshot(page, "knowledge-article-references");
  // The toast is the tap's answer: by then a window would have been asked for.
  assert.equal(await page.evaluate(() => (window as OpenCountWindow).windowsOpened), 0, "no window asked for");
  assert.deepEqual(popups, []);
  assert.equal(page.context().pages().length, 1);
  assert.equal(await page.locator(".article-screen").count(), 1, "the article stays");

  // System back closes the article without an event.
  await page.keyboard.press("Escape");
  assert.equal(await page.locator(".article-screen").count(), 0);
  // Only the arrow in the header logs this line. The count is taken after the article is seen
  // closed, when the back step has done its work.
  assert.equal(log.count((line) => line.includes("back button pressed")), 0);
  assert.equal(await page.getByRole("tab", { selected: true }).innerText(), "Info", "only the article closed");
  await close();
});

test("online, the source row opens the source page in a window with no way back to the app", async () => {
  const { page, log, close } = await openKnowledgeTab({
    online: true,
    routes: { [TACHYCARDIA_SOURCE]: "<title>source</title><p>source page</p>" },
  });
  await openArticleCard(page, "tachycardia_text");
  // Created before the click and awaited after it. Created later, it could miss the event; awaited
  // here, it would hold up the click it depends on.
  const popupPromise = page.context().waitForEvent("page");
  await page.locator(".article-source-row").click();
  const popup = await popupPromise;
  // A new window can still be at a blank address when its event arrives, so its address is read
  // only after it has loaded.
  await popup.waitForLoadState();
  assert.equal(popup.url(), TACHYCARDIA_SOURCE);
  // With no opener, the outside page has no handle by which it could send the app's window
  // elsewhere.
  assert.equal(await popup.evaluate(() => window.opener), null);
  assert.equal(await page.getByRole("status").count(), 0, "no toast");
  assert.deepEqual(log.errors, []);
  await close();
});

test("the arrhythmia card shows the hearth_arrhythmia body; a right-to-left locale mirrors the article", async () => {
  const { page, close } = await openKnowledgeTab();
  await openArticleCard(page, "heart_arrhythmia_text");
  // The screen carries the same key as the card, so only this heading shows which body was loaded.
  assert.equal(await page.locator(".article-body h2").first().innerText(), "Heart arrhythmia (irregular heartbeat)");
  assert.equal(await page.locator(".article-screen").getAttribute("dir"), "ltr");
  await scrollArticleTo(page, 900);
  await page.locator(".article-title").waitFor();
  await screenshot(page, "knowledge-article-arrhythmia");
  await close();

  // Stored by an init script so that the code is already there when the app first reads it.
  const rtl = await app.newPage({ initScript: () => localStorage.setItem("locale", "ar_ARABIC") });
  await rtl.page.goto(app.server.url);
  await showApp(rtl.page);
  // Info is the third tab. Picking it by position keeps this step free of the interface's
  // language.
  await rtl.page.getByRole("tab").nth(2).click();
  await rtl.page.locator('.article-card[data-title-key="bradycardia_text"]').click();
  const screen = rtl.page.locator(".article-screen");
  await screen.waitFor();
  assert.equal(await screen.getAttribute("dir"), "rtl");
  // A saved code that is none of the app's own starts the interface in English; the article's
  // direction still follows the saved code.
  assert.equal(await rtl.page.locator(".article-body h2").first().innerText(), "Bradycardia (slow heart rate)");
  await rtl.close();
});

test("offline, the References link says to check the connection and opens nothing", async () => {
  const { page, close } = await openKnowledgeTab({ initScript: countWindowOpens });
  const popups: Page[] = [];
  page.context().on("page", (popup) => popups.push(popup));
  await page.locator(".knowledge-references-link").click();
  const toast = page.getByRole("status");
  await toast.waitFor();
  assert.equal(await toast.innerText(), "Please check Internet connection");
  await screenshot(page, "knowledge-references-offline");
  assert.equal(await page.evaluate(() => (window as OpenCountWindow).windowsOpened), 0, "no window asked for");
  assert.deepEqual(popups, []);
  await close();
});

test("online, the References link opens the references page; a refused window shows Something went wrong", async () => {
  const { page, close } = await openKnowledgeTab({
    online: true,
    routes: { "https://corvanta.app/references": "<title>references</title>" },
  });
  const popupPromise = page.context().waitForEvent("page");
  await page.locator(".knowledge-references-link").click();
  const popup = await popupPromise;
  await popup.waitForLoadState();
  assert.equal(popup.url(), "https://corvanta.app/references");
  await popup.close();

  // A browser that blocks the window: open answers null.
  await page.evaluate(() => {
    // The app has to look `open` up at each tap for this to take effect. Since null means refusal
    // here, the link cannot be opened with the `noopener` feature, which makes `open` answer null
    // even on success.
    window.open = () => null;
  });
  await page.locator(".knowledge-references-link").click();
  const toast = page.getByRole("status");
  await toast.waitFor();
  assert.equal(await toast.innerText(), "Something went wrong");
  await close();
});
