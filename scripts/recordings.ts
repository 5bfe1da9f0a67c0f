// Fingertip recordings with reference heart rates as the benchmarks read them from disk: the `uw`
// and `mths` data sets in their own layouts, and a folder of plain CSV files. The data are read in
// place; nothing derived from them is written.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export interface Recording {
  /** Shown in the table; runs of one person are grouped. */
  person: string;
  name: string;
  /** Mean R, G, B per frame, interleaved. */
  rgb: Float64Array;
  frames: number;
  /** Reference heart rate per second; NaN = missing. */
  reference: Float64Array;
}

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const dataRoot = resolve(projectRoot, "../shared/data/ppg");

/** The rows of a comma-separated file, its header included, without blank lines. */
export function csvRows(path: string): string[][] {
  return readFileSync(path, "utf8")
    .replace(/^\uFEFF/, "")
    .split(/\r?\n/)
    .filter((line) => line.trim() !== "")
    .map((line) => line.split(","));
}

/** Mean R, G, B per frame from a file with a header and one `r,g,b` row a frame. */
export function rgbFromCsv(path: string): { rgb: Float64Array; frames: number } {
  const rows = csvRows(path).slice(1);
  const rgb = new Float64Array(rows.length * 3);
  rows.forEach((row, k) => {
    for (let c = 0; c < 3; c++) rgb[3 * k + c] = Number(row[c]);
  });
  return { rgb, frames: rows.length };
}

/** A .npy file (little-endian float64 or float32, C order). */
function readNpy(path: string): { shape: number[]; data: Float64Array } {
  const bytes = readFileSync(path);
  if (bytes.readUInt8(0) !== 0x93 || bytes.toString("latin1", 1, 6) !== "NUMPY") throw new Error(`${path} is not a .npy file`);
  const major = bytes.readUInt8(6);
  const headerLength = major === 1 ? bytes.readUInt16LE(8) : bytes.readUInt32LE(8);
  const headerStart = major === 1 ? 10 : 12;
  const header = bytes.toString("latin1", headerStart, headerStart + headerLength);
  const descr = /'descr':\s*'([^']+)'/.exec(header)?.[1];
  const fortran = /'fortran_order':\s*(True|False)/.exec(header)?.[1] === "True";
  const shape = (/'shape':\s*\(([^)]*)\)/.exec(header)?.[1] ?? "")
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "")
    .map(Number);
  if (fortran) throw new Error(`${path}: Fortran order is not read`);
  const offset = headerStart + headerLength;
  const count = shape.reduce((a, b) => a * b, 1);
  const data = new Float64Array(count);
  if (descr === "<f8") for (let i = 0; i < count; i++) data[i] = bytes.readDoubleLE(offset + 8 * i);
  else if (descr === "<f4") for (let i = 0; i < count; i++) data[i] = bytes.readFloatLE(offset + 4 * i);
  else throw new Error(`${path}: dtype ${descr} is not read`);
  return { shape, data };
}

export function loadUw(root: string): Recording[] {
  const recordings: Recording[] = [];
  for (const hand of ["Left", "Right"]) {
    const folder = join(root, "ppg-csv", hand);
    for (const file of readdirSync(folder).filter((name) => name.endsWith(".csv")).sort()) {
      const id = basename(file, ".csv");
      const { rgb, frames } = rgbFromCsv(join(folder, file));
      const rows = csvRows(join(root, "gt", `${id}.csv`)).slice(1);
      const values: number[] = [];
      for (const row of rows) {
        if (row[0]?.startsWith("Collection")) break;
        // The data rows carry five unnamed status fields: the ECG heart rate sits at column 41.
        const bpm = Number(row[41]);
        values.push(Number.isFinite(bpm) && bpm > 0 ? bpm : Number.NaN);
      }
      recordings.push({ person: id, name: `${id}-${hand}`, rgb, frames, reference: Float64Array.from(values) });
    }
  }
  return recordings;
}

export function loadMths(root: string): Recording[] {
  const folder = join(root, "Data");
  const ids = readdirSync(folder)
    .map((name) => /^signal_(\d+)\.npy$/.exec(name)?.[1])
    .filter((id): id is string => id !== undefined)
    .sort((a, b) => Number(a) - Number(b));
  return ids.map((id) => {
    const signal = readNpy(join(folder, `signal_${id}.npy`));
    const label = readNpy(join(folder, `label_${id}.npy`));
    const columns = label.shape[1] ?? 1;
    const seconds = label.shape[0] ?? 0;
    const reference = new Float64Array(seconds);
    for (let s = 0; s < seconds; s++) {
      const bpm = label.data[s * columns]!;
      reference[s] = bpm > 0 ? bpm : Number.NaN;
    }
    return { person: id, name: id, rgb: signal.data, frames: signal.shape[0] ?? 0, reference };
  });
}

export function loadCsvFolder(root: string): Recording[] {
  return readdirSync(root)
    .filter((name) => name.endsWith(".csv") && !name.endsWith(".truth.csv"))
    .sort()
    .map((file) => {
      const name = basename(file, ".csv");
      const { rgb, frames } = rgbFromCsv(join(root, file));
      const truthPath = join(root, `${name}.truth.csv`);
      if (!existsSync(truthPath)) throw new Error(`${truthPath} is missing`);
      const truth = csvRows(truthPath).slice(1);
      const seconds = truth.reduce((max, row) => Math.max(max, Number(row[0]) + 1), 0);
      const reference = new Float64Array(seconds).fill(Number.NaN);
      for (const row of truth) {
        const second = Number(row[0]);
        const bpm = Number(row[1]);
        if (Number.isInteger(second) && second >= 0 && bpm > 0) reference[second] = bpm;
      }
      return { person: name, name, rgb, frames, reference };
    });
}
