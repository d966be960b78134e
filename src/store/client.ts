import {
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  create,
  isAxiosError,
} from 'axios';

import { APP_VERSION_HEADER, BASE_URL, REQUEST_TIMEOUT_MS } from '../config';
import { IDEMPOTENCY_HEADER, newKey, whenOnline } from './once';
import { readToken } from './token';

/**
 * What every call resolves to: the status (absent when no answer came) and the JSON body, or
 * null when there is none. `notJson` marks a body that came but is not JSON (a proxy's page);
 * `withToken` an answer to a request that carried the bearer token; `lost` a request that must
 * happen once and got no answer even when asked again, so what became of it is unknown.
 */
export interface ApiResponse<T = unknown> {
  status?: number;
  data: T | null;
  notJson?: true;
  withToken?: true;
  lost?: true;
}

export type RequestBody = FormData | Record<string, unknown>;

export const http = create({
  baseURL: BASE_URL,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    version: APP_VERSION_HEADER,
  },
  // Plain objects become multipart fields with bracketed keys: items[0][item_id].
  formSerializer: { indexes: true },
  // Every status is an answer; the operations decide what it means.
  validateStatus: () => true,
});

/** Leaves out null and undefined fields at any depth, so they are never sent as text. */
export function withoutEmptyFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutEmptyFields);
  if (value === null || typeof value !== 'object' || !isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === null || field === undefined) continue;
    out[key] = withoutEmptyFields(field);
  }
  return out;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function body<T>(status: number, data: unknown): ApiResponse<T> {
  if (data !== null && typeof data === 'object') return { status, data: data as T };
  // No content (a 204, an empty body, a JSON null) is no body at all.
  if (data === undefined || data === null || data === '') return { status, data: null };
  // axios leaves a body that isn't JSON as it came; callers only ever get JSON or null.
  return { status, data: null, notJson: true };
}

function record<T>(response: AxiosResponse): ApiResponse<T> {
  const answer = body<T>(response.status, response.data);
  // The header the interceptor set, read from the request as it went out.
  const sent = AxiosHeaders.from(response.config?.headers ?? {}).get('authorization');
  return sent ? { ...answer, withToken: true } : answer;
}

const NO_ANSWER: ApiResponse<never> = { status: undefined, data: null };

async function request<T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> {
  try {
    return record<T>(await http.request(config));
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    return response ? record<T>(response) : NO_ANSWER;
  }
}

/** One request, given up after the time limit: a service that never answers is no answer. */
async function send<T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<ApiResponse<T>>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(NO_ANSWER);
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([request<T>({ ...config, signal: controller.signal }), outOfTime]);
  } finally {
    clearTimeout(timer);
  }
}

const postData = (body?: RequestBody) =>
  body instanceof FormData || body === undefined ? body : withoutEmptyFields(body);

/**
 * A request that must happen once (an order, an add to the cart): every try carries the same
 * `Idempotency-Key`, and the service answers a repeated key with its first answer. A try that
 * brings no answer (a dropped connection, the time limit, the device offline) is asked again with
 * that key once the device is online, so the answer that comes is the true one, whichever try
 * it answers.
 */
async function sendOnce<T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> {
  const headers = { [IDEMPOTENCY_HEADER]: newKey() };
  const first = await send<T>({ ...config, headers });
  if (first.status !== undefined) return first;
  await whenOnline();
  const again = await send<T>({ ...config, headers });
  return again.status !== undefined ? again : { ...again, lost: true };
}

/** The one client of the ordering service. Its calls never reject. */
export const api = {
  get: <T = unknown>(path: string) => send<T>({ method: 'get', url: path }),
  post: <T = unknown>(path: string, body?: RequestBody) =>
    send<T>({ method: 'post', url: path, data: postData(body) }),
  /** A post that must happen once: one key for all its tries (`sendOnce`). */
  postOnce: <T = unknown>(path: string, body?: RequestBody) =>
    sendOnce<T>({ method: 'post', url: path, data: postData(body) }),
  put: <T = unknown>(path: string) => send<T>({ method: 'put', url: path }),
  delete: <T = unknown>(path: string) => send<T>({ method: 'delete', url: path }),
};

let installed = false;

/** Adds the bearer token to every request. Installed once, when the store loads. */
export function initApi(): void {
  if (installed) return;
  installed = true;
  http.interceptors.request.use(async (config) => {
    const token = await readToken();
    if (token) config.headers.set('authorization', `Bearer ${token}`);
    return config;
  });
}
