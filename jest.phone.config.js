/**
 * Tests of the phone bindings: each library's own code runs against its published jest mock or a
 * recording stand-in of its native module. Kept apart from the app's tests, which run on `sim/`.
 * Every test runs twice, on an iPhone and on an Android phone: each project resolves React Native
 * and the libraries by its platform's file extensions, as Metro does for that platform's bundle.
 * `*.ios.test.ts(x)` and `*.android.test.ts(x)` hold what only one platform has.
 */
const phone = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  roots: ['<rootDir>/src/platform/phone'],
  setupFiles: [
    '<rootDir>/src/platform/phone/__tests__/nativeModules.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  clearMocks: true,
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/test/fileStub.js',
    // Metro takes the library's "react-native" entry, its sources; Jest's "main" is a build that
    // warns at load about a deep import.
    '^react-native-webview$': '<rootDir>/node_modules/react-native-webview/src/index.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@invertase|clevertap-react-native|mobx|mobx-react-lite)/)',
  ],
};

const onPlatform = (os, other) => ({
  ...phone,
  displayName: `phone ${os}`,
  haste: { defaultPlatform: os, platforms: [os, 'native'] },
  testPathIgnorePatterns: ['/node_modules/', `\\.${other}\\.test\\.tsx?$`],
  moduleNameMapper: {
    ...phone.moduleNameMapper,
    // Jest applies no platform extension to a package-exports path; Metro picks the phone file.
    '^@react-native-firebase/app/dist/module/internal/nativeModule$': `<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.${os}.js`,
  },
});

module.exports = {
  // `npm test` runs this beside the other suites; a loaded machine must not fail a test on time.
  testTimeout: 60000,
  projects: [onPlatform('ios', 'android'), onPlatform('android', 'ios')],
};
