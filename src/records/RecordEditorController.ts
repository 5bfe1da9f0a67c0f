import { parseRecordTime, recordTimeOfMinute, toMinute } from "../core/dates";
import { log } from "../core/log";
import { ObservableValue } from "../core/observable";
import { translate } from "../localisation/translate";
import { TAB_MEASURE, TAB_TRACKER } from "../core/NavigationController";
import type { Clock } from "../platform/clock/clock";
import { AGE_RANGE, PULSE_RANGE, noteTagKeys, noteTagsOf, stageIndexOf } from "./classification";
import { HeartRecord } from "./HeartRecord";
import { selectedNoteTags } from "./noteTags";
import type { RecordFormController } from "./RecordFormController";
import type { RecordStore } from "./RecordStore";

export const EDITOR_NEW = 1;
export const EDITOR_UPDATE = 2;
export type EditorMode = typeof EDITOR_NEW | typeof EDITOR_UPDATE;

export interface RecordEditorArguments {
  readonly mode: EditorMode;
  /** Whether the pulse wheel may change the pulse (not for a measured pulse). */
  readonly pulseEditable: boolean;
  /** The stored record in update mode; in new mode a template that is only logged. */
  readonly record: HeartRecord;
}

/** What the editor does to the world around it; the screen wires it to the app, tests to fakes. */
export interface RecordEditorEnvironment {
  readonly store: RecordStore;
  readonly form: RecordFormController;
  closeEditor(): void;
  selectTab(index: number): void;
  /** Shows the modal busy dialog; returns the function that closes it. */
  showBusy(): () => void;
  /** The clash dialog: true for "update", false for "keep" (or a tap outside). */
  askClash(): Promise<boolean>;
  /** The delete dialog: true for "delete", false for "cancel" (or a tap outside). */
  askDelete(): Promise<boolean>;
  showAlertBanner(title: string, message: string): void;
  showInfoToast(text: string): void;
  logUsageEvent(screenKey: string, action: string): void;
  now(): Date;
  readonly clock: Clock;
}

export const SCREEN_KEY = "add_record_screen";
export const SAVE_WAIT_MS = 3000;
export const DELETE_WAIT_MS = 3000;
export const BACK_WAIT_MS = 1000;

/** The template a new-record opener passes: the defaults at the current minute. */
export function newRecordTemplate(now: Date = new Date()): HeartRecord {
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
 * One opening of the record editor: the moment and note being edited, and the save, delete and
 * back flows. The pulse, age, state and gender live in the shared `RecordFormController`.
 */
export class RecordEditorController {
  /** The moment the date wheel starts at. */
  readonly dateTime: ObservableValue<Date>;
  /** The time text that will be saved. */
  readonly timeText: ObservableValue<string>;
  readonly note = new ObservableValue<string>("");
  /** The latest moment the date wheel offers: the minute the page was built in. */
  readonly latestMoment: Date;
  /** True from the start of a save, delete or back until it has finished: taps start nothing then. */
  readonly busy = new ObservableValue<boolean>(false);

  constructor(
    readonly args: RecordEditorArguments,
    private readonly env: RecordEditorEnvironment,
  ) {
    const minute = toMinute(env.now());
    this.dateTime = new ObservableValue(minute);
    this.timeText = new ObservableValue(recordTimeOfMinute(minute));
    this.latestMoment = minute;
    this.open();
  }

  get isUpdate(): boolean {
    return this.args.mode === EDITOR_UPDATE;
  }

  private open(): void {
    const { form } = this.env;
    const { record } = this.args;
    form.setPulse(form.pulse.value);
    if (this.isUpdate) {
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
      if (stored) this.dateTime.value = stored;
      this.timeText.value = record.time;
      selectedNoteTags.replaceAll(noteTagsOf(record.note).filter((piece) => noteTagKeys.includes(piece)));
    }
    log(record.toString());
  }

  /** The latest moment the wheel may show: the build minute, or a stored moment beyond it. */
  get wheelMaximum(): Date {
    const shown = this.dateTime.value;
    return shown.getTime() > this.latestMoment.getTime() ? shown : this.latestMoment;
  }

  /** A moment picked on the wheel; never later than the wheel's maximum, always whole minutes. */
  pickMoment(moment: Date): void {
    const limit = this.wheelMaximum;
    const picked = moment.getTime() > limit.getTime() ? limit : moment;
    this.timeText.value = recordTimeOfMinute(picked);
  }

  /** Turning the pulse wheel; a measured pulse stays as it was. Returns the pulse to show. */
  turnPulse(pulse: number): number {
    if (this.args.pulseEditable) this.env.form.setPulse(pulse);
    return this.env.form.pulse.value;
  }

  turnAge(age: number): void {
    this.env.form.setAge(age);
  }

  save(): void {
    if (this.busy.value) return;
    const { form } = this.env;
    this.env.selectTab(TAB_MEASURE);
    if (form.currentState.value === "" || form.gender.value === "") {
      this.env.showAlertBanner(translate("alert"), translate("fill_all_fields"));
    } else {
      this.busy.value = true;
      const closeBusy = this.env.showBusy();
      this.env.clock.after(SAVE_WAIT_MS, () => {
        closeBusy();
        void this.runSaveFlow().finally(() => {
          this.busy.value = false;
        });
      });
    }
    this.env.logUsageEvent(SCREEN_KEY, "Save record");
  }

  private async runSaveFlow(): Promise<void> {
    const { store, form } = this.env;
    const candidate = new HeartRecord({
      id: this.isUpdate ? this.args.record.id : undefined,
      pulse: form.pulse.value,
      age: form.age.value,
      stage: form.stage.value,
      currentState: form.currentState.value,
      gender: form.gender.value,
      note: this.note.value,
      time: this.timeText.value,
    });
    try {
      const existing = await store.findIdByTime(candidate.time);
      if (this.isUpdate) await this.saveUpdate(candidate, existing);
      else await this.saveNew(candidate, existing);
    } catch (error) {
      // The editor may already be closed: the user must still learn that nothing was saved.
      log("Saving the record failed: ", error);
      this.env.showInfoToast(translate("something_went_wrong"));
    }
  }

  private async saveNew(candidate: HeartRecord, existing: number): Promise<void> {
    const { store } = this.env;
    if (existing === -1) {
      this.env.closeEditor();
      log(-1, " No Record Found");
      await store.insertRecord(candidate);
      log("RECORD Added");
      this.reset();
      this.env.selectTab(TAB_MEASURE);
      return;
    }
    log("Duplicate Time Record Found");
    if (!(await this.env.askClash())) return;
    this.env.selectTab(TAB_MEASURE);
    this.env.closeEditor();
    await store.updateRecordByTime(candidate.copyWith({ id: existing }));
    log("RECORD Updated");
    this.reset();
  }

  private async saveUpdate(candidate: HeartRecord, existing: number): Promise<void> {
    const { store } = this.env;
    const ownId = this.args.record.id;
    if (ownId === undefined) throw new Error("The record being changed has no id");
    if (existing === -1 || existing === ownId) {
      this.env.closeEditor();
      this.reset();
      await store.updateRecordById(candidate, ownId);
      log(existing === -1 ? "RECORD Updated" : "Same Time Edited");
      this.reset();
      this.env.selectTab(TAB_MEASURE);
      return;
    }
    if (!(await this.env.askClash())) return;
    // Deleting the other record and updating this one commit together, or not at all; the editor
    // stays open with its values when they fail.
    await store.replaceRecordOverOther(candidate, ownId, existing);
    log("RECORD Updated");
    this.reset();
    this.env.closeEditor();
    this.env.selectTab(TAB_TRACKER);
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
    this.busy.value = true;
    log("Delete Record");
    const closeBusy = this.env.showBusy();
    this.env.clock.after(DELETE_WAIT_MS, () => {
      closeBusy();
      void this.runDelete().finally(() => {
        this.env.logUsageEvent(SCREEN_KEY, "Delete record");
        this.busy.value = false;
      });
    });
  }

  private async runDelete(): Promise<void> {
    const id = this.args.record.id;
    try {
      if (id === undefined) throw new Error("The record has no id");
      await this.env.store.deleteRecordById(id);
      this.env.closeEditor();
      this.reset();
    } catch (error) {
      log("Deleting the record failed: ", error);
      this.env.closeEditor();
      this.env.showInfoToast(translate("something_wrong_try_again_later"));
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

  setNote(note: string): void {
    this.note.value = note;
    log(note);
  }

  reset(): void {
    log("RESET ALL VALUES CALLED");
    this.env.form.resetValues();
    this.timeText.value = recordTimeOfMinute(this.env.now());
    selectedNoteTags.clear();
    this.note.value = "";
    log("");
  }
}
