// The cloud restore's store step in Node: `RecordStore.insertRecords` of 10,000, 20,000 and 40,000
// records into a store that already holds 1,000, against the in-memory database. Prints the median of
// each size (and the SQL transaction alone), and as its last line one JSON object in milliseconds.
// Target: insertRecords40k ≤ 1,500 ms.
import { performance } from "node:perf_hooks";
import { captureLog } from "../src/core/log";
import { seededRandom } from "../src/test-support/seededRandom.mjs";
import { heartRecord, openMemoryRecordStore } from "../src/test-support/records";
import { RECORD_COLUMNS, RECORD_FIELD_NAMES } from "../src/records/recordLimits";

// The store's own statement, run alone on a second database to show what the transaction costs.
const INSERT = `INSERT OR REPLACE INTO HP_RECORDS (${RECORD_COLUMNS}) VALUES (${RECORD_FIELD_NAMES.map(() => "?").join(", ")})`;

const SIZES = [
  { count: 10_000, key: "insertRecords10k", rounds: 5 },
  { count: 20_000, key: "insertRecords20k", rounds: 3 },
  { count: 40_000, key: "insertRecords40k", rounds: 3, target: 1_500 },
];
const ALREADY_STORED = 1_000;

const pad = (value: number) => String(value).padStart(2, "0");
const timeText = (moment: Date) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:00.000`;

const random = seededRandom(28);

/** Records in shuffled order, some on the same minute as others, as a cloud listing may give them. */
function makeRecords(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const minute = Math.floor(random() * count * 0.9) * 7;
    return heartRecord(45 + (index % 120), timeText(new Date(2023, 0, 1, 0, minute)));
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// The store's debug lines stay off, as in a production build.
const logged = captureLog();
const results: Record<string, number> = {};
let missed = false;
for (const { count, key, rounds, target } of SIZES) {
  const whole: number[] = [];
  const sqlOnly: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const { store } = await openMemoryRecordStore();
    await store.insertRecords(makeRecords(ALREADY_STORED));
    const records = makeRecords(count);
    const start = performance.now();
    await store.insertRecords(records);
    whole.push(performance.now() - start);
    if (store.records.length !== ALREADY_STORED + count) throw new Error(`the list holds ${store.records.length} records`);
    const { database } = await openMemoryRecordStore();
    const sqlStart = performance.now();
    await database.runInTransaction(records.map((record) => ({ sql: INSERT, params: record.toRowParams() })));
    sqlOnly.push(performance.now() - sqlStart);
  }
  results[key] = Math.round(median(whole));
  results[`${key}Sql`] = Math.round(median(sqlOnly));
  const verdict = target === undefined ? "" : results[key]! <= target ? `  (target ≤ ${target}: met)` : `  (target ≤ ${target}: MISSED)`;
  if (target !== undefined && results[key]! > target) missed = true;
  console.log(`${key}: ${results[key]} ms (SQL transaction alone ${results[`${key}Sql`]} ms, ${rounds} rounds)${verdict}`);
}
logged.restore();
console.log(JSON.stringify(results));
if (missed) process.exitCode = 1;
