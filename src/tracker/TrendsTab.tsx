/*
 * Renders the trends as up to four sections: resting pulse comparisons, figures by body state,
 * beat variability and readings by time of day. The figures arrive already worked out in one
 * observable, and this code turns them into text, icons and bar widths. Body states and
 * variability disappear when there is nothing to show, while the other two sections stay, and a
 * window without a figure gets a "not enough readings" text.
 */
import { arrowDown, arrowUp, remove } from "ionicons/icons";
import { IonIcon } from "@ionic/react";
import type { Observable } from "../core/observable";
import { translate, translateCount, translateText } from "../localisation/translate";
import { useObservable } from "../react/useObservable";
import type { RestingComparison, RhythmWindow, TimeOfDayCount, Trends, WindowMean } from "./trends";

/**
 * The keys are the direction values themselves, which also serve as CSS class names on the change
 * line, so a new direction needs an icon here and a style there.
 */
const DIRECTION_ICONS = { up: arrowUp, down: arrowDown, steady: remove } as const;

/**
 * Tests for undefined rather than falsiness, so any number is printed as it comes, without
 * rounding here.
 */
function meanText(window: WindowMean): string {
  return window.mean === undefined ? translate("trend_not_enough_readings") : `${window.mean} BPM`;
}

/**
 * Words the change between the two windows, or returns undefined when they cannot be compared,
 * which makes the card leave out its change line.
 */
function changeText(comparison: RestingComparison): string | undefined {
  const { difference, direction } = comparison;
  // A difference of 0 is a valid result and must pass, hence the explicit comparison with
  // undefined.
  if (difference === undefined || direction === undefined) return undefined;
  if (direction === "steady") return translate("trend_steady");
  // The wording carries the sign, so the number is printed without it: a difference of -4 with
  // direction "down" takes the "lower" text with "4" filled in. "steady" has already returned
  // above, without a number.
  return translate(direction === "up" ? "trend_higher" : "trend_lower").replace("{difference}", String(Math.abs(difference)));
}

/**
 * Shows two windows of the same length side by side, the latest and the one before it, so a single
 * `days` value fills both labels. Each window handles a missing mean separately: one can show a
 * pulse while the other says there are too few readings.
 */
function RestingCard({ comparison }: { comparison: RestingComparison }) {
  const change = changeText(comparison);
  const days = String(comparison.days);
  return (
    <div className="trend-resting" data-days={comparison.days}>
      <div className="trend-resting-window">
        <span className="trend-label">{translate("trend_last_days").replace("{days}", days)}</span>
        <span className={`trend-value${comparison.current.mean === undefined ? " missing" : ""}`}>{meanText(comparison.current)}</span>
      </div>
      <div className="trend-resting-window">
        <span className="trend-label">{translate("trend_days_before").replace("{days}", days)}</span>
        <span className={`trend-value secondary${comparison.previous.mean === undefined ? " missing" : ""}`}>{meanText(comparison.previous)}</span>
      </div>
      {change && comparison.direction && (
        <div className={`trend-change ${comparison.direction}`}>
          <IonIcon icon={DIRECTION_ICONS[comparison.direction]} aria-hidden="true" />
          <span>{change}</span>
        </div>
      )}
    </div>
  );
}

function rhythmText(window: RhythmWindow): string {
  return window.medianRmssdMs === undefined ? translate("trend_not_enough_readings") : `${window.medianRmssdMs} ms`;
}

/**
 * Draws one bar per part of the day, scaled to the busiest part rather than to the total. The bars
 * are hidden from screen readers, which get the count with its unit from the label instead.
 */
function TimeOfDayChart({ counts }: { counts: readonly TimeOfDayCount[] }) {
  // Counts of 2, 8 and 4 give widths of 25%, 100% and 50%. The floor of 1 covers counts that are
  // all zero, where dividing by the maximum would give NaN, and an empty list, where `Math.max`
  // alone would return -Infinity.
  const most = Math.max(1, ...counts.map((entry) => entry.count));
  return (
    <ul className="trend-times" aria-label={translate("trend_when")}>
      {counts.map(({ part, count }) => (
        <li key={part} className="trend-time">
          <span className="trend-time-name">{translate(`time_of_day_${part}`)}</span>
          <span className="trend-time-track" aria-hidden="true">
            <span className="trend-time-bar" style={{ width: `${(count / most) * 100}%` }} />
          </span>
          <span className="trend-time-count" aria-label={translateCount("trend_readings", count)}>
            {count}
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The trends of the records the tracker shows: resting pulse, body states, beat variability and hours. */
export function TrendsTab({ trends }: { trends: Observable<Trends> }) {
  // The `days` values serve as React keys below, so the resting comparisons must differ in length
  // from one another, and so must the week and month windows.
  const { resting, bodyStates, rhythm, timesOfDay } = useObservable(trends);
  return (
    <div className="tracker-trends-tab">
      <section className="trend-section" aria-labelledby="trend-resting-title">
        <h2 id="trend-resting-title">{translate("trend_resting_pulse")}</h2>
        {resting.map((comparison) => (
          <RestingCard key={comparison.days} comparison={comparison} />
        ))}
      </section>

      {bodyStates.length > 0 && (
        <section className="trend-section" aria-labelledby="trend-states-title">
          <h2 id="trend-states-title">{translate("trend_by_body_state")}</h2>
          <table className="trend-states">
            <thead>
              <tr>
                <th scope="col" />
                <th scope="col">{translate("trend_mean")}</th>
                <th scope="col">{translate("trend_lowest")}</th>
                <th scope="col">{translate("trend_highest")}</th>
              </tr>
            </thead>
            <tbody>
              {bodyStates.map((summary) => (
                <tr key={summary.state}>
                  <th scope="row">
                    {translateText(summary.state)}
                    <small>{translateCount("trend_readings", summary.count)}</small>
                  </th>
                  <td>{summary.mean}</td>
                  <td>{summary.lowest}</td>
                  <td>{summary.highest}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </section>
      )}

      {rhythm && (
        <section className="trend-section" aria-labelledby="trend-hrv-title">
          <h2 id="trend-hrv-title">{translate("trend_hrv")}</h2>
          <p className="trend-caption">{translate("trend_hrv_median")}</p>
          {[rhythm.week, rhythm.month].map((window) => (
            <div key={window.days} className="trend-hrv-row" data-days={window.days}>
              <span className="trend-label">{translate("trend_last_days").replace("{days}", String(window.days))}</span>
              <span className={`trend-value${window.medianRmssdMs === undefined ? " missing" : ""}`}>{rhythmText(window)}</span>
              {window.irregular > 0 && <span className="trend-irregular">{translateCount("trend_irregular", window.irregular)}</span>}
            </div>
          ))}
        </section>
      )}

      <section className="trend-section" aria-labelledby="trend-when-title">
        <h2 id="trend-when-title">{translate("trend_when")}</h2>
        <TimeOfDayChart counts={timesOfDay} />
      </section>
    </div>
  );
}
