/**
 * Code split off the first script, fetched ahead of its first use so that using it is as quick as
 * if it had been there all along. A failed fetch is tried again on the next call.
 */
export class PreloadedModule<T> {
  private loading: Promise<T> | undefined;
  private current: T | undefined;

  constructor(private readonly importModule: () => Promise<T>) {}

  /** The module once its code has arrived. */
  get loaded(): T | undefined {
    return this.current;
  }

  /** Starts fetching the module's code (once). */
  load(): Promise<T> {
    this.loading ??= this.importModule().then(
      (module) => {
        this.current = module;
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Fetches ahead where nobody waits for the answer: a failure shows at the first real use. */
  preload(): void {
    this.load().catch(() => undefined);
  }

  /**
   * Runs `action` with the module: in the same turn when its code is there (a page opens in the
   * tap's own frame, as if it had never been split off), else once it has arrived.
   */
  run<R>(action: (module: T) => R): Promise<Awaited<R>> {
    const module = this.current;
    if (!module) return this.load().then((loaded) => Promise.resolve(action(loaded)));
    try {
      return Promise.resolve(action(module));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
