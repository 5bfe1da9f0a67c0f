import type { Chart, ChartConfiguration } from "chart.js";
import { useEffect, useRef, useState } from "react";
import { log } from "../core/log";
import { translate } from "../localisation/translate";
import { loadChartLibrary, loadedChartLibrary } from "./loadChartLibrary";

type Library = NonNullable<ReturnType<typeof loadedChartLibrary>>;

function useChartLibrary(): Library | "failed" | undefined {
  const [library, setLibrary] = useState<Library | "failed" | undefined>(loadedChartLibrary);
  useEffect(() => {
    if (library !== undefined) return undefined;
    let mounted = true;
    loadChartLibrary().then(
      (loaded) => mounted && setLibrary(loaded),
      (error: unknown) => {
        log("The charts could not be loaded: ", error);
        if (mounted) setLibrary("failed");
      },
    );
    return () => {
      mounted = false;
    };
  }, [library]);
  return library;
}

/**
 * A chart drawn on a canvas that fills its box. A new configuration updates the chart in place,
 * so moving the range-bar window animates the columns instead of redrawing from nothing.
 */
export function ChartCanvas({ config, label }: { config: ChartConfiguration; label: string }) {
  const library = useChartLibrary();
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<{ chart: Chart; config: ChartConfiguration } | undefined>(undefined);

  useEffect(() => {
    if (library === undefined || library === "failed" || !canvas.current) return undefined;
    const created = new library.Chart(canvas.current, config);
    chart.current = { chart: created, config };
    return () => {
      created.destroy();
      chart.current = undefined;
    };
    // The chart is created once per canvas; later configurations go through the update below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [library]);

  useEffect(() => {
    const current = chart.current;
    if (!current || current.config === config) return;
    current.config = config;
    current.chart.data = config.data;
    if (config.options) current.chart.options = config.options;
    current.chart.update();
  }, [config]);

  if (library === "failed") return <p className="tracker-chart-message">{translate("something_went_wrong")}</p>;
  return (
    <div className="tracker-chart-canvas">
      <canvas ref={canvas} role="img" aria-label={label} />
    </div>
  );
}
