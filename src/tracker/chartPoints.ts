import { formatDate, parseRecordTime } from "../core/dates";
import { log } from "../core/log";
import { stageColour } from "../records/classification";
import type { HeartRecord } from "../records/HeartRecord";
import { isReadableRecordTime } from "./readableTime";

/** One drawn reading: its label on the x axis, its pulse and its stage colour ("#RRGGBB"). */
export interface ChartPoint {
  readonly label: string;
  readonly value: number;
  readonly colour: string;
}

/** "December 16, 2026\n (8:31 AM)": the day, a line break, then the time in brackets. */
export function pointLabel(moment: Date): string {
  return `${formatDate(moment, "yMMMMd")}\n (${formatDate(moment, "jm")})`;
}

/**
 * A record's point. The label is formatted on first read: the charts only ever print a handful
 * of labels.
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

/**
 * The points of a chart, oldest first. A long history has tens of thousands of points of which
 * the range bars show six and the line only the pulses (and a few labels), so the points of
 * records are built when they are read, not when the list is made.
 */
export class ChartPointList {
  private constructor(
    readonly length: number,
    private readonly pointAt: (index: number) => ChartPoint,
    private readonly pulseAt: (index: number) => number,
    private readonly rmssdOf: (index: number) => number | undefined = () => undefined,
  ) {}

  /** Points given as they are (without beat figures). */
  static of(points: readonly ChartPoint[]): ChartPointList {
    return new ChartPointList(points.length, (index) => points[index]!, (index) => points[index]!.value);
  }

  /**
   * The points of the records in their order, without the ones whose time cannot be read (each
   * of those is logged).
   */
  static ofRecords(records: readonly HeartRecord[]): ChartPointList {
    // The record of each point, kept only once a record has been left out: until then the point
    // at an index is the record at that index.
    let recordIndices: number[] | undefined;
    for (let index = 0; index < records.length; index++) {
      const { time } = records[index]!;
      if (isReadableRecordTime(time)) {
        recordIndices?.push(index);
      } else {
        log("Record left out of the chart, its time cannot be read: ", JSON.stringify(time));
        recordIndices ??= Array.from({ length: index }, (_, earlier) => earlier);
      }
    }
    const recordAt = recordIndices ? (index: number) => records[recordIndices[index]!]! : (index: number) => records[index]!;
    const built = new Map<number, ChartPoint>();
    const pointAt = (index: number) => {
      let point = built.get(index);
      if (!point) {
        const record = recordAt(index);
        point = new RecordPoint(parseRecordTime(record.time)!, record.pulse, stageColour(record.stage));
        built.set(index, point);
      }
      return point;
    };
    return new ChartPointList(
      recordIndices?.length ?? records.length,
      pointAt,
      (index) => recordAt(index).pulse,
      (index) => recordAt(index).rhythm?.rmssdMs,
    );
  }

  /** The point at `index`; undefined outside the list. */
  at(index: number): ChartPoint | undefined {
    return Number.isInteger(index) && index >= 0 && index < this.length ? this.pointAt(index) : undefined;
  }

  /** The pulse of the point at `index` (0 ≤ index < length), without building the point. */
  valueAt(index: number): number {
    return this.pulseAt(index);
  }

  /** The RMSSD of the point's record at `index` (0 ≤ index < length), in ms; undefined for a record without beat figures. */
  rmssdAt(index: number): number | undefined {
    return this.rmssdOf(index);
  }

  /** Whether any point's record has beat figures. */
  hasRmssd(): boolean {
    for (let index = 0; index < this.length; index++) if (this.rmssdOf(index) !== undefined) return true;
    return false;
  }

  /** The points from `start` up to `end` (excluded), both kept within the list. */
  slice(start: number, end: number): ChartPoint[] {
    const from = Math.max(0, start);
    const to = Math.min(this.length, end);
    const points: ChartPoint[] = [];
    for (let index = from; index < to; index++) points.push(this.pointAt(index));
    return points;
  }

  /** Every point through `each`, oldest first. */
  map<T>(each: (point: ChartPoint, index: number) => T): T[] {
    return this.slice(0, this.length).map(each);
  }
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

export const samplePointList = ChartPointList.of(samplePoints);
