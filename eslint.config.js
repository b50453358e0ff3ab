const rnConfig = require('@react-native/eslint-config/flat');

// This code base has no Flow: switch the config's Flow rules off (their plugin
// does not run on this ESLint).
const flowRulesOff = Object.fromEntries(
  rnConfig
    .flatMap(entry => Object.keys(entry.rules ?? {}))
    .filter(rule => rule.startsWith('ft-flow/'))
    .map(rule => [rule, 'off']),
);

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
];
