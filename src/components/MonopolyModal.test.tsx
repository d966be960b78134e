/*
 * Exercises the won-cards modal under a host that keeps the cards, the visibility flag and the
 * success flag, as its real hosts would. Each test opens it over a "Home" and "Host" stack,
 * presses "Collect" and steps fake timers across the 350 ms pause to see whether the order goes
 * on, and where. Fades are read from calls to the mocked native animation module, and the stack
 * through the shared navigation ref. Both the fake timers and that mock must be reset around every
 * test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal, NativeModules, StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import type { MonopolyCard } from '../store/models';
import { renderWithProviders } from '../test/renderWithProviders';
import { Button } from './Button';
import { MonopolyModal, type MonopolyModalProps } from './MonopolyModal';
import { advance } from '../test/timers';

const card = (id: number): MonopolyCard => ({
  id,
  name: `Card ${id}`,
  image: `http://127.0.0.1/pictures/cards/${id}.png`,
});
/**
 * Builds a new array on each call, with ids counted from 1: `cardsOf(2)` gives "Card 1" and "Card
 * 2".
 */
const cardsOf = (count: number) => Array.from({ length: count }, (_, i) => card(i + 1));

const payment = { amount: 140.22, hash: 'h4sh', orderId: 1001 };

type Use = Pick<MonopolyModalProps, 'type' | 'data' | 'onCollected'>;

/** A host as the checkout or the scan result holds the modal: its own flags, its own success modal. */
function Host({ use, first }: { use: Use; first: MonopolyCard[] }) {
  // `first` is only the starting set; "more cards" replaces it and shows the modal again in one
  // press. `setVisable` is passed only along with a `type`, so a scan host gives the modal no way
  // to continue.
  const [cards, setCards] = useState(first);
  const [visible, setVisible] = useState(true);
  const [success, setSuccess] = useState(false);
  return (
    <View testID="host">
      <Button title="more cards" onPress={() => (setCards(cardsOf(2)), setVisible(true))} />
      {success ? <Text>payment success</Text> : null}
      <MonopolyModal
        cards={cards}
        isVisible={visible}
        setIsVisible={setVisible}
        {...use}
        setVisable={use.type === undefined ? undefined : setSuccess}
      />
    </View>
  );
}

function Other() {
  const route = useRoute();
  return <Text>{`other ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * "Home" lies under the host so that a test can leave by going back, and "PaymentOnline" is
 * registered because a replace needs a known route. The host is given as a render function, which
 * lets it take `use` and `cards` directly.
 */
function open(use: Use = {}, cards: MonopolyCard[] = cardsOf(3)) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Host' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Other} />
        <Stack.Screen name="Host">{() => <Host use={use} first={cards} />}</Stack.Screen>
        <Stack.Screen name="PaymentOnline" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const shown = () => screen.queryByTestId('cards-won-modal') !== null;
const collect = () => fireEvent.press(screen.getByTestId('cards-won-collect'));
const routes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// The fade runs on the native animation driver, so it reaches the (test) native module as a
// frame table at 60 frames a second: 1500 ms is 91 frames.
const animating = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
/**
 * Takes the third argument of each native start call, its config, and keeps the target value of
 * those with 91 frames. One showing therefore gives `[1]`, and two give `[1, 1]`.
 */
const fades = () =>
  animating.mock.calls
    .map(([, , config]) => config)
    .filter((config) => config.type === 'frames' && config.frames.length === 91)
    .map((config) => config.toValue);
// The pictures' own loading skeletons pulse beside it, on shorter steps.
const fade = 1;

// Fake timers go in before the modal renders, so its fade and its pause both run on the test's
// clock. The mock is cleared because earlier tests start fades on it too.
beforeEach(() => {
  jest.useFakeTimers();
  animating.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the row of cards won', () => {
  // The 60 is the panel's horizontal padding, 30 on each side. In a window 360 wide the row would
  // be 300, so one card gets 300, two get 150 each and ten get 30 each.
  const row = Dimensions.get('window').width - 60;

  it.each([
    [1, row],
    [2, row / 2],
    [10, row / 10],
  ])('gives each of %p cards a square of the row width shared out', (count, side) => {
    open({}, cardsOf(count));
    const squares = screen.getAllByTestId('cards-won-card');
    expect(squares).toHaveLength(count);
    for (const square of squares) {
      expect(StyleSheet.flatten(square.props.style)).toMatchObject({ width: side, height: side });
    }
    expect(StyleSheet.flatten(screen.getByTestId('cards-won-row').props.style)).toMatchObject({
      width: row,
      flexDirection: 'row',
    });
  });

  // An empty list must skip the row altogether, yet "Collect" has to stay, since nothing else
  // closes the modal.
  it('with no card shows "Collect" alone', () => {
    open({}, []);
    expect(screen.queryByTestId('cards-won-row')).toBeNull();
    expect(screen.getByText('Collect')).toBeTruthy();
  });

  it('names the cards for screen readers', () => {
    open({}, cardsOf(2));
    expect(screen.getByLabelText('2 cards won: Card 1, Card 2')).toBeTruthy();
  });

  it('fades the cards in from transparent over 1500 ms, again for a second showing', async () => {
    open();
    for (const square of screen.getAllByTestId('cards-won-card')) {
      expect(StyleSheet.flatten(square.props.style).opacity).toBe(0);
    }
    // A short step is enough: the check is that one fade was started, not that it has finished.
    await advance(20);
    expect(fades()).toEqual([fade]);

    collect();
    await advance(2000);
    expect(shown()).toBe(false);
    // The press changes both the cards and the flag, but React batches the two updates, so the
    // effect runs once and adds a single fade.
    fireEvent.press(screen.getByText('more cards'));
    await advance(20);
    expect(screen.getAllByTestId('cards-won-card')).toHaveLength(2);
    expect(fades()).toEqual([fade, fade]);
  });
});

describe('closing', () => {
  it('stays open on the back button', () => {
    open();
    // Calls the handler that Android's back button would reach; it does nothing, so the flag stays
    // on.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);
    // The dimmed backdrop is no control: "Collect" is the one button.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toContain('cards-won-collect');
  });

  it('after a scan, "Collect" only closes it over the host', async () => {
    open();
    collect();
    expect(shown()).toBe(false);
    // With neither `type` nor `onCollected` no timer is set. Waiting well past 350 ms shows that
    // nothing follows late.
    await advance(1000);
    expect(routes()).toEqual(['Home', 'Host']);
    expect(screen.queryByText('payment success')).toBeNull();
  });

  it('after a cash order, "Collect" closes it and 350 ms later shows the payment success', async () => {
    open({ type: 2 });
    collect();
    expect(shown()).toBe(false);
    // Stops 1 ms short of the pause, then steps over it, which pins the delay to exactly 350 ms.
    await advance(349);
    expect(screen.queryByText('payment success')).toBeNull();
    await advance(1);
    expect(screen.getByText('payment success')).toBeTruthy();
    expect(routes()).toEqual(['Home', 'Host']);
  });

  // 0 is in the table because it is falsy: the modal compares `type` with `undefined`, so 0 must
  // still lead to the payment.
  it.each([1, 0])(
    'after a card order (type %p), "Collect" replaces the host by the card payment 350 ms later',
    async (type) => {
      open({ type, data: payment });
      collect();
      await advance(349);
      expect(routes()).toEqual(['Home', 'Host']);
      await advance(1);
      // A replace swaps the top route and keeps the depth at two, so going back from the payment
      // reaches "Home" and not the finished checkout.
      expect(routes()).toEqual(['Home', 'PaymentOnline']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(payment);
    },
  );

  it('tells its host 350 ms after "Collect", and goes nowhere itself', async () => {
    const onCollected = jest.fn();
    open({ onCollected });
    collect();
    expect(shown()).toBe(false);
    await advance(349);
    expect(onCollected).not.toHaveBeenCalled();
    await advance(1);
    expect(onCollected).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Home', 'Host']);
  });

  // Covers both continuations, as they share one timer. The mock in the second row is made once,
  // when the table is built, and no other test uses it.
  it.each<[string, Use]>([
    ['a card order', { type: 1, data: payment }],
    ['a host told', { onCollected: jest.fn() }],
  ])('after %s, goes nowhere when the host has left within the pause', async (_case, use) => {
    open(use);
    collect();
    // Going back unmounts the host and the modal with it, whose cleanup clears the pending timer.
    // Otherwise the replace or the callback would still run at 350 ms.
    act(() => navigationRef.goBack());
    await advance(1000);
    expect(routes()).toEqual(['Home']);
    if (use.onCollected) expect(use.onCollected).not.toHaveBeenCalled();
  });
});
