// Where the browser tests find the project and put what they write.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const outDir = join(projectRoot, "e2e", "out");
