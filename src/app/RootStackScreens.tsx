import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the navigator until the screens exist. */
export function RootStackScreens() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Zumbrel started</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18 },
});
