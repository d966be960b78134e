import { type ComponentProps, type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  displayName: string;
  /** Fetches the screen's code now, so that it draws at once when it is shown. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code loads the first time it is shown (or when `preload()` is called), so the
 * start-up bundle carries only what the splash and the first screen need. `name` is the
 * module's export that holds the screen.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<ComponentProps<M[K]>> {
  type P = ComponentProps<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module[name]),
      (error) => {
        // A failed download is not remembered: the next mount (after "Reload") tries again.
        loading = undefined;
        Lazy = create();
        throw error;
      },
    );
    return loading;
  };
  const create = () => lazy(() => preload().then((component) => ({ default: component })));
  let Lazy = create();

  function LazyScreen(props: P) {
    // Chosen once per mount, so the screen is never remounted when its code arrives. Code that
    // is already here draws at once: a lazy component would show its loading state first, and
    // React keeps that on screen for at least 300 ms.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = preload;
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Colors().white } });
