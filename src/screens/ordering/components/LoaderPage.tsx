/*
 * Fills the page with white and loops one 200 by 200 animation at its centre. The caller's testID
 * goes on the page, while the animation keeps a fixed one.
 */
import { StyleSheet, View } from 'react-native';

import { BigLoader } from '../../../assets/animations';
import { LottiePlayer } from '../../../platform/lottie';
import { Colors } from '../../../theme';

/** The whole page while its first load runs. */
export function LoaderPage({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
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
  animation: { width: 200, height: 200 },
});
