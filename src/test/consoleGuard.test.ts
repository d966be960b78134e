import { expectConsoleError } from './consoleGuard';

// An unexpected console.error fails the test that logged it (afterEach in jest.setup.ts); what
// a test allows passes quietly (the allow list starts empty for each test).
describe('console guard', () => {
  it('lets through the errors the test expects, formatted as the console would write them', () => {
    expectConsoleError(/^Request failed: 500 for GET faqs$/);
    // eslint-disable-next-line no-console -- what the guard reads
    console.error('Request failed: %d for %s', 500, 'GET faqs');
  });
});
