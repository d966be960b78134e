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

export interface SearchComponentProps {
  /** Added to the outer box's style. */
  style?: StyleProp<ViewStyle>;
  /** The entry with its "Search" button; without it the bar is a button to the search screen. */
  notButton?: boolean;
}

const palette = Colors();

/** The menu's search bar: a way to the search screen, or the entry that searches. */
export function SearchComponent({ style, notButton }: SearchComponentProps) {
  return (
    <View style={[styles.outer, style]}>{notButton ? <SearchEntry /> : <SearchButton />}</View>
  );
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

function SearchEntry() {
  const [text, setText] = useState('');
  const branchId = useAppSelector(selectBranchId);
  const [search, searching] = useOperation(appThunks.doSearchMenu);
  const empty = text === '';

  // While a search runs a press is ignored, so an older answer never lands over a newer one.
  const submit = () => {
    if (empty || searching) return;
    void search({ text, brancheId: branchId });
    void recordSearch(text);
  };

  return (
    <View style={styles.bar}>
      <SearchField
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="SEARCH YOUR FOOD"
        accessibilityLabel="SEARCH YOUR FOOD"
        testID="search-input"
      />
      <Pressable
        accessibilityRole="button"
        {...controlState({ disabled: empty, busy: searching })}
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
