const rnConfig = require('@react-native/eslint-config/flat');
const importPlugin = require('eslint-plugin-import');

// This code base has no Flow: switch the config's Flow rules off (their plugin
// does not run on this ESLint).
const flowRulesOff = Object.fromEntries(
  rnConfig
    .flatMap(entry => Object.keys(entry.rules ?? {}))
    .filter(rule => rule.startsWith('ft-flow/'))
    .map(rule => [rule, 'off']),
);

// Layer rules. Native modules and browser storage are reached only through a platform layer
// (App/platform/<facility>/); the translation library only through App/i18n; the stand-in
// service only from its own tests and the end-to-end tests; and the REST client imports no
// slice or feature.
const PLATFORM = 'is reached through its layer in App/platform/<facility>/';
const NATIVE_MODULES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  '@invertase/react-native-apple-authentication',
  '@sentry/browser',
  'react-native-config',
  'react-native-device-info',
  'react-native-fbsdk-next',
  'react-native-keychain',
  'react-native-linear-gradient',
  'react-native-webview',
  '@bam.tech/react-native-image-resizer',
  '@react-native-clipboard/clipboard',
  'react-native-fs',
  'react-native-receive-sharing-intent',
  'react-native-share',
  'react-native-view-shot',
  'html-to-image',
  'react-native-tts',
].map(name => ({ name, message: `${name} ${PLATFORM}.` }));
const NATIVE_APIS = {
  name: 'react-native',
  importNames: [
    'NativeModules',
    'TurboModuleRegistry',
    'PermissionsAndroid',
    'Linking',
    'Share',
    'BackHandler',
    'AppState',
  ],
  message: `This facility ${PLATFORM}.`,
};
const NO_STANDIN = {
  group: ['**/standin/**'],
  message: 'The stand-in service is for end-to-end tests; unit tests use App/testing/loopbackServer.',
};
const TEXTS_ENTRY = {
  group: ['i18next', 'react-i18next'],
  message: 'Texts are looked up through App/i18n (t, useTranslation), which types the keys.',
};
const FEATURE_SLICES = {
  group: [
    '**/account/**',
    '**/store/**',
    '**/feed/**',
    '**/profile/**',
    '**/map/**',
    '**/drive/**',
    '**/community/**',
    '**/chat/**',
    '**/settings/**',
    '**/*Redux',
  ],
  message: 'The REST client imports no slice or feature; it is wired by the application instead.',
};
const BROWSER_STORAGE = ['localStorage', 'sessionStorage', 'indexedDB'];
const storageGlobals = BROWSER_STORAGE.map(name => ({ name, message: `Storage ${PLATFORM}.` }));
const storageProperties = ['window', 'globalThis', 'self'].flatMap(object =>
  BROWSER_STORAGE.map(property => ({ object, property, message: `Storage ${PLATFORM}.` })),
);

const restrictedImports = patterns => [
  'error',
  { paths: [...NATIVE_MODULES, NATIVE_APIS], patterns },
];

module.exports = [
  {
    ignores: ['node_modules/', 'dist/', 'coverage/', 'standin/data/', 'e2e/report/', 'bench/out/'],
  },
  ...rnConfig,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'react/react-in-jsx-scope': 'off',
      ...flowRulesOff,
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['**/*.mts'],
    languageOptions: { parser: require('@typescript-eslint/parser') },
  },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**', 'bench/**', 'web/*.config.*', '*.config.js'],
    rules: { 'no-console': 'off' },
  },

  // Layers of the app.
  {
    files: ['App/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    plugins: { import: importPlugin },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      // Packages are not followed: a cycle can only run through the app's own files.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'no-restricted-imports': restrictedImports([NO_STANDIN, TEXTS_ENTRY]),
      'no-restricted-globals': ['error', ...storageGlobals],
      'no-restricted-properties': ['error', ...storageProperties],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['App/core/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([NO_STANDIN, TEXTS_ENTRY, FEATURE_SLICES]),
    },
  },
  {
    // The platform layers wrap the facilities; the text service wraps its library.
    files: ['App/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_STANDIN, TEXTS_ENTRY] }],
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
    },
  },
  {
    files: ['App/i18n/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports([NO_STANDIN]) },
  },
  {
    // Tests may name a native module to check what a layer hands it; the stand-in stays out.
    files: ['App/**/*.test.{ts,tsx}', 'App/testing/**', 'web/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_STANDIN] }],
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
    },
  },
];
