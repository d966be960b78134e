import { useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type PointerEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FRICTION, OPEN_THRESHOLD, type SwipeableProps, type SwipeRowLayer } from './types';

export type { SwipeableProps } from './types';

/** How far a pointer moves before the move counts as a drag rather than a tap. */
const SLOP = 8;

interface Drag {
  pointer: number;
  x: number;
  y: number;
  /** Where the face stood when the drag began. */
  from: number;
  moving: boolean;
}

/**
 * The browser's swipe row on pointer events: the gesture library's row costs its whole gesture
 * and animation engines in the page's script (about 190 KB gzip), this one nothing beyond Animated.
 */
export function Swipeable({ children, renderActions, style, testID }: SwipeableProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const width = useRef(0);
  const drag = useRef<Drag | null>(null);

  const settle = (to: number) =>
    Animated.spring(offset, {
      toValue: to,
      bounciness: 0,
      speed: 20,
      useNativeDriver: false,
    }).start();
  const close = () => settle(0);

  const onPointerDown = ({ nativeEvent: e }: PointerEvent) => {
    if (e.button > 0) return;
    // A press halts the face where it is; the drag goes on from there.
    let from = 0;
    offset.stopAnimation((value) => {
      from = value;
    });
    drag.current = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      from,
      moving: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const e = event.nativeEvent;
    const current = drag.current;
    if (!current || current.pointer !== e.pointerId) return;
    const dx = e.clientX - current.x;
    if (!current.moving) {
      if (Math.abs(dx) < SLOP) return;
      // A mostly upright move is the list's scroll, not a swipe.
      if (Math.abs(e.clientY - current.y) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      current.moving = true;
      // The row keeps the pointer even when it leaves the row's box.
      (event.currentTarget as unknown as Element | null)?.setPointerCapture?.(e.pointerId);
    }
    const next = Math.min(0, Math.max(-width.current, current.from + dx / FRICTION));
    offset.setValue(next);
  };

  const onPointerUp = ({ nativeEvent: e }: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointer !== e.pointerId) return;
    drag.current = null;
    const wasOpen = current.from < -width.current / 2;
    if (!current.moving) {
      // A tap on an open row's face closes it.
      if (wasOpen) close();
      return;
    }
    const moved = (e.clientX - current.x) / FRICTION;
    const open = wasOpen ? moved < OPEN_THRESHOLD : moved < -OPEN_THRESHOLD;
    settle(open ? -width.current : 0);
  };

  const onPointerCancel = () => {
    if (!drag.current) return;
    const wasOpen = drag.current.from < -width.current / 2;
    drag.current = null;
    settle(wasOpen ? -width.current : 0);
  };

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    width.current = nativeEvent.layout.width;
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View
        style={styles.actions}
        onLayout={measure}
        testID={testID ? `${testID}-actions` : undefined}
      >
        {renderActions(close)}
      </View>
      <Animated.View
        testID={testID ? `${testID}-face` : undefined}
        style={[styles.face, { transform: [{ translateX: offset }] }]}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  // Upright moves stay the page's scroll; a sideways drag selects no text.
  face: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});

// Both twins answer to one interface, so neither can drift from the other.
void ({ Swipeable } satisfies SwipeRowLayer);
