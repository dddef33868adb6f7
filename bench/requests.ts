// What a road of the app asks the network for, with when each request started and ended: to list
// the requests, find one made twice, and count how many had to wait for another (the round trips
// in sequence).
import type { Page } from '@playwright/test';

export interface Timed {
  method: string;
  path: string;
  startedAt: number;
  endedAt: number;
}

/** Requests whose repetition is not a fault: telemetry lines and pictures. */
const REPEATABLE = [/^\/telemetry/, /^\/assets\//, /^\/favicon/];

export class RequestLog {
  readonly requests: Timed[] = [];

  constructor(page: Page) {
    const started = new Map<object, number>();
    page.on('request', (request) => started.set(request, performance.now()));
    const finish = (request: import('@playwright/test').Request) => {
      const url = new URL(request.url());
      this.requests.push({ method: request.method(), path: url.pathname + url.search, startedAt: started.get(request) ?? performance.now(), endedAt: performance.now() });
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
  }

  /** The requests that began from `since` on. */
  after(since: number): Timed[] {
    return this.requests.filter((request) => request.startedAt >= since).sort((a, b) => a.startedAt - b.startedAt);
  }
}

export const counts = (request: Timed) => !REPEATABLE.some((pattern) => pattern.test(request.path));

export function madeTwice(requests: Timed[]): string[] {
  const seen = new Map<string, number>();
  for (const request of requests.filter(counts)) {
    const key = `${request.method} ${request.path}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, times]) => times > 1).map(([key, times]) => `${key} ×${times}`);
}

/** The longest chain of requests each of which started only after the one before it had ended. */
export function inSequence(requests: Timed[]): number {
  const sorted = requests.filter(counts).sort((a, b) => a.startedAt - b.startedAt);
  const depth: number[] = [];
  sorted.forEach((request, i) => {
    let longest = 0;
    for (let j = 0; j < i; j++) if (sorted[j].endedAt <= request.startedAt + 1) longest = Math.max(longest, depth[j]);
    depth.push(longest + 1);
  });
  return Math.max(0, ...depth);
}

/** "GET /api/event/v2" for the API, the chunk's name for scripts. */
export function describe(request: Timed): string {
  const script = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js$/.exec(request.path);
  if (script) return `chunk ${script[1]}`;
  return `${request.method} ${request.path.replace(/\?.*/, '').replace(/\/\d+(?=\/|$)/g, '/:id')}`;
}
