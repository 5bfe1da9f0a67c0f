// A build of an app listed in a store and with the maker's privacy page: the rating prompts and
// the store link only exist where there is a listing. Built into e2e/out/listed-build when missing
// or older than the sources.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { buildIsCurrent } from "./buildIsCurrent.js";
import { outDir, projectRoot } from "./support/paths.js";

const LISTED_BUILD_DIR = join(outDir, "listed-build");
export const STORE_PAGE_URL = "https://store.example/corvanta";
export const PRIVACY_PAGE_URL = "https://corvanta.example/privacy";

/** Builds the listed app when needed; returns its folder. */
export function ensureListedBuild(): string {
  if (buildIsCurrent(LISTED_BUILD_DIR, ["e2e/listedBuild.ts"])) return LISTED_BUILD_DIR;
  console.log("Building the listed test build...");
  const result = spawnSync(
    process.execPath,
    [join(projectRoot, "node_modules", "vite", "bin", "vite.js"), "build", "--outDir", LISTED_BUILD_DIR, "--emptyOutDir", "--logLevel", "warn"],
    { cwd: projectRoot, stdio: "inherit", env: { ...process.env, VITE_STORE_PAGE_URL: STORE_PAGE_URL, VITE_PRIVACY_PAGE_URL: PRIVACY_PAGE_URL } },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`The listed test build failed (${result.status})`);
  return LISTED_BUILD_DIR;
}
