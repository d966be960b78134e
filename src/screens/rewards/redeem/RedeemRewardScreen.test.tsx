/*
 * Opens the redeem screen with different route entries and checks the code it shows and what a
 * press on the code band does. The clipboard is a mock whose writes can be made to fail, and
 * toasts are collected so that both a message and its absence can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleGameRewards } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import { signedInState } from '../../../test/signedIn';

const signedIn = signedInState();

const toasts = watchToasts();

describe('the redeem screen', () => {
  it("shows the entry's code as a picture and text, copies it and sends nothing", async () => {
    const calls = fakeService();
    await renderScreen('Redeem', {
      params: { item: { ...sampleGameRewards[0], qr_code: 'mp1F8k' } },
      preloadedState: signedIn,
    });
    expect(await screen.findByTestId('game-qr')).toBeTruthy();
    expect(screen.getByText('How to use promo')).toBeTruthy();
    // The async act lets the copy and its toast finish before they are checked.
    await act(async () => fireEvent.press(screen.getByTestId('code-band')));
    expect(await Clipboard.getStringAsync()).toBe('mp1F8k');
    expect(toasts()).toEqual(['success: Copied to clipboard']);
    expect(calls.requests).toEqual([]);
  });

  it('says nothing of a copy the clipboard refuses', async () => {
    fakeService();
    // Refuses the next write only, so later copies work again.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('Not allowed'));
    await renderScreen('Redeem', {
      params: { item: sampleGameRewards[0] },
      preloadedState: signedIn,
    });
    // The code part is loaded lazily, so the band has to be waited for.
    await act(async () => fireEvent.press(await screen.findByTestId('code-band')));
    expect(await Clipboard.getStringAsync()).toBe('');
    expect(toasts()).toEqual([]);
  });

  // No entry, an entry without qr_code, and a string in place of a record: in each, qr_code is not
  // a string, so the screen passes on an empty code.
  it.each([[undefined], [{ id: 3 }], ['not a record']])(
    'opened with the entry %p shows the steps without a code',
    async (item) => {
      fakeService();
      await renderScreen('Redeem', { params: { item }, preloadedState: signedIn });
      expect(await screen.findByText('How to use promo')).toBeTruthy();
      expect(screen.queryByTestId('code-band')).toBeNull();
      expect(screen.queryByTestId('game-qr')).toBeNull();
    },
  );
});
