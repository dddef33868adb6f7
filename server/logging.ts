// The stand-in's log: one JSON line per event from the web framework's logger, or, for a person
// watching `npm start`, readable lines with the sign-in codes standing on lines of their own.
import type { ResolvedOptions } from './config';

export type LogFormat = 'readable' | 'json';

export interface LineSink {
  write(text: string): void;
}

/** `TESRA_LOG_FORMAT=json` keeps the framework's JSON lines; anything else reads as text. */
export function logFormatFrom(env: Record<string, string | undefined>): LogFormat {
  return env.TESRA_LOG_FORMAT?.trim().toLowerCase() === 'json' ? 'json' : 'readable';
}

// A path segment that holds an e-mail address, as typed or percent-encoded.
const ADDRESS_SEGMENT = /[^/]*(@|%40)[^/]*/gi;

interface LoggedRequest {
  method: string;
  url: string;
  routeOptions?: { url?: string };
}

/**
 * What a log line tells of a request. URLs lose their query (the trivia connection carries the
 * access token there); a route with parameters is named by its pattern (`/api/user/byEmail/:email`),
 * and any other path loses the addresses it holds.
 */
function loggedPath(request: LoggedRequest): string {
  const pattern = request.routeOptions?.url;
  if (pattern?.includes(':')) return pattern;
  return request.url.split('?')[0].replace(ADDRESS_SEGMENT, ':email');
}

const requestSerializer = (request: LoggedRequest) => ({ method: request.method, url: loggedPath(request) });

/** The web framework's logger options for the resolved settings (false: no log). */
export function loggerOptions({ logger, logStream }: Pick<ResolvedOptions, 'logger' | 'logStream'>) {
  if (!logger) return false;
  return { serializers: { req: requestSerializer }, ...(logStream ? { stream: logStream } : {}) };
}

interface LogRecord {
  level?: number;
  time?: number;
  msg?: string;
  reqId?: string;
  req?: { method?: string; url?: string };
  res?: { statusCode?: number };
  responseTime?: number;
  err?: { message?: string; stack?: string };
}

const LEVELS: Record<number, string> = {
  10: 'TRACE',
  20: 'DEBUG',
  30: 'INFO',
  40: 'WARN',
  50: 'ERROR',
  60: 'FATAL',
};
const SIGN_IN_CODE = /^verification code for (\S+): (\S+)$/;
const INDENT = ' '.repeat(10);
// Requests whose answer never comes (a WebSocket upgrade) are forgotten past this many.
const OPEN_REQUESTS_KEPT = 500;

const clockTime = (time: number | undefined) => new Date(time ?? Date.now()).toTimeString().slice(0, 8);
const indented = (text: string) =>
  text
    .split('\n')
    .map((line) => `${INDENT}${line}`)
    .join('\n');

/**
 * A log stream that writes readable lines to `out`: one line per answered request (status, method,
 * path, time taken), each sign-in code on a line of its own, warnings and errors with their cause.
 */
export function readableLogStream(out: LineSink): LineSink {
  const openRequests = new Map<string, string>();

  function describe(record: LogRecord): string | null {
    const at = clockTime(record.time);
    if (record.msg === 'incoming request' && record.reqId) {
      openRequests.set(record.reqId, `${record.req?.method ?? '?'} ${record.req?.url ?? '?'}`);
      if (openRequests.size > OPEN_REQUESTS_KEPT) openRequests.delete(openRequests.keys().next().value!);
      return null;
    }
    if (record.msg === 'request completed' && record.reqId) {
      const request = openRequests.get(record.reqId) ?? 'request';
      openRequests.delete(record.reqId);
      const took = typeof record.responseTime === 'number' ? `  ${Math.round(record.responseTime)} ms` : '';
      return `${at}  ${record.res?.statusCode ?? '---'}  ${request}${took}`;
    }
    const code = SIGN_IN_CODE.exec(record.msg ?? '');
    if (code) return `${at}  Sign-in code for ${code[1]}:\n\n${indented(code[2])}\n`;
    const level = LEVELS[record.level ?? 30] ?? 'INFO';
    const cause = record.err ? `\n${indented(record.err.stack ?? record.err.message ?? '')}` : '';
    return `${at}  ${level === 'INFO' ? '' : `${level}  `}${record.msg ?? ''}${cause}`;
  }

  return {
    write(line: string) {
      let record: LogRecord;
      try {
        record = JSON.parse(line);
      } catch {
        out.write(line.endsWith('\n') ? line : `${line}\n`);
        return;
      }
      const text = describe(record);
      if (text !== null) out.write(`${text}\n`);
    },
  };
}
