// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const FEATURES = ['account', 'catalogue', 'playback', 'livetv', 'sports', 'radio', 'drama'];

/**
 * What a feature offers the others; the rest of its folder is its own. Paths are relative to
 * the feature's folder, with the file's extension as the import resolves it.
 */
const FEATURE_FACES = {
  account: [
    './AuthProvider.tsx',
    './watchlist.ts',
    './watchHistory.ts',
    './ShareApp.ts',
    './components/HistoryCard.tsx',
    './components/useHistoryDelete.ts',
  ],
  // The title ids and records that playback resolves.
  catalogue: ['./catalogApi.ts', './catalogTypes.ts'],
  // The provider registry and the embed providers that live TV picks from.
  playback: ['./registry.ts', './embedProviders.ts'],
  livetv: [],
  sports: [],
  radio: [],
  drama: [],
};

const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/${feature}`,
    from: `./src/${other}`,
    except: FEATURE_FACES[other],
    message: `${feature} may use only what ${other} offers the other features (eslint.config.js).`,
  })),
);

// The layers under the features serve every feature and know none of them.
const layerZones = ['shared', 'navigation', 'platform'].map((layer) => ({
  target: `./src/${layer}`,
  from: FEATURES.map((feature) => `./src/${feature}`),
  message: `${layer} sits under the features and imports none of them.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // axios.create and friends are documented as members of the default export.
      'import/no-named-as-default-member': 'off',
      // Packages first, then the project's own files, each block in path order.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    files: ['src/shared/**', 'src/navigation/**', 'src/platform/**'],
    // A test of a layer may check it against the feature that relies on it.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...featureZones, ...layerZones] }] },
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
