/**
 * Record time text: local date-time "yyyy-MM-dd HH:mm:ss.SSS" without a zone, for example
 * "2026-12-16 08:31:00.000". It is the records' duplicate key, so writers build it from calendar
 * parts down to the minute and compare it as a whole.
 */

const pad = (value: number, width = 2): string => String(value).padStart(width, "0");

/** The local calendar day, "yyyy-MM-dd"; texts of this form sort in calendar order. */
export function localDayText(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The local minute, "yyyy-MM-ddTHH:mm" (the form of date-time wheels). */
export function localMinuteText(moment: Date): string {
  return `${localDayText(moment)}T${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

export function formatRecordTime(moment: Date): string {
  return (
    `${localDayText(moment)} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.` +
    pad(moment.getMilliseconds(), 3)
  );
}

/**
 * The local moment of these calendar parts. `new Date(year, …)` reads years 0–99 as 1900–1999, so
 * the year is set on its own: a stored "0050-…" stays the year 50.
 */
export function localMoment(year: number, monthIndex: number, day: number, hour = 0, minute = 0, second = 0, millis = 0): Date {
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(year, monthIndex, day);
  moment.setHours(hour, minute, second, millis);
  return moment;
}

/** The moment truncated to its minute, as every record writer stores it. */
export function toMinute(moment: Date): Date {
  return localMoment(moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours(), moment.getMinutes());
}

export function recordTimeOfMinute(moment: Date): string {
  return formatRecordTime(toMinute(moment));
}

// Accepts the stored form and the ISO-like variants the same parser family reads ("T" separator,
// fewer or more fractional digits, no seconds). Anything else is not a record time.
const RECORD_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

/** Parses a record time text into a local date-time; `undefined` when it is not one. */
export function parseRecordTime(text: string): Date | undefined {
  const match = RECORD_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s = "0", frac = "0"] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Math.floor(Number(`0.${frac}`) * 1000);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const moment = localMoment(year, month - 1, day, hour, minute, second, millis);
  // Reject days the month does not have (2026-02-30 would roll over into March).
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day) {
    return undefined;
  }
  return moment;
}

// Displayed dates are always en-US, whatever the interface language.
const formatters = {
  yMMMMd: new Intl.DateTimeFormat("en-US", { year: "numeric", month: "long", day: "numeric" }),
  jm: new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" }),
  yMEd: new Intl.DateTimeFormat("en-US", {
    weekday: "short",
    year: "numeric",
    month: "numeric",
    day: "numeric",
  }),
  jms: new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit", second: "2-digit" }),
} as const;

export type DateSkeleton = keyof typeof formatters;

export function formatDate(moment: Date, skeleton: DateSkeleton): string {
  // Some ICU versions put a narrow no-break space before AM/PM; a plain space reads the same
  // and keeps texts comparable.
  return formatters[skeleton].format(moment).replace(/\u202f/g, " ");
}

/** "December 16, 2026" */
export const formatYMMMMd = (moment: Date): string => formatDate(moment, "yMMMMd");
/** "8:31 AM" */
export const formatJm = (moment: Date): string => formatDate(moment, "jm");

/**
 * "Wed, 12/16/2026 8:31:00 AM" with a narrow no-break space before the day period, as written into
 * exported files: fixed whatever the ICU version, so a file does not change with the browser.
 */
export function formatYMEdJms(moment: Date): string {
  const time = formatters.jms
    .formatToParts(moment)
    .map((part, index, parts) => (part.type === "literal" && parts[index + 1]?.type === "dayPeriod" ? "\u202f" : part.value))
    .join("");
  return `${formatters.yMEd.format(moment)} ${time}`;
}
