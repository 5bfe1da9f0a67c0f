/**
 * The chart toolkit with the parts the tracker draws: floating bars over a category axis and a
 * line over a numeric one, with point thinning for long histories. Imported only through
 * `loadChartLibrary`, so it stays out of the code the app needs before the tracker opens.
 */
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Colors,
  Decimation,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
} from "chart.js";

Chart.register(BarController, BarElement, LineController, LineElement, PointElement, CategoryScale, LinearScale, Decimation, Colors);

// Axis texts and grid lines readable on the dark panels. The grid is coloured on the scales, not
// through the global border colour, which would stop the line from getting its default colour.
Chart.defaults.color = "#b7c0cf";
Chart.defaults.scale.grid.color = "rgba(255, 255, 255, 0.1)";

// Without motion the columns and the line appear in place instead of growing or sliding.
if (globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches) Chart.defaults.animation = false;

export { Chart };
