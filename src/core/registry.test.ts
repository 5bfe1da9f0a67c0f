import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "./registry";

class Counter {
  static created = 0;
  readonly serial = ++Counter.created;
}
class Other {}

describe("ControllerRegistry", () => {
  it("keeps the first instance of a type and finds it by type; an unregistered type is an error", () => {
    const registry = new ControllerRegistry();
    const first = registry.put(Counter, () => new Counter());
    const second = registry.put(Counter, () => new Counter());
    expect(second).toBe(first);
    expect(registry.get(Counter)).toBe(first);
    expect(registry.find(Counter)).toBe(first);
    expect(registry.has(Other)).toBe(false);
    expect(registry.find(Other)).toBeUndefined();
    expect(() => registry.get(Other)).toThrow("Other is not registered");
  });

  it("does not build a second instance when the type is already registered", () => {
    const registry = new ControllerRegistry();
    registry.put(Counter, () => new Counter());
    let built = false;
    registry.put(Counter, () => {
      built = true;
      return new Counter();
    });
    expect(built).toBe(false);
  });

  it("keeps an instance the factory registered itself while being created", () => {
    const registry = new ControllerRegistry();
    const inner = new Counter();
    const result = registry.put(Counter, () => {
      registry.put(Counter, () => inner);
      return new Counter();
    });
    expect(result).toBe(inner);
  });
});
