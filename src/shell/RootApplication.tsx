import { IonApp } from "@ionic/react";
import { useEffect } from "react";
import { log } from "../core/log";
import { htmlLangOf } from "../localisation/languages/languageSelection";
import { interfaceLocale } from "../localisation/translate";
import type { LifecycleState } from "../platform/lifecycle/lifecycle";
import { NavigatorHost } from "../react/NavigatorHost";
import { useObservable } from "../react/useObservable";
import { DatabaseStatusNotice } from "../records/DatabaseStatusNotice";
import { UnreadableRecordsNotice } from "../records/UnreadableRecordsNotice";
import { openBackupsScreen } from "./splitScreens";
import { OverlayHost } from "../services/OverlayHost";
import type { ComposedApp } from "./compositionRoot";
import { ErrorBoundary } from "./ErrorView";

export const APP_TITLE = "Corvanta";

export function logLifecycleState(state: LifecycleState): void {
  log("Stateeeeeeeeeeeeeeeeeeeeee is ", state);
  if (state === "paused") log("App is paused now");
  if (state === "resumed") log("App is in background now or ad is opened");
}

/** The start-up jobs: started in order, none waited for. Returns what stops the listeners. */
export function startStartupJobs(app: ComposedApp): () => void {
  void app.measure.queryDeviceMemory();
  const stopConnectivity = app.watch.listenForChanges();
  const stopLifecycle = app.ports.lifecycle.listen(logLifecycleState);
  // A failed open is shown by DatabaseStatusNotice; here it only needs to be logged.
  // The mark is the start-up benchmark's: the records are there before the splash ends.
  void app.records.loadRecords().then(
    () => performance.mark("records-loaded"),
    (error: unknown) => {
      log("Loading the records failed: ", error);
    },
  );
  void app.watch.refreshOnlineFlag().catch((error: unknown) => {
    log("Online check failed: ", error);
  });
  void app.ratingPrompts.readRated();
  void app.ratingPrompts.checkListing();
  void app.account.restoreSignedInUser().catch((error: unknown) => {
    log("Reading the signed-in user failed: ", error);
  });
  void app.reporter.logVersionEvent();
  const stopStorageNotice = app.storageNotice.tellWhenNeeded();
  const stopPersistence = app.persistence.follow();
  return () => {
    stopConnectivity();
    stopLifecycle();
    stopStorageNotice();
    stopPersistence();
  };
}

export function RootApplication({ app }: { app: ComposedApp }) {
  const locale = useObservable(interfaceLocale);

  useEffect(() => {
    document.title = APP_TITLE;
    const { navigator } = app;
    const stopBack = app.ports.systemBack.listen(() => navigator.systemBack());
    const stopJobs = startStartupJobs(app);
    return () => {
      stopBack();
      stopJobs();
    };
  }, [app]);

  const localeKey = locale ? `${locale.languageCode}_${locale.countryCode}` : "none";
  useEffect(() => {
    document.documentElement.lang = htmlLangOf(localeKey);
  }, [localeKey]);
  return (
    <IonApp>
      <ErrorBoundary>
        <NavigatorHost key={localeKey} />
        <OverlayHost clock={app.ports.clock} />
        <DatabaseStatusNotice />
        <UnreadableRecordsNotice openBackups={openBackupsScreen} />
      </ErrorBoundary>
    </IonApp>
  );
}
