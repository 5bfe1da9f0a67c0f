// The length of every article body in every language beside the English one, in characters, with
// the ratio the article tests allow (0.6 to 1.8): `npx tsx scripts/article-lengths.ts`.
import { articleTitleKeys, bodyKeyOf } from "../src/knowledge/catalogue";
import { LOCALE_CODES, tableLoaders } from "../src/localisation/catalogue";

const bodyKeys = [...articleTitleKeys.map(bodyKeyOf), "exercise_to_control_cholesterol"];
const tables = await Promise.all(LOCALE_CODES.map((code) => tableLoaders[code]()));
const length = (text: string | undefined) => Array.from(text ?? "").length;
const [english] = tables;

console.log(["body key", ...LOCALE_CODES.map((code, index) => (index === 0 ? code : `${code} (ratio)`))].join("\t"));
for (const key of bodyKeys) {
  const base = length(english?.[key]);
  const cells = tables.map((table, index) => {
    const own = length(table[key]);
    return index === 0 ? String(own) : `${own} (${base ? (own / base).toFixed(2) : "-"})`;
  });
  console.log([key, ...cells].join("\t"));
}
