// Date rules are tested in a zone with daylight-saving changes; tests that need another
// zone set process.env.TZ themselves.
process.env.TZ = 'Europe/Madrid';
require('./scripts/loadEnv').loadEnv();

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@standins/(.*)$': '<rootDir>/standins/$1',
};

// Where the app's tests live: beside the entry, in src/ and in the stand-ins (but not the
// local services, which run under Node), and the tests of the phone bench's own probe. The
// bench's scenarios (`*.perf-test.tsx`) match none of these: only Reassure runs them.
const APP_TEST_FOLDERS = [
  '<rootDir>',
  '<rootDir>/src/**',
  '<rootDir>/standins',
  '<rootDir>/standins/scanner-sdk/**',
  '<rootDir>/bench/phone',
];

function appTests(suffix) {
  return APP_TEST_FOLDERS.map((folder) => `${folder}/*${suffix}.test.ts?(x)`);
}

/**
 * The app's tests under one platform's preset, so that Metro's choice of `.ios`, `.android`,
 * `.native` or `.web` files is the one the tests see. A test named `*.android.test.tsx`
 * runs under Android, `*.web.test.tsx` under the web, `*.native.test.tsx` under both phones,
 * and every other one under iOS.
 */
function appProject(displayName, preset, testMatch, { ignore = [], setupFiles = [] } = {}) {
  const platform = displayName === 'web' ? 'web' : 'phone';
  return {
    displayName,
    preset,
    testMatch,
    // the legal documents and the notices, as the bundler hands them (the preset's own stand-in
    // makes every asset the same number)
    transform: {
      '\\.(html|txt)$': ['<rootDir>/scripts/jest/documentFileTransformer.js', { platform }],
    },
    testPathIgnorePatterns: ['/node_modules/', ...ignore],
    setupFiles: ['<rootDir>/jest.setup.ts', ...setupFiles],
    setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
    // jest-expo's list, with react-redux added: it resolves to its ES module build here
    transformIgnorePatterns: [
      '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux))',
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
    moduleNameMapper,
  };
}

module.exports = {
  // A bound for a test that hangs, not a budget for one that is slow: on a fresh clone the
  // first test to draw a screen also transforms its modules, and with the machine busy a
  // sound test took up to 11 s (jest's default is 5 s). Tests wait on conditions, never times.
  testTimeout: 30_000,
  projects: [
    appProject('ios', 'jest-expo/ios', appTests(''), {
      ignore: ['\\.(android|web)\\.test\\.tsx?$'],
    }),
    appProject('android', 'jest-expo/android', [...appTests('.android'), ...appTests('.native')], {
      setupFiles: ['<rootDir>/jest.android.setup.ts'],
    }),
    appProject('web', 'jest-expo/web', appTests('.web'), {
      setupFiles: ['<rootDir>/jest.web.setup.ts'],
    }),
    {
      displayName: 'services',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/standins/services/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper,
    },
  ],
};
