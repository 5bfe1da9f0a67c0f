import { appendFileSync, existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, symlinkSync, truncateSync, writeFileSync } from "node:fs";
import { request, type IncomingHttpHeaders } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compressDist } from "./compress-dist.mjs";
import { securityHeaders } from "./security-headers.mjs";
import { serveStatic } from "./static-server.mjs";

let parent: string;
let root: string;
/** A configured build's headers, which the build writes beside its files. */
const BUILD_HEADERS = securityHeaders({
  firebase: { projectId: "demo", authDomain: "demo.firebaseapp.com", appCheckSiteKey: "", authEmulatorUrl: "", cloudBackend: "firebase" },
});
let server: { url: string; close: () => Promise<void> };

/** A raw request, so malformed paths reach the server as written. */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string; encoding?: string; headers: IncomingHttpHeaders }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, method, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => {
        const bytes = Buffer.concat(chunks);
        const encoding = response.headers["content-encoding"];
        const body = (encoding === "br" ? brotliDecompressSync(bytes) : encoding === "gzip" ? gunzipSync(bytes) : bytes).toString("utf8");
        resolve({ status: response.statusCode ?? 0, body, ...(encoding ? { encoding } : {}), headers: response.headers });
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
  // Names as the build gives them: hashed bundles, the service worker and its hashed helper, a picture.
  mkdirSync(join(root, "assets"));
  writeFileSync(join(root, "assets", "index-B3xk9_aQ.js"), `const text = "${"beat ".repeat(2000)}";`);
  writeFileSync(join(root, "assets", "icon-maskable.png"), "png");
  writeFileSync(join(root, "workbox-5ad2c4e1.js"), "workbox");
  writeFileSync(join(root, "sw.js"), "self.skipWaiting()");
  writeFileSync(join(root, "manifest.webmanifest"), "{}");
  compressDist(root);
  writeFileSync(join(root, "app.js.map"), "{}");
  writeFileSync(join(root, "app.js.map.gz"), "{}");
  writeFileSync(join(root, "security-headers.json"), JSON.stringify(BUILD_HEADERS));
  writeFileSync(join(parent, "outside.txt"), "secret");
  // Links that lead out of the served folder, which must not be followed.
  symlinkSync(join(parent, "outside.txt"), join(root, "outside.txt"));
  symlinkSync("/etc/passwd", join(root, "passwd.js"));
  symlinkSync("/etc", join(root, "etc"));
  if (existsSync("/proc/self/mem")) symlinkSync("/proc/self/mem", join(root, "unreadable.js"));
  // A link inside the folder is an ordinary file of it.
  symlinkSync(join(root, "app.js"), join(root, "alias.js"));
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
    ["GET", "/outside.txt", 404, "Not found"], // nor through a link
    ["GET", "/passwd.js", 404, "Not found"],
    ["GET", "/etc/passwd", 200, "<p>app</p>"], // a route of the app, not the linked folder
    ["GET", "/unreadable.js", 404, "Not found"],
    ["GET", "/alias.js", 200, "console.log(1)"],
    ["GET", "/app.js.map", 404, "Not found"], // the source maps stay with the build
    ["GET", "/security-headers.json", 404, "Not found"],
    ["GET", "/app.js.map.gz", 404, "Not found"],
    ["POST", "/app.js", 405, "Method not allowed"],
    ["DELETE", "/index.html", 405, "Method not allowed"],
  ])("%s %s answers %i", async (method, path, status, body) => {
    const answer = await send(method, path);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
  });

  it.each([
    ["GET", "/app.js"],
    ["GET", "/missing.js"],
    ["POST", "/app.js"],
  ])("%s %s carries the security headers the build asks for", async (method, path) => {
    const { headers } = await send(method, path);
    for (const [name, value] of Object.entries(BUILD_HEADERS)) expect(headers[name]).toBe(value);
    expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
  });

  it("follows a served folder that is a link swapped to the next build, with that build's headers", async () => {
    const deployments = mkdtempSync(join(tmpdir(), "static-server-swap-"));
    const current = join(deployments, "current");
    for (const [name, text] of [["A", "first"], ["B", "second"]]) {
      mkdirSync(join(deployments, name));
      writeFileSync(join(deployments, name, "index.html"), text);
    }
    writeFileSync(join(deployments, "B", "security-headers.json"), JSON.stringify(BUILD_HEADERS));
    symlinkSync(join(deployments, "A"), current);
    const swapped = await serveStatic(current);
    try {
      const first = await fetch(swapped.url);
      expect([await first.text(), first.headers.get("content-security-policy")]).toEqual(["first", securityHeaders()["content-security-policy"]]);
      symlinkSync(join(deployments, "B"), `${current}.next`);
      renameSync(`${current}.next`, current);
      const second = await fetch(swapped.url);
      expect([await second.text(), second.headers.get("content-security-policy")]).toEqual(["second", BUILD_HEADERS["content-security-policy"]]);
    } finally {
      await swapped.close();
      rmSync(deployments, { recursive: true, force: true });
    }
  });

  it("sends the own-origin policy for a folder whose build wrote no headers", async () => {
    const bare = mkdtempSync(join(tmpdir(), "static-server-bare-"));
    writeFileSync(join(bare, "index.html"), "<p>app</p>");
    const other = await serveStatic(bare);
    try {
      const answer = await fetch(other.url);
      expect(answer.headers.get("content-security-policy")).toBe(securityHeaders()["content-security-policy"]);
      expect(answer.headers.get("content-security-policy")).toContain("connect-src 'self';");
    } finally {
      await other.close();
      rmSync(bare, { recursive: true, force: true });
    }
  });

  it.each([
    ["CONNECT 127.0.0.1:22 HTTP/1.1\r\nHost: 127.0.0.1:22\r\n\r\n"],
    ["BREW /app.js HTTP/1.1\r\nHost: x\r\n\r\n"],
  ])("answers a method it does not serve with 405 and the methods it does (%j)", async (raw) => {
    const { hostname, port } = new URL(server.url);
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), hostname, () => socket.write(raw));
      let text = "";
      socket.on("data", (chunk) => (text += chunk.toString("latin1")));
      socket.on("end", () => resolve(text));
      socket.on("error", reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 405 Method Not Allowed\r\n/);
    expect(answer).toMatch(/\r\nallow: GET, HEAD\r\n/i);
    expect(answer).toMatch(/\r\ncontent-security-policy: /i);
    expect(answer.endsWith("\r\n\r\nMethod not allowed")).toBe(true);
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

  it.each([
    ["/assets/index-B3xk9_aQ.js", "public, max-age=31536000, immutable"],
    ["/workbox-5ad2c4e1.js", "public, max-age=31536000, immutable"],
    ["/index.html", "no-cache"],
    ["/tracker", "no-cache"], // the shell under an app route
    ["/assets/index-B3xk9_aQ.js/missing", "no-cache"], // not a file of that name: the shell
    ["/sw.js", "no-cache"],
    ["/manifest.webmanifest", "no-cache"],
    ["/assets/icon-maskable.png", "no-cache"], // a picture's own name, no hash
    ["/app.js", "no-cache"],
  ])("keeps %s for %s, with validators", async (path, cacheControl) => {
    const answer = await send("GET", path);
    expect(answer.headers["cache-control"]).toBe(cacheControl);
    expect(answer.headers.etag).toMatch(/^"[^"]+"$/);
    expect(Number.isFinite(Date.parse(answer.headers["last-modified"] ?? ""))).toBe(true);
  });

  it.each(["identity", "gzip", "br"])("answers a copy still current with 304 and a changed one with 200 (%s)", async (acceptEncoding) => {
    const first = await send("GET", "/assets/index-B3xk9_aQ.js", { "accept-encoding": acceptEncoding });
    const etag = first.headers.etag!;
    const modified = first.headers["last-modified"]!;
    const conditionSets: Record<string, string>[] = [{ "if-none-match": etag }, { "if-none-match": `"other", W/${etag}` }, { "if-modified-since": modified }];
    for (const conditions of conditionSets) {
      const again = await send("GET", "/assets/index-B3xk9_aQ.js", { "accept-encoding": acceptEncoding, ...conditions });
      expect(again.status).toBe(304);
      expect(again.body).toBe("");
      expect(again.headers.etag).toBe(etag);
      expect(again.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
      expect(again.headers["content-security-policy"]).toBeDefined();
    }
    // A tag that no longer matches wins over a date that would: the file is sent whole.
    const stale = await send("GET", "/assets/index-B3xk9_aQ.js", { "accept-encoding": acceptEncoding, "if-none-match": '"old"', "if-modified-since": modified });
    expect(stale.status).toBe(200);
    expect(stale.body).toBe(`const text = "${"beat ".repeat(2000)}";`);
    const earlier = new Date(Date.parse(modified) - 60_000).toUTCString();
    expect((await send("GET", "/assets/index-B3xk9_aQ.js", { "accept-encoding": acceptEncoding, "if-modified-since": earlier })).status).toBe(200);
  });

  it("gives each encoding of a file its own ETag, so a cache never answers one with another", async () => {
    const tags = await Promise.all(["identity", "gzip", "br"].map(async (acceptEncoding) => (await send("GET", "/assets/index-B3xk9_aQ.js", { "accept-encoding": acceptEncoding })).headers.etag));
    expect(new Set(tags).size).toBe(3);
    const plain = tags[0]!;
    expect((await send("GET", "/assets/index-B3xk9_aQ.js", { "accept-encoding": "br", "if-none-match": plain })).status).toBe(200);
  });

  it("revalidates the service worker: a changed file is sent again under the old tag", async () => {
    const file = join(root, "sw.js");
    const first = await send("GET", "/sw.js");
    expect((await send("GET", "/sw.js", { "if-none-match": first.headers.etag! })).status).toBe(304);
    writeFileSync(file, "self.skipWaiting(); // next version");
    const next = await send("GET", "/sw.js", { "if-none-match": first.headers.etag! });
    expect(next.status).toBe(200);
    expect(next.body).toBe("self.skipWaiting(); // next version");
    expect(next.headers.etag).not.toBe(first.headers.etag);
  });

  /**
   * Starts a download of a 30 MB file, pauses after the first bytes, changes the file's length on
   * disk, then reads the rest: what arrived, and whether the connection ended cleanly.
   */
  function downloadWhileChanging(change: (file: string) => void): Promise<{ declared: number; received: number; complete: boolean }> {
    const file = join(root, "growing.wasm");
    writeFileSync(file, Buffer.alloc(30_000_000, 1));
    const { hostname, port } = new URL(server.url);
    return new Promise((resolve) => {
      const outgoing = request({ hostname, port, path: "/growing.wasm" }, (response) => {
        let received = 0;
        let changed = false;
        const declared = Number(response.headers["content-length"]);
        const finish = (complete: boolean) => resolve({ declared, received, complete });
        response.on("data", (chunk: Buffer) => {
          received += chunk.length;
          if (changed) return;
          changed = true;
          response.pause();
          change(file);
          setTimeout(() => response.resume(), 50);
        });
        response.on("end", () => finish(response.complete));
        response.on("error", () => finish(false));
        response.on("aborted", () => finish(false));
      });
      outgoing.on("error", () => resolve({ declared: -1, received: -1, complete: false }));
      outgoing.end();
    });
  }

  it("sends exactly the stated length of a file that grows while it is sent", async () => {
    const result = await downloadWhileChanging((file) => appendFileSync(file, Buffer.alloc(1_000_218, 2)));
    expect(result).toEqual({ declared: 30_000_000, received: 30_000_000, complete: true });
  });

  it("cuts the connection for a file that shrinks while it is sent, and goes on serving", async () => {
    const result = await downloadWhileChanging((file) => truncateSync(file, 1_000_000));
    expect(result.declared).toBe(30_000_000);
    expect(result.received).toBeLessThan(30_000_000);
    expect(result.complete).toBe(false);
    expect((await send("GET", "/app.js")).body).toBe("console.log(1)");
  });
});
