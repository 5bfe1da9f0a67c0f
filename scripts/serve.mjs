// `npm start`: serves the built app on http://127.0.0.1:4173 (another port with PORT or --port).
import { existsSync } from "node:fs";
import { listenOrExplain, requestedPort } from "./serve-options.mjs";
import { serveStatic } from "./static-server.mjs";

let port;
try {
  port = requestedPort(process.argv.slice(2), process.env, 4173);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
if (!existsSync("dist/index.html")) {
  console.error("No build found: run `npm run build` first (npm start does it for you).");
  process.exit(1);
}
const { url } = await listenOrExplain(() => serveStatic("dist", { port }), port, "npm start");
console.log(`Corvanta is running at ${url}`);
