/*
 * Spaces the loyalty page's sections and its bottom end.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: { marginHorizontal: 25, marginTop: 15 },
  end: { height: 20 },
});
