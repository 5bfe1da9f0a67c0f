/** The port from `--port N` (first) or the `PORT` variable, else `fallback`; throws a terminal message when it is not a port. */
export function requestedPort(argv: readonly string[], env: Record<string, string | undefined>, fallback: number): number;
/** The message for a server that could not listen, or undefined for a failure without one. */
export function listenFailure(error: unknown, port: number, command: string): string | undefined;
/** Starts a server with `listen`, and on a known failure prints its message and ends the process. */
export function listenOrExplain<T>(listen: () => Promise<T>, port: number, command: string): Promise<T>;
