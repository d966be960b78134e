/*
 * Drives the app's own store from inside the page, without touching the screens, to prove that
 * sign-in, menu, cart and service work together. The steps depend on each other: the home answer
 * supplies the branch, the branch's menu supplies an item, and the cart is read back after adding
 * it. Outcomes are then checked in the store, on the screen and in the requests the service
 * recorded.
 */
import { expect, test } from '@playwright/test';

import { receivedRequests, resetService } from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

test('the demo customer signs in, adds to the cart and reads the cart back through the app', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => '__zumbrel' in window);

  // This function runs in the browser, so it cannot use the test's variables, and only plain data
  // can come back from it.
  const result = await page.evaluate(async () => {
    type Thunk = (arg?: unknown) => unknown;
    const z = (
      window as unknown as {
        __zumbrel: {
          store: { dispatch: (a: unknown) => Promise<{ type: string }>; getState: () => any };
          authThunks: Record<string, Thunk>;
          appThunks: Record<string, Thunk>;
        };
      }
    ).__zumbrel;
    const login = new FormData();
    login.append('email', 'demo@zumbrel.app');
    login.append('password', 'Demo1234');
    login.append('device_token', 'dsd');
    const signIn = await z.store.dispatch(z.authThunks.doSignIn(login));

    const home = await z.store.dispatch(z.appThunks.doGetHome(''));
    const branchId = z.store.getState().app.HomeData?.branch?.id;
    await z.store.dispatch(z.appThunks.getMenu(branchId));
    // Takes the first item in stock rather than a fixed id, and returns that id for the cart
    // check.
    const item = z.store.getState().app.Menu.find((m: { in_stock?: unknown }) => m.in_stock);

    const add = new FormData();
    add.append('item_id', String(item.id));
    add.append('quantity', '2');
    add.append('note', 'no onions');
    const added = await z.store.dispatch(z.appThunks.doAddToCart(add));
    await z.store.dispatch(z.appThunks.doGetMyCart());
    const state = z.store.getState();
    return {
      signIn: signIn.type,
      home: home.type,
      added: added.type,
      isAuth: state.auth.isAuth,
      itemId: item.id,
      cart: state.app.CartItems.map((line: { item_id: number; quantity: number }) => [
        line.item_id,
        Number(line.quantity),
      ]),
    };
  });

  expect(result).toMatchObject({
    signIn: 'auth/login/fulfilled',
    home: 'app/Home/fulfilled',
    added: 'app/addToCart/fulfilled',
    isAuth: true,
  });
  // Looks for the pair of id and quantity among the cart lines, so other lines would not matter.
  expect(result.cart).toContainEqual([result.itemId, 2]);
  await expect(page.getByText('Product added to cart successfully')).toBeVisible();

  // The last cart read is the one made after adding the item.
  const cartRead = (await receivedRequests(request))
    .filter((r) => r.path === 'cart' && r.method === 'GET')
    .pop();
  expect(cartRead?.headers.authorization).toMatch(/^Bearer \S+$/);
});
