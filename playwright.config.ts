// The browser tests (e2e/*.spec.ts): the built app served by our own static server on a free port,
// driven by the system's Chromium or the headless one a dev dependency ships (never a download).
import { defineConfig } from "@playwright/test";
import { createServer } from "node:net";
import { VIEWPORT } from "./e2e/support/chromium.js";

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => (typeof address === "object" && address ? resolve(address.port) : reject(new Error("no free port"))));
    });
  });
}

// The runner's workers load this file again: they inherit the port the first load chose, so every
// worker talks to the one server.
process.env.CORVANTA_E2E_PORT ??= String(await freePort());
const baseURL = `http://127.0.0.1:${process.env.CORVANTA_E2E_PORT}`;

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.spec.ts",
  globalSetup: "./e2e/support/globalSetup.ts",
  outputDir: "e2e/out/playwright",
  // Two files at a time, as the machine's other users and the timing tests allow; a file's tests
  // run in order in one worker, sharing its browser.
  workers: Number(process.env.E2E_WORKERS ?? 2),
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  // A measuring run alone takes 25 s of fake-camera video.
  timeout: 180_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL,
    headless: true,
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    permissions: ["camera"],
    trace: "retain-on-failure",
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${process.env.CORVANTA_E2E_PORT}`,
    url: baseURL,
    reuseExistingServer: false,
    stdout: "ignore",
    stderr: "pipe",
  },
});
