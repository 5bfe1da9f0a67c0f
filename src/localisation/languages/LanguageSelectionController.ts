import type { PreferencesStore } from "../../core/preferences";
import type { Clock } from "../../platform/clock/clock";
import type { LocaleCode } from "../catalogue";
import { translate } from "../translate";
import { confirmedLanguage, languageEventText, type LanguageSelection } from "./languageSelection";

/** The fixed wait behind the busy dialog before a chosen language takes over. */
export const LANGUAGE_CONFIRM_WAIT_MS = 3000;

/** What a confirmation did: the language changed, nothing was selected, or its texts did not load. */
export type LanguageConfirmation = "changed" | "nothing-selected" | "not-loaded";

export interface LanguageSelectionDependencies {
  readonly preferences: PreferencesStore;
  readonly clock: Clock;
  /** Shows the busy dialog while the calling screen is mounted; the returned function closes it. */
  readonly showBusy: (isCallerMounted: () => boolean) => () => void;
  /** The floating top snackbar with a warning icon. */
  readonly showAlert: (title: string, message: string) => void;
  readonly showError: (text: string) => void;
  readonly logUsageEvent: (screenKey: string, action: string) => void;
  /** Fetches a language's texts (a chunk of its own) without switching to it. */
  readonly loadTexts: (code: LocaleCode) => Promise<unknown>;
  /** Makes a loaded language the interface locale; every screen rebuilds in it. */
  readonly switchLocale: (code: LocaleCode) => Promise<void>;
}

/** Confirms the language screen's choice: saves it and switches the whole interface to it. */
export class LanguageSelectionController {
  constructor(private readonly deps: LanguageSelectionDependencies) {}

  async confirm(selection: LanguageSelection, isCallerMounted: () => boolean = () => true): Promise<LanguageConfirmation> {
    const { deps } = this;
    const chosen = confirmedLanguage(selection);
    const closeBusy = deps.showBusy(isCallerMounted);
    // The texts are fetched during the wait the dialog takes anyway, so the switch is instant.
    const loaded = chosen
      ? deps.loadTexts(chosen.localeCode).then(
          () => true,
          () => false,
        )
      : Promise.resolve(false);
    let outcome: LanguageConfirmation = "nothing-selected";
    try {
      await deps.preferences.read("locale");
      await deps.clock.delay(LANGUAGE_CONFIRM_WAIT_MS);
      const ready = await loaded;
      closeBusy();
      if (chosen && ready) {
        await deps.preferences.write("locale", chosen.localeCode);
        await deps.switchLocale(chosen.localeCode);
        outcome = "changed";
      } else if (chosen) {
        // Saving a language whose texts cannot be shown would start the app in bare keys.
        deps.showError(translate("language_not_loaded"));
        outcome = "not-loaded";
      } else {
        deps.showAlert(translate("alert"), translate("select_any_language"));
      }
    } finally {
      closeBusy();
      deps.logUsageEvent("select_language", languageEventText(selection));
    }
    return outcome;
  }
}
