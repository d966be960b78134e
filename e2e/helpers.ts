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

/** The stand-in's demo customer. */
export const DEMO = { email: 'demo@zumbrel.app', password: 'Demo1234' };

/** Opens the app as a new visitor, who lands on the login. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
}

/** Fills the login form and presses "Login"; the caller checks where that led. */
export async function signIn(page: Page, email: string, password: string) {
  const form = page.getByTestId('screen-Login');
  await form.getByLabel('e-mail', { exact: true }).fill(email);
  await form.getByLabel('password', { exact: true }).fill(password);
  await page.getByTestId('login').click();
}
