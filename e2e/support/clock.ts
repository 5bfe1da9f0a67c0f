// Which contexts run on the installed page clock (one clock per context: a further page of a
// persistent context keeps the time the first one has).
import type { BrowserContext, Page } from "playwright-core";

const contextsWithClock = new WeakSet<BrowserContext>();

export const hasPageClock = (page: Page): boolean => contextsWithClock.has(page.context());

export function notePageClock(page: Page): void {
  contextsWithClock.add(page.context());
}
