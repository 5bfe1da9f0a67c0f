/**
 * Mutation testing of one file, part after part: `npm run mutation:parts -- FILE [--parts N]
 * [more options for the mutation run]`.
 *
 * A run instruments every expression it mutates, and the instrumented code runs many times slower
 * than the plain one: where the file holds the hot loops of the estimator, every test run of every
 * mutant pays that in full, and the file takes hours. Mutating one part at a time leaves the rest
 * of the file as it is, so each mutant's tests run mostly plain code. The parts follow the file's
 * top-level declarations (a class's members one by one), so no mutant lies across two of them, and
 * together they are the whole file: the same mutants against the same tests as one run of it.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

/** Lines of a file, 1-based and inclusive. */
export interface LineSpan {
  readonly first: number;
  readonly last: number;
}

/** The lines of each top-level statement, and of each member of a top-level class, in order. */
export function declarationSpans(fileName: string, source: string): LineSpan[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const lineOf = (position: number) => file.getLineAndCharacterOfPosition(position).line + 1;
  const span = (node: ts.Node): LineSpan => ({ first: lineOf(node.getStart(file)), last: lineOf(node.getEnd()) });
  return file.statements.flatMap((statement) => (ts.isClassDeclaration(statement) ? statement.members.map(span) : [span(statement)]));
}

/**
 * `count` runs of consecutive spans with about as many lines each, widened to meet one another so
 * that together they cover the file's lines from the first to `lineCount`.
 */
export function partsOf(spans: readonly LineSpan[], count: number, lineCount: number): LineSpan[] {
  if (spans.length === 0) return [];
  const total = spans.reduce((sum, span) => sum + span.last - span.first + 1, 0);
  const parts: LineSpan[] = [];
  let first = 1;
  let lines = 0;
  spans.forEach((span, i) => {
    lines += span.last - span.first + 1;
    const isLast = i === spans.length - 1;
    if (isLast || (lines >= (total * (parts.length + 1)) / count && span.last < spans[i + 1]!.first)) {
      const last = isLast ? lineCount : span.last;
      parts.push({ first, last });
      first = last + 1;
    }
  });
  return parts;
}

interface ReportedMutant {
  id: string;
  status: string;
  [key: string]: unknown;
}

interface MutationReport {
  files: Record<string, { mutants: ReportedMutant[]; [key: string]: unknown }>;
  [key: string]: unknown;
}

/** Mutation score as the mutation run counts it: detected (killed or timed out) of the valid mutants. */
export function summarise(mutants: readonly { status: string }[]) {
  const count = (status: string) => mutants.filter((mutant) => mutant.status === status).length;
  const killed = count("Killed");
  const timeout = count("Timeout");
  const invalid = count("CompileError") + count("RuntimeError") + count("Ignored");
  const valid = mutants.length - invalid;
  return {
    mutants: mutants.length,
    killed,
    timeout,
    survived: count("Survived"),
    noCoverage: count("NoCoverage"),
    errors: invalid,
    score: valid > 0 ? (100 * (killed + timeout)) / valid : Number.NaN,
  };
}

function main(argv: string[]): number {
  const [file, ...rest] = argv;
  if (!file || file.startsWith("-")) {
    console.error("Usage: npm run mutation:parts -- FILE [--parts N] [options for the mutation run]");
    return 2;
  }
  const partsAt = rest.indexOf("--parts");
  const source = readFileSync(file, "utf8");
  const lineCount = source.split("\n").length;
  const count = partsAt >= 0 ? Number(rest[partsAt + 1]) : Math.max(1, Math.round(lineCount / 80));
  if (!(Number.isInteger(count) && count > 0)) {
    console.error(`--parts takes a whole number above 0, not ${rest[partsAt + 1]}`);
    return 2;
  }
  const passed = partsAt >= 0 ? [...rest.slice(0, partsAt), ...rest.slice(partsAt + 2)] : rest;
  const parts = partsOf(declarationSpans(file, source), count, lineCount);
  const reportFile = "reports/mutation/mutation.json";
  const wholeReport = path.join("reports/mutation", `${path.basename(file).replace(/\.[^.]+$/, "")}.whole.json`);
  mkdirSync(path.dirname(wholeReport), { recursive: true });
  const mutants: ReportedMutant[] = [];
  let merged: MutationReport | undefined;
  for (const [i, part] of parts.entries()) {
    console.log(`\nPart ${i + 1} of ${parts.length}: lines ${part.first}–${part.last}`);
    const run = spawnSync(
      "npx",
      ["stryker", "run", "stryker.config.mjs", "--mutate", `${file}:${part.first}-${part.last}`, "--reporters", "clear-text,json", ...passed],
      { stdio: "inherit" },
    );
    if (run.status !== 0) {
      console.error(`The mutation run of lines ${part.first}–${part.last} failed (exit ${run.status ?? run.signal}).`);
      return 1;
    }
    const report = JSON.parse(readFileSync(reportFile, "utf8")) as MutationReport;
    const [name, entry] = Object.entries(report.files)[0] ?? [];
    if (!name || !entry) continue;
    // Each run numbers its mutants from 0: in the whole file's report they get the part's number too.
    mutants.push(...entry.mutants.map((mutant) => ({ ...mutant, id: `${i + 1}.${mutant.id}` })));
    merged = { ...report, files: { [name]: { ...entry, mutants } } };
    // Written after every part, so that a run stopped half-way still shows what it measured.
    writeFileSync(wholeReport, JSON.stringify(merged));
    const sofar = summarise(mutants);
    console.log(`So far, parts 1–${i + 1}: ${sofar.score.toFixed(2)} % of ${sofar.mutants} mutants.`);
  }
  if (!merged) {
    console.log("No mutants in the file.");
    return 0;
  }
  const summary = summarise(mutants);
  console.log(
    `\n${file}, whole, in ${parts.length} parts: ${summary.score.toFixed(2)} % — ${summary.mutants} mutants, ${summary.killed} killed, ` +
      `${summary.timeout} timed out, ${summary.survived} survived, ${summary.noCoverage} without coverage, ${summary.errors} errors or ignored. ` +
      `Report: ${wholeReport}`,
  );
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = main(process.argv.slice(2));
