// A stand-in per build, on loopback, serving it as production hosts would (compressed, cached).
import { startStandIn, type StandInHandle } from '../test/support/standIn';

import { APP_DIST, BLANK_DIST } from './builds';

export interface Servers {
  app: StandInHandle;
  blank: StandInHandle;
  close(): Promise<void>;
}

export async function serveBoth(): Promise<Servers> {
  const app = await startStandIn({ webRoot: APP_DIST });
  const blank = await startStandIn({ webRoot: BLANK_DIST });
  return { app, blank, close: async () => void (await Promise.all([app.close(), blank.close()])) };
}
