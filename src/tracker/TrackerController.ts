import { parseRecordTime } from "../core/dates";
import { log } from "../core/log";
import { derived, ObservableValue, type Observable } from "../core/observable";
import type { HeartRecord } from "../records/HeartRecord";
import { averageOf, maxMinOf } from "../records/recordStatistics";
import type { RecordStore } from "../records/RecordStore";
import { ChartPointList, type ChartPoint } from "./chartPoints";
import { resetWindow, sliceWindow, swipeBackward, swipeForward, type ChartWindow } from "./chartWindow";
import { rangeBoundsOf, recordsWithin, startOfDay, type PickedRange } from "./dateRange";
import type { ReportPeriod } from "./report/reportContent";
import { periodOfRecords } from "./report/ReportSharing";

/** What the range picker is asked: the selectable days and the day it opens on. */
export interface RangePickerRequest {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly currentDate: Date;
}

export interface TrackerEnvironment {
  readonly store: RecordStore;
  /** Opens the date-range picker; undefined when the user cancels it. */
  pickDays(request: RangePickerRequest): Promise<PickedRange | undefined>;
  now(): Date;
}

/** Average, highest and lowest pulse, each as a record. */
export interface TrackerStatistics {
  readonly average: HeartRecord;
  readonly maximum: HeartRecord;
  readonly minimum: HeartRecord;
}

export interface TrendScope {
  readonly records: readonly HeartRecord[];
  /** The day the trend windows end on. */
  readonly anchor: Date;
}

/** A window the user swiped to, and the length of the point list it was moved over. */
interface SwipedWindow {
  readonly window: ChartWindow;
  readonly sourceLength: number;
}

/** A window move needs more than this many points on screen: smaller windows show every point. */
const MIN_POINTS_TO_SWIPE = 5;

/**
 * The tracker page's state (the page calls `open` each time it is created). It holds only what the
 * user chose: the picked days, the window swiped to and the line chart. Everything shown is worked
 * out from those and the store's records as they are now, so a record saved, changed or deleted
 * while the page is up reaches the history, the charts and the statistics at once.
 */
export class TrackerController {
  /** The days last picked, whether or not they hold records; undefined for all records. */
  private readonly picked = new ObservableValue<PickedRange | undefined>(undefined);
  /** The window the user swiped to; undefined (or made for another length) means the newest points. */
  private readonly swiped = new ObservableValue<SwipedWindow | undefined>(undefined);
  /** The user asked for the line chart (shown while the range bars show more than one point). */
  private readonly lineChosen = new ObservableValue(false);
  /** The line chart draws the RMSSD of the records that have beat figures beside the pulse (the user may switch it off). */
  readonly rmssdShown = new ObservableValue(true);
  /** The day all-record trends end on: taken again each time the page opens, so a new day is seen. */
  private readonly today: ObservableValue<Date>;

  /** Records of the picked range; empty when no range is picked or the picked one holds none. */
  readonly recordsInRange: Observable<readonly HeartRecord[]>;
  /** The days of the picked range while it narrows what the tracker shows (it holds records). */
  readonly activeRange: Observable<PickedRange | undefined>;
  readonly allPoints: Observable<ChartPointList>;
  /** The points the charts draw: of the picked range when one is picked, else of all records. */
  readonly rangePoints: Observable<ChartPointList>;
  /** The range-bar chart's six-point window over `rangePoints`. */
  readonly window: Observable<ChartWindow>;
  readonly rangeBarRecords: Observable<readonly ChartPoint[]>;
  readonly showRangeBars: Observable<boolean>;
  /** Of the picked range while it holds records, else the store's over all records. */
  readonly statistics: Observable<TrackerStatistics>;
  /**
   * What the trends are worked out from: the picked range's records with windows ending on its last
   * day while it holds records, else all records with windows ending today.
   */
  readonly trendScope: Observable<TrendScope>;

  private readonly store: RecordStore;

  constructor(private readonly environment: TrackerEnvironment) {
    const store = environment.store;
    this.store = store;
    this.today = new ObservableValue(startOfDay(environment.now()));
    this.recordsInRange = derived([store.records, this.picked], (records, picked) =>
      picked ? recordsWithin(records, rangeBoundsOf(picked)) : [],
    );
    // A range without records falls back to all of them: no range is shown as active then.
    this.activeRange = derived([this.picked, this.recordsInRange], (picked, inRange) => (inRange.length > 0 ? picked : undefined));
    this.allPoints = derived([store.records], (records) => ChartPointList.ofRecords(records));
    this.rangePoints = derived([this.picked, this.recordsInRange, this.allPoints], (picked, inRange, all) =>
      picked ? ChartPointList.ofRecords(inRange) : all,
    );
    // Counted over the points, not the records: a record whose time cannot be read has no point,
    // and the window must stay inside the list it slices.
    this.window = derived([this.swiped, this.rangePoints], (swiped, points) =>
      swiped && swiped.sourceLength === points.length ? swiped.window : resetWindow(points.length),
    );
    this.rangeBarRecords = derived([this.rangePoints, this.window, this.recordsInRange, store.records], (points, window, inRange, records) =>
      sliceWindow(points, window, inRange.length > 0 || records.length > 0),
    );
    this.showRangeBars = derived([this.lineChosen, this.rangeBarRecords], (line, bars) => !(line && bars.length > 1));
    this.statistics = derived(
      [this.recordsInRange, store.averageRecord, store.maximumRecord, store.minimumRecord],
      (inRange, average, maximum, minimum) => (inRange.length > 0 ? { average: averageOf(inRange), ...maxMinOf(inRange) } : { average, maximum, minimum }),
    );
    this.trendScope = derived([this.activeRange, this.recordsInRange, store.records, this.today], (active, inRange, records, today) =>
      active ? { records: inRange, anchor: active.last } : { records, anchor: today },
    );
  }

  /** The first instant the tracker covers: the picked range's start, else the oldest record's moment (now without one). */
  get rangeStart(): Date {
    const picked = this.activeRange.value;
    if (picked) return rangeBoundsOf(picked).rangeStart;
    return momentOf(this.store.records.value.at(0)) ?? this.environment.now();
  }

  /** The last instant the tracker covers: the picked range's end, else the newest record's moment (now without one). */
  get rangeEnd(): Date {
    const picked = this.activeRange.value;
    if (picked) return rangeBoundsOf(picked).rangeEnd;
    return momentOf(this.store.records.value.at(-1)) ?? this.environment.now();
  }

  /** What a report from the tracker covers: the picked range while it holds records, else every record. */
  reportScope(): { records: readonly HeartRecord[]; period: ReportPeriod | undefined } {
    const active = this.activeRange.value;
    if (active) return { records: this.recordsInRange.value, period: { first: startOfDay(active.first), last: startOfDay(active.last) } };
    const records = this.store.records.value;
    return { records, period: periodOfRecords(records) };
  }

  /** A tracker page opens: no range picked, the range-bar chart at the newest points of all records. */
  open(): void {
    const today = startOfDay(this.environment.now());
    if (today.getTime() !== this.today.value.getTime()) this.today.value = today;
    this.clearRange();
  }

  clearRange(): void {
    this.picked.value = undefined;
    this.swiped.value = undefined;
    this.lineChosen.value = false;
  }

  async pickRange(): Promise<void> {
    const records = this.store.records.value;
    const oldest = momentOf(records[0]);
    const newest = momentOf(records[records.length - 1]);
    if (!oldest || !newest) return;
    const picked = await this.environment.pickDays({
      firstDate: startOfDay(oldest),
      lastDate: startOfDay(newest),
      currentDate: startOfDay(oldest),
    });
    if (!picked) return;
    this.swiped.value = undefined;
    this.picked.value = picked;
    // A range too small for a line goes back to the range bars, and stays there for the next pick.
    if (this.rangeBarRecords.value.length < 2) this.lineChosen.value = false;
  }

  /** End of a horizontal drag over the range-bar chart, with its horizontal velocity. */
  dragEnded(velocity: number): void {
    if (velocity > 0) {
      log("Swipe Right");
      if (this.rangeBarRecords.value.length > MIN_POINTS_TO_SWIPE) this.moveWindow(swipeForward);
    } else if (velocity < 0) {
      log("Swipe Left");
      if (this.rangeBarRecords.value.length > MIN_POINTS_TO_SWIPE) this.moveWindow(swipeBackward);
    }
  }

  swipeForward(): void {
    this.moveWindow(swipeForward);
  }

  swipeBackward(): void {
    this.moveWindow(swipeBackward);
  }

  /** The line chart is offered while the range bars show more than one point. */
  canShowLineChart(): boolean {
    return this.showRangeBars.value && this.rangeBarRecords.value.length > 1;
  }

  showLineChart(): void {
    if (this.canShowLineChart()) this.lineChosen.value = true;
  }

  showRangeBarChart(): void {
    if (this.lineChosen.value) this.lineChosen.value = false;
  }

  toggleRmssd(): void {
    this.rmssdShown.value = !this.rmssdShown.value;
  }

  private moveWindow(move: (window: ChartWindow, n: number) => ChartWindow): void {
    const source = this.rangePoints.value;
    // Guarded by the callers too: a source of fewer than six points has only one window.
    if (source.length <= MIN_POINTS_TO_SWIPE) return;
    this.swiped.value = { window: move(this.window.value, source.length), sourceLength: source.length };
  }
}

function momentOf(record: HeartRecord | undefined): Date | undefined {
  return record ? parseRecordTime(record.time) : undefined;
}
