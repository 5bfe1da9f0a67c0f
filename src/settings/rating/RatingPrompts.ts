import { log } from "../../core/log";
import { ObservableValue } from "../../core/observable";
import type { PreferencesStore } from "../../core/preferences";
import type { Clock } from "../../platform/clock/clock";
import type { InAppReviewPort } from "../../platform/inAppReview/inAppReview";
import type { RecordRhythm } from "../../records/heartRhythm";
import { translate } from "../../localisation/translate";

export type RatingPromptVariant = "settings" | "exit" | "after-measurement";
/** The button that closed a prompt, if a button did. */
export type RatingPromptChoice = "later" | "rate-us" | "exit";

export const THANKS_FOR_RATING = "Thank you for your Rating";
export const STAR_COUNT = 5;
/** Four stars and more lead to the store listing; fewer are thanked. */
export const STORE_FROM_STARS = 4;
export const AFTER_MEASUREMENT_CLOSE_DELAY_MS = 500;
/** After the prompt has been shown, it comes again at the third completed measurement after. */
export const COUNTDOWN_AFTER_PROMPT = 2;

export interface RatingPromptsDependencies {
  readonly preferences: PreferencesStore;
  readonly review: InAppReviewPort;
  readonly clock: Clock;
  showInfoToast(text: string): void;
  /** The record editor for the measurement just finished, with its pulse, as the run opens it. */
  openRecordEditor(pulse: number, rhythm: RecordRhythm | undefined): void;
  closeApplication(): void;
  /** Shows a prompt; resolves once it has closed, with the button that closed it. */
  showPrompt(variant: RatingPromptVariant): Promise<RatingPromptChoice | undefined>;
}

/**
 * The three rating prompts: when they come, and what a star does. A build listed in no store has
 * nowhere to send a rating: it asks nobody, and "Rate us" says so.
 */
export class RatingPrompts {
  /** The user has rated the app; mirrors "rated". */
  readonly isRated = new ObservableValue<boolean>(false);
  /** The stars chosen in the after-measurement rating prompt; 0 once it has moved on. */
  readonly starRating = new ObservableValue<number>(0);
  /** In memory only: every process start begins at 0, so its first completed measurement asks. */
  ratingPromptCountdown = 0;
  private afterMeasurementStarChosen = false;
  /** The pulse of the measurement the after-measurement prompt follows; its editor opens with it. */
  private measuredPulse = 0;
  private measuredRhythm: RecordRhythm | undefined;
  /** Whether there is a store listing to rate in; false until `checkListing` has answered. */
  private listed = false;

  constructor(private readonly deps: RatingPromptsDependencies) {}

  /** The start-up's reading of "rated". */
  async readRated(): Promise<void> {
    this.isRated.value = await this.deps.preferences.read("rated");
  }

  /** The start-up's question to the review service; the prompts that come by themselves wait for it. */
  async checkListing(): Promise<void> {
    this.listed = await this.isListed();
  }

  /** Four or five stars: the store listing, where there is one; rated once it has opened. */
  async storeStep(): Promise<void> {
    if (!(await this.isListed())) return;
    try {
      await this.deps.review.openStoreListing();
    } catch (error) {
      log("The store listing could not be opened: ", error);
      return;
    }
    await this.markRated();
  }

  /** A star in the settings or the exit prompt: any star counts as rated. */
  async rateInDialog(stars: number): Promise<void> {
    this.thankOrSendToStore(stars);
    await this.markRated();
  }

  /**
   * A star in the after-measurement prompt: rated only through the store step. The prompt closes
   * half a second later and the record editor opens; a second star meanwhile changes nothing.
   */
  async rateAfterMeasurement(stars: number, closePrompt: () => void): Promise<void> {
    if (this.afterMeasurementStarChosen) return;
    this.afterMeasurementStarChosen = true;
    const { clock, openRecordEditor } = this.deps;
    this.starRating.value = stars;
    this.thankOrSendToStore(stars);
    await clock.delay(AFTER_MEASUREMENT_CLOSE_DELAY_MS);
    closePrompt();
    openRecordEditor(this.measuredPulse, this.measuredRhythm);
    this.starRating.value = 0;
    this.afterMeasurementStarChosen = false;
  }

  /**
   * The countdown rule at each completed measurement: a promise that settles when the prompt has
   * closed (the prompt then opens the editor), or undefined when the run opens the editor itself.
   */
  offerAfterMeasurement(pulse: number, rhythm?: RecordRhythm): Promise<void> | undefined {
    if (!this.listed) return undefined;
    if (this.ratingPromptCountdown < 1 && !this.isRated.value) {
      log("Rate us Dialog value is ", this.ratingPromptCountdown);
      this.measuredPulse = pulse;
      this.measuredRhythm = rhythm;
      this.ratingPromptCountdown = COUNTDOWN_AFTER_PROMPT;
      return this.deps.showPrompt("after-measurement").then(() => undefined);
    }
    this.ratingPromptCountdown -= 1;
    log("Rate us Dialog value is ", this.ratingPromptCountdown);
    return undefined;
  }

  /**
   * Back on the measure screen: the exit prompt while the app is not rated and there is a listing
   * to rate in; false when none is due. "Exit" leaves the app once the prompt has gone.
   */
  offerExitPrompt(): boolean {
    if (!this.listed || this.isRated.value) return false;
    void this.showExitPrompt();
    return true;
  }

  async showExitPrompt(): Promise<void> {
    if ((await this.deps.showPrompt("exit")) === "exit") this.deps.closeApplication();
  }

  /** "Rate us": the prompt, or where the app is listed nowhere, a word that rating is not available. */
  async showSettingsPrompt(): Promise<void> {
    if (!(await this.isListed())) {
      this.deps.showInfoToast(translate("rating_not_available"));
      return;
    }
    await this.deps.showPrompt("settings");
  }

  /** A failing review service counts as none. */
  private async isListed(): Promise<boolean> {
    try {
      return await this.deps.review.isAvailable();
    } catch {
      return false;
    }
  }

  private thankOrSendToStore(stars: number): void {
    if (stars < STORE_FROM_STARS) this.deps.showInfoToast(THANKS_FOR_RATING);
    else void this.storeStep();
  }

  private async markRated(): Promise<void> {
    await this.deps.preferences.write("rated", true);
    this.isRated.value = true;
  }
}
