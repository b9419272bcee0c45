/**
 * @jest-environment node
 */
import { PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream, type PDFRef } from 'pdf-lib';

import { RecordingDocumentStore, replaceDocumentStore, type DocumentStore } from '@/core/platform/share';
import { readWith } from '@/core/state';
import { ReportExportCubit, type ReportExportState } from '@/features/payouts/holders';
import * as pdfLibraries from '@/features/payouts/pdfLibraries';
import { A4_SIZE, buildPaymentReportPdf } from '@/features/payouts/paymentReportPdf';
import { PaymentReportData } from '@/features/payouts/records';
import { pdfPageTexts } from '@testing/pdfText';
import { reportFonts } from '@testing/reportFonts';

/**
 * Only the date and the order count change with `n`, so rows can be told apart while the amounts
 * stay predictable. The date is plain text that nothing parses, which is why 'Mar 45, 2025' can
 * serve in longer reports.
 */
const day = (n: number) => ({ formatted_date: `Mar ${n}, 2025`, orders_count: n, online: 1200, cod: 300, total: 1500, settled: 1000 });
const days = (count: number) => Array.from({ length: count }, (_, i) => day(i + 1));

/**
 * Goes through the schema so that the builder gets dates and lists in the form a loaded report
 * has. `fields` is spread last, so a test can blank out a default with null or undefined.
 */
const report = (fields: Record<string, unknown> = {}) =>
  readWith(PaymentReportData, {
    period: 'month',
    start_date: '2025-03-05T00:00:00.000Z',
    end_date: '2025-03-31T00:00:00Z',
    summary: { online_payments: 54000, cod_payments: 13500, total_payments: 67500 },
    daily_reports: days(3),
    ...fields,
  });

/**
 * One recorder stands in for the device's storage during all these tests. It is emptied before
 * each of them, so `saved[0]` belongs to the export of the current test.
 */
const documents = new RecordingDocumentStore();
beforeAll(() => replaceDocumentStore(documents));
beforeEach(() => documents.clear());
afterAll(() => replaceDocumentStore(null));

/**
 * Subscribes before the export starts and returns the states in the order they were emitted, which
 * lets a test check the sequence and not just the outcome.
 */
async function exported(data: ReturnType<typeof report> | undefined) {
  const holder = new ReportExportCubit();
  const states: ReportExportState[] = [];
  holder.subscribe((s) => states.push(s));
  await holder.exportPaymentReportPdf(data);
  return states;
}

/**
 * Fixes the clock so that the footer can be predicted. Months count from zero, so `3` is April and
 * the page reads 09-04-2025.
 */
const build = (data: ReturnType<typeof report>, now = new Date(2025, 3, 9, 18, 30)) =>
  buildPaymentReportPdf(pdfLibraries, data, reportFonts(), { now });

test('a report holds its heading, period, dates, totals with the rupee sign, its days and the day it was made', async () => {
  const page = (await pdfPageTexts(await build(report())))[0]!;
  // The texts come in drawing order: three heading lines, six for the totals and six column
  // titles. The first row therefore begins at index 15, and each row takes six places; later tests
  // pick cells by these positions. In the `flatMap`, even entries are dates and odd ones are order
  // counts followed by the four amounts.
  expect(page).toEqual([
    'Payment Report',
    'Period: month',
    'From 05-03-2025 to 31-03-2025',
    'Online Payments',
    '₹ 54000',
    'COD Payments',
    '₹ 13500',
    'Total Payments',
    '₹ 67500',
    'Date',
    'Orders',
    'Online',
    'COD',
    'Total',
    'Settled',
    ...['Mar 1, 2025', '1', 'Mar 2, 2025', '2', 'Mar 3, 2025', '3'].flatMap((text, i) =>
      i % 2 ? [text, '1200', '300', '1500', '1000'] : [text],
    ),
    'Generated on: 09-04-2025',
  ]);
});

test('both faces are embedded whole: cut-down copies of Inter lose their outlines and print blank', async () => {
  const pdf = await PDFDocument.load(await build(report()));
  const dict = (object: unknown) => pdf.context.lookup(object as PDFRef, PDFDict);
  const fonts = pdf.getPages()[0]!.node.Resources()!.lookup(PDFName.of('Font'), PDFDict);
  const embedded = new Map<string, number>();
  // Follows the structure of a composite font: the font points to a descendant, that one to a
  // descriptor, and the descriptor to the `FontFile2` stream with the outlines.
  for (const ref of fonts.values()) {
    const font = dict(ref);
    const descendant = dict(pdf.context.lookup(font.get(PDFName.of('DescendantFonts')), PDFArray).get(0));
    const file = pdf.context.lookup(dict(descendant.get(PDFName.of('FontDescriptor'))).get(PDFName.of('FontFile2')));
    // Strips the numeric suffix from the font name so that it can be compared. A font without an
    // embedded stream is recorded with size 0, which fails the size check below.
    embedded.set(font.get(PDFName.of('BaseFont'))!.toString().replace(/-\d+$/, ''), file instanceof PDFRawStream ? file.contents.length : 0);
  }
  expect([...embedded.keys()].sort()).toEqual(['/Inter-Bold', '/Inter-Regular']);
  // Whole faces are some 160 KB compressed; a cut-down copy of the report's characters is well under 10 KB.
  for (const size of embedded.values()) expect(size).toBeGreaterThan(100_000);
});

test('a report without summary or period prints 0 in every box and "-" for the period and dates', async () => {
  // Mixes null with undefined because both have to count as absent, and uses one day with no
  // fields to see the defaults in a row.
  const data = report({ summary: null, period: null, start_date: null, end_date: undefined, daily_reports: [{}] });
  const page = (await pdfPageTexts(await build(data)))[0]!;
  expect(page.slice(1, 9)).toEqual(['Period: -', 'From - to -', 'Online Payments', '₹ 0', 'COD Payments', '₹ 0', 'Total Payments', '₹ 0']);
  // Cells 15 to 20 are the first row: '-' for the date, then 0 for the order count and the four
  // amounts.
  expect(page.slice(15, 21)).toEqual(['-', '0', '0', '0', '0', '0']);
});

test('a day text too wide for its cell is cut, and one with a line break stays on one line', async () => {
  const data = report({ daily_reports: [{ formatted_date: 'Wednesday the fifth of March 2025' }, { formatted_date: 'Mar 6\n2025' }] });
  const page = (await pdfPageTexts(await build(data)))[0]!;
  // Index 15 is the date of the first row and 21 that of the second, six cells on.
  expect(page[15]).toMatch(/^Wednesday.*…$/);
  expect(page[21]).toBe('Mar 6 2025');
});

test('45 days give three A4 pages of 20, 20 and 5 days, with progress at 0, 20, 40 and 45 of 45, then done', async () => {
  const states = await exported(report({ daily_reports: days(45) }));
  // The first state comes before any page is finished, then one follows each page with the running
  // count of days. The last page adds just 5, so `done` ends at 45 and not at 60.
  expect(states).toEqual([
    { kind: 'progress', total: 45, done: 0 },
    { kind: 'progress', total: 45, done: 20 },
    { kind: 'progress', total: 45, done: 40 },
    { kind: 'progress', total: 45, done: 45 },
    { kind: 'done' },
  ]);
  const [file] = documents.saved;
  expect(file!.name).toMatch(/^payment_report_\d{13}\.pdf$/);
  expect(file!.mimeType).toBe('application/pdf');
  // The file is opened at the location where it was saved, not just by its name.
  expect(documents.opened).toEqual([`documents/${file!.name}`]);
  const pdf = await PDFDocument.load(file!.bytes);
  expect(pdf.getPages().map((p) => [p.getWidth(), p.getHeight()])).toEqual([A4_SIZE, A4_SIZE, A4_SIZE]);
  const pages = await pdfPageTexts(file!.bytes);
  // Only date cells start with 'Mar ', so counting them gives the number of days on each page.
  expect(pages.map((lines) => lines.filter((line) => line.startsWith('Mar ')).length)).toEqual([20, 20, 5]);
  expect(pages[2]).toContain('Mar 45, 2025');
  // The heading and the totals are repeated on every page.
  expect(pages.every((lines) => lines[0] === 'Payment Report' && lines.includes('₹ 67500'))).toBe(true);
});

test('exactly 20 days give one page and the progress states 0 and 20 of 20', async () => {
  // The edge of paging: a full page must not be followed by an empty one, nor by a second progress
  // state at 20.
  const states = await exported(report({ daily_reports: days(20) }));
  expect(states.map((s) => (s.kind === 'progress' ? s.done : s.kind))).toEqual([0, 20, 'done']);
  expect((await PDFDocument.load(documents.saved[0]!.bytes)).getPageCount()).toBe(1);
});

test.each([
  ['no report', undefined],
  ['a report without days', report({ daily_reports: [] })],
])('%s fails with "No payment data found" and no progress before it', async (_name, data) => {
  // An absent report and one without days end alike, and the check comes before the first progress
  // state, so no progress is shown for an export that cannot start.
  expect(await exported(data)).toEqual([{ kind: 'failure', message: 'No payment data found' }]);
  expect(documents.saved).toEqual([]);
});

test("a file that cannot be written ends the export with the error's own text", async () => {
  documents.failSave = new Error('No space left on device');
  const states = await exported(report());
  // Looks at the last state only, since progress is reported before the file is written.
  expect(states.at(-1)).toEqual({ kind: 'failure', message: 'No space left on device' });
});

test('a device that cannot open the file still has it and reports done', async () => {
  // Saving still goes to the recorder, bound so that it keeps its own `this`; only opening is
  // refused. By then the file is already stored, so the export counts as done.
  const refusing: DocumentStore = { save: documents.save.bind(documents), open: async () => Promise.reject(new Error('No viewer')) };
  replaceDocumentStore(refusing);
  try {
    const states = await exported(report());
    expect(states.at(-1)).toEqual({ kind: 'done' });
    expect(documents.saved).toHaveLength(1);
  } finally {
    // Puts the recorder back even if an assertion fails, because the other tests read from it.
    replaceDocumentStore(documents);
  }
});

test('every export writes a file of its own', async () => {
  await exported(report());
  // File names differ only in their digits, which follow the clock, so the pause keeps the two
  // exports from falling into the same millisecond.
  await new Promise((resolve) => setTimeout(resolve, 2));
  await exported(report());
  const [first, second] = documents.saved.map((file) => file.name);
  expect(first).not.toBe(second);
});
