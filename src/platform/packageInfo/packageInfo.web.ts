import type { PackageInfoPort } from "./packageInfo";

/** The version comes from package.json, written into the build when it is made. */
export function createBuildPackageInfo(version: string): PackageInfoPort {
  return {
    async versionName() {
      return version;
    },
  } satisfies PackageInfoPort;
}
