import type { FieldRecord, FieldValue } from './forms';
import type { Guards } from './limits';
import type { State, User } from './state';

export const API_PREFIX = '/api/v1/application/';
export const UPLOAD_LIMIT = 5 * 1024 * 1024;

const VALIDATION_MESSAGE = 'Validation error.';

/** Ends a handler with a given status and body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message ?? status));
  }
}

export function invalid(error: string): HttpError {
  return new HttpError(422, { message: VALIDATION_MESSAGE, error });
}

export function notFound(message = 'Not found.'): HttpError {
  return new HttpError(404, { message });
}

export function forbidden(message: string): HttpError {
  return new HttpError(403, { message });
}

/** What every route handler is given. */
export interface Ctx {
  state: State;
  user: User | undefined;
  token: string | undefined;
  fields: Fields;
  files: UploadedFile[];
  params: Record<string, string>;
  query: Record<string, string | undefined>;
  /** The service's public address, for links back to it. */
  origin: string;
  /** Who is calling, for the per-client limits: the peer's address. */
  client: string;
  guards: Guards;
  /** Records a code as sent; in the demo it is also printed, since no mail or SMS goes out. */
  announceCode: (to: string, code: string) => void;
}

export interface Answer {
  status: number;
  body: unknown;
}

export type Auth = 'required' | 'optional' | 'none';
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Handler = (ctx: Ctx) => Answer | Promise<Answer>;

/** How route modules add their routes, without knowing the server. */
export interface Api {
  route(methods: Method | Method[], url: string, auth: Auth, handler: Handler): void;
}

export function ok(message: string, data: unknown = null, status = 200): Answer {
  return { status, body: { message, data } };
}

/** A whole-number id from the path; anything else is a record that does not exist. */
export function idParam(ctx: Ctx, name: string, what: string): number {
  const raw = ctx.params[name] ?? '';
  if (!/^\d{1,9}$/.test(raw)) throw notFound(`${what} not found.`);
  return Number(raw);
}

/** "30 seconds", "1 minute", "14 minutes": a wait rounded up to what a person reads. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** 429 with the wait in the message; nothing happens when there is no wait. */
export function refuseWhileWaiting(what: string, waitMs: number): void {
  if (waitMs > 0)
    throw new HttpError(429, { message: `${what} Try again in ${waitText(waitMs)}.` });
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
  /** Larger than the upload limit; only the first part was kept. */
  truncated: boolean;
}

const WHOLE_NUMBER = /^-?\d{1,15}$/;
const DECIMAL_NUMBER = /^-?\d{1,15}(\.\d{1,20})?(e[-+]?\d{1,3})?$/i;

/** A plain decimal number (a whole one when `integer`), or undefined for anything else. */
export function readNumber(value: unknown, integer = false): number | undefined {
  if (typeof value !== 'string' || !(integer ? WHOLE_NUMBER : DECIMAL_NUMBER).test(value)) {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Control characters and the marks that reorder the text around them: a name shown back to
 * people must read as typed. Joiners and variation selectors stay, for emoji.
 */
const HIDDEN_CONTROLS = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;

function label(name: string): string {
  return name.replace(/_/g, ' ');
}

/** Typed reads of form fields, each throwing a one-line validation error. */
export class Fields {
  constructor(readonly raw: FieldRecord) {}

  has(name: string): boolean {
    const value = this.raw[name];
    return typeof value === 'string'
      ? value.trim() !== '' && value !== 'null'
      : value !== undefined;
  }

  value(name: string): FieldValue | undefined {
    return this.raw[name];
  }

  text(
    name: string,
    options: { required?: boolean; max?: number; min?: number; plain?: boolean } = {},
  ): string | undefined {
    const value = this.raw[name];
    if (
      value === undefined ||
      (typeof value === 'string' && (value.trim() === '' || value === 'null'))
    ) {
      if (options.required) throw invalid(`The ${label(name)} field is required.`);
      return undefined;
    }
    if (typeof value !== 'string') throw invalid(`The ${label(name)} must be a string.`);
    const text = value.trim();
    const max = options.max ?? 500;
    if (text.length > max)
      throw invalid(`The ${label(name)} must not be greater than ${max} characters.`);
    if (options.min && text.length < options.min) {
      throw invalid(`The ${label(name)} must be at least ${options.min} characters.`);
    }
    if (options.plain && HIDDEN_CONTROLS.test(text)) {
      throw invalid(`The ${label(name)} must not contain control characters.`);
    }
    return text;
  }

  requiredText(
    name: string,
    options: { max?: number; min?: number; plain?: boolean } = {},
  ): string {
    return this.text(name, { ...options, required: true }) as string;
  }

  number(
    name: string,
    options: { required?: boolean; min?: number; max?: number; integer?: boolean } = {},
  ): number | undefined {
    const text = this.text(name, { required: options.required, max: 40 });
    if (text === undefined) return undefined;
    // Plain decimals only, as sent: no blanks, no hex, no "Infinity".
    const raw = this.raw[name] as string;
    const value = readNumber(raw, options.integer);
    if (value === undefined) {
      throw invalid(`The ${label(name)} must be ${options.integer ? 'an integer' : 'a number'}.`);
    }
    if (options.min !== undefined && value < options.min) {
      throw invalid(`The ${label(name)} must be at least ${options.min}.`);
    }
    if (options.max !== undefined && value > options.max) {
      throw invalid(`The ${label(name)} must not be greater than ${options.max}.`);
    }
    return value;
  }

  requiredNumber(
    name: string,
    options: { min?: number; max?: number; integer?: boolean } = {},
  ): number {
    return this.number(name, { ...options, required: true }) as number;
  }

  id(name: string, required = true): number | undefined {
    return this.number(name, { required, integer: true, min: 1 });
  }

  oneOf<T extends string>(name: string, choices: readonly T[], required = true): T | undefined {
    const text = this.text(name, { required });
    if (text === undefined) return undefined;
    const match = choices.find((c) => c.toLowerCase() === text.toLowerCase());
    if (!match) throw invalid(`The selected ${label(name)} is invalid.`);
    return match;
  }

  list(name: string): FieldRecord[] {
    const value = this.raw[name];
    if (value === undefined || value === '') return [];
    if (!Array.isArray(value)) throw invalid(`The ${label(name)} must be a list.`);
    return value.map((entry, i) => {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
        throw invalid(`The ${label(name)}.${i} must be a record.`);
      }
      return entry as FieldRecord;
    });
  }

  record(name: string): FieldRecord | undefined {
    const value = this.raw[name];
    if (value === undefined || value === '' || value === 'null') return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) return undefined;
    return value;
  }
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Country code 20, then 1 and nine digits. */
export const MOBILE_PATTERN = /^201\d{9}$/;
