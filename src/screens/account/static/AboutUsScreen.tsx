import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Kesto } from '../../../assets/Images';
import { Header } from '../../../components/Header';
import { StaticLogo } from '../../../components/StaticLogo';
import { ContactBlock } from './ContactBlock';
import { LongTextBlock } from './LongTextBlock';
import { styles } from './styles';
import { PRIVACY_POLICY } from './privacyPolicy';

/** Who we are: the privacy policy and the ways to reach the restaurant. */
export function AboutUsScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="screen-AboutUs">
      <View style={{ height: insets.top }} />
      <Header title="About us" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.brand}>
          <StaticLogo width={266} height={128} />
          <Image source={Kesto} style={styles.kesto} resizeMode="contain" />
        </View>
        <LongTextBlock text={PRIVACY_POLICY} />
        <ContactBlock />
      </ScrollView>
    </View>
  );
}
