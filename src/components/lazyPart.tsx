import { type ComponentType, useEffect, useState } from 'react';

import { loadFormLibrary } from '../platform/formLibrary';

/**
 * A part of a page whose code is fetched when it is first drawn, so it stays out of the code the
 * page opens with (and out of the code two pages share, which is start-up code); it draws nothing
 * until its code is here. A failed fetch is tried again the next time the part is drawn.
 *
 * Like a screen, it waits for the form library too, fetched beside its code; `forms: false` is for
 * the parts a saved sign-in's first screen draws, which draw no form.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { forms = true }: { forms?: boolean } = {},
) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPart = () =>
    (loading ??= Promise.all([load(), forms && loadFormLibrary()]).then(
      ([part]) => (loaded = part),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Part(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchPart().then(
        (part) => live && setLoaded(() => part),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Part, { preload: fetchPart });
}
