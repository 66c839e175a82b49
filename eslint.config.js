const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Tests of screens and components set up device storage and the platform SDKs' stand-ins.
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
// Re-export the features' thunks for the store's callers: the store modules that name features.
const ACTION_INDEX = ['src/store/actionIndex.ts', 'src/store/startActions.ts'];
const SHELL_FILES = 'src/app/**';

// A feature is reached through its index, and the navigation joins its routes list (routes.ts),
// which loads its screens on first use, without pulling in the rest of the feature.
const deepImport = (own) => ({
  regex: own ? `^@/features/(?!${own}/)[^/]+/(?!routes$)` : '^@/features/[^/]+/(?!routes$)',
  message: 'Import another feature through its index (@/features/<feature>).',
});

// Screens and components draw; the network, device storage and platform SDKs stay behind
// services, platform layers and thunks.
const BACKEND_IN_VIEW = {
  group: [
    'axios',
    '@/services/apiClient',
    '@/services/http',
    '@/services/http/**',
    '@/services/http*',
    '@/services/storage',
    '@/services/storage/**',
    '@react-native-async-storage/*',
    'expo-secure-store',
    '@react-native-community/netinfo',
    '@react-native-community/datetimepicker',
    'expo-camera',
    'expo-contacts',
    'expo-image-manipulator',
    'expo-image-picker',
    'expo-location',
    'expo-splash-screen',
    'expo-tracking-transparency',
    'expo-updates',
    'react-native-webview',
  ],
  message:
    'Screens and components reach the backend, storage and devices through hooks, thunks and platform layers.',
};

// The shell joins the features and layers; nothing below it reaches back up. The action index
// re-exports the shell's thunks for the features.
const SHELL = {
  regex: '^@/app(/|$)',
  message: 'Only the shell imports src/app; move what is shared below the features.',
};

// The kit draws: what a dialog does beyond drawing comes in as props. Of the platform layers it
// takes only those that draw.
const KIT_REACHES_OUT = [
  {
    regex: '^@/(services|store)(/|$)',
    message: 'The kit reaches no service or store; its owner hands in what it needs as props.',
  },
  {
    regex: '^@/platform(/(?!(date-picker|webview)(/|$))|$)',
    message: 'The kit takes only the drawing platform layers (date picker, web page).',
  },
];

const ANY_FEATURE = {
  regex: '^@/features(/|$)',
  message: 'Services, platform layers, contexts and the store never import a feature.',
};

// The package index ships every icon family's glyph map.
const ICON_INDEX = {
  regex: '^@expo/vector-icons$',
  message: "Import the icon family's own module, e.g. @expo/vector-icons/MaterialIcons.",
};

const zone = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, ICON_INDEX] }] },
});

const VIEWS = (root) => [`${root}/**/*.{ts,tsx}`];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    // Node-side code: build configuration, scripts, the sandbox and the browser suite.
    files: ['config/**', 'scripts/**', 'sandbox/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  // Import zones. A later block replaces an earlier one's patterns for the files it names, so
  // each block lists every zone its files are in.
  zone(['src/**/*.{ts,tsx}'], [deepImport(), SHELL], [...ACTION_INDEX, SHELL_FILES]),
  zone([`${SHELL_FILES}/*.{ts,tsx}`], [deepImport()]),
  zone(
    VIEWS('src/components'),
    [deepImport(), BACKEND_IN_VIEW, SHELL, ...KIT_REACHES_OUT],
    TESTS,
  ),
  ...FEATURES.flatMap((feature) => [
    zone([`src/features/${feature}/**/*.{ts,tsx}`], [deepImport(feature), SHELL]),
    // Views: every component file, wherever its road keeps it.
    zone(
      [`src/features/${feature}/**/*.tsx`],
      [deepImport(feature), BACKEND_IN_VIEW, SHELL],
      TESTS,
    ),
  ]),
  zone(
    ['src/{services,platform,store,contexts}/**/*.{ts,tsx}'],
    [ANY_FEATURE, SHELL],
    ACTION_INDEX,
  ),
]);
