// Drives a fresh stand-in over HTTP (fastify's inject), the way the app's client does.
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../app';

export const DEMO = { email: 'demo@zumbrel.app', password: 'Demo1234' };
export const UNVERIFIED = { email: 'new@zumbrel.app', password: 'Demo1234' };
/** The public address the test services answer with (inject's own host is localhost:80). */
export const PUBLIC_ADDRESS = 'http://zumbrel.test';
/** The merchant redirect address the payment page takes by default. */
export const PAYMENT_RESULT = `${PUBLIC_ADDRESS}/payment-result`;

export interface CallOptions {
  token?: string;
  /** Sent as multipart form fields, keys as given (bracketed keys stay flat). */
  form?: Record<string, string | number>;
  files?: { field: string; filename: string; type: string; data: Buffer }[];
  json?: unknown;
  version?: string | null;
  /** The caller's network address (127.0.0.1 unless given), for the per-client limits. */
  client?: string;
  /** Further headers, such as an `idempotency-key`. */
  headers?: Record<string, string>;
}

export interface Reply {
  status: number;
  body: any;
  text: string;
  headers: Record<string, unknown>;
}

/** What the order answer gives for the payment page. */
export interface Placed {
  order_id: number;
  total: number;
  hash: string;
}

export async function startService(options: ServerOptions = { testMode: true }) {
  const server: FastifyInstance = await buildServer({ publicAddress: PUBLIC_ADDRESS, ...options });

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
    if (options.version !== null) headers.version = options.version ?? '10';
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let payload: string | FormData | undefined;
    if (options.form || options.files) {
      const form = new FormData();
      for (const [key, value] of Object.entries(options.form ?? {}))
        form.append(key, String(value));
      for (const file of options.files ?? []) {
        form.append(
          file.field,
          new Blob([new Uint8Array(file.data)], { type: file.type }),
          file.filename,
        );
      }
      payload = form;
    } else if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(options.json);
    }
    const url = path.startsWith('/') ? path : `/api/v1/application/${path}`;
    const response = await server.inject({
      method: method as 'GET',
      url,
      headers,
      payload,
      remoteAddress: options.client,
    });
    let body: unknown = null;
    try {
      body = JSON.parse(response.body);
    } catch {
      body = null;
    }
    return { status: response.statusCode, body, text: response.body, headers: response.headers };
  }

  async function login(account = DEMO): Promise<string> {
    const reply = await call('POST', 'login', {
      form: { email: account.email, password: account.password },
    });
    if (reply.status !== 200) throw new Error(`login failed: ${reply.status} ${reply.text}`);
    return reply.body.data.token as string;
  }

  /** Registers and activates a new customer; answers its token. */
  async function newCustomer(email: string, mobile = '201099988877'): Promise<string> {
    const reg = await call('POST', 'register', {
      form: {
        name: 'Test Customer',
        mobile,
        email,
        password: 'Secret123',
        password_confirmation: 'Secret123',
        gender: 'Female',
        dob: '1999-01-31',
        device_token: '',
      },
    });
    if (reg.status >= 300) throw new Error(`register failed: ${reg.text}`);
    const { body } = await call('GET', `/__test/codes?to=${encodeURIComponent(email)}`);
    const verified = await call('POST', 'verify-code', {
      form: { email, code: body.code, type: 'verify', mac_address: 'm' },
    });
    return verified.body.data.token as string;
  }

  const checkoutQuery = (placed: Placed) =>
    new URLSearchParams({
      merchantId: 'MID-1',
      merchantRedirect: PAYMENT_RESULT,
      orderId: String(placed.order_id),
      amount: String(placed.total),
      currency: 'EGP',
      hash: placed.hash,
    });

  /** Opens the payment page for a placed order; answers its status and page. */
  async function openGateway(placed: Placed) {
    const page = await server.inject({
      method: 'GET',
      url: `/payment/checkout?${checkoutQuery(placed)}`,
    });
    return { status: page.statusCode, body: page.body };
  }

  /** Presses "Pay" or "Cancel payment" on the page; answers where it sent the customer, or the page. */
  async function pressOnGateway(placed: Placed, button: 'pay' | 'cancel') {
    const reply = await server.inject({
      method: 'POST',
      url: `/payment/checkout/${button}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: checkoutQuery(placed).toString(),
    });
    return {
      status: reply.statusCode,
      location: String(reply.headers.location ?? ''),
      body: reply.body,
    };
  }

  /** Opens the payment page for a placed order and presses "Pay"; answers where it sent the customer. */
  async function payOnGateway(placed: Placed) {
    const page = await openGateway(placed);
    if (page.status !== 200) throw new Error(`payment page: ${page.status} ${page.body}`);
    const { status, location } = await pressOnGateway(placed, 'pay');
    return { status, location };
  }

  return {
    server,
    call,
    login,
    newCustomer,
    openGateway,
    pressOnGateway,
    payOnGateway,
    close: () => server.close(),
  };
}

export type Service = Awaited<ReturnType<typeof startService>>;

export interface SignedIn extends Service {
  /** The demo customer's token for the current test. */
  token: string;
}

/**
 * A fresh service with the demo customer signed in, for each test (or once for the file); the
 * returned handle always points at the current one.
 */
export function signedInService(scope: 'each' | 'all' = 'each'): SignedIn {
  let current: Service | undefined;
  let token = '';
  const live = (): Service => {
    if (!current) throw new Error('the service is not started yet');
    return current;
  };
  (scope === 'each' ? beforeEach : beforeAll)(async () => {
    current = await startService();
    token = await current.login();
  });
  (scope === 'each' ? afterEach : afterAll)(async () => {
    await current?.close();
    current = undefined;
  });
  return {
    get server() {
      return live().server;
    },
    get token() {
      return token;
    },
    call: (...args) => live().call(...args),
    login: (...args) => live().login(...args),
    newCustomer: (...args) => live().newCustomer(...args),
    openGateway: (...args) => live().openGateway(...args),
    pressOnGateway: (...args) => live().pressOnGateway(...args),
    payOnGateway: (...args) => live().payOnGateway(...args),
    close: () => live().close(),
  };
}
