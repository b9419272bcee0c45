import { colors } from '@/ui/theme/colors';
import type { Color, PDFFont, PDFPage } from 'pdf-lib';

import { formatReportDate } from './formatReportDate';
import type { PdfLibraries } from './pdfLibraries';
import type { DailyPaymentReport, PaymentReportData } from './records';
import { wholeText } from './rupees';

/*
 * The payment report as a PDF document: A4 pages of up to 20 days each, every
 * page with the heading, the period's totals, its days as a table and the day
 * it was made. pdf-lib's own fonts cannot draw the rupee sign, so the app's
 * own font (Inter, regular and bold) is embedded. It is embedded whole: the
 * font engine's cut-down copies of Inter lose their glyph outlines (the text
 * can still be copied out, but viewers draw nothing), which leaves a report
 * of some 380 KB instead of 20 KB. The writer's libraries come in as an
 * argument, loaded when an export starts (`loadReportPdf`).
 */

/** A4 portrait, in points. */
export const A4_SIZE: [number, number] = [595.28, 841.89];
export const ROWS_PER_PAGE = 20;

const MARGIN = 20;
const CONTENT_WIDTH = A4_SIZE[0] - 2 * MARGIN;
const RIGHT = MARGIN + CONTENT_WIDTH;
const TABLE_HEADINGS = ['Date', 'Orders', 'Online', 'COD', 'Total', 'Settled'];

export interface ReportFonts {
  /** TrueType files of a face that draws the rupee sign. */
  readonly regular: Uint8Array;
  readonly bold: Uint8Array;
}

export interface ReportPdfOptions {
  /** When the report is made: the footer's date. */
  readonly now: Date;
  /** Told after each page, with the number of days placed on pages so far. */
  readonly onPage?: (done: number) => void;
}

/** One line of text. */
interface Line {
  text: string;
  font: PDFFont;
  size: number;
}

const lineHeight = (line: Pick<Line, 'font' | 'size'>) => line.font.heightAtSize(line.size);
const widthOf = (line: Line) => line.font.widthOfTextAtSize(line.text, line.size);

/** Text as one line: control characters become blanks, and what does not fit the width is cut with "…". */
function fitted(text: string, font: PDFFont, size: number, width: number): Line {
  const flat = text.replace(/[\u0000-\u001f\u007f]/g, ' ');
  if (font.widthOfTextAtSize(flat, size) <= width) return { text: flat, font, size };
  let kept = flat;
  while (kept.length > 0 && font.widthOfTextAtSize(`${kept}…`, size) > width) kept = kept.slice(0, -1);
  return { text: `${kept}…`, font, size };
}

/** A page, drawn on from the top down: every `top` counts points from the page's top edge. */
class Sheet {
  constructor(
    private readonly page: PDFPage,
    readonly regular: PDFFont,
    readonly bold: PDFFont,
    private readonly ink: { text: Color; boxBorder: Color; cellLine: Color },
  ) {}

  private y(top: number): number {
    return this.page.getHeight() - top;
  }

  /** A line whose line box starts at `top`. */
  text(line: Line, x: number, top: number): void {
    const ascent = line.font.heightAtSize(line.size, { descender: false });
    this.page.drawText(line.text, { x, y: this.y(top) - ascent, font: line.font, size: line.size, color: this.ink.text });
  }

  centred(line: Line, left: number, width: number, top: number): void {
    this.text(line, left + (width - widthOf(line)) / 2, top);
  }

  rule(top: number, thickness: number, kind: 'divider' | 'cell' = 'cell'): void {
    const color = kind === 'divider' ? this.ink.boxBorder : this.ink.cellLine;
    this.page.drawLine({ start: { x: MARGIN, y: this.y(top) }, end: { x: RIGHT, y: this.y(top) }, thickness, color });
  }

  upright(x: number, top: number, bottom: number, thickness: number): void {
    this.page.drawLine({ start: { x, y: this.y(top) }, end: { x, y: this.y(bottom) }, thickness, color: this.ink.cellLine });
  }

  /** A box's 1-point outline with rounded corners. */
  roundedBox(left: number, top: number, width: number, height: number, r: number): void {
    const path =
      `M ${r} 0 H ${width - r} A ${r} ${r} 0 0 1 ${width} ${r} V ${height - r} ` +
      `A ${r} ${r} 0 0 1 ${width - r} ${height} H ${r} A ${r} ${r} 0 0 1 0 ${height - r} V ${r} A ${r} ${r} 0 0 1 ${r} 0 Z`;
    this.page.drawSvgPath(path, { x: left, y: this.y(top), borderColor: this.ink.boxBorder, borderWidth: 1 });
  }
}

/** The heading block; gives where the next block starts. */
function drawHeading(sheet: Sheet, data: PaymentReportData, top: number): number {
  const lines: Array<[Line, number]> = [
    [{ text: 'Payment Report', font: sheet.bold, size: 20 }, 6],
    [fitted(`Period: ${data.period ?? '-'}`, sheet.regular, 11, CONTENT_WIDTH), 0],
    [{ text: `From ${formatReportDate(data.start_date)} to ${formatReportDate(data.end_date)}`, font: sheet.regular, size: 11 }, 0],
  ];
  let y = top;
  for (const [line, gapAfter] of lines) {
    sheet.text(line, MARGIN, y);
    y += lineHeight(line) + gapAfter;
  }
  sheet.rule(y + 8, 1, 'divider');
  return y + 16;
}

/** The three totals side by side, each 0 when missing; gives where the next block starts. */
function drawSummary(sheet: Sheet, data: PaymentReportData, top: number): number {
  const gap = 8;
  const padding = 10;
  const width = (CONTENT_WIDTH - 2 * gap) / 3;
  const summary = data.summary;
  const boxes: Array<[string, number | null | undefined]> = [
    ['Online Payments', summary?.online_payments],
    ['COD Payments', summary?.cod_payments],
    ['Total Payments', summary?.total_payments],
  ];
  const labelHeight = lineHeight({ font: sheet.regular, size: 10 });
  const height = padding + labelHeight + 4 + lineHeight({ font: sheet.bold, size: 14 }) + padding;
  boxes.forEach(([label, amount], index) => {
    const left = MARGIN + index * (width + gap);
    const inner = width - 2 * padding;
    sheet.roundedBox(left, top, width, height, 6);
    sheet.centred(fitted(label, sheet.regular, 10, inner), left, width, top + padding);
    sheet.centred(fitted(`₹ ${wholeText(amount ?? 0)}`, sheet.bold, 14, inner), left, width, top + padding + labelHeight + 4);
  });
  return top + height;
}

const rowCells = (row: DailyPaymentReport) => [
  row.formatted_date ?? '-',
  ...[row.orders_count, row.online, row.cod, row.total, row.settled].map((n) => wholeText(n ?? 0)),
];

/** The days as a table under a heading row, every cell framed and centred; gives where it ends. */
function drawTable(sheet: Sheet, rows: readonly DailyPaymentReport[], top: number): number {
  const padding = 5;
  const width = CONTENT_WIDTH / TABLE_HEADINGS.length;
  const tableRows = [
    { cells: TABLE_HEADINGS, font: sheet.bold, size: 9 },
    ...rows.map((row) => ({ cells: rowCells(row), font: sheet.regular, size: 8 })),
  ];
  let y = top;
  sheet.rule(y, 0.5);
  for (const row of tableRows) {
    row.cells.forEach((cell, column) => {
      sheet.centred(fitted(cell, row.font, row.size, width - 2 * padding), MARGIN + column * width, width, y + padding);
    });
    y += padding + lineHeight(row) + padding;
    sheet.rule(y, 0.5);
  }
  for (let column = 0; column <= TABLE_HEADINGS.length; column++) sheet.upright(MARGIN + column * width, top, y, 0.5);
  return y;
}

function drawPage(sheet: Sheet, data: PaymentReportData, rows: readonly DailyPaymentReport[], now: Date): void {
  let y = drawHeading(sheet, data, MARGIN);
  y = drawSummary(sheet, data, y + 12);
  y = drawTable(sheet, rows, y + 20);
  const footer: Line = { text: `Generated on: ${formatReportDate(now)}`, font: sheet.regular, size: 9 };
  sheet.text(footer, RIGHT - widthOf(footer), y + 20);
}

/** Builds the report's document, one page per block of 20 days, and gives its bytes. */
export async function buildPaymentReportPdf(
  { pdfLib, fontkit }: PdfLibraries,
  data: PaymentReportData,
  fonts: ReportFonts,
  options: ReportPdfOptions,
): Promise<Uint8Array> {
  const document = await pdfLib.PDFDocument.create();
  document.registerFontkit(fontkit);
  document.setTitle('Payment Report');
  const regular = await document.embedFont(fonts.regular);
  const bold = await document.embedFont(fonts.bold);
  // The report draws in the app's own colours, given to the PDF as red, green and blue shares.
  const colour = (hex: string) => {
    const value = Number.parseInt(hex.slice(1), 16);
    return pdfLib.rgb(((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
  };
  const ink = { text: colour(colors.textStrong), boxBorder: colour(colors.rule), cellLine: colour(colors.disabled) };
  const rows = data.daily_reports;
  for (let first = 0; first < rows.length; first += ROWS_PER_PAGE) {
    const block = rows.slice(first, first + ROWS_PER_PAGE);
    drawPage(new Sheet(document.addPage(A4_SIZE), regular, bold, ink), data, block, options.now);
    options.onPage?.(first + block.length);
  }
  return document.save();
}
