// The libraries that exist only inside a phone build; src/platform/phone binds each of them.
const NATIVE_ONLY_LIBRARIES = [
  '@invertase/react-native-apple-authentication',
  '@react-native-async-storage/async-storage',
  '@react-native-community/push-notification-ios',
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  'clevertap-react-native',
  'react-native-device-info',
  'react-native-fbsdk-next',
  'react-native-in-app-review',
  'react-native-localize',
  'react-native-navigation',
  'react-native-orientation-director',
  'react-native-pager-view',
  'react-native-webview',
];

const nativeOnly = {
  group: [
    ...NATIVE_ONLY_LIBRARIES.flatMap(name => [name, `${name}/**`]),
    // Only the phone entry installs the bindings, so no other build can take them in.
    '**/platform/phone',
    '**/platform/phone/**',
  ],
  message: 'Native-only libraries are bound in src/platform/phone; use the facility of platform().',
};

const appLayerBoundary = {
  group: ['**/sim/**', '**/backend/**', '**/web/**'],
  message: 'The app layer never imports the simulators or the shell.',
};

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'test-results/',
    'playwright-report/',
    'ios/',
    'android/',
  ],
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
    'no-restricted-imports': ['error', { patterns: [nativeOnly] }],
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
        'no-restricted-imports': ['error', { patterns: [appLayerBoundary, nativeOnly] }],
      },
    },
    {
      // The phone bindings are the device itself: they read its os.
      files: ['src/platform/phone/**/*.{ts,tsx}'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-syntax': 'off',
        'no-restricted-imports': ['error', { patterns: [appLayerBoundary] }],
      },
    },
    {
      files: ['index.js'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['src/platform/phone/**/__tests__/**'],
      rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
    },
  ],
};
