import { describe, expect, it } from "vitest";
import { figuresOf, missingFigures } from "./articleNumbers";

describe("figures of an article body", () => {
  it.each([
    ["<p>Between <b>60 and 100 bpm</b>.</p>", ["100", "60"]],
    ["<p>Below 5.6 mmol/L (100 mg/dL); 1,000 steps</p>", ["100", "1000", "5.6"]],
    ["<p>Por debajo de 5,6 mmol/l (100 mg/dl); 1.000 pasos</p>", ["100", "1000", "5.6"]],
    ["<p>Sous 5,6 mmol/l, 10\u202f000 pas, 15-15</p>", ["10000", "15", "5.6"]],
    ["<p>६० से १०० बीपीएम</p>", ["100", "60"]],
    ["<p>at 40, 50, and 60</p>", ["40", "50", "60"]],
  ])("%s", (html, figures) => {
    expect([...figuresOf(html)].sort()).toEqual(figures);
  });

  it("names the English figures a translation leaves out", () => {
    expect(missingFigures("<p>60 to 100 bpm, 220 minus age</p>", "<p>60 a 100 lpm, 200 menos la edad</p>")).toEqual(["220"]);
    expect(missingFigures("<p>5.6 mmol/L</p>", "<p>5,6 mmol/l</p>")).toEqual([]);
  });
});
