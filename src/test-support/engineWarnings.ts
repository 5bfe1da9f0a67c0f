// Vitest setup: the SQLite engine writes a warning for every statement that fails, and then throws
// the same failure as an error, which is what the code under test sees and handles. Tests that
// make statements fail on purpose (a damaged file, a refusing trigger) would print hundreds of
// these, burying the lines that mean something. The engine's own configuration hook takes its
// warnings: a test's statement failures are held, and printed only when that test fails. Every
// other warning of the engine goes to the console as before.
import { beforeEach } from "vitest";

const STATEMENT_FAILURE = "sqlite3_step() rc=";

declare global {
  // Read once by the engine when it starts (then removed by it).
  var sqlite3ApiConfig: { warn?: (...parts: unknown[]) => void } | undefined;
}

let held: unknown[][] = [];

globalThis.sqlite3ApiConfig = {
  warn: (...parts) => {
    if (String(parts[0]).startsWith(STATEMENT_FAILURE)) held.push(parts);
    else console.warn(...parts);
  },
};

beforeEach(({ onTestFailed }) => {
  held = [];
  onTestFailed(() => {
    if (held.length === 0) return;
    console.warn(`Statements the database engine refused during this test (${held.length}):`);
    for (const parts of held) console.warn(...parts);
  });
});
