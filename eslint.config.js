const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const reduxHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Use useAppDispatch / useAppSelector from src/store.',
};
// Text entries come from the form kit, which binds them to the form state and draws them alike.
const textEntry = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Use FormField (or Input / MobileInput) or SearchField from src/components/form.',
};
const textEntryMember = {
  selector: "MemberExpression[property.name='TextInput']",
  message: textEntry.message,
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-android/*',
      'dist-ios/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [reduxHooks, textEntry] }],
      'no-restricted-syntax': ['error', textEntryMember],
      // The app writes to the console only through its logger (src/utils/logger.ts).
      'no-console': 'error',
    },
  },
  {
    // The tools beside the app (service, scripts, browser tests) print as they need.
    ignores: ['src/**'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error', 'log', 'info'] }] },
  },
  {
    files: ['src/components/form/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [reduxHooks] }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      '__mocks__/**',
      'scripts/**',
      'service/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
