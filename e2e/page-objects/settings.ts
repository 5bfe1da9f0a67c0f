// The me tab: the account card, the entries of its two groups, and the pages they open.
import type { Locator, Page } from "@playwright/test";
import { enUS } from "../../src/localisation/tables/en_US.js";

export class SettingsPage {
  constructor(
    readonly page: Page,
    readonly texts: Readonly<Record<string, string>> = enUS,
  ) {}

  in(texts: Readonly<Record<string, string>>): SettingsPage {
    return new SettingsPage(this.page, texts);
  }

  /** The tab's page (the toolkit's page element, which has no role of its own). */
  get screen(): Locator {
    return this.page.locator(".settings-screen");
  }

  get title(): Locator {
    return this.screen.getByText(this.texts["profile_and_settings"]!, { exact: true });
  }

  /** The entry whose label is the text of `key`. */
  entry(key: string): Locator {
    return this.screen.getByRole("button", { name: this.texts[key], exact: true });
  }

  /** The app's own privacy page, opened from "Privacy Policy". */
  get privacyPage(): Locator {
    return this.page.locator(".privacy-page");
  }

  /** A short message at the foot of the screen (an information toast). */
  get toast(): Locator {
    return this.page.getByRole("status");
  }
}
