/**
 * Which backups of the records file stay on the device: the latest, the newest of each of the last
 * 7 local days and the newest of each of the last 4 weeks (Monday to Sunday). Days and weeks are
 * calendar ones in local time, so a day of 23 or 25 hours (a daylight-saving change) is one day.
 */

/** Local days, counting today, that keep their newest backup. */
export const DAILY_GENERATIONS = 7;
/** Weeks, counting this one, that keep their newest backup. */
export const WEEKLY_GENERATIONS = 4;

/** The local calendar day of `millis`, as a number that orders days (not their length). */
function dayNumber(millis: number): number {
  const moment = new Date(millis);
  // Midnight UTC of the same calendar date: one per day whatever the local day's length.
  return Math.round(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / 86_400_000);
}

/** The local week of `millis`, counted in Mondays. */
function weekNumber(millis: number): number {
  const day = dayNumber(millis);
  // Day 0 (1 January 1970) was a Thursday; day 4 the first Monday.
  return Math.floor((day - 4) / 7);
}

/**
 * The backups (by when each was written, in milliseconds since the epoch) to keep at `now`; every
 * other one may be deleted. The newest is always kept, even one dated after `now` (a clock set
 * back), so the latest copy never goes.
 */
export function generationsToKeep(savedAt: readonly number[], now: number): Set<number> {
  const keep = new Set<number>();
  if (savedAt.length === 0) return keep;
  const newestFirst = [...savedAt].sort((a, b) => b - a);
  keep.add(newestFirst[0]!);
  const today = dayNumber(now);
  const thisWeek = weekNumber(now);
  const daysTaken = new Set<number>();
  const weeksTaken = new Set<number>();
  for (const moment of newestFirst) {
    const day = dayNumber(moment);
    if (day <= today && day > today - DAILY_GENERATIONS && !daysTaken.has(day)) {
      daysTaken.add(day);
      keep.add(moment);
    }
    const week = weekNumber(moment);
    if (week <= thisWeek && week > thisWeek - WEEKLY_GENERATIONS && !weeksTaken.has(week)) {
      weeksTaken.add(week);
      keep.add(moment);
    }
  }
  return keep;
}
