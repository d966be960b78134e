/*
 * Fills the shared guard page with the update notice, whose button opens the store address chosen
 * for the platform.
 */
import { Linking, Platform } from 'react-native';

import { STORE_URL_ANDROID, STORE_URL_IOS } from '../config';
import { width } from '../theme';
import { GuardPage } from './GuardPage';

const storeUrl = Platform.select({
  ios: STORE_URL_IOS,
  android: STORE_URL_ANDROID,
  default: STORE_URL_IOS || STORE_URL_ANDROID,
});

export function UpdateScreen() {
  return (
    <GuardPage
      title="update available"
      text="A new update available now please update the app to continue"
      action="Update"
      actionGap={50}
      actionWidth={width / 2}
      onAction={() => {
        // With no address the press does nothing; a failed open is swallowed and the page stays.
        if (storeUrl) Linking.openURL(storeUrl).catch(() => {});
      }}
    />
  );
}
