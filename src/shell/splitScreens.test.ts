/*
 * Makes two screen modules fail to import and checks what the user gets: an error toast for each
 * attempt, and no rejection for the caller of the date range picker.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { switchInterfaceLocale } from "../localisation/translate";
import { toastQueue } from "../services/toasts";
import { settle } from "../test-support/settle";
import { openBackupsScreen, showDateRangePicker } from "./splitScreens";

// As when the code of a screen cannot be fetched: offline before the app was kept for offline use.
vi.mock("../records/BackupsScreen", () => {
  // Throwing in the factory makes the dynamic import reject, as a failed fetch would.
  throw new Error("Failed to fetch dynamically imported module");
});
vi.mock("../tracker/DateRangePicker", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

describe("screens fetched ahead", () => {
  beforeAll(() => switchInterfaceLocale("en_US"));
  beforeEach(() => {
    // The queue is shared module state, so leftovers would upset the counts below.
    while (toastQueue.value.length > 0) toastQueue.removeAt(0);
  });

  it("a screen whose code cannot be fetched says so, and a picker that cannot open counts as cancelled", async () => {
    openBackupsScreen();
    // Opening returns no promise to await; settling lets the rejection reach its handler.
    await settle();
    expect(toastQueue.value.map(({ tone, text }) => ({ tone, text }))).toEqual([
      { tone: "error", text: "This screen could not be loaded. Please check your connection and try again." },
    ]);
    await expect(showDateRangePicker({ firstDate: new Date(2026, 0, 1), lastDate: new Date(2026, 0, 2), currentDate: new Date(2026, 0, 1) })).resolves.toBeUndefined();
    // The first toast is still queued, so the picker's makes two.
    expect(toastQueue.value).toHaveLength(2);
  });
});
