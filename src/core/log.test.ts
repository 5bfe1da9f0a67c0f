import { afterEach, describe, expect, it } from "vitest";
import { log, logError, logLines, setDebugLogging, setLogSink, type LogLevel } from "./log";

let restore: () => void = () => undefined;

function recordLines() {
  const lines: [string, LogLevel][] = [];
  restore = setLogSink((line, level) => lines.push([line, level]));
  return lines;
}

afterEach(() => {
  restore();
  setDebugLogging(true);
});

describe("the log levels", () => {
  it("writes debug lines and errors, each with its level, while debug lines are on", () => {
    const lines = recordLines();
    setDebugLogging(true);
    log("Device Ram is ", 2048);
    logError("Records database could not be opened: ", new Error("disk is full"));
    expect(lines).toEqual([
      ["Device Ram is 2048", "debug"],
      ["Records database could not be opened: Error: disk is full", "error"],
    ]);
  });

  it("keeps debug lines back when they are off, and still writes errors", () => {
    const lines = recordLines();
    setDebugLogging(false);
    log("pulse ", 74);
    logError("crash");
    expect(lines).toEqual([["crash", "error"]]);
    setDebugLogging(true);
    log("pulse ", 75);
    expect(lines.at(-1)).toEqual(["pulse 75", "debug"]);
  });

  it("builds a costly debug text only while debug lines are on", () => {
    const lines = recordLines();
    let built = 0;
    const dump = () => {
      built += 1;
      return "HPRecord{ pulse: 72 }";
    };
    setDebugLogging(false);
    logLines(dump);
    expect([built, lines]).toEqual([0, []]);
    setDebugLogging(true);
    logLines(dump);
    expect([built, lines]).toEqual([1, [["HPRecord{ pulse: 72 }", "debug"]]]);
  });

  it.each([
    { name: "a list", parts: ["locale ", ["en", "US"]], line: "locale [en, US]" },
    { name: "a plain object", parts: ["state ", { a: 1 }], line: 'state {"a":1}' },
    { name: "an error without a message", parts: ["failed: ", new RangeError("")], line: "failed: RangeError" },
  ])("writes $name as $line", ({ parts, line }) => {
    const lines = recordLines();
    log(...parts);
    expect(lines).toEqual([[line, "debug"]]);
  });
});
