const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Native SDKs are reached only through the platform-service adapters.
const nativeOnly = [
  'react-native-google-mobile-ads',
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'react-native-webview',
  'react-native-pdf',
  'expo-apple-authentication',
  'expo-tracking-transparency',
  'expo-camera',
  'expo-application',
  'expo-screen-orientation',
  'expo-linking',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'screens/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeOnly,
              message: 'Use the platform-service interface in src/app/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side files: the build's config and the jest plumbing.
    files: ['app.config.ts', 'jest/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
