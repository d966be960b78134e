// What the browser is told about every answer: never to guess a type, who may frame a page, what
// the web app's page may load, and which API answers it must not keep.

/** Origins outside the service's own that the web build was made to reach (its settings). */
export interface WebSources {
  /** Pictures: the map's tiles, a service on another address. */
  images?: string[];
  /** Calls: a service on another address. */
  connections?: string[];
  /** Frames: a card gateway on another address. */
  frames?: string[];
}

const SOURCE = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

/**
 * The origin of an address such as a setting gives, as a policy source (`{s}.tiles.example` for
 * a map's tile servers becomes `*.tiles.example`); undefined for anything else.
 */
export function sourceOf(address: string | undefined): string | undefined {
  const match = /^(https?:\/\/)([^/?#]+)/i.exec(address?.trim() ?? '');
  if (!match) return undefined;
  const source = `${match[1]}${match[2].replace(/^\{s\}\./, '*.')}`.toLowerCase();
  return SOURCE.test(source) ? source : undefined;
}

/**
 * The web app's settings read from the environment the service runs in (as the demo builds the
 * app and starts the service in one): each origin the build was told to reach.
 */
export function webSourcesFrom(env: Record<string, string | undefined>): WebSources {
  const service = sourceOf(env.EXPO_PUBLIC_SERVICE_HOST);
  const gateway = sourceOf(env.EXPO_PUBLIC_GATEWAY_CHECKOUT_URL);
  const tiles = sourceOf(env.EXPO_PUBLIC_MAP_TILES);
  const list = (...sources: (string | undefined)[]) =>
    sources.filter((s): s is string => s !== undefined);
  return {
    images: list(service, tiles),
    connections: list(service),
    frames: list(service, gateway),
  };
}

/**
 * The policy of the web app and the stand-in's pages: scripts only from the service's own origin;
 * styles from it and inline (react-native-web and the font faces write their rules into the page
 * at run time); pictures also as data (the QR codes) and blobs (the file picker reads a chosen
 * invoice through one); no plug-ins; and only the app's own origin may frame a page.
 */
export function contentPolicy(pictures: string, extra: WebSources = {}): string {
  const sources = (...list: (string | undefined)[]) =>
    [...new Set(list.filter((s): s is string => Boolean(s)))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', sourceOf(pictures), ...(extra.images ?? []))}`,
    "font-src 'self'",
    `connect-src ${sources("'self'", ...(extra.connections ?? []))}`,
    `frame-src ${sources("'self'", ...(extra.frames ?? []))}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Every answer outside the API: the policy, and the same rules for browsers without it. */
export function pageHeaders(policy: string): Record<string, string> {
  return {
    'content-security-policy': policy,
    'x-frame-options': 'SAMEORIGIN',
    // Other sites learn at most the origin a link or a tile request came from, never the path.
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}

/** Whether an API answer hands out a token (a sign-in, an activation, a new password). */
export function handsOutToken(body: unknown): boolean {
  const data = (body as { data?: unknown } | null)?.data;
  return typeof data === 'object' && data !== null && 'token' in data;
}
