/*
 * Checks two things about leaving the app: which addresses may be opened at all, and that the
 * AboutUs and Terms pages hand their social links to the system opener. Both pages run through the
 * same test, so they must offer the same three links and show the contact address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FACEBOOK_URL, INSTAGRAM_URL, POLICY_CONTACT_EMAIL, TIKTOK_URL } from '../../../config';
import { renderScreen } from '../../../test/renderScreen';
import { isOpenable } from '../../../utils/openLink';

describe('links out of the app', () => {
  // The scheme decides: https passes in either letter case, as do mailto and tel, while plain http
  // and an address with no scheme are refused.
  it.each([
    ['https://www.facebook.com/kestaria', true],
    ['HTTPS://example.com', true],
    ['mailto:hello@kestaria.example', true],
    ['tel:+201000000000', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['www.facebook.com', false],
    ['', false],
  ])('%j may open: %p', (address, allowed) => {
    expect(isOpenable(address)).toBe(allowed);
  });
});

describe.each(['AboutUs', 'Terms'] as const)('%s page', (route) => {
  afterEach(() => jest.restoreAllMocks());

  it('opens each social page with the link opener, and stays put when it fails', async () => {
    // The test preset already stands a mock in for the opener: start its record afresh.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    open.mockClear();
    await renderScreen(route);
    await screen.findByTestId(`screen-${route}`);
    for (const label of ['Facebook', 'Instagram', 'TikTok']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    // Lets the three rejected openings settle, so the checks below see the page as it stands after
    // the failures.
    await act(async () => {});
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      FACEBOOK_URL,
      INSTAGRAM_URL,
      TIKTOK_URL,
    ]);
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
    expect(
      screen.getByText(new RegExp(POLICY_CONTACT_EMAIL.replace('.', '\\.'))),
    ).toBeOnTheScreen();
  });
});
