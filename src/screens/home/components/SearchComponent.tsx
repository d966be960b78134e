import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SearchScreen } from '../../../navigation/screensAhead';
import { controlState } from '../../../components/controlState';
import { SearchField } from '../../../components/form';
import { Search } from '../../../components/icons';
import { appActions, selectBranchId } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useOperation } from '../../../store/useOperation';
import { Colors, fixedColors, fonts } from '../../../theme';
import { recordSearch } from './recentSearches';

/** The entry's text and what a search does, when the screen that shows the results owns them. */
export interface SearchEntryProps {
  text: string;
  onChangeText: (text: string) => void;
  /** Asked with a text that is not empty. */
  onSubmit: () => void;
  /** A search is on its way. */
  busy: boolean;
}

export interface SearchComponentProps {
  /** Added to the outer box's style. */
  style?: StyleProp<ViewStyle>;
  /** The entry with its "Search" button; without it the bar is a button to the search screen. */
  notButton?: boolean;
  /** The entry's text and search, held by the screen; without it the bar holds its own. */
  entry?: SearchEntryProps;
}

const palette = Colors();

/** The menu's search bar: a way to the search screen, or the entry that searches. */
export function SearchComponent({ style, notButton, entry }: SearchComponentProps) {
  const bar = !notButton ? (
    <SearchButton />
  ) : entry ? (
    <SearchEntry {...entry} />
  ) : (
    <OwnSearchEntry />
  );
  return <View style={[styles.outer, style]}>{bar}</View>;
}

function SearchButton() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      testID="search-bar"
      onPressIn={() => void SearchScreen.preload()}
      onPress={() => {
        // The search screen opens on the recent searches, never on old results.
        dispatch(appActions.changeSearch([]));
        navigation.navigate('Search');
      }}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Search size={20} color={fixedColors.secondaryText} />
      <Text style={styles.placeholder}>search your food</Text>
    </Pressable>
  );
}

/** A bar that searches into the store's results and records the text (the filter page's). */
function OwnSearchEntry() {
  const [text, setText] = useState('');
  const branchId = useAppSelector(selectBranchId);
  const [search, searching] = useOperation(appThunks.doSearchMenu);

  // While a search runs a press is ignored, so an older answer never lands over a newer one.
  const submit = () => {
    if (searching) return;
    void search({ text, brancheId: branchId });
    void recordSearch(text);
  };
  return <SearchEntry text={text} onChangeText={setText} onSubmit={submit} busy={searching} />;
}

function SearchEntry({ text, onChangeText, onSubmit, busy }: SearchEntryProps) {
  const empty = text === '';
  const submit = () => {
    if (!empty) onSubmit();
  };
  return (
    <View style={styles.bar}>
      <SearchField
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        placeholder="SEARCH YOUR FOOD"
        accessibilityLabel="SEARCH YOUR FOOD"
        testID="search-input"
      />
      <Pressable
        accessibilityRole="button"
        {...controlState({ disabled: empty, busy })}
        testID="search-submit"
        onPress={submit}
        style={({ pressed }) => [styles.submit, pressed && !empty && styles.pressed]}
      >
        <Text style={styles.submitText}>Search</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Pulled up over the bottom of what stands above; a screen that wants it in place says so.
  outer: {
    width: '100%',
    height: 100,
    marginTop: -30,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.secWhite,
    paddingLeft: 10,
  },
  pressed: { opacity: 0.8 },
  placeholder: {
    marginLeft: 10,
    fontFamily: fonts.ReadexProRegular,
    color: fixedColors.secondaryText,
    textTransform: 'uppercase',
  },
  field: { flex: 1, paddingHorizontal: 0, backgroundColor: palette.secWhite },
  submit: {
    width: 75,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Red,
  },
  submitText: {
    fontFamily: fonts.BrandomMain,
    color: palette.white,
    textTransform: 'uppercase',
  },
});
