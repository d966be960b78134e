// Controls for browser and service tests: only registered when the server runs in test mode.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { lastCode } from './codes';
import type { FieldRecord } from './forms';
import { moveOrder } from './money';
import type { Service } from './service';

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** The route runs and changes what it changes; then the socket is closed instead of the answer. */
  dropAfter?: boolean;
  /**
   * A frozen service: the request is read, then held this long before the route runs, which it
   * then does even for a caller that has given up on it.
   */
  freezeMs?: number;
  notJson?: boolean;
  /** A JSON content type over a body that does not parse (a cut-off answer). */
  badJson?: boolean;
  /** How many more requests it applies to; undefined means until cleared. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  fields: FieldRecord;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  /** The status answered, once the answer has gone out (also to a caller that has given up). */
  status?: number;
}

const MAX_LOGGED = 1000;

export class TestControls {
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];

  log(request: FastifyRequest, apiPath: string): LoggedRequest {
    const entry: LoggedRequest = {
      method: request.method,
      path: apiPath,
      query: { ...((request.query ?? {}) as Record<string, unknown>) },
      headers: { ...request.headers },
      fields: {},
      files: [],
    };
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED) this.requests.shift();
    return entry;
  }

  /** The first fault that matches, counted as used once. A path ending in "*" matches a prefix. */
  takeFault(apiPath: string, method: string): Fault | undefined {
    const fault = this.faults.find((f) => {
      const pathMatches = f.path.endsWith('*')
        ? apiPath.startsWith(f.path.slice(0, -1))
        : f.path === apiPath;
      return pathMatches && (!f.method || f.method.toUpperCase() === method.toUpperCase());
    });
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
    this.requests = [];
  }
}

function readFault(body: unknown): Fault | string {
  if (!body || typeof body !== 'object') return 'A fault needs a JSON body.';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string') return 'The path field is required.';
  const fault: Fault = { path: b.path.replace(/^\/+/, '').replace(/^api\/v1\/application\//, '') };
  if (b.method !== undefined) {
    if (typeof b.method !== 'string') return 'The method must be a text.';
    fault.method = b.method.toUpperCase();
  }
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || (b.status as number) < 100 || (b.status as number) > 599) {
      return 'The status must be a whole number from 100 to 599.';
    }
    fault.status = b.status as number;
  }
  if (b.body !== undefined) fault.body = b.body;
  if (b.delayMs !== undefined) {
    if (typeof b.delayMs !== 'number' || b.delayMs < 0 || b.delayMs > 60_000)
      return 'The delayMs must be 0 to 60000.';
    fault.delayMs = b.delayMs;
  }
  if (b.freezeMs !== undefined) {
    if (typeof b.freezeMs !== 'number' || b.freezeMs < 0 || b.freezeMs > 60_000)
      return 'The freezeMs must be 0 to 60000.';
    fault.freezeMs = b.freezeMs;
  }
  if (b.drop === true) fault.drop = true;
  if (b.dropAfter === true) fault.dropAfter = true;
  if (b.notJson === true) fault.notJson = true;
  if (b.badJson === true) fault.badJson = true;
  if (b.times !== undefined) {
    if (!Number.isInteger(b.times) || (b.times as number) < 1)
      return 'The times must be a whole number above 0.';
    fault.times = b.times as number;
  }
  const answers = fault.status !== undefined || fault.drop || fault.notJson || fault.badJson;
  const routeRuns = fault.dropAfter || fault.freezeMs !== undefined;
  if (!answers && !routeRuns && fault.delayMs === undefined) {
    return 'A fault needs a status, drop, dropAfter, notJson, badJson, delayMs or freezeMs.';
  }
  if (answers && routeRuns) {
    return 'A dropAfter or freezeMs fault lets the route run: it takes no status, drop, notJson or badJson.';
  }
  return fault;
}

export function registerTestControls(
  app: FastifyInstance,
  service: Service,
  controls: TestControls,
): void {
  app.post('/__test/reset', async () => {
    service.reset();
    controls.clear();
    return { message: 'Reset.' };
  });

  app.post('/__test/faults', async (request, reply) => {
    const fault = readFault(request.body);
    if (typeof fault === 'string')
      return reply.code(422).send({ message: 'Validation error.', error: fault });
    controls.faults.push(fault);
    return { message: 'Fault added.', data: fault };
  });

  app.delete('/__test/faults', async () => {
    controls.faults = [];
    return { message: 'Faults cleared.' };
  });

  app.get('/__test/requests', async () => controls.requests);

  app.delete('/__test/requests', async () => {
    controls.requests = [];
    return { message: 'Request log cleared.' };
  });

  // Moves a placed order along, as the restaurant would: a cash order completed (4) is paid and
  // earns; an order cancelled (5) unpaid gives its wallet share back.
  app.patch('/__test/orders/:id', async (request, reply) => {
    const order = service.state.orders.find(
      (o) => o.id === Number((request.params as { id: string }).id),
    );
    if (!order) return reply.code(404).send({ message: 'Order not found.' });
    const b = (request.body ?? {}) as Record<string, unknown>;
    if (b.status !== undefined) {
      if (!Number.isInteger(b.status) || (b.status as number) < 0 || (b.status as number) > 6) {
        return reply
          .code(422)
          .send({ message: 'Validation error.', error: 'The status must be 0 to 6.' });
      }
      moveOrder(service.state, order, b.status as number);
    }
    if (b.payment_status === 0 || b.payment_status === 1) order.payment_status = b.payment_status;
    if (typeof b.accepted_at === 'string' || b.accepted_at === null) {
      order.accepted_at =
        b.accepted_at === 'now' ? new Date().toISOString() : (b.accepted_at as string | null);
    }
    return {
      message: 'Order updated.',
      data: {
        id: order.id,
        status: order.status,
        payment_status: order.payment_status,
        accepted_at: order.accepted_at,
      },
    };
  });

  // Sets the clock the opening hours are read at for a delivery (it runs on from there), so
  // no test depends on the hour it runs at; null goes back to the real clock, as a reset does.
  app.put('/__test/clock', async (request, reply) => {
    const at = ((request.body ?? {}) as Record<string, unknown>).at;
    const time = typeof at === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(at) ? Date.parse(at) : NaN;
    if (at !== null && !Number.isFinite(time)) {
      return reply.code(422).send({
        message: 'Validation error.',
        error: 'The at field must be a date and time such as 2027-01-05T10:45 or null.',
      });
    }
    service.state.clockOffsetMs = at === null ? 0 : time - Date.now();
    return { message: 'Clock set.', data: { now: service.state.now().toISOString() } };
  });

  // Sets the account forms' switches that `review` answers and registration follows.
  app.put('/__test/review', async (request, reply) => {
    const b = (request.body ?? {}) as Record<string, unknown>;
    const flags = { ...service.state.review };
    for (const key of ['register', 'delete'] as const) {
      const value = b[key];
      if (value === undefined) continue;
      const fits =
        (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
        (typeof value === 'string' && value.length <= 10);
      if (!fits) {
        return reply.code(422).send({
          message: 'Validation error.',
          error: `The ${key} flag must be a whole number or a short text.`,
        });
      }
      flags[key] = value as number | string;
    }
    service.state.review = flags;
    return { message: 'Review flags set.', data: flags };
  });

  app.get('/__test/codes', async (request, reply) => {
    const to = (request.query as Record<string, unknown>).to;
    const sent = typeof to === 'string' ? lastCode(service.state, to) : undefined;
    if (!sent) return reply.code(404).send({ message: 'No code was sent there.' });
    return { code: sent.code, purpose: sent.purpose };
  });

  // Fills the menu with `count` dishes, copies of the fixtures' own in turn, for long-list checks.
  app.post('/__test/menu', async (request, reply) => {
    const count = ((request.body ?? {}) as Record<string, unknown>).count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
      return reply.code(422).send({
        message: 'Validation error.',
        error: 'The count must be a whole number from 1 to 5000.',
      });
    }
    const { items } = service.state;
    const models = service.state.fixtures.menu.items;
    items.clear();
    for (let i = 0; i < count; i += 1) {
      const model = models[i % models.length];
      const id = i + 1;
      const round = Math.floor(i / models.length);
      const name = round === 0 ? model.name : `${model.name} ${round + 1}`;
      items.set(id, { ...model, id, name, in_stock: 1 });
    }
    return { message: 'Menu made.', data: { count } };
  });

  // What the home page offers by itself: the popup offer, the rating prompt and the home branch
  // (branch 3 brings the AR button); `branchId` null goes back to the fixtures' branch.
  app.put('/__test/home', async (request, reply) => {
    const b = (request.body ?? {}) as Record<string, unknown>;
    const switches = { ...service.state.homeSwitches };
    for (const key of ['popup', 'ratingPrompt'] as const) {
      if (b[key] === undefined) continue;
      if (typeof b[key] !== 'boolean') {
        return reply.code(422).send({
          message: 'Validation error.',
          error: `The ${key} switch must be true or false.`,
        });
      }
      switches[key] = b[key];
    }
    if (b.branchId !== undefined) {
      if (b.branchId !== null && !service.state.branches.has(b.branchId as number)) {
        return reply
          .code(422)
          .send({ message: 'Validation error.', error: 'The branchId must be a branch or null.' });
      }
      switches.branchId = b.branchId as number | null;
    }
    service.state.homeSwitches = switches;
    return { message: 'Home switches set.', data: switches };
  });

  // Wallet, deals and rewards: a day without a deal, and a catalogue with nothing in it; both
  // back to the fixtures on a reset.
  app.delete('/__test/deal', async () => {
    service.state.fixtures.loyalty.deal = null;
    return { message: 'No deal today.' };
  });

  app.delete('/__test/rewards', async () => {
    service.state.fixtures.loyalty.rewards = [];
    return { message: 'Rewards catalogue emptied.' };
  });

  // The invoice scan: whether a scan wins the next card (it does after a reset).
  app.put('/__test/scan', async (request, reply) => {
    const wins = ((request.body ?? {}) as Record<string, unknown>).winsCards;
    if (typeof wins !== 'boolean') {
      return reply.code(422).send({
        message: 'Validation error.',
        error: 'The winsCards field must be true or false.',
      });
    }
    service.state.scanWinsCards = wins;
    return { message: 'Scan set.', data: { winsCards: wins } };
  });
}
