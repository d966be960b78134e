import { StyleSheet, Text, type TextProps } from 'react-native';

// On the web the element takes its direction from its own first strong letter.
const ownDirection = { dir: 'auto' } as object;

/**
 * Text that users wrote (a name, an address line, a label) or the service made for them (a
 * code): shown in its own direction, so Arabic reads right to left, while it stays on the left
 * of the page like every other line.
 */
export function UserText({ style, ...props }: TextProps) {
  return <Text {...ownDirection} {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { writingDirection: 'auto', textAlign: 'left' },
});
