import type { PackageInfoPort } from "./packageInfo";

/** Answers with a fixed version once `release` is called, or at once when built ready. */
export class MemoryPackageInfo implements PackageInfoPort {
  private answer: Promise<string>;
  private resolve: (version: string) => void = () => undefined;

  constructor(
    readonly version = "1.2.3",
    ready = true,
    readonly address = "https://corvanta.example/",
  ) {
    this.answer = ready ? Promise.resolve(version) : new Promise((resolve) => (this.resolve = resolve));
  }

  /** Lets a held-back answer arrive. */
  release(): void {
    this.resolve(this.version);
  }

  versionName(): Promise<string> {
    return this.answer;
  }

  installAddress(): string {
    return this.address;
  }
}
