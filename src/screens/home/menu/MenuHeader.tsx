import { Image, ImageBackground, Platform, Text, View } from 'react-native';

import { DOZOVivUDIRID, Frame } from '../../../assets/Images';
import { StaticLogo } from '../../../components/StaticLogo';
import { StaticMan } from '../../../components/StaticMan';
import { headerTitle } from '../../../platform/headerTitle';
import { SearchComponent } from '../components/SearchComponent';
import { styles } from './styles';

/**
 * The menu's own page header: logo, title and slogan on the left, the figure on the right; under
 * it, except on Android, the bar that opens the search.
 */
export function MenuHeader() {
  return (
    <>
      <Header />
      {Platform.OS === 'android' ? null : <SearchComponent />}
    </>
  );
}

function Header() {
  return (
    <ImageBackground source={Frame} style={styles.header} resizeMode="cover">
      <View style={styles.headerLeft}>
        <View style={styles.headerRow}>
          <StaticLogo width={64} height={30} />
          <Text style={styles.headerTitle} accessibilityRole="header">
            {headerTitle('menu')}
          </Text>
        </View>
        <Image
          source={DOZOVivUDIRID}
          style={styles.slogan}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <StaticMan width={175} height={230} />
    </ImageBackground>
  );
}
