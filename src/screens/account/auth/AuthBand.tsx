import { type ReactNode, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Frame } from '../../../assets/Images';
import { Arrow } from '../../../components/icons';
import { StaticLogo } from '../../../components/StaticLogo';
import { StaticMan } from '../../../components/StaticMan';
import { Colors, fonts } from '../../../theme';
import { useAuthNavigation } from './authNavigation';

const palette = Colors();

export interface AuthBandProps {
  height: number;
  logo: { width: number; height: number };
  man: { width: number; height: number };
  /** The display title under the logo. */
  title?: string;
  titleSize?: number;
  /** Centre the title under the logo. */
  centredTitle?: boolean;
  /** The back arrow above the logo. */
  back?: boolean;
  /** The left column's width (a share of the band), when the Part fixes one. */
  leftWidth?: `${number}%`;
  /** Drawn centred under the logo, in place of a title. */
  picture?: ReactNode;
}

/** The sign-in screens' header band: the frame picture, logo and title on the left, the figure on the right. */
export function AuthBand({
  height,
  logo,
  man,
  title,
  titleSize = 60,
  centredTitle,
  back,
  leftWidth,
  picture,
}: AuthBandProps) {
  const navigation = useAuthNavigation();
  return (
    <ImageBackground source={Frame} resizeMode="stretch" style={[styles.band, { height }]}>
      <View style={[styles.left, leftWidth ? { width: leftWidth } : styles.grow]}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="auth-back"
            hitSlop={10}
            // Opened straight (a reload in the browser), there is nothing below: the login is the way back.
            onPress={() =>
              navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Login')
            }
            style={styles.back}
          >
            <Arrow color={palette.black} />
          </Pressable>
        ) : null}
        <StaticLogo {...logo} />
        {title ? <FitTitle text={title} size={titleSize} centred={centredTitle} /> : null}
        {picture ? <View style={styles.picture}>{picture}</View> : null}
      </View>
      <StaticMan {...man} />
    </ImageBackground>
  );
}

/**
 * The display title at its size, or smaller when the room beside the figure is narrower than
 * the title (a small phone): measured, since browsers cannot shrink a text to fit by themselves.
 */
function FitTitle({ text, size, centred }: { text: string; size: number; centred?: boolean }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const fitted = room > 0 && natural > room ? Math.floor((size * room) / natural) : size;
  return (
    <View style={styles.titleRoom} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <Text
        style={[
          styles.title,
          { fontSize: fitted, lineHeight: fitted * 1.1 },
          centred && styles.centred,
        ]}
        numberOfLines={1}
      >
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={[styles.title, { fontSize: size }]}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  left: { paddingLeft: 20, paddingTop: 20, zIndex: 1 },
  grow: { flex: 1 },
  back: { alignSelf: 'flex-start', marginBottom: 8 },
  titleRoom: { alignSelf: 'stretch' },
  title: { fontFamily: fonts.Main, color: palette.Red },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center', marginTop: 10 },
});
