export function Form(_props: { position: unknown; item: unknown; add: boolean }) {
  return null;
}
