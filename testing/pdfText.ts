import { decodePDFRawStream, PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream, type PDFObject } from 'pdf-lib';

/*
 * Reads the text back out of a PDF document the way a viewer does: each
 * shown string's glyph codes are turned into characters through its font's
 * ToUnicode map. Enough for documents with embedded (Identity-H) fonts, which
 * is how the app writes its reports.
 */

const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

function streamText(object: PDFObject | undefined): string {
  if (object instanceof PDFRawStream) return latin1(decodePDFRawStream(object).decode());
  return '';
}

/** Glyph code (hex) to the characters it stands for, from a ToUnicode map's "bfchar" entries. */
function readToUnicode(cmap: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const section of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, unicode] of section[1]!.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]*)>/g)) {
      const units = unicode!.match(/.{4}/g) ?? [];
      map.set(code!.toLowerCase(), String.fromCharCode(...units.map((unit) => parseInt(unit, 16))));
    }
  }
  return map;
}

/** The text lines (one per shown string) of every page, in the order they are drawn. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[][]> {
  const document = await PDFDocument.load(bytes);
  const { context } = document;
  return document.getPages().map((page) => {
    const fonts = new Map<string, Map<string, string>>();
    const fontDict = page.node.Resources()?.lookupMaybe(PDFName.of('Font'), PDFDict);
    for (const [name, ref] of fontDict?.entries() ?? []) {
      const font = context.lookup(ref, PDFDict);
      fonts.set(name.asString(), readToUnicode(streamText(context.lookup(font.get(PDFName.of('ToUnicode'))))));
    }
    const contents = page.node.Contents();
    const parts = contents instanceof PDFArray ? contents.asArray().map((ref) => context.lookup(ref)) : [contents];
    const program = parts.map(streamText).join('\n');
    const lines: string[] = [];
    let font = new Map<string, string>();
    for (const [, fontName, hex] of program.matchAll(/(\/[^\s/<>[\]()]+)\s+[\d.]+\s+Tf|<([0-9a-fA-F]*)>\s*Tj/g)) {
      if (fontName) font = fonts.get(fontName) ?? new Map();
      else lines.push((hex!.match(/.{4}/g) ?? []).map((code) => font.get(code.toLowerCase()) ?? '\uFFFD').join(''));
    }
    return lines;
  });
}
