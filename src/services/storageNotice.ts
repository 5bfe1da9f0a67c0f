import { ObservableValue } from "../core/observable";
import { translate } from "../localisation/translate";
import { showAlertBanner } from "./toasts";

/** The browser refused to keep the settings (a private mode, a full or disabled storage). */
export class SettingsStorageNotice {
  readonly settingsNotKept = new ObservableValue(false);
  private told = false;

  /** Called by the storage the first time it fails; may come before the interface is up. */
  storageFailed(): void {
    this.settingsNotKept.value = true;
  }

  /** Says it once, in a banner, as soon as the interface can show it. */
  tellWhenNeeded(): () => void {
    const tell = () => {
      if (!this.settingsNotKept.value || this.told) return;
      this.told = true;
      showAlertBanner(translate("alert"), translate("settings_not_kept"));
    };
    tell();
    return this.settingsNotKept.subscribe(tell);
  }
}
