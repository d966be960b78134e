// Bundler settings: Expo's defaults, with the transform cache keyed on the build's settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ values are written into the code while each file is transformed, and the
// transform cache (shared by every checkout on the machine) does not otherwise see them: a
// build would reuse files transformed with another build's settings.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

// Web exports leave out the exports nobody imports (icons, library parts): the page fetches
// every byte of its start-up script, where devices read theirs from the app. Tree shaking needs
// the whole-graph pass; both are read by Expo's command line for each bundle it serves.
const args = process.argv.join(' ');
if (/--platform[= ]web\b/.test(args)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = config;
