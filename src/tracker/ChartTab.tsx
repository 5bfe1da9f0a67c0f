import { IonIcon } from "@ionic/react";
import { barChart, trendingUp } from "ionicons/icons";
import { useMemo } from "react";
import { translate } from "../localisation/translate";
import { useObservable } from "../react/useObservable";
import { RMSSD_COLOUR, lineChartConfig, rangeBarChartConfig } from "./chartConfigs";
import { ChartCanvas } from "./ChartCanvas";
import { samplePointList, samplePoints, type ChartPoint, type ChartPointList } from "./chartPoints";
import { RangeBarSwipeLayer } from "./RangeBarSwipeLayer";
import type { TrackerController } from "./TrackerController";

export interface ChartTabProps {
  controller: TrackerController;
  hasRecords: boolean;
  showRangeBars: boolean;
  rangeBarRecords: readonly ChartPoint[];
  rangePoints: ChartPointList;
}

function RangeBarBlock({ controller, points, hasRecords }: { controller: TrackerController; points: readonly ChartPoint[]; hasRecords: boolean }) {
  const config = useMemo(() => rangeBarChartConfig(hasRecords ? points : samplePoints), [points, hasRecords]);
  return (
    <>
      <p className="tracker-chart-hint">{translate("swipe_right_and_left")}</p>
      {points.length > 0 ? (
        <div className="tracker-chart-area tracker-range-bars">
          <ChartCanvas config={config} label={translate("heart_beat_and_pulse_records")} />
          <RangeBarSwipeLayer onDragEnd={(velocity) => controller.dragEnded(velocity)} />
        </div>
      ) : (
        <p className="tracker-chart-message">{translate("no_record_in_range")}</p>
      )}
    </>
  );
}

function LineBlock({ controller, points, hasRecords }: { controller: TrackerController; points: ChartPointList; hasRecords: boolean }) {
  const seriesName = translate("heart_beat_count");
  const rmssdName = translate("chart_series_rmssd");
  const rmssdOffered = useMemo(() => hasRecords && points.hasRmssd(), [points, hasRecords]);
  const rmssdShown = useObservable(controller.rmssdShown) && rmssdOffered;
  const config = useMemo(
    () => lineChartConfig(hasRecords ? points : samplePointList, seriesName, window.innerWidth, rmssdShown ? rmssdName : undefined),
    [points, hasRecords, seriesName, rmssdShown, rmssdName],
  );
  return (
    <>
      <p className="tracker-chart-hint">{translate("all_reading_in_line_chart")}</p>
      <div className="tracker-chart-area tracker-line">
        <ChartCanvas config={config} label={rmssdShown ? `${seriesName}, ${rmssdName}` : seriesName} />
      </div>
      {rmssdOffered && (
        <div className="tracker-chart-legend">
          <span className="tracker-legend-item">
            <span className="tracker-legend-swatch tracker-legend-pulse" aria-hidden="true" />
            {seriesName}
          </span>
          <button
            type="button"
            className="tracker-legend-item tracker-legend-toggle"
            aria-pressed={rmssdShown}
            onClick={() => controller.toggleRmssd()}
          >
            <span className="tracker-legend-swatch tracker-legend-rmssd" style={{ borderColor: RMSSD_COLOUR }} aria-hidden="true" />
            {rmssdName}
          </button>
        </div>
      )}
    </>
  );
}

/** The chart tab: title, the range bars or the line, and the two switches between them. */
export function ChartTab({ controller, hasRecords, showRangeBars, rangeBarRecords, rangePoints }: ChartTabProps) {
  const lineOffered = showRangeBars && rangeBarRecords.length > 1;
  return (
    <div className="tracker-chart-tab">
      <div className="tracker-chart-column">
        <h2 className="tracker-chart-title">{translate("heart_beat_and_pulse_records")}</h2>
        <div className="tracker-chart-block">
          {showRangeBars ? (
            <RangeBarBlock controller={controller} points={rangeBarRecords} hasRecords={hasRecords} />
          ) : (
            <LineBlock controller={controller} points={rangePoints} hasRecords={hasRecords} />
          )}
        </div>
        <div className="tracker-chart-switches">
          <button
            type="button"
            className={`tracker-chart-switch${showRangeBars ? "" : " bright"}`}
            aria-label={translate("show_range_bar_chart")}
            aria-pressed={showRangeBars}
            aria-disabled={showRangeBars}
            onClick={() => controller.showRangeBarChart()}
          >
            <IonIcon icon={barChart} aria-hidden="true" />
          </button>
          <button
            type="button"
            className={`tracker-chart-switch${lineOffered ? " bright" : ""}`}
            aria-label={translate("show_line_chart")}
            aria-pressed={!showRangeBars}
            aria-disabled={!lineOffered}
            onClick={() => controller.showLineChart()}
          >
            <IonIcon icon={trendingUp} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}
