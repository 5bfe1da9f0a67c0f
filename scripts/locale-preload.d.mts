/** What the script needs of the build's output: each chunk's file and the module it stands for. */
export type BundleOutputs = Readonly<Record<string, { readonly type: string; readonly fileName: string; readonly facadeModuleId?: string | null }>>;

export function localePreloadScript(
  bundle: BundleOutputs,
  options?: { base?: string; storageKey?: string; fallback?: string },
): { fileName: string; source: string };
