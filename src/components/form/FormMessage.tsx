import { Text } from 'react-native';

import { styles } from './styles';

/** A field's message line; nothing while there is no message to show. */
export function FormMessage({ name, message }: { name: string; message?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.message} testID={`message-${name}`}>
      {message}
    </Text>
  );
}
