// Takes the two phone screenshots the install sheet shows (public/assets/screenshots/) from the
// app itself: the measure screen and the tracker's chart over two weeks of readings. Run it after a
// change that shows on either screen and commit the results; nothing in the build runs this.
//
//   npx tsx scripts/pictures/install-screenshots.ts
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { launchPersistent, openApp, pageIn, projectRoot, startDevServer, waitForRest, type SeedRecord } from "../../e2e/harness.js";

type SeedWindow = typeof window & { seed: { bulk(records: SeedRecord[]): Promise<number> } };

const target = join(projectRoot, "public", "assets", "screenshots");
const PULSES = [72, 68, 75, 81, 66, 70, 64, 77, 92, 71, 69, 74, 58, 73];
const pad = (value: number) => String(value).padStart(2, "0");
const readings: SeedRecord[] = PULSES.map((pulse, index) => ({
  pulse,
  age: 34,
  stage: pulse < 60 ? "slow" : pulse > 100 ? "fast" : "normal",
  currentState: index % 3 === 0 ? "after_exercise" : "sitting",
  gender: "female",
  note: "",
  time: `2026-12-${pad(index + 1)} ${pad(7 + (index % 5))}:${pad((index * 7) % 60)}:00.000`,
}));

const dev = await startDevServer();
const context = await launchPersistent();
try {
  mkdirSync(target, { recursive: true });
  const seeder = await pageIn(context);
  await seeder.page.goto(`${dev.url}/e2e/pages/tracker-seed.html`);
  await seeder.page.waitForFunction(() => document.body.dataset["ready"] === "true");
  await seeder.page.evaluate((rows) => (window as SeedWindow).seed.bulk(rows), readings);
  await seeder.close();

  const { page } = await pageIn(context, { clock: { time: new Date(2026, 11, 14, 20, 0, 0) } });
  await openApp(page, dev.url);
  await waitForRest(page.locator(".measure-heart"));
  await page.screenshot({ path: join(target, "measure.png") });

  await page.locator("nav.main-navigation-bar").getByRole("tab", { name: "Tracker", exact: true }).click();
  await page.getByRole("tab", { name: "Chart" }).click();
  await waitForRest(page.locator(".tracker-chart-canvas canvas"));
  await page.screenshot({ path: join(target, "tracker.png") });
  console.log(`Screenshots written to ${target}`);
} finally {
  await context.close();
  await dev.close();
}
