/*
 * Pins when a run changes the colour stream it reads and which samples make a stream unreadable.
 * Each choice depends on the scores and the current stream passed in, with the default margin of 2
 * dB and floor of 0 dB.
 */
import { describe, expect, it } from "vitest";
import { chooseChannel, isReadableStream, type ChannelScore } from "./channelChoice";
import type { PulseChannel } from "./PulseSample";

/**
 * An argument left out stays undefined, which stands for a stream that cannot be read.
 */
const scores = (luma?: number, red?: number, green?: number, blue?: number): ChannelScore[] =>
  ([["luma", luma], ["red", red], ["green", green], ["blue", blue]] as const).map(([channel, snrDb]) => ({ channel, snrDb }));

describe("the choice of stream", () => {
  // From luma at 1 dB the switch needs 3 dB: 2.9 stays, 3.1 moves. Red at −5 beats −8 by 3 dB but
  // is under the floor. Once the current stream has no score, neither margin nor floor applies, so
  // blue wins at −6.
  it.each<{ case: string; given: ChannelScore[]; current: PulseChannel | undefined; chosen: PulseChannel }>([
    { case: "the clearest, with nothing chosen yet", given: scores(1, 4, 2, -3), current: undefined, chosen: "red" },
    { case: "the current one, while no other beats it by the margin", given: scores(1, 2.9, 2, -3), current: "luma", chosen: "luma" },
    { case: "another that beats the current one by the margin", given: scores(1, 3.1, 2, -3), current: "luma", chosen: "red" },
    { case: "the current one, while the clearer one stays under the floor", given: scores(-8, -5, -7, -6), current: "luma", chosen: "luma" },
    { case: "the clearest, once the current one cannot be read", given: scores(-8, undefined, -7, -6), current: "red", chosen: "blue" },
    { case: "the current one, when no stream can be scored", given: scores(), current: "green", chosen: "green" },
    { case: "the fallback, when nothing is known at all", given: scores(), current: undefined, chosen: "luma" },
    { case: "no stream whose score is not a number", given: scores(1, Number.NaN, Number.POSITIVE_INFINITY), current: "luma", chosen: "luma" },
  ])("keeps or takes $case", ({ given, current, chosen }) => {
    expect(chooseChannel(given, current)).toBe(chosen);
  });

  // One sample outside 1 to 254 spoils the window, and NaN fails both comparisons. An empty window
  // is refused before the loop, which would otherwise accept it.
  it("reads a stream only while its window is neither clipped nor empty", () => {
    expect(isReadableStream([120, 121, 119])).toBe(true);
    expect(isReadableStream([250, 254.5, 251])).toBe(false);
    expect(isReadableStream([3, 0.4, 2])).toBe(false);
    expect(isReadableStream([Number.NaN, 100])).toBe(false);
    // Only the window from `from` on counts.
    expect(isReadableStream([255, 255, 120, 121], 2)).toBe(true);
    expect(isReadableStream([], 0)).toBe(false);
  });
});
