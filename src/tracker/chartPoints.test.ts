import { describe, expect, it } from "vitest";
import { parseRecordTime } from "../core/dates";
import { captureLog } from "../core/log";
import { stageColour } from "../records/classification";
import type { HeartRecord } from "../records/HeartRecord";
import { heartRecord } from "../test-support/records";
import { lineChartConfig } from "./chartConfigs";
import { ChartPointList, pointLabel, samplePointList } from "./chartPoints";
import { resetWindow, sliceWindow } from "./chartWindow";
import { isReadableRecordTime } from "./readableTime";

/** The points as they were built before they were made on demand: every record's, eagerly. */
function eagerPoints(records: readonly HeartRecord[]) {
  return records.flatMap((record) => {
    const moment = parseRecordTime(record.time);
    return moment ? [{ label: pointLabel(moment), value: record.pulse, colour: stageColour(record.stage) }] : [];
  });
}

const STAGES = ["slow", "normal", "fast", "Normal"];
const pad = (value: number) => String(value).padStart(2, "0");

/** `count` records an hour apart; the indices in `unreadable` get a time no parser reads. */
function records(count: number, unreadable: readonly number[] = []): HeartRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const moment = new Date(2025, 0, 1, index);
    const time = unreadable.includes(index)
      ? "16/12/2026 8:31"
      : `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:00:00.000`;
    return heartRecord(45 + ((index * 37) % 120), time, { stage: STAGES[index % STAGES.length]! });
  });
}

const plain = (point: { label: string; value: number; colour: string } | undefined) => point && { label: point.label, value: point.value, colour: point.colour };

describe("chart points built on demand", () => {
  it.each([
    { count: 0, unreadable: [] },
    { count: 1, unreadable: [] },
    { count: 1, unreadable: [0] },
    { count: 6, unreadable: [] },
    { count: 7, unreadable: [] },
    { count: 7, unreadable: [0, 6] },
    { count: 20_000, unreadable: [] },
    { count: 20_000, unreadable: [3, 9_999, 19_999] },
  ])("$count records, unreadable at $unreadable: the same points, window and line as built eagerly", ({ count, unreadable }) => {
    const logged = captureLog();
    try {
      const given = records(count, unreadable);
      const expected = eagerPoints(given);
      const list = ChartPointList.ofRecords(given);

      expect(list.length).toBe(expected.length);
      expect(list.map(plain)).toEqual(expected);
      expect([list.at(-1), list.at(expected.length), list.at(0.5)]).toEqual([undefined, undefined, undefined]);
      const window = resetWindow(list.length);
      expect(sliceWindow(list, window, true).map(plain)).toEqual(expected.slice(window.start, window.end + 1));

      const line = lineChartConfig(list, "pulse", 390);
      expect(line.data.datasets[0]!.data).toEqual(expected.map((point, index) => ({ x: index, y: point.value })));
      const tickLabel = line.options!.scales!["x"]!.ticks!.callback as (value: number) => unknown;
      const lastIndex = Math.max(expected.length - 1, 0);
      expect([0, lastIndex, 0.5].map((value) => tickLabel(value))).toEqual([
        expected[0]?.label.split("\n") ?? "",
        expected[lastIndex]?.label.split("\n") ?? "",
        "",
      ]);
      expect(logged.lines.filter((line) => line.startsWith("Record left out of the chart"))).toHaveLength(unreadable.length);
    } finally {
      logged.restore();
    }
  });

  it.each([
    { count: 390, animated: true },
    { count: 391, animated: false },
    { count: 20_000, animated: false },
  ])("a line of $count points on a screen 390 pixels wide is animated: $animated", ({ count, animated }) => {
    const line = lineChartConfig(ChartPointList.ofRecords(records(count)), "pulse", 390);
    expect(line.options!.animation !== false).toBe(animated);
  });

  it("builds a point once, however often it is read", () => {
    const list = ChartPointList.ofRecords(records(10));
    expect(list.at(4)).toBe(list.slice(4, 5)[0]);
  });
});

describe("a readable record time", () => {
  it.each([
    ["2026-12-16 08:31:00.000", true],
    ["2024-02-29 23:59:59.999", true],
    ["2023-02-29 08:00:00.000", false],
    ["2000-02-29 08:00:00.000", true],
    ["1900-02-29 08:00:00.000", false],
    ["2026-04-31 08:00:00.000", false],
    ["2026-00-10 08:00:00.000", false],
    ["2026-13-10 08:00:00.000", false],
    ["2026-12-00 08:00:00.000", false],
    ["2026-12-32 08:00:00.000", false],
    ["2026-12-16 24:00:00.000", false],
    ["2026-12-16 23:60:00.000", false],
    ["2026-12-16 23:59:60.000", false],
    ["0099-12-16 08:00:00.000", true],
    ["0001-01-01 00:00:00.000", true],
    ["0000-12-16 08:00:00.000", false],
    ["0100-12-16 08:00:00.000", true],
    ["2026-1a-16 08:31:00.000", false],
    ["2026-12-16 08:31:00.00a", false],
    ["+026-12-16 08:31:00.000", false],
    // Other forms the parser reads, and some it does not.
    ["2026-12-16T08:31:00.000", true],
    ["2026-12-16 08:31", true],
    [" 2026-12-16 08:31:00.000", true],
    ["2026-12-16 08:31:00.0000", true],
    ["2026-12-16 08:31:00,000", false],
    ["16/12/2026 8:31", false],
    ["", false],
  ])("%j: %s, as the parser says", (text, readable) => {
    expect(isReadableRecordTime(text)).toBe(readable);
    expect(isReadableRecordTime(text)).toBe(parseRecordTime(text) !== undefined);
  });

  it("agrees with the parser on every day of leap and common years, and the days around them", () => {
    const disagreements: string[] = [];
    for (const year of [1, 4, 50, 100, 1600, 1900, 2000, 2023, 2024, 2100, 9999]) {
      for (let month = 0; month <= 13; month++) {
        for (let day = 0; day <= 32; day++) {
          const text = `${String(year).padStart(4, "0")}-${pad(month)}-${pad(day)} 12:30:45.500`;
          if (isReadableRecordTime(text) !== (parseRecordTime(text) !== undefined)) disagreements.push(text);
        }
      }
    }
    expect(disagreements).toEqual([]);
  });
});

describe("the sample chart behind an empty tracker", () => {
  it("shows six days of pulses in all three stage colours", () => {
    const [slow, normal, fast] = ["slow", "normal", "fast"].map(stageColour);
    expect(samplePointList.map(plain)).toEqual(
      [[61, slow], [75, normal], [89, normal], [102, fast], [65, slow], [88, normal]].map(([value, colour], index) => ({ label: `8-${18 + index}`, value, colour })),
    );
    expect(lineChartConfig(samplePointList, "pulse", 390).data.datasets[0]!.data.map((point) => (point as { y: number }).y)).toEqual([61, 75, 89, 102, 65, 88]);
  });
});

describe("the RMSSD beside the pulse line", () => {
  const figures = (rmssdMs: number) => ({ rmssdMs, sdnnMs: 40, beats: 28, irregular: false, signalQuality: 0.9 });

  it("is drawn on its own axis at the places of the records that have figures, skipping the unreadable ones", () => {
    const list = ChartPointList.ofRecords([
      heartRecord(70, "2026-12-16 08:00:00.000", { rhythm: figures(30) }),
      heartRecord(72, "16/12/2026 8:31", { rhythm: figures(99) }),
      heartRecord(75, "2026-12-16 09:00:00.000"),
      heartRecord(80, "2026-12-16 10:00:00.000", { rhythm: figures(45.5) }),
    ]);
    expect(list.hasRmssd()).toBe(true);
    const [pulse, rmssd, ...more] = lineChartConfig(list, "pulse", 390, "RMSSD (ms)").data.datasets;
    expect(more).toEqual([]);
    expect(pulse!.data).toEqual([{ x: 0, y: 70 }, { x: 1, y: 75 }, { x: 2, y: 80 }]);
    expect(rmssd).toMatchObject({ label: "RMSSD (ms)", yAxisID: "rmssd", data: [{ x: 0, y: 30 }, { x: 2, y: 45.5 }] });
  });

  it.each([
    { when: "no record in range has figures", list: ChartPointList.ofRecords(records(5)), name: "RMSSD (ms)" },
    { when: "the user switched it off", list: ChartPointList.ofRecords([heartRecord(70, "2026-12-16 08:00:00.000", { rhythm: figures(30) })]), name: undefined },
    { when: "the chart shows its sample", list: samplePointList, name: "RMSSD (ms)" },
  ])("is left out when $when", ({ list, name }) => {
    const config = lineChartConfig(list, "pulse", 390, name);
    expect(config.data.datasets).toHaveLength(1);
    expect(Object.keys(config.options?.scales ?? {})).toEqual(["x", "y"]);
  });
});
