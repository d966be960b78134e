// Two small pages of the stand-in: the card-payment page the app opens in its web view,
// and the augmented-reality page behind the home page's AR link.
import type { FastifyInstance } from 'fastify';

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#272727}h1{color:#CF3736;font-size:22px}a.button{display:block;margin:12px 0;padding:14px;text-align:center;color:#fff;background:#CF3736;text-decoration:none}a.fail{background:#272727}</style></head><body>${body}</body></html>`;
}

function withStatus(redirect: string, status: 'SUCCESS' | 'FAILURE', orderId: string): string {
  const join = redirect.includes('?') ? '&' : '?';
  return `${redirect}${join}paymentStatus=${status}&orderId=${encodeURIComponent(orderId)}`;
}

export function registerPages(app: FastifyInstance): void {
  app.get('/payment/checkout', async (request, reply) => {
    // A repeated key arrives as a list; only single values count.
    const raw = request.query as Record<string, unknown>;
    const q = Object.fromEntries(
      Object.entries(raw).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    ) as Record<string, string | undefined>;
    const orderId = q.orderId ?? '';
    const redirect =
      q.merchantRedirect && /^https?:\/\//.test(q.merchantRedirect) ? q.merchantRedirect : '/';
    const body = `<h1>Card payment</h1><p>Order ${escape(orderId)}</p><p>Amount ${escape(q.amount ?? '')} ${escape(q.currency ?? 'EGP')}</p>
<a class="button" id="pay" href="${escape(withStatus(redirect, 'SUCCESS', orderId))}">Pay</a>
<a class="button fail" id="fail" href="${escape(withStatus(redirect, 'FAILURE', orderId))}">Cancel payment</a>`;
    return reply.type('text/html').send(page('Card payment', body));
  });

  app.get('/ar', async (_request, reply) =>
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
