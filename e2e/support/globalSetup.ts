// Before the workers start: the browser is chosen (and the packaged one unpacked) once, and the
// workers inherit the choice.
import { findChromium } from "./chromium.js";

export default async function globalSetup(): Promise<void> {
  if (process.env.CHROMIUM_PATH) return;
  process.env.CHROMIUM_PATH = await findChromium();
  console.log(`Browser tests use ${process.env.CHROMIUM_PATH}`);
}
