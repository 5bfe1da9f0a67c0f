// The console lines and uncaught errors of one page.
import type { Page } from "playwright-core";

export type LineMatch = string | ((line: string) => boolean);

/** The console lines and uncaught errors of one page, from its first script on. */
export class PageLog {
  readonly lines: string[] = [];
  readonly errors: string[] = [];
  private readonly listeners = new Set<(line: string) => void>();

  constructor(readonly page: Page) {
    page.on("console", (message) => {
      const line = message.text();
      this.lines.push(line);
      for (const listener of [...this.listeners]) listener(line);
    });
    page.on("pageerror", (error) => this.errors.push(String(error)));
  }

  /** Forgets the lines so far (before a reload that should be read on its own). */
  clear(): void {
    this.lines.length = 0;
  }

  count(match: LineMatch): number {
    return this.lines.filter(matcher(match)).length;
  }

  has(match: LineMatch): boolean {
    return this.lines.some(matcher(match));
  }

  /** The first line, already written or still to come, that satisfies `match`. */
  waitFor(match: LineMatch, timeoutMs = 10_000): Promise<string> {
    const test = matcher(match);
    const seen = this.lines.find(test);
    if (seen !== undefined) return Promise.resolve(seen);
    return new Promise((resolvePromise, reject) => {
      const stop = () => {
        clearTimeout(timer);
        this.listeners.delete(listener);
        this.page.off("close", onClose);
      };
      const fail = (why: string) => {
        stop();
        reject(new Error(`No console line matched ${String(match)} ${why}; saw:\n${this.lines.join("\n")}`));
      };
      const listener = (line: string) => {
        if (!test(line)) return;
        stop();
        resolvePromise(line);
      };
      const onClose = () => fail("before the page closed");
      const timer = setTimeout(() => fail(`within ${timeoutMs} ms`), timeoutMs);
      this.listeners.add(listener);
      this.page.on("close", onClose);
    });
  }
}

function matcher(match: LineMatch): (line: string) => boolean {
  return typeof match === "function" ? match : (line) => line === match;
}

