// Browsers, pages and servers started by hand, for the account tests (their own browser, emulator and
// build), the benchmarks and the install-screenshot script; the Playwright specs use e2e/fixtures.
// What a page shows is read through the page objects, as the specs read it.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from "playwright-core";
import { AppPage, type Tab } from "./page-objects/app.js";
import { TrackerPage, type HistoryCard } from "./page-objects/tracker.js";
import { browserArgs, findChromium, VIEWPORT, type LaunchOptions } from "./support/chromium.js";
import { prepareContext } from "./support/context.js";
import { PageLog } from "./support/pageLog.js";
import { prepareAppPage } from "./support/pageStart.js";
import { startDevServer, startStaticServer, type Server } from "./support/servers.js";

export { findChromium, type LaunchOptions } from "./support/chromium.js";
export { ONLINE_PROBE, prepareContext, recordPolicyViolations } from "./support/context.js";
export { PageLog, type LineMatch } from "./support/pageLog.js";
export { outDir, projectRoot } from "./support/paths.js";
export { startDevServer, startStaticServer, type Server } from "./support/servers.js";
export { waitForRest } from "./support/settle.js";

export type { SeedRecord } from "./fixtures/records.js";
export { SPLASH_MS, type Tab } from "./page-objects/app.js";
export type { HistoryCard } from "./page-objects/tracker.js";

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

async function preparePage(page: Page, { initScript, clock, firstRun }: PageOptions): Promise<OpenedPage> {
  const log = new PageLog(page);
  await prepareAppPage(page, { firstRun, pageClock: clock, beforeApp: initScript });
  return { page, log, close: () => page.close() };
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
export async function openApp(page: Page, url: string, { tab }: OpenOptions = {}): Promise<void> {
  await new AppPage(page).open({ path: url, tab });
}

/** What follows a load or reload of the app: the splash passed, the not-FDA notice closed, the tab chosen. */
export async function showApp(page: Page, options: OpenOptions = {}): Promise<void> {
  await new AppPage(page).show(options);
}

export async function goToTab(page: Page, tab: Tab): Promise<void> {
  await new AppPage(page).goToTab(tab);
}

/** Closes the not-FDA notice the measure tab greets each new start with. */
export async function dismissMeasureNotice(page: Page): Promise<void> {
  await new AppPage(page).dismissNotice();
}

/** The tracker tab's history list, newest first, as far as its cards are built. */
export async function readHistory(page: Page): Promise<HistoryCard[]> {
  return new TrackerPage(page).readHistory();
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

/** Writes e2e/out/NAME.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  return new AppPage(page).screenshot(name);
}

