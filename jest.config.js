const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'lucide-react-native',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-qrcode-svg',
  'lottie-react-native',
  'immer',
  'redux',
  'reselect',
  'react-redux',
  '@reduxjs',
  'react-native-confirmation-code-field',
  'react-native-keyboard-controller',
];

module.exports = {
  // A cold run transforms the app's libraries on first import, which can take seconds.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')}))`],
      // Icons imported one by one resolve to .mjs files that Jest does not transform: take the CommonJS build.
      moduleNameMapper: {
        // The gesture library's source, as the app's bundler takes it: there the worklet plugin
        // marks every gesture callback, while the prebuilt copy mixes marked and unmarked ones.
        '^react-native-gesture-handler$':
          '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
        '^react-native-gesture-handler/ReanimatedSwipeable$':
          '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
        '^lucide-react-native/icons/(.*)$':
          '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
      },
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/service/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // Some of the server's dependencies ship as ESM only.
      transformIgnorePatterns: [
        '/node_modules/(?!(content-disposition|cookie|set-cookie-parser)/)',
      ],
    },
  ],
};
