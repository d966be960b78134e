/*
 * Draws the two tabs from a fixed list of titles and tells the parent when the idle one is
 * pressed. It holds no state: the parent passes the active index in and changes it through the
 * callback.
 */
import { Pressable, Text, View } from 'react-native';

import { controlState } from '../../../components/controlState';
import { Colors } from '../../../theme';
import { styles } from './styles';

const palette = Colors();
/**
 * The order matters: a title's position is the index the screen checks, and it shows the rewards
 * at 1.
 */
const TITLES = ['Your Cards', 'Rewards'] as const;

export interface TopTabsProps {
  activeIndex: number;
  setActiveIndex: (index: number) => void;
}

/** "Your Cards" and "Rewards": the active one is red. */
export function TopTabs({ activeIndex, setActiveIndex }: TopTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TITLES.map((title, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            {...controlState({ selected: active })}
            onPress={() => {
              // Pressing the open tab reports nothing.
              if (!active) setActiveIndex(index);
            }}
            style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
            testID={`rimbalo-tab-${index}`}
          >
            <Text style={[styles.tabText, { color: active ? palette.white : palette.black }]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
