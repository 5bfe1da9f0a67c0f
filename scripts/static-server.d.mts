/**
 * Serves `root` on 127.0.0.1; unknown paths without an extension get index.html (the app's shell).
 * With `tls` it answers over HTTPS; `extraFiles` maps a few paths outside the build to their content.
 */
export function serveStatic(
  root: string,
  options?: {
    port?: number;
    host?: string;
    tls?: { key: string; cert: string };
    extraFiles?: Record<string, { type: string; body: string | Uint8Array }>;
  },
): Promise<{ url: string; close: () => Promise<void> }>;

/** Paths (relative, with forward slashes) of files whose names carry a hash of their content. */
export const HASHED_FILE: RegExp;
