import { IonButton, type DatetimeChangeEventDetail } from "@ionic/react";
import { useEffect, useMemo, useRef, useState } from "react";

import { translate } from "../localisation/translate";
import {
  dayText,
  isInsideSelection,
  pickedRangeOf,
  selectDay,
  selectedDays,
  tappedDay,
  type PickedRange,
  type RangeSelection,
} from "./dateRange";
import { nameMonthButtonByItsText } from "./monthButtonName";
import type { RangePickerRequest } from "./TrackerController";
import { Navigator } from "../core/navigator";
import { registry } from "../core/registry";
import { FocusTrap } from "../react/FocusTrap";
import { IonDatetime } from "../react/wheelComponents";

/** The days strictly between the two ends: a dark band of the accent colour on the dark panel. */
const BAND = { backgroundColor: "#5a1f3a", textColor: "#ffffff" } as const;

const headlineFormat = new Intl.DateTimeFormat("en-US", { month: "short", day: "numeric", year: "numeric" });

function headlineOf(selection: RangeSelection): string {
  const range = pickedRangeOf(selection);
  if (!range) return "–";
  const first = headlineFormat.format(range.first);
  return selection.last === undefined ? `${first} – …` : `${first} – ${headlineFormat.format(range.last)}`;
}

/** Waits until the calendar has drawn its first month (it reads its bounds as it loads). */
function whenCalendarDrawn(element: HTMLElement, done: () => void): () => void {
  let frame = 0;
  const check = () => {
    if (element.shadowRoot?.querySelector(".calendar-day")) done();
    else frame = requestAnimationFrame(check);
  };
  frame = requestAnimationFrame(check);
  return () => cancelAnimationFrame(frame);
}

/**
 * A range picker composed from the toolkit's calendar in its several-days mode: the first tap
 * chooses the first day, the second the last day, and the calendar marks both ends with the days
 * between them as a band. Nothing is chosen when it opens.
 */
function DateRangePicker({ request, close }: { request: RangePickerRequest; close: (range?: PickedRange) => void }) {
  const [selection, setSelection] = useState<RangeSelection>({});
  const shown = useMemo(() => selectedDays(selection), [selection]);
  const first = dayText(request.firstDate);
  const last = dayText(request.lastDate);
  const opening = dayText(request.currentDate);
  // The calendar opens on today's month pulled into its bounds and reads them only as it loads:
  // bounds of the opening day alone make it open there, the real bounds follow once it is drawn.
  const [bounds, setBounds] = useState({ min: opening, max: opening });
  const calendar = useRef<HTMLIonDatetimeElement>(null);

  useEffect(() => {
    const element = calendar.current;
    if (!element) return undefined;
    return whenCalendarDrawn(element, () => setBounds({ min: first, max: last }));
  }, [first, last]);

  useEffect(() => {
    const element = calendar.current;
    if (!element) return undefined;
    let stopNaming: (() => void) | undefined;
    const stopWaiting = whenCalendarDrawn(element, () => {
      stopNaming = nameMonthButtonByItsText(element, (yearsShown) => translate(yearsShown ? "hide_year_picker" : "show_year_picker"));
    });
    return () => {
      stopWaiting();
      stopNaming?.();
    };
  }, []);

  const onChange = (event: CustomEvent<DatetimeChangeEventDetail>) => {
    const value = event.detail.value;
    const after = value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];
    const day = tappedDay(shown, after.map((text) => text.slice(0, 10)));
    // A new object each time, so the calendar is handed the chosen ends again even when the tap
    // changed nothing.
    setSelection((current) => (day === undefined ? { ...current } : selectDay(current, day)));
  };

  const highlight = (isoDay: string) => (isInsideSelection(isoDay.slice(0, 10), selection) ? BAND : undefined);
  const picked = pickedRangeOf(selection);

  return (
    <div className="date-range-backdrop" onClick={() => close()}>
      <div
        className="date-range-picker"
        role="dialog"
        tabIndex={-1}
        aria-modal="true"
        aria-label={translate("select_date_range")}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="date-range-header">
          <span className="date-range-title">{translate("select_date_range")}</span>
          <span className="date-range-headline">{headlineOf(selection)}</span>
        </div>
        <IonDatetime
          ref={calendar}
          presentation="date"
          multiple
          locale="en-US"
          size="cover"
          min={bounds.min}
          max={bounds.max}
          value={shown}
          highlightedDates={highlight}
          onIonChange={onChange}
        />
        <div className="date-range-buttons">
          <IonButton fill="clear" onClick={() => close()}>
            {translate("cancel")}
          </IonButton>
          <IonButton fill="clear" disabled={!picked} onClick={() => close(picked)}>
            {translate("save")}
          </IonButton>
        </div>
      </div>
    </div>
  );
}

/** Opens the range picker over the page; resolves with the picked days, or undefined when cancelled. */
export function showDateRangePicker(request: RangePickerRequest): Promise<PickedRange | undefined> {
  return registry.get(Navigator).push<PickedRange>({
    kind: "dialog",
    name: "date-range-picker",
    render: (close) => (
      <FocusTrap>
        <DateRangePicker request={request} close={close} />
      </FocusTrap>
    ),
  }).result;
}
