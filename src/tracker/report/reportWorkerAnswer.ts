/** The report Worker's one answer to a job. */
export type ReportWorkerAnswer = { readonly kind: "made"; readonly bytes: Uint8Array } | { readonly kind: "failed"; readonly message: string };
