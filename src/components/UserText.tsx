import { StyleSheet, Text, type TextProps } from 'react-native';

// On the web the element takes its direction from its first strong letter, or is told it.
const ownDirection = { dir: 'auto' } as object;
const leftToRight = { dir: 'ltr' } as object;

/**
 * Text that users wrote (a name, an address line, a label) or the service made for them (a
 * code): shown in its own direction, so Arabic reads right to left, while it stays on the left
 * of the page like every other line.
 */
export function UserText({ style, ...props }: TextProps) {
  return <Text {...ownDirection} {...props} style={[styles.own, style]} />;
}

/**
 * A sentence of ours with user text inside, each piece set apart with `isolate`: it reads left
 * to right even when the user text comes first and is Arabic. The browser's own guess would
 * look into the isolates and take the sentence for Arabic.
 */
export function SentenceText({ style, ...props }: TextProps) {
  return <Text {...leftToRight} {...props} style={[styles.sentence, style]} />;
}

const styles = StyleSheet.create({
  own: { writingDirection: 'auto', textAlign: 'left' },
  sentence: { writingDirection: 'ltr' },
});
