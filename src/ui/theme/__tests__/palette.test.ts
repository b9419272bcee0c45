/*
 * Guards the palette's rules: one test looks for two names sharing a colour, the other reads the
 * sources as text and looks for colour values written outside the theme folder. Both collect
 * offenders and expect an empty list, so a failure names them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { palette } from '@/ui/theme';

const src = join(__dirname, '..', '..', '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : files(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('the palette names each colour once', () => {
  const names = new Map<string, string[]>();
  for (const [name, value] of Object.entries(palette)) {
    // Upper case makes #4caf50 and #4CAF50 one key.
    const key = value.toUpperCase();
    names.set(key, [...(names.get(key) ?? []), name]);
  }
  expect([...names.values()].filter((shared) => shared.length > 1)).toEqual([]);
});

// The device layer (core) comes before the kit and draws its map with colours of its own.
test('screens and parts write no colour values: they name the palette', () => {
  const outsideTheme = [join(src, 'ui'), join(src, 'features'), join(src, 'root')]
    .flatMap(files)
    .filter((file) => !file.startsWith(join(src, 'ui', 'theme')));
  // Each hit becomes path:line; the index starts at 0, hence the 1 added. Comments are searched
  // too.
  const found = outsideTheme.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) => (/['"`]#[0-9A-Fa-f]{3,8}['"`]|rgba?\(/.test(line) ? [`${relative(src, file)}:${index + 1}`] : [])),
  );
  expect(found).toEqual([]);
});
