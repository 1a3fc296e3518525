// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // axios.create and friends are documented as members of the default export.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'android/*',
      'e2e/artifacts/*',
      'node_modules/*',
      '.expo/*',
    ],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['devservices/**', 'e2e/**', 'scripts/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
