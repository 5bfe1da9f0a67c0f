import { useSyncExternalStore } from "react";
import type { Observable } from "../core/observable";

/** Reads an observable in a component and rebuilds the component whenever it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    (listener) => observable.subscribe(listener),
    () => observable.value,
    () => observable.value,
  );
}
