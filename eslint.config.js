// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// One reader of the build settings: a second one would drift from its checks and defaults.
const buildSettingsImport = {
  name: 'expo-constants',
  message: 'Read build settings through src/platform/buildSettings.ts (buildSettings()).',
};

// Only the ports know which platform they run on; everything else asks one for the capability.
const PLATFORM_MESSAGE =
  'Ask a port in src/platform/ for what the platform can do (capabilities, platformInfo, ...) instead of branching on the platform.';

// Colours come from the palette (src/utils/ColorConstant.ts).
const colourLiterals = [
  {
    selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Use a named colour of ColorConstant instead of a hexadecimal colour.',
  },
  {
    selector: 'Literal[value=/^(?:rgb|hsl)a?\\(/i]',
    message: 'Use a named colour of ColorConstant (add a tint to its scale) instead of rgb()/rgba().',
  },
  {
    selector: 'TemplateElement[value.raw=/^(?:rgb|hsl)a?\\(/i]',
    message: 'Use a named colour of ColorConstant (add a tint to its scale) instead of rgb()/rgba().',
  },
  {
    selector: 'Literal[value=/^(?:white|black|transparent)$/i]',
    message: 'Use a named colour of ColorConstant (textPrimary, black, transparent).',
  },
];

// Layers point down: pages -> components -> utils (with localization) -> state -> model, entities
// and the generated catalogue -> platform; the entry (main, myApp) sits above them all. A module
// imports only its own layer and the ones below (type-only imports too); a lower layer that needs
// something from above is handed it. Two modules import nothing and serve every layer: the palette
// and the debug logger.
const LAYERS = [
  ['src/platform', ['platform']],
  ['src/{model,entities,generated}', ['model', 'entities', 'generated']],
  ['src/state', ['state']],
  ['src/{utils,localization}', ['utils', 'localization']],
  ['src/components', ['components']],
  ['src/pages', ['pages']],
];
const ENTRY = ['main', 'myApp'];

/** The import pattern that layer `index` may not match: a module of a higher layer or the entry. */
function upwardImports(index) {
  const above = LAYERS.slice(index + 1).flatMap(([, folders]) => folders);
  const leaves = index <= 2 ? '(?!utils/(?:ColorConstant|logger)$)' : '';
  const folders = above.length > 0 ? `(?:${above.join('|')})(?:/|$)|` : '';
  return {
    regex: `^(?:\\.\\./)+${leaves}(?:${folders}(?:${ENTRY.join('|')})$)`,
    message: `${LAYERS[index][0]} may not import this: layers point down (pages -> components -> utils -> state -> model/entities -> platform). Hand the lower layer what it needs instead.`,
  };
}

const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/__fixtures__/**'];

function layerRules(index) {
  // Outside src/platform/ there is no build-settings reader and no platform check; inside it the
  // one build-settings reader is the exception.
  const paths = index === 0 ? [buildSettingsImport] : appPaths;
  const config = (files, ignores, restricted) => ({
    files,
    ignores: [...TEST_FILES, ...ignores],
    rules: { 'no-restricted-imports': ['error', { paths: restricted, patterns: [upwardImports(index)] }] },
  });
  const files = [`${LAYERS[index][0]}/**/*.{ts,tsx}`];
  if (index !== 0) return [config(files, [], paths)];
  return [
    config(files, ['src/platform/buildSettings.ts'], paths),
    config(['src/platform/buildSettings.ts'], [], []),
  ];
}

// Everywhere outside src/platform/: no build-settings reader, no platform check.
const appPaths = [
  buildSettingsImport,
  { name: 'react-native', importNames: ['Platform'], message: PLATFORM_MESSAGE },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'artifacts/*', 'data/*', 'bench/blank/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: appPaths }],
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: PLATFORM_MESSAGE },
        { object: 'Platform', property: 'select', message: PLATFORM_MESSAGE },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/buildSettings.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [buildSettingsImport] }] },
  },
  // The layer rules come after: for the files they cover they restate the paths above and add the
  // layer patterns (a later setting of a rule replaces an earlier one).
  ...LAYERS.flatMap((_, index) => layerRules(index)),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/ColorConstant.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
]);
