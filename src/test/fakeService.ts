import { type FakeAnswer, fakeTransport, type SentRequest } from './transport';

/**
 * "VERB path" (path as the app sends it, query included) to the answer it gets; a function may
 * hold its answer back (a promise) to show a request in flight.
 */
export type ServiceTable = Record<
  string,
  FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>)
>;

const NOT_FOUND: FakeAnswer = { status: 404, body: { message: 'Not found.' } };

/**
 * A fake ordering service for component tests: answers each call from the table (unlisted calls
 * get a 404) and records what was sent, at the transport, so the whole client and store run.
 */
export function fakeService(table: ServiceTable = {}) {
  const transport = fakeTransport((request) => {
    const entry = table[keyOf(request)];
    if (entry === undefined) return NOT_FOUND;
    return typeof entry === 'function' ? entry(request) : entry;
  });
  const calls = (key: string) => transport.requests.filter((request) => keyOf(request) === key);
  return {
    requests: transport.requests,
    /** "VERB path" of every call, in order. */
    keys: () => transport.requests.map(keyOf),
    /** How many times that call was sent. */
    count: (key: string) => calls(key).length,
    /** The fields of the last such call, or undefined when it was never sent. */
    sent: (key: string) => calls(key).at(-1)?.fields,
    /** Answers that call differently from now on. */
    set: (key: string, answer: ServiceTable[string]) => {
      table[key] = answer;
    },
  };
}

export function keyOf(request: SentRequest): string {
  return `${request.method} ${request.url}`;
}
