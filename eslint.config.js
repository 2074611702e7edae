// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const path = require('node:path');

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
// imports only its own layer and the ones below (type-only imports, re-exports, require() and
// import() too; paths are resolved, so no spelling of a path slips through); a lower layer that
// needs something from above is handed it. Two modules import nothing and serve every layer: the
// palette and the debug logger.
const LAYERS = [
  ['platform'],
  ['model', 'entities', 'generated'],
  ['state'],
  ['utils', 'localization'],
  ['components'],
  ['pages'],
];
const ENTRY = ['./src/main.tsx', './src/myApp.tsx'];
const LEAVES = ['./ColorConstant.ts', './logger.ts'];
const LAYER_MESSAGE =
  'Layers point down (pages -> components -> utils -> state -> model/entities -> platform): hand the lower layer what it needs instead of importing it.';

const layerZones = LAYERS.flatMap((folders, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return folders.flatMap((folder) => [
    ...above.map((from) => ({
      target: `./src/${folder}`,
      from: `./src/${from}`,
      except: from === 'utils' ? LEAVES : [],
      message: LAYER_MESSAGE,
    })),
    { target: `./src/${folder}`, from: ENTRY, message: LAYER_MESSAGE },
  ]);
});

const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/__fixtures__/**'];

// Everywhere outside src/platform/: no build-settings reader, no platform check.
const appPaths = [
  buildSettingsImport,
  { name: 'react-native', importNames: ['Platform'], message: PLATFORM_MESSAGE },
];

// expo-constants loaded on demand or through require() is still a second reader.
const buildSettingsCalls = [
  {
    selector: "ImportExpression[source.value='expo-constants']",
    message: buildSettingsImport.message,
  },
  {
    selector: "CallExpression[callee.name='require'][arguments.0.value='expo-constants']",
    message: buildSettingsImport.message,
  },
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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: path.dirname(require.resolve('./package.json')), zones: layerZones },
      ],
    },
  },
  {
    // The two modules every layer may use stay leaves: an import of theirs would reach below
    // platform from wherever they are used.
    files: ['src/utils/ColorConstant.ts', 'src/utils/logger.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appPaths,
          patterns: [{ regex: '^\\.', message: 'The palette and the logger import nothing of the app.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/ColorConstant.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...buildSettingsCalls] },
  },
  {
    files: ['src/utils/ColorConstant.ts'],
    rules: { 'no-restricted-syntax': ['error', ...buildSettingsCalls] },
  },
]);
