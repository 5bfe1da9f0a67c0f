/*
 * Shows the backups on the device as a page and puts a chosen one in place of the records.
 * Mounting asks the controller for the list, and the list, its failure and the busy state come
 * back through observables that render the page again. A press on a restore button goes through a
 * confirmation and then to the controller. Success is kept in the component's own state, while a
 * failure is read from the controller.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from "@ionic/react";
import { archive } from "ionicons/icons";
import { useEffect, useState } from "react";
import { Navigator } from "../core/navigator";
import { registry } from "../core/registry";
import { translate } from "../localisation/translate";
import type { BackupGeneration } from "../platform/database/database";
import { useBackHandler } from "../react/NavigatorHost";
import { useObservable } from "../react/useObservable";
import { ToolbarBackButton } from "../services/toolbarButtons";
import { BACKUPS_PAGE } from "./backupsPage";
import { RecordBackupController } from "./RecordBackupController";
import { RecordStore } from "./RecordStore";
import { backupMoment, confirmRestore, recordCount } from "./restoreConfirmation";
import "./BackupsScreen.css";

/**
 * "Backups on this device": every backup kept beside the records file, checked sound, with its
 * date and record count, newest first; any one can be put in place of the records.
 */
function BackupsScreen({ close }: { close: () => void }) {
  const backups = registry.get(RecordBackupController);
  const store = registry.get(RecordStore);
  // Undefined and empty mean different things: undefined shows the checking line, an empty list
  // shows the text for no backups. The undefined case is tested first, so the listing failure
  // appears only once this has a value.
  const generations = useObservable(backups.generations);
  const listingFailed = useObservable(backups.listingFailed);
  const busy = useObservable(backups.busy);
  const failure = useObservable(backups.actionFailure);
  const status = useObservable(store.databaseStatus);
  const [restored, setRestored] = useState<BackupGeneration | undefined>(undefined);

  // The promise is not awaited, since the outcome arrives through the observables read above. It
  // runs again on each opening of the page.
  useEffect(() => {
    void backups.listGenerations();
  }, [backups]);

  // Returning true marks the back press as consumed, as this handler has already closed the page
  // itself.
  useBackHandler(() => {
    close();
    return true;
  });

  const restore = async (generation: BackupGeneration) => {
    // Cleared before the question is asked, so the success line of an earlier restore does not
    // stand beside a later attempt that is declined or fails.
    setRestored(undefined);
    // The record count is read at the moment of the press, not observed. A declined confirmation
    // ends here, before the controller is asked for anything.
    if (!(await confirmRestore(generation, store.records.length))) return;
    // The id picks this one backup, unlike the offer card, which calls restore without one. The
    // success line needs a true result; otherwise `restored` stays undefined.
    if (await backups.restore(generation.id)) setRestored(generation);
  };

  // The "latest" label goes by position, not by date: of three entries only index 0 gets it, so
  // the list has to arrive newest first. While busy, the restore buttons of all entries are
  // disabled, so a second restore cannot be started from here.
  return (
    <IonPage className="backups-screen">
      <IonHeader>
        <IonToolbar>
          <ToolbarBackButton onClick={close} />
          <IonTitle>
            <span className="toolbar-title-text">{translate("backups_on_this_device")}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="backups-content">
          <p className="backups-intro">{translate("backups_intro")}</p>
          {restored && (
            <p className="backups-outcome" role="status">
              {translate("backups_restored").replace("{date}", backupMoment(restored))}
            </p>
          )}
          {failure && (
            <p className="backups-failure" role="status">
              {translate(failure)}
            </p>
          )}
          {generations === undefined ? (
            <p className="backups-checking" role="status">
              <IonSpinner name="crescent" aria-hidden="true" /> {translate("backups_checking")}
            </p>
          ) : listingFailed ? (
            <p className="backups-failure" role="status">
              {translate("backups_list_failed")}
            </p>
          ) : generations.length === 0 ? (
            // Records kept in memory have nothing on the device to back up, now or later.
            <p className="backups-none">{translate(status === "memory" ? "database_not_persistent" : "backups_none")}</p>
          ) : (
            <ul className="backups-list">
              {generations.map((generation, index) => (
                <li key={generation.id} className="backup-entry" data-backup={generation.id}>
                  <IonIcon icon={archive} aria-hidden="true" />
                  <div className="backup-entry-facts">
                    <strong className="backup-entry-date">{backupMoment(generation)}</strong>
                    <span className="backup-entry-count">
                      {recordCount(generation.rows)}
                      {index === 0 ? ` · ${translate("backups_latest")}` : ""}
                    </span>
                  </div>
                  <IonButton size="small" fill="outline" disabled={busy} onClick={() => void restore(generation)}>
                    {translate("backups_restore")}
                  </IonButton>
                </li>
              ))}
            </ul>
          )}
          {busy && <IonSpinner className="backups-busy" name="crescent" aria-hidden="true" />}
        </div>
      </IonContent>
    </IonPage>
  );
}

export function openBackupsScreen(): void {
  // The wrapper drops whatever the caller passes, so a click event from the toolbar button cannot
  // end up as the route's result.
  registry.get(Navigator).push({ kind: "page", name: BACKUPS_PAGE, render: (close) => <BackupsScreen close={() => close()} /> });
}
