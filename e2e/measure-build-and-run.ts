// Builds the app when dist/ is missing or older than its sources, then runs only the measuring
// browser tests. Exits with their status, so a failing test fails the command.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { projectRoot } from "./harness.js";

const SOURCES = ["src", "public", "index.html", "vite.config.ts", "package.json", "package-lock.json"];

/** The newest modification time under a file or folder (0 when absent). */
function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

function buildIsCurrent(): boolean {
  const built = join(projectRoot, "dist", "index.html");
  if (!existsSync(built)) return false;
  const builtAt = statSync(built).mtimeMs;
  return SOURCES.every((source) => newestChange(join(projectRoot, source)) <= builtAt);
}

function run(command: string, args: string[]): number {
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: "inherit" });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

if (buildIsCurrent()) {
  console.log("The build in dist/ is current.");
} else {
  console.log("Building the app (dist/ is missing or older than its sources)...");
  const status = run(process.execPath, [join(projectRoot, "node_modules", "vite", "bin", "vite.js"), "build"]);
  if (status !== 0) process.exit(status);
}
process.exit(run(process.execPath, ["--import", "tsx", join(projectRoot, "e2e", "run.ts"), "--only", "measure"]));
