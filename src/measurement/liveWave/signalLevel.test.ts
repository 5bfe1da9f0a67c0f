import { describe, expect, it } from "vitest";
import { enUS } from "../../localisation/tables/en_US";
import { SIGNAL_LEVEL_KEYS, signalLevelOf, type SignalLevel } from "./signalLevel";

describe("the signal indicator's level", () => {
  it.each<[SignalLevel | undefined, boolean, number | undefined, SignalLevel]>([
    [undefined, false, 0.9, "no_finger"],
    ["good", false, undefined, "no_finger"],
    [undefined, true, undefined, "weak"],
    ["good", true, undefined, "weak"], // the estimator started afresh
    [undefined, true, Number.NaN, "weak"],
    ["good", true, Number.POSITIVE_INFINITY, "weak"], // not a quality the estimator gives
    [undefined, true, 0.39, "weak"],
    ["weak", true, 0.4, "good"],
    ["good", true, 0.33, "good"], // a quality dipping a little keeps a good signal good ...
    ["good", true, 0.29, "weak"], // ... until it is plainly lower
    ["weak", true, 0.35, "weak"],
    ["no_finger", true, 0.8, "good"],
  ])("after %s, finger %s, quality %s: %s", (previous, finger, quality, expected) => {
    expect(signalLevelOf(previous, finger, quality)).toBe(expected);
  });

  it("names each level with its own text", () => {
    const levels: SignalLevel[] = ["no_finger", "weak", "good"];
    expect(levels.map((level) => enUS[SIGNAL_LEVEL_KEYS[level]])).toEqual(["No finger", "Weak signal", "Good signal"]);
  });
});
