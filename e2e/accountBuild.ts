// The account tests' build: configured for the demo project of the local Auth emulator, with the
// cloud collection and the push topic kept on the page (no cloud database server runs on a test
// machine). Built into e2e/out/account-build when missing, older than the sources, or built for
// an emulator on another port.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { buildIsCurrent } from "./buildIsCurrent.js";
import { outDir, projectRoot } from "./support/paths.js";

export const ACCOUNT_BUILD_DIR = join(outDir, "account-build");
export const EMULATOR_PROJECT = "demo-test";
/** Which emulator address the build in ACCOUNT_BUILD_DIR signs in against (the address is built in). */
const BUILT_FOR_FILE = join(outDir, "account-build.emulator-url");

/** The account build's settings, signing in against the Auth emulator at `emulatorUrl`. */
export function accountBuildEnv(emulatorUrl: string): Record<string, string> {
  return {
    VITE_FIREBASE_PROJECT_ID: EMULATOR_PROJECT,
    // The emulator takes any key; a real project's key is set when building for it.
    VITE_FIREBASE_API_KEY: "demo-api-key",
    VITE_FIREBASE_APP_ID: "1:000000000000:web:0000000000000000",
    VITE_FIREBASE_AUTH_EMULATOR_URL: emulatorUrl,
    VITE_CLOUD_BACKEND: "local",
  };
}

/** Builds the account tests' app for the emulator at `emulatorUrl` when needed; returns its folder. */
export function ensureAccountBuild(emulatorUrl: string): string {
  const builtFor = existsSync(BUILT_FOR_FILE) ? readFileSync(BUILT_FOR_FILE, "utf8") : "";
  if (builtFor === emulatorUrl && buildIsCurrent(ACCOUNT_BUILD_DIR, ["e2e/accountBuild.ts"])) return ACCOUNT_BUILD_DIR;
  console.log("Building the account test build...");
  rmSync(BUILT_FOR_FILE, { force: true });
  const result = spawnSync(
    process.execPath,
    [join(projectRoot, "node_modules", "vite", "bin", "vite.js"), "build", "--outDir", ACCOUNT_BUILD_DIR, "--emptyOutDir", "--logLevel", "warn"],
    { cwd: projectRoot, stdio: "inherit", env: { ...process.env, ...accountBuildEnv(emulatorUrl) } },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`The account test build failed (${result.status})`);
  writeFileSync(BUILT_FOR_FILE, emulatorUrl);
  return ACCOUNT_BUILD_DIR;
}
