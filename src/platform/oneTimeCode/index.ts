import { Platform, type TextInputProps } from 'react-native';

/** What a one-time code field tells the system, so it offers the code it received: Android reads it from the SMS. */
export const oneTimeCodeAutofill = {
  textContentType: 'oneTimeCode',
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
} as const satisfies Pick<TextInputProps, 'textContentType' | 'autoComplete'>;

/**
 * Devices close the keyboard at the last digit. A browser keeps the entry focused, so that Enter
 * sends the code, as it sends the other forms.
 */
export const closesKeyboardWhenFull = Platform.OS !== 'web';
