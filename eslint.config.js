const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch / useAppSelector from src/store.',
            },
          ],
        },
      ],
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
