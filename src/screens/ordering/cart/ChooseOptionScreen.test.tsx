/*
 * Checks that each tile of the order-type choice leads to its own screen with the right params,
 * while the app state stays as it was and no request goes out.
 */
import { screen } from '@testing-library/react-native';

import { appInitialState } from '../../../store/appSlice';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';

describe('the order-type choice', () => {
  it.each([
    ['pick up', { name: 'PickUp', params: { type: 'cart' } }],
    ['delivery', { name: 'cartAddresses', params: undefined }],
  ])('"%s" opens its set-up and leaves the store alone', async (label, expected) => {
    const service = fakeService();
    // `Nav` starts as 'finish', so a tile that cleared or replaced it would fail the state
    // comparison below.
    const preloadedState = { app: { ...appInitialState, Nav: 'finish' as const } };
    const { user, route, store } = await renderScreen('CartOptions', { preloadedState });
    await user.press(screen.getByLabelText(label));
    expect(route()).toEqual(expected);
    expect(store.getState().app).toEqual(preloadedState.app);
    expect(service.keys()).toEqual([]);
  });
});
