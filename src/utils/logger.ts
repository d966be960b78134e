// The app's one way to the console; `no-console` keeps every other file in src/ off it.
/* eslint-disable no-console */

export const logger = {
  log: (...parts: unknown[]) => console.log(...parts),
  warn: (...parts: unknown[]) => console.warn(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
};

function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Development builds only: one line for an operation's outcome, with its type, status and
 * message. Bodies can hold tokens and personal data, so nothing else of them is written.
 */
export function logOutcome(action: { type: string; payload?: unknown }): void {
  if (!__DEV__) return;
  // A rejected outcome carries the status and the body under `data`; a fulfilled one is the body.
  const rejected = action.type.endsWith('/rejected');
  const status = rejected ? field(action.payload, 'status') : undefined;
  const body = rejected ? field(action.payload, 'data') : action.payload;
  const message = field(body, 'message');
  const parts = [action.type];
  if (typeof status === 'number') parts.push(String(status));
  if (typeof message === 'string' && message) parts.push(message);
  logger.log(parts.join(' '));
}
