/** What the installed app knows about itself. */
export interface PackageInfoPort {
  /** The version name, a dotted text such as "1.0.0". */
  versionName(): Promise<string>;
  /** The address the app is installed from (where a friend can open it), such as "https://example.app/". */
  installAddress(): string;
}
