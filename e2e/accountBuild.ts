// The account tests' build: configured for the demo project of the local Auth emulator, with the
// cloud collection and the push topic kept on the page (no cloud database server runs on a test
// machine). Built into e2e/out/account-build when missing or older than the sources.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { buildIsCurrent } from "./buildIsCurrent.js";
import { outDir, projectRoot } from "./harness.js";

export const ACCOUNT_BUILD_DIR = join(outDir, "account-build");
export const EMULATOR_PROJECT = "demo-test";
export const AUTH_EMULATOR_URL = "http://127.0.0.1:9099";

export const ACCOUNT_BUILD_ENV = {
  VITE_FIREBASE_PROJECT_ID: EMULATOR_PROJECT,
  // The emulator takes any key; a real project's key is set when building for it.
  VITE_FIREBASE_API_KEY: "demo-api-key",
  VITE_FIREBASE_APP_ID: "1:000000000000:web:0000000000000000",
  VITE_FIREBASE_AUTH_EMULATOR_URL: AUTH_EMULATOR_URL,
  VITE_CLOUD_BACKEND: "local",
};

/** Builds the account tests' app when needed; returns its folder. */
export function ensureAccountBuild(): string {
  if (buildIsCurrent(ACCOUNT_BUILD_DIR, ["e2e/accountBuild.ts"])) return ACCOUNT_BUILD_DIR;
  console.log("Building the account test build...");
  const result = spawnSync(
    process.execPath,
    [join(projectRoot, "node_modules", "vite", "bin", "vite.js"), "build", "--outDir", ACCOUNT_BUILD_DIR, "--emptyOutDir", "--logLevel", "warn"],
    { cwd: projectRoot, stdio: "inherit", env: { ...process.env, ...ACCOUNT_BUILD_ENV } },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`The account test build failed (${result.status})`);
  return ACCOUNT_BUILD_DIR;
}
