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
  'expo-crypto',
];

const nativeOnlyRule = {
  group: nativeOnly,
  message: 'Use the platform-service interface in src/app/platform instead.',
};

// What would weigh down the web build (see "Start-up weight" in docs/architecture.md).
const webWeight = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message: 'Draw icons with AppIcon: the icon package brings its glyph maps into the build.',
  },
  {
    group: ['react-native-paper'],
    importNames: ['MD3LightTheme', 'MD3DarkTheme'],
    message: 'Use DefaultTheme: these names keep the whole of react-native-paper in the build.',
  },
];
const phoneOnly = {
  group: ['react-native-reanimated', 'react-native-gesture-handler'],
  message:
    'Phone-only: use a global_widgets piece with a .web sibling (shared_element, gesture_root).',
};

// The layers import one way down. Tests may reach across them: they compose whole screens.
const app = './src/app';
const layerZones = [
  {
    target: `${app}/data`,
    from: [
      `${app}/framework/navigation.ts`,
      `${app}/framework/navigation_host.tsx`,
      `${app}/modules`,
      `${app}/global_widgets`,
      `${app}/services`,
    ],
    // The one sanctioned way up: the sign-in failure's snack bar, behind SignInNotices
    // (data/repositories/sign_in_notices.ts), which AppBinding registers.
    message:
      'Data never reaches navigation, screens, widgets, services or routes: take what it needs through an interface that AppBinding registers (as SignInNotices).',
  },
  {
    target: `${app}/data`,
    from: `${app}/routes`,
    // The later pages' module is also the chunk the later screens' reply readers travel in
    // (data/providers/later_replies_source.ts imports it on demand for them alone).
    except: ['./later_pages.ts'],
    message:
      'Data never reaches navigation, screens, widgets or routes: take what it needs through an interface that AppBinding registers (as SignInNotices).',
  },
  {
    target: `${app}/framework`,
    from: `${app}/routes`,
    message:
      'The framework knows no route of the app: the app declares its routes into RouteParamList.',
  },
  {
    target: `${app}/framework`,
    from: [`${app}/modules`, `${app}/services`],
    message: 'The framework knows no screen or feature of the app.',
  },
  {
    target: `${app}/services`,
    from: [`${app}/modules`, `${app}/global_widgets`],
    message: 'A feature service (services/<feature>) never reaches screens or widgets.',
  },
  {
    target: `${app}/global_widgets`,
    from: [`${app}/modules`, `${app}/routes`],
    // The route contract names routes and their arguments, without pages.
    except: ['./app_routes.ts'],
    message: 'Shared widgets never import screens or the route table.',
  },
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
      'no-restricted-imports': ['error', { patterns: [nativeOnlyRule, ...webWeight, phoneOnly] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The phone sides of the pieces that keep the phone-only libraries off the web.
    files: ['src/app/global_widgets/shared_element.tsx', 'src/app/global_widgets/gesture_root.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeOnlyRule, ...webWeight] }],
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
