/**
 * Fixes the texts 'auth' and 'app' as literal types through `as const`.
 */
export const EntityKeys = {
  AUTH: 'auth',
  APP: 'app',
} as const;
