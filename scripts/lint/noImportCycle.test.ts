/*
 * Lints small modules written to a temporary folder and compares the messages of the import-circle
 * rule with the exact circles expected. The modules have to exist on disk, because the rule takes
 * only the linted file's text from ESLint and reads the rest of the graph itself. The folder is
 * filled once before the tests and shared by them, and each test only reads from it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Linter } from "eslint";
import tseslint from "typescript-eslint";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { noImportCycle } from "./noImportCycle.mjs";

let root: string;

/** A folder of modules, each given by its imports. */
function writeModules(folder: string, modules: Record<string, string>): void {
  for (const [name, text] of Object.entries(modules)) {
    const path = join(root, folder, name);
    // Names such as "wave/level.ts" need their sub-folder first; the recursive option also accepts
    // a folder that already exists.
    mkdirSync(join(path, ".."), { recursive: true });
    writeFileSync(path, text);
  }
}

function lint(file: string, within?: string): string[] {
  const path = join(root, file);
  // The rule prints paths relative to this directory, which keeps the random temporary folder name
  // out of the expected messages.
  const linter = new Linter({ cwd: root });
  const messages = linter.verify(
    readFileSync(path, "utf8"),
    [
      {
        files: ["**/*.ts", "**/*.tsx"],
        languageOptions: { parser: tseslint.parser },
        plugins: { house: { rules: { "no-import-cycle": noImportCycle } } },
        rules: { "house/no-import-cycle": ["error", within === undefined ? {} : { within }] },
      },
    ],
    { filename: path },
  );
  // A parse error would come out as a message too, so an empty list also shows that the module was
  // parsed.
  return messages.map((message) => `${message.line}: ${message.message}`);
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "import-cycles-"));
  // A circle of types through a sub-folder, closed by a re-export.
  writeModules("circle", {
    "session.ts": 'import type { Level } from "./wave/level";\nexport interface Session { level: Level }\n',
    "wave/level.ts": 'import { SETTINGS } from "../estimator";\nexport type Level = typeof SETTINGS;\n',
    "estimator.ts": 'export { step } from "./step.js";\nexport const SETTINGS = 1;\n',
    "step.ts": 'import type { Session } from "./session";\nexport function step(session: Session) { return session; }\n',
  });
  // The same modules in a straight line, with a lazy import back, which is no circle.
  writeModules("line", {
    "session.ts": 'import type { Level } from "./level";\nexport interface Session { level: Level }\n',
    "level.ts": 'import { SETTINGS } from "./estimator";\nexport type Level = typeof SETTINGS;\nexport const later = () => import("./session");\n',
    "estimator.ts": 'import { readFileSync } from "node:fs";\nexport const SETTINGS = readFileSync.length;\n',
  });
  // A circle that leaves the folder under watch.
  writeModules("outside", {
    "inner/a.ts": 'import { b } from "../b";\nexport const a = b;\n',
    "b.ts": 'import type {} from "./inner/a";\nexport const b = 1;\n',
  });
});

// Force keeps the removal from failing when the folder is already gone.
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the import-circle rule", () => {
  it("reports a circle of type-only imports and re-exports at the import that closes it, naming every step", () => {
    // The search starts at wave/level.ts and gets back through estimator.ts and step.ts, whose
    // import reaches session.ts; the linted file is then put at both ends. The "./step.js"
    // specifier finds step.ts because the rule drops the .js ending before trying its own
    // extensions.
    expect(lint("circle/session.ts")).toEqual([
      "1: Import circle: circle/session.ts → circle/wave/level.ts → circle/estimator.ts → circle/step.ts → circle/session.ts",
    ]);
    // The same circle entered at the re-export: each file on it gets its own report, starting from
    // itself.
    expect(lint("circle/estimator.ts")).toEqual([
      "1: Import circle: circle/estimator.ts → circle/step.ts → circle/session.ts → circle/wave/level.ts → circle/estimator.ts",
    ]);
  });

  it("passes a straight line of imports, packages and a lazy import back", () => {
    // "node:fs" is dropped because it does not begin with a dot, and the import() in level.ts is
    // an expression, not one of the declarations the rule collects.
    for (const file of ["line/session.ts", "line/level.ts", "line/estimator.ts"]) expect(lint(file)).toEqual([]);
  });

  it("looks only inside the folder it is given", () => {
    expect(lint("outside/inner/a.ts")).toHaveLength(1);
    // With b.ts out of scope the import is skipped before any search, so the circle reported a
    // line earlier disappears.
    expect(lint("outside/inner/a.ts", join(root, "outside/inner"))).toEqual([]);
  });
});
