import Toast from 'react-native-toast-message';

export const FALLBACK_ERROR = 'Something went wrong, please try again.';
const VALIDATION_MESSAGE = 'Validation error.';

/** A service body: every answer carries a message and its data. */
export interface ServiceReply<T = unknown> {
  message?: unknown;
  data?: T;
  [field: string]: unknown;
}

/** A rejected outcome: the answer's status (absent when none came) and its body. */
export interface ServiceError {
  status?: number;
  data: unknown;
  /** The request was never sent, so nobody needs telling. */
  notSent?: boolean;
  /** The answer came after the user had signed out: it is no one's any more. */
  outdated?: boolean;
  /** The request carried the bearer token. */
  withToken?: true;
  /**
   * A request that must happen once got no answer, even when asked again: whether it happened
   * is unknown, and its caller finds out from the service (a cart that holds the line).
   */
  lost?: true;
}

export type Family = 'auth' | 'app';

/** What a rejected outcome means, decided by the first rule that matches. */
export type RejectedRule =
  | { kind: 'validation'; text: string }
  | { kind: 'update' }
  | { kind: 'signOut' }
  | { kind: 'message'; text: string }
  | { kind: 'lost' }
  | { kind: 'silent' };

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object'
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** Turns a service `error` of any shape (text, list, field map) into one line of text. */
export function errorText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(errorText).filter(Boolean).join(' ');
  if (value !== null && typeof value === 'object') {
    return Object.values(value).map(errorText).filter(Boolean).join(' ');
  }
  return '';
}

/**
 * What a refusal means. A 444 says this app is older than the service accepts, whatever was
 * asked (a sign-in too). A 401 to a request that carried the token says the service no longer
 * knows the session; a guest's 401 is an ordinary refusal.
 */
export function rejectedRule(error: ServiceError | undefined): RejectedRule {
  if (!error || error.notSent || error.outdated) return { kind: 'silent' };
  if (error.lost) return { kind: 'lost' };
  const body = error.data;
  if (field(body, 'message') === VALIDATION_MESSAGE) {
    return { kind: 'validation', text: errorText(field(body, 'error')) || FALLBACK_ERROR };
  }
  if (error.status === 444) return { kind: 'update' };
  if (error.status === 401 && error.withToken) return { kind: 'signOut' };
  const message = field(body, 'message');
  return {
    kind: 'message',
    text: (typeof message === 'string' && message.trim()) || FALLBACK_ERROR,
  };
}

/** The settled action of a request that must happen once, whose answer was lost. */
export function answerLost(action: { payload?: unknown } | undefined): boolean {
  return field(action?.payload, 'lost') === true;
}

let toastsShown = 0;

export function showToast(type: 'success' | 'error', text: string): void {
  toastsShown += 1;
  Toast.show({ type, text1: text });
}

/** Marks the toasts shown so far, for `dropToastSince`. */
export const toastMark = (): number => toastsShown;

/**
 * A new outcome replaces the toast of the one before: an outcome that showed no toast of its
 * own since `mark` takes the old one away, so it never stands over what happened after it.
 */
export function dropToastSince(mark: number): void {
  if (toastsShown === mark) Toast.hide();
}

export function replyMessage(body: unknown): string | undefined {
  const message = field(body, 'message');
  return typeof message === 'string' && message ? message : undefined;
}
