/*
 * Checks that a derived value caches its result between source changes, passes notifications on,
 * and still reads up to date once its subscriber has left.
 */
import { describe, expect, it } from "vitest";
import { derived, ObservableList, ObservableValue } from "./observable";

describe("a derived value", () => {
  it("works its value out again only after a source has changed, and notifies with its sources", () => {
    const list = new ObservableList<number>([1, 2, 3]);
    const limit = new ObservableValue(2);
    let computed = 0;
    const above = derived([list, limit], (items, least) => {
      computed += 1;
      return items.filter((item) => item > least);
    });
    const first = above.value;
    expect([first, above.value === first, computed]).toEqual([[3], true, 1]);

    let notified = 0;
    const stop = above.subscribe(() => void notified++);
    list.add(4);
    limit.value = 0;
    // Two source changes bring two notifications but one recomputation, so computed goes from 1 to
    // 2, not 3.
    expect([above.value, computed, notified]).toEqual([[1, 2, 3, 4], 2, 2]);
    stop();
    list.add(5);
    expect(notified).toBe(2);
    expect(above.value).toEqual([1, 2, 3, 4, 5]);
  });
});
