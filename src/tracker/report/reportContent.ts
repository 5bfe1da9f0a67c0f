/**
 * What the report for a doctor says, as texts and figures ready to lay out: the summary of the
 * period, the pulse range of each day as chart columns, and one row per reading. Everything here is
 * worked out from the records and the interface's texts; drawing it is another module's job.
 */
import { formatJm, formatYMMMMd, localDayText, parseRecordTime } from "../../core/dates";
import { averageStage, noteTagsOf, type PulseStageKey } from "../../records/classification";
import type { HeartRecord } from "../../records/HeartRecord";
import { averageOf, maxMinOf } from "../../records/recordStatistics";
import { startOfDay } from "../dateRange";
import { trendsOf, type RestingComparison, type Trends } from "../trends";

/** The texts of the interface language, looked up as the app does: a text no table holds stays as it is. */
export type ReportTranslate = (key: string) => string;

/** The days the report covers (only the calendar day of each counts). */
export interface ReportPeriod {
  readonly first: Date;
  readonly last: Date;
}

export interface ChartColumn {
  /** The first day the column covers. */
  readonly day: Date;
  readonly lowest: number;
  readonly highest: number;
  readonly mean: number;
  readonly stage: PulseStageKey;
}

export interface ReportContent {
  readonly title: string;
  /** "Period: December 1, 2026 – December 19, 2026" in the interface language. */
  readonly periodLine: string;
  readonly summaryTitle: string;
  /** Label and value pairs: readings, mean, lowest, highest. */
  readonly figures: readonly (readonly [string, string])[];
  readonly restingTitle: string;
  /** One line per window: "Last 7 days: 65 BPM · The 7 days before: 72 BPM · 7 BPM lower". */
  readonly restingLines: readonly string[];
  readonly statesTitle: string;
  readonly statesHeader: readonly string[];
  readonly stateRows: readonly (readonly string[])[];
  readonly chartTitle: string;
  readonly chartColumns: readonly ChartColumn[];
  /** The texts under the chart's first and last columns. */
  readonly chartFirstLabel: string;
  readonly chartLastLabel: string;
  readonly hrvTitle: string | undefined;
  readonly hrvLines: readonly string[];
  readonly disclaimer: string;
  readonly readingsTitle: string;
  readonly tableHeader: readonly string[];
  readonly rows: readonly (readonly string[])[];
  /** "Page {page} of {pages}", its placeholders still in it. */
  readonly pageLine: string;
}

/** The report's columns, in order; the layout gives their widths. */
export const REPORT_COLUMNS = ["date_and_time", "pulse", "report_class", "report_body_state", "age", "note", "rmssd", "report_irregular"] as const;

/** Not a translated text: the measure's own name and unit, written alike in every language. */
const RMSSD_HEADING = "RMSSD (ms)";
/** A column a reading has nothing in. */
const NOTHING = "—";
/** More columns than this are drawn a few days to a column. */
const MAX_CHART_COLUMNS = 62;

/** The record's moment as the app shows it: "December 16, 2026 8:31 AM". */
export function readingTimeText(record: HeartRecord): string {
  const moment = parseRecordTime(record.time);
  return moment ? `${formatYMMMMd(moment)} ${formatJm(moment)}` : record.time;
}

export function reportRow(record: HeartRecord, t: ReportTranslate): string[] {
  const { rhythm } = record;
  return [
    readingTimeText(record),
    String(record.pulse),
    t(record.stage),
    record.currentState === "" ? NOTHING : t(record.currentState),
    String(record.age),
    noteTagsOf(record.note).map(t).join(", ") || NOTHING,
    rhythm ? String(Math.round(rhythm.rmssdMs)) : NOTHING,
    rhythm ? (rhythm.irregular ? t("yes") : t("no")) : NOTHING,
  ];
}

/**
 * The pulse range of each day of the period that has readings, oldest first. A long period is drawn
 * a few days to a column, so the chart stays readable on one page.
 */
export function chartColumnsOf(records: readonly HeartRecord[], period: ReportPeriod): ChartColumn[] {
  const byDay = new Map<string, { day: Date; pulses: number[] }>();
  for (const record of records) {
    const moment = parseRecordTime(record.time);
    if (!moment) continue;
    const key = localDayText(moment);
    const entry = byDay.get(key);
    if (entry) entry.pulses.push(record.pulse);
    else byDay.set(key, { day: startOfDay(moment), pulses: [record.pulse] });
  }
  const days = [...byDay.values()].sort((a, b) => a.day.getTime() - b.day.getTime());
  const periodDays = Math.round((startOfDay(period.last).getTime() - startOfDay(period.first).getTime()) / 86_400_000) + 1;
  const daysPerColumn = Math.max(1, Math.ceil(periodDays / MAX_CHART_COLUMNS));
  const columns: { index: number; day: Date; pulses: number[] }[] = [];
  const first = startOfDay(period.first).getTime();
  for (const entry of days) {
    // Counted in calendar days from the first one: a day of 23 or 25 hours stays one day.
    const index = Math.floor(Math.round((entry.day.getTime() - first) / 86_400_000) / daysPerColumn);
    const last = columns.at(-1);
    if (last?.index === index) last.pulses.push(...entry.pulses);
    else columns.push({ index, day: entry.day, pulses: [...entry.pulses] });
  }
  return columns.map(({ day, pulses }) => {
    const mean = Math.trunc(pulses.reduce((sum, pulse) => sum + pulse, 0) / pulses.length);
    return { day, lowest: Math.min(...pulses), highest: Math.max(...pulses), mean, stage: averageStage(mean) };
  });
}

function restingLine(comparison: RestingComparison, t: ReportTranslate): string {
  const days = String(comparison.days);
  const mean = (value: number | undefined) => (value === undefined ? t("trend_not_enough_readings") : `${value} BPM`);
  const parts = [
    `${t("trend_last_days").replace("{days}", days)}: ${mean(comparison.current.mean)}`,
    `${t("trend_days_before").replace("{days}", days)}: ${mean(comparison.previous.mean)}`,
  ];
  const { difference, direction } = comparison;
  if (difference !== undefined && direction !== undefined) {
    parts.push(direction === "steady" ? t("trend_steady") : t(direction === "up" ? "trend_higher" : "trend_lower").replace("{difference}", String(Math.abs(difference))));
  }
  return parts.join(" · ");
}

function countText(t: ReportTranslate, stem: string, count: number): string {
  return t(count === 1 ? `${stem}_one` : `${stem}_many`).replace("{count}", String(count));
}

function hrvLines(trends: Trends, t: ReportTranslate): string[] {
  const { rhythm } = trends;
  if (!rhythm) return [];
  return [rhythm.week, rhythm.month].map((window) => {
    const median = window.medianRmssdMs === undefined ? t("trend_not_enough_readings") : `${window.medianRmssdMs} ms`;
    const irregular = window.irregular > 0 ? ` · ${countText(t, "trend_irregular", window.irregular)}` : "";
    return `${t("trend_last_days").replace("{days}", String(window.days))}: ${t("trend_hrv_median")} ${median}${irregular}`;
  });
}

/** The whole report of these records (in time order), for the period, its windows ending on the period's last day. */
export function reportContent(records: readonly HeartRecord[], period: ReportPeriod, t: ReportTranslate): ReportContent {
  if (records.length === 0) throw new Error("A report needs at least one record");
  const trends = trendsOf(records, period.last);
  const average = averageOf(records);
  const { maximum, minimum } = maxMinOf(records);
  const columns = chartColumnsOf(records, period);
  return {
    title: t("report_title"),
    periodLine: t("report_period").replace("{from}", formatYMMMMd(period.first)).replace("{to}", formatYMMMMd(period.last)),
    summaryTitle: t("report_summary"),
    figures: [
      [t("report_readings"), String(records.length)],
      [t("average"), `${average.pulse} BPM`],
      [t("trend_lowest"), `${minimum.pulse} BPM`],
      [t("trend_highest"), `${maximum.pulse} BPM`],
    ],
    restingTitle: t("trend_resting_pulse"),
    restingLines: trends.resting.map((comparison) => restingLine(comparison, t)),
    statesTitle: t("trend_by_body_state"),
    statesHeader: [t("report_body_state"), t("report_readings"), t("trend_mean"), t("trend_lowest"), t("trend_highest")],
    stateRows: trends.bodyStates.map((summary) => [t(summary.state), String(summary.count), String(summary.mean), String(summary.lowest), String(summary.highest)]),
    chartTitle: t("report_chart_title"),
    chartColumns: columns,
    chartFirstLabel: columns.length > 0 ? formatYMMMMd(columns[0]!.day) : "",
    chartLastLabel: columns.length > 0 ? formatYMMMMd(columns.at(-1)!.day) : "",
    hrvTitle: trends.rhythm ? t("trend_hrv") : undefined,
    hrvLines: hrvLines(trends, t),
    disclaimer: t("report_not_medical"),
    readingsTitle: t("report_all_readings"),
    tableHeader: REPORT_COLUMNS.map((key) => (key === "rmssd" ? RMSSD_HEADING : t(key))),
    rows: records.map((record) => reportRow(record, t)),
    pageLine: t("report_page"),
  };
}
