/*
 * Runs the service as a process: it takes its settings from the environment, builds the service,
 * listens, and then prints a banner for people and a port line for scripts. It keeps running until
 * a signal closes it; a failed start ends the process with exit code 1.
 */
import { join } from 'node:path';

import { createStandIn } from './app';
import { listenHost, readDevApiKey } from './config';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { DEMO_ROOMS } from './demo/events';
import { DEMO_ACCESS_CODES } from './demo/inbox';
import { logFormatFrom, readableLogStream } from './logging';

const production = process.env.TESRA_PRODUCTION === '1';
const port = Number(process.env.PORT ?? 8080);
const host = listenHost(process.env);

async function main() {
  // An empty TESRA_API_KEY falls back to the development key just as an unset one does, because of
  // the || operator.
  const standIn = createStandIn({
    apiKey: process.env.TESRA_API_KEY || readDevApiKey(),
    production,
    host,
    webRoot: join(__dirname, '..', 'dist'),
    logger: true,
    // Readable lines for a person; TESRA_LOG_FORMAT=json keeps one JSON line per event.
    logStream: logFormatFrom(process.env) === 'json' ? undefined : readableLogStream(process.stdout),
  });
  const address = await standIn.app.listen({ port, host });
  const origin = address.replace(/\/\/(0\.0\.0\.0|127\.0\.0\.1)(?=:)/, '//localhost');
  const lines = [
    `Tesra stand-in event service listening on ${address}${production ? ' (production: no dev endpoints, no console)' : ''}`,
    `  API ${origin}/api   trivia ${origin.replace(/^http/, 'ws')}/trivia/ws${production ? '' : `   console ${origin}/console`}`,
    'Demo accounts (state lives in memory and is lost on restart):',
    ...DEMO_ACCOUNTS.map((a) => `  ${a.email.padEnd(28)} ${a.description}${a.password ? ` (password ${a.password})` : ''}`),
    `Event codes: ${DEMO_ACCESS_CODES.adds.code} adds an event, ${DEMO_ACCESS_CODES.alreadyUsed.code} is already used, any other code (e.g. ${DEMO_ACCESS_CODES.invalid.code}) is invalid`,
    `Room QR values: ${DEMO_ROOMS.map((r) => `${r.qrValue} (${r.name})`).join(', ')}`,
    production ? '' : `One-time codes are printed here and kept at ${origin}/dev/mailbox`,
  ];
  // The banner is for people; it carries demo credentials only, never tokens or the API key.
  console.log(lines.filter(Boolean).join('\n'));
  // PORT=0 picks a free port; scripts read it from this line.
  console.log(`STAND_IN_PORT=${(standIn.app.server.address() as { port: number }).port}`);
  // The exit waits for close to settle, and finally makes the process end even when closing fails.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      standIn.app.close().finally(() => process.exit(0));
    });
  }
}

// Catches whatever main rejects with, such as a port already in use, and prints the message
// without its stack.
main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
