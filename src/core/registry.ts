// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

/**
 * Process-wide home of the long-lived controllers, found by type. Registering a type that is already
 * registered keeps the instance that is there: controllers are created once and live for the process.
 */
export class ControllerRegistry {
  private readonly instances = new Map<ControllerType<unknown>, unknown>();

  /** Registers `create()` under `type` unless the type is registered; returns the registered one. */
  put<T>(type: ControllerType<T>, create: () => T): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const instance = create();
    // The factory may itself have registered this type (a controller that registers its own
    // dependencies first); the first registration wins.
    if (this.instances.has(type)) return this.instances.get(type) as T;
    this.instances.set(type, instance);
    return instance;
  }

  find<T>(type: ControllerType<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  /** Finds a registered controller; a missing one is a programming error. */
  get<T>(type: ControllerType<T>): T {
    const instance = this.find(type);
    if (instance === undefined) throw new Error(`${type.name} is not registered`);
    return instance;
  }

  has(type: ControllerType<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Tests start each case from an empty registry. */
  clear(): void {
    this.instances.clear();
  }
}

/** The process-wide registry; the composition root fills it before the first screen. */
export const registry = new ControllerRegistry();
