import type { InAppReviewPort } from "./inAppReview";

/** Answers as told and counts the listings opened. */
export class MemoryInAppReview implements InAppReviewPort {
  listingsOpened = 0;
  listingError: Error | undefined;
  /** The opening stays pending until `finishOpening` when set. */
  holdOpening = false;
  private pending: (() => void)[] = [];

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  openStoreListing(): Promise<void> {
    this.listingsOpened += 1;
    if (this.listingError) return Promise.reject(this.listingError);
    if (!this.holdOpening) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }

  finishOpening(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }
}
