/*
 * Gives tests and demos a handle on the running server's state: they can reset it, read what it
 * has received, move its clock, drive quizzes and make chosen operations slow or fail. The routes
 * write straight into the shared repo, dev, clock and trivia objects, so a change holds for later
 * requests until it is changed again or reset. Most checks on input sit in the route schemas, and
 * the handlers add those a schema cannot express, such as whether an operation or quiz exists.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNTS } from '../demo/accounts';
import { DEMO_ROOMS } from '../demo/events';
import { DEMO_ACCESS_CODES } from '../demo/inbox';
import { parseId } from '../http/context';
import { fail } from '../http/errors';
import { body, email, idParams, text } from '../http/schemas';
import type { FailureMode } from '../store/devState';
import type { QuizRun } from '../trivia/quizRun';
import type { RouteDeps } from './deps';

/**
 * What a caller may ask for when making an operation fail. Only operation and mode are required;
 * the handler fills in status and times when they are left out.
 */
interface FailureBody {
  operation: string;
  mode: FailureMode;
  status?: number;
  code?: string;
  message?: string;
  body?: unknown;
  times?: number;
}

/**
 * Maps the last part of the URL to a step on one run. The command reset is missing on purpose of
 * structure: it acts on trivia by quiz id, not on a run, so the handler deals with it separately.
 */
const TRIVIA_COMMANDS: Record<string, (run: QuizRun) => void> = {
  start: (run) => run.start(),
  step: (run) => run.step(),
  next: (run) => run.nextQuestion(),
  results: (run) => run.results(),
  drop: (run) => run.dropConnections(),
};

// Test and demo controls; never registered with the production flag.
export function devRoutes(app: FastifyInstance, deps: RouteDeps & { operations: ReadonlySet<string>; resetAll: () => void }) {
  const { repo, dev, clock, trivia } = deps;

  app.post('/dev/reset', async () => {
    deps.resetAll();
    return { ok: true };
  });

  // The password is taken out of each account before the rest is copied, so the answer tells only
  // whether there is one.
  app.get('/dev/demo', async () => ({
    accounts: DEMO_ACCOUNTS.map(({ password, ...account }) => ({ ...account, hasPassword: Boolean(password) })),
    accessCodes: DEMO_ACCESS_CODES,
    rooms: DEMO_ROOMS,
    quizzes: trivia.all().map((run) => ({ id: run.quiz.id, eventId: run.quiz.eventId, name: run.quiz.name })),
  }));

  app.get<{ Querystring: { to?: string } }>(
    '/dev/mailbox',
    { schema: { querystring: { type: 'object', properties: { to: email } } } },
    async (request) => repo.mailbox.list(request.query.to),
  );

  app.get<{ Querystring: { email: string } }>(
    '/dev/mailbox/latest-code',
    { schema: { querystring: { type: 'object', properties: { email }, required: ['email'] } } },
    async (request) => {
      // An address without a mailed code gets 404 rather than an empty code, so a test fails at
      // this call and not later.
      const code = repo.mailbox.latestCode(request.query.email) ?? fail(404, 'NOT_FOUND');
      return { email: request.query.email, code };
    },
  );

  app.put<{ Body: { accessSeconds: number; refreshSeconds?: number } }>(
    '/dev/token-lifetimes',
    {
      schema: {
        body: body(
          { accessSeconds: { type: 'integer', minimum: 0, maximum: 31_536_000 }, refreshSeconds: { type: 'integer', minimum: 0, maximum: 31_536_000 } },
          ['accessSeconds'],
        ),
      },
    },
    async (request) => {
      const { accessSeconds, refreshSeconds } = request.body;
      // Replaces both lifetimes at once, keeping the current refresh lifetime when none is sent.
      // Because of ??, a sent 0 counts as a value: { accessSeconds: 5, refreshSeconds: 0 } sets
      // the refresh lifetime to 0, while { accessSeconds: 5 } leaves it as it was.
      repo.sessions.lifetimes = { accessSeconds, refreshSeconds: refreshSeconds ?? repo.sessions.lifetimes.refreshSeconds };
      return repo.sessions.lifetimes;
    },
  );

  // Players and ranks are turned into a plain array and object, because the run's own collections
  // would not come out usefully as JSON.
  app.get('/dev/trivia', async () =>
    trivia.all().map((run) => ({
      quizId: run.quiz.id,
      eventId: run.quiz.eventId,
      phase: run.phase,
      players: [...run.players].map((p) => p.userId),
      ranks: Object.fromEntries(run.ranks()),
    })),
  );

  app.put<{ Body: { autoRun?: boolean; paceMs?: number } }>(
    '/dev/trivia/pace',
    { schema: { body: body({ autoRun: { type: 'boolean' }, paceMs: { type: 'integer', minimum: 10, maximum: 600_000 } }, []) } },
    async (request) => {
      // Only the fields sent are changed: { paceMs: 50 } keeps autoRun, and an empty body changes
      // nothing.
      trivia.pace = { ...trivia.pace, ...request.body };
      return trivia.pace;
    },
  );

  app.post<{ Params: { quizId: string; command: string } }>(
    '/dev/trivia/:quizId/:command',
    { schema: { params: idParams('quizId', 'command') } },
    async (request) => {
      const quizId = parseId(request.params.quizId);
      const { command } = request.params;
      const run = trivia.run(quizId);
      // The own-property test keeps names that every object inherits, such as toString, from being
      // taken for commands.
      const drive = Object.hasOwn(TRIVIA_COMMANDS, command) ? TRIVIA_COMMANDS[command] : undefined;
      // An unknown quiz and an unknown command both give 404; reset passes although it has no
      // entry in the table.
      if (!run || (!drive && command !== 'reset')) fail(404, 'NOT_FOUND');
      if (drive) drive(run);
      else trivia.resetRun(quizId);
      // The run is looked up again instead of using run, so that after a reset the phase comes
      // from the run trivia holds now.
      return { quizId, phase: trivia.run(quizId)!.phase };
    },
  );

  app.put<{ Body: { ms: number } }>(
    '/dev/latency',
    { schema: { body: body({ ms: { type: 'integer', minimum: 0, maximum: 60_000 } }, ['ms']) } },
    async (request) => {
      dev.latencyMs = request.body.ms;
      return { ms: dev.latencyMs };
    },
  );

  app.get('/dev/failures', async () => [...dev.failures.values()]);

  app.post<{ Body: FailureBody }>(
    '/dev/failures',
    {
      schema: {
        body: body(
          {
            operation: text(64),
            mode: { type: 'string', enum: ['no-answer', 'server-error', 'error-body', 'answer', 'html-page'] },
            status: { type: 'integer', minimum: 200, maximum: 599 },
            body: {},
            code: text(64),
            message: text(500),
            times: { type: 'integer', minimum: 1, maximum: 1000 },
          },
          ['operation', 'mode'],
        ),
      },
    },
    async (request) => {
      const { operation, mode, status, code, message, body: answer, times } = request.body;
      // Checked against the known operation names, so a misspelt name is reported at once instead
      // of leaving a failure that no request would meet.
      if (!deps.operations.has(operation)) fail(404, 'NOT_FOUND', `unknown operation ${operation}`);
      // Used only when no status is sent. The two modes that stand for an answer default to 200,
      // the others to 422.
      const fallbackStatus = mode === 'answer' || mode === 'html-page' ? 200 : 422;
      // The mode server-error is always 500, whatever status was sent. For example, error-body
      // with 409 keeps 409, error-body without a status gets 422, and server-error with 503
      // becomes 500. Without times, remaining starts at 1.
      const failure = { operation, mode, status: mode === 'server-error' ? 500 : (status ?? fallbackStatus), code, message, body: answer, remaining: times ?? 1 };
      // Keyed by operation, so a second failure for the same operation replaces the first along
      // with its remaining count.
      dev.failures.set(operation, failure);
      return failure;
    },
  );

  app.delete('/dev/failures', async () => {
    dev.failures.clear();
    return { ok: true };
  });

  app.get('/dev/remote-config', async () => repo.remoteConfig);

  app.put<{ Body: Record<string, string> }>(
    '/dev/remote-config',
    { schema: { body: { type: 'object', additionalProperties: text(2000), maxProperties: 50 } } },
    async (request) => {
      // Keys are added or overwritten, not removed: a key left out of the body keeps its value.
      repo.remoteConfig = { ...repo.remoteConfig, ...request.body };
      return repo.remoteConfig;
    },
  );

  app.get('/dev/clock', async () => ({ now: clock.date().toISOString(), offsetMs: clock.offset() }));

  // The schema allows one property per request, so the handler's three branches never compete over
  // the clock.
  app.post<{ Body: { advanceMs?: number; offsetMs?: number; at?: string } }>(
    '/dev/clock',
    {
      schema: {
        body: {
          type: 'object',
          properties: { advanceMs: { type: 'integer' }, offsetMs: { type: 'integer' }, at: text(40) },
          minProperties: 1,
          maxProperties: 1,
        },
      },
    },
    async (request) => {
      const { advanceMs, offsetMs, at } = request.body;
      if (advanceMs !== undefined) clock.advance(advanceMs);
      if (offsetMs !== undefined) clock.setOffset(offsetMs);
      if (at !== undefined) {
        const target = Date.parse(at);
        // Date.parse gives NaN for text it cannot read, and the check keeps that NaN out of the
        // clock's offset.
        if (Number.isNaN(target)) fail(400, 'VALIDATION_FAILED', 'at must be an ISO 8601 date-time');
        // A point in time is stored as its distance from the real time: when it is really 12:00:00
        // and at says 12:10:00, the offset is 600000 ms, and a past time gives a negative one.
        clock.setOffset(target - Date.now());
      }
      return { now: clock.date().toISOString(), offsetMs: clock.offset() };
    },
  );

  app.get<{ Querystring: { operation?: string } }>(
    '/dev/journal',
    { schema: { querystring: { type: 'object', properties: { operation: text(64) } } } },
    async (request) => (request.query.operation ? dev.journal.filter((e) => e.operation === request.query.operation) : dev.journal),
  );

  app.delete('/dev/journal', async () => {
    dev.journal = [];
    return { ok: true };
  });

  app.get('/dev/telemetry', async () => dev.telemetry);

  // Lets a test see what the other routes stored. For push tokens only the number per account id
  // is given, not the tokens.
  app.get('/dev/received', async () => ({
    attendance: repo.attendance,
    words: repo.words,
    surveyAnswers: repo.surveyAnswers,
    contactMessages: repo.contactMessages,
    agreementResponses: repo.agreementResponses,
    checkIns: repo.checkIns,
    pushTokenCounts: Object.fromEntries([...repo.accounts.values()].map((a) => [a.id, a.pushTokens.length])),
  }));
}
