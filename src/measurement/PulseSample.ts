/** The streams of brightness a sample carries: the frame's luma and the means of its colour channels. */
export type PulseChannel = "luma" | "red" | "green" | "blue";

export const PULSE_CHANNELS: readonly PulseChannel[] = ["luma", "red", "green", "blue"];

/** The mean red, green and blue of a frame (or of the frames a sample averages), 0 to 255. */
export interface ColourMeans {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** One brightness sample of a run: when it was taken, the frame mean and the means of its colours. */
export interface PulseSample {
  /** Local date-time of the sample, in microseconds since the epoch. */
  readonly time: number;
  /** The frame mean (luma). */
  readonly value: number;
  /** The frame's colour means; absent where the frame gave none (the luma stream is then the only one). */
  readonly colour?: ColourMeans;
}

/** The sample's value in one stream; undefined for a colour the sample does not carry. */
export function channelValue(sample: PulseSample, channel: PulseChannel): number | undefined {
  return channel === "luma" ? sample.value : sample.colour?.[channel];
}

/** The sample's time in whole milliseconds since the epoch (microseconds / 1000, truncated). */
export function sampleMillis(sample: PulseSample): number {
  return Math.trunc(sample.time / 1000);
}
