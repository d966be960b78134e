import { useEffect, useState } from 'react';

import type { Animation, AnimationDocument } from './types';

/** The animation's document: at once when it is already here, else once it has been fetched. */
export function useDocument(source: Animation): AnimationDocument | undefined {
  const [, arrived] = useState(0);
  useEffect(() => {
    if (source.loaded) return;
    let gone = false;
    // Without its document (it could not be fetched) the box simply stays empty.
    source.load().then(
      () => {
        if (!gone) arrived((count) => count + 1);
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [source]);
  return source.loaded;
}
