/*
 * Takes an invoice photo with the device's camera and tells the user when none came.
 * takeInvoicePicture settles the permission first, by a different route on Android and iOS, then
 * opens the camera and turns errors from the picker into an outcome instead of throwing. Outcomes
 * other than a picture or a cancel are meant for explain, which shows a system alert and returns
 * no text.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import type { CameraLayer, InvoicePicture, NoPicture } from './types';

export type { InvoicePicture, NoPicture } from './types';

const RATIONALE = {
  title: 'Camera Permission',
  message: 'App needs access to your camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Android asks with an explanation; iOS asks by itself as the camera opens. */
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS === 'android') {
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        RATIONALE,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  }
  return true;
}

/** The camera's own words for a camera it may not use. */
function isPermissionError(error: unknown): boolean {
  // Code and message are searched together, so the word may stand in either. An Error without a
  // code reads "undefined Camera busy", which does not match; a thrown value that is no Error
  // gives an empty text and counts as failed.
  const text =
    error instanceof Error ? `${String((error as { code?: unknown }).code)} ${error.message}` : '';
  return /permission/i.test(text);
}

async function takeInvoicePicture(): Promise<InvoicePicture> {
  if (!(await cameraAllowed())) return { kind: 'refused' };
  try {
    // cameraAllowed lets iOS through without asking, so the prompt comes here, and a no gives
    // unavailable where Android gives refused.
    if (Platform.OS === 'ios') {
      const { granted } = await ImagePicker.requestCameraPermissionsAsync();
      if (!granted) return { kind: 'unavailable' };
    }
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      allowsMultipleSelection: false,
      quality: 1,
      exif: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picture',
      file: { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg', name: 'jpg' },
      size: asset.fileSize,
    };
  } catch (error) {
    return isPermissionError(error) ? { kind: 'unavailable' } : { kind: 'failed', error };
  }
}

const permissionText: Record<'refused' | 'unavailable', string> = {
  refused: 'Camera permission is required to scan invoices',
  unavailable: 'Please enable camera permissions in settings',
};

function explain(outcome: NoPicture, back: () => void): undefined {
  if (outcome.kind === 'failed') {
    Alert.alert('Error', 'Failed to access camera. Please try again.');
    return undefined;
  }
  // The failed outcome has returned above, so the kind is one of permissionText's two keys.
  Alert.alert('Permission Required', permissionText[outcome.kind], [
    { text: 'Cancel', style: 'cancel', onPress: back },
    { text: 'Open Settings', onPress: () => void Linking.openSettings() },
  ]);
  return undefined;
}

export const { opensOnFocus } = { opensOnFocus: true };
export { takeInvoicePicture, explain };

void ({ opensOnFocus, takeInvoicePicture, explain } satisfies CameraLayer);
