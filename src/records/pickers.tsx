import { assetUrl } from "../services/assetUrl";
import { IonButton } from "@ionic/react";
import { useState } from "react";
import { useObservable } from "../react/useObservable";
import { translate } from "../localisation/translate";
import { bodyStateGroupTitles, bodyStates, type BodyStateGroup, type BodyStateKey } from "./classification";
import type { ObservableList } from "../core/observable";
import { NoteDialogSelection } from "./noteTags";
import { RecordSheet, SheetHeader, openSheet } from "./RecordSheet";
import type { RecordFormController } from "./RecordFormController";


/** The body-state picker: both groups as scrolling chip rows; taps change the form at once. */
function StatePicker({ form, close }: { form: RecordFormController; close: () => void }) {
  const currentState = useObservable(form.currentState);
  // Each chip's own mark starts off with every opening (see `tapState` for what a tap does).
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  const tap = (key: BodyStateKey) => {
    const mark = form.tapState(key, marks[key] ?? false);
    setMarks({ ...marks, [key]: mark });
  };
  const group = (name: BodyStateGroup) => (
    <section aria-label={translate(bodyStateGroupTitles[name])}>
      <div className="state-group-title">{translate(bodyStateGroupTitles[name])}</div>
      <div className="state-chip-row">
        {bodyStates
          .filter((entry) => entry.group === name)
          .map((entry) => (
            <button
              key={entry.key}
              type="button"
              className={`state-chip${entry.key === currentState ? " current" : ""}`}
              aria-pressed={entry.key === currentState}
              data-state={entry.key}
              onClick={() => tap(entry.key)}
            >
              <img src={assetUrl(entry.icon)} alt="" />
              <span>{translate(entry.key)}</span>
            </button>
          ))}
      </div>
    </section>
  );
  return (
    <RecordSheet height={0.9} label={translate("your_current_state")} close={close} className="state-picker">
      {({ dismiss }) => (
        <>
          <SheetHeader title={translate("your_current_state")} onClose={dismiss} />
          <div className="record-sheet-scroll">
            {group("resting")}
            {group("exercise")}
          </div>
          <IonButton expand="block" className="record-sheet-save" onClick={dismiss}>
            {translate("save").toUpperCase()}
          </IonButton>
        </>
      )}
    </RecordSheet>
  );
}

/** The gender picker: one full-width button per option; a tap chooses it, or clears the chosen one. */
function GenderPicker({ form, close }: { form: RecordFormController; close: () => void }) {
  const gender = useObservable(form.gender);
  return (
    <RecordSheet height={0.7} label={translate("gender")} close={close} className="gender-picker">
      {({ dismiss }) => (
        <>
          <SheetHeader title={translate("gender")} onClose={dismiss} />
          <div className="record-sheet-scroll">
            <div className="gender-list">
              {form.genderOptions.value.map((option) => (
                <button
                  key={option.key}
                  type="button"
                  className={`gender-option${option.key === gender ? " current" : ""}`}
                  aria-pressed={option.key === gender}
                  data-gender={option.key}
                  onClick={() => form.tapGender(option.key)}
                >
                  {translate(option.key)}
                </button>
              ))}
            </div>
          </div>
          <IonButton expand="block" className="record-sheet-save" onClick={dismiss}>
            {translate("save").toUpperCase()}
          </IonButton>
        </>
      )}
    </RecordSheet>
  );
}

/** The note dialog; `onSave` receives the note to keep (see `NoteDialogSelection` for the rule). */
function NoteDialog({ note, tags, onSave, close }: { note: string; tags: ObservableList<string>; onSave: (note: string) => void; close: () => void }) {
  const [selection] = useState(() => new NoteDialogSelection(note, tags));
  const chips = useObservable(selection.chips);
  return (
    <RecordSheet label={translate("note")} close={close} className="note-picker">
      {({ dismiss }) => (
        <>
          <SheetHeader title={translate("note")} />
          <div className="note-chip-area">
            {chips.map((chip) => (
              <button
                key={chip.key}
                type="button"
                className={`note-chip${chip.chosen ? " chosen" : ""}`}
                aria-pressed={chip.chosen}
                data-tag={chip.key}
                onClick={() => selection.toggle(chip.key)}
              >
                {translate(chip.key)}
              </button>
            ))}
          </div>
          <IonButton
            expand="block"
            className="record-sheet-save"
            onClick={() => {
              onSave(selection.noteToSave(note));
              dismiss();
            }}
          >
            {translate("save").toUpperCase()}
          </IonButton>
        </>
      )}
    </RecordSheet>
  );
}

export function openStatePicker(form: RecordFormController): Promise<void> {
  return openSheet("state-picker", (close) => <StatePicker form={form} close={close} />);
}

export function openGenderPicker(form: RecordFormController): Promise<void> {
  return openSheet("gender-picker", (close) => <GenderPicker form={form} close={close} />);
}

/** `tags` is the opening editor's list of chosen note tags. */
export function openNoteDialog(note: string, tags: ObservableList<string>, onSave: (note: string) => void): Promise<void> {
  return openSheet("note-dialog", (close) => <NoteDialog note={note} tags={tags} onSave={onSave} close={close} />);
}
