const os = require('node:os');

// Each worker grows to more than a gigabyte over many screen tests: half the cores, and no more
// workers than a third of the memory in gigabytes, so that a second run beside this one fits too.
const GIGABYTE = 1024 ** 3;
const workers = Math.max(
  1,
  Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(os.totalmem() / GIGABYTE / 3)),
);

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'echarts',
  'zrender',
  '@wuba',
  'react-native-calendars',
  'tslib',
  'uuid',
  'mime',
  // The cloud SDK, whose React Native entries are ES modules.
  '@aws-sdk/.*',
  '@smithy/.*',
  '@aws-crypto/.*',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./src/test/jestSetup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-backend/'],
  clearMocks: true,
  // A whole-screen test may load a screen's module tree on first use; on a cold transform cache
  // (a fresh clone) that alone can take several seconds.
  testTimeout: 30000,
  maxWorkers: workers,
  // A worker that holds more than this after a test file is started afresh.
  workerIdleMemoryLimit: '1GB',
};
