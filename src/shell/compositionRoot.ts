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
import { showMeasuringTips } from "../measurement/guidance/MeasuringTipsSheet";
import { MeasureController } from "../measurement/MeasureController";
import { MeasureSettingsController } from "../measurement/MeasureSettingsController";
import { pulseRule } from "../measurement/pulseRule";
import { MeasureRunController } from "../measurement/run/MeasureRunController";
import { runStateOf } from "../measurement/run/runState";
import { Devices, type DevicePorts } from "../platform/ports";
import { recordEditorEnvironment } from "../records/recordEditorEnvironment";
import { DatabaseSlot } from "../records/recordDatabase";
import { RecordBackupController } from "../records/RecordBackupController";
import { EDITOR_NEW, newRecordTemplate } from "../records/RecordEditorController";
import { RecordEditors } from "../records/RecordEditors";
import { openRecordEditor } from "../records/RecordEditorScreen";
import { RecordFormController } from "../records/RecordFormController";
import { PersistentStorageRequest } from "../records/PersistentStorageRequest";
import { RecordStore } from "../records/RecordStore";
import { closeBusyDialog, showBusyDialog } from "../services/busyDialog";
import { ConnectivityWatch } from "../services/connectivity";
import { CrashHooks } from "../services/crashHooks";
import { SettingsStorageNotice } from "../services/storageNotice";
import { LONG_TOAST_DURATION_MS, showAlertBanner, showErrorToast } from "../services/toasts";
import { UsageEventReporter } from "../services/usageEvents";
import { showDateRangePicker } from "../tracker/DateRangePicker";
import { TrackerController } from "../tracker/TrackerController";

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
  const settings = registry.put(MeasureSettingsController, () => new MeasureSettingsController());
  const slot = new DatabaseSlot(ports.openDatabase);
  const records = registry.put(RecordStore, () => new RecordStore({ slot }));
  const persistence = registry.put(PersistentStorageRequest, () => new PersistentStorageRequest(ports.storagePersistence, records));
  registry.put(RecordBackupController, () => new RecordBackupController({ slot, store: records, clock: ports.clock }));
  const onUnhandledError = (error: unknown) => crashHooks.passToUncaughtErrorHook(error);
  const measure = registry.put(MeasureController, () => new MeasureController(ports.deviceMemory, onUnhandledError));
  const session = registry.put(CameraSessionController, () => new CameraSessionController());
  const form = registry.put(RecordFormController, () => new RecordFormController());

  registry.put(FrameSamplers, () => new FrameSamplers({ camera: ports.camera, clock: ports.clock, settings, session, measure }));
  registry.put(RecordEditors, () => new RecordEditors(recordEditorEnvironment({ store: records, form, navigation, reporter, clock: ports.clock })));
  registry.put(MeasureRunController, () => new MeasureRunController(runStateOf(measure, settings, form, session), {
      permission: ports.cameraPermission,
      beep: ports.beep,
      clock: ports.clock,
      logUsageEvent: (screenKey, action) => void reporter.logUsageEvent(screenKey, action),
      pulseRule,
      openRecordEditor: () =>
        openRecordEditor({ mode: EDITOR_NEW, pulseEditable: false, record: newRecordTemplate(new Date()) }),
      showCameraBlocked: () => void showCameraBlocked(),
      showCameraUnavailable: () => void showCameraUnavailable(),
      showFdaNotice,
      showMeasuringTips: () => void showMeasuringTips(),
      closeApplication: () => ports.appExit.leave(),
    }),
  );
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

  return { ports, preferences, storageNotice, crashHooks, reporter, watch, records, settings, measure, navigator, persistence };
}
