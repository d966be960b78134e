import { createElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps, WebViewLayer } from './types';

export type { PageViewProps } from './types';

/**
 * A frame. The browser tells a frame's address only while the page in it is of the app's own
 * origin; a page of another origin keeps its address to itself, and nothing is passed on then.
 */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const address = frame.contentWindow?.location.href;
    return address && address !== 'about:blank' ? address : undefined;
  } catch {
    return undefined;
  }
}

export function PageView({ uri, title, onAddress, loading, testID }: PageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    setLoaded(true);
    const address = frame.current && frameAddress(frame.current);
    if (address) onAddress(address);
  };
  return (
    <View style={styles.box}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        onLoad,
        'data-testid': testID,
        style: { flex: 1, width: '100%', height: '100%', border: 0 },
      })}
      {loaded ? null : <View style={styles.cover}>{loading}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});

void ({ PageView } satisfies WebViewLayer);
