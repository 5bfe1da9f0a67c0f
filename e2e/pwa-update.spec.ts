// A new build of the installed app waits for the user's yes before it takes over, keeping the records.
import type { Page } from "@playwright/test";
import { mkdtempSync, renameSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { serveStatic } from "../scripts/static-server.mjs";
import { expect, test } from "./fixtures/app.js";
import type { Server } from "./support/servers.js";
import { untilWorkerControls } from "./support/serviceWorker.js";
import { waitForRest } from "./support/settle.js";

// A file, a worker and a browser of its own, as each file had before: after the other installable-app
// tests in the same browser, the second build's service worker never took control of its page.
test.use({ browserOfItsOwn: true });

// Two builds of the app, told apart by their version, served in turn from one address.
interface Builds {
  server: Server;
  /** Serves the build of `version` from now on. */
  serve(version: "A" | "B"): void;
  close(): Promise<void>;
}

async function buildVersion(version: string, outDir: string): Promise<void> {
  await build({
    configFile: join(import.meta.dirname, "..", "vite.config.ts"),
    logLevel: "warn",
    define: { __APP_VERSION__: JSON.stringify(version) },
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: "update-probe",
        transformIndexHtml: {
          order: "pre",
          handler: (html: string) => html.replace("</body>", '<script type="module" src="/e2e/pages/update-probe.ts"></script></body>'),
        },
      },
    ],
  });
}

async function twoBuilds(): Promise<Builds> {
  const dir = mkdtempSync(join(tmpdir(), "corvanta-builds-"));
  await buildVersion("A", join(dir, "A"));
  await buildVersion("B", join(dir, "B"));
  const current = join(dir, "current");
  const serve = (version: "A" | "B") => {
    // A new link renamed over the old one: the server never sees the folder missing.
    symlinkSync(join(dir, version), `${current}.next`);
    renameSync(`${current}.next`, current);
  };
  serve("A");
  const server = await serveStatic(current);
  return {
    server,
    serve,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

type ProbeWindow = typeof window & {
  updateProbe: {
    version: string;
    appUpdate(): { checkForUpdate(): Promise<string>; startFlexibleUpdate(): Promise<string> };
  };
};

const versionOf = (page: Page) => page.evaluate(() => (window as ProbeWindow).updateProbe.version);
const checkForUpdate = (page: Page) => page.evaluate(() => (window as ProbeWindow).updateProbe.appUpdate().checkForUpdate());

test("a new build waits for the user's yes, then reloads into it with the records kept", async ({ page, app, editor, tracker, log }) => {
  // Two builds of its own: the first one takes a while.
  test.setTimeout(300_000);
  const builds = await twoBuilds();
  try {
    await page.goto(builds.server.url);
    await app.show();
    await untilWorkerControls(page);
    await editor.addRecordByHand();
    const before = (await tracker.readHistory()).map((card) => card.text);
    expect(await versionOf(page)).toBe("A");
    expect(await checkForUpdate(page)).toBe("not-available");

    builds.serve("B");
    expect(await checkForUpdate(page)).toBe("available");

    // No: build A runs on, and the update still waits.
    const denied = page.evaluate(() => (window as ProbeWindow).updateProbe.appUpdate().startFlexibleUpdate());
    const dialog = page.getByRole("alertdialog", { name: /Update ready/ });
    await waitForRest(dialog.getByRole("button", { name: "LATER" }));
    await expect(dialog).toHaveText(/Update ready[\s\S]*A new version of Corvanta has been downloaded/, { useInnerText: true });
    await app.screenshot("pwa-update-dialog");
    await dialog.getByRole("button", { name: "LATER" }).click();
    expect(await denied).toBe("user-denied");
    expect(await versionOf(page)).toBe("A");
    expect(await checkForUpdate(page)).toBe("available");

    // Yes: the new worker takes over and the page reloads, once, into build B.
    log.clear();
    void page.evaluate(() => (window as ProbeWindow).updateProbe.appUpdate().startFlexibleUpdate()).catch(() => undefined);
    await waitForRest(dialog.getByRole("button", { name: "RESTART" }));
    const reloaded = page.waitForEvent("load");
    await dialog.getByRole("button", { name: "RESTART" }).click();
    await reloaded;
    await app.show();
    expect(await versionOf(page)).toBe("B");
    expect((await tracker.readHistory()).map((card) => card.text)).toEqual(before);
    expect(await checkForUpdate(page)).toBe("not-available");
    await app.screenshot("pwa-updated-history");
    expect(log.errors).toEqual([]);
  } finally {
    await builds.close();
  }
});


