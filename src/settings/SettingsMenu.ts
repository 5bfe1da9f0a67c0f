import { log } from "../core/log";
import { TAB_MEASURE } from "../core/NavigationController";
import { ObservableValue, type Observable } from "../core/observable";
import type { TextKey } from "../localisation/translate";
import type { AppUpdatePort } from "../platform/appUpdate/appUpdate";
import type { Cancel, Clock } from "../platform/clock/clock";
import type { PackageInfoPort } from "../platform/packageInfo/packageInfo";
import type { ShareSheetPort } from "../platform/shareSheet/shareSheet";
import type { UrlLauncher } from "../platform/urlLauncher/urlLauncher";

export const SETTINGS_SCREEN_KEY = "settings_screen";
/** A guarded entry other than the export opens the guard again this long after its tap. */
export const MENU_GUARD_MS = 2000;
/** The busy dialog shows this long before the export starts. */
export const EXPORT_WAIT_MS = 3000;

export const SettingsAction = {
  language: "Select Language",
  export: "Export as file",
  rate: "rate us",
} as const;

/** What the settings screen's entries reach: the ports, the app's services and the pages they open. */
export interface SettingsEnvironment {
  readonly clock: Clock;
  readonly packageInfo: PackageInfoPort;
  readonly appUpdate: AppUpdatePort;
  readonly urlLauncher: UrlLauncher;
  readonly shareSheet: ShareSheetPort;
  readonly storePageUrl: string;
  readonly privacyPageUrl: string;
  translate(key: TextKey): string;
  refreshOnlineFlag(): Promise<void>;
  isOnline(): boolean;
  logUsageEvent(screenKey: string, action: string): void;
  selectTab(index: number): void;
  showErrorToast(text: string): void;
  showInfoToast(text: string): void;
  /** Shows the busy dialog; returns what closes it (again closing nothing). */
  showBusy(): () => void;
  exportRecordsCsv(closeBusyDialog: () => void): Promise<void>;
  /** Whether any record is stored: without one, "Share report" says there is nothing to report. */
  readonly hasRecords: Observable<boolean>;
  /** Makes the report of every record and shares it; tells its own failures. */
  shareReport(): Promise<void>;
  showSettingsRatingPrompt(): void;
  /** The app's own privacy page, which needs no network. */
  openPrivacyPage(): void;
  openLanguageOptions(): void;
  openBackups(): void;
  openFeedback(): void;
  openTranslationHelp(): void;
}

/** The share text: the message, a space, a line break, the link and a trailing space. */
export function shareWithFriendsText(message: string, link: string): string {
  return `${message} \n${link} `;
}

/** Where a friend can get the app: its store page, or else the address it is installed from. */
function shareLink(storePageUrl: string, installAddress: string): string {
  return storePageUrl !== "" ? storePageUrl : installAddress;
}

/**
 * Which privacy page "Privacy Policy" shows: the maker's when there is one and the device is
 * online, else the app's own, so the entry always leads somewhere.
 */
function privacyPageToShow(privacyPageUrl: string, online: boolean): "maker" | "own" {
  return privacyPageUrl !== "" && online ? "maker" : "own";
}

/**
 * One appearance of the settings screen: its entries, the guard that keeps quick repeated taps from
 * starting their work twice, and the version line.
 */
export class SettingsMenu {
  /** While false, taps on the guarded entries do nothing. */
  readonly menuTapGuard = new ObservableValue<boolean>(true);
  readonly versionName = new ObservableValue<string>("");
  readonly hasRecords: Observable<boolean>;
  private readonly guardTimers = new Set<Cancel>();

  constructor(private readonly env: SettingsEnvironment) {
    this.hasRecords = env.hasRecords;
  }

  /** The start steps, none waiting for another. */
  start(): void {
    void this.env.packageInfo.versionName().then(
      (version) => {
        this.versionName.value = version;
      },
      (error: unknown) => log("The version could not be read: ", error),
    );
    void this.env.refreshOnlineFlag().catch((error: unknown) => log("Online check failed: ", error));
  }

  languageOptions(): void {
    this.guardedForAWhile(() => {
      this.env.logUsageEvent(SETTINGS_SCREEN_KEY, SettingsAction.language);
      this.env.openLanguageOptions();
    });
  }

  /** Guarded until the export has ended, successfully or not; a failure is told, never left on screen. */
  async exportAsFile(): Promise<void> {
    if (!this.menuTapGuard.value) return;
    this.menuTapGuard.value = false;
    const { env } = this;
    env.logUsageEvent(SETTINGS_SCREEN_KEY, SettingsAction.export);
    const closeBusy = env.showBusy();
    try {
      await env.clock.delay(EXPORT_WAIT_MS);
      await env.exportRecordsCsv(closeBusy);
      closeBusy();
    } catch (error) {
      log("The export failed: ", error);
      closeBusy();
      env.showErrorToast(env.translate("export_failed"));
    } finally {
      this.menuTapGuard.value = true;
    }
  }

  /** Guarded until the report has been handed over or its failure told. */
  async shareReport(): Promise<void> {
    const { env } = this;
    if (!env.hasRecords.value) {
      env.showInfoToast(env.translate("report_no_records"));
      return;
    }
    if (!this.menuTapGuard.value) return;
    this.menuTapGuard.value = false;
    try {
      await env.shareReport();
    } catch (error) {
      log("The report failed: ", error);
      env.showErrorToast(env.translate("report_failed"));
    } finally {
      this.menuTapGuard.value = true;
    }
  }

  rateUs(): void {
    this.guardedForAWhile(() => {
      this.env.logUsageEvent(SETTINGS_SCREEN_KEY, SettingsAction.rate);
      this.env.showSettingsRatingPrompt();
    });
  }

  shareWithFriends(): void {
    this.guardedForAWhile(() => {
      const { env } = this;
      const link = shareLink(env.storePageUrl, env.packageInfo.installAddress());
      const text = shareWithFriendsText(env.translate("share_with_friend_message"), link);
      void env.shareSheet.shareText({ text, subject: env.translate("corvanta") }).then(
        (outcome) => {
          if (outcome === "copied") env.showInfoToast(env.translate("share_text_copied"));
        },
        (error: unknown) => {
          log("Sharing failed: ", error);
          env.showErrorToast(env.translate("something_went_wrong"));
        },
      );
    });
  }

  /** Never guarded. The update takes over only after the user's yes. */
  async checkForUpdate(): Promise<void> {
    const { env } = this;
    let availability;
    try {
      availability = await env.appUpdate.checkForUpdate();
    } catch (error) {
      env.showErrorToast(String(error));
      return;
    }
    if (availability !== "available") {
      env.showInfoToast(env.translate("no_update_available"));
      log("No Update Available");
      return;
    }
    log("Update Available");
    // The browser's update is always of the kind that waits for the user.
    log("Flexible Update Available");
    try {
      const result = await env.appUpdate.startFlexibleUpdate();
      log(result === "success" ? "Updated Successfully" : "Not Updated Successfully");
    } catch (error) {
      log("Not Updated Successfully");
      log("The update could not be installed: ", error);
      env.showInfoToast(env.translate("something_went_wrong"));
    }
  }

  backups(): void {
    this.guardedForAWhile(() => this.env.openBackups());
  }

  feedback(): void {
    this.guardedForAWhile(() => this.env.openFeedback());
  }

  translationHelp(): void {
    this.guardedForAWhile(() => this.env.openTranslationHelp());
  }

  /** Never guarded; uses the online flag as it stands. A maker's page the browser will not open gives way to the app's own. */
  async privacyPolicy(): Promise<void> {
    const { env } = this;
    if (privacyPageToShow(env.privacyPageUrl, env.isOnline()) === "own" || !(await env.urlLauncher.launch(env.privacyPageUrl))) {
      env.openPrivacyPage();
    }
  }

  /** Back on the settings tab goes to the measure tab instead of leaving the app. */
  handleBack(): boolean {
    this.env.selectTab(TAB_MEASURE);
    return true;
  }

  /** The screen has gone: its guard timers are of no use any more. */
  dispose(): void {
    for (const cancel of this.guardTimers) cancel();
    this.guardTimers.clear();
  }

  private guardedForAWhile(work: () => void): void {
    if (!this.menuTapGuard.value) return;
    this.menuTapGuard.value = false;
    const cancel = this.env.clock.after(MENU_GUARD_MS, () => {
      this.guardTimers.delete(cancel);
      this.menuTapGuard.value = true;
    });
    this.guardTimers.add(cancel);
    work();
  }
}

/** Makes the settings screen's menu for each appearance, over the environment the app was composed with. */
export class SettingsMenus {
  constructor(private readonly environment: SettingsEnvironment) {}

  open(): SettingsMenu {
    return new SettingsMenu(this.environment);
  }
}
