import { log } from "../core/log";
import type { Observable } from "../core/observable";
import type { PreferencesStore } from "../core/preferences";
import { translate, translateCount, type TextKey } from "../localisation/translate";
import type { AuthPort } from "../platform/auth/auth";
import { CLOUD_BATCH_LIMIT, type CloudRecordDocument, type CloudRecordFields, type CloudRecordsPort } from "../platform/cloudRecords/cloudRecords";
import type { Clock } from "../platform/clock/clock";
import type { HeartRecord } from "../records/HeartRecord";
import type { RecordStore } from "../records/RecordStore";
import { cloudFieldsOf, recordOfCloudDocument, uploadProblem } from "./cloudDocuments";
import { formatSyncTime } from "./syncTime";
import type { UserController } from "./UserController";

/** How the restore question was answered; "dismissed" is a tap outside it. */
export type RestoreAnswer = "yes" | "no" | "dismissed";
/** Whether records kept for another account join the signed-in one, or stay apart. */
export type OtherAccountAnswer = "add" | "separate" | "dismissed";
/** At sign-out: keep the account's records on the device, or back them up and remove them. */
export type SignOutAnswer = "keep" | "remove" | "dismissed";

/** What the account's actions need from the screens: toasts, the busy dialog, the questions. */
export interface AccountFeedback {
  showErrorToast(text: string): void;
  showInfoToast(text: string): void;
  /** A message too long for a short toast: it stays until read. */
  showReport(text: string): void;
  /** Shows the busy dialog; the returned function closes it (once). */
  showBusyDialog(): () => void;
  askRestoreQuestion(): Promise<RestoreAnswer>;
  askOtherAccountQuestion(localRecords: number): Promise<OtherAccountAnswer>;
  askSignOutQuestion(localRecords: number): Promise<SignOutAnswer>;
  /** Whether to delete the cloud backup's records; true only for the delete button. */
  askDeleteBackupQuestion(cloudRecords: number): Promise<boolean>;
}

export interface AccountEnvironment {
  readonly auth: AuthPort;
  readonly cloud: CloudRecordsPort;
  readonly store: RecordStore;
  readonly preferences: PreferencesStore;
  readonly user: UserController;
  readonly clock: Clock;
  readonly isOnline: Observable<boolean>;
  refreshOnlineFlag(): Promise<void>;
  logUsageEvent(screenKey: string, action: string): void;
  readonly feedback: AccountFeedback;
}

/**
 * How a backup run treats the two sides. "merge": a restore into an empty device, an upload into
 * an empty cloud, or a merge of both. "alongside": the device's records are uploaded beside what
 * the cloud holds; nothing is restored and nothing deleted.
 */
export type SyncMode = "merge" | "alongside";

/** The end of a backup run: whether it completed, and the local records it put in the cloud. */
export interface SyncOutcome {
  readonly completed: boolean;
  readonly uploadedIds: readonly number[];
}

const NOT_COMPLETED: SyncOutcome = { completed: false, uploadedIds: [] };

/** The steps of a backup run, each with what the user is told when it fails. */
type SyncStep = "reading" | "storing" | "uploading" | "tidying";

const STEP_FAILURE_TEXT: Readonly<Record<SyncStep, TextKey>> = {
  reading: "sync_failed_reading",
  storing: "sync_failed_storing",
  uploading: "sync_failed_uploading",
  tidying: "sync_failed_tidying",
};

class SyncStepError extends Error {
  override readonly name = "SyncStepError";

  constructor(
    readonly step: SyncStep,
    readonly failure: unknown,
  ) {
    super(`the backup's ${step} step failed: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
}

async function inStep<T>(step: SyncStep, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new SyncStepError(step, error);
  }
}


function chunks<T>(items: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += size) result.push(items.slice(start, start + size));
  return result;
}

/** A cloud document the app could read, with the record it holds. */
interface ReadableDocument {
  readonly document: CloudRecordDocument;
  readonly record: HeartRecord;
}

/**
 * The documents that hold a record, and how many do not. A document the app cannot read stays in
 * the cloud as it is: the run goes on without it.
 */
function readDocuments(documents: readonly CloudRecordDocument[]): { readable: ReadableDocument[]; unreadable: number } {
  const readable: ReadableDocument[] = [];
  let unreadable = 0;
  for (const document of documents) {
    try {
      readable.push({ document, record: recordOfCloudDocument(document) });
    } catch (error) {
      unreadable += 1;
      log("A cloud record cannot be restored and is left as it is: ", error);
    }
  }
  return { readable, unreadable };
}

/**
 * One record per time: a merge cut off between its uploads and its deletions leaves two copies of
 * a record in the cloud, and a restore brings back the one the later run wrote.
 */
function newestCopyOfEachTime(readable: readonly ReadableDocument[]): HeartRecord[] {
  const newest = new Map<string, { record: HeartRecord; syncTime: string }>();
  for (const { document, record } of readable) {
    const written = document.data["syncTime"];
    const syncTime = typeof written === "string" ? written : "";
    const kept = newest.get(record.time);
    if (!kept || syncTime > kept.syncTime) newest.set(record.time, { record, syncTime });
  }
  return [...newest.values()].map((entry) => entry.record);
}

/**
 * The two account buttons of the settings screen and what they start: Google sign-in and sign-out,
 * and the backup run that uploads, merges and restores the records. One guard covers both
 * buttons, so one action runs at a time.
 *
 * The device's records belong to the account they were last backed up to ("backup_account_id").
 * Another account signed in on the same device neither receives them nor sends its own until the
 * user says so, and the restore question is asked once per account, not once per installation.
 */
export class AccountController {
  /** While false, taps on the account buttons do nothing. */
  accountActionGuard = true;

  constructor(private readonly env: AccountEnvironment) {}

  /** Whether this build can sign in at all (it names a cloud project). */
  get available(): boolean {
    return this.env.auth.available;
  }

  /** Start-up: a user still signed in on this device is shown without a new sign-in. */
  async restoreSignedInUser(): Promise<void> {
    if (!this.available) return;
    const current = await this.env.auth.currentUser();
    if (current) this.env.user.setUser(current.id, current.displayName, current.email, current.photoUrl);
  }

  /**
   * The last completed run's time, for the signed-in account only: another account's backup is
   * not this one's. (A time stored before runs were tied to an account is shown as before.)
   */
  async loadLastSyncTime(): Promise<void> {
    const [lastSync, account] = await Promise.all([this.env.preferences.read("last_sync_time"), this.env.preferences.read("backup_account_id")]);
    const ours = account === "" || account === this.env.user.user.value.id;
    this.env.user.setLastSyncTime(ours ? lastSync : "");
  }

  async signInWithGoogle(): Promise<void> {
    if (!this.closeGuard()) return;
    const { env } = this;
    env.logUsageEvent("settings_screen", "login with google");
    try {
      await env.refreshOnlineFlag();
      if (!env.isOnline.value) {
        env.feedback.showErrorToast(translate("check_internet_connection"));
        return;
      }
      if (await env.auth.currentUser()) return;
      const signedIn = await env.auth.signInWithGoogle();
      log("Sign-in result: ", signedIn ? JSON.stringify(signedIn) : "continues on the provider's page");
      if (signedIn) env.user.setUser(signedIn.id, signedIn.displayName, signedIn.email, signedIn.photoUrl);
    } catch (error) {
      log(error);
      env.feedback.showInfoToast(translate("something_went_wrong"));
    } finally {
      this.openGuard();
    }
  }

  /**
   * Logout. When the device holds records backed up to this account, the user chooses first:
   * keep them here, or back them up and remove them (only what the completed run put in the
   * cloud is removed). A tap outside the question stays signed in. The cloud is never touched.
   */
  async signOut(): Promise<void> {
    const { env } = this;
    const uid = env.user.user.value.id;
    const localRecords = env.store.records.length;
    if (uid !== "" && localRecords > 0 && (await env.preferences.read("backup_account_id")) === uid) {
      const answer = await env.feedback.askSignOutQuestion(localRecords);
      if (answer === "dismissed") return;
      if (answer === "remove" && !(await this.backUpAndRemoveRecords())) return;
    }
    try {
      await env.auth.signOut();
      env.user.clearUser();
    } catch (error) {
      log("Sign-out failed: ", error);
      env.feedback.showInfoToast(translate("something_went_wrong"));
    }
  }

  async runSyncNow(): Promise<void> {
    if (!this.closeGuard()) return;
    const { env } = this;
    try {
      if (!env.isOnline.value) {
        // Said as the sign-in button says it, rather than a button that seems to do nothing.
        env.feedback.showErrorToast(translate("check_internet_connection"));
        return;
      }
      const uid = env.user.user.value.id;
      const account = await env.preferences.read("backup_account_id");
      const localRecords = env.store.records.length;
      if (account !== "" && account !== uid && localRecords > 0) {
        // Nothing is read or written for this account until the user has chosen.
        void this.askAboutOtherAccount(localRecords);
        return;
      }
      let documents: CloudRecordDocument[];
      try {
        documents = await env.cloud.readAll(uid);
      } catch (error) {
        log("Sync Now could not read the cloud: ", error);
        env.feedback.showReport(translate(STEP_FAILURE_TEXT.reading));
        return;
      }
      await this.consumeFirstLoginFlag();
      if (account !== uid && readDocuments(documents).readable.length > 0) {
        void this.askToRestore();
      } else {
        await this.syncRecords(env.feedback.showBusyDialog());
      }
    } catch (error) {
      log("Sync Now failed: ", error);
      env.feedback.showInfoToast(translate("something_went_wrong"));
    } finally {
      this.openGuard();
    }
  }

  /**
   * Deletes the signed-in account's cloud backup, after a question that names how many records it
   * holds. The records on the device stay, and stay this account's: the next Sync Now uploads them
   * again. A deletion cut off part-way says so; what was not deleted is still there.
   */
  async deleteCloudBackup(): Promise<void> {
    const { env } = this;
    await this.guarded(async () => {
      await env.refreshOnlineFlag();
      if (!env.isOnline.value) {
        env.feedback.showErrorToast(translate("check_internet_connection"));
        return;
      }
      const uid = env.user.user.value.id;
      let documentIds: string[];
      try {
        documentIds = (await env.cloud.readAll(uid)).map((document) => document.documentId);
      } catch (error) {
        log("Reading the cloud backup before deleting it failed: ", error);
        env.feedback.showReport(translate(STEP_FAILURE_TEXT.reading));
        return;
      }
      if (documentIds.length === 0) {
        env.feedback.showReport(translate("cloud_backup_empty"));
        return;
      }
      if (!(await env.feedback.askDeleteBackupQuestion(documentIds.length))) return;
      const closeBusy = env.feedback.showBusyDialog();
      try {
        for (const batch of chunks(documentIds, CLOUD_BATCH_LIMIT)) await env.cloud.deleteBatch(uid, batch);
      } catch (error) {
        log("Deleting the cloud backup failed: ", error);
        env.feedback.showReport(translate("cloud_backup_delete_failed"));
        return;
      } finally {
        closeBusy();
      }
      // The last sync named a backup that no longer exists.
      await env.preferences.write("last_sync_time", "");
      env.user.setLastSyncTime("");
      env.feedback.showReport(translateCount("cloud_backup_deleted", documentIds.length));
    });
  }

  /** True when the flag was absent or true; it reads false from then on. */
  async consumeFirstLoginFlag(): Promise<boolean> {
    const first = await this.env.preferences.read("first_time_login");
    await this.env.preferences.write("first_time_login", false);
    return first;
  }

  /**
   * The backup run. Every write is acknowledged before the run counts as done, new documents go up
   * before old ones are deleted (a run cut off half-way leaves extra documents, never an empty
   * cloud), and cloud records are checked before any of them is stored locally, in one
   * transaction. A cloud document the app cannot read, or a local record the cloud would refuse,
   * is left where it is and named at the end; it never stops the run. A failure names its step.
   * `closeBusyDialog` runs at the end, whatever happened.
   */
  async syncRecords(closeBusyDialog: () => void = () => undefined, mode: SyncMode = "merge"): Promise<SyncOutcome> {
    const { env } = this;
    log("Record Start Sync");
    try {
      await env.refreshOnlineFlag();
      if (!env.isOnline.value) {
        env.feedback.showErrorToast(translate("check_internet_connection"));
        return NOT_COMPLETED;
      }
      const syncTime = formatSyncTime(env.clock.nowMicros());
      const local = [...env.store.records.value];
      const uid = env.user.user.value.id;
      try {
        const { readable, unreadable } = readDocuments(await inStep("reading", () => env.cloud.readAll(uid)));
        let upload: UploadResult = { uploadedIds: [], refused: 0 };
        if (mode === "alongside") {
          upload = await this.upload(uid, local, syncTime);
        } else if (local.length === 0) {
          await inStep("storing", () => env.store.insertRecords(newestCopyOfEachTime(readable)));
        } else if (readable.length === 0) {
          upload = await this.upload(uid, local, syncTime);
        } else {
          const missing = await this.recordsMissingLocally(readable.map((entry) => entry.record));
          await inStep("storing", () => env.store.insertRecords(missing));
          upload = await this.upload(uid, [...env.store.records.value], syncTime);
          // Only what was read is replaced; a document the app cannot read stays as it is.
          const replaced = readable.map((entry) => entry.document.documentId);
          await inStep("tidying", async () => {
            for (const batch of chunks(replaced, CLOUD_BATCH_LIMIT)) await env.cloud.deleteBatch(uid, batch);
          });
        }
        await env.preferences.write("last_sync_time", syncTime);
        await env.preferences.write("backup_account_id", uid);
        env.user.setLastSyncTime(syncTime);
        log("Record Synced ");
        this.reportLeftOut(unreadable, upload.refused);
        return { completed: true, uploadedIds: upload.uploadedIds };
      } catch (error) {
        log("Exception No Internet");
        log(error);
        if (error instanceof SyncStepError) env.feedback.showReport(translate(STEP_FAILURE_TEXT[error.step]));
        else env.feedback.showInfoToast(translate("something_went_wrong"));
        return NOT_COMPLETED;
      }
    } catch (error) {
      log("The online check failed: ", error);
      env.feedback.showInfoToast(translate("something_went_wrong"));
      return NOT_COMPLETED;
    } finally {
      closeBusyDialog();
    }
  }

  /** YES restores (and merges); NO uploads this device's records beside the cloud's, deleting nothing. */
  private async askToRestore(): Promise<void> {
    const answer = await this.env.feedback.askRestoreQuestion();
    if (answer === "dismissed") return;
    await this.guarded(() => this.syncRecords(this.env.feedback.showBusyDialog(), answer === "yes" ? "merge" : "alongside"));
  }

  /** The device's records were backed up to another account: they join this one only when asked to. */
  private async askAboutOtherAccount(localRecords: number): Promise<void> {
    const answer = await this.env.feedback.askOtherAccountQuestion(localRecords);
    if (answer === "add") {
      await this.guarded(() => this.syncRecords(this.env.feedback.showBusyDialog()));
    } else if (answer === "separate") {
      this.env.feedback.showReport(translate("other_account_kept_separate"));
    }
  }

  /** Backs the records up, then removes from the device those the run put in the cloud. */
  private async backUpAndRemoveRecords(): Promise<boolean> {
    const { env } = this;
    const removed = await this.guarded(async () => {
      const outcome = await this.syncRecords(env.feedback.showBusyDialog());
      if (!outcome.completed) return undefined;
      try {
        await env.store.deleteRecordsById(outcome.uploadedIds);
      } catch (error) {
        log("Removing the backed-up records from the device failed: ", error);
        env.feedback.showReport(translate("records_not_removed"));
        return undefined;
      }
      // Records the cloud would not take stay, and stay this account's.
      if (env.store.records.length === 0) await env.preferences.write("backup_account_id", "");
      return outcome.uploadedIds.length;
    });
    if (removed === undefined) return false;
    env.feedback.showReport(translateCount("records_removed", removed));
    return true;
  }

  private reportLeftOut(unreadableDocuments: number, refusedRecords: number): void {
    const lines: string[] = [];
    if (unreadableDocuments > 0) lines.push(translateCount("sync_cloud_unreadable", unreadableDocuments));
    if (refusedRecords > 0) lines.push(translateCount("sync_local_refused", refusedRecords));
    if (lines.length > 0) this.env.feedback.showReport(lines.join(" "));
  }

  /**
   * The cloud records whose time no local record has; of several with the same new time the first
   * is kept, as if each had been stored before the next was looked at.
   */
  private async recordsMissingLocally(cloudRecords: readonly HeartRecord[]): Promise<HeartRecord[]> {
    const missing: HeartRecord[] = [];
    const taken = new Set<string>();
    for (const record of cloudRecords) {
      if (taken.has(record.time)) continue;
      if ((await inStep("storing", () => this.env.store.findIdByTime(record.time))) !== -1) continue;
      taken.add(record.time);
      missing.push(record);
    }
    return missing;
  }

  /** Uploads every record the cloud's rules take; the others stay on the device only (logged). */
  private async upload(uid: string, records: readonly HeartRecord[], syncTime: string): Promise<UploadResult> {
    const accepted: { fields: CloudRecordFields; id: number | undefined }[] = [];
    let refused = 0;
    for (const record of records) {
      const fields = cloudFieldsOf(record, syncTime);
      const problem = uploadProblem(fields);
      if (problem) {
        refused += 1;
        log("A record cannot be backed up and stays on this device only (id ", String(record.id), "): ", problem);
      } else {
        accepted.push({ fields, id: record.id });
      }
    }
    await inStep("uploading", async () => {
      for (const batch of chunks(accepted, CLOUD_BATCH_LIMIT)) {
        await this.env.cloud.writeBatch(uid, batch.map((entry) => entry.fields));
      }
    });
    const uploadedIds = accepted.flatMap((entry) => (entry.id === undefined ? [] : [entry.id]));
    return { uploadedIds, refused };
  }

  /** Runs `work` with the account buttons closed; does nothing while another action runs. */
  private async guarded<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (!this.closeGuard()) return undefined;
    try {
      return await work();
    } finally {
      this.openGuard();
    }
  }

  private closeGuard(): boolean {
    if (!this.accountActionGuard) return false;
    this.accountActionGuard = false;
    log("Button unClickable");
    return true;
  }

  private openGuard(): void {
    this.accountActionGuard = true;
    log("Button Again Clickable");
  }
}

interface UploadResult {
  readonly uploadedIds: readonly number[];
  readonly refused: number;
}
