import type { PulseChannel } from "./PulseSample";

/** How clearly one stream of a run carries a rhythm. */
export interface ChannelScore {
  readonly channel: PulseChannel;
  /**
   * The spectral signal-to-noise ratio of the stream's rhythm, in decibels: the power at its rate
   * against the rest of the band's. Undefined when the stream cannot be
   * read (clipped, empty, or too little signal for an estimate).
   */
  readonly snrDb: number | undefined;
}

export interface ChannelChoiceRule {
  /** Another stream replaces the current one only when its ratio is higher by this many decibels. */
  readonly switchMarginDb: number;
  /** ... and only when its own ratio reaches this: noise alone scores well below it. */
  readonly switchFloorDb: number;
  /** The stream read while none can be scored (it is the one every frame has). */
  readonly fallback: PulseChannel;
}

export const DEFAULT_CHANNEL_CHOICE: ChannelChoiceRule = { switchMarginDb: 2, switchFloorDb: 0, fallback: "luma" };

/**
 * The stream to read: the one with the best ratio, except that the current one is kept while it
 * can be read and no other beats it by `switchMarginDb` and reaches `switchFloorDb`, so that two
 * streams of nearly the same clarity do not take turns from one estimate to the next, and the
 * stream whose noise happens to look best does not take over from the one a run started on.
 */
export function chooseChannel(
  scores: readonly ChannelScore[],
  current: PulseChannel | undefined,
  rule: ChannelChoiceRule = DEFAULT_CHANNEL_CHOICE,
): PulseChannel {
  let best: ChannelScore | undefined;
  for (const score of scores) {
    if (score.snrDb === undefined || !Number.isFinite(score.snrDb)) continue;
    if (!best || score.snrDb > best.snrDb!) best = score;
  }
  if (!best) return current ?? rule.fallback;
  const kept = scores.find((score) => score.channel === current);
  if (kept?.snrDb !== undefined && Number.isFinite(kept.snrDb) && (best.snrDb! < kept.snrDb + rule.switchMarginDb || best.snrDb! < rule.switchFloorDb)) {
    return kept.channel;
  }
  return best.channel;
}

/** Frame means this close to either end of the byte range mean pixels held there: a clipped or empty stream. */
export const READABLE_LEVELS = { lowest: 1, highest: 254 } as const;

/**
 * Whether a colour stream's samples can carry a pulse: a channel pressed against the top of the
 * range (a red saturated by the torch) or lying at its bottom (a green or blue that the finger
 * lets through almost nothing of) flattens the beats or shows only the camera's rounding.
 */
export function isReadableStream(values: ArrayLike<number>, from = 0): boolean {
  if (values.length <= from) return false;
  for (let i = from; i < values.length; i++) {
    const value = values[i]!;
    if (!(value >= READABLE_LEVELS.lowest && value <= READABLE_LEVELS.highest)) return false;
  }
  return true;
}
