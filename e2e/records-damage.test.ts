// A records file with one overwritten page, in the real app: the rows outside the damage show in
// the history, a strip says some records could not be read, and a new record still saves.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { damageRecordsPage, hourlyReadings } from "./recordsFile.js";
import { launchPersistent, openApp, pageIn, readHistory, screenshot, showApp, startDevServer, waitForRest, type Server, type SeedRecord } from "./harness.js";


type SeedWindow = typeof window & { seed: { bulk(records: SeedRecord[]): Promise<number> } };

const ROWS = 3400;
const DAMAGED_PAGE = 12;
const START = new Date(2026, 11, 16, 8, 31, 0);
const NOTICE = "Part of the records file on this device is damaged, so some records could not be read and are not shown.";

// One reading an hour from January 2026 on, oldest first; the newest is far from the damaged page.
const RECORDS: SeedRecord[] = hourlyReadings(0, ROWS);

const NEWEST_DAY = new Date(2026, 0, 1, ROWS - 1).toLocaleDateString("en-US", { year: "numeric", month: "long", day: "numeric" });

let dev: Server;

before(async () => {
  dev = await startDevServer();
});

after(async () => {
  await dev?.close();
});

/** The history's last (newest) card, after scrolling the list to its end. */
async function lastCard(page: Page): Promise<{ pulse: string; day: string }> {
  await page.locator(".tracker-history").evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
  // Only the rows near the screen are built, and each says where it stands in the whole history:
  // the list is at its end once the row at the last place is there.
  const last = page.locator(".tracker-history-rows > .record-card-row:last-child");
  await page.waitForFunction(() => {
    const row = document.querySelector<HTMLElement>(".tracker-history-rows > .record-card-row:last-child");
    return row !== null && row.getAttribute("aria-posinset") === row.getAttribute("aria-setsize");
  });
  return last.locator(".record-card").evaluate((card) => ({
    pulse: card.querySelector(".record-card-pulse-value")?.textContent?.trim() ?? "",
    day: card.querySelector(".record-card-day")?.textContent?.trim() ?? "",
  }));
}

test("a file with one overwritten page shows the rest, says so, and still saves", async () => {
  const context = await launchPersistent();
  try {
    const seeder = await pageIn(context);
    await seeder.page.goto(`${dev.url}/e2e/pages/tracker-seed.html`);
    await seeder.page.waitForFunction(() => document.body.dataset["ready"] === "true");
    assert.equal(await seeder.page.evaluate((rows) => (window as SeedWindow).seed.bulk(rows), RECORDS), ROWS);
    // The Worker that held the file goes with its page; the file can then be written from outside.
    await seeder.page.goto(`${dev.url}/e2e/pages/records-bench.html`);
    const pages = await damageRecordsPage(seeder.page, DAMAGED_PAGE);
    assert.ok(pages >= 25 && pages <= 40, `the file has ${pages} pages`);
    await seeder.close();

    const { page, log } = await pageIn(context, { clock: { time: START } });
    await openApp(page, dev.url, { tab: "Tracker" });
    const notice = page.locator(".records-unreadable-notice");
    await notice.waitFor();
    assert.match(await notice.innerText(), new RegExp(NOTICE));
    const read = Number(/^Read (\d+) record rows around the damage/.exec(await log.waitFor((line) => line.startsWith("Read ")))?.[1]);
    assert.ok(read > ROWS - 300 && read < ROWS, `${read} of ${ROWS} rows read`);
    assert.equal(await page.locator("ion-title").innerText(), "Tracker");

    const history = await readHistory(page);
    assert.deepEqual([history[0]?.pulse, history[0]?.day], [String(RECORDS[0]!.pulse), "January 1, 2026"]);
    assert.deepEqual(await lastCard(page), { pulse: String(RECORDS.at(-1)!.pulse), day: NEWEST_DAY });
    await waitForRest(page.locator(".record-card").first());
    await screenshot(page, "records-damaged-file");

    // A new record at the page clock's minute saves past the damage and shows first.
    await page.getByRole("button", { name: "ADD", exact: true }).click();
    await page.locator("ion-modal.show-modal.add-record-sheet").getByRole("button", { name: "Add Manually" }).click();
    await page.getByText("New Record").waitFor();
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await page.locator(".busy-dialog-backdrop").waitFor();
    await page.clock.runFor(3000);
    await page.getByRole("tab", { name: "Measure", selected: true }).waitFor();

    await page.reload();
    await showApp(page);
    await readHistory(page);
    assert.deepEqual(await lastCard(page), { pulse: "70", day: "December 16, 2026" });
    await notice.waitFor();
    assert.deepEqual(log.errors, []);
  } finally {
    await context.close();
  }
});
