// An ESLint rule that refuses import circles among the project's own modules, type-only imports
// included: a circle of types still ties the modules' meanings together, and a later value import
// along it would turn it into an order-of-evaluation fault.
//
// It reads the import and re-export declarations of every file it reaches (relative specifiers
// only; packages cannot import back) and reports, at the import that closes a circle, the whole
// circle. Dynamic `import()` does not count: a chunk loaded on demand is evaluated after its
// importer. With `within` set, only files under that folder take part in the graph.
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, relative, resolve, sep } from "node:path";
import ts from "typescript";

const EXTENSIONS = [".ts", ".tsx", ".mts", ".js", ".mjs"];

/** file → { mtimeMs, imports: [{ specifier, target, node range }] }, kept for the lint run. */
const cache = new Map();

function resolveSpecifier(fromFile, specifier) {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(fromFile), specifier);
  const withoutJs = base.replace(/\.(m?js)$/, "");
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => withoutJs + extension),
    ...EXTENSIONS.map((extension) => `${base}${sep}index${extension}`),
  ];
  for (const candidate of candidates) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The static imports of a file's text: import declarations and `export … from`. */
function staticImportsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement) || ts.isImportEqualsDeclaration(statement);
    const isReexport = ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined;
    if (!isImport && !isReexport) continue;
    const specifierNode = ts.isImportEqualsDeclaration(statement)
      ? ts.isExternalModuleReference(statement.moduleReference)
        ? statement.moduleReference.expression
        : undefined
      : statement.moduleSpecifier;
    if (!specifierNode || !ts.isStringLiteral(specifierNode)) continue;
    const target = resolveSpecifier(file, specifierNode.text);
    if (target) found.push({ specifier: specifierNode.text, target, start: statement.getStart(source), end: statement.getEnd() });
  }
  return found;
}

function importsOf(file, textOf) {
  const mtimeMs = statSync(file).mtimeMs;
  const cached = cache.get(file);
  if (cached && cached.mtimeMs === mtimeMs && cached.text === undefined) return cached.imports;
  const text = textOf?.(file) ?? readFileSync(file, "utf8");
  const imports = staticImportsOf(file, text);
  // The file being linted may differ from the disk (an editor's buffer): not cached.
  cache.set(file, { mtimeMs, imports, text: textOf ? text : undefined });
  return imports;
}

/** The shortest chain of imports from `start` back to `goal`, as files; undefined when none. */
function pathBack(start, goal, inScope) {
  const parent = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const { target } of importsOf(file)) {
      if (!inScope(target)) continue;
      if (target === goal) {
        const chain = [file];
        for (let at = parent.get(file); at !== undefined; at = parent.get(at)) chain.unshift(at);
        return chain;
      }
      if (parent.has(target)) continue;
      parent.set(target, file);
      queue.push(target);
    }
  }
  return undefined;
}

/** @type {import("eslint").Rule.RuleModule} */
export const noImportCycle = {
  meta: {
    type: "problem",
    docs: { description: "Refuses circles of static imports (type-only ones included) among the project's modules." },
    schema: [{ type: "object", properties: { within: { type: "string" } }, additionalProperties: false }],
    messages: { cycle: "Import circle: {{circle}}" },
  },
  create(context) {
    const file = resolve(context.filename);
    const root = context.cwd;
    const within = context.options[0]?.within;
    const scope = within === undefined ? undefined : resolve(root, within) + sep;
    const inScope = (candidate) => scope === undefined || candidate.startsWith(scope);
    if (!inScope(file) || !existsSync(file)) return {};
    return {
      "Program:exit"() {
        const text = context.sourceCode.getText();
        const imports = importsOf(file, (path) => (path === file ? text : undefined));
        const reported = new Set();
        for (const entry of imports) {
          if (!inScope(entry.target) || reported.has(entry.target)) continue;
          const chain = entry.target === file ? [] : pathBack(entry.target, file, inScope);
          if (chain === undefined) continue;
          reported.add(entry.target);
          const circle = [file, ...(entry.target === file ? [] : chain), file].map((step) => relative(root, step)).join(" → ");
          context.report({
            loc: { start: context.sourceCode.getLocFromIndex(entry.start), end: context.sourceCode.getLocFromIndex(entry.end) },
            messageId: "cycle",
            data: { circle },
          });
        }
      },
    };
  },
};
