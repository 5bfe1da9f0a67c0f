// The rating prompt that follows a measurement, in the build listed in a store, after a run on the
// fake camera.
import { expect, test } from "./fixtures/app.js";
import { waitForRest } from "./support/settle.js";

test.use({ fakeCamera: { file: "pulse-72.y4m", video: { bpm: 72, seconds: 32 } } });

/** The build listed in a store: only there does a measurement ask for a rating. */
const listedTest = test.extend({ baseURL: async ({ listedServer }, use) => use(listedServer.url) });

listedTest("the after-measurement prompt: only a star closes it, then the editor", async ({ page, app, measure, log }) => {
  await app.open();
  await measure.startRun();
  await measure.nextButton.waitFor({ timeout: 45_000 });
  await measure.nextButton.click();
  const prompt = page.locator("ion-modal.rating-dialog");
  const afterMeasurement = prompt.locator(".rating-prompt-after-measurement");
  await waitForRest(afterMeasurement);
  await expect(prompt.locator(".rating-buttons").getByRole("button")).toHaveCount(0);
  await app.screenshot("settings-after-measurement-prompt");

  // Neither back nor a tap outside closes it: once whatever they started has come to rest, it
  // is still there.
  await page.goBack();
  await page.mouse.click(10, 10);
  await waitForRest(afterMeasurement);
  await expect(prompt).toHaveCount(1);
  await expect(page.locator(".record-editor")).toHaveCount(0);

  await prompt.getByRole("button", { name: "Rating Starts Icons 3", exact: true }).click();
  await page.getByRole("status").getByText("Thank you for your Rating").waitFor();
  await prompt.waitFor({ state: "detached" });
  const editor = page.locator(".record-editor");
  await editor.getByText("New Record").waitFor();
  await editor.locator(".record-editor-wheel-row.locked").waitFor();
  expect(await page.evaluate(() => localStorage.getItem("rated")), "three stars do not rate").toBeNull();
  await app.screenshot("settings-after-measurement-editor");
  expect(log.errors).toEqual([]);
});
