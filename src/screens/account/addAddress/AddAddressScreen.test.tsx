/*
 * Drives the address editor from its map step through the form to the request it sends, with a
 * fake service answering and the maps and location libraries mocked. openEditor mounts the screen
 * with a list beneath it; toForm pins a point and confirms it; fill and chooseArea then set the
 * fields. The results are read from the recorded request, the toasts and the current route. The
 * order matters: no field exists until a tap inside the zone has been confirmed, so the tests of
 * the form and the area list call toForm first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { navigationRef } from '../../../navigation/navigationRef';
import { appInitialState } from '../../../store/appSlice';
import type { Address } from '../../../store/models';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleAddress, sampleAreas } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
// Loaded before the tests start, so the first one does not wait for the editor's code.
import './AddAddressScreen';

const toasts = watchToasts();
/**
 * The cast reaches the mock's own controls, such as __grant and __grantLater, which the library's
 * types do not declare.
 */
const location = Location as unknown as typeof import('../../../test/locationMock');
const maps = jest.requireMock('react-native-maps') as typeof import('../../../test/mapsMock');

/**
 * Inside the zone, which runs from 22 to 31.276 in latitude and from 25 to 34.9226 in longitude,
 * so a tap here is accepted.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const areasAnswer = { status: 200, body: { message: 'Areas.', data: sampleAreas } };

/** The editor opened from a screen it can go back to, with the service answering the areas. */
async function openEditor(item: Address | null = null, table = {}, done = false) {
  // The table is spread last, so a test can add answers or replace the one for the areas.
  const service = fakeService({ 'GET areas': areasAnswer, ...table });
  // `add` stays true even with an item: the form tells an edit from a new address by `item` alone,
  // while `add` changes only the title and the block above the form.
  const params = { add: true, item };
  const rendered = await renderScreen('AddAddress', {
    params,
    preloadedState: { app: { ...appInitialState, done } },
  });
  // map() throws at once when the map is missing, so the map has to be there before a test taps
  // it.
  await screen.findByTestId('address-map');
  // The list under it, to go back to; the editor itself stays mounted (same key).
  const key = navigationRef.getCurrentRoute()!.key;
  // With index 1 the editor is in front and the list behind it, so going back after a save lands
  // on myaddresses.
  act(() =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'myaddresses' }, { name: 'AddAddress', key, params }],
    }),
  );
  return { service, ...rendered };
}

const map = () => screen.getByTestId('address-map');
/**
 * A native press carries its coordinate under nativeEvent, while the screen's own handler reads it
 * from the top level.
 */
const tap = (coordinate: { latitude: number; longitude: number }) =>
  act(() => fireEvent(map(), 'press', { nativeEvent: { coordinate } }));
const pin = () => screen.getByTestId('map-marker').props.coordinate;

describe('the map step', () => {
  it('pins a tap inside the zone and offers "Confirm"; a tap outside only says so', async () => {
    await openEditor();
    expect(screen.getByText('Add address')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm')).toBeNull();

    // Only 0.0001 north of the edge at 31.276, with the longitude well inside, so the latitude
    // alone gets the tap refused.
    tap({ latitude: 31.2761, longitude: 30 });
    expect(toasts()).toEqual(['error: Out of delivery zone']);
    expect(screen.queryByText('Confirm')).toBeNull();

    tap(CAIRO);
    // The pin is a whole region: the tapped point plus a fixed span of 0.0421 each way. Later
    // checks compare the point alone.
    expect(pin()).toEqual({ ...CAIRO, latitudeDelta: 0.0421, longitudeDelta: 0.0421 });
    expect(screen.getByText('Confirm')).toBeOnTheScreen();

    // A later tap outside keeps the earlier pin, and "Confirm" stays.
    tap({ latitude: 10, longitude: 10 });
    expect(pin()).toMatchObject(CAIRO);
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    // One toast for each of the two taps outside; the tap on Cairo adds none.
    expect(toasts()).toHaveLength(2);
  });

  it('holds the view’s centre inside the zone at the same zoom', async () => {
    await openEditor();
    const away = { latitude: 35, longitude: 40, latitudeDelta: 2, longitudeDelta: 1 };
    // Latitude 35 comes down to 31.276 and longitude 40 to 34.9226, while both deltas stay as they
    // were.
    const held = { ...away, latitude: 31.276, longitude: 34.9226 };
    act(() => fireEvent(map(), 'regionChangeComplete', away));
    expect(map().props.region).toEqual(held);

    // Out again to a view held at the same place: no prop changes, so the map is sent back.
    const moves = maps.__moves.length;
    // 33 and 40 are held at the corner already stored. Counting the earlier moves first leaves
    // only the one this event causes.
    act(() => fireEvent(map(), 'regionChangeComplete', { ...away, latitude: 33 }));
    expect(maps.__moves.slice(moves)).toEqual([held]);

    const inside = { latitude: 28, longitude: 30, latitudeDelta: 4, longitudeDelta: 2 };
    act(() => fireEvent(map(), 'regionChangeComplete', inside));
    expect(map().props.region).toEqual(inside);
  });

  it('asks leave first, then moves the pin to the device position', async () => {
    // Granted before the editor opens, because the screen asks for the position by itself, without
    // a press.
    location.__grant(CAIRO);
    await openEditor();
    await waitFor(() => expect(pin()).toMatchObject(CAIRO));
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    // The position alone confirms nothing: a tap is still needed.
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('leaves the pin where it was when leave is refused', async () => {
    await openEditor();
    // Waiting for the request first keeps the next check from passing merely because nothing had
    // been asked yet.
    await waitFor(() => expect(location.requestForegroundPermissionsAsync).toHaveBeenCalled());
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(pin()).toMatchObject({ latitude: 10, longitude: 10 });
  });

  it('keeps the tapped pin when the device position comes after the tap', async () => {
    // The returned function delivers the position when called, so the test can place the tap
    // between the request and its answer.
    const answer = location.__grantLater();
    await openEditor();
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    tap({ latitude: 25, longitude: 32 });
    // The async act lets the awaiting code finish, so a pin moved by the late answer would show in
    // the check below.
    await act(async () => answer(CAIRO));
    expect(pin()).toMatchObject({ latitude: 25, longitude: 32 });
  });
});

/**
 * Fields not named in `values` keep what they hold.
 */
const fill = async (
  user: Awaited<ReturnType<typeof renderScreen>>['user'],
  values: Record<string, string>,
) => {
  for (const [name, text] of Object.entries(values)) {
    const field = screen.getByTestId(`field-${name}`);
    // Cleared first, so that a value loaded from an edited address is replaced and not added to.
    await user.clear(field);
    // An empty text means the field is just left cleared.
    if (text) await user.type(field, text);
  }
};

/**
 * Opens the list, narrows it by name and presses the row with the given id, which also closes the
 * list. For example, "down" leaves Downtown, whose id is 2.
 */
async function chooseArea(
  user: Awaited<ReturnType<typeof renderScreen>>['user'],
  search: string,
  id: number,
) {
  await user.press(screen.getByTestId('dropdown-area'));
  await user.type(screen.getByTestId('dropdown-search-area'), search);
  await user.press(screen.getByTestId(`area-${id}`));
}

/**
 * The tap has to come first: "Confirm" is not drawn until a point inside the zone has been tapped.
 */
async function toForm(at = CAIRO) {
  tap(at);
  fireEvent.press(screen.getByText('Confirm'));
  await screen.findByTestId('field-addressname');
}

describe('the form step', () => {
  it('sends a new address with its parts in order and goes back once the service took it', async () => {
    const { service, user, route } = await openEditor(null, {
      'POST addresses': { status: 201, body: { message: 'Address added successfully.', data: {} } },
    });
    // The zone's north-east corner: the edges count as inside, and both numbers must reach map_pin
    // unrounded.
    await toForm({ latitude: 31.276, longitude: 34.9226 });
    await fill(user, {
      addressname: 'Home',
      street: '12 Nile St',
      building: '4',
      floor: '2',
      Apartment: '7',
    });
    await chooseArea(user, 'down', 2);
    await user.press(screen.getByText('confirm'));

    await waitFor(() => expect(route().name).toBe('myaddresses'));
    const sent = service.sent('POST addresses')!;
    // Comparing the entries as a list checks the order of the parts too, which comparing objects
    // would not. The id 2 arrives as text, and the untouched extra details still go as an empty
    // text.
    expect(Object.entries(sent)).toEqual([
      ['label', 'Home'],
      ['address', '12 Nile St'],
      ['building', '4'],
      ['floor', '2'],
      ['apartment', '7'],
      ['extra_details', ''],
      ['area_id', '2'],
      ['map_pin', '31.276,34.9226'],
    ]);
    expect(toasts()).toEqual(['success: Address added successfully']);
  });

  it('edits the address from its own values, with a new pin, and says PATCH last', async () => {
    const { service, user, route } = await openEditor(sampleAddress, {
      'POST addresses/1': {
        status: 200,
        body: { message: 'Address edited successfully.', data: {} },
      },
    });
    // The earlier pin is neither shown nor kept: a new tap is needed.
    expect(screen.queryByText('Confirm')).toBeNull();
    await toForm({ latitude: 30.1, longitude: 31.3 });
    expect(screen.getByTestId('field-street').props.value).toBe('8 Hassan Sabry St, Zamalek');
    expect(within(screen.getByTestId('dropdown-area')).getByText('Zamalek')).toBeOnTheScreen();
    // One field is changed and one emptied: the emptied one must be sent as an empty text, while
    // building 8 and apartment 12 come from the record untouched.
    await fill(user, { floor: '4', moreinformation: '' });
    await user.press(screen.getByText('confirm'));

    await waitFor(() => expect(route().name).toBe('myaddresses'));
    expect(Object.entries(service.sent('POST addresses/1')!)).toEqual([
      ['label', 'Home'],
      ['address', '8 Hassan Sabry St, Zamalek'],
      ['building', '8'],
      ['floor', '4'],
      ['apartment', '12'],
      ['extra_details', ''],
      ['area_id', '1'],
      ['map_pin', '30.1,31.3'],
      ['_method', 'PATCH'],
    ]);
  });

  it('keeps every value and stays when the service refuses the save', async () => {
    const { service, user, route } = await openEditor(null, {
      'POST addresses': {
        status: 422,
        body: { message: 'Validation error.', error: { address: ['The address is too long.'] } },
      },
    });
    await toForm();
    await fill(user, {
      addressname: 'Flat',
      street: 'Long St',
      building: '1',
      floor: '1',
      Apartment: '1',
    });
    await chooseArea(user, 'zam', 1);
    await user.press(screen.getByText('confirm'));

    // The toast carries the message given for the field, not the general "Validation error."
    await waitFor(() => expect(toasts()).toEqual(['error: The address is too long.']));
    expect(service.count('POST addresses')).toBe(1);
    expect(route().name).toBe('AddAddress');
    expect(screen.getByTestId('field-street').props.value).toBe('Long St');
    // The chosen area lives in the form's values like the typed texts, so a failed save leaves it
    // in place as well.
    expect(within(screen.getByTestId('dropdown-area')).getByText('Zamalek')).toBeOnTheScreen();
  });

  it('sends nothing without an area and says so under the area field', async () => {
    const { service, user } = await openEditor();
    await toForm();
    await fill(user, {
      addressname: 'Home',
      street: 'A St',
      building: '1',
      floor: '1',
      Apartment: '1',
    });
    // The area is still the empty record, so validation fails and the submit handler never runs
    // its save.
    await user.press(screen.getByText('confirm'));
    expect(await screen.findByText('Please Select Area ')).toBeOnTheScreen();
    expect(service.count('POST addresses')).toBe(0);
  });

  it('does not close because done is still up from an earlier save', async () => {
    // The last argument starts the store with `done` already true. The editor closes on the result
    // of its own request, so this flag must have no effect.
    const { route } = await openEditor(null, {}, true);
    await toForm();
    await waitFor(() => expect(screen.getByTestId('field-addressname')).toBeOnTheScreen());
    expect(route().name).toBe('AddAddress');
  });
});

describe('the area list', () => {
  // Lists the areas whose rows are on screen, in the order of the samples, so it checks which rows
  // show and not how they are sorted.
  const names = () =>
    sampleAreas.filter((area) => screen.queryByTestId(`area-${area.id}`)).map((area) => area.name);

  it('searches by name, ignoring case, and shows every area again when reopened', async () => {
    const { user } = await openEditor();
    await toForm();
    await waitFor(() => expect(screen.getByTestId('dropdown-area')).toBeOnTheScreen());
    await user.press(screen.getByTestId('dropdown-area'));
    expect(names()).toEqual(['Zamalek', 'Downtown', 'Fifth Settlement']);

    const search = screen.getByTestId('dropdown-search-area');
    // Matches in the middle of "Fifth Settlement", not just at the start of a name.
    await user.type(search, 'SET');
    expect(names()).toEqual(['Fifth Settlement']);
    // Typing goes on after the earlier text, so the search is now "SETx", which no area has.
    await user.type(search, 'x');
    expect(names()).toEqual([]);
    await user.clear(search);
    expect(names()).toEqual(['Zamalek', 'Downtown', 'Fifth Settlement']);

    await user.type(search, 'down');
    await user.press(screen.getByTestId('area-2'));
    expect(screen.queryByTestId('dropdown-list-area')).toBeNull();

    // "down" is still the search text at this point; opening the list drops only the filtered
    // rows, so all three areas return.
    await user.press(screen.getByTestId('dropdown-area'));
    expect(names()).toEqual(['Zamalek', 'Downtown', 'Fifth Settlement']);
    expect(within(screen.getByTestId('area-2')).getByTestId('area-active')).toBeOnTheScreen();
    expect(screen.getAllByTestId('area-active')).toHaveLength(1);
  });
});
