import { Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Error as ErrorAnimation } from '../assets/animations';
import { Button } from '../components/Button';
import { STORE_URL_ANDROID, STORE_URL_IOS } from '../config';
import { LottiePlayer } from '../platform/lottie';
import { width } from '../theme';
import { guardStyles } from './guardStyles';

const storeUrl = Platform.select({
  ios: STORE_URL_IOS,
  android: STORE_URL_ANDROID,
  default: STORE_URL_IOS || STORE_URL_ANDROID,
});

export function UpdateScreen() {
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
        <Text style={guardStyles.title}>update available</Text>
        <Text style={[guardStyles.text, styles.text]}>
          A new update available now please update the app to continue
        </Text>
        <Button
          fill
          title="Update"
          style={styles.button}
          onPress={() => {
            if (storeUrl) Linking.openURL(storeUrl).catch(() => {});
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  text: { marginTop: 5 },
  button: { marginTop: 50, width: width / 2 },
});
