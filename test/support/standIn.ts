// Starts the stand-in event service in-process on 127.0.0.1 with a random port, for Jest suites.
import { createStandIn, type StandIn, type StandInOptions } from '../../server/app';
import type { FailureMode, JournalEntry, TelemetryRecord } from '../../server/store/devState';
import type { MailMessage } from '../../server/store/mailbox';
import type { QuizPhase } from '../../server/trivia/quizRun';

export { DEMO_ACCOUNTS } from '../../server/demo/accounts';
export { DEMO_ROOMS, SUMMIT_EVENT_ID, UPCOMING_EVENT_ID, PAST_EVENT_ID, EXTERNAL_EVENT_ID, CODE_ONLY_EVENT_ID } from '../../server/demo/events';
export { DEMO_ACCESS_CODES } from '../../server/demo/inbox';

/**
 * Posted unchanged as the body of `injectFailure`. Optional fields left undefined vanish in
 * JSON.stringify, so the service sees them as absent rather than null.
 */
export interface FailureRequest {
  operation: string;
  mode: FailureMode;
  status?: number;
  code?: string;
  message?: string;
  /** With mode `answer`: the JSON sent in place of the operation's answer (status default 200). */
  body?: unknown;
  times?: number;
}

/**
 * Offers two ways to the same running service: `dev` goes over HTTP like an outside client, while
 * `setNames` and `service` touch its objects directly in this process.
 */
export interface StandInHandle {
  origin: string;
  apiBaseUrl: string;
  triviaWsUrl: string;
  apiKey: string;
  /**
   * Typed from `devClient` itself, so a method added there appears here without a second
   * declaration.
   */
  dev: ReturnType<typeof devClient>;
  /** Gives a demo account other name fields, for users the demo does not hold; a reset undoes it. */
  setNames(email: string, names: { name: string; surname: string }): void;
  /** The service itself, for a caller in the same process that seeds data beyond the demo. */
  service: StandIn;
  close(): Promise<void>;
}

/**
 * Every method goes through `call` and keeps no state of its own, so whatever a method changes
 * lives in the service at `origin`.
 */
function devClient(origin: string) {
  // `T` is only a cast: the answer's shape is not checked at run time.
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text before the status check, so that an error can quote the body and an empty
    // answer does not fail in JSON parsing; it becomes undefined instead.
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }
  const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

  return {
    reset: () => call<{ ok: true }>('POST', '/dev/reset'),
    // An empty `to` counts as none, so the request then goes out without a filter.
    mailbox: (to?: string) => call<MailMessage[]>('GET', `/dev/mailbox${to ? `?${query({ to })}` : ''}`),
    latestCode: async (email: string) => (await call<{ code: string }>('GET', `/dev/mailbox/latest-code?${query({ email })}`)).code,
    setTokenLifetimes: (accessSeconds: number, refreshSeconds?: number) =>
      call<{ accessSeconds: number; refreshSeconds: number }>('PUT', '/dev/token-lifetimes', { accessSeconds, refreshSeconds }),
    trivia: {
      state: () => call<{ quizId: number; eventId: number; phase: QuizPhase; players: number[]; ranks: Record<string, number> }[]>('GET', '/dev/trivia'),
      setPace: (pace: { autoRun?: boolean; paceMs?: number }) => call('PUT', '/dev/trivia/pace', pace),
      // The command travels in the path with no body: `command(3, 'step')` posts to
      // /dev/trivia/3/step.
      command: (quizId: number, command: 'start' | 'step' | 'next' | 'results' | 'reset' | 'drop') =>
        call<{ quizId: number; phase: QuizPhase }>('POST', `/dev/trivia/${quizId}/${command}`),
    },
    injectFailure: (failure: FailureRequest) => call('POST', '/dev/failures', failure),
    clearFailures: () => call('DELETE', '/dev/failures'),
    /** Delays every answer but the dev endpoints' by `ms`; 0 switches it off (as does reset). */
    setLatency: (ms: number) => call<{ ms: number }>('PUT', '/dev/latency', { ms }),
    remoteConfig: () => call<Record<string, string>>('GET', '/dev/remote-config'),
    setRemoteConfig: (values: Record<string, string>) => call<Record<string, string>>('PUT', '/dev/remote-config', values),
    clock: () => call<{ now: string; offsetMs: number }>('GET', '/dev/clock'),
    advanceClock: (advanceMs: number) => call<{ now: string; offsetMs: number }>('POST', '/dev/clock', { advanceMs }),
    // Shares its endpoint with `advanceClock`; the body field, `at` or `advanceMs`, tells them
    // apart. A date-time string without an offset is read in the local zone: "2026-06-17T12:00" at
    // UTC+2 is sent as 10:00Z. An invalid date throws at once, before any request.
    setClock: (at: Date | string) => call<{ now: string; offsetMs: number }>('POST', '/dev/clock', { at: new Date(at).toISOString() }),
    journal: (operation?: string) => call<JournalEntry[]>('GET', `/dev/journal${operation ? `?${query({ operation })}` : ''}`),
    clearJournal: () => call('DELETE', '/dev/journal'),
    telemetry: () => call<TelemetryRecord[]>('GET', '/dev/telemetry'),
    received: () =>
      call<{
        attendance: { userId: number; value: number }[];
        words: { userId: number; value: { wordCloudId: number; words: string[] } }[];
        surveyAnswers: { userId: number; value: { surveyId: number; questions: unknown[] } }[];
        contactMessages: { userId: number; value: { eventId: string; message: string } }[];
        agreementResponses: { userId: number; value: { agreementId: number; response: number } }[];
        checkIns: { id: number; userId: number; roomId: string; checkedOutAt?: string }[];
        pushTokenCounts: Record<string, number>;
      }>('GET', '/dev/received'),
  };
}

/** Quizzes do not run by themselves here unless asked: tests drive them with `dev.trivia.command`. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandInHandle> {
  // The caller's options are spread last, so `triviaAutoRun: true` overrides the default.
  const standIn = createStandIn({ triviaAutoRun: false, ...options });
  // Port 0 lets the system pick a free port, so suites running in parallel do not collide. The
  // address can be read only once listening has begun.
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = standIn.app.server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    apiBaseUrl: `${origin}/api`,
    triviaWsUrl: `ws://127.0.0.1:${port}/trivia/ws`,
    apiKey: standIn.options.apiKey,
    dev: devClient(origin),
    // Changes the account object in place, without a request; an unknown address throws
    // synchronously.
    setNames: (email, names) => {
      const account = standIn.repo.accountByEmail(email);
      if (!account) throw new Error(`No account ${email} at the stand-in`);
      Object.assign(account, names);
    },
    service: standIn,
    close: () => standIn.app.close(),
  };
}
