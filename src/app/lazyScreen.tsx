import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

/**
 * A screen whose code loads the first time it is shown, so the start-up bundle carries only
 * what the splash and the first screen need.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string) {
  // A failed download is not remembered: the next mount (after "Reload") tries again.
  const create = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error) => {
          Lazy = create();
          throw error;
        },
      ),
    );
  let Lazy = create();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Colors().white } });
