import { defineConfig, mergeConfig } from "vitest/config";
import base from "./vitest.config";

// The mutation run's instrumented code is several times slower than the plain one.
export default mergeConfig(base, defineConfig({ test: { testTimeout: 60_000 } }));
