import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed Lottie JSON document, as the animation index hands it out. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

/**
 * An animation of the index: `load()` fetches its document once (again after a failure), and
 * `loaded` holds the document once it is here.
 */
export interface Animation {
  loaded?: AnimationDocument;
  load(): Promise<AnimationDocument>;
}

/** How the drawing fits its box: whole inside it, covering it, or unscaled in its middle. */
export type LottieResizeMode = 'contain' | 'cover' | 'center';

export interface LottiePlayerProps {
  /** Drawn once its document is here; the box stays empty until then. */
  source: Animation;
  /** The box: width, height, margins. */
  style?: StyleProp<ViewStyle>;
  /** Repeat; on when not given. */
  loop?: boolean;
  /** Start playing as soon as the player is shown. */
  autoPlay?: boolean;
  resizeMode?: LottieResizeMode;
  testID?: string;
}

export interface LottieLayer {
  /** Fetches what the player needs to draw, where it has to be fetched; never needed to play. */
  preloadPlayer(): Promise<void>;
  LottiePlayer: ComponentType<LottiePlayerProps>;
}
