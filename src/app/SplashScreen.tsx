import { Image, StyleSheet, View } from 'react-native';

import { Splash2 } from '../assets/Images';
import { Colors } from '../theme';

export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={Splash2}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors().white },
  // A hair wider than the screen, so no white edge shows beside the picture.
  picture: { width: '101%', height: '100%' },
});
