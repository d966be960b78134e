import { useEffect, useState } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { useController } from '../../platform/formLibrary';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Female, Male } from '../../assets/Images';
import { Colors, fonts } from '../../theme';
import { controlState } from '../controlState';
import type { KitForm } from './useKitForm';

const palette = Colors();
const OPTIONS = [
  { label: 'Male', picture: Male },
  { label: 'Female', picture: Female },
] as const;

export interface GenderProps<T extends FieldValues> {
  form: KitForm<T>;
  /** The form value that holds "Male" or "Female". */
  name: FieldPath<T>;
  /** The gender marked at mount; "Female" marks Female, anything else Male. */
  value?: string | null;
  /** Told of every tap, the one on the option already marked included: each is the user's choice. */
  onChoose?: (gender: 'Male' | 'Female') => void;
}

/** The gender choice. It writes its mark into its field at mount, so the field is never empty. */
export function Gender<T extends FieldValues>({ form, name, value, onChoose }: GenderProps<T>) {
  const [selected, setSelected] = useState(() => (value === 'Female' ? 1 : 0));
  const { field } = useController({ control: form.control, name });
  const write = field.onChange;

  useEffect(() => {
    write(OPTIONS[selected].label);
    // Once, at mount: later marks are written by the taps themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (index: number) => {
    setSelected(index);
    write(OPTIONS[index].label);
    onChoose?.(OPTIONS[index].label);
  };

  return (
    <View style={styles.column}>
      <Text style={styles.heading}>GENDER</Text>
      <View style={styles.row}>
        {OPTIONS.map((option, index) => {
          const on = index === selected;
          const mark = on ? palette.Red : palette.border;
          return (
            <Pressable
              key={option.label}
              accessibilityRole="radio"
              {...controlState({ checked: on })}
              accessibilityLabel={option.label}
              testID={`gender-${option.label}`}
              onPress={() => choose(index)}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Image source={option.picture} style={styles.picture} resizeMode="contain" />
              <Text style={styles.label}>{option.label}</Text>
              <View style={[styles.box, { borderColor: mark }]}>
                <View style={[styles.inner, { backgroundColor: mark }]} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  heading: {
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    fontWeight: '600',
    color: palette.black,
    marginTop: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pressed: { opacity: 0.8 },
  // Shrinks on a narrow screen so both options keep their labels and boxes.
  picture: { width: 85, height: 55, flexShrink: 1 },
  label: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 15,
    color: palette.black,
    textTransform: 'uppercase',
    marginHorizontal: 10,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 15, height: 15 },
});
