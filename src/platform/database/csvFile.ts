import { CSV_ROW_SEPARATOR, csvCellOf, csvField } from "../../core/csv";
import type { CsvFileRequest, SqlValue } from "./database";
import type { SqliteConnection } from "./sqliteConnection";

/** Rows joined into one piece of the file: large enough to keep the pieces few, small enough to stay cheap. */
const ROWS_PER_PIECE = 5000;

/**
 * The file `request` describes, as pieces of text to be joined in order (a `Blob` takes them as
 * they are). The rows are read in one pass of the table; when a damaged page fails that pass, each
 * row is looked up by its id instead, which reaches every row outside the damage.
 */
export function csvFilePieces(connection: SqliteConnection, request: CsvFileRequest): string[] {
  const rows = rowsInOrder(connection, request);
  const cellTexts = { texts: request.texts, listSeparator: request.listSeparator };
  const line = (values: SqlValue[]) => {
    let text = "";
    for (let index = 0; index < request.formats.length; index++) {
      if (index > 0) text += ",";
      text += csvField(csvCellOf(values[index + 1], request.formats[index]!, cellTexts));
    }
    return text;
  };
  const pieces = [request.header.map(csvField).join(",")];
  for (let start = 0; start < rows.length; start += ROWS_PER_PIECE) {
    const lines = rows.slice(start, start + ROWS_PER_PIECE).map(line);
    pieces.push(CSV_ROW_SEPARATOR + lines.join(CSV_ROW_SEPARATOR));
  }
  return pieces;
}

function rowsInOrder(connection: SqliteConnection, { selectAll, selectById, ids }: CsvFileRequest): SqlValue[][] {
  const missing = (id: number) => new Error(`The row ${id} to export is not in the table`);
  const byId = allRowsById(connection, selectAll);
  const rows = new Array<SqlValue[]>(ids.length);
  if (byId) {
    for (let index = 0; index < ids.length; index++) {
      const values = byId.get(ids[index]!);
      if (!values) throw missing(ids[index]!);
      rows[index] = values;
    }
    return rows;
  }
  connection.firstRowOfEach(selectById, ids, (values, index) => {
    if (!values) throw missing(ids[index]!);
    rows[index] = values;
  });
  return rows;
}

/**
 * Every row by its id, from the one JSON text `selectAll` gives (reading rows value by value through
 * the engine's bindings costs far more than parsing one text); undefined when that read fails on a
 * damaged page or on a value JSON cannot carry (a blob another writer left in a row).
 */
function allRowsById(connection: SqliteConnection, selectAll: string): Map<number, SqlValue[]> | undefined {
  let text: SqlValue | undefined;
  try {
    text = Object.values(connection.select(selectAll)[0] ?? {})[0];
  } catch (error) {
    if (/SQLITE_CORRUPT|database disk image is malformed|JSON cannot hold BLOB/i.test(String(error))) return undefined;
    throw error;
  }
  if (typeof text !== "string") throw new Error("The rows to export came back without their JSON text");
  const byId = new Map<number, SqlValue[]>();
  for (const values of JSON.parse(text) as SqlValue[][]) byId.set(Number(values[0]), values);
  return byId;
}
