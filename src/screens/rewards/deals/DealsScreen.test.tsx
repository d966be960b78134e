/*
 * Renders the deals page against a fake service and checks what the customer sees. `openDeals`
 * starts each test with a chosen answer and, where wanted, a deal already in the store. The first
 * group covers the page's forms, its refusals and reloading; the second opens a deal of one
 * product and checks the lines of its card.
 */
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appInitialState } from '../../../store/appSlice';
import type { Deal } from '../../../store/models';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleDeal } from '../../../test/samples';
import type { FakeAnswer } from '../../../test/transport';
import { watchToasts } from '../../../test/toasts';

const toasts = watchToasts();

/**
 * Null data is a successful answer saying that there is no deal, unlike `refused`, which says
 * nothing about the day.
 */
const dealAnswer = (data: Deal | null): FakeAnswer => ({
  status: 200,
  body: { message: 'Deal.', data },
});
const refused: FakeAnswer = { status: 500, body: { message: 'Deals unavailable.' } };

/**
 * Each discount price is 20% under its price, as 88 is to 110, but the card works none of this
 * out: it prints both as given. The percentage, category and day come from `sampleDeal`.
 */
const three: Deal = {
  ...sampleDeal,
  items: [
    {
      id: 8,
      name: 'Classic Burger',
      image: 'http://127.0.0.1/8.png',
      price: 110,
      discount_price: 88,
    },
    {
      id: 9,
      name: 'Cheese Burger',
      image: 'http://127.0.0.1/9.png',
      price: 125,
      discount_price: 100,
    },
    {
      id: 10,
      name: 'Double Smash',
      image: 'http://127.0.0.1/10.png',
      price: 165,
      discount_price: 132,
    },
  ],
};

/**
 * `held` is what the store has before the page opens. Undefined leaves the initial state alone,
 * while null is put in as a day known to have no deal, so the two must not be merged.
 */
async function openDeals(answer: FakeAnswer, held?: Deal | null) {
  const calls = fakeService({ 'GET app-deals': answer });
  const app = held === undefined ? appInitialState : { ...appInitialState, deals: held };
  const rendered = await renderScreen('Deals', { preloadedState: { app } });
  // Lets the answer's pending promises and the state updates they cause finish before the test
  // looks at the screen.
  await act(async () => {});
  return { calls, ...rendered };
}

/**
 * Anything without the "no deal" picture reads as a banner, even a blank screen, which would give
 * "banner with 0 cards".
 */
const form = () =>
  screen.queryByTestId('no-deal')
    ? 'no deal'
    : `banner with ${screen.queryAllByTestId('deal-card').length} cards`;

describe('deals page forms', () => {
  // Each row gives the case, the form expected, the service's answer and the deal held beforehand.
  // The two refusals with a held value show that the page keeps what it knew: three cards stay
  // three cards, and null stays "no deal".
  it.each<[string, string, FakeAnswer, Deal | null | undefined]>([
    ['no deal today', 'no deal', dealAnswer(null), undefined],
    ['a refused first load', 'banner with 0 cards', refused, undefined],
    // A dropped connection is a refusal too: nothing says there is no deal.
    ['a lost connection on a first visit', 'banner with 0 cards', { drop: true }, undefined],
    ['a refusal after a deal was shown', 'banner with 3 cards', refused, three],
    ['a refusal after a day without a deal', 'no deal', refused, null],
    ['a deal of three products', 'banner with 3 cards', dealAnswer(three), undefined],
    [
      'a deal without products',
      'banner with 0 cards',
      dealAnswer({ ...three, items: undefined }),
      undefined,
    ],
  ])('%s shows the %s form', async (_, shown, answer, held) => {
    await openDeals(answer, held);
    expect(form()).toBe(shown);
    // Looks for text of the form itself, since `form()` alone cannot tell an empty banner from a
    // page that drew nothing.
    if (shown === 'no deal') expect(screen.getByText('Deals')).toBeOnTheScreen();
    else expect(screen.getByText('(dine in only)', { exact: false })).toBeOnTheScreen();
  });

  it('tells a refusal with the service toast only', async () => {
    await openDeals(refused);
    // The whole list is compared, so a second toast for the same refusal would fail too.
    expect(toasts()).toEqual(['error: Deals unavailable.']);
  });

  it('shows the loader on each opening and loads the deal anew', async () => {
    const { calls } = await openDeals(dealAnswer(three));
    expect(calls.count('GET app-deals')).toBe(1);
    // Replacing takes the deals page off the stack, so the later navigation mounts a new one
    // instead of returning to the old.
    act(() => navigationRef.dispatch(StackActions.replace('Rewards')));
    await screen.findByTestId('other-screen-Rewards');
    // An answer that never settles keeps the loader up for as long as the test needs to find it.
    // It has to be set before the page is opened again.
    calls.set('GET app-deals', () => new Promise<FakeAnswer>(() => {}));
    act(() => navigationRef.navigate('Deals'));
    expect(await screen.findByTestId('big-loader')).toBeOnTheScreen();
    expect(calls.count('GET app-deals')).toBe(2);
  });
});

describe('deal card', () => {
  // A function, as each test renders its own screen. `getByTestId` throws on more than one match,
  // so these tests open a deal with a single product.
  const card = () => within(screen.getByTestId('deal-card'));
  // The items come last in the spread, so they win over any in `deal`.
  const one = (deal: Partial<Deal>, item: Deal['items'] = [three.items![0]]) =>
    openDeals(dealAnswer({ ...three, ...deal, items: item }));

  it('repeats the deal on each card: the discount, the category, the product and the day', async () => {
    await one({});
    expect(card().getByTestId('deal-percent')).toHaveTextContent('20% off');
    expect(card().getByTestId('deal-category')).toHaveTextContent('Burgers');
    expect(card().getByText('Classic Burger')).toBeOnTheScreen();
    // The price paid stands out; the price before the deal is struck.
    expect(card().getByTestId('deal-price')).toHaveTextContent('88 Le');
    expect(card().getByTestId('deal-struck')).toHaveTextContent('110 Le');
    // Flattening merges a style list into one object, so the check sees the style that finally
    // applies.
    expect(StyleSheet.flatten(card().getByTestId('deal-struck').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(StyleSheet.flatten(card().getByTestId('deal-price').props.style)).not.toHaveProperty(
      'textDecorationLine',
    );
    expect(card().getByText('Thursday')).toBeOnTheScreen();
  });

  // The last two lists name lines that must stay and lines that must go. Checking one that stays
  // proves the card was drawn and lost only the line in question.
  it.each<[string, Partial<Deal>, NonNullable<Deal['items']>[number], string[], string[]]>([
    ['no percentage', { percentage: null }, three.items![0], ['deal-category'], ['deal-percent']],
    ['a percentage of 0', { percentage: 0 }, three.items![0], ['deal-category'], ['deal-percent']],
    ['no day', { day: null }, three.items![0], ['deal-percent'], ['deal-divider']],
    ['an empty category', { category: '' }, three.items![0], ['deal-percent'], ['deal-category']],
  ])('a deal with %s leaves out that line only', async (_, deal, item, shown, left) => {
    await one(deal, [item]);
    for (const id of shown) expect(card().getByTestId(id)).toBeOnTheScreen();
    for (const id of left) expect(card().queryByTestId(id)).toBeNull();
  });

  // Each change is laid over the first product, priced 110 and 88, so the price left untouched is
  // the one expected.
  it.each([
    ['no discount price', { discount_price: null }, '110 Le'],
    ['no price', { price: null }, '88 Le'],
    ['a price of 0', { price: 0 }, '88 Le'],
  ])('a product with %s shows the one price it has, not struck', async (_, change, paid) => {
    await one({}, [{ ...three.items![0], ...change }]);
    expect(card().getByTestId('deal-price')).toHaveTextContent(paid);
    expect(card().queryByTestId('deal-struck')).toBeNull();
  });

  it('sets the category 10 below the picture when there is no discount line', async () => {
    await one({ percentage: null });
    // Wrapping and flattening gives a plain list whether the style is one object or nested lists;
    // one entry with the margin of 10 is enough to pass.
    const style = [card().getByTestId('deal-category').props.style].flat(3);
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ marginTop: 10 })]));
  });
});
