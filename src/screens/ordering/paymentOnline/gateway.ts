// The card gateway's hosted checkout page: the address the payment page opens, and what the
// addresses it then loads say about the payment.
import {
  GATEWAY_CHECKOUT_URL,
  GATEWAY_MERCHANT_ID,
  GATEWAY_MERCHANT_REDIRECT,
} from '../../../config';
import type { Id } from '../../../store/models';
import { fixedColors } from '../../../theme';

export interface GatewaySettings {
  checkoutUrl: string;
  merchantId: string;
  merchantRedirect: string;
}

export const gatewaySettings: GatewaySettings = {
  checkoutUrl: GATEWAY_CHECKOUT_URL,
  merchantId: GATEWAY_MERCHANT_ID,
  merchantRedirect: GATEWAY_MERCHANT_REDIRECT,
};

export interface Payment {
  amount: number | string;
  hash: string;
  orderId: Id;
}

/** The checkout page for one order; every value is percent-encoded, the redirect address too. */
export function gatewayAddress(payment: Payment, settings = gatewaySettings): string {
  const amount = typeof payment.amount === 'number' ? String(payment.amount) : payment.amount;
  const query: [string, string][] = [
    ['merchantId', settings.merchantId],
    ['merchantRedirect', settings.merchantRedirect],
    ['mode', 'live'],
    ['enable3DS', 'true'],
    ['display', 'en'],
    ['orderId', String(payment.orderId)],
    ['amount', amount],
    ['allowedMethods', 'card'],
    ['currency', 'EGP'],
    ['hash', payment.hash],
    ['type', 'external'],
    ['brandColor', fixedColors.gatewayBrand],
  ];
  const join = settings.checkoutUrl.includes('?') ? '&' : '?';
  return `${settings.checkoutUrl}${join}${query
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')}`;
}

/** Success or failure by the gateway's marker; `unknown` for the redirect with no marker. */
export type PaymentResult = 'success' | 'failure' | 'unknown';

/** The address is the redirect address itself or a page under it, not one merely named alike. */
function underRedirect(address: string, redirect: string): boolean {
  if (!redirect || !address.startsWith(redirect)) return false;
  const next = address.charAt(redirect.length);
  return next === '' || next === '?' || next === '#' || next === '/' || redirect.endsWith('/');
}

/** The values of one query key, decoded; none for an address that can't be read. */
function queryValues(address: string, key: string): string[] {
  const start = address.indexOf('?');
  if (start < 0) return [];
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  const values: string[] = [];
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    if (name !== key) continue;
    try {
      values.push(decodeURIComponent((at < 0 ? '' : pair.slice(at + 1)).replace(/\+/g, ' ')));
    } catch {
      values.push('');
    }
  }
  return values;
}

/**
 * What a loaded address says: nothing until the gateway sends the customer back to the merchant
 * redirect address; then success only for a single `paymentStatus` of exactly "SUCCESS" and, when
 * the address names an order, this order; unknown with no marker at all, which tells nothing of
 * the payment. Anything else there (FAILURE, both, another order's success) is a failure.
 */
export function paymentResult(
  address: string,
  orderId: Id,
  redirect = gatewaySettings.merchantRedirect,
): PaymentResult | undefined {
  if (!underRedirect(address, redirect)) return undefined;
  const statuses = queryValues(address, 'paymentStatus');
  const orders = queryValues(address, 'orderId');
  const ours = orders.every((id) => id === String(orderId));
  if (statuses.length === 0) return 'unknown';
  return statuses.length === 1 && statuses[0] === 'SUCCESS' && ours ? 'success' : 'failure';
}
