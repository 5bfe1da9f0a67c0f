/*
 * Runs the record editor's open, save, delete and back flows against an in-memory record store, a
 * hand-moved clock and a fake environment. The fake writes its calls as strings into one shared
 * list, so a test can check both what happened and in which order. Time passes only when a test
 * advances the clock, which separates what is written at the tap from what waits for the busy
 * dialog. Dialog answers are queued before the action that asks for them, and the table is read by
 * SQL to check rows apart from the store's own list. The shared variables are refilled before each
 * test, and an editor must be opened before the form or note tags are used.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { translationCatalogue } from "../localisation/catalogue";
import { setInterfaceLocale } from "../localisation/translate";
import { ManualClock } from "../platform/clock/clock.memory";
import { DatabaseReadOnlyError } from "../platform/database/database";
import type { MemoryDatabase } from "../platform/database/database.memory";
import { heartRecord, openMemoryRecordStore } from "../test-support/records";
import { advanceAndSettle } from "../test-support/settle";
import { pulseStageKeys, storedKey } from "./classification";
import type { HeartRecord } from "./HeartRecord";
import { ObservableList } from "../core/observable";
import { NoteDialogSelection } from "./noteTags";
import { NOTE_MAX_LENGTH } from "./recordLimits";
import { RecordEditorController, type RecordEditorArguments, type RecordEditorEnvironment } from "./RecordEditorController";
import type { RecordFormController } from "./RecordFormController";
import { RecordStore } from "./RecordStore";
import { DatabaseSlot } from "./recordDatabase";
import type { ToastOptions } from "../services/toasts";

// The English texts, as the start-up loads them before the first screen.
beforeAll(() => translationCatalogue.load("en_US"));

/**
 * Month index 11 is December. The 25 seconds are there to be cut: the editor takes whole minutes,
 * so 08:31:25 becomes 08:31:00.000 in THIS_MINUTE.
 */
const NOW = new Date(2026, 11, 16, 8, 31, 25);
const THIS_MINUTE = "2026-12-16 08:31:00.000";

let database: MemoryDatabase;
let store: RecordStore;
/** The form and note tags of the editor opened last. */
let form: RecordFormController;
let noteTags: ObservableList<string>;
let clock: ManualClock;
let logged: ReturnType<typeof captureLog>;
/**
 * One ordered log for tabs, busy dialog, questions, banners, toasts and usage events, so a single
 * comparison also proves their sequence.
 */
let steps: string[];
/**
 * Taken from the front, one per question. An empty queue answers false, which means "keep", so a
 * test that forgets to queue an answer overwrites nothing.
 */
let clashAnswers: boolean[];
let deleteAnswers: boolean[];
/** The table as it stood each time the clash dialog was asked. */
let tableWhenAsked: string[][];
/** The error toasts shown, with what they offer. */
let errorToasts: { text: string; options: ToastOptions | undefined; shown: boolean }[];

/**
 * Reads store and clock at the moment of the call, so it must run after the setup has assigned
 * them.
 */
function environment(): RecordEditorEnvironment {
  return {
    store,
    closeEditor: () => steps.push("close editor"),
    selectTab: (index) => steps.push(`tab ${index}`),
    // The opening and the closing are logged separately, which lets a test show what happened
    // while the dialog was up.
    showBusy: () => {
      steps.push("busy");
      return () => steps.push("busy closed");
    },
    // The table is copied before the answer is given, so a test can prove that nothing was written
    // while the question was still open.
    askClash: async () => {
      steps.push("clash dialog");
      tableWhenAsked.push(table());
      return clashAnswers.shift() ?? false;
    },
    askDelete: async () => {
      steps.push("delete dialog");
      return deleteAnswers.shift() ?? false;
    },
    showAlertBanner: (title, message) => steps.push(`banner ${title}: ${message}`),
    // The same toast object stays in errorToasts and its shown flag flips on dismissal, so a test
    // can look at a toast after the editor has taken it away.
    showErrorToast: (text, options) => {
      steps.push(`toast ${text}`);
      const toast = { text, options, shown: true };
      errorToasts.push(toast);
      return () => {
        toast.shown = false;
      };
    },
    logUsageEvent: (screen, action) => steps.push(`event ${screen} ${action}`),
    // Stays fixed while the manual clock advances, so a form reset after a three-second wait still
    // shows THIS_MINUTE.
    now: () => NOW,
    clock,
  };
}

/**
 * The id given here is dropped by seed; it only tells the reader which id the row will get.
 */
const stored = (id: number, time: string, pulse = 80) =>
  heartRecord(pulse, time, { id, age: 40, currentState: "walking", gender: "female", note: "sick" });

/**
 * Ids are removed so that the database numbers the rows itself. Awaiting each insert keeps the
 * numbering in argument order, so the first record becomes 1 and the second 2.
 */
async function seed(...records: HeartRecord[]) {
  for (const entry of records) await store.insertRecord(entry.copyWith({ id: undefined }));
}

/**
 * Repoints form and noteTags at the new editor, so after a second call they no longer belong to
 * the first one.
 */
function openEditor(args: RecordEditorArguments = { mode: "new" }) {
  const editor = new RecordEditorController(args, environment());
  ({ form, noteTags } = editor);
  return editor;
}

/**
 * Goes to the database directly instead of through store.records, so a write that changed only the
 * store's list would be noticed. A row reads like "1 88 2026-12-16 08:31:00.000".
 */
const table = () =>
  database.connection
    .select("SELECT id, pulse, time FROM HP_RECORDS ORDER BY id")
    .map((row) => `${row["id"]} ${row["pulse"]} ${row["time"]}`);

/** Save, then let the 3-second busy wait and the flow run. */
async function saveAndWait(editor: RecordEditorController) {
  // save() returns before its write and its wait are done; the clock has to move the full 3000 ms
  // before the outcome, or the clash question, appears.
  editor.save();
  await advanceAndSettle(clock, 3000);
}

beforeEach(async () => {
  clock = new ManualClock();
  setInterfaceLocale({ languageCode: "en", countryCode: "US" });
  logged = captureLog();
  steps = [];
  clashAnswers = [];
  deleteAnswers = [];
  tableWhenAsked = [];
  errorToasts = [];
  ({ database, store } = await openMemoryRecordStore());
});

afterEach(() => {
  logged.restore();
  setInterfaceLocale(undefined);
});

/**
 * RAISE(ABORT) makes SQLite undo the statement and report an error, so the store's write fails and
 * the rows stay as they were. The trigger name is fixed, so a second refusal needs allowAgain
 * first.
 */
const refuse = (event: "INSERT" | "UPDATE" | "DELETE") =>
  database.connection.run(`CREATE TRIGGER refuse BEFORE ${event} ON HP_RECORDS BEGIN SELECT RAISE(ABORT, 'disk is full'); END`);
const allowAgain = () => database.connection.run("DROP TRIGGER refuse");

describe("saving a new record", () => {
  it("inserts at the tap, closes after the busy wait, then resets the form", async () => {
    const editor = openEditor();
    form.setPulse(88);
    form.setAge(35);
    editor.setNote("wake_up");
    editor.save();
    // All of this happens inside the save() call itself. The usage event comes last because it is
    // logged after the save has been started, not after it has finished.
    expect(steps).toEqual(["tab 0", "busy", "event add_record_screen Save record"]);
    // Advancing by zero lets the pending promises run without using up any of the busy wait.
    await advanceAndSettle(clock, 0);
    // On disk while the busy dialog still turns: a page closed now keeps the record.
    expect(table()).toEqual([`1 88 ${THIS_MINUTE}`]);
    // 2999 ms and then 1 ms pin the wait to exactly 3000 ms: nothing new may be logged before the
    // last millisecond.
    await advanceAndSettle(clock, 2999);
    expect(steps).toHaveLength(3);
    await advanceAndSettle(clock, 1);
    expect(steps.slice(3)).toEqual(["busy closed", "close editor", "tab 0"]);
    expect(store.records.value[0]?.toRowMap()).toMatchObject({ age: 35, note: "wake_up", currentState: "sitting", gender: "male" });
    // These are the starting values again: the editor clears itself after a successful save, so
    // the values just saved must be read from the store, not from the form.
    expect([form.pulse.value, form.age.value, editor.note.value, editor.timeText.value]).toEqual([70, 22, "", THIS_MINUTE]);
  });

  it("keeps the measurement's beat figures with the record, and an edit of it keeps them too", async () => {
    const rhythm = { rmssdMs: 32.5, sdnnMs: 41, beats: 28, irregular: true, signalQuality: 0.9 };
    const editor = openEditor({ mode: "new", pulse: 72, rhythm });
    expect(editor.rhythm).toEqual(rhythm);
    await saveAndWait(editor);
    expect(store.records.value.map((entry) => [entry.pulse, entry.rhythm])).toEqual([[72, rhythm]]);

    // The stored record is the only source of the beat figures here, since an update opening takes
    // them from its record and puts them into the record it writes.
    const update = openEditor({ mode: "update", record: store.records.value[0]! });
    form.setAge(50);
    await saveAndWait(update);
    // A second store with its own list reads the same database, which proves the figures were
    // written to the table and not just held in memory by the first store.
    const reader = new RecordStore({ slot: new DatabaseSlot(async () => database) });
    await reader.loadRecords();
    expect(reader.records.value.map((entry) => [entry.age, entry.rhythm])).toEqual([[50, rhythm]]);
  });

  it("on a clash, 'keep' changes nothing and another minute then saves normally", async () => {
    await seed(stored(1, THIS_MINUTE));
    clashAnswers = [false];
    const editor = openEditor();
    form.setPulse(120);
    await saveAndWait(editor);
    expect(steps).toContain("clash dialog");
    expect(steps).not.toContain("close editor");
    expect(table()).toEqual([`1 80 ${THIS_MINUTE}`]);
    // "Keep" returns before the form is reset, so the typed pulse is still there for the next
    // attempt.
    expect(form.pulse.value).toBe(120);

    // 08:29 lies before the latest moment of 08:31, so it is taken as picked. No row has that
    // minute, so the save inserts row 2 without asking.
    editor.pickMoment(new Date(2026, 11, 16, 8, 29));
    await saveAndWait(editor);
    expect(table()).toEqual([`1 80 ${THIS_MINUTE}`, "2 120 2026-12-16 08:29:00.000"]);
  });

  it("on a clash, 'update' keeps the older record's id and time and replaces its values", async () => {
    await seed(stored(1, "2026-12-15 07:00:00.000"), stored(2, THIS_MINUTE));
    clashAnswers = [true];
    const editor = openEditor();
    form.setPulse(120);
    form.tapGender("male");
    await saveAndWait(editor);
    // The question comes only after the busy dialog has closed, and the write only after the
    // answer.
    expect(steps.slice(-4)).toEqual(["busy closed", "clash dialog", "close editor", "tab 0"]);
    expect(tableWhenAsked).toEqual([["1 80 2026-12-15 07:00:00.000", `2 80 ${THIS_MINUTE}`]]);
    expect(table()).toEqual(["1 80 2026-12-15 07:00:00.000", `2 120 ${THIS_MINUTE}`]);
    // The new values went into row 2 because the candidate takes over the id found for its minute;
    // no third row appears.
    expect(store.records.value.map((entry) => [entry.id, entry.pulse, entry.gender])).toEqual([[1, 80, "female"], [2, 120, "male"]]);
  });

  // The clearing steps are functions because form is assigned only when the test opens its editor,
  // long after this list is built.
  it.each([
    ["state", () => form.toggleState("sitting", false)],
    ["gender", () => form.toggleGender("male", false, 0)],
  ])("with no %s shows the alert banner and writes nothing", async (_field, clear) => {
    const editor = openEditor();
    clear();
    await saveAndWait(editor);
    // No "busy" entry: an empty state or gender stops the save before any write or wait begins,
    // though the tap is still logged as a usage event.
    expect(steps).toEqual([
      "tab 0",
      "banner Alert: Please fill all the fields..",
      "event add_record_screen Save record",
    ]);
    expect(table()).toEqual([]);
  });

  it("ignores taps while the busy dialog waits", async () => {
    const editor = openEditor();
    editor.save();
    // The first save marks the editor busy before it returns, so this second save and the back tap
    // end at their first check.
    editor.save();
    editor.back();
    await advanceAndSettle(clock, 5000);
    expect(table()).toHaveLength(1);
    expect(steps.filter((step) => step === "busy")).toHaveLength(1);
  });

  it("keeps the picked moment on the wheel through every other change, and saves it", async () => {
    const editor = openEditor();
    const twoDaysAgo = new Date(2026, 11, 14, 8, 31);
    // The 40 seconds are cut, so the wheel is handed back 08:31:00, equal to twoDaysAgo.
    editor.pickMoment(new Date(2026, 11, 14, 8, 31, 40));
    editor.turnAge(35);
    editor.turnPulse(95);
    form.tapState("walking", false);
    form.tapGender("female");
    editor.setNote("sick");
    // What the wheel is handed each time the page is drawn again.
    expect(editor.dateTime.value).toEqual(twoDaysAgo);
    await saveAndWait(editor);
    expect(table()).toEqual(["1 95 2026-12-14 08:31:00.000"]);
  });

  it("keeps a measured pulse off the wheel and the date wheel at or before this minute", () => {
    const editor = openEditor({ mode: "new", pulse: 93 });
    // A pulse given at opening counts as measured. The wheel's 120 is ignored and 93 is returned,
    // so that the wheel can be set back to it.
    expect(editor.turnPulse(120)).toBe(93);
    // 09:00 is past the build minute of 08:31, so the pick is cut back to that minute.
    editor.pickMoment(new Date(2026, 11, 16, 9, 0));
    expect(editor.timeText.value).toBe(THIS_MINUTE);
    // The wheel is rolled back to the latest moment it offers.
    expect(editor.dateTime.value).toEqual(new Date(2026, 11, 16, 8, 31));
    editor.pickMoment(new Date(2026, 11, 1, 23, 59));
    expect(editor.timeText.value).toBe("2026-12-01 23:59:00.000");
  });
});

describe("a new record's starting age and gender", () => {
  const at = (time: string, age: number, gender: string) => heartRecord(80, time, { age, gender });

  it.each([
    { name: "no record: the defaults", records: [], expected: [22, "male"] },
    { name: "one record: its age and gender", records: [at("2026-12-10 07:00:00.000", 61, "female")], expected: [61, "female"] },
    {
      name: "several: those of the latest reading, not of the last one saved",
      records: [at("2026-12-15 07:00:00.000", 8, "other"), at("2026-12-01 07:00:00.000", 45, "female")],
      expected: [8, "other"],
    },
    { name: "a latest reading without a gender: its age and the default gender", records: [at("2026-12-15 07:00:00.000", 70, "")], expected: [70, "male"] },
  ])("$name, for a measured pulse and one typed in", async ({ records, expected }) => {
    // In the case of several records the latest reading is inserted first. Taking the last one
    // inserted would give 45 and "female"; the expected 8 and "other" depend on the store's list
    // being in time order.
    await seed(...records);
    for (const args of [{ mode: "new", pulse: 93 }, { mode: "new" }] as const) {
      const editor = openEditor(args);
      expect([form.age.value, form.gender.value]).toEqual(expected);
      editor.leave();
    }
  });

  it("classes a measured pulse for the carried age", async () => {
    await seed(at("2026-12-15 07:00:00.000", 8, "female"));
    // 105 is fast at the default age 22, normal (70–110) at 8, sitting.
    const editor = openEditor({ mode: "new", pulse: 105 });
    expect(form.stage.value).toBe("normal");
    await saveAndWait(editor);
    expect(store.records.value.at(-1)?.toRowMap()).toMatchObject({ pulse: 105, age: 8, gender: "female", stage: "normal" });
  });
});

describe("changing a stored record", () => {
  // Runs after the file-level setup, which has already opened an empty store, so these rows get
  // ids 1 and 2.
  beforeEach(async () => {
    await seed(stored(1, "2026-12-15 07:00:00.000", 80), stored(2, "2026-12-15 09:00:00.000", 90));
  });

  // The list is in time order, so its first entry is the 07:00 record with id 1 and pulse 80.
  const editStored = () => openEditor({ mode: "update", record: store.records.value[0]! });

  it("opens with the stored values and stage, without reclassifying", () => {
    // The stage is made to disagree with the pulse on purpose: 60 would be classed "slow", so
    // seeing "Fast" proves the stored stage was shown as it is.
    const record = store.records.value[0]!.copyWith({ stage: storedKey(pulseStageKeys, "Fast"), pulse: 60 });
    const editor = openEditor({ mode: "update", record });
    expect([form.pulse.value, form.age.value, form.currentState.value, form.gender.value]).toEqual([60, 40, "walking", "female"]);
    expect([form.stage.value, form.stageIndex.value]).toEqual(["Fast", 3]);
    expect([editor.timeText.value, editor.note.value]).toEqual(["2026-12-15 07:00:00.000", "sick"]);
    expect(noteTags.value).toEqual(["sick"]);
    expect(steps).toEqual(["event add_record_screen Update record"]);
    // Setting the same age again is enough to reclassify, and the stage then follows the pulse of
    // 60.
    form.setAge(40);
    expect(form.stage.value).toBe("slow");
  });

  // The lookup by time finds the record's own row 1. That is not a clash, so no question is asked
  // and the row is updated at once.
  it("updates in place at the tap when the time is unchanged", async () => {
    const editor = editStored();
    form.setPulse(100);
    editor.save();
    await advanceAndSettle(clock, 0);
    expect(table()).toEqual(["1 100 2026-12-15 07:00:00.000", "2 90 2026-12-15 09:00:00.000"]);
    expect(steps).not.toContain("close editor");
    await advanceAndSettle(clock, 3000);
    expect(steps.slice(-2)).toEqual(["close editor", "tab 0"]);
  });

  it("moves to a free minute", async () => {
    const editor = editStored();
    editor.pickMoment(new Date(2026, 11, 16, 6, 0));
    await saveAndWait(editor);
    expect(table()).toEqual(["1 80 2026-12-16 06:00:00.000", "2 90 2026-12-15 09:00:00.000"]);
    // The row keeps id 1 but now has the later time, so it moves behind record 2 in the store's
    // list.
    expect(store.records.value.map((entry) => entry.id)).toEqual([2, 1]);
  });

  it("onto another record's minute: 'update' replaces that record, 'keep' changes nothing", async () => {
    // Two saves of the same editor use these in turn: the first is answered "keep", the second
    // "update".
    clashAnswers = [false, true];
    const editor = editStored();
    form.setPulse(111);
    editor.pickMoment(new Date(2026, 11, 15, 9, 0));
    await saveAndWait(editor);
    expect(table()).toEqual(["1 80 2026-12-15 07:00:00.000", "2 90 2026-12-15 09:00:00.000"]);
    expect(steps).not.toContain("close editor");

    await saveAndWait(editor);
    // Record 2 was still in the table when the second question was asked; it goes only with the
    // confirmed replacement.
    expect(tableWhenAsked[1]).toEqual(["1 80 2026-12-15 07:00:00.000", "2 90 2026-12-15 09:00:00.000"]);
    // One row is left: id 1 with the new pulse of 111, at the minute that belonged to record 2.
    expect(table()).toEqual(["1 111 2026-12-15 09:00:00.000"]);
    expect(store.records.value.map((entry) => [entry.id, entry.pulse])).toEqual([[1, 111]]);
    // A confirmed move onto another record ends on tab 1, whereas an update that needed no
    // question ends on tab 0.
    expect(steps.slice(-2)).toEqual(["close editor", "tab 1"]);
  });

  it("deletes right after the dialog, and closes after the busy wait", async () => {
    deleteAnswers = [false, true];
    const editor = editStored();
    // Awaiting delete() covers the question and the start of the deletion, not its end, so the
    // confirmed call below still needs the clock. After "cancel" the editor is no longer busy and
    // can be asked again.
    await editor.delete();
    expect(steps.slice(-1)).toEqual(["delete dialog"]);
    expect(table()).toHaveLength(2);
    await editor.delete();
    await advanceAndSettle(clock, 0);
    expect(table()).toEqual(["2 90 2026-12-15 09:00:00.000"]);
    await advanceAndSettle(clock, 2999);
    expect(steps).not.toContain("close editor");
    await advanceAndSettle(clock, 1);
    // The usage event comes last because it is logged once the outcome has been handled, whether
    // the deletion worked or not.
    expect(steps.slice(-5)).toEqual(["delete dialog", "busy", "busy closed", "close editor", "event add_record_screen Delete record"]);
  });

  it("reports a failed deletion and stays open for another try", async () => {
    deleteAnswers = [true, true];
    refuse("DELETE");
    const editor = editStored();
    await editor.delete();
    await advanceAndSettle(clock, 3000);
    expect(steps.slice(-3)).toEqual(["busy closed", "toast Something went wrong, Please try again.", "event add_record_screen Delete record"]);
    expect(errorToasts[0]?.options).toMatchObject({ dismissible: true, durationMs: expect.any(Number) });
    expect(errorToasts[0]!.options!.durationMs).toBeGreaterThanOrEqual(4000);
    expect(table()).toHaveLength(2);

    allowAgain();
    await editor.delete();
    await advanceAndSettle(clock, 3000);
    expect(table()).toEqual(["2 90 2026-12-15 09:00:00.000"]);
    expect(steps).toContain("close editor");
    // The second attempt takes the old failure message away before it starts, so no error remains
    // beside a successful deletion.
    expect(errorToasts[0]?.shown).toBe(false);
  });
});

describe("a refused write", () => {
  /** The editor's values, as the form and the editor hold them. */
  const shown = (editor: RecordEditorController) => [form.pulse.value, form.age.value, form.gender.value, editor.note.value, editor.timeText.value];

  it.each([
    {
      name: "a new record",
      refused: "INSERT" as const,
      // Opening is put off until the test body runs, because the store exists and holds the seeded
      // row only then.
      open: () => openEditor({ mode: "new", pulse: 93 }),
      expected: [`1 80 2026-12-15 07:00:00.000`, `2 93 ${THIS_MINUTE}`],
    },
    {
      name: "a changed record",
      refused: "UPDATE" as const,
      open: () => openEditor({ mode: "update", record: store.records.value[0]! }),
      expected: ["1 93 2026-12-15 07:00:00.000"],
    },
    {
      name: "a new record over a clash answered 'update'",
      refused: "UPDATE" as const,
      // Here the write follows the answer instead of the tap, so the failure takes another path
      // through the editor. Two answers are queued because Try again runs the whole save anew and
      // meets the same clash.
      open: () => {
        const editor = openEditor({ mode: "new", pulse: 93 });
        editor.pickMoment(new Date(2026, 11, 15, 7, 0));
        clashAnswers = [true, true];
        return editor;
      },
      expected: ["1 93 2026-12-15 07:00:00.000"],
    },
  ])("of $name keeps the editor open with its values, says so, and Try again saves", async ({ refused, open, expected }) => {
    await seed(stored(1, "2026-12-15 07:00:00.000"));
    const editor = open();
    form.setPulse(93);
    editor.turnAge(51);
    editor.setNote("sick");
    const before = shown(editor);
    // Comes after the seeding, which would itself be refused in the INSERT case.
    refuse(refused);
    await saveAndWait(editor);
    expect(steps).not.toContain("close editor");
    expect(shown(editor)).toEqual(before);
    // Try again calls the ordinary save, which does nothing while the editor is busy, so this flag
    // must be down for the button to work.
    expect(editor.busy.value).toBe(false);
    expect(table()).toEqual(["1 80 2026-12-15 07:00:00.000"]);
    expect(errorToasts).toHaveLength(1);
    const [toast] = errorToasts;
    expect(toast?.text).toBe("The record was not saved. Your entry is still here.");
    expect(toast?.options).toMatchObject({ dismissible: true, action: { label: "Try again" } });
    expect(toast!.options!.durationMs).toBeGreaterThanOrEqual(4000);

    allowAgain();
    toast!.options!.action!.run();
    // Checked before the clock moves: the new save removes the old message at once, not when it
    // succeeds.
    expect(toast?.shown).toBe(false);
    await advanceAndSettle(clock, 3000);
    expect(table()).toEqual(expected);
    expect(steps).toContain("close editor");
    expect(store.records.value.find((entry) => entry.pulse === 93)?.toRowMap()).toMatchObject({ age: 51, note: "sick" });
  });

  it("Try again does nothing once the editor has gone", async () => {
    const editor = openEditor();
    refuse("INSERT");
    await saveAndWait(editor);
    editor.leave();
    expect(errorToasts[0]?.shown).toBe(false);
    // The trigger is dropped first, so the empty table below shows that the editor itself held
    // back, not that the database refused the row.
    allowAgain();
    errorToasts[0]!.options!.action!.run();
    await advanceAndSettle(clock, 3000);
    expect(table()).toEqual([]);
  });
});

describe("writing while the device's storage is full", () => {
  // The message about storage depends on both the error's class and its reason "storage-full"; the
  // trigger's "disk is full" text leads to the general message instead.
  const refuseForFullStorage = () =>
    database.connection.refuseWrites(new DatabaseReadOnlyError("storage-full", "The device's storage is full"));

  it("a save says the storage is full, writes nothing and keeps the entry", async () => {
    refuseForFullStorage();
    const editor = openEditor();
    form.setPulse(77);
    await saveAndWait(editor);
    expect(table()).toEqual([]);
    expect(errorToasts.map((toast) => toast.text)).toEqual([
      "The record was not saved: this device's storage is full. Free some space, then try again. Your entry is still here.",
    ]);
    expect(steps).not.toContain("close editor");
    expect(form.pulse.value).toBe(77);
  });

  it("a delete says the storage is full and keeps the record", async () => {
    await seed(stored(1, "2026-12-15 07:00:00.000"));
    // Must follow the seeding, which needs to write a row first.
    refuseForFullStorage();
    deleteAnswers = [true];
    const editor = openEditor({ mode: "update", record: store.records.value[0]! });
    await editor.delete();
    await advanceAndSettle(clock, 3000);
    expect(errorToasts.map((toast) => toast.text)).toEqual(["The record was not deleted: this device's storage is full. Free some space, then try again."]);
    expect(table()).toEqual(["1 80 2026-12-15 07:00:00.000"]);
    expect(steps).not.toContain("close editor");
  });
});

describe("back", () => {
  it("closes the editor through a one-second busy wait", async () => {
    const editor = openEditor();
    editor.back();
    await advanceAndSettle(clock, 999);
    // At 999 ms the dialog is still up; the next millisecond closes it and then the editor.
    expect(steps).toEqual(["busy"]);
    await advanceAndSettle(clock, 1);
    expect(steps).toEqual(["busy", "busy closed", "close editor"]);
  });
});

describe("the note dialog", () => {
  it("saves the marked tags in the order chosen", () => {
    const dialog = new NoteDialogSelection("", new ObservableList<string>());
    dialog.toggle("before_sleep");
    dialog.toggle("sick");
    expect(dialog.noteToSave("")).toBe("before_sleep,sick");
    // A second toggle removes the tag and leaves the others in their order.
    dialog.toggle("before_sleep");
    expect(dialog.noteToSave("")).toBe("sick");
  });

  it("opens with the note's tags marked, and all shown marks count", () => {
    const dialog = new NoteDialogSelection("after_exercise,sick", new ObservableList<string>());
    expect(dialog.chips.value.filter((chip) => chip.chosen).map((chip) => chip.key)).toEqual(["after_exercise", "sick"]);
    dialog.toggle("wake_up");
    expect(dialog.noteToSave("after_exercise,sick")).toBe("after_exercise,sick,wake_up");
    dialog.toggle("after_exercise");
    expect(dialog.noteToSave("after_exercise,sick")).toBe("sick,wake_up");
  });

  it("keeps the note when nothing is marked, and keeps pieces it has no chip for", () => {
    const emptied = new NoteDialogSelection("sick", new ObservableList<string>());
    emptied.toggle("sick");
    // With no tag marked, the note passed in comes back unchanged, so unmarking the last tag does
    // not empty it.
    expect(emptied.noteToSave("sick")).toBe("sick");
    const foreign = new NoteDialogSelection("after_meal,sick", new ObservableList<string>());
    foreign.toggle("wake_up");
    // "after_meal" has no chip, so the user can neither see nor unmark it; it is carried over,
    // with the marked tags after it.
    expect(foreign.noteToSave("after_meal,sick")).toBe("after_meal,sick,wake_up");
  });

  it("never saves a note longer than a record may hold: pieces without a chip give way to the tags", () => {
    // 1990 letters, ",short" and ",sick" make 2001 characters, and the tag added below brings it
    // to 2017. Dropping just the long first piece leaves 26, so "short" can stay although it has
    // no chip either.
    const long = `${"a".repeat(1990)},short,sick`;
    const dialog = new NoteDialogSelection(long, new ObservableList<string>());
    dialog.toggle("before_exercise");
    const saved = dialog.noteToSave(long);
    expect(saved).toBe("short,sick,before_exercise");
    expect(saved.length).toBeLessThanOrEqual(NOTE_MAX_LENGTH);
  });

  it("caps a note kept from elsewhere when the record is saved", async () => {
    const editor = openEditor();
    // Eight characters over the limit. setNote keeps the text as given; the cut happens when the
    // record to save is built, and whole pieces go, which leaves "wake_up".
    editor.setNote(`${"b".repeat(NOTE_MAX_LENGTH)},wake_up`);
    editor.save();
    await advanceAndSettle(clock, 3000);
    expect(store.records.value[0]?.note).toBe("wake_up");
  });
});
