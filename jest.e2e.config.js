// Browser tests: the built web app and the stand-in services, driven through Chromium.
// Started by scripts/e2e.ts, which builds the app, serves it with stand-ins of their own to
// each worker (faults and resets must not leak into another test file) and sets the workers.
module.exports = {
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60_000,
  // run without scripts/e2e.ts, the tests share one server: one file at a time
  maxWorkers: 1,
};
