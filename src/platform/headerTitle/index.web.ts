import type { HeaderTitleLayer } from './types';

// The web follows iOS: every header keeps its title.
export const { headerTitle } = { headerTitle: (title: string) => title } satisfies HeaderTitleLayer;
