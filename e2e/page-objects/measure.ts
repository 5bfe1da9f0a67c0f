// The measure tab: its start layout (the heart), the run layout and a run's status line.
import type { Locator, Page } from "@playwright/test";
import { enUS } from "../../src/localisation/tables/en_US.js";

export class MeasurePage {
  constructor(
    readonly page: Page,
    readonly texts: Readonly<Record<string, string>> = enUS,
  ) {}

  /** The big heart of the start layout, which opens the run layout. */
  get heart(): Locator {
    return this.page.getByRole("button", { name: this.texts["measure"], exact: true });
  }

  /** The toolbar's sound switch (pressed while on). */
  get soundToggle(): Locator {
    return this.page.getByRole("button", { name: this.texts["sound"], exact: true });
  }

  /** The toolbar's torch switch (pressed while on). */
  get flashToggle(): Locator {
    return this.page.getByRole("button", { name: this.texts["flash"], exact: true });
  }

  get startButton(): Locator {
    return this.page.getByRole("button", { name: "START", exact: true });
  }

  /** NEXT after a run with a pulse, START again after one without: shown once a run has ended. */
  get actionButton(): Locator {
    return this.page.getByRole("button", { name: /^(START|NEXT)$/ });
  }

  get nextButton(): Locator {
    return this.page.getByRole("button", { name: "NEXT", exact: true });
  }

  /** The ring round the number: the run's progress (its value in `aria-valuenow`). */
  get ring(): Locator {
    return this.page.getByRole("progressbar", { name: this.texts["measurement_progress"], exact: true });
  }

  /** The number in the ring: the pulse shown. */
  get pulseNumber(): Locator {
    return this.page.getByTestId("pulse-number");
  }

  /** Waits until the run has ended (its button is back) and returns the pulse the ring shows. */
  async finishedPulse(timeout: number): Promise<number> {
    await this.actionButton.waitFor({ timeout });
    return Number(await this.pulseNumber.innerText());
  }

  /** The line that counts a run's seconds. */
  get status(): Locator {
    return this.page.getByTestId("run-status");
  }

  /** The message of a run that gave no pulse. */
  get noPulse(): Locator {
    return this.page.getByTestId("run-no-pulse");
  }

  /** From the start layout to the run layout, whose button says START. */
  async openRunLayout(): Promise<void> {
    await this.heart.click();
    await this.startButton.waitFor();
  }

  /** From the start layout, a run begun: the status line counts. */
  async startRun(): Promise<void> {
    await this.openRunLayout();
    await this.startButton.click();
    await this.status.waitFor();
  }
}
