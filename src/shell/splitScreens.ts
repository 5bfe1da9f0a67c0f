import { logError } from "../core/log";
import { PreloadedModule } from "../core/preloadedModule";
import { translate } from "../localisation/translate";
import type { RecordEditorArguments } from "../records/RecordEditorController";
import { LONG_TOAST_DURATION_MS, showErrorToast } from "../services/toasts";
import type { PickedRange } from "../tracker/dateRange";
import type { RangePickerRequest } from "../tracker/TrackerController";

// Screens the first screen never shows, kept out of the first script so that a first visit on a
// slow link reaches the measure screen sooner. Each is fetched ahead, so it opens at once when asked
// for: the tips beside the main navigation, the rest (the Me tab's pages too) once the first screen
// is up, and the record editor at the latest when a run starts. All are in the offline copy from
// install on.
const recordEditor = new PreloadedModule(() => import("../records/RecordEditorScreen"));
const backups = new PreloadedModule(() => import("../records/BackupsScreen"));
const rangePicker = new PreloadedModule(() => import("../tracker/DateRangePicker"));
const measuringTips = new PreloadedModule(() => import("../measurement/guidance/MeasuringTipsSheet"));
const languageOptions = new PreloadedModule(() => import("../localisation/languageOptions"));
const messagePages = new PreloadedModule(() => import("../settings/messages/MessagePages"));
const privacyPage = new PreloadedModule(() => import("../settings/privacy/PrivacyPage"));

/** Said when a screen's code could not be fetched (offline before the app was kept for offline use). */
function notLoaded(error: unknown): undefined {
  logError("A screen could not be loaded: ", error);
  showErrorToast(translate("screen_not_loaded"), { durationMs: LONG_TOAST_DURATION_MS, dismissible: true });
  return undefined;
}

export function openRecordEditor(args: RecordEditorArguments): void {
  recordEditor.run((screen) => screen.openRecordEditor(args)).catch(notLoaded);
}

export function openBackupsScreen(): void {
  backups.run((screen) => screen.openBackupsScreen()).catch(notLoaded);
}

/** Resolves with the picked days, or undefined when cancelled or when the picker could not be loaded. */
export function showDateRangePicker(request: RangePickerRequest): Promise<PickedRange | undefined> {
  return rangePicker.run((picker) => picker.showDateRangePicker(request)).catch(notLoaded);
}

export function showMeasuringTips(): Promise<void> {
  return measuringTips.run((sheet) => sheet.showMeasuringTips()).catch(notLoaded);
}

export function openLanguageOptions(): void {
  languageOptions.run((screen) => screen.openLanguageOptions()).catch(notLoaded);
}

export function openFeedbackScreen(): void {
  messagePages.run((pages) => pages.openFeedbackScreen()).catch(notLoaded);
}

export function openTranslationHelpScreen(): void {
  messagePages.run((pages) => pages.openTranslationHelpScreen()).catch(notLoaded);
}

export function openPrivacyPage(): void {
  privacyPage.run((page) => page.openPrivacyPage()).catch(notLoaded);
}

/** The measure screen's own buttons open the tips: fetched beside the main navigation. */
export function preloadMeasureScreenParts(): void {
  measuringTips.preload();
}

/** The record editor a run ends in. */
export function preloadRecordEditor(): void {
  recordEditor.preload();
}

/** Everything else, once the first screen is up. */
export function preloadSplitScreens(): void {
  [recordEditor, backups, rangePicker, measuringTips, languageOptions, messagePages, privacyPage].forEach((module) => module.preload());
}
