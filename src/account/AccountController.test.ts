import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { translationCatalogue } from "../localisation/catalogue";
import { setInterfaceLocale } from "../localisation/translate";
import { captureLog } from "../core/log";
import { ObservableValue } from "../core/observable";
import { PreferencesStore } from "../core/preferences";
import { MemoryAuth } from "../platform/auth/auth.memory";
import { MemoryCloudRecords } from "../platform/cloudRecords/cloudRecords.memory";
import { ManualClock } from "../platform/clock/clock.memory";
import { MemoryStorage } from "../platform/keyValueStorage/keyValueStorage.memory";
import type { RecordStore } from "../records/RecordStore";
import { heartRecord, openMemoryRecordStore } from "../test-support/records";
import { AccountController, type RestoreAnswer } from "./AccountController";
import { UserController } from "./UserController";

beforeAll(async () => {
  await translationCatalogue.load("en_US");
  setInterfaceLocale({ languageCode: "en", countryCode: "US" });
});
afterAll(() => setInterfaceLocale(undefined));

const UID = "uid-ann";
const SYNC_MOMENT = new Date(2026, 2, 1, 9, 30, 15, 250);

interface Setup {
  account: AccountController;
  user: UserController;
  store: RecordStore;
  cloud: MemoryCloudRecords;
  auth: MemoryAuth;
  storage: MemoryStorage;
  online: ObservableValue<boolean>;
  toasts: string[];
  busy: { shown: number; closed: number };
  restoreAnswers: RestoreAnswer[];
  questions: number;
  /** Resolves once the restore question's answer has been acted on. */
  answered: Promise<void>[];
}

async function setUp(): Promise<Setup> {
  const { store } = await openMemoryRecordStore();
  const storage = new MemoryStorage();
  const cloud = new MemoryCloudRecords();
  const auth = new MemoryAuth();
  const user = new UserController();
  const online = new ObservableValue(true);
  const clock = new ManualClock(SYNC_MOMENT.getTime());
  const setup = { store, cloud, auth, user, storage, online, toasts: [], busy: { shown: 0, closed: 0 }, restoreAnswers: [], questions: 0, answered: [] } as unknown as Setup;
  setup.account = new AccountController({
    auth,
    cloud,
    store,
    preferences: new PreferencesStore(storage),
    user,
    clock,
    isOnline: online,
    refreshOnlineFlag: async () => undefined,
    logUsageEvent: () => undefined,
    feedback: {
      showErrorToast: (text) => setup.toasts.push(`error: ${text}`),
      showInfoToast: (text) => setup.toasts.push(`info: ${text}`),
      showBusyDialog: () => {
        setup.busy.shown += 1;
        return () => (setup.busy.closed += 1);
      },
      askRestoreQuestion: () => {
        setup.questions += 1;
        const answer = setup.restoreAnswers.shift() ?? "dismissed";
        let done!: () => void;
        setup.answered.push(new Promise<void>((resolve) => (done = resolve)));
        // The answer's work is chained after the question resolves; a later tick lets it finish.
        setTimeout(() => setTimeout(done, 20), 0);
        return Promise.resolve(answer);
      },
    },
  });
  user.setUser(UID, "Ann Lee", "ann@example.com", "");
  return setup;
}

function cloudDocument(time: string, pulse: unknown = 80) {
  return { syncTime: "2025-12-01 10:00:00.000", id: 9, pulse, age: 40, stage: "normal", currentState: "resting", gender: "male", time, note: "" };
}

const T1 = "2026-02-01 08:00:00.000";
const T2 = "2026-02-02 08:00:00.000";
const T3 = "2026-02-03 08:00:00.000";

const localTimes = (store: RecordStore) => store.records.value.map((record) => record.time);
const cloudTimes = (cloud: MemoryCloudRecords) => cloud.documents(UID).map((data) => data["time"]).sort();

describe("Sync Now", () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setUp();
  });

  it("first time with records in the cloud: YES restores them and writes nothing to the cloud", async () => {
    s.cloud.seed(UID, cloudDocument(T1, 71));
    s.cloud.seed(UID, cloudDocument(T2, 72));
    s.restoreAnswers.push("yes");
    await s.account.runSyncNow();
    await Promise.all(s.answered);
    expect(s.questions).toBe(1);
    expect(s.store.records.value.map((record) => [record.time, record.pulse])).toEqual([[T1, 71], [T2, 72]]);
    expect(s.cloud.batches).toBe(0);
    expect(s.storage.getItem("last_sync_time")).toBe("2026-03-01 09:30:15.250");
    expect(s.user.lastSyncTime.value).toBe("2026-03-01 09:30:15.250");
    expect(s.busy).toEqual({ shown: 1, closed: 1 });
  });

  it("NO deletes the cloud documents and leaves the local records and the last sync time; the next Sync Now uploads", async () => {
    s.cloud.seed(UID, cloudDocument(T1));
    await s.store.insertRecord(heartRecord(65, T3));
    s.restoreAnswers.push("no");
    await s.account.runSyncNow();
    await Promise.all(s.answered);
    expect(s.cloud.documents(UID)).toEqual([]);
    expect(localTimes(s.store)).toEqual([T3]);
    expect(s.storage.getItem("last_sync_time")).toBeNull();

    await s.account.runSyncNow();
    expect(s.questions).toBe(1);
    expect(cloudTimes(s.cloud)).toEqual([T3]);
  });

  it("a dismissed question changes nothing, but the next Sync Now restores without asking", async () => {
    s.cloud.seed(UID, cloudDocument(T1));
    await s.account.runSyncNow();
    await Promise.all(s.answered);
    expect(localTimes(s.store)).toEqual([]);
    expect(s.cloud.documents(UID)).toHaveLength(1);
    expect(s.storage.getItem("first_time_login")).toBe("false");

    await s.account.runSyncNow();
    expect(s.questions).toBe(1);
    expect(localTimes(s.store)).toEqual([T1]);
  });

  it("an empty cloud asks nothing, consumes the flag and uploads the nine fields of every record", async () => {
    await s.store.insertRecord(heartRecord(65, T1, { note: "coffee" }));
    await s.account.runSyncNow();
    expect(s.questions).toBe(0);
    expect(s.storage.getItem("first_time_login")).toBe("false");
    const [uploaded] = s.cloud.documents(UID);
    expect(uploaded).toEqual({
      syncTime: "2026-03-01 09:30:15.250",
      id: s.store.records.value[0]!.id,
      pulse: 65,
      age: 30,
      stage: "normal",
      currentState: "sitting",
      gender: "male",
      time: T1,
      note: "coffee",
    });
  });

  it("both empty: nothing moves, and the run still counts as done", async () => {
    await s.account.runSyncNow();
    expect(s.cloud.batches).toBe(0);
    expect(s.store.records.length).toBe(0);
    expect(s.user.lastSyncTime.value).toBe("2026-03-01 09:30:15.250");
  });

  it("two quick taps start one run", async () => {
    await s.store.insertRecord(heartRecord(65, T1));
    await Promise.all([s.account.runSyncNow(), s.account.runSyncNow()]);
    expect(s.cloud.reads).toBe(2); // Sync Now's read and the run's own
    expect(s.cloud.documents(UID)).toHaveLength(1);
    expect(s.busy.shown).toBe(1);
  });

  it("offline: tells the user, reads and writes nothing", async () => {
    s.online.value = false;
    await s.account.runSyncNow();
    expect(s.toasts).toEqual(["error: Please check Internet connection"]);
    expect(s.cloud.reads).toBe(0);
    expect(s.storage.getItem("first_time_login")).toBeNull();
    expect(s.account.accountActionGuard).toBe(true);
  });

  it("a failed cloud read keeps the first-login flag", async () => {
    s.cloud.readFailure = new Error("permission-denied");
    await s.account.runSyncNow();
    expect(s.toasts).toEqual(["info: Something went wrong"]);
    expect(s.storage.getItem("first_time_login")).toBeNull();
  });
});

describe("syncRecords", () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setUp();
  });

  it("merges by time: only cloud records with a new time come in, then the cloud holds one fresh document per local record", async () => {
    await s.store.insertRecord(heartRecord(60, T1));
    await s.store.insertRecord(heartRecord(61, T2));
    const oldIds = [s.cloud.seed(UID, cloudDocument(T2, 99)), s.cloud.seed(UID, cloudDocument(T3, 77))];
    await s.account.syncRecords();
    expect(s.store.records.value.map((record) => [record.time, record.pulse])).toEqual([[T1, 60], [T2, 61], [T3, 77]]);
    const documents = s.cloud.documents(UID);
    expect(documents.map((data) => data["time"]).sort()).toEqual([T1, T2, T3]);
    expect(new Set(documents.map((data) => data["syncTime"]))).toEqual(new Set(["2026-03-01 09:30:15.250"]));
    const ids = (await s.cloud.readAll(UID)).map((document) => document.documentId);
    expect(ids.some((id) => oldIds.includes(id))).toBe(false);
  });

  it("of two cloud documents with the same new time, the first comes in and the second is skipped", async () => {
    await s.store.insertRecord(heartRecord(60, T1));
    s.cloud.seed(UID, cloudDocument(T3, 77));
    s.cloud.seed(UID, cloudDocument(T3, 88));
    await s.account.syncRecords();
    expect(s.store.records.value.map((record) => [record.time, record.pulse])).toEqual([[T1, 60], [T3, 77]]);
  });

  it("a document with the pulse as text fails the run and nothing is restored", async () => {
    s.cloud.seed(UID, cloudDocument(T1, 70));
    s.cloud.seed(UID, cloudDocument(T2, "72"));
    const { lines, restore } = captureLog();
    try {
      await s.account.syncRecords();
    } finally {
      restore();
    }
    expect(s.store.records.length).toBe(0);
    expect(s.toasts).toEqual(["info: Something went wrong"]);
    expect(s.user.lastSyncTime.value).toBe("");
    expect(lines.some((line) => line.includes('"pulse" is a string'))).toBe(true);
  });

  it("a restore is stored in one transaction: a failing insert leaves no record behind", async () => {
    s.cloud.seed(UID, cloudDocument(T1, 70));
    s.cloud.seed(UID, cloudDocument(T2, 99));
    const database = await s.store.getDatabase();
    // The second insert fails inside the database, after the first has been written.
    await database.run("CREATE TRIGGER refuse_99 BEFORE INSERT ON HP_RECORDS WHEN NEW.pulse = 99 BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await s.account.syncRecords();
    expect(await database.select("SELECT COUNT(*) AS count FROM HP_RECORDS")).toEqual([{ count: 0 }]);
    expect(s.store.records.length).toBe(0);
    expect(s.toasts).toEqual(["info: Something went wrong"]);
  });

  it("uploads in batches of at most 500 and waits for each before the run counts as done", async () => {
    const times = Array.from({ length: 1203 }, (_, index) => new Date(2025, 0, 1, 0, index).getTime());
    await s.store.insertRecords(times.map((millis, index) => heartRecord(60 + (index % 50), formatLocal(millis))));
    await s.account.syncRecords();
    expect(s.cloud.batches).toBe(3);
    expect(s.cloud.documents(UID)).toHaveLength(1203);
    expect(s.user.lastSyncTime.value).not.toBe("");
  });

  it("a run cut off after its first upload batch keeps every record in the cloud and the last sync time unchanged", async () => {
    const times = Array.from({ length: 700 }, (_, index) => formatLocal(new Date(2025, 0, 1, 0, index).getTime()));
    await s.store.insertRecords(times.map((time) => heartRecord(70, time)));
    for (const time of times) s.cloud.seed(UID, cloudDocument(time));
    s.storage.setItem("last_sync_time", "2025-12-01 10:00:00.000");
    s.cloud.failAfterBatches = 1;
    await s.account.syncRecords();
    expect(new Set(cloudTimes(s.cloud))).toEqual(new Set(times));
    expect(s.storage.getItem("last_sync_time")).toBe("2025-12-01 10:00:00.000");
    expect(s.user.lastSyncTime.value).toBe("");
    expect(s.toasts).toEqual(["info: Something went wrong"]);
  });

  it("a merge cut off between upload and delete loses nothing, and the next run tidies the extra documents", async () => {
    await s.store.insertRecord(heartRecord(60, T1));
    s.cloud.seed(UID, cloudDocument(T2));
    s.cloud.failAfterBatches = 1; // the upload is acknowledged, the deletion is not
    await s.account.syncRecords();
    expect(cloudTimes(s.cloud)).toEqual([T1, T2, T2]);
    expect(localTimes(s.store)).toEqual([T1, T2]);

    s.cloud.failAfterBatches = undefined;
    await s.account.syncRecords();
    expect(cloudTimes(s.cloud)).toEqual([T1, T2]);
    expect(localTimes(s.store)).toEqual([T1, T2]);
  });

  it("a restore from a cloud holding two copies of a record (a merge cut off before its deletions) brings it back once, as last written", async () => {
    s.cloud.seed(UID, { ...cloudDocument(T1, 70), syncTime: "2026-02-10 10:00:00.000" });
    s.cloud.seed(UID, { ...cloudDocument(T1, 75), syncTime: "2026-02-11 10:00:00.000" });
    s.cloud.seed(UID, cloudDocument(T2, 80));
    await s.account.syncRecords();
    expect(s.store.records.value.map((record) => [record.time, record.pulse])).toEqual([[T1, 75], [T2, 80]]);
  });

  it("offline when the run starts: tells the user and closes the busy dialog", async () => {
    s.online.value = false;
    let closed = 0;
    await s.account.syncRecords(() => (closed += 1));
    expect(s.toasts).toEqual(["error: Please check Internet connection"]);
    expect(closed).toBe(1);
    expect(s.cloud.reads).toBe(0);
  });
});

describe("sign-in and sign-out", () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setUp();
    s.user.clearUser();
  });

  it("signs in and shows the account", async () => {
    await s.account.signInWithGoogle();
    expect(s.user.isSignedIn.value).toBe(true);
    expect(s.user.user.value).toEqual(s.auth.nextUser);
  });

  it.each([
    ["offline", (setup: Setup) => (setup.online.value = false), "error: Please check Internet connection"],
    ["a dismissed chooser", (setup: Setup) => (setup.auth.failWith = new Error("auth/popup-closed-by-user")), "info: Something went wrong"],
  ])("%s leaves the user signed out with a toast", async (_, arrange, toast) => {
    arrange(s);
    await s.account.signInWithGoogle();
    expect(s.user.isSignedIn.value).toBe(false);
    expect(s.toasts).toEqual([toast]);
    expect(s.account.accountActionGuard).toBe(true);
  });

  it("sign-out keeps the records, the cloud and the last sync time; a failed one keeps the user", async () => {
    await s.account.signInWithGoogle();
    s.user.setLastSyncTime("2026-01-01 10:00:00.000");
    s.auth.signOutFailure = new Error("network");
    await s.account.signOut();
    expect(s.user.isSignedIn.value).toBe(true);
    expect(s.toasts).toEqual(["info: Something went wrong"]);

    s.auth.signOutFailure = undefined;
    await s.account.signOut();
    expect(s.user.isSignedIn.value).toBe(false);
    expect(s.user.user.value.displayName).toBe("");
    expect(s.user.lastSyncTime.value).toBe("2026-01-01 10:00:00.000");
  });

  it("start-up shows a user still signed in, with an empty photo address", async () => {
    s.auth.user = { id: "uid-bo", displayName: "Bo", email: "bo@example.com", photoUrl: "" };
    await s.account.restoreSignedInUser();
    expect(s.user.isSignedIn.value).toBe(true);
    expect(s.user.user.value.photoUrl).toBe("");
  });
});

function formatLocal(millis: number): string {
  const moment = new Date(millis);
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00.000`;
}
