/*
 * Draws a search bar over two sideways rows of fixed sample cards. SampleRow takes the card as a
 * component and repeats it once for each entry of SAMPLES, so both rows have the same length and
 * every card in a row looks the same. The search bar gets no result handler from here, and the
 * page reads nothing from the store itself.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Dish } from '../../../assets/Images';
import { Star } from '../../../components/icons';
import { ScreenPage } from '../../../components/ScreenPage';
import { Colors } from '../../../theme';
import { SearchComponent } from '../components/SearchComponent';
import { styles } from './styles';

const palette = Colors();
// The page's fixed sample cards: it shows nothing of the menu.
const SAMPLES = [1, 2, 3, 4, 5];

function SmallCard() {
  return (
    <View style={styles.small} testID="small-card">
      <Image source={Dish} style={styles.smallDish} accessible={false} />
      <Text style={styles.smallName} numberOfLines={2}>
        Soups & Ramens
      </Text>
      <View style={styles.smallNotch} />
    </View>
  );
}

function BestSellerCard() {
  return (
    <View style={styles.best} testID="best-seller-card">
      <Star size={20} color={palette.white} />
      <Text style={styles.bestName} numberOfLines={2}>
        BEEF MISO RAMEN
      </Text>
      <Text style={styles.bestPrice} numberOfLines={1}>
        210 L.E
      </Text>
      <Image source={Dish} style={styles.bestDish} resizeMode="contain" accessible={false} />
      <View style={styles.bestNotch} />
    </View>
  );
}

/** A heading over a sideways row of the same sample card. */
function SampleRow({ title, Card }: { title: string; Card: () => ReactElement }) {
  // Card is passed as a component, not an element, so each of the five entries mounts its own
  // copy. The numbers serve as keys alone.
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {SAMPLES.map((n) => (
          <Card key={n} />
        ))}
      </ScrollView>
    </>
  );
}

/** A search bar over sample category and best-seller cards. */
export function FilterScreen() {
  // With "handled", a tap on a button while the keyboard is up reaches that button instead of just
  // closing the keyboard.
  return (
    <ScreenPage
      testID="screen-Filter"
      header={{ title: 'filter' }}
      scroll={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <SearchComponent notButton style={styles.bar} />
      <SampleRow title="search by category" Card={SmallCard} />
      <SampleRow title="best sellers" Card={BestSellerCard} />
    </ScreenPage>
  );
}
