import { ESLint } from 'eslint';

// The guards hang on file paths, and a later block in the config quietly replaces an earlier
// one's rule: each row lints a line as if it stood in the given file.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  baseConfig: require('../eslint.config.js'),
});

// Each guard by a piece of its message.
const guards = {
  library: 'through their layer in src/platform',
  client: 'Only src/store talks to the service client',
  token: 'Only src/store writes the token',
  check: 'Platform checks live in src/platform',
  colour: 'Take colours from src/theme',
};
type Guard = keyof typeof guards;

/** The guards that refuse the code, were it written in the given file. */
async function refusals(filePath: string, code: string): Promise<Guard[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return result.messages.flatMap((m) =>
    (Object.keys(guards) as Guard[]).filter((guard) => m.message.includes(guards[guard])),
  );
}

const screen = 'src/screens/account/addresses/Probe.tsx';
const layer = 'src/platform/probe/index.tsx';

describe('the lint guards', () => {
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
      ['client'],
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
  ])('%s', async (_case, file, code, expected) => {
    expect(await refusals(file, code)).toEqual(expected);
  });
});
