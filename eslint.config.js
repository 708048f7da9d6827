const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// What each layer may not import. Folders keep the app's layout; in the folders that hold
// both rules and screens (scanner/, profile/, forms/), the components are the .tsx files.
const COMPONENTS = './src/**/*.tsx';
const layerZones = [
  // the ground floor: the state core and the records its slices hold know only themselves
  {
    target: './src/core/**',
    from: ['./src/!(core)/**', './standins/**', './e2e/**', './bench/**', './scripts/**'],
    message: 'The state core imports only core/ and libraries.',
  },
  // rules, action creators and clients run without a screen
  {
    target: ['core', 'device', 'i18n', 'services', 'scanner', 'profile', 'forms'].map(
      (name) => `./src/${name}/**/!(*.test).ts`,
    ),
    from: [COMPONENTS, './src/navigation/**', './src/app/**'],
    message: 'Rule modules (actions, rules, services) may not import components.',
  },
  // only the entry reaches into the application root
  {
    target: ['./src/!(app)/**', './standins/**', './e2e/**', './bench/**'],
    from: ['./src/app/**'],
    message: 'Only the entry imports from app/.',
  },
  // the app cannot tell the stand-ins from the real platform: only the entry hands them in
  {
    target: './src/**',
    from: ['./standins/**'],
    message: 'The app does not import the stand-ins.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'artifacts/**',
      '.expo/**',
      '.e2e/**',
      'coverage/**',
      '.data/**',
      'bench/**/dist/**',
    ],
  },
  {
    // plain Node scripts and configuration files
    files: ['**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // react-native-web names a plain Modal a dialog only after it has faded in
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/DialogModal.tsx', 'src/**/*.ios.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'A layer over the screen is a DialogModal (src/ui/DialogModal.tsx).',
            },
          ],
        },
      ],
    },
  },
  {
    // a view is drawn once, with React Native's components, and react-native-web draws it in
    // browsers: none is drawn a second time as the page's own elements
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(Identifier[name='unstable_createElement'], Literal[value='unstable_createElement'])",
          message: 'Draw the view with React Native’s components; react-native-web draws them.',
        },
      ],
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
    },
  },
]);
