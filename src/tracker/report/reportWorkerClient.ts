import type { HeartRecord } from "../../records/HeartRecord";
import type { ReportPeriod, ReportTranslate } from "./reportContent";
import { reportJobOf } from "./reportJob";
import type { ReportWorkerAnswer } from "./reportWorkerAnswer";

/**
 * Makes the report in a Worker of its own, ended once it has answered: the fonts and the layout's
 * memory go with it. Rejects, and gives nothing, when any step fails.
 */
export function makeReportInWorker(records: readonly HeartRecord[], period: ReportPeriod, translate: ReportTranslate): Promise<Uint8Array> {
  const job = reportJobOf(records, period, translate);
  const worker = new Worker(new URL("./report.worker.ts", import.meta.url), { type: "module", name: "report" });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<ReportWorkerAnswer>) => {
      const answer = event.data;
      if (answer.kind === "made") resolve(answer.bytes);
      else reject(new Error(answer.message));
    };
    worker.onerror = (event) => reject(new Error(`The report worker failed: ${event.message}`));
    worker.onmessageerror = () => reject(new Error("The report worker's answer could not be read"));
    worker.postMessage(job);
  }).finally(() => worker.terminate());
}
