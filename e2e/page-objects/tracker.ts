// The tracker tab: its sub-tabs and the history's record cards.
import type { Locator, Page } from "@playwright/test";
import { AppPage } from "./app.js";

/** A record as its card in the tracker's history shows it. */
export interface HistoryCard {
  pulse: string;
  day: string;
  time: string;
  /** The whole card as read, white space folded. */
  text: string;
}

export class TrackerPage {
  constructor(readonly page: Page) {}

  /** The history's cards (each a button that opens its record). */
  get cards(): Locator {
    return this.page.locator(".record-card");
  }

  /** The tracker tab's history list, newest first, as far as its cards are built. */
  async readHistory(): Promise<HistoryCard[]> {
    await new AppPage(this.page).goToTab("Tracker");
    await this.page.getByRole("tab", { name: "History" }).click();
    await this.cards.first().waitFor();
    return this.cards.evaluateAll((cards) =>
      cards.map((card) => {
        const part = (selector: string) => card.querySelector(selector)?.textContent?.trim() ?? "";
        return {
          pulse: part(".record-card-pulse-value"),
          day: part(".record-card-day"),
          time: part(".record-card-time").replace(/\u202f/g, " "),
          text: (card as HTMLElement).innerText.replace(/\s+/g, " ").trim(),
        };
      }),
    );
  }
}
