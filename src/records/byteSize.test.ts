/*
 * Pins the decimal scaling and rounding of sizes: 1_250_000 becomes 1.25 after two divisions and
 * reads "1.3 MB".
 */
import { describe, expect, it } from "vitest";
import { formatByteSize } from "./byteSize";

describe("formatByteSize", () => {
  it.each([
    [0, "0 bytes"],
    [999, "999 bytes"],
    [1000, "1 KB"],
    [202_066, "202 KB"],
    [1_250_000, "1.3 MB"],
    [99_940_000, "99.9 MB"],
    [3_000_000_000, "3 GB"],
  ])("%d bytes read %s", (bytes, text) => {
    expect(formatByteSize(bytes)).toBe(text);
  });
});
