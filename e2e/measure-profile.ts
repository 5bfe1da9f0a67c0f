// Where the page's main thread spends a run: a sampling CPU profile read through the DevTools
// protocol, split into frame handling (every stack under one of the named frame functions) and the rest.
import type { CDPSession, Page } from "playwright-core";

/** The protocol's CPU profile, as far as it is read here. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string }; children?: number[] }[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

export interface ProfileSummary {
  wallMs: number;
  idleMs: number;
  busyMs: number;
  frameHandlingMs: number;
  frameHandlingShare: number;
  topFunctions: string[];
}

export interface MainThreadProfile extends ProfileSummary {
  taskMs: number;
  scriptMs: number;
  /** The profile itself, for a further split with `summariseProfile`. */
  profile: CpuProfile;
}

/** Starts profiling the page's main thread; `stop()` resolves with the profile's figures. */
export async function profileMainThread(
  page: Page,
  { frameFunctions, samplingIntervalMicros = 200 }: { frameFunctions: readonly string[]; samplingIntervalMicros?: number },
): Promise<{ stop(): Promise<MainThreadProfile> }> {
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable");
  await session.send("Profiler.enable");
  await session.send("Profiler.setSamplingInterval", { interval: samplingIntervalMicros });
  const metricsBefore = await readMetrics(session);
  await session.send("Profiler.start");
  return {
    async stop() {
      const { profile } = await session.send("Profiler.stop");
      const metricsAfter = await readMetrics(session);
      await session.detach();
      return {
        ...summariseProfile(profile as CpuProfile, frameFunctions),
        profile: profile as CpuProfile,
        // Chromium's own account of the main thread over the same span.
        taskMs: (metric(metricsAfter, "TaskDuration") - metric(metricsBefore, "TaskDuration")) * 1000,
        scriptMs: (metric(metricsAfter, "ScriptDuration") - metric(metricsBefore, "ScriptDuration")) * 1000,
      };
    },
  };
}

async function readMetrics(session: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await session.send("Performance.getMetrics");
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

function metric(metrics: Record<string, number>, name: string): number {
  const value = metrics[name];
  if (value === undefined) throw new Error(`Chromium reported no ${name}`);
  return value;
}

/**
 * Wall time of the profile, its idle part, and the part spent under a frame-handling function
 * (a node whose function name is in `frameFunctions`, or any of its callees).
 */
export function summariseProfile(profile: CpuProfile, frameFunctions: readonly string[]): ProfileSummary {
  const names = new Set(frameFunctions);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const underFrameHandling = new Map<number, boolean>();
  const nodeOf = (id: number) => {
    const node = byId.get(id);
    if (!node) throw new Error(`The profile has no node ${id}`);
    return node;
  };
  const isUnderFrameHandling = (id: number): boolean => {
    const known = underFrameHandling.get(id);
    if (known !== undefined) return known;
    const node = nodeOf(id);
    const parent = parentOf.get(id);
    const result = names.has(node.callFrame.functionName) || (parent !== undefined && isUnderFrameHandling(parent));
    underFrameHandling.set(id, result);
    return result;
  };
  let idleMicros = 0;
  let frameMicros = 0;
  let busyMicros = 0;
  const selfMicros = new Map<string, number>();
  const { samples, timeDeltas } = profile;
  for (let index = 0; index < samples.length; index++) {
    // A sample's time is the delta to the next one.
    const delta = timeDeltas[index + 1] ?? 0;
    const node = nodeOf(samples[index]!);
    const name = node.callFrame.functionName;
    if (name === "(idle)") idleMicros += delta;
    else {
      busyMicros += delta;
      const label = name || "(anonymous)";
      selfMicros.set(label, (selfMicros.get(label) ?? 0) + delta);
      if (isUnderFrameHandling(node.id)) frameMicros += delta;
    }
  }
  const wallMicros = profile.endTime - profile.startTime;
  return {
    wallMs: wallMicros / 1000,
    idleMs: idleMicros / 1000,
    busyMs: busyMicros / 1000,
    frameHandlingMs: frameMicros / 1000,
    frameHandlingShare: frameMicros / wallMicros,
    /** The functions with the most time of their own, for a reader of the figures. */
    topFunctions: [...selfMicros.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([name, micros]) => `${name} ${(micros / 1000).toFixed(0)} ms`),
  };
}
