import { type ComponentType, useEffect, useState } from 'react';

import type { ProductImageProps } from './types';

export type { ProductImageProps } from './types';

type ImageView = ComponentType<Record<string, unknown>>;

// The image library is fetched with the first picture, not at start-up: the first screen a
// visitor sees shows none.
let loaded: ImageView | undefined;
let loading: Promise<ImageView> | undefined;
const loadImage = () =>
  (loading ??= import('expo-image').then((module) => {
    loaded = module.Image as unknown as ImageView;
    return loaded;
  }));

/** A picture from the service, kept whole and cached by the browser. */
export function ProductImage({ uri, width, height, onSettled, testID }: ProductImageProps) {
  const [Image, setImage] = useState<ImageView | undefined>(() => loaded);
  useEffect(() => {
    if (Image) return;
    let live = true;
    void loadImage().then((view) => live && setImage(() => view));
    return () => {
      live = false;
    };
  }, [Image]);
  if (!Image) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      contentFit="contain"
      cachePolicy="memory-disk"
      // Every picture of a drawn row at once: rows out of view are not drawn anyway.
      loading="eager"
      accessible={false}
      onLoad={onSettled}
      onError={onSettled}
      testID={testID}
    />
  );
}
