// Writes sample reports (English and Hindi) of 60 days of generated readings to e2e/out/, and their
// pages as PNG where pdftoppm (poppler-utils) is installed, for looking at the layout and glyphs.
// npx tsx scripts/report-sample.ts
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { translationCatalogue } from "../src/localisation/catalogue";
import { localeFromParts, setInterfaceLocale, splitLocaleCode, translateText } from "../src/localisation/translate";
import { formatRecordTime } from "../src/core/dates";
import { bodyStateKeys, classifyPulse, noteTagKeys } from "../src/records/classification";
import { HeartRecord } from "../src/records/HeartRecord";
import { reportContent } from "../src/tracker/report/reportContent";
import { reportPdfBytes } from "../src/tracker/report/reportPdf";

const require = createRequire(import.meta.url);
const font = (name: string) => new Uint8Array(readFileSync(require.resolve(`@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-${name}-normal.woff`)));
const fonts = { latin: font("latin-400"), latinBold: font("latin-700"), devanagari: font("devanagari-400"), devanagariBold: font("devanagari-700") };

const last = new Date(2026, 11, 19);
const records: HeartRecord[] = [];
for (let day = 59; day >= 0; day--) {
  for (const [hour, index] of [[7, 0], [13, 1], [19, 2]] as const) {
    if ((day + index) % 4 === 3) continue;
    const state = bodyStateKeys[(day * 3 + index) % bodyStateKeys.length]!;
    const resting = index !== 2;
    const pulse = resting ? 62 + ((day * 7 + index * 5) % 14) : 95 + ((day * 11) % 40);
    const moment = new Date(last.getFullYear(), last.getMonth(), last.getDate() - day, hour, (day * 13) % 60);
    const note = day % 5 === 0 ? [noteTagKeys[day % noteTagKeys.length]!, noteTagKeys[(day + 3) % noteTagKeys.length]!].join(",") : "";
    const rhythm = day < 25 && index === 0 ? { rmssdMs: 28 + ((day * 5) % 30), sdnnMs: 45, beats: 30, irregular: day % 9 === 0, signalQuality: 0.85 } : undefined;
    records.push(new HeartRecord({ pulse, age: 46, stage: classifyPulse(pulse, 46, state).stage.key, currentState: state, gender: "female", note, time: formatRecordTime(moment), rhythm }));
  }
}
const period = { first: new Date(2026, 9, 21), last };
const out = join(process.cwd(), "e2e", "out");
mkdirSync(out, { recursive: true });
for (const [code, name] of [["en_US", "en"], ["hn_INDIA", "hi"]] as const) {
  await translationCatalogue.load(code);
  setInterfaceLocale(localeFromParts(splitLocaleCode(code)));
  const bytes = await reportPdfBytes(reportContent(records, period, translateText), fonts, "Corvanta report");
  const file = join(out, `report-${name}.pdf`);
  writeFileSync(file, bytes);
  const rendered = spawnSync("pdftoppm", ["-png", "-r", "80", "-f", "1", "-l", "2", file, join(out, `report-${name}-page`)]);
  console.log(`${file}: ${bytes.length} bytes, ${records.length} readings${rendered.status === 0 ? ", pages 1–2 as PNG" : ""}`);
}
