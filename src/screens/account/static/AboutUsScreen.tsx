/*
 * Stacks the brand pictures, the privacy policy and the contact block in one scrolling page, all
 * from constants, with no state or request of its own.
 */
import { Image, View } from 'react-native';

import { Kesto } from '../../../assets/Images';
import { ScreenPage } from '../../../components/ScreenPage';
import { StaticLogo } from '../../../components/StaticLogo';
import { ContactBlock } from './ContactBlock';
import { LongTextBlock } from './LongTextBlock';
import { styles } from './styles';
import { PRIVACY_POLICY } from './privacyPolicy';

/** Who we are: the privacy policy and the ways to reach the restaurant. */
export function AboutUsScreen() {
  // The second picture is fitted with "contain", so it keeps its proportions inside the styled box
  // and may leave part of it empty.
  return (
    <ScreenPage
      testID="screen-AboutUs"
      header={{ title: 'About us' }}
      scroll={{ contentContainerStyle: styles.content }}
    >
      <View style={styles.brand}>
        <StaticLogo width={266} height={128} />
        <Image source={Kesto} style={styles.kesto} resizeMode="contain" />
      </View>
      <LongTextBlock text={PRIVACY_POLICY} />
      <ContactBlock />
    </ScreenPage>
  );
}
