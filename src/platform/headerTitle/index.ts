/*
 * Blanks header titles on Android and passes them through elsewhere.
 */
import { Platform } from 'react-native';

import type { HeaderTitleLayer } from './types';

export const { headerTitle } = {
  headerTitle: (title: string) => (Platform.OS === 'android' ? '' : title),
} satisfies HeaderTitleLayer;
