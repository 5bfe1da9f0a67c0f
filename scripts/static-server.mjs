// A small static file server for the built app: the app's own files, nothing else.
import { createServer } from "node:http";
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

/** A request that cannot be answered: 500 while nothing was sent, a cut connection after. */
function fail(response) {
  if (response.headersSent) response.destroy();
  else response.writeHead(500, { "content-type": "text/plain" }).end("Server error");
}

/**
 * Streams a file; a read that fails (the file removed while dist/ is rebuilt, too many open files)
 * ends this one request and never the server.
 */
function sendFile(file, headers, response) {
  const stream = createReadStream(file);
  stream.once("error", () => fail(response));
  stream.once("open", () => {
    response.writeHead(200, headers);
    stream.pipe(response);
  });
  response.once("close", () => stream.destroy());
}

const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
];

/** The best compressed copy of `file` that the request accepts, if the build wrote one. */
async function compressedCopy(file, acceptEncoding = "") {
  const accepted = new Set(
    String(acceptEncoding)
      .split(",")
      .map((part) => part.trim().toLowerCase().split(";"))
      .filter(([, ...parameters]) => !parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter)))
      .map(([name]) => name.trim()),
  );
  for (const { name, suffix } of ENCODINGS) {
    if (!accepted.has(name)) continue;
    const info = await stat(file + suffix).catch(() => undefined);
    if (info?.isFile()) return { name, file: file + suffix, size: info.size };
  }
  return undefined;
}

/** Serves `root` on 127.0.0.1; unknown paths without an extension get index.html (the app's shell). */
export function serveStatic(root, { port = 0, host = "127.0.0.1" } = {}) {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    try {
      if (request.method !== "GET" && request.method !== "HEAD") {
        response.writeHead(405, { allow: "GET, HEAD", "content-type": "text/plain" }).end("Method not allowed");
        return;
      }
      const url = new URL(request.url ?? "/", "http://localhost");
      let path;
      try {
        path = decodeURIComponent(url.pathname);
      } catch {
        response.writeHead(400, { "content-type": "text/plain" }).end("Bad request");
        return;
      }
      const relative = normalize(path).replace(/^([/\\])+/, "");
      let file = join(base, relative);
      // Never leave the served folder.
      if (file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      let info = await stat(file).catch(() => undefined);
      if (info?.isDirectory()) {
        file = join(file, "index.html");
        info = await stat(file).catch(() => undefined);
      }
      if (!info && !extname(relative)) {
        file = join(base, "index.html");
        info = await stat(file).catch(() => undefined);
      }
      if (!info) {
        response.writeHead(404, { "content-type": "text/plain" }).end("Not found");
        return;
      }
      const headers = {
        "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        "content-length": info.size,
        "cache-control": "no-cache",
        vary: "accept-encoding",
      };
      // A compressed copy written at build time, where the browser takes it.
      const encoding = await compressedCopy(file, request.headers["accept-encoding"]);
      if (encoding) {
        file = encoding.file;
        headers["content-length"] = encoding.size;
        headers["content-encoding"] = encoding.name;
      }
      if (request.method === "HEAD") {
        response.writeHead(200, headers).end();
        return;
      }
      sendFile(file, headers, response);
    } catch {
      fail(response);
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      const url = `http://${host}:${typeof address === "object" && address ? address.port : port}`;
      resolvePromise({ url, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
