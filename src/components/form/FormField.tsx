/*
 * Draws a titled, framed text entry and binds it to one value of a react-hook-form form. The form
 * library owns the text and the errors, while the component itself keeps only whether the entry is
 * masked and whether it has focus. Each render takes the value and error from the controller,
 * decides whether the message may show, and gives the entry and the message line the same id.
 */
import { useId, useState } from 'react';
import { Platform, Pressable, Text, TextInput, type TextInputProps, View } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { Controller } from '../../platform/formLibrary';

import { Eye, EyeSlash } from '../icons';
import { describedBy, FormMessage } from './FormMessage';
import { fieldColors, styles } from './styles';
import { showsMessages } from './useKitForm';

/**
 * The omitted props are set by the field itself, so a caller can't pass them; other text input
 * props go through to the entry.
 */
export interface FormFieldProps<T extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'style'
> {
  control: Control<T>;
  name: FieldPath<T>;
  /** The title above the frame, shown in capitals. */
  label: string;
  /** Masks the text and shows the eye toggle. */
  secret?: boolean;
  /** Fixed text before the entry, such as a country code. */
  prefix?: string;
  /** Takes 45 % of the row, so two fields can share it. */
  small?: boolean;
}

/**
 * One text field of a form: title, framed entry and message. The message shows from the first
 * submit attempt on; leaving the field marks nothing.
 */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  secret,
  prefix,
  small,
  onFocus,
  onBlur,
  ...entry
}: FormFieldProps<T>) {
  // Starts masked at every mount, and has an effect only when `secret` is set.
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  // Leaves room in the frame for the eye or the prefix. With both set, `secret` decides and the
  // entry gets 87.5%.
  const width = secret ? '87.5%' : prefix ? '90%' : '100%';
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => {
        // An error can exist before it may be shown; until then the message is undefined, and the
        // entry gets no invalid mark either.
        const message = showsMessages(formState) ? fieldState.error?.message : undefined;
        // Order matters in the entry's props: those before the caller's spread, such as
        // `autoCapitalize` or `testID`, are defaults a caller may override, while those after it,
        // such as the value and the mask, always win.
        return (
          <View style={small ? styles.small : styles.column}>
            <Text style={styles.title}>{label}</Text>
            <View
              testID={`frame-${name}`}
              style={[
                styles.frame,
                { borderColor: focused ? fieldColors.focusedFrame : fieldColors.frame },
              ]}
            >
              {prefix ? (
                <Text style={[styles.prefix, Platform.OS === 'android' && styles.prefixAndroid]}>
                  {prefix}
                </Text>
              ) : null}
              <TextInput
                ref={field.ref}
                accessibilityLabel={label}
                testID={`field-${name}`}
                autoCapitalize="none"
                placeholderTextColor={fieldColors.placeholder}
                {...describedBy(messageId, message)}
                {...entry}
                style={[styles.entry, { width }]}
                value={typeof field.value === 'string' ? field.value : ''}
                onChangeText={field.onChange}
                secureTextEntry={Boolean(secret) && hidden}
                onFocus={(event) => {
                  setFocused(true);
                  onFocus?.(event);
                }}
                onBlur={(event) => {
                  setFocused(false);
                  // Only the caller's handler runs here. The form's own `field.onBlur` isn't
                  // called, so the form doesn't count the field as touched and validation set to
                  // run on blur wouldn't start.
                  onBlur?.(event);
                }}
              />
              {secret ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={hidden ? `show ${label}` : `hide ${label}`}
                  testID={`toggle-${name}`}
                  onPress={() => setHidden((h) => !h)}
                  style={styles.toggle}
                >
                  {hidden ? <EyeSlash size={22} /> : <Eye size={22} />}
                </Pressable>
              ) : null}
            </View>
            <FormMessage name={name} id={messageId} message={message} />
          </View>
        );
      }}
    />
  );
}
