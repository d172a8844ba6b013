const fs = require('fs');
const path = require('path');

// Each area keeps its own setup files: test/setup/ runs before the test framework, test/after-env/ after.
const filesIn = (dir) =>
  fs
    .readdirSync(path.join(__dirname, 'test', dir))
    .filter((f) => /\.(ts|tsx|js)$/.test(f))
    .sort()
    .map((f) => `<rootDir>/test/${dir}/${f}`);

module.exports = {
  preset: 'jest-expo',
  // Component suites render a lot on first use; a loaded machine must not fail them on time alone.
  testTimeout: 20000,
  // Each worker ends its run by tearing down a heap of several hundred megabytes; with a worker per core
  // on a busy machine that teardown outlasts the half second jest waits, and jest reports the worker as
  // force-exited although it left nothing open. Half the cores runs the suite faster anyway.
  maxWorkers: '50%',
  testEnvironment: '<rootDir>/test/environment.js',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: filesIn('setup'),
  setupFilesAfterEnv: filesIn('after-env'),
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@stripe/.*|@testing-library/.*|dayjs))',
  ],
};
