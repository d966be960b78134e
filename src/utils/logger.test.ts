/*
 * Checks the line that logOutcome writes for an operation's result. A spy takes the place of
 * console.log, which the logger looks up at call time, so calls are recorded and nothing is
 * printed. Each row pairs an action with its expected line.
 */
import { logOutcome } from './index';

describe('outcome diagnostics', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The last test turns the flag off, so it is put back for whatever runs next.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
  });

  const secretBody = { message: 'Waiting for rating.', data: { id: 7, token: 'tok-secret' } };

  // Status is read only from rejected actions, so the fulfilled profile row drops its 1; a message
  // that is an object is left out whole.
  it.each<[string, { type: string; payload?: unknown }, string]>([
    [
      'a fulfilled answer',
      { type: 'app/checkForRate/fulfilled', payload: secretBody },
      'app/checkForRate/fulfilled Waiting for rating.',
    ],
    [
      'a rejected answer',
      {
        type: 'app/crossSelling/rejected',
        payload: { status: 401, data: { message: 'Unauthenticated.', token: 'tok-secret' } },
      },
      'app/crossSelling/rejected 401 Unauthenticated.',
    ],
    [
      'a dropped connection',
      { type: 'app/crossSelling/rejected', payload: { data: null } },
      'app/crossSelling/rejected',
    ],
    [
      'an empty reply',
      { type: 'app/checkForRate/fulfilled', payload: {} },
      'app/checkForRate/fulfilled',
    ],
    [
      'a fulfilled body with a status field of its own',
      { type: 'auth/getMyProfile/fulfilled', payload: { status: 1, message: 'Profile.' } },
      'auth/getMyProfile/fulfilled Profile.',
    ],
    [
      'a message that is not text',
      { type: 'auth/review/fulfilled', payload: { message: { token: 'tok-secret' } } },
      'auth/review/fulfilled',
    ],
  ])('%s is one line of type, status and message', (_case, action, line) => {
    logOutcome(action);
    // One call with one argument: the parts are joined before they reach the console.
    expect(log.mock.calls).toEqual([[line]]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-secret');
  });

  it('writes nothing in a production build', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    logOutcome({ type: 'app/checkForRate/fulfilled', payload: secretBody });
    expect(log).not.toHaveBeenCalled();
  });
});
