import { HeartRecord } from "../../records/HeartRecord";
import { reportContent } from "./reportContent";
import { jobTranslate, type ReportJob } from "./reportJob";
import { reportPdfBytes, type ReportFontFiles } from "./reportPdf";

/** The finished PDF of a job: the whole file, or a rejection and nothing. */
export async function makeReport(job: ReportJob, fonts: ReportFontFiles): Promise<Uint8Array> {
  const records = job.records.map((fields) => new HeartRecord(fields));
  return reportPdfBytes(reportContent(records, job.period, jobTranslate(job)), fonts, job.documentTitle);
}
