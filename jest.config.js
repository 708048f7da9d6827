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
      // jest-expo's list, with react-redux added: it resolves to its ES module build here
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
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
