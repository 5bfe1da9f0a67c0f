// Builds the app when dist/ is missing or older than its sources, then runs only the measuring
// browser tests. Exits with their status, so a failing test fails the command.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { buildIsCurrent } from "./buildIsCurrent.js";
import { projectRoot } from "./support/paths.js";

function run(command: string, args: string[]): number {
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: "inherit" });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

if (buildIsCurrent(join(projectRoot, "dist"))) {
  console.log("The build in dist/ is current.");
} else {
  console.log("Building the app (dist/ is missing or older than its sources)...");
  const status = run(process.execPath, [join(projectRoot, "node_modules", "vite", "bin", "vite.js"), "build"]);
  if (status !== 0) process.exit(status);
}
process.exit(run(process.execPath, [join(projectRoot, "node_modules", "@playwright", "test", "cli.js"), "test", "e2e/measure-"]));
