import { IonButton, IonIcon } from "@ionic/react";
import { informationCircle } from "ionicons/icons";
import { useEffect, useRef } from "react";
import { Navigator } from "../core/navigator";
import { registry } from "../core/registry";
import { translate, type TextKey } from "../localisation/translate";
import { useObservable } from "../react/useObservable";
import { useRootHeight } from "../react/useRootHeight";
import { BACKUPS_PAGE } from "./backupsPage";
import { RecordBackupController } from "./RecordBackupController";
import { RecordStore } from "./RecordStore";
import "./UnreadableRecordsNotice.css";

/**
 * A strip at the top, for the rest of the session, when records on the device are not shown: the
 * file is damaged and only part of it could be read (with the way to the backups), or some rows
 * hold values no record can have. The history is then not the whole history, and the user should
 * know. While the offer to restore is on screen, the offer says it instead.
 */
export function UnreadableRecordsNotice({ openBackups }: { openBackups: () => void }) {
  const store = registry.get(RecordStore);
  const unreadable = useObservable(store.someRecordsUnreadable);
  const hidden = useObservable(store.hiddenRowCount);
  const backups = registry.get(RecordBackupController);
  const offer = useObservable(backups.offer);
  const backup = useObservable(backups.newestBackup);
  const shown = (unreadable || hidden > 0) && offer.kind === "none";
  // On the backups screen itself the way there would lead nowhere new.
  const onBackupsScreen = useObservable(registry.get(Navigator).stack).some((route) => route.name === BACKUPS_PAGE);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const root = document.documentElement;
    root.classList.toggle("records-partly-unreadable", shown);
    return () => root.classList.remove("records-partly-unreadable");
  }, [shown]);
  useRootHeight(strip, "--records-unreadable-height", shown);

  if (!shown) return null;
  return (
    <div ref={strip} className="records-unreadable-notice" role="status" data-hidden-rows={hidden}>
      <IonIcon icon={informationCircle} aria-hidden="true" />
      <span>{translate(unreadable ? "records_partly_unreadable" : hiddenRowsKey(hidden)).replace("{count}", String(hidden))}</span>
      {unreadable && backup && backup.rows > 0 && !onBackupsScreen && (
        <IonButton size="small" fill="outline" onClick={openBackups}>
          {translate("database_restore_from_backup")}
        </IonButton>
      )}
    </div>
  );
}

function hiddenRowsKey(count: number): TextKey {
  return count === 1 ? "records_hidden_one" : "records_hidden_many";
}
