import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { ButtonLoading } from '../assets/animations';
import { controlState } from './controlState';
import { LottiePlayer } from '../platform/lottie';
import { Colors, fonts } from '../theme';

export interface ButtonProps {
  /** The filled red look; outlined when off. */
  fill?: boolean;
  title?: string;
  onPress?: () => void;
  /** Applied last, over the look that `fill` chooses. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the title (or the loader), in the same row. */
  Icon?: ReactNode;
  /** Shows the loader in place of the title and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

const palette = Colors();

/**
 * The app's push button. A disabled one is dimmed (and says so to screen readers); a loading one
 * keeps its look, with the loader in place of its title.
 */
export function Button({
  fill,
  title,
  onPress,
  style,
  Icon,
  loading,
  disabled,
  testID,
}: ButtonProps) {
  const ignored = Boolean(loading || disabled);
  const look = fill
    ? { backgroundColor: palette.Red, borderColor: palette.Red }
    : { backgroundColor: palette.white, borderColor: palette.black };
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ disabled: ignored, busy: Boolean(loading) })}
      testID={testID}
      onPress={ignored ? undefined : onPress}
      style={({ pressed }) => [
        styles.frame,
        look,
        pressed && !ignored && styles.pressed,
        style,
        // Over the caller's style, so every disabled button looks it.
        disabled && !loading && styles.disabled,
      ]}
    >
      {loading ? (
        <LottiePlayer
          source={ButtonLoading}
          style={styles.loader}
          autoPlay
          loop
          testID="button-loading"
        />
      ) : (
        <Text style={[styles.title, { color: fill ? palette.white : palette.black }]}>{title}</Text>
      )}
      {Icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: 45,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
  title: {
    fontFamily: fonts.BrandomMain,
    fontWeight: '500',
    textTransform: 'uppercase',
    marginRight: 7,
  },
  loader: { width: 85, height: 40 },
});
