import { useObservable } from "../react/useObservable";
import { translate, type TextKey } from "../localisation/translate";
import type { Observable } from "../core/observable";
import type { TrackerStatistics } from "./TrackerController";

function Statistic({ labelKey, pulse }: { labelKey: TextKey; pulse: number }) {
  return (
    <div className="tracker-statistic" data-statistic={labelKey}>
      <span className="tracker-statistic-label">{translate(labelKey)}</span>
      <span className="tracker-statistic-value">
        {pulse}
        <small> BPM</small>
      </span>
    </div>
  );
}

/** Average, highest and lowest pulse: of the picked range while one holds records, else of all. */
export function StatisticsRow({ statistics }: { statistics: Observable<TrackerStatistics> }) {
  const { average, maximum, minimum } = useObservable(statistics);
  return (
    <div className="tracker-statistics" aria-live="polite">
      <Statistic labelKey="average" pulse={average.pulse} />
      <Statistic labelKey="max" pulse={maximum.pulse} />
      <Statistic labelKey="min" pulse={minimum.pulse} />
    </div>
  );
}
