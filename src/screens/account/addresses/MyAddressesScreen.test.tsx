/*
 * Runs the saved addresses screen against a fake service and a real store, and checks the requests
 * sent, the cards drawn and the toasts shown. A shared helper answers the list request and renders
 * the screen; tests that need a request to stay pending answer it with a promise they resolve by
 * hand. The cases follow the screen through loading, empty and failed lists, the trip to the
 * editor and back, and deletion. A last group repeats the basics with the platform set to Android.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appActions, appInitialState } from '../../../store/appSlice';
import type { Address } from '../../../store/models';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleAddress, sampleAreas } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
// Loaded before the tests start, so the first one does not wait for the swipe rows' code.
import './MyAddressesScreen';

/**
 * Calling it returns the toasts so far as texts with their kind in front, such as "error: Down.".
 */
const toasts = watchToasts();

/**
 * The second address of the default list. Its id ends up in test IDs such as address-card-2 and
 * address-edit-2, and its null extra_details puts a missing field through the card.
 */
const work: Address = {
  id: 2,
  label: 'Work',
  address: 'Cairo Festival City, 90th Street',
  building: 'B2',
  floor: '5',
  apartment: '501',
  extra_details: null,
  area: sampleAreas[2],
};
const list = (data: Address[]) => ({ status: 200, body: { message: 'Addresses.', data } });

/**
 * Renders the screen with the list request already answered. Leaving out the first argument, or
 * passing undefined, gives the two sample addresses, so a test can set done alone.
 */
async function open(answer: ServiceTable[string] = list([sampleAddress, work]), done = false) {
  const service = fakeService({ 'GET addresses': answer });
  const rendered = await renderScreen('myaddresses', {
    preloadedState: { app: { ...appInitialState, done } },
  });
  return { service, ...rendered };
}

/**
 * Takes the second non-empty text of each card, which is the address line because the label comes
 * before it. The cards come in the order they are drawn, so the result also shows the sorting.
 */
const cardTexts = () =>
  screen
    .getAllByTestId(/^address-card-/)
    .map((card) => within(card).getAllByText(/./)[1].props.children);

describe('saved addresses', () => {
  it('lowers done and fetches the list on focus, and shows one card per address in the service order', async () => {
    // Starts with done raised; otherwise finding it false afterwards would prove nothing.
    const { service, store } = await open(undefined, true);
    await screen.findByTestId('address-card-2');
    expect(store.getState().app.done).toBe(false);
    expect(service.count('GET addresses')).toBe(1);
    expect(cardTexts()).toEqual(['8 Hassan Sabry St, Zamalek', 'Cairo Festival City, 90th Street']);
    const card = within(screen.getByTestId('address-card-2'));
    for (const text of ['Work', 'B2', '5', '501', 'building', 'floor', 'apartment']) {
      expect(card.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows the empty state for an empty list', async () => {
    await open(list([]));
    expect(await screen.findByTestId('addresses-empty')).toBeOnTheScreen();
    expect(screen.getByText('no result')).toBeOnTheScreen();
  });

  it('shows the loader while the list is on its way, and "no result" only once it answered none', async () => {
    // A stand-by function until the request is made; the promise below then puts its own resolve
    // here. Calling it earlier would answer nothing.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    await open(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('addresses-empty-loading')).toBeOnTheScreen();
    expect(screen.queryByText('no result')).toBeNull();
    await act(async () => answer(list([])));
    expect(await screen.findByText('no result')).toBeOnTheScreen();
    expect(screen.queryByTestId('addresses-empty-loading')).toBeNull();
  });

  it('says neither "no result" nor loading after a refused first load, only the error toast', async () => {
    await open({ status: 500, body: { message: 'Down.' } });
    // The toast is awaited first because "no result" is also absent while the list is loading;
    // only after the failure do the two absences mean something.
    await waitFor(() => expect(toasts()).toEqual(['error: Down.']));
    expect(screen.queryByTestId('addresses-empty-loading')).toBeNull();
    expect(screen.queryByText('no result')).toBeNull();
    expect(screen.getByText('Add new address')).toBeOnTheScreen();
  });

  it('keeps the list it has when the fetch fails, with the error toast', async () => {
    // Set up by hand, since the shared helper has no way to preload the store with addresses.
    const service = fakeService({ 'GET addresses': { status: 500, body: { message: 'Down.' } } });
    await renderScreen('myaddresses', {
      preloadedState: { app: { ...appInitialState, Addresses: [work] } },
    });
    await waitFor(() => expect(toasts()).toEqual(['error: Down.']));
    expect(service.count('GET addresses')).toBe(1);
    expect(screen.getByTestId('address-card-2')).toBeOnTheScreen();
  });

  it('opens the editor to add, and fetches again with done lowered when it comes back', async () => {
    const { service, store, user, route } = await open();
    await screen.findByTestId('address-card-1');
    await user.press(screen.getByText('Add new address'));
    expect(route()).toEqual({ name: 'AddAddress', params: { add: true, item: null } });

    // The editor saved: done is up when the list comes back into view.
    act(() => {
      // The flag goes up before the screen regains focus, so the false expected below can only
      // come from the return itself.
      store.dispatch(appActions.changeDone(true));
      navigationRef.goBack();
    });
    await waitFor(() => expect(service.count('GET addresses')).toBe(2));
    expect(store.getState().app.done).toBe(false);
  });

  it('opens the editor on a row to edit that address, still titled as adding', async () => {
    const { user, route } = await open();
    await user.press(await screen.findByTestId('address-edit-2'));
    // The whole address travels as item, while add stays true just as it does for a new one.
    expect(route()).toEqual({ name: 'AddAddress', params: { add: true, item: work } });
  });

  it.each([
    ['"Cancel"', 'address-delete-cancel'],
    ['a tap beside it', 'address-delete-backdrop'],
  ])('asks before it deletes, and %s sends nothing', async (_, close) => {
    const { service, user } = await open();
    await user.press(await screen.findByTestId('address-delete-1'));
    expect(screen.getByText('Are you sure to delete this address !')).toBeOnTheScreen();
    expect(service.count('DELETE addresses/1')).toBe(0);
    await user.press(screen.getByTestId(close));
    expect(screen.queryByTestId('address-delete-modal')).toBeNull();
    // The first load is still the only request, so closing the dialog neither deletes nor fetches.
    expect(service.keys()).toEqual(['GET addresses']);
    expect(screen.getByTestId('address-card-1')).toBeOnTheScreen();
  });

  it('deletes once per confirmed press and fetches the list after the deletion settled', async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    const { service, user } = await open();
    // Keeps the deletion pending until the test answers it, so the second round of presses falls
    // while the first is still running.
    service.set('DELETE addresses/1', () => new Promise((resolve) => (answer = resolve)));
    const remove = await screen.findByTestId('address-delete-1');
    // Each round opens the dialog and confirms it. Two confirmations with one deletion pending
    // must leave a single DELETE request.
    for (let press = 0; press < 2; press++) {
      await user.press(remove);
      await user.press(screen.getByTestId('address-delete-confirm'));
    }
    expect(service.count('DELETE addresses/1')).toBe(1);
    // Still only the first load: the list must not be fetched before the deletion has been
    // answered.
    expect(service.count('GET addresses')).toBe(1);

    // Swapped in before the deletion is answered, because the new fetch follows right after it and
    // would otherwise bring address 1 back.
    service.set('GET addresses', list([work]));
    await act(async () =>
      answer({ status: 200, body: { message: 'Address deleted successfully.' } }),
    );
    await waitFor(() => expect(screen.queryByTestId('address-card-1')).toBeNull());
    expect(service.keys()).toEqual(['GET addresses', 'DELETE addresses/1', 'GET addresses']);
    expect(toasts()).toEqual([]);
  });

  it('keeps a row whose deletion was refused and shows the service’s error', async () => {
    const { service, user } = await open();
    service.set('DELETE addresses/1', { status: 403, body: { message: 'Address is in use.' } });
    await user.press(await screen.findByTestId('address-delete-1'));
    await user.press(screen.getByTestId('address-delete-confirm'));
    // One fetch on opening and one after the refusal: the list is read again whether or not the
    // deletion succeeded.
    await waitFor(() => expect(service.count('GET addresses')).toBe(2));
    expect(toasts()).toEqual(['error: Address is in use.']);
    expect(screen.getByTestId('address-card-1')).toBeOnTheScreen();
  });

  describe('on Android', () => {
    // Platform is one object shared by all tests in this file, so the value is put back after each
    // test; left at "android", it would take the swipe buttons away from whatever runs next.
    const original = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = original;
    });

    it('shows the bare cards, without edit or delete, and still adds', async () => {
      const { user, route } = await open();
      await screen.findByTestId('address-card-1');
      expect(screen.queryByText('Edit')).toBeNull();
      expect(screen.queryByText('Delete')).toBeNull();
      await user.press(screen.getByText('Add new address'));
      expect(route().name).toBe('AddAddress');
    });
  });
});
