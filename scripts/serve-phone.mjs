// `npm run start:phone`: serves the built app over HTTPS on this computer's local network, so a
// phone on the same network can open it (the camera, the private file system and the service
// worker need a secure context, which a plain http:// address other than localhost is not).
// The certificate is made here on the first start and kept in `.local-https/` (never committed),
// so a phone that trusted it once keeps trusting it; it is made again when this computer's network
// addresses are no longer all in it, or when it is about to expire.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { X509Certificate } from "node:crypto";
import { networkInterfaces } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import qrcode from "qrcode-terminal";
import { generate } from "selfsigned";
import { listenOrExplain, requestedPort } from "./serve-options.mjs";
import { serveStatic } from "./static-server.mjs";

const CERTIFICATE_FOLDER = ".local-https";
const CERTIFICATE_PATH = "/corvanta-local.crt";
// The phone trusts it as an authority for as long as it is installed: short-lived, so a forgotten one lapses.
const VALID_DAYS = 90;
const RENEW_WITHIN_DAYS = 14;

/** The computer's IPv4 addresses on its networks (no loopback, no link-local). */
export function lanAddresses(interfaces = networkInterfaces()) {
  return Object.values(interfaces)
    .flat()
    .filter((entry) => entry && entry.family === "IPv4" && !entry.internal && !entry.address.startsWith("169.254."))
    .map((entry) => entry.address);
}

/** Whether a kept certificate still covers `addresses` and has more than a fortnight left. */
export function certificateFits(pem, addresses, now = new Date()) {
  try {
    const certificate = new X509Certificate(pem);
    const names = new Set((certificate.subjectAltName ?? "").split(",").map((name) => name.trim()));
    const renewBy = new Date(certificate.validTo).getTime() - RENEW_WITHIN_DAYS * 86_400_000;
    return addresses.every((address) => names.has(`IP Address:${address}`)) && now.getTime() < renewBy;
  } catch {
    return false;
  }
}

/** A self-signed certificate for `addresses`, 127.0.0.1 and localhost. */
export async function makeCertificate(addresses, now = new Date()) {
  const altNames = [{ type: 2, value: "localhost" }, ...["127.0.0.1", ...addresses].map((ip) => ({ type: 7, ip }))];
  const made = await generate([{ name: "commonName", value: "Corvanta local test server" }], {
    keyType: "ec",
    curve: "P-256",
    algorithm: "sha256",
    notBeforeDate: new Date(now.getTime() - 60_000),
    notAfterDate: new Date(now.getTime() + VALID_DAYS * 86_400_000),
    extensions: [
      { name: "basicConstraints", cA: true, pathLenConstraint: 0, critical: true },
      { name: "keyUsage", digitalSignature: true, keyCertSign: true, critical: true },
      { name: "extKeyUsage", serverAuth: true },
      { name: "subjectAltName", altNames },
    ],
  });
  return { key: made.private, cert: made.cert, fingerprint: made.fingerprint };
}

async function keptOrNewCertificate(addresses) {
  const keyFile = join(CERTIFICATE_FOLDER, "key.pem");
  const certFile = join(CERTIFICATE_FOLDER, "certificate.pem");
  if (existsSync(keyFile) && existsSync(certFile)) {
    const kept = { key: readFileSync(keyFile, "utf8"), cert: readFileSync(certFile, "utf8") };
    if (certificateFits(kept.cert, addresses)) return { ...kept, made: false };
  }
  const made = await makeCertificate(addresses);
  mkdirSync(CERTIFICATE_FOLDER, { recursive: true, mode: 0o700 });
  writeFileSync(keyFile, made.key, { mode: 0o600 });
  writeFileSync(certFile, made.cert);
  return { ...made, made: true };
}

async function main() {
  let port;
  try {
    port = requestedPort(process.argv.slice(2), process.env, 4443);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  if (!existsSync("dist/index.html")) {
    console.error("No build found: run `npm run build` first (npm run start:phone does it for you).");
    process.exit(1);
  }
  const addresses = lanAddresses();
  if (addresses.length === 0) console.warn("This computer has no local network address: only https://127.0.0.1 will work.");
  const { key, cert, made } = await keptOrNewCertificate(addresses);
  const fingerprint = new X509Certificate(cert).fingerprint256;
  const extraFiles = { [CERTIFICATE_PATH]: { type: "application/x-x509-ca-cert", body: cert } };
  await listenOrExplain(() => serveStatic("dist", { port, host: "0.0.0.0", tls: { key, cert }, extraFiles }), port, "npm run start:phone");
  const urls = [...addresses, "127.0.0.1"].map((address) => `https://${address}:${port}`);
  console.log(made ? "Made a new certificate for this computer (kept in .local-https/)." : "Using the certificate in .local-https/.");
  console.log(`Its SHA-256 fingerprint: ${fingerprint}`);
  console.log("Corvanta is running at:");
  for (const url of urls) console.log(`  ${url}`);
  if (addresses.length > 0) {
    console.log(`\nOn a phone on the same network, scan this or open ${urls[0]}:`);
    qrcode.generate(urls[0], { small: true });
    console.log(`To trust the certificate (once per phone), get it from ${urls[0]}${CERTIFICATE_PATH}; the README says how.`);
  }
  console.log("Stop with Ctrl+C.");
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
