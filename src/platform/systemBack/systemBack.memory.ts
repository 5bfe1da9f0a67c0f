import type { SystemBackSource } from "./systemBack";

/** Back presses made by hand with `press`. */
export class ManualBackSource implements SystemBackSource {
  /** The guard entry has been taken away: the next back press would leave the app. */
  leaving = false;
  private listeners = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  letNextBackLeave(): void {
    this.leaving = true;
  }

  keepGuard(): void {
    this.leaving = false;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
