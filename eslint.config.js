const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {ignores: ['node_modules/**', 'dist/**', '.jest-cache/**', 'web/public/**', 'e2e/artifacts/**', 'coverage/**']},
  ...reactNativeConfig,
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'prettier/prettier': 'off',
      'react-native/no-inline-styles': 'off',
      'no-void': ['error', {allowAsStatement: true}],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.js', '*.mjs', '*.mts'],
    rules: {'no-console': 'off'},
  },
];
