/** Connection kinds as the phone reports them. */
export type ConnectionKind = "wifi" | "mobile" | "ethernet" | "bluetooth" | "vpn" | "none" | "other";

export type ProbeOutcome = "reachable" | "unreachable";

export interface ConnectivityPort {
  /** The current connection kind. */
  currentKind(): Promise<ConnectionKind>;
  /** Reports each change of connection; returns the function that stops listening. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * Tries to reach the probe address: "unreachable" for a network failure (or time-out);
   * other failures are thrown to the caller.
   */
  probe(): Promise<ProbeOutcome>;
}
