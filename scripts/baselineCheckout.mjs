// The benchmarks' `--baseline GIT-REF`: the project's files as they were at a commit, built and
// measured beside the current ones in the same run.
import { execFileSync } from "node:child_process";
import { copyFileSync, mkdirSync, realpathSync, symlinkSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Writes the tracked files of `ref` into `into` with this checkout's installed packages linked in;
 * `currentFiles` (paths in the project) are copied from the current checkout over them, for a bench
 * page that must time both builds alike.
 */
export function checkOut(ref, into, currentFiles = []) {
  mkdirSync(into, { recursive: true });
  const archive = execFileSync("git", ["-C", projectRoot, "archive", "--format=tar", ref], { maxBuffer: 1 << 30 });
  execFileSync("tar", ["-x", "-C", into], { input: archive });
  symlinkSync(realpathSync(join(projectRoot, "node_modules")), join(into, "node_modules"));
  for (const file of currentFiles) copyFileSync(join(projectRoot, file), join(into, file));
}
