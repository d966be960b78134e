/*
 * Tests the strip's one-tap add and its stepper inside the product page, with a fake service
 * answering the menu, up-sell and cart requests. `open` renders the page for a given starting cart
 * and hands back queries bound to the fries card. The tests press on that card and read both ends:
 * the requests that were sent, and the count, button or toast the user sees.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { CartItem, MenuItem } from '../../store/models';
import type { FakeAnswer } from '../../test/transport';
import { fakeService } from '../../test/fakeService';
import { watchToasts } from '../../test/toasts';
import { renderScreen } from '../../test/renderScreen';
import { sampleCart, sampleFries, sampleHome, sampleProduct } from '../../test/samples';
import { signedInState } from '../../test/signedIn';

const toasts = watchToasts();
const ok = (data: unknown) => ({ status: 200, body: { message: 'ok', data } });
// With ingredients of its own, all of which a one-tap add keeps.
const fries: MenuItem = {
  ...sampleFries,
  in_stock: '1',
  purchase_count: 12,
  ingredients: [
    { id: 3, name: 'Salt', image: '', price: 0, required: 0 },
    { id: 5, name: 'Cheese sauce', image: '', price: 5, required: 0 },
  ],
};
/**
 * The line's id, 77, is not the product's id, 40: adding names the product, while quantity changes
 * and deletion go by the line.
 */
const friesLine: CartItem = {
  ...sampleCart[0],
  id: 77,
  item_id: fries.id,
  name: fries.name,
  quantity: 1,
};

/** The product page with fries in its up-sell strip. */
async function open(
  cart: CartItem[],
  table: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)> = {},
) {
  // `table` is spread last, so a test can replace an answer, such as the empty cart, or add the
  // routes it needs.
  const service = fakeService({
    [`GET branches/1/menu/${sampleProduct.id}`]: ok(sampleProduct),
    [`GET upselling/1/${sampleProduct.id}`]: ok([
      fries,
      { ...sampleFries, id: 41, name: 'Gone', in_stock: 0 },
    ]),
    'GET cart': ok({ items: [] }),
    ...table,
  });
  const rendered = await renderScreen('OrderDetail', {
    params: { id: sampleProduct.id },
    preloadedState: signedInState({ HomeData: sampleHome, CartItems: cart }),
  });
  // Finding the card also waits for the up-sell list to load. Queries through `within` cannot
  // match a button of the same name elsewhere on the page.
  const card = within(await screen.findByTestId(`strip-card-${fries.id}`));
  return { service, card, ...rendered };
}

describe('suggestion strip', () => {
  it('lists only what is in stock, with its orders and its list price', async () => {
    const { card } = await open([]);
    // Stock is the text '1' for the fries and the number 0 for item 41, so both forms are covered.
    expect(screen.queryByTestId('strip-card-41')).toBeNull();
    expect(card.getByText('+12 Orders')).toBeOnTheScreen();
    expect(card.getByText('35 LE')).toBeOnTheScreen();
  });

  it('adds one piece with every ingredient kept, then shows the stepper', async () => {
    const { service, card, user } = await open([], {
      'POST cart': ok({ items: [friesLine] }),
      'GET cart': ok({ items: [friesLine] }),
    });
    await user.press(card.getByText('Add item'));
    await waitFor(() => expect(service.count('GET cart')).toBe(1));
    // The form's values arrive as text, and an ingredient takes two fields under its own index:
    // its id and a selected mark.
    expect(service.sent('POST cart')).toEqual({
      item_id: '40',
      quantity: '1',
      note: '',
      'ingredients[0][id]': '3',
      'ingredients[0][selected]': '1',
      'ingredients[1][id]': '5',
      'ingredients[1][selected]': '1',
    });
    expect(await card.findByTestId('strip-count')).toHaveTextContent('1');
  });

  it('after a quick add whose answer was lost twice, says it landed when the cart read holds it', async () => {
    const { service, card, user } = await open([], {
      'POST cart': { drop: true },
      'GET cart': ok({ items: [friesLine] }),
    });
    await user.press(card.getByText('Add item'));
    await waitFor(() => expect(toasts()).toEqual(['success: Product added to cart successfully']));
    // A dropped answer leaves it open whether the add worked. The request goes out twice, then the
    // cart read settles it: the cart began empty and now holds the fries, hence the success toast.
    expect(service.count('POST cart')).toBe(2);
    expect(await card.findByTestId('strip-count')).toHaveTextContent('1');
  });

  it('deletes a line of one on "-", reads the cart again and offers "Add item" again', async () => {
    const { service, card, user } = await open([friesLine], {
      'DELETE cart/77': ok({ items: [] }),
    });
    // One less than a quantity of 1 leaves nothing, so the line is deleted instead of being
    // updated to 0.
    await user.press(card.getByLabelText('One less'));
    await waitFor(() => expect(service.count('GET cart')).toBe(1));
    expect(service.count('DELETE cart/77')).toBe(1);
    expect(await card.findByText('Add item')).toBeOnTheScreen();
  });

  it('ignores a second "+" while the first runs, so no step is worked out from a stale line', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    const { service, card, user } = await open([friesLine], {
      'POST update-cart-item-quantity/77': () => new Promise((resolve) => (answer = resolve)),
    });
    await user.press(card.getByLabelText('One more'));
    await user.press(card.getByLabelText('One more'));
    expect(service.count('POST update-cart-item-quantity/77')).toBe(1);
    // Both buttons lock, not just the one that was pressed.
    expect(card.getByLabelText('One less').props.accessibilityState).toMatchObject({ busy: true });
    answer(ok({ items: [{ ...friesLine, quantity: 2 }] }));
    await waitFor(() => expect(card.getByTestId('strip-count')).toHaveTextContent('2'));
    // The new total is sent, not the change: 1 + 1 = 2.
    expect(service.sent('POST update-cart-item-quantity/77')).toEqual({ quantity: '2' });
    // A press while the step is still busy would be dropped, so the test waits for the button to
    // be free before it tries again.
    await waitFor(() =>
      expect(card.getByLabelText('One more').props.accessibilityState).toMatchObject({
        busy: false,
      }),
    );
    await user.press(card.getByLabelText('One more'));
    await waitFor(() => expect(service.count('POST update-cart-item-quantity/77')).toBe(2));
  });
});
