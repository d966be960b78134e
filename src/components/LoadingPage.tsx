import { StyleSheet, View } from 'react-native';

import { BigLoader } from '../assets/animations';
import { LottiePlayer } from '../platform/lottie';
import { Colors } from '../theme';

/** What a screen shows while it waits (its first load, an upload): the loading animation, filling it. */
export function LoadingPage({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID} aria-busy>
      <LottiePlayer source={BigLoader} style={styles.animation} autoPlay loop testID="big-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors().white,
  },
  animation: { width: '100%', height: '100%' },
});
