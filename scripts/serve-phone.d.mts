/** The computer's IPv4 addresses on its networks (no loopback, no link-local). */
export function lanAddresses(interfaces?: NodeJS.Dict<import("node:os").NetworkInterfaceInfo[]>): string[];
/** Whether a kept certificate still covers `addresses` and has more than a fortnight left. */
export function certificateFits(pem: string, addresses: readonly string[], now?: Date): boolean;
/** A self-signed certificate for `addresses`, 127.0.0.1 and localhost. */
export function makeCertificate(addresses: readonly string[], now?: Date): Promise<{ key: string; cert: string; fingerprint: string }>;
