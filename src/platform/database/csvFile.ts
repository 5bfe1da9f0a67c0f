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
  let byId: Map<number, SqlValue[]> | undefined = new Map();
  try {
    connection.eachRow(selectAll, (values) => byId!.set(Number(values[0]), values));
  } catch (error) {
    if (!/SQLITE_CORRUPT|database disk image is malformed/i.test(String(error))) throw error;
    byId = undefined;
  }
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
