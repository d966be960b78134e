/*
 * Floods the service with malformed input and checks that it answers with client errors at worst.
 * One signed-in service is shared by the whole file, so the requests pile up on the same state.
 * The first test sends each hostile form to each listed route in three ways, and the later ones
 * cover malformed paths and repeated query keys.
 */
import { signedInService } from './test/client';

const s = signedInService('all');

// Every route the app calls, with ids that exist in the demo data.
const routes: [string, string][] = [
  ['POST', 'register'],
  ['POST', 'login'],
  ['POST', 'forget-password'],
  ['POST', 'resend-code'],
  ['POST', 'verify-code'],
  ['POST', 'change-password'],
  ['POST', 'profile'],
  ['POST', 'edit-profile'],
  ['POST', 'profile-change-password'],
  ['POST', 'send-mobile-otp'],
  ['POST', 'verify-mobile-otp'],
  ['GET', 'branches'],
  ['GET', 'home'],
  ['GET', 'branches/1/search-menu'],
  ['POST', 'cart'],
  ['POST', 'update-cart-item-quantity/1'],
  ['POST', 'favorites'],
  ['POST', 'orders'],
  ['POST', 'promo-code'],
  ['POST', 'update-orders-payment-status'],
  ['POST', 'ratings'],
  ['POST', 'addresses'],
  ['POST', 'addresses/1'],
  ['POST', 'app-rewards'],
  ['POST', 'scan-invoice'],
];

/**
 * Keys are flat strings with bracket paths in them, so any nesting is left to the service. Several
 * values sit on a limit or just past it: latitude 91 is one degree too far, '1e999' turns into
 * Infinity as a number, and the mobile is exactly 20 characters, the most its field takes.
 */
const hostile: Record<string, string>[] = [
  {
    email: 'demo@zumbrel.app',
    'password[0]': 'x',
    'code[a][b]': '1',
    quantity: '1e999',
    item_id: '-1',
  },
  {
    'items[0]': 'x',
    'items[x][y]': '1',
    ingredients: 'all',
    'options[0][id]': '1',
    'options[0][selected][0]': 'Cola',
  },
  {
    '__proto__[polluted]': '1',
    'constructor[prototype][polluted]': '1',
    'items[99999999][id]': '1',
    'a[][b][]': 'c',
  },
  {
    branch_id: '1',
    type: '2',
    payment_type: '1',
    total: 'NaN',
    address_id: '1',
    map_pin: ',',
    area_id: '1.5',
    label: 'x'.repeat(5000),
  },
  {
    latitude: '91',
    longitude: 'east',
    search: '%',
    rating: '3',
    order_id: '105',
    reward_id: '0',
    mobile: '20'.repeat(10),
    dob: '2999-13-40',
  },
];

it('answers any hostile body with a 2xx or 4xx JSON answer, never a server error, and leaves prototypes alone', async () => {
  // That makes 25 routes by 5 forms by 3 ways, 375 requests sent one after another.
  for (const [method, route] of routes) {
    for (const form of hostile) {
      for (const reply of [
        await s.call(method, route, { token: s.token, form }),
        await s.call(method, route, { token: s.token, json: form }),
        await s.call(method, `${route}?${new URLSearchParams(form)}`, { token: s.token }),
      ]) {
        // The route is compared along with the flag so that a failure names the route.
        expect([route, reply.status < 500]).toEqual([route, true]);
        expect(reply.body).toEqual(expect.any(Object));
      }
    }
  }
  // A fresh object inherits from Object.prototype, so a polluted key would show up here.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  // The token has to outlive all the requests above.
  expect((await s.call('GET', 'wallet', { token: s.token })).status).toBe(200);
});

it.each([
  ['GET', '%E0%A4%A'],
  ['GET', '%'],
  ['GET', 'cart/%ZZ'],
  ['GET', 'branches/1/menu/%00'],
  ['DELETE', 'favorites/%'],
  ['GET', 'branches/%/menu'],
  ['POST', 'orders/%/reorder'],
  ['PUT', 'monopoly-redeem/%'],
  ['POST', `addresses/${'9'.repeat(150)}`],
])('answers the malformed path %s %s with 404 and a message', async (method, route) => {
  const reply = await s.call(method, route, { token: s.token });
  expect(reply.status).toBe(404);
  expect(Object.keys(reply.body)).toEqual(['message']);
  expect(typeof reply.body.message).toBe('string');
});

it.each(['/payment/checkout?orderId=a&orderId=b&amount=1&amount=2', '/__test/codes?to=a&to=b'])(
  'takes a repeated query key on %s without a server error',
  async (path) => {
    expect((await s.call('GET', path)).status).toBeLessThan(500);
  },
);
