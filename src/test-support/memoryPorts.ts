import { ControllerRegistry } from "../core/registry";
import { RecordingAnalytics } from "../platform/analytics/analytics.memory";
import { MemoryAppExit } from "../platform/appExit/appExit.memory";
import { MemoryAppUpdate } from "../platform/appUpdate/appUpdate.memory";
import { MemoryOfflineCopy } from "../platform/offlineCopy/offlineCopy.memory";
import { MemoryAuth } from "../platform/auth/auth.memory";
import { MemoryCloudRecords } from "../platform/cloudRecords/cloudRecords.memory";
import { MemoryPush } from "../platform/push/push.memory";
import { CountingBeep } from "../platform/beep/beep.memory";
import { InProcessCamera } from "../platform/camera/camera.memory";
import { FakeCameraPermission } from "../platform/cameraPermission/cameraPermission.memory";
import { ManualClock } from "../platform/clock/clock.memory";
import { MemoryConnectivity } from "../platform/connectivity/connectivity.memory";
import { RecordingCrashReports } from "../platform/crashReports/crashReports.memory";
import { openMemoryDatabase } from "../platform/database/database.memory";
import type { DatabaseOpener } from "../platform/database/database";
import type { DeviceMemoryPort } from "../platform/deviceMemory/deviceMemory";
import { fixedDeviceMemory } from "../platform/deviceMemory/deviceMemory.memory";
import { MemoryStorage } from "../platform/keyValueStorage/keyValueStorage.memory";
import { ManualLifecycle } from "../platform/lifecycle/lifecycle.memory";
import { MemoryOrientation } from "../platform/orientation/orientation.memory";
import type { DevicePorts } from "../platform/ports";
import { MemoryStoragePersistence } from "../platform/storagePersistence/storagePersistence.memory";
import { ManualBackSource } from "../platform/systemBack/systemBack.memory";
import { RecordingUrlLauncher } from "../platform/urlLauncher/urlLauncher.memory";
import { MemoryAppFiles } from "../platform/appFiles/appFiles.memory";
import { MemoryInAppReview } from "../platform/inAppReview/inAppReview.memory";
import { MemoryPackageInfo } from "../platform/packageInfo/packageInfo.memory";
import { RecordingShareSheet } from "../platform/shareSheet/shareSheet.memory";
import { composeApp, type ComposedApp } from "../shell/compositionRoot";

/** Every facility as an in-process double, typed as the double so a test can drive it and look inside. */
export interface MemoryPorts extends DevicePorts {
  readonly analytics: RecordingAnalytics;
  readonly appExit: MemoryAppExit;
  readonly appUpdate: MemoryAppUpdate;
  readonly offlineCopy: MemoryOfflineCopy;
  readonly beep: CountingBeep;
  readonly camera: InProcessCamera;
  readonly cameraPermission: FakeCameraPermission;
  readonly clock: ManualClock;
  readonly connectivity: MemoryConnectivity;
  readonly crashReports: RecordingCrashReports;
  readonly openDatabase: DatabaseOpener;
  readonly deviceMemory: DeviceMemoryPort;
  readonly storage: MemoryStorage;
  readonly storagePersistence: MemoryStoragePersistence;
  readonly lifecycle: ManualLifecycle;
  readonly orientation: MemoryOrientation;
  readonly systemBack: ManualBackSource;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly packageInfo: MemoryPackageInfo;
  readonly shareSheet: RecordingShareSheet;
  readonly appFiles: MemoryAppFiles;
  readonly inAppReview: MemoryInAppReview;
  readonly auth: MemoryAuth;
  readonly cloudRecords: MemoryCloudRecords;
  readonly push: MemoryPush;
}

/** A fresh set of doubles (each database opened is new and empty); `overrides` replace single ones. */
export function createMemoryPorts<O extends Partial<DevicePorts> = object>(overrides?: O): Omit<MemoryPorts, keyof O> & O & DevicePorts {
  const ports: MemoryPorts = {
    analytics: new RecordingAnalytics(),
    appExit: new MemoryAppExit(),
    appUpdate: new MemoryAppUpdate(),
    offlineCopy: new MemoryOfflineCopy(),
    beep: new CountingBeep(),
    camera: new InProcessCamera({ hasTorch: true }),
    cameraPermission: new FakeCameraPermission(),
    clock: new ManualClock(),
    connectivity: new MemoryConnectivity(),
    crashReports: new RecordingCrashReports(),
    openDatabase: (schema) => openMemoryDatabase(schema),
    deviceMemory: fixedDeviceMemory(4096),
    storage: new MemoryStorage(),
    storagePersistence: new MemoryStoragePersistence(),
    lifecycle: new ManualLifecycle(),
    orientation: new MemoryOrientation(),
    systemBack: new ManualBackSource(),
    urlLauncher: new RecordingUrlLauncher(),
    packageInfo: new MemoryPackageInfo(),
    shareSheet: new RecordingShareSheet(),
    appFiles: new MemoryAppFiles(),
    inAppReview: new MemoryInAppReview(),
    auth: new MemoryAuth(),
    cloudRecords: new MemoryCloudRecords(),
    push: new MemoryPush(),
  };
  return { ...ports, ...overrides } as Omit<MemoryPorts, keyof O> & O & DevicePorts;
}

/** The app composed over in-process doubles, in a registry of its own (never the process-wide one). */
export function composeForTest<O extends Partial<DevicePorts> = object>(overrides?: O) {
  const ports = createMemoryPorts(overrides);
  const registry = new ControllerRegistry();
  const app: ComposedApp = composeApp(ports, "test", registry);
  return { app, ports, registry };
}
