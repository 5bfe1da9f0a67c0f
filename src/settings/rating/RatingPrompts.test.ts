import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../core/log";
import { PreferencesStore } from "../../core/preferences";
import { ManualClock } from "../../platform/clock/clock.memory";
import { MemoryInAppReview } from "../../platform/inAppReview/inAppReview.memory";
import { MemoryStorage } from "../../platform/keyValueStorage/keyValueStorage.memory";
import { settle } from "../../test-support/settle";
import { AFTER_MEASUREMENT_CLOSE_DELAY_MS, RatingPrompts, THANKS_FOR_RATING, type RatingPromptChoice, type RatingPromptVariant } from "./RatingPrompts";

let logs: ReturnType<typeof captureLog>;
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

function makePrompts(review = new MemoryInAppReview()) {
  const storage = new MemoryStorage();
  const preferences = new PreferencesStore(storage);
  const clock = new ManualClock();
  const seen = { toasts: [] as string[], shown: [] as RatingPromptVariant[], editors: [] as number[], rhythms: [] as unknown[], exits: 0, order: [] as string[] };
  const answer: { choice: RatingPromptChoice | undefined; closed: Promise<void> } = { choice: undefined, closed: Promise.resolve() };
  const prompts = new RatingPrompts({
    preferences,
    review,
    clock,
    showInfoToast: (text) => seen.toasts.push(text),
    openRecordEditor: (pulse, rhythm) => {
      seen.editors.push(pulse);
      seen.rhythms.push(rhythm);
      seen.order.push("editor");
    },
    closeApplication: () => void seen.exits++,
    showPrompt: async (variant) => {
      seen.shown.push(variant);
      await answer.closed;
      return answer.choice;
    },
  });
  const rated = () => [storage.getItem("rated"), prompts.isRated.value];
  return { prompts, clock, seen, answer, rated, review };
}

describe("the settings and exit prompts' stars", () => {
  it.each([
    [2, [THANKS_FOR_RATING], 0],
    [3, [THANKS_FOR_RATING], 0],
    [4, [], 1],
    [5, [], 1],
  ])("star %i: thanks or the store listing, and rated whatever the store does", async (stars, toasts, listings) => {
    const { prompts, seen, rated, review } = makePrompts(new MemoryInAppReview(false));
    await prompts.rateInDialog(stars);
    expect([seen.toasts, rated()]).toEqual([toasts, ["true", true]]);
    expect(review.listingsOpened).toBe(0); // the review service is not available here

    const available = makePrompts();
    await available.prompts.rateInDialog(stars);
    await settle();
    expect(available.review.listingsOpened).toBe(listings);
  });

  it("Exit closes the app once the prompt has gone; Later does not", async () => {
    const { prompts, seen, answer } = makePrompts();
    answer.choice = "later";
    await prompts.showExitPrompt();
    answer.choice = "exit";
    await prompts.showExitPrompt();
    expect([seen.shown, seen.exits]).toEqual([["exit", "exit"], 1]);
  });
});

describe("the store step", () => {
  it("rated only once the listing has opened; a listing that fails or a service missing leaves it", async () => {
    const review = new MemoryInAppReview();
    review.holdOpening = true;
    const { prompts, rated } = makePrompts(review);
    const step = prompts.storeStep();
    await settle();
    expect(rated()).toEqual([null, false]);
    review.finishOpening();
    await step;
    expect(rated()).toEqual(["true", true]);

    const failing = new MemoryInAppReview();
    failing.listingError = new Error("blocked");
    const broken = makePrompts(failing);
    await broken.prompts.storeStep();
    expect(broken.rated()).toEqual([null, false]);

    const missing = new MemoryInAppReview();
    missing.isAvailable = () => Promise.reject(new Error("no service"));
    const absent = makePrompts(missing);
    await absent.prompts.storeStep();
    expect([absent.rated(), missing.listingsOpened]).toEqual([[null, false], 0]);
  });
});

describe("the after-measurement prompt", () => {
  it("is due on the first, fourth and seventh completed measurement while not rated", async () => {
    const { prompts, seen } = makePrompts();
    await prompts.checkListing();
    const countdowns: number[] = [];
    const due = Array.from({ length: 7 }, () => {
      const offered = prompts.offerAfterMeasurement(72) !== undefined;
      countdowns.push(prompts.ratingPromptCountdown);
      return offered;
    });
    expect(due).toEqual([true, false, false, true, false, false, true]);
    expect(countdowns).toEqual([2, 1, 0, 2, 1, 0, 2]);
    expect(seen.shown).toEqual(["after-measurement", "after-measurement", "after-measurement"]);
  });

  it("is never due once rated; a new process starts its countdown afresh", async () => {
    const rated = makePrompts();
    await rated.prompts.checkListing();
    rated.prompts.isRated.value = true;
    expect([rated.prompts.offerAfterMeasurement(72), rated.prompts.offerAfterMeasurement(72)]).toEqual([undefined, undefined]);

    const first = makePrompts();
    await first.prompts.checkListing();
    first.prompts.offerAfterMeasurement(72);
    const restarted = makePrompts();
    await restarted.prompts.checkListing();
    expect(restarted.prompts.offerAfterMeasurement(72)).toBeDefined();
  });

  it("star 3 thanks, closes half a second later, opens the editor with the measured pulse and leaves the prompt due again", async () => {
    const { prompts, clock, seen, rated } = makePrompts();
    await prompts.checkListing();
    const rhythm = { rmssdMs: 31, sdnnMs: 40, beats: 29, irregular: false, signalQuality: 0.9 };
    await prompts.offerAfterMeasurement(83, rhythm);
    let closed = false;
    const choosing = prompts.rateAfterMeasurement(3, () => {
      closed = true;
      seen.order.push("closed");
    });
    void prompts.rateAfterMeasurement(5, () => seen.order.push("closed again")); // a second star meanwhile
    expect([prompts.starRating.value, seen.toasts, closed]).toEqual([3, [THANKS_FOR_RATING], false]);
    await clock.advance(AFTER_MEASUREMENT_CLOSE_DELAY_MS);
    await choosing;
    expect([seen.order, seen.editors, prompts.starRating.value, rated()]).toEqual([["closed", "editor"], [83], 0, [null, false]]);
    // The measurement's beat figures reach the editor with its pulse.
    expect(seen.rhythms).toEqual([rhythm]);
  });

  it("star 5 rates through the store listing only", async () => {
    const { prompts, clock, rated, review } = makePrompts();
    const choosing = prompts.rateAfterMeasurement(5, () => undefined);
    await clock.advance(AFTER_MEASUREMENT_CLOSE_DELAY_MS);
    await choosing;
    expect([review.listingsOpened, rated()]).toEqual([1, ["true", true]]);
  });
});

describe("with a store listing and without one", () => {
  const unavailable = () => {
    const review = new MemoryInAppReview();
    review.isAvailable = () => Promise.reject(new Error("no service"));
    return review;
  };
  it.each([
    // the review service, rated, what comes: after a measurement, on back, from "Rate us"
    ["a listing", () => new MemoryInAppReview(true), false, { afterMeasurement: true, exit: true, shown: ["after-measurement", "exit", "settings"], toasts: [] }],
    ["a listing", () => new MemoryInAppReview(true), true, { afterMeasurement: false, exit: false, shown: ["settings"], toasts: [] }],
    ["no listing", () => new MemoryInAppReview(false), false, { afterMeasurement: false, exit: false, shown: [], toasts: ["rating_not_available"] }],
    ["a failing service", unavailable, false, { afterMeasurement: false, exit: false, shown: [], toasts: ["rating_not_available"] }],
  ])("%s, rated %s: the prompts that come by themselves and what Rate us does", async (_, review, isRated, expected) => {
    const { prompts, seen } = makePrompts(review());
    await prompts.checkListing();
    prompts.isRated.value = isRated;
    const afterMeasurement = prompts.offerAfterMeasurement(72) !== undefined;
    const exit = prompts.offerExitPrompt();
    await prompts.showSettingsPrompt();
    await settle();
    expect({ afterMeasurement, exit, shown: seen.shown, toasts: seen.toasts }).toEqual(expected);
  });

  it("without a listing the countdown is left alone; before the start-up's check answers, nothing comes by itself", async () => {
    const { prompts, seen } = makePrompts(new MemoryInAppReview(false));
    await prompts.checkListing();
    prompts.offerAfterMeasurement(72);
    expect([prompts.ratingPromptCountdown, seen.shown]).toEqual([0, []]);

    const unchecked = makePrompts();
    expect([unchecked.prompts.offerAfterMeasurement(72), unchecked.prompts.offerExitPrompt(), unchecked.seen.shown]).toEqual([undefined, false, []]);
    expect(seen.shown).toEqual([]);
  });
});
