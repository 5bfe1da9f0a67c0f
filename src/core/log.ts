/**
 * The app's one logger. `log` writes the progress and debug lines, exactly as given and without a
 * level prefix; parts are joined without separators so quoted lines such as
 * "Stateeeeeeeeeeeeeeeeeeeeee is " + state come out whole. Debug lines can carry health data
 * (pulses, ages, notes, record dumps), so a production build keeps them off the console unless
 * diagnostics are switched on; errors are always written.
 */
export type LogLevel = "debug" | "error";
export type LogSink = (line: string, level: LogLevel) => void;

const consoleSink: LogSink = (line, level) => (level === "error" ? console.error(line) : console.log(line));
let sink: LogSink = consoleSink;
let debugEnabled = true;

/** A debug line. */
export function log(...parts: unknown[]): void {
  if (debugEnabled) sink(parts.map(formatPart).join(""), "debug");
}

/**
 * A debug text that is costly to build (a dump of every record): `build` runs only when debug lines
 * are on, so a production start-up never assembles megabytes of text nobody will see.
 */
export function logLines(build: () => string): void {
  if (debugEnabled) sink(build(), "debug");
}

/** A failure worth seeing in every build; callers keep health data out of it. */
export function logError(...parts: unknown[]): void {
  sink(parts.map(formatPart).join(""), "error");
}

/** Debug lines on or off (on until the entry point decides). */
export function setDebugLogging(enabled: boolean): void {
  debugEnabled = enabled;
}

/** Whether debug lines are written, for a Worker that keeps its own logger and must follow the page's switch. */
export function debugLoggingEnabled(): boolean {
  return debugEnabled;
}

/** Lists print as [en, US], the way the start-up line shows the locale parts. */
function formatPart(part: unknown): string {
  if (Array.isArray(part)) return `[${part.map(formatPart).join(", ")}]`;
  if (part instanceof Error) return part.message ? `${part.name}: ${part.message}` : part.name;
  if (part === null) return "null";
  if (part === undefined) return "undefined";
  if (typeof part === "object") {
    const text = String(part);
    if (text !== "[object Object]") return text;
    try {
      return JSON.stringify(part);
    } catch {
      return text;
    }
  }
  return String(part);
}

/** Tests capture the lines; returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  return { lines, restore };
}
