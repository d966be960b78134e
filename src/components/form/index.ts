export { FormField, type FormFieldProps } from './FormField';
export { SearchField, type SearchFieldProps } from './SearchField';
