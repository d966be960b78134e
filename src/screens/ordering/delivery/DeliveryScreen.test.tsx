/*
 * Checks the delivery map against a fake service and a mocked location. The cases follow the
 * screen's use: where the marker stands before and after a position comes, how a moved view is
 * held to the served bounds, and where confirming leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeService } from '../../../test/fakeService';
import * as location from '../../../test/locationMock';
import { renderScreen } from '../../../test/renderScreen';

const at = { latitude: 30.0617, longitude: 31.2189 };
const marker = () => screen.getByTestId('map-marker').props;

describe('the delivery map', () => {
  it('starts off the map, then shows the device position with its marker', async () => {
    // The returned function delivers the position, so the marker can be checked before one has
    // come.
    const found = location.__grantLater();
    fakeService();
    await renderScreen('Delivery');
    await screen.findByTestId('delivery-map');
    expect(marker().coordinate).toEqual({ latitude: 10, longitude: 10 });
    expect(marker()).toMatchObject({
      title: 'Your are here',
      description: 'This is a description',
    });

    found(at);
    await waitFor(() => expect(marker().coordinate).toEqual(at));
    expect(screen.getByTestId('delivery-map').props.region).toEqual({
      ...at,
      latitudeDelta: 0.0421,
      longitudeDelta: 0.0421,
    });
  });

  it('brings a view moved out of the served country back to its edge', async () => {
    fakeService();
    await renderScreen('Delivery');
    const map = await screen.findByTestId('delivery-map');
    // Latitude 40 lies north of the 31.667 edge and longitude 31 is inside 25 to 34.922, so just
    // the latitude changes.
    fireEvent(map, 'regionChangeComplete', {
      latitude: 40,
      longitude: 31,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(screen.getByTestId('delivery-map').props.region).toMatchObject({
      latitude: 31.667,
      longitude: 31,
    });
  });

  // Without parameters the screen takes its other branch, to the menu.
  it.each([
    [{ type: 'cart' }, { name: 'AddAddress', params: { add: true, item: null } }],
    [undefined, { name: 'Menu', params: undefined }],
  ])('"Confirm location" opened with %j goes to %j', async (params, expected) => {
    fakeService();
    const { user, route } = await renderScreen('Delivery', { params });
    await user.press(screen.getByTestId('confirm-location'));
    expect(route()).toEqual(expected);
  });
});
