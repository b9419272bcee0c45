/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
// The config is handed over as loaded: ESLint would load it with an import() that Jest's sandbox refuses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require(path.join(root, 'eslint.config.js')) });

/** The messages of the layer and circle rules for one import written in `file`. */
async function layerErrors(file: string, from: string) {
  const [result] = await eslint.lintText(`import * as imported from '${from}';\nexport const kept = imported;\n`, {
    filePath: path.join(root, file),
  });
  return result!.messages.filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'import/no-cycle').map((m) => m.message);
}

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
  expect(await layerErrors(file, from)).toEqual([expect.stringMatching(message)]);
});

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
