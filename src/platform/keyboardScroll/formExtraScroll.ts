import { Platform } from 'react-native';

/** The forms' extra scroll height: 100 less than the keyboard's room on Android, none elsewhere. */
export const formExtraScroll = Platform.OS === 'android' ? -100 : 0;
