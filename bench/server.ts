import { createStandIn } from '../server/app';

import { heapMb, report, time } from './measure';

export async function benchServer() {
  console.log('Stand-in event service (in-process requests)');
  const standIn = createStandIn({ triviaAutoRun: false });
  // Start-up work finishes here, so the first timed request does not pay for it.
  await standIn.app.ready();
  const apiKey = standIn.options.apiKey;
  const email = 'bench@example.com';
  const send = (method: 'GET' | 'POST', url: string, headers: Record<string, string> = {}, payload?: unknown) =>
    standIn.app.inject({ method, url, headers: { XApiKey: apiKey, ...headers }, payload: payload as never });

  report(await time('GET /api/account/checkaccount', 2_000, () => send('GET', `/api/account/checkaccount?Email=${encodeURIComponent(email)}`)));
  report(await time('GET /remote-config', 2_000, () => standIn.app.inject({ method: 'GET', url: '/remote-config' })));
  console.log(`  ${heapMb()}\n`);
  await standIn.app.close();
}
