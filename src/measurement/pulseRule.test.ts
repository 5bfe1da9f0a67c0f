import { describe, expect, it } from "vitest";
import { pulseRule } from "./pulseRule";

describe("the measure screen's pulse rule", () => {
  it.each([
    [Number.NaN, 0],
    [0, 0],
    [39, 0],
    [40, 40],
    [72, 72],
    [140, 140],
    // An exercise pulse is shown as it is, up to the top of the record editor's wheel.
    [160, 160],
    [220, 220],
    [221, 220],
  ])("shows %d as %d", (estimate, shown) => {
    expect(pulseRule(estimate)).toBe(shown);
  });
});
