// Who may import whom is enforced here, not left to convention. ESLint lets a later override
// replace a rule's whole setting, so each room's override states its complete list.

const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Ask the installed device for its os instead.',
};

/** Reaching one facility of `platform()`, by member or by destructuring. */
function facility(name, message) {
  return [
    {
      selector: `MemberExpression[object.callee.name='platform'][property.name='${name}']`,
      message,
    },
    {
      selector: `VariableDeclarator[init.callee.name='platform'] > ObjectPattern > Property[key.name='${name}']`,
      message,
    },
  ];
}

const NAVIGATION_FACILITY = facility(
  'navigation',
  'Only src/navigation/Navigator.ts talks to the navigation framework.',
);
const HOST_FACILITY = facility('host', 'Only src/native talks to the native host.');
const STORAGE_FACILITY = facility(
  'storage',
  'Key-value storage goes through ApiService (getItemFromAsyncStore and its siblings).',
);

/** Rooms under src/screens that every screen may use. */
const SHARED_SCREEN_ROOMS = ['flows', 'visitor'];

// Selector patterns cannot hold a slash, so a path separator is "any character but a name's".
const SEPARATOR = '[^\\w.-]';
const UP = `(\\.\\.${SEPARATOR})`;

/** An import that climbs `depth` folders and then enters another folder of the same room. */
function climbingInto(depth, allowed, message) {
  const up = UP.repeat(depth);
  const except = allowed.map(name => `${name}(${SEPARATOR}|$)`).join('|');
  const rest = except ? `(?!${except}|\\.\\.)` : '(?!\\.\\.)';
  return { selector: `ImportDeclaration[source.value=/^${up}${rest}[\\w-]/]`, message };
}

function leaving(depth, message) {
  const up = UP.repeat(depth);
  return { selector: `ImportDeclaration[source.value=/^${up}/]`, message };
}

const OUTSIDE_APP = {
  group: ['**/sim/**', '**/backend/**', '**/web/**'],
  message: 'The app layer never imports the simulators or the shell.',
};
const SCREENS_OR_COMPONENTS = {
  group: ['**/screens', '**/screens/**', '**/components', '**/components/**'],
  message: 'Stores hand values to screens; they never import screens or controls.',
};
const AXIOS = { name: 'axios', message: 'Only src/api talks to axios.' };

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
const NATIVE_ONLY = {
  group: [
    ...NATIVE_ONLY_LIBRARIES.flatMap(name => [name, `${name}/**`]),
    // Only the phone entry installs the bindings, so no other build can take them in.
    '**/platform/phone',
    '**/platform/phone/**',
  ],
  message: 'Native-only libraries are bound in src/platform/phone; use the facility of platform().',
};

function imports(patterns, paths) {
  return ['error', { patterns, paths }];
}

function syntax(...selectors) {
  return ['error', ...selectors];
}

const APP_SYNTAX = [PLATFORM_OS, ...NAVIGATION_FACILITY, ...HOST_FACILITY, ...STORAGE_FACILITY];
const DEPTHS = [1, 2, 3, 4];
/** Files `folders` folders below `room`. */
const below = (room, folders) => `src/${room}/${'*/'.repeat(folders)}*.{ts,tsx}`;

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
    'no-restricted-syntax': syntax(PLATFORM_OS),
    'no-restricted-imports': imports([NATIVE_ONLY], []),
  },
  overrides: [
    {
      // Playwright fixtures hand values on through a `use` callback that is not a React hook.
      files: ['e2e/**/*.ts'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: { 'no-restricted-syntax': syntax(...APP_SYNTAX) },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      excludedFiles: ['**/__tests__/**'],
      rules: { 'no-restricted-imports': imports([OUTSIDE_APP, NATIVE_ONLY], [AXIOS]) },
    },
    {
      files: ['src/api/**/*.{ts,tsx}'],
      excludedFiles: ['**/__tests__/**'],
      rules: { 'no-restricted-imports': imports([OUTSIDE_APP, NATIVE_ONLY], []) },
    },
    {
      files: ['src/stores/**/*.{ts,tsx}'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-imports': imports(
          [OUTSIDE_APP, SCREENS_OR_COMPONENTS, NATIVE_ONLY],
          [AXIOS],
        ),
      },
    },
    {
      files: ['src/navigation/Navigator.ts'],
      rules: { 'no-restricted-syntax': syntax(PLATFORM_OS, ...HOST_FACILITY, ...STORAGE_FACILITY) },
    },
    {
      files: ['src/api/ApiService.ts'],
      rules: {
        'no-restricted-syntax': syntax(PLATFORM_OS, ...NAVIGATION_FACILITY, ...HOST_FACILITY),
      },
    },
    {
      files: ['src/native/**/*.{ts,tsx}'],
      rules: {
        'no-restricted-syntax': syntax(PLATFORM_OS, ...NAVIGATION_FACILITY, ...STORAGE_FACILITY),
      },
    },
    ...DEPTHS.map(depth => ({
      files: [below('platform', depth - 1)],
      rules: {
        'no-restricted-syntax': syntax(
          ...APP_SYNTAX,
          leaving(depth, 'src/platform defines the facilities and imports nothing of the app.'),
        ),
      },
    })),
    ...DEPTHS.map(depth => ({
      files: [below('screens', depth)],
      rules: {
        'no-restricted-syntax': syntax(
          ...APP_SYNTAX,
          climbingInto(
            depth,
            SHARED_SCREEN_ROOMS,
            "A screen never imports another screen's folder: move what both use to a shared room.",
          ),
        ),
      },
    })),
    {
      // The phone bindings are the device itself: they import its libraries and read its os.
      files: ['src/platform/phone/*.{ts,tsx}'],
      rules: {
        'no-restricted-imports': imports([OUTSIDE_APP], [AXIOS]),
        'no-restricted-syntax': syntax(
          ...NAVIGATION_FACILITY,
          ...HOST_FACILITY,
          leaving(2, 'src/platform defines the facilities and imports nothing of the app.'),
        ),
      },
    },
    {
      // Their tests load the libraries and start the whole app through the phone entry.
      files: ['src/platform/phone/__tests__/**'],
      rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': syntax(PLATFORM_OS) },
    },
    {
      files: ['index.js'],
      rules: { 'no-restricted-imports': 'off' },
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
              NATIVE_ONLY,
            ],
          },
        ],
      },
    },
  ],
};
