const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers import one way only: core → navigation → ui → features → root.
 * Each zone names the files (`target`) that must not import from `from`.
 */
const layer = (name) => `./src/${name}`;
const later = { core: ['navigation', 'ui', 'features', 'root'], navigation: ['ui', 'root'], ui: ['features', 'root'], features: ['root'] };
const layerZones = Object.entries(later).flatMap(([target, froms]) =>
  froms.map((from) => ({
    target: layer(target),
    from: layer(from),
    message: `${target}/ comes before ${from}/ and must not import it`,
  })),
);

// A feature reaches another feature only through that feature's index.ts.
const featuresDir = path.join(path.dirname(require.resolve('./package.json')), 'src/features');
const featureNames = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name)
  : [];
const featureZones = featureNames.map((name) => ({
  target: `./src/features/${name}`,
  from: path.join(featuresDir, '**'),
  except: [path.join(featuresDir, name, '**'), path.join(featuresDir, '*', 'index.ts')],
  message: 'another feature is reached only through its index.ts',
}));

// For every file under src/, its tests included: tests reach the contract back end through testing/.
const srcZones = [
  ...layerZones,
  ...featureZones,
  { target: './src', from: './dev', message: 'the app never imports the contract back end' },
];

// Only the platform adapters touch device libraries directly.
const deviceLibraries = ['expo-secure-store', 'expo-location', 'react-native-maps'].map((name) => ({
  name,
  message: 'use src/core/platform',
}));

module.exports = defineConfig([
  expoConfig,
  {
    // Taste rules that do not keep anything apart.
    // A record's schema and its inferred type share one name on purpose.
    rules: {
      '@typescript-eslint/array-type': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: srcZones }] },
  },
  {
    // The app itself never imports the test helpers.
    files: ['src/**'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...srcZones, { target: './src', from: './testing', message: 'the test helpers are for tests only' }] },
      ],
    },
  },
  {
    // The route table names the records screens are handed, and nothing else of the features.
    files: ['src/navigation/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/features/**', '**/features/**'], allowTypeImports: true, message: 'navigation/ takes only types from features' },
          ],
        },
      ],
    },
  },
  {
    // Only the platform adapters touch device libraries directly.
    files: ['src/navigation/**', 'src/ui/**', 'src/features/**', 'src/root/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: deviceLibraries,
        },
      ],
    },
  },
  {
    // Screens speak through the kit: texts through its `Text` at a step of the
    // text scale, colours through the theme's roles. The device libraries stay
    // behind the platform adapters here as everywhere after src/ui.
    files: ['src/features/**', 'src/root/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceLibraries,
            { name: 'react-native', importNames: ['Text'], message: "use the kit's Text from '@/ui' with a preset of the text scale" },
            { name: 'react-native', importNames: ['Switch'], message: "use the kit's AppSwitch, which says its state and takes taps over 48 dp" },
            ...['@/ui', '@/ui/theme', '@/ui/theme/palette'].map((name) => ({
              name,
              importNames: ['palette'],
              message: "ask the theme for a colour role (`colors` from '@/ui/theme')",
            })),
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontSize'] > Literal[raw=/^[0-9]/]",
          message: 'take the size from the text scale (`fontSize.body`, or a `Text` preset)',
        },
        {
          selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal[raw=/^[0-9]/]",
          message: 'take the size from the text scale (`fontSize.body`, or a `Text` preset)',
        },
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'ask the theme for a colour role (`colors` from @/ui/theme) instead of a colour value',
        },
      ],
    },
  },
  {
    // No module reaches itself again through what it imports, re-exports of an
    // index.ts included: a circle runs modules before the ones they need have
    // finished, and the layers and features stay one-way only without them.
    // It skips type-only imports, which scripts/check-import-cycles.mjs sees.
    // Without its graph of strongly connected parts the rule is faster on
    // this tree, and it can lint a text that is not yet a file (the tests).
    files: ['src/**', 'dev/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    // The contract back end's route files import no other route file; what
    // several of them share lives beside them (owners, guards, seeds, held).
    files: ['dev/backend/routes/**'],
    ignores: ['dev/backend/routes/index.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './dev/backend/routes', from: './dev/backend/routes', message: 'a route file imports no other route file' }] },
      ],
    },
  },
  {
    // Playwright fixtures hand their value to `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**'],
    rules: { 'no-console': 'error' },
  },
]);
