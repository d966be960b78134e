import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../routes';

/** The app's navigation container, for work that outlives a screen (a log-out's delayed move). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
