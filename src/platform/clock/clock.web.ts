import type { Clock } from "./clock";

/** The prioritised task scheduler, where the browser has one (not yet in every engine's types). */
interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * A turn for the page: the scheduler's own yield where there is one (its continuation keeps its
 * place ahead of other tasks), else a message, which is a task of its own without a timer's
 * clamping and which no faked timer holds up.
 */
function yieldTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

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
    yieldTask,
  } satisfies Clock;
}
