import { isLaunchableAddress, type UrlLauncher } from "../urlLauncher/urlLauncher";
import type { InAppReviewPort } from "./inAppReview";

/** The store listing opens in a new tab; without a configured listing there is nothing to rate in. */
export function createStoreListingReview(storePageUrl: string, launcher: UrlLauncher): InAppReviewPort {
  return {
    async isAvailable() {
      return storePageUrl !== "" && isLaunchableAddress(storePageUrl);
    },
    async openStoreListing() {
      if (!(await launcher.launch(storePageUrl))) throw new Error(`Could not open the store listing ${storePageUrl}`);
    },
  } satisfies InAppReviewPort;
}
