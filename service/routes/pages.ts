// The small pages of the stand-in: the card-payment gateway's page the app opens in its web view
// (with the page it sends the customer back to), and the augmented-reality page behind the home
// page's AR link.
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  cancelGatewayPayment,
  gatewayRefusal,
  orderHash,
  round2,
  takeGatewayPayment,
} from '../money';
import type { Service } from '../service';

export interface PageOptions {
  /** The only merchant redirect address accepted; by default `<public address>/payment-result`. */
  merchantRedirect?: string;
  publicAddress: () => string;
}

export const PAYMENT_RESULT_PATH = '/payment-result';

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#272727}h1{color:#CF3736;font-size:22px}.button{display:block;box-sizing:border-box;width:100%;margin:12px 0;padding:14px;border:0;font:inherit;text-align:center;color:#fff;background:#CF3736;text-decoration:none;cursor:pointer}.fail{background:#272727}</style></head><body>${body}</body></html>`;
}

function withStatus(redirect: string, status: 'SUCCESS' | 'FAILURE', orderId: number): string {
  const join = redirect.includes('?') ? '&' : '?';
  return `${redirect}${join}paymentStatus=${status}&orderId=${orderId}`;
}

/** Single values only: a repeated key arrives as a list and counts as absent. */
function singleValues(raw: unknown): Record<string, string | undefined> {
  if (!raw || typeof raw !== 'object') return {};
  return Object.fromEntries(
    Object.entries(raw as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

interface Checkout {
  orderId: number;
  amount: number;
  hash: string;
  redirect: string;
}

export function registerPages(app: FastifyInstance, service: Service, options: PageOptions): void {
  const redirectAddress = () =>
    options.merchantRedirect ?? `${options.publicAddress()}${PAYMENT_RESULT_PATH}`;

  /** The payment the page was opened for, or the reason it can't be taken. */
  const readCheckout = (values: Record<string, string | undefined>) => {
    const redirect = redirectAddress();
    if (values.merchantRedirect !== redirect)
      return 'This merchant redirect address is not allowed.';
    const orderId = /^\d{1,9}$/.test(values.orderId ?? '') ? Number(values.orderId) : NaN;
    const amount = /^\d+(\.\d+)?$/.test(values.amount ?? '') ? round2(Number(values.amount)) : NaN;
    const hash = values.hash ?? '';
    // The hash is the one the order answer gave for this order and amount.
    if (
      !Number.isFinite(orderId) ||
      !Number.isFinite(amount) ||
      !sameText(hash, orderHash(service.state, orderId, amount))
    ) {
      return 'This payment link is not valid.';
    }
    return { orderId, amount, hash, redirect } satisfies Checkout;
  };

  const refuse = (reply: FastifyReply, why: string, status = 400) =>
    reply
      .code(status)
      .type('text/html')
      .send(page('Card payment', `<h1>Card payment</h1><p id="error">${escape(why)}</p>`));

  app.get('/payment/checkout', async (request, reply) => {
    const values = singleValues(request.query);
    const checkout = readCheckout(values);
    if (typeof checkout === 'string') return refuse(reply, checkout);
    const { orderId, amount, hash, redirect } = checkout;
    // A paid or cancelled order is never offered for payment again.
    const closed = gatewayRefusal(service.state, orderId);
    if (closed) return refuse(reply, closed, 409);
    const body = `<h1>Card payment</h1><p>Order ${orderId}</p><p>Amount ${amount} ${escape(values.currency ?? 'EGP')}</p>
<form method="post" action="/payment/checkout/pay">
<input type="hidden" name="orderId" value="${orderId}"><input type="hidden" name="amount" value="${amount}">
<input type="hidden" name="hash" value="${escape(hash)}"><input type="hidden" name="merchantRedirect" value="${escape(redirect)}">
<button class="button" id="pay" type="submit">Pay</button>
<button class="button fail" id="fail" type="submit" formaction="/payment/checkout/cancel">Cancel payment</button></form>`;
    return reply.type('text/html').send(page('Card payment', body));
  });

  // "Pay": the gateway takes the payment and reports it, then sends the customer back to the
  // merchant; a second payment of the order is refused on the page.
  app.post('/payment/checkout/pay', async (request, reply) => {
    const checkout = readCheckout(singleValues(request.body));
    if (typeof checkout === 'string') return refuse(reply, checkout);
    const refused = takeGatewayPayment(service.state, checkout.orderId, checkout.amount);
    if (refused) return refuse(reply, refused, 409);
    return reply.redirect(withStatus(checkout.redirect, 'SUCCESS', checkout.orderId), 303);
  });

  // "Cancel payment": the gateway reports the cancel, so the service cancels the unpaid order
  // and gives its wallet share back, then sends the customer back with the failure marker.
  app.post('/payment/checkout/cancel', async (request, reply) => {
    const checkout = readCheckout(singleValues(request.body));
    if (typeof checkout === 'string') return refuse(reply, checkout);
    const refused = cancelGatewayPayment(service.state, checkout.orderId);
    if (refused) return refuse(reply, refused, 409);
    return reply.redirect(withStatus(checkout.redirect, 'FAILURE', checkout.orderId), 303);
  });

  app.get(PAYMENT_RESULT_PATH, async (request, reply) => {
    const paid = singleValues(request.query).paymentStatus === 'SUCCESS';
    return reply
      .type('text/html')
      .send(
        page(
          'Payment',
          paid
            ? '<h1>Payment received</h1><p>You can go back to the app.</p>'
            : '<h1>Payment not completed</h1><p>No money was taken.</p>',
        ),
      );
  });

  // The app puts the bearer token straight after the link, so the page answers any path after /ar.
  app.get('/ar*', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Kestaria AR menu',
          '<h1>AR menu</h1><p>Point your camera at the table card to see your dish.</p>',
        ),
      ),
  );
}
