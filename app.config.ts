import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android map draws only with a maps key. It is a build setting, never written here; without
// it the Android map stays blank and everything else works.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_KEY || undefined },
    ],
  ],
});
