import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compressDist } from "./compress-dist.mjs";
import { serveStatic } from "./static-server.mjs";

let parent: string;
let root: string;
let server: { url: string; close: () => Promise<void> };

/** A raw request, so malformed paths reach the server as written. */
function send(method: string, path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string; encoding?: string }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, method, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => {
        const bytes = Buffer.concat(chunks);
        const encoding = response.headers["content-encoding"];
        const body = (encoding === "br" ? brotliDecompressSync(bytes) : encoding === "gzip" ? gunzipSync(bytes) : bytes).toString("utf8");
        resolve({ status: response.statusCode ?? 0, body, ...(encoding ? { encoding } : {}) });
      });
      response.on("error", reject);
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}

beforeAll(async () => {
  // The served folder inside a folder of the run's own, which also holds the file outside it: a
  // fixed name in the shared temporary folder may belong to another user.
  parent = mkdtempSync(join(tmpdir(), "static-server-"));
  root = join(parent, "dist");
  mkdirSync(root);
  writeFileSync(join(root, "index.html"), "<p>app</p>");
  writeFileSync(join(root, "app.js"), "console.log(1)");
  writeFileSync(join(root, "big.js"), `const text = "${"pulse ".repeat(2000)}";`);
  compressDist(root);
  writeFileSync(join(parent, "outside.txt"), "secret");
  // A file the server finds but cannot read: reading this one fails at once with an I/O error.
  if (existsSync("/proc/self/mem")) symlinkSync("/proc/self/mem", join(root, "unreadable.js"));
  server = await serveStatic(root);
});

afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

describe("the static server", () => {
  it.each([
    ["GET", "/app.js", 200, "console.log(1)"],
    ["HEAD", "/app.js", 200, ""],
    ["GET", "/tracker", 200, "<p>app</p>"], // the app's own routes get its shell
    ["GET", "/missing.js", 404, "Not found"],
    ["GET", "/%E0%A4%A", 400, "Bad request"],
    ["GET", "/..%2Foutside.txt", 404, "Not found"], // never leaves the served folder
    ["POST", "/app.js", 405, "Method not allowed"],
    ["DELETE", "/index.html", 405, "Method not allowed"],
  ])("%s %s answers %i", async (method, path, status, body) => {
    const answer = await send(method, path);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
  });

  it.skipIf(!existsSync("/proc/self/mem"))("a file that fails while it is read ends that request, and the server goes on", async () => {
    await expect(send("GET", "/unreadable.js")).rejects.toThrow();
    expect(await send("GET", "/app.js")).toEqual({ status: 200, body: "console.log(1)" });
  });

  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["identity", undefined],
  ])("sends the build's compressed copy a browser accepts (%s)", async (acceptEncoding, encoding) => {
    const answer = await send("GET", "/big.js", { "accept-encoding": acceptEncoding });
    expect(answer.status).toBe(200);
    expect(answer.encoding).toBe(encoding);
    expect(answer.body).toBe(`const text = "${"pulse ".repeat(2000)}";`);
  });
});
