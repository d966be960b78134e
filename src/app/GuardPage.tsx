/*
 * Draws a page from its props and keeps no state: what the button does is up to the caller's
 * `onAction`. A strip as high as the top safe-area inset comes first, and the page fills the rest.
 */
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Error as ErrorAnimation } from '../assets/animations';
import { Button } from '../components/Button';
import { LottiePlayer } from '../platform/lottie';
import { guardStyles } from './guardStyles';

interface Props {
  title: string;
  text: string;
  action: string;
  onAction: () => void;
  /** Space above the button. */
  actionGap: number;
  /**
   * Takes a number or a percentage: the error page passes '90%', the update page half the theme's
   * width.
   */
  actionWidth: DimensionValue;
}

/** A full page that stands in for the app: the broken-plate animation, a title, a text, one button. */
export function GuardPage({ title, text, action, onAction, actionGap, actionWidth }: Props) {
  // The hook throws without a safe-area provider above, so this page must be drawn inside one.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <View style={[guardStyles.topInset, { height: insets.top }]} />
      <View style={guardStyles.page}>
        <LottiePlayer
          source={ErrorAnimation}
          style={guardStyles.animation}
          autoPlay
          loop={false}
          resizeMode="contain"
        />
        <Text style={guardStyles.title}>{title}</Text>
        <Text style={[guardStyles.text, styles.text]}>{text}</Text>
        <Button
          fill
          title={action}
          style={{ marginTop: actionGap, width: actionWidth }}
          onPress={onAction}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  text: { marginTop: 5 },
});
