// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Lowest first: a layer imports only the layers before it.
const LAYERS = ['theme', 'i18n', 'platform', 'client', 'utils', 'components', 'screens', 'app'];
// Modules that import no layer of their own, open to every layer; the build settings are
// read by platform layers too (tile address, demo seams).
const SHARED = {
  client: ['./HttpRequestError.ts', './Paging.ts', './Configuration.ts'],
  utils: ['./Constants.ts'],
  // Every lazy part loads through it, platform layers too.
  components: ['./preloadableLazy.tsx'],
};
const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(index + 1).map((higher) => ({
    target: `./src/${layer}`,
    from: `./src/${higher}`,
    except: SHARED[higher] ?? [],
    message: `src/${layer} sits below src/${higher}.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-demo/*', 'dist-bench/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests may reach any layer to set up what they check.
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // The package root brings every one of its functions into the bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: 'Import each function from its own module, e.g. date-fns/format.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
