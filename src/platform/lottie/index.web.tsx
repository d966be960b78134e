import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieLayer, LottiePlayerProps, LottieResizeMode } from './types';

export type { Animation, AnimationDocument, LottiePlayerProps, LottieResizeMode } from './types';

type Lottie = typeof import('lottie-web/build/player/lottie_light').default;
let player: Promise<Lottie> | undefined;

/**
 * The player: the SVG-only build of lottie-web, in a chunk of its own so that the start-up
 * script stays small. A failed fetch is tried again on the next call.
 */
function loadPlayer(): Promise<Lottie> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

export function preloadPlayer(): Promise<void> {
  return loadPlayer().then(() => undefined);
}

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
    // Without the player or the document (either could not be fetched) the box stays empty.
    Promise.all([loadPlayer(), source.load()])
      .then(([lottie, document]) => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          // lottie-web writes into the data it is given; the index's documents are shared.
          animationData: JSON.parse(JSON.stringify(document)),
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

// Both twins answer to one interface, so neither can drift from the other.
void ({ preloadPlayer, LottiePlayer } satisfies LottieLayer);
