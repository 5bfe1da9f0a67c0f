// The app as a whole: its start (splash, not-FDA notice), the tab bar, screenshots.
import type { Locator, Page } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { enUS } from "../../src/localisation/tables/en_US.js";
import { hasPageClock } from "../support/clock.js";
import { outDir } from "../support/paths.js";

export type Tab = "Measure" | "Tracker" | "Info" | "Me";

/** The interface texts of one language (the English table's keys). */
export type Texts = Readonly<Record<keyof typeof enUS, string>>;

/** How long the splash stays (src/shell/splashRules.ts). */
export const SPLASH_MS = 5000;

export class AppPage {
  constructor(
    readonly page: Page,
    readonly texts: Readonly<Record<string, string>> = enUS,
  ) {}

  /** The same page read in another language. */
  in(texts: Readonly<Record<string, string>>): AppPage {
    return new AppPage(this.page, texts);
  }

  get splash(): Locator {
    return this.page.getByRole("main", { name: "Corvanta" });
  }

  get tabBar(): Locator {
    return this.page.getByRole("navigation", { name: this.texts["main_navigation"] });
  }

  get tabs(): Locator {
    return this.tabBar.getByRole("tab");
  }

  /** A tab of the bar, named in the page's language. */
  tab(tab: Tab, options: { selected?: boolean } = {}): Locator {
    return this.tabBar.getByRole("tab", { name: this.texts[tab.toLowerCase()], exact: true, ...options });
  }

  /** Loads the app at `path`, passes the splash, closes the notice and goes to `tab`. */
  async open(options: { path?: string; tab?: Tab } = {}): Promise<void> {
    await this.page.goto(options.path ?? "/");
    await this.show(options);
  }

  /** What follows a load or reload of the app: the splash passed, the notice closed, the tab chosen. */
  async show({ tab }: { tab?: Tab } = {}): Promise<void> {
    await this.passSplash();
    await this.dismissNotice();
    if (tab) await this.goToTab(tab);
  }

  /**
   * Moves the page clock past the splash that every start shows, and waits until it has gone. The
   * splash's wait may start a moment after it is drawn, so the clock is moved again until it leaves.
   * Without an installed clock the splash takes its own seconds.
   */
  async passSplash(): Promise<void> {
    await this.splash.waitFor();
    if (!hasPageClock(this.page)) {
      await this.splash.waitFor({ state: "detached", timeout: SPLASH_MS + 10_000 });
      return;
    }
    for (let attempt = 1; ; attempt++) {
      await this.page.clock.fastForward(SPLASH_MS);
      try {
        await this.splash.waitFor({ state: "detached", timeout: 1000 });
        return;
      } catch (error) {
        if (attempt === 5) throw error;
      }
    }
  }

  get notice(): Locator {
    return this.page.getByRole("dialog", { name: this.texts["not_fda_alert_message"] });
  }

  /** Closes the not-FDA notice each start shows, tapping again when a tap lands while it slides in. */
  async dismissNotice(): Promise<void> {
    // The dialog role sits inside the modal's shadow root and its content is slotted in from
    // outside it, so the button is found on the page, not within the dialog.
    const gotIt = this.page.getByRole("button", { name: this.texts["got_it"]!.toUpperCase(), exact: true });
    for (let attempt = 1; ; attempt++) {
      await gotIt.click();
      try {
        await gotIt.waitFor({ state: "detached", timeout: 3000 });
        return;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  }

  async goToTab(tab: Tab): Promise<void> {
    await this.tab(tab).click();
    await this.tab(tab, { selected: true }).waitFor();
  }

  /** Writes e2e/out/NAME.png and returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(outDir, { recursive: true });
    const path = join(outDir, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }
}
