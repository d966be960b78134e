/*
 * Reads the platform's own id, Android's or else the iOS vendor id, turning null or a thrown error
 * into empty text.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceId } from './types';

export const deviceId = {
  get: async () => {
    try {
      const id =
        Platform.OS === 'android'
          ? Application.getAndroidId()
          : await Application.getIosIdForVendorAsync();
      return id ?? '';
    } catch {
      return '';
    }
  },
} satisfies DeviceId;
