import type { LifecycleSource, LifecycleState } from "./lifecycle";

/** Lifecycle moves made by hand with `move`. */
export class ManualLifecycle implements LifecycleSource {
  private listeners = new Set<(state: LifecycleState) => void>();

  listen(onChange: (state: LifecycleState) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  move(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
