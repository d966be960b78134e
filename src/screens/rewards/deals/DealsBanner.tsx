/*
 * Draws the banner over a stretched frame picture: a back button with the page title and the logo
 * on top, then the words beside a picture. It takes no props and keeps no state; its one action
 * goes through navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { Arrow } from '../../../components/icons';
import { StaticLogo } from '../../../components/StaticLogo';
import { Indome, RewardFrame } from '../components/pictures';
import { styles } from './styles';

/** The deals page's banner: back and title, the logo, "savor savings" and the noodles. */
export function DealsBanner() {
  const navigation = useNavigation();
  // The back press asks `canGoBack` first, so it does nothing when this is the first screen in the
  // history. The noodles are decoration and are hidden from screen readers.
  return (
    <ImageBackground source={RewardFrame} style={styles.banner} resizeMode="stretch">
      <View style={styles.bannerTop}>
        <Pressable
          style={({ pressed }) => [styles.back, pressed && { opacity: 0.8 }]}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          testID="deals-back"
        >
          <Arrow />
          <Text style={styles.backTitle}>deals</Text>
        </Pressable>
        <StaticLogo width={64} height={30.8} />
      </View>
      <View style={styles.bannerRow}>
        <View style={styles.bannerWords}>
          <Text style={styles.savor}>savor</Text>
          <Text style={styles.savings}>savings</Text>
        </View>
        <View style={styles.bannerPicture}>
          <Image source={Indome} style={styles.indome} resizeMode="contain" aria-hidden />
        </View>
      </View>
    </ImageBackground>
  );
}
