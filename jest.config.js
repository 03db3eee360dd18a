/** Unit, store, screen and back-end tests. Browser journeys run under Playwright (e2e/). */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/sim', '<rootDir>/backend', '<rootDir>/web', '<rootDir>/test'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Screen tests talk to a loopback server and wait for it up to 10 s at a time; a first run on a
  // fresh clone also transforms React Native in every worker.
  testTimeout: 60000,
  // Every worker starts its own back-end simulators; half the cores keeps them answering quickly.
  maxWorkers: '50%',
  // Transformed files kept in the clone (not in node_modules, which `npm ci` empties), so a
  // second run on the same clone skips Babel; JEST_CACHE_DIR points it elsewhere.
  cacheDirectory: process.env.JEST_CACHE_DIR ?? '<rootDir>/.cache/jest',
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  // The phone bindings have their own run (jest.phone.config.js) against the native libraries.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/platform/phone/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@testing-library/react-native|mobx|mobx-react-lite)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/test/fileStub.js',
  },
};
