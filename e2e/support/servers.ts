// The servers the browser tests load pages from: the built app, or Vite's dev server for probe
// pages that import modules from src/.
import { existsSync, mkdtempSync, realpathSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serveStatic } from "../../scripts/static-server.mjs";
import { projectRoot } from "./paths.js";

export interface Server {
  url: string;
  close(): Promise<void>;
}

/** The built app (npm test builds it first); CORVANTA_DIST points at another build. */
export async function startStaticServer(dir = process.env.CORVANTA_DIST || join(projectRoot, "dist")): Promise<Server> {
  if (!existsSync(join(dir, "index.html"))) throw new Error(`No build in ${dir}: run npm run build`);
  return serveStatic(dir);
}

/** Vite's dev server, for probe pages that import modules from src/ directly. */
export async function startDevServer(): Promise<Server> {
  const { createServer } = await import("vite");
  // node_modules may be a link to another checkout; its files are served from where they really are.
  const modules = join(projectRoot, "node_modules");
  const allow = [projectRoot, ...(existsSync(modules) ? [realpathSync(modules)] : [])];
  const cacheDir = mkdtempSync(join(tmpdir(), "corvanta-vite-"));
  const server = await createServer({
    root: projectRoot,
    configFile: join(projectRoot, "vite.config.ts"),
    // Test files run side by side: each dev server pre-bundles into a cache of its own, so one
    // cannot replace the modules another's page is still loading.
    cacheDir,
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, fs: { allow } },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}
