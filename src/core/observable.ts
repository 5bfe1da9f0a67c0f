export type Listener = () => void;

/** Something a screen can watch; `version` changes on every notification. */
export interface Observable<T> {
  readonly value: T;
  subscribe(listener: Listener): () => void;
}

class ListenerSet {
  private readonly listeners = new Set<Listener>();

  add(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    // A copy, so a listener may unsubscribe itself while being notified.
    for (const listener of [...this.listeners]) listener();
  }
}

/** A value holder that notifies its listeners whenever it is set. */
export class ObservableValue<T> implements Observable<T> {
  private current: T;
  private readonly listeners = new ListenerSet();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.listeners.notify();
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.add(listener);
  }
}

/**
 * A list that notifies on every change of its content. `value` is an immutable snapshot that is
 * replaced on each change, so React can compare snapshots by identity.
 */
export class ObservableList<T> implements Observable<readonly T[]> {
  private items: readonly T[] = [];
  private readonly listeners = new ListenerSet();

  constructor(initial: readonly T[] = []) {
    this.items = [...initial];
  }

  get value(): readonly T[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  at(index: number): T | undefined {
    return this.items[index];
  }

  replaceAll(next: readonly T[]): void {
    this.items = [...next];
    this.listeners.notify();
  }

  add(item: T): void {
    this.items = [...this.items, item];
    this.listeners.notify();
  }

  insertAt(index: number, item: T): void {
    const next = [...this.items];
    next.splice(index, 0, item);
    this.items = next;
    this.listeners.notify();
  }

  setAt(index: number, item: T): void {
    const next = [...this.items];
    next[index] = item;
    this.items = next;
    this.listeners.notify();
  }

  removeAt(index: number): T | undefined {
    const next = [...this.items];
    const [removed] = next.splice(index, 1);
    this.items = next;
    this.listeners.notify();
    return removed;
  }

  clear(): void {
    this.replaceAll([]);
  }

  subscribe(listener: Listener): () => void {
    return this.listeners.add(listener);
  }
}

type ValuesOf<S extends readonly Observable<unknown>[]> = { readonly [K in keyof S]: S[K] extends Observable<infer T> ? T : never };

/**
 * A value worked out from other observables, memoised: `compute` runs again only when one of the
 * sources' values is no longer the one it last saw (observable values and list snapshots are
 * compared by identity), so a screen that reads it twice gets the same object. It notifies whenever
 * a source does; it holds no listener of its own on the sources while nobody watches it.
 */
export function derived<const S extends readonly Observable<unknown>[], T>(
  sources: S,
  compute: (...values: ValuesOf<S>) => T,
): Observable<T> {
  let seen: readonly unknown[] | undefined;
  let result: T;
  return {
    get value(): T {
      const current = sources.map((source) => source.value);
      if (!seen || current.some((value, index) => value !== seen![index])) {
        result = compute(...(current as unknown as ValuesOf<S>));
        seen = current;
      }
      return result;
    },
    subscribe(listener: Listener): () => void {
      const stops = sources.map((source) => source.subscribe(listener));
      return () => {
        for (const stop of stops) stop();
      };
    },
  };
}
