import type { ConnectionKind, ConnectivityPort, ProbeOutcome } from "./connectivity";

/** A connection the test switches by hand, with a probe that answers as told. */
export class MemoryConnectivity implements ConnectivityPort {
  kind: ConnectionKind = "wifi";
  /** The probe's answer, or the error it throws. */
  probeAnswer: ProbeOutcome | Error = "reachable";
  probes = 0;
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  async currentKind(): Promise<ConnectionKind> {
    return this.kind;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async probe(): Promise<ProbeOutcome> {
    this.probes += 1;
    if (this.probeAnswer instanceof Error) throw this.probeAnswer;
    return this.probeAnswer;
  }

  /** The phone reports a new connection kind. */
  change(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }
}
