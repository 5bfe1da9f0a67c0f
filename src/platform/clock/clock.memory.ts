import type { Cancel, Clock } from "./clock";

interface Scheduled {
  id: number;
  due: number;
  callback: () => void;
  /** Repeating timers come back after this many milliseconds. */
  period?: number;
}

/**
 * A clock that moves only when told: `advance` runs every timer that falls due, in order, and lets
 * the page's turns asked for meanwhile (`yieldTask`) pass as it settles, unless the test holds them.
 */
export class ManualClock implements Clock {
  private nowMs: number;
  private nextId = 1;
  private scheduled: Scheduled[] = [];
  /** The turns asked for and not yet passed. */
  private yields: (() => void)[] = [];
  private yieldsHeld = false;

  constructor(startMs = Date.UTC(2026, 0, 1)) {
    this.nowMs = startMs;
  }

  get pendingTimers(): number {
    return this.scheduled.length;
  }

  get pendingYields(): number {
    return this.yields.length;
  }

  nowMicros(): number {
    return Math.round(this.nowMs * 1000);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  after(ms: number, callback: () => void): Cancel {
    return this.schedule({ id: this.nextId++, due: this.nowMs + ms, callback });
  }

  every(ms: number, callback: () => void): Cancel {
    return this.schedule({ id: this.nextId++, due: this.nowMs + ms, callback, period: Math.max(1, ms) });
  }

  yieldTask(): Promise<void> {
    return new Promise((resolve) => this.yields.push(resolve));
  }

  /** Keeps every turn asked for from now on waiting, through any advance, until `passYields`. */
  holdYields(): void {
    this.yieldsHeld = true;
  }

  /** Lets the waiting turns pass, and those the work after them asks for, until none is asked for. */
  passYields(): Promise<void> {
    this.yieldsHeld = false;
    return this.settleWithYields();
  }

  /**
   * Moves the time on by `ms`, running what falls due in order, at once; the promise lets the work
   * those timers started settle.
   */
  advance(ms: number): Promise<void> {
    const end = this.nowMs + ms;
    for (;;) {
      const next = this.scheduled.reduce<Scheduled | undefined>((first, entry) => (!first || entry.due < first.due ? entry : first), undefined);
      if (!next || next.due > end) break;
      this.nowMs = next.due;
      if (next.period === undefined) this.scheduled = this.scheduled.filter((entry) => entry !== next);
      else next.due += next.period;
      next.callback();
    }
    this.nowMs = end;
    return this.settleWithYields();
  }

  private async settleWithYields(): Promise<void> {
    await settle();
    while (!this.yieldsHeld && this.yields.length > 0) {
      const waiting = this.yields;
      this.yields = [];
      for (const resolve of waiting) resolve();
      await settle();
    }
  }

  private schedule(entry: Scheduled): Cancel {
    this.scheduled.push(entry);
    return () => {
      this.scheduled = this.scheduled.filter((other) => other.id !== entry.id);
    };
  }
}

/** Waits that end at once and ticks that never come: for replaying recorded frames faster than life. */
export class InstantClock implements Clock {
  constructor(private readonly wallMicros: () => number = () => Date.now() * 1000) {}

  nowMicros(): number {
    return this.wallMicros();
  }

  delay(): Promise<void> {
    return Promise.resolve();
  }

  after(_ms: number, callback: () => void): Cancel {
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) callback();
    });
    return () => {
      cancelled = true;
    };
  }

  every(): Cancel {
    return () => undefined;
  }

  yieldTask(): Promise<void> {
    return Promise.resolve();
  }
}

/** Lets promise chains started by a timer run before the next timer. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
