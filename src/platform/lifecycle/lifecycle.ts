export type LifecycleState = "resumed" | "inactive" | "paused" | "detached";

/** Reports each move of the app between the lifecycle states. */
export interface LifecycleSource {
  /** Returns the function that stops listening. */
  listen(onChange: (state: LifecycleState) => void): () => void;
}
