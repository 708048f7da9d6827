// Browser tests: the built web app and the stand-in services, driven through Chromium.
// Started by scripts/e2e.ts, which builds the app and serves it first.
module.exports = {
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60_000,
  // one stand-in server serves every test, and faults or resets must not leak between them
  maxWorkers: 1,
};
