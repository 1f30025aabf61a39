module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/teardown.ts', '<rootDir>/test/storeTimers.ts'],
  // The first screen test of a worker loads the whole app; a slow CI machine needs the headroom.
  testTimeout: 20000,
  // Jest's runner, with more time for a worker to exit at the end of a run (test/workerExit.js).
  runner: '<rootDir>/test/jestRunner.js',
  // The `@/` alias of tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-qrcode-svg|redux|react-redux|redux-observable|redux-persist|rxjs|immer|reselect|dayjs))',
  ],
};
