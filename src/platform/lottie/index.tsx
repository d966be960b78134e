import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { AnimationDocument, LottiePlayerProps, LottieResizeMode } from './types';

/** Plays a Lottie document on iOS and Android through the native renderer. */
export function LottiePlayer({
  source,
  style,
  loop = true,
  autoPlay = false,
  resizeMode = 'contain',
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={source}
      style={style}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
