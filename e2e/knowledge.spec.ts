// The info tab: the catalogue of articles, an article's screen, and its source links online and off.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures/app.js";
import type { AppPage } from "./page-objects/app.js";
import { ONLINE_PROBE } from "./support/context.js";
import type { PageLog } from "./support/pageLog.js";

const TACHYCARDIA_SOURCE = "http://www.mayoclinic.org/diseases-conditions/tachycardia/symptoms-causes/dxc-20253873";

/**
 * The info tab of a fresh page, after the start-up connection check (stood in for when `online`);
 * `routes` stand in for pages outside.
 */
async function openKnowledgeTab(
  { page, app, log }: { page: Page; app: AppPage; log: PageLog },
  { online = false, routes = {} }: { online?: boolean; routes?: Record<string, string> } = {},
): Promise<void> {
  if (online) await page.route(ONLINE_PROBE, (route) => route.fulfill({ status: 204 }));
  for (const [url, body] of Object.entries(routes)) {
    await page.context().route(url, (route) => route.fulfill({ contentType: "text/html", body }));
  }
  await page.goto("/");
  // The check's result shows only when a link is tapped; until then its line is all there is to
  // see of it, and the tests below tap only once it has gone one way or the other.
  await log.waitFor(online ? "Internet is connected" : "Internet is not connected");
  await app.show({ tab: "Info" });
  await sections(page).first().waitFor();
}

/** The catalogue's sections, each a region named by its heading. */
const sections = (page: Page) => page.locator(".knowledge-sections").getByRole("region");
const referencesLink = (page: Page) => page.getByRole("button", { name: "References", exact: true });
const articleScreen = (page: Page) => page.locator(".article-screen");
/** The article's first heading in its body. */
const articleHeading = (page: Page) => page.getByRole("article").getByRole("heading", { level: 2 }).first();
/** The title the article's header shows once the body has scrolled past its own heading. */
const articleTitle = (page: Page) => articleScreen(page).getByRole("heading", { level: 1 });

async function openArticleCard(page: Page, titleKey: string, sectionIndex = 0): Promise<void> {
  const card = sections(page).nth(sectionIndex).locator(`[data-title-key="${titleKey}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(articleScreen(page)).toHaveAttribute("data-title-key", titleKey);
}

type OpenCountWindow = typeof window & { windowsOpened: number };

/** Counts the page's requests for a new window, from its first script on. */
function countWindowOpens(): void {
  const counted = window as OpenCountWindow;
  counted.windowsOpened = 0;
  const open = window.open.bind(window);
  window.open = (...args) => {
    counted.windowsOpened += 1;
    return open(...args);
  };
}

const scrollArticleTo = (page: Page, offset: number) =>
  articleScreen(page).getByRole("main").evaluate((element, top) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event("scroll"));
  }, offset);

test("the info tab shows nine sections of cards, each picture loaded, and back goes to measuring", async ({ page, app, log }) => {
  await openKnowledgeTab({ page, app, log });
  await expect(sections(page).getByRole("heading", { level: 2 })).toHaveText([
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
  const counts = await sections(page)
    .evaluateAll((sections) => sections.map((section) => section.querySelectorAll(".article-card").length));
  expect(counts).toEqual([6, 6, 4, 4, 3, 4, 3, 4, 5]);
  await expect(referencesLink(page)).toHaveText("References");

  // Every picture arrives (none left spinning) and every title stays within three lines.
  await page.waitForFunction(() => document.querySelectorAll(".article-card-spinner").length === 0);
  const cards = await page.locator(".article-card").evaluateAll((elements) =>
    elements.map((card) => {
      const image = card.querySelector("img")!;
      const title = card.querySelector(".article-card-title")!;
      const lineHeight = parseFloat(getComputedStyle(title).lineHeight);
      return {
        key: card.getAttribute("data-title-key"),
        loaded: image.complete && image.naturalWidth > 0,
        lines: Math.round(title.clientHeight / lineHeight),
        clamp: getComputedStyle(title).webkitLineClamp,
      };
    }),
  );
  expect(cards.filter((card) => !card.loaded)).toEqual([]);
  expect(cards.filter((card) => card.lines > 3 || card.clamp !== "3")).toEqual([]);
  await app.screenshot("knowledge-catalogue");
  await sections(page).nth(8).scrollIntoViewIfNeeded();
  await app.screenshot("knowledge-catalogue-end");

  await page.keyboard.press("Escape");
  await expect(app.tab("Measure", { selected: true })).toBeVisible();
  expect(log.errors).toEqual([]);
});

test("opening Tachycardia reports it and shows the title only past 144 px; the back arrow reports and closes", async ({ page, app, log }) => {
  await openKnowledgeTab({ page, app, log });
  await openArticleCard(page, "tachycardia_text");
  // Without a Firebase project the usage event is only a console line.
  await log.waitFor(
    'analytics info_detailed_screen {"info_detailed_screen":"tachycardia_text module opened"}',
  );
  const title = articleTitle(page);
  await expect(articleHeading(page)).toHaveText("Tachycardia (fast heart rate)");
  await expect(title).toHaveCount(0);
  await app.screenshot("knowledge-article-tachycardia");

  await scrollArticleTo(page, 144);
  await expect.poll(() => articleScreen(page).getByRole("main").evaluate((element) => element.scrollTop)).toBe(144);
  await expect(title, "not at exactly 144 px").toHaveCount(0);
  await scrollArticleTo(page, 150);
  await title.waitFor();
  await expect(title).toHaveText("Tachycardia");
  await expect(title).toHaveCSS("color", "rgb(255, 255, 255)");
  await app.screenshot("knowledge-article-tachycardia-scrolled");

  // The body as written: justified paragraphs, headings of at most two lines, no markers or attributes.
  const body = await page.getByRole("article").evaluate((element) => ({
    justified: getComputedStyle(element.querySelector("p")!).textAlign,
    clamp: getComputedStyle(element.querySelector("h3")!).webkitLineClamp,
    markers: element.querySelectorAll("heading").length,
    attributes: [...element.querySelectorAll("*")].filter((child) => child.attributes.length > 0).length,
  }));
  expect(body).toEqual({ justified: "justify", clamp: "2", markers: 0, attributes: 0 });

  await page.getByRole("button", { name: "Back" }).click();
  await log.waitFor('analytics info_detailed_screen {"info_detailed_screen":"back button pressed"}');
  await expect(articleScreen(page)).toHaveCount(0);
  await expect(sections(page).first()).toBeVisible();
  expect(log.errors).toEqual([]);
});

test.describe("offline, with the window requests counted", () => {
  test.use({ beforeApp: { script: countWindowOpens } });

  test("the source row says to check the connection and opens nothing", async ({ page, app, log }) => {
    await openKnowledgeTab({ page, app, log });
    const popups: Page[] = [];
    page.context().on("page", (popup) => popups.push(popup));
    await openArticleCard(page, "tachycardia_text");
    await expect(articleScreen(page).getByRole("heading", { level: 2, name: "References" })).toBeVisible();
    const row = page.getByRole("button", { name: TACHYCARDIA_SOURCE });
    await expect(row).toHaveText(TACHYCARDIA_SOURCE);
    await expect(row.locator("i"), "the address is in italics").toHaveCount(1);
    await row.scrollIntoViewIfNeeded();
    // The header follows the scroll down to its bar.
    await page.waitForFunction(() => document.querySelector(".article-header")?.getBoundingClientRect().height === 56);
    await row.click();
    const toast = page.getByRole("status");
    await expect(toast).toHaveText("Please check Internet connection");
    await app.screenshot("knowledge-article-references");
    // The toast is the tap's answer: by then a window would have been asked for.
    expect(await page.evaluate(() => (window as OpenCountWindow).windowsOpened), "no window asked for").toBe(0);
    expect(popups).toEqual([]);
    expect(page.context().pages().length).toBe(1);
    await expect(articleScreen(page), "the article stays").toHaveCount(1);

    // System back closes the article without an event.
    await page.keyboard.press("Escape");
    await expect(articleScreen(page)).toHaveCount(0);
    // The missing usage event, a console line without a Firebase project.
    expect(log.count((line) => line.includes("back button pressed"))).toBe(0);
    await expect(app.tab("Info", { selected: true }), "only the article closed").toBeVisible();
  });
});

test("online, the source row opens the source page in a window with no way back to the app", async ({ page, app, log }) => {
  await openKnowledgeTab({ page, app, log }, { online: true, routes: { [TACHYCARDIA_SOURCE]: "<title>source</title><p>source page</p>" } });
  await openArticleCard(page, "tachycardia_text");
  const popupPromise = page.context().waitForEvent("page");
  await page.getByRole("button", { name: TACHYCARDIA_SOURCE }).click();
  const popup = await popupPromise;
  await popup.waitForLoadState();
  expect(popup.url()).toBe(TACHYCARDIA_SOURCE);
  expect(await popup.evaluate(() => window.opener)).toBe(null);
  await expect(page.getByRole("status"), "no toast").toHaveCount(0);
  expect(log.errors).toEqual([]);
});

test("the arrhythmia card shows the hearth_arrhythmia body", async ({ page, app, log }) => {
  await openKnowledgeTab({ page, app, log });
  await openArticleCard(page, "heart_arrhythmia_text");
  await expect(articleHeading(page)).toHaveText("Heart arrhythmia (irregular heartbeat)");
  await expect(articleScreen(page)).toHaveAttribute("dir", "ltr");
  await scrollArticleTo(page, 900);
  await articleTitle(page).waitFor();
  await app.screenshot("knowledge-article-arrhythmia");
});

test.describe("a right-to-left locale", () => {
  test.use({ beforeApp: { script: () => localStorage.setItem("locale", "ar_ARABIC") } });

  test("mirrors the article", async ({ page, app }) => {
    await page.goto("/");
    await app.show();
    await app.tabs.nth(2).click();
    await page.locator('.article-card[data-title-key="bradycardia_text"]').click();
    const screen = articleScreen(page);
    await expect(screen).toHaveAttribute("dir", "rtl");
    // A saved code that is none of the app's own starts the interface in English; the article's
    // direction still follows the saved code.
    await expect(articleHeading(page)).toHaveText("Bradycardia (slow heart rate)");
  });
});

test.describe("offline, with the window requests counted", () => {
  test.use({ beforeApp: { script: countWindowOpens } });

  test("the References link says to check the connection and opens nothing", async ({ page, app, log }) => {
    await openKnowledgeTab({ page, app, log });
    const popups: Page[] = [];
    page.context().on("page", (popup) => popups.push(popup));
    await referencesLink(page).click();
    const toast = page.getByRole("status");
    await expect(toast).toHaveText("Please check Internet connection");
    await app.screenshot("knowledge-references-offline");
    expect(await page.evaluate(() => (window as OpenCountWindow).windowsOpened), "no window asked for").toBe(0);
    expect(popups).toEqual([]);
  });
});

test("online, the References link opens the references page; a refused window shows Something went wrong", async ({ page, app, log }) => {
  await openKnowledgeTab({ page, app, log }, { online: true, routes: { "https://corvanta.app/references": "<title>references</title>" } });
  const popupPromise = page.context().waitForEvent("page");
  await referencesLink(page).click();
  const popup = await popupPromise;
  await popup.waitForLoadState();
  expect(popup.url()).toBe("https://corvanta.app/references");
  await popup.close();

  // A browser that blocks the window: open answers null.
  await page.evaluate(() => {
    window.open = () => null;
  });
  await referencesLink(page).click();
  await expect(page.getByRole("status")).toHaveText("Something went wrong");
});


