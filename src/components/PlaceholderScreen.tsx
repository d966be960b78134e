import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme';

/** A screen that is not built yet: it shows its own name and the parameters it was opened with. */
export function placeholderScreen(name: string) {
  // The title comes from the `name` closed over here, while the test ID and the route line follow
  // the name it was registered under, so the two may differ.
  function Screen() {
    const route = useRoute();
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID={`screen-${route.name}`}
      >
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.route}>route: {route.name}</Text>
        {route.params ? (
          <Text style={styles.params}>{JSON.stringify(route.params, null, 1)}</Text>
        ) : null}
      </ScrollView>
    );
  }
  // Without this, each component made here would appear as "Screen" in developer tools and
  // warnings.
  Screen.displayName = name;
  return Screen;
}

const palette = Colors();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 22, fontWeight: '600', color: palette.black },
  route: { marginTop: 8, fontSize: 14, color: palette.lblack },
  params: { marginTop: 8, fontSize: 13, color: palette.lblack },
});
