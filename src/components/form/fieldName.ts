/** A text input's form field: its title with the first hyphen made a blank, then every blank removed. */
export function inputFieldName(label: string): string {
  return label.replace('-', ' ').replace(/\s/g, '');
}

/** The date field's form field: its title with every blank removed. */
export function dateFieldName(name: string): string {
  return name.replace(/\s/g, '');
}
