import { expect, type Page, type APIRequestContext } from '@playwright/test';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: Record<string, unknown>;
}

export async function resetService(request: APIRequestContext) {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
}

export async function receivedRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  return (await request.get('/__test/requests')).json();
}

/** Collects console errors and uncaught page errors for the whole test. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
