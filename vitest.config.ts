import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify("test") },
  test: {
    environment: "node",
    setupFiles: ["src/test-support/engineWarnings.ts", "src/test-support/heldLogLines.ts"],
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "scripts/**/*.test.ts", "functions/src/**/*.test.ts"],
  },
});
