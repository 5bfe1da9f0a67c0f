import { channelValue, PULSE_CHANNELS, type PulseChannel, type PulseSample } from "../PulseSample";
import { searchBeats, type FrameSeries } from "./beatFinder";
import { analyseRhythm, type RhythmAnalysis } from "./rhythmFigures";

/** The collector keeps this many seconds of frames: a run's 25 s with room for its first beats. */
export const KEPT_SECONDS = 28;
/** At most this many frames are kept, whatever the frame rate (60 fps for the kept seconds). */
export const KEPT_FRAMES = 60 * KEPT_SECONDS;

/**
 * Frames noisier than this share of the beats' swing time the beats too coarsely for their
 * differences: RMSSD would read the noise (20 ms too high at a fifth of the swing), and could raise
 * the irregular-rhythm hint on a regular heart.
 */
export const MOST_RELATIVE_NOISE = 0.15;

/** The beats' mean rate may differ this much from the run's pulse (a share of it). */
export const PULSE_AGREEMENT = 0.15;

/**
 * Beats whose mean interval is not the pulse's (every other beat found, or a second wave counted
 * as a beat) time something else than the heart the run measured: they give no figures.
 */
function agreesWithPulse(meanIntervalMs: number, pulseBpm: number): boolean {
  return Math.abs(60_000 / meanIntervalMs - pulseBpm) <= PULSE_AGREEMENT * pulseBpm;
}

/**
 * The frames of one measuring run, one sample each (luma and the three colours), kept for its
 * beats: the last `KEPT_SECONDS` at most, in buffers of fixed size. The run hands it every frame's
 * sample, starts it afresh when the finger leaves the lens, and asks it for the figures at the
 * pulse it confirmed. The figures come from the stream whose beats passed the beat check best: the
 * beats are timed where they are clearest, as the pulse is read from the clearest stream.
 */
export class BeatCollector {
  private readonly times = new Float64Array(KEPT_FRAMES);
  private readonly values = new Map<PulseChannel, Float64Array>(PULSE_CHANNELS.map((channel) => [channel, new Float64Array(KEPT_FRAMES).fill(Number.NaN)]));
  /** Where the next sample goes, and how many are held. */
  private next = 0;
  private held = 0;

  add(sample: PulseSample): void {
    if (!Number.isFinite(sample.time) || !Number.isFinite(sample.value)) return;
    // A frame older than the last one (a clock stepped back) starts the series afresh.
    if (this.held > 0 && sample.time <= this.times[(this.next + KEPT_FRAMES - 1) % KEPT_FRAMES]!) this.restart();
    this.times[this.next] = sample.time;
    for (const [channel, values] of this.values) values[this.next] = channelValue(sample, channel) ?? Number.NaN;
    this.next = (this.next + 1) % KEPT_FRAMES;
    this.held = Math.min(KEPT_FRAMES, this.held + 1);
  }

  restart(): void {
    this.next = 0;
    this.held = 0;
  }

  /** One stream's kept frames of the last `KEPT_SECONDS`, oldest first (a colour no frame carried has none). */
  series(channel: PulseChannel): FrameSeries {
    const times: number[] = [];
    const values: number[] = [];
    const stream = this.values.get(channel)!;
    if (this.held === 0) return { times, values };
    const first = (this.next + KEPT_FRAMES - this.held) % KEPT_FRAMES;
    const last = this.times[(this.next + KEPT_FRAMES - 1) % KEPT_FRAMES]!;
    for (let k = 0; k < this.held; k++) {
      const i = (first + k) % KEPT_FRAMES;
      if (last - this.times[i]! > KEPT_SECONDS * 1_000_000 || !Number.isFinite(stream[i])) continue;
      times.push(this.times[i]!);
      values.push(stream[i]!);
    }
    return { times, values };
  }

  /** The figures with the stream they came from and the beats they were read from. */
  analyse(pulseBpm: number): StreamAnalysis {
    const frames = this.keptFrames();
    return PULSE_CHANNELS.reduce((best, channel) => clearerAnalysis(best, analyseStream(frames, channel, pulseBpm)), NO_CLEAN_BEATS);
  }

  /** Every stream's kept frames as they are now, for figures worked out after the collector has moved on. */
  keptFrames(): KeptFrames {
    const streams = new Map(PULSE_CHANNELS.map((channel) => [channel, this.series(channel)]));
    return { streams, wholeRun: streams.get("luma")!.times.length };
  }
}

/** A copy of the collector's frames: each stream's series, and how many frames the whole run holds. */
export interface KeptFrames {
  readonly streams: ReadonlyMap<PulseChannel, FrameSeries>;
  readonly wholeRun: number;
}

export type StreamAnalysis = RhythmAnalysis & { readonly channel: PulseChannel | undefined };

/** What a run whose streams gave no figures ends with. */
export const NO_CLEAN_BEATS: StreamAnalysis = { rhythm: { kind: "notEnoughCleanBeats" }, spanBeats: [], channel: undefined };

/**
 * One stream's figures at the run's pulse, or undefined when the stream cannot give any: frames
 * missing, too noisy for its beats' differences, too few clean beats, or beats at another rate than
 * the pulse's. The costly step of the figures (the beat search), one stream at a time.
 */
export function analyseStream(frames: KeptFrames, channel: PulseChannel, pulseBpm: number): StreamAnalysis | undefined {
  const series = frames.streams.get(channel);
  const n = series?.times.length ?? 0;
  // A stream with frames missing (colours some frames did not carry) is not this run's whole picture.
  if (!series || n === 0 || n < frames.wholeRun) return undefined;
  const search = searchBeats(series, pulseBpm);
  if (!(search.relativeNoise <= MOST_RELATIVE_NOISE)) return undefined;
  const analysis = analyseRhythm(search.beats, { fromMicros: series.times[0]!, toMicros: series.times[n - 1]! });
  const { rhythm } = analysis;
  if (rhythm.kind !== "figures" || !agreesWithPulse(rhythm.figures.meanIntervalMs, pulseBpm)) return undefined;
  return { ...analysis, channel };
}

/** The stream whose beats passed the beat check best; of two alike, the one found first. */
export function clearerAnalysis(best: StreamAnalysis, candidate: StreamAnalysis | undefined): StreamAnalysis {
  if (candidate?.rhythm.kind !== "figures") return best;
  if (best.rhythm.kind !== "figures" || candidate.rhythm.figures.signalQuality > best.rhythm.figures.signalQuality) return candidate;
  return best;
}
