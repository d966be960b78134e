import { FlatList, Image, View } from 'react-native';

import { ProductPicture } from '../../../components/ProductPicture';
import { SkeletonPlaceholder } from '../../../components/SkeletonPlaceholder';
import type { MonopolySet } from '../../../store/models';
import { Artboard } from './gamePictures';
import { styles } from './styles';

/** The strip always shows at least this many places; the ones not won yet show the back. */
export const STRIP_PLACES = 10;
const INNER = { width: 80 - 6, height: 120 - 6 };

export interface StripEntry {
  key: string;
  /** The collected card's picture; none for a place still to fill. */
  image?: string;
  name?: string;
}

/** Every collected card, set by set, then as many backs as make ten. */
export function stripEntries(sets: MonopolySet[]): StripEntry[] {
  const cards: StripEntry[] = [];
  sets.forEach((set, s) => {
    set.collected_cards.forEach((card, c) => {
      const image = typeof card.image === 'string' ? card.image : '';
      const name = typeof card.name === 'string' ? card.name : undefined;
      cards.push({ key: `card-${s}-${c}`, image, name });
    });
  });
  for (let i = cards.length; i < STRIP_PLACES; i++) cards.push({ key: `place-${i}` });
  return cards;
}

export interface CardsListProps {
  sets: MonopolySet[];
  /** While the sets load, each place is a pulsing box. */
  load: boolean;
}

/** The cards the user holds, in a row that scrolls sideways. */
export function CardsList({ sets, load }: CardsListProps) {
  const entries = stripEntries(sets);
  const held = entries.filter((entry) => entry.image !== undefined).length;
  return (
    // A region of its own that takes the focus, so the keyboard can scroll it sideways too.
    <FlatList
      horizontal
      data={entries}
      keyExtractor={(entry) => entry.key}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      role="region"
      aria-label={load ? 'Loading your cards' : `${held} cards collected`}
      focusable
      testID="rimbalo-strip"
      renderItem={({ item }) =>
        load ? (
          <SkeletonPlaceholder
            itemWidth={80}
            itemHeight={120}
            containerStyle={styles.stripSkeleton}
          />
        ) : (
          <View
            style={styles.stripCard}
            role="img"
            aria-label={item.image === undefined ? 'A card still to collect' : item.name || 'Card'}
            testID={item.image === undefined ? 'strip-place' : 'strip-card'}
          >
            {item.image === undefined ? (
              <Image source={Artboard} style={styles.stripPicture} resizeMode="stretch" />
            ) : (
              <ProductPicture
                uri={item.image}
                width={INNER.width}
                height={INNER.height}
                fit="stretch"
                radius={3}
              />
            )}
          </View>
        )
      }
    />
  );
}
