/**
 * Lays the report out on A4 pages as a PDF: the summary page, then the readings as a table whose
 * header, period and page numbers repeat on every page. Texts are set in an embedded Latin font and,
 * for Devanagari, an embedded Devanagari font; both are subset to the glyphs the report uses.
 */
// The font library's Indic shaper is compiled to generator code that expects this runtime.
import "regenerator-runtime/runtime.js";
import fontkit from "@pdf-lib/fontkit";
import {
  beginText,
  endText,
  PDFDocument,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setFillingRgbColor,
  setFontAndSize,
  moveText,
  showText,
  type PDFFont,
  type PDFHexString,
  type PDFName,
  type PDFOperator,
  type PDFPage,
  type RGB,
} from "pdf-lib";
import { PulseStage } from "../../records/classification";
import type { ChartColumn, ReportContent } from "./reportContent";

/** The font files, regular and bold of each script (TrueType, OpenType or WOFF). */
export interface ReportFontFiles {
  readonly latin: Uint8Array;
  readonly latinBold: Uint8Array;
  readonly devanagari: Uint8Array;
  readonly devanagariBold: Uint8Array;
}

const PAGE_WIDTH = 595.28;
const PAGE_HEIGHT = 841.89;
const MARGIN = 40;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
const HEADER_TOP = PAGE_HEIGHT - 28;
const BODY_TOP = PAGE_HEIGHT - 58;
const FOOTER_Y = 22;
const BODY_BOTTOM = 44;

const INK = rgb(0.1, 0.12, 0.16);
const MUTED = rgb(0.38, 0.42, 0.48);
const RULE = rgb(0.82, 0.84, 0.87);
const SHADE = rgb(0.95, 0.96, 0.97);
const ACCENT = rgb(0.85, 0.11, 0.38);

/** The readings table: column widths (points) and which columns are right-aligned figures. */
const TABLE_WIDTHS = [112, 34, 48, 66, 28, 121, 56, 50];
const TABLE_NUMERIC = [false, true, false, false, true, false, true, false];
const TABLE_SIZE = 8;
const TABLE_LINE = 10.5;
const CELL_PAD = 3;

// Letters, signs and dandas of Devanagari (the dandas are shared with other Indic scripts).
const DEVANAGARI = /\p{scx=Devanagari}/u;
/** Runs of Devanagari (with the spaces and joiners between its words) and runs of anything else. */
const SCRIPT_RUNS = /\p{scx=Devanagari}(?:[\p{scx=Devanagari}\u200c\u200d]|[ ]+(?=\p{scx=Devanagari}))*|[^\p{scx=Devanagari}]+/gu;

interface FontPair {
  readonly latin: PDFFont;
  readonly devanagari: PDFFont | undefined;
}

/** A page's texts so far, and the state the text object has reached. */
interface TextBatch {
  readonly operators: PDFOperator[];
  x: number;
  y: number;
  font: PDFFont | undefined;
  size: number;
  colour: RGB | undefined;
}

interface Run {
  readonly text: string;
  readonly font: PDFFont;
}

/** To a hundredth of a point: finer than any screen or printer shows. */
const round = (value: number) => Math.round(value * 100) / 100;

function hexColour(hex: string): RGB {
  const value = Number.parseInt(hex.slice(1), 16);
  return rgb(((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255);
}

const STAGE_COLOURS: Record<string, RGB> = {
  slow: hexColour(PulseStage.slow.colour),
  normal: hexColour(PulseStage.normal.colour),
  fast: hexColour(PulseStage.fast.colour),
};

/**
 * Sets texts in the right font for each script, and remembers what it measured and encoded: a long
 * report repeats the same words thousands of times, and shaping a word is what costs. The texts of a
 * page are written as one text object, added to the page by `flush` after its drawings.
 */
class TextSetter {
  private readonly unitWidths = new Map<PDFFont, Map<string, number>>();
  private readonly encoded = new Map<PDFFont, Map<string, PDFHexString>>();
  private readonly runs = new Map<string, Run[]>();
  private readonly pending = new Map<PDFPage, TextBatch>();
  private readonly fontKeys = new Map<PDFPage, Map<PDFFont, PDFName>>();

  constructor(
    private readonly regular: FontPair,
    private readonly bold: FontPair,
  ) {}

  /** The text's runs of one script each; Latin runs are cut into words, each shaped once for the whole report. */
  private runsOf(text: string, bold: boolean): Run[] {
    const key = `${bold ? 1 : 0}${text}`;
    let runs = this.runs.get(key);
    if (!runs) {
      const pair = bold ? this.bold : this.regular;
      runs = [];
      for (const [piece] of text.matchAll(SCRIPT_RUNS)) {
        if (pair.devanagari && DEVANAGARI.test(piece)) {
          runs.push({ text: piece, font: pair.devanagari });
          continue;
        }
        for (const word of piece.split(/(?<= )/)) if (word !== "") runs.push({ text: word, font: pair.latin });
      }
      this.runs.set(key, runs);
    }
    return runs;
  }

  private runWidth(run: Run, size: number): number {
    let widths = this.unitWidths.get(run.font);
    if (!widths) this.unitWidths.set(run.font, (widths = new Map()));
    let width = widths.get(run.text);
    if (width === undefined) {
      width = run.font.widthOfTextAtSize(run.text, 1000) / 1000;
      widths.set(run.text, width);
    }
    return width * size;
  }

  private encode(run: Run): PDFHexString {
    let texts = this.encoded.get(run.font);
    if (!texts) this.encoded.set(run.font, (texts = new Map()));
    let hex = texts.get(run.text);
    if (!hex) {
      hex = run.font.encodeText(run.text);
      texts.set(run.text, hex);
    }
    return hex;
  }

  private fontKey(page: PDFPage, font: PDFFont): PDFName {
    let keys = this.fontKeys.get(page);
    if (!keys) this.fontKeys.set(page, (keys = new Map()));
    let key = keys.get(font);
    if (!key) {
      key = page.node.newFontDictionary(font.name, font.ref);
      keys.set(font, key);
    }
    return key;
  }

  width(text: string, size: number, bold = false): number {
    return this.runsOf(text, bold).reduce((sum, run) => sum + this.runWidth(run, size), 0);
  }

  draw(page: PDFPage, text: string, x: number, y: number, size: number, options: { bold?: boolean; colour?: RGB; align?: "left" | "right" | "center" } = {}): void {
    const { bold = false, colour = INK, align = "left" } = options;
    let left = x;
    if (align !== "left") {
      const width = this.width(text, size, bold);
      left = align === "right" ? x - width : x - width / 2;
    }
    let batch = this.pending.get(page);
    if (!batch) this.pending.set(page, (batch = { operators: [], x: 0, y: 0, font: undefined, size: 0, colour: undefined }));
    const { operators } = batch;
    if (batch.colour !== colour) {
      batch.colour = colour;
      operators.push(setFillingRgbColor(colour.red, colour.green, colour.blue));
    }
    for (const run of this.runsOf(text, bold)) {
      if (run.text.trim() !== "") {
        if (run.font !== batch.font || size !== batch.size) {
          batch.font = run.font;
          batch.size = size;
          operators.push(setFontAndSize(this.fontKey(page, run.font), size));
        }
        // Each text starts from the one before (two figures, where a whole matrix takes six).
        const dx = round(left - batch.x);
        const dy = round(y - batch.y);
        operators.push(moveText(dx, dy), showText(this.encode(run)));
        batch.x += dx;
        batch.y += dy;
      }
      left += this.runWidth(run, size);
    }
  }

  /** Writes the page's texts over what is drawn on it. */
  flush(page: PDFPage): void {
    const batch = this.pending.get(page);
    if (!batch) return;
    page.pushOperators(pushGraphicsState(), beginText(), ...batch.operators, endText(), popGraphicsState());
    this.pending.delete(page);
  }

  /** The text broken into lines no wider than `width`, at spaces where it can, inside a word where it must. */
  wrap(text: string, width: number, size: number, bold = false): string[] {
    if (this.width(text, size, bold) <= width) return [text];
    const lines: string[] = [];
    let line = "";
    for (const word of text.split(" ")) {
      const candidate = line === "" ? word : `${line} ${word}`;
      if (this.width(candidate, size, bold) <= width) {
        line = candidate;
        continue;
      }
      if (line !== "") lines.push(line);
      line = word;
      // A single word wider than the column is broken by characters.
      while (this.width(line, size, bold) > width && line.length > 1) {
        let cut = line.length - 1;
        while (cut > 1 && this.width(line.slice(0, cut), size, bold) > width) cut--;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
    if (line !== "") lines.push(line);
    return lines;
  }
}

/** Places blocks from the top of the page down, starting a new page when the next one does not fit. */
class PageFlow {
  page: PDFPage;
  y = BODY_TOP;
  readonly pages: PDFPage[] = [];

  constructor(private readonly document: PDFDocument) {
    this.page = this.newPage();
  }

  newPage(): PDFPage {
    this.page = this.document.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    this.pages.push(this.page);
    this.y = BODY_TOP;
    return this.page;
  }

  /** Makes room for `height` points, on a new page if this one has too little left. */
  room(height: number): void {
    if (this.y - height < BODY_BOTTOM) this.newPage();
  }
}

function drawHeading(flow: PageFlow, setter: TextSetter, text: string): void {
  flow.room(44);
  flow.y -= 24;
  setter.draw(flow.page, text, MARGIN, flow.y, 12, { bold: true });
  flow.y -= 8;
}

function drawLines(flow: PageFlow, setter: TextSetter, lines: readonly string[], size = 9.5): void {
  for (const text of lines) {
    for (const line of setter.wrap(text, CONTENT_WIDTH, size)) {
      flow.room(size + 5);
      flow.y -= size + 4;
      setter.draw(flow.page, line, MARGIN, flow.y, size);
    }
  }
}

function drawFigures(flow: PageFlow, setter: TextSetter, figures: ReportContent["figures"]): void {
  const gap = 10;
  const width = (CONTENT_WIDTH - gap * (figures.length - 1)) / figures.length;
  const height = 46;
  flow.room(height + 10);
  flow.y -= height + 8;
  figures.forEach(([label, value], index) => {
    const x = MARGIN + index * (width + gap);
    flow.page.drawRectangle({ x, y: flow.y, width, height, color: SHADE });
    setter.draw(flow.page, label, x + 8, flow.y + height - 15, 8.5, { colour: MUTED });
    setter.draw(flow.page, value, x + 8, flow.y + 10, 16, { bold: true });
  });
}

function drawStateTable(flow: PageFlow, setter: TextSetter, header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = [175, 85, 85, 85, 85];
  const size = 9;
  const line = 15;
  const drawRow = (cells: readonly string[], bold: boolean) => {
    flow.room(line);
    flow.y -= line;
    let x = MARGIN;
    cells.forEach((cell, index) => {
      const width = widths[index]!;
      // Room under the baseline for the vowel signs written below a Devanagari letter.
      if (index === 0) setter.draw(flow.page, cell, x + CELL_PAD, flow.y + 5, size, { bold });
      else setter.draw(flow.page, cell, x + width - CELL_PAD, flow.y + 5, size, { bold, align: "right" });
      x += width;
    });
    flow.page.drawLine({ start: { x: MARGIN, y: flow.y }, end: { x: MARGIN + CONTENT_WIDTH, y: flow.y }, thickness: 0.5, color: RULE });
  };
  drawRow(header, true);
  for (const row of rows) drawRow(row, false);
}

/** The range-bar chart: each column from its lowest to its highest pulse, in its mean's stage colour, with the mean marked. */
function drawChart(flow: PageFlow, setter: TextSetter, columns: readonly ChartColumn[], firstLabel: string, lastLabel: string): void {
  const height = 170;
  const axisWidth = 28;
  flow.room(height + 34);
  flow.y -= height + 14;
  const { page } = flow;
  const bottom = flow.y;
  const left = MARGIN + axisWidth;
  const width = CONTENT_WIDTH - axisWidth;
  const lowest = Math.min(...columns.map((column) => column.lowest));
  const highest = Math.max(...columns.map((column) => column.highest));
  const from = Math.floor((lowest - 5) / 20) * 20;
  const to = Math.ceil((highest + 5) / 20) * 20;
  const yOf = (pulse: number) => bottom + ((pulse - from) / (to - from)) * height;
  for (let pulse = from; pulse <= to; pulse += 20) {
    const y = yOf(pulse);
    page.drawLine({ start: { x: left, y }, end: { x: left + width, y }, thickness: 0.5, color: RULE });
    setter.draw(page, String(pulse), left - 4, y - 3, 8, { colour: MUTED, align: "right" });
  }
  setter.draw(page, "BPM", left - 4, bottom + height + 6, 7, { colour: MUTED, align: "right" });
  const slot = width / Math.max(columns.length, 1);
  const barWidth = Math.max(1.5, Math.min(14, slot * 0.6));
  columns.forEach((column, index) => {
    const x = left + slot * index + (slot - barWidth) / 2;
    const top = yOf(column.highest);
    const base = yOf(column.lowest);
    // A column of one pulse still shows as a short bar.
    page.drawRectangle({ x, y: base - 1, width: barWidth, height: Math.max(top - base, 0) + 2, color: STAGE_COLOURS[column.stage] ?? INK });
    const mean = yOf(column.mean);
    page.drawLine({ start: { x: x - 1.5, y: mean }, end: { x: x + barWidth + 1.5, y: mean }, thickness: 1.2, color: INK });
  });
  flow.y -= 12;
  setter.draw(page, firstLabel, left, flow.y, 8, { colour: MUTED });
  if (columns.length > 1) setter.draw(page, lastLabel, left + width, flow.y, 8, { colour: MUTED, align: "right" });
}

function drawTableHeader(flow: PageFlow, setter: TextSetter, header: readonly string[]): void {
  const lines = header.map((cell, index) => setter.wrap(cell, TABLE_WIDTHS[index]! - 2 * CELL_PAD, TABLE_SIZE, true));
  const height = Math.max(...lines.map((cell) => cell.length)) * TABLE_LINE + 6;
  flow.y -= height;
  flow.page.drawRectangle({ x: MARGIN, y: flow.y, width: CONTENT_WIDTH, height, color: SHADE });
  let x = MARGIN;
  lines.forEach((cell, index) => {
    const width = TABLE_WIDTHS[index]!;
    cell.forEach((text, line) => {
      const y = flow.y + height - 3 - (line + 1) * TABLE_LINE + 2.5;
      if (TABLE_NUMERIC[index]) setter.draw(flow.page, text, x + width - CELL_PAD, y, TABLE_SIZE, { bold: true, align: "right" });
      else setter.draw(flow.page, text, x + CELL_PAD, y, TABLE_SIZE, { bold: true });
    });
    x += width;
  });
}

function drawReadings(flow: PageFlow, setter: TextSetter, content: ReportContent): void {
  flow.newPage();
  setter.draw(flow.page, content.readingsTitle, MARGIN, flow.y - 14, 12, { bold: true });
  flow.y -= 22;
  drawTableHeader(flow, setter, content.tableHeader);
  for (const row of content.rows) {
    const cells = row.map((cell, index) => (TABLE_NUMERIC[index] ? [cell] : setter.wrap(cell, TABLE_WIDTHS[index]! - 2 * CELL_PAD, TABLE_SIZE)));
    const height = Math.max(...cells.map((cell) => cell.length)) * TABLE_LINE + 4;
    if (flow.y - height < BODY_BOTTOM) {
      flow.newPage();
      drawTableHeader(flow, setter, content.tableHeader);
    }
    flow.y -= height;
    let x = MARGIN;
    cells.forEach((cell, index) => {
      const width = TABLE_WIDTHS[index]!;
      cell.forEach((text, line) => {
        const y = flow.y + height - (line + 1) * TABLE_LINE + 1;
        if (TABLE_NUMERIC[index]) setter.draw(flow.page, text, x + width - CELL_PAD, y, TABLE_SIZE, { align: "right" });
        else setter.draw(flow.page, text, x + CELL_PAD, y, TABLE_SIZE);
      });
      x += width;
    });
    flow.page.drawLine({ start: { x: MARGIN, y: flow.y }, end: { x: MARGIN + CONTENT_WIDTH, y: flow.y }, thickness: 0.4, color: RULE });
  }
}

/** The title and period at the top of every page, the disclaimer and the page number at its foot. */
function drawPageFrames(pages: readonly PDFPage[], setter: TextSetter, content: ReportContent): void {
  pages.forEach((page, index) => {
    setter.draw(page, content.title, MARGIN, HEADER_TOP, 9, { bold: true, colour: ACCENT });
    setter.draw(page, content.periodLine, PAGE_WIDTH - MARGIN, HEADER_TOP, 9, { colour: MUTED, align: "right" });
    page.drawLine({ start: { x: MARGIN, y: HEADER_TOP - 7 }, end: { x: PAGE_WIDTH - MARGIN, y: HEADER_TOP - 7 }, thickness: 0.6, color: RULE });
    page.drawLine({ start: { x: MARGIN, y: FOOTER_Y + 11 }, end: { x: PAGE_WIDTH - MARGIN, y: FOOTER_Y + 11 }, thickness: 0.6, color: RULE });
    setter.draw(page, content.disclaimer, MARGIN, FOOTER_Y, 7.5, { colour: MUTED });
    const number = content.pageLine.replace("{page}", String(index + 1)).replace("{pages}", String(pages.length));
    setter.draw(page, number, PAGE_WIDTH - MARGIN, FOOTER_Y, 7.5, { colour: MUTED, align: "right" });
  });
}

function usesDevanagari(content: ReportContent): boolean {
  const texts = [
    content.title, content.periodLine, content.summaryTitle, content.restingTitle, content.statesTitle, content.chartTitle,
    content.hrvTitle ?? "", content.disclaimer, content.readingsTitle, content.pageLine,
    ...content.figures.flat(), ...content.restingLines, ...content.statesHeader, ...content.stateRows.flat(), ...content.hrvLines,
    ...content.tableHeader,
  ];
  return texts.some((text) => DEVANAGARI.test(text)) || content.rows.some((row) => row.some((cell) => DEVANAGARI.test(cell)));
}

/** The report as the bytes of a finished PDF file. */
export async function reportPdfBytes(content: ReportContent, fonts: ReportFontFiles, title: string): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  document.setTitle(title);
  document.setProducer("Corvanta");
  document.setCreator("Corvanta");
  const devanagari = usesDevanagari(content);
  const [latin, latinBold, devanagariRegular, devanagariBold] = await Promise.all([
    document.embedFont(fonts.latin, { subset: true }),
    document.embedFont(fonts.latinBold, { subset: true }),
    devanagari ? document.embedFont(fonts.devanagari, { subset: true }) : undefined,
    devanagari ? document.embedFont(fonts.devanagariBold, { subset: true }) : undefined,
  ]);
  const setter = new TextSetter({ latin, devanagari: devanagariRegular }, { latin: latinBold, devanagari: devanagariBold });
  const flow = new PageFlow(document);

  flow.y -= 20;
  setter.draw(flow.page, content.title, MARGIN, flow.y, 20, { bold: true });
  flow.y -= 18;
  setter.draw(flow.page, content.periodLine, MARGIN, flow.y, 11, { colour: MUTED });
  drawFigures(flow, setter, content.figures);
  drawHeading(flow, setter, content.restingTitle);
  drawLines(flow, setter, content.restingLines);
  drawHeading(flow, setter, content.statesTitle);
  drawStateTable(flow, setter, content.statesHeader, content.stateRows);
  drawHeading(flow, setter, content.chartTitle);
  drawChart(flow, setter, content.chartColumns, content.chartFirstLabel, content.chartLastLabel);
  if (content.hrvTitle) {
    drawHeading(flow, setter, content.hrvTitle);
    drawLines(flow, setter, content.hrvLines);
  }
  flow.room(24);
  flow.y -= 22;
  for (const line of setter.wrap(content.disclaimer, CONTENT_WIDTH, 10, true)) {
    setter.draw(flow.page, line, MARGIN, flow.y, 10, { bold: true });
    flow.y -= 13;
  }

  drawReadings(flow, setter, content);
  drawPageFrames(flow.pages, setter, content);
  for (const page of flow.pages) setter.flush(page);
  return document.save({ useObjectStreams: true });
}
