import './context';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { isAllowedOrigin, loadConfig, type SimConfig } from './config';
import { ApiError, MESSAGES } from './errors';
import { keepAnswer, releaseKey } from './idempotency';
import { BODY_LIMIT, BODY_TOO_LARGE, parseJsonBody } from './jsonBody';
import { apiRoutes, controlRoutes, pageRoutes } from './routes/index';
import { SimState } from './state';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A page of the simulator (document, hosted payment form): not an API route, neither logged nor faulted. */
    simPage?: boolean;
  }
}

export interface SimServer {
  url: string;
  close(): Promise<void>;
  state: SimState;
  app: FastifyInstance;
}

const CONTROL_PREFIX = '/__sim/';

/**
 * The method alone is not enough: an OPTIONS request without the Access-Control-Request-Method
 * header still counts as an API request.
 */
function isPreflight(request: FastifyRequest): boolean {
  return request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
}

/** Whether a request is an API request: it goes to the request log and may meet a fault. */
function isApiRequest(request: FastifyRequest): boolean {
  return (
    !request.url.startsWith(CONTROL_PREFIX) && !isPreflight(request) && request.routeOptions.config?.simPage !== true
  );
}

/** Requests whose connection a fault drops once they have acted. */
const dropAfterActing = new WeakSet<FastifyRequest>();

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Builds the simulator (state, hooks, routes) without listening. */
export async function buildSimApp(config: SimConfig): Promise<{ app: FastifyInstance; state: SimState }> {
  const state = new SimState(config);
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: BODY_LIMIT,
  });
  app.decorate('sim', { state, config });
  app.decorateRequest('simUser', null);
  app.decorateRequest('simLogEntry', null);

  // JSON only, as the backend; the app posts some operations without a body, and an empty JSON body is no body.
  app.removeContentTypeParser('text/plain');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(typeof body === 'string' ? body : body.toString('utf8')));
    } catch (error) {
      done(error as ApiError, undefined);
    }
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, isAllowedOrigin(config, origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // The app's document downloads name the answer they expect in a responseType header.
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept-Language', 'responseType', 'Idempotency-Key'],
    maxAge: 600,
  });

  app.addHook('onRequest', async (request) => {
    if (!isApiRequest(request)) return;
    const bearer = /^Bearer\s+\S/i.test(request.headers.authorization ?? '');
    request.simLogEntry = state.requestLog.start(request.method, request.url, bearer);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = request.simLogEntry;
    if (!entry) return;
    state.requestLog.setBody(entry, request.body);
    const fault = state.faults.take(request.method, entry.path);
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.drop === 'before') {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.drop === 'after') dropAfterActing.add(request);
    if (fault.status !== null) {
      return reply.code(fault.status).send(fault.body ?? { detail: MESSAGES.simulatedFault });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    keepAnswer(request, reply, payload);
    // The request has acted and its answer is ready: the client never receives it.
    if (dropAfterActing.has(request)) request.raw.socket.destroy();
    return payload;
  });
  app.addHook('onResponse', async (request) => releaseKey(request));

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).headers(error.headers).send(error.body);
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error('Simulator error:', error);
      return reply.code(500).send({ detail: 'Erreur interne du serveur.' });
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return reply.code(413).send({ detail: BODY_TOO_LARGE });
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply
        .code(415)
        .send({ detail: `Type de média « ${_request.headers['content-type'] ?? ''} » non supporté.` });
    }
    return reply.code(status).send({ detail: error.message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: MESSAGES.notFound }));

  for (const plugin of apiRoutes) await app.register(plugin);
  for (const plugin of pageRoutes) await app.register(plugin);
  if (config.control) for (const plugin of controlRoutes) await app.register(plugin);

  return { app, state };
}

/** Starts a simulator. `overrides` replace settings read from the environment (port 0: a free port). */
export async function createSimServer(overrides: Partial<SimConfig> = {}): Promise<SimServer> {
  // The control API's default follows the host actually used.
  const env = overrides.host === undefined ? process.env : { ...process.env, SIM_HOST: overrides.host };
  // Overrides are spread last and win, even a key explicitly set to undefined.
  const config: SimConfig = { ...loadConfig(env), ...overrides };
  const { app, state } = await buildSimApp(config);
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  // With port 0 the system picks the port, so the real one is read back after `listen`.
  const port = typeof address === 'object' && address !== null ? address.port : config.port;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  const url = `http://${host}:${port}`;
  // Set only now because the port is unknown earlier; an empty `publicUrl` also falls back to the
  // local address.
  state.baseUrl = config.publicUrl || url;
  return {
    url,
    state,
    app,
    close: () => app.close(),
  };
}
