/*
 * Checks that a project key starts the recorder once, that an empty key starts nothing, and that a
 * recorder which throws does not disturb the caller.
 */
import { initialize } from '@microsoft/react-native-clarity';

import { startAnalytics } from '.';

jest.mock('@microsoft/react-native-clarity', () => ({ initialize: jest.fn() }));

/**
 * startAnalytics returns before its dynamic import and the steps chained to it have run, so each
 * test waits one timer turn before it looks at the mock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session-recording analytics', () => {
  beforeEach(() => jest.mocked(initialize).mockReset());

  it('starts the recorder with the project key', async () => {
    startAnalytics('proj-key');
    await settle();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledWith('proj-key');
  });

  it('starts nothing without a key', async () => {
    startAnalytics('');
    await settle();
    expect(initialize).not.toHaveBeenCalled();
  });

  it('lets a failing start go, so the app runs on', async () => {
    jest.mocked(initialize).mockImplementation(() => {
      throw new Error('not linked');
    });
    expect(() => startAnalytics('proj-key')).not.toThrow();
    await settle();
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
