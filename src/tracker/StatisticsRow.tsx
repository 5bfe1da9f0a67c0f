import { useObservable } from "../react/useObservable";
import { translate, type TextKey } from "../localisation/translate";
import type { RecordStore } from "../records/RecordStore";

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
export function StatisticsRow({ store, ofRange }: { store: RecordStore; ofRange: boolean }) {
  const average = useObservable(ofRange ? store.rangeAverageRecord : store.averageRecord);
  const maximum = useObservable(ofRange ? store.rangeMaximumRecord : store.maximumRecord);
  const minimum = useObservable(ofRange ? store.rangeMinimumRecord : store.minimumRecord);
  return (
    <div className="tracker-statistics" aria-live="polite">
      <Statistic labelKey="average" pulse={average.pulse} />
      <Statistic labelKey="max" pulse={maximum.pulse} />
      <Statistic labelKey="min" pulse={minimum.pulse} />
    </div>
  );
}
