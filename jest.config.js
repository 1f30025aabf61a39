module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/teardown.ts', '<rootDir>/test/storeTimers.ts'],
  // The first screen test of a worker loads the whole app; a slow CI machine needs the headroom.
  testTimeout: 20000,
  // A worker's exit at the end of a run is the system freeing its heap (up to 1 GB: every test file
  // evaluates the app anew); with a worker per core exiting at once on a busy machine that takes
  // 0.6-1.2 s, which Jest's half a second takes for a leak. A worker that really stays is still ended.
  workerGracefulExitTimeout: 5000,
  // The `@/` alias of tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-qrcode-svg|redux|react-redux|redux-observable|redux-persist|rxjs|immer|reselect|dayjs))',
  ],
};
