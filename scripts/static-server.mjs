// A small static file server for the built app: the app's own files, nothing else.
import { createServer, STATUS_CODES } from "node:http";
import { createServer as createSecureServer } from "node:https";
import { createReadStream, readFileSync } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { HEADERS_FILE, securityHeaders } from "./security-headers.mjs";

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

const METHODS = "GET, HEAD";

/**
 * Files whose names carry a hash of their content (the bundler's `assets/name-[hash].ext`, the
 * service worker's helper `workbox-[hash].js`): a new content gets a new name, so a browser may keep
 * them for good. The hash is eight characters of base64url with at least one digit, capital or
 * underscore or dash, so a picture named `assets/icon-maskable.png` is not taken for one.
 */
export const HASHED_FILE = /^(?:assets\/[^/]+|workbox)-(?=[A-Za-z0-9_-]{8}\.)(?=[^.]*[A-Z0-9_-])[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

const IMMUTABLE = "public, max-age=31536000, immutable";
// Everything else may be kept but is checked with the server first, which answers 304 while the
// file's validators still match.
const REVALIDATE = "no-cache";

/** A validator for one stored representation: a compressed copy gets an ETag of its own. */
function entityTag(info, encoding) {
  return `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ""}"`;
}

/** Whether the browser's copy is the current one (If-None-Match first; If-Modified-Since only without it). */
function isNotModified(requestHeaders, etag, modified) {
  const noneMatch = requestHeaders["if-none-match"];
  if (noneMatch !== undefined) {
    if (noneMatch.trim() === "*") return true;
    // Weak comparison, as a GET's conditional asks.
    return noneMatch.split(",").some((tag) => tag.trim().replace(/^W\//, "") === etag);
  }
  const since = Date.parse(requestHeaders["if-modified-since"] ?? "");
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/** A request that cannot be answered: 500 while nothing was sent, a cut connection after. */
function fail(response) {
  if (response.headersSent) response.destroy();
  else response.writeHead(500, { "content-type": "text/plain" }).end("Server error");
}

/**
 * Streams exactly the `size` bytes the headers announced: a file that grows meanwhile is cut at
 * that length, and one that shrinks (or fails to read: the file removed while dist/ is rebuilt, too
 * many open files) ends this one request with a cut connection, never with a short body that looks
 * whole, and never the server.
 */
function sendFile(file, size, headers, response) {
  if (size === 0) {
    response.writeHead(200, headers).end();
    return;
  }
  const stream = createReadStream(file, { start: 0, end: size - 1 });
  stream.once("error", () => fail(response));
  stream.once("open", () => {
    response.writeHead(200, headers);
    stream.pipe(response, { end: false });
  });
  stream.once("end", () => {
    if (stream.bytesRead === size) response.end();
    else response.destroy();
  });
  response.once("close", () => stream.destroy());
}

/** The headers the build asks for (written beside its files), else the policy of a build without a cloud project. */
function buildHeaders(base) {
  try {
    return JSON.parse(readFileSync(join(base, HEADERS_FILE), "utf8"));
  } catch {
    return securityHeaders();
  }
}

/** Files of the build that are not for browsers: the server's headers and the source maps. */
function isPrivate(relative) {
  const original = relative.replace(/\.(br|gz)$/i, "");
  return original === HEADERS_FILE || extname(original).toLowerCase() === ".map";
}

/** A bare answer written to the socket, for requests the HTTP layer never hands to the handler. */
function rawAnswer(socket, status, headers, body) {
  const lines = [`HTTP/1.1 ${status} ${STATUS_CODES[status]}`, ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`)];
  lines.push("content-type: text/plain", `content-length: ${Buffer.byteLength(body)}`, "connection: close");
  socket.end(`${lines.join("\r\n")}\r\n\r\n${body}`);
}

const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
];

/** The best compressed copy of `file` that the request accepts, if the build wrote one. */
async function compressedCopy(file, acceptEncoding, inside) {
  const accepted = new Set(
    String(acceptEncoding)
      .split(",")
      .map((part) => part.trim().toLowerCase().split(";"))
      .filter(([, ...parameters]) => !parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter)))
      .map(([name]) => name.trim()),
  );
  for (const { name, suffix } of ENCODINGS) {
    if (!accepted.has(name) || !(await inside(file + suffix))) continue;
    const info = await stat(file + suffix).catch(() => undefined);
    if (info?.isFile()) return { name, file: file + suffix, info };
  }
  return undefined;
}

/**
 * Serves `root` on 127.0.0.1; unknown paths without an extension get index.html (the app's shell).
 * With `tls` (a key and certificate in PEM) it answers over HTTPS; `extraFiles` maps a few paths
 * outside the build (the local certificate, for a phone to trust it) to their type and content.
 */
export function serveStatic(root, { port = 0, host = "127.0.0.1", tls, extraFiles = {} } = {}) {
  const base = resolve(root);
  // The served folder may itself be a link that a deployment swaps for the next build's folder:
  // its real place, and the headers that build asks for, are looked up again when it moves.
  let known = { folder: "", security: buildHeaders(base) };
  const current = async () => {
    const folder = await realpath(base).catch(() => base);
    if (folder !== known.folder) known = { folder, security: buildHeaders(folder) };
    return known;
  };
  const handler = async (request, response) => {
    const { folder, security } = await current();
    for (const [name, value] of Object.entries(security)) response.setHeader(name, value);
    /** `file` when it really lies in the served folder (a link out of it does not count). */
    const inside = async (file) => {
      const real = await realpath(file).catch(() => undefined);
      return real !== undefined && (real === folder || real.startsWith(folder + sep));
    };
    try {
      if (request.method !== "GET" && request.method !== "HEAD") {
        response.writeHead(405, { allow: METHODS, "content-type": "text/plain" }).end("Method not allowed");
        return;
      }
      const url = new URL(request.url ?? "/", "http://localhost");
      const extra = Object.hasOwn(extraFiles, url.pathname) ? extraFiles[url.pathname] : undefined;
      if (extra) {
        const body = Buffer.from(extra.body);
        const headers = { "content-type": extra.type, "content-length": body.length, "cache-control": "no-store" };
        response.writeHead(200, headers).end(request.method === "HEAD" ? undefined : body);
        return;
      }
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
      const found = async (candidate) => ((await inside(candidate)) ? await stat(candidate).catch(() => undefined) : undefined);
      let info = isPrivate(relative) ? undefined : await found(file);
      if (info?.isDirectory()) {
        file = join(file, "index.html");
        info = await found(file);
      }
      if (!info && !extname(relative)) {
        file = join(base, "index.html");
        info = await found(file);
      }
      if (!info?.isFile()) {
        response.writeHead(404, { "content-type": "text/plain" }).end("Not found");
        return;
      }
      const headers = {
        "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        "content-length": info.size,
        "cache-control": HASHED_FILE.test(relative.split(sep).join("/")) && file === join(base, relative) ? IMMUTABLE : REVALIDATE,
        vary: "accept-encoding",
      };
      // A compressed copy written at build time, where the browser takes it.
      const encoding = await compressedCopy(file, request.headers["accept-encoding"] ?? "", inside);
      const served = encoding?.info ?? info;
      if (encoding) {
        file = encoding.file;
        headers["content-length"] = served.size;
        headers["content-encoding"] = encoding.name;
      }
      headers.etag = entityTag(served, encoding?.name);
      headers["last-modified"] = served.mtime.toUTCString();
      if (isNotModified(request.headers, headers.etag, served.mtime)) {
        const { "content-length": _length, "content-type": _type, "content-encoding": _encoding, ...validators } = headers;
        response.writeHead(304, validators).end();
        return;
      }
      if (request.method === "HEAD") {
        response.writeHead(200, headers).end();
        return;
      }
      sendFile(file, headers["content-length"], headers, response);
    } catch {
      fail(response);
    }
  };
  const server = tls ? createSecureServer({ key: tls.key, cert: tls.cert }, handler) : createServer(handler);
  // Node hands CONNECT to its own event (closing the socket when nobody listens) and answers a
  // method it does not know with a bare 400 before any handler runs: both get the 405 of any
  // other method this server does not serve.
  const notAllowed = (socket) => rawAnswer(socket, 405, { ...known.security, allow: METHODS }, "Method not allowed");
  server.on("connect", (_request, socket) => notAllowed(socket));
  server.on("clientError", (error, socket) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    // The rest as Node answers them by default.
    if (error.code === "HPE_INVALID_METHOD") notAllowed(socket);
    else if (error.code === "HPE_HEADER_OVERFLOW") rawAnswer(socket, 431, known.security, "Request header fields too large");
    else if (error.code === "ERR_HTTP_REQUEST_TIMEOUT") rawAnswer(socket, 408, known.security, "Request timeout");
    else rawAnswer(socket, 400, known.security, "Bad request");
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      const url = `${tls ? "https" : "http"}://${host}:${typeof address === "object" && address ? address.port : port}`;
      resolvePromise({ url, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
