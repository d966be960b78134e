/* global __dirname -- Node runs this file as CommonJS */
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

// Libraries that differ by platform, or have no web build, are reached through src/platform only.
const platformLibraries =
  '(react-native-maps|react-native-webview|@react-native-firebase/[^/]+|' +
  '@react-native-community/datetimepicker|expo-camera|expo-image-picker|expo-location|' +
  'expo-clipboard|expo-secure-store|react-native-keyboard-controller|' +
  'react-native-gesture-handler|react-native-reanimated|leaflet|lottie[^/]*)(/.*)?';
const platformMessage = 'Reach platform libraries through their layer in src/platform.';
const platformLibrary = { regex: `^${platformLibraries}$`, message: platformMessage };
// A lazy import() is the usual way to load a heavy library, so it is held to the same rule.
const platformLibraryLoad = {
  selector: `ImportExpression > Literal[value=/^${platformLibraries.replace(/\//g, '\\/')}$/]`,
  message: platformMessage,
};
// The service client and the token's writer belong to the store; screens read the token only.
const storeClient = {
  group: ['**/store/client'],
  message: 'Only src/store talks to the service client; screens dispatch operations.',
};
const tokenWriter = {
  group: ['**/store/token'],
  importNames: ['writeToken'],
  message: 'Only src/store writes the token; screens may read it with readToken.',
};
const platformCheck = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message:
    'Platform checks live in src/platform; a per-platform value a design asks for gets an override in eslint.config.js.',
};
// Every colour comes from src/theme: hex, rgb() and hsl() texts are refused elsewhere.
const colourMessage = 'Take colours from src/theme (Colors, fixedColors).';
const colourLiteral = {
  selector:
    'Literal[value=/^\\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgba?|hsla?)\\(.*)$/]',
  message: colourMessage,
};
const colourTemplate = {
  selector: 'TemplateElement[value.raw=/(^|[^\\w-])(rgba?|hsla?)\\(/]',
  message: colourMessage,
};

// The layers, top to bottom: a module imports from its own layer and the ones below it, never
// from one above (docs/screens.md, "Layers").
const layers = [
  ['src/app'],
  ['src/screens'],
  ['src/components'],
  ['src/store', 'src/utils', 'src/navigation', 'src/routes.ts', 'src/assets'],
  ['src/platform'],
  ['src/theme', 'src/config.ts'],
];
const layerMessage =
  'Imports point down the layers: app, screens, components, store and utils, platform, theme ' +
  'and config (docs/screens.md, Layers).';
const layerZones = layers.slice(1).map((targets, index) => ({
  target: targets,
  from: layers.slice(0, index + 1).flat(),
  message: layerMessage,
}));
// The screens' areas stand side by side: what two areas share moves down. The modules at an
// area's top that gather screens into one download may gather another area's screen.
const areas = ['account', 'home', 'ordering', 'rewards'];
const areaZones = areas.map((area) => ({
  target: `src/screens/${area}/*/**`,
  from: areas.filter((other) => other !== area).map((other) => `src/screens/${other}`),
  message:
    'A screen area does not import another; move what both use down (docs/screens.md, Layers).',
}));
// Only tests take the test helpers.
const testHelpers = {
  target: 'src',
  from: 'src/test',
  message: 'Only tests import src/test (docs/screens.md, Layers).',
};

/** The app's guards, less those the files of a block are allowed. */
function guards(...allowed) {
  const keep = (entries) => entries.filter((entry) => !allowed.includes(entry));
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: keep([reduxHooks, textEntry]),
        patterns: keep([platformLibrary, storeClient, tokenWriter]),
      },
    ],
    'no-restricted-syntax': [
      'error',
      ...keep([textEntryMember, platformLibraryLoad, platformCheck, colourLiteral, colourTemplate]),
    ],
  };
}
const testing = [
  platformLibrary,
  platformLibraryLoad,
  storeClient,
  tokenWriter,
  platformCheck,
  colourLiteral,
  colourTemplate,
];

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
  { files: ['src/**'], rules: guards() },
  {
    // The layers, and no circle of imports (through import() too); tests stand above them all.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...areaZones, testHelpers] },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The layers are where the platform libraries and checks belong.
    files: ['src/platform/**'],
    rules: guards(platformLibrary, platformLibraryLoad, platformCheck),
  },
  { files: ['src/store/**'], rules: guards(storeClient, tokenWriter) },
  {
    // The palette, and the font names per platform (iOS finds a face by its family name).
    files: ['src/theme/**'],
    rules: guards(platformCheck, colourLiteral, colourTemplate),
  },
  {
    // Per-platform values the designs ask for: each platform's store link, Android's address
    // rows without the swipe, and Android's menu without the search bar. (Android's untitled
    // headers come from src/platform/headerTitle.)
    files: [
      'src/screens/home/menu/MenuHeader.tsx',
      'src/app/UpdateScreen.tsx',
      'src/screens/account/addresses/MyAddressesScreen.tsx',
    ],
    rules: guards(platformCheck),
  },
  {
    // The browser tests' handle reaches the client and the token as a test needs to.
    files: ['src/app/testHandle.tsx'],
    rules: guards(storeClient, tokenWriter),
  },
  {
    // The tools beside the app (service, scripts, browser tests) print as they need.
    ignores: ['src/**'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error', 'log', 'info'] }] },
  },
  {
    files: ['src/components/form/**'],
    rules: guards(textEntry, textEntryMember),
  },
  {
    // Android's taller date box and its field prefix spacing, as the design gives them.
    files: ['src/components/form/CustomDatePicker.tsx', 'src/components/form/FormField.tsx'],
    rules: guards(textEntry, textEntryMember, platformCheck),
  },
  {
    // Tests and their helpers mock the platform libraries, check drawn colours, and set up the
    // transport and the token.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: guards(...testing),
  },
  {
    files: ['src/components/form/**/*.test.ts', 'src/components/form/**/*.test.tsx'],
    rules: guards(...testing, textEntry, textEntryMember),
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
