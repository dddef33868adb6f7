import { signInAtStandIn } from '../support/standInSession';
import type { StandInHandle } from '../support/standIn';
import { apiAs, type AppSession } from './appHarness';
import type { RowContext, ScreenRow } from './screenTable';

/**
 * A fresh demo for each case (the stand-in's sign-in limits and what earlier cases changed are
 * gone), with the row's account signed in when the row needs it.
 */
export async function freshContext(standIn: StandInHandle, row: ScreenRow): Promise<RowContext> {
  await standIn.dev.reset();
  const session: AppSession | undefined = row.signedIn ? await signInAtStandIn(standIn, row.account) : undefined;
  const api = session ? apiAs(standIn, session) : async () => undefined;
  return { standIn, session, api, email: row.account };
}
