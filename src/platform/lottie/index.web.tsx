import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps, LottieResizeMode } from './types';

export type { AnimationDocument, LottiePlayerProps, LottieResizeMode } from './types';

// The SVG-only build of lottie-web, in a chunk of its own so the first script stays small.
// The download starts as soon as this module loads: the lost-connection guard must be able
// to play its animation after the network has gone.
const player = import('lottie-web/build/player/lottie_light').then((m) => m.default);
// Without the player (its chunk could not be fetched) the box simply stays empty.
player.catch(() => undefined);

const aspect: Record<LottieResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

/** Plays a Lottie document in the browser: lottie-web draws SVG into the View's element. */
export function LottiePlayer({
  source,
  style,
  loop = true,
  autoPlay = false,
  resizeMode = 'contain',
  testID,
}: LottiePlayerProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    let animation: { destroy(): void } | undefined;
    let gone = false;
    player
      .then((lottie) => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          // lottie-web writes into the data it is given; the index's documents are shared.
          animationData: JSON.parse(JSON.stringify(source)),
          loop,
          autoplay: autoPlay,
          rendererSettings: { preserveAspectRatio: aspect[resizeMode] },
        });
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);

  return <View ref={box} style={[{ overflow: 'hidden' }, style]} testID={testID} />;
}
