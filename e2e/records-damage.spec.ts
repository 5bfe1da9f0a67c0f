// A records file with one overwritten page, in the real app: the rows outside the damage show in
// the history, a strip says some records could not be read, and a new record still saves.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures/app.js";
import type { SeedRecord } from "./fixtures/records.js";
import { AppPage } from "./page-objects/app.js";
import { EditorPage } from "./page-objects/editor.js";
import { TrackerPage } from "./page-objects/tracker.js";
import { damageRecordsPage, hourlyReadings } from "./recordsFile.js";
import { PageLog } from "./support/pageLog.js";
import { waitForRest } from "./support/settle.js";

const ROWS = 3400;
const DAMAGED_PAGE = 12;
const START = new Date(2026, 11, 16, 8, 31, 0);
const NOTICE = "Part of the records file on this device is damaged, so some records could not be read and are not shown.";

// One reading an hour from January 2026 on, oldest first; the newest is far from the damaged page.
const RECORDS: SeedRecord[] = hourlyReadings(0, ROWS);

const NEWEST_DAY = new Date(2026, 0, 1, ROWS - 1).toLocaleDateString("en-US", { year: "numeric", month: "long", day: "numeric" });

/** The history's rows: only those near the screen are built, each says its place in the whole list. */
const historyRows = (page: Page) => page.getByRole("list").getByRole("listitem");

/** The history's last (newest) card, after scrolling the list to its end. */
async function lastCard(page: Page): Promise<{ pulse: string; day: string }> {
  await page.locator(".tracker-history").evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
  // The list is at its end once the row at the last place is there.
  const last = historyRows(page).last();
  await expect
    .poll(async () => {
      const [place, size] = await Promise.all([last.getAttribute("aria-posinset"), last.getAttribute("aria-setsize")]);
      return place !== null && place === size;
    })
    .toBe(true);
  return last.locator(".record-card").evaluate((card) => ({
    pulse: card.querySelector(".record-card-pulse-value")?.textContent?.trim() ?? "",
    day: card.querySelector(".record-card-day")?.textContent?.trim() ?? "",
  }));
}

test("a file with one overwritten page shows the rest, says so, and still saves", async ({ profile, devServer }) => {
  expect(await profile.seed(RECORDS)).toBe(ROWS);
  // The Worker that held the file went with the seeding page; the file can be written from outside.
  const outside = await profile.context.newPage();
  await outside.goto(`${devServer.url}/e2e/pages/records-bench.html`);
  const pages = await damageRecordsPage(outside, DAMAGED_PAGE);
  expect(pages, `the file has ${pages} pages`).toBeGreaterThanOrEqual(25);
  expect(pages, `the file has ${pages} pages`).toBeLessThanOrEqual(40);
  await outside.close();

  const page = await profile.newPage({ pageClock: { time: START } });
  const app = new AppPage(page);
  const tracker = new TrackerPage(page);
  const editor = new EditorPage(page);
  const log = new PageLog(page);
  await app.open({ path: devServer.url, tab: "Tracker" });
  const notice = page.getByRole("status").filter({ hasText: NOTICE });
  await expect(notice).toBeVisible();
  await expect(page.getByText("Tracker", { exact: true }).first()).toBeVisible();

  const history = await tracker.readHistory();
  expect([history[0]?.pulse, history[0]?.day]).toEqual([String(RECORDS[0]!.pulse), "January 1, 2026"]);
  // How many rows the history holds: those read around the damage.
  const read = Number(await historyRows(page).first().getAttribute("aria-setsize"));
  expect(read, `${read} of ${ROWS} rows read`).toBeGreaterThan(ROWS - 300);
  expect(read, `${read} of ${ROWS} rows read`).toBeLessThan(ROWS);
  expect(await lastCard(page)).toEqual({ pulse: String(RECORDS.at(-1)!.pulse), day: NEWEST_DAY });
  await waitForRest(tracker.cards.first());
  await app.screenshot("records-damaged-file");

  // A new record at the page clock's minute saves past the damage and shows first.
  await editor.addButton.click();
  await editor.addManually.click();
  await page.getByText("New Record").waitFor();
  await editor.save.click();
  await page.getByRole("alertdialog").waitFor();
  await page.clock.runFor(3000);
  await app.tab("Measure", { selected: true }).waitFor();

  await page.reload();
  await app.show();
  await tracker.readHistory();
  expect(await lastCard(page)).toEqual({ pulse: "70", day: "December 16, 2026" });
  expect(Number(await historyRows(page).first().getAttribute("aria-setsize")), "the new record is one more").toBe(read + 1);
  await expect(notice).toBeVisible();
  expect(log.errors).toEqual([]);
});
