/**
 * The tracker's trends: how the resting pulse moves, how the body states compare, the beat-to-beat
 * variability where records carry it, and when in the day the readings were taken. Windows are
 * calendar days in local time, so a day the clocks change is one day like any other.
 */
import { localMoment, parseRecordTime } from "../core/dates";
import { bandTableFor, bodyStateKeys, restingBands } from "../records/classification";
import type { HeartRecord } from "../records/HeartRecord";

/** Fewer resting readings than this in a window give no mean: two readings are no trend. */
export const MIN_READINGS_FOR_MEAN = 3;
export const TREND_WINDOW_DAYS = [7, 30] as const;
export type TrendWindowDays = (typeof TREND_WINDOW_DAYS)[number];

/** A run of whole local days: from `start` (00:00) up to, not including, `end` (the next day's 00:00). */
export interface DayWindow {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The `days` calendar days that end with the anchor's day, moved back `windowsBack` whole windows.
 * Built from calendar parts, not by subtracting hours, so a 23- or 25-hour day still counts as one.
 */
export function dayWindow(anchor: Date, days: number, windowsBack = 0): DayWindow {
  const year = anchor.getFullYear();
  const month = anchor.getMonth();
  const lastDay = anchor.getDate() - days * windowsBack;
  return { start: localMoment(year, month, lastDay - days + 1), end: localMoment(year, month, lastDay + 1) };
}

/** A record with its moment read once; records whose time cannot be read take part in nothing timed. */
export interface TimedRecord {
  readonly record: HeartRecord;
  readonly moment: Date;
}

export function timedRecords(records: readonly HeartRecord[]): TimedRecord[] {
  const timed: TimedRecord[] = [];
  for (const record of records) {
    const moment = parseRecordTime(record.time);
    if (moment) timed.push({ record, moment });
  }
  return timed;
}

function within(timed: readonly TimedRecord[], window: DayWindow): HeartRecord[] {
  const from = window.start.getTime();
  const to = window.end.getTime();
  return timed.filter(({ moment }) => moment.getTime() >= from && moment.getTime() < to).map(({ record }) => record);
}

/** Whether the record's body state is one the classification groups as resting. */
export function isRestingRecord(record: HeartRecord): boolean {
  return bandTableFor(record.currentState) === restingBands;
}

export interface WindowMean {
  /** The whole-number mean, or undefined with fewer than `MIN_READINGS_FOR_MEAN` readings. */
  readonly mean: number | undefined;
  readonly count: number;
}

export function windowMean(pulses: readonly number[]): WindowMean {
  if (pulses.length < MIN_READINGS_FOR_MEAN) return { mean: undefined, count: pulses.length };
  return { mean: Math.round(pulses.reduce((sum, pulse) => sum + pulse, 0) / pulses.length), count: pulses.length };
}

export type TrendDirection = "up" | "down" | "steady";

export interface RestingComparison {
  readonly days: TrendWindowDays;
  readonly current: WindowMean;
  readonly previous: WindowMean;
  /** Current minus previous, of the means as shown; undefined unless both windows have a mean. */
  readonly difference: number | undefined;
  readonly direction: TrendDirection | undefined;
}

/** The resting mean of the last `days` days ending on the anchor's day beside the `days` days before. */
export function restingComparison(timed: readonly TimedRecord[], anchor: Date, days: TrendWindowDays): RestingComparison {
  const resting = timed.filter(({ record }) => isRestingRecord(record));
  const meanOf = (windowsBack: number) => windowMean(within(resting, dayWindow(anchor, days, windowsBack)).map((record) => record.pulse));
  const current = meanOf(0);
  const previous = meanOf(1);
  if (current.mean === undefined || previous.mean === undefined) return { days, current, previous, difference: undefined, direction: undefined };
  const difference = current.mean - previous.mean;
  const direction: TrendDirection = difference > 0 ? "up" : difference < 0 ? "down" : "steady";
  return { days, current, previous, difference, direction };
}

export interface BodyStateSummary {
  /** The stored state text: a body-state key, or a text read from elsewhere kept as it stands. */
  readonly state: string;
  readonly count: number;
  readonly mean: number;
  readonly lowest: number;
  readonly highest: number;
}

/**
 * Mean, lowest and highest pulse of each body state that has readings, the most used first (equal
 * counts in picker order, then texts from elsewhere by name). Records without a state are left out.
 */
export function bodyStateSummaries(records: readonly HeartRecord[]): BodyStateSummary[] {
  const groups = new Map<string, number[]>();
  for (const record of records) {
    if (record.currentState === "") continue;
    const pulses = groups.get(record.currentState);
    if (pulses) pulses.push(record.pulse);
    else groups.set(record.currentState, [record.pulse]);
  }
  const pickerRank = (state: string) => {
    const index = (bodyStateKeys as readonly string[]).indexOf(state);
    return index < 0 ? bodyStateKeys.length : index;
  };
  return [...groups]
    .map(([state, pulses]) => ({
      state,
      count: pulses.length,
      mean: Math.round(pulses.reduce((sum, pulse) => sum + pulse, 0) / pulses.length),
      lowest: Math.min(...pulses),
      highest: Math.max(...pulses),
    }))
    .sort((a, b) => b.count - a.count || pickerRank(a.state) - pickerRank(b.state) || (a.state < b.state ? -1 : a.state > b.state ? 1 : 0));
}

/** The middle value (the mean of the two middle ones for an even count); undefined for none. */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export interface RhythmWindow {
  readonly days: TrendWindowDays;
  /** Whole milliseconds; undefined when no record of the window carries beat figures. */
  readonly medianRmssdMs: number | undefined;
  readonly withRhythm: number;
  readonly irregular: number;
}

export interface RhythmTrend {
  readonly week: RhythmWindow;
  readonly month: RhythmWindow;
}

/** The beat figures of the last 7 and 30 days; undefined when no record of the 30 days carries any. */
export function rhythmTrend(timed: readonly TimedRecord[], anchor: Date): RhythmTrend | undefined {
  const windowOf = (days: TrendWindowDays): RhythmWindow => {
    const rhythms = within(timed, dayWindow(anchor, days)).flatMap((record) => (record.rhythm ? [record.rhythm] : []));
    const middle = median(rhythms.map((rhythm) => rhythm.rmssdMs));
    return {
      days,
      medianRmssdMs: middle === undefined ? undefined : Math.round(middle),
      withRhythm: rhythms.length,
      irregular: rhythms.filter((rhythm) => rhythm.irregular).length,
    };
  };
  const month = windowOf(30);
  return month.withRhythm === 0 ? undefined : { week: windowOf(7), month };
}

export const timeOfDayKeys = ["morning", "afternoon", "evening", "night"] as const;
export type TimeOfDay = (typeof timeOfDayKeys)[number];

/** Morning 05:00–11:59, afternoon 12:00–16:59, evening 17:00–20:59, night 21:00–04:59 (by the local clock). */
export function timeOfDayOf(moment: Date): TimeOfDay {
  const hour = moment.getHours();
  if (hour >= 5 && hour < 12) return "morning";
  if (hour >= 12 && hour < 17) return "afternoon";
  if (hour >= 17 && hour < 21) return "evening";
  return "night";
}

export interface TimeOfDayCount {
  readonly part: TimeOfDay;
  readonly count: number;
}

export function readingsByTimeOfDay(timed: readonly TimedRecord[]): TimeOfDayCount[] {
  const counts = new Map<TimeOfDay, number>(timeOfDayKeys.map((part) => [part, 0]));
  for (const { moment } of timed) {
    const part = timeOfDayOf(moment);
    counts.set(part, counts.get(part)! + 1);
  }
  return timeOfDayKeys.map((part) => ({ part, count: counts.get(part)! }));
}

export interface Trends {
  /** The day the windows end on. */
  readonly anchor: Date;
  readonly resting: readonly RestingComparison[];
  readonly bodyStates: readonly BodyStateSummary[];
  readonly rhythm: RhythmTrend | undefined;
  readonly timesOfDay: readonly TimeOfDayCount[];
}

/** Every trend of these records, their windows ending on the anchor's day. */
export function trendsOf(records: readonly HeartRecord[], anchor: Date): Trends {
  const timed = timedRecords(records);
  return {
    anchor,
    resting: TREND_WINDOW_DAYS.map((days) => restingComparison(timed, anchor, days)),
    bodyStates: bodyStateSummaries(records),
    rhythm: rhythmTrend(timed, anchor),
    timesOfDay: readingsByTimeOfDay(timed),
  };
}
