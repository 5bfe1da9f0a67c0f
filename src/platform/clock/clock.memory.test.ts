import { describe, expect, it } from "vitest";
import type { Clock } from "./clock";
import { InstantClock, ManualClock } from "./clock.memory";

const START_MS = Date.UTC(2026, 0, 1);

describe("the manual clock", () => {
  it("runs what falls due in time order, at its own time, and nothing early", async () => {
    const clock = new ManualClock(START_MS);
    const seen: string[] = [];
    const at = (name: string) => () => seen.push(`${name}@${clock.nowMicros() / 1000 - START_MS}`);
    clock.after(300, at("once"));
    clock.every(100, at("tick"));
    clock.after(100, at("early"));
    await clock.advance(299);
    expect(seen).toEqual(["tick@100", "early@100", "tick@200"]);
    expect(clock.nowMicros()).toBe((START_MS + 299) * 1000);
    await clock.advance(1);
    // Due together: the one scheduled first goes first, as with the platform's timers.
    expect(seen.slice(3)).toEqual(["once@300", "tick@300"]);
    expect(clock.pendingTimers).toBe(1);
  });

  it("runs a timer set by another timer within the same advance when it falls due", async () => {
    const clock = new ManualClock(START_MS);
    const seen: number[] = [];
    clock.after(100, () => clock.after(50, () => seen.push(clock.nowMicros() / 1000 - START_MS)));
    await clock.advance(149);
    expect(seen).toEqual([]);
    await clock.advance(1);
    expect(seen).toEqual([150]);
    expect(clock.pendingTimers).toBe(0);
  });

  it("stops a cancelled timer, also one cancelled from its own tick, and a second cancel does nothing", async () => {
    const clock = new ManualClock();
    let ticks = 0;
    const stop = clock.every(100, () => {
      ticks += 1;
      if (ticks === 3) stop();
    });
    let fired = false;
    const cancel = clock.after(50, () => (fired = true));
    cancel();
    cancel();
    await clock.advance(1000);
    expect({ ticks, fired, pending: clock.pendingTimers }).toEqual({ ticks: 3, fired: false, pending: 0 });
  });

  it("ends a delay on the advance that reaches it, and lets the waiting work finish before the advance returns", async () => {
    const clock = new ManualClock();
    const steps: string[] = [];
    void (async () => {
      await clock.delay(1000);
      steps.push("waited");
      await Promise.resolve();
      steps.push("went on");
    })();
    await clock.advance(999);
    expect(steps).toEqual([]);
    await clock.advance(1);
    expect(steps).toEqual(["waited", "went on"]);
  });
});

describe("the manual clock's turns for the page", () => {
  it("pass as an advance settles, also those asked for after one; held, they wait through advances until passed", async () => {
    const clock = new ManualClock();
    const steps: string[] = [];
    const work = async (name: string) => {
      for (const step of ["a", "b"]) {
        await clock.yieldTask();
        steps.push(`${name}${step}`);
      }
    };
    void work("first");
    expect(steps).toEqual([]);
    await clock.advance(0);
    expect(steps).toEqual(["firsta", "firstb"]);

    clock.holdYields();
    void work("second");
    await clock.advance(1000);
    expect([steps.length, clock.pendingYields]).toEqual([2, 1]);
    await clock.passYields();
    expect(steps.slice(2)).toEqual(["seconda", "secondb"]);
    expect(clock.pendingYields).toBe(0);
  });
});

describe("the instant clock", () => {
  it("ends waits at once, runs a one-off timer soon unless cancelled, and never ticks", async () => {
    const clock: Clock = new InstantClock(() => 42);
    const seen: string[] = [];
    clock.every(1, () => seen.push("tick"));
    clock.after(60_000, () => seen.push("once"));
    clock.after(60_000, () => seen.push("cancelled"))();
    await clock.delay(60_000);
    await Promise.resolve();
    expect(seen).toEqual(["once"]);
    expect(clock.nowMicros()).toBe(42);
  });
});
