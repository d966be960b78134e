import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { DEMO } from './helpers';

/** One call to the service's API, signed in when given a token. */
export async function api(
  request: APIRequestContext,
  method: string,
  path: string,
  { token, fields }: { token?: string; fields?: Record<string, string | number> } = {},
): Promise<any> {
  const answer = await request.fetch(`/api/v1/application/${path}`, {
    method,
    headers: {
      version: '10',
      accept: 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    multipart: fields
      ? Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]))
      : undefined,
  });
  expect(answer.ok(), `${method} ${path}: ${await answer.text()}`).toBe(true);
  return (await answer.json()).data ?? (await answer.json());
}

export interface Records {
  productId: number;
  productName: string;
  productCategory: string;
  subTotal: number;
  address: Record<string, unknown>;
  order: { id: number; code: string; total: number; hash: string; index: number };
  gameReward: Record<string, unknown>;
}

/**
 * The demo customer's records the screens open on, made through the service as another device
 * of theirs would: a product of the home branch's menu, a new address, a card delivery order
 * of that product to it (placed with the service's own sums, and unpaid, so the card payment
 * page offers it), the product in the cart again, and a game reward waiting.
 */
export async function makeRecords(request: APIRequestContext): Promise<Records> {
  const { token } = await api(request, 'POST', 'login', { fields: DEMO });
  const menu = await api(request, 'GET', 'branches/1/menu');
  const product = menu.all_items[0];
  const address = await api(request, 'POST', 'addresses', {
    token,
    fields: { label: 'Studio', address: '3 Nile St', area_id: 1, map_pin: '30.06,31.22' },
  });
  await api(request, 'POST', 'cart', { token, fields: { item_id: product.id, quantity: 1 } });
  const subTotal = (await api(request, 'GET', 'cart', { token })).total;
  const round = (pounds: number) => Math.round(pounds * 100) / 100;
  const placed = await api(request, 'POST', 'orders', {
    token,
    fields: {
      branch_id: 1,
      type: 2,
      payment_type: 1,
      address_id: address.id,
      // 14 % tax, the area's 25 LE fee; a point for each 100 LE.
      total: round(subTotal * 1.14 + address.area.price),
      reward_points: round(subTotal / 100),
    },
  });
  // And the product in the cart again, for the cart and the checkout.
  await api(request, 'POST', 'cart', { token, fields: { item_id: product.id, quantity: 1 } });
  const orders: { id: number }[] = await api(request, 'GET', 'orders', { token });
  const rewards: { is_redeemed: number }[] = await api(request, 'GET', 'monopoly-rewards', {
    token,
  });
  return {
    productId: product.id,
    productName: product.name,
    productCategory: String(product.category_id),
    subTotal,
    address,
    order: {
      id: placed.order_id,
      code: placed.code,
      total: placed.total,
      hash: placed.hash,
      index: orders.findIndex((o) => o.id === placed.order_id),
    },
    gameReward: rewards.find((r) => r.is_redeemed === 0)!,
  };
}

/** The route names of the root navigator, or of the navigator under `parent`. */
export const routeNames = (page: Page, parent?: string): Promise<string[]> =>
  page.evaluate((nested) => {
    const root = (window as any).__zumbrel.navigationRef.getRootState();
    if (!nested) return root.routeNames;
    return root.routes.find((route: any) => route.name === nested)?.state?.routeNames ?? [];
  }, parent);

/** Opens a route as a link would: by name, with its parameters, under `parent` when nested. */
export const openRoute = (page: Page, route: string, params: unknown, parent?: string) =>
  page.evaluate(
    ([target, args, nested]) => {
      const ref = (window as any).__zumbrel.navigationRef;
      if (nested) ref.navigate(nested, { screen: target, params: args });
      else ref.navigate(target, args);
    },
    [route, params, parent] as const,
  );
