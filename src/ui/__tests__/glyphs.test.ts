import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/*
 * Every character the app draws must be one the Inter font has: a character
 * it lacks falls back to whatever the device or browser has, or to an empty
 * box. Pictures among words (a star, a parcel) are icons of the icon map.
 */

const root = join(__dirname, '..', '..', '..');
const fontFile = join(root, 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf');

/** The code points of a TrueType font's Unicode character map (formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('ascii', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c < 0xffff; c++) points.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = font.readUInt32BE(at + 16 + g * 12); c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each line's characters the font lacks, leaving out comments and what goes only to the debug log. */
function missingGlyphs(source: string, font: Set<number>): string[] {
  return source.split('\n').flatMap((line, index) => {
    const code = line.replace(/\/\/.*$/, '').replace(/^\s*\*.*$/, '').replace(/\/\*.*?\*\//g, '');
    if (code.includes('debugLog(')) return [];
    const missing = [...code].filter((char) => char.codePointAt(0)! > 0x7f && !font.has(char.codePointAt(0)!));
    return missing.length > 0 ? [`${index + 1}: ${missing.join(' ')}`] : [];
  });
}

test('the Inter font has every character of the texts the app draws', () => {
  const font = codePoints(readFileSync(fontFile));
  const found = sourceFiles(join(root, 'src')).flatMap((file) =>
    missingGlyphs(readFileSync(file, 'utf8'), font).map((line) => `${relative(root, file)}:${line}`),
  );
  expect(found).toEqual([]);
});

test.each([
  ['a star', 'const rating = `⭐ ${value}`;', ['1: ⭐']],
  ['an emoji with its presentation selector', "<Text>⚠️ Before Handover</Text>", ['1: \uFE0F']],
  ['a debug log line', "debugLog('✖ failed');", []],
  ['a comment', '// 📦 parcels', []],
  ['the rupee sign and arrows, which the font has', "`₹${total}` + 'View Details →'", []],
])('finds %s', (_name, source, expected) => {
  expect(missingGlyphs(source, codePoints(readFileSync(fontFile)))).toEqual(expected);
});
