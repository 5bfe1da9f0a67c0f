/**
 * What the report's maker is handed: plain values that pass to a Worker as they are. The texts are
 * the interface language's, looked up before the job leaves, so the maker needs no translation tables.
 */
import { noteTagsOf } from "../../records/classification";
import type { HeartRecord, HeartRecordFields } from "../../records/HeartRecord";
import type { ReportPeriod, ReportTranslate } from "./reportContent";

export interface ReportJob {
  readonly records: readonly HeartRecordFields[];
  readonly period: ReportPeriod;
  /** Every text the report looks up, by the key or stored text it is looked up with. */
  readonly texts: Readonly<Record<string, string>>;
  readonly documentTitle: string;
}

/** The keys of the report's own texts (the records' stored texts come on top). */
export const REPORT_TEXT_KEYS = [
  "report_title", "report_period", "report_summary", "report_readings", "average", "trend_lowest", "trend_highest",
  "trend_resting_pulse", "trend_last_days", "trend_days_before", "trend_not_enough_readings", "trend_higher", "trend_lower",
  "trend_steady", "trend_by_body_state", "report_body_state", "trend_mean", "report_chart_title", "trend_hrv", "trend_hrv_median",
  "trend_irregular_one", "trend_irregular_many", "report_not_medical", "report_all_readings", "date_and_time", "pulse",
  "report_class", "age", "note", "report_irregular", "report_page", "yes", "no",
] as const;

/** The job for these records, with every text they need looked up through `translate`. */
export function reportJobOf(records: readonly HeartRecord[], period: ReportPeriod, translate: ReportTranslate): ReportJob {
  const texts: Record<string, string> = {};
  const add = (text: string) => {
    if (!Object.prototype.hasOwnProperty.call(texts, text)) texts[text] = translate(text);
  };
  for (const key of REPORT_TEXT_KEYS) add(key);
  for (const record of records) {
    add(record.stage);
    add(record.currentState);
    for (const tag of noteTagsOf(record.note)) add(tag);
  }
  return { records: records.map((record) => ({ ...record.fields(), rhythm: record.rhythm })), period, texts, documentTitle: texts["report_title"]! };
}

/** The lookup a job's texts give: a text it does not hold stays as it is, as the app shows one no table holds. */
export function jobTranslate(job: ReportJob): ReportTranslate {
  return (key) => (Object.prototype.hasOwnProperty.call(job.texts, key) ? job.texts[key]! : key);
}
