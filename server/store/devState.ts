export type FailureMode = 'no-answer' | 'server-error' | 'error-body' | 'answer' | 'html-page';

export interface InjectedFailure {
  operation: string;
  mode: FailureMode;
  /** Status of an error body (4xx or 5xx); 500 for `server-error`. */
  status: number;
  code?: string;
  message?: string;
  /** What `answer` sends as JSON in place of the operation's own answer (a malformed record, say). */
  body?: unknown;
  /** How many more requests fail; then the operation works again. */
  remaining: number;
}

export interface JournalEntry {
  at: string;
  operation?: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  acceptLanguage?: string;
  status?: number;
}

export interface TelemetryRecord {
  at: string;
  kind: 'log' | 'screen_view';
  message?: string;
  screenName?: string;
  screenClass?: string;
}

const SECRET_FIELDS = new Set(['password', 'accesstoken', 'refreshtoken', 'token', 'code', 'xapikey', 'authorizationmobile']);
const JOURNAL_LIMIT = 2000;

// No operation nests this deep; a body that does is cut there rather than walked to the stack's end.
const MAX_DEPTH = 32;

/** A copy of a request value with every secret field blanked out. */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (value && typeof value === 'object' && depth >= MAX_DEPTH) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, v]) => [key, SECRET_FIELDS.has(key.toLowerCase()) ? '[redacted]' : withoutSecrets(v, depth + 1)]),
    );
  }
  return value;
}

// What tests look at and steer: the request journal, telemetry and injected failures.
export class DevState {
  journal: JournalEntry[] = [];
  telemetry: TelemetryRecord[] = [];
  failures = new Map<string, InjectedFailure>();
  /** Delay before every answer but the dev endpoints' (server/http/latency.ts); 0 is none. */
  latencyMs = 0;

  record(entry: JournalEntry) {
    this.journal.push(entry);
    if (this.journal.length > JOURNAL_LIMIT) this.journal.shift();
  }

  /** The failure to apply to this request of `operation`, counting it down. */
  takeFailure(operation: string | undefined): InjectedFailure | undefined {
    const failure = operation ? this.failures.get(operation) : undefined;
    if (!failure) return undefined;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.delete(operation!);
    return failure;
  }

  reset() {
    this.journal = [];
    this.telemetry = [];
    this.failures.clear();
    this.latencyMs = 0;
  }
}
