import { log } from "../core/log";
import { derived } from "../core/observable";
import { AccountController } from "../account/AccountController";
import { accountFeedback } from "../account/accountFeedback";
import { UserController } from "../account/UserController";
import { NavigationController } from "../core/NavigationController";
import { Navigator } from "../core/navigator";
import { PreferencesStore } from "../core/preferences";
import { ControllerRegistry } from "../core/registry";
import { CameraSessionController } from "../measurement/CameraSessionController";
import { FrameSamplers } from "../measurement/FrameSamplers";
import { translationCatalogue } from "../localisation/catalogue";
import { LanguageSelectionController } from "../localisation/languages/LanguageSelectionController";
import { switchInterfaceLocale } from "../localisation/translate";
import { showCameraBlocked, showCameraUnavailable } from "../measurement/guidance/CameraNotice";
import { showFdaNotice } from "../measurement/guidance/FdaNotice";
import { MeasureController } from "../measurement/MeasureController";
import { MeasureSettingsController } from "../measurement/MeasureSettingsController";
import { MeasureRunController } from "../measurement/run/MeasureRunController";
import { Devices, type DevicePorts } from "../platform/ports";
import { recordEditorEnvironment } from "../records/recordEditorEnvironment";
import { DatabaseSlot } from "../records/recordDatabase";
import { RecordBackupController } from "../records/RecordBackupController";
import { RecordEditors } from "../records/RecordEditors";
import { PersistentStorageRequest } from "../records/PersistentStorageRequest";
import { RecordStore } from "../records/RecordStore";
import type { RecordRhythm } from "../records/heartRhythm";
import { PushMessaging } from "../push/PushMessaging";
import { ConnectivityWatch } from "../services/connectivity";
import { CrashHooks } from "../services/crashHooks";
import { SettingsStorageNotice } from "../services/storageNotice";
import { LONG_TOAST_DURATION_MS, showAlertBanner, showErrorToast, showInfoToast } from "../services/toasts";
import { UsageEventReporter } from "../services/usageEvents";
import { TrackerController } from "../tracker/TrackerController";
import { ReportSharing } from "../tracker/report/ReportSharing";
import { translate, translateText } from "../localisation/translate";
import { RecordsCsvExport } from "../records/RecordsCsvExport";
import { closeBusyDialog, showBusyDialog } from "../services/busyDialog";
import { config } from "../settings/config";
import { showRatingPrompt } from "../settings/rating/RatingPromptDialog";
import { RatingPrompts } from "../settings/rating/RatingPrompts";
import { SettingsMenus } from "../settings/SettingsMenu";
import {
  openBackupsScreen,
  openFeedbackScreen,
  openLanguageOptions,
  openPrivacyPage,
  openRecordEditor,
  openTranslationHelpScreen,
  preloadRecordEditor,
  showDateRangePicker,
  showMeasuringTips,
} from "./splitScreens";

/** The long-lived parts the start-up jobs and the root application need by name. */
export interface ComposedApp {
  readonly ports: DevicePorts;
  readonly preferences: PreferencesStore;
  readonly storageNotice: SettingsStorageNotice;
  readonly crashHooks: CrashHooks;
  readonly reporter: UsageEventReporter;
  readonly watch: ConnectivityWatch;
  readonly records: RecordStore;
  readonly persistence: PersistentStorageRequest;
  readonly settings: MeasureSettingsController;
  readonly measure: MeasureController;
  readonly navigator: Navigator;
  readonly account: AccountController;
  readonly push: PushMessaging;
  readonly ratingPrompts: RatingPrompts;
}

/**
 * Creates every controller of the app once, in dependency order, and registers it; nothing else
 * creates one. The ports decide where the app runs: the browser's, or in-process stand-ins.
 */
export function composeApp(ports: DevicePorts, appVersion: string, registry: ControllerRegistry): ComposedApp {
  const navigator = registry.put(Navigator, () => new Navigator());
  const preferences = registry.put(PreferencesStore, () => new PreferencesStore(ports.storage));
  const storageNotice = registry.put(SettingsStorageNotice, () => new SettingsStorageNotice());
  ports.storage.whenNotKept(() => storageNotice.storageFailed());
  registry.put(Devices, () => new Devices(ports));
  const crashHooks = registry.put(CrashHooks, () => new CrashHooks(ports.crashReports));
  const reporter = registry.put(UsageEventReporter, () => new UsageEventReporter(ports.analytics, appVersion));
  const navigation = registry.put(NavigationController, () => new NavigationController());
  const watch = registry.put(ConnectivityWatch, () => new ConnectivityWatch(ports.connectivity));
  const user = registry.put(UserController, () => new UserController());
  const settings = registry.put(MeasureSettingsController, () => new MeasureSettingsController());
  const slot = new DatabaseSlot(ports.openDatabase);
  const records = registry.put(RecordStore, () => new RecordStore({ slot }));
  const persistence = registry.put(PersistentStorageRequest, () => new PersistentStorageRequest(ports.storagePersistence, records));
  registry.put(RecordBackupController, () => new RecordBackupController({ slot, store: records, clock: ports.clock }));
  const onUnhandledError = (error: unknown) => crashHooks.passToUncaughtErrorHook(error);
  const measure = registry.put(MeasureController, () => new MeasureController(ports.deviceMemory, onUnhandledError));
  const session = registry.put(CameraSessionController, () => new CameraSessionController());

  const openMeasuredRecordEditor = (pulse: number, rhythm: RecordRhythm | undefined) => openRecordEditor({ mode: "new", pulse, rhythm });
  const ratingPrompts = registry.put(RatingPrompts, () => new RatingPrompts({
      preferences,
      review: ports.inAppReview,
      clock: ports.clock,
      showInfoToast: (text) => void showInfoToast(text),
      openRecordEditor: openMeasuredRecordEditor,
      closeApplication: () => ports.appExit.leave(),
      showPrompt: showRatingPrompt,
    }),
  );

  registry.put(FrameSamplers, () => new FrameSamplers({ camera: ports.camera, clock: ports.clock, settings, session }));
  registry.put(RecordEditors, () => new RecordEditors(recordEditorEnvironment({ store: records, navigation, reporter, clock: ports.clock })));
  const run = registry.put(MeasureRunController, () => new MeasureRunController(settings, {
      permission: ports.cameraPermission,
      beep: ports.beep,
      clock: ports.clock,
      logUsageEvent: (screenKey, action) => void reporter.logUsageEvent(screenKey, action),
      openRecordEditor: openMeasuredRecordEditor,
      showCameraBlocked: () => void showCameraBlocked(),
      showCameraUnavailable: () => void showCameraUnavailable(),
      showFdaNotice,
      showMeasuringTips: () => void showMeasuringTips(),
      closeApplication: () => ports.appExit.leave(),
      offerRatingPrompt: (pulse, rhythm) => ratingPrompts.offerAfterMeasurement(pulse, rhythm),
      offerExitRatingPrompt: () => ratingPrompts.offerExitPrompt(),
    }),
  );
  // A run ends in the record editor, which must open at once even when the run began before the
  // first screen's idle moment.
  run.measuring.subscribe(() => {
    if (run.measuring.value) preloadRecordEditor();
  });
  const account = registry.put(AccountController, () =>
    new AccountController({
      auth: ports.auth,
      cloud: ports.cloudRecords,
      store: records,
      preferences,
      user,
      clock: ports.clock,
      isOnline: watch.isOnline,
      refreshOnlineFlag: () => watch.refreshOnlineFlag(),
      logUsageEvent: (screenKey, action) => void reporter.logUsageEvent(screenKey, action),
      feedback: accountFeedback,
    }),
  );
  const push = registry.put(PushMessaging, () => new PushMessaging(ports.push, preferences, ports.clock));
  registry.put(TrackerController, () => new TrackerController({ store: records, pickDays: showDateRangePicker, now: () => new Date() }));
  registry.put(LanguageSelectionController, () => new LanguageSelectionController({
      preferences,
      clock: ports.clock,
      showBusy: (isCallerMounted) => {
        const busy = showBusyDialog(isCallerMounted);
        return () => closeBusyDialog(busy);
      },
      showAlert: showAlertBanner,
      showError: (text) => void showErrorToast(text, { durationMs: LONG_TOAST_DURATION_MS, dismissible: true }),
      logUsageEvent: (screenKey, action) => void reporter.logUsageEvent(screenKey, action),
      loadTexts: (code) => translationCatalogue.load(code),
      switchLocale: switchInterfaceLocale,
    }),
  );

  const csvExport = registry.put(RecordsCsvExport, () => new RecordsCsvExport({
      files: ports.appFiles,
      shareSheet: ports.shareSheet,
      readRecords: async () => {
        // The list mirrors the table only once it has opened; a file that cannot open fails the export.
        await records.getDatabase();
        return records.records.value;
      },
      database: () => records.getDatabase(),
      // The header's keys, and the records' stored texts, which may be any text.
      translate: translateText,
      onShareFailed: (error) => {
        log("The records file could not be shared: ", error);
        showErrorToast(translate("something_went_wrong"));
      },
    }),
  );
  const reportSharing = registry.put(ReportSharing, () => new ReportSharing({
      shareSheet: ports.shareSheet,
      // The PDF library, the fonts and the layout load only when a report is asked for.
      makePdf: async (list, period, translate) => (await import("../tracker/report/reportWorkerClient")).makeReportInWorker(list, period, translate),
      translate: translateText,
      showBusy: () => {
        const handle = showBusyDialog();
        return () => closeBusyDialog(handle);
      },
      showErrorToast: (text) => void showErrorToast(text, { durationMs: LONG_TOAST_DURATION_MS, dismissible: true }),
      showInfoToast: (text) => void showInfoToast(text),
    }),
  );
  registry.put(SettingsMenus, () => new SettingsMenus({
      clock: ports.clock,
      packageInfo: ports.packageInfo,
      appUpdate: ports.appUpdate,
      urlLauncher: ports.urlLauncher,
      shareSheet: ports.shareSheet,
      storePageUrl: config.storePageUrl,
      privacyPageUrl: config.privacyPageUrl,
      translate,
      refreshOnlineFlag: () => watch.refreshOnlineFlag(),
      isOnline: () => watch.isOnline.value,
      logUsageEvent: (screenKey, action) => void reporter.logUsageEvent(screenKey, action),
      selectTab: (index) => {
        navigation.selectedTab.value = index;
      },
      showErrorToast: (text) => void showErrorToast(text),
      showInfoToast: (text) => void showInfoToast(text),
      showBusy: () => {
        const handle = showBusyDialog();
        return () => closeBusyDialog(handle);
      },
      exportRecordsCsv: (closeBusy) => csvExport.exportRecordsCsv(closeBusy),
      hasRecords: derived([records.records], (list) => list.length > 0),
      shareReport: async () => {
        // The list mirrors the table only once it has opened; a file that cannot open fails the report.
        await records.getDatabase();
        await reportSharing.shareReport(records.records.value);
      },
      showSettingsRatingPrompt: () => void ratingPrompts.showSettingsPrompt(),
      openPrivacyPage,
      openLanguageOptions,
      openBackups: openBackupsScreen,
      openFeedback: openFeedbackScreen,
      openTranslationHelp: openTranslationHelpScreen,
    }),
  );

  return { ports, preferences, storageNotice, crashHooks, reporter, watch, records, settings, measure, navigator, persistence, account, push, ratingPrompts };
}
