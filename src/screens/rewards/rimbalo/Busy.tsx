/*
 * Turns a spinner for as long as it is mounted, by looping one animated value from 0 to 1 and
 * mapping it to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../../platform/animated';
import { Colors } from '../../../theme';
import { Spinner } from './gameIcons';

const palette = Colors();

/** The red busy sign while a redemption is under way: one turn a second, stopped as it goes. */
export function Busy({ size, testID }: { size: number; testID?: string }) {
  // The initialiser runs once, so every render shares one value and the effect does not restart.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees; 0 and 360 look alike, so the loop's jump back is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      role="progressbar"
      aria-label="Redeeming"
      aria-busy
      testID={testID}
    >
      <Spinner size={size} color={palette.Red} />
    </Animated.View>
  );
}
