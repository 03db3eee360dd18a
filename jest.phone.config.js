/**
 * Tests of the phone bindings: each library's own code runs against its published jest mock or a
 * recording stand-in of its native module. Kept apart from the app's tests, which run on `sim/`.
 */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src/platform/phone'],
  setupFiles: [
    '<rootDir>/src/platform/phone/__tests__/nativeModules.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  clearMocks: true,
  // `npm test` runs this beside the other suites; a loaded machine must not fail a test on time.
  testTimeout: 60000,
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/test/fileStub.js',
    // Jest applies no platform extension to a package-exports path; Metro picks the phone file.
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.android.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@invertase|clevertap-react-native|mobx|mobx-react-lite)/)',
  ],
};
