/*
 * Shows the categories from the store as a row of chips that scrolls sideways, one of them
 * selected. The selection belongs to the parent: a press only reports the chip's index, and the
 * highlight moves once the parent passes that index back.
 */
import { FlatList, Pressable, Text } from 'react-native';

import { SkeletonPlaceholder } from '../../../components/SkeletonPlaceholder';
import { selectCategories } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import { cardColors, styles } from './styles';
import { controlState } from '../../../components/controlState';

export interface FilterProps {
  /**
   * A position in the store's category list, not a category id, so it means another category if
   * the list is reordered.
   */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  loading?: boolean;
}

/** The menu's category chips, in the service's order. */
export function Filter({ selectedIndex, setSelectedIndex, loading }: FilterProps) {
  const categories = useAppSelector(selectCategories);
  if (loading) {
    return (
      <SkeletonPlaceholder
        itemCount={8}
        itemWidth={90}
        itemHeight={40}
        containerStyle={styles.chipSkeletons}
      />
    );
  }
  // The key joins id and index, so a repeated id stays unique: id 3 at positions 0 and 4 gives
  // "3-0" and "3-4". The inline renderItem is new on each render, which makes the list redraw its
  // chips when the selection changes.
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={(category, index) => `${String(category?.id)}-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityRole="tablist"
      renderItem={({ item, index }) => {
        const on = index === selectedIndex;
        return (
          <Pressable
            accessibilityRole="tab"
            {...controlState({ selected: on })}
            testID={`chip-${String(item.id)}`}
            onPress={() => setSelectedIndex(index)}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
          >
            <Text style={[styles.chipText, { color: on ? cardColors.white : cardColors.black }]}>
              {item.name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}
