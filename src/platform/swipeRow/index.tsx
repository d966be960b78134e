import { useRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { FRICTION, OPEN_THRESHOLD, type SwipeableProps, type SwipeRowLayer } from './types';

export type { SwipeableProps } from './types';

/** Devices: the gesture library's swipeable, on the native gesture and animation threads. */
export function Swipeable({ children, renderActions, style, testID }: SwipeableProps) {
  const row = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={row}
      friction={FRICTION}
      rightThreshold={OPEN_THRESHOLD}
      overshootRight={false}
      containerStyle={style}
      testID={testID}
      renderRightActions={() => renderActions(() => row.current?.close())}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

// Both twins answer to one interface, so neither can drift from the other.
void ({ Swipeable } satisfies SwipeRowLayer);
