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

// Colours come from the palette (src/utils/ColorConstant.ts). Off until the app frame's files draw
// from it as well: then uncomment the block that uses these at the end of the list.
// eslint-disable-next-line no-unused-vars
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

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'artifacts/*', 'data/*', 'bench/blank/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            buildSettingsImport,
            { name: 'react-native', importNames: ['Platform'], message: PLATFORM_MESSAGE },
          ],
        },
      ],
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
  // {
  //   files: ['src/**/*.{ts,tsx}'],
  //   ignores: ['src/utils/ColorConstant.ts', 'src/**/*.test.{ts,tsx}'],
  //   rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  // },
]);
