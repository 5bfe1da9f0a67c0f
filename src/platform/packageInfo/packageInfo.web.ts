import type { PackageInfoPort } from "./packageInfo";

/**
 * The version comes from package.json, written into the build when it is made; the install address
 * is the page's origin with the build's base path, which is what the browser installs.
 */
export function createBuildPackageInfo(version: string, location: Pick<Location, "href"> = globalThis.location): PackageInfoPort {
  const installAddress = new URL(import.meta.env.BASE_URL ?? "/", location.href).href;
  return {
    async versionName() {
      return version;
    },
    installAddress() {
      return installAddress;
    },
  } satisfies PackageInfoPort;
}
