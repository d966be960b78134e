import { type ComponentType, useEffect, useState } from 'react';

import type * as Strips from './SuggestionStrip';

// The strips serve the home tab and the product page alike: fetched on their own, they stay out
// of the code that every screen shares and that the first screen waits for.
let loaded: typeof Strips | undefined;
let loading: Promise<typeof Strips> | undefined;

/** Fetches the strips' code now; a failed fetch is tried again by the next strip shown. */
export function preloadStrips(): Promise<typeof Strips> {
  loading ??= import('./SuggestionStrip').then(
    (module) => (loaded = module),
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A suggestion strip, drawn once its code is here. */
function LazyStrip(props: Strips.SuggestionStripProps) {
  const [View, setView] = useState<ComponentType<Strips.SuggestionStripProps> | undefined>(
    () => loaded?.SuggestionStrip,
  );
  useEffect(() => {
    if (View) return;
    let live = true;
    preloadStrips().then(
      (module) => live && setView(() => module.SuggestionStrip),
      // Nothing to show without its code: the page stands without the strip.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View {...props} /> : null;
}

/** The product page's up-sell strip, or with `cross` the cart's cross-sell strip. */
export const RecommendationList = ({ cross }: { cross?: boolean }) => (
  <LazyStrip kind={cross ? 'crossSell' : 'upsell'} />
);
/** The home tab's recommendations. */
export const Recommendations = ({ load }: { load?: boolean }) => (
  <LazyStrip kind="home" load={load} />
);
