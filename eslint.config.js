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
  message:
    'The stand-in service is for end-to-end tests; unit tests use App/testing/loopbackServer.',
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

// The rooms of the app. The floor (core machinery, the UI kit, the platform layers, the shared
// state, the texts, the icons and the feature-neutral shared widgets) knows no feature; the
// features stand on the floor and meet each other only through their public module
// (`feature.ts`); the top room (App/app) composes them and nothing but the entries imports it.
const FEATURES = [
  'account',
  'chat',
  'community',
  'drive',
  'feed',
  'map',
  'profile',
  'notifications',
  'settings',
];
const FLOOR = ['core', 'ui', 'platform', 'store', 'i18n', 'icons', 'shared'];
const room = name => `./App/${name}`;
const layerZones = [
  ...FLOOR.map(name => ({
    target: room(name),
    from: [...FEATURES.map(room), room('app')],
    message:
      'The floor imports no feature and not the top room: the top room (App/app) wires them.',
  })),
  ...FEATURES.map(name => ({
    target: room(name),
    from: room('app'),
    message:
      'A feature does not import the top room (App/app): it hands its parts in through feature.ts.',
  })),
  ...FEATURES.flatMap(name =>
    FEATURES.filter(other => other !== name).map(other => ({
      target: room(name),
      from: room(other),
      except: ['./feature.ts'],
      message: `Features meet only through their public module (App/${other}/feature.ts); a widget two features use goes to App/ui or App/shared.`,
    })),
  ),
  {
    target: [room('platform'), room('core'), room('store'), room('ui'), room('i18n')],
    from: room('shared'),
    message: 'App/shared stands on the floor; the rooms below it do not import it.',
  },
  {
    target: room('core'),
    from: [room('store'), `${room('ui')}/toast`],
    message:
      'The core reads no slice: what it needs of them the top room hands in (core/redux/appSlices.ts).',
  },
  {
    target: room('store'),
    from: room('ui'),
    message:
      'The shared state knows no widget: what a reducer needs of the window comes from the platform.',
  },
  {
    target: room('platform'),
    from: [room('ui'), room('store')],
    message: 'A platform layer wraps a facility and knows neither the UI kit nor the state.',
  },
];
const localRules = {
  rules: { 'no-cycle-with-types': require('./scripts/eslint/noCycleWithTypes') },
};

const restrictedImports = patterns => [
  'error',
  { paths: [...NATIVE_MODULES, NATIVE_APIS], patterns },
];

module.exports = [
  {
    ignores: [
      'node_modules/',
      'android/',
      'ios/',
      'dist/',
      'coverage/',
      'standin/data/',
      'e2e/report/',
      'bench/out/',
    ],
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
    // The layers: no circle, types included; the floor knows no feature; features meet through
    // their public modules. Tests may compose (a real store with the app's handlers).
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'App/testing/**'],
    plugins: { import: importPlugin, local: localRules },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'local/no-cycle-with-types': 'error',
    },
  },
  {
    // The stand-in service: no circle among its files either, types included.
    files: ['standin/**/*.ts'],
    plugins: { local: localRules },
    rules: { 'local/no-cycle-with-types': 'error' },
  },
  {
    // The UI kit dispatches no slice's request: what a picker asks for comes from the source it
    // is handed (App/shared/pickers). It may read the shared state's types.
    files: ['App/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/store/*Redux', '**/store/*Redux.ts'],
              allowTypeImports: true,
              message:
                'The UI kit dispatches no request of a slice; take the requests from a source prop.',
            },
          ],
        },
      ],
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
