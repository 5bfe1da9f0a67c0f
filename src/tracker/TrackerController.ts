import { parseRecordTime } from "../core/dates";
import { log } from "../core/log";
import { ObservableValue } from "../core/observable";
import type { HeartRecord } from "../records/HeartRecord";
import type { RecordStore } from "../records/RecordStore";
import { ChartPointList, NO_POINTS, type ChartPoint } from "./chartPoints";
import { resetWindow, sliceWindow, swipeBackward, swipeForward, type ChartWindow } from "./chartWindow";
import { rangeBoundsOf, recordsWithin, startOfDay, type PickedRange } from "./dateRange";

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

/** A window move needs more than this many points on screen: smaller windows show every point. */
const MIN_POINTS_TO_SWIPE = 5;

/**
 * The tracker page's chart state (the page calls `open` each time it is created): the points of all
 * records, the points of the picked range (both built as they are read), the six-point window of
 * the range-bar chart, and which chart is shown. It is rebuilt only by
 * `loadChartData`, `clearRange` and `pickRange`; records saved while the page is up change the
 * statistics and the history at once, the chart the next time the page is created.
 */
export class TrackerController {
  readonly allPoints = new ObservableValue<ChartPointList>(NO_POINTS);
  readonly rangePoints = new ObservableValue<ChartPointList>(NO_POINTS);
  readonly window = new ObservableValue<ChartWindow>({ start: 0, end: 5 });
  readonly rangeBarRecords = new ObservableValue<readonly ChartPoint[]>([]);
  readonly showRangeBars = new ObservableValue(true);
  /** Records of the picked range; empty when no range is picked or the picked one holds none. */
  readonly recordsInRange = new ObservableValue<readonly HeartRecord[]>([]);
  /** The days of the picked range while it narrows what the tracker shows (it holds records). */
  readonly activeRange = new ObservableValue<PickedRange | undefined>(undefined);
  rangeStart: Date | undefined;
  rangeEnd: Date | undefined;

  private readonly store: RecordStore;
  /** Whether the chart data was built while the store held no record (see `followFirstRecords`). */
  private builtFromEmptyStore = false;

  constructor(private readonly environment: TrackerEnvironment) {
    this.store = environment.store;
  }

  /** A tracker page opens: no range picked, the range-bar chart, the chart data of all records. */
  open(): void {
    this.recordsInRange.value = [];
    this.activeRange.value = undefined;
    this.showRangeBars.value = true;
    this.loadChartData();
  }

  loadChartData(): void {
    const records = this.store.records.value;
    const points = ChartPointList.ofRecords(records);
    this.allPoints.value = points;
    this.rangePoints.value = points;
    // Counted over the points, not the records: a record whose time cannot be read has no point,
    // and the window must stay inside the list it slices.
    const window = resetWindow(points.length);
    this.window.value = window;
    this.rangeBarRecords.value = sliceWindow(points, window, this.hasRecordsToShow());
    const now = this.environment.now();
    this.rangeStart = momentOf(records[0]) ?? now;
    this.rangeEnd = momentOf(records[records.length - 1]) ?? now;
    this.builtFromEmptyStore = records.length === 0;
  }

  /**
   * Chart data built before the store had loaded (the tracker opened while the records were still
   * being read) would go on saying there is no record; the first records to arrive rebuild it.
   * Later changes leave the chart as it is.
   */
  followFirstRecords(): void {
    if (this.builtFromEmptyStore && this.store.records.length > 0) this.clearRange();
  }

  clearRange(): void {
    this.recordsInRange.value = [];
    this.activeRange.value = undefined;
    this.rangePoints.value = NO_POINTS;
    this.allPoints.value = NO_POINTS;
    this.rangeBarRecords.value = [];
    this.showRangeBars.value = true;
    this.loadChartData();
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
    const bounds = rangeBoundsOf(picked);
    this.rangeStart = bounds.rangeStart;
    this.rangeEnd = bounds.rangeEnd;
    // The store's records as they are once the picker has closed.
    const inRange = recordsWithin(this.store.records.value, bounds);
    const points = ChartPointList.ofRecords(inRange);
    const window = resetWindow(points.length);
    this.window.value = window;
    this.rangePoints.value = points;
    if (inRange.length > 0) {
      const shown = sliceWindow(points, window, true);
      this.rangeBarRecords.value = shown;
      if (shown.length < 2) this.showRangeBars.value = true;
      this.store.updateRangeAverage(inRange);
      this.store.updateRangeMaxMin(inRange);
    } else {
      this.rangeBarRecords.value = [];
      this.showRangeBars.value = true;
    }
    this.recordsInRange.value = inRange;
    // A range without records falls back to all of them: no range is shown as active then.
    this.activeRange.value = inRange.length > 0 ? picked : undefined;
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
    if (this.canShowLineChart()) this.showRangeBars.value = false;
  }

  showRangeBarChart(): void {
    if (!this.showRangeBars.value) this.showRangeBars.value = true;
  }

  /**
   * The records the history shows while a range is picked: the range's records as the store holds
   * them now. One deleted since the pick leaves the list, and one changed shows its new values, so
   * a card never opens the editor on a record that is no longer stored.
   */
  storedRecordsInRange(stored: readonly HeartRecord[]): HeartRecord[] {
    const byId = new Map<number, HeartRecord>();
    for (const record of stored) if (record.id !== undefined) byId.set(record.id, record);
    const current: HeartRecord[] = [];
    for (const record of this.recordsInRange.value) {
      const now = record.id === undefined ? undefined : byId.get(record.id);
      if (now) current.push(now);
    }
    return current;
  }

  private hasRecordsToShow(): boolean {
    return this.recordsInRange.value.length > 0 || this.store.records.length > 0;
  }

  private moveWindow(move: (window: ChartWindow, n: number) => ChartWindow): void {
    const source = this.recordsInRange.value.length > 0 ? this.rangePoints.value : this.allPoints.value;
    // Guarded by the callers too: a source of fewer than six points has only one window.
    if (source.length <= MIN_POINTS_TO_SWIPE) return;
    const window = move(this.window.value, source.length);
    this.window.value = window;
    this.rangeBarRecords.value = sliceWindow(source, window, this.hasRecordsToShow());
  }
}

function momentOf(record: HeartRecord | undefined): Date | undefined {
  return record ? parseRecordTime(record.time) : undefined;
}
