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

/**
 * The source trees a bench builds and measures: the current checkout, and before it, with
 * `--baseline`, the files of `ref` written under `workDir` (see `checkOut` for `currentFiles`).
 */
export function buildsToMeasure(workDir, ref, currentFiles = []) {
  const builds = [{ name: "current", sourceRoot: projectRoot }];
  if (ref) {
    const sourceRoot = join(workDir, "baseline-source");
    checkOut(ref, sourceRoot, currentFiles);
    builds.unshift({ name: `baseline ${ref}`, sourceRoot });
  }
  return builds;
}

/** A production build of the app in `sourceRoot` into `outDir`; `options` adds to Vite's build options. */
export async function buildApp(sourceRoot, outDir, options = {}) {
  const { build } = await import("vite");
  await build({ root: sourceRoot, configFile: join(sourceRoot, "vite.config.ts"), logLevel: "warn", build: { outDir, emptyOutDir: true, ...options } });
}
