import { screen, waitFor } from '@testing-library/react-native';

import { appInitialState } from '../../../store/appSlice';
import { authInitialState } from '../../../store/authSlice';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleHome, sampleMenu, sampleProfile, sampleWallet } from '../../../test/samples';
import { isolate } from '../../../utils';

const ok = (data: unknown) => ({ status: 200, body: { message: 'ok', data } });

function service() {
  return fakeService({
    'GET ar-link': ok('https://ar.example/'),
    'GET latest-delivered-order': ok(null),
    'GET orders/waiting-for-rating': ok(null),
    'GET orders': ok([]),
    'GET wallet': ok(sampleWallet),
    'GET branches?': ok([]),
    'GET home?': ok(sampleHome),
    'GET recommended/1': ok(sampleMenu),
    'GET profile': ok(sampleProfile),
  });
}

const sorted = (keys: string[]) => [...keys].sort();

describe('home', () => {
  it('loads the home record, branches, wallet, orders and, once the branch is known, the recommendations', async () => {
    const fake = service();
    await renderScreen('Home', {
      preloadedState: {
        app: appInitialState,
        auth: { ...authInitialState, isAuth: true, currentUser: sampleProfile },
      },
    });
    await waitFor(() => expect(fake.count('GET home?')).toBe(2));
    await waitFor(() => expect(fake.count('GET recommended/1')).toBe(1));
    expect(sorted(fake.keys())).toEqual(
      sorted([
        'GET ar-link',
        'GET latest-delivered-order',
        'GET orders/waiting-for-rating',
        'GET profile',
        'GET orders',
        'GET wallet',
        'GET wallet',
        'GET branches?',
        'GET home?',
        'GET home?',
        'GET recommended/1',
      ]),
    );
    expect(screen.getByText(`Hello ${isolate('Mona')} !`)).toBeOnTheScreen();
    expect(await screen.findByText('Recommendation')).toBeOnTheScreen();
  });

  it("asks a guest's device for the link, the branches and the home record only", async () => {
    const fake = service();
    const { user, route } = await renderScreen('Home', {
      preloadedState: { app: appInitialState },
    });
    await waitFor(() => expect(fake.count('GET home?')).toBe(1));
    expect(sorted(fake.keys())).toEqual(sorted(['GET ar-link', 'GET branches?', 'GET home?']));
    expect(screen.getByText('Hello !')).toBeOnTheScreen();
    expect(screen.queryByText('Recommendation')).toBeNull();
    await user.press(screen.getByTestId('home-menu'));
    expect(route().name).toBe('Menu');
  });
});
