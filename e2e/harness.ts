// Shared set-up of the old-style browser tests (node:test): the app opened on a tab, pages with
// their console collected, screenshots. The Playwright specs use e2e/fixtures instead.
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from "playwright-core";
import { browserArgs, findChromium, VIEWPORT, type LaunchOptions } from "./support/chromium.js";
import { prepareContext } from "./support/context.js";
import { PageLog } from "./support/pageLog.js";
import { outDir } from "./support/paths.js";
import { startDevServer, startStaticServer, type Server } from "./support/servers.js";

export { findChromium, type LaunchOptions } from "./support/chromium.js";
export { ONLINE_PROBE, prepareContext, recordPolicyViolations } from "./support/context.js";
export { PageLog, type LineMatch } from "./support/pageLog.js";
export { outDir, projectRoot } from "./support/paths.js";
export { startDevServer, startStaticServer, type Server } from "./support/servers.js";
export { nextFrame, waitForRest } from "./support/settle.js";

export type { SeedRecord } from "./fixtures/records.js";

export type Tab = "Measure" | "Tracker" | "Info" | "Me";

/** Launches Chromium headless. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({ executablePath: await findChromium(), headless: true, args: browserArgs(options) });
}

/** A page with its log; `close()` closes what was opened for it. */
export interface OpenedPage {
  page: Page;
  log: PageLog;
  close(): Promise<void>;
}

export interface PageOptions {
  permissions?: string[];
  contextOptions?: BrowserContextOptions;
  /** Runs in the page before the app's own scripts, on every load. */
  initScript?: () => void;
  /**
   * The page clock starts at `time` when given. It is installed on every page (running at the
   * real pace until a test pauses it), so the splash's seconds can be skipped; `false` leaves the
   * page's own timers alone (for the timing measurements), and the splash then takes its 5 s.
   */
  clock?: boolean | { time: Date };
  /** Starts as a fresh install: without a saved "first_time", the introduction follows the splash. */
  firstRun?: boolean;
}

/** How long the splash stays (src/shell/splashRules.ts). */
export const SPLASH_MS = 5000;

const contextsWithClock = new WeakSet<BrowserContext>();

async function preparePage(page: Page, { initScript, clock, firstRun = false }: PageOptions): Promise<OpenedPage> {
  const log = new PageLog(page);
  if (!firstRun) {
    // Every test but the first-run ones starts as a later start: straight to the main navigation.
    await page.addInitScript(() => {
      try {
        if (localStorage.getItem("first_time") === null) localStorage.setItem("first_time", "false");
      } catch {
        // Storage that refuses writes: the introduction is shown, as it would be to a user.
      }
    });
  }
  if (initScript) await page.addInitScript(initScript);
  // One clock per context: a further page of a persistent context keeps the time it has.
  if (clock === false) {
    // The page's own timers, untouched.
  } else if (!contextsWithClock.has(page.context())) {
    contextsWithClock.add(page.context());
    await page.clock.install(typeof clock === "object" ? { time: clock.time } : undefined);
  } else if (typeof clock === "object") {
    await page.clock.setSystemTime(clock.time);
  }
  return { page, log, close: () => page.close() };
}

/**
 * Moves the page clock past the splash that every start shows, and waits until it has gone. The
 * splash's wait may start a moment after it is drawn, so the clock is moved again until it leaves.
 */
export async function passSplash(page: Page): Promise<void> {
  const splash = page.locator(".splash-screen");
  await splash.waitFor();
  if (!contextsWithClock.has(page.context())) {
    await splash.waitFor({ state: "detached", timeout: SPLASH_MS + 10_000 });
    return;
  }
  for (let attempt = 1; ; attempt++) {
    await page.clock.fastForward(SPLASH_MS);
    try {
      await splash.waitFor({ state: "detached", timeout: 1000 });
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

/** A page at 390 × 844 in a context of its own, which closes with it. */
export async function newPage(browser: Browser, options: PageOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    permissions: options.permissions ?? ["camera"],
    ...options.contextOptions,
  });
  await prepareContext(context);
  const opened = await preparePage(await context.newPage(), options);
  return { ...opened, close: () => context.close() };
}

/** A further page in a (persistent) context; `close()` closes only the page. */
export async function pageIn(context: BrowserContext, options: PageOptions = {}): Promise<OpenedPage> {
  return preparePage(await context.newPage(), options);
}

/** A persistent profile (the private file system survives a reload and a new page), at device pixel ratio 1 unless told. */
export async function launchPersistent(options: LaunchOptions & { userDataDir?: string; deviceScaleFactor?: number } = {}): Promise<BrowserContext> {
  const dir = options.userDataDir ?? mkdtempSync(join(tmpdir(), "corvanta-profile-"));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: await findChromium(),
    headless: true,
    viewport: VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    args: browserArgs(options),
  });
  await prepareContext(context);
  if (!options.userDataDir) {
    // A profile of our own making goes away with the context.
    const close = context.close.bind(context);
    context.close = async (closeOptions) => {
      await close(closeOptions);
      rmSync(dir, { recursive: true, force: true });
    };
  }
  return context;
}

export interface OpenOptions {
  /** The tab to go to once the app is up and its notice closed. */
  tab?: Tab;
}

/** Loads the app, closes the notice and goes to `tab`. */
export async function openApp(page: Page, url: string, options: OpenOptions = {}): Promise<void> {
  await page.goto(url);
  await showApp(page, options);
}

/** What follows a load or reload of the app: the splash passed, the not-FDA notice closed, the tab chosen. */
export async function showApp(page: Page, { tab }: OpenOptions = {}): Promise<void> {
  await passSplash(page);
  await dismissMeasureNotice(page);
  if (tab) await goToTab(page, tab);
}

export async function goToTab(page: Page, tab: Tab): Promise<void> {
  const button = page.locator("nav.main-navigation-bar").getByRole("tab", { name: tab, exact: true });
  await button.click();
  await page.locator("nav.main-navigation-bar").getByRole("tab", { name: tab, exact: true, selected: true }).waitFor();
}

/**
 * The measure tab greets each new start with the not-FDA notice; tests that go elsewhere close it
 * first. Works in any language (the button is found by its place, not its text), and taps again
 * when a tap lands while the dialog is still sliding in.
 */
export async function dismissMeasureNotice(page: Page): Promise<void> {
  const gotIt = page.locator(".fda-notice ion-button.guidance-got-it");
  for (let attempt = 1; ; attempt++) {
    await gotIt.click();
    try {
      await gotIt.waitFor({ state: "detached", timeout: 3000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** From the measure tab's start layout to the run layout, whose button says START. */
export async function openRunLayout(page: Page): Promise<void> {
  await page.locator(".measure-heart").click();
  await page.getByRole("button", { name: "START" }).waitFor();
}

/** From the start layout, a run begun: the status line counts. */
export async function startRun(page: Page): Promise<void> {
  await openRunLayout(page);
  await page.getByRole("button", { name: "START" }).click();
  await page.locator("[data-testid=run-status]").waitFor();
}

/** A record as its card in the tracker's history shows it. */
export interface HistoryCard {
  pulse: string;
  day: string;
  time: string;
  /** The whole card as read, white space folded. */
  text: string;
}

/** The tracker tab's history list, newest first, as far as its cards are built. */
export async function readHistory(page: Page): Promise<HistoryCard[]> {
  await goToTab(page, "Tracker");
  await page.getByRole("tab", { name: "History" }).click();
  await page.locator(".record-card").first().waitFor();
  return page.locator(".record-card").evaluateAll((cards) =>
    cards.map((card) => {
      const part = (selector: string) => card.querySelector(selector)?.textContent?.trim() ?? "";
      return {
        pulse: part(".record-card-pulse-value"),
        day: part(".record-card-day"),
        time: part(".record-card-time").replace(/\u202f/g, " "),
        text: (card as HTMLElement).innerText.replace(/\s+/g, " ").trim(),
      };
    }),
  );
}

/** A browser and a server for one test file, and the pages opened on them. */
export interface AppSession {
  browser: Browser;
  server: Server;
  /** A fresh page (in a context of its own) on the server, nothing loaded yet. */
  newPage(options?: PageOptions): Promise<OpenedPage>;
  /** A fresh page with the app loaded, its notice closed, on `tab` if given. */
  open(options?: PageOptions & OpenOptions): Promise<OpenedPage>;
  close(): Promise<void>;
}

export interface SessionOptions extends LaunchOptions {
  /** The built app (default) or Vite's dev server, for probe pages that import from src/. */
  server?: "static" | "dev";
  /** Another build folder than the default build's (for a static server). */
  buildDir?: string;
}

/** Starts the server and the browser a test file shares; `close()` ends both. */
export async function startApp(options: SessionOptions = {}): Promise<AppSession> {
  const server = options.server === "dev" ? await startDevServer() : await startStaticServer(options.buildDir);
  let browser: Browser;
  try {
    browser = await launchBrowser(options);
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    browser,
    server,
    newPage: (pageOptions) => newPage(browser, pageOptions),
    async open(openOptions = {}) {
      const opened = await newPage(browser, openOptions);
      await openApp(opened.page, server.url, openOptions);
      return opened;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  const path = join(outDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

