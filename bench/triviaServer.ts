// The stand-in of the trivia run, in a process of its own so that its event loop is not the one the
// 1,000 players read on: 1,000 accounts with live sessions in the summit, then its address and the
// players on one line of standard output.
import { createStandIn } from '../server/app';
import { SUMMIT_EVENT_ID } from '../server/demo/events';
import { WEBSOCKET_SHARE } from '../server/sockets/socketBudget';

const PLAYERS = Number(process.argv[2] ?? 1000);

async function main() {
  // WebSockets get only their share of the connection cap: every player's socket must fit in it.
  const standIn = createStandIn({ triviaAutoRun: false, maxConnections: Math.ceil((PLAYERS + 100) / WEBSOCKET_SHARE) });
  const players = Array.from({ length: PLAYERS }, (_, i) => {
    const id = 700_000 + i;
    standIn.repo.accounts.set(id, {
      id,
      email: `player${i}@tesra.test`,
      name: 'Player',
      surname: String(i),
      showGdpr: false,
      isCompanyAccount: false,
      eventIds: new Set([SUMMIT_EVENT_ID]),
      pushTokens: [],
      readNotificationIds: new Set(),
      pendingAgreementIds: [],
    });
    return { userId: id, token: standIn.repo.sessions.issue(id).accessToken };
  });
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = standIn.app.server.address() as { port: number };
  process.stdout.write(`${JSON.stringify({ origin: `http://127.0.0.1:${port}`, eventId: SUMMIT_EVENT_ID, players })}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
