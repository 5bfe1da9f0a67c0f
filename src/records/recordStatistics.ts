import { averageStage, type PulseStageKey } from "./classification";
import { HeartRecord } from "./HeartRecord";

/** A derived record: a statistic shown as a record, or one as the statistics start out. */
export function placeholderRecord(pulse: number, stage: PulseStageKey, age = 0): HeartRecord {
  return new HeartRecord({ pulse, age, stage, currentState: "sitting", gender: "male", note: "", time: "" });
}

/** The mean pulse, cut to a whole number, as a record classed by the average rule. */
export function averageOf(list: readonly HeartRecord[]): HeartRecord {
  const sum = list.reduce((total, record) => total + record.pulse, 0);
  const mean = sum / list.length;
  const average = Number.isFinite(mean) ? Math.trunc(mean) : 0;
  return placeholderRecord(average, averageStage(average), 22);
}

/**
 * The highest and lowest pulse of a list that holds at least one record, as copies without an id.
 * One pass gives what sorting by pulse and taking both ends gives (among equal pulses any one may
 * be named).
 */
export function maxMinOf(list: readonly HeartRecord[]): { maximum: HeartRecord; minimum: HeartRecord } {
  let maximum = list[0]!;
  let minimum = list[0]!;
  for (const record of list) {
    if (record.pulse >= maximum.pulse) maximum = record;
    if (record.pulse < minimum.pulse) minimum = record;
  }
  return { maximum: maximum.copyWith({ id: undefined }), minimum: minimum.copyWith({ id: undefined }) };
}
