// The set-up most suites against the stand-in share, as Jest hooks registered by one call at the
// top of a test file. The hooks fill the returned object, so tests read it when they run, never at
// module load.
import { startStandIn, type StandInHandle } from './standIn';
import { signInAtStandIn } from './standInSession';

export type StandInSession = Awaited<ReturnType<typeof signInAtStandIn>>;

export interface StandInForFileOptions {
  /** Reset the stand-in before each test (default); off for suites that reset it themselves. */
  resetBeforeEach?: boolean;
  /** Runs before each test, right after the reset. */
  afterReset?: (standIn: StandInHandle) => void | Promise<void>;
}

/**
 * One stand-in for the whole file: started before its first test, closed after its last, and by
 * default reset before each test.
 */
export function standInForFile({ resetBeforeEach = true, afterReset }: StandInForFileOptions = {}): { readonly standIn: StandInHandle } {
  let standIn: StandInHandle | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  if (resetBeforeEach) {
    beforeEach(async () => {
      await standIn!.dev.reset();
      await afterReset?.(standIn!);
    });
  }
  return {
    get standIn() {
      if (!standIn) throw new Error('The stand-in starts in beforeAll: read it inside a hook or a test');
      return standIn;
    },
  };
}

/**
 * The stand-in of `standInForFile`, and before each test, after the reset, `email` signed in
 * afresh (its journal left empty): `session` is that test's token and user.
 */
export function signedInAtStandIn(email = 'deniz@tesra.test'): { readonly standIn: StandInHandle; readonly session: StandInSession } {
  let session: StandInSession | undefined;
  const file = standInForFile({
    afterReset: async (standIn) => {
      session = await signInAtStandIn(standIn, email);
    },
  });
  return {
    get standIn() {
      return file.standIn;
    },
    get session() {
      if (!session) throw new Error(`${email} signs in before each test: read the session inside a test`);
      return session;
    },
  };
}
