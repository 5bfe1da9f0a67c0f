import { IonButton, IonIcon } from "@ionic/react";
import { albums, warning } from "ionicons/icons";
import { useEffect } from "react";
import { registry } from "../core/registry";
import { useObservable } from "../react/useObservable";
import { translate } from "../localisation/translate";
import { RecordStore } from "./RecordStore";
import "./records.css";

/**
 * Tells the user when the records are not where they expect them:
 * - kept in memory only (no private file system): a strip at the top that stays for the session;
 * - saved by a newer version of the app: the same strip; the records can be viewed but not changed;
 * - owned by another tab, or not openable: a screen over the whole app, so nothing can be entered
 *   that could not be saved, with a way to reload.
 */
export function DatabaseStatusNotice() {
  const store = registry.get(RecordStore);
  const status = useObservable(store.databaseStatus);

  useEffect(() => {
    const root = document.documentElement;
    root.classList.toggle("records-in-memory", status === "memory" || status === "newer");
    return () => root.classList.remove("records-in-memory");
  }, [status]);

  if (status === "memory" || status === "newer") {
    return (
      <div className="records-memory-warning" role="status" data-database-status={status}>
        <IonIcon icon={warning} aria-hidden="true" />
        <span>{translate(status === "memory" ? "database_not_persistent" : "database_newer_than_app")}</span>
      </div>
    );
  }
  if (status === "in-other-tab" || status === "failed") {
    return (
      <div className="records-blocked" role="alertdialog" aria-modal="true" data-database-status={status}>
        <IonIcon icon={status === "in-other-tab" ? albums : warning} aria-hidden="true" />
        <p>{translate(status === "in-other-tab" ? "database_open_in_other_tab" : "database_open_failed")}</p>
        <IonButton onClick={() => window.location.reload()}>{translate("reload_page")}</IonButton>
      </div>
    );
  }
  return null;
}
