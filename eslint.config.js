const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // The layers stay apart: core knows nothing of the app or the features.
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/app/**', '**/features/**'], message: 'core/ must not import app/ or features/' }] },
      ],
    },
  },
  {
    // Only the platform adapters touch device libraries directly.
    files: ['src/app/**', 'src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-secure-store', message: 'use src/core/platform' },
            { name: 'expo-location', message: 'use src/core/platform' },
            { name: 'react-native-maps', message: 'use src/core/platform' },
          ],
        },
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
