/*
 * Runs every operation the app's `__zumbrel` handle offers at least once and checks that none is
 * rejected. The whole journey happens inside one evaluate call in the page: `run` dispatches a
 * thunk by name, notes how it ended in `ran` and returns the action for steps that need its
 * payload. The order of steps matters, because later ones take ids from the store that earlier
 * ones filled, codes the service has just sent, or the session the last sign-in left. Plain names
 * and outcomes come back to the test, which compares them with the full list of operations.
 */
import { expect, test } from '@playwright/test';

import { resetService } from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

// Every service operation, dispatched through the app's own store and client against the
// stand-in service, in the order a customer's journey would reach them.
test('every service operation runs against the service', async ({ page }) => {
  await page.goto('/');
  // The handle appears once the app's script has run, so evaluating sooner could find it
  // undefined.
  await page.waitForFunction(() => '__zumbrel' in window);

  const outcome = await page.evaluate(async () => {
    type Action = { type: string; payload?: any };
    type Op = ((arg?: unknown) => unknown) & { typePrefix: string };
    const z = (window as any).__zumbrel as {
      store: { dispatch: (a: unknown) => Promise<Action>; getState: () => any };
      authThunks: Record<string, Op>;
      appThunks: Record<string, Op>;
    };
    const ops = { ...z.authThunks, ...z.appThunks };
    const ran: Record<string, string> = {};
    const run = async (name: string, arg?: unknown) => {
      // A thunk's dispatch resolves with its final action even when the call fails, so a refusal
      // does not throw here. The outcome is what follows the last slash: `auth/login/rejected`
      // gives `rejected`.
      const action = await z.store.dispatch(ops[name](arg));
      const outcomeOf = action.type.slice(action.type.lastIndexOf('/') + 1);
      // A repeated operation counts once, by its first outcome that matters: a failure.
      if (ran[name] !== 'rejected') ran[name] = outcomeOf;
      return action;
    };
    // A function, so that each use reads the state as it is by then and not a snapshot from before
    // the last operation.
    const app = () => z.store.getState().app;
    const lastCode = async (to: string) =>
      (
        (await (await fetch(`/__test/codes?to=${encodeURIComponent(to)}`)).json()) as {
          code: string;
        }
      ).code;

    // A new customer's account, from registration to deletion.
    const email = 'nour.e2e@example.com';
    const mobile = '201001112233';
    await run('doReview');
    await run('doSignUp', {
      name: 'Nour Ali',
      mobile,
      email,
      password: 'Secret123',
      password_confirmation: 'Secret123',
      gender: 'Female',
      dob: '1995-04-12',
      device_token: '',
    });
    await run('doVerifyOTP', {
      email,
      code: await lastCode(email),
      type: 'verify',
      mac_address: 'e2e-device',
    });
    await run('doGetMyProfile');
    await run('doEditProfile', { _method: 'PATCH', name: 'Nour A.', mobile });
    await run('doChangeProfile', { _method: 'PATCH', name: 'Nour Ali' });
    // Each password step relies on the one before: Secret123 becomes Secret456 here and Secret789
    // after the reset, which is what the sign-in after the deletion tries.
    await run('doEditPassword', {
      old_password: 'Secret123',
      password: 'Secret456',
      password_confirmation: 'Secret456',
    });
    await run('doSendMobileOTP', { mobile });
    await run('doVerifyMobileOTP', {
      mobile,
      code: await lastCode(mobile),
      type: 'verify',
      mac_address: 'e2e-device',
    });
    // This sends a new code to the same email; asking lastCode before it has finished could fetch
    // the registration's code again.
    await run('doResetPassword', { email });
    await run('doVerifyOTP', { email, code: await lastCode(email), type: 'reset' });
    await run('doConfirmPassword', {
      _method: 'PATCH',
      email,
      password: 'Secret789',
      password_confirmation: 'Secret789',
      device_token: '',
    });
    await run('doDeleteAccount');
    // Dispatched without `run` because it is meant to be refused: a `rejected` noted under
    // doSignIn would stay there, even after the demo customer signs in.
    const deleted = await z.store.dispatch(
      ops.doSignIn({ email, password: 'Secret789', device_token: 'dsd' }),
    );

    // The demo customer's ordering and rewards.
    await run('doSignIn', { email: 'demo@zumbrel.app', password: 'Demo1234', device_token: 'dsd' });
    await run('doGetHome', '');
    const branch = app().HomeData.branch.id;
    await run('doGetHomeLink');
    await run('doGetBranches', 'latitude=30.0444&longitude=31.2357');
    await run('doGetLatestOrder');
    await run('doGetLastOrder');
    await run('getCategories', branch);
    await run('getMenu', branch);
    const item = app().Menu.find((m: any) => m.in_stock);
    await run('doGetProductDetail', { id: item.id, brancheId: branch });
    await run('doSearchMenu', { text: item.name.split(' ')[0], brancheId: branch });
    await run('doGetRecommended', branch);
    await run('doGetUpselling', { branch_id: branch, id: item.id });
    await run('doGetCrossSelling', branch);

    await run('doAddToCart', { item_id: item.id, quantity: 1, note: 'no onions' });
    await run('doGetMyCart');
    const line = app().CartItems[0];
    await run('doUpdateItemCart', { id: line.id, count: 2 });
    await run('getFavorites');
    await run('AddToFavorites', item.id);
    await run('RemovingFromFavorites', item.id);

    await run('getAllAddresses');
    const address = app().Addresses[0];
    await run('getSingleAddress', address.id);
    await run('doGetAreas');
    const area = app().Areas[0];
    await run('doAddAddress', {
      label: 'Work',
      address: '12 Nile St',
      building: '4',
      floor: '2',
      apartment: '8',
      area_id: area.id,
    });
    // The list is loaded again to learn the id the service gave the new address, which the edit
    // and the deletion need.
    await run('getAllAddresses');
    const added = app().Addresses.find((a: any) => a.label === 'Work');
    await run('doEditAddress', { data: { _method: 'PATCH', label: 'Office' }, id: added.id });
    await run('doDeleteAddress', added.id);
    await run('getFaqs');

    await run('doApplyPromoCode', { branch_id: branch, code: 'SAVE10' });
    // The quantity was changed to 2 since the cart was last read, and the sums below must match
    // the service's.
    await run('doGetMyCart');
    const subtotal = app().CartItems.reduce(
      (sum: number, l: any) => sum + Number(l.quantity) * Number(l.discount_price ?? l.price),
      0,
    );
    // The service takes only the figures it arrives at itself: the food plus its 14 % tax, and a
    // hundredth of the food in points.
    const tax = Math.round(subtotal * 14) / 100;
    // The tax is rounded to hundredths: food of 240 gives 3360 / 100 = 33.6 in tax, 273.6 in total
    // and 2.4 points.
    const placed = await run('doAddToOrder', {
      branch_id: branch,
      type: 1,
      payment_type: 1,
      pickup_time: '3:30 PM',
      tax,
      total: subtotal + tax,
      reward_points: Math.round(subtotal) / 100,
      items: app().CartItems.map((l: any) => ({ item_id: l.item_id, quantity: l.quantity })),
    });
    // The customer pays on the gateway's page before the app reports the payment.
    const order = placed.payload?.data;
    await fetch('/payment/checkout/pay', {
      method: 'POST',
      body: new URLSearchParams({
        merchantRedirect: `${location.origin}/payment-result`,
        orderId: String(order?.order_id),
        amount: String(order?.total),
        hash: String(order?.hash),
      }),
    });
    await run('doSuccessPaymentOnline', { code: order?.order_id });
    await run('doGetOrders');
    const earlier = app().orders.find((o: any) => o.status === 4) ?? app().orders[1];
    // The re-order puts dishes in the cart, which gives the deletion two steps on a line to
    // remove.
    await run('doReorder', earlier.id);
    await run('doGetMyCart');
    await run('doDeleteItemInCart', app().CartItems[0].id);
    const waiting = await run('doCheckForRate');
    await run('doRatingItem', {
      order_id: waiting.payload?.data?.id ?? earlier.id,
      rating: 4,
      comment: 'Tasty',
    });

    await run('doGetWallet');
    await run('doGetRewards');
    // Sorting works in place, so a copy is sorted and the store's own list left alone; the reward
    // asking the fewest points is the likeliest to be within the customer's balance.
    const reward = [...app().Rewards.all_rewards].sort((a: any, b: any) => a.points - b.points)[0];
    await run('doRedeemReward', { reward_id: reward.id });
    await run('doGetwheelNum');
    await run('doSpinWheel');
    await run('doGetDeals');
    const canvas = document.createElement('canvas');
    // The service takes only a picture large enough to be a photographed receipt.
    canvas.width = 240;
    canvas.height = 320;
    const picture = await new Promise<Blob>((resolve) =>
      canvas.toBlob((b) => resolve(b!), 'image/png'),
    );
    await run('doScanInvoice', {
      branch_id: branch,
      invoice: { uri: '', type: 'image/png', name: 'invoice.png', file: picture },
    });
    await run('doGetMonopolySets');
    await run('doGetMonopolyRewards');
    const waitingReward = app().MonopolyRewards.find((r: any) => r.is_redeemed === 0);
    await run('doMonopolyRewardsRedeem', waitingReward.id);

    return { ran, all: Object.keys(ops), deletedSignIn: deleted.type };
  });

  expect(Object.keys(outcome.ran).sort()).toEqual([...outcome.all].sort());
  // The comparison above still holds when an operation leaves the app together with its step here;
  // the fixed count catches that, and must be changed with each operation added.
  expect(outcome.all).toHaveLength(56);
  const failed = Object.entries(outcome.ran).filter(([, result]) => result !== 'fulfilled');
  expect(failed).toEqual([]);
  expect(outcome.deletedSignIn).toBe('auth/login/rejected');
});
