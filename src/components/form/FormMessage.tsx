import { Text } from 'react-native';

import { styles } from './styles';

export interface FormMessageProps {
  name: string;
  /** The element id the field points at with `aria-describedby`. */
  id?: string;
  message?: string;
}

/**
 * A field's message line; nothing while there is no message to show. It is an alert, so a
 * screen reader says it as it appears.
 */
export function FormMessage({ name, id, message }: FormMessageProps) {
  if (!message) return null;
  return (
    <Text
      style={styles.message}
      testID={`message-${name}`}
      nativeID={id}
      role="alert"
      accessibilityLiveRegion="polite"
    >
      {message}
    </Text>
  );
}

/**
 * The props that tie a field to its message and mark it invalid while the message shows. React
 * Native's types lack the web's `aria-describedby`; devices ignore both.
 */
export function describedBy(messageId: string, message: string | undefined): object {
  return message ? { 'aria-describedby': messageId, 'aria-invalid': true } : {};
}
