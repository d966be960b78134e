/*
 * Lints short pieces of code held in memory, each as if it stood at a given path, and compares the
 * guards that refuse it with the list in its row. The project's config is loaded once, changed
 * only in its import circle rule, and handed to one ESLint instance that the rows share. A row's
 * path and code go through refusals, which turns ESLint's messages back into guard names by the
 * pieces of text in guards. Those pieces tie the test to the config's wording, so rewording a
 * message there means changing its piece here. Rows with an empty list hold the permitted cases
 * open.
 */
import { ESLint, type Linter } from 'eslint';

// The guards hang on file paths, and a later block in the config quietly replaces an earlier
// one's rule: each row lints a line as if it stood in the given file.
// The circle check's shortcut maps the import graph from the files on disk, where a probe's line
// is not: the rows run the same check without it.
const config: Linter.Config[] = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so the adjusted
 * blocks in baseConfig are the whole config. The working directory is the repository root, which
 * lets relative paths such as src/store/probe.ts match the config's file patterns wherever the
 * tests are started.
 */
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  baseConfig: config.map((block) => {
    // Blocks without rules, or without this rule, give undefined here and pass through unchanged.
    const cycle = block.rules?.['import/no-cycle'];
    // A rule may also be set as a bare severity such as 'off', which has no options to change.
    if (!Array.isArray(cycle)) return block;
    const [level, options] = cycle;
    // Spreading undefined adds nothing, so an entry holding just a severity still ends up with
    // disableScc.
    const withoutShortcut = { ...(options as object), disableScc: true };
    // The block is copied rather than edited, because require hands the same cached config object
    // to whoever else loads it in this process.
    return { ...block, rules: { ...block.rules, 'import/no-cycle': [level, withoutShortcut] } };
  }),
});

// Each guard by a piece of its message.
const guards = {
  library: 'through their layer in src/platform',
  client: 'Only src/store talks to the service client',
  token: 'Only src/store writes the token',
  check: 'Platform checks live in src/platform',
  colour: 'Take colours from src/theme',
  layer: 'Imports point down the layers',
  area: 'A screen area does not import another',
  helpers: 'Only tests import src/test',
  circle: 'Dependency cycle',
};
/**
 * Taken from the table's keys, so an expected list that names an unknown guard is a type error.
 */
type Guard = keyof typeof guards;

/** The guards that refuse the code, were it written in the given file, in name order. */
async function refusals(filePath: string, code: string): Promise<Guard[]> {
  // The path need not exist: ESLint uses it to choose the config blocks and lints the text it is
  // given. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // Messages that match no guard are dropped, so an empty list means that no guard spoke, not that
  // ESLint had nothing to report. Repeats are kept: two messages from one guard give its name
  // twice.
  return result.messages
    .flatMap((m) =>
      (Object.keys(guards) as Guard[]).filter((guard) => m.message.includes(guards[guard])),
    )
    .sort();
}

/**
 * Three folders below src, so '../../../' in a row's code reaches src itself.
 */
const screen = 'src/screens/account/addresses/Probe.tsx';
/**
 * Two folders below src, so here '../../' reaches src.
 */
const layer = 'src/platform/probe/index.tsx';

describe('the lint guards', () => {
  // Each row holds a title, a path, the code and the guards expected. The circle rows need paths
  // that modules on disk import back, because the rule follows the rest of the circle through
  // those files and takes only the first link from the row's code.
  it.each<[string, string, string, Guard[]]>([
    [
      'a screen importing a platform library',
      screen,
      "import * as L from 'expo-location';",
      ['library'],
    ],
    [
      'a screen importing a library subpath',
      screen,
      "import S from 'react-native-gesture-handler/ReanimatedSwipeable';",
      ['library'],
    ],
    [
      'a screen loading a library lazily',
      screen,
      "export const l = import('leaflet');",
      ['library'],
    ],
    ['a screen importing a lottie package', screen, "import L from 'lottie-web';", ['library']],
    ['a screen importing a layer', screen, "import { MapView } from '../../../platform/map';", []],
    ['a layer importing its library', layer, "import * as L from 'expo-location';", []],
    [
      'a screen writing the token',
      screen,
      "import { writeToken } from '../../../store/token';",
      ['token'],
    ],
    ['a screen reading the token', screen, "import { readToken } from '../../../store/token';", []],
    [
      'a screen importing the client',
      screen,
      "import { api } from '../../../store/client';",
      ['client'],
    ],
    ['the store importing the client', 'src/store/probe.ts', "import { api } from './client';", []],
    [
      'a layer importing the client',
      layer,
      "import { api } from '../../store/client';",
      ['client', 'layer'],
    ],
    [
      'a screen checking the platform',
      screen,
      "import { Platform } from 'react-native';\nexport const a = Platform.OS;",
      ['check'],
    ],
    [
      'a screen whose design differs on Android',
      'src/screens/account/addresses/MyAddressesScreen.tsx',
      "import { Platform } from 'react-native';\nexport const a = Platform.OS;",
      [],
    ],
    [
      'the menu, without its search bar on Android',
      'src/screens/home/menu/MenuHeader.tsx',
      "import { Platform } from 'react-native';\nexport const a = Platform.OS;",
      [],
    ],
    [
      'the cart, whose untitled header comes from its layer',
      'src/screens/ordering/cart/MainCartScreen.tsx',
      "import { Platform } from 'react-native';\nexport const a = Platform.OS;",
      ['check'],
    ],
    [
      'a layer checking the platform',
      layer,
      "import { Platform } from 'react-native';\nexport const a = Platform.select({});",
      [],
    ],
    ['a hex colour in a screen', screen, "export const c = '#CF3736';", ['colour']],
    [
      'an rgba colour in a component',
      'src/components/Probe.tsx',
      "export const c = 'rgba(0, 0, 0, 0.5)';",
      ['colour'],
    ],
    [
      'a colour built in a template',
      screen,
      'export const c = (a: number) => `rgba(0, 0, 0, ${a})`;',
      ['colour'],
    ],
    [
      'a colour in a JSX attribute',
      screen,
      "import { Text } from 'react-native';\nexport const t = <Text style={{ color: '#fff' }} />;",
      ['colour'],
    ],
    ['a hash text that is no colour', screen, "export const c = '#section';", []],
    ['a colour in the theme', 'src/theme/probe.ts', "export const c = '#CF3736';", []],
    [
      'a colour a test checks',
      'src/screens/account/addresses/Probe.test.tsx',
      "export const c = '#CF3736';",
      [],
    ],
    [
      'a screen importing the screen table',
      screen,
      "import { MenuScreen } from '../../../app/screenTable';",
      ['layer'],
    ],
    [
      'a component importing a screen',
      'src/components/Probe.tsx',
      "import { HomeScreen } from '../screens/home/home/HomeScreen';",
      ['layer'],
    ],
    [
      'the store importing the app',
      'src/store/probe.ts',
      "import { ROUTES } from '../app/RootStackScreens';",
      ['layer'],
    ],
    [
      'the store using the navigation ref',
      'src/store/probe.ts',
      "import { navigationRef } from '../navigation/navigationRef';",
      [],
    ],
    [
      'a screen fetching a screen ahead',
      screen,
      "import { MenuScreen } from '../../../navigation/screensAhead';",
      [],
    ],
    [
      'the store importing utils',
      'src/store/probe.ts',
      "import { toPiastres } from '../utils';",
      [],
    ],
    [
      'a layer importing utils',
      layer,
      "import { toPiastres } from '../../utils/money';",
      ['layer'],
    ],
    [
      'a layer loading utils lazily',
      layer,
      "export const q = import('../../utils/qrPicture');",
      ['layer'],
    ],
    [
      'the theme importing a layer',
      'src/theme/probe.ts',
      "import { useFontFaces } from '../platform/fontFaces';",
      ['layer'],
    ],
    ['a layer importing the theme', layer, "import { Colors } from '../../theme';", []],
    ['the settings importing the theme', 'src/config.ts', "import { Colors } from './theme';", []],
    [
      'a screen importing another area',
      screen,
      "import { HomeSections } from '../../home/home/HomeSections';",
      ['area'],
    ],
    [
      "an area's download gathering another area's screen",
      'src/screens/ordering/probeScreens.ts',
      "export { MyAddressesScreen } from '../account/addresses/MyAddressesScreen';",
      [],
    ],
    [
      'a screen importing a test helper',
      screen,
      "import { renderScreen } from '../../../test/renderScreen';",
      ['helpers'],
    ],
    [
      'a test importing the app',
      'src/store/probe.test.tsx',
      "import { ROUTES } from '../app/RootStackScreens';",
      [],
    ],
    [
      'a circle of two modules',
      'src/store/outcome.ts',
      "import { signOut } from './session';\nexport const s = signOut;",
      ['circle'],
    ],
    [
      'a circle closed through import()',
      'src/components/OtpCodeCells.tsx',
      "import { CODE_CELLS } from './OtpCodeField';\nexport const n = CODE_CELLS;",
      ['circle'],
    ],
    [
      'a screen importing the table that loads it',
      'src/screens/home/product/OrderDetailScreen.tsx',
      "import { MenuScreen } from '../../../app/screenTable';\nexport const m = MenuScreen;",
      ['circle', 'layer'],
    ],
  ])('%s', async (_case, file, code, expected) => {
    // The comparison is exact in order and length: an extra guard fails a row as surely as a
    // missing one, and lists of two must be written alphabetically, as in client before layer.
    expect(await refusals(file, code)).toEqual(expected);
  });
});
