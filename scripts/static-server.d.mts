/** Serves `root` on 127.0.0.1; unknown paths without an extension get index.html (the app's shell). */
export function serveStatic(
  root: string,
  options?: { port?: number; host?: string },
): Promise<{ url: string; close: () => Promise<void> }>;
