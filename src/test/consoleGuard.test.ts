import { expectConsoleError, takeUnexpectedErrors } from './consoleGuard';

// An unexpected console.error fails the test that logged it (afterEach in jest.setup.ts); what
// a test allows passes quietly (the allow list starts empty for each test).
describe('console guard', () => {
  it('keeps each error the test did not expect, formatted as the console would write it', () => {
    expectConsoleError(/^Request failed: 500 for GET faqs$/);
    /* eslint-disable no-console -- what the guard reads */
    console.error('Request failed: %d for %s', 500, 'GET faqs');
    console.error('Cannot read %s of undefined', 'name');
    console.error(new Error('boom'));
    /* eslint-enable no-console */
    // Taken here, so that this test itself does not fail with them.
    expect(takeUnexpectedErrors()).toEqual([
      'Cannot read name of undefined',
      expect.stringMatching(/^Error: boom/),
    ]);
  });

  it('starts each test with nothing allowed and nothing kept', () => {
    expect(takeUnexpectedErrors()).toEqual([]);
    // eslint-disable-next-line no-console -- what the guard reads
    console.error('Request failed: 500 for GET faqs');
    expect(takeUnexpectedErrors()).toEqual(['Request failed: 500 for GET faqs']);
  });
});
