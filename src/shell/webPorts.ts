import { createFirebaseAnalytics, createLogAnalytics } from "../platform/analytics/analytics.web";
import { createBrowserAppExit } from "../platform/appExit/appExit.web";
import { createWebAppUpdate } from "../platform/appUpdate/appUpdate.web";
import { createWebOfflineCopy } from "../platform/offlineCopy/offlineCopy.web";
import { createFirebaseAuth, createUnavailableAuth } from "../platform/auth/auth.web";
import { createWebAudioBeep } from "../platform/beep/beep.web";
import { createWebCamera } from "../platform/camera/camera.web";
import { createBrowserCameraPermission } from "../platform/cameraPermission/cameraPermission.web";
import { createSystemClock } from "../platform/clock/clock.web";
import { createFirestoreCloudRecords, createLocalCloudRecords, createUnavailableCloudRecords } from "../platform/cloudRecords/cloudRecords.web";
import { createBrowserConnectivity } from "../platform/connectivity/connectivity.web";
import { createCrashReports } from "../platform/crashReports/crashReports.web";
import { openWorkerDatabase } from "../platform/database/database.web";
import { createBrowserDeviceMemory } from "../platform/deviceMemory/deviceMemory.web";
import { createFirebaseAppLoader } from "../platform/firebase/firebaseApp.web";
import { createBrowserStorage } from "../platform/keyValueStorage/keyValueStorage.web";
import { createBrowserLifecycle } from "../platform/lifecycle/lifecycle.web";
import { createBrowserOrientation } from "../platform/orientation/orientation.web";
import type { DevicePorts } from "../platform/ports";
import { createFirebasePush, createLocalPush, createUnavailablePush } from "../platform/push/push.web";
import { createBrowserStoragePersistence } from "../platform/storagePersistence/storagePersistence.web";
import { createBrowserBackSource } from "../platform/systemBack/systemBack.web";
import { createBrowserUrlLauncher } from "../platform/urlLauncher/urlLauncher.web";
import { createPrivateAppFiles } from "../platform/appFiles/appFiles.web";
import { createStoreListingReview } from "../platform/inAppReview/inAppReview.web";
import { createBuildPackageInfo } from "../platform/packageInfo/packageInfo.web";
import { createWebShareSheet } from "../platform/shareSheet/shareSheet.web";
import type { FirebaseApp } from "firebase/app";
import { log } from "../core/log";
import { translate } from "../localisation/translate";
import { askConfirmation } from "../records/ConfirmDialog";
import type { AppSettings, FirebaseSettings } from "../settings/config";

export interface WebPorts {
  readonly ports: DevicePorts;
  /** Starts the Firebase app when the build names a project (its failure stops the start-up). */
  initialiseFirebase(): Promise<void>;
}

/** The new version is in place; the switch reloads the app, so the user picks the moment. */
function askToRestartIntoUpdate(): Promise<boolean> {
  return askConfirmation({
    name: "app-update",
    title: translate("app_update_ready"),
    message: translate("app_update_restart_now"),
    declineText: translate("later"),
    confirmText: translate("restart"),
  });
}

/** Sign-in, the cloud collection and push: Firebase's, a test build's stand-ins, or none. */
function accountPorts(firebase: FirebaseSettings | undefined, loadFirebase: (() => Promise<FirebaseApp>) | undefined) {
  if (!firebase || !loadFirebase) {
    return { auth: createUnavailableAuth(), cloudRecords: createUnavailableCloudRecords(), push: createUnavailablePush() };
  }
  const auth = createFirebaseAuth(loadFirebase, { emulatorUrl: firebase.authEmulatorUrl || undefined });
  if (firebase.cloudBackend === "local") return { auth, cloudRecords: createLocalCloudRecords(), push: createLocalPush() };
  return {
    auth,
    cloudRecords: createFirestoreCloudRecords(loadFirebase),
    push: createFirebasePush(loadFirebase, {
      vapidKey: firebase.vapidKey,
      subscribeFunctionName: "subscribeToTopic",
      appCheckSiteKey: firebase.appCheckSiteKey,
    }),
  };
}

/** The browser's facilities; the Firebase ones only when the build names a project. */
export function createWebPorts(settings: AppSettings): WebPorts {
  const loadFirebase = settings.firebase ? createFirebaseAppLoader(settings.firebase) : undefined;
  const analytics = loadFirebase ? createFirebaseAnalytics(loadFirebase) : createLogAnalytics((line) => log(line));
  const systemBack = createBrowserBackSource();
  const urlLauncher = createBrowserUrlLauncher();
  const ports: DevicePorts = {
    analytics,
    appExit: createBrowserAppExit(systemBack),
    appUpdate: createWebAppUpdate({ scriptUrl: `${import.meta.env.BASE_URL}sw.js`, enabled: import.meta.env.PROD, askUser: askToRestartIntoUpdate }),
    offlineCopy: createWebOfflineCopy(import.meta.env.PROD),
    beep: createWebAudioBeep(),
    camera: createWebCamera(),
    cameraPermission: createBrowserCameraPermission(),
    clock: createSystemClock(),
    connectivity: createBrowserConnectivity(settings.onlineProbeUrl, settings.onlineProbeTimeoutMs),
    crashReports: createCrashReports(loadFirebase ? analytics : undefined),
    openDatabase: (schema, options) => openWorkerDatabase(schema, options),
    deviceMemory: createBrowserDeviceMemory(),
    storage: createBrowserStorage(),
    storagePersistence: createBrowserStoragePersistence(),
    lifecycle: createBrowserLifecycle(),
    orientation: createBrowserOrientation(),
    systemBack,
    urlLauncher,
    packageInfo: createBuildPackageInfo(settings.appVersion),
    shareSheet: createWebShareSheet(),
    appFiles: createPrivateAppFiles(),
    inAppReview: createStoreListingReview(settings.storePageUrl, urlLauncher),
    ...accountPorts(settings.firebase, loadFirebase),
  };
  return {
    ports,
    async initialiseFirebase() {
      if (loadFirebase) await loadFirebase();
    },
  };
}
