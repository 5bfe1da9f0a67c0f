/*
 * Checks how a file is cut into line ranges and how mutant results are scored, without starting a
 * mutation run. The spans found in a source feed the grouping into parts, which is tested on a
 * small sample and on the real estimator file.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { declarationSpans, partsOf, summarise } from "./mutation-in-parts";

const source = `/** A header. */
import { a } from "./a";

export const LIMITS = {
  low: 1,
  high: 2,
};

function twice(value: number): number {
  return 2 * value;
}

export class Counter {
  private count = 0;

  add(): void {
    this.count += twice(1);
  }

  get value(): number {
    return this.count;
  }
}
`;

describe("the parts of a file for mutation testing", () => {
  it("are its top-level declarations, and a class's members one by one", () => {
    expect(declarationSpans("counter.ts", source)).toEqual([
      { first: 2, last: 2 },
      { first: 4, last: 7 },
      { first: 9, last: 11 },
      { first: 14, last: 14 },
      { first: 16, last: 18 },
      { first: 20, last: 22 },
    ]);
  });

  // The estimator is read relative to the working directory, so the tests must run from the
  // project root.
  it.each([
    { file: "a small file", name: "counter.ts", text: source, counts: [1, 2, 3, 6, 10] },
    { file: "the estimator", name: "src/measurement/pulseEstimator.ts", text: readFileSync("src/measurement/pulseEstimator.ts", "utf8"), counts: [1, 8, 20] },
  ])("cover $file from its first line to its last, in order, without splitting a declaration", ({ name, text, counts }) => {
    // The text after the final newline counts as a line, making the sample 24 lines long.
    const lineCount = text.split("\n").length;
    const spans = declarationSpans(name, text);
    for (const count of counts) {
      const parts = partsOf(spans, count, lineCount);
      // Only an upper bound holds: asked for 10, the sample's six spans give 5 parts, since the
      // one-line import is below the first share of 1.5 lines and joins the next span.
      expect(parts.length).toBeLessThanOrEqual(count);
      expect(parts[0]!.first).toBe(1);
      expect(parts[parts.length - 1]!.last).toBe(lineCount);
      parts.slice(1).forEach((part, i) => expect(part.first).toBe(parts[i]!.last + 1));
      // Exactly one part must hold each span whole; a split span would be found in none.
      for (const span of spans) expect(parts.filter((part) => part.first <= span.first && span.last <= part.last)).toHaveLength(1);
    }
    // As many parts as asked for where there are declarations enough.
    expect(partsOf(spans, Math.min(3, spans.length), lineCount).length).toBe(Math.min(3, spans.length));
  });

  it("counts the score as the mutation run does: killed or timed out, of the mutants that ran", () => {
    const statuses = ["Killed", "Killed", "Timeout", "Survived", "NoCoverage", "CompileError", "Ignored"];
    // The compile error and the ignored mutant leave 5 valid of 7, and 2 killed plus 1 timed out
    // give 3 / 5 = 60. The mutant without coverage stays in the divisor.
    expect(summarise(statuses.map((status) => ({ status })))).toEqual({
      mutants: 7,
      killed: 2,
      timeout: 1,
      survived: 1,
      noCoverage: 1,
      errors: 2,
      score: 60,
    });
    // With no valid mutants there is nothing to divide by, so the score is NaN rather than 0.
    expect(summarise([]).score).toBeNaN();
  });
});
