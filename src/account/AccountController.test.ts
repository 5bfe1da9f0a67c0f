import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { translationCatalogue } from "../localisation/catalogue";
import { setInterfaceLocale } from "../localisation/translate";
import { ObservableValue } from "../core/observable";
import { PreferencesStore } from "../core/preferences";
import { MemoryAuth } from "../platform/auth/auth.memory";
import { MemoryCloudRecords } from "../platform/cloudRecords/cloudRecords.memory";
import { ManualClock } from "../platform/clock/clock.memory";
import { MemoryStorage } from "../platform/keyValueStorage/keyValueStorage.memory";
import type { RecordStore } from "../records/RecordStore";
import { heartRecord, openMemoryRecordStore } from "../test-support/records";
import { AccountController, type OtherAccountAnswer, type RestoreAnswer, type SignOutAnswer } from "./AccountController";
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
  reports: string[];
  busy: { shown: number; closed: number };
  restoreAnswers: RestoreAnswer[];
  otherAccountAnswers: OtherAccountAnswer[];
  signOutAnswers: SignOutAnswer[];
  deleteBackupAnswers: boolean[];
  /** The questions asked, in order, with the number of local records they named. */
  questions: string[];
}

async function setUp(): Promise<Setup> {
  const { store } = await openMemoryRecordStore();
  const storage = new MemoryStorage();
  const cloud = new MemoryCloudRecords();
  const auth = new MemoryAuth();
  const user = new UserController();
  const online = new ObservableValue(true);
  const clock = new ManualClock(SYNC_MOMENT.getTime());
  const setup = {
    store,
    cloud,
    auth,
    user,
    storage,
    online,
    toasts: [],
    reports: [],
    busy: { shown: 0, closed: 0 },
    restoreAnswers: [],
    otherAccountAnswers: [],
    signOutAnswers: [],
    deleteBackupAnswers: [],
    questions: [],
  } as unknown as Setup;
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
      showReport: (text) => setup.reports.push(text),
      showBusyDialog: () => {
        setup.busy.shown += 1;
        return () => (setup.busy.closed += 1);
      },
      askRestoreQuestion: async () => {
        setup.questions.push("restore");
        return setup.restoreAnswers.shift() ?? "dismissed";
      },
      askOtherAccountQuestion: async (localRecords) => {
        setup.questions.push(`other account (${localRecords})`);
        return setup.otherAccountAnswers.shift() ?? "dismissed";
      },
      askSignOutQuestion: async (localRecords) => {
        setup.questions.push(`sign out (${localRecords})`);
        return setup.signOutAnswers.shift() ?? "dismissed";
      },
      askDeleteBackupQuestion: async (cloudRecords) => {
        setup.questions.push(`delete backup (${cloudRecords})`);
        return setup.deleteBackupAnswers.shift() ?? false;
      },
    },
  });
  signIn(setup, ANN);
  return setup;
}

const ANN = { id: "uid-ann", displayName: "Ann Lee", email: "ann@example.com", photoUrl: "" };
const BOB = { id: "uid-bob", displayName: "Bob Ray", email: "bob@example.com", photoUrl: "" };

function signIn(s: Setup, who: typeof ANN): void {
  s.auth.user = who;
  s.user.setUser(who.id, who.displayName, who.email, who.photoUrl);
}

/**
 * Waits until what an answered question started has finished: the questions are not waited for
 * by Sync Now (its buttons re-open at once), so the run they start ends on a later turn.
 */
async function settled(s: Setup): Promise<void> {
  for (let turn = 0; turn < 100; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (s.account.accountActionGuard && s.busy.shown === s.busy.closed) return;
  }
  throw new Error("the account action did not finish");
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
    await settled(s);
    expect(s.questions).toEqual(["restore"]);
    expect(s.store.records.value.map((record) => [record.time, record.pulse])).toEqual([[T1, 71], [T2, 72]]);
    expect(s.cloud.batches).toBe(0);
    expect(s.storage.getItem("last_sync_time")).toBe("2026-03-01 09:30:15.250");
    expect(s.user.lastSyncTime.value).toBe("2026-03-01 09:30:15.250");
    expect(s.storage.getItem("backup_account_id")).toBe(UID);
    expect(s.busy).toEqual({ shown: 1, closed: 1 });
  });

  it("NO restores nothing and deletes nothing: the device's records go up beside the cloud's", async () => {
    s.cloud.seed(UID, cloudDocument(T1));
    s.cloud.seed(UID, cloudDocument(T2));
    await s.store.insertRecord(heartRecord(65, T2));
    await s.store.insertRecord(heartRecord(66, T3));
    s.restoreAnswers.push("no");
    await s.account.runSyncNow();
    await settled(s);
    expect(localTimes(s.store)).toEqual([T2, T3]);
    expect(cloudTimes(s.cloud)).toEqual([T1, T2, T2, T3]);
    expect(s.user.lastSyncTime.value).toBe("2026-03-01 09:30:15.250");

    // The next Sync Now is this account's ordinary merge: nothing is asked, nothing is lost.
    await s.account.runSyncNow();
    expect(s.questions).toEqual(["restore"]);
    expect(localTimes(s.store)).toEqual([T1, T2, T3]);
    expect(cloudTimes(s.cloud)).toEqual([T1, T2, T3]);
  });

  it("a dismissed question changes nothing and is asked again at the next Sync Now", async () => {
    s.cloud.seed(UID, cloudDocument(T1));
    await s.account.runSyncNow();
    await settled(s);
    expect(localTimes(s.store)).toEqual([]);
    expect(s.cloud.documents(UID)).toHaveLength(1);
    expect(s.storage.getItem("backup_account_id")).toBeNull();

    s.restoreAnswers.push("yes");
    await s.account.runSyncNow();
    await settled(s);
    expect(s.questions).toEqual(["restore", "restore"]);
    expect(localTimes(s.store)).toEqual([T1]);
  });

  it("an empty cloud asks nothing, consumes the flag and uploads the nine fields of every record", async () => {
    await s.store.insertRecord(heartRecord(65, T1, { note: "coffee" }));
    await s.account.runSyncNow();
    expect(s.questions).toEqual([]);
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

  it("a measured record's beat figures go up as the five optional fields and come back with it on another device", async () => {
    const rhythm = { rmssdMs: 32.5, sdnnMs: 41.25, beats: 28, irregular: true, signalQuality: 0.87 };
    await s.store.insertRecord(heartRecord(65, T1, { rhythm }));
    await s.store.insertRecord(heartRecord(70, T2));
    await s.account.runSyncNow();
    const uploaded = s.cloud.documents(UID).sort((a, b) => String(a["time"]).localeCompare(String(b["time"])));
    expect(uploaded[0]).toMatchObject({ pulse: 65, time: T1, ...rhythm });
    // A record without figures goes up exactly as older installations write it.
    expect(Object.keys(uploaded[1]!).sort()).toEqual(["age", "currentState", "gender", "id", "note", "pulse", "stage", "syncTime", "time"]);

    const other = await setUp();
    for (const document of uploaded) other.cloud.seed(UID, document);
    other.restoreAnswers.push("yes");
    await other.account.runSyncNow();
    await settled(other);
    expect(other.store.records.value.map((record) => [record.pulse, record.rhythm])).toEqual([[65, rhythm], [70, undefined]]);
    const database = await other.store.getDatabase();
    expect(await database.select("SELECT COUNT(*) AS count FROM HP_RECORD_RHYTHMS")).toEqual([{ count: 1 }]);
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

  it("a failed cloud read says so and keeps the first-login flag", async () => {
    s.cloud.readFailure = new Error("permission-denied");
    await s.account.runSyncNow();
    expect(s.reports).toEqual(["The backup could not read your records in the cloud. Nothing was changed; please try again."]);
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

  it("cloud documents the app cannot read are left as they are, named, and never stop a backup", async () => {
    s.cloud.seed(UID, cloudDocument(T1, 70));
    const unreadable = [
      s.cloud.seed(UID, cloudDocument(T2, 0)), // the old rules took a pulse of 0
      s.cloud.seed(UID, cloudDocument(T2, "72")),
      s.cloud.seed(UID, { ...cloudDocument(T3), time: "2026-02-30 08:00:00.000" }),
    ];
    await s.store.insertRecord(heartRecord(61, T2));
    const report = "3 records in your backup could not be read and were left as they are.";
    for (let run = 1; run <= 3; run += 1) {
      if (run === 2) await s.store.insertRecord(heartRecord(62, T3));
      await s.account.syncRecords();
      expect(s.reports).toEqual(Array.from({ length: run }, () => report));
    }
    expect(s.toasts).toEqual([]);
    expect(localTimes(s.store)).toEqual([T1, T2, T3]);
    const documents = await s.cloud.readAll(UID);
    expect(documents.filter((document) => unreadable.includes(document.documentId))).toHaveLength(3);
    const uploaded = documents.filter((document) => !unreadable.includes(document.documentId));
    expect(uploaded.map((document) => [document.data["time"], document.data["pulse"]]).sort()).toEqual([[T1, 70], [T2, 61], [T3, 62]]);
  });

  it("a local record the cloud would refuse stays on the device, is named, and the others go up", async () => {
    await s.store.insertRecord(heartRecord(61, T1, { note: "x".repeat(2001) }));
    await s.store.insertRecord(heartRecord(62, T2, { note: "y".repeat(2000) }));
    await s.account.syncRecords();
    expect(cloudTimes(s.cloud)).toEqual([T2]);
    expect(localTimes(s.store)).toEqual([T1, T2]);
    expect(s.reports).toEqual(["1 record on this device holds values the backup does not take: it was not uploaded and stays on this device."]);
    expect(s.user.lastSyncTime.value).not.toBe("");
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
    expect(s.reports).toEqual(["The records from your backup could not be saved on this device. Nothing was changed; please try again."]);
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
    expect(s.reports).toEqual(["Your records could not be uploaded. Nothing was removed from your backup; please try again."]);
  });

  it("a merge cut off between upload and delete loses nothing, and the next run tidies the extra documents", async () => {
    await s.store.insertRecord(heartRecord(60, T1));
    s.cloud.seed(UID, cloudDocument(T2));
    s.cloud.failAfterBatches = 1; // the upload is acknowledged, the deletion is not
    await s.account.syncRecords();
    expect(cloudTimes(s.cloud)).toEqual([T1, T2, T2]);
    expect(localTimes(s.store)).toEqual([T1, T2]);
    expect(s.reports).toEqual(["Your records were uploaded, but the older copies in your backup could not be removed. The next Sync Now removes them."]);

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

describe("two accounts on one device", () => {
  let s: Setup;
  const BOB_TIME = "2026-01-15 07:00:00.000";

  /** Ann backs up three records and signs out keeping them; Bob, who has one record in the cloud, signs in. */
  async function annThenBob(): Promise<void> {
    await s.store.insertRecords([heartRecord(61, T1), heartRecord(62, T2), heartRecord(63, T3)]);
    await s.account.runSyncNow();
    s.signOutAnswers.push("keep");
    await s.account.signOut();
    s.cloud.seed(BOB.id, cloudDocument(BOB_TIME, 90));
    signIn(s, BOB);
    await s.account.loadLastSyncTime();
  }

  const bobsCloudTimes = () => s.cloud.documents(BOB.id).map((data) => data["time"]).sort();

  beforeEach(async () => {
    s = await setUp();
  });

  it.each([["separate"], ["dismissed"]] as const)("Bob's Sync Now moves nothing in either direction until he chooses (%s)", async (answer) => {
    await annThenBob();
    expect(s.user.lastSyncTime.value).toBe("");
    const readsBefore = s.cloud.reads;
    s.otherAccountAnswers.push(answer);
    await s.account.runSyncNow();
    await settled(s);
    expect(s.questions).toEqual(["sign out (3)", "other account (3)"]);
    expect(s.cloud.reads).toBe(readsBefore);
    expect(bobsCloudTimes()).toEqual([BOB_TIME]);
    expect(localTimes(s.store)).toEqual([T1, T2, T3]);
    expect(cloudTimes(s.cloud)).toEqual([T1, T2, T3]);
    expect(s.storage.getItem("backup_account_id")).toBe(ANN.id);
    expect(s.reports).toEqual(answer === "separate" ? ["Nothing was uploaded or downloaded. To back up this device's records, sign in with the account they belong to."] : []);
  });

  it("when Bob adds the records to his account they merge with his, and Ann is asked before they reach her again", async () => {
    await annThenBob();
    s.otherAccountAnswers.push("add");
    await s.account.runSyncNow();
    await settled(s);
    expect(bobsCloudTimes()).toEqual([BOB_TIME, T1, T2, T3]);
    expect(localTimes(s.store)).toEqual([BOB_TIME, T1, T2, T3]);
    expect(s.storage.getItem("backup_account_id")).toBe(BOB.id);

    s.signOutAnswers.push("keep");
    await s.account.signOut();
    signIn(s, ANN);
    await s.account.runSyncNow();
    await settled(s);
    expect(s.questions.at(-1)).toBe("other account (4)");
    expect(cloudTimes(s.cloud)).toEqual([T1, T2, T3]);
  });

  it("after Ann removed her records at sign-out, Bob's first Sync Now is his own first backup", async () => {
    await s.store.insertRecords([heartRecord(61, T1), heartRecord(62, T2), heartRecord(63, T3)]);
    await s.account.runSyncNow();
    s.signOutAnswers.push("remove");
    await s.account.signOut();
    expect(s.reports).toEqual(["3 records were backed up and removed from this device."]);
    expect(cloudTimes(s.cloud)).toEqual([T1, T2, T3]);

    s.cloud.seed(BOB.id, cloudDocument(BOB_TIME, 90));
    signIn(s, BOB);
    s.restoreAnswers.push("yes");
    await s.account.runSyncNow();
    await settled(s);
    expect(s.questions).toEqual(["sign out (3)", "restore"]);
    expect(localTimes(s.store)).toEqual([BOB_TIME]);
    expect(cloudTimes(s.cloud)).toEqual([T1, T2, T3]);
  });
});

describe("sign-out and the records on the device", () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setUp();
    await s.store.insertRecords([heartRecord(61, T1), heartRecord(62, T2)]);
    await s.account.runSyncNow();
    await s.store.insertRecord(heartRecord(63, T3)); // not backed up yet
  });

  it("Back up and remove uploads first, then removes exactly what went up, and signs out", async () => {
    await s.store.insertRecord(heartRecord(64, "2026-02-04 08:00:00.000", { note: "z".repeat(2001) }));
    s.signOutAnswers.push("remove");
    await s.account.signOut();
    expect(s.questions).toEqual(["sign out (4)"]);
    expect(cloudTimes(s.cloud)).toEqual([T1, T2, T3]);
    expect(localTimes(s.store)).toEqual(["2026-02-04 08:00:00.000"]);
    expect(s.reports).toEqual([
      "1 record on this device holds values the backup does not take: it was not uploaded and stays on this device.",
      "3 records were backed up and removed from this device.",
    ]);
    expect(s.user.isSignedIn.value).toBe(false);
    // What stays is still Ann's: another account is asked before it moves.
    expect(s.storage.getItem("backup_account_id")).toBe(UID);
  });

  it.each([
    ["the backup cannot upload", (setup: Setup) => (setup.cloud.failAfterBatches = setup.cloud.batches), ["Your records could not be uploaded. Nothing was removed from your backup; please try again."]],
    ["the device is offline", (setup: Setup) => (setup.online.value = false), []],
  ])("when %s, nothing is removed and the user stays signed in", async (_, arrange, reports) => {
    arrange(s);
    s.signOutAnswers.push("remove");
    await s.account.signOut();
    expect(localTimes(s.store)).toEqual([T1, T2, T3]);
    expect(s.user.isSignedIn.value).toBe(true);
    expect(s.reports).toEqual(reports);
  });

  it.each([
    ["keep", false, [T1, T2, T3]],
    ["dismissed", true, [T1, T2, T3]],
  ] as const)("%s: the records stay; signed in afterwards: %s", async (answer, signedIn, times) => {
    s.signOutAnswers.push(answer);
    await s.account.signOut();
    expect(localTimes(s.store)).toEqual(times);
    expect(s.user.isSignedIn.value).toBe(signedIn);
    expect(cloudTimes(s.cloud)).toEqual([T1, T2]);
  });

  it("a removal the database refuses removes none of them, says so, and stays signed in", async () => {
    const database = await s.store.getDatabase();
    await database.run("CREATE TRIGGER refuse_delete BEFORE DELETE ON HP_RECORDS WHEN OLD.pulse = 63 BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    s.signOutAnswers.push("remove");
    await s.account.signOut();
    expect(localTimes(s.store)).toEqual([T1, T2, T3]);
    expect(await database.select("SELECT COUNT(*) AS count FROM HP_RECORDS")).toEqual([{ count: 3 }]);
    expect(s.reports).toEqual(["The records were backed up but could not be removed from this device. You are still signed in; please try again."]);
    expect(s.user.isSignedIn.value).toBe(true);
  });

  it("records never backed up to this account are not offered for removal", async () => {
    s.storage.setItem("backup_account_id", BOB.id);
    await s.account.signOut();
    expect(s.questions).toEqual([]);
    expect(s.user.isSignedIn.value).toBe(false);
    expect(localTimes(s.store)).toEqual([T1, T2, T3]);
  });
});

describe("deleting the cloud backup", () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setUp();
    await s.store.insertRecords([heartRecord(61, T1), heartRecord(62, T2)]);
    await s.account.runSyncNow();
    s.cloud.seed(UID, cloudDocument(T3, "72")); // one the app cannot read is deleted too
  });

  it("names how many records it deletes and deletes nothing unless confirmed", async () => {
    await s.account.deleteCloudBackup();
    expect(s.questions).toEqual(["delete backup (3)"]);
    expect(s.cloud.documents(UID)).toHaveLength(3);

    s.deleteBackupAnswers.push(true);
    await s.account.deleteCloudBackup();
    expect(s.cloud.documents(UID)).toEqual([]);
    expect(localTimes(s.store)).toEqual([T1, T2]);
    expect(s.reports).toEqual(["3 records were deleted from your cloud backup."]);
    expect(s.user.lastSyncTime.value).toBe("");
    expect(s.busy.shown).toBe(s.busy.closed);

    await s.account.deleteCloudBackup();
    expect(s.reports.at(-1)).toBe("Your cloud backup holds no records.");
    // The records are still this account's: the next Sync Now backs them up again.
    await s.account.runSyncNow();
    expect(cloudTimes(s.cloud)).toEqual([T1, T2]);
  });

  it("a deletion cut off part-way says so and leaves the last sync time", async () => {
    for (let minute = 0; minute < 600; minute += 1) s.cloud.seed(UID, cloudDocument(formatLocal(new Date(2025, 0, 1, 0, minute).getTime())));
    s.cloud.failAfterBatches = s.cloud.batches + 1;
    s.deleteBackupAnswers.push(true);
    await s.account.deleteCloudBackup();
    expect(s.questions).toEqual(["delete backup (603)"]);
    expect(s.cloud.documents(UID)).toHaveLength(103);
    expect(s.reports).toEqual(["Your cloud backup could not be deleted completely; the records not yet deleted are still in it. Please try again."]);
    expect(s.user.lastSyncTime.value).not.toBe("");
  });
});

describe("sign-in and sign-out", () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setUp();
    s.user.clearUser();
    s.auth.user = undefined;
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
