/*
 * Drives the pick-up page through its rendered controls and checks the text shown, the set-up
 * stored and the page opened next. Each case goes through `open`, which fixes the clock, fakes the
 * service and seeds the store before rendering. The cases cover the default time, the branch's
 * hours, the wheel, and the page opened with no branches in the store.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appInitialState, type AppState } from '../../../store/appSlice';
import type { Branch } from '../../../store/models';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleBranches } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { NO_BRANCHES } from './PickUpScreen';

// Branch 1 opens 10:00 to 23:00, branch 2 12:00 to 02:00.
const [dayBranch, lateBranch] = sampleBranches;
/**
 * Month index 2 is March, hence the "5/3" in the expected texts. The date is built in local time,
 * as the page reads it, so the results don't depend on the machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2026, 2, 5, hours, minutes).getTime();

/**
 * Gives the toasts shown as "kind: message" strings.
 */
const toasts = watchToasts();

/**
 * By default the store already holds both sample branches, so the page has nothing to load. Pass
 * an empty list together with a `table` entry for "GET branches?" to exercise loading.
 */
async function open(
  now: number,
  app: Partial<AppState> = {},
  branches: Branch[] = sampleBranches,
  table: ServiceTable = {},
) {
  // The clock must be fixed before rendering, because the page works out its default time during
  // the first render. The spy only reaches code that calls Date.now(); a bare `new Date()` would
  // still give the real time.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const service = fakeService(table);
  const rendered = await renderScreen('PickUp', {
    params: { type: 'cart' },
    preloadedState: { app: { ...appInitialState, Branches: branches, ...app } },
  });
  return { service, ...rendered };
}

/**
 * A function rather than a stored element, so each check looks up the button as it is now.
 */
const timeButton = () => screen.getByTestId('pickup-time');
/** Turns the wheel to a clock time, as the native picker reports it. */
const turnWheel = (hours: number, minutes: number) =>
  fireEvent(screen.getByTestId('pickup-time-wheel'), 'onChange', {
    nativeEvent: { timestamp: at(hours, minutes) },
  });

// Puts the real Date.now back, so a fixed time doesn't leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('pick-up', () => {
  it('starts half an hour from now at the first branch and stores that as the set-up', async () => {
    // The stored set-up names branch 2, yet the page starts at the first in the list: the choice
    // is an index that begins at 0 and isn't read from the stored order.
    const { user, route, store } = await open(at(10, 10), {
      placeOrderData: { branch_id: 2, type: 2, address_id: 17 },
    });
    expect(screen.getByLabelText(dayBranch.name).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(
      within(screen.getByTestId('pickup-panel')).getByText(dayBranch.address),
    ).toBeOnTheScreen();
    // 10:10 plus 30 minutes is 10:40. Branch 1 opens at 10:00 and takes pick-ups from just after
    // 10:30, so the time isn't moved.
    expect(timeButton()).toHaveTextContent('pick up 5/3 (10:40 AM)');

    await user.press(screen.getByTestId('start-order'));
    // The delivery set-up is replaced whole.
    expect(store.getState().app.placeOrderData).toEqual({
      pickup_time: '5/3 (10:40 AM)',
      branch_id: 1,
      type: 1,
    });
    expect(route().name).toBe('PaymentMethod');
  });

  // Of these values only "pickUp" leads to the menu; the other two, the empty one included, go on
  // to payment.
  it.each([
    ['pickUp', 'Menu'],
    ['', 'PaymentMethod'],
    ['finish', 'PaymentMethod'],
  ] as const)('with Nav "%s" "start order" opens %s', async (Nav, expected) => {
    const { user, route } = await open(at(10, 10), { Nav });
    await user.press(screen.getByTestId('start-order'));
    expect(route().name).toBe(expected);
  });

  it('keeps the time to the hours of the branch chosen, and works from the picked time again on a change', async () => {
    // 11:10 by default: open at branch 1, before opening at branch 2.
    const { user, store } = await open(at(10, 40));
    // 10:40 plus 30 minutes; branch 1 is open then.
    expect(timeButton()).toHaveTextContent('pick up 5/3 (11:10 AM)');
    await user.press(screen.getByLabelText(lateBranch.name));
    // Branch 2 opens at 12:00 and refuses pick-ups up to and including 12:30. Half-hour steps from
    // 11:10 give 11:40, 12:10 and then 12:40, the first one taken.
    expect(timeButton()).toHaveTextContent('pick up 5/3 (12:40 PM)');
    await user.press(screen.getByLabelText(dayBranch.name));
    // The move to 12:40 was never written back to the picked time; had it been, 12:40 would stay
    // here, since branch 1 is open then too.
    expect(timeButton()).toHaveTextContent('pick up 5/3 (11:10 AM)');
    await user.press(screen.getByLabelText(lateBranch.name));
    await user.press(screen.getByTestId('start-order'));
    // The order carries the moved time that the button shows, not the 11:10 it was worked out
    // from.
    expect(store.getState().app.placeOrderData).toEqual({
      pickup_time: '5/3 (12:40 PM)',
      branch_id: 2,
      type: 1,
    });
  });

  it('takes each turn of the wheel at once, no earlier than half an hour from now, and moves a closed time on', async () => {
    const { user } = await open(at(10, 40));
    await user.press(timeButton());
    expect(screen.getByText('pick up time')).toBeOnTheScreen();

    turnWheel(14, 5);
    expect(timeButton()).toHaveTextContent('pick up 5/3 (2:05 PM)');
    // Before the earliest time: the earliest it is.
    turnWheel(9, 0);
    // The minimum was set as the sheet opened: 10:40 plus 30 minutes.
    expect(timeButton()).toHaveTextContent('pick up 5/3 (11:10 AM)');
    // Branch 1 closes at 23:00: the next morning half an hour after it opens.
    turnWheel(23, 30);
    // From 23:30 the half-hour steps reach 10:30, which is still refused because that end is
    // included, and then 11:00 on the 6th.
    expect(timeButton()).toHaveTextContent('pick up 6/3 (11:00 AM)');

    // Closing confirms nothing: the time was already taken with each turn, so "Select" and the
    // close button are checked only for hiding the sheet.
    await user.press(screen.getByTestId('pickup-time-select'));
    expect(screen.queryByTestId('pickup-time-sheet')).toBeNull();
    await user.press(timeButton());
    await user.press(screen.getByTestId('pickup-time-close'));
    expect(screen.queryByTestId('pickup-time-sheet')).toBeNull();
  });

  it('cannot start an order without a branch, and looks and says so', async () => {
    const { user, route, store } = await open(at(10, 10), {}, [], {
      'GET branches?': { status: 200, body: { message: 'Branches.', data: [] } },
    });
    // The request is answered with an empty list. Waiting for the loader to go makes sure the
    // button is disabled for want of a branch and not just because loading is still under way.
    await waitFor(() => expect(screen.queryByTestId('branches-loading')).toBeNull());
    const start = screen.getByTestId('start-order');
    expect(start.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(start.props.style).opacity).toBe(0.4);
    // The press must neither store a set-up nor leave the page.
    await user.press(start);
    expect(store.getState().app.placeOrderData).toEqual({});
    expect(route().name).toBe('PickUp');
  });

  describe('opened without the branches, as after a reload of the page', () => {
    it('loads them, showing a loader meanwhile, and starts at the first', async () => {
      // Assigned when the page's request runs the promise executor below. Holding the answer back
      // keeps the page in its loading state until the test releases it.
      let answer!: (value: FakeAnswer) => void;
      const { user, service, route, store } = await open(at(10, 10), {}, [], {
        'GET branches?': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
      });
      expect(screen.getByTestId('branches-loading')).toBeOnTheScreen();
      expect(screen.getByTestId('start-order').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      // Awaiting act lets the answer reach the store and the page draw again before the checks
      // that follow.
      await act(async () =>
        answer({ status: 200, body: { message: 'Branches.', data: sampleBranches } }),
      );
      expect(screen.queryByTestId('branches-loading')).toBeNull();
      expect(screen.getByLabelText(dayBranch.name).props.accessibilityState).toMatchObject({
        checked: true,
      });
      await user.press(screen.getByTestId('start-order'));
      expect(store.getState().app.placeOrderData).toMatchObject({ branch_id: 1, type: 1 });
      expect(route().name).toBe('PaymentMethod');
      // One request only: the branches arriving in the store don't cause a second.
      expect(service.keys()).toEqual(['GET branches?']);
    });

    it('says so when they cannot be had, and starts nothing', async () => {
      await open(at(10, 10), {}, [], {
        'GET branches?': { status: 500, body: { message: 'Branches are resting.' } },
      });
      await waitFor(() => expect(screen.getByTestId('branches-unavailable')).toBeOnTheScreen());
      expect(screen.getByText(NO_BRANCHES)).toBeOnTheScreen();
      expect(screen.queryByTestId('branches-loading')).toBeNull();
      // The service's own words go to the toast, while the page shows its fixed notice.
      expect(toasts()).toEqual(['error: Branches are resting.']);
      expect(screen.getByTestId('start-order').props.accessibilityState).toMatchObject({
        disabled: true,
      });
    });

    it('asks for none when Home has loaded them', async () => {
      const { service } = await open(at(10, 10));
      // With branches in the store at the first render the load is skipped.
      expect(service.keys()).toEqual([]);
    });
  });
});
