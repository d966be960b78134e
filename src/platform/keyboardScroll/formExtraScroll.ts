import { Platform } from 'react-native';

/** The forms' extra scroll height: -100 on Android, none elsewhere. The keyboard layer never
 * lets it take room from under the last field (see KeyboardScroll). */
export const formExtraScroll = Platform.OS === 'android' ? -100 : 0;
