/*
 * Spacing for a padded list with its rows, pressed dimming and a centred add control.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10, flexGrow: 1 },
  row: { marginBottom: 12 },
  pressed: { opacity: 0.8 },
  add: { width: '90%', alignSelf: 'center', marginTop: 10, marginBottom: 20 },
});
