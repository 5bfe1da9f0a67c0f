import { log } from "../core/log";
import type { Observable } from "../core/observable";
import type { PreferencesStore } from "../core/preferences";
import { translate } from "../localisation/translate";
import type { AuthPort } from "../platform/auth/auth";
import { CLOUD_BATCH_LIMIT, type CloudRecordDocument, type CloudRecordsPort } from "../platform/cloudRecords/cloudRecords";
import type { Clock } from "../platform/clock/clock";
import type { HeartRecord } from "../records/HeartRecord";
import type { RecordStore } from "../records/RecordStore";
import { cloudFieldsOf, recordOfCloudDocument } from "./cloudDocuments";
import { formatSyncTime } from "./syncTime";
import type { UserController } from "./UserController";

/** How the restore question was answered; "dismissed" is a tap outside it. */
export type RestoreAnswer = "yes" | "no" | "dismissed";

/** What the account's actions need from the screens: toasts, the busy dialog, the restore question. */
export interface AccountFeedback {
  showErrorToast(text: string): void;
  showInfoToast(text: string): void;
  /** Shows the busy dialog; the returned function closes it (once). */
  showBusyDialog(): () => void;
  askRestoreQuestion(): Promise<RestoreAnswer>;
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

function chunks<T>(items: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += size) result.push(items.slice(start, start + size));
  return result;
}

/**
 * One record per time: a merge cut off between its uploads and its deletions leaves two copies of
 * a record in the cloud, and a restore brings back the one the later run wrote.
 */
function newestCopyOfEachTime(documents: readonly CloudRecordDocument[], records: readonly HeartRecord[]): HeartRecord[] {
  const newest = new Map<string, { record: HeartRecord; syncTime: string }>();
  records.forEach((record, index) => {
    const written = documents[index]!.data["syncTime"];
    const syncTime = typeof written === "string" ? written : "";
    const kept = newest.get(record.time);
    if (!kept || syncTime > kept.syncTime) newest.set(record.time, { record, syncTime });
  });
  return [...newest.values()].map((entry) => entry.record);
}

/**
 * The two account buttons of the settings screen and what they start: Google sign-in and sign-out,
 * and the backup run that uploads, merges and restores the records. One guard covers both
 * buttons, so one action runs at a time.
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

  /** The settings screen's start: the last completed run's time. */
  async loadLastSyncTime(): Promise<void> {
    this.env.user.setLastSyncTime(await this.env.preferences.read("last_sync_time"));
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

  /** Logout: local records, the cloud and the last sync time stay as they are. */
  async signOut(): Promise<void> {
    try {
      await this.env.auth.signOut();
      this.env.user.clearUser();
    } catch (error) {
      log("Sign-out failed: ", error);
      this.env.feedback.showInfoToast(translate("something_went_wrong"));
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
      const documents = await env.cloud.readAll(env.user.user.value.id);
      const firstLogin = await this.consumeFirstLoginFlag();
      if (firstLogin && documents.length > 0) {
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

  /** True when the flag was absent or true; it reads false from then on. */
  async consumeFirstLoginFlag(): Promise<boolean> {
    const first = await this.env.preferences.read("first_time_login");
    await this.env.preferences.write("first_time_login", false);
    return first;
  }

  /** Deletes every document of the signed-in user's collection. */
  async discardCloudRecords(): Promise<void> {
    const uid = this.env.user.user.value.id;
    const documents = await this.env.cloud.readAll(uid);
    for (const batch of chunks(documents, CLOUD_BATCH_LIMIT)) {
      await this.env.cloud.deleteBatch(uid, batch.map((document) => document.documentId));
    }
  }

  /**
   * The backup run. Every write is acknowledged before the run counts as done, new documents go up
   * before old ones are deleted (a run cut off half-way leaves extra documents, never an empty
   * cloud), and cloud records are checked before any of them is stored locally, in one
   * transaction. `closeBusyDialog` runs at the end, whatever happened.
   */
  async syncRecords(closeBusyDialog: () => void = () => undefined): Promise<void> {
    const { env } = this;
    log("Record Start Sync");
    try {
      await env.refreshOnlineFlag();
      if (!env.isOnline.value) {
        env.feedback.showErrorToast(translate("check_internet_connection"));
        return;
      }
      const syncTime = formatSyncTime(env.clock.nowMicros());
      const local = [...env.store.records.value];
      const uid = env.user.user.value.id;
      try {
        const cloud = await env.cloud.readAll(uid);
        const cloudRecords = this.checkedRecords(cloud);
        if (local.length === 0) {
          await env.store.insertRecords(newestCopyOfEachTime(cloud, cloudRecords));
        } else if (cloud.length === 0) {
          await this.upload(uid, local, syncTime);
        } else {
          await env.store.insertRecords(await this.recordsMissingLocally(cloudRecords));
          await this.upload(uid, [...env.store.records.value], syncTime);
          for (const batch of chunks(cloud, CLOUD_BATCH_LIMIT)) {
            await env.cloud.deleteBatch(uid, batch.map((document) => document.documentId));
          }
        }
        await env.preferences.write("last_sync_time", syncTime);
        env.user.setLastSyncTime(syncTime);
        log("Record Synced ");
      } catch (error) {
        log("Exception No Internet");
        log(error);
        env.feedback.showInfoToast(translate("something_went_wrong"));
      }
    } catch (error) {
      log("The online check failed: ", error);
      env.feedback.showInfoToast(translate("something_went_wrong"));
    } finally {
      closeBusyDialog();
    }
  }

  private async askToRestore(): Promise<void> {
    const answer = await this.env.feedback.askRestoreQuestion();
    if (answer === "yes") {
      await this.syncRecords(this.env.feedback.showBusyDialog());
    } else if (answer === "no") {
      try {
        await this.discardCloudRecords();
      } catch (error) {
        log("Deleting the cloud records failed: ", error);
        this.env.feedback.showInfoToast(translate("something_went_wrong"));
      }
    }
  }

  /** Every document as a record; the first that is not one fails the whole run (logged). */
  private checkedRecords(documents: readonly CloudRecordDocument[]): HeartRecord[] {
    return documents.map((document) => {
      try {
        return recordOfCloudDocument(document);
      } catch (error) {
        log("A cloud record cannot be restored: ", error);
        throw error;
      }
    });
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
      if ((await this.env.store.findIdByTime(record.time)) !== -1) continue;
      taken.add(record.time);
      missing.push(record);
    }
    return missing;
  }

  private async upload(uid: string, records: readonly HeartRecord[], syncTime: string): Promise<void> {
    for (const batch of chunks(records, CLOUD_BATCH_LIMIT)) {
      await this.env.cloud.writeBatch(uid, batch.map((record) => cloudFieldsOf(record, syncTime)));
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
