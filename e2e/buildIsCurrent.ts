// Whether a build folder is newer than everything it is built from, so a test command can skip a
// build that would give the same files.
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { projectRoot } from "./support/paths.js";

const SOURCES = ["src", "public", "index.html", "vite.config.ts", "scripts/security-headers.mjs", "package.json", "package-lock.json"];

/** The newest modification time under a file or folder (0 when absent). */
function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** `buildDir` holds an index.html newer than the app's sources and the `alsoFrom` files (project paths). */
export function buildIsCurrent(buildDir: string, alsoFrom: readonly string[] = []): boolean {
  const built = join(buildDir, "index.html");
  if (!existsSync(built)) return false;
  const builtAt = statSync(built).mtimeMs;
  return [...SOURCES, ...alsoFrom].every((source) => newestChange(join(projectRoot, source)) <= builtAt);
}
