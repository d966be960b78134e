import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { type FieldRecord, nestFields, normaliseJson } from './forms';
import {
  type Answer,
  API_PREFIX,
  type Api,
  type Ctx,
  Fields,
  type Handler,
  HttpError,
  invalid,
  UPLOAD_LIMIT,
  type UploadedFile,
} from './http';
import { contentPolicy, handsOutToken, pageHeaders, type WebSources } from './headers';
import { registerAccountRoutes } from './routes/account';
import { registerAuthRoutes } from './routes/auth';
import { registerCatalogRoutes } from './routes/catalog';
import { registerLoyaltyRoutes } from './routes/loyalty';
import { registerOrderRoutes } from './routes/orders';
import { registerPages } from './routes/pages';
import { DEFAULT_LIMITS, type Limits } from './limits';
import { userForToken } from './accounts';
import { bodyPrint, IDEMPOTENCY_HEADER, KEY_REFUSED, keyOf } from './idempotency';
import { Service } from './service';
import type { User } from './state';
import { type LoggedRequest, registerTestControls, TestControls } from './testControls';
import { moveOrdersAlong } from './timetable';

const REPO_ROOT = path.resolve(__dirname, '..');
const PICTURE_DIR = path.join(__dirname, 'fixtures', 'pictures');
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export interface ServerOptions {
  testMode?: boolean;
  distDir?: string;
  minVersion?: number;
  log?: boolean;
  /** Changes to the limits and lifetimes (see limits.ts). */
  limits?: Partial<Limits>;
  /** The only address the payment page sends the customer back to; by default `<public address>/payment-result`. */
  merchantRedirect?: string;
  /**
   * The address the app reaches the service at, for the links and picture addresses in answers;
   * by default the address the service listens on.
   */
  publicAddress?: string;
  /** Off: the home page's popup offer and rating prompt start switched off (test controls turn them on). */
  homePrompts?: boolean;
  /** Outside test mode, the time between two statuses of a new order (see timetable.ts). */
  orderStepMs?: number;
  /** Origins beyond its own that the web build served here was made to reach (its settings). */
  webSources?: WebSources;
}

declare module 'fastify' {
  interface FastifyRequest {
    apiPath?: string;
    formFields?: FieldRecord;
    uploads?: UploadedFile[];
    logEntry?: LoggedRequest;
    /** The signed-in user and token, known before the body is read. */
    session?: { user: User | undefined; token: string | undefined };
    /** Test mode: the route runs, and its answer is never sent (the socket is destroyed). */
    dropAnswer?: boolean;
    /** Test mode: how long the request is held, once read, before its route runs. */
    freezeMs?: number;
  }
}

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : undefined;
}

/** Turns every "/pictures/..." text of an answer into an address on the public address. */
function absolutePictures(value: unknown, origin: string, depth = 0): unknown {
  if (depth > 12) return value;
  if (typeof value === 'string') return value.startsWith('/pictures/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => absolutePictures(v, origin, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutePictures(v, origin, depth + 1);
    return out;
  }
  return value;
}

/**
 * Reads a multipart body as it streams in. The files of one request keep at most UPLOAD_LIMIT
 * bytes between them; past that a file is only measured and marked truncated.
 */
async function readMultipart(
  request: FastifyRequest,
): Promise<{ fields: FieldRecord; files: UploadedFile[] }> {
  const pairs: [string, string][] = [];
  const files: UploadedFile[] = [];
  let room = UPLOAD_LIMIT;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const chunks: Buffer[] = [];
      let size = 0;
      let dropped = false;
      for await (const chunk of part.file as AsyncIterable<Buffer>) {
        size += chunk.length;
        if (chunk.length <= room) {
          chunks.push(chunk);
          room -= chunk.length;
        } else {
          dropped = true;
          room = 0;
        }
      }
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size,
        data: Buffer.concat(chunks),
        truncated: dropped || part.file.truncated,
      });
    } else {
      pairs.push([
        part.fieldname,
        typeof part.value === 'string' ? part.value : String(part.value ?? ''),
      ]);
    }
  }
  return { fields: nestFields(pairs), files };
}

/** Where the server listens, as an address; before it listens, the local host. */
function ownAddress(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === 'string') return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

function notFoundMessage(url: string): string {
  if (!url.startsWith(API_PREFIX)) return 'Not found.';
  return `The route ${url.slice(API_PREFIX.length).split('?')[0].slice(0, 200)} could not be found.`;
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  if (length !== undefined) return Number(length) > 0;
  return request.headers['transfer-encoding'] !== undefined;
}

/**
 * Headers of every answer: no type guessed from the content; outside the API, the page policy
 * (who may frame a page, what the web app may load) and the referrer rule.
 */
function addSecurityHeaders(app: FastifyInstance, policy: () => string): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    if (!request.url.startsWith(API_PREFIX)) reply.headers(pageHeaders(policy()));
  });
}

/** Lets a web build served from a development server on another local port call across origins. */
function addCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(API_PREFIX)) return;
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'origin');
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
        .header(
          'access-control-allow-headers',
          'authorization, content-type, version, accept, idempotency-key',
        )
        .header('access-control-max-age', '600')
        .send();
    }
  });
}

/** Marks API requests with their path below the prefix, which the later steps go by. */
function addApiPaths(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const url = request.url;
    if (!url.startsWith(API_PREFIX)) return;
    const rawPath = url.slice(API_PREFIX.length).split('?')[0] ?? '';
    let apiPath = rawPath;
    try {
      apiPath = decodeURIComponent(rawPath);
    } catch {
      // A malformed escape stays as sent; no route will match it.
    }
    request.apiPath = apiPath;
  });
}

/** Test mode: logs each API request and plays the faults asked for, before anything else. */
function addFaults(app: FastifyInstance, controls: TestControls): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
    return payload;
  });
  app.addHook('onRequest', async (request, reply) => {
    const apiPath = request.apiPath;
    if (apiPath === undefined) return;
    request.logEntry = controls.log(request, apiPath);
    const fault = controls.takeFault(apiPath, request.method);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // These two let the route run: later, or without sending its answer.
    if (fault.freezeMs) request.freezeMs = fault.freezeMs;
    if (fault.dropAfter) request.dropAnswer = true;
    if (fault.freezeMs !== undefined || fault.dropAfter) return;
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.notJson) {
      return reply
        .code(fault.status ?? 502)
        .type('text/html')
        .send(
          '<html><head><title>Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
        );
    }
    if (fault.badJson) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"message":"Done.","data":{"id":');
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? { message: 'Server Error' });
    }
  });
}

/** Test mode: a frozen service holds a request it has read before its route runs. */
function addFreezes(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    if (request.freezeMs) await new Promise((resolve) => setTimeout(resolve, request.freezeMs));
  });
}

/** An app older than `minVersion` (or one that sends none) is told to update, on every API call. */
function addVersionCheck(app: FastifyInstance, minVersion: number): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.apiPath === undefined) return;
    const version = Number(request.headers.version);
    if (!Number.isFinite(version) || version < minVersion) {
      return reply.code(444).send({ message: 'Please update the app to the latest version.' });
    }
  });
}

/** Bodies of every type are read once, into nested fields and uploads. */
async function addBodies(app: FastifyInstance): Promise<void> {
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT, files: 5, fields: 1500, fieldSize: 8 * 1024, parts: 1600 },
    throwFileSizeLimit: false,
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, nestFields(new URLSearchParams(String(body)).entries()));
    },
  );

  app.addHook('preHandler', async (request) => {
    if (request.apiPath === undefined) return;
    let fields: FieldRecord = {};
    let files: UploadedFile[] = [];
    if (request.isMultipart()) {
      if (hasBody(request)) {
        try {
          ({ fields, files } = await readMultipart(request));
        } catch (error) {
          throw invalid(
            `The request body could not be read: ${(error as Error).message}`.slice(0, 200),
          );
        }
      }
    } else if (request.body !== undefined && request.body !== null) {
      fields = normaliseJson(request.body);
    }
    request.formFields = fields;
    request.uploads = files;
    if (request.logEntry) {
      request.logEntry.fields = fields;
      request.logEntry.files = files.map(({ field, filename, mimetype, size }) => ({
        field,
        filename,
        mimetype,
        size,
      }));
    }
  });
}

/** Every failure answers JSON with a message; pictures in answers become whole addresses. */
function addErrors(app: FastifyInstance, publicAddress: () => string): void {
  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (request.apiPath === undefined) return payload;
    return absolutePictures(payload, publicAddress());
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const status = error.statusCode ?? 500;
    if (status === 413) return reply.code(413).send({ message: 'The request body is too large.' });
    if (status === 415) return reply.code(415).send({ message: 'Unsupported content type.' });
    if (status >= 400 && status < 500) {
      const refused = invalid('The request body could not be read.');
      return reply.code(refused.status).send(refused.body);
    }
    request.log.error(error);
    return reply.code(500).send({ message: 'Server Error' });
  });
}

/** What a route answers: its own answer, or the one its error stands for. */
async function answerOf(handler: Handler, ctx: Ctx, request: FastifyRequest): Promise<Answer> {
  try {
    return await handler(ctx);
  } catch (error) {
    if (error instanceof HttpError) return { status: error.status, body: error.body };
    request.log.error(error);
    return { status: 500, body: { message: 'Server Error' } };
  }
}

/**
 * A signed-in request that changes something and carries an `Idempotency-Key` is handled once;
 * its repeats get the first answer (idempotency.ts). Any other request is handled as it comes.
 */
function answerOnce(
  service: Service,
  request: FastifyRequest,
  ctx: Ctx,
  handle: () => Promise<Answer>,
): Promise<Answer> {
  const header = request.headers[IDEMPOTENCY_HEADER];
  if (request.method === 'GET' || header === undefined || !ctx.user) return handle();
  const key = keyOf(header);
  if (key === undefined) return handle();
  if (key === 'refused') {
    return Promise.resolve({
      status: 422,
      body: { message: 'Validation error.', error: KEY_REFUSED },
    });
  }
  const scope = { userId: ctx.user.id, method: request.method, path: request.apiPath ?? '', key };
  return service.once.answer(scope, bodyPrint(request.formFields ?? {}, ctx.files), handle);
}

/**
 * The API's routes, each handed the live state and the signed-in user. The token is checked as
 * the request arrives, so a signed-in route never reads the body of a caller without one. A
 * signed-in request that changes something and carries an `Idempotency-Key` is handled once
 * (idempotency.ts).
 */
function addRoutes(app: FastifyInstance, service: Service, publicAddress: () => string): void {
  const api: Api = {
    route(methods, url, auth, handler) {
      app.route({
        method: methods,
        url: `${API_PREFIX}${url}`,
        onRequest: async (request, reply) => {
          // A signed-in caller's answers (refusals too) are kept by no cache on the way.
          if (auth !== 'none') reply.header('cache-control', 'no-store');
          const token = bearer(request);
          const user = userForToken(service.state, token, service.limits);
          if (auth === 'required' && !user)
            return reply.code(401).send({ message: 'Unauthenticated.' });
          request.session = { user, token: user ? token : undefined };
        },
        handler: async (request: FastifyRequest, reply: FastifyReply) => {
          const { state, guards } = service;
          // The demo's orders are brought up to their timetable before anything reads them.
          if (!service.testMode) moveOrdersAlong(state, Date.now(), service.orderStepMs);
          const ctx: Ctx = {
            state,
            user: request.session?.user,
            token: request.session?.token,
            fields: new Fields(request.formFields ?? {}),
            files: request.uploads ?? [],
            params: (request.params ?? {}) as Record<string, string>,
            query: (request.query ?? {}) as Record<string, string | undefined>,
            origin: publicAddress(),
            client: request.ip,
            guards,
            announceCode: (to, code) => {
              if (!service.testMode) console.log(`Code for ${to}: ${code}`);
            },
          };
          const answer = await answerOnce(service, request, ctx, () =>
            answerOf(handler, ctx, request),
          );
          if (request.dropAnswer) {
            reply.hijack();
            request.raw.socket.destroy();
            return reply;
          }
          // A sign-in's token, and the profile with it, are kept by no cache either.
          if (handsOutToken(answer.body)) reply.header('cache-control', 'no-store');
          return reply.code(answer.status).send(answer.body);
        },
      });
    },
  };
  registerAuthRoutes(api);
  registerCatalogRoutes(api);
  registerOrderRoutes(api);
  registerAccountRoutes(api);
  registerLoyaltyRoutes(api);
}

// The bundler names its scripts, styles and assets after their content ("index-<hash>.js",
// "Logo.<hash>.png", "close-icon.<hash>@2x.png", with ".map" beside a script): such a file never
// changes under its name, so browsers may keep it for good. Anything else, the page above all,
// is asked for again each time, or a new build would never reach them.
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+(\.map)?$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The cache rule for a web build's file, sent as it is or as its .br or .gz copy. */
function webCacheControl(filePath: string): string {
  return HASHED_NAME.test(filePath.replace(/\.(br|gz)$/, '')) ? IMMUTABLE : 'no-cache';
}

/** The pictures, and the web build for every page path; an unknown API path answers JSON. */
async function addStaticFiles(app: FastifyInstance, distDir: string): Promise<void> {
  if (existsSync(PICTURE_DIR)) {
    await app.register(fastifyStatic, {
      root: PICTURE_DIR,
      prefix: '/pictures/',
      decorateReply: false,
    });
  }
  const hasDist = existsSync(path.join(distDir, 'index.html'));
  if (hasDist) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      // The build step writes .br and .gz copies beside its files (scripts/compress-web.mjs).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        reply.header('cache-control', webCacheControl(filePath));
      },
      // The page for every page path below goes out through this one, with the same rules.
      decorateReply: true,
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    if (url.startsWith(API_PREFIX)) return reply.code(404).send({ message: notFoundMessage(url) });
    const isPage =
      request.method === 'GET' && !url.startsWith('/__test') && !url.startsWith('/pictures/');
    if (isPage && hasDist) {
      void reply.sendFile('index.html', distDir);
      return;
    }
    return reply.code(404).send({ message: 'Not found.' });
  });
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const testMode = Boolean(options.testMode);
  const service = new Service(
    testMode,
    { ...DEFAULT_LIMITS, ...options.limits },
    options.homePrompts ?? true,
    options.orderStepMs,
  );
  const controls = new TestControls();
  // Never the request's Host header: a caller could put any site into the links.
  const publicAddress = () => options.publicAddress ?? ownAddress(app);

  const app = Fastify({
    logger: Boolean(options.log),
    bodyLimit: 1024 * 1024,
    // A path the router cannot read (a bad escape, an overlong part) is a path that does not exist.
    frameworkErrors: (error: Error, request: FastifyRequest, reply: FastifyReply) => {
      const code = (error as { code?: string }).code;
      if (code === 'FST_ERR_BAD_URL' || code === 'FST_ERR_MAX_PARAM_LENGTH') {
        return reply.code(404).send({ message: notFoundMessage(request.url) });
      }
      return reply.code(400).send({ message: 'Bad request.' });
    },
  });

  addSecurityHeaders(app, () => contentPolicy(publicAddress(), options.webSources));
  addCors(app);
  addApiPaths(app);
  if (testMode) addFaults(app, controls);
  addVersionCheck(app, options.minVersion ?? 10);
  await addBodies(app);
  if (testMode) addFreezes(app);
  addErrors(app, publicAddress);
  addRoutes(app, service, publicAddress);
  registerPages(app, service, { merchantRedirect: options.merchantRedirect, publicAddress });
  if (testMode) registerTestControls(app, service, controls);
  await addStaticFiles(app, path.resolve(REPO_ROOT, options.distDir ?? 'dist'));
  return app;
}
