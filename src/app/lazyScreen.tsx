import NetInfo from '@react-native-community/netinfo';
import {
  type ComponentProps,
  type ComponentType,
  startTransition,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFormLibrary } from '../platform/formLibrary';
import { Colors } from '../theme';
import { ConnectionNotice } from './LostConnectionScreen';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  displayName: string;
  /** Fetches the screen's code now, so that it draws at once when it is shown. */
  preload(): Promise<unknown>;
}

/** The first wait before a failed download is tried again; it doubles up to the last. */
export const RETRY_MS = [1000, 2000, 4000];

const every: LazyScreen<any>[] = [];

/**
 * A screen whose code loads the first time it is shown (or when `preload()` is called), so the
 * start-up bundle carries only what the splash and the first screen need. `name` is the
 * module's export that holds the screen.
 *
 * No Suspense: React keeps a suspended screen's fallback for at least 300 ms, however soon the
 * code arrives. Code that is already here draws in the first render; otherwise a blank page
 * shows until it arrives, and the screen replaces it in the same mount (its props kept). A
 * download that fails shows the lost-connection page and is tried again until it succeeds.
 *
 * The form library (its own chunk on the web) is fetched beside the screen's code, and the
 * screen waits for both: `forms: false` is for the first screens of a saved sign-in, which draw
 * no form and must not fetch it at start-up.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends string>(
  load: () => Promise<M>,
  name: K,
  { forms = true }: { forms?: boolean } = {},
): LazyScreen<ComponentProps<M[K]>> {
  type P = ComponentProps<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= Promise.all([load(), forms && loadFormLibrary()]).then(
      ([module]) => (loaded = module[name]),
      (error) => {
        // A failed download is not remembered: the next call fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      let tries = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let unsubscribe: (() => void) | undefined;
      let lost = false;
      const attempt = () => {
        clearTimeout(timer);
        preload().then(
          (component) => {
            // Drawn in slices between frames: a whole screen at once would hold the page.
            if (live) startTransition(() => setScreen(() => component));
          },
          () => {
            if (!live) return;
            setFailed(true);
            timer = setTimeout(attempt, RETRY_MS[Math.min(tries++, RETRY_MS.length - 1)]);
            // Back online after a loss: no need to wait for the timer.
            unsubscribe ??= NetInfo.addEventListener(({ isInternetReachable }) => {
              if (isInternetReachable === false) lost = true;
              else if (isInternetReachable && lost && live) {
                lost = false;
                attempt();
              }
            });
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(timer);
        unsubscribe?.();
      };
    }, [Screen]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <ConnectionNotice reachable={false} playing />;
    return <View style={styles.blank} />;
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = preload;
  every.push(LazyScreen);
  return LazyScreen;
}

/** Fetches every screen's code now; failures are left for the screen to retry when shown. */
export function preloadAll(): Promise<void> {
  return Promise.all(every.map((screen) => screen.preload().catch(() => {}))).then(() => {});
}

const idle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 1000 })
    : (run) => setTimeout(run, 50);

/**
 * Fetches every screen's code one at a time while the app is idle, so that a first visit
 * draws at once. Returns a function that stops what is left.
 */
export function preloadAllWhenIdle(): () => void {
  let stopped = false;
  const queue = [...every];
  const next = () => {
    const screen = queue.shift();
    if (stopped || !screen) return;
    screen
      .preload()
      .catch(() => {})
      .then(() => idle(next));
  };
  idle(next);
  return () => {
    stopped = true;
  };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Colors().white } });
