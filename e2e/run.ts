// Runs the browser tests (e2e/*.test.ts) with Node's test runner under tsx; `--only NAME` picks
// e2e/NAME*.test.ts.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const onlyIndex = process.argv.indexOf("--only");
const only = onlyIndex >= 0 ? process.argv[onlyIndex + 1] : undefined;
const files = readdirSync(here)
  .filter((name) => name.endsWith(".test.ts") && (!only || name.startsWith(only)))
  .sort()
  .map((name) => join(here, name));
if (files.length === 0) {
  console.error(`No browser tests matched${only ? ` "${only}"` : ""}`);
  process.exit(1);
}
const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", "--test-concurrency=2", "--test-reporter=spec", ...files],
  { stdio: "inherit" },
);
process.exit(result.status ?? 1);
