import { useId, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { useController } from '../../platform/formLibrary';

import { DateBox } from '../../platform/datePicker';
import { Colors, fixedColors, fonts, heightPixel, widthPixel } from '../../theme';
import { localDayText } from '../../platform/datePicker/dayText';
import { FormMessage } from './FormMessage';
import { type KitForm, showsMessages } from './useKitForm';

const palette = Colors();

export interface CustomDatePickerProps<T extends FieldValues> {
  form: KitForm<T>;
  /** The form value that holds the day picked. */
  name: FieldPath<T>;
  /** The title above the box. */
  Label: string;
  /** Extra style for the date box. */
  ContainerStyle?: StyleProp<ViewStyle>;
  /** Handed over by some forms; the date field has no use for them. */
  placeholder?: string;
  keyboardType?: string;
}

/** The birth-date field: a box that opens the platform's date picker and writes "YYYY-MM-DD". */
export function CustomDatePicker<T extends FieldValues>({
  form,
  name,
  Label,
  ContainerStyle,
}: CustomDatePickerProps<T>) {
  const { field: bound, fieldState, formState } = useController({ control: form.control, name });
  // Opens at the last day picked in this mount, starting from now.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const value = typeof bound.value === 'string' ? bound.value : '';
  const messageId = useId();
  const message = showsMessages(formState) ? fieldState.error?.message : undefined;

  const pick = (date: Date) => {
    setPickerDate(date);
    bound.onChange(localDayText(date));
  };

  return (
    <View style={styles.column}>
      <Text style={styles.title}>{Label}</Text>
      <DateBox
        label={Label}
        value={value}
        pickerDate={pickerDate}
        maximumDate={new Date()}
        onPick={pick}
        messageId={message ? messageId : undefined}
        style={[styles.box, ContainerStyle]}
        testID={`date-${name}`}
      >
        <View style={styles.textArea}>
          <Text style={[styles.text, !value && styles.placeholder]} numberOfLines={1}>
            {value || 'SELECT YOUR BIRTHDATE'}
          </Text>
        </View>
      </DateBox>
      <FormMessage name={name} id={messageId} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  title: {
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    fontWeight: '600',
    color: palette.black,
    textTransform: 'uppercase',
    marginTop: 15,
    marginBottom: 10,
  },
  box: {
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.secWhite,
    paddingHorizontal: 10,
  },
  textArea: {
    width: '90%',
    height: heightPixel(Platform.OS === 'android' ? 60 : 50),
    paddingLeft: widthPixel(5),
    justifyContent: 'center',
  },
  text: { color: palette.black },
  placeholder: { color: fixedColors.secondaryText },
});
