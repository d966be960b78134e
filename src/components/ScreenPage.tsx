import type { ReactNode } from 'react';
import {
  FlatList,
  type FlatListProps,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formExtraScroll, KeyboardScroll } from '../platform/keyboardScroll';
import { Colors } from '../theme';
import { Header, type HeaderProps } from './Header';

/** A list row's key: its id, or its place in the list while it has none. */
export const rowKey = (item: { id?: unknown }, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : `at-${index}`;

interface PageParts {
  /** The page's root, which tests find the screen by. */
  testID: string;
  /** The page header under the status bar; null when the body brings a header of its own. */
  header: HeaderProps | null;
  /** Fixed between the header and the body, outside the scroll. */
  top?: ReactNode;
  /** Fixed under the body, such as the page's main button. */
  bottom?: ReactNode;
}

/** A body that scrolls; `form` keeps the focused field above the keyboard on devices. */
interface ScrollBody extends PageParts {
  form?: boolean;
  scroll?: Omit<ScrollViewProps, 'children'>;
  children: ReactNode;
}

/** A body that stays put, such as a map that handles its own drags. */
interface FixedBody extends PageParts {
  fixed: true;
  children: ReactNode;
}

/** A list body: the list's own props pass through. */
interface ListBody<T> extends PageParts {
  list: FlatListProps<T>;
}

export type ScreenPageProps<T> = ScrollBody | FixedBody | ListBody<T>;

/**
 * A page: a strip as tall as the status bar, the page header, then the body. The strip keeps
 * the header clear of the status bar and the notch on every device.
 */
export function ScreenPage<T>(props: ScreenPageProps<T>) {
  const insets = useSafeAreaInsets();
  const { testID, header, top, bottom } = props;
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.strip, { height: insets.top }]} />
      {header ? <Header {...header} /> : null}
      {top}
      <Body {...props} />
      {bottom}
    </View>
  );
}

function Body<T>(props: ScreenPageProps<T>) {
  if ('list' in props) return <FlatList {...props.list} style={[styles.body, props.list.style]} />;
  if ('fixed' in props) return <View style={styles.body}>{props.children}</View>;
  const { form, scroll, children } = props;
  if (form) {
    return (
      <KeyboardScroll
        showsVerticalScrollIndicator={false}
        extraScrollHeight={formExtraScroll}
        {...scroll}
        style={[styles.body, scroll?.style]}
      >
        {children}
      </KeyboardScroll>
    );
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      {...scroll}
      style={[styles.body, scroll?.style]}
    >
      {children}
    </ScrollView>
  );
}

const palette = Colors();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  strip: { backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.white },
});
