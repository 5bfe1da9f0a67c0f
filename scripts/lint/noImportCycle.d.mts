import type { Rule } from "eslint";

/** Refuses circles of static imports (type-only ones included) among the project's modules. */
export const noImportCycle: Rule.RuleModule;
