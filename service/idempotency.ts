// Requests that must happen once. A signed-in request that changes something may carry an
// `Idempotency-Key` header; the first request with a key is handled, and every later one with the
// same key (from the same customer, to the same method and path) is answered with that first
// answer, status and body, and changes nothing. A repeat that arrives while the first is still
// being handled waits for it. Keys are kept for a day.
import type { Answer } from './http';
import { DAY } from './limits';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** Keys kept at most; past it the oldest go first. */
export const MAX_KEPT_KEYS = 10_000;

const KEY = /^[\x21-\x7e]{1,255}$/;

export const KEY_REFUSED = 'The Idempotency-Key header must be 1 to 255 visible characters.';
export const KEY_REUSED = 'This Idempotency-Key was already used for another request.';

interface Kept {
  at: number;
  /** What the first request carried: a repeat must carry the same. */
  body: string;
  answer: Promise<Answer>;
}

/** The header's value, undefined when there is none, or 'refused' when it can't be a key. */
export function keyOf(header: unknown): string | undefined | 'refused' {
  if (header === undefined) return undefined;
  return typeof header === 'string' && KEY.test(header) ? header : 'refused';
}

/** One value for the request's fields and files, so a repeat can be told from another request. */
export function bodyPrint(
  fields: unknown,
  files: { field: string; filename: string; size: number }[],
): string {
  return JSON.stringify([fields, files.map((f) => [f.field, f.filename, f.size])]);
}

export class OnceAnswers {
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly keepMs = DAY) {}

  /**
   * The answer to a request with a key: `handle`'s on the first request, the kept one after. A
   * key sent again with another body is refused (422) and changes nothing.
   */
  async answer(
    scope: { userId: number; method: string; path: string; key: string },
    body: string,
    handle: () => Promise<Answer>,
    now = Date.now(),
  ): Promise<Answer> {
    this.sweep(now);
    const id = JSON.stringify([scope.userId, scope.method, scope.path, scope.key]);
    const first = this.kept.get(id);
    if (first) {
      if (first.body !== body) {
        return { status: 422, body: { message: 'Validation error.', error: KEY_REUSED } };
      }
      return first.answer;
    }
    const answer = handle();
    this.kept.set(id, { at: now, body, answer });
    return answer;
  }

  private sweep(now: number): void {
    // Kept in the order they came, so the oldest are first.
    for (const [id, kept] of this.kept) {
      if (kept.at > now - this.keepMs && this.kept.size < MAX_KEPT_KEYS) break;
      this.kept.delete(id);
    }
  }
}
