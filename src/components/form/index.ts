export { CodeEntry, type CodeEntryProps } from './CodeEntry';
export { CustomDatePicker, type CustomDatePickerProps } from './CustomDatePicker';
export { FormField, type FormFieldProps } from './FormField';
export { Gender, type GenderProps } from './Gender';
export { Input, type InputProps } from './Input';
export { MobileInput, type MobileInputProps } from './MobileInput';
export * from './schemas';
export { SearchField, type SearchFieldProps } from './SearchField';
export { type KitForm, showsMessages, useKitForm } from './useKitForm';
