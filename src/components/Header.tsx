import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { HeadFrame } from '../assets/Images';
import { Colors, fonts } from '../theme';
import { Arrow } from './icons';
import { StaticLogo } from './StaticLogo';

export interface HeaderProps {
  title?: string;
  /** No back arrow: the logo stands in its place and nothing is pressable. */
  notHasBack?: boolean;
  /** What a press on the arrow or the title does; goes back one screen when not given. */
  onPress?: () => void;
}

const LOGO = { width: 64, height: 30.8 };
const BAR_PADDING = 25;
const palette = Colors();

/** The bar's height under a one-line title: its padding around the logo. */
export const HEADER_BAR_HEIGHT = 2 * BAR_PADDING + LOGO.height;

/** The page header: the back arrow and title on the left, the logo on the right. */
export function Header({ title, notHasBack, onPress }: HeaderProps) {
  const navigation = useNavigation();
  const back = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ImageBackground
      source={HeadFrame}
      style={[styles.bar, { backgroundColor: palette.secWhite }]}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <Pressable
        disabled={notHasBack}
        onPress={notHasBack ? undefined : back}
        accessibilityRole={notHasBack ? undefined : 'button'}
        // Without a title the arrow alone says nothing to a screen reader.
        accessibilityLabel={notHasBack || title ? undefined : 'Back'}
        testID="header-back"
        style={({ pressed }) => [styles.left, pressed && !notHasBack && styles.pressed]}
      >
        {notHasBack ? (
          <StaticLogo {...LOGO} />
        ) : (
          <Arrow color={palette.black} fill={palette.black} testID="header-arrow" />
        )}
        {title ? <Text style={[styles.title, { color: palette.black }]}>{title}</Text> : null}
      </Pressable>
      {notHasBack ? null : <StaticLogo {...LOGO} />}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: BAR_PADDING,
  },
  // The picture covers the whole bar, also when a long title makes it taller than the picture.
  picture: { width: '100%', height: '100%' },
  // A long title wraps rather than pushing the logo off the screen.
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pressed: { opacity: 0.8 },
  title: {
    fontSize: 20,
    fontFamily: fonts.BrandomMain,
    fontWeight: '500',
    textTransform: 'uppercase',
    marginLeft: 15,
    flexShrink: 1,
  },
});
