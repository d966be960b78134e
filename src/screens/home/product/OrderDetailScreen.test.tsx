/*
 * Runs the product page against a fake service and checks what it sends, shows, stores and where
 * it leads. Most tests go through `open`, which waits until the product is drawn; those about
 * loading use `openFor`, which returns earlier so that the loader or a refusal can be seen.
 * Requests are counted and read from the fake service, messages from the toast watcher, and the
 * current page from `route()`. Answers that must come late are promises the test resolves itself,
 * after it has looked at the page in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CommonActions } from '@react-navigation/native';

import { NOT_ADDED } from '../../../components/catalog/useAddToCart';
import { navigationRef } from '../../../navigation/navigationRef';
import { keep, recall } from '../../../platform/pageMemory';
import { appInitialState, type AppState } from '../../../store/appSlice';
import { authInitialState } from '../../../store/authSlice';
import type { CartItem, ProductDetail } from '../../../store/models';
import { SESSION_ENDED_MESSAGE } from '../../../store/session';
import { readToken, writeToken } from '../../../store/token';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import type { FakeAnswer } from '../../../test/transport';
import { renderScreen } from '../../../test/renderScreen';
import { signedInAuth } from '../../../test/signedIn';
import {
  sampleBurger,
  sampleCart,
  sampleHome,
  sampleMealProduct,
  sampleNoLevelsProduct,
  sampleOneLevelProduct,
  sampleProduct,
} from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import { PRODUCT_UNAVAILABLE } from './OrderDetailScreen';

const toasts = watchToasts();
const ok = (data: unknown) => ({ status: 200, body: { message: 'ok', data } });
const signedIn = signedInAuth();

/**
 * Opens the page for a product, signed in unless told otherwise, with the home data already stored
 * so that the branch is known and no home request comes first.
 */
async function open(
  product: ProductDetail,
  { auth = signedIn, extra = {} as ServiceTable, cart = appInitialState.CartItems } = {},
) {
  // `extra` is spread last, so a test can replace any of these answers, such as a refused POST
  // cart, and leave the rest working.
  const service = fakeService({
    [`GET branches/1/menu/${product.id}`]: ok(product),
    [`GET upselling/1/${product.id}`]: ok([]),
    'POST cart': ok({ items: sampleCart }),
    'GET cart': ok({ items: sampleCart }),
    ...extra,
  });
  const rendered = await renderScreen('OrderDetail', {
    params: { id: product.id },
    preloadedState: { app: { ...appInitialState, HomeData: sampleHome, CartItems: cart }, auth },
  });
  // The bar alone does not prove the product came, since a refused page shows it too, disabled.
  // The name does.
  await screen.findByTestId('add-to-cart');
  await screen.findByText(product.name);
  return { service, ...rendered };
}

/**
 * An ingredient is optional unless `required` is 1; a required one ignores presses, so it could
 * not be left out of a total.
 */
const priced = (id: number, price: number, required = 0) => ({
  id,
  name: `Extra ${id}`,
  image: '',
  price,
  required,
});

describe('product page', () => {
  // Each row gives a title, the product, what the user does, and the form fields expected. A field
  // expected as `undefined` has to be missing from the form, which is not the same as being sent
  // as empty text.
  it.each([
    [
      'no levels list: no level field',
      sampleNoLevelsProduct,
      {},
      { spicy_level: undefined, 'ingredients[0][id]': '1', 'ingredients[2][selected]': '1' },
    ],
    [
      'an empty levels list: the level as the empty text',
      { ...sampleProduct, levels: [] },
      {},
      { spicy_level: '' },
    ],
    ['one level: that level', sampleOneLevelProduct, {}, { spicy_level: 'Medium' }],
    ['several levels: the one on the slider', sampleProduct, { spice: 3 }, { spicy_level: 'Hot' }],
    [
      'a left-out ingredient and a note',
      sampleProduct,
      { leaveOut: 2, note: 'no onions' },
      { note: 'no onions', 'ingredients[1][id]': '2', 'ingredients[1][selected]': '0' },
    ],
    [
      'a meal: its options and no ingredients',
      sampleMealProduct,
      { option: ['1', 1] as const },
      {
        'options[0][id]': '1',
        'options[0][selected]': 'Orange Juice',
        'options[1][selected]': 'French Fries',
        'ingredients[0][id]': undefined,
      },
    ],
  ])('sends %s', async (_case, product, act: Record<string, unknown>, expected) => {
    // Inside this callback `act` is the row's list of user actions and hides the testing library's
    // `act`.
    const { service, user } = await open(product);
    if (act.spice) fireEvent(screen.getByTestId('spice-slider'), 'valueChange', act.spice);
    if (act.leaveOut) await user.press(screen.getByTestId(`ingredient-${String(act.leaveOut)}`));
    if (act.note) await user.type(screen.getByPlaceholderText('ADD NOTE'), String(act.note));
    // The pair is the group's id and the option's position counted from 0, so ['1', 1] presses
    // `option-1-1`, the second row of group 1.
    if (act.option) {
      const [group, index] = act.option as readonly [string, number];
      await user.press(screen.getByTestId(`option-${group}-${index}`));
    }
    await user.press(screen.getByTestId('add-to-cart'));
    // The cart is read after the add has ended, so this request shows that the POST is over and
    // its form can be examined.
    await waitFor(() => expect(service.count('GET cart')).toBe(1));
    const sent = service.sent('POST cart')!;
    // The row's fields are spread after the defaults, so a row with a note replaces the empty one.
    // Fields expected as `undefined` are taken out here and checked by the loop below.
    expect(sent).toMatchObject({
      item_id: String(product.id),
      quantity: '1',
      note: '',
      ...Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)),
    });
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(sent).not.toHaveProperty(field);
    }
  });

  // Ingredients begin as kept, so the press on the third takes its 7 off. Had the press done
  // nothing, the total would be 3 × (50 + 12) = 186; with the list price in place of the discount
  // price, 3 × (60 + 5) = 195.
  it('totals count × (unit + kept priced ingredients): 3 × (50 + 5) is 165', async () => {
    const product: ProductDetail = {
      ...sampleNoLevelsProduct,
      price: 60,
      discount_price: 50,
      ingredients: [priced(1, 5), priced(2, 0), priced(3, 7)],
    };
    const { user } = await open(product);
    await user.press(screen.getByTestId('ingredient-3'));
    await user.press(screen.getByLabelText('One more'));
    await user.press(screen.getByLabelText('One more'));
    expect(screen.getByTestId('product-total')).toHaveTextContent('165 LE');
    // The discount price is shown with the list price struck through.
    expect(screen.getByText('60 LE')).toBeOnTheScreen();
  });

  // A product without levels has no spice slider, which is when the stepper stands vertically. The
  // count begins at 1, so "One less" is disabled from the start.
  it('keeps a required ingredient and stops the vertical stepper at 1', async () => {
    const { user } = await open(sampleNoLevelsProduct);
    // The press has no handler to reach on a required row, so the tick must still be there
    // afterwards.
    await user.press(screen.getByTestId('ingredient-1'));
    expect(screen.getByTestId('ingredient-1').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    expect(screen.getByLabelText('One less').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The stack is reset to put the tabs under the page, so leaving takes the go-back path and not
  // the jump to Home used when nothing lies beneath.
  it('goes back after a fulfilled add, with the toast, and reads the cart again', async () => {
    const { service, user, route } = await open(sampleProduct);
    // Opened over the tabs, as from the menu.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'App' }, { name: 'OrderDetail', params: { id: sampleProduct.id } }],
      }),
    );
    await user.press(await screen.findByTestId('add-to-cart'));
    await waitFor(() => expect(route().name).toBe('Home'));
    expect(service.count('GET cart')).toBe(1);
    expect(toasts()).toEqual(['success: Product added to cart successfully']);
  });

  // The toast shows the body's `error` text rather than its `message`. The count is raised to 2
  // first, so that a page reset to fresh choices would be noticed.
  it('stays with the choices after a refused add, and still reads the cart', async () => {
    const { service, user, route } = await open(sampleProduct, {
      extra: {
        'POST cart': { status: 422, body: { message: 'Validation error.', error: 'Sold out.' } },
      },
    });
    await user.press(screen.getByLabelText('One more'));
    await user.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(service.count('GET cart')).toBe(1));
    expect(toasts()).toEqual(['error: Sold out.']);
    expect(route().name).toBe('OrderDetail');
    expect(screen.getByTestId('product-count')).toHaveTextContent('2');
  });

  it('reads nothing more once the add has ended the session: one message', async () => {
    // A token has to be stored beforehand, or finding it empty at the end would prove nothing.
    await writeToken('t-1');
    // The cart read would be refused too, so a read sent after the session ended could not pass
    // for a success.
    const refused = { status: 401, body: { message: 'Unauthenticated.' } };
    const { service, user } = await open(sampleProduct, {
      extra: { 'POST cart': refused, 'GET cart': refused },
    });
    await user.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(toasts()).toEqual([`error: ${SESSION_ENDED_MESSAGE}`]));
    expect(service.count('POST cart')).toBe(1);
    expect(service.count('GET cart')).toBe(0);
    expect(await readToken()).toBe('');
  });

  // Both controls check for a session before they send anything and open the login dialog instead.
  it.each([
    ['"Add item"', 'add-to-cart'],
    ['the heart', 'favourite'],
  ])('asks a guest pressing %s to sign in, and sends nothing', async (_, control) => {
    const { service, user } = await open(sampleProduct, { auth: authInitialState });
    await user.press(screen.getByTestId(control));
    expect(await screen.findByText('You must login first !')).toBeOnTheScreen();
    // Only the product was asked for: no up-sell, no cart, no favourite.
    expect(service.keys()).toEqual([`GET branches/1/menu/${sampleProduct.id}`]);
    expect(toasts()).toEqual([]);
  });

  it('opens an up-sell product in place: the loader until it comes, the count kept', async () => {
    const other = { ...sampleOneLevelProduct, name: 'Other Burger' };
    // Does nothing until the page asks for product 15; that request puts the promise's resolver
    // here, and the test calls it when the loader has been checked.
    let answer: (value: ReturnType<typeof ok>) => void = () => {};
    const { service, user, route } = await open(sampleProduct, {
      extra: {
        [`GET upselling/1/${sampleProduct.id}`]: ok([
          { ...sampleBurger, id: 15, name: 'Other Burger' },
        ]),
        'GET branches/1/menu/15': () => new Promise((resolve) => (answer = resolve)),
        'GET upselling/1/15': ok([]),
      },
    });
    await user.press(screen.getByLabelText('One more'));
    await user.press(within(await screen.findByTestId('strip-card-15')).getByText('Other Burger'));
    // The same route takes the new id, so the page stays mounted and its count can carry over.
    expect(route()).toEqual({ name: 'OrderDetail', params: { id: 15 } });
    // The page no longer shows the product it left, nor lets it be added.
    expect(await screen.findByTestId('big-loader')).toBeOnTheScreen();
    expect(screen.queryByText(sampleProduct.name)).toBeNull();
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
    // The async `act` lets the promise and the renders that follow it finish before the next
    // check.
    await act(async () => answer(ok(other)));
    await screen.findByText('Other Burger');
    expect(screen.queryByTestId('big-loader')).toBeNull();
    // The count was raised to 2 on the first product. Changing the product refits ingredients and
    // options but leaves count, note and spice level.
    expect(screen.getByTestId('product-count')).toHaveTextContent('2');
    expect(service.count('GET branches/1/menu/15')).toBe(1);
  });

  /** Opened over the tabs, as from the menu, so that an add that went through leads back. */
  const overTheTabs = () =>
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'App' }, { name: 'OrderDetail', params: { id: sampleProduct.id } }],
      }),
    );

  // Each row holds the cart as read after the add, the toast and the page the user ends on. The
  // cart before is `sampleCart` in both: one more line of quantity 1 means the add went through,
  // while an unchanged cart means it did not.
  it.each<[string, CartItem[], string, string]>([
    [
      'holds one more of it',
      [...sampleCart, { ...sampleCart[0], id: 40, note: 'spicy', quantity: 1 }],
      'success: Product added to cart successfully',
      'Home',
    ],
    ['holds what it held', sampleCart, `error: ${NOT_ADDED}`, 'OrderDetail'],
  ])(
    'after an add whose answer was lost twice, says the cart read again %s',
    async (_case, after, told, where) => {
      // `drop` loses the answer to each POST, so the page can't learn the outcome from the add
      // itself and has to compare the carts.
      const { service, user, route } = await open(sampleProduct, {
        cart: sampleCart,
        extra: { 'POST cart': { drop: true }, 'GET cart': ok({ items: after }) },
      });
      overTheTabs();
      await user.press(await screen.findByTestId('add-to-cart'));
      await waitFor(() => expect(toasts()).toEqual([told]));
      expect(route().name).toBe(where);
      // Asked again with the press's one key, then the cart was read.
      const adds = service.requests.filter((r) => r.method === 'POST' && r.url === 'cart');
      expect(adds).toHaveLength(2);
      // One distinct key over two requests: the repeat carries the first one's key, which lets a
      // service recognise it as the same add and not a second one.
      expect(new Set(adds.map((r) => r.headers['idempotency-key'])).size).toBe(1);
      expect(service.count('GET cart')).toBe(1);
    },
  );

  describe('a slow add', () => {
    // The mark depends on elapsed time, so the clock is moved by hand. Real timers come back after
    // each test, since the tests that follow rely on them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows its busy mark on the bar once it has run for a second, until it ends', async () => {
      let answer: (value: FakeAnswer) => void = () => {};
      const { service } = await open(sampleProduct, {
        extra: { 'POST cart': () => new Promise((resolve) => (answer = resolve)) },
      });
      fireEvent.press(screen.getByTestId('add-to-cart'));
      // The clock is moved only once the request is out, so that the delay is measured on a
      // running add.
      await waitFor(() => expect(service.count('POST cart')).toBe(1));
      const bar = screen.getByTestId('add-to-cart');
      // The busy state is set at once; just the drawn mark waits out the second.
      expect(bar.props.accessibilityState).toMatchObject({ busy: true });
      // Drawn for the eye: screen readers hear the bar's own busy state.
      const mark = () => within(bar).queryByTestId('busy-mark', { includeHiddenElements: true });
      // 900 ms is still short of the second, so there is no mark; the next 100 ms complete it.
      act(() => jest.advanceTimersByTime(900));
      expect(mark()).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      expect(mark()).toBeOnTheScreen();
      // Refused, so the page stays to show the mark gone.
      await act(async () => answer({ status: 422, body: { message: 'Sold out.' } }));
      await waitFor(() => expect(service.count('GET cart')).toBe(1));
      expect(mark()).toBeNull();
    });
  });

  describe('the product it was opened for', () => {
    // Combo #1 was shown before; the page is opened for the classic burger.
    const stale = { ...appInitialState, HomeData: sampleHome, ProductDetail: sampleMealProduct };
    // Does not wait for the product, unlike `open`, and answers nothing but the POST by default,
    // so each test names the loads it expects. The store starts with another product unless a
    // state is passed.
    const openFor = (table: ServiceTable, app: AppState = stale) => {
      const service = fakeService({ 'POST cart': ok({ items: sampleCart }), ...table });
      return renderScreen('OrderDetail', {
        params: { id: sampleProduct.id },
        preloadedState: { app, auth: signedIn },
      }).then((view) => ({ service, ...view }));
    };
    // Pairs a handler with the means to answer it later. Call `answer` after the request has been
    // made: before that there is no resolver and the value is lost. A second request through the
    // same `later` would replace the first one's resolver.
    const held = () => {
      let answer: (value: FakeAnswer) => void = () => {};
      const later = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
      return { later, answer: (value: FakeAnswer) => act(async () => answer(value)) };
    };

    it('keeps its loader, with its header, until that product has come', async () => {
      const product = held();
      await openFor({
        [`GET branches/1/menu/${sampleProduct.id}`]: product.later,
        [`GET upselling/1/${sampleProduct.id}`]: ok([]),
      });
      expect(screen.getByTestId('big-loader')).toBeOnTheScreen();
      expect(screen.getByLabelText('Details, back')).toBeOnTheScreen();
      // The stored meal has a different id from the page's, so it must not be drawn while the
      // right product is on its way.
      expect(screen.queryByText('Combo #1')).toBeNull();
      expect(screen.queryByTestId('add-to-cart')).toBeNull();
      await product.answer(ok(sampleProduct));
      expect(await screen.findByText(sampleProduct.name)).toBeOnTheScreen();
      expect(screen.queryByTestId('big-loader')).toBeNull();
    });

    it('says so when the product is refused, adds nothing, and its back leads Home', async () => {
      const { service, user, route } = await openFor({
        [`GET branches/1/menu/${sampleProduct.id}`]: {
          status: 500,
          body: { message: 'The kitchen is offline.' },
        },
        [`GET upselling/1/${sampleProduct.id}`]: ok([]),
      });
      expect(await screen.findByText(PRODUCT_UNAVAILABLE)).toBeOnTheScreen();
      expect(toasts()).toEqual(['error: The kitchen is offline.']);
      expect(screen.queryByText('Combo #1')).toBeNull();
      // The bar stays in place after a refusal but is given no product, which disables it; the
      // press that follows confirms that nothing is sent.
      const add = screen.getByTestId('add-to-cart');
      expect(add.props.accessibilityState).toMatchObject({ disabled: true });
      await user.press(add);
      expect(service.count('POST cart')).toBe(0);
      // Opened with nothing under it, as from its address.
      await user.press(screen.getByLabelText('Details, back'));
      // With no screen beneath, the page can't go back and goes to the Home tab instead.
      await waitFor(() => expect(route().name).toBe('Home'));
    });

    // The order matters: the first request is left open, product 15 is loaded and drawn, and only
    // then does the first answer arrive.
    it('never lets an answer for the product it showed before change it', async () => {
      const first = held();
      const other = { ...sampleOneLevelProduct, name: 'Other Burger' };
      const { service, store, user } = await openFor({
        [`GET branches/1/menu/${sampleProduct.id}`]: first.later,
        [`GET upselling/1/${sampleProduct.id}`]: ok([{ ...sampleBurger, name: 'Late Side' }]),
        'GET branches/1/menu/15': ok(other),
        'GET upselling/1/15': ok([]),
      });
      // Another product takes the page's place (a link opened over it) before the first came.
      act(() => navigationRef.dispatch(CommonActions.setParams({ id: 15 })));
      await screen.findByText('Other Burger');
      await first.answer(ok(sampleProduct));
      expect(screen.getByText('Other Burger')).toBeOnTheScreen();
      expect(screen.queryByText(sampleProduct.name)).toBeNull();
      // The store is checked as well as the screen, because a late answer written there would
      // replace the product the page reads.
      expect(store.getState().app.ProductDetail).toMatchObject({ id: 15 });
      await user.press(screen.getByTestId('add-to-cart'));
      await waitFor(() => expect(service.sent('POST cart')).toMatchObject({ item_id: '15' }));
    });

    // No branch is stored at the start, and product requests need one, so home is asked for first.
    // When home is refused the page shows its unavailable text without asking for the product.
    it.each<[string, FakeAnswer, string]>([
      ['loads the home branch first, then the product', ok(sampleHome), sampleProduct.name],
      [
        'says so when the home branch is refused',
        { status: 503, body: { message: 'Down for a moment.' } },
        PRODUCT_UNAVAILABLE,
      ],
    ])('opened before Home: %s', async (_case, home, shown) => {
      const { service } = await openFor(
        {
          'GET home?': home,
          [`GET branches/1/menu/${sampleProduct.id}`]: ok(sampleProduct),
          [`GET upselling/1/${sampleProduct.id}`]: ok([]),
        },
        appInitialState,
      );
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByLabelText('Details, back')).toBeOnTheScreen();
      // Just the first request is checked, as this holds for both rows; what follows it differs.
      expect(service.keys()[0]).toBe('GET home?');
    });
  });

  it('keeps the choices while its page is open, through a reload, and forgets them on leaving', async () => {
    const { user, unmount } = await open(sampleMealProduct);
    await user.press(screen.getByTestId('option-2-1'));
    await user.press(screen.getByLabelText('One more'));
    await user.type(screen.getByPlaceholderText('ADD NOTE'), 'بدون بصل');
    // Taken before unmounting, since leaving the page clears the entry. Putting this copy back
    // stands for a reload, where no unmount takes place.
    const kept = recall('product-choices');
    expect(kept).toMatchObject({ page: '1', count: 2, note: 'بدون بصل' });
    unmount();
    expect(recall('product-choices')).toBeUndefined();

    // A reload finds what the page kept, with an empty store, and the id as the address gives it.
    keep('product-choices', kept);
    const service = fakeService({
      'GET branches/1/menu/1': ok(sampleMealProduct),
      'POST cart': ok({ items: sampleCart }),
      'GET cart': ok({ items: sampleCart }),
    });
    // The id is the text '1' here and a number in the product, so the page has to compare the two
    // as text to find its kept choices.
    const view = await renderScreen('OrderDetail', {
      params: { id: '1' },
      preloadedState: { app: { ...appInitialState, HomeData: sampleHome }, auth: signedIn },
    });
    await screen.findByText('Combo #1');
    expect(screen.getByTestId('product-count')).toHaveTextContent('2');
    expect(screen.getByPlaceholderText('ADD NOTE')).toHaveDisplayValue('بدون بصل');
    await view.user.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(service.count('POST cart')).toBe(1));
    // Group 2 was pressed at position 1 and comes back as Coleslaw. Group 1 was not touched and
    // goes out with Cola, the option it started on.
    expect(service.sent('POST cart')).toMatchObject({
      quantity: '2',
      note: 'بدون بصل',
      'options[0][selected]': 'Cola',
      'options[1][selected]': 'Coleslaw',
    });
  });
});
