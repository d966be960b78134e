// What the home page works out from the service's records, apart from how it is drawn.
import { BASE_URL } from '../../../config';

/** Ten stamps, the first `orders` of them done; a wallet without the number gives none done. */
export function loyaltyStamps(orders: unknown): boolean[] {
  const done = Number(orders);
  return Array.from({ length: 10 }, (_, i) => Number.isFinite(done) && i < done);
}

/** The service's own origin, where its AR page may be plain http. */
function ownOrigin(): string | undefined {
  try {
    return new URL(BASE_URL).origin;
  } catch {
    return undefined;
  }
}

/**
 * The AR page's address: the link the service gave followed by the token, percent-encoded.
 * Only an https page, or the service's own page over http; anything else opens nothing.
 */
export function arAddress(link: unknown, token: string): string | undefined {
  if (typeof link !== 'string' || !link) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const allowed =
    url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === ownOrigin());
  return allowed ? `${link}${encodeURIComponent(token)}` : undefined;
}
