module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'test-results/', 'playwright-report/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    '@typescript-eslint/no-explicit-any': 'error',
    'no-restricted-syntax': [
      'error',
      {
        selector: "MemberExpression[object.name='Platform'][property.name='OS']",
        message: 'Ask the installed device for its os instead.',
      },
    ],
  },
  overrides: [
    {
      // Playwright fixtures hand values on through a `use` callback that is not a React hook.
      files: ['e2e/**/*.ts'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['**/sim/**', '**/backend/**', '**/web/**'],
                message: 'The app layer never imports the simulators or the shell.',
              },
            ],
          },
        ],
      },
    },
    {
      // The browser shell's page runs in a browser: nothing of Node or of the shell's Node side.
      files: ['web/app/**/*.{ts,tsx}'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['node:*', '**/web/node/**', '../node/*', '**/backend/**'],
                message: 'The shell page runs in the browser; Node code lives in web/node.',
              },
            ],
          },
        ],
      },
    },
  ],
};
