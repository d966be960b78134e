/*
 * Draws a rating as tappable star glyphs and reports taps, keeping no state of its own: the owner
 * passes `rating` in and must store the number from `onRate` for the row to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../theme';
import { controlState } from './controlState';

export interface StarRatingProps {
  /** Stars given, 0 to 5. */
  rating: number;
  onRate: (stars: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars in a row: those up to the rating are filled; tapping star n rates n. */
export function StarRating({ rating, onRate }: StarRatingProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" aria-label="Stars">
      {STARS.map((stars) => {
        // Filling and checking differ: with a rating of 3, stars 1 to 3 are filled, but star 3
        // alone is the checked radio. A rating of 0 fills and checks none.
        const given = stars <= rating;
        return (
          <Pressable
            key={stars}
            accessibilityRole="radio"
            accessibilityLabel={stars === 1 ? '1 star' : `${stars} stars`}
            {...controlState({ checked: stars === rating })}
            testID={`star-${stars}`}
            onPress={() => onRate(stars)}
            style={styles.star}
          >
            <Text style={[styles.glyph, given ? styles.given : styles.empty]}>
              {given ? '★' : '☆'}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { marginHorizontal: 5 },
  glyph: { fontSize: 30 },
  given: { color: fixedColors.star },
  empty: { color: fixedColors.starEmpty },
});
