// Lint, and the dependency zones of the code: each zone lists what it may import.
import js from "@eslint/js";
import boundaries from "eslint-plugin-boundaries";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";
import { noImportCycle } from "./scripts/lint/noImportCycle.mjs";

/**
 * Each name is both a folder under `src` and a zone category. The list produces the feature zones
 * and their import policies, and opens every feature to the shell and to test support. A name
 * added here also needs a key in `featureEdges`, even with an empty list: spreading a missing
 * entry throws while the config loads.
 */
const features = ["measurement", "records", "tracker", "knowledge", "localisation", "settings", "services", "account", "push"];

// Which feature may import which: everything else between features is refused.
const featureEdges = {
  services: ["localisation"],
  localisation: [],
  records: ["services", "localisation"],
  measurement: ["records", "services", "localisation"],
  tracker: ["records", "services", "localisation"],
  knowledge: ["services", "localisation"],
  settings: ["records", "services", "localisation", "knowledge", "account"],
  account: ["records", "services", "localisation"],
  push: ["services", "localisation"],
};

// Every file of the app belongs to the first zone whose pattern matches its full path.
const zones = [
  { category: "test-support", pattern: "src/test-support/**" },
  { category: "config", pattern: "src/settings/config.ts" },
  { category: "core", pattern: "src/core/**" },
  { category: "react", pattern: "src/react/**" },
  { category: "platform-web", pattern: ["src/platform/**/*.web.ts", "src/platform/database/database.worker.ts", "src/platform/database/workerProtocol.ts"] },
  { category: "platform-memory", pattern: "src/platform/**/*.memory.ts" },
  { category: "platform-engine", pattern: ["src/platform/database/sqliteConnection.ts", "src/platform/database/schemaLadder.ts", "src/platform/database/csvFile.ts"] },
  { category: "platform-contract", pattern: "src/platform/**" },
  ...features.map((name) => ({ category: name, pattern: `src/${name}/**` })),
  { category: "shell", pattern: ["src/shell/**", "src/main.tsx", "src/boot.ts"] },
];

const below = {
  feature: ["core", "react", "platform-contract", "config"],
};

/**
 * Builds one policy: files in zone `from` may import files in the zones of `to`. As the default is
 * to disallow, a zone must name itself to let its own files import each other. `allow("react",
 * ["core", "react"])` opens core and react to react files, while the empty list for `config` opens
 * no zone at all. Edges run one way: tracker may import records, but records may not import
 * tracker.
 */
const allow = (from, to) => ({ from: { file: { categories: from } }, allow: { to: { file: { categories: to } } } });

/**
 * Order matters, because for a file matched by several blocks the last setting of a rule replaces
 * the earlier one whole; options are not merged. That is why the core block repeats the ban on
 * scripts and browser tests beside its own vendor ban: without it, core files would lose the
 * general one. For the same reason the block that turns the boundaries rule off for tests has to
 * stay below the one that turns it on. A new block that sets `no-restricted-imports` or
 * `no-restricted-syntax` must likewise carry over the patterns it still wants.
 */
export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "e2e/out/**", "public/**", "reports/**", ".stryker-tmp*/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,js,mjs}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "no-restricted-imports": ["error", { patterns: [{ group: ["**/scripts/**", "**/e2e/**"], message: "The app does not depend on scripts or browser tests." }] }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { boundaries },
    settings: {
      "boundaries/files": zones,
      "boundaries/files-single-match": true,
      "boundaries/include": ["src/**/*"],
      "import/resolver": { typescript: { project: "./tsconfig.json" } },
    },
    rules: {
      "boundaries/dependencies": [
        "error",
        {
          default: "disallow",
          policies: [
            allow("core", ["core"]),
            allow("react", ["core", "react"]),
            allow("config", []),
            allow("platform-contract", ["platform-contract"]),
            allow("platform-engine", ["core", "platform-contract", "platform-engine"]),
            allow("platform-web", ["core", "platform-contract", "platform-web", "platform-engine", "platform-memory"]),
            allow("platform-memory", ["core", "platform-contract", "platform-engine"]),
            ...features.map((name) => allow(name, [...below.feature, name, ...featureEdges[name]])),
            allow("shell", ["core", "react", "platform-contract", "platform-web", "config", "shell", ...features]),
            allow("test-support", ["core", "react", "platform-contract", "platform-memory", "platform-engine", "config", "test-support", "shell", ...features]),
          ],
        },
      ],
    },
  },
  {
    // The measuring pipeline runs one way, frame to pulse: no module of it imports back, not even a type.
    files: ["src/measurement/**/*.{ts,tsx}"],
    plugins: { house: { rules: { "no-import-cycle": noImportCycle } } },
    rules: { "house/no-import-cycle": ["error", { within: "src/measurement" }] },
  },
  {
    // Tests reach the doubles and fixtures of their zone, and platform tests their web implementation.
    files: ["src/**/*.test.{ts,tsx}"],
    rules: { "boundaries/dependencies": "off" },
  },
  {
    files: ["src/core/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["react", "react-dom", "react/*", "@ionic/*", "ionicons/*", "firebase/*", "@sqlite.org/*", "chart.js"], message: "The core has no React, DOM toolkit or vendor code." },
            { group: ["**/scripts/**", "**/e2e/**"], message: "The app does not depend on scripts or browser tests." },
          ],
        },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/shell/compositionRoot.ts", "src/**/*.test.{ts,tsx}", "src/test-support/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        { selector: "CallExpression[callee.property.name='put'][callee.object.name='registry']", message: "Only the composition root registers controllers." },
      ],
    },
  },
);
