import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface StandInOptions {
  /** Value every /api request must carry in `XApiKey`. */
  apiKey?: string;
  /** Production flag: no /dev endpoints and no organiser console. */
  production?: boolean;
  accessTokenLifetimeSeconds?: number;
  refreshTokenLifetimeSeconds?: number;
  /** Whether a quiz runs by itself once a player is connected. */
  triviaAutoRun?: boolean;
  /** Time between two steps of a quiz that runs by itself. */
  triviaPaceMs?: number;
  /** Folder of the web build served at `/` (with a fallback to its index.html). */
  webRoot?: string;
  /** Interface the service listens on (`HOST`); the host rule accepts it as one of the service's names. */
  host?: string;
  /** Origin written into file addresses; otherwise taken from the request's Host. */
  publicOrigin?: string;
  /** Fastify logging; off unless asked for. */
  logger?: boolean;
  /** Where log lines go when logging is on (standard output otherwise). */
  logStream?: { write(line: string): void };
  bodyLimitBytes?: number;
  /** How long a request may sit idle (headers or body not arriving) before its connection is dropped. */
  idleRequestTimeoutMs?: number;
  /** Open connections at most, WebSockets included; more are refused. */
  maxConnections?: number;
  /** Where the service's clock stands against the real one; a reset comes back to it. */
  clockOffsetMs?: number;
  /** How the delay set by PUT /dev/latency passes (a timer unless a test holds it). */
  latencyWait?: (ms: number) => Promise<void>;
}

export interface ResolvedOptions {
  apiKey: string;
  production: boolean;
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  triviaAutoRun: boolean;
  triviaPaceMs: number;
  webRoot?: string;
  host: string;
  publicOrigin?: string;
  logger: boolean;
  logStream?: { write(line: string): void };
  bodyLimitBytes: number;
  idleRequestTimeoutMs: number;
  maxConnections: number;
  clockOffsetMs: number;
}

/**
 * Interface the service listens on: this machine only, unless `HOST` opens it (`0.0.0.0` for a phone
 * on the same network, which also opens the dev endpoints and the console to that network).
 */
export function listenHost(env: Record<string, string | undefined>): string {
  return env.HOST?.trim() || '127.0.0.1';
}

export function readDevApiKey(): string {
  const file = join(__dirname, '..', 'config', 'dev-settings.json');
  const settings = JSON.parse(readFileSync(file, 'utf8')) as { devApiKey?: unknown };
  if (typeof settings.devApiKey !== 'string' || !settings.devApiKey) {
    throw new Error(`devApiKey missing in ${file}`);
  }
  return settings.devApiKey;
}

export function resolveOptions(options: StandInOptions): ResolvedOptions {
  return {
    apiKey: options.apiKey ?? readDevApiKey(),
    production: options.production ?? false,
    accessTokenLifetimeSeconds: options.accessTokenLifetimeSeconds ?? 60 * 60,
    refreshTokenLifetimeSeconds: options.refreshTokenLifetimeSeconds ?? 30 * 24 * 60 * 60,
    triviaAutoRun: options.triviaAutoRun ?? true,
    triviaPaceMs: options.triviaPaceMs ?? 10_000,
    webRoot: options.webRoot,
    host: options.host ?? '127.0.0.1',
    publicOrigin: options.publicOrigin,
    logger: options.logger ?? false,
    logStream: options.logStream,
    bodyLimitBytes: options.bodyLimitBytes ?? 64 * 1024,
    idleRequestTimeoutMs: options.idleRequestTimeoutMs ?? 30_000,
    maxConnections: options.maxConnections ?? 1000,
    clockOffsetMs: options.clockOffsetMs ?? 0,
  };
}
