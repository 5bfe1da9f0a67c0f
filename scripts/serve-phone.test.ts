/*
 * Tests port selection, the message for a busy port, and HTTPS serving, using real servers on the
 * loopback address and a certificate made on the spot. The HTTPS suite makes one certificate and
 * one server before its tests, and they share both through the get helper. Certificate fitness and
 * address selection are tested on values passed in, so they need neither waiting nor a particular
 * network.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:https";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { listenFailure, requestedPort } from "./serve-options.mjs";
import { certificateFits, lanAddresses, makeCertificate } from "./serve-phone.mjs";
import { serveStatic } from "./static-server.mjs";

describe("the port a server is asked for", () => {
  // The arguments come without the node and script paths, which the real callers slice off. Where
  // both are given the option wins: 5001, not 5000.
  it.each([
    [[], {}, 4173],
    [[], { PORT: "" }, 4173],
    [[], { PORT: "5000" }, 5000],
    [["--port", "5001"], { PORT: "5000" }, 5001],
    [["--port=5002"], {}, 5002],
  ])("%j with %j is %i", (argv, env, port) => {
    expect(requestedPort(argv, env, 4173)).toBe(port);
  });

  // 0 and 70000 are all digits but fall outside 1 to 65535, while abc, 12.5 and -1 already fail
  // the digits-only test.
  it.each([["abc"], ["0"], ["70000"], ["12.5"], ["-1"]])("refuses %j with a message that says how to set one", (given) => {
    expect(() => requestedPort([], { PORT: given }, 4173)).toThrow(/is not a port number.*PORT=/);
  });

  it("says plainly that a busy port is busy and how to pick another", async () => {
    const root = mkdtempSync(join(tmpdir(), "busy-port-"));
    // Without a port option the system picks a free one, which is then read back from the address.
    const first = await serveStatic(root);
    const port = Number(new URL(first.url).port);
    try {
      // The rejection is turned into a value to inspect. If the second start succeeded,
      // listenFailure would find no error code and the next expectation would fail.
      const error = await serveStatic(root, { port }).catch((failure: unknown) => failure);
      expect(listenFailure(error, port, "npm start")).toBe(
        `Port ${port} is already in use (another server, or an earlier start still running). Stop it, or pick another port: PORT=${port + 1} npm start (or npm start -- --port ${port + 1}).`,
      );
      // For an unknown failure undefined matters, because listenOrExplain then throws the original
      // error on instead of hiding it.
      expect(listenFailure(new Error("something else"), port, "npm start")).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the port and the folder are not left behind.
      await first.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe("serving the build to a phone over HTTPS", () => {
  let root: string;
  let certificate: { key: string; cert: string };
  let server: { url: string; close: () => Promise<void> };

  /** A request that trusts only the certificate made for the server. */
  const get = (path: string) =>
    new Promise<{ status: number; type: string | undefined; body: string }>((resolve, reject) => {
      const { port } = new URL(server.url);
      const outgoing = request({ host: "127.0.0.1", port, path, ca: certificate.cert }, (response) => {
        let body = "";
        response.on("data", (chunk: Buffer) => (body += chunk.toString()));
        response.on("end", () => resolve({ status: response.statusCode ?? 0, type: response.headers["content-type"], body }));
      });
      outgoing.on("error", reject);
      outgoing.end();
    });

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "phone-server-"));
    writeFileSync(join(root, "index.html"), "<p>app</p>");
    // This address is only written into the certificate and need not belong to the computer
    // running the test, as the server listens on 127.0.0.1.
    certificate = await makeCertificate(["192.168.1.20"]);
    server = await serveStatic(root, {
      tls: certificate,
      extraFiles: { "/corvanta-local.crt": { type: "application/x-x509-ca-cert", body: certificate.cert } },
    });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("answers over HTTPS with a certificate a client that trusts it accepts, and hands out that certificate", async () => {
    expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    // No such file exists and the path has no extension, so index.html is the answer.
    expect(await get("/tracker")).toEqual({ status: 200, type: "text/html; charset=utf-8", body: "<p>app</p>" });
    expect(await get("/corvanta-local.crt")).toEqual({ status: 200, type: "application/x-x509-ca-cert", body: certificate.cert });
  });

  it("keeps a certificate only while it names every address and has more than a fortnight left", () => {
    const now = new Date();
    const days = (count: number) => new Date(now.getTime() + count * 86_400_000);
    expect(certificateFits(certificate.cert, ["192.168.1.20"], now)).toBe(true);
    expect(certificateFits(certificate.cert, ["192.168.1.20", "10.0.0.7"], now)).toBe(false);
    // This address is the beginning of the one in the certificate, so it would pass if names were
    // compared as substrings.
    expect(certificateFits(certificate.cert, ["192.168.1.2"], now)).toBe(false);
    // The certificate is valid for 90 days and is renewed 14 days before its end, so it stops
    // fitting at about day 76.
    expect(certificateFits(certificate.cert, ["192.168.1.20"], days(80))).toBe(false);
    // With no addresses to look for, only the failed parsing can make this false.
    expect(certificateFits("not a certificate", [], now)).toBe(false);
  });

  it("offers the network addresses a phone can reach, not loopback or link-local ones", () => {
    const ipv4 = (address: string, internal = false) => ({ address, family: "IPv4" as const, internal, netmask: "", mac: "", cidr: null });
    const ipv6 = { address: "fe80::1", family: "IPv6" as const, internal: false, netmask: "", mac: "", cidr: null, scopeid: 2 };
    expect(
      lanAddresses({
        lo: [ipv4("127.0.0.1", true)],
        wlan0: [ipv4("192.168.1.20"), ipv6],
        eth1: [ipv4("169.254.3.4")],
      }),
    ).toEqual(["192.168.1.20"]);
  });
});
