import { format } from 'node:util';

// Every console.error during a test is kept here; one that the test did not expect fails it
// (afterEach in jest.setup.ts), so a real error never hides among warnings a run got used to.
// One logged after a test has ended (a late timer) fails the file, naming that test.
const expected: RegExp[] = [];
let unexpected: string[] = [];
let late: string[] = [];
let running = false;
let lastTest = '';

function guard(...parts: unknown[]) {
  const text = format(...parts);
  if (!running) late.push(`after "${lastTest}" ended:\n${text}`);
  else if (!expected.some((pattern) => pattern.test(text))) unexpected.push(text);
}

/** Lets the running test log errors that match `pattern`; any other one still fails it. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push(pattern);
}

/** Hands over, and forgets, what the running test logged unexpectedly: for the guard's own test. */
export function takeUnexpectedErrors(): string[] {
  const errors = unexpected;
  unexpected = [];
  return errors;
}

function failure(what: string, errors: string[]): Error {
  // The first lines say what went wrong and where; whole stacks would bury the message.
  const shown = errors.map((text) => text.split('\n').slice(0, 12).join('\n'));
  return new Error(
    `${what}: console.error was called ${errors.length} time(s). Mend the cause, or allow ` +
      `what the test expects with expectConsoleError(/pattern/) from src/test/consoleGuard.\n\n` +
      shown.join('\n\n---\n\n'),
  );
}

export function installConsoleGuard(): void {
  // eslint-disable-next-line no-console -- the guard stands in for the console's error channel
  console.error = guard;
  beforeEach(() => {
    expected.length = 0;
    unexpected = [];
    running = true;
    lastTest = expect.getState().currentTestName ?? '';
  });
  afterEach(() => {
    running = false;
    const errors = unexpected;
    unexpected = [];
    if (errors.length > 0) throw failure('This test', errors);
  });
  afterAll(() => {
    const errors = late;
    late = [];
    if (errors.length > 0) throw failure('After a test had ended', errors);
  });
}
