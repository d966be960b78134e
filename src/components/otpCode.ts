// What the code field and its cells share, apart from both: the cells are fetched on their own.
export const CODE_CELLS = 4;

export interface OtpCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  /** The field's name, as its label reads. */
  label: string;
  testID?: string;
  /** The cell's side; the sign-in screens draw 67 × 57. */
  cellWidth?: number;
  cellHeight?: number;
  /** Enter in the field, taken only once every cell holds its digit. */
  onSubmit?: () => void;
}
