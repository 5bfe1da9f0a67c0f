import { parseRecordTime, recordTimeOfMinute, toMinute } from "../core/dates";
import { log } from "../core/log";
import { ObservableList, ObservableValue } from "../core/observable";
import { translate } from "../localisation/translate";
import { TAB_MEASURE, TAB_TRACKER } from "../core/NavigationController";
import type { Clock } from "../platform/clock/clock";
import { DatabaseReadOnlyError } from "../platform/database/database";
import { LONG_TOAST_DURATION_MS, type DismissToast, type ToastAction, type ToastOptions } from "../services/toasts";
import { AGE_RANGE, PULSE_RANGE, isKeyOf, noteTagKeys, noteTagsOf, stageIndexOf } from "./classification";
import { HeartRecord } from "./HeartRecord";
import type { RecordRhythm } from "./heartRhythm";
import { noteWithinLimit } from "./recordLimits";
import { RecordFormController } from "./RecordFormController";
import type { RecordStore } from "./RecordStore";

/**
 * What an opening of the editor edits: a new record, with the measured pulse (which the pulse wheel
 * then cannot change) or without one (the wheel starts at its initial pulse); or a stored record.
 */
export type RecordEditorArguments =
  | { readonly mode: "new"; readonly pulse?: number; readonly rhythm?: RecordRhythm | undefined }
  | { readonly mode: "update"; readonly record: HeartRecord };

/** What the editor does to the world around it; the screen wires it to the app, tests to fakes. */
export interface RecordEditorEnvironment {
  readonly store: RecordStore;
  closeEditor(): void;
  selectTab(index: number): void;
  /** Shows the modal busy dialog; returns the function that closes it. */
  showBusy(): () => void;
  /** The clash dialog: true for "update", false for "keep" (or a tap outside). */
  askClash(): Promise<boolean>;
  /** The delete dialog: true for "delete", false for "cancel" (or a tap outside). */
  askDelete(): Promise<boolean>;
  showAlertBanner(title: string, message: string): void;
  /** Shows an error toast; returns the function that takes it away. */
  showErrorToast(text: string, options?: ToastOptions): DismissToast;
  logUsageEvent(screenKey: string, action: string): void;
  now(): Date;
  readonly clock: Clock;
}

/** How far a save got before the busy dialog's time ran out. */
type SaveStep =
  | { readonly kind: "written" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "clash"; readonly existing: number };

export const SCREEN_KEY = "add_record_screen";
export const SAVE_WAIT_MS = 3000;
export const DELETE_WAIT_MS = 3000;
export const BACK_WAIT_MS = 1000;

/** The defaults of a new record at the current minute, as an opening for a new record logs them. */
function newRecordTemplate(now: Date = new Date()): HeartRecord {
  return new HeartRecord({
    pulse: PULSE_RANGE.initial,
    age: AGE_RANGE.initial,
    stage: "normal",
    currentState: "sitting",
    gender: "male",
    note: "",
    time: recordTimeOfMinute(now),
  });
}

/**
 * One opening of the record editor: the values being edited (its own form, moment, note and note
 * tags), and the save, delete and back flows.
 */
export class RecordEditorController {
  /** Pulse, age, body state and gender of this opening, with their classification. */
  readonly form = new RecordFormController();
  /** The note-tag keys chosen for the record being edited, in the order they were chosen. */
  readonly noteTags = new ObservableList<string>();
  /** The moment the date wheel shows: where it starts, then each moment picked on it. */
  readonly dateTime: ObservableValue<Date>;
  /** The time text that will be saved. */
  readonly timeText: ObservableValue<string>;
  readonly note = new ObservableValue<string>("");
  /** The latest moment the date wheel offers: the minute the page was built in. */
  readonly latestMoment: Date;
  /** The moment the wheel started at (a stored moment may lie beyond the build minute). */
  private startMoment: Date;
  /** True from the start of a save, delete or back until it has finished: taps start nothing then. */
  readonly busy = new ObservableValue<boolean>(false);
  /** Set once the page has gone: a late "Try again" then writes nothing. */
  private left = false;
  /** Takes away the message of the last failed save or delete, while it shows. */
  private dismissFailureMessage: DismissToast | undefined;

  constructor(
    readonly args: RecordEditorArguments,
    private readonly env: RecordEditorEnvironment,
  ) {
    const minute = toMinute(env.now());
    this.dateTime = new ObservableValue(minute);
    this.timeText = new ObservableValue(recordTimeOfMinute(minute));
    this.latestMoment = minute;
    this.startMoment = minute;
    this.open();
  }

  get isUpdate(): boolean {
    return this.args.mode === "update";
  }

  /** The beat figures of the measurement being saved or of the stored record; the editor shows them as they are. */
  get rhythm(): RecordRhythm | undefined {
    return this.args.mode === "update" ? this.args.record.rhythm : this.args.rhythm;
  }

  /** Whether the pulse wheel may change the pulse: not for a measured pulse. */
  get pulseEditable(): boolean {
    return this.args.mode === "update" || this.args.pulse === undefined;
  }

  private open(): void {
    const { form, args } = this;
    if (args.mode === "new") {
      form.startNewRecord(this.env.store.records.value.at(-1));
      form.setPulse(args.pulse ?? PULSE_RANGE.initial);
      log(newRecordTemplate(this.env.now()).toString());
      return;
    }
    const { record } = args;
    form.classifyPulse();
    this.env.logUsageEvent(SCREEN_KEY, "Update record");
    form.pulse.value = record.pulse;
    form.age.value = record.age;
    form.currentState.value = record.currentState;
    form.gender.value = record.gender;
    // The stored stage shows until pulse, age or state change.
    form.stageIndex.value = stageIndexOf(record.stage);
    form.stage.value = record.stage;
    this.note.value = record.note;
    const stored = parseRecordTime(record.time);
    if (stored) {
      this.dateTime.value = stored;
      this.startMoment = stored;
    }
    this.timeText.value = record.time;
    this.noteTags.replaceAll(noteTagsOf(record.note).filter((piece) => isKeyOf(noteTagKeys, piece)));
    log(record.toString());
  }

  /** The latest moment the wheel may show: the build minute, or a stored moment beyond it. */
  get wheelMaximum(): Date {
    const start = this.startMoment;
    return start.getTime() > this.latestMoment.getTime() ? start : this.latestMoment;
  }

  /**
   * A moment picked on the wheel; never later than the wheel's maximum, always whole minutes. The
   * wheel is handed the moment back, so that a later change elsewhere in the editor, which draws
   * the page again, keeps it where the user put it.
   */
  pickMoment(moment: Date): void {
    const limit = this.wheelMaximum;
    const picked = toMinute(moment.getTime() > limit.getTime() ? limit : moment);
    this.timeText.value = recordTimeOfMinute(picked);
    if (picked.getTime() !== this.dateTime.value.getTime()) this.dateTime.value = picked;
  }

  /** Turning the pulse wheel; a measured pulse stays as it was. Returns the pulse to show. */
  turnPulse(pulse: number): number {
    if (this.pulseEditable) this.form.setPulse(pulse);
    return this.form.pulse.value;
  }

  turnAge(age: number): void {
    this.form.setAge(age);
  }

  save(): void {
    if (this.busy.value) return;
    const { form } = this;
    this.env.selectTab(TAB_MEASURE);
    if (form.currentState.value === "" || form.gender.value === "") {
      this.env.showAlertBanner(translate("alert"), translate("fill_all_fields"));
    } else {
      this.runSave(this.candidate());
    }
    this.env.logUsageEvent(SCREEN_KEY, "Save record");
  }

  /** The record the editor's values make. */
  private candidate(): HeartRecord {
    const { form } = this;
    return new HeartRecord({
      id: this.args.mode === "update" ? this.args.record.id : undefined,
      pulse: form.pulse.value,
      age: form.age.value,
      stage: form.stage.value,
      currentState: form.currentState.value,
      gender: form.gender.value,
      // A note kept from elsewhere may be longer than a record may hold.
      note: noteWithinLimit(this.note.value),
      time: this.timeText.value,
      // The measurement's beat figures stay with it; the editor shows them but cannot change them.
      rhythm: this.rhythm,
    });
  }

  /**
   * The write starts at the tap and the busy dialog only runs out its time after it, so a page
   * closed while the dialog turns keeps the record. The outcome shows when both are done: the
   * editor closes only once the store has confirmed.
   */
  private runSave(candidate: HeartRecord): void {
    this.dismissFailure();
    this.busy.value = true;
    const closeBusy = this.env.showBusy();
    const waited = this.env.clock.delay(SAVE_WAIT_MS);
    const written = this.writeAtOnce(candidate);
    void Promise.all([written, waited])
      .then(async ([step]) => {
        closeBusy();
        await this.finishSave(candidate, step);
      })
      .catch((error: unknown) => {
        log("Saving the record failed: ", error);
        this.showNotSaved(error);
      })
      .finally(() => {
        this.busy.value = false;
      });
  }

  /** What can be written without asking: everything but a move onto another record's minute. */
  private async writeAtOnce(candidate: HeartRecord): Promise<SaveStep> {
    const { store } = this.env;
    try {
      const existing = await store.findIdByTime(candidate.time);
      if (!this.isUpdate) {
        if (existing !== -1) {
          log("Duplicate Time Record Found");
          return { kind: "clash", existing };
        }
        log(-1, " No Record Found");
        await store.insertRecord(candidate);
        log("RECORD Added");
        return { kind: "written" };
      }
      const ownId = this.ownId();
      if (existing !== -1 && existing !== ownId) return { kind: "clash", existing };
      await store.updateRecordById(candidate, ownId);
      log(existing === -1 ? "RECORD Updated" : "Same Time Edited");
      return { kind: "written" };
    } catch (error) {
      log("Saving the record failed: ", error);
      return { kind: "failed", error };
    }
  }

  private async finishSave(candidate: HeartRecord, step: SaveStep): Promise<void> {
    if (step.kind === "failed") return this.showNotSaved(step.error);
    if (step.kind === "written") {
      this.env.closeEditor();
      this.reset();
      this.env.selectTab(TAB_MEASURE);
      return;
    }
    // The other record is overwritten only after the user has said so.
    if (!(await this.env.askClash())) return;
    // A failure here reaches runSave's catch: the editor stays open.
    if (this.isUpdate) {
      // Deleting the other record and updating this one commit together, or not at all.
      await this.env.store.replaceRecordOverOther(candidate, this.ownId(), step.existing);
    } else {
      await this.env.store.updateRecordByTime(candidate.copyWith({ id: step.existing }));
    }
    log("RECORD Updated");
    this.reset();
    this.env.closeEditor();
    this.env.selectTab(this.isUpdate ? TAB_TRACKER : TAB_MEASURE);
  }

  private ownId(): number {
    const id = this.args.mode === "update" ? this.args.record.id : undefined;
    if (id === undefined) throw new Error("The record being changed has no id");
    return id;
  }

  /**
   * The editor stays open with its values; the message offers the same save again, of what the
   * editor shows.
   */
  private showNotSaved(error: unknown): void {
    this.showFailure(translate(isStorageFull(error) ? "record_not_saved_storage_full" : "record_not_saved"), {
      label: translate("try_again"),
      run: () => {
        if (!this.left) this.save();
      },
    });
  }

  private showFailure(text: string, action?: ToastAction): void {
    this.dismissFailure();
    this.dismissFailureMessage = this.env.showErrorToast(text, { durationMs: LONG_TOAST_DURATION_MS, dismissible: true, action });
  }

  private dismissFailure(): void {
    this.dismissFailureMessage?.();
    this.dismissFailureMessage = undefined;
  }

  async delete(): Promise<void> {
    if (this.busy.value || !this.isUpdate) return;
    this.busy.value = true;
    let confirmed: boolean;
    try {
      confirmed = await this.env.askDelete();
    } finally {
      this.busy.value = false;
    }
    if (!confirmed || this.busy.value) return;
    this.dismissFailure();
    this.busy.value = true;
    log("Delete Record");
    const closeBusy = this.env.showBusy();
    // As with saving: the row goes at once, the busy dialog runs out its time after.
    const waited = this.env.clock.delay(DELETE_WAIT_MS);
    const deleted = this.deleteAtOnce();
    void Promise.all([deleted, waited])
      .then(([failure]) => {
        closeBusy();
        if (failure === undefined) {
          this.env.closeEditor();
          this.reset();
        } else {
          // The record is still stored and the editor still open, so Delete can simply be tapped again.
          this.showFailure(translate(isStorageFull(failure.error) ? "record_not_deleted_storage_full" : "something_wrong_try_again_later"));
        }
      })
      .finally(() => {
        this.env.logUsageEvent(SCREEN_KEY, "Delete record");
        this.busy.value = false;
      });
  }

  /** Undefined once the row is gone; otherwise why it is not. */
  private async deleteAtOnce(): Promise<{ readonly error: unknown } | undefined> {
    try {
      await this.env.store.deleteRecordById(this.ownId());
      return undefined;
    } catch (error) {
      log("Deleting the record failed: ", error);
      return { error };
    }
  }

  /** The header arrow and the system back gesture. */
  back(): void {
    if (this.busy.value) return;
    this.busy.value = true;
    const closeBusy = this.env.showBusy();
    this.env.clock.after(BACK_WAIT_MS, () => {
      closeBusy();
      this.env.closeEditor();
    });
  }

  /** The page has gone, by whatever path: its message goes with it, and its values are cleared. */
  leave(): void {
    this.left = true;
    this.dismissFailure();
    this.reset();
  }

  setNote(note: string): void {
    this.note.value = note;
    log(note);
  }

  reset(): void {
    log("RESET ALL VALUES CALLED");
    this.form.resetValues();
    this.timeText.value = recordTimeOfMinute(this.env.now());
    this.noteTags.clear();
    this.note.value = "";
    log("");
  }
}

/** The device has no room for the write: the user can do something about that, so it is said. */
function isStorageFull(error: unknown): boolean {
  return error instanceof DatabaseReadOnlyError && error.reason === "storage-full";
}
