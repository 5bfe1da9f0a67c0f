import type { AnalyticsPort } from "./analytics/analytics";
import type { AppExitPort } from "./appExit/appExit";
import type { AppFilesPort } from "./appFiles/appFiles";
import type { AppUpdatePort } from "./appUpdate/appUpdate";
import type { AuthPort } from "./auth/auth";
import type { BeepPort } from "./beep/beep";
import type { CameraPort } from "./camera/camera";
import type { CameraPermissionPort } from "./cameraPermission/cameraPermission";
import type { Clock } from "./clock/clock";
import type { CloudRecordsPort } from "./cloudRecords/cloudRecords";
import type { ConnectivityPort } from "./connectivity/connectivity";
import type { CrashReportPort } from "./crashReports/crashReports";
import type { DatabaseOpener } from "./database/database";
import type { DeviceMemoryPort } from "./deviceMemory/deviceMemory";
import type { InAppReviewPort } from "./inAppReview/inAppReview";
import type { KeyValueStorage } from "./keyValueStorage/keyValueStorage";
import type { LifecycleSource } from "./lifecycle/lifecycle";
import type { OfflineCopyPort } from "./offlineCopy/offlineCopy";
import type { OrientationPort } from "./orientation/orientation";
import type { PackageInfoPort } from "./packageInfo/packageInfo";
import type { ShareSheetPort } from "./shareSheet/shareSheet";
import type { PushPort } from "./push/push";
import type { StoragePersistencePort } from "./storagePersistence/storagePersistence";
import type { SystemBackSource } from "./systemBack/systemBack";
import type { UrlLauncher } from "./urlLauncher/urlLauncher";

/** Every device facility the app uses; the composition root picks the web or the in-process set. */
export interface DevicePorts {
  readonly analytics: AnalyticsPort;
  readonly appExit: AppExitPort;
  readonly appUpdate: AppUpdatePort;
  readonly offlineCopy: OfflineCopyPort;
  readonly beep: BeepPort;
  readonly camera: CameraPort;
  readonly cameraPermission: CameraPermissionPort;
  readonly clock: Clock;
  readonly connectivity: ConnectivityPort;
  readonly crashReports: CrashReportPort;
  readonly openDatabase: DatabaseOpener;
  readonly deviceMemory: DeviceMemoryPort;
  readonly storage: KeyValueStorage;
  readonly storagePersistence: StoragePersistencePort;
  readonly lifecycle: LifecycleSource;
  readonly orientation: OrientationPort;
  readonly systemBack: SystemBackSource;
  readonly urlLauncher: UrlLauncher;
  readonly packageInfo: PackageInfoPort;
  readonly shareSheet: ShareSheetPort;
  readonly appFiles: AppFilesPort;
  readonly inAppReview: InAppReviewPort;
  readonly auth: AuthPort;
  readonly cloudRecords: CloudRecordsPort;
  readonly push: PushPort;
}

/** The chosen facilities, registered once so the few screens that use one directly can reach it. */
export class Devices {
  constructor(readonly ports: DevicePorts) {}
}
