/*
 * Checks that the invite screen shows the profile's code and copies it unchanged. Each test opens
 * the screen through openInvite with its own profile, presses the copy button and reads the
 * clipboard back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { type UserProfile } from '../../../store/authSlice';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleProfile } from '../../../test/samples';
import { signedInState } from '../../../test/signedIn';

async function openInvite(currentUser: UserProfile) {
  const calls = fakeService({});
  await renderScreen('inviteafriend', {
    preloadedState: signedInState({}, { currentUser }),
  });
  return calls;
}

describe('invite a friend', () => {
  it('shows the code upper-cased by style and copies it exactly as the profile holds it', async () => {
    const calls = await openInvite({ ...sampleProfile, code: 'kst4821x' });
    const code = screen.getByTestId('invite-code');
    expect(code).toHaveTextContent('kst4821x');
    expect(code).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(screen.getByTestId('invite-copy'));
    // The clipboard module is imported on the press, so the copy lands a little later and has to
    // be polled for.
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe('kst4821x'));
    // Copying is local: neither opening the page nor the press asks the service for anything.
    expect(calls.requests).toEqual([]);
  });

  it('shows an empty code band, and copies nothing, for a profile without a code', async () => {
    // A known value shows that the press left the clipboard alone.
    await Clipboard.setStringAsync('kept');
    await openInvite({ ...sampleProfile, code: null });
    expect(screen.getByTestId('invite-code')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('invite-copy'));
    expect(await Clipboard.getStringAsync()).toBe('kept');
  });
});
