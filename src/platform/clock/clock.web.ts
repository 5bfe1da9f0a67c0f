import type { Clock } from "./clock";

/** The platform's timers, with the resolution of the performance clock where there is one. */
export function createSystemClock(): Clock {
  return {
    nowMicros() {
      const performanceClock = globalThis.performance;
      if (performanceClock && Number.isFinite(performanceClock.timeOrigin)) {
        return Math.floor((performanceClock.timeOrigin + performanceClock.now()) * 1000);
      }
      return Date.now() * 1000;
    },
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    after(ms, callback) {
      const id = setTimeout(callback, ms);
      return () => clearTimeout(id);
    },
    every(ms, callback) {
      const id = setInterval(callback, ms);
      return () => clearInterval(id);
    },
  } satisfies Clock;
}
