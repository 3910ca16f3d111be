/**
 * Builds the flat ESLint config from the React Native preset, the project's own rules and import
 * bans that keep the folders of app/ in layers. The bans are generated from FEATURES, so a new
 * feature folder is covered once its name is in that list. ESLint applies the entries in order,
 * and a later one wins for the files it matches.
 */
const reactNativeConfig = require('@react-native/eslint-config/flat');

// The floors of app/: shell, then the features, then ui, core and platform.
// Nothing imports a floor above its own, and no feature imports another (a
// route is opened by its name).
const FEATURES = [
  'signin',
  'home',
  'courses',
  'players',
  'notifications',
  'gamification',
  'coaching',
  'performance',
  'evaluations',
];
/**
 * Matches relative paths that climb at least one folder: for ['shell'] it catches '../shell/App'
 * and '../../shell', but not './shell' or '../shellfish'.
 */
const importOf = folders => ({regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`});
/**
 * A later entry replaces the whole no-restricted-imports setting instead of adding to it, so each
 * entry here covers a different folder.
 */
const floorRules = [
  ...FEATURES.map(feature => ({
    files: [`app/${feature}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              ...importOf(FEATURES.filter(other => other !== feature)),
              message: 'A feature folder never imports another: share it through app/ui, open a route by name.',
            },
            {...importOf(['shell']), message: 'The shell stands above the features.'},
          ],
        },
      ],
    },
  })),
  ...[
    ['ui', ['shell', ...FEATURES]],
    ['core', ['shell', 'ui', ...FEATURES]],
    ['platform', ['shell', 'ui', 'core', ...FEATURES]],
  ].map(([floor, above]) => ({
    files: [`app/${floor}/**`],
    ignores: ['app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {patterns: [{...importOf(above), message: `app/${floor} stands below ${above.join(', ')}.`}]},
      ],
    },
  })),
];

// The last entry must stay after the general rules: it turns no-console off again for scripts and
// config files.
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
  ...floorRules,
  {
    files: ['scripts/**', 'e2e/**', '*.js', '*.mjs', '*.mts'],
    rules: {'no-console': 'off'},
  },
];
