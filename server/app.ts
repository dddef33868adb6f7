/*
 * Assembles the Fastify server: one set of shared state (store, dev state, clock, trivia and push
 * hubs) is created and handed to each group of routes. Hooks and guards go onto the root instance
 * first, then come the socket routes, the guarded API scope and the remaining pages. Requests that
 * match no route end in the not-found handler, which answers with either the web app's start page
 * or an error body. The caller gets the app without it listening yet, together with the same state
 * objects the routes use.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';

import { createClock } from './clock';
import { resolveOptions, type StandInOptions } from './config';
import { clientErrorHandler } from './http/clientErrors';
import { errorBody } from './http/errors';
import { installErrorHandler, installJsonParser } from './http/errorHandling';
import { installApiGuard } from './http/guard';
import { hostRuleFor, installHostRule } from './http/hostRule';
import { installJournal } from './http/journal';
import { installLatency } from './http/latency';
import { installPathGuard, pathFrameworkErrors } from './http/pathGuard';
import { installSecurityHeaders } from './http/securityHeaders';
import { loggerOptions } from './logging';
import { webBuildStaticOptions } from './http/webBuildServing';
import { consoleRoutes } from './pages/console';
import { dataPolicyRoutes } from './pages/dataPolicy';
import { agreementRoutes } from './routes/agreements';
import { authRoutes } from './routes/auth';
import type { RouteDeps } from './routes/deps';
import { devRoutes } from './routes/dev';
import { eventRoutes } from './routes/events';
import { externalRoutes } from './routes/external';
import { interactionRoutes } from './routes/interactions';
import { notificationRoutes } from './routes/notifications';
import { platformRoutes } from './routes/platform';
import { roomRoutes } from './routes/rooms';
import { userRoutes } from './routes/user';
import { DevState } from './store/devState';
import { Repository } from './store/repository';
import { PushHub } from './push/hub';
import { pushSocketRoute } from './push/socketRoute';
import { SocketBudget } from './sockets/socketBudget';
import { onSocketError } from './sockets/socketErrors';
import { TriviaHub } from './trivia/hub';
import { triviaSocketRoute } from './trivia/socketRoute';

export type { StandInOptions } from './config';

export interface StandIn extends RouteDeps {
  app: FastifyInstance;
  /** Names of the app's operations served under /api. */
  operations: ReadonlySet<string>;
  /** Back to the freshly seeded demo, relative to the service's clock. */
  reset(): void;
}

/**
 * Paths here never fall back to the web app's start page. A prefix missing from this list would
 * answer a mistyped URL with HTML and status 200 instead of a 404.
 */
const OWN_PREFIXES = ['/api', '/dev', '/trivia', '/files', '/datapolicy', '/remote-config', '/telemetry', '/console', '/push'];

export function createStandIn(options: StandInOptions = {}): StandIn {
  const resolved = resolveOptions(options);
  const clock = createClock(resolved.clockOffsetMs);
  const lifetimes = { accessSeconds: resolved.accessTokenLifetimeSeconds, refreshSeconds: resolved.refreshTokenLifetimeSeconds };
  const repo = new Repository(clock, lifetimes);
  const dev = new DevState();
  // Handed on as copies, here and in the reset, so that changing the hub's pace while running
  // leaves these starting values intact.
  const pace = { autoRun: resolved.triviaAutoRun, paceMs: resolved.triviaPaceMs };
  const trivia = new TriviaHub(clock, { ...pace });
  const push = new PushHub();
  const deps: RouteDeps = { repo, dev, clock, options: resolved, trivia, push };
  const operations = new Set<string>();

  // The whole request gets four times the idle limit: 10000 ms idle would allow 40000 ms in total.
  // Validation is strict: with coercion off, the string "5" fails where a schema wants a number,
  // and undeclared properties are not silently dropped.
  const app = Fastify({
    logger: loggerOptions(resolved),
    bodyLimit: resolved.bodyLimitBytes,
    // A request whose headers or body stop arriving does not hold its connection for ever.
    connectionTimeout: resolved.idleRequestTimeoutMs,
    requestTimeout: 4 * resolved.idleRequestTimeoutMs,
    clientErrorHandler,
    frameworkErrors: pathFrameworkErrors,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, allowUnionTypes: true } },
  });

  const reset = () => {
    // The clock goes back first, because the store seeds its data relative to it.
    clock.setOffset(resolved.clockOffsetMs);
    repo.reset();
    dev.reset();
    trivia.reset();
    trivia.pace = { ...pace };
    // The fresh accounts hold no device tokens, so no push connection belongs to anyone any more.
    push.close(1012, 'demo reset');
  };

  // Must be added before the routes, since Fastify calls it only for routes declared afterwards.
  // The registered plugins load when the app becomes ready, so their operations are missing from
  // the set until then.
  app.addHook('onRoute', (route) => {
    if (route.config?.operation) operations.add(route.config.operation);
  });
  app.addHook('onClose', async () => {
    trivia.close();
    push.close();
  });
  app.server.maxConnections = resolved.maxConnections;
  installHostRule(app, hostRuleFor(resolved.host, resolved.publicOrigin));
  installJsonParser(app);
  installErrorHandler(app);
  installSecurityHeaders(app);
  installPathGuard(app);
  installLatency(app, dev, options.latencyWait);

  // One budget serves both socket routes, so trivia and push connections draw on the same
  // allowance.
  const sockets = SocketBudget.forConnectionCap(resolved.maxConnections);
  // Registered ahead of the socket routes, which need the plugin in place when they are declared.
  // Messages are limited to 4096 bytes.
  app.register(fastifyWebsocket, { options: { maxPayload: 4096 }, errorHandler: onSocketError });
  app.register(async (scope) => triviaSocketRoute(scope, { ...deps, sockets }));
  app.register(async (scope) => pushSocketRoute(scope, { ...deps, sockets }));

  app.register(
    async (api) => {
      // Installed on the scoped instance, so hooks added here reach only the routes under /api.
      installApiGuard(api, { apiKey: resolved.apiKey, store: () => repo, dev, now: () => clock.date() });
      installJournal(api, dev, () => clock.date());
      for (const routes of [authRoutes, userRoutes, eventRoutes, notificationRoutes, interactionRoutes, externalRoutes, roomRoutes, agreementRoutes]) {
        routes(api, deps);
      }
    },
    { prefix: '/api' },
  );

  app.register(async (scope) => {
    platformRoutes(scope, deps);
    dataPolicyRoutes(scope);
    // In production these routes do not exist, and their prefixes still count as the service's
    // own, so such requests get the 404.
    if (!resolved.production) {
      devRoutes(scope, { ...deps, operations, resetAll: reset });
      consoleRoutes(scope, deps);
    }
  });

  // Checked once, at creation: a build that appears later is not served by this instance.
  const webRoot = resolved.webRoot && existsSync(join(resolved.webRoot, 'index.html')) ? resolved.webRoot : undefined;
  if (webRoot) app.register(fastifyStatic, webBuildStaticOptions(webRoot));

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    // The slash keeps lookalikes apart: /api and /api/x?y=1 are the service's own, while /apiary
    // goes to the web app.
    const ours = OWN_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
    if (webRoot && !ours && (request.method === 'GET' || request.method === 'HEAD')) {
      // Routes of the single-page app are resolved by the app itself.
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send(errorBody(request, 'NOT_FOUND'));
  });

  return { app, operations, reset, ...deps };
}
