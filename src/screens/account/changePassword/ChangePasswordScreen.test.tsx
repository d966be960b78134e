/*
 * Exercises the signed-in password change from typed fields to the request, the toast and the
 * return to settings. The form is opened on top of a Settings route, since leaving after success
 * needs a screen to go back to. A fake service records requests, and one test holds its answer
 * back to observe the busy state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleProfile } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { signedInState } from '../../../test/signedIn';

const toasts = watchToasts();

/** Opens the form over a stand-in settings screen, as the settings row does. */
async function openForm({ reset = false } = {}) {
  // Preloads the success flag that a finished change sets; it is down unless a test asks for it.
  const rendered = await renderScreen('changepassword', {
    preloadedState: signedInState({}, { reset }),
  });
  // Before the screen's code has loaded, so only the screen over the stand-in mounts.
  act(() =>
    navigationRef.reset({ index: 1, routes: [{ name: 'Settings' }, { name: 'changepassword' }] }),
  );
  // The screen's code loads asynchronously, so nothing can be typed until its test id appears.
  await screen.findByTestId('screen-changepassword');
  return rendered;
}

async function fill(
  user: Awaited<ReturnType<typeof renderScreen>>['user'],
  [current, next, confirm]: string[],
) {
  await user.type(screen.getByLabelText('current password'), current);
  await user.type(screen.getByLabelText('new password'), next);
  await user.type(screen.getByLabelText('confirm password'), confirm);
}

/**
 * Looked up afresh on each call, so assertions see the button as it is at that moment.
 */
const confirmButton = () => screen.getByTestId('change-password-confirm');

describe('change password', () => {
  // Each row lists the current, new and repeated password, then the field that must carry the
  // message. 'Demo' has 4 characters against the minimum of 8, and it fails although the new pair
  // matches.
  it.each([
    [
      'differing passwords',
      ['Demo1234', 'NewPass99', 'NewPass98'],
      'confirmpassword',
      'Passwords do not match',
    ],
    [
      'a short current password',
      ['Demo', 'NewPass99', 'NewPass99'],
      'currentpassword',
      'Current password must be at least 8 numbers',
    ],
  ])('%s show the message and send nothing', async (_case, values, field, message) => {
    const calls = fakeService();
    const { user } = await openForm();
    await fill(user, values);
    await user.press(confirmButton());
    expect(screen.getByTestId(`message-${field}`)).toHaveTextContent(message);
    expect(calls.requests).toEqual([]);
  });

  it('sends the passwords as typed, is busy meanwhile, and goes back once changed', async () => {
    // Receives the resolver of the pending reply, so the request stays open until the test calls
    // answer.
    let answer!: (reply: FakeAnswer) => void;
    const calls = fakeService({
      'POST profile-change-password': () => new Promise((resolve) => (answer = resolve)),
    });
    const { user, route, store } = await openForm();
    await fill(user, ['Demo1234', 'NewPass99', 'NewPass99']);
    await user.press(confirmButton());
    await waitFor(() => expect(calls.count('POST profile-change-password')).toBe(1));
    expect(calls.sent('POST profile-change-password')).toEqual({
      old_password: 'Demo1234',
      password: 'NewPass99',
      password_confirmation: 'NewPass99',
    });
    expect(confirmButton()).toBeBusy();
    // A second press while the first request is open must not send another, so the count stays at
    // 1.
    await user.press(confirmButton());
    expect(calls.count('POST profile-change-password')).toBe(1);

    await act(async () =>
      answer({
        status: 200,
        body: { message: 'Password changed successfully.', data: sampleProfile },
      }),
    );
    await waitFor(() => expect(route().name).toBe('Settings'));
    expect(toasts()).toEqual(['success: Password changed successfully']);
    expect(store.getState().auth.reset).toBe(true);
  });

  it('stays with what was typed when the service refuses', async () => {
    fakeService({
      'POST profile-change-password': {
        status: 422,
        body: { message: 'Validation error.', error: 'The old password is incorrect.' },
      },
    });
    const { user, route } = await openForm();
    await fill(user, ['Wrong1234', 'NewPass99', 'NewPass99']);
    await user.press(confirmButton());
    // When a refusal carries both texts, the toast shows error, not the more general message.
    await waitFor(() => expect(toasts()).toEqual(['error: The old password is incorrect.']));
    expect(route().name).toBe('changepassword');
    expect(screen.getByLabelText('current password')).toHaveDisplayValue('Wrong1234');
    expect(confirmButton()).not.toBeBusy();
  });

  it('does not leave by itself when opened while the success flag is still up', async () => {
    fakeService();
    const { route } = await openForm({ reset: true });
    // Lets effects and settled promises run first; without it, an unwanted step back could come
    // after the assertion and go unnoticed.
    await act(async () => {});
    expect(route().name).toBe('changepassword');
  });
});
