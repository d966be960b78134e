/*
 * Spaces the edit-profile form from the page edges and its confirm button.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

export const styles = StyleSheet.create({
  form: { paddingHorizontal: theme.sizeActivity.mm, paddingBottom: 50 },
  confirm: { marginTop: 40 },
});
