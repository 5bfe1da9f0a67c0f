import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import type { MemoryDatabase } from "../platform/database/database.memory";
import type { RecordStore } from "../records/RecordStore";
import { heartRecord, openMemoryRecordStore } from "../test-support/records";
import { ChartPointList } from "./chartPoints";
import type { PickedRange } from "./dateRange";
import { TrackerController, type RangePickerRequest } from "./TrackerController";
import { trackerTrends } from "./trackerTrends";

let database: MemoryDatabase;
let store: RecordStore;
let logged: ReturnType<typeof captureLog>;
let picks: (PickedRange | undefined)[];
let requests: RangePickerRequest[];

beforeEach(async () => {
  logged = captureLog();
  picks = [];
  requests = [];
  ({ database, store } = await openMemoryRecordStore());
});

afterEach(() => logged.restore());

const NOW = new Date(2027, 0, 2, 10, 0);

function tracker(): TrackerController {
  return new TrackerController({
    store,
    now: () => NOW,
    pickDays: async (request) => {
      requests.push(request);
      return picks.shift();
    },
  });
}

/** Stores rows as another copy of the app could have left them, then loads them. */
async function seed(rows: { pulse: number; time: string; stage?: string; note?: string }[]): Promise<void> {
  for (const row of rows) {
    database.connection.run(
      "INSERT INTO HP_RECORDS (pulse, age, stage, currentState, gender, time, note) VALUES (?, 30, ?, 'sitting', 'male', ?, ?)",
      [row.pulse, row.stage ?? "normal", row.time, row.note ?? ""],
    );
  }
  await store.loadRecords();
}

/** n records one minute apart with pulses 60, 61, … so a window shows which records it holds. */
const minutes = (n: number) =>
  Array.from({ length: n }, (_, index) => ({
    pulse: 60 + index,
    time: `2026-12-16 ${String(8 + Math.floor(index / 60)).padStart(2, "0")}:${String(index % 60).padStart(2, "0")}:00.000`,
  }));

const windowOf = (controller: TrackerController) => {
  const { start, end } = controller.window.value;
  return `${start}-${end}`;
};
const shownPulses = (controller: TrackerController) => controller.rangeBarRecords.value.map((point) => point.value);

describe("the six-point window", () => {
  // Drags: "<" a finger moving left (older records), ">" moving right (newer records).
  it.each([
    { count: 3, drags: "", windows: ["0-2"], lineChart: true },
    { count: 3, drags: "<>", windows: ["0-2", "0-2", "0-2"], lineChart: true },
    { count: 1, drags: "<>", windows: ["0-0", "0-0", "0-0"], lineChart: false },
    { count: 6, drags: "<>", windows: ["0-5", "0-5", "0-5"], lineChart: true },
    { count: 20, drags: "<<<", windows: ["14-19", "9-14", "4-9", "0-5"], lineChart: true },
    { count: 20, drags: "<<<>", windows: ["14-19", "9-14", "4-9", "0-5", "14-19"], lineChart: true },
    { count: 20, drags: "<<>>", windows: ["14-19", "9-14", "4-9", "9-14", "14-19"], lineChart: true },
    { count: 20, drags: ">>", windows: ["14-19", "14-19", "14-19"], lineChart: true },
    { count: 7, drags: "<>", windows: ["1-6", "0-5", "1-6"], lineChart: true },
  ])("$count records, drags '$drags': $windows", async ({ count, drags, windows, lineChart }) => {
    await seed(minutes(count));
    const controller = tracker();
    controller.open();
    const seen = [windowOf(controller)];
    for (const drag of drags) {
      controller.dragEnded(drag === ">" ? 640 : -640);
      seen.push(windowOf(controller));
      // The bars are exactly the window's records, in store order.
      const { start, end } = controller.window.value;
      expect(shownPulses(controller)).toEqual(minutes(count).slice(start, end + 1).map((row) => row.pulse));
    }
    expect(seen).toEqual(windows);
    expect(controller.canShowLineChart()).toBe(lineChart);
  });

  it("moves the window however slow the drag, and ignores one without velocity", async () => {
    await seed(minutes(8));
    const controller = tracker();
    controller.open();
    const seen = [0, -10, 10].map((velocity) => {
      controller.dragEnded(velocity);
      return windowOf(controller);
    });
    expect(seen).toEqual(["2-7", "0-5", "2-7"]);
  });

  it("shows nothing while the store is empty, and the bounds are now", async () => {
    await store.loadRecords();
    const controller = tracker();
    controller.open();
    expect([windowOf(controller), controller.rangeBarRecords.value.length, controller.rangePoints.value.length]).toEqual(["0-0", 0, 0]);
    expect([controller.rangeStart, controller.rangeEnd]).toEqual([NOW, NOW]);
  });

  it("follows the store: records loaded or saved while the page is up show at once, at the newest window", async () => {
    const controller = tracker();
    controller.open();
    await seed(minutes(8));
    expect(shownPulses(controller)).toEqual([62, 63, 64, 65, 66, 67]);
    controller.dragEnded(-1);
    expect(windowOf(controller)).toBe("0-5");
    await store.insertRecord(heartRecord(99, "2026-12-17 08:00:00.000"));
    expect(shownPulses(controller)).toEqual([63, 64, 65, 66, 67, 99]);
    expect(controller.allPoints.value).toHaveLength(9);
    expect(controller.statistics.value.maximum.pulse).toBe(99);
    // Read again without a change, the same lists come back: the screen draws nothing anew.
    expect(controller.rangeBarRecords.value).toBe(controller.rangeBarRecords.value);
  });
});

describe("picking a range", () => {
  const day = (date: number) => new Date(2026, 11, date);
  const edges = [
    { pulse: 50, time: "2026-12-14 23:59:00.000" }, // the evening before the first day
    { pulse: 60, time: "2026-12-15 00:00:00.000" }, // the first day's midnight
    { pulse: 61, time: "2026-12-16 12:00:00.000" },
    { pulse: 100, time: "2026-12-17 23:59:00.000" }, // the last day's last minute
    { pulse: 120, time: "2026-12-18 00:00:00.000" }, // the next day's midnight
  ];

  it("takes the records from the first day's midnight to the last day's end, and their statistics", async () => {
    await seed(edges);
    const controller = tracker();
    controller.open();
    picks.push({ first: day(15), last: day(17) });
    await controller.pickRange();
    // The picker offers the days from the oldest record to the newest, opening on the oldest.
    expect(requests).toEqual([{ firstDate: day(14), lastDate: day(18), currentDate: day(14) }]);
    expect(controller.recordsInRange.value.map((record) => record.pulse)).toEqual([60, 61, 100]);
    expect([controller.rangeStart, controller.rangeEnd]).toEqual([day(15), new Date(2026, 11, 17, 23, 59, 59)]);
    expect(shownPulses(controller)).toEqual([60, 61, 100]);
    expect(controller.rangePoints.value.map((point) => point.value)).toEqual([60, 61, 100]);
    const { average, maximum, minimum } = controller.statistics.value;
    expect([average.pulse, maximum.pulse, minimum.pulse]).toEqual([73, 100, 60]);
    // All-record statistics and points stay as they were.
    expect(store.averageRecord.value.pulse).toBe(78);
    expect(controller.allPoints.value).toHaveLength(5);
    expect(controller.activeRange.value).toEqual({ first: day(15), last: day(17) });
    controller.clearRange();
    expect(controller.activeRange.value).toBeUndefined();
  });

  it("forces the range bars for a range of one record and shows its pulse three times", async () => {
    await seed([...edges, { pulse: 55, time: "2026-12-19 08:00:00.000" }]);
    const controller = tracker();
    controller.open();
    controller.showLineChart();
    expect(controller.showRangeBars.value).toBe(false);
    picks.push({ first: day(19), last: day(19) });
    await controller.pickRange();
    expect(controller.showRangeBars.value).toBe(true);
    expect(shownPulses(controller)).toEqual([55]);
    const { average, maximum, minimum } = controller.statistics.value;
    expect([average.pulse, maximum.pulse, minimum.pulse]).toEqual([55, 55, 55]);
    expect(average.stage).toBe("slow");
    expect(controller.canShowLineChart()).toBe(false);
  });

  it("keeps the line chart for a range of several records", async () => {
    await seed(edges);
    const controller = tracker();
    controller.open();
    controller.showLineChart();
    picks.push({ first: day(15), last: day(17) });
    await controller.pickRange();
    expect(controller.showRangeBars.value).toBe(false);
  });

  it("holds nothing for a range without records, so statistics and history fall back to all records", async () => {
    await seed([{ pulse: 70, time: "2026-12-10 08:00:00.000" }, { pulse: 80, time: "2026-12-20 08:00:00.000" }]);
    const controller = tracker();
    controller.open();
    controller.showLineChart();
    picks.push({ first: day(12), last: day(14) });
    await controller.pickRange();
    expect(controller.recordsInRange.value).toEqual([]);
    expect(controller.rangeBarRecords.value).toEqual([]);
    expect(controller.showRangeBars.value).toBe(true);
    expect(controller.statistics.value.average).toBe(store.averageRecord.value);
    expect(controller.activeRange.value).toBeUndefined();
  });

  it("changes nothing when the picker is cancelled", async () => {
    await seed(edges);
    const controller = tracker();
    controller.open();
    picks.push({ first: day(15), last: day(15) });
    await controller.pickRange();
    const before = [controller.recordsInRange.value, controller.rangePoints.value, controller.rangeBarRecords.value, controller.window.value, controller.rangeStart, controller.rangeEnd, controller.showRangeBars.value, controller.activeRange.value];
    picks.push(undefined);
    await controller.pickRange();
    expect([controller.recordsInRange.value, controller.rangePoints.value, controller.rangeBarRecords.value, controller.window.value, controller.rangeStart, controller.rangeEnd, controller.showRangeBars.value, controller.activeRange.value])
      .toEqual(before);
  });

  it("swipes through the range's points, and clearing the range brings all records back", async () => {
    await seed(minutes(30));
    const controller = tracker();
    controller.open();
    picks.push({ first: day(16), last: day(16) });
    // A range of 30 records in one day: the window moves over the range's points.
    await controller.pickRange();
    controller.dragEnded(-1);
    expect([windowOf(controller), shownPulses(controller)[0]]).toEqual(["19-24", 79]);
    controller.clearRange();
    expect(controller.recordsInRange.value).toEqual([]);
    expect([windowOf(controller), controller.rangePoints.value.length]).toEqual(["24-29", 30]);
  });

  it("opening the page again forgets the picked range and its line chart: all records, range bars", async () => {
    await seed(edges);
    // The controller lives for the process; each tracker page opens it anew.
    const controller = tracker();
    controller.open();
    picks.push({ first: day(15), last: day(17) });
    await controller.pickRange();
    controller.showLineChart();
    expect([controller.recordsInRange.value.length, controller.showRangeBars.value]).toEqual([3, false]);

    controller.open();
    expect(controller.recordsInRange.value).toEqual([]);
    expect(controller.showRangeBars.value).toBe(true);
    expect(shownPulses(controller)).toEqual([50, 60, 61, 100, 120]);
    expect(controller.rangePoints.value).toHaveLength(5);
    expect([controller.rangeStart, controller.rangeEnd]).toEqual([new Date(2026, 11, 14, 23, 59), new Date(2026, 11, 18)]);
  });

  it("lists a range's records, and works out its statistics, as the store holds them now", async () => {
    await seed(edges);
    const controller = tracker();
    controller.open();
    picks.push({ first: day(15), last: day(17) });
    await controller.pickRange();
    const [first, second] = controller.recordsInRange.value;
    await store.deleteRecordById(first!.id!);
    await store.updateRecordById(second!.copyWith({ pulse: 62 }), second!.id!);
    expect(controller.recordsInRange.value.map((record) => record.pulse)).toEqual([62, 100]);
    expect(controller.statistics.value.average.pulse).toBe(81);
    await store.insertRecord(heartRecord(70, "2026-12-16 09:00:00.000"));
    expect(shownPulses(controller)).toEqual([70, 62, 100]);
  });
});

describe("chart points", () => {
  it("label the en-US day and time, colour by the exact stage key, and skip an unreadable time", async () => {
    const record = (stage: string, time: string) => heartRecord(70, time, { stage });
    const points = ChartPointList.ofRecords([
      record("slow", "2026-12-16 08:31:00.000"),
      record("normal", "2026-12-16 20:05:00.000"),
      record("fast", "yesterday"),
      record("Normal", "2026-12-17 00:00:00.000"),
    ]);
    expect(points.map((point) => [point.label, point.colour])).toEqual([
      ["December 16, 2026\n (8:31 AM)", "#2196F3"],
      ["December 16, 2026\n (8:05 PM)", "#4CAF50"],
      ["December 17, 2026\n (12:00 AM)", "#F44336"],
    ]);
    expect(logged.lines).toContain('Record left out of the chart, its time cannot be read: "yesterday"');
  });
});

describe("trends", () => {
  const restingWeek = (pulse: number) => [28, 29, 30].map((date) => ({ pulse, time: `2026-12-${date} 08:00:00.000` }));

  it("follow a record saved or deleted while the tracker is up, with windows ending today", async () => {
    await seed(restingWeek(70));
    const controller = tracker();
    controller.open();
    expect(trackerTrends(controller).value.resting[0]?.current).toEqual({ mean: 70, count: 3 });
    await store.insertRecord(heartRecord(82, "2027-01-01 08:00:00.000"));
    expect(trackerTrends(controller).value.resting[0]?.current).toEqual({ mean: 73, count: 4 });
    expect(trackerTrends(controller).value.bodyStates).toEqual([{ state: "sitting", count: 4, mean: 73, lowest: 70, highest: 82 }]);
    const added = store.records.value.find((record) => record.pulse === 82)!;
    await store.deleteRecordById(added.id!);
    expect(trackerTrends(controller).value.resting[0]?.current).toEqual({ mean: 70, count: 3 });
  });

  it("end on the day the page opens, a later opening taking the new day", async () => {
    await seed(restingWeek(70));
    let now = new Date(2026, 11, 30, 23, 0);
    const controller = new TrackerController({ store, now: () => now, pickDays: async () => undefined });
    controller.open();
    expect(trackerTrends(controller).value.resting[0]?.current.count).toBe(3);
    now = new Date(2027, 0, 6, 8, 0);
    controller.open();
    // 31 December to 6 January: the three December readings have left the week.
    expect(trackerTrends(controller).value.resting[0]?.current.count).toBe(0);
  });

  it("cover only the picked range, their windows ending on its last day", async () => {
    await seed([...restingWeek(70), { pulse: 90, time: "2026-12-10 08:00:00.000" }, { pulse: 91, time: "2026-12-11 08:00:00.000" }, { pulse: 92, time: "2026-12-12 08:00:00.000" }]);
    const controller = tracker();
    controller.open();
    picks.push({ first: new Date(2026, 11, 10), last: new Date(2026, 11, 12) });
    await controller.pickRange();
    expect(trackerTrends(controller).value.resting[0]?.current).toEqual({ mean: 91, count: 3 });
    expect(trackerTrends(controller).value.bodyStates.map((summary) => summary.count)).toEqual([3]);
    controller.clearRange();
    expect(trackerTrends(controller).value.resting[0]?.current).toEqual({ mean: 70, count: 3 });
  });
});
