import { localDayText, localMoment, parseRecordTime } from "../core/dates";
import type { HeartRecord } from "../records/HeartRecord";

/** A picked range: its first and last day (any time of day; only the calendar day counts). */
export interface PickedRange {
  readonly first: Date;
  readonly last: Date;
}

export interface RangeBounds {
  /** The first day at 00:00:00. */
  readonly rangeStart: Date;
  /** The last day at 23:59:59. */
  readonly rangeEnd: Date;
}

export function startOfDay(moment: Date): Date {
  return localMoment(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * The instants a picked range covers, both included. The end is built from the calendar rather
 * than as midnight plus 86 399 seconds: on the days the clocks change a day is 23 or 25 hours
 * long, and the fixed offset would leave out the last hour or reach into the next day.
 */
export function rangeBoundsOf(range: PickedRange): RangeBounds {
  const { last } = range;
  return {
    rangeStart: startOfDay(range.first),
    rangeEnd: localMoment(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59),
  };
}

/** The records whose moment lies within the bounds (both included), in their order. */
export function recordsWithin(records: readonly HeartRecord[], bounds: RangeBounds): HeartRecord[] {
  const from = bounds.rangeStart.getTime();
  const to = bounds.rangeEnd.getTime();
  return records.filter((record) => {
    const moment = parseRecordTime(record.time)?.getTime();
    return moment !== undefined && moment >= from && moment <= to;
  });
}

const shortDay = new Intl.DateTimeFormat("en-US", { month: "short", day: "numeric" });
const shortDate = new Intl.DateTimeFormat("en-US", { month: "short", day: "numeric", year: "numeric" });

/** The range as the tracker names it: "Dec 14 – Dec 18, 2026"; the year twice only when it changes. */
export function rangeLabelText({ first, last }: PickedRange): string {
  if (startOfDay(first).getTime() === startOfDay(last).getTime()) return shortDate.format(first);
  const start = first.getFullYear() === last.getFullYear() ? shortDay.format(first) : shortDate.format(first);
  return `${start} – ${shortDate.format(last)}`;
}

// ---- The picker's days: local calendar days as "YYYY-MM-DD", the form the date-time component
// reads and writes. Texts of this form sort in calendar order.

export const dayText = localDayText;

/** The local day of a "YYYY-MM-DD…" text (a longer ISO text is cut to its date). */
export function dayOfText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(year, month - 1, day);
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day) return undefined;
  return moment;
}

/** The days chosen so far: none, a first day, or a first and a last day (maybe the same day). */
export interface RangeSelection {
  readonly first?: string;
  readonly last?: string;
}

/**
 * A tap on a day. The first tap chooses the first day and the second the last day; a second tap
 * before the first day starts again from it, and a tap once both are chosen starts a new range.
 * Tapping the first day again makes a range of that one day.
 */
export function selectDay(selection: RangeSelection, day: string): RangeSelection {
  const { first, last } = selection;
  if (first === undefined || last !== undefined) return { first: day };
  if (day < first) return { first: day };
  return { first, last: day };
}

/** The days the calendar marks as chosen: the ends of the range. */
export function selectedDays(selection: RangeSelection): string[] {
  const { first, last } = selection;
  if (first === undefined) return [];
  if (last === undefined || last === first) return [first];
  return [first, last];
}

/** Whether a day lies strictly between the two ends (drawn as the band between them). */
export function isInsideSelection(day: string, selection: RangeSelection): boolean {
  const { first, last } = selection;
  return first !== undefined && last !== undefined && day > first && day < last;
}

/**
 * The day the user tapped, from the calendar's chosen days before and after the tap: a tap adds
 * a day, or takes an already chosen one away.
 */
export function tappedDay(before: readonly string[], after: readonly string[]): string | undefined {
  const added = after.find((day) => !before.includes(day));
  if (added !== undefined) return added;
  return before.find((day) => !after.includes(day));
}

/** The picked range of a complete selection (a lone first day counts as a one-day range). */
export function pickedRangeOf(selection: RangeSelection): PickedRange | undefined {
  if (selection.first === undefined) return undefined;
  const first = dayOfText(selection.first);
  const last = dayOfText(selection.last ?? selection.first);
  return first && last ? { first, last } : undefined;
}
