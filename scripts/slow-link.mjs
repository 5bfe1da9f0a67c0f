// A slow mobile link in front of a local server, for start-up benchmarks: every answer waits a round
// trip (and a new connection one more, for its handshake), and all answers share one downstream
// bandwidth, as the page, its workers and its service worker share a phone's link. It also writes
// down what went over it, so a benchmark can see a file sent twice.
import { createServer, request as forward } from "node:http";

/** Chromium's and Lighthouse's "slow 4G": 1.6 Mbit/s down, 150 ms round trip. */
export const SLOW_4G = { bytesPerSecond: 1_600_000 / 8, roundTripMs: 150 };

const PIECE = 16 * 1024;
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One pipe all answers' bytes queue for, at `bytesPerSecond`. */
function sharedPipe(bytesPerSecond) {
  let freeAt = 0;
  return async (length) => {
    const now = performance.now();
    const start = Math.max(now, freeAt);
    freeAt = start + (length / bytesPerSecond) * 1000;
    await wait(freeAt - now);
  };
}

/**
 * A proxy to `target` (an http:// origin) over the given link. `transfers` lists every answer:
 * path, status and the bytes of its body as sent.
 */
export async function startSlowLink(target, { bytesPerSecond, roundTripMs } = SLOW_4G) {
  const origin = new URL(target);
  const send = sharedPipe(bytesPerSecond);
  const transfers = [];
  const fresh = new WeakSet();
  const server = createServer(async (request, response) => {
    const socket = request.socket;
    const handshake = !fresh.has(socket);
    fresh.add(socket);
    await wait(roundTripMs * (handshake ? 2 : 1));
    const upstream = forward(
      { host: origin.hostname, port: origin.port, path: request.url, method: request.method, headers: { ...request.headers, host: origin.host } },
      async (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        let bytes = 0;
        try {
          for await (const chunk of answer) {
            for (let at = 0; at < chunk.length; at += PIECE) {
              const piece = chunk.subarray(at, at + PIECE);
              await send(piece.length);
              bytes += piece.length;
              if (!response.write(piece)) await new Promise((resolve) => response.once("drain", resolve));
            }
          }
          response.end();
        } catch {
          response.destroy();
        }
        transfers.push({ path: request.url, status: answer.statusCode, bytes });
      },
    );
    upstream.on("error", () => response.destroy());
    request.pipe(upstream);
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    transfers,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers with a body sent more than once for the same path: each repeat is one duplicate. */
export function duplicateTransfers(transfers) {
  const seen = new Map();
  for (const { path: asked, status, bytes } of transfers) {
    if (status !== 200 || bytes === 0) continue;
    // The start address and the page's own name are one file.
    const path = asked === "/" ? "/index.html" : asked;
    seen.set(path, (seen.get(path) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([path, count]) => ({ path, repeats: count - 1 }));
}
