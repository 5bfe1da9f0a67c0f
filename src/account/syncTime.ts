import { formatDate, parseRecordTime } from "../core/dates";
import { translate } from "../localisation/translate";

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/**
 * A backup run's time as other installations read it: local "yyyy-MM-dd HH:mm:ss.SSS", with three
 * more digits of microseconds only when they are not zero.
 */
export function formatSyncTime(micros: number): string {
  const moment = new Date(Math.floor(micros / 1000));
  const extraMicros = Math.floor(micros) % 1000;
  const text =
    `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.${pad(moment.getMilliseconds(), 3)}`;
  return extraMicros === 0 ? text : `${text}${pad(extraMicros, 3)}`;
}

/** "Last Sync : January 5, 2024 (2:03 PM)", or "" before the first completed run. */
export function lastSyncLine(lastSyncTime: string): string {
  if (lastSyncTime === "") return "";
  const moment = parseRecordTime(lastSyncTime);
  // A stored text no run of this app wrote: nothing sensible to show.
  if (!moment) return "";
  return `${translate("last_sync")} : ${formatDate(moment, "yMMMMd")} (${formatDate(moment, "jm")})`;
}
