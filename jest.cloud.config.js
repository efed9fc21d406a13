// The cloud tests: the Firebase adapter, the start-up sync and the operator scripts against an
// emulated Firestore that globalSetup starts on 127.0.0.1.
const {
  projects: [native],
} = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...native,
  displayName: undefined,
  testMatch: ['<rootDir>/test/cloud/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/test/cloud/support/global-setup.ts',
  globalTeardown: '<rootDir>/test/cloud/support/global-teardown.ts',
  testTimeout: 30000,
};
