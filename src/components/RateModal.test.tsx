/*
 * Drives the rating dialog from star to service: stars are tapped, a fake service records what is
 * sent, and the store, the toasts and the owner's flag show the outcome. `open` is the shared
 * start of the tests: it sets up the service, renders `Host` signed in with one order and presses
 * its button. Tests that submit then wait for the order reload, the last request of a submit,
 * before they check how things ended.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import type { Order } from '../store/models';
import { fakeService } from '../test/fakeService';
import { renderWithProviders } from '../test/renderWithProviders';
import { sampleOrder } from '../test/samples';
import { watchToasts } from '../test/toasts';
import type { FakeAnswer } from '../test/transport';
import { Button } from './Button';
import { RateModal } from './RateModal';
import { signedInState } from '../test/signedIn';

const toasts = watchToasts();
const ok = (data: unknown, message = 'ok') => ({ status: 200, body: { message, data } });
/**
 * The order as the service reports it after rating. `open` preloads `sampleOrder` and serves this
 * one from GET orders, so finding it in the store shows that the reload was kept.
 */
const rated: Order = { ...sampleOrder, rating: { rating: 1 } };

/**
 * Owns the flag, because the modal closes itself through `setVisable`. The text mirrors the flag,
 * so a test can read open or closed without depending on how the dialog fades out.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="rate" onPress={() => setVisible(true)} />
      <Text testID="flag">{visible ? 'open' : 'closed'}</Text>
      <RateModal id={sampleOrder.id} isVisable={visible} setVisable={setVisible} />
    </>
  );
}

/**
 * A function in place of an answer lets a test hold the reply back. The modal is checked before
 * returning, so a failure to open shows up here and not in a later step.
 */
async function open(rating: FakeAnswer | (() => Promise<FakeAnswer>) = ok(rated, 'Thanks!')) {
  const service = fakeService({ 'POST ratings': rating, 'GET orders': ok([rated]) });
  const rendered = renderWithProviders(<Host />, {
    preloadedState: signedInState({ orders: [sampleOrder] }),
  });
  await rendered.user.press(screen.getByText('rate'));
  expect(screen.getByTestId('rate-modal')).toBeOnTheScreen();
  return { service, ...rendered };
}

/**
 * `queryAllByText` gives an empty array when nothing matches, so no star reads as 0 where a
 * `getAll` query would throw.
 */
const filled = () => screen.queryAllByText('★').length;
const submit = () => screen.getByTestId('rate-submit');

describe('RateModal', () => {
  it('sends the last star tapped with the order id, closes, and reloads the orders', async () => {
    const { service, user, store } = await open();
    expect(filled()).toBe(0);
    await user.press(screen.getByTestId('star-3'));
    expect(filled()).toBe(3);
    await user.press(screen.getByTestId('star-1'));
    expect(filled()).toBe(1);
    expect(screen.getByTestId('star-1').props.accessibilityState).toMatchObject({ checked: true });

    await user.press(submit());
    // The modal asks for the orders after the rating was answered and after it has closed itself,
    // so the form, the request order and the flag can be read without more waiting.
    await waitFor(() => expect(service.count('GET orders')).toBe(1));
    // Exactly these two fields: the modal has no comment.
    expect(service.sent('POST ratings')).toEqual({ order_id: '108', rating: '1' });
    expect(service.keys()).toEqual(['POST ratings', 'GET orders']);
    expect(screen.getByTestId('flag')).toHaveTextContent('closed');
    // Counting the request does not mean its answer has reached the store, so this needs a wait of
    // its own.
    await waitFor(() => expect(store.getState().app.orders[0].rating).toEqual({ rating: 1 }));
    expect(toasts()).toEqual(['success: Thanks!']);
  });

  it('is disabled until a star is chosen', async () => {
    const { service, user } = await open();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await user.press(submit());
    expect(service.keys()).toEqual([]);
    await user.press(screen.getByTestId('star-5'));
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('closes with its square without sending, and opens again with no star', async () => {
    const { service, user } = await open();
    await user.press(screen.getByTestId('star-4'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('flag')).toHaveTextContent('closed');
    expect(service.keys()).toEqual([]);

    // Star 4 was chosen before closing. The flag turning from false to true resets the rating to
    // 0, so no glyph is filled.
    await user.press(screen.getByText('rate'));
    expect(filled()).toBe(0);
  });

  it('stays open on the back button and has no backdrop to tap', async () => {
    await open();
    // Android's back button reaches a `Modal` through `onRequestClose`. No element can be pressed
    // for it, so the test calls the prop, inside `act` so that a state change would be applied
    // before the flag is read.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('flag')).toHaveTextContent('open');
    // The square is the only way out.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  });

  it('sends once while the rating is on its way', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    // The promise stays pending and its resolver is kept in `answer`, so the rating remains on its
    // way until the test calls it.
    const { service, user } = await open(() => new Promise((resolve) => (answer = resolve)));
    await user.press(screen.getByTestId('star-2'));
    await user.press(submit());
    expect(submit().props.accessibilityState).toMatchObject({ busy: true });
    await user.press(submit());
    expect(service.count('POST ratings')).toBe(1);

    await act(async () => answer(ok(rated, 'Thanks!')));
    await waitFor(() => expect(service.count('GET orders')).toBe(1));
    // Counted again after the answer: a second press that was queued rather than dropped would
    // make this 2.
    expect(service.count('POST ratings')).toBe(1);
  });

  it("closes and reloads the orders after a refused rating too, with the service's message", async () => {
    const { service, user } = await open({
      status: 403,
      body: { message: 'This order has already been rated.' },
    });
    await user.press(screen.getByTestId('star-5'));
    await user.press(submit());
    // A refusal takes the same path as a success: the modal closes, then asks for the orders. The
    // toast differs, being an error with the body's message.
    await waitFor(() => expect(service.count('GET orders')).toBe(1));
    expect(screen.getByTestId('flag')).toHaveTextContent('closed');
    expect(toasts()).toEqual(['error: This order has already been rated.']);
  });
});
