// Date rules are tested in a zone with daylight-saving changes; tests that need another
// zone set process.env.TZ themselves.
process.env.TZ = 'Europe/Madrid';
require('./scripts/loadEnv').loadEnv();

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@standins/(.*)$': '<rootDir>/standins/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/standins/scanner-sdk/**/*.test.ts?(x)',
      ],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'services',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/standins/services/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper,
    },
  ],
};
