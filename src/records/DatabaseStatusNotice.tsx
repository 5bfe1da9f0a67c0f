import { IonButton, IonIcon, IonSpinner } from "@ionic/react";
import { albums, archive, warning } from "ionicons/icons";
import { useEffect, useRef } from "react";
import { registry } from "../core/registry";
import { translate, type TextKey } from "../localisation/translate";
import type { BackupFacts } from "../platform/database/database";
import { useObservable } from "../react/useObservable";
import { useRootHeight } from "../react/useRootHeight";
import type { RecordsOffer } from "./backupRules";
import { formatByteSize } from "./byteSize";
import type { RecordDatabaseStatus } from "./recordDatabase";
import { RecordBackupController } from "./RecordBackupController";
import { RecordStore } from "./RecordStore";
import { backupMoment, confirmRestore } from "./restoreConfirmation";
import "./records.css";

/**
 * Tells the user when the records are not where they expect them:
 * - kept in memory only (no private file system, or the browser blocks storage for the site): a
 *   strip at the top that stays for the session;
 * - saved by a newer version of the app, or the device's storage full: the same strip; the records
 *   can be viewed but not changed;
 * - found missing or empty while the backup holds records, not openable, or with rows that cannot be
 *   read while a sound backup holds records: a card at the top with the ways out; the app stays
 *   usable under it, so a pulse can still be measured;
 * - owned by another tab: a screen over the whole app, so nothing can be entered that could not be
 *   saved, with a way to reload.
 */
export function DatabaseStatusNotice() {
  const store = registry.get(RecordStore);
  const backups = registry.get(RecordBackupController);
  const status = useObservable(store.databaseStatus);
  const offer = useObservable(backups.offer);

  const strip = STRIP_TEXTS[status];
  useEffect(() => {
    const root = document.documentElement;
    root.classList.toggle("records-in-memory", strip !== undefined);
    return () => root.classList.remove("records-in-memory");
  }, [strip]);

  if (status === "in-other-tab") {
    return (
      <div className="records-blocked" role="alertdialog" aria-modal="true" data-database-status={status}>
        <IonIcon icon={albums} aria-hidden="true" />
        <p>{translate("database_open_in_other_tab")}</p>
        <IonButton onClick={() => window.location.reload()}>{translate("reload_page")}</IonButton>
      </div>
    );
  }
  if (offer.kind !== "none") return <RecordsOfferCard offer={offer} />;
  if (status === "failed") return <RecordsOfferCard offer={{ kind: "unopenable", backup: undefined }} />;
  if (strip) return <StatusStrip status={status} textKey={strip} />;
  return null;
}

/** The strip's text for each state that shows one. */
const STRIP_TEXTS: Partial<Record<RecordDatabaseStatus, TextKey>> = {
  memory: "database_not_persistent",
  blocked: "database_storage_blocked",
  newer: "database_newer_than_app",
  full: "database_storage_full",
};

/**
 * A strip over the top of the app for the rest of the session. The page below moves down by its
 * height, which grows with the text and the screen's width.
 */
function StatusStrip({ status, textKey }: { status: RecordDatabaseStatus; textKey: TextKey }) {
  const usedBytes = useObservable(registry.get(RecordStore).databaseUsedBytes);
  const strip = useRef<HTMLDivElement>(null);

  useRootHeight(strip, "--records-strip-height");

  return (
    <div ref={strip} className="records-memory-warning" role="status" data-database-status={status}>
      <IonIcon icon={warning} aria-hidden="true" />
      <span>{translate(textKey).replace("{size}", usedBytes === undefined ? "?" : formatByteSize(usedBytes))}</span>
    </div>
  );
}

/** When the backup was written and what it holds, as the card shows it. */
function describeBackup(backup: BackupFacts): string {
  return translate(backup.rows === 1 ? "database_backup_holds_one" : "database_backup_holds_many")
    .replace("{date}", backupMoment(backup))
    .replace("{count}", String(backup.rows));
}

/** The card's texts for each offer. */
function offerTexts(offer: Exclude<RecordsOffer, { kind: "none" }>): Readonly<Record<"title" | "body" | "restore" | "note", TextKey>> {
  if (offer.kind === "unopenable") {
    return { title: "database_unopenable_title", body: "database_unopenable_body", restore: "database_restore_backup", note: "database_start_afresh_note" };
  }
  if (offer.reason === "damaged") {
    return { title: "database_damaged_title", body: "database_damaged_body", restore: "database_restore_from_backup", note: "database_damaged_keep_note" };
  }
  return {
    title: offer.reason === "missing" ? "database_missing_title" : "database_empty_title",
    body: "database_restore_body",
    restore: "database_restore_backup",
    note: "database_keep_current_note",
  };
}

/**
 * The offer as a card over the top of the app. The page below moves down by the card's height
 * (the way Ionic headers make room for a status bar), so it covers nothing.
 */
function RecordsOfferCard({ offer }: { offer: Exclude<RecordsOffer, { kind: "none" }> }) {
  const backups = registry.get(RecordBackupController);
  const store = registry.get(RecordStore);
  const busy = useObservable(backups.busy);
  const failure = useObservable(backups.actionFailure);
  const card = useRef<HTMLDivElement>(null);

  // The way Ionic headers make room for a status bar.
  useRootHeight(card, "--ion-safe-area-top");

  const unopenable = offer.kind === "unopenable";
  const texts = offerTexts(offer);
  const restore = async (backup: BackupFacts) => {
    // A damaged file shows what it could read: restoring a backup that holds fewer is said first.
    if (await confirmRestore(backup, store.records.length)) await backups.restore();
  };
  return (
    <div ref={card} className="records-offer" role="alert" data-database-offer={unopenable ? "unopenable" : `restore-${offer.reason}`}>
      <div className="records-offer-heading">
        <IonIcon icon={unopenable ? warning : archive} aria-hidden="true" />
        <strong>{translate(texts.title)}</strong>
      </div>
      <p>{translate(texts.body)}</p>
      {offer.backup && <p className="records-offer-backup">{describeBackup(offer.backup)}</p>}
      {failure && (
        <p className="records-offer-failure" role="status">
          {translate(failure)}
        </p>
      )}
      <div className="records-offer-actions">
        {unopenable && (
          <IonButton size="small" disabled={busy} onClick={() => void backups.retry()}>
            {translate("try_again")}
          </IonButton>
        )}
        {offer.backup && (
          <IonButton size="small" disabled={busy} onClick={() => void restore(offer.backup!)}>
            {translate(texts.restore)}
          </IonButton>
        )}
        {unopenable ? (
          <IonButton size="small" fill="outline" disabled={busy} onClick={() => void backups.startAfresh()}>
            {translate("database_start_afresh")}
          </IonButton>
        ) : (
          <IonButton size="small" fill="outline" disabled={busy} onClick={() => backups.keepCurrent()}>
            {translate("database_keep_current")}
          </IonButton>
        )}
        {busy && <IonSpinner name="crescent" aria-hidden="true" />}
      </div>
      <p className="records-offer-note">{translate(texts.note)}</p>
    </div>
  );
}
