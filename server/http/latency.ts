// A fixed delay before every answer, to see how many round trips a road of the app costs. Set by a
// dev endpoint (PUT /dev/latency), so it is never on in production; the dev endpoints themselves
// answer at once, so a test can still steer the service quickly.
import type { FastifyInstance } from 'fastify';

export interface LatencySetting {
  latencyMs: number;
}

export type Wait = (ms: number) => Promise<void>;

const onTimer: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** `wait` is how a delay passes; a test may hold it. */
export function installLatency(app: FastifyInstance, setting: LatencySetting, wait: Wait = onTimer) {
  app.addHook('onRequest', async (request) => {
    if (setting.latencyMs <= 0 || request.url.startsWith('/dev/')) return;
    await wait(setting.latencyMs);
  });
}
