// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerConfigs } = require('./lint/layers');

// Libraries that talk to the phone or the browser directly. Only src/platform/ may import them,
// so that screens run unchanged on phones, in the browser and under test.
const PLATFORM_LIBRARIES = [
  'expo',
  'expo-*',
  '@react-native-async-storage/*',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-pager-view',
  'lottie-react-native',
  'lottie-web',
  '@lottiefiles/*',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'zxing-wasm',
  'zxing-wasm/*',
  '@expo-google-fonts/*',
];

const PLATFORM_NAMES_OF_REACT_NATIVE = ['Linking', 'Alert', 'AppState', 'PermissionsAndroid', 'DevSettings'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/blank/dist/*', 'bench/.phone/*', '.lighthouse/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*', 'public/*', '**/*.json'],
  },
  // Which layer may import which (lint/layers.js), together with the platform seam above: only
  // src/platform/ imports platform libraries.
  ...layerConfigs({
    projectRoot: __dirname,
    shared: {
      patterns: [{ group: PLATFORM_LIBRARIES, message: 'Platform libraries are reached through src/platform/ only.' }],
      paths: [
        {
          name: 'react-native',
          importNames: PLATFORM_NAMES_OF_REACT_NATIVE,
          message: 'Use the app interface in src/platform/ instead.',
        },
        {
          name: '@react-navigation/native',
          importNames: ['useNavigation'],
          message: 'Navigate with useAppNavigation() from @/services/navigation: it is typed by the param lists.',
        },
        {
          name: '@/components',
          message:
            'Import each piece of the kit by its own path (@/components/Button): through the index, a lazy screen pulls every group into the chunk the first screen loads with it.',
        },
      ],
    },
    sharedExceptIn: ['platform'],
  }),
  {
    // An import circle hides which of two modules is the lower one: move what both need below them.
    files: ['index.ts', 'src/**/*.{ts,tsx,js,jsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // import/no-cycle skips type-only imports, so a module taking a type from its own folder's
    // index, which hands that module on, is a circle it cannot see. The folder's types sit below the
    // index instead (types.ts); a test may read the index it tests.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['.', './', './index'].map((source) => ({
          selector: `:matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration)[source.value='${source}']`,
          message: "A module does not import its own folder's index: the index imports it. Take what both need from a module below the index (types.ts).",
        })),
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*', 'jest/**/*', 'bench/**/*', 'lint/**/*', 'eslint.config.js', 'app.config.ts'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' } },
    // Node code: the environment is read at run time, not inlined into a bundle.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // TypeScript checks the members of a namespace import itself; the lint rule misses enums a
    // library declares in its type files (expo-notifications' AndroidImportance).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a parameter named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
