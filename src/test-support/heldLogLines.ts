// Vitest setup: the app's log lines (progress lines, record dumps, the failures a test provokes on
// purpose) are held per test and printed only when that test fails, so a passing run prints nothing
// that looks like trouble and a failing test shows what the app said meanwhile. A test that reads
// the log itself (`captureLog`) still gets every line.
import { afterEach, beforeEach } from "vitest";
import { setLogSink, type LogLevel } from "../core/log";

let restoreSink: (() => void) | undefined;

beforeEach(({ onTestFailed }) => {
  const held: [string, LogLevel][] = [];
  restoreSink = setLogSink((line, level) => held.push([line, level]));
  onTestFailed(() => {
    if (held.length === 0) return;
    console.log(`The app's log during this test (${held.length} lines):`);
    for (const [line, level] of held) (level === "error" ? console.error : console.log)(line);
  });
});

afterEach(() => {
  restoreSink?.();
  restoreSink = undefined;
});
