/*
 * Draws the record editor page and turns every gesture on it into a call on a controller, a picker
 * or the note dialog. One RecordEditorController is opened per mounted page, and the page reads
 * its observables and those of its form, so a change made by a wheel, a picker or the note dialog
 * comes back as a redraw. The page holds no copy of the entered values. Both ways back, the
 * toolbar button and the system back press, go through the controller, and unmounting tells it
 * that this opening is over. Outside code starts the whole thing by pushing the page on the
 * navigator.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { caretDown, chevronDown, documentText } from "ionicons/icons";
import { useEffect, useMemo, useRef, useState } from "react";
import { useBackHandler } from "../react/NavigatorHost";
import { IonDatetime, IonPicker, IonPickerColumn, IonPickerColumnOption } from "../react/wheelComponents";
import { localMinuteText } from "../core/dates";
import { registry } from "../core/registry";
import { useObservable } from "../react/useObservable";
import { translate, translateText } from "../localisation/translate";
import { AGE_RANGE, PULSE_RANGE, noteTagsOf, pulseStages } from "./classification";
import { openGenderPicker, openNoteDialog, openStatePicker } from "./pickers";
import type { RecordEditorArguments } from "./RecordEditorController";
import { RecordEditors } from "./RecordEditors";
import { RhythmFigures } from "./RhythmFigures";
import type { RecordFormController } from "./RecordFormController";
import "./records.css";
import { Navigator } from "../core/navigator";
import { ToolbarBackButton } from "../services/toolbarButtons";

/**
 * Both ends are included, hence the + 1: range(3, 5) has length 3 and gives 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Built once when the module loads, so the long option lists are not computed again on each
 * redraw.
 */
const pulseValues = range(PULSE_RANGE.min, PULSE_RANGE.max);
const ageValues = range(AGE_RANGE.min, AGE_RANGE.max);

/** "YYYY-MM-DDTHH:mm" in local time, the form the date wheel reads and writes. */
const wheelText = localMinuteText;

/**
 * Reads the text part by part as local time. The pattern is tied to the start only, so seconds or
 * an offset after the minutes are ignored; text that does not begin this way gives undefined.
 */
function fromWheelText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  // The first entry is the whole match, which Number turns into NaN; the empty slot in the
  // destructuring skips it.
  const [, y, mo, d, h, mi] = match.map(Number) as [number, number, number, number, number, number];
  // Date counts months from zero: "2026-03-05T08:30" becomes new Date(2026, 2, 5, 8, 30), the
  // fifth of March.
  return new Date(y, mo - 1, d, h, mi);
}

/** A wheel of whole numbers; `onTurn` answers with the value the wheel must show. */
function NumberWheel({
  label,
  values,
  value,
  onTurn,
}: {
  label: string;
  values: readonly number[];
  value: number;
  /**
   * Returning the number it was given accepts the turn; returning another one refuses it and names
   * the value to go back to.
   */
  onTurn: (value: number) => number;
}) {
  // The element itself is needed for a refused turn: the `value` prop may then be the same as
  // before, so React would have nothing to write and the column would stay where the user left it.
  const column = useRef<HTMLIonPickerColumnElement>(null);
  return (
    <div className="record-editor-wheel-clip">
      <IonPicker>
        <IonPickerColumn
          ref={column}
          aria-label={label}
          value={value}
          onIonChange={(event) => {
            // The column may report its value as text or as a number, so it is converted before it
            // is handed on or compared.
            const shown = onTurn(Number(event.detail.value));
            // A refused turn rolls the wheel back to the value that stands.
            if (shown !== Number(event.detail.value) && column.current) column.current.value = shown;
          }}
        >
          {values.map((entry) => (
            <IonPickerColumnOption key={entry} value={entry}>
              {entry}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
    </div>
  );
}

/**
 * Every stage keeps its coloured bar, but only the current one gets a caption and caret. The form
 * writes the index on each classification, so turning a wheel or choosing a state can move the
 * mark.
 */
function StageBar({ form }: { form: RecordFormController }) {
  const stageIndex = useObservable(form.stageIndex);
  return (
    <div className="record-editor-stage" data-stage-index={stageIndex}>
      {pulseStages.map((stage) => {
        // Compared by the stage's own index, not by its position in the array, so the order of
        // drawing does not decide which one is marked.
        const current = stage.index === stageIndex;
        return (
          <div key={stage.key} className="record-editor-stage-part">
            <div className="record-editor-stage-label" style={{ color: stage.colour }}>
              {current && (
                <>
                  <span>{translate(stage.key)}</span>
                  <IonIcon icon={caretDown} aria-hidden="true" />
                </>
              )}
            </div>
            <div
              className={`record-editor-stage-bar${current ? " current" : ""}`}
              style={{ background: stage.colour }}
              aria-current={current || undefined}
            />
          </div>
        );
      })}
    </div>
  );
}

interface RecordEditorScreenProps {
  readonly args: RecordEditorArguments;
  /**
   * Handed on to the controller as its closeEditor; the page does not call it itself.
   */
  close: () => void;
}

export function RecordEditorScreen({ args, close }: RecordEditorScreenProps) {
  // The initialiser form of useState opens the controller on mounting and keeps it. Calling open
  // directly in the body would make a new controller, with fresh values, on each redraw. Later
  // changes of `args` or `close` are therefore not picked up.
  const [editor] = useState(() => registry.get(RecordEditors).open(args, close));
  const { form } = editor;
  // The pulse wheel gets this number clamped to PULSE_RANGE, since a column can only rest on a
  // value it has an option for. The clamping is for display; the form's own number stays as it is.
  const pulse = useObservable(form.pulse);
  const age = useObservable(form.age);
  const currentState = useObservable(form.currentState);
  const gender = useObservable(form.gender);
  const note = useObservable(editor.note);
  const busy = useObservable(editor.busy);
  const dateTime = useObservable(editor.dateTime);
  // Tied to the editor, which does not change while the page is mounted, so the latest moment the
  // wheel offers stays fixed for the whole opening.
  const wheelMax = useMemo(() => wheelText(editor.wheelMaximum), [editor]);

  useBackHandler(() => {
    editor.back();
    return true;
  });
  // Leaving the page by any path ends this opening: its failure message goes with it.
  useEffect(() => () => editor.leave(), [editor]);

  const title = editor.isUpdate ? translate("update_record") : translate("new_record");
  // Gives an empty text when the note has no tags, and the line below the title then shows
  // nothing. The hash is put once before the joined list: two tags reading "A" and "B" show as
  // "#A, B".
  const tags = noteTagsOf(note).map(translateText).join(", ");
  return (
    <IonPage className="record-editor" aria-busy={busy || undefined}>
      <IonHeader>
        <IonToolbar>
          <ToolbarBackButton onClick={() => editor.back()} />
          <IonTitle>
            <span className="toolbar-title-text">{title}</span>
          </IonTitle>
          {editor.isUpdate && (
            <IonButtons slot="end">
              <IonButton className="record-editor-delete" onClick={() => void editor.delete()}>
                {translate("delete").toUpperCase()}
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="record-editor-wheels">
          <div className="record-editor-wheel">
            <div className="record-editor-wheel-title">{translate("pulse")}</div>
            <div className={`record-editor-wheel-row${editor.pulseEditable ? "" : " locked"}`}>
              <NumberWheel
                label={translate("pulse")}
                values={pulseValues}
                value={Math.min(PULSE_RANGE.max, Math.max(PULSE_RANGE.min, pulse))}
                onTurn={(value) => editor.turnPulse(value)}
              />
              <span className="record-editor-unit">{"BPM  "}</span>
            </div>
          </div>
          <div className="record-editor-wheel">
            <div className="record-editor-wheel-title">{`  ${translate("age")}`}</div>
            <div className="record-editor-wheel-row">
              <NumberWheel
                label={translate("age")}
                values={ageValues}
                value={age}
                onTurn={(value) => {
                  // The turned value itself is returned, so an age turn is never rolled back. The
                  // pulse wheel differs: there the controller's answer decides what the wheel
                  // shows.
                  editor.turnAge(value);
                  return value;
                }}
              />
              <span className="record-editor-unit">{`${translate("years")}  `}</span>
            </div>
          </div>
        </div>

        <div className="record-editor-choices">
          <button type="button" className="record-editor-choice" data-choice="state" onClick={() => void openStatePicker(form)}>
            <span className="record-editor-choice-label">{translate("current_state")}</span>
            <span className={`record-editor-choice-value${currentState ? "" : " empty"}`}>
              {currentState ? translateText(currentState) : "–"}
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </span>
          </button>
          <button type="button" className="record-editor-choice" data-choice="gender" onClick={() => void openGenderPicker(form)}>
            <span className="record-editor-choice-label">{translate("gender")}</span>
            <span className={`record-editor-choice-value${gender ? "" : " empty"}`}>
              {gender ? translateText(gender) : "–"}
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </span>
          </button>
        </div>

        <StageBar form={form} />

        {editor.rhythm && (
          <div className="record-editor-rhythm">
            <RhythmFigures figures={editor.rhythm} />
          </div>
        )}

        <div className="record-editor-date-title">
          <span>{translate("date_and_time")}</span>
          <button
            type="button"
            className="record-editor-note-link"
            onClick={() => void openNoteDialog(editor.note.value, editor.noteTags, (saved) => editor.setNote(saved))}
          >
            <IonIcon icon={documentText} aria-hidden="true" />
            {translate("note").toUpperCase()}
          </button>
        </div>
        <div className="record-editor-note-text">{tags && `#${tags}`}</div>

        <div className="record-editor-date-wheel">
          <div className="record-editor-date-wheel-clip">
            <IonDatetime
              presentation="date-time"
              preferWheel
              hourCycle="h12"
              locale="en-US"
              max={wheelMax}
              value={wheelText(dateTime)}
              aria-label={translate("date_and_time")}
              onIonChange={(event) => {
                // The event's value can also be a list or missing. Anything but a single text that
                // parses is dropped, and the chosen moment stays as it was.
                const value = event.detail.value;
                const picked = typeof value === "string" ? fromWheelText(value) : undefined;
                // The wheel shows the controller's dateTime, not the picked value directly, so
                // whatever the controller settles on is what is drawn next.
                if (picked) editor.pickMoment(picked);
              }}
            />
          </div>
        </div>

        <IonButton expand="block" className="record-editor-save" onClick={() => editor.save()}>
          {translate("save")}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/** Opens the record editor as a page over the main navigation. */
export function openRecordEditor(args: RecordEditorArguments): void {
  registry.get(Navigator).push({
    kind: "page",
    name: "record-editor",
    // The arrow calls the navigator's close without arguments, so nothing a caller passes along
    // can reach it.
    render: (close) => <RecordEditorScreen args={args} close={() => close()} />,
  });
}
