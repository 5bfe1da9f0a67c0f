import type { TextKey } from "../localisation/translate";
import { log, logError } from "../core/log";
import { ObservableValue } from "../core/observable";
import type { Cancel, Clock } from "../platform/clock/clock";
import { DatabaseOpenError, type BackupFacts, type BackupGeneration, type SqlDatabase } from "../platform/database/database";
import { backupDueAt, NO_OFFER, offerAfterFailure, offerAfterOpening, offerForUnreadableRows, type RecordsOffer } from "./backupRules";
import type { DatabaseSlot } from "./recordDatabase";
import type { RecordStore } from "./RecordStore";

export interface RecordBackupOptions {
  readonly slot: DatabaseSlot;
  readonly store: RecordStore;
  readonly clock: Clock;
}

/**
 * Keeps the device's backups of the records file current and offers the ways out when the file was
 * found missing, empty, unopenable or with rows that cannot be read. Backups follow committed
 * changes (see `backupDueAt`); none is written while an offer waits for an answer, so a file found
 * empty never replaces the backup that still holds the records, nor while some rows cannot be read,
 * so a damaged file never reaches a backup.
 */
export class RecordBackupController {
  readonly offer = new ObservableValue<RecordsOffer>(NO_OFFER);
  /** Set while one of the offer's actions runs. */
  readonly busy = new ObservableValue(false);
  /** The text key of the last action's failure, cleared by the next action. */
  readonly actionFailure = new ObservableValue<TextKey | undefined>(undefined);
  /** The backups on the device as last listed (newest first); undefined until listed, or while listing. */
  readonly generations = new ObservableValue<readonly BackupGeneration[] | undefined>(undefined);
  /** Set when the last listing failed. */
  readonly listingFailed = new ObservableValue(false);
  /** The newest sound backup found when the file was opened; undefined when there was none. */
  readonly newestBackup = new ObservableValue<BackupFacts | undefined>(undefined);

  private readonly slot: DatabaseSlot;
  private readonly store: RecordStore;
  private readonly clock: Clock;
  private lastBackupAt: number | undefined;
  /** When the oldest change not yet in a backup was committed. */
  private changedSince: number | undefined;
  /**
   * A delete is not yet in a backup: the backup still holds what the user deleted, so it is written
   * at once rather than on the hourly pace.
   */
  private removalPending = false;
  private backingUp = false;
  private cancelTimer: Cancel | undefined;
  private examined = false;
  /** The offered backup was declined: the next backup keeps it aside instead of replacing it. */
  private keepDeclinedBackup = false;
  /** The damaged file's offer was answered with "Keep as it is" in this session. */
  private damageAccepted = false;

  constructor({ slot, store, clock }: RecordBackupOptions) {
    this.slot = slot;
    this.store = store;
    this.clock = clock;
    slot.committedRemovals.subscribe(() => {
      this.removalPending = true;
      // The hour's wait no longer applies; the change that follows schedules the backup at once.
      this.cancelTimer?.();
      this.cancelTimer = undefined;
    });
    slot.committedChanges.subscribe(() => this.changed());
    slot.status.subscribe(() => this.examineFirstOpening());
    store.someRecordsUnreadable.subscribe(() => this.unreadableChanged());
  }

  /** Opens the file again after it could not be opened. */
  retry(): Promise<boolean> {
    return this.act(() => this.slot.retry(), "database_retry_failed", { offerAgain: true });
  }

  /**
   * Replaces the file with a backup (the newest sound one, or the generation `id` names) and shows
   * its records. The file it replaces is kept aside on the device. Resolves with whether it worked.
   */
  async restore(id?: string): Promise<boolean> {
    // An older generation put in place: the next backup keeps the latest aside instead of pruning it.
    const older = id !== undefined && this.generations.value?.[0]?.id !== id;
    const restored = await this.act(() => this.slot.restoreBackup(id), "database_restore_failed");
    if (restored && older) this.keepDeclinedBackup = true;
    if (this.generations.value !== undefined) void this.listGenerations();
    return restored;
  }

  /** Lists the backups on the device into `generations`, each checked sound throughout. */
  async listGenerations(): Promise<void> {
    this.generations.value = undefined;
    this.listingFailed.value = false;
    try {
      const backups = (await this.slot.get()).backups;
      this.generations.value = backups ? await backups.generations() : [];
    } catch (error) {
      logError("The backups could not be listed: ", error);
      this.listingFailed.value = true;
      this.generations.value = [];
    }
  }

  /** Keeps the unopenable file aside and starts an empty one. */
  startAfresh(): Promise<boolean> {
    return this.act(() => this.slot.startAfresh(), "database_start_afresh_failed");
  }

  /** Declines the backup offered for a missing or empty file: changes are backed up again from now on. */
  keepCurrent(): void {
    // Declining is not deleting: the records in the offered backup stay on the device.
    const offer = this.offer.value;
    if (offer.kind === "restore" && offer.reason === "damaged") this.damageAccepted = true;
    else if (offer.kind === "restore") this.keepDeclinedBackup = true;
    this.offer.value = NO_OFFER;
    this.actionFailure.value = undefined;
    this.schedule();
  }

  private now(): number {
    return Math.floor(this.clock.nowMicros() / 1000);
  }

  private examineFirstOpening(): void {
    const status = this.slot.status.value;
    if (this.examined || status === "closed" || status === "opening") return;
    this.examined = true;
    this.slot.get().then(
      (database) => this.adopt(database, true),
      (error: unknown) => {
        if (this.slot.status.value === "failed") this.offer.value = offerAfterFailure(backupOf(error));
      },
    );
  }

  private adopt(database: SqlDatabase, offerAgain: boolean): void {
    const findings = database.backups?.findings;
    this.lastBackupAt = findings?.backup?.savedAt ?? this.lastBackupAt;
    this.newestBackup.value = findings?.backup;
    this.offer.value = offerAgain ? offerAfterOpening(findings) : NO_OFFER;
    this.unreadableChanged();
    // Changes the last session made within its final hour never reached the backup (a file from
    // before there were backups has none): they count as changes made now. An empty file never
    // counts: it must not replace a backup that holds records.
    const rows = findings?.rows ?? 0;
    if (rows > 0 && rows !== (findings?.backup?.rows ?? 0)) this.changedSince ??= this.now();
    this.schedule();
  }

  private async act(open: () => Promise<SqlDatabase>, failureKey: TextKey, { offerAgain = false } = {}): Promise<boolean> {
    if (this.busy.value) return false;
    this.busy.value = true;
    this.actionFailure.value = undefined;
    try {
      this.adopt(await open(), offerAgain);
      this.damageAccepted = false;
      await this.store.loadRecords();
      this.unreadableChanged();
      return true;
    } catch (error) {
      logError("The records file could not be recovered: ", error);
      this.actionFailure.value = failureKey;
      if (this.slot.status.value === "failed") this.offer.value = offerAfterFailure(backupOf(error));
      return false;
    } finally {
      this.busy.value = false;
    }
  }

  /**
   * Rows that cannot be read: the newest sound backup is offered (once a session, unless kept as it
   * is), and backups wait until the file reads whole again.
   */
  private unreadableChanged(): void {
    if (!this.store.someRecordsUnreadable.value) {
      if (this.offer.value.kind === "restore" && this.offer.value.reason === "damaged") this.offer.value = NO_OFFER;
      this.schedule();
      return;
    }
    if (this.offer.value.kind === "none" && !this.damageAccepted) this.offer.value = offerForUnreadableRows(this.newestBackup.value);
  }

  private changed(): void {
    this.changedSince ??= this.now();
    this.schedule();
  }

  /** Backs up now, or sets a timer for when it is due; nothing while an offer waits or a backup runs. */
  private schedule(): void {
    if (this.changedSince === undefined || this.backingUp || this.cancelTimer) return;
    if (this.offer.value.kind !== "none") return;
    // A file with a damaged page would only be refused; its changes are backed up once it reads whole.
    if (this.store.someRecordsUnreadable.value) return;
    const due = this.removalPending ? this.changedSince : backupDueAt(this.lastBackupAt, this.changedSince);
    const wait = due - this.now();
    if (wait <= 0) {
      void this.backUp();
      return;
    }
    this.cancelTimer = this.clock.after(wait, () => {
      this.cancelTimer = undefined;
      this.schedule();
    });
  }

  private async backUp(): Promise<void> {
    this.backingUp = true;
    const startedAt = this.now();
    const removal = this.removalPending;
    this.changedSince = undefined;
    this.removalPending = false;
    try {
      // A database that outlives nothing has no backup to keep.
      const backups = (await this.slot.get()).backups;
      if (!backups) return;
      this.lastBackupAt = startedAt;
      const written = await backups.backUp({ keepPrevious: this.keepDeclinedBackup });
      this.keepDeclinedBackup = false;
      log(`Records backed up (${written.rows} rows)`);
    } catch (error) {
      // Tried again an hour on, with whatever changed since.
      logError("The records could not be backed up: ", error);
      this.changedSince ??= startedAt;
      this.removalPending ||= removal;
    } finally {
      this.backingUp = false;
      this.schedule();
    }
  }
}

function backupOf(error: unknown) {
  return error instanceof DatabaseOpenError ? error.backup : undefined;
}
