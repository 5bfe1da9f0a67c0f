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
    // Markup and entities carry no figures of the text.
    ['<p class="h2" data-step="7">15&#8211;20&nbsp;min</p>', ["15", "20"]],
    ["<p>5&nbsp;6 and 7\u00a08</p>", ["5", "6", "7", "8"]],
    ["<p>1,000,000 and 10 000 and 1.234.567</p>", ["10000", "1000000", "1234567"]],
    ["<p>5.60, 07.50 or 12,5 and 1234,567</p>", ["12.5", "1234.567", "5.6", "7.5"]],
    ["<p>version 1.2.3</p>", ["1.2.3"]],
  ])("%s", (html, figures) => {
    expect([...figuresOf(html)].sort()).toEqual(figures);
  });

  it("names the English figures a translation leaves out", () => {
    expect(missingFigures("<p>60 to 100 bpm, 220 minus age</p>", "<p>60 a 100 lpm, 200 menos la edad</p>")).toEqual(["220"]);
    expect(missingFigures("<p>5.6 mmol/L</p>", "<p>5,6 mmol/l</p>")).toEqual([]);
    expect(missingFigures("<p>220, then 100 and 5.6</p>", "<p>nothing</p>")).toEqual(["100", "220", "5.6"]);
  });
});
