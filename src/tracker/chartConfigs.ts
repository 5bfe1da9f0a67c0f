import type { ChartConfiguration, Point } from "chart.js";
import type { ChartPoint, ChartPointList } from "./chartPoints";

/** A label's lines as the axis prints them ("December 16, 2026", " (8:31 AM)"). */
export function labelLines(label: string): string[] {
  return label.split("\n");
}

const LABEL_ROTATION = 50;
const FIRST_LABEL_ROOM = 4;

// Both charts are pictures only: no tooltip, legend, zoom or pan, and no pointer handling at all,
// so the drag layer over the range bars gets every touch.
const staticChart = () => ({
  responsive: true,
  maintainAspectRatio: false,
  events: [] as (keyof HTMLElementEventMap)[],
});
const noLegendNorTooltip = () => ({ legend: { display: false }, tooltip: { enabled: false } });

const rotatedTicks = { minRotation: LABEL_ROTATION, maxRotation: LABEL_ROTATION };

/** Columns from 0 to each point's pulse, in the point's stage colour, with rounded corners. */
export function rangeBarChartConfig(points: readonly ChartPoint[]): ChartConfiguration<"bar", [number, number][], string[]> {
  return {
    type: "bar",
    data: {
      labels: points.map((point) => labelLines(point.label)),
      datasets: [
        {
          data: points.map((point) => [0, point.value]),
          backgroundColor: points.map((point) => point.colour),
          borderRadius: 8,
          borderSkipped: false,
          maxBarThickness: 36,
        },
      ],
    },
    options: {
      ...staticChart(),
      plugins: noLegendNorTooltip(),
      scales: {
        x: { type: "category", ticks: { ...rotatedTicks, autoSkip: false } },
        y: { type: "linear", beginAtZero: true, grace: "5%", ticks: { stepSize: 10 } },
      },
    },
  };
}

/**
 * Every point of the source as a line. The x axis counts points and prints the label of the
 * point at each tick, the way a category axis would; being numeric lets a long history be thinned
 * to what the chart's width can show (keeping each pixel column's lowest and highest reading), so
 * drawing thousands of readings never stalls the page. A line of more points than `columns` (the
 * screen's width in CSS pixels, which the chart is no wider than) is drawn at once: animating every
 * point costs a phone long tasks and shows nothing the eye could follow.
 */
export function lineChartConfig(
  points: ChartPointList,
  seriesName: string,
  columns: number,
  rmssdSeriesName?: string,
): ChartConfiguration<"line", Point[]> {
  // The pulses only: building every point (and its moment) would be wasted on a line that prints
  // a few labels.
  const data: Point[] = new Array<Point>(points.length);
  for (let index = 0; index < points.length; index++) data[index] = { x: index, y: points.valueAt(index) };
  const rmssd = rmssdSeriesName === undefined ? [] : rmssdPoints(points);
  return {
    type: "line",
    data: {
      datasets: [
        {
          label: seriesName,
          data,
          // The colour the toolkit's default palette gives a first series; named here because a
          // chart with any colour of its own gets no palette at all.
          borderColor: PULSE_COLOUR,
          backgroundColor: PULSE_FILL,
        },
        ...(rmssd.length > 0
          ? [
              {
                label: rmssdSeriesName,
                data: rmssd,
                yAxisID: RMSSD_AXIS,
                borderColor: RMSSD_COLOUR,
                backgroundColor: RMSSD_COLOUR,
                borderDash: [6, 4],
              },
            ]
          : []),
      ],
    },
    options: {
      ...staticChart(),
      ...(points.length > columns ? { animation: false as const } : {}),
      parsing: false,
      normalized: true,
      plugins: {
        ...noLegendNorTooltip(),
        decimation: { enabled: true, algorithm: "min-max" },
      },
      scales: {
        x: {
          type: "linear",
          // Half a point of room at either end, so the first and last markers are drawn whole.
          min: -0.5,
          max: Math.max(points.length - 1, 0) + 0.5,
          // The axis sizes the room left of its first tick by the label's width alone, which
          // leaves the rotated label's first letter touching the edge: a few pixels more.
          afterFit: (scale) => {
            scale.paddingLeft += FIRST_LABEL_ROOM;
          },
          ticks: {
            ...rotatedTicks,
            // The half-point ends are no ticks: the axis makes room for its first tick's label, so
            // that tick must be the first reading's, not an empty one at -0.5 with the label cut.
            includeBounds: false,
            precision: 0,
            callback: (value) => {
              const point = points.at(Number(value));
              return point ? labelLines(point.label) : "";
            },
          },
        },
        y: { type: "linear", grace: "5%", ticks: { stepSize: 25 } },
        ...(rmssd.length > 0
          ? {
              [RMSSD_AXIS]: {
                type: "linear" as const,
                position: "right" as const,
                beginAtZero: true,
                grace: "5%",
                grid: { drawOnChartArea: false },
                ticks: { color: RMSSD_COLOUR },
                title: { display: true, text: "ms", color: RMSSD_COLOUR },
              },
            }
          : {}),
      },
    },
  };
}

const RMSSD_AXIS = "rmssd";
const PULSE_COLOUR = "rgb(54, 162, 235)";
const PULSE_FILL = "rgba(54, 162, 235, 0.5)";
/** Amber, apart from the pulse line's blue on the dark panel (and drawn dashed, for those who cannot tell them apart). */
export const RMSSD_COLOUR = "#f2b84b";

/** The RMSSD of each point whose record has one, at that point's place on the x axis. */
function rmssdPoints(points: ChartPointList): Point[] {
  const rmssd: Point[] = [];
  for (let index = 0; index < points.length; index++) {
    const value = points.rmssdAt(index);
    if (value !== undefined) rmssd.push({ x: index, y: value });
  }
  return rmssd;
}
