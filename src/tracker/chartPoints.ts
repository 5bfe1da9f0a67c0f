import { formatDate, parseRecordTime } from "../core/dates";
import { log } from "../core/log";
import { stageColour } from "../records/classification";
import type { HeartRecord } from "../records/HeartRecord";

/** One drawn reading: its label on the x axis, its pulse and its stage colour ("#RRGGBB"). */
export interface ChartPoint {
  readonly label: string;
  readonly value: number;
  readonly colour: string;
}

/** What the charts show while the store holds no record. */
export const samplePoints: readonly ChartPoint[] = [
  { label: "8-18", value: 61, colour: stageColour("slow") },
  { label: "8-19", value: 75, colour: stageColour("normal") },
  { label: "8-20", value: 89, colour: stageColour("normal") },
  { label: "8-21", value: 102, colour: stageColour("fast") },
  { label: "8-22", value: 65, colour: stageColour("slow") },
  { label: "8-23", value: 88, colour: stageColour("normal") },
];

/** "December 16, 2026\n (8:31 AM)": the day, a line break, then the time in brackets. */
export function pointLabel(moment: Date): string {
  return `${formatDate(moment, "yMMMMd")}\n (${formatDate(moment, "jm")})`;
}

/**
 * A record's point. The label is formatted on first read: a long history has thousands of points
 * of which the charts only ever print a handful of labels, and formatting every one up front would
 * hold up the tracker's first draw.
 */
class RecordPoint implements ChartPoint {
  private text: string | undefined;

  constructor(
    private readonly moment: Date,
    readonly value: number,
    readonly colour: string,
  ) {}

  get label(): string {
    this.text ??= pointLabel(this.moment);
    return this.text;
  }
}

/** The point of a record; undefined (and logged) when its time text cannot be read as a moment. */
export function pointOf(record: HeartRecord): ChartPoint | undefined {
  const moment = parseRecordTime(record.time);
  if (!moment) {
    log("Record left out of the chart, its time cannot be read: ", JSON.stringify(record.time));
    return undefined;
  }
  return new RecordPoint(moment, record.pulse, stageColour(record.stage));
}

/** The points of the records in their order, without the ones whose time cannot be read. */
export function pointsOf(records: readonly HeartRecord[]): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const record of records) {
    const point = pointOf(record);
    if (point) points.push(point);
  }
  return points;
}
