import { parseRecordTime } from "../core/dates";

const ZERO = 48;
const NINE = 57;

/** The number written by the digits of `text` from `from` to `to` (excluded); -1 when one is no digit. */
function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let index = from; index < to; index++) {
    const code = text.charCodeAt(index);
    if (code < ZERO || code > NINE) return -1;
    value = value * 10 + code - ZERO;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Whether `parseRecordTime` reads `text` as a moment, without building the moment. The charts ask
 * this of every record of a long history while drawing only a few of them, and a local date costs
 * far more than these few comparisons. The stored form ("2026-12-16 08:31:00.000") is checked here;
 * any other text goes to the parser itself.
 */
export function isReadableRecordTime(text: string): boolean {
  if (
    text.length !== 23 ||
    text[4] !== "-" ||
    text[7] !== "-" ||
    text[10] !== " " ||
    text[13] !== ":" ||
    text[16] !== ":" ||
    text[19] !== "."
  ) {
    return parseRecordTime(text) !== undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  if (digitsAt(text, 20, 23) < 0) return false;
  // There is no year 0 in the calendar the texts are written in; the parser refuses it.
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return false;
  return day <= daysInMonth(year, month);
}
