import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Splash2 } from '../assets/Images';
import { dropPageSplash, splashPicture } from '../platform/webPage';
import { Colors } from '../theme';

const picture = splashPicture(Splash2);

export function SplashScreen() {
  // Whatever becomes of the picture, the page's own splash never outlives this one.
  useEffect(() => dropPageSplash, []);
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onLoad={dropPageSplash}
        onError={dropPageSplash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors().white },
  // A hair wider than the screen, so no white edge shows beside the picture.
  picture: { width: '101%', height: '100%' },
});
