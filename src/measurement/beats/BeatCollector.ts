import type { RunRhythm } from "../../records/heartRhythm";
import type { PulseSample } from "../PulseSample";
import { findBeats, type FrameSeries } from "./beatFinder";
import { runRhythm } from "./rhythmFigures";

/** The collector keeps this many seconds of frames: a run's 25 s with room for its first beats. */
export const KEPT_SECONDS = 28;
/** At most this many frames are kept, whatever the frame rate (60 fps for the kept seconds). */
export const KEPT_FRAMES = 60 * KEPT_SECONDS;

/**
 * The frames of one measuring run, one brightness sample each, kept for its beats: the last
 * `KEPT_SECONDS` at most, in a buffer of fixed size. The run hands it every frame's sample, starts it
 * afresh when the finger leaves the lens, and asks it for the figures at the pulse it confirmed.
 */
export class BeatCollector {
  private readonly times = new Float64Array(KEPT_FRAMES);
  private readonly values = new Float64Array(KEPT_FRAMES);
  /** Where the next sample goes, and how many are held. */
  private next = 0;
  private held = 0;

  add(sample: PulseSample): void {
    if (!Number.isFinite(sample.time) || !Number.isFinite(sample.value)) return;
    // A frame older than the last one (a clock stepped back) starts the series afresh.
    if (this.held > 0 && sample.time <= this.times[(this.next + KEPT_FRAMES - 1) % KEPT_FRAMES]!) this.restart();
    this.times[this.next] = sample.time;
    this.values[this.next] = sample.value;
    this.next = (this.next + 1) % KEPT_FRAMES;
    this.held = Math.min(KEPT_FRAMES, this.held + 1);
  }

  restart(): void {
    this.next = 0;
    this.held = 0;
  }

  /** The kept frames of the last `KEPT_SECONDS`, oldest first. */
  series(): FrameSeries {
    const times: number[] = [];
    const values: number[] = [];
    if (this.held === 0) return { times, values };
    const first = (this.next + KEPT_FRAMES - this.held) % KEPT_FRAMES;
    const last = this.times[(this.next + KEPT_FRAMES - 1) % KEPT_FRAMES]!;
    for (let k = 0; k < this.held; k++) {
      const i = (first + k) % KEPT_FRAMES;
      if (last - this.times[i]! > KEPT_SECONDS * 1_000_000) continue;
      times.push(this.times[i]!);
      values.push(this.values[i]!);
    }
    return { times, values };
  }

  /** The run's beat figures at its confirmed pulse (beats per minute). */
  rhythm(pulseBpm: number): RunRhythm {
    const series = this.series();
    const beats = findBeats(series, pulseBpm);
    const n = series.times.length;
    if (n === 0) return { kind: "notEnoughCleanBeats" };
    return runRhythm(beats, { fromMicros: series.times[0]!, toMicros: series.times[n - 1]! });
  }
}
