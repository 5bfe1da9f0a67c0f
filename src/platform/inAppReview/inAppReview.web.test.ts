import { describe, expect, it } from "vitest";
import { RecordingUrlLauncher } from "../urlLauncher/urlLauncher.memory";
import { createStoreListingReview } from "./inAppReview.web";

describe("the store listing as the review service", () => {
  it.each([
    ["https://store.example/corvanta", true],
    ["", false],
    ["not an address", false],
  ])("%j is available: %s", async (address, available) => {
    expect(await createStoreListingReview(address, new RecordingUrlLauncher()).isAvailable()).toBe(available);
  });

  it("opens the listing, and rejects when the browser refused the new tab", async () => {
    const launcher = new RecordingUrlLauncher();
    await createStoreListingReview("https://store.example/corvanta", launcher).openStoreListing();
    expect(launcher.launched).toEqual(["https://store.example/corvanta"]);
    await expect(createStoreListingReview("https://store.example/corvanta", new RecordingUrlLauncher({ launch: false })).openStoreListing()).rejects.toThrow();
  });
});
