import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { http } from '../store/client';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  fields: Record<string, unknown>;
}

export type FakeAnswer =
  { status: number; body?: unknown } | { drop: true } | { status: number; text: string };

/** Reads the multipart fields of a request body, whatever FormData implementation built it. */
export function formFields(data: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (!data || typeof data !== 'object') return fields;
  const parts = (
    data as { getParts?: () => { fieldName: string; string?: string; uri?: string }[] }
  ).getParts;
  if (typeof parts === 'function') {
    for (const part of parts.call(data)) fields[part.fieldName] = part.string ?? part;
    return fields;
  }
  const entries = (data as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (typeof entries === 'function') {
    for (const [key, value] of entries.call(data)) fields[key] = value;
  }
  return fields;
}

/**
 * Replaces the client's transport: requests are recorded and answered from `answer`,
 * so the real client, interceptor, operations and handlers all run.
 */
export function fakeTransport(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({
    status: 200,
    body: { message: 'ok', data: {} },
  }),
) {
  restoreTransport();
  const requests: SentRequest[] = [];
  const original = http.defaults.adapter;
  // Answers still held when the test ends are dropped then, so no request (and no time limit
  // of the client's) outlives its test.
  let endTest: () => void = () => {};
  const testEnded = new Promise<FakeAnswer>((resolve) => {
    endTest = () => resolve({ drop: true });
  });
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([k, v]) => [k.toLowerCase(), String(v)]),
      ),
      fields: formFields(config.data),
    };
    requests.push(request);
    const reply = await Promise.race([answer(request), testEnded]);
    if ('drop' in reply) {
      const error = new Error('Network Error') as Error & {
        isAxiosError: boolean;
        config: unknown;
      };
      error.isAxiosError = true;
      error.config = config;
      throw error;
    }
    const data =
      'text' in reply ? reply.text : reply.body === undefined ? '' : JSON.stringify(reply.body);
    // Raw text: the client's own response parsing runs on it, as on a real answer.
    return {
      data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
  };
  http.defaults.adapter = adapter;
  restoreActive = () => {
    http.defaults.adapter = original;
    endTest();
  };
  return {
    requests,
    last: () => requests[requests.length - 1],
    restore: restoreTransport,
  };
}

let restoreActive: (() => void) | undefined;

/** Puts the real transport back; jest.setup.ts does this after every test. */
export function restoreTransport(): void {
  restoreActive?.();
  restoreActive = undefined;
}
