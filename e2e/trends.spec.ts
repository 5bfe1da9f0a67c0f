// The tracker's trends tab over the real records database, with few and with many readings, in
// English and in Spanish, and the figures following a record deleted while the tab is up.
import type { Page } from "@playwright/test";
import { espSPAIN } from "../src/localisation/tables/esp_SPAIN.js";
import { expect, test, type Profile } from "./fixtures/app.js";
import type { SeedRecord } from "./fixtures/records.js";
import { AppPage } from "./page-objects/app.js";
import type { Server } from "./support/servers.js";

const pad = (value: number) => String(value).padStart(2, "0");
const timeOf = (moment: Date) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00.000`;
const record = (pulse: number, moment: Date, currentState = "sitting"): SeedRecord => ({
  pulse,
  age: 40,
  stage: pulse < 60 ? "slow" : pulse > 100 ? "fast" : "normal",
  currentState,
  gender: "female",
  note: "",
  time: timeOf(moment),
});

const TODAY = new Date(2026, 11, 19, 20, 0);
const daysAgo = (days: number, hour: number) => new Date(2026, 11, 19 - days, hour, 10);

// Two readings this week: the 7-day window has too few for a mean.
const FEW = [record(68, daysAgo(1, 8)), record(112, daysAgo(2, 18), "running")];

// Sixty days of readings: a resting pulse that falls by about 6 over the last week, and
// exercise readings in the evenings.
const MANY = Array.from({ length: 60 }, (_, day) => {
  const resting = day < 7 ? 64 : 70;
  return [
    record(resting + (day % 3), daysAgo(day, 7)),
    record(resting + 4, daysAgo(day, 13), day % 2 === 0 ? "standing" : "lying"),
    ...(day % 3 === 0 ? [record(120 + (day % 10), daysAgo(day, 18), "walking")] : []),
    ...(day % 5 === 0 ? [record(58, daysAgo(day, 23), "meditation")] : []),
  ];
}).flat();

/** The app over `records`, on the tracker tab (in Spanish when asked), its sub-tabs showing. */
async function openTrends(profile: Profile, dev: Server, records: SeedRecord[], spanish = false): Promise<Page> {
  expect(await profile.seed(records)).toBe(records.length);
  const page = await profile.newPage({
    pageClock: { time: TODAY },
    ...(spanish ? { beforeApp: { script: () => localStorage.setItem("locale", "esp_SPAIN") } } : {}),
  });
  const app = spanish ? new AppPage(page).in(espSPAIN) : new AppPage(page);
  await app.open({ path: dev.url, tab: "Tracker" });
  await expect(trendsTab(page, spanish ? "Tendencias" : "Trends")).toBeVisible();
  return page;
}

const trendsTab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const section = (page: Page, name: string) => page.getByRole("region", { name, exact: true });
const folded = (texts: string[]) => texts.map((text) => text.replace(/\s+/g, " ").trim());

test("with few readings each resting window says it has not enough, and the states and hours still show", async ({ profile, devServer }) => {
  const page = await openTrends(profile, devServer, FEW);
  await trendsTab(page, "Trends").click();
  const resting = section(page, "Resting pulse");
  await expect(resting.getByText("not enough readings")).toHaveCount(4);
  const states = section(page, "By body state");
  await expect(states.getByRole("row")).toHaveCount(3);
  expect(folded(await states.getByRole("row").allInnerTexts()).slice(1)).toEqual(["Sitting 1 reading 68 68 68", "Running 1 reading 112 112 112"]);
  expect(folded(await section(page, "When").getByRole("listitem").allInnerTexts())).toEqual(["Morning 1", "Afternoon 0", "Evening 1", "Night 0"]);
  await new AppPage(page).screenshot("trends-few-en");
});

test("with many readings the resting pulse shows its fall, and deleting a record changes the figures at once", async ({ profile, devServer }) => {
  const page = await openTrends(profile, devServer, MANY);
  const app = new AppPage(page);
  await trendsTab(page, "Trends").click();
  const week = section(page, "Resting pulse").locator('[data-days="7"]');
  await expect(week.getByText("BPM lower")).toBeVisible();
  // The last 7 days: morning 64–66 and midday 68, lying and standing, and the meditation minutes.
  expect((await week.innerText()).replace(/\s+/g, " ")).toMatch(/Last 7 days \d+ BPM The 7 days before \d+ BPM \d+ BPM lower/);
  const firstState = section(page, "By body state").getByRole("row").nth(1).getByRole("rowheader");
  expect((await firstState.innerText()).split("\n")[0]).toBe("Sitting");
  await app.screenshot("trends-many-en");
  await page.locator(".tracker-trends-tab").evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await app.screenshot("trends-many-en-scrolled");

  // A record deleted from the history reaches the trends at once.
  const before = await section(page, "By body state").innerText();
  await trendsTab(page, "History").click();
  await page.getByRole("listitem").last().getByRole("button").click();
  await page.getByRole("button", { name: "DELETE", exact: true }).click();
  await page.locator(".record-confirm").getByRole("button", { name: "DELETE", exact: true }).click();
  await trendsTab(page, "Trends").click();
  await expect(section(page, "By body state")).not.toHaveText(before);
});

for (const [name, records] of [["few", FEW], ["many", MANY]] as const) {
  test(`in Spanish, with ${name} readings`, async ({ profile, devServer }) => {
    const page = await openTrends(profile, devServer, records, true);
    await trendsTab(page, "Tendencias").click();
    const resting = section(page, "Pulso en reposo");
    if (name === "few") await expect(resting.getByText("lecturas insuficientes")).toHaveCount(4);
    else await expect(resting.getByText("BPM más bajo").first()).toBeVisible();
    await new AppPage(page).screenshot(`trends-${name}-es`);
  });
}
