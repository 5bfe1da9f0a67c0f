import { derived, type Observable } from "../core/observable";
import type { TrackerController } from "./TrackerController";
import { trendsOf, type Trends } from "./trends";

const made = new WeakMap<TrackerController, Observable<Trends>>();

/**
 * The tracker's trends, following its records and picked range at once. Made with the tracker's
 * page (whose chunk holds the trend rules) rather than at start, and once per controller.
 */
export function trackerTrends(controller: TrackerController): Observable<Trends> {
  let trends = made.get(controller);
  if (!trends) {
    trends = derived([controller.trendScope], ({ records, anchor }) => trendsOf(records, anchor));
    made.set(controller, trends);
  }
  return trends;
}
