// Runs the browser tests (e2e/*.test.ts) with Node's test runner under tsx; `--only NAME` picks
// e2e/NAME*.test.ts.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { findChromium } from "./support/chromium.js";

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
// Chosen (and, for the bundled one, unpacked) once, before the test files run side by side.
const browser = await findChromium();
console.log(`Browser tests use ${browser}`);
const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", "--test-concurrency=2", "--test-reporter=spec", ...files],
  { stdio: "inherit", env: { ...process.env, CHROMIUM_PATH: browser } },
);
process.exit(result.status ?? 1);
