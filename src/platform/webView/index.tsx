/*
 * Shows a web page with the caller's loading view laid over it until the first load ends. The web
 * view is mounted from the start, since it has to load beneath that cover.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps, WebViewLayer } from './types';

export type { PageViewProps } from './types';

/** The system web view; every navigation it reports passes its address on. */
export function PageView({ uri, title, onAddress, loading, testID }: PageViewProps) {
  // Never set back to false, so later navigations don't bring the cover back. A failed load ends
  // too, and lifts it.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box}>
      <WebView
        source={{ uri }}
        accessibilityLabel={title}
        scrollEnabled={false}
        javaScriptEnabled
        domStorageEnabled
        onNavigationStateChange={(state) => onAddress(state.url)}
        onLoadEnd={() => setLoaded(true)}
        style={styles.box}
        testID={testID}
      />
      {loaded ? null : <View style={styles.cover}>{loading}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});

void ({ PageView } satisfies WebViewLayer);
