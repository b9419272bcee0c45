/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Three levels up from src/root/__tests__ is the project's top folder, against which the `file`
 * paths of all the tables are resolved.
 */
const root = path.resolve(__dirname, '../../..');
// The config is handed over as loaded: ESLint would load it with an import() that Jest's sandbox refuses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require(path.join(root, 'eslint.config.js')) });

/** The messages of the layer and circle rules for one import written in `file`. */
async function layerErrors(file: string, from: string) {
  // The text is linted from memory and the path only tells ESLint which file to take it for, so
  // the fixture files need not exist. Where a row names an existing file, such as a feature's
  // index.ts, this text stands in for its content and nothing is written. The export uses the
  // import, so it is not an idle one.
  const [result] = await eslint.lintText(`import * as imported from '${from}';\nexport const kept = imported;\n`, {
    filePath: path.join(root, file),
  });
  // Messages of other rules are dropped, so a row fails or passes on the layer and circle rules
  // alone.
  return result!.messages.filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'import/no-cycle').map((m) => m.message);
}

// Each row gives a title, the file the import is taken to stand in, the path imported, and a
// pattern for the message, so a refusal by the wrong rule does not count.
test.each([
  ['core imports ui', 'src/core/state/fixture.ts', '@/ui/toast', /core\/ comes before ui\//],
  ['a feature imports the root', 'src/features/orders/fixture.ts', '@/root/AppRoot', /features\/ comes before root\//],
  ["a feature imports another feature's insides", 'src/features/orders/fixture.ts', '@/features/insights/holders', /only through its index\.ts/],
  ['app code imports the back end', 'src/core/net/fixture.ts', '../../../dev/backend/server', /never imports the contract back end/],
  ['a test imports the back end', 'src/core/net/__tests__/fixture.test.ts', '../../../../dev/backend/server', /never imports the contract back end/],
  ['app code imports the test helpers', 'src/features/orders/fixture.ts', '@testing/render', /for tests only/],
  // In the next two, the imported module reaches the importing file again through its own imports.
  ["a feature's index.ts imports a feature that imports it", 'src/features/payouts/index.ts', '@/features/account', /Dependency cycle/],
  ['a back-end module imports a route file that imports it', 'dev/backend/held/orders.ts', '../routes/orders', /Dependency cycle/],
  ['a route file imports another route file', 'dev/backend/routes/grocery.ts', './catalogue', /imports no other route file/],
])('%s: lint fails', async (_name, file, from, message) => {
  // The list must hold exactly one message, so an import that breaks two of the rules at once
  // fails here too.
  expect(await layerErrors(file, from)).toEqual([expect.stringMatching(message)]);
});

// The allowed side of the same borders, which keeps the rules from growing too wide. The orders
// feature may not reach insights/holders in the table above, but it may import the insights index,
// and the root may reach a feature's holders directly.
test.each([
  ['ui imports core', 'src/ui/fixture.ts', '@/core/state'],
  ["a feature imports another feature's index.ts", 'src/features/orders/fixture.ts', '@/features/insights'],
  ['a feature imports its own insides', 'src/features/orders/screens/fixture.ts', '@/features/orders/holders'],
  ['the root imports a feature', 'src/root/fixture.ts', '@/features/orders/holders'],
  ['a test imports the test helpers', 'src/features/orders/__tests__/fixture.test.ts', '@testing/backend'],
  ['a route file imports what route files share', 'dev/backend/routes/grocery.ts', '../held/bulkProducts'],
  ['the route list imports the route files', 'dev/backend/routes/index.ts', './catalogue'],
])('%s: lint passes', async (_name, file, from) => {
  expect(await layerErrors(file, from)).toEqual([]);
});

/** The messages of the kit rules for a piece of code written in `file`. */
async function kitErrors(file: string, code: string) {
  // Takes whole code rather than an import path, since these rules also look at what is written,
  // such as a number given as a font size.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result!.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

// Each row breaks one kit rule and is otherwise plain code, because the check accepts exactly one
// message. The pattern names what the message must point to instead, such as the text scale or a
// colour role.
test.each([
  ["React Native's Text", "import { Text } from 'react-native';\nexport const T = Text;\n", /the kit's Text/],
  ["React Native's Switch", "import { Switch } from 'react-native';\nexport const S = Switch;\n", /AppSwitch/],
  ['the palette', "import { palette } from '@/ui/theme';\nexport const c = palette.white;\n", /colour role/],
  ['a font size as a number', 'export const s = { fontSize: 14 };\n', /text scale/],
  ['a font size prop as a number', "import { InlineIcon } from '@/ui';\nexport const i = <InlineIcon name=\"star\" fontSize={16} />;\n", /text scale/],
  ['a hex colour', "export const c = { color: '#FF8C00' };\n", /colour role/],
])('a screen that uses %s fails lint', async (_name, code, message) => {
  // The path ends in .tsx because one of the rows holds JSX, and it lies in a feature's screens
  // folder, where the kit rules apply.
  expect(await kitErrors('src/features/orders/screens/Fixture.tsx', code)).toEqual([expect.stringMatching(message)]);
});

// The file's place decides, not the code alone: reading palette.white fails in a screen above, yet
// passes here in the kit and in a screen's test.
test.each([
  ['a screen on the kit', 'src/features/orders/screens/Fixture.tsx', "import { Text } from '@/ui';\nimport { colors, fontSize } from '@/ui/theme';\nexport const t = <Text preset=\"body\" color={colors.textMuted} style={{ fontSize: fontSize.body }} />;\n"],
  ['the kit itself', 'src/ui/Fixture.tsx', "import { Text } from 'react-native';\nimport { palette } from './theme';\nexport const t = <Text style={{ fontSize: 14, color: palette.white }} />;\n"],
  ["a screen's test", 'src/features/orders/__tests__/Fixture.test.tsx', "import { palette } from '@/ui/theme';\nexport const c = palette.white;\n"],
])('%s passes the kit rules', async (_name, file, code) => {
  expect(await kitErrors(file, code)).toEqual([]);
});
