import { defineConfig, mergeConfig } from "vitest/config";
import base from "./vitest.config";

/**
 * The test files a run of named files is limited to (`stryker.config.mjs` sets the list). They are
 * chosen here rather than by the mutation run's own `testFiles`: with that, a mutant in a value the
 * module computes as it loads is switched on only after the module has loaded, and survives
 * whatever the tests say of it.
 */
const only = process.env.MUTATION_TEST_FILES ? (JSON.parse(process.env.MUTATION_TEST_FILES) as string[]) : undefined;

// The mutation run's instrumented code is several times slower than the plain one.
const config = mergeConfig(base, defineConfig({ test: { testTimeout: 60_000 } }));
if (only) config.test = { ...config.test, include: only };
export default config;
