import { Platform, type TextInputProps } from 'react-native';

/** What a one-time code field tells the system, so it offers the code it received: Android reads it from the SMS. */
export const oneTimeCodeAutofill = {
  textContentType: 'oneTimeCode',
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
} as const satisfies Pick<TextInputProps, 'textContentType' | 'autoComplete'>;
