import { ObservableList } from "./observable";

export type RouteKind = "page" | "dialog";

/** Returns true when it consumed the back press. */
export type BackHandler = () => boolean;

export interface RouteSpec {
  kind?: RouteKind;
  /** Builds the route's content; `close(result)` pops exactly this route. */
  render: (close: (result?: unknown) => void) => unknown;
  /** Dialogs that only their owner may close (the busy dialog) ignore system back. */
  blocksBack?: boolean;
  /** A short name for logs and tests. */
  name?: string;
}

export interface Route extends Required<Omit<RouteSpec, "name">> {
  readonly key: number;
  readonly name: string;
}

export interface RouteHandle<T = unknown> {
  readonly key: number;
  /** Resolves with the result given to the back step that removed the route. */
  readonly result: Promise<T | undefined>;
}

interface RouteState {
  route: Route;
  settle: (result: unknown) => void;
  handlers: BackHandler[];
}

/**
 * The one page stack of the app: pages and the dialogs over them. The phone's system back
 * (browser history, Escape on a desktop) arrives at `systemBack`, which offers it to the top
 * route's back handlers first; a back step with nothing to close does nothing.
 */
export class Navigator {
  readonly stack = new ObservableList<Route>();
  private readonly states = new Map<number, RouteState>();
  private nextKey = 1;

  push<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const { state, handle } = this.create<T>(spec);
    this.stack.add(state.route);
    return handle;
  }

  /** Puts a new page in place of the top one. */
  replace<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const top = this.stack.at(this.stack.length - 1);
    const { state, handle } = this.create<T>(spec);
    if (top) {
      this.stack.setAt(this.stack.length - 1, state.route);
      this.settleRemoved(top.key, undefined);
    } else {
      this.stack.add(state.route);
    }
    return handle;
  }

  /** Removes every route and shows the new page alone. */
  replaceAll<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const previous = [...this.stack.value];
    const { state, handle } = this.create<T>(spec);
    this.stack.replaceAll([state.route]);
    for (const route of previous.reverse()) this.settleRemoved(route.key, undefined);
    return handle;
  }

  /** One back step: closes the top route unless it is the last page. Returns whether it closed one. */
  back(result?: unknown): boolean {
    const top = this.top();
    if (!top || !this.canClose(top)) return false;
    this.stack.removeAt(this.stack.length - 1);
    this.settleRemoved(top.key, result);
    return true;
  }

  /** Closes a given route wherever it is (a dialog dismissed by its own toolkit gesture). */
  remove(key: number, result?: unknown): boolean {
    const index = this.stack.value.findIndex((route) => route.key === key);
    if (index < 0) return false;
    const route = this.stack.value[index];
    if (route && !this.canClose(route)) return false;
    this.stack.removeAt(index);
    this.settleRemoved(key, result);
    return true;
  }

  isOpen(key: number): boolean {
    return this.states.has(key);
  }

  top(): Route | undefined {
    return this.stack.at(this.stack.length - 1);
  }

  /**
   * Registers a back handler on a route; the latest registered is asked first.
   * Returns the function that removes it.
   */
  addBackHandler(key: number, handler: BackHandler): () => void {
    const state = this.states.get(key);
    if (!state) return () => undefined;
    state.handlers.push(handler);
    return () => {
      const index = state.handlers.lastIndexOf(handler);
      if (index >= 0) state.handlers.splice(index, 1);
    };
  }

  /** The phone's back button. */
  systemBack(): void {
    const top = this.top();
    if (!top) return;
    if (top.blocksBack) return;
    const state = this.states.get(top.key);
    for (const handler of [...(state?.handlers ?? [])].reverse()) {
      if (handler()) return;
    }
    this.back();
  }

  private canClose(route: Route): boolean {
    // The last page stays: there is always something on screen.
    return route.kind === "dialog" || this.pageCount() > 1;
  }

  private pageCount(): number {
    return this.stack.value.filter((route) => route.kind === "page").length;
  }

  private create<T>(spec: RouteSpec): { state: RouteState; handle: RouteHandle<T> } {
    const key = this.nextKey++;
    let settle: (result: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      settle = (value) => resolve(value as T | undefined);
    });
    const route: Route = {
      key,
      kind: spec.kind ?? "page",
      render: spec.render,
      blocksBack: spec.blocksBack ?? false,
      name: spec.name ?? `route${key}`,
    };
    const state: RouteState = { route, settle, handlers: [] };
    this.states.set(key, state);
    return { state, handle: { key, result } };
  }

  private settleRemoved(key: number, result: unknown): void {
    const state = this.states.get(key);
    if (!state) return;
    this.states.delete(key);
    state.settle(result);
  }
}
