// The saved language's interface texts, asked for as soon as the page starts: a small script beside
// the main one that reads the saved locale and adds a module preload of that language's chunk, so
// its download runs alongside the main script's instead of after it.
import { createHash } from "node:crypto";

const TABLE_MODULE = /[\\/]src[\\/]localisation[\\/]tables[\\/](\w+)\.ts$/;

/** The script for a build's output: its file name (hashed, so kept for good) and its text. */
export function localePreloadScript(bundle, { base = "/", storageKey = "locale", fallback = "en_US" } = {}) {
  const tables = {};
  for (const output of Object.values(bundle)) {
    const match = output.type === "chunk" && output.facadeModuleId ? TABLE_MODULE.exec(output.facadeModuleId) : null;
    if (match) tables[match[1]] = `${base}${output.fileName}`;
  }
  if (!tables[fallback]) throw new Error(`The build has no chunk of the ${fallback} texts`);
  const source = `(function () {
  var tables = ${JSON.stringify(tables)};
  var saved = null;
  try { saved = localStorage.getItem(${JSON.stringify(storageKey)}); } catch (error) { /* storage refused: the fallback */ }
  var link = document.createElement("link");
  link.rel = "modulepreload";
  link.href = Object.prototype.hasOwnProperty.call(tables, saved) ? tables[saved] : tables[${JSON.stringify(fallback)}];
  document.head.appendChild(link);
})();
`;
  const hash = createHash("sha256").update(source).digest("base64url").slice(0, 8);
  return { fileName: `assets/locale-preload-${hash}.js`, source };
}
