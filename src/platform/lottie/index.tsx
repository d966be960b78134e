import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LottieLayer, LottiePlayerProps } from './types';
import { useDocument } from './useDocument';

export type { Animation, AnimationDocument, LottiePlayerProps, LottieResizeMode } from './types';

/** The native renderer is part of the app: nothing to fetch. */
export function preloadPlayer(): Promise<void> {
  return Promise.resolve();
}

/** Plays a Lottie document on iOS and Android through the native renderer. */
export function LottiePlayer({
  source,
  style,
  loop = true,
  autoPlay = false,
  resizeMode = 'contain',
  testID,
}: LottiePlayerProps) {
  const document = useDocument(source);
  if (!document) return <View style={style} testID={testID} />;
  return (
    <LottieView
      source={document}
      style={style}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}

// Both twins answer to one interface, so neither can drift from the other.
void ({ preloadPlayer, LottiePlayer } satisfies LottieLayer);
