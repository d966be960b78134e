/*
 * Draws a form field whose value is a whole area record, together with the full-screen list it is
 * picked from. The form owns the chosen record; the search text, the open flag and the filtered
 * rows are local. Typing passes the full data to searchFilter, which hands back the matching rows
 * and the text. Pressing a row closes the list and writes its record into the form, and the box
 * then shows that record's name.
 */
import { useId, useState } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { useController } from '../../../platform/formLibrary';
import { Modal, Pressable, Text, View } from 'react-native';

import { controlState } from '../../../components/controlState';
import { type KitForm, SearchField, showsMessages } from '../../../components/form';
import { describedBy, FormMessage } from '../../../components/form/FormMessage';
import { styles as fieldStyles } from '../../../components/form/styles';
import { ActiveClick, DeActiveClick, DownArrow } from '../../../components/icons';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import { UserText } from '../../../components/UserText';
import type { Area } from '../../../store/models';
import { searchFilter } from '../../../utils';
import { dropDownColors, styles } from './styles';

export interface DropDownProps<T extends FieldValues> {
  /**
   * Search results are tied to this very array, so pass the same one while the records are
   * unchanged; a new array on each render would discard every search.
   */
  data: Area[];
  Label: string;
  placeholder: string;
  form: KitForm<T>;
  /** The form value that holds the chosen record. */
  name: FieldPath<T>;
}

/**
 * Ids are compared as text, so 2 and "2" are the same. A missing id matches nothing, not even
 * another missing one; otherwise a record without an id would look chosen while the field is
 * empty.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A field whose value is one record of a list, picked in a full-screen list with a name search. */
export function DropDown<T extends FieldValues>({
  data,
  Label,
  placeholder,
  form,
  name,
}: DropDownProps<T>) {
  const { field, fieldState, formState } = useController({ control: form.control, name });
  const [search, setSearch] = useState('');
  const [open, setOpenState] = useState(false);
  // A search's result holds only for the list it was made from: new data shows every record
  // again, and so does the list opening or closing. The search text stays.
  const [filtered, setFiltered] = useState<{ source: Area[]; list: Area[] }>();
  // Compares the arrays by reference, so results from older data are passed over in the same
  // render, with no effect needed to clear them.
  const shown = filtered && filtered.source === data ? filtered.list : data;
  // Used for both opening and closing, so neither leaves filtered rows behind. After "down" has
  // been searched and Downtown picked, reopening shows every area with "down" still in the search
  // box.
  const setOpen = (value: boolean) => {
    setFiltered(undefined);
    setOpenState(value);
  };

  const chosen = field.value as Partial<Area> | undefined;
  // The form starts with an empty record, so the id decides whether anything is chosen. An id of 0
  // counts as a choice; undefined, null and the empty text do not.
  const hasChoice = chosen?.id !== undefined && chosen?.id !== null && chosen?.id !== '';
  const error = showsMessages(formState) ? fieldState.error?.message : undefined;
  const messageId = useId();
  // A chosen record without a name gives an empty text here, not the placeholder.
  const shownText = hasChoice ? String(chosen?.name ?? '') : placeholder;

  return (
    <View style={fieldStyles.column}>
      <Text style={fieldStyles.title}>{Label}</Text>
      <Pressable
        accessibilityRole="button"
        // The field's title, then what the box shows.
        accessibilityLabel={`${Label}, ${shownText}`}
        {...describedBy(messageId, error)}
        testID={`dropdown-${name}`}
        style={styles.dropBox}
        onPress={() => setOpen(true)}
      >
        {hasChoice ? (
          <UserText numberOfLines={1} style={[styles.dropText, { color: dropDownColors.text }]}>
            {shownText}
          </UserText>
        ) : (
          <Text numberOfLines={1} style={[styles.dropText, { color: dropDownColors.placeholder }]}>
            {shownText}
          </Text>
        )}
        <DownArrow size={20} color={dropDownColors.text} />
      </Pressable>
      <FormMessage name={name} id={messageId} message={error} />
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label="Select AREA"
      >
        <ScreenPage
          testID={`dropdown-list-${name}`}
          header={{ title: 'Select AREA', onPress: () => setOpen(false) }}
          top={
            <SearchField
              style={styles.search}
              placeholder="SEARCH YOUR AREA"
              value={search}
              onChangeText={(text) =>
                searchFilter(
                  data,
                  text,
                  (list = []) => setFiltered({ source: data, list }),
                  setSearch,
                )
              }
              testID={`dropdown-search-${name}`}
            />
          }
          list={{
            data: shown,
            keyExtractor: rowKey,
            keyboardShouldPersistTaps: 'handled',
            ItemSeparatorComponent: () => <View style={styles.rowLine} />,
            renderItem: ({ item: area }) => {
              // Compared by id because, when an address is edited, the chosen record comes from
              // that address and need not be the same object as the one in the list.
              const active = sameId(area.id, chosen?.id);
              return (
                <Pressable
                  accessibilityRole="radio"
                  {...controlState({ checked: active })}
                  testID={`area-${String(area.id)}`}
                  style={styles.areaRow}
                  onPress={() => {
                    setOpen(false);
                    // The whole record is stored, since the box needs its name and the request its
                    // id.
                    field.onChange(area);
                  }}
                >
                  <UserText style={styles.areaName}>{String(area.name ?? '')}</UserText>
                  {active ? (
                    <ActiveClick size={22} testID="area-active" />
                  ) : (
                    <DeActiveClick size={22} />
                  )}
                </Pressable>
              );
            },
          }}
        />
      </Modal>
    </View>
  );
}
