/** The build's cloud settings the policy depends on (see src/settings/config.ts). */
export interface PolicyFirebaseSettings {
  readonly projectId: string;
  readonly authDomain: string;
  readonly appCheckSiteKey: string;
  readonly authEmulatorUrl: string;
  readonly cloudBackend: "firebase" | "local";
}

/** What the policy is derived from: the cloud settings, and further addresses the app fetches. */
export interface PolicyBuild {
  readonly firebase?: PolicyFirebaseSettings | undefined;
  readonly connect?: readonly string[];
}

export const HEADERS_FILE: string;
export function policyDirectives(build?: PolicyBuild): Record<string, string[]>;
export function writePolicy(directives: Record<string, string[]>): string;
export function metaPolicy(build?: PolicyBuild): string;
export function securityHeaders(build?: PolicyBuild): Record<string, string>;
export function hostingHeaders(): Record<string, string>;
